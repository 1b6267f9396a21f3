/**
 * The on-device implementation of the service contract: the marketplace kept in the device's
 * own stores, answering after short artificial delays. The default, the offline mode and the
 * test double.
 */
import type { MarketplaceService } from '../contract';
import * as account from './account';
import { setSignedInUser } from '@/store/app';
import * as campaigns from './campaigns';
import * as cat from './catalogue';
import * as fulfil from './fulfil';
import * as listings from './listings';
import * as orders from './orders';
import * as sellerOrders from './sellerOrders';
import * as sellerStats from './sellerStats';
import * as shopAdmin from './shopAdmin';

/**
 * Each entry is a thin arrow that hands its arguments on unchanged, so permission checks, delays
 * and writes belong to the modules behind it. The type annotation makes the compiler reject the
 * object when a contract method is missing or has the wrong shape.
 */
export const localService: MarketplaceService = {
  getProducts: (query) => cat.getProducts(query),
  getProduct: (id) => cat.getProduct(id),
  getSimilar: (id, limit) => cat.getSimilar(id, limit),
  getBrands: (query) => cat.getBrands(query),
  getCatalogueSummary: () => cat.getCatalogueSummary(),
  suggest: (text) => cat.suggest(text),
  getHome: (refresh) => cat.getHome(refresh),
  getShops: (filter) => cat.getShops(filter),
  getShop: (id) => cat.getShop(id),
  getShopProducts: (shopId) => cat.getShopProducts(shopId),

  me: () => account.me(),
  login: (credentials) => account.login(credentials),
  logout: () => account.logout(),
  checkAccount: (check) => account.checkAccount(check),
  register: (details) => account.register(details),
  updateProfile: (changes) => account.updateProfile(changes),
  // Comes from the shop module although the rest of this group is served by `account`.
  setPlan: (planId) => shopAdmin.setPlan(planId),

  checkCoupon: (code, subtotal) => orders.checkCoupon(code, subtotal),
  placeOrder: (details) => orders.placeOrder(details),
  getMyOrders: () => orders.getMyOrders(),
  getOrder: (id) => orders.getOrder(id),
  cancelOrder: (id, reason) => orders.cancelOrder(id, reason),
  requestReturn: (id, reason) => orders.requestReturn(id, reason),

  sellerOrders: (shopId) => sellerOrders.sellerOrders(shopId),
  updateOrderStatus: (shopId, orderId, flag, reason) => sellerOrders.updateOrderStatus(shopId, orderId, flag, reason),
  sellerStats: (shopId) => sellerStats.sellerStats(shopId),
  // `sellerProducts` and `addProduct` check the shop id they are given. `deleteProduct` and
  // `updateListing` take just a product id and read the shop from the stored listing, so a caller
  // can't pass a shop that doesn't match the product.
  sellerProducts: (shopId) => listings.sellerProducts(shopId),
  addProduct: (shopId, details) => listings.addProduct(shopId, details),
  deleteProduct: (productId) => listings.deleteProduct(productId),
  getCampaigns: (shopId) => campaigns.getCampaigns(shopId),
  createCampaign: (details) => campaigns.createCampaign(details),
  updateShop: (shopId, changes) => shopAdmin.updateShop(shopId, changes),

  // the shop's work on its orders
  getShopOrder: (shopId, orderId) => fulfil.getShopOrder(shopId, orderId),
  advanceOrder: (shopId, orderId, stage) => fulfil.advanceOrder(shopId, orderId, stage),
  // Served by `fulfil`, while creating and listing campaigns go to `campaigns`.
  stopCampaign: (shopId, campaignId) => fulfil.stopCampaign(shopId, campaignId),
  // listing edits
  updateListing: (productId, changes) => listings.updateListing(productId, changes),
};

/** Test set-up: signs an account in or out without the log-in's delay. */
export function signInForTests(userId: string | null): void {
  // Nothing here checks that the id belongs to an account. The guards look the id up again on each
  // request, so an unknown one behaves like null: `signedInUser` gives null and `requireUser`
  // refuses.
  setSignedInUser(userId);
}

export * from './catalogue';
export * from './account';
export * from './orders';
export * from './sellerOrders';
export * from './sellerStats';
export * from './listings';
export * from './campaigns';
export * from './shopAdmin';
export * from './fulfil';
export { wait, setDelayScale, setWaitForTests } from './wait';
