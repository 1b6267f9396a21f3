/*
 * Runs sign-in, registration and profile changes against the app and database stores themselves.
 * The stores are reset before each test; the tests then call the account functions and look at
 * useDb and useApp to see what was written. Refusals compare a snapshot from before the call with
 * one from after it, so a partial write would fail the test. Where an id or a year depends on the
 * clock, Date.now is pinned to one value.
 */
import { DEMO_CUSTOMER, DEMO_SELLER, SEED_PASSWORD, h } from '@/catalogue';
import { useApp } from '@/store/app';
import { useDb } from '@/store/db';
import type { User } from '@/store/types';

import { accountExists, currentAccount, login, logout, register, shopIdFor, updateProfile } from './account';
import type { RegisterDetails } from './account';
import { setWaitForTests } from './wait';
import { answersAfter } from '@/tests/fixtures/timing';
import { resetStores, storesSnapshot } from '@/tests/fixtures/stores';

setWaitForTests(false);

beforeEach(resetStores);
// Releases a pinned Date.now; left in place, the fixed clock would leak into the next test.
afterEach(() => jest.restoreAllMocks());

const snapshot = storesSnapshot;

const customer = (extra: Partial<RegisterDetails> = {}): RegisterDetails => ({
  role: 'customer',
  name: '  Mim Akter ',
  phone: '01812-345678',
  email: ' Mim@Example.com ',
  password: 'secret1',
  ...extra,
});

const seller = (plan: string, name = 'Star Gadget & Co.'): RegisterDetails => ({
  role: 'seller',
  name: 'Rafi Islam',
  phone: '01912345678',
  email: 'rafi@example.com',
  password: 'secret1',
  shop: { name, market: 'other', floor: 'Level 2', no: '2-14', cats: ['mobiles', 'audio'], tl: 'TL-1', nid: '1234567890', payout: '01912345678', plan },
});

/**
 * The index is the last digit of the mobile, so up to 10 extras get distinct eleven-digit numbers.
 * The rows go straight into the store, past register, so nobody is signed in.
 */
function addCustomers(n: number) {
  const extra: User[] = Array.from({ length: n }, (_, i) => ({
    id: `u-x${i}`,
    name: `Extra ${i}`,
    email: `x${i}@example.com`,
    phone: `0155500000${i}`,
    pass: h('x'),
    role: 'customer',
    created: 0,
    addresses: [],
  }));
  useDb.setState({ users: [...useDb.getState().users, ...extra] });
}

describe('login', () => {
  // Each key is tried both as an e-mail, trimmed and lower-cased, and as a mobile cut down to its
  // digits: 017 1100 0312 becomes 01711000312.
  it.each([
    ['e-mail in upper case with spaces', `  ${DEMO_CUSTOMER.email.toUpperCase()} `, 'u-demo'],
    ['mobile with dashes', '01700-000000', 'u-demo'],
    ['mobile with spaces', '017 1100 0312', 'u-seller'],
    ['seller e-mail', DEMO_SELLER.email, 'u-seller'],
  ])('signs in by %s', async (_, key, id) => {
    const user = await login({ login: key, password: SEED_PASSWORD });
    expect(user?.id).toBe(id);
    expect(useApp.getState().userId).toBe(id);
    expect(currentAccount()?.id).toBe(id);
  });

  // An empty key must match nobody, even if some stored account has no e-mail or mobile of its
  // own.
  it.each([
    ['a wrong password', DEMO_CUSTOMER.email, '000000'],
    ['an unknown account', 'nobody@example.com', SEED_PASSWORD],
    ['an empty key', '', SEED_PASSWORD],
  ])('gives null for %s and changes nothing', async (_, key, pass) => {
    const before = snapshot();
    expect(await login({ login: key, password: pass })).toBeNull();
    expect(snapshot()).toBe(before);
  });

  it('logout keeps the cart and signs out', async () => {
    const line = { pid: 'iphone-17', shop: 'pixel-point', variant: 'Standard', color: 'Black', qty: 1, price: 123650 };
    useApp.setState({ userId: 'u-demo', cart: [line] });
    await logout();
    expect(useApp.getState().userId).toBeNull();
    expect(useApp.getState().cart).toEqual([line]);
    expect(currentAccount()).toBeNull();
  });

  // The app store may still hold the id of an account the database does not have; the lookup must
  // then give null.
  it('a stale signed-in id counts as signed out', () => {
    useApp.setState({ userId: 'u-gone' });
    expect(currentAccount()).toBeNull();
  });
});

describe('register', () => {
  it('stores a normalised customer and signs it in', async () => {
    // In base 36 this moment is mgj9gin3, which with the leading u gives the id expected below.
    jest.spyOn(Date, 'now').mockReturnValue(1760004872031);
    const user = await register(customer());
    expect(user).toMatchObject({
      id: 'umgj9gin3',
      name: 'Mim Akter',
      email: 'mim@example.com',
      phone: '01812345678',
      role: 'customer',
      created: 1760004872031,
      addresses: [],
    });
    expect(user.shopId).toBeUndefined();
    // Stored with the digest; the answer never carries it.
    expect(user).not.toHaveProperty('pass');
    expect(useDb.getState().users.at(-1)).toEqual({ ...user, pass: h('secret1') });
    expect(useDb.getState().myShops).toEqual([]);
    expect(useApp.getState().userId).toBe('umgj9gin3');
    expect(accountExists('MIM@example.com ', '')).toBe(true);
  });

  // In the last row the mobile is taken and the e-mail is malformed. The conflict is what gets
  // reported, because register looks for a taken sign-in before it validates the details.
  it.each([
    ['the seeded seller mobile', { phone: '01711-000312' }],
    ['the seeded customer e-mail', { email: ` ${DEMO_CUSTOMER.email.toUpperCase()}` }],
    ['a taken mobile with a malformed e-mail', { phone: '01711000312', email: 'not an e-mail' }],
  ])('refuses %s and changes nothing', async (_, extra) => {
    const before = snapshot();
    await expect(register(customer(extra))).rejects.toThrow('An account with this email or mobile already exists');
    expect(snapshot()).toBe(before);
  });

  it.each([
    [2, '#7A5AF8'],
    [3, '#FF8A00'],
    [6, '#1463FF'],
  ])('a seller registering while %i accounts exist gets colour %s', async (count, color) => {
    // The reset stores hold two accounts, so a count of 6 needs 4 extras. The colour follows the
    // number of accounts before the new seller is added.
    addCustomers(count - 2);
    const user = await register(seller('premium'));
    const shop = useDb.getState().myShops[0];
    expect(shop.color).toBe(color);
    expect(shop.id).toBe(user.shopId);
  });

  it.each([
    ['starter', false],
    ['premium', true],
    ['brand', true],
  ])('plan %s gives premium %s', async (plan, premium) => {
    const user = await register(seller(plan));
    expect(user.plan).toBe(plan);
    expect(useDb.getState().myShops[0].premium).toBe(premium);
  });

  it('builds the shop record from the shop part', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1760004872031);
    const user = await register(seller('premium', '  Star Gadget & Co.  '));
    expect(user).toMatchObject({ id: 'umgj9gin3', role: 'seller', shopId: 'star-gadget-co-gin3', plan: 'premium' });
    // The market "other" is stored as motaleb and the padded name is trimmed. The year is worked
    // out with getFullYear, as in register, because it depends on the local time zone.
    expect(useDb.getState().myShops).toEqual([
      {
        id: 'star-gadget-co-gin3',
        name: 'Star Gadget & Co.',
        market: 'motaleb',
        floor: 'Level 2',
        no: '2-14',
        cats: ['mobiles', 'audio'],
        rating: 0,
        followers: 0,
        since: new Date(1760004872031).getFullYear(),
        premium: true,
        color: '#7A5AF8',
        phone: '01912345678',
        pending: true,
        tl: 'TL-1',
        nid: '1234567890',
        payout: '01912345678',
      },
    ]);
    expect(useApp.getState().userId).toBe('umgj9gin3');
  });

  // "--Tech--Zone!!" turns into "-tech-zone-" and then "tech-zone". A name without Latin letters
  // or digits collapses to one dash, which is stripped, so just the suffix is left.
  it.each([
    ['Star Gadget & Co.', 'star-gadget-co-gin3'],
    ['  Star Gadget & Co.  ', 'star-gadget-co-gin3'],
    ['মোবাইল ঘর', '-gin3'],
    ['--Tech--Zone!!', 'tech-zone-gin3'],
  ])('shop id of %j is %s', (name, id) => {
    expect(shopIdFor(name, 'umgj9gin3')).toBe(id);
  });

  // The first account already owns the id of this millisecond, so the second must move on. Its
  // e-mail and mobile differ, or it would be refused as a duplicate.
  it('two registrations in one millisecond get distinct ids', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1760004872031);
    const a = await register(customer());
    const b = await register(customer({ email: 'other@example.com', phone: '01898765432' }));
    expect(a.id).toBe('umgj9gin3');
    expect(b.id).not.toBe(a.id);
  });

  // None of these sign-ins is taken, so each case gets past the duplicate check and is stopped by
  // validRegistration.
  it.each([
    ['an invalid e-mail', customer({ email: 'mim@example' })],
    ['an invalid mobile', customer({ phone: '0121234567' })],
    ['an empty password', customer({ password: '' })],
    ['an unknown plan', seller('gold')],
    ['a blank shop name', seller('premium', '  \t ')],
  ])('refuses %s and changes nothing', async (_, details) => {
    const before = snapshot();
    await expect(register(details)).rejects.toThrow('Please check the details and try again');
    expect(snapshot()).toBe(before);
  });
});

describe('updateProfile', () => {
  // Runs after the file-wide reset, which would otherwise wipe this sign-in.
  beforeEach(() => useApp.setState({ userId: 'u-demo' }));

  it('merges name, mobile and e-mail into the own account only', async () => {
    const other = useDb.getState().users[1];
    await updateProfile({ name: 'Nadia R.', phone: '01755-123456', email: 'New@Example.com' });
    const [demo, sellerUser] = useDb.getState().users;
    expect(demo).toMatchObject({ id: 'u-demo', name: 'Nadia R.', phone: '01755123456', email: 'new@example.com', role: 'customer' });
    expect(demo.addresses).toHaveLength(1);
    // Compared by identity: the write must pass other accounts through as the same object, not a
    // copy.
    expect(sellerUser).toBe(other);
    expect(useDb.getState().rev).toBe(1);
  });

  it('keeps its own e-mail and mobile without a clash', async () => {
    await updateProfile({ name: 'Nadia', phone: '01700000000', email: DEMO_CUSTOMER.email });
    expect(useDb.getState().users[0].name).toBe('Nadia');
  });

  // The cast gets the extra fields past the type checker. updateProfile picks name, e-mail and
  // mobile one by one, so role, pass and shopId never reach the write.
  it('ignores fields a profile may not change', async () => {
    await updateProfile({ name: 'Nadia', role: 'seller', pass: 'h0', shopId: 'mobile-mela' } as never);
    expect(useDb.getState().users[0]).toMatchObject({ name: 'Nadia', role: 'customer', pass: h(SEED_PASSWORD) });
    expect(useDb.getState().users[0].shopId).toBeUndefined();
  });

  it.each([
    ['the mobile of another account', { phone: '01711-000312' }],
    ['the e-mail of another account', { email: DEMO_SELLER.email.toUpperCase() }],
  ])('refuses %s and changes nothing', async (_, changes) => {
    const before = snapshot();
    await expect(updateProfile(changes)).rejects.toThrow('An account with this email or mobile already exists');
    expect(snapshot()).toBe(before);
  });
});

// The times are those each function passes to wait. The sign-in inside is needed by updateProfile,
// which refuses to run without one.
it.each([
  ['login', 300, () => login({ login: '01700000000', password: SEED_PASSWORD })],
  ['register', 300, () => register(customer())],
  ['updateProfile', 150, () => updateProfile({ name: 'Nadia' })],
] as const)('%s answers after %i ms', async (_, ms, run) => {
  useApp.setState({ userId: 'u-demo' });
  await answersAfter(run, ms);
});
