/*
 * Checks signing in, sessions, registration, profile changes and seller plans through HTTP against
 * one test server. Most steps go through a client that holds its own bearer token, while raw
 * requests are used where the exact status or error body matters. A few tests read the database
 * directly to see what was stored. The server, its rows and its clock are shared by all tests
 * here, so accounts made by one test stay for the next and a moved clock stays moved unless it is
 * put back.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { CUSTOMER, PASSWORD, SELLER, type TestServer, testServer } from './harness';

let s: TestServer;
beforeAll(async () => {
  s = await testServer();
});

/**
 * Builds a registration body that needs cleaning: spaces around the name and e-mail, capitals in
 * the e-mail, dashes in the mobile. For `n` = 1 the mobile is `0181-000-1001`, which should be
 * stored as `01810001001`. Each test passes its own `n`, because a repeated e-mail or mobile would
 * be refused with 409 on the shared database.
 */
const newCustomer = (n: number) => ({ role: 'customer' as const, name: ` Rafi ${n} `, phone: `0181-000-${String(1000 + n)}`, email: ` Rafi${n}@Example.com `, password: 'secret-' + n });

describe('log-in', () => {
  // The same account is reached by e-mail in capitals with spaces around it and by a mobile with a
  // dash and a space, so the login text has to be normalised before the look-up.
  it.each([
    [`  ${CUSTOMER.toUpperCase()} `, 'u-demo'],
    ['017-0000 0000', 'u-demo'],
    [SELLER, 'u-seller'],
  ])('%s signs in %s and gives a token for that account', async (login, id) => {
    const c = s.client();
    const user = await c.login({ login, password: PASSWORD });
    expect(user?.id).toBe(id);
    // `me` sends the token that `login` stored, so this shows the token belongs to the account and
    // not just that the answer named it.
    expect((await c.me())?.id).toBe(id);
  });

  // A wrong password, an unknown name and an empty name must give the same body, so the answer
  // does not tell which accounts exist.
  it.each([
    [CUSTOMER, 'wrong'],
    ['nobody@example.com', PASSWORD],
    ['', PASSWORD],
  ])('%s / %s is refused with 401 and the Part’s message', async (login, password) => {
    const res = await s.req('POST', '/v1/sessions', { body: { login, password } });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ error: { kind: 'unauthenticated', code: 'wrong_password', message: 'Wrong email/mobile or password' } });
  });

  // Uses an account of its own, since failures are counted per name: locking the demo customer
  // would break the other tests that sign in with it.
  it('five failures for one name, then 429 even with the right password; another name still works', async () => {
    const login = 'rafi-limit@example.com';
    const c = s.client();
    await c.register({ ...newCustomer(90), email: login });
    s.clock.now += 1000;
    // Tries `bad0` to `bad4`, each still answered with 401; the sixth attempt is the first to get
    // 429, although its password is right.
    for (let i = 0; i < 5; i++) expect((await s.req('POST', '/v1/sessions', { body: { login, password: 'bad' + i } })).status).toBe(401);
    const locked = await s.req('POST', '/v1/sessions', { body: { login, password: 'secret-90' } });
    expect(locked.status).toBe(429);
    expect(((await locked.json()) as { error: unknown }).error).toMatchObject({ kind: 'unavailable', code: 'rate_limited' });
    expect(await s.client().login({ login: CUSTOMER, password: PASSWORD })).not.toBeNull();
    // The window passes: the right password works again.
    s.clock.now += 16 * 60_000;
    expect(await s.client().login({ login, password: 'secret-90' })).not.toBeNull();
  });

  it('log-out ends that token only; an expired session counts as signed out', async () => {
    const a = s.client();
    const b = s.client();
    await a.login({ login: CUSTOMER, password: PASSWORD });
    await b.login({ login: CUSTOMER, password: PASSWORD });
    // Kept aside because `logout` clears the client's own copy, and the old token is needed to
    // show that the server refuses it.
    const aToken = a.token;
    await a.logout();
    expect((await s.req('GET', '/v1/me', { token: aToken })).status).toBe(401);
    expect((await b.me())?.id).toBe('u-demo');
    const saved = s.clock.now;
    // Moves the clock 31 days on, past the life of a session. `b.me()` then gives null because the
    // client turns the 401 into null.
    s.clock.now += 31 * 86_400_000;
    expect(await b.me()).toBeNull();
    // The clock is shared, so it goes back before the next test runs.
    s.clock.now = saved;
  });

  it('keeps only a digest of each token and a salted scrypt hash of each password', async () => {
    const token = await s.login(CUSTOMER);
    const sessions = await s.db.query<{ token_hash: string }>('select token_hash from sessions');
    expect(sessions.some((r) => r.token_hash === token)).toBe(false);
    // Both accounts sign in with the same `PASSWORD`, which is what makes the comparison of their
    // hashes below meaningful: equal hashes would mean no salt.
    const hashes = await s.db.query<{ pass: string }>(`select pass from accounts where id in ('u-demo', 'u-seller')`);
    expect(hashes.every((h) => /^scrypt\$32768\$8\$1\$/.test(h.pass))).toBe(true);
    // Same password, different salts.
    expect(hashes[0].pass).not.toBe(hashes[1].pass);
  });
});

describe('registration and profile', () => {
  it('registers a customer: trimmed, lower-cased, digits only, signed in', async () => {
    const c = s.client();
    const user = await c.register(newCustomer(1));
    expect(user).toMatchObject({ name: 'Rafi 1', email: 'rafi1@example.com', phone: '01810001001', role: 'customer', addresses: [] });
    expect(user.id).toMatch(/^u[0-9a-z]+$/);
    expect((await c.me())?.id).toBe(user.id);
  });

  it('registers a seller with a pending shop named after the account', async () => {
    const c = s.client();
    // `other` is sent as the market and comes back as `motaleb` below, so the server replaces it
    // while registering.
    const shop = { name: ' Star Gadget & Co. ', market: 'other', floor: 'L2', no: '7', cats: ['mobiles'], tl: 'TL-1', nid: '1234567890', payout: '01710000000', plan: 'starter' };
    const user = await c.register({ role: 'seller', name: 'Mina', phone: '01910002002', email: 'mina@example.com', password: 'pw', shop });
    // The shop's id is the name as a slug plus the last four characters of the account's id, so `
    // Star Gadget & Co. ` becomes `star-gadget-co-` and that suffix.
    expect(user.shopId).toBe('star-gadget-co-' + user.id.slice(-4));
    expect(user.plan).toBe('starter');
    const own = await c.getShop(user.shopId!);
    expect(own).toMatchObject({ name: 'Star Gadget & Co.', market: 'motaleb', pending: true, rating: 0, nid: '1234567890' });
    // Strangers never see the licence, NID or payout number.
    const seen = await s.client().getShop(user.shopId!);
    expect(seen).not.toHaveProperty('nid');
    expect(seen).not.toHaveProperty('tl');
    expect(seen).not.toHaveProperty('payout');
  });

  // Each case changes one field of an otherwise new customer, so the conflict can come from that
  // field alone. Both are written differently from the stored form, which proves the comparison is
  // made on normalised values.
  it.each([
    ['the e-mail in another case', { email: CUSTOMER.toUpperCase() }],
    ['the seeded seller’s mobile', { phone: '01711-000312' }],
  ])('refuses %s with 409 and creates nothing', async (_, change) => {
    // The cast to `int` makes the count arrive as a plain number; the bare `count(*)` is a bigint,
    // which drivers may hand over as text.
    const [{ n }] = await s.db.query<{ n: number }>('select count(*)::int as n from accounts');
    const res = await s.req('POST', '/v1/accounts', { body: { ...newCustomer(2), ...change } });
    expect(res.status).toBe(409);
    expect(((await res.json()) as { error: unknown }).error).toMatchObject({ code: 'email_taken', message: 'An account with this email or mobile already exists' });
    const [{ n: after }] = await s.db.query<{ n: number }>('select count(*)::int as n from accounts');
    expect(after).toBe(n);
    // The check made before registering must find the same clash from the mobile alone, with the
    // e-mail left empty.
    await expect(s.client().checkAccount({ email: '', phone: '01711000312' })).rejects.toMatchObject({ kind: 'conflict' });
  });

  // The last two columns are optional: rows without them expect the general message and
  // `invalid_input`, and just the over-long name expects `too_long`.
  it.each([
    ['no role', { role: 'admin' }, 'role'],
    ['a bad mobile', { phone: '12345' }, 'phone'],
    ['a bad e-mail', { email: 'not-mail' }, 'email'],
    ['no password', { password: '' }, 'password'],
    ['a name past 80 characters', { name: 'n'.repeat(81) }, 'name', 'Please shorten the details and try again', 'too_long'],
  ])('refuses %s with 400 on its field', async (_, change, field, message = 'Please check the details and try again', code = 'invalid_input') => {
    const res = await s.req('POST', '/v1/accounts', { body: { ...newCustomer(3), ...change } });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: { kind: 'invalid', code, message, field } });
  });

  it('changes the own profile; refuses an e-mail or mobile another account signs in with', async () => {
    const c = s.client();
    await c.register(newCustomer(4));
    expect(await c.updateProfile({ name: ' New Name ' })).toMatchObject({ name: 'New Name' });
    await expect(c.updateProfile({ email: SELLER })).rejects.toMatchObject({ kind: 'conflict', message: 'An account with this email or mobile already exists' });
    // This is the demo customer's mobile, the one the log-in cases above use with a dash and a
    // space.
    await expect(c.updateProfile({ phone: '01700000000' })).rejects.toMatchObject({ kind: 'conflict' });
    // Read again after the refusals, to show that a refused change leaves the stored e-mail as it
    // was.
    expect((await c.me())?.email).toBe('rafi4@example.com');
    expect((await s.req('PATCH', '/v1/me', { body: { name: 'x' } })).status).toBe(401);
  });

  it('a plan is a seller’s: the seller changes it, a customer is refused', async () => {
    const seller = s.client();
    await seller.login({ login: SELLER, password: PASSWORD });
    expect((await seller.setPlan('brand')).plan).toBe('brand');
    // A plan id that does not exist is `invalid` even for a seller, while a real plan asked for by
    // a customer is `forbidden` below.
    await expect(seller.setPlan('gold')).rejects.toMatchObject({ kind: 'invalid' });
    const buyer = s.client();
    await buyer.login({ login: CUSTOMER, password: PASSWORD });
    await expect(buyer.setPlan('brand')).rejects.toMatchObject({ kind: 'forbidden' });
    expect((await buyer.me())?.plan).toBeUndefined();
  });
});
