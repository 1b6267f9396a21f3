/**
 * Acknowledged orders survive the server process being killed outright (SIGKILL) in the middle of
 * a stream of placements, and started again: each is there once, retries of every key stay one order.
 */
import { expect, it } from 'vitest';

import type { OrderView, Product } from '../../service/contract';

import { remoteService } from './client';
import { ENGINE } from './engine';
import { CUSTOMER, PASSWORD, SELLER } from './harness';
import { killed, orderOf, startServer, target } from './processes';

it(`an order placed before a SIGKILL is there after the restart (${ENGINE})`, async () => {
  const env = await target();
  const first = await startServer(env);
  const c = remoteService((input, init) => fetch(input, init), first.url);
  expect(await c.login({ login: CUSTOMER, password: PASSWORD })).not.toBeNull();
  const order = await c.placeOrder(orderOf());
  await killed(first.child);

  const second = await startServer(env);
  const again = remoteService((input, init) => fetch(input, init), second.url);
  // The session survived too: the same token still signs the buyer in.
  again.token = c.token;
  expect((await again.me())?.id).toBe('u-demo');
  expect(await again.getOrder(order.id)).toEqual(order);
  expect((await again.getMyOrders()).map((x) => x.id)).toContain(order.id);
  await killed(second.child);
});

const STREAM = 60;
const KILL_AFTER = 12;
const AT_ONCE = 4;

it(`a SIGKILL in the middle of a stream of placements loses no acknowledged order and doubles none (${ENGINE})`, async () => {
  const env = await target();
  const first = await startServer(env);
  const login = await fetch(first.url + '/v1/sessions', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ login: CUSTOMER, password: PASSWORD }) });
  const { token } = (await login.json()) as { token: string };
  // A listing with stock for the whole stream: every stored order takes one unit.
  const shopLogin = await fetch(first.url + '/v1/sessions', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ login: SELLER, password: PASSWORD }) });
  const { token: seller } = (await shopLogin.json()) as { token: string };
  const listed = await fetch(first.url + '/v1/shops/mobile-mela/products', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer ' + seller },
    body: JSON.stringify({ name: 'Stream Phone', brand: 'X', cat: 'mobiles', price: 9000, stock: 1000, warranty: 'Official', colorName: 'Black', colorHex: '#000000' }),
  });
  const product = (await listed.json()) as Product;
  const stockOf = async (url: string) => {
    const p = (await (await fetch(`${url}/v1/products/${product.id}`)).json()) as Product;
    return p.offers![0].stock;
  };
  const stockBefore = await stockOf(first.url);
  expect(stockBefore).toBe(1000);
  const body = JSON.stringify({
    ...orderOf(3),
    items: [{ pid: product.id, shop: 'mobile-mela', variant: product.variants[0].label, color: product.colors[0].name, qty: 1, price: 9000 }],
  });
  const place = (url: string, key: string) =>
    fetch(url + '/v1/orders', { method: 'POST', headers: { 'content-type': 'application/json', authorization: 'Bearer ' + token, 'idempotency-key': key }, body });

  const acked = new Map<string, string>();
  let next = 0;
  let killing: Promise<void> | null = null;
  const worker = async () => {
    while (next < STREAM && !killing) {
      const key = 'stream-' + next++;
      try {
        const res = await place(first.url, key);
        if (res.status === 201 || res.status === 200) acked.set(key, ((await res.json()) as OrderView).id);
      } catch {
        // Cut by the kill: not acknowledged, so it may or may not be stored.
      }
      if (acked.size >= KILL_AFTER) killing ??= killed(first.child);
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, worker));
  await killing;
  const sent = next;
  expect(acked.size).toBeGreaterThanOrEqual(KILL_AFTER);

  const second = await startServer(env);
  const c = remoteService((input, init) => fetch(input, init), second.url);
  c.token = token;
  const mine = await c.getMyOrders();
  const ids = mine.map((o) => o.id);
  expect(new Set(ids).size).toBe(ids.length);
  for (const id of acked.values()) expect(ids).toContain(id);
  // Every key sent, retried now: one order each, the acknowledged ones unchanged.
  const retried = new Map<string, string>();
  for (let i = 0; i < sent; i++) {
    const res = await place(second.url, 'stream-' + i);
    expect([200, 201]).toContain(res.status);
    retried.set('stream-' + i, ((await res.json()) as OrderView).id);
  }
  for (const [key, id] of acked) expect(retried.get(key)).toBe(id);
  const after = (await c.getMyOrders()).map((o) => o.id);
  expect(new Set(after).size).toBe(after.length);
  expect(after.length).toBe(sent);
  expect(new Set(retried.values()).size).toBe(sent);
  // Each stored order took its unit once: none lost with the kill, none taken twice by a retry.
  expect(await stockOf(second.url)).toBe(stockBefore - sent);
  await killed(second.child);
});
