/*
 * Exercises what a seller can do over HTTP: orders, figures, listings, photos, campaigns and shop
 * details, and who is refused. One server is shared by all the tests and set up once with the
 * seeded seller and customer and a newly registered second seller. Changes therefore carry over
 * from one test to the next, such as flagged orders, booked campaigns and a changed plan. The
 * tests allow for this by comparing before and after, or by looking only at the rows they made.
 * Refusals are checked both by status and by the database staying as it was.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { BASE_PRODUCTS, buildOffers } from '../../catalogue/index';
import type { OrderDetails } from '../../service/contract';

import { CUSTOMER, PASSWORD, SELLER, type TestServer, testServer } from './harness';

/**
 * Filled in by beforeAll, so these are unset while the test tables below are being built and may
 * be read only inside a test or a function it calls.
 */
let s: TestServer;
let seller: string;
let customer: string;
let otherSeller: string;
let otherShop: string;

const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
/**
 * A complete listing that the server accepts, so a refusal in the owner checks comes from who asks
 * and not from the body.
 */
const listingBody = { name: 'Tecno Spark 40', brand: 'TECNO', cat: 'mobiles', price: 15000, stock: 4, warranty: 'Official' as const, colorName: 'Ink Black', colorHex: '#111111' };

beforeAll(async () => {
  s = await testServer();
  seller = await s.login(SELLER);
  customer = await s.login(CUSTOMER);
  const c = s.client();
  const user = await c.register({
    role: 'seller',
    name: 'Other Seller',
    phone: '01930004004',
    email: 'other.seller@example.com',
    password: 'pw',
    shop: { name: 'Other Shop', market: 'jfp', floor: '1', no: '2', cats: ['mobiles'], tl: 'T', nid: 'N', payout: '01930004004', plan: 'premium' },
  });
  // Registering signs the client in, so its token belongs to the new seller and can be used in
  // later requests.
  otherSeller = c.token!;
  otherShop = user.shopId!;
});

/** Everything a seller's request could change, to compare before and after a refusal. */
async function snapshot() {
  // Rows are compared as JSON text, so each query sorts by id. Without a fixed order two equal
  // states could give different strings.
  const q = async (sql: string) => JSON.stringify(await s.db.query(sql));
  return [
    await q('select id, shop_status, return_req from orders order by id'),
    await q('select id from products order by id'),
    await q('select id from campaigns order by id'),
    await q('select id, name, floor, no, phone from shops order by id'),
    await q('select id, plan from accounts order by id'),
    await q('select order_id, reason from order_notes order by id'),
  ].join('\n');
}

describe('owner checks', () => {
  // Finds an order with a line from mobile-mela, so the refused requests aim at an order that
  // really exists.
  const sample = async () => (await s.db.query<{ id: string }>(`select o.id from orders o join order_lines l on l.order_id = o.id where l.shop_id = 'mobile-mela' limit 1`))[0].id;
  // The path is a function because the table is built before beforeAll has run, when there is no
  // database yet to look up an order id in. The optional last element is the request body.
  const cases: [string, string, () => Promise<string>, unknown?][] = [
    ['GET', 'the shop’s orders', async () => '/v1/shops/mobile-mela/orders'],
    ['PUT', 'an order’s status', async () => `/v1/shops/mobile-mela/orders/${await sample()}/status`, { flag: 'cancelled', reason: 'Out of stock' }],
    ['GET', 'the figures', async () => '/v1/shops/mobile-mela/stats'],
    ['GET', 'the listings', async () => '/v1/shops/mobile-mela/listings'],
    ['POST', 'a new listing', async () => '/v1/shops/mobile-mela/products', listingBody],
    ['GET', 'the campaigns', async () => '/v1/shops/mobile-mela/campaigns'],
    ['POST', 'a campaign', async () => '/v1/shops/mobile-mela/campaigns', { shop: 'mobile-mela', type: 'banner', pid: 'galaxy-s25-ultra', budget: 7500, weeks: 1 }],
    ['PATCH', 'the shop details', async () => '/v1/shops/mobile-mela', { name: 'Taken Over' }],
  ];
  // The refused requests come first and the owner's last, since the owner's request may change the
  // data that the snapshots compare.
  it.each(cases)('%s %s: 403 for a customer and for another seller, 401 signed out, nothing changed', async (method, _, path, body) => {
    const before = await snapshot();
    const p = await path();
    // A known account without the right gets 403, and a request without a session gets 401. The
    // kind in the error body must agree with the status.
    for (const [token, status] of [
      [customer, 403],
      [otherSeller, 403],
      [null, 401],
    ] as const) {
      const res = await s.req(method, p, { token, body });
      expect(res.status).toBe(status);
      const err = ((await res.json()) as { error: { kind: string; message: string } }).error;
      expect(err.kind).toBe(status === 403 ? 'forbidden' : 'unauthenticated');
    }
    // Compared before the owner's turn. The owner's success then shows that path and body were
    // valid, so the refusals were about the caller.
    expect(await snapshot()).toBe(before);
    // The owner is let through.
    expect((await s.req(method, p, { token: seller, body })).status).toBeLessThan(300);
  });

  it('a listing is deleted only by its own shop; a built-in product by nobody', async () => {
    const res = await s.req('POST', '/v1/shops/mobile-mela/products', { token: seller, body: listingBody });
    const { id } = (await res.json()) as { id: string };
    // Taken after the listing is created, so that the new product is part of the state the
    // refusals must leave alone.
    const before = await snapshot();
    for (const token of [customer, otherSeller]) expect((await s.req('DELETE', '/v1/products/' + id, { token })).status).toBe(403);
    expect((await s.req('DELETE', '/v1/products/' + id)).status).toBe(401);
    // The shop sells this product, yet it belongs to the catalogue, so even its seller gets 403.
    expect((await s.req('DELETE', '/v1/products/galaxy-s25-ultra', { token: seller })).status).toBe(403);
    expect(await snapshot()).toBe(before);
    // The same request that others were refused succeeds for the owner, and the product is then
    // gone for everybody.
    expect((await s.req('DELETE', '/v1/products/' + id, { token: seller })).status).toBe(204);
    expect((await s.req('GET', '/v1/products/' + id)).status).toBe(404);
  });

  it('a seller may not flag another shop’s order', async () => {
    // Picks an order with no line at all from mobile-mela. An order shared between shops would be
    // one the seller may flag.
    const other = (await s.db.query<{ id: string }>(`select o.id from orders o where not exists (select 1 from order_lines l where l.order_id = o.id and l.shop_id = 'mobile-mela') limit 1`))[0].id;
    const res = await s.req('PUT', `/v1/shops/mobile-mela/orders/${other}/status`, { token: seller, body: { flag: 'cancelled' } });
    expect(res.status).toBe(403);
  });
});

describe('the seller’s shop', () => {
  it('lists its real and sample orders; a status with a reason reaches the buyer’s order', async () => {
    const buyer = s.client();
    await buyer.login({ login: CUSTOMER, password: PASSWORD });
    const p = BASE_PRODUCTS.find((x) => x.id === 'galaxy-s25-ultra')!;
    // The price is taken from this shop's own offer and not from the first in the list, which may
    // belong to another shop.
    const price = buildOffers(p).find((o) => o.shop === 'mobile-mela')!.price;
    const details: OrderDetails = {
      items: [{ pid: p.id, shop: 'mobile-mela', variant: p.variants[0].label, color: p.colors[0].name, qty: 1, price }],
      method: 'pick',
      payment: 'bKash',
      coupon: null,
      address: { label: 'Home', name: 'Nadia Rahman', phone: '01700000000', division: 'Dhaka', area: 'Dhanmondi', line: 'House 12' },
    };
    const order = await buyer.placeOrder(details);
    const shop = s.client();
    await shop.login({ login: SELLER, password: PASSWORD });
    const rows = await shop.sellerOrders('mobile-mela');
    // Orders come newest first, so the one just placed is the first row. It is marked real, which
    // sets it apart from the seeded samples.
    expect(rows[0]).toMatchObject({ id: order.id, customer: 'Nadia Rahman', real: true, flag: null, st: 0, product: { id: p.id, name: p.name } });
    expect(rows.filter((r) => !r.real)).toHaveLength(9);
    // A row names the customer, never their mobile or address.
    expect(JSON.stringify(rows)).not.toContain('01700000000');

    // Sent in lower case on purpose: the order must be found whatever the case of its number.
    await shop.updateOrderStatus('mobile-mela', order.id.toLowerCase(), 'cancelled', 'Out of stock');
    const seen = await buyer.getOrder(order.id);
    expect(seen?.shopStatus).toEqual({ 'mobile-mela': 'cancelled' });
    // The note carries the time of the test clock, which stands still unless a test moves it, so
    // an exact match is possible.
    expect(seen?.notes).toEqual([{ shop: 'mobile-mela', flag: 'cancelled', reason: 'Out of stock', at: s.clock.now }]);
    expect((await shop.sellerOrders('mobile-mela'))[0].flag).toBe('cancelled');
    // A null flag takes the status back. The buyer's order then has no shopStatus at all, not an
    // empty object.
    await shop.updateOrderStatus('mobile-mela', order.id, null);
    expect((await buyer.getOrder(order.id))?.shopStatus).toBeUndefined();

    // A sample order's status is kept too.
    const sample = rows.find((r) => !r.real && r.flag === null)!;
    // The sample is picked without a flag, since the owner checks above may already have flagged
    // one and the change must be visible.
    await shop.updateOrderStatus('mobile-mela', sample.id, 'returned', 'Defective / not working');
    expect((await shop.sellerOrders('mobile-mela')).find((r) => r.id === sample.id)?.flag).toBe('returned');
  });

  it('figures under the seller’s own plan', async () => {
    const shop = s.client();
    await shop.login({ login: SELLER, password: PASSWORD });
    const a = await shop.sellerStats('mobile-mela');
    expect(a.rate).toBe(0.03);
    // Net is what is left after commission. On the freshly seeded shop that is 522000 - 15660 =
    // 506340, a rate of 0.03.
    expect(a.net).toBe(a.gross - a.commission);
    expect(a.days).toHaveLength(7);
    // The new plan lowers the rate for the same shop at once, and it stays in force for the tests
    // that follow.
    await shop.setPlan('brand');
    expect((await shop.sellerStats('mobile-mela')).rate).toBe(0.02);
    // The other seller keeps the rate of their own premium plan, which shows that the change above
    // touched one account only. A shop without orders gives zeros and not an error.
    const pending = await (async () => {
      const c = s.client();
      c.token = otherSeller;
      return c.sellerStats(otherShop);
    })();
    expect(pending).toMatchObject({ gross: 0, orders: 0, visits: 0, rate: 0.03 });
  });

  it('publishes a listing with a photo; buyers find it; deleting it frees the photo', async () => {
    const shop = s.client();
    shop.token = seller;
    const up = await s.req('POST', '/v1/photos', { token: seller, raw: PNG, headers: { 'content-type': 'image/png' } });
    expect(up.status).toBe(201);
    const { id: photoId } = (await up.json()) as { id: string };
    const listing = await shop.addProduct('mobile-mela', { ...listingBody, photo: photoId });
    // The photo is sent as a bare id and comes back as the path it is served from. The listing has
    // a single offer, by the shop that made it.
    expect(listing).toMatchObject({ sellerItem: true, shop: 'mobile-mela', photo: '/v1/photos/' + photoId, offers: [{ shop: 'mobile-mela', price: 15000, stock: 4 }] });
    const buyer = s.client();
    expect((await buyer.getProducts({ q: 'spark 40' })).map((p) => p.id)).toContain(listing.id);
    expect((await buyer.getShopProducts('mobile-mela')).map((p) => p.id)).toContain(listing.id);
    const mine = (await shop.sellerProducts('mobile-mela')).find((x) => x.product.id === listing.id);
    // With no other shop offering the product, the seller's own offer is the best one.
    expect(mine).toMatchObject({ own: true, isBest: true, bestShopName: 'Mobile Mela' });
    const pic = await s.req('GET', '/v1/photos/' + photoId);
    expect(pic.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await pic.arrayBuffer()).equals(PNG)).toBe(true);
    await shop.deleteProduct(listing.id);
    // Deleting the listing must take the photo with it, so the path that served it a moment ago
    // now answers 404.
    expect((await s.req('GET', '/v1/photos/' + photoId)).status).toBe(404);
  });

  // The first two claim an image type that their content doesn't bear out. The third starts like
  // the accepted PNG but is 1048576 + 29 bytes long, so only its size can refuse it.
  it.each([
    ['text named like a picture', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/png'],
    ['an executable', Buffer.from('7f454c46020101000000', 'hex'), 'image/jpeg'],
    ['a picture over 1 MB', Buffer.concat([PNG, Buffer.alloc(1024 * 1024)]), 'image/png'],
  ])('refuses %s as a photo', async (_, bytes, type) => {
    // Photos from earlier tests may be stored, so the count is compared with itself and not with
    // zero. The cast to int makes it arrive as a number and not as bigint text.
    const [{ n }] = await s.db.query<{ n: number }>('select count(*)::int as n from photos');
    const res = await s.req('POST', '/v1/photos', { token: seller, raw: bytes, headers: { 'content-type': type } });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: { kind: string } }).error.kind).toBe('invalid');
    expect((await s.db.query<{ n: number }>('select count(*)::int as n from photos'))[0].n).toBe(n);
  });

  it('a photo is a seller’s to send, and a listing names only the seller’s own photos', async () => {
    // The bytes are the ones accepted from a seller, so the role alone is the reason for the 403.
    expect((await s.req('POST', '/v1/photos', { token: customer, raw: PNG })).status).toBe(403);
    const up = await s.req('POST', '/v1/photos', { token: otherSeller, raw: PNG });
    const { id } = (await up.json()) as { id: string };
    // The photo exists but another seller sent it. That is refused as bad input with 400, since
    // the caller does own the shop.
    const res = await s.req('POST', '/v1/shops/mobile-mela/products', { token: seller, body: { ...listingBody, photo: id } });
    expect(res.status).toBe(400);
  });

  it('books campaigns for its own products and lists them newest first', async () => {
    const shop = s.client();
    shop.token = seller;
    const a = await shop.createCampaign({ shop: 'mobile-mela', type: 'banner', pid: 'galaxy-s25-ultra', budget: 7500, weeks: 1 });
    // Moves the clock on so that the second campaign is strictly newer. With equal times the order
    // of the two would not be settled.
    s.clock.now += 1;
    const b = await shop.createCampaign({ shop: 'mobile-mela', type: 'sponsored', pid: 'galaxy-s25-ultra', budget: 3000, daily: 500, days: 6 });
    const list = await shop.getCampaigns('mobile-mela');
    // Only the first two are compared, because the owner checks have already booked a campaign for
    // this shop.
    expect(list.slice(0, 2).map((k) => k.id)).toEqual([b.id, a.id]);
    expect(list[0]).toMatchObject({ productName: 'Samsung Galaxy S25 Ultra 5G', daily: 500, days: 6 });
    await expect(shop.createCampaign({ shop: 'mobile-mela', type: 'banner', pid: 'macbook-air-m4', budget: 1, weeks: 1 })).rejects.toMatchObject({ kind: 'invalid' });
    // A client that isn't signed in sees both effects: the banner campaign among the banners, and
    // the sponsored product first in trending.
    const home = await s.client().getHome();
    expect(home.banners.map((x) => x.product.id)).toContain('galaxy-s25-ultra');
    expect(home.trending[0]).toMatchObject({ sponsored: true, product: { id: 'galaxy-s25-ultra' } });
  });

  it('edits a registered shop; a built-in shop stays as the catalogue has it', async () => {
    const other = s.client();
    other.token = otherSeller;
    // The spaces around the name are trimmed before it is stored, and the answer already holds the
    // new values.
    expect(await other.updateShop(otherShop, { name: ' Renamed ', phone: '01930004005' })).toMatchObject({ name: 'Renamed', phone: '01930004005' });
    await expect(other.updateShop(otherShop, { phone: '123' })).rejects.toMatchObject({ kind: 'invalid' });
    const shop = s.client();
    shop.token = seller;
    // The request succeeds but the name stays, so callers must read the returned shop and not
    // assume their edit was taken. The owner check that sends another name relies on the same
    // behaviour.
    expect((await shop.updateShop('mobile-mela', { name: 'New Name' })).name).toBe('Mobile Mela');
  });
});
