/** The HTTP application: middleware for time, CORS and the caller, the routes, and failures as JSON. */
import { getConnInfo } from '@hono/node-server/conninfo';
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { originAllowed } from './config';
import { type Deps, type Env, accountForToken, bearer } from './context';
import { errorMessage } from '../../service/contract';
import { ApiError, STATUS } from './errors';
import { EventHub, eventRoutes } from './events';
import { accountRoutes } from './routes-accounts';
import { catalogueRoutes } from './routes-catalogue';
import { fulfilRoutes } from './routes-fulfil';
import { orderRoutes } from './routes-orders';
import { photoRoutes } from './routes-photos';
import { sellerRoutes } from './routes-seller';
import { listingRoutes } from './routes-listings';

export interface AppOptions {
  appOrigins: string[] | null;
}

/**
 * Middleware is registered before the routes because Hono runs handlers in registration order: a
 * route added above it would run without `deps`, `me` or `ip` set.
 */
export function createApp(deps: Deps, opts: AppOptions = { appOrigins: null }): Hono<Env> {
  const app = new Hono<Env>();

  app.use(
    '*',
    cors({
      // Returning null leaves out the allow-origin header, so the browser withholds the answer
      // from the page; requests without an Origin header take the same path and are still served.
      origin: (origin) => (origin && originAllowed(origin, opts.appOrigins) ? origin : null),
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
      allowHeaders: ['Authorization', 'Content-Type', 'Idempotency-Key', 'If-None-Match', 'Last-Event-ID'],
      exposeHeaders: ['X-Server-Time', 'ETag'],
      maxAge: 600,
    }),
  );

  app.use('*', async (c, next) => {
    c.set('deps', deps);
    let ip = 'local';
    try {
      ip = getConnInfo(c).remote.address ?? 'local';
    } catch {
      // Requests made in-process (tests) have no socket.
    }
    c.set('ip', ip);
    const token = bearer(c);
    c.set('me', null);
    c.set('staleToken', false);
    // Health skips the session lookup, so it answers even when the database is down, whatever
    // token is sent.
    if (token && c.req.path !== '/v1/health') {
      const me = await accountForToken(deps.db, token, deps.now());
      c.set('me', me);
      // True only for a well-formed token with no live session; a malformed Authorization header
      // makes `bearer` return null and counts as signed out, not stale.
      c.set('staleToken', !me);
    }
    await next();
    // A stopping process answers what it has and closes the connection, so the client reconnects elsewhere.
    if (deps.stopping?.aborted) c.header('Connection', 'close');
    // Hono turns an error thrown by a route into its answer before `next()` resolves, so refusals
    // carry these headers too.
    c.header('X-Server-Time', String(deps.now()));
    // A route that sets its own Cache-Control keeps it; any other answer must not be stored, since
    // it may depend on the caller.
    c.header('Cache-Control', c.res.headers.get('Cache-Control') ?? 'no-store');
  });

  app.get('/v1/health', (c) => c.json({ ok: true, now: deps.now() }));
  app.get('/v1/ready', async (c) => {
    // Failing here first lets a load balancer drain this process before it goes.
    if (deps.stopping?.aborted) throw new ApiError('unavailable', 'stopping');
    try {
      await deps.db.query('select 1');
      return c.json({ ok: true, engine: deps.db.engine });
    } catch {
      throw new ApiError('unavailable', 'database_down');
    }
  });

  catalogueRoutes(app);
  accountRoutes(app);
  orderRoutes(app);
  sellerRoutes(app);
  fulfilRoutes(app);
  listingRoutes(app);
  photoRoutes(app);
  eventRoutes(app, deps.events ?? new EventHub(deps.db));

  app.notFound((c) => c.json({ error: { kind: 'not_found', code: 'not_found', message: errorMessage('not_found') } }, 404));

  app.onError((err, c) => {
    if (err instanceof ApiError) {
      // The status is read from the original kind, before the renaming below: `rate_limited`
      // answers 429 while its body says `unavailable`.
      const status = STATUS[err.kind];
      // Too many tries is worth trying again later: the contract's `unavailable`, with its own status.
      const kind = err.kind === 'rate_limited' ? 'unavailable' : err.kind;
      if (status === 401) c.header('WWW-Authenticate', 'Bearer');
      // `extra` is spread last, so a key in it named `kind`, `code` or `message` would replace the
      // standard one.
      const error = {
        kind,
        code: err.code,
        message: err.message,
        ...(err.field ? { field: err.field } : {}),
        ...(err.values ? { values: err.values } : {}),
        ...(err.extra ?? {}),
      };
      return c.json({ error }, status);
    }
    // The details of an unexpected error go to the log only; the client gets the generic code with
    // 503.
    console.error(err);
    return c.json({ error: { kind: 'unavailable', code: 'server_error', message: errorMessage('server_error') } }, 503);
  });

  return app;
}
