/** The screens' keyed reads, one hook per resource. */
import { useMemo } from 'react';

import { SHOPS } from '@/catalogue';

import type { Account, Product, ProductQuery, Shop, ShopFilter, ShopSummary } from '@/service/contract';
import { service } from '@/service';

import { loadHome } from './homeFeed';
import { keys } from './keys';
import { useServiceQuery, type QueryState } from './useServiceQuery';

export const useProducts = (query: ProductQuery, enabled = true) =>
  useServiceQuery(keys.products(query), () => service.getProducts(query), { enabled });

export const useProduct = (id: string) => useServiceQuery(keys.product(id), () => service.getProduct(id), { enabled: id !== '' });

export const useSimilar = (id: string, limit = 10) =>
  useServiceQuery(keys.similar(id, limit), () => service.getSimilar(id, limit), { enabled: id !== '' });

/** Brands over what a query finds; nothing is asked while `enabled` is false. */
export const useBrands = (query: ProductQuery | null, enabled = true) =>
  useServiceQuery(keys.brands(query), () => service.getBrands(query ?? undefined), { enabled });

export const useCatalogueSummary = () => useServiceQuery(keys.summary(), () => service.getCatalogueSummary());

export const useSuggest = (text: string, enabled = true) =>
  useServiceQuery(keys.suggest(text), () => service.suggest(text), { enabled });

export const useHome = (refresh: number) => useServiceQuery(keys.home(refresh), () => loadHome(refresh));

export const useShops = (filter: ShopFilter = {}) => useServiceQuery(keys.shops(filter), () => service.getShops(filter));

export const useShop = (id: string) => useServiceQuery(keys.shop(id), () => service.getShop(id), { enabled: id !== '' });

export const useShopProducts = (id: string) =>
  useServiceQuery(keys.shopProducts(id), () => service.getShopProducts(id), { enabled: id !== '' });

export const useMyOrders = (enabled = true) => useServiceQuery(keys.myOrders(), () => service.getMyOrders(), { enabled });

export const useOrder = (id: string) => useServiceQuery(keys.order(id), () => service.getOrder(id), { enabled: id !== '' });

export const useShopOrders = (shopId: string) => useServiceQuery(keys.shopOrders(shopId), () => service.sellerOrders(shopId));

export const useShopStats = (shopId: string) => useServiceQuery(keys.shopStats(shopId), () => service.sellerStats(shopId));

export const useShopListings = (shopId: string) => useServiceQuery(keys.shopListings(shopId), () => service.sellerProducts(shopId));

export const useCampaigns = (shopId: string) => useServiceQuery(keys.campaigns(shopId), () => service.getCampaigns(shopId));

/** The signed-in account, as the service says. */
export const useMe = (): QueryState<Account | null> => useServiceQuery(keys.me(), () => service.me());

/** Products by id, in the order of the ids (ids that name no product are left out). */
export function useProductsById(ids: readonly string[]): QueryState<Product[]> & { byId: ReadonlyMap<string, Product> } {
  const list = useMemo(() => [...new Set(ids)].sort(), [ids]);
  const state = useProducts({ ids: list }, list.length > 0);
  const data = state.data;
  const byId = useMemo(() => new Map((data ?? []).map((p) => [p.id, p])), [data]);
  return { ...state, byId };
}

const BUILT_IN = new Map(SHOPS.map((s) => [s.id, s]));

/**
 * A shop a row draws (name, colour, market): the built-in shops are the fixed table, a shop
 * registered by a seller comes from the directory.
 */
export function useShopOf(id: string | undefined): Shop | undefined {
  const builtIn = id ? BUILT_IN.get(id) : undefined;
  const dir = useServiceQuery(keys.shops({}), () => service.getShops({}), { enabled: !!id && !builtIn });
  if (!id) return undefined;
  return builtIn ?? dir.data?.find((s) => s.id === id);
}

/** The directory's entry for a shop (its product count), asked only when an id is given. */
export function useShopSummaryOf(id: string | undefined): ShopSummary | undefined {
  const dir = useServiceQuery(keys.shops({}), () => service.getShops({}), { enabled: !!id });
  return id ? dir.data?.find((s) => s.id === id) : undefined;
}

/** Every shop by id (built-in and registered), for rows that draw a shop's name. */
export function useShopDirectory(): { byId: ReadonlyMap<string, ShopSummary>; loading: boolean } {
  const state = useShops();
  const data = state.data;
  const byId = useMemo(() => new Map((data ?? []).map((s) => [s.id, s])), [data]);
  return { byId, loading: state.loading };
}

export type { Shop };
