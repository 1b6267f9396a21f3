/** The home feed: flash deals, trending (with sponsored places), markets, top shops, brands, banners and the personal grid. */
import { MARKETS, rng, SHOPS, type Product, type Shop } from '@/catalogue';
import { campaignWindow, isCampaignActive } from '@/catalogue/campaigns';
import { useDb } from '@/store/db';

import type { BannerEntry, HomeFeed, MarketEntry, TrendingEntry } from '../contract';
import { productSync, ref } from './lookups';
import { productCache } from './productCache';
import { brandsSync } from './queries';
import { shopsNow } from './shops';
import { mergeSort } from '@/catalogue/sort';
import { wait } from './wait';

// Running: booked time left, and not stopped by its shop.
export { campaignWindow, isCampaignActive };

export type { BannerEntry, HomeFeed, MarketEntry, TrendingEntry } from '../contract';

// Built-in shops only, and their follower counts are fixed: ranked once for the run.
const TOP_SHOPS: readonly Shop[] = mergeSort(SHOPS, (a, b) => b.followers - a.followers).slice(0, 8);

/** The personal feed's order for a day of the month and a refresh number; the same on every engine. */
export function shuffleForYou(products: readonly Product[], day: number, refresh: number): Product[] {
  const r = rng('jfy' + day + ':' + refresh);
  return mergeSort(products, () => r() - 0.5);
}

/** The home feed as it is at `now` (what `getHome` gives after its delay). */
export function homeFeedSync(refresh: number = 0, now: number = Date.now()): HomeFeed {
  const { list: products, byShop } = productCache();
  const campaigns = useDb.getState().campaigns;
  const active = campaigns.filter((c) => isCampaignActive(c, now));

  const sponsoredIds = active.filter((c) => c.type === 'sponsored').map((c) => c.pid);
  const trending: TrendingEntry[] = [];
  if (sponsoredIds.length) {
    for (const id of sponsoredIds) {
      const product = productSync(id);
      if (product) trending.push({ product, sponsored: true });
    }
    const ids = new Set(sponsoredIds);
    for (const p of products) if (p.hot && !ids.has(p.id)) trending.push({ product: p, sponsored: false });
  } else {
    for (const p of products) if (p.hot) trending.push({ product: p, sponsored: trending.length === 1 });
  }

  const banners: BannerEntry[] = [];
  for (const c of active) {
    if (c.type !== 'banner') continue;
    const product = productSync(c.pid);
    const shop = ref.shop(c.shop);
    if (product && shop) banners.push({ product, shop });
  }

  const shops = shopsNow();
  const markets: MarketEntry[] = MARKETS.map((market) => {
    let count = 0;
    let items = 0;
    for (const s of shops) {
      if (s.market !== market.id) continue;
      count++;
      items += byShop.get(s.id)?.length ?? 0;
    }
    return { market, shops: count, items };
  });

  const topShops = TOP_SHOPS.slice();
  const brands = brandsSync(products)
    .slice(0, 10)
    .map((b) => b.brand);
  const flash = products.filter((p) => p.flash);
  const justForYou = shuffleForYou(products, new Date(now).getDate(), refresh);

  return {
    flash,
    trending,
    markets,
    topShops,
    brands,
    compare: productSync('galaxy-s25-ultra'),
    banners,
    justForYou,
  };
}

export async function getHome(refresh: number = 0): Promise<HomeFeed> {
  await wait(250);
  return homeFeedSync(refresh);
}
