/**
 * A large catalogue for load tests: the seeded one grown to 500 shops and 100,000 listings, each
 * with two to four offers, derived from the built-in products by their number (the same on every
 * run). Uses the configured database: `DATABASE_URL=… npm run seed:large`.
 */
import { MARKETS } from '../../catalogue/index';

import { readConfig } from './config';
import { openDb, prepare } from './start';

/**
 * These are totals to reach, counting the rows already there, not numbers to add.
 */
export const LARGE = { shops: 500, products: 100_000 };

/**
 * The three inserts build on one another: offers need both the shops and the listings. Each of the
 * first two counts what is lacking, so a table already at its size gets an empty series and no new
 * rows.
 */
export async function seedLarge(db: Awaited<ReturnType<typeof openDb>>, size = LARGE): Promise<{ shops: number; products: number; offers: number }> {
  await prepare(db);
  await db.tx(async (q) => {
    const markets = JSON.stringify(MARKETS.map((m) => m.id));
    // A number from 0 to 1 of a text: the same on every run and engine.
    const unit = (t: string) => `(('x' || substr(md5(${t}), 1, 8))::bit(32)::bigint / 4294967296.0)`;
    // The unit helper divides the first eight hex digits of an md5 by 2^32, so "80000000" gives
    // 0.5 and a rating of 4.25, rounded to 4.3. Markets are dealt out in turn: with three of them,
    // shop 7 gets the second. Padding gives each phone eleven digits, as in 01710000012 for shop
    // 12.
    await q.query(
      `insert into shops (id, name, market, floor, no, cats, rating, followers, since, premium, color, phone)
       select 'gen-shop-' || g, 'Gadget House ' || g,
         (select value from jsonb_array_elements_text($1::text::jsonb) with ordinality m(value, n) where n = 1 + g % jsonb_array_length($1::text::jsonb)),
         'Level ' || (1 + g % 6), 'Shop ' || (100 + g), '[]'::jsonb, round((3.5 + ${unit("'r' || g")} * 1.5)::numeric, 1)::float8,
         (${unit("'f' || g")} * 20000)::int, 2005 + g % 20, g % 9 = 0, '#1463FF', '0171' || lpad(g::text, 7, '0')
       from generate_series(1, greatest(0, $2 - (select count(*)::int from shops))) g
       on conflict (id) do nothing`,
      [markets, size.shops],
    );
    // Source products are numbered from 0 to match the remainder: with three of them, listing 4
    // copies number 1. Generated rows are left out of the sources, so copies are not copied again.
    // The merged keys replace the id, the name and the marks inside the doc, which must agree with
    // the columns.
    await q.query(
      `with base as (select row_number() over (order by pos) - 1 as n, * from products where id not like 'gen-%'),
       nb as (select count(*)::int as k from base),
       gen as (
         select g, b.* from generate_series(1, greatest(0, $1 - (select count(*)::int from products))) g
         join base b on b.n = g % (select k from nb)
       )
       insert into products (id, name, brand, cat, search, rating, sold, is_new, flash, hot, created, doc)
       select 'gen-' || g || '-' || gen.id, gen.name || ' Lot ' || g, gen.brand, gen.cat, gen.search || ' lot ' || g,
         round((3 + ${unit("'s' || g")} * 2)::numeric, 1)::float8, (${unit("'n' || g")} * 5000)::int, false, false, false, null,
         (gen.doc::jsonb || jsonb_build_object('id', 'gen-' || g || '-' || gen.id, 'name', gen.name || ' Lot ' || g, 'isNew', false, 'flash', false, 'hot', false))::json
       from gen
       on conflict (id) do nothing`,
      [size.products],
    );
    // The source product is read back out of the generated id, and its lowest offer is the base
    // price: 10,000 becomes 9,400 to 10,600. Position 4 gives j from 0 to 2, so three offers; with
    // 500 shops they go to numbers 28, 159 and 290. Steps of 131 keep one listing's offers in
    // different shops at that size. Listings that already have offers are passed over.
    await q.query(
      `with shops_n as (select id, row_number() over (order by pos) - 1 as n from shops),
       k as (select count(*)::int as k from shops),
       base_price as (select o.product_id, min(o.price) as price from offers o where o.product_id not like 'gen-%' group by o.product_id),
       gen as (
         select p.id, p.pos, bp.price from products p
         join base_price bp on bp.product_id = substring(p.id from '^gen-[0-9]+-(.*)$')
         where p.id like 'gen-%' and not exists (select 1 from offers o where o.product_id = p.id)
       )
       insert into offers (product_id, shop_id, pos, price, warranty, months, stock, ship)
       select gen.id, s.id, j, (gen.price * (0.94 + ${unit("gen.id || j")} * 0.12))::int,
         case when j = 0 then 'Official' else 'Unofficial' end, case when j = 0 then 12 else 6 end,
         1 + (${unit("'k' || gen.id || j")} * 24)::int, case when j % 2 = 0 then 'Same day (Dhaka)' else '1–2 days' end
       from gen cross join lateral generate_series(0, 1 + (gen.pos % 3)) j
       join shops_n s on s.n = (gen.pos * 7 + j * 131) % (select k from k)
       on conflict do nothing`,
    );
    // Refreshes the planner's statistics, which would otherwise still describe the tables as they
    // were before the bulk insert.
    await q.query('analyze products');
    await q.query('analyze offers');
  });
  const [r] = await db.query<{ shops: number; products: number; offers: number }>(
    'select (select count(*)::int from shops) as shops, (select count(*)::int from products) as products, (select count(*)::int from offers) as offers',
  );
  return r;
}

// Runs only when this module is the script being started; importing seedLarge doesn't open a
// database.
if (process.argv[1] && /seed-large\.ts$/.test(process.argv[1])) {
  const cfg = readConfig();
  const db = await openDb(cfg);
  const t0 = Date.now();
  const r = await seedLarge(db);
  console.log(`${r.shops} shops, ${r.products} products, ${r.offers} offers (${((Date.now() - t0) / 1000).toFixed(1)} s) on ${db.engine}`);
  await db.close();
}
