import { useLocalSearchParams } from 'expo-router';

import { Placeholder } from '@/components/Placeholder';

export default function OrderDetail() {
  const params = useLocalSearchParams<{ id: string }>();
  return <Placeholder title="Order" sub={params.id} />;
}
