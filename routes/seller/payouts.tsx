import { Placeholder } from '@/components/Placeholder';

export default function Payouts() {
  return <Placeholder title="Payouts" />;
}
