import { Placeholder } from '@/components/Placeholder';

export default function Promote() {
  return <Placeholder title="Promote" />;
}
