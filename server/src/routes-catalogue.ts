/** The public read side: products, shops, the home feed, suggestions and brands. */
import type { Hono } from 'hono';

import { MARKETS, SHOPS, rng, type Product, type Shop } from '../../catalogue/index';
import { isCampaignRunning, type CampaignTerms } from '../../catalogue/campaigns';
import type { BannerEntry, CatalogueSummary, HomeFeed, MarketEntry, ShopSummary, Suggestions, TrendingEntry } from '../../service/contract';

import { type C, type Env, dbOf, nowOf } from './context';
import type { Param } from './db';
import { ApiError } from './errors';
import { etagged } from './etag';
import { mergeSort } from '../../catalogue/sort';
import { OFFER_TUPLES, PRODUCT_JSON, SHOP_COLS, ms, productList, withOffers } from './sqlviews';
import { flagParam, listParam, numParam } from './validate';
import { type ShopRow, shopView } from './views';


/**
 * Each sort as a list of ascending keys ending in the unique position, from a fixed list (the order
 * text never comes from the request). A page starts after the key of the `after` product: paging
 * by key, so the database reads one page from an index, never the rows before it.
 */
const KEYS: Record<string, string[]> = {
  low: ['b.best', 'p.pos'],
  high: ['-b.best', 'p.pos'],
  rate: ['-p.rating', 'p.pos'],
  new: ['-(p.is_new::int)', `-coalesce(${ms('p.created')}, 0)`, 'p.pos'],
  pop: ['-p.sold', 'p.pos'],
  '': ['p.pos'],
};

export interface ListingQuery {
  ids?: string[] | null;
  cat?: string | null;
  q?: string | null;
  brands?: string[] | null;
  markets?: string[] | null;
  warranty?: string[] | null;
  min?: number | null;
  max?: number | null;
  rating?: number | null;
  flash?: boolean;
  hot?: boolean;
  sort?: string | null;
  limit?: number | null;
  after?: string | null;
}

const json = (v: unknown) => (v == null ? null : JSON.stringify(v));

/**
 * The listing's filter as SQL over `p` (products) and, when a sort or filter needs it, `b.best` (the
 * first offer's price), with its parameters; `keys` are the sort's ascending keys. Only the filters
 * given are in the text, so each shape of query is planned once per connection and its prepared
 * plan reused (planning a catch-all of `$n is null or …` clauses cost more than running it).
 */
function listingFilter(qy: ListingQuery) {
  const params: Param[] = [];
  const arg = (v: Param) => {
    params.push(v);
    return `$${params.length}`;
  };
  const words = typeof qy.q === 'string' ? qy.q.toLowerCase().split(/\s+/).filter(Boolean) : [];
  const sort = typeof qy.sort === 'string' ? qy.sort : '';
  const keys = qy.ids?.length ? ['ids.ip', 'p.pos'] : (KEYS[sort] ?? KEYS.pop);
  const idJoin = qy.ids?.length
    ? `join (select value as id, min(ordinality) as ip from jsonb_array_elements_text(${arg(json(qy.ids))}::text::jsonb) with ordinality group by value) ids on ids.id = p.id`
    : '';
  // The best (first) offer's price only when a sort or filter needs it; a product without offers is never listed.
  const needsBest = sort === 'low' || sort === 'high' || !!qy.min || !!qy.max;
  const from = needsBest
    ? `products p cross join lateral (select o.price as best from offers o where o.product_id = p.id order by o.pos limit 1) b ${idJoin}`
    : `products p ${idJoin}`;
  const conds: string[] = [];
  if (qy.cat) conds.push(`p.cat = ${arg(qy.cat)}::text`);
  // Each word a substring pattern of its own, so the trigram index serves them.
  for (const w of words) conds.push(`p.search like ${arg('%' + w.replace(/[\\%_]/g, (ch) => '\\' + ch) + '%')}::text`);
  if (qy.brands?.length) conds.push(`p.brand in (select jsonb_array_elements_text(${arg(json(qy.brands))}::text::jsonb))`);
  if (qy.markets?.length)
    conds.push(`exists (select 1 from offers o join shops s on s.id = o.shop_id
      where o.product_id = p.id and s.market in (select jsonb_array_elements_text(${arg(json(qy.markets))}::text::jsonb)))`);
  if (qy.warranty?.length)
    conds.push(`exists (select 1 from offers o where o.product_id = p.id and o.warranty in (select jsonb_array_elements_text(${arg(json(qy.warranty))}::text::jsonb)))`);
  if (qy.min) conds.push(`b.best >= ${arg(Math.round(qy.min))}::int`);
  if (qy.max) conds.push(`b.best <= ${arg(Math.round(qy.max))}::int`);
  if (qy.rating) conds.push(`p.rating >= ${arg(qy.rating)}::float8`);
  if (qy.flash) conds.push('p.flash');
  if (qy.hot) conds.push('p.hot');
  if (!needsBest) conds.push('exists (select 1 from offers o where o.product_id = p.id)');
  const tuple = keys.join(', ');
  if (qy.after) conds.push(`(${tuple}) > (select ${tuple} from ${from} where p.id = ${arg(qy.after)}::text)`);
  const where = conds.length ? conds.join('\n         and ') : 'true';
  return { keys, from, where, params };
}

/** The filtered, sorted listing as JSON text; the same rules as the on-device listing. */
export async function listingJson(c: C, qy: ListingQuery): Promise<string> {
  const { keys, from, where, params } = listingFilter(qy);
  const limit = Math.max(1, Math.min(100, Math.floor(qy.limit ?? 100)));
  // The database picks the page and hands each product's stored JSON and its offers as compact
  // tuples; the text is joined here. Building every offer's object in SQL cost the one shared
  // database more than this costs each of the processes in front of it.
  const rows = await dbOf(c).query<{ doc: string; offers: string | null }>(
    `with page as (
       select p.id, ${keys.map((k, i) => `${k} as k${i}`).join(', ')}
       from ${from}
       where ${where}
       order by ${keys.join(', ')}
       limit $${params.length + 1}
     )
     select p.doc::text as doc, ${OFFER_TUPLES} as offers
     from page join products p on p.id = page.id
     order by ${keys.map((_, i) => `page.k${i}`).join(', ')}`,
    [...params, limit],
  );
  return '[' + rows.map((r) => withOffers(r.doc, r.offers)).join(',') + ']';
}

/** How many products of each brand the listing's filter matches (every match, not one page). */
export async function listingBrands(c: C, qy: ListingQuery): Promise<{ brand: string; count: number }[]> {
  const { from, where, params } = listingFilter({ ...qy, after: null });
  const rows = await dbOf(c).query<{ brand: string; n: number }>(`select p.brand, count(*)::int as n from ${from} where ${where} group by p.brand`, params);
  return sortBrands(rows.map((r) => ({ brand: r.brand, count: r.n })));
}

export const sendJson = (c: C, text: string, status: 200 | 201 = 200) =>
  c.body(text, status, { 'content-type': 'application/json; charset=utf-8' });

export async function productById(c: C, id: string): Promise<Product | null> {
  const rows = await dbOf(c).query<{ j: string }>(`select ${PRODUCT_JSON} as j from products p where p.id = $1`, [id]);
  return rows[0] ? (JSON.parse(rows[0].j) as Product) : null;
}

export async function allProducts(c: C): Promise<Product[]> {
  const rows = await dbOf(c).query<{ json: string }>(productList('true'));
  return JSON.parse(rows[0].json) as Product[];
}

export async function shopRows(c: C, where = 'true', params: (string | null)[] = []): Promise<ShopRow[]> {
  return dbOf(c).query<ShopRow>(`select ${SHOP_COLS} from shops s where ${where} order by s.pos`, params);
}

// Letter case is secondary (Acer, Amazfit, ASUS, Baseus), as on the phone.
const base = new Intl.Collator('en', { sensitivity: 'base' });
const full = new Intl.Collator('en', { sensitivity: 'variant' });
const compareNames = (a: string, b: string) => base.compare(a, b) || full.compare(a, b) || (a < b ? -1 : a > b ? 1 : 0);

export function brandCounts(brands: readonly string[]): { brand: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const b of brands) counts.set(b, (counts.get(b) ?? 0) + 1);
  return sortBrands([...counts].map(([brand, count]) => ({ brand, count })));
}

/** Most products first, then by name. */
const sortBrands = (counts: { brand: string; count: number }[]) => mergeSort(counts, (a, b) => b.count - a.count || compareNames(a.brand, b.brand));

/** Running: booked time left, and not stopped by its shop. */
export function isCampaignActive(c: CampaignTerms, now: number) {
  return isCampaignRunning(c, now);
}

export function shuffleForYou(products: readonly Product[], day: number, refresh: number): Product[] {
  const r = rng('jfy' + day + ':' + refresh);
  return mergeSort(products, () => r() - 0.5);
}

/** `GET /v1/products` parameters as the contract's query. */
export function listingQuery(c: C): ListingQuery {
  return {
      ids: listParam(c, 'ids'),
      cat: c.req.query('category') || c.req.query('cat') || null,
      q: c.req.query('q') ?? null,
      brands: listParam(c, 'brand'),
      markets: listParam(c, 'market'),
      warranty: listParam(c, 'warranty'),
      min: numParam(c, 'min'),
      max: numParam(c, 'max'),
      rating: numParam(c, 'rating'),
      flash: flagParam(c, 'flash'),
      hot: flagParam(c, 'hot'),
      sort: c.req.query('sort') ?? '',
      limit: numParam(c, 'limit'),
      after: c.req.query('after') || null,
  };
}

export function catalogueRoutes(app: Hono<Env>): void {
  app.get('/v1/products', etagged, async (c) => sendJson(c, await listingJson(c, listingQuery(c))));

  app.get('/v1/products/:id', etagged, async (c) => {
    const rows = await dbOf(c).query<{ j: string }>(`select ${PRODUCT_JSON} as j from products p where p.id = $1`, [c.req.param('id')]);
    if (!rows[0]) throw new ApiError('not_found', 'product_not_found');
    return sendJson(c, rows[0].j);
  });

  app.get('/v1/products/:id/similar', async (c) => {
    const limit = Math.max(0, Math.min(50, Math.floor(numParam(c, 'limit') ?? 10)));
    const id = c.req.param('id');
    const found = await dbOf(c).query<{ cat: string }>('select cat from products where id = $1', [id]);
    // An unknown product has no similar ones: an empty list, not a failure.
    if (!found[0]) return c.json([]);
    const rows = await dbOf(c).query<{ json: string }>(productList('p.cat = $1 and p.id <> $2', 'p.pos', 'limit $3'), [found[0].cat, id, limit]);
    return sendJson(c, rows[0].json);
  });

  app.get('/v1/shops', etagged, async (c) => {
    const market = c.req.query('market') || null;
    const q = (c.req.query('q') ?? '').trim().toLowerCase() || null;
    const rows = await dbOf(c).query<ShopRow & { items: number }>(
      `select ${SHOP_COLS}, (select count(distinct o.product_id)::int from offers o where o.shop_id = s.id) as items
       from shops s where ($1::text is null or s.market = $1) and ($2::text is null or strpos(lower(s.name), $2) > 0) order by s.pos`,
      [market, q],
    );
    const me = c.get('me');
    return c.json(rows.map((r): ShopSummary => ({ ...shopView(r, me?.id), items: r.items })));
  });

  app.get('/v1/shops/:id', etagged, async (c) => {
    const rows = await shopRows(c, 's.id = $1', [c.req.param('id')]);
    if (!rows[0]) throw new ApiError('not_found', 'shop_not_found');
    return c.json(shopView(rows[0], c.get('me')?.id));
  });

  app.get('/v1/shops/:id/products', etagged, async (c) => {
    const id = c.req.param('id');
    const rows = await dbOf(c).query<{ json: string }>(productList('exists (select 1 from offers o where o.product_id = p.id and o.shop_id = $1)'), [id]);
    return sendJson(c, rows[0].json);
  });

  // Brands over what the same query lists (every product when none is given).
  app.get('/v1/brands', async (c) => {
    return c.json(await listingBrands(c, listingQuery(c)));
  });

  app.get('/v1/summary', async (c) => {
    const db = dbOf(c);
    const [products, shops] = await Promise.all([
      db.query<{ cat: string; brand: string; n: number }>('select cat, brand, count(*)::int as n from products group by cat, brand order by min(pos)'),
      db.query<{ n: number }>('select count(*)::int as n from shops'),
    ]);
    const byCategory: Record<string, number> = {};
    const byBrand = new Map<string, number>();
    let items = 0;
    for (const r of products) {
      byCategory[r.cat] = (byCategory[r.cat] ?? 0) + r.n;
      byBrand.set(r.brand, (byBrand.get(r.brand) ?? 0) + r.n);
      items += r.n;
    }
    const brands = sortBrands([...byBrand].map(([brand, count]) => ({ brand, count })));
    const summary: CatalogueSummary = { items, shops: shops[0].n, byCategory, brands };
    return c.json(summary);
  });

  app.get('/v1/suggest', async (c) => {
    const t = (c.req.query('q') ?? '').trim().toLowerCase();
    if (t.length < 2) return c.json({ products: [], shops: [] } satisfies Suggestions);
    const db = dbOf(c);
    const [products, shops] = await Promise.all([
      // A substring pattern over the text products_suggest_trgm indexes (the same expression).
      db.query<{ json: string }>(productList(`lower(p.name || ' ' || p.brand || ' ' || p.cat) like $1`, 'p.pos', 'limit 6'), [
        '%' + t.replace(/[\\%_]/g, (ch) => '\\' + ch) + '%',
      ]),
      shopRows(c, 'strpos(lower(s.name), $1) > 0', [t]),
    ]);
    const me = c.get('me');
    return sendJson(c, `{"products":${products[0].json},"shops":${JSON.stringify(shops.slice(0, 3).map((r) => shopView(r, me?.id)))}}`);
  });

  app.get('/v1/home', async (c) => {
    const now = nowOf(c);
    const refresh = Math.floor(numParam(c, 'refresh') ?? 0);
    const [products, shops, campaigns] = await Promise.all([
      allProducts(c),
      shopRows(c),
      dbOf(c).query<{ type: string; pid: string; shop_id: string; weeks: number | null; days: number | null; created: number; stopped: number | null }>(
        `select type, pid, shop_id, weeks, days, ${ms('created')} as created, ${ms('stopped')} as stopped from campaigns order by created, id`,
      ),
    ]);
    const me = c.get('me');
    const shopList: Shop[] = shops.map((r) => shopView(r, me?.id));
    const byId = new Map(products.map((p) => [p.id, p]));
    const shopById = new Map(shopList.map((s) => [s.id, s]));
    const active = campaigns.filter((k) => isCampaignActive(k, now));
    const sponsoredIds = active.filter((k) => k.type === 'sponsored').map((k) => k.pid);
    const trending: TrendingEntry[] = [];
    if (sponsoredIds.length) {
      for (const id of sponsoredIds) {
        const product = byId.get(id);
        if (product) trending.push({ product, sponsored: true });
      }
      const ids = new Set(sponsoredIds);
      for (const p of products) if (p.hot && !ids.has(p.id)) trending.push({ product: p, sponsored: false });
    } else {
      for (const p of products) if (p.hot) trending.push({ product: p, sponsored: trending.length === 1 });
    }
    const banners: BannerEntry[] = [];
    for (const k of active) {
      const product = byId.get(k.pid);
      const shop = shopById.get(k.shop_id);
      if (k.type === 'banner' && product && shop) banners.push({ product, shop });
    }
    const offersByShop = new Map<string, number>();
    for (const p of products) {
      for (const s of new Set((p.offers ?? []).map((o) => o.shop))) offersByShop.set(s, (offersByShop.get(s) ?? 0) + 1);
    }
    const markets = MARKETS.map((market): MarketEntry => {
      const inMarket = shopList.filter((s) => s.market === market.id);
      return { market, shops: inMarket.length, items: inMarket.reduce((n, s) => n + (offersByShop.get(s.id) ?? 0), 0) };
    });
    // Built-in shops only, as on the phone: their follower counts are fixed.
    const topShops = mergeSort(SHOPS, (a, b) => b.followers - a.followers).slice(0, 8);
    const feed: HomeFeed = {
      flash: products.filter((p) => p.flash),
      trending,
      markets,
      topShops,
      brands: brandCounts(products.map((p) => p.brand))
        .slice(0, 10)
        .map((b) => b.brand),
      compare: byId.get('galaxy-s25-ultra') ?? null,
      banners,
      justForYou: shuffleForYou(products, new Date(now).getDate(), refresh),
    };
    return c.json(feed);
  });
}
