import { useApp } from '@/store/app';
import { resetStores } from '@/tests/fixtures/stores';

import { MESSAGES, PricesChanged, ServiceError, isPricesChanged } from '../contract';
import { OFFLINE_MESSAGE, createRemoteService, type Fetch } from '.';

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
const tokens = (start: string | null) => {
  const kept = { token: start };
  return { kept, keeper: { load: async () => kept.token, save: async (t: string | null) => void (kept.token = t) } };
};
async function refusal(run: () => Promise<unknown>): Promise<ServiceError> {
  try {
    await run();
  } catch (e) {
    return e as ServiceError;
  }
  throw new Error('expected a refusal');
}

beforeEach(() => resetStores());

describe('the remote service', () => {
  const down: Fetch = () => Promise.reject(new TypeError('Network request failed'));

  it.each([
    ['a read', (s: ReturnType<typeof createRemoteService>) => s.getProducts({ cat: 'phones' }), MESSAGES.unavailable],
    ['a write', (s: ReturnType<typeof createRemoteService>) => s.cancelOrder('TQ1234567', 'changed my mind'), OFFLINE_MESSAGE],
  ])('without a network, %s fails unavailable with %p', async (_, run, message) => {
    const e = await refusal(() => run(createRemoteService({ base: 'http://x', fetch: down, tokens: tokens('t').keeper })));
    expect([e.kind, e.message]).toEqual(['unavailable', message]);
  });

  it('keeps the server’s kind, message and field', async () => {
    const fetch: Fetch = async () => json(400, { error: { kind: 'invalid', message: MESSAGES.badInput, field: 'email' } });
    const e = await refusal(() => createRemoteService({ base: 'http://x', fetch, tokens: tokens(null).keeper }).updateProfile({ email: 'x' }));
    expect(e).toBeInstanceOf(ServiceError);
    expect([e.kind, e.message, e.field]).toEqual(['invalid', MESSAGES.badInput, 'email']);
  });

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
    useApp.setState({ userId: 'u-demo' });
    const seen: (string | undefined)[] = [];
    const fetch: Fetch = async (_url, init) => {
      seen.push((init?.headers as Record<string, string>).authorization);
      return json(401, { error: { kind: 'unauthenticated', message: MESSAGES.signedOut } });
    };
    const svc = createRemoteService({ base: 'http://x', fetch, tokens: keeper });
    const e = await refusal(() => svc.getMyOrders());
    expect([e.kind, e.message]).toEqual(['unauthenticated', MESSAGES.signedOut]);
    expect(seen).toEqual(['Bearer old']);
    expect(kept.token).toBeNull();
    expect(useApp.getState().userId).toBeNull();
    expect(await svc.me()).toBeNull();
  });

  it('a log-in keeps the token, signs the app in and sends the bearer after', async () => {
    const { kept, keeper } = tokens(null);
    const auth: (string | undefined)[] = [];
    const user = { id: 'u-demo', name: 'Nadia Rahman', email: 'nadia@rizoz.com.bd', phone: '01700000000', role: 'customer', created: 1, addresses: [] };
    const fetch: Fetch = async (url, init) => {
      auth.push((init?.headers as Record<string, string>).authorization);
      return url.endsWith('/v1/sessions') ? json(201, { token: 'fresh', user }) : json(200, []);
    };
    const svc = createRemoteService({ base: 'http://x/', fetch, tokens: keeper });
    expect(await svc.login({ login: 'nadia@rizoz.com.bd', password: '804719' })).toEqual(user);
    await svc.getMyOrders();
    expect(kept.token).toBe('fresh');
    expect(useApp.getState().userId).toBe('u-demo');
    expect(auth).toEqual([undefined, 'Bearer fresh']);
  });
});
