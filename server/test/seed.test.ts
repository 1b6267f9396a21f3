/** The seeded seller's shop on a fresh database: the worked examples of the shop's sample orders and figures. */
import { beforeAll, expect, it } from 'vitest';

import { PASSWORD, SELLER, type TestServer, testServer } from './harness';

let s: TestServer;
beforeAll(async () => {
  s = await testServer();
});

it('mobile-mela has its nine sample orders, all seeded rows', async () => {
  const c = s.client();
  await c.login({ login: SELLER, password: PASSWORD });
  const rows = await c.sellerOrders('mobile-mela');
  const want = [
    ['TQ5462734', 'iphone-17-pro-max', 194250],
    ['TQ5445399', 'poco-x7-pro', 40250],
    ['TQ5403950', 'poco-x7-pro', 40250],
    ['TQ5440499', 'galaxy-s25-ultra', 144200],
    ['TQ5419599', 'iphone-17-pro-max', 194250],
    ['TQ5488905', 'galaxy-a56', 51550],
    ['TQ5445967', 'samsung-45w-charger', 3200],
    ['TQ5426866', 'iphone-17-pro-max', 194250],
    ['TQ5480940', 'redmi-note-14-pro-plus', 48300],
  ];
  expect(rows.map((r) => [r.id, r.pid, r.price]).sort()).toEqual(want.sort());
  expect(rows.every((r) => !r.real && r.qty === 1)).toBe(true);
  // Newest first; the stages are the seeded ones, whatever the time.
  expect(rows.map((r) => r.created)).toEqual([...rows.map((r) => r.created)].sort((a, b) => b - a));
  expect(rows.find((r) => r.id === 'TQ5462734')?.st).toBe(1);
  expect(rows.find((r) => r.id === 'TQ5480940')).toMatchObject({ st: 4, flag: 'return_requested', customer: rows.find((r) => r.id === 'TQ5462734')?.customer });
  // Sample orders are the shop's own: nobody finds them by number.
  expect(await c.getOrder('TQ5462734')).toBeNull();
});

it('its figures under the premium plan', async () => {
  const c = s.client();
  await c.login({ login: SELLER, password: PASSWORD });
  const st = await c.sellerStats('mobile-mela');
  expect(st).toMatchObject({ gross: 522000, commission: 15660, net: 506340, orders: 9, toFulfil: 4, cancelled: 1, returned: 1, returnRequests: 1, refunds: 194250, visits: 4751, liveProducts: 11 });
  expect(st.days.map((d) => d.value)).toEqual([30416, 48492, 108251, 56628, 31164, 86742, 25532]);
});
