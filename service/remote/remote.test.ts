import { useApp } from '@/store/app';
import { memoryShelf } from '@/tests/fixtures/shelf';
import { resetStores } from '@/tests/fixtures/stores';

import { MESSAGES, PricesChanged, ServiceError, isPricesChanged, isStockShort } from '../contract';
import { OFFLINE_MESSAGE, createRemoteService, type Fetch } from '.';
import { createKeptAnswers } from './kept';

/**
 * Makes a new Response on each call, because a body can be read just once; a shared one would fail
 * on the second request.
 */
const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
/**
 * A token keeper in memory. The test holds the same kept object that save writes to, so it can
 * read the token the service left behind.
 */
const tokens = (start: string | null) => {
  const kept = { token: start };
  return { kept, keeper: { load: async () => kept.token, save: async (t: string | null) => void (kept.token = t) } };
};
/**
 * Gives back the error a call fails with, so that several of its fields can be compared at once.
 * The cast checks nothing at run time; tests that care about the class assert it themselves.
 */
async function refusal(run: () => Promise<unknown>): Promise<ServiceError> {
  try {
    await run();
  } catch (e) {
    return e as ServiceError;
  }
  // Stands outside the try: thrown inside, it would be caught and handed back as if it were the
  // refusal.
  throw new Error('expected a refusal');
}

// Signed-in user and cart live in module-wide stores, so what one test sets would otherwise leak
// into the next.
beforeEach(() => resetStores());

describe('the remote service', () => {
  // Rejects with a TypeError, as fetch does when no answer arrives at all, unlike an HTTP error,
  // which resolves.
  const down: Fetch = () => Promise.reject(new TypeError('Network request failed'));

  // One and the same network failure, two messages: a read says the service is unavailable, a
  // write says the device is offline. No kept store is passed, so the read has nothing to fall
  // back on.
  it.each([
    ['a read', (s: ReturnType<typeof createRemoteService>) => s.getProducts({ cat: 'phones' }), MESSAGES.unavailable],
    ['a write', (s: ReturnType<typeof createRemoteService>) => s.cancelOrder('TQ1234567', 'changed my mind'), OFFLINE_MESSAGE],
  ])('without a network, %s fails unavailable with %p', async (_, run, message) => {
    const e = await refusal(() => run(createRemoteService({ base: 'http://x', fetch: down, tokens: tokens('t').keeper })));
    expect([e.kind, e.message]).toEqual(['unavailable', message]);
    // The code must follow the message: offline for the write, unavailable for the read.
    expect(e.code).toBe(message === OFFLINE_MESSAGE ? 'offline' : 'unavailable');
  });

  it('keeps the server’s kind, message and field', async () => {
    const fetch: Fetch = async () => json(400, { error: { kind: 'invalid', message: MESSAGES.badInput, field: 'email' } });
    const e = await refusal(() => createRemoteService({ base: 'http://x', fetch, tokens: tokens(null).keeper }).updateProfile({ email: 'x' }));
    expect(e).toBeInstanceOf(ServiceError);
    expect([e.kind, e.message, e.field]).toEqual(['invalid', MESSAGES.badInput, 'email']);
  });

  // The code and its values stand or fall together: moon_phase arrives with left: 2, yet both come
  // out undefined, because values mean nothing without a code the app can word. The kind and
  // message get through in all four cases.
  it.each([
    ['a known code with its values', { code: 'only_left', values: { left: 2 } }, 'only_left', { left: 2 }],
    ['a known code without values', { code: 'too_long' }, 'too_long', undefined],
    ['no code (an older server)', {}, undefined, undefined],
    ['a code this app does not know (a newer server)', { code: 'moon_phase', values: { left: 2 } }, undefined, undefined],
  ])('reads %s from the answer', async (_, extra, code, values) => {
    const fetch: Fetch = async () => json(400, { error: { kind: 'invalid', message: 'Whatever the server says', ...extra } });
    const e = await refusal(() => createRemoteService({ base: 'http://x', fetch, tokens: tokens(null).keeper }).updateProfile({ name: 'x' }));
    // Without a code the English message is all there is, as the server sent it.
    expect([e.kind, e.message, e.code, e.values]).toEqual(['invalid', 'Whatever the server says', code, values]);
  });

  // The number left arrives twice, as a field of the error and inside values for the message; both
  // must survive.
  it('a stock refusal keeps its line and what is left, with its code', async () => {
    const fetch: Fetch = async () =>
      json(409, { error: { kind: 'conflict', code: 'only_left', values: { left: 2 }, message: 'Only 2 left', field: 'items', line: 1, left: 2 } });
    const e = await refusal(() =>
      createRemoteService({ base: 'http://x', fetch, tokens: tokens('t').keeper }).placeOrder({
        items: [],
        method: 'std',
        payment: 'bKash',
        coupon: null,
        address: { label: 'Home', name: 'N', phone: '01700000000', division: 'Dhaka', area: 'A', line: 'L' },
      }),
    );
    // The guard narrows the type and is part of the check: if it fails, the left side is false,
    // which does not equal the array.
    expect(isStockShort(e) && [e.line, e.left, e.code, e.values]).toEqual([1, 2, 'only_left', { left: 2 }]);
  });

  // Status, kind and field match the stock refusal above; what sets this answer apart is its list
  // of prices.
  it('turns a 409 with the current prices into PricesChanged', async () => {
    const prices = [{ pid: 'iphone-17', shop: 'mobile-mela', variant: '128GB', color: 'Black', price: 99000 }];
    const fetch: Fetch = async () => json(409, { error: { kind: 'conflict', message: MESSAGES.pricesChanged, field: 'items', prices } });
    const e = await refusal(() =>
      createRemoteService({ base: 'http://x', fetch, tokens: tokens('t').keeper }).placeOrder({
        items: [],
        method: 'std',
        payment: 'bKash',
        coupon: null,
        address: { label: 'Home', name: 'N', phone: '01700000000', division: 'Dhaka', area: 'A', line: 'L' },
      }),
    );
    expect(e).toBeInstanceOf(PricesChanged);
    expect(isPricesChanged(e) && e.prices).toEqual(prices);
  });

  it('a 401 forgets the token and signs the app out', async () => {
    const { kept, keeper } = tokens('old');
    // Signed in by hand to match the stored token, so that the later null shows a real change.
    useApp.setState({ userId: 'u-demo' });
    const seen: (string | undefined)[] = [];
    const fetch: Fetch = async (_url, init) => {
      seen.push((init?.headers as Record<string, string>).authorization);
      return json(401, { error: { kind: 'unauthenticated', message: MESSAGES.signedOut } });
    };
    const svc = createRemoteService({ base: 'http://x', fetch, tokens: keeper });
    const e = await refusal(() => svc.getMyOrders());
    expect([e.kind, e.message]).toEqual(['unauthenticated', MESSAGES.signedOut]);
    // One entry means the refused request was not sent again. It is checked before me() is called,
    // so it covers the order read alone.
    expect(seen).toEqual(['Bearer old']);
    expect(kept.token).toBeNull();
    expect(useApp.getState().userId).toBeNull();
    // With the token gone, asking who is signed in gives null and not an error.
    expect(await svc.me()).toBeNull();
  });

  // Begins without a token, so the bearer on the second request can only come from the log-in
  // answer.
  it('a log-in keeps the token, signs the app in and sends the bearer after', async () => {
    const { kept, keeper } = tokens(null);
    const auth: (string | undefined)[] = [];
    const user = { id: 'u-demo', name: 'Nadia Rahman', email: 'nadia@rizoz.com.bd', phone: '01700000000', role: 'customer', created: 1, addresses: [] };
    const fetch: Fetch = async (url, init) => {
      auth.push((init?.headers as Record<string, string>).authorization);
      // Matches just the end of the address, so the stub does not depend on how the base's
      // trailing slash is joined.
      return url.endsWith('/v1/sessions') ? json(201, { token: 'fresh', user }) : json(200, []);
    };
    const svc = createRemoteService({ base: 'http://x/', fetch, tokens: keeper });
    expect(await svc.login({ login: 'nadia@rizoz.com.bd', password: '804719' })).toEqual(user);
    await svc.getMyOrders();
    expect(kept.token).toBe('fresh');
    expect(useApp.getState().userId).toBe('u-demo');
    // In order of sending: the log-in goes out without an authorization header, the order read
    // after it with the new token.
    expect(auth).toEqual([undefined, 'Bearer fresh']);
  });

  it('sends a photo’s bytes as they are, with the bearer, and gives the server’s path of it', async () => {
    const sent: { url: string; init?: RequestInit }[] = [];
    const fetch: Fetch = async (url, init) => {
      sent.push({ url, init });
      return json(201, { id: 'Ab3_-x9QzLm2', url: '/v1/photos/Ab3_-x9QzLm2' });
    };
    // A raw ArrayBuffer, kept in a variable so that the body sent can be compared with this very
    // object.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]).buffer;
    const svc = createRemoteService({ base: 'http://x', fetch, tokens: tokens('t').keeper, kept: createKeptAnswers(memoryShelf()) });
    expect(await svc.uploadPhoto(bytes, 'image/jpeg')).toBe('/v1/photos/Ab3_-x9QzLm2');
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('http://x/v1/photos');
    expect(sent[0].init?.method).toBe('POST');
    // toBe compares identity: a copy, or the bytes wrapped in JSON or a form, would fail here.
    expect(sent[0].init?.body).toBe(bytes);
    // The content type must be the photo's own, not the JSON type. Other headers may be present,
    // as toMatchObject ignores extra ones.
    expect(sent[0].init?.headers).toMatchObject({ 'content-type': 'image/jpeg', authorization: 'Bearer t' });
  });

  describe('without a connection', () => {
    const PRODUCTS = [{ id: 'galaxy-a56' }];
    /** A server that answers until it is switched off; what it was asked, in order. */
    function server() {
      const state = { up: true, asked: [] as string[] };
      const fetch: Fetch = async (url, init) => {
        // Throws before the request is noted, so asked lists what reached the server and leaves
        // out attempts made while it was down.
        if (!state.up) throw new TypeError('Network request failed');
        // A request without a method counts as GET, as in fetch itself. The base is cut off,
        // leaving entries such as "GET /v1/health".
        state.asked.push(`${init?.method ?? 'GET'} ${url.replace('http://x', '')}`);
        if (url.endsWith('/v1/sessions')) return json(201, { token: 'other', user: { id: 'u-other' } });
        if (url.endsWith('/v1/health')) return json(200, { ok: true });
        return url.includes('/v1/products') ? json(200, PRODUCTS) : json(200, []);
      };
      return { state, fetch };
    }

    // The first read fills the store and the second, the same but with the server down, is
    // answered from it. Laptops make a different query and so a different path, for which nothing
    // was kept.
    it('a read answers with what was last loaded; one never loaded still fails', async () => {
      const { state, fetch } = server();
      const svc = createRemoteService({ base: 'http://x', fetch, tokens: tokens('t').keeper, kept: createKeptAnswers(memoryShelf()) });
      expect(await svc.getProducts({ cat: 'phones' })).toEqual(PRODUCTS);
      state.up = false;
      expect(await svc.getProducts({ cat: 'phones' })).toEqual(PRODUCTS);
      const e = await refusal(() => svc.getProducts({ cat: 'laptops' }));
      expect([e.kind, e.message]).toEqual(['unavailable', MESSAGES.unavailable]);
    });

    it('a write is refused with the offline message and never sent later', async () => {
      const { state, fetch } = server();
      const svc = createRemoteService({ base: 'http://x', fetch, tokens: tokens('t').keeper, kept: createKeptAnswers(memoryShelf()) });
      // A cart with one line, so the test can show that a refused order leaves it as it was.
      useApp.setState({ cart: [{ pid: 'galaxy-a56', shop: 'mobile-mela', variant: '128GB', color: 'Black', qty: 1, price: 51550 }] });
      state.up = false;
      const e = await refusal(() =>
        svc.placeOrder({
          items: [],
          method: 'std',
          payment: 'bKash',
          coupon: null,
          address: { label: 'Home', name: 'N', phone: '01700000000', division: 'Dhaka', area: 'A', line: 'L' },
        }),
      );
      expect([e.kind, e.message]).toEqual(['unavailable', OFFLINE_MESSAGE]);
      expect(useApp.getState().cart).toHaveLength(1);
      // The server must be back before the list of requests means anything: an order queued for
      // later would be sent now and appear in it.
      state.up = true;
      expect(await svc.connection.probe()).toBe(true);
      await svc.getMyOrders();
      // Nothing of the order went out: only the probe and the read that followed.
      expect(state.asked).toEqual(['GET /v1/health', 'GET /v1/me/orders']);
    });

    it('tells of the way down and back once each, and probing finds the server again', async () => {
      const { state, fetch } = server();
      const svc = createRemoteService({ base: 'http://x', fetch, tokens: tokens('t').keeper, kept: createKeptAnswers(memoryShelf()) });
      // Collects each call to the listener. Had subscribing itself reported the current state, a
      // leading true would show up in the final list.
      const told: boolean[] = [];
      svc.connection.subscribe((online) => told.push(online));
      state.up = false;
      await refusal(() => svc.getMyOrders());
      await refusal(() => svc.getMyOrders());
      // The array is evaluated from left to right, so online() is read before the probe and
      // reflects the two failed reads, not the probe.
      expect([svc.connection.online(), await svc.connection.probe()]).toEqual([false, false]);
      state.up = true;
      expect(await svc.connection.probe()).toBe(true);
      await svc.getMyOrders();
      // Two failed reads and a failed probe give a single false; the good probe and the read after
      // it give a single true.
      expect(told).toEqual([false, true]);
    });

    // None of the three carries the service's own error object, not even the 504, whose message
    // sits at the top level. That, not the status alone, marks the server as out of reach. Each
    // case is a function, so every request gets an unread Response.
    it.each([
      ['502 with a proxy’s page', () => new Response('<html><body>Bad gateway</body></html>', { status: 502, headers: { 'content-type': 'text/html' } })],
      ['503 without a body', () => new Response(null, { status: 503 })],
      ['504 with JSON of its own', () => json(504, { message: 'upstream timed out' })],
    ])('a gateway’s %s counts as the server out of reach', async (_, answer) => {
      const { state, fetch: up } = server();
      let gateway = false;
      // While the gateway flag is set, requests stop here and never get to the server behind, so
      // its list stays unchanged.
      const fetch: Fetch = (url, init) => (gateway ? Promise.resolve(answer()) : up(url, init));
      const svc = createRemoteService({ base: 'http://x', fetch, tokens: tokens('t').keeper, kept: createKeptAnswers(memoryShelf()) });
      expect(await svc.getProducts({ cat: 'phones' })).toEqual(PRODUCTS);
      gateway = true;
      // An HTTP answer did arrive, yet the kept products are given, just as when the network is
      // gone.
      expect(await svc.getProducts({ cat: 'phones' })).toEqual(PRODUCTS);
      expect(svc.connection.online()).toBe(false);
      const e = await refusal(() => svc.cancelOrder('TQ1234567', 'changed my mind'));
      expect([e.kind, e.message]).toEqual(['unavailable', OFFLINE_MESSAGE]);
      expect(await svc.connection.probe()).toBe(false);
      gateway = false;
      expect(await svc.connection.probe()).toBe(true);
      expect(svc.connection.online()).toBe(true);
      // Just the first read and the last probe got through; the second read, the cancellation and
      // the failed probe ended at the gateway.
      expect(state.asked).toEqual(['GET /v1/products?category=phones', 'GET /v1/health']);
    });

    // The counterpart of the 503 above: here the body has an error object with a kind and a code,
    // which proves the server itself was reached. The error is passed on and online() stays true.
    it('the server’s own 503 is its answer: the app stays online and shows the server’s error', async () => {
      const fetch: Fetch = async () => json(503, { error: { kind: 'unavailable', code: 'server_error', message: 'Something went wrong on our side' } });
      const svc = createRemoteService({ base: 'http://x', fetch, tokens: tokens('t').keeper, kept: createKeptAnswers(memoryShelf()) });
      const e = await refusal(() => svc.getMyOrders());
      expect([e.kind, e.code, svc.connection.online()]).toEqual(['unavailable', 'server_error', true]);
    });

    it('another account starts without the answers kept for the last', async () => {
      const { state, fetch } = server();
      const svc = createRemoteService({ base: 'http://x', fetch, tokens: tokens('t').keeper, kept: createKeptAnswers(memoryShelf()) });
      await svc.getProducts({ cat: 'phones' });
      // The log-in has to happen while the server is up, since it is a write. Its answer names
      // u-other, and the products kept a moment earlier must be gone by the time it is done.
      await svc.login({ login: 'other@rizoz.com.bd', password: 'secret1' });
      state.up = false;
      // The same query that was loaded above, so without the log-in in between it would have been
      // answered from the kept copy.
      const e = await refusal(() => svc.getProducts({ cat: 'phones' }));
      expect(e.kind).toBe('unavailable');
    });
  });
});
