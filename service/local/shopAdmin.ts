// The shop a seller registered: its details and the seller's plan.
import { LIMITS, PLANS, fits, isPhone } from '@/catalogue';
import type { Shop } from '@/catalogue';
import { dbWrite, useDb } from '@/store/db';
import type { User } from '@/store/types';

import type { Account, ShopChanges } from '../contract';
import { toAccount } from './account';
import { ref } from './catalogue';
import { isText, refuse, requireSeller, requireUser } from './guard';
import { wait } from './wait';

export type { ShopChanges } from '../contract';

/** Switches the signed-in seller's plan; the shop's premium badge stays as registered. */
export async function setPlan(planId: string): Promise<Account> {
  await wait(200);
  const me = requireUser();
  // Plans are commission rates of a shop: a customer account has none to change.
  if (me.role !== 'seller') refuse('forbidden', 'forbidden');
  if (!PLANS.some((p) => p.id === planId)) refuse('invalid_input', 'invalid', 'plan');
  await dbWrite((st) => ({
    users: st.users.map((u) => (u.id === me.id ? { ...u, plan: planId as User['plan'] } : u)),
  }));
  const saved = useDb.getState().users.find((u) => u.id === me.id);
  return toAccount(saved ?? me);
}

/** Edits a shop created at registration; built-in shops are never changed. */
export async function updateShop(shopId: string, changes: ShopChanges): Promise<Shop> {
  await wait(200);
  requireSeller(shopId);
  const next: ShopChanges = {};
  for (const key of ['name', 'floor', 'no', 'phone'] as const) {
    const v = changes?.[key];
    if (v === undefined) continue;
    if (!isText(v)) refuse('invalid_input', 'invalid', key);
    if (!fits(v.trim(), key === 'name' ? LIMITS.name : key === 'phone' ? LIMITS.phone : LIMITS.short)) refuse('too_long', 'invalid', key);
    next[key] = v.trim();
  }
  if (next.phone && !isPhone(next.phone)) refuse('invalid_input', 'invalid', 'phone');
  if (next.name === '') delete next.name;
  const own = useDb.getState().myShops.some((s) => s.id === shopId);
  // A built-in shop has nothing to change: no write, so no screen fetches again for nothing.
  if (own) await dbWrite((st) => ({ myShops: st.myShops.map((s) => (s.id === shopId ? { ...s, ...next } : s)) }));
  const shop = ref.shop(shopId);
  return shop ? { ...shop } : refuse('not_found', 'not_found');
}
