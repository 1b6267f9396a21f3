import { Placeholder } from '@/components/Placeholder';

export default function SellerProducts() {
  return <Placeholder title="Products" />;
}
