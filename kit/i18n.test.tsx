/*
 * Checks how texts are found and filled in for English and Bengali, and how the Bengali catalogue
 * arrives after the start. The first two groups use the module imported here, while the last loads
 * fresh copies, because a catalogue stays in memory once loaded and would hide the state before
 * loading.
 */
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
  // English has the same wording for 1 and for many, and prints 12500 without grouping; Bengali
  // changes the digits and groups them as ১২,৫০০.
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

describe('the Bengali catalogue, loaded on demand', () => {
  // A fresh module: nothing but English loaded yet, as at the start of an English run.
  const fresh = (): typeof import('./i18n') => {
    // isolateModules runs its callback at once, so mod is set before the return; the compiler
    // can't tell, hence the cast.
    let mod: typeof import('./i18n') | undefined;
    jest.isolateModules(() => {
      mod = jest.requireActual<typeof import('./i18n')>('./i18n');
    });
    return mod as typeof import('./i18n');
  };

  it('is not there until asked for, then draws at once', async () => {
    const m = fresh();
    expect(m.isLangLoaded('en')).toBe(true);
    expect(m.isLangLoaded('bn')).toBe(false);
    // Not loaded: a Bengali text falls back to English rather than show a key.
    expect(m.i18n.getFixedT('bn')('account.logOut')).toBe('Log out');
    // Awaited because the catalogue comes through a dynamic import; the lines before it must run
    // first to see the English fallback.
    await m.loadLang('bn');
    expect(m.isLangLoaded('bn')).toBe(true);
    expect(m.i18n.getFixedT('bn')('account.logOut')).toBe('লগ আউট');
    expect(m.fromEnglish('Enter your password', 'bn')).toBe('আপনার পাসওয়ার্ড দিন');
  });

  it('the provider draws English until the catalogue arrives, then Bengali; a settled hook says so', async () => {
    // React, the renderer and the module from one fresh registry, so their hooks meet.
    let m!: typeof import('./i18n');
    let rtl!: typeof import('@testing-library/react-native/pure');
    let Text!: typeof import('react-native').Text;
    jest.isolateModules(() => {
      m = jest.requireActual<typeof import('./i18n')>('./i18n');
      rtl = jest.requireActual<typeof import('@testing-library/react-native/pure')>('@testing-library/react-native/pure');
      Text = (jest.requireActual('react-native') as typeof import('react-native')).Text;
    });
    // Keeps the line from every draw, so the first one can still be checked after the Bengali text
    // has replaced it.
    const drawn: string[] = [];
    const Probe = () => {
      const t = m.useT();
      const line = `${m.useLang()}:${t('account.logOut')}:${String(m.useLangSettled('bn'))}`;
      drawn.push(line);
      return <Text>{line}</Text>;
    };
    const view = await rtl.render(
      <m.LanguageProvider lang="bn">
        <Probe />
      </m.LanguageProvider>,
    );
    expect(await view.findByText('bn:লগ আউট:true')).toBeTruthy();
    expect(drawn[0]).toBe('en:Log out:false');
    // The pure entry point registers no automatic cleanup, so the tree is unmounted by hand.
    await rtl.cleanup();
  });
});
