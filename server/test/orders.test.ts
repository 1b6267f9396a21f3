/*
 * Places orders through the HTTP API and the contract client, then follows them through
 * cancelling, returning and look-up by others. Expected prices and totals are computed from the
 * same catalogue functions and data the tests import, not written out by hand. All cases share one
 * database and one clock, so they count orders relative to a starting figure, and a case that
 * moves the clock far puts it back. Valid carts come from the line and details helpers, and each
 * refusal changes one thing in them.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { BASE_PRODUCTS, buildOffers, couponValue, orderTotals } from '../../catalogue/index';
import type { CartLine, OrderDetails } from '../../service/contract';

import { CUSTOMER, PASSWORD, SELLER, type TestServer, testServer } from './harness';

let s: TestServer;
beforeAll(async () => {
  s = await testServer();
  // These cases place the same few offers again and again: shelves deep enough for all of them
  // (running out is stock.test.ts's own matter).
  await s.db.query('update offers set stock = 1000');
});

const S25 = BASE_PRODUCTS.find((p) => p.id === 'galaxy-s25-ultra')!;
const S25_OFFERS = buildOffers(S25);
const mela = S25_OFFERS.find((o) => o.shop === 'mobile-mela')!;
/**
 * Two units at the server's own price, the shop's offer plus the second variant's surcharge, so an
 * unchanged line is accepted. Overrides are spread last; changing the variant or shop does not
 * recompute the price.
 */
const line = (over: Partial<CartLine> = {}): CartLine => ({
  pid: S25.id,
  shop: 'mobile-mela',
  variant: S25.variants[1].label,
  color: S25.colors[0].name,
  qty: 2,
  price: mela.price + S25.variants[1].delta,
  ...over,
});
const address = { label: 'Home', name: 'Nadia Rahman', phone: '01700000000', division: 'Chattogram', area: 'Agrabad', line: 'Road 4' };
/**
 * Overrides go over a valid standard-delivery order, so a case names only what it changes.
 */
const details = (items: CartLine[], over: Partial<OrderDetails> = {}): OrderDetails => ({ items, method: 'std', payment: 'Cash on delivery', coupon: null, address, ...over });

/**
 * Each call gets a random key, so two posts count as two orders unless a case passes the same key
 * on purpose.
 */
async function post(token: string | null, body: unknown, key = 'key-' + Math.random().toString(36).slice(2)) {
  const res = await s.req('POST', '/v1/orders', { token, body, headers: { 'idempotency-key': key } });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> & { error?: { kind: string; message: string; field?: string } } };
}
/**
 * Counts only orders tied to an account; rows without one are left out.
 */
const count = async () => (await s.db.query<{ n: number }>('select count(*)::int as n from orders where account_id is not null'))[0].n;

describe('placing an order', () => {
  it('stores the order at the server’s prices, totals and coupon, and keeps the address', async () => {
    const c = s.client();
    await c.login({ login: CUSTOMER, password: PASSWORD });
    const pixel = BASE_PRODUCTS.find((p) => p.id === 'pixel-10-pro')!;
    const best = buildOffers(pixel)[0];
    // Two lines for two different products, so the totals are checked over more than one item.
    const items = [line(), line({ pid: pixel.id, shop: best.shop, variant: pixel.variants[0].label, color: pixel.colors[0].name, qty: 1, price: best.price + pixel.variants[0].delta })];
    const order = await c.placeOrder(details(items, { coupon: 'ZADMY35' }));
    const t = orderTotals(items, 'std', 'Chattogram', 'ZADMY35');
    expect(order).toMatchObject({ mine: true, subtotal: t.sub, delivery: t.ship, discount: t.disc, total: t.total, coupon: 'ZADMY35', address });
    // Checks the coupon once more by itself: the discount must be its value for the subtotal,
    // before delivery is added.
    expect(t.disc).toBe(couponValue('ZADMY35', t.sub));
    expect(order.id).toMatch(/^TQ\d{7}$/);
    expect(order.items[0]).toMatchObject({ pid: S25.id, shopName: 'Mobile Mela', product: { id: S25.id, name: S25.name, kind: S25.kind } });
    // The profile must hold exactly this one address, so the case relies on running before others
    // could add a different one.
    expect((await c.me())?.addresses).toEqual([address]);
    expect((await c.getMyOrders())[0].id).toBe(order.id);
    // The number is found in lower case too, and the buyer gets back the same order in full.
    expect(await c.getOrder(order.id.toLowerCase())).toEqual(order);
  });

  it('a coupon that gives nothing is not kept', async () => {
    const token = await s.login(CUSTOMER);
    // Picks a product whose first variant costs nothing extra and whose best offer is under 5000,
    // too little for this coupon to give a discount. The order still goes through, with the coupon
    // stored as null.
    const p = BASE_PRODUCTS.find((x) => x.variants[0].delta === 0 && buildOffers(x)[0].price < 5000)!;
    const o = buildOffers(p)[0];
    const r = await post(token, details([{ pid: p.id, shop: o.shop, variant: p.variants[0].label, color: p.colors[0].name, qty: 1, price: o.price }], { coupon: 'DEBFG725' }));
    expect(r.status).toBe(201);
    expect(r.body).toMatchObject({ discount: 0, coupon: null });
  });

  it('a tampered price is refused with 409 and the current prices; placed again, it is charged at the server’s price', async () => {
    const token = await s.login(CUSTOMER);
    const before = await count();
    const cheap = line({ price: 100, qty: 1 });
    const r = await post(token, details([cheap]));
    expect(r.status).toBe(409);
    expect(r.body.error).toMatchObject({ kind: 'conflict', field: 'items' });
    // The refusal lists the current price of each line, enough for a client to correct its cart
    // without another request.
    const prices = (r.body.error as unknown as { prices: { price: number }[] }).prices;
    expect(r.body.error?.message).toBe('Prices have changed — check the new prices and place your order again');
    expect(prices).toEqual([{ pid: S25.id, shop: 'mobile-mela', variant: cheap.variant, color: cheap.color, price: line().price }]);
    expect(await count()).toBe(before);
    // Sends back the price from the refusal. post makes a new key, so this is a fresh attempt and
    // not a replay.
    const again = await post(token, details([{ ...cheap, price: prices[0].price }]));
    expect(again.status).toBe(201);
    // One unit by standard delivery to Chattogram adds 120 to the subtotal.
    expect(again.body).toMatchObject({ subtotal: line().price, total: line().price + 120 });
  });

  // The faulty line is the second of two, hence index 1 in the field names. A malformed value is a
  // 400 that names the exact field; a name the catalogue does not know is a 404 on 'items' as a
  // whole.
  it.each([
    ['a name past its limit', { color: 'x'.repeat(101) }, 400, 'items.1.color'],
    ['an unknown product', { pid: 'no-such-phone' }, 404, 'items'],
    ['a shop that does not offer it', { shop: 'laptop-bari' }, 404, 'items'],
    ['an unknown shop', { shop: 'no-such-shop' }, 404, 'items'],
    ['an unknown variant', { variant: '1TB / 64GB' }, 404, 'items'],
    ['an unknown colour', { color: 'Gold leaf' }, 404, 'items'],
    ['a quantity over 10', { qty: 11 }, 400, 'items.1.qty'],
    ['a price that is not whole', { price: 1.5 }, 400, 'items.1.price'],
  ])('%s is refused and nothing is stored', async (_, over, status, field) => {
    const token = await s.login(CUSTOMER);
    const before = await count();
    // The first line is valid, so an unchanged count shows that one bad line stops the whole
    // order.
    const r = await post(token, details([line(), line(over as Partial<CartLine>)]));
    expect(r.status).toBe(status);
    expect(r.body.error?.field).toBe(field);
    expect(await count()).toBe(before);
  });

  // The second column only tells whether to log in: null sends no token, any text means the
  // customer's.
  it.each([
    ['signed out', null, details([line()]), 401, 'Please log in first'],
    ['an empty cart', 'token', details([]), 400, 'Your cart is empty'],
    ['no division', 'token', { ...details([line()]), address: { ...address, division: 'Atlantis' } }, 400, 'Please check the details and try again'],
    ['an unknown method', 'token', { ...details([line()]), method: 'drone' }, 400, 'Please check the details and try again'],
  ])('%s is refused', async (_, who, body, status, message) => {
    const token = who ? await s.login(CUSTOMER) : null;
    const r = await post(token, body);
    expect(r.status).toBe(status);
    expect(r.body.error?.message).toBe(message);
  });

  it('the same Idempotency-Key gives one order, also when the requests race', async () => {
    const token = await s.login(CUSTOMER);
    const before = await count();
    const first = await post(token, details([line()]), 'same-key-1');
    const second = await post(token, details([line()]), 'same-key-1');
    expect(first.status).toBe(201);
    // A replay answers 200 with the stored order, where the first request answered 201.
    expect(second.status).toBe(200);
    expect(second.body.id).toBe(first.body.id);
    // Six requests with one new key at the same moment. Which of them creates the order is left
    // open; they must all return the same id.
    const raced = await Promise.all(Array.from({ length: 6 }, () => post(token, details([line()]), 'same-key-2')));
    expect(new Set(raced.map((r) => r.body.id)).size).toBe(1);
    expect(raced.every((r) => r.status === 201 || r.status === 200)).toBe(true);
    // Eight posts under two keys add two orders.
    expect(await count()).toBe(before + 2);
    // Without a key a retry could not be told from a new order: refused.
    const res = await s.req('POST', '/v1/orders', { token, body: details([line()]) });
    expect(res.status).toBe(400);
  });

  // Keys are scoped to the account: the same text from another buyer starts a new order instead of
  // returning someone else's.
  it('another account’s key is its own', async () => {
    const a = await s.login(CUSTOMER);
    const c = s.client();
    await c.register({ role: 'customer', name: 'Other', phone: '01920003003', email: 'other@example.com', password: 'pw' });
    const one = await post(a, details([line()]), 'shared-key-9');
    const two = await post(c.token, details([line()]), 'shared-key-9');
    expect(two.body.id).not.toBe(one.body.id);
  });

  it('a listing with stock 0 cannot be ordered', async () => {
    const seller = await s.login(SELLER);
    // Added after beforeAll raised all stocks to 1000, so this listing keeps its 0.
    const res = await s.req('POST', '/v1/shops/mobile-mela/products', {
      token: seller,
      body: { name: 'Empty shelf', brand: 'X', cat: 'mobiles', price: 5000, stock: 0, warranty: 'Official', colorName: 'Black', colorHex: '#000000' },
    });
    const listing = (await res.json()) as { id: string; offers: { stock: number }[] };
    expect(listing.offers[0].stock).toBe(0);
    // Variant, colour and price all match the listing, which leaves the empty shelf as the reason
    // for the refusal.
    const r = await post(await s.login(CUSTOMER), details([{ pid: listing.id, shop: 'mobile-mela', variant: 'Standard', color: 'Black', qty: 1, price: 5000 }]));
    expect(r.status).toBe(409);
    expect(r.body.error?.message).toBe('This item is out of stock');
  });

  it('coupon check: upper-cased, refused when it gives nothing', async () => {
    const c = s.client();
    // The code is sent in lower case and comes back in capitals; at a subtotal of 5000 it is worth
    // 500.
    expect(await c.checkCoupon('zadmy35', 5000)).toEqual({ code: 'ZADMY35', discount: 500 });
    await expect(c.checkCoupon('DEBFG725', 9999)).rejects.toMatchObject({ kind: 'invalid', field: 'coupon', message: 'Invalid coupon or minimum not reached' });
  });
});

describe('an order after it is placed', () => {
  it('a stranger sees status, items and totals, but only the area and division', async () => {
    const order = await (async () => {
      const c = s.client();
      await c.login({ login: CUSTOMER, password: PASSWORD });
      return c.placeOrder(details([line()]));
    })();
    const stranger = s.client();
    // Asks twice with one client, first signed out and then as the seller. Array elements are
    // evaluated in order, so the first look-up finishes before the log-in.
    for (const seen of [await stranger.getOrder(order.id), await (async () => {
      await stranger.login({ login: SELLER, password: PASSWORD });
      return stranger.getOrder(order.id);
    })()]) {
      expect(seen).toMatchObject({ id: order.id, mine: false, total: order.total, items: order.items });
      // Private fields come back as empty strings, not left out, so the address keeps its shape.
      expect(seen?.address).toEqual({ label: '', name: '', phone: '', division: 'Chattogram', area: 'Agrabad', line: '' });
    }
    // Searches the raw text of the answer, so private data would be caught under any field name,
    // not just in the address.
    const raw = JSON.stringify(await (await s.req('GET', '/v1/orders/' + order.id)).json());
    expect(raw).not.toContain('01700000000');
    expect(raw).not.toContain('Nadia');
    expect(raw).not.toContain('u-demo');
  });

  // Moves the shared clock to test both sides of each window. It stands still between assignments,
  // so both orders below are placed at the same instant, saved as start.
  it('only the buyer cancels, within the first ten minutes; a return after delivery, within seven days', async () => {
    const buyer = s.client();
    await buyer.login({ login: CUSTOMER, password: PASSWORD });
    const o = await buyer.placeOrder(details([line()]));
    const other = s.client();
    await other.login({ login: SELLER, password: PASSWORD });
    await expect(other.cancelOrder(o.id, 'Changed my mind')).rejects.toMatchObject({ kind: 'forbidden', message: 'This belongs to another account' });
    await expect(s.client().cancelOrder(o.id, 'Changed my mind')).rejects.toMatchObject({ kind: 'unauthenticated' });
    // The order has not been delivered, so there is nothing to return yet.
    await expect(buyer.requestReturn(o.id, 'Other')).rejects.toMatchObject({ kind: 'conflict', message: 'This order can no longer be returned' });
    await expect(buyer.cancelOrder('TQ0000000', 'Other')).rejects.toMatchObject({ kind: 'not_found' });
    // After the refused attempts above, the order must still be uncancelled.
    expect((await buyer.getOrder(o.id))?.cancelled).toBeUndefined();

    const late = await buyer.placeOrder(details([line()]));
    const start = s.clock.now;
    // Ten minutes close the window; a sheet confirmed within five more still counts.
    s.clock.now = start + 15 * 60_000 + 1;
    await expect(buyer.cancelOrder(late.id, 'Changed my mind')).rejects.toMatchObject({ kind: 'conflict', message: 'This order can no longer be cancelled' });
    // Turns the clock back to 14 minutes, inside the grace period, so the first order can still be
    // cancelled.
    s.clock.now = start + 14 * 60_000;
    expect(await buyer.cancelOrder(o.id, 'Changed my mind')).toMatchObject({ cancelled: true, reason: 'Changed my mind' });

    s.clock.now = start + 3 * 3_600_000;
    // Here only the shop moves an order on: hours later it is still not delivered until the shop says so.
    await expect(buyer.requestReturn(late.id, 'Wrong item delivered')).rejects.toMatchObject({ kind: 'conflict' });
    const shop = s.client();
    await shop.login({ login: SELLER, password: PASSWORD });
    // After the shop moves the order to step 4, the return refused a moment ago is accepted.
    await shop.advanceOrder('mobile-mela', late.id, 4);
    expect(await buyer.requestReturn(late.id, 'Wrong item delivered')).toMatchObject({ returnReq: true, reason: 'Wrong item delivered' });
    const old = await (async () => {
      // Back to start, so that this order is placed and delivered at that instant and the seven
      // days can be counted from it.
      s.clock.now = start;
      return buyer.placeOrder(details([line()]));
    })();
    await shop.advanceOrder('mobile-mela', old.id, 4);
    // Seven days plus five minutes of grace, and one millisecond past that.
    s.clock.now = start + 7 * 86_400_000 + 5 * 60_000 + 1;
    await expect(buyer.requestReturn(old.id, 'Other')).rejects.toMatchObject({ kind: 'conflict' });
    // Puts the shared clock back for the cases that follow.
    s.clock.now = start;
  });

  it('look-ups of others’ orders by number are rate-limited', async () => {
    let last = 0;
    // Asks for 31 numbers in a row, TQ1000000 to TQ1000030, and keeps only the last status: by
    // then the limit must have been reached.
    for (let i = 0; i < 31; i++) last = (await s.req('GET', `/v1/orders/TQ${String(1000000 + i)}`)).status;
    expect(last).toBe(429);
    s.clock.now += 11 * 60_000;
    // Eleven minutes later the same caller gets an ordinary 404 again, so the block lifts with the
    // app's clock and no real waiting is needed.
    expect((await s.req('GET', '/v1/orders/TQ1000000')).status).toBe(404);
  });
});
