/**
 * Stock is real: an order takes its units inside its transaction, never more than the offer has,
 * and a cancellation or a shop's cancel or return gives them back. A seller edits a listing.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { BASE_PRODUCTS, buildOffers } from '../../catalogue/index';
import type { CartLine, OrderDetails, Product } from '../../service/contract';

import { CUSTOMER, ENGINE, SELLER, type TestServer, testServer } from './harness';

/**
 * Drives the order and listing endpoints over one test server and compares the answers with the
 * `stock` column read straight from the database. The server and the two log-in tokens are shared
 * by all tests, and stock carries over from one test to the next. The ordering tests therefore set
 * the stock they need first, while the listing tests create a listing of their own. The seed check
 * has to run before anything changes the offer's stock.
 */
let s: TestServer;
let buyer: string;
let seller: string;
beforeAll(async () => {
  s = await testServer();
  [buyer, seller] = await Promise.all([s.login(CUSTOMER), s.login(SELLER)]);
});

const P = BASE_PRODUCTS.find((p) => p.id === 'galaxy-a56')!;
const offer = buildOffers(P).find((o) => o.shop === 'mobile-mela')!;
/**
 * The price is the offer's price plus the first variant's delta. `over` is spread last, so a test
 * can replace any member.
 */
const line = (qty = 1, over: Partial<CartLine> = {}): CartLine => ({
  pid: P.id,
  shop: 'mobile-mela',
  variant: P.variants[0].label,
  color: P.colors[0].name,
  qty,
  price: offer.price + P.variants[0].delta,
  ...over,
});
const address = { label: 'Home', name: 'Nadia Rahman', phone: '01700000000', division: 'Dhaka', area: 'Mirpur', line: 'Road 1' };
const details = (items: CartLine[]): OrderDetails => ({ items, method: 'std', payment: 'Cash on delivery', coupon: null, address });

/**
 * Every placement gets a key of its own. With a shared key, equal bodies sent at once could be
 * taken as retries of one order; the time keeps keys apart between runs.
 */
let keyNo = 0;
async function place(items: CartLine[]) {
  const res = await s.req('POST', '/v1/orders', { token: buyer, body: details(items), headers: { 'idempotency-key': `stock-${++keyNo}-${Date.now()}` } });
  return { status: res.status, body: (await res.json()) as { id?: string; error?: { kind: string; code?: string; message: string; line?: number; left?: number } } };
}
const stock = async (pid = P.id, shop = 'mobile-mela') =>
  (await s.db.query<{ stock: number }>('select stock from offers where product_id = $1 and shop_id = $2', [pid, shop]))[0].stock;
/**
 * Writes the table directly, past the API, so a test starts from a known number whatever ran
 * before it.
 */
const setStock = (n: number) => s.db.query('update offers set stock = $3 where product_id = $1 and shop_id = $2', [P.id, 'mobile-mela', n]);

describe(`stock (${ENGINE})`, () => {
  it('seeded offers hold the stock their rules drew', async () => {
    // Holds only while no test has yet called `setStock` or placed an order for this offer, so
    // this test stays first.
    expect(await stock()).toBe(offer.stock);
  });

  it('20 orders at once for the last 5 units: exactly 5 are placed, 15 refused, stock 0; a cancellation gives one back', async () => {
    await setStock(5);
    // All 20 requests start before any answer is awaited, so they compete for the same row. Run
    // one by one, they would not show whether the stock check and the decrement hold together.
    const answers = await Promise.all(Array.from({ length: 20 }, () => place([line(1)])));
    const placed = answers.filter((a) => a.status === 201);
    const refused = answers.filter((a) => a.status === 409);
    expect([placed.length, refused.length]).toEqual([5, 15]);
    for (const r of refused) {
      expect(r.body.error).toMatchObject({ kind: 'conflict', line: 0 });
      expect(r.body.error!.message).toMatch(/^Only \d+ left$|^This item is out of stock$/);
      // The code follows the number left: 0 gives `out_of_stock`, anything else `only_left`. A
      // refusal may report either, depending on when it read the stock.
      expect(r.body.error!.code).toBe(r.body.error!.left === 0 ? 'out_of_stock' : 'only_left');
    }
    expect(await stock()).toBe(0);
    // Counts stored lines, not just answers, so a refused order that left rows behind would show.
    // Orders without an account are left out. The cast makes the bigint count a plain integer.
    const [{ n }] = await s.db.query<{ n: number }>("select count(*)::int as n from order_lines l join orders o on o.id = l.order_id where o.account_id is not null and l.product_id = $1", [P.id]);
    expect(n).toBe(5);

    const cancel = await s.req('POST', `/v1/orders/${placed[0].body.id}/cancel`, { token: buyer, body: { reason: 'Changed my mind' } });
    expect(cancel.status).toBe(200);
    expect(await stock()).toBe(1);
    // Cancelling twice is refused and gives nothing more back.
    await s.req('POST', `/v1/orders/${placed[0].body.id}/cancel`, { token: buyer, body: { reason: 'Changed my mind' } });
    expect(await stock()).toBe(1);
  });

  it('a line over the stock is refused with what is left, counting every line of the same offer; nothing is stored', async () => {
    await setStock(3);
    const before = (await s.db.query<{ n: number }>('select count(*)::int as n from orders'))[0].n;
    const r = await place([line(2), line(2, { color: P.colors[1]?.name ?? P.colors[0].name })]);
    expect(r.status).toBe(409);
    expect(r.body.error).toMatchObject({ kind: 'conflict', code: 'only_left', values: { left: 3 }, message: 'Only 3 left', field: 'items', line: 0, left: 3 });
    expect(await stock()).toBe(3);
    // Compared with the count taken before the attempt, since earlier tests have already stored
    // orders.
    expect((await s.db.query<{ n: number }>('select count(*)::int as n from orders'))[0].n).toBe(before);
  });

  it('a shop’s cancel and return give its units back; restoring the status takes them again', async () => {
    await setStock(6);
    const r = await place([line(2)]);
    expect(r.status).toBe(201);
    expect(await stock()).toBe(4);
    // A `null` flag removes the shop's mark and restores the order.
    const status = (flag: string | null) =>
      s.req('PUT', `/v1/shops/mobile-mela/orders/${r.body.id}/status`, { token: seller, body: { flag, reason: null } });
    // Each pair is a flag and the stock expected after it, starting from 6 - 2 = 4. Cancelling
    // gives 2 back (6), and moving on to returned must not give them back again (6). Clearing the
    // flag takes them once more (4), a mere return request changes nothing (4), and the completed
    // return gives them back (6).
    const steps: [string | null, number][] = [
      ['cancelled', 6],
      ['returned', 6],
      [null, 4],
      ['return_requested', 4],
      ['returned', 6],
    ];
    // The steps run strictly in turn, because each expected number depends on the flag set before
    // it.
    for (const [flag, left] of steps) {
      expect((await status(flag)).status).toBe(204);
      expect(await stock()).toBe(left);
    }
  });
});

describe(`editing a listing (${ENGINE})`, () => {
  const body = { name: 'Tecno Spark 50', brand: 'TECNO', cat: 'mobiles', price: 15000, stock: 4, warranty: 'Official', colorName: 'Ink Black', colorHex: '#111111' };

  it('the owner changes price, MRP, stock, warranty, months and colour; buyers see it at once', async () => {
    const made = (await (await s.req('POST', '/v1/shops/mobile-mela/products', { token: seller, body })).json()) as Product;
    const res = await s.req('PATCH', `/v1/products/${made.id}`, {
      token: seller,
      body: { price: 14000, mrp: 16000, stock: 9, warranty: 'Unofficial', months: 6, colorName: 'Blue', colorHex: '#1463FF' },
    });
    expect(res.status).toBe(200);
    // Read without a token, as any visitor would see it. The name was not in the patch and must
    // survive it.
    const seen = (await (await s.req('GET', `/v1/products/${made.id}`)).json()) as Product;
    expect(seen).toMatchObject({
      name: 'Tecno Spark 50',
      price: 14000,
      mrp: 16000,
      warranty: 'Unofficial',
      colors: [{ name: 'Blue', hex: '#1463FF' }],
      offers: [{ shop: 'mobile-mela', price: 14000, warranty: 'Unofficial', months: 6, stock: 9 }],
    });
    // The PATCH answer has to equal what a fresh GET returns, so a client can use it without
    // reading again.
    expect(await res.json()).toEqual(seen);
    // The highest id is the latest event, which is this edit as long as the tests here run one
    // after the other.
    const [ev] = await s.db.query<{ kind: string; data: unknown; accounts: unknown }>('select kind, data, accounts from events order by id desc limit 1');
    expect(ev).toEqual({ kind: 'listing.changed', data: { product: made.id, shop: 'mobile-mela' }, accounts: null });
  });

  // The tokens are wrapped in functions because this table is built while tests are collected,
  // before `beforeAll` has logged anyone in. A bare `buyer` would be undefined here.
  it.each([
    ['a buyer', (): string | null => buyer, 'new', 403],
    ['nobody', (): string | null => null, 'new', 401],
    ['the owner, on a built-in product', (): string | null => seller, 'built-in', 403],
    ['the owner, with a price of 0', (): string | null => seller, 'bad', 400],
  ] as const)('%s is refused', async (_n, token, which, status) => {
    const made = (await (await s.req('POST', '/v1/shops/mobile-mela/products', { token: seller, body })).json()) as Product;
    const id = which === 'built-in' ? P.id : made.id;
    // A price of 1 is used in the other rows, so the refusal there comes from who asks or which
    // product it is, not from the value.
    const res = await s.req('PATCH', `/v1/products/${id}`, { token: token(), body: which === 'bad' ? { price: 0 } : { price: 1 } });
    expect(res.status).toBe(status);
    const after = (await (await s.req('GET', `/v1/products/${id}`)).json()) as Product;
    // A refusal must also leave the price alone: 15000 for the new listing, the seeded offer's
    // price for the built-in product.
    expect(after.offers?.find((o) => o.shop === 'mobile-mela')?.price).toBe(which === 'built-in' ? offer.price : 15000);
  });

  it('an unknown listing is not found', async () => {
    expect((await s.req('PATCH', '/v1/products/s-nothing', { token: seller, body: { price: 1 } })).status).toBe(404);
  });
});
