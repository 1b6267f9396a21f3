import { useLocalSearchParams } from 'expo-router';

import { Placeholder } from '@/components/Placeholder';

export default function Shops() {
  const params = useLocalSearchParams<{ market?: string }>();
  return <Placeholder title="Shops" sub={params.market} />;
}
