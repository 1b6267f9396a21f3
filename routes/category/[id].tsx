import { useLocalSearchParams } from 'expo-router';

import { Placeholder } from '@/components/Placeholder';

export default function CategoryScreen() {
  const params = useLocalSearchParams<{ id: string; q?: string; brand?: string; market?: string; flash?: string }>();
  return <Placeholder title="Category" sub={[params.id, params.q, params.brand, params.market, params.flash].filter(Boolean).join(' · ')} />;
}
