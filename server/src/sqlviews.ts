/** SQL pieces that build the views as JSON text inside the database (faster than building them here). */

/** A product with its offers, cheapest first, as JSON text; `p` is the products row. */
export const PRODUCT_JSON = `(left(p.doc::text, -1) || ',"offers":' || coalesce((
    select json_agg(json_build_object('shop', o.shop_id, 'price', o.price, 'warranty', o.warranty,
      'months', o.months, 'stock', o.stock, 'ship', o.ship) order by o.pos)::text
    from offers o where o.product_id = p.id), '[]') || '}')`;

/** A product's offers in order as a JSON array of [shop, price, warranty, months, stock, ship]; `p` is the products row. */
export const OFFER_TUPLES = `(select json_agg(json_build_array(o.shop_id, o.price, o.warranty, o.months, o.stock, o.ship) order by o.pos)::text
    from offers o where o.product_id = p.id)`;

type OfferTuple = [string, number, string, number, number, string];

/** The same text as PRODUCT_JSON, from a product's stored JSON and its OFFER_TUPLES. */
export function withOffers(doc: string, tuples: string | null): string {
  const offers = tuples ? (JSON.parse(tuples) as OfferTuple[]).map(([shop, price, warranty, months, stock, ship]) => ({ shop, price, warranty, months, stock, ship })) : [];
  return doc.slice(0, -1) + ',"offers":' + JSON.stringify(offers) + '}';
}

/** A JSON array text of product rows chosen by `where`, in `order`. */
export const productList = (where: string, order = 'p.pos', limit = '') =>
  `select coalesce('[' || string_agg(j, ',' order by rn) || ']', '[]') as json from (
     select ${PRODUCT_JSON} as j, row_number() over (order by ${order}) as rn
     from products p where ${where} order by ${order} ${limit}) t`;

/** Milliseconds since the epoch of a timestamptz column, as a JSON-friendly number. */
export const ms = (col: string) => `round(extract(epoch from ${col}) * 1000)::float8`;

/** Shop columns for `shopView`. */
export const SHOP_COLS = `s.id, s.name, s.market, s.floor, s.no, s.cats, s.rating, s.followers, s.since, s.premium, s.color, s.phone, s.pending, s.tl, s.nid, s.payout, s.owner_id`;

/** What a row draws of the product `pidExpr` names (null when it is gone). */
export const productBrief = (pidExpr: string) => `(select json_build_object('id', b.id, 'name', b.name, 'kind', b.doc ->> 'kind',
    'style', b.doc ->> 'style', 'colors', b.doc -> 'colors', 'photo', b.doc -> 'photo') from products b where b.id = ${pidExpr})`;
