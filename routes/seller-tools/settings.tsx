import { Placeholder } from '@/components/Placeholder';

export default function ShopSettings() {
  return <Placeholder title="Shop settings" />;
}
