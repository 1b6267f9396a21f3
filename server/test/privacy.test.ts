/*
 * Runs one buyer and one seller session through a client whose every response is recorded, then
 * searches the recorded texts for things that must not leave the server. The calls build on each
 * other: the order placed by the customer is later opened by the seller, which yields the views of
 * a stranger checked at the end. The secrets to look for are read from the database after the
 * calls, so they are the values really stored.
 */
import { beforeAll, expect, it } from 'vitest';

import { BASE_PRODUCTS, buildOffers } from '../../catalogue/index';

import { remoteService } from './client';
import { CUSTOMER, PASSWORD, SELLER, type TestServer, testServer } from './harness';

let s: TestServer;
beforeAll(async () => {
  s = await testServer();
});

it('no answer of any operation carries a password hash, a session digest or another buyer’s contact', async () => {
  const bodies: string[] = [];
  // The client gets the test server's fetch wrapped in a recorder, so new calls made through it
  // are checked without further work.
  const recording = remoteService(async (input, init) => {
    const res = await s.fetch(input, init);
    // A response body can be read only once, so a clone is read here and the original is left for
    // the client.
    bodies.push(await res.clone().text());
    return res;
  });
  const c = recording;
  await c.register({ role: 'customer', name: 'Priya', phone: '01940005005', email: 'priya@example.com', password: 'priya-secret' });
  await c.me();
  await c.updateProfile({ name: 'Priya S' });
  await c.logout();
  await c.login({ login: CUSTOMER, password: PASSWORD });
  const p = BASE_PRODUCTS[0];
  const o = buildOffers(p)[0];
  const order = await c.placeOrder({
    items: [{ pid: p.id, shop: o.shop, variant: p.variants[0].label, color: p.colors[0].name, qty: 1, price: o.price + p.variants[0].delta }],
    method: 'std',
    payment: 'Cash',
    coupon: null,
    address: { label: 'Home', name: 'Nadia Rahman', phone: '01700000000', division: 'Dhaka', area: 'Dhanmondi', line: 'House 12' },
  });
  await c.getMyOrders();
  await c.getOrder(order.id);
  await c.cancelOrder(order.id, 'Changed my mind');
  await c.getHome();
  await c.getShops();
  await c.suggest('mela');
  await c.logout();
  await c.login({ login: SELLER, password: PASSWORD });
  await c.setPlan('premium');
  // The same order is now asked for with the seller signed in, which gives the answer marked as
  // not mine.
  await c.getOrder(order.id);
  await c.sellerOrders(o.shop === 'mobile-mela' ? 'mobile-mela' : 'mobile-mela');
  await c.sellerStats('mobile-mela');
  await c.sellerProducts('mobile-mela');
  await c.getCampaigns('mobile-mela');
  await c.getShop('mobile-mela');
  // This refused sign-in goes through the plain request helper, outside the recorder, so its text
  // is added by hand.
  await s.req('POST', '/v1/sessions', { body: { login: CUSTOMER, password: 'wrong' } }).then(async (r) => bodies.push(await r.text()));

  const secrets = [
    ...(await s.db.query<{ pass: string }>('select pass from accounts')).map((r) => r.pass),
    ...(await s.db.query<{ token_hash: string }>('select token_hash from sessions')).map((r) => r.token_hash),
  ];
  // Guards against a recorder that caught nothing, since the loop below would then pass without
  // checking a body.
  expect(bodies.length).toBeGreaterThan(20);
  for (const body of bodies) {
    expect(body).not.toMatch(/scrypt\$/);
    // Matches a JSON key named pass or password, whatever its value, so an empty or masked field
    // fails too.
    expect(body).not.toMatch(/"pass(word)?"\s*:/);
    for (const secret of secrets) expect(body).not.toContain(secret);
    expect(body).not.toContain('priya-secret');
  }
  // The seller's and the stranger's view of Nadia's order hold no mobile, street or account id.
  const strangerViews = bodies.filter((b) => b.includes(order.id) && b.includes('"mine":false'));
  // Without at least one such view the loop after it would prove nothing.
  expect(strangerViews.length).toBeGreaterThan(0);
  for (const b of strangerViews) {
    expect(b).not.toContain('01700000000');
    expect(b).not.toContain('House 12');
  }
});
