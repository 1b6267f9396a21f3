import { Stack } from 'expo-router';
import type { ReactNode } from 'react';

import { SellerGuard } from '@/bindings';
import { C } from '@/kit';

const STACK = { headerShown: false, contentStyle: { backgroundColor: C.bg }, animation: 'slide_from_right' } as const;

// Each screen is guarded, not the navigator: the navigator must be there from the first draw, or
// the router would forget which tool was asked for.
const guarded = ({ children }: { children: ReactNode }) => <SellerGuard>{children}</SellerGuard>;

/** The seller tools, pushed over the Seller Center: only for the seller of a shop. */
export default function SellerToolsLayout() {
  return <Stack screenOptions={STACK} screenLayout={guarded} />;
}
