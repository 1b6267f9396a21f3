/**
 * The read side of the stand-in server, in one place for its callers: the product cache
 * (productCache.ts), look-ups by id and `ref` (lookups.ts), product queries (queries.ts), the
 * home feed (homeFeed.ts) and the shop directory (shops.ts). Nothing here writes to the stores.
 *
 * The operations are re-exported as plain values rather than `export … from` (which compiles to
 * fixed getters), so a test can still stand in for one of them on this module.
 */
import * as home from './homeFeed';
import * as lookups from './lookups';
import * as cache from './productCache';
import * as queries from './queries';
import * as shops from './shops';

export type { Ref } from './lookups';
export type { ProductSort, ProductQuery, BrandCount, Suggestions } from './queries';
export type { TrendingEntry, MarketEntry, BannerEntry, HomeFeed } from './homeFeed';
export type { ShopFilter, ShopSummary } from './shops';

export const allProducts = cache.allProducts;
export const resetProductCache = cache.resetProductCache;

export const ref = lookups.ref;
export const productSync = lookups.productSync;
export const getProduct = lookups.getProduct;
export const getOffers = lookups.getOffers;
export const shopProductsSync = lookups.shopProductsSync;
export const getShopProducts = lookups.getShopProducts;

export const queryProductsSync = queries.queryProductsSync;
export const getProducts = queries.getProducts;
export const brandsSync = queries.brandsSync;
export const similarSync = queries.similarSync;
export const searchSuggest = queries.searchSuggest;
export const getSimilar = queries.getSimilar;
export const getBrands = queries.getBrands;
export const getCatalogueSummary = queries.getCatalogueSummary;
export const suggest = queries.suggest;

export const campaignWindow = home.campaignWindow;
export const isCampaignActive = home.isCampaignActive;
export const shuffleForYou = home.shuffleForYou;
export const homeFeedSync = home.homeFeedSync;
export const getHome = home.getHome;

export const getShops = shops.getShops;
export const getShop = shops.getShop;
export const publicShop = shops.publicShop;
