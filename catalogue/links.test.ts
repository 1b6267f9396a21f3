/*
 * Pins how incoming addresses become app routes, first with tables for redirectSystemPath and
 * safeRouterPath alone, then with the two chained. The chained cases run in both orders, because a
 * web start cleans the path before rewriting it while a phone rewrites first. The web order also
 * swaps the global URL class for Node's while it runs, so both parsers are covered.
 */
import { URL as StandardURL } from 'node:url';

import { redirectSystemPath, safeRouterPath } from './links';
import { SITE } from './settings';

describe('redirectSystemPath', () => {
  // In the category rows the segment is decoded and encoded again while the query is copied raw:
  // c=a/b gives the segment a%2Fb but keeps ?c=a/b.
  it.each([
    ['/product.html?id=iphone-17', '/product/iphone-17'],
    ['/product?id=iphone-17', '/product/iphone-17'],
    [`${SITE}/product.html?id=iphone-17`, '/product/iphone-17'],
    ['https://another-host.example/product.html?id=iphone-17', '/product/iphone-17'],
    ['product.html?id=iphone-17', '/product/iphone-17'],
    ['/product.html?id=a%20b%2Fc', '/product/a%20b%2Fc'],
    ['/shop?id=mobile-mela', '/shop/mobile-mela'],
    ['/shop.html?id=mobile-mela', '/shop/mobile-mela'],
    ['/category.html?c=mobiles&brand=Samsung', '/category/mobiles?c=mobiles&brand=Samsung'],
    ['/category.html?q=pixel', '/category/all?q=pixel'],
    ['/category.html?c=&flash=1', '/category/all?c=&flash=1'],
    ['/category.html', '/category/all'],
    ['/category.html?c=a/b', '/category/a%2Fb?c=a/b'],
    ['/shops.html', '/shops'],
    ['/cart.html', '/cart'],
    ['/index.html', '/'],
    [SITE, '/'],
    [`${SITE}/`, '/'],
    ['/', '/'],
    ['///product.html?id=x', '/product/x'],
    ['rizoz://product.html?id=iphone-17', '/product/iphone-17'],
  ])('%s opens %s', (input, expected) => {
    expect(redirectSystemPath(input)).toBe(expected);
  });

  it.each([
    // product and shop links without an id fall through and then match no route
    '/product.html',
    '/product.html?id=',
    '/shop?foo=1',
    // any other page, and app paths, pass through unchanged
    '/about.html',
    '/product/iphone-17',
    '/category/mobiles?brand=Samsung',
    '/seller/orders?f=pending',
    'rizoz://cart',
    // addresses that cannot be parsed
    'http://exa mple.com/product.html?id=x',
    'https://[::1/product.html?id=x',
  ])('%s is returned unchanged', (input) => {
    expect(redirectSystemPath(input)).toBe(input);
  });
});

describe('safeRouterPath', () => {
  it.each([
    ['/a:b(1)//c?d=1', '/a%3Ab(1)/c?d=1'],
    ['/javascript:alert(1)//product.html?id=1', '/javascript%3Aalert(1)/product.html?id=1'],
    ['//x', '/x'],
    ['/product/iphone-17?shop=a:b', '/product/iphone-17?shop=a:b'],
    ['/category/mobiles?brand=Samsung', '/category/mobiles?brand=Samsung'],
    ['/', '/'],
    ['rizoz://cart', 'rizoz://cart'],
  ])('%s → %s', (input, out) => {
    expect(safeRouterPath(input)).toBe(out);
  });
});

// What a start does with the page address (web) or a link the system hands over (phones). The
// browser's URL is the standard one; phones run expo's own (whatwg-url-minimum), as jest does.
function withStandardUrl<T>(run: () => T): T {
  // redirectSystemPath looks URL up on each call, so replacing the global is enough. The callback
  // must be synchronous, since the old class is back as soon as it returns.
  const phones = globalThis.URL;
  globalThis.URL = StandardURL as unknown as typeof URL;
  try {
    return run();
  } finally {
    // Runs on a throw too; otherwise one failing case would leave later tests on the wrong URL
    // class.
    globalThis.URL = phones;
  }
}
const openWeb = (address: string) => withStandardUrl(() => redirectSystemPath(safeRouterPath(address)));
const openNative = (address: string) => safeRouterPath(redirectSystemPath(address));

describe('addresses whose encoding the router cannot take', () => {
  // On the web the bytes first become %25F0…, searchParams undoes that layer and
  // encodeURIComponent puts it back. On phones the id decodes to the emoji, is encoded to %F0… and
  // only then gets its percent signs escaped. A third value is given only where the two results
  // differ.
  it.each([
    ['/product.html?id=%F0%9F%93%B1', '/product/%25F0%259F%2593%25B1'],
    ['/shop.html?id=%F0%9F%98%80', '/shop/%25F0%259F%2598%2580'],
    ['/category.html?c=%F0%9F%98%80', '/category/%25F0%259F%2598%2580?c=%25F0%259F%2598%2580'],
    ['/product/%F0%9F%93%B1', '/product/%25F0%259F%2593%25B1'],
    ['/search?q=%f0%9f%93%b1', '/search?q=%25f0%259f%2593%25b1'],
    // A cut-off character: one replacement mark in the browser, one per byte on phones.
    ['/product.html?id=%E0%A4%A', '/product/%EF%BF%BD%25A', '/product/%EF%BF%BD%EF%BF%BD%25A'],
    ['/product.html?id=%ED%A0%80', '/product/%EF%BF%BD%EF%BF%BD%EF%BF%BD'],
    ['/product/iphone-17?x=%', '/product/iphone-17?x=%'],
    ['/%', '/%'],
  ] as [string, string, string?][])('%s opens %s on the web and on phones', (address, expected, onPhones = expected) => {
    expect(openWeb(address)).toBe(expected);
    expect(openNative(address)).toBe(onPhones);
  });

  it.each(['/product.html?id=📱', '/shop/😀', '/category.html?c=\uD83D', '/x?y=\uDE00#😀'])(
    '%s keeps no character the router cannot write back',
    (address) => {
      const out = openNative(address);
      // safeRouterPath leaves the fragment alone, so the emoji after "#" in the last address would
      // fail the checks below.
      const pathAndQuery = out.split('#')[0];
      expect(pathAndQuery).not.toMatch(/[\uD800-\uDFFF]/);
      // Text already made literal reads %25F0%25, where F0 follows a 5 and not a percent sign, so
      // it does not match.
      expect(pathAndQuery).not.toMatch(/%F[0-4]%/i);
    },
  );

  // After one pass %F0 has become %25F0, which the byte pattern no longer matches, so nothing is
  // escaped twice.
  it('is the same after a second pass', () => {
    const once = safeRouterPath('/product/%F0%9F%93%B1?c=%F0%9F%98%80');
    expect(safeRouterPath(once)).toBe(once);
  });
});
