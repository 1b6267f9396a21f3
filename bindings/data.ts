/**
 * The one door from screens to data: the stand-in server's operations and the device store's
 * reads. Screens and components import these from `@/bindings`, never from `service/` or `store/`
 * (a lint rule holds them to it), so the day a real server arrives only this layer changes.
 */
export * from '@/service';
export { useApp, cartCount } from '@/store/app';
export type { User, Address, Order, OrderNote, Campaign, CampaignType, SellerItem, Role } from '@/store/types';
export { useHydrated } from '@/store/hydrated';
