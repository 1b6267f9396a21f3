import { Placeholder } from '@/components/Placeholder';

export default function Orders() {
  return <Placeholder title="My orders" />;
}
