import { Placeholder } from '@/components/Placeholder';

export default function Plan() {
  return <Placeholder title="Plan" />;
}
