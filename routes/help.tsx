import { Placeholder } from '@/components/Placeholder';

export default function Help() {
  return <Placeholder title="Help" />;
}
