// The shop's work on its orders: an order's detail, moving its part on, the count of new orders,
// stopping a campaign, and handing an exported file to the browser or the phone's share sheet.
import { useEffect, useMemo } from 'react';

import { API_URL } from '@/catalogue/settings';
import { service } from '@/service';
import type { ShopOrderItem } from '@/service/contract';

import { useNow } from './clocks';
import { ORDERS, invalidate, keys } from './keys';
import { queryClient } from './queryClient';
import { useServiceQuery } from './useServiceQuery';

export const useShopOrder = (shopId: string, orderId: string) =>
  useServiceQuery(keys.shopOrder(shopId, orderId), () => service.getShopOrder(shopId, orderId), { enabled: orderId !== '' });

export const advanceOrder: typeof service.advanceOrder = async (...a) => {
  await service.advanceOrder(...a);
  void invalidate(ORDERS);
};

export const stopCampaign: typeof service.stopCampaign = async (...a) => {
  await service.stopCampaign(...a);
  void invalidate(['campaigns', 'home']);
};

/**
 * Real orders the shop has not confirmed yet. A server pushes each new order (the event stream
 * invalidates the shop's orders); on the device the timed stages move on by the clock, so the
 * list is asked again every half minute there.
 */
export function useNewOrderCount(shopId: string | null, count: (rows: readonly ShopOrderItem[]) => number): number {
  const rows = useServiceQuery(keys.shopOrders(shopId ?? ''), () => service.sellerOrders(shopId ?? ''), { enabled: !!shopId });
  const now = useNow(API_URL ? 3_600_000 : 30_000);
  useEffect(() => {
    if (!API_URL && shopId) void queryClient.invalidateQueries({ queryKey: keys.shopOrders(shopId) });
  }, [now, shopId]);
  return useMemo(() => count(rows.data ?? []), [rows.data, count]);
}
