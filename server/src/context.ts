/** What every route gets: the database, the clock, the caller (from the bearer token only). */
import type { Context } from 'hono';

import type { Account, Address } from '../../service/contract';

import type { Db, Queryable } from './db';
import type { EventHub } from './events';
import { type PhotoStore, databasePhotoStore } from './photostore';
import { ApiError } from './errors';
import { tokenHash } from './auth';
import { ms } from './sqlviews';

export interface AccountRow {
  id: string;
  name: string;
  email: string;
  phone: string;
  role: 'customer' | 'seller';
  created: number;
  shop_id: string | null;
  plan: string | null;
  addresses: unknown[];
}

export const ACCOUNT_COLS = `a.id, a.name, a.email, a.phone, a.role, ${ms('a.created')} as created, a.shop_id, a.plan, a.addresses`;

export interface Deps {
  db: Db;
  /** The server's time; tests move it. */
  now: () => number;
  /** Where photo bytes live; the database's own table when none is given. */
  photos?: PhotoStore;
  /** Aborted when the process begins to stop: readiness fails and long answers wind up. */
  stopping?: AbortSignal;
  /** The live updates' fan-out (made by the app when not given). */
  events?: EventHub;
}

export type Env = {
  Variables: {
    deps: Deps;
    /** The account of a valid bearer token, or null. */
    me: AccountRow | null;
    /** A token was sent but is unknown or expired. */
    staleToken: boolean;
    ip: string;
  };
};

export type C = Context<Env>;

export const dbOf = (c: C): Db => c.get('deps').db;
export const nowOf = (c: C): number => c.get('deps').now();
export const photosOf = (c: C): PhotoStore => c.get('deps').photos ?? databasePhotoStore(dbOf(c));

export function bearer(c: C): string | null {
  const h = c.req.header('authorization') ?? '';
  const m = /^Bearer\s+([A-Za-z0-9_-]{20,200})\s*$/i.exec(h);
  return m ? m[1] : null;
}

export async function accountForToken(q: Queryable, token: string, now: number): Promise<AccountRow | null> {
  const rows = await q.query<AccountRow>(
    `select ${ACCOUNT_COLS} from sessions s join accounts a on a.id = s.account_id
     where s.token_hash = $1 and s.expires > to_timestamp($2::float8 / 1000)`,
    [tokenHash(token), now],
  );
  return rows[0] ?? null;
}

export function requireMe(c: C): AccountRow {
  const me = c.get('me');
  if (!me) throw new ApiError('unauthenticated', 'signed_out');
  return me;
}

/** The caller is the seller who owns `shopId`. */
export async function requireOwner(c: C, shopId: string): Promise<AccountRow> {
  const me = requireMe(c);
  const rows = await dbOf(c).query<{ owner_id: string | null }>('select owner_id from shops where id = $1', [shopId]);
  if (rows.length === 0) throw new ApiError('not_found', 'shop_not_found');
  if (me.role !== 'seller' || rows[0].owner_id !== me.id || me.shop_id !== shopId) throw new ApiError('forbidden', 'forbidden');
  return me;
}

/** The account as its owner sees it: never the password hash. */
export function userView(a: AccountRow): Account {
  return {
    id: a.id,
    name: a.name,
    email: a.email,
    phone: a.phone,
    role: a.role,
    created: a.created,
    addresses: (a.addresses ?? []) as Address[],
    ...(a.shop_id ? { shopId: a.shop_id } : {}),
    ...(a.plan ? { plan: a.plan } : {}),
  };
}
