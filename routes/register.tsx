import { useLocalSearchParams } from 'expo-router';

import { Placeholder } from '@/components/Placeholder';

export default function Register() {
  const params = useLocalSearchParams<{ role?: string; next?: string }>();
  return <Placeholder title="Create your account" sub={params.role === 'seller' ? 'Seller' : undefined} />;
}
