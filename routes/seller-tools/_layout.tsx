import { Stack } from 'expo-router';

import { SellerGuard } from '@/bindings';
import { C } from '@/kit';

const STACK = { headerShown: false, contentStyle: { backgroundColor: C.bg }, animation: 'slide_from_right' } as const;

/** The seller tools, pushed over the Seller Center: only for the seller of a shop. */
export default function SellerToolsLayout() {
  return (
    <SellerGuard>
      <Stack screenOptions={STACK} />
    </SellerGuard>
  );
}
