import { Placeholder } from '@/components/Placeholder';

export default function Profile() {
  return <Placeholder title="Profile" />;
}
