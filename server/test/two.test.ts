/** Two server processes on one PostgreSQL: what one process writes, the other serves. */
import { expect, it } from 'vitest';

import { BASE_PRODUCTS, buildOffers } from '../../catalogue/index';
import type { OrderDetails } from '../../service/contract';

import { remoteService } from './client';
import { ENGINE } from './engine';
import { CUSTOMER, PASSWORD, SELLER } from './harness';
import { killed, orderOf, startServer, target } from './processes';

/** One line of the first seeded product the shop sells, at its price there. */
function orderAt(shop: string): OrderDetails {
  const p = BASE_PRODUCTS.find((x) => buildOffers(x).some((o) => o.shop === shop))!;
  const o = buildOffers(p).find((x) => x.shop === shop)!;
  const details = orderOf();
  // Replaces only the items; the rest of the order stays as `orderOf` made it. The price is this
  // shop's offer plus the variant's delta.
  details.items = [{ pid: p.id, shop, variant: p.variants[0].label, color: p.colors[0].name, qty: 1, price: o.price + p.variants[0].delta }];
  return details;
}

/**
 * One parsed server-sent event. The id is kept as a number so that events can be compared by
 * order.
 */
interface Ev {
  id: number;
  event: string;
  data: Record<string, unknown>;
}

/** A client's event stream on one process: what it has read so far, and a wait for one more. */
async function events(url: string, token: string) {
  const ctl = new AbortController();
  const res = await fetch(url + '/v1/events', { headers: { authorization: 'Bearer ' + token }, signal: ctl.signal });
  expect(res.status).toBe(200);
  const reader = res.body!.getReader();
  const seen: Ev[] = [];
  const dec = new TextDecoder();
  // Holds text that has arrived but does not yet make a whole event; a network chunk may end
  // anywhere.
  let buf = '';
  let ready!: () => void;
  const started = new Promise<void>((r) => (ready = r));
  // Reads in the background for as long as the stream lives. `close` makes the pending read
  // reject, and the `catch` at the end swallows that.
  void (async () => {
    for (;;) {
      const { value, done } = await reader.read();
      if (done) return;
      // `stream: true` keeps the bytes of a character split between two chunks until the rest
      // arrives.
      buf += dec.decode(value, { stream: true });
      let cut;
      // A blank line ends an event, and one chunk can complete several. `id: 7`, `event:
      // order.placed` and a `data` line become one entry with id 7.
      while ((cut = buf.indexOf('\n\n')) >= 0) {
        const f: Record<string, string> = {};
        for (const l of buf.slice(0, cut).split('\n')) {
          // Lines starting with a colon are comments in this format and do not match, so a block
          // of only those yields no event.
          const m = /^(\w+): ?(.*)$/.exec(l);
          if (m) f[m[1]] = m[2];
        }
        buf = buf.slice(cut + 2);
        // The `ready` event only releases the wait below and is not recorded, so `seen` holds just
        // the events that tests ask about.
        if (f.event === 'ready') ready();
        else if (f.event) seen.push({ id: Number(f.id), event: f.event, data: JSON.parse(f.data) as Record<string, unknown> });
      }
    }
  })().catch(() => undefined);
  // Returning earlier would let a test place its order before the server had the stream ready, and
  // the event could be missed.
  await started;
  return {
    seen,
    close: () => ctl.abort(),
    // Searches from the first event each time, so one that arrived before the call is found at
    // once. It returns the earliest match, and on timeout the error lists what did arrive.
    async until(pred: (e: Ev) => boolean, ms = 10_000): Promise<Ev> {
      const end = Date.now() + ms;
      while (Date.now() < end) {
        const e = seen.find(pred);
        if (e) return e;
        await new Promise((r) => setTimeout(r, 25));
      }
      throw new Error('no such event; seen ' + JSON.stringify(seen));
    },
  };
}

// The embedded engine is one process's own database by nature.
it.skipIf(ENGINE !== 'postgres')('a log-in and an order on process A are valid on process B, and a log-out on B ends them on A', async () => {
  // Both processes get this same environment, which is what puts them on one database.
  const env = await target();
  // Started one after the other: the second finds the database migrated and seeded.
  const a = await startServer(env);
  const b = await startServer(env);
  const onA = remoteService((input, init) => fetch(input, init), a.url);
  const onB = remoteService((input, init) => fetch(input, init), b.url);
  expect(await onA.login({ login: CUSTOMER, password: PASSWORD })).not.toBeNull();
  // No log-in happens on B: the token issued by A must be enough there.
  onB.token = onA.token;
  expect((await onB.me())?.id).toBe('u-demo');

  const order = await onA.placeOrder(orderOf());
  expect(await onB.getOrder(order.id)).toEqual(order);
  expect((await onB.getMyOrders()).map((o) => o.id)).toContain(order.id);

  await onB.logout();
  // The log-out went through B's client, so A's client still holds the token and can show that A
  // now rejects it.
  const res = await fetch(a.url + '/v1/me', { headers: { authorization: 'Bearer ' + onA.token } });
  expect(res.status).toBe(401);
  await killed(a.child);
  await killed(b.child);
});

it.skipIf(ENGINE !== 'postgres')('two processes started at once on an empty database both come up, with one seed', async () => {
  const env = await target();
  // Neither waits for the other, so both may find the database empty and try to migrate and seed
  // it.
  const [a, b] = await Promise.all([startServer(env), startServer(env)]);
  for (const p of [a, b]) expect((await fetch(p.url + '/v1/ready')).status).toBe(200);
  const shops = (await (await fetch(b.url + '/v1/shops')).json()) as { id: string }[];
  // A second seed that added the shops again would repeat ids, making the set smaller than the
  // list.
  expect(new Set(shops.map((s) => s.id)).size).toBe(shops.length);
  // An empty list would satisfy the comparison above.
  expect(shops.length).toBeGreaterThan(0);
  await killed(a.child);
  await killed(b.child);
});

it.skipIf(ENGINE !== 'postgres')('an order placed through process A reaches its buyer and its shop on process B at once, and back', async () => {
  const env = await target();
  const a = await startServer(env);
  const b = await startServer(env);
  const buyerA = remoteService((input, init) => fetch(input, init), a.url);
  const sellerB = remoteService((input, init) => fetch(input, init), b.url);
  await buyerA.login({ login: CUSTOMER, password: PASSWORD });
  await sellerB.login({ login: SELLER, password: PASSWORD });
  const shop = (await sellerB.me())!.shopId!;
  // The buyer's phone streams from B while it ordered through A; the shop streams from B as well.
  const [buyerOnB, shopOnB, buyerOnA] = await Promise.all([events(b.url, buyerA.token!), events(b.url, sellerB.token!), events(a.url, buyerA.token!)]);
  // Placed only after all three streams have reported ready, so each of them can be expected to
  // carry it.
  const order = await buyerA.placeOrder(orderAt(shop));
  const want = { event: 'order.placed', data: { order: order.id, shops: [shop] } };
  expect(await buyerOnB.until((e) => e.data.order === order.id)).toMatchObject(want);
  expect(await shopOnB.until((e) => e.data.order === order.id)).toMatchObject(want);
  // The shop's change on B reaches the buyer's stream on A, after the placement and once.
  await sellerB.updateOrderStatus(shop, order.id, 'cancelled', 'Out of stock');
  // The event name is needed here: the placement carries the same order id and would match first.
  const changed = await buyerOnA.until((e) => e.event === 'order.changed' && e.data.order === order.id);
  // Compares the whole list for this order, so a placement delivered twice or out of order fails.
  expect(buyerOnA.seen.filter((e) => e.data.order === order.id).map((e) => e.event)).toEqual(['order.placed', 'order.changed']);
  // The ids come from two streams on different processes and are still comparable: the change seen
  // on A must be numbered after the placement seen on B.
  expect(changed.id).toBeGreaterThan((await buyerOnB.until((e) => e.data.order === order.id)).id);
  for (const s of [buyerOnB, shopOnB, buyerOnA]) s.close();
  await killed(a.child);
  await killed(b.child);
});
