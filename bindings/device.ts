/**
 * What this phone keeps for itself (cart, wishlist, follows, searches, onboarding): no service
 * holds it, so screens read and write it directly.
 */
export { useApp, cartCount } from '@/store/app';
export { useHydrated } from '@/store/hydrated';
