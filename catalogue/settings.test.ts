/**
 * Checks how the settings module turns environment variables into exported constants. Those
 * constants are computed once, when the module is evaluated, so each case goes through `load`,
 * which sets up the environment, evaluates a fresh copy and puts the environment back. The cases
 * cover defaults, overrides and rejected values.
 */
type Settings = typeof import('./settings');

/**
 * Holds the name of each variable the settings read. A new setting must be added here too, or a
 * value from the developer's own shell would reach the tests.
 */
const KEYS = [
  'EXPO_PUBLIC_SITE',
  'EXPO_PUBLIC_FB_PAGE',
  'EXPO_PUBLIC_FB_HANDLE',
  'EXPO_PUBLIC_DEMO_CUSTOMER_NAME',
  'EXPO_PUBLIC_DEMO_CUSTOMER_EMAIL',
  'EXPO_PUBLIC_DEMO_SELLER_NAME',
  'EXPO_PUBLIC_DEMO_SELLER_EMAIL',
  'EXPO_PUBLIC_EMAIL_PLACEHOLDER',
  'EXPO_PUBLIC_SEED_PASSWORD',
  'EXPO_PUBLIC_FB_SHARE_HOST',
  'EXPO_PUBLIC_WA_APP_HOST',
  'EXPO_PUBLIC_WA_WEB_HOST',
  'EXPO_PUBLIC_API_URL',
];

/** Loads a fresh copy of the settings under the given environment. */
function load(env: Record<string, string>): Settings {
  const saved = KEYS.map((k) => [k, process.env[k]] as const);
  for (const k of KEYS) delete process.env[k];
  Object.assign(process.env, env);
  let out: Settings | undefined;
  // The isolated registry makes `require` evaluate the module again instead of returning a cached
  // copy. The callback runs synchronously, so `out` is set before the environment is restored.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    out = require('./settings');
  });
  for (const [k, v] of saved) {
    // Assigning undefined to `process.env` would store the text "undefined", so a variable that
    // was unset before has to be deleted.
    if (v === undefined) delete process.env[k];
    else process.env[k] = v;
  }
  return out as Settings;
}

describe('build settings', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787'],
    ['https://api.example.net/v', 'https://api.example.net/v'],
    ['ftp://x', ''],
    ['not an address', ''],
  ])('the server address %p is %p (empty keeps the on-device marketplace)', (given, expected) => {
    expect(load(given === undefined ? {} : { EXPO_PUBLIC_API_URL: given }).API_URL).toBe(expected);
  });

  it('has sound defaults', () => {
    const s = load({});
    expect(s.SITE).toBe('https://rizoz.com.bd');
    expect(s.SITE_HOST).toBe('rizoz.com.bd');
    expect(s.FB_PAGE).toEqual({ url: 'https://www.facebook.com/rizoz.bd', handle: '@rizoz.bd', address: 'facebook.com/rizoz.bd' });
    expect(s.SEED_PASSWORD).toBe('804719');
    expect(s.DEMO_CUSTOMER.email).not.toBe(s.DEMO_SELLER.email);
    expect(s.DEMO_CUSTOMER.name.split(' ')).toHaveLength(2);
    expect(s.EMAIL_PLACEHOLDER).toBe('you@example.com');
    expect(s.SHARE).toEqual({
      facebook: 'https://www.facebook.com/sharer/sharer.php?u=',
      whatsappApp: 'whatsapp://send?text=',
      whatsappWeb: 'https://wa.me/?text=',
    });
  });

  it('takes each value from its EXPO_PUBLIC_ variable', () => {
    const s = load({
      EXPO_PUBLIC_SITE: 'https://shop.example.net/',
      EXPO_PUBLIC_FB_PAGE: 'https://facebook.com/example.page',
      EXPO_PUBLIC_DEMO_CUSTOMER_NAME: 'Test Buyer',
      EXPO_PUBLIC_DEMO_CUSTOMER_EMAIL: ' Buyer@Example.NET ',
      EXPO_PUBLIC_DEMO_SELLER_NAME: 'Test Seller',
      EXPO_PUBLIC_DEMO_SELLER_EMAIL: 'seller@example.net',
      EXPO_PUBLIC_EMAIL_PLACEHOLDER: 'name@example.net',
      EXPO_PUBLIC_SEED_PASSWORD: '135790',
      EXPO_PUBLIC_FB_SHARE_HOST: 'm.facebook.com',
      EXPO_PUBLIC_WA_WEB_HOST: 'api.whatsapp.com',
    });
    expect(s.SITE).toBe('https://shop.example.net');
    expect(s.SITE_HOST).toBe('shop.example.net');
    expect(s.FB_PAGE).toEqual({ url: 'https://facebook.com/example.page', handle: '@example.page', address: 'facebook.com/example.page' });
    expect(s.DEMO_CUSTOMER).toEqual({ name: 'Test Buyer', email: 'buyer@example.net' });
    expect(s.DEMO_SELLER).toEqual({ name: 'Test Seller', email: 'seller@example.net' });
    expect(s.EMAIL_PLACEHOLDER).toBe('name@example.net');
    expect(s.SEED_PASSWORD).toBe('135790');
    expect(s.SHARE.facebook).toBe('https://m.facebook.com/sharer/sharer.php?u=');
    expect(s.SHARE.whatsappWeb).toBe('https://api.whatsapp.com/?text=');
  });

  it('falls back to the default for a malformed value', () => {
    // Each value fails in its own way: no http(s) scheme, only spaces, four digits where six are
    // required, or "/" and "?" in what must be a bare host name.
    const s = load({
      EXPO_PUBLIC_SITE: 'javascript:alert(1)',
      EXPO_PUBLIC_FB_PAGE: 'facebook.com/no-scheme',
      EXPO_PUBLIC_DEMO_CUSTOMER_EMAIL: 'not an email',
      EXPO_PUBLIC_DEMO_SELLER_NAME: '   ',
      EXPO_PUBLIC_SEED_PASSWORD: '1234',
      EXPO_PUBLIC_FB_SHARE_HOST: 'evil.example/path?x=',
      EXPO_PUBLIC_WA_APP_HOST: 'send?x',
    });
    // Comparing with a load under an empty environment keeps most default values out of this test.
    const d = load({});
    expect(s.SITE).toBe(d.SITE);
    expect(s.FB_PAGE).toEqual(d.FB_PAGE);
    expect(s.DEMO_CUSTOMER.email).toBe(d.DEMO_CUSTOMER.email);
    expect(s.DEMO_SELLER.name).toBe(d.DEMO_SELLER.name);
    expect(s.SEED_PASSWORD).toBe('804719');
    expect(s.SHARE).toEqual(d.SHARE);
  });
});
