import { Placeholder } from '@/components/Placeholder';

export default function Dashboard() {
  return <Placeholder title="Dashboard" />;
}
