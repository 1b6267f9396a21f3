import { useLocalSearchParams } from 'expo-router';

import { Placeholder } from '@/components/Placeholder';

export default function OrderSuccess() {
  const params = useLocalSearchParams<{ id?: string }>();
  return <Placeholder title="Order placed" sub={params.id} />;
}
