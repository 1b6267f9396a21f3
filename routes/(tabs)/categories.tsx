import { Placeholder } from '@/components/Placeholder';

export default function Categories() {
  return <Placeholder title="Categories" />;
}
