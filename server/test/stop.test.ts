/** SIGTERM: no new connections, running requests finish (within the grace), readiness fails meanwhile, exit 0. */
import { request } from 'node:http';

import { expect, it } from 'vitest';

import { createApp } from '../src/app';

import { ENGINE } from './engine';
import { CUSTOMER, PASSWORD, freshDb } from './harness';
import { orderOf, startServer, target } from './processes';

/**
 * Checks shutdown in two ways: a real server process is sent SIGTERM while requests are half sent,
 * and an app inside the test is given an abort signal. The helper declares the full content length
 * but writes only half the body, which keeps the request open until `finish` sends the rest. Its
 * `done` promise resolves with either the answer or the error, so a cut connection can be asserted
 * like any other result. Each call uses its own connection and a random idempotency key, so two
 * equal bodies stay two separate requests.
 */
function slowPost(port: number, path: string, token: string, body: string) {
  let answer: (v: { status: number; text: string } | Error) => void = () => {};
  const done = new Promise<{ status: number; text: string } | Error>((res) => (answer = res));
  const req = request({ host: '127.0.0.1', port, path, method: 'POST', agent: false, headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body), authorization: 'Bearer ' + token, 'idempotency-key': 'slow-' + Math.random().toString(36).slice(2) } }, (res) => {
    let text = '';
    res.on('data', (d: Buffer) => (text += d.toString()));
    res.on('end', () => answer({ status: res.statusCode!, text }));
    res.on('error', (e) => answer(e));
  });
  req.on('error', (e) => answer(e));
  const half = Math.floor(body.length / 2);
  req.write(body.slice(0, half));
  return { done, finish: () => req.end(body.slice(half)) };
}

/**
 * Any HTTP answer, even an error status, counts as not refused; only a failed connection gives
 * true.
 */
const refused = (url: string) =>
  fetch(url + '/v1/health').then(
    () => false,
    () => true,
  );

it(`SIGTERM finishes the running request, refuses new ones and exits 0; one that never ends is cut at the grace (${ENGINE})`, async () => {
  const proc = await startServer({ ...(await target()), STOP_GRACE_MS: '3000' });
  const login = await fetch(proc.url + '/v1/sessions', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ login: CUSTOMER, password: PASSWORD }) });
  const { token } = (await login.json()) as { token: string };
  const body = JSON.stringify(orderOf());
  const running = slowPost(proc.port, '/v1/orders', token, body);
  // `finish` is never called on this one, so only the grace period can end it.
  const stuck = slowPost(proc.port, '/v1/orders', token, body);
  // Gives both half-sent requests time to reach the server before the signal; otherwise they might
  // be refused as new connections.
  await new Promise((r) => setTimeout(r, 300));
  const t0 = Date.now();
  proc.child.kill('SIGTERM');
  await new Promise((r) => setTimeout(r, 300));
  expect(await refused(proc.url)).toBe(true);
  running.finish();
  const answer = await running.done;
  expect(answer).not.toBeInstanceOf(Error);
  expect((answer as { status: number }).status).toBe(201);
  expect(await proc.exited).toBe(0);
  // The request whose body never came was cut at the grace, not waited for.
  expect(await stuck.done).toBeInstanceOf(Error);
  // The clock starts just before the signal. With a grace of 3000 ms, at least 2500 shows the
  // stuck request was given its time, and the upper bound shows the server did not wait for it
  // without end.
  expect(Date.now() - t0).toBeGreaterThanOrEqual(2500);
  expect(Date.now() - t0).toBeLessThan(15_000);
});

it('readiness fails once stopping begins, while health still answers', async () => {
  const db = await freshDb();
  const stopping = new AbortController();
  // The abort signal stands for the start of stopping, so no process has to be killed to see the
  // state in between.
  const app = createApp({ db, now: () => Date.now(), stopping: stopping.signal });
  expect((await app.request('/v1/ready')).status).toBe(200);
  stopping.abort();
  const ready = await app.request('/v1/ready');
  expect(ready.status).toBe(503);
  expect(await ready.json()).toMatchObject({ error: { kind: 'unavailable' } });
  const health = await app.request('/v1/health');
  expect(health.status).toBe(200);
  // Tells clients not to reuse a connection that is about to go away.
  expect(health.headers.get('connection')).toBe('close');
});
