/*
 * Opens real event streams against the in-process server, makes changes through the API and checks
 * which callers hear of them. The stream helper parses the server-sent events in the background
 * into a list, and its until method polls that list for a match. A stream has to be open before
 * the change it should report, unless it resumes from an earlier event's id. The last case counts
 * rows in the events table to show that refused requests leave none behind.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { BASE_PRODUCTS, buildOffers } from '../../catalogue/index';
import type { CartLine, OrderDetails } from '../../service/contract';

import { CUSTOMER, SELLER, type TestServer, testServer } from './harness';

let s: TestServer;
let seller: string;
let customer: string;
let stranger: string;

const S25 = BASE_PRODUCTS.find((p) => p.id === 'galaxy-s25-ultra')!;
/**
 * Priced as the server prices it, offer plus the first variant's surcharge, because an order at
 * another price is refused with 409.
 */
const line = (shop: string): CartLine => {
  const o = buildOffers(S25).find((x) => x.shop === shop)!;
  return { pid: S25.id, shop, variant: S25.variants[0].label, color: S25.colors[0].name, qty: 1, price: o.price + S25.variants[0].delta };
};
/**
 * A second shop with the same phone, so that one order can span two shops.
 */
const otherShop = buildOffers(S25).find((o) => o.shop !== 'mobile-mela')!.shop;
const address = { label: 'Home', name: 'Nadia Rahman', phone: '01700000000', division: 'Dhaka', area: 'Mirpur', line: 'Road 4' };
const details = (items: CartLine[]): OrderDetails => ({ items, method: 'std', payment: 'Cash on delivery', coupon: null, address });
const listing = { name: 'Tecno Spark 40', brand: 'TECNO', cat: 'mobiles', price: 15000, stock: 4, warranty: 'Official' as const, colorName: 'Ink Black', colorHex: '#111111' };

interface Ev {
  id: number;
  event: string;
  data: Record<string, unknown>;
}

/**
 * Readers of the streams a case has opened. The hook empties the list with splice and cancels each
 * one, so no stream outlives its case; a failed cancel is ignored.
 */
const open: { cancel(): Promise<void> }[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((r) => r.cancel().catch(() => undefined)));
});

/** A client's stream: the events it has read so far, and a wait for one more. */
async function stream(token: string, lastId?: number) {
  // Without a last id the header is left out and the stream starts as a new one.
  const res = await s.req('GET', '/v1/events', { token, headers: lastId ? { 'last-event-id': String(lastId) } : {} });
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = res.body!.getReader();
  open.push(reader);
  const seen: Ev[] = [];
  // Holds text that has arrived but is not yet a whole event, since a chunk may end anywhere.
  let buf = '';
  const dec = new TextDecoder();
  let ready!: () => void;
  const started = new Promise<void>((r) => (ready = r));
  // Runs on in the background and is not awaited here. It ends when the stream does, and a failed
  // read or parse ends it quietly instead of failing the test run.
  const pump = (async () => {
    for (;;) {
      const { value, done } = await reader.read();
      if (done) return;
      // With stream set, the decoder keeps back a character whose bytes are split over two chunks.
      buf += dec.decode(value, { stream: true });
      let cut;
      // A blank line ends an event. From 'id: 7\nevent: a\ndata: {}\n\nid: 8' one block is cut,
      // and 'id: 8' waits for the next chunk.
      while ((cut = buf.indexOf('\n\n')) >= 0) {
        const block = buf.slice(0, cut);
        buf = buf.slice(cut + 2);
        const f: Record<string, string> = {};
        for (const l of block.split('\n')) {
          // Splits 'event: order.placed' into a name and a value. A comment line starts with a
          // colon and does not match, so it is skipped.
          const m = /^(\w+): ?(.*)$/.exec(l);
          // Repeated fields are joined with a newline, as server-sent events prescribe for data
          // spread over several lines.
          if (m) f[m[1]] = (f[m[1]] ? f[m[1]] + '\n' : '') + m[2];
        }
        // The 'ready' event only marks the start and is kept out of the list, so cases can compare
        // the list exactly. A block without an event name is dropped too.
        if (f.event && f.event !== 'ready') seen.push({ id: Number(f.id), event: f.event, data: JSON.parse(f.data) });
        if (f.event === 'ready') ready();
      }
    }
  })().catch(() => undefined);
  // Returns only after the server's 'ready', so a change made afterwards meets a stream that is
  // already listening.
  await started;
  return {
    seen,
    pump,
    // Looks through everything read so far, so an event that arrived before the call is found as
    // well. It checks every 20 ms and, once the time is up, throws with the list of what did
    // arrive.
    async until(pred: (e: Ev) => boolean, ms = 5000): Promise<Ev> {
      const end = Date.now() + ms;
      while (Date.now() < end) {
        const e = seen.find(pred);
        if (e) return e;
        await new Promise((r) => setTimeout(r, 20));
      }
      throw new Error('no such event; seen ' + JSON.stringify(seen));
    },
  };
}

beforeAll(async () => {
  s = await testServer();
  seller = await s.login(SELLER);
  customer = await s.login(CUSTOMER);
  // A second customer with no part in the orders; registering leaves the client holding its token.
  const c = s.client();
  await c.register({ role: 'customer', name: 'Other Buyer', phone: '01930005005', email: 'other.buyer@example.com', password: 'pw' });
  stranger = c.token!;
});

describe('GET /v1/events', () => {
  it('asks a visitor to log in', async () => {
    const res = await s.req('GET', '/v1/events');
    expect(res.status).toBe(401);
  });

  it('an order reaches its shop and its buyer at once, and nobody else', async () => {
    // All three streams are open before the order is placed, so none can miss it by starting late.
    const [shop, buyer, other] = await Promise.all([stream(seller), stream(customer), stream(stranger)]);
    const res = await s.req('POST', '/v1/orders', { token: customer, body: details([line('mobile-mela'), line(otherShop)]), headers: { 'idempotency-key': 'events-1' } });
    expect(res.status).toBe(201);
    const { id } = (await res.json()) as { id: string };
    // The order of the shops is left open: arrayContaining asks only that both are named.
    const want = { event: 'order.placed', data: { id: expect.any(Number), kind: 'order.placed', order: id, shops: expect.arrayContaining(['mobile-mela', otherShop]) } };
    expect(await shop.until((e) => e.data.order === id)).toMatchObject(want);
    expect(await buyer.until((e) => e.data.order === id)).toMatchObject(want);
    // A public change reaches the stranger; the order, written before it, never did.
    const add = await s.req('POST', '/v1/shops/mobile-mela/products', { token: seller, body: listing });
    const product = ((await add.json()) as { id: string }).id;
    expect(await other.until((e) => e.event === 'listing.added')).toMatchObject({ data: { product, shop: 'mobile-mela' } });
    // Waiting for the later listing event first makes the absence meaningful without a fixed
    // pause: the list must hold that one event and nothing before it.
    expect(other.seen.map((e) => e.event)).toEqual(['listing.added']);
  });

  it('a status the shop sets reaches the buyer, and a missed one comes back after Last-Event-ID', async () => {
    const res = await s.req('POST', '/v1/orders', { token: customer, body: details([line('mobile-mela')]), headers: { 'idempotency-key': 'events-2' } });
    const { id } = (await res.json()) as { id: string };
    // Opened after the order was placed, so what it waits for is the status change that follows.
    const buyer = await stream(customer);
    const put = await s.req('PUT', `/v1/shops/mobile-mela/orders/${id}/status`, { token: seller, body: { flag: 'cancelled', reason: 'Out of stock' } });
    expect(put.status).toBe(204);
    const changed = await buyer.until((e) => e.event === 'order.changed' && e.data.order === id);
    expect(changed.data).toMatchObject({ shops: ['mobile-mela'] });
    // Offline for a while: the shop books a campaign and deletes nothing; the phone resumes.
    const camp = await s.req('POST', '/v1/shops/mobile-mela/campaigns', { token: seller, body: { shop: 'mobile-mela', type: 'sponsored', pid: S25.id, budget: 1500, daily: 500, days: 3 } });
    expect(camp.status).toBe(201);
    // Resumes from the last event the buyer saw. The campaign was booked before this stream
    // opened, so it can only arrive as a replay.
    const again = await stream(customer, changed.id);
    const booked = await again.until((e) => e.event === 'campaign.booked');
    expect(booked.data).toMatchObject({ shop: 'mobile-mela', product: S25.id });
    // The event named in the header is not sent again; what comes back starts strictly after it.
    expect(again.seen.every((e) => e.id > changed.id)).toBe(true);
  });

  it('a refused change writes no event', async () => {
    const before = await s.db.query<{ n: number }>('select count(*)::int as n from events');
    // Price 1 does not match the offer, so the server answers 409 instead of storing the order.
    const bad = { ...line('mobile-mela'), price: 1 };
    const res = await s.req('POST', '/v1/orders', { token: customer, body: details([bad]), headers: { 'idempotency-key': 'events-3' } });
    expect(res.status).toBe(409);
    const forbidden = await s.req('POST', '/v1/shops/mobile-mela/products', { token: customer, body: listing });
    expect(forbidden.status).toBe(403);
    // Compares the whole result rows, and thus the count, after one conflict and one forbidden
    // request.
    expect(await s.db.query('select count(*)::int as n from events')).toEqual(before);
  });
});
