/*
 * Guards the Bengali catalogue against drifting from the English one, and checks the helpers this
 * comparison rests on. Keys are flattened to dotted paths, compared both ways, then each text is
 * checked for content and placeholders. The area modules are also imported one by one, to show
 * that their sections do not collide and reach the whole catalogue as the same objects.
 */
import * as bnBuying from './bn/buying';
import * as bnErrors from './bn/errors';
import * as bnOrders from './bn/orders';
import * as bnProduct from './bn/product';
import * as bnSeller from './bn/seller';
import * as bnSellerTools from './bn/sellerTools';
import * as enBuying from './en/buying';
import * as enErrors from './en/errors';
import * as enOrders from './en/orders';
import * as enProduct from './en/product';
import * as enSeller from './en/seller';
import * as enSellerTools from './en/sellerTools';
import { bn } from './bn';
import { en, messageAt, messageKeys, placeholders } from './index';

/**
 * Computed at load, not inside a test, because it.each needs the list while the tests are being
 * registered.
 */
const EN_KEYS = messageKeys(en);

describe('the Bengali catalogue', () => {
  it('has every key of the English one, and no other', () => {
    const bnKeys = messageKeys(bn);
    // Comparing the leftovers with an empty list makes a failure print the keys concerned.
    expect(EN_KEYS.filter((k) => !bnKeys.includes(k))).toEqual([]);
    expect(bnKeys.filter((k) => !EN_KEYS.includes(k))).toEqual([]);
  });

  it.each(EN_KEYS)('%s: a text, filling in the same values as the English', (key) => {
    const text = messageAt(bn, key);
    expect(typeof text).toBe('string');
    expect((text ?? '').trim()).not.toBe('');
    // placeholders sorts its result, so word order may differ between the languages, but a value
    // used twice in one must be used twice in the other.
    expect(placeholders(text ?? '')).toEqual(placeholders(messageAt(en, key) ?? ''));
  });

  it('is Bengali: every text that has letters has Bengali ones', () => {
    // Brand names and codes alone may stay Latin; a sentence may not.
    const latinOnly = EN_KEYS.filter((k) => {
      // Placeholder names are Latin, so without this step {{price}} alone would count as
      // untranslated text.
      const text = (messageAt(bn, k) ?? '').replace(/\{\{[^}]*\}\}/g, '');
      // Three Latin letters in a row count as text; one Bengali character anywhere is enough to
      // pass, as in "Language · ভাষা".
      return /[A-Za-z]{3}/.test(text) && !/[\u0980-\u09FF]/.test(text);
    });
    expect(latinOnly).toEqual([]);
  });
});

describe('the areas of a catalogue', () => {
  // A section two areas both named would be spread over the other's without a word.
  it.each([
    ['en', en, [enBuying, enErrors, enOrders, enProduct, enSeller, enSellerTools]],
    ['bn', bn, [bnBuying, bnErrors, bnOrders, bnProduct, bnSeller, bnSellerTools]],
  ] as const)('%s: no two areas, nor an area and the core, name the same section', (_lang, whole, modules) => {
    // Takes the first export of each module, so an area file should export its one catalogue
    // object and nothing else.
    const areas = modules.map((m) => Object.values(m)[0] as object);
    const sections = areas.flatMap((a) => Object.keys(a));
    // Keeps each name whose first position is an earlier one, which lists exactly the repeats.
    expect(sections.filter((k, i) => sections.indexOf(k) !== i)).toEqual([]);
    const core = Object.keys(whole).length - sections.length;
    expect(new Set([...sections, ...Object.keys(whole)]).size).toBe(core + sections.length);
    // Each area's sections reach the whole catalogue unchanged.
    for (const area of areas) for (const [k, v] of Object.entries(area)) expect(whole[k as keyof typeof whole]).toBe(v);
  });
});

describe('message helpers', () => {
  it.each([
    ['{{count, n}} items', ['count']],
    ['Best price {{price}} from {{shops}} shops', ['price', 'shops']],
    ['plain', []],
  ])('placeholders(%j) → %j', (text, names) => {
    expect(placeholders(text)).toEqual(names);
  });

  it('finds texts by their dotted key', () => {
    expect(messageAt(en, 'account.logOut')).toBe('Log out');
    expect(messageAt(bn, 'account.logOut')).toBe('লগ আউট');
    // A section is an object, not a text.
    expect(messageAt(en, 'account')).toBeUndefined();
    // "nothing" already gives undefined, and the helper stops there instead of reading "here" from
    // it.
    expect(messageAt(en, 'account.nothing.here')).toBeUndefined();
  });
});
