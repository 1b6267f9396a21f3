/*
 * Checks the user store through its public actions, then through a stored record. The cart, list
 * and language tests share the one imported `useApp`, which is put back to its defaults before
 * each test. The restart tests instead boot stores through `bootStores`, flush pending writes and
 * boot again, so what they compare has passed through AsyncStorage. Expected values pin the limits
 * that the actions apply: 10 per cart line, 8 searches and 12 viewed ids.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bootStores, readRecord } from '@/tests/fixtures/boot';
import { line } from '@/tests/fixtures/records';

import { appDefaults, cartCount, setSignedInUser, useApp } from './app';
import type { CartLine } from './types';

const L = (over: Partial<CartLine> = {}) => line(over) as CartLine;
/**
 * Reads the state afresh on each call; a state object held across an action would still show the
 * old arrays, since actions replace them.
 */
const act = () => useApp.getState();

beforeEach(() => {
  // `setState` merges, so the actions stay in place while the data fields go back to new, empty
  // values.
  useApp.setState(appDefaults());
});

describe('cart', () => {
  // Lines merge when their `lineKey` matches, and the cap applies to the sum: 6 + 7 = 13 is stored
  // as 10. A new line is clamped before it is added, so 25 also becomes 10.
  it.each([
    ['same entry twice', [L(), L()], [2]],
    ['qty 7 onto qty 6 caps at 10', [L({ qty: 6 }), L({ qty: 7 })], [10]],
    ['another colour is another line', [L(), L({ color: 'Silver' })], [1, 1]],
    ['another variant is another line', [L(), L({ variant: '512GB' })], [1, 1]],
    ['a new line above 10 is capped', [L({ qty: 25 })], [10]],
  ])('%s', (_name, adds, qtys) => {
    for (const l of adds) act().addToCart(l);
    expect(act().cart.map((l) => l.qty)).toEqual(qtys);
  });

  it('keeps the first price on a merge and defaults a missing qty to 1', () => {
    // The missing qty becomes 1 and the second add brings 1 more, giving 2. The merge spreads the
    // line already in the cart, so 1000 stays and 2000 is dropped.
    act().addToCart({ ...L({ price: 1000 }), qty: undefined });
    act().addToCart(L({ price: 2000 }));
    expect(act().cart).toEqual([L({ price: 1000, qty: 2 })]);
  });

  it('counts a null qty as left out', () => {
    act().addToCart(L({ qty: 4 }));
    act().addToCart({ ...L(), qty: null as unknown as undefined });
    expect(act().cart.map((l) => l.qty)).toEqual([5]);
  });

  it('ignores a line that is not usable', () => {
    // NaN passes a `typeof` number check, so it is the finite check that turns this line away.
    act().addToCart(L({ qty: Number.NaN }));
    act().addToCart({ ...L(), pid: '' });
    expect(act().cart).toEqual([]);
  });

  // Zero is raised to 1, so `setQty` can't empty a line; removal goes through `removeFromCart`.
  it.each([
    [0, 1],
    [25, 10],
    [4, 4],
  ])('setQty %p stores %p', (given, stored) => {
    act().addToCart(L());
    act().setQty(0, given);
    expect(act().cart[0].qty).toBe(stored);
  });

  it('leaves the cart alone for positions outside it', () => {
    act().addToCart(L());
    const before = act().cart;
    act().setQty(3, 5);
    act().setQty(-1, 5);
    act().removeFromCart(1);
    // Identity, not equality: an index outside the cart must return before `set`, leaving the very
    // same array.
    expect(act().cart).toBe(before);
  });

  it('removes by position and counts quantities', () => {
    act().addToCart(L({ qty: 2 }));
    act().addToCart(L({ color: 'Silver', qty: 3 }));
    expect(cartCount(act().cart)).toBe(5);
    act().removeFromCart(0);
    expect(act().cart.map((l) => l.color)).toEqual(['Silver']);
    expect(cartCount([])).toBe(0);
  });

  it('clearCart also clears the coupon', () => {
    act().addToCart(L());
    act().setCoupon('ZADMY35');
    act().clearCart();
    expect(act().cart).toEqual([]);
    expect(act().coupon).toBeNull();
  });
});

describe('lists', () => {
  it('toggles wish and follow, answering whether the id was added', () => {
    expect(act().toggleWish('a')).toBe(true);
    expect(act().toggleWish('b')).toBe(true);
    expect(act().toggleWish('a')).toBe(false);
    expect(act().wish).toEqual(['b']);
    expect(act().toggleFollow('mobile-mela')).toBe(true);
    expect(act().toggleFollow('mobile-mela')).toBe(false);
    expect(act().follow).toEqual([]);
  });

  it.each([[''], [undefined], [null], [7]])('toggling %p changes nothing and answers false', (id) => {
    act().toggleWish('a');
    const [wish, follow] = [act().wish, act().follow];
    expect(act().toggleWish(id as string)).toBe(false);
    expect(act().toggleFollow(id as string)).toBe(false);
    expect([act().wish, act().follow]).toEqual([wish, follow]);
    // `toggled` hands back the list it was given for an unusable id, and the action skips `set`
    // when the list is unchanged.
    expect(act().wish).toBe(wish);
  });

  it('folds letter case in recent searches and keeps the trimmed text at the front', () => {
    act().addSearch('iphone');
    act().addSearch('pixel');
    // The older spelling is filtered out by its lower-case form, so the newest spelling takes its
    // place at the front.
    act().addSearch('  iPhone  ');
    expect(act().recentSearches).toEqual(['iPhone', 'pixel']);
    act().addSearch('   ');
    expect(act().recentSearches).toEqual(['iPhone', 'pixel']);
  });

  it('keeps 8 searches, dropping the oldest', () => {
    for (let i = 1; i <= 9; i++) act().addSearch('q' + i);
    expect(act().recentSearches).toEqual(['q9', 'q8', 'q7', 'q6', 'q5', 'q4', 'q3', 'q2']);
    act().clearSearches();
    expect(act().recentSearches).toEqual([]);
  });

  it('moves a viewed id to the front and keeps 12', () => {
    for (let i = 1; i <= 12; i++) act().addViewed('p' + i);
    // Moving p3 leaves 12 entries with p1 last, so adding p13 pushes out p1.
    act().addViewed('p3');
    expect(act().recentViewed.slice(0, 3)).toEqual(['p3', 'p12', 'p11']);
    expect(act().recentViewed).toHaveLength(12);
    act().addViewed('p13');
    expect(act().recentViewed).toHaveLength(12);
    expect(act().recentViewed).not.toContain('p1');
    expect(act().recentViewed.filter((x) => x === 'p3')).toHaveLength(1);
  });
});

describe('restart', () => {
  // A record left by an earlier test would otherwise be restored at the next boot.
  beforeEach(() => AsyncStorage.clear());

  it('brings every field back except the session flag', async () => {
    const first = await bootStores();
    const a = first.app.useApp.getState();
    a.setOnboarded();
    first.app.setSignedInUser('u-demo');
    a.addToCart(L({ qty: 2 }));
    a.toggleWish('pixel-10');
    a.toggleFollow('icorner-bd');
    a.setCoupon('ZADMY35');
    a.addSearch('galaxy');
    a.addViewed('galaxy-s25');
    a.setLang('bn');
    first.session.session.sellerShown = true;
    const saved = first.app.useApp.getState();
    // The second boot restores from storage, so the pending writes must land first.
    await first.persist.flushWrites();

    const second = await bootStores();
    const s = second.app.useApp.getState();
    for (const k of Object.keys(appDefaults()) as (keyof ReturnType<typeof appDefaults>)[]) {
      // Pairing the value with its key makes a failure name the field.
      expect([k, s[k]]).toEqual([k, saved[k]]);
    }
    expect(s.onboarded).toBe(true);
    expect(second.session.session.sellerShown).toBe(false);
  });

  it('writes the record under "zo-vor" with version 1 and only the nine fields', async () => {
    const b = await bootStores();
    b.app.useApp.getState().toggleWish('x');
    await b.persist.flushWrites();
    const rec = (await readRecord('zo-vor'))!;
    expect(rec.version).toBe(1);
    // Actions live in the same state object; this fails if one leaks into the record or a new
    // default is left out of it.
    expect(Object.keys(rec.state).sort()).toEqual(Object.keys(appDefaults()).sort());
  });
});

describe('language', () => {
  it('starts unchosen, takes one of the two languages, and ignores anything else', () => {
    expect(act().lang).toBeNull();
    act().setLang('bn');
    expect(act().lang).toBe('bn');
    // Matching is exact, so 'BN' is refused, and null can't undo a choice once made.
    for (const bad of ['fr', '', null, 'BN', 42]) act().setLang(bad as never);
    expect(act().lang).toBe('bn');
    act().setLang('en');
    expect(act().lang).toBe('en');
  });

  it.each([
    ['bn', 'bn'],
    ['en', 'en'],
    [null, null],
    ['de', undefined],
    [7, undefined],
  ])('a stored language %j restores as %j', async (stored, restored) => {
    await AsyncStorage.clear();
    // The record has to be in place before the boot that restores it.
    await AsyncStorage.setItem('zo-vor', JSON.stringify({ state: { onboarded: true, lang: stored }, version: 1 }));
    const b = await bootStores();
    const s = b.app.useApp.getState();
    // An `undefined` expectation means the stored value was rejected, which leaves the default
    // null; `onboarded` shows that the rest of the record survives.
    expect(s.lang).toBe(restored === undefined ? null : restored);
    expect(s.onboarded).toBe(true);
  });
});

it('setSignedInUser sets and clears the signed-in id', () => {
  setSignedInUser('u-seller');
  expect(act().userId).toBe('u-seller');
  setSignedInUser(null);
  expect(act().userId).toBeNull();
});
