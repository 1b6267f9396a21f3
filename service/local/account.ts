// Accounts: who is signed in, sign-in and sign-out, registration, profile changes.

import { CATS, LIMITS, MARKETS, PLANS, SHOP_COLORS, fits, h, isEmail, isPhone } from '@/catalogue';
import type { Shop } from '@/catalogue';
import { setSignedInUser } from '@/store/app';
import { dbWrite, useDb } from '@/store/db';
import type { User } from '@/store/types';

import type { Account, AccountCheck, Credentials, ProfileChanges, RegisterDetails } from '../contract';
import { ref } from './catalogue';
import { digitsOf, freshStamp, isText, refuse, requireUser, signedInUser } from './guard';
import { wait } from './wait';

export type { ProfileChanges, RegisterDetails, ShopDetails } from '../contract';

/** The account as it leaves the service: never the password digest. */
export function toAccount(u: User): Account {
  // pass is pulled out just to keep it from rest. The addresses are copied one by one, so a caller
  // that edits them does not change the stored account.
  const { pass: _pass, addresses, ...rest } = u;
  return { ...rest, addresses: Array.isArray(addresses) ? addresses.map((a) => ({ ...a })) : [] };
}

/** The signed-in account, or null. */
export function currentAccount(): Account | null {
  const u = signedInUser();
  return u ? toAccount(u) : null;
}

export async function me(): Promise<Account | null> {
  await wait(0);
  return currentAccount();
}

/**
 * A stored account whose e-mail is not text gives an empty string, which accountFor never matches
 * because it skips an empty search.
 */
const lowerMail = (u: User) => (isText(u.email) ? u.email.toLowerCase() : '');

/** The first account signed in by this e-mail or mobile, ignoring `except`. */
function accountFor(email: unknown, mobile: unknown, except?: string): User | undefined {
  const mail = isText(email) ? email.trim().toLowerCase() : '';
  const phone = digitsOf(mobile);
  // Either match is enough, and the first account in stored order wins. An empty e-mail or mobile
  // is left out of the comparison, so two missing values do not count as equal.
  return useDb
    .getState()
    .users.find((u) => u.id !== except && ((mail !== '' && lowerMail(u) === mail) || (phone !== '' && u.phone === phone)));
}

export function accountExists(email: string, mobile: string): boolean {
  return accountFor(email, mobile) !== undefined;
}

/** Registration's first step: whether this e-mail or mobile already signs in an account. */
export async function checkAccount(check: AccountCheck): Promise<void> {
  await wait(60);
  if (accountExists(check?.email, check?.phone)) refuse('email_taken', 'conflict', 'email');
}

/** The account for these credentials, now signed in; null for wrong credentials. */
export async function login(credentials: Credentials): Promise<Account | null> {
  await wait(300);
  const id = credentials?.login;
  const password = credentials?.password;
  // One text, read as an e-mail or as a mobile.
  const user = accountFor(id, id);
  // An unknown account and a wrong password give the same null, and the sign-in below is not
  // reached.
  if (!user || user.pass !== h(isText(password) ? password : '')) return null;
  setSignedInUser(user.id);
  return toAccount(user);
}

export async function logout(): Promise<void> {
  setSignedInUser(null);
}

/** "Star Gadget & Co." of account umgj9gin3 → "star-gadget-co-gin3". */
export function shopIdFor(name: string, accountId: string): string {
  // "Star Gadget & Co." becomes "star-gadget-co-" and then "star-gadget-co". Each run of other
  // characters is already a single dash, so removing one at each end is enough.
  const slug = name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
  // The last four base-36 digits of the account's time stamp repeat every 36^4 = 1,679,616 ms,
  // about 28 minutes, so two shops of one name can still collide; register checks for that.
  return `${slug}-${accountId.slice(-4)}`;
}

const PLAN_IDS: readonly string[] = PLANS.map((p) => p.id);

function validRegistration(d: RegisterDetails): boolean {
  if (!d || (d.role !== 'customer' && d.role !== 'seller')) return false;
  if (!isText(d.name) || !d.name.trim() || !isText(d.password) || !d.password) return false;
  if (!isText(d.email) || !isEmail(d.email.trim()) || !isText(d.phone) || !isPhone(d.phone)) return false;
  // Name and e-mail are measured trimmed, as they will be stored; the password is measured as
  // typed, since it is hashed untrimmed.
  if (!fits(d.name.trim(), LIMITS.name) || !fits(d.email.trim(), LIMITS.email) || !fits(d.password, LIMITS.password)) return false;
  const s = d.shop;
  // A seller without a shop part is valid and gets no shop. A customer's shop part is not checked,
  // because register ignores it.
  if (d.role !== 'seller' || s === undefined) return true;
  return (
    isText(s.name) &&
    s.name.trim() !== '' &&
    (s.market === 'other' || MARKETS.some((m) => m.id === s.market)) &&
    Array.isArray(s.cats) &&
    s.cats.every((c) => CATS.some((k) => k.id === c)) &&
    PLAN_IDS.includes(s.plan) &&
    fits(s.name.trim(), LIMITS.name) &&
    [s.floor, s.no, s.tl].every((t) => fits(t, LIMITS.short)) &&
    [s.nid, s.payout].every((t) => fits(t, LIMITS.phone + 3))
  );
}

/** Creates the account (and a seller's shop) and signs it in. */
export async function register(d: RegisterDetails): Promise<Account> {
  await wait(300);
  // Runs before validation, so d may still be missing or malformed here; hence the optional
  // chaining.
  if (accountExists(d?.email, d?.phone)) refuse('email_taken', 'conflict', 'email');
  if (!validRegistration(d)) refuse('invalid_input');
  const { users } = useDb.getState();
  const count = users.length;
  const seller = d.role === 'seller' && d.shop !== undefined;
  const now = Date.now();
  const idAt = (t: number) => 'u' + t.toString(36);
  // An id that is taken, or a shop id that names an existing shop, moves on a millisecond.
  const stamp = freshStamp(
    now,
    (t) => idAt(t) + (seller ? ' ' + shopIdFor(d.shop!.name, idAt(t)) : ''),
    (key) => {
      // The key is the account id, plus a space and the shop id for a seller, as in "umgj9gin3
      // star-gadget-co-gin3". Neither part can contain a space, so the split is exact; for a
      // customer sid is undefined.
      const [uid, sid] = key.split(' ');
      return users.some((u) => u.id === uid) || (sid !== undefined && ref.shop(sid) !== undefined);
    },
  );
  // The id comes from stamp, which may have moved past now to avoid a clash, while created keeps
  // the real time.
  const user: User = {
    id: idAt(stamp),
    name: d.name.trim(),
    email: d.email.trim().toLowerCase(),
    phone: digitsOf(d.phone),
    pass: h(d.password),
    role: d.role,
    created: now,
    addresses: [],
  };
  let shop: Shop | undefined;
  if (seller) {
    const s = d.shop!;
    shop = {
      id: shopIdFor(s.name, user.id),
      name: s.name.trim(),
      market: s.market === 'other' ? 'motaleb' : s.market,
      floor: s.floor,
      no: s.no,
      cats: [...s.cats],
      rating: 0,
      followers: 0,
      since: new Date(now).getFullYear(),
      premium: s.plan !== 'starter',
      color: SHOP_COLORS[count % SHOP_COLORS.length],
      phone: user.phone,
      pending: true,
      tl: s.tl,
      nid: s.nid,
      payout: s.payout,
    };
    // Must be set before the write below, so that the stored account already points at its shop.
    user.shopId = shop.id;
    user.plan = s.plan as User['plan'];
  }
  // Account and shop go in with one write, so no reader finds a seller whose shop is not there
  // yet. The lists are taken from st, not from the users read earlier, to keep what was added in
  // between.
  await dbWrite((st) => ({
    users: [...st.users, user],
    ...(shop ? { myShops: [...st.myShops, shop] } : {}),
  }));
  setSignedInUser(user.id);
  return toAccount(user);
}

/**
 * Reads the account back from the store, so the answer shows what was saved rather than what was
 * asked for.
 */
function saved(userId: string): Account {
  const u = useDb.getState().users.find((x) => x.id === userId);
  return u ? toAccount(u) : refuse('not_found', 'not_found');
}

/** Changes the signed-in account's name, e-mail or mobile. */
export async function updateProfile(changes: ProfileChanges): Promise<Account> {
  await wait(150);
  const userId = requireUser().id;
  // Collects just the fields that were given, already normalised. An absent field stays out of
  // next, so the spread in the write keeps its old value.
  const next: ProfileChanges = {};
  if (changes?.name !== undefined) {
    if (!isText(changes.name) || !changes.name.trim()) refuse('invalid_input', 'invalid', 'name');
    if (!fits(changes.name.trim(), LIMITS.name)) refuse('too_long', 'invalid', 'name');
    next.name = changes.name.trim();
  }
  if (changes?.email !== undefined) {
    if (!isText(changes.email) || !isEmail(changes.email.trim())) refuse('invalid_input', 'invalid', 'email');
    if (!fits(changes.email.trim(), LIMITS.email)) refuse('too_long', 'invalid', 'email');
    next.email = changes.email.trim().toLowerCase();
  }
  if (changes?.phone !== undefined) {
    if (!isText(changes.phone) || !isPhone(changes.phone)) refuse('invalid_input', 'invalid', 'phone');
    // Stored as digits only, because accountFor compares the digits of a typed mobile directly
    // with this field.
    next.phone = digitsOf(changes.phone);
  }
  // Two accounts sharing a sign-in would lock one of them out.
  if (accountFor(next.email, next.phone, userId)) refuse('email_taken', 'conflict', next.email !== undefined ? 'email' : 'phone');
  await dbWrite((st) => ({ users: st.users.map((u) => (u.id === userId ? { ...u, ...next } : u)) }));
  return saved(userId);
}
