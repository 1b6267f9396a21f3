import { useLocalSearchParams } from 'expo-router';

import { Placeholder } from '@/components/Placeholder';

export default function ProductScreen() {
  const params = useLocalSearchParams<{ id: string; shop?: string; offers?: string }>();
  return <Placeholder title="Product" sub={params.id} />;
}
