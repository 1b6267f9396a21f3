/**
 * The app's own deterministic catalogue as rows: the built-in shops and products with their
 * offers, the two demo accounts and each shop's nine sample orders. Written once, on an empty
 * database, in one transaction; a second start finds the accounts and leaves everything as it is.
 */
import {
  BASE_PRODUCTS,
  CATS,
  DEMO_CUSTOMER,
  DEMO_SELLER,
  SEED_PASSWORD,
  SHOPS,
  buildOffers,
  rng,
  type Product,
} from '../../catalogue/index';

import { hashPassword } from './auth';
import type { Db, Queryable } from './db';

const DAY = 86_400_000;

const SAMPLE_CUSTOMERS = ['Rahim Uddin', 'Nusrat Jahan', 'Tanvir Ahmed', 'Farhana Akter', 'Sabbir Hossain', 'Mitu Rahman', 'Arif Chowdhury', 'Sharmin Sultana'] as const;
/**
 * Read by the same index as the flags below. The four entries under stage 4 have no flag, so they
 * are the ones the seller's figures count as still to fulfil.
 */
const SAMPLE_STAGES = [1, 1, 3, 3, 4, 4, 4, 4, 4] as const;
const SAMPLE_FLAGS = [null, null, null, null, 'cancelled', null, null, 'returned', 'return_requested'] as const;

/**
 * Lets searchText add the category's readable name, so a search can match it as well as the id.
 */
const catName: ReadonlyMap<string, string> = new Map(CATS.map((c) => [c.id, c.name]));

/** What a search matches: name, brand, category id and name, lower-cased. */
export function searchText(p: Pick<Product, 'name' | 'brand' | 'cat'>): string {
  return [p.name, p.brand, p.cat, catName.get(p.cat) ?? ''].join(' ').toLowerCase();
}

/**
 * Used by the seed and by the route for new listings, so both store a product the same way.
 * Callers pass their transaction's handle so that the product and its offers are written together.
 */
export async function insertProduct(q: Queryable, p: Product, extra: { sellerShop?: string; photoId?: string | null } = {}): Promise<void> {
  // Offers are kept out of the stored doc because they get rows of their own below.
  const { offers: _omit, ...doc } = p;
  // The creation time arrives in milliseconds while to_timestamp takes seconds. A product without
  // one keeps null.
  await q.query(
    `insert into products (id, name, brand, cat, search, rating, sold, is_new, flash, hot, created, seller_shop, photo_id, doc)
     values ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10, case when $11::float8 is null then null else to_timestamp($11::float8 / 1000) end, $12, $13, $14::text::json)`,
    [p.id, p.name, p.brand, p.cat, searchText(p), p.rating, p.sold, p.isNew, p.flash, p.hot, p.created ?? null, extra.sellerShop ?? null, extra.photoId ?? null, JSON.stringify(doc)],
  );
  const offers = buildOffers(p);
  // The position records the order buildOffers returned, and the listings route picks the best
  // shop's name by the lowest position.
  for (let i = 0; i < offers.length; i++) {
    const o = offers[i];
    await q.query('insert into offers (product_id, shop_id, pos, price, warranty, months, stock, ship) values ($1, $2, $3, $4, $5, $6, $7, $8)', [
      p.id,
      o.shop,
      i,
      o.price,
      o.warranty,
      o.months,
      o.stock,
      o.ship,
    ]);
  }
}

/**
 * Returns true if it wrote the data and false if any account already exists.
 */
export async function seed(db: Db, now: number = Date.now()): Promise<boolean> {
  const [{ n }] = await db.query<{ n: number }>('select count(*)::int as n from accounts');
  if (n > 0) return false;
  // One salt per account, also for the shared demo password.
  const [customerPass, sellerPass] = await Promise.all([hashPassword(SEED_PASSWORD), hashPassword(SEED_PASSWORD)]);
  // If any insert fails, the accounts are rolled back too, so the next start still finds an empty
  // table and seeds from the beginning.
  await db.tx(async (q) => {
    // Turns milliseconds into the seconds to_timestamp expects, as a one-item tuple ready to
    // spread into the parameters: 1,500 gives [1.5].
    const at = (ms: number) => [ms / 1000] as const;
    await q.query(
      `insert into accounts (id, name, email, phone, pass, role, created, addresses) values
       ('u-demo', $1, $2, '01700000000', $3, 'customer', to_timestamp($4::float8), $5::text::jsonb)`,
      [
        DEMO_CUSTOMER.name,
        DEMO_CUSTOMER.email,
        customerPass,
        ...at(now - 40 * DAY),
        JSON.stringify([{ label: 'Home', name: DEMO_CUSTOMER.name, phone: '01700000000', division: 'Dhaka', area: 'Dhanmondi', line: 'House 12, Road 7A' }]),
      ],
    );
    // The seller's shop_id and the owner_id set in the shop loop below name each other, so the two
    // literals must be changed together.
    await q.query(
      `insert into accounts (id, name, email, phone, pass, role, created, shop_id, plan) values
       ('u-seller', $1, $2, '01711000312', $3, 'seller', to_timestamp($4::float8), 'mobile-mela', 'premium')`,
      [DEMO_SELLER.name, DEMO_SELLER.email, sellerPass, ...at(now - 120 * DAY)],
    );
    for (const s of SHOPS) {
      await q.query(
        `insert into shops (id, name, market, floor, no, cats, rating, followers, since, premium, color, phone, owner_id)
         values ($1, $2, $3, $4, $5, $6::text::jsonb, $7, $8, $9, $10, $11, $12, $13)`,
        [s.id, s.name, s.market, s.floor, s.no, JSON.stringify(s.cats), s.rating, s.followers, s.since, !!s.premium, s.color, s.phone, s.id === 'mobile-mela' ? 'u-seller' : null],
      );
    }
    // Collects what each shop sells, with a product listed once at the shop's first offer price.
    // The sample orders take their products and prices from here.
    const byShop = new Map<string, { p: Product; price: number }[]>();
    for (const p of BASE_PRODUCTS) {
      await insertProduct(q, p);
      for (const o of buildOffers(p)) {
        const list = byShop.get(o.shop) ?? [];
        if (!list.some((e) => e.p === p)) list.push({ p, price: o.price });
        byShop.set(o.shop, list);
      }
    }
    // Each shop's past orders, drawn from the built-in catalogue only, so a listing added or
    // removed later never rewrites them.
    for (const s of SHOPS) {
      const products = byShop.get(s.id) ?? [];
      // Each order takes three draws in a fixed sequence: product, number, age. Adding or moving a
      // draw would change the orders that follow for the shop.
      const draw = rng(s.id + 'sales');
      // A shop without products gets no orders, which also keeps the pick below from reading an
      // empty list.
      for (let k = 0; k < 9 && products.length > 0; k++) {
        const { p, price } = products[Math.floor(draw() * products.length)];
        // The number falls between TQ5400000 and TQ5499998.
        const id = 'TQ' + (5_400_000 + Math.floor(draw() * 99_999));
        // Spread over the last twelve days: a draw of 0.25 puts the order three days back.
        const created = Math.round(now - draw() * DAY * 12);
        const flag = SAMPLE_FLAGS[k];
        const address = { label: 'Home', name: SAMPLE_CUSTOMERS[k % 8], phone: '', division: 'Dhaka', area: '', line: '' };
        // The null account marks the order as a sample, and seed_stage fixes its stage so it
        // doesn't move on with time. Subtotal and total share one parameter because there is one
        // piece, no delivery charge and no discount.
        await q.query(
          `insert into orders (id, account_id, subtotal, delivery, discount, total, payment, method, address, created, shop_status, seed_stage)
           values ($1, null, $2, 0, 0, $2, '', 'std', $3::text::jsonb, to_timestamp($4::float8 / 1000), $5::text::jsonb, $6)`,
          [id, price, JSON.stringify(address), created, JSON.stringify(flag ? { [s.id]: flag } : {}), SAMPLE_STAGES[k]],
        );
        await q.query(
          `insert into order_lines (order_id, pos, product_id, shop_id, variant, color, qty, price) values ($1, 0, $2, $3, $4, $5, 1, $6)`,
          [id, p.id, s.id, p.variants[0]?.label ?? '', p.colors[0]?.name ?? '', price],
        );
      }
    }
  });
  return true;
}
