import { useLocalSearchParams } from 'expo-router';

import { Placeholder } from '@/components/Placeholder';

export default function SellerOrders() {
  const params = useLocalSearchParams<{ f?: string }>();
  return <Placeholder title="Orders" sub={params.f} />;
}
