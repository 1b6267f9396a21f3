import { fromEnglish, i18n } from './i18n';

describe('fromEnglish', () => {
  it.each([
    ['Wrong email/mobile or password', 'bn', 'ইমেইল/মোবাইল বা পাসওয়ার্ড ভুল'],
    ['Enter your password', 'bn', 'আপনার পাসওয়ার্ড দিন'],
    ['Enter your password', 'en', 'Enter your password'],
    // Not a catalogue text, or one with values filled in: as it is.
    ['At most 60 characters', 'bn', 'At most 60 characters'],
    ['Welcome back, Nadia!', 'bn', 'Welcome back, Nadia!'],
    ['', 'bn', ''],
  ] as const)('%j in %s → %j', (text, lang, shown) => {
    expect(fromEnglish(text, lang)).toBe(shown);
  });
});

describe('the catalogue instance', () => {
  it.each([
    ['en', 1, 'Cart, 1 items'],
    ['en', 12500, 'Cart, 12500 items'],
    ['bn', 1, 'কার্ট, ১ পণ্য'],
    ['bn', 12500, 'কার্ট, ১২,৫০০ পণ্য'],
  ] as const)('%s, %d: %j (the count in the reader’s digits)', (lang, count, text) => {
    expect(i18n.getFixedT(lang)('tabs.cartItems', { count })).toBe(text);
  });

  it('fills in values as given: a code keeps its Latin characters', () => {
    expect(i18n.getFixedT('bn')('cart.coupon', { code: 'ZADMY35' })).toBe('কুপন ZADMY35');
  });
});
