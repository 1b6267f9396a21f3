/**
 * Public catalogue answers carry an ETag built from the catalogue's revision (moved by triggers on
 * every write to products, offers and shops), the request and the caller; a match answers 304
 * without running the query. Any process computes the same tag: nothing is cached in one.
 */
import { createHash } from 'node:crypto';

import type { MiddlewareHandler } from 'hono';

import { type C, type Env, dbOf } from './context';

export async function catalogueTag(c: C): Promise<string> {
  const [row] = await dbOf(c).query<{ rev: string }>('select rev::text as rev from catalogue_revision');
  const url = new URL(c.req.url);
  const who = c.get('me')?.id ?? '';
  const h = createHash('sha256').update(url.pathname + url.search).update('\0' + who).digest('base64url').slice(0, 22);
  return `"${row?.rev ?? 0}-${h}"`;
}

function matches(header: string | undefined, tag: string): boolean {
  if (!header) return false;
  return header.split(',').some((t) => {
    const v = t.trim().replace(/^W\//, '');
    return v === '*' || v === tag;
  });
}

export const etagged: MiddlewareHandler<Env> = async (c, next) => {
  const tag = await catalogueTag(c);
  const shared = { ETag: tag, 'Cache-Control': 'no-cache', Vary: 'Authorization' };
  if (matches(c.req.header('if-none-match'), tag)) return c.body(null, 304, shared);
  await next();
  if (c.res.status === 200) for (const [k, v] of Object.entries(shared)) c.res.headers.set(k, v);
};
