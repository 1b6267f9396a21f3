/**
 * The one door from screens to data: the stand-in server's operations and the device store's
 * reads. Screens and components import these from `@/bindings`, never from `service/` or `store/`
 * (a lint rule holds them to it), so the day a real server arrives only this layer changes.
 */
import { useDb } from '@/store/db';

export * from '@/service';
export { useApp, cartCount } from '@/store/app';
export type { User, Address, Order, OrderNote, Campaign, CampaignType, SellerItem, Role } from '@/store/types';
export { useHydrated } from '@/store/hydrated';

/** Seller listings as they are now: screens that draw with `productSync` redraw when one is added or deleted. */
export const useListings = () => useDb((s) => s.sellerItems);

/** Seller-created shops as they are now: screens that draw with `ref.shops` redraw when one registers. */
export const useMyShops = () => useDb((s) => s.myShops);
