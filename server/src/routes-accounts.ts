/** Log-in, log-out, registration and the signed-in account's own profile and plan. */
import type { Hono } from 'hono';
import { z } from 'zod';

import { CATS, LIMITS, MARKETS, PLANS, SHOP_COLORS, isEmail, isPhone } from '../../catalogue/index';

import type { Account, AccountCheck, Credentials, ProfileChanges, RegisterDetails, ShopDetails } from '../../service/contract';

import { decoyHash, hashPassword, newToken, SESSION_DAYS, tokenHash, verifyPassword } from './auth';
import { ACCOUNT_COLS, type AccountRow, type C, type Env, dbOf, nowOf, requireMe, userView } from './context';
import type { Queryable } from './db';
import { sqlState } from './db';
import { ApiError } from './errors';
import { RATE_LIMITS, check, record } from './ratelimit';
import { readBody, text } from './validate';

/**
 * Phones are stored and looked up in this form, so "01711-000 000" and "01711000000" compare
 * equal.
 */
const digits = (s: string) => s.replace(/\D/g, '');

export const LoginBody = z.object({ login: text(LIMITS.email), password: text(LIMITS.password) }) satisfies z.ZodType<Credentials>;

/**
 * A market is an id from MARKETS or the extra value 'other', which registration maps to a real
 * one. The cast on the plan ids is there because z.enum wants a non-empty tuple, which map()
 * cannot promise.
 */
const ShopPart = z.object({
  name: text(LIMITS.name).refine((s) => s.trim() !== ''),
  market: z.string().refine((m) => m === 'other' || MARKETS.some((k) => k.id === m)),
  floor: text(LIMITS.short),
  no: text(LIMITS.short),
  cats: z.array(z.string().refine((c) => CATS.some((k) => k.id === c))).max(20),
  tl: text(LIMITS.short),
  nid: text(LIMITS.short),
  payout: text(LIMITS.phone),
  plan: z.enum(PLANS.map((p) => p.id) as [string, ...string[]]),
}) satisfies z.ZodType<ShopDetails>;

/**
 * The shop is optional for both roles: the handler ignores one sent by a customer, and a seller
 * without one gets an account with no shop and no plan.
 */
export const RegisterBody = z.object({
  role: z.enum(['customer', 'seller']),
  name: text(LIMITS.name).refine((s) => s.trim() !== ''),
  phone: text(LIMITS.phone).refine(isPhone),
  email: text(LIMITS.email).refine((s) => isEmail(s.trim())),
  password: z.string().min(1).max(LIMITS.password),
  shop: ShopPart.optional(),
}) satisfies z.ZodType<RegisterDetails>;

/**
 * An absent field means "leave as it is". Keys not listed here, such as role or plan, are dropped
 * by the parse and so cannot be changed this way.
 */
export const ProfileBody = z.object({
  name: text(LIMITS.name).refine((s) => s.trim() !== '').optional(),
  email: text(LIMITS.email).refine((s) => isEmail(s.trim())).optional(),
  phone: text(LIMITS.phone).refine(isPhone).optional(),
}) satisfies z.ZodType<ProfileChanges>;

const PlanId = z.enum(PLANS.map((p) => p.id) as [string, ...string[]]);
/** `setPlan(planId)`: `{ "planId": … }` (or `{ "plan": … }`). */
export const PlanBody = z.union([z.object({ planId: PlanId }), z.object({ plan: PlanId })]).transform((b) => ('planId' in b ? b.planId : b.plan));

export const CheckBody = z.object({ email: text(LIMITS.email), phone: text(LIMITS.phone) }) satisfies z.ZodType<AccountCheck>;

/**
 * Expects an id that exists: with no match the result is undefined, whatever the declared type
 * says. Pass the transaction's own q to see rows it has not committed yet.
 */
async function accountById(q: Queryable, id: string): Promise<AccountRow> {
  const rows = await q.query<AccountRow>(`select ${ACCOUNT_COLS} from accounts a where a.id = $1`, [id]);
  return rows[0];
}

/**
 * Only the token's hash is stored, so the returned value is the one chance to hand the token to
 * the client. The expiry is fixed here, SESSION_DAYS after now in milliseconds.
 */
async function startSession(q: Queryable, accountId: string, now: number): Promise<string> {
  const token = newToken();
  await q.query(
    `insert into sessions (token_hash, account_id, created, expires) values ($1, $2, to_timestamp($3::float8 / 1000), to_timestamp($4::float8 / 1000))`,
    [tokenHash(token), accountId, now, now + SESSION_DAYS * 86_400_000],
  );
  return token;
}

export interface Session {
  token: string;
  user: Account;
}

/** "Star Gadget & Co." of account umgj9gin3 → "star-gadget-co-gin3". */
export function shopIdFor(name: string, accountId: string): string {
  // Each run of other characters becomes one hyphen, so at most one can stand at either end and a
  // single replace per end is enough: "star-gadget-co-" loses its last one. A name without a-z or
  // 0-9 leaves an empty slug, giving "-gin3".
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-/, '').replace(/-$/, '');
  return `${slug}-${accountId.slice(-4)}`;
}

/**
 * True when another account has the e-mail or the phone. Empty and undefined values become null,
 * which equals nothing in SQL, so that side drops out. `except` leaves out the caller's own
 * account, so resending one's own e-mail is no conflict.
 */
async function taken(q: Queryable, email: string | undefined, phone: string | undefined, except?: string): Promise<boolean> {
  const rows = await q.query(
    `select 1 from accounts where ($3::text is null or id <> $3) and (lower(email) = $1::text or phone = $2::text) limit 1`,
    [email || null, phone || null, except ?? null],
  );
  return rows.length > 0;
}

export function accountRoutes(app: Hono<Env>): void {
  app.post('/v1/sessions', async (c) => {
    const { login, password } = await readBody(c, LoginBody);
    const db = dbOf(c);
    const now = nowOf(c);
    // Trimmed and lowercased before it becomes the counter's key, so variants in case or outer
    // spaces share one count.
    const key = login.trim().toLowerCase();
    const nameKey = 'login:' + key;
    const ipKey = 'login-ip:' + c.get('ip');
    // Both limits are checked before any password work. After five failures within 15 minutes the
    // sixth try is refused, even with the right password.
    await check(db, nameKey, RATE_LIMITS.loginName, now);
    await check(db, ipKey, RATE_LIMITS.loginIp, now);
    const phone = digits(key);
    // A log-in without digits gives an empty phone, and the `$2 <> ''` guard keeps that from
    // matching an account whose phone is empty. The order makes the oldest account win if two
    // match.
    const rows = await db.query<{ id: string; pass: string }>(
      `select id, pass from accounts where lower(email) = $1 or ($2 <> '' and phone = $2) order by created, id limit 1`,
      [key, phone],
    );
    // An unknown log-in still verifies against a decoy hash, so the time taken does not tell
    // whether the account exists; the comma expression discards that result and yields false.
    const ok = rows[0] ? await verifyPassword(password, rows[0].pass) : (await verifyPassword(password, await decoyHash()), false);
    if (!ok) {
      // Only failures are counted, under both keys. A successful log-in neither adds to the count
      // nor clears it.
      await record(db, nameKey, now);
      await record(db, ipKey, now);
      throw new ApiError('unauthenticated', 'wrong_password');
    }
    const token = await startSession(db, rows[0].id, now);
    return c.json({ token, user: userView(await accountById(db, rows[0].id)) } satisfies Session, 201);
  });

  app.delete('/v1/sessions/current', async (c) => {
    const auth = /^Bearer\s+(\S+)/i.exec(c.req.header('authorization') ?? '');
    // Deletes by hash, as the table never holds the token itself. A missing header or an unknown
    // token also ends in 204, so logging out twice does no harm.
    if (auth) await dbOf(c).query('delete from sessions where token_hash = $1', [tokenHash(auth[1])]);
    return c.body(null, 204);
  });

  app.post('/v1/accounts/check', async (c) => {
    const d = await readBody(c, CheckBody);
    const email = d.email.trim().toLowerCase();
    if (await taken(dbOf(c), email || undefined, digits(d.phone) || undefined)) throw new ApiError('conflict', 'email_taken', 'email');
    return c.body(null, 204);
  });

  app.post('/v1/accounts', async (c) => {
    const d = await readBody(c, RegisterBody);
    const db = dbOf(c);
    const now = nowOf(c);
    const email = d.email.trim().toLowerCase();
    const phone = digits(d.phone);
    if (await taken(db, email, phone)) throw new ApiError('conflict', 'email_taken', 'email');
    // Hashed before the transaction opens, so the transaction does not stay open during the
    // hashing.
    const pass = await hashPassword(d.password);
    try {
      const user = await db.tx(async (q) => {
        // Counted before the insert; the number only picks the new shop's colour, going round
        // SHOP_COLORS by remainder.
        const [{ n }] = await q.query<{ n: number }>('select count(*)::int as n from accounts');
        // "u" + base 36 of the time; a taken id (or a shop id already in use) moves on a millisecond.
        let t = now;
        // One more millisecond changes the last character of the id and with it the shop id's
        // suffix, so both move together. For a customer shopId is null and the shops half of the
        // query matches nothing.
        for (;;) {
          const id = 'u' + t.toString(36);
          const shopId = d.role === 'seller' && d.shop ? shopIdFor(d.shop.name, id) : null;
          const clash = await q.query(`select 1 from accounts where id = $1 union all select 1 from shops where id = $2`, [id, shopId]);
          if (clash.length === 0) break;
          t += 1;
        }
        const id = 'u' + t.toString(36);
        const s = d.role === 'seller' ? d.shop : undefined;
        const shopId = s ? shopIdFor(s.name, id) : null;
        // The account and the shop name each other (shop_id and owner_id), so both inserts share
        // this transaction: if the second fails, no account is left pointing at a shop that does
        // not exist.
        await q.query(
          `insert into accounts (id, name, email, phone, pass, role, created, shop_id, plan)
           values ($1, $2, $3, $4, $5, $6, to_timestamp($7::float8 / 1000), $8, $9)`,
          [id, d.name.trim(), email, phone, pass, d.role, now, shopId, s ? s.plan : null],
        );
        if (s && shopId) {
          // A new shop starts pending with no rating or followers, and counts as premium on every
          // plan but 'starter'. The year is taken in the server's local time zone.
          await q.query(
            `insert into shops (id, name, market, floor, no, cats, rating, followers, since, premium, color, phone, pending, tl, nid, payout, owner_id)
             values ($1, $2, $3, $4, $5, $6::text::jsonb, 0, 0, $7, $8, $9, $10, true, $11, $12, $13, $14)`,
            [
              shopId,
              s.name.trim(),
              s.market === 'other' ? 'motaleb' : s.market,
              s.floor,
              s.no,
              JSON.stringify(s.cats),
              new Date(now).getFullYear(),
              s.plan !== 'starter',
              SHOP_COLORS[n % SHOP_COLORS.length],
              phone,
              s.tl,
              s.nid,
              s.payout,
              id,
            ],
          );
        }
        // The session and the read-back use q: the new account is not yet committed, so another
        // connection would not see it.
        const token = await startSession(q, id, now);
        const session: Session = { token, user: userView(await accountById(q, id)) };
        return session;
      });
      // Here `user` is the whole Session, token included, and it is sent only after the commit.
      return c.json(user, 201);
    } catch (e) {
      // Two registrations racing for one e-mail or mobile: the unique index decides.
      if (sqlState(e) === '23505') throw new ApiError('conflict', 'email_taken', 'email');
      throw e;
    }
  });

  app.get('/v1/me', (c) => c.json(userView(requireMe(c))));

  app.patch('/v1/me', async (c) => {
    const me = requireMe(c);
    const d = await readBody(c, ProfileBody);
    const db = dbOf(c);
    const name = d.name?.trim();
    const email = d.email?.trim().toLowerCase();
    const phone = d.phone !== undefined ? digits(d.phone) : undefined;
    // Two accounts sharing a log-in would lock one of them out.
    if ((email || phone) && (await taken(db, email, phone, me.id))) throw new ApiError('conflict', 'email_taken', email ? 'email' : 'phone');
    try {
      // Undefined fields arrive as null, and coalesce then keeps the stored value.
      await db.query(
        `update accounts set name = coalesce($2, name), email = coalesce($3, email), phone = coalesce($4, phone) where id = $1`,
        [me.id, name ?? null, email ?? null, phone ?? null],
      );
    } catch (e) {
      // Another request can take the e-mail or phone between the check and this update. No field
      // is named, since the branch does not look at which one clashed.
      if (sqlState(e) === '23505') throw new ApiError('conflict', 'email_taken');
      throw e;
    }
    // Read again because `me` was loaded before the update.
    return c.json(userView(await accountById(db, me.id)));
  });

  app.put('/v1/me/plan', async (c) => {
    const me = requireMe(c);
    const plan = await readBody(c, PlanBody);
    // Plans are a shop's commission rates: a customer account has none to change.
    if (me.role !== 'seller') throw new ApiError('forbidden', 'forbidden');
    await dbOf(c).query('update accounts set plan = $2 where id = $1', [me.id, plan]);
    return c.json(userView(await accountById(dbOf(c), me.id)));
  });
}

export type { C };
