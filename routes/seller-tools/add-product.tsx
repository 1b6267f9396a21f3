import { Placeholder } from '@/components/Placeholder';

export default function AddProduct() {
  return <Placeholder title="Add product" />;
}
