/**
 * The one door from screens to data. Screens and components import from `@/bindings`, never from
 * `service/` or `store/` (a lint rule holds them to it).
 */
import { service } from '@/service';
import { useDb } from '@/store/db';

export type {
  Account,
  Address,
  BrandCount,
  Campaign,
  CampaignDetails,
  CampaignType,
  CampaignView,
  CatalogueSummary,
  HomeFeed,
  ListingDetails,
  OrderLineView,
  OrderNote,
  OrderView,
  ProductBrief,
  ProductQuery,
  ProductSort,
  ProfileChanges,
  RegisterDetails,
  Role,
  SellerProduct,
  SellerStats,
  ShopChanges,
  ShopDetails,
  ShopOrderItem,
  ShopSummary,
  Suggestions,
  ServiceErrorKind,
} from '@/service';
export { ServiceError, isServiceError, errorKind, MESSAGES, PricesChanged, isPricesChanged, type CurrentPrice } from '@/service';

export { useApp, cartCount } from '@/store/app';
export { useHydrated } from '@/store/hydrated';

// The operations, through the contract (and the test-only failure switch).
export const getProducts: typeof service.getProducts = (...a) => service.getProducts(...a);
export const getProduct: typeof service.getProduct = (...a) => service.getProduct(...a);
export const getSimilar: typeof service.getSimilar = (...a) => service.getSimilar(...a);
export const getBrands: typeof service.getBrands = (...a) => service.getBrands(...a);
export const getCatalogueSummary: typeof service.getCatalogueSummary = () => service.getCatalogueSummary();
export const suggest: typeof service.suggest = (...a) => service.suggest(...a);
export const getShops: typeof service.getShops = (...a) => service.getShops(...a);
export const getShop: typeof service.getShop = (...a) => service.getShop(...a);
export const getShopProducts: typeof service.getShopProducts = (...a) => service.getShopProducts(...a);
export const login: typeof service.login = (...a) => service.login(...a);
export const logout: typeof service.logout = () => service.logout();
export const checkAccount: typeof service.checkAccount = (...a) => service.checkAccount(...a);
export const register: typeof service.register = (...a) => service.register(...a);
export const updateProfile: typeof service.updateProfile = (...a) => service.updateProfile(...a);
export const setPlan: typeof service.setPlan = (...a) => service.setPlan(...a);
export const checkCoupon: typeof service.checkCoupon = (...a) => service.checkCoupon(...a);
export const placeOrder: typeof service.placeOrder = (...a) => service.placeOrder(...a);
export const getMyOrders: typeof service.getMyOrders = () => service.getMyOrders();
export const getOrder: typeof service.getOrder = (...a) => service.getOrder(...a);
export const cancelOrder: typeof service.cancelOrder = (...a) => service.cancelOrder(...a);
export const requestReturn: typeof service.requestReturn = (...a) => service.requestReturn(...a);
export const sellerOrders: typeof service.sellerOrders = (...a) => service.sellerOrders(...a);
export const updateOrderStatus: typeof service.updateOrderStatus = (...a) => service.updateOrderStatus(...a);
export const sellerStats: typeof service.sellerStats = (...a) => service.sellerStats(...a);
export const sellerProducts: typeof service.sellerProducts = (...a) => service.sellerProducts(...a);
export const addProduct: typeof service.addProduct = (...a) => service.addProduct(...a);
export const deleteProduct: typeof service.deleteProduct = (...a) => service.deleteProduct(...a);
export const getCampaigns: typeof service.getCampaigns = (...a) => service.getCampaigns(...a);
export const createCampaign: typeof service.createCampaign = (...a) => service.createCampaign(...a);
export const updateShop: typeof service.updateShop = (...a) => service.updateShop(...a);

// Pure rules screens draw with.
export { isCampaignActive, campaignWindow } from '@/service/local/homeFeed';

// Synchronous reads still used while drawing; they go as the screens move onto keyed queries.
export {
  ref,
  productSync,
  shopProductsSync,
  queryProductsSync,
  brandsSync,
  similarSync,
  searchSuggest,
  accountExists,
} from '@/service/local';
export { currentAccount as currentUserSync } from '@/service/local/account';

/** Seller listings as they are now: screens that draw with `productSync` redraw when one is added or deleted. */
export const useListings = () => useDb((s) => s.sellerItems);
/** Seller-created shops as they are now: screens that draw with `ref.shops` redraw when one registers. */
export const useMyShops = () => useDb((s) => s.myShops);
