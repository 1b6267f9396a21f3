import { bn, en, messageAt, messageKeys, MESSAGES_BY_LANG, placeholders } from './index';

const EN_KEYS = messageKeys(en);

describe('the Bengali catalogue', () => {
  it('has every key of the English one, and no other', () => {
    const bnKeys = messageKeys(bn);
    expect(EN_KEYS.filter((k) => !bnKeys.includes(k))).toEqual([]);
    expect(bnKeys.filter((k) => !EN_KEYS.includes(k))).toEqual([]);
  });

  it.each(EN_KEYS)('%s: a text, filling in the same values as the English', (key) => {
    const text = messageAt(bn, key);
    expect(typeof text).toBe('string');
    expect((text ?? '').trim()).not.toBe('');
    expect(placeholders(text ?? '')).toEqual(placeholders(messageAt(en, key) ?? ''));
  });

  it('is Bengali: every text that has letters has Bengali ones', () => {
    // Brand names and codes alone may stay Latin; a sentence may not.
    const latinOnly = EN_KEYS.filter((k) => {
      const text = (messageAt(bn, k) ?? '').replace(/\{\{[^}]*\}\}/g, '');
      return /[A-Za-z]{3}/.test(text) && !/[\u0980-\u09FF]/.test(text);
    });
    expect(latinOnly).toEqual([]);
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
    expect(messageAt(MESSAGES_BY_LANG.en, 'account.logOut')).toBe('Log out');
    expect(messageAt(MESSAGES_BY_LANG.bn, 'account.logOut')).toBe('লগ আউট');
    expect(messageAt(en, 'account')).toBeUndefined();
    expect(messageAt(en, 'account.nothing.here')).toBeUndefined();
  });
});
