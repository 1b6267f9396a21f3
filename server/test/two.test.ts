/** Two server processes on one PostgreSQL: what one process writes, the other serves. */
import { expect, it } from 'vitest';

import { remoteService } from './client';
import { ENGINE } from './engine';
import { CUSTOMER, PASSWORD } from './harness';
import { killed, orderOf, startServer, target } from './processes';

// The embedded engine is one process's own database by nature.
it.skipIf(ENGINE !== 'postgres')('a log-in and an order on process A are valid on process B, and a log-out on B ends them on A', async () => {
  const env = await target();
  // Started one after the other: the second finds the database migrated and seeded.
  const a = await startServer(env);
  const b = await startServer(env);
  const onA = remoteService((input, init) => fetch(input, init), a.url);
  const onB = remoteService((input, init) => fetch(input, init), b.url);
  expect(await onA.login({ login: CUSTOMER, password: PASSWORD })).not.toBeNull();
  onB.token = onA.token;
  expect((await onB.me())?.id).toBe('u-demo');

  const order = await onA.placeOrder(orderOf());
  expect(await onB.getOrder(order.id)).toEqual(order);
  expect((await onB.getMyOrders()).map((o) => o.id)).toContain(order.id);

  await onB.logout();
  const res = await fetch(a.url + '/v1/me', { headers: { authorization: 'Bearer ' + onA.token } });
  expect(res.status).toBe(401);
  await killed(a.child);
  await killed(b.child);
});
