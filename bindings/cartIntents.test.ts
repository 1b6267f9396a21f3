/*
 * Runs the cart and wishlist writes and the call, share and open-link helpers against the real app
 * and toast stores, with the native services behind them faked. A test calls a helper, then reads
 * three kinds of result: the calls recorded by the fakes, the cart or wishlist in the app store,
 * and the message held in the toast store. Both stores and the fakes are shared by the whole
 * module, so the hook that runs before each test puts them back to an empty, everything-succeeds
 * state. Failures are then arranged for one call at a time. Products come from the local
 * catalogue, so expected prices are worked out from its records instead of being written down.
 */
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';
import { Linking, Platform, Share } from 'react-native';

import { SHARE, SITE } from '@/catalogue';
import { productSync } from '@/service/local/catalogue';
import { useApp } from '@/store/app';

import { addToCart, toggleWish } from './cart';
import { call, openUrl, productUrl, share } from './intents';
import { haptic } from './haptic';
import { useToast } from './toastStore';

// babel-jest lifts jest.mock calls above the imports, so the helpers already receive these fakes
// when they load. The enum members are plain strings, which lets the table of haptic kinds compare
// against them directly.
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(async () => {}),
  impactAsync: jest.fn(async () => {}),
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// Resolves to a boolean because the helpers look at the answer as well as at rejection: tests
// below make it false to stand for a refused copy.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

/**
 * A bare spy still calls the real method; the resolved values set before each test are what keep
 * these three away from the system.
 */
const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const shareSheet = jest.spyOn(Share, 'share');
const setString = Clipboard.setStringAsync as jest.Mock;

/**
 * Reads the store at the time of the call, so it must be called again after each action to see the
 * newest toast.
 */
const msg = () => useToast.getState().msg;
/**
 * Throws with the id, so a product dropped from the catalogue fails here by name and not later as
 * an undefined property.
 */
const product = (id: string) => {
  const p = productSync(id);
  if (!p) throw new Error('missing product ' + id);
  return p;
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the successful defaults are stated again
  // below it.
  jest.clearAllMocks();
  openURL.mockResolvedValue(undefined);
  canOpenURL.mockResolvedValue(true);
  shareSheet.mockResolvedValue({ action: 'sharedAction', activityType: undefined });
  setString.mockResolvedValue(true);
  useToast.setState({ msg: null });
  useApp.setState({ cart: [], wish: [] });
});

describe('haptic', () => {
  // The last row is a kind with no case of its own: it ends as the light impact.
  it.each([
    ['success', 'notification', 'success'],
    ['warn', 'notification', 'warning'],
    ['light', 'impact', 'light'],
    ['anything', 'impact', 'light'],
  ] as const)('%s plays the %s feedback %s', (kind, fn, arg) => {
    haptic(kind);
    const played = fn === 'notification' ? Haptics.notificationAsync : Haptics.impactAsync;
    expect(played).toHaveBeenCalledWith(arg);
  });

  // Covers both ways a native call can fail: a promise that rejects later, which a plain try/catch
  // would miss, and a throw before any promise exists.
  it('swallows a failing or missing vibration service', async () => {
    (Haptics.impactAsync as jest.Mock).mockRejectedValueOnce(new Error('unavailable'));
    expect(() => haptic()).not.toThrow();
    (Haptics.notificationAsync as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(() => haptic('success')).not.toThrow();
    // Gives handlers on the rejected promise a microtask turn before the test ends.
    await Promise.resolve();
  });
});

describe('addToCart', () => {
  it('adds the chosen offer with the first variant and colour, plays success and offers the cart', () => {
    const p = product('galaxy-s25-ultra');
    // The second offer is used on purpose: the first is also the fallback, so it could not show
    // that the shop option was honoured.
    const second = p.offers![1];
    addToCart(p, { shop: second.shop });
    expect(useApp.getState().cart).toEqual([
      { pid: p.id, shop: second.shop, variant: p.variants[0].label, color: p.colors[0].name, qty: 1, price: second.price + p.variants[0].delta },
    ]);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
    // addToCart hands over a function of t, yet the stored message also carries finished English
    // text, and that is what is compared.
    expect(msg()).toMatchObject({ text: 'Added to cart — ' + p.name, type: 'ok', action: { label: 'View cart' } });
    // Nothing is rendered here, so the toast's button is pressed by calling its handler directly.
    msg()!.action!.onPress();
    expect(router.navigate).toHaveBeenCalledWith('/cart');
  });

  // An unknown shop finds no offer and a missing shop skips the search; both end at offers[0]. The
  // expected price adds no delta, so it relies on this product's first variant having a delta of
  // 0.
  it.each([['a shop that does not offer it', 'no-such-shop'], ['no shop', undefined]])(
    'with %s takes the best offer’s shop and price',
    (_, shop) => {
      const p = product('galaxy-s25-ultra');
      addToCart(p, { shop });
      expect(useApp.getState().cart[0]).toMatchObject({ shop: p.offers![0].shop, price: p.offers![0].price });
    },
  );

  it('prices a variant with delta −4000 at 4000 below the chosen offer', () => {
    const p = product('apple-watch-s11');
    const v = p.variants.findIndex((x) => x.delta === -4000);
    // findIndex gives -1 when no variant matches; stopping here names the cause before
    // p.variants[-1].label throws below.
    expect(v).toBeGreaterThan(-1);
    // The price in a line is per unit: a quantity of 2 leaves it at the offer's price minus 4000,
    // not twice that.
    addToCart(p, { variant: v, color: p.colors.length - 1, qty: 2 });
    expect(useApp.getState().cart[0]).toMatchObject({
      variant: p.variants[v].label,
      color: p.colors[p.colors.length - 1].name,
      qty: 2,
      price: p.offers![0].price - 4000,
    });
  });

  // The silent option is read only after the cart has accepted the line, so it drops the
  // confirming toast and nothing before it.
  it('is silent on request, still adding and vibrating', () => {
    addToCart(product('galaxy-s25-ultra'), { silent: true });
    expect(useApp.getState().cart).toHaveLength(1);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
    expect(msg()).toBeNull();
  });

  // Two layers share this work. wholeQty turns NaN into 1 and floors 3.7 to 3, but passes 0 and 25
  // through; the store then brings those to 1 and 10.
  it.each([
    [0, 1],
    [25, 10],
    [Number.NaN, 1],
    [3.7, 3],
  ])('keeps a quantity of %p within 1 to 10 (%p)', (qty, stored) => {
    addToCart(product('galaxy-s25-ultra'), { qty, silent: true });
    expect(useApp.getState().cart[0].qty).toBe(stored);
  });

  it('falls back to the first variant and colour for positions out of range', () => {
    const p = product('galaxy-s25-ultra');
    // Position 99 is past the end and -1 is below the start; both fail the range check and become
    // position 0.
    addToCart(p, { variant: 99, color: -1, silent: true });
    expect(useApp.getState().cart[0]).toMatchObject({ variant: p.variants[0].label, color: p.colors[0].name });
  });

  it('never confirms a line the cart refused', () => {
    const p = product('galaxy-s25-ultra');
    // The huge negative delta pushes the price below zero, so the store leaves its cart array
    // untouched. addToCart notices because the array is still the same reference, and as the cart
    // is empty the message is "not available" and not "cart full".
    addToCart({ ...p, variants: [{ label: 'Broken', delta: -10_000_000 }] });
    expect(useApp.getState().cart).toEqual([]);
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    expect(msg()).toMatchObject({ text: 'This product is not available right now', type: 'err' });
  });

  it('fetches offers for a bare catalogue record', () => {
    const p = product('galaxy-s25-ultra');
    // Takes offers off the record but keeps them as the expected values; addToCart has to look
    // them up again by product id.
    const { offers, ...bare } = p;
    addToCart(bare, { silent: true });
    expect(useApp.getState().cart[0]).toMatchObject({ shop: offers![0].shop, price: offers![0].price });
  });
});

describe('toggleWish', () => {
  // The second toggle depends on the state left by the first. A new toast replaces the old one, so
  // the text is checked after each step.
  it('saves, then removes, with a light haptic and a toast each time', () => {
    toggleWish('iphone-17');
    expect(useApp.getState().wish).toEqual(['iphone-17']);
    expect(msg()?.text).toBe('Saved to wishlist');
    toggleWish('iphone-17');
    expect(useApp.getState().wish).toEqual([]);
    expect(msg()?.text).toBe('Removed from wishlist');
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
  });
});

describe('productUrl', () => {
  // Without encoding, the & in the last id would start a second parameter and the # would cut off
  // the rest as a fragment.
  it.each([
    ['iphone-17', '/product.html?id=iphone-17'],
    ['a b', '/product.html?id=a%20b'],
    ['x&y=z/?#', '/product.html?id=x%26y%3Dz%2F%3F%23'],
  ])('links %p to SITE + %p', (id, tail) => {
    expect(productUrl(id)).toBe(SITE + tail);
  });
});

describe('call', () => {
  // Punctuation, spaces and letters are dropped while a leading plus stays: "(02) 955-1234 ext"
  // becomes 029551234.
  it.each([
    ['01711-000312', 'tel:01711000312'],
    ['+880 1711 000312', 'tel:+8801711000312'],
    ['(02) 955-1234 ext', 'tel:029551234'],
  ])('%p opens %p', async (phone, url) => {
    await call(phone);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(msg()).toBeNull();
  });

  // None of these holds a digit; a lone plus counts as no number too.
  it.each([undefined, null, '', '   ', 'n/a', '+'])('%p gives "Phone number not available" and opens nothing', async (phone) => {
    await call(phone);
    expect(openURL).not.toHaveBeenCalled();
    expect(msg()).toMatchObject({ text: 'Phone number not available', type: 'err' });
  });

  it('reports a device that cannot call', async () => {
    openURL.mockRejectedValueOnce(new Error('no dialer'));
    await expect(call('01711000312')).resolves.toBeUndefined();
    expect(msg()).toMatchObject({ text: 'Calling is not supported here', type: 'err' });
  });
});

describe('share', () => {
  // The link already contains an escape, so encoding it again must turn a%20b into a%2520b; the
  // share page decodes once and gets the original link back.
  const link = 'https://rizoz.example/product.html?id=a%20b';
  const title = 'Galaxy S25 & more';
  const encLink = encodeURIComponent(link);
  const encTitle = encodeURIComponent(title);

  it('builds the endpoints from the settings’ host names', () => {
    expect(SHARE).toEqual({
      facebook: 'https://www.facebook.com/sharer/sharer.php?u=',
      whatsappApp: 'whatsapp://send?text=',
      whatsappWeb: 'https://wa.me/?text=',
    });
  });

  it('opens Facebook’s web share page with the link encoded', async () => {
    await share('fb', link, title);
    expect(openURL).toHaveBeenCalledWith(SHARE.facebook + encLink);
  });

  it('opens the WhatsApp app when the system can', async () => {
    await share('wa', link, title);
    expect(canOpenURL).toHaveBeenCalledWith(SHARE.whatsappApp + `${encTitle}%20${encLink}`);
    expect(openURL).toHaveBeenCalledWith(SHARE.whatsappApp + `${encTitle}%20${encLink}`);
  });

  // Each failure is wrapped in a function, so it is armed inside its own test, after the defaults
  // are set. A check that rejects counts the same as a "no".
  it.each([
    ['reports it cannot', () => canOpenURL.mockResolvedValueOnce(false)],
    ['fails the check', () => canOpenURL.mockRejectedValueOnce(new Error('not listed'))],
  ])('falls back to WhatsApp on the web when the system %s', async (_, arrange) => {
    arrange();
    await share('wa', link, title);
    // Exactly one call shows that the app address was not tried before the web one.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(SHARE.whatsappWeb + `${encTitle}%20${encLink}`);
  });

  it('copies the link unencoded, with a light haptic and "Link copied"', async () => {
    await share('copy', link, title);
    expect(setString).toHaveBeenCalledWith(link);
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
    expect(msg()).toMatchObject({ text: 'Link copied', type: 'ok' });
  });

  it('opens the system share sheet for any other target', async () => {
    await share('native', link, title);
    // The link is in the message as well as in url, because React Native's share sheet on Android
    // ignores url.
    expect(shareSheet).toHaveBeenCalledWith(
      expect.objectContaining({ message: `${title} ${link}`, url: link, title }),
      expect.anything(),
    );
    expect(msg()).toBeNull();
  });

  // Copy appears twice since a clipboard can reject or answer false. In the "wa" row only the
  // first openURL fails, so a second attempt on the web would succeed and leave no toast: the
  // expected error shows that none is made.
  it.each([
    ['fb', () => openURL.mockRejectedValueOnce(new Error('x'))],
    ['wa', () => openURL.mockRejectedValueOnce(new Error('x'))],
    ['copy', () => setString.mockRejectedValueOnce(new Error('x'))],
    ['copy', () => setString.mockResolvedValueOnce(false)],
    ['native', () => shareSheet.mockRejectedValueOnce(new Error('x'))],
  ])('%s: a failing step gives "Could not open — link: …" and never throws', async (target, arrange) => {
    arrange();
    await expect(share(target, link, title)).resolves.toBeUndefined();
    expect(msg()).toMatchObject({ text: 'Could not open — link: ' + link, type: 'err' });
  });

  describe('on the web', () => {
    type Nav = { share?: (data: unknown) => Promise<void> };
    let nav: Nav;
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      nav = {};
      // Tests add share to nav afterwards, which works because navigator is this same object. It
      // is configurable so that it can be deleted and defined again.
      Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
    });
    afterEach(() => {
      delete (globalThis as { navigator?: unknown }).navigator;
    });

    it('goes straight to WhatsApp’s web page, since a browser cannot tell', async () => {
      await share('wa', link, title);
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).toHaveBeenCalledWith(SHARE.whatsappWeb + `${encTitle}%20${encLink}`);
    });

    it('uses the browser’s share sheet when there is one; closing it is no failure', async () => {
      const webShare = jest.fn(async () => {});
      nav.share = webShare;
      await share('native', link, title);
      expect(webShare).toHaveBeenCalledWith({ title, text: `${title} ${link}`, url: link });
      // Browsers reject with an error named AbortError when the user closes the sheet; the name
      // alone tells it from a real failure.
      webShare.mockRejectedValueOnce(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
      await share('native', link, title);
      expect(msg()).toBeNull();
      expect(shareSheet).not.toHaveBeenCalled();
    });

    it('copies the link when the browser has no share sheet', async () => {
      nav.share = undefined;
      await share('native', link, title);
      expect(setString).toHaveBeenCalledWith(link);
      expect(msg()?.text).toBe('Link copied');
    });
  });
});

describe('openUrl', () => {
  it('opens a web address', async () => {
    await openUrl('https://www.facebook.com/rizoz.bd');
    expect(openURL).toHaveBeenCalledWith('https://www.facebook.com/rizoz.bd');
  });

  it('turns a refusal into "Could not open link"', async () => {
    openURL.mockRejectedValueOnce(new Error('refused'));
    await expect(openUrl('https://x.test')).resolves.toBeUndefined();
    expect(msg()).toMatchObject({ text: 'Could not open link', type: 'err' });
  });

  // These are turned away before Linking is reached, with the same toast as a link the system
  // refuses.
  it.each(['javascript:alert(1)', 'data:text/html,hi', '', 'file:///etc/passwd'])('refuses %p', async (url) => {
    await openUrl(url);
    expect(openURL).not.toHaveBeenCalled();
    expect(msg()).toMatchObject({ text: 'Could not open link', type: 'err' });
  });
});

describe('call where no call can be placed (a browser on a computer)', () => {
  // Read while the tests are being collected, before a hook has changed it, so it is the value to
  // put back.
  const os = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });

  it('shows the number and copies it instead of opening a tel: address that does nothing', async () => {
    await call(' 01711-000312 ');
    expect(openURL).not.toHaveBeenCalled();
    // Only the outer spaces are trimmed; the hyphen stays, unlike in a tel: address, because a
    // person reads this number.
    expect(setString).toHaveBeenCalledWith('01711-000312');
    expect(msg()).toMatchObject({ text: 'Call 01711-000312 — number copied', type: 'ok' });
  });

  it('still shows the number when the clipboard refuses', async () => {
    // With nothing copied the toast leaves out "number copied", but it is still a success since
    // the number is on screen.
    setString.mockResolvedValueOnce(false);
    await call('01711-000312');
    expect(msg()).toMatchObject({ text: 'Call 01711-000312', type: 'ok' });
  });
});
