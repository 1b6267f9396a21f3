import { useLocalSearchParams } from 'expo-router';

import { Placeholder } from '@/components/Placeholder';

export default function ShopScreen() {
  const params = useLocalSearchParams<{ id: string }>();
  return <Placeholder title="Shop" sub={params.id} />;
}
