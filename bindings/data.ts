/**
 * The service's operations as screens call them: one-off reads for actions, and writes that
 * invalidate the query keys whose answers they change. Screens draw through the query hooks in
 * `queries.ts`; nothing here hands out the implementation or its stored records.
 */
import { service, type Account } from '@/service';

import { CATALOGUE, ORDERS, invalidate, keys } from './keys';
import { queryClient } from './queryClient';

// Reads, for actions that look something up once (screens draw through the query hooks).
export const getProducts: typeof service.getProducts = (...a) => service.getProducts(...a);
export const getProduct: typeof service.getProduct = (...a) => service.getProduct(...a);
export const getShops: typeof service.getShops = (...a) => service.getShops(...a);
export const getShop: typeof service.getShop = (...a) => service.getShop(...a);
export const getShopProducts: typeof service.getShopProducts = (...a) => service.getShopProducts(...a);
export const getMyOrders: typeof service.getMyOrders = () => service.getMyOrders();
export const getOrder: typeof service.getOrder = (...a) => service.getOrder(...a);
export const sellerOrders: typeof service.sellerOrders = (...a) => service.sellerOrders(...a);
export const sellerStats: typeof service.sellerStats = (...a) => service.sellerStats(...a);
export const sellerProducts: typeof service.sellerProducts = (...a) => service.sellerProducts(...a);
export const getCampaigns: typeof service.getCampaigns = (...a) => service.getCampaigns(...a);
export const checkAccount: typeof service.checkAccount = (...a) => service.checkAccount(...a);
export const checkCoupon: typeof service.checkCoupon = (...a) => service.checkCoupon(...a);

/** The signed-in account is known at once to every guard; every other answer is asked again. */
async function signedIn<A extends Account | null>(account: A): Promise<A> {
  // An answer to "who is signed in" asked before this one would be out of date.
  await queryClient.cancelQueries({ queryKey: keys.me() });
  queryClient.setQueryData(keys.me(), account);
  await queryClient.invalidateQueries({ predicate: (q) => q.queryKey[0] !== 'me' });
  return account;
}

// Writes: each invalidates the keys whose answers it changes.
export const login: typeof service.login = async (...a) => signedIn(await service.login(...a));
export const logout: typeof service.logout = async () => {
  await service.logout();
  await signedIn(null);
};
export const register: typeof service.register = async (...a) => signedIn(await service.register(...a));
export const updateProfile: typeof service.updateProfile = async (...a) => {
  const account = await service.updateProfile(...a);
  queryClient.setQueryData(keys.me(), account);
  return account;
};
export const setPlan: typeof service.setPlan = async (...a) => {
  const account = await service.setPlan(...a);
  queryClient.setQueryData(keys.me(), account);
  await invalidate(['shopStats']);
  return account;
};
export const placeOrder: typeof service.placeOrder = async (...a) => {
  const order = await service.placeOrder(...a);
  void invalidate([...ORDERS, 'me']);
  return order;
};
export const cancelOrder: typeof service.cancelOrder = async (...a) => {
  const order = await service.cancelOrder(...a);
  void invalidate(ORDERS);
  return order;
};
export const requestReturn: typeof service.requestReturn = async (...a) => {
  const order = await service.requestReturn(...a);
  void invalidate(ORDERS);
  return order;
};
export const updateOrderStatus: typeof service.updateOrderStatus = async (...a) => {
  await service.updateOrderStatus(...a);
  void invalidate(ORDERS);
};
export const addProduct: typeof service.addProduct = async (...a) => {
  const product = await service.addProduct(...a);
  void invalidate([...CATALOGUE, ...ORDERS, 'campaigns']);
  return product;
};
export const deleteProduct: typeof service.deleteProduct = async (...a) => {
  await service.deleteProduct(...a);
  void invalidate([...CATALOGUE, ...ORDERS, 'campaigns']);
};
export const createCampaign: typeof service.createCampaign = async (...a) => {
  const campaign = await service.createCampaign(...a);
  void invalidate(['campaigns', 'home']);
  return campaign;
};
export const updateShop: typeof service.updateShop = async (...a) => {
  const shop = await service.updateShop(...a);
  void invalidate(['shop', 'shops', 'home', 'suggest', 'summary', 'product', 'products']);
  return shop;
};
