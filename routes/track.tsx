import { Placeholder } from '@/components/Placeholder';

export default function Track() {
  return <Placeholder title="Track order" />;
}
