/*
 * Runs the real cart screen inside an in-memory router and checks its counts, totals, coupon
 * handling and ways out. Each test seeds the app store through open, which renders at /cart and
 * waits until the lines' products have loaded. Presses then change the same store, and the
 * assertions read the screen, the store, the toast or the current path. Stub screens stand at the
 * other routes so that navigation has somewhere to land.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import * as Haptics from 'expo-haptics';

import { useToast } from '@/bindings';
import type { CartLine } from '@/catalogue';
import Cart from '@/routes/(tabs)/cart';
import { useApp } from '@/store/app';
import { useDb } from '@/store/db';

import { resetStores } from './fixtures/stores';
import { stub } from '@/tests/fixtures/screens';

// The swipe itself is a pan responder driving an animation, which the test renderer does not play.
jest.mock('@/components/cart/SwipeRow', () => {
  // A mock factory runs before the test module's own imports are ready, so it has to load React
  // itself.
  const React = jest.requireActual('react');
  // forwardRef lets the cart pass a ref as it would to the real row. The ref is never attached, so
  // it stays empty.
  const SwipeRow = React.forwardRef(function SwipeRow({ children }: { children: unknown }, _ref: unknown) {
    return children;
  });
  return { SwipeRow };
});
jest.mock('expo-haptics', () => jest.requireActual('@/tests/fixtures/mocks').quietHaptics());

/**
 * Keys are route paths relative to the app root. Only the cart is real; each stub proves arrival
 * without loading its screen.
 */
const routes = {
  cart: Cart,
  index: stub('Home screen'),
  checkout: stub('Checkout screen'),
  login: stub('Login screen'),
  'product/[id]': stub('Product screen'),
  'shop/[id]': stub('Shop screen'),
};

/**
 * All lines default to the same product, variant and colour, so in most tests the shop is what
 * tells two lines apart.
 */
const line = (shop: string, price: number, qty = 1, pid = 'iphone-17'): CartLine => ({ pid, shop, variant: '256GB', color: 'Black', qty, price });
/**
 * Reads the store at call time, so it returns the toast as it is after the latest press.
 */
const toast = () => useToast.getState().msg;

beforeEach(async () => {
  // The general reset comes first; the settings below would be lost if it ran after them.
  await resetStores();
  useApp.setState({ onboarded: true, coupon: null });
  useToast.setState({ msg: null });
  jest.clearAllMocks();
});

let rendered: Awaited<ReturnType<typeof renderRouter>>;
/**
 * Returns the latest render, since open replaces it in every test.
 */
const view = () => rendered;
const open = async (cart: CartLine[], coupon: string | null = null) => {
  // The store is filled before rendering, so the first draw already has the cart. Leaving out the
  // coupon clears any stored one.
  useApp.setState({ cart, coupon });
  rendered = await renderRouter(routes, { initialUrl: '/cart' });
  // The lines' products and who is signed in come from the service.
  await waitFor(() => expect(screen.queryByTestId('cart-row-pending')).toBeNull());
  // An empty async act lets promises that are still pending settle, so their updates don't land in
  // the middle of a test.
  await act(async () => {});
  return rendered;
};

describe('Cart', () => {
  it('counts items and shops in its head and summary', async () => {
    await open([line('pixel-point', 1000, 1)]);
    expect(screen.getByText('1 item from 1 shop')).toBeTruthy();
    expect(screen.getByText('Subtotal (1 items)')).toBeTruthy();
    expect(screen.getByText('Delivery (1 shop, Dhaka)')).toBeTruthy();
    // Quantities are summed, shops are counted once: 1 + 2 gives 3 items from 2 shops.
    await act(() => useApp.getState().addToCart(line('shopno-telecom', 500, 2)));
    expect(screen.getByText('3 items from 2 shops')).toBeTruthy();
    expect(screen.getByText('Delivery (2 shops, Dhaka)')).toBeTruthy();
    expect(screen.getAllByText('Delivery from this shop (Dhaka)')).toHaveLength(2);
  });

  it('removes a line with a light tap and a toast', async () => {
    await open([line('pixel-point', 1000), line('shopno-telecom', 500)]);
    // Both lines hold the same product and so share a label; index 0 is the Pixel Point line, and
    // the other must survive.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Remove Apple iPhone 17' })[0]);
    expect(useApp.getState().cart).toEqual([line('shopno-telecom', 500)]);
    expect(Haptics.impactAsync).toHaveBeenCalled();
    expect(toast()?.text).toBe('Removed from cart');
  });

  it('changes the quantity of the line the stepper belongs to', async () => {
    await open([line('pixel-point', 1000), line('shopno-telecom', 500)]);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Increase quantity' })[1]);
    expect(useApp.getState().cart.map((l) => l.qty)).toEqual([1, 2]);
  });

  // Codes are matched without regard to case and stored in capitals. DEBFG725 needs a subtotal of
  // 10000, so 9999 is refused and 10000 accepted. An empty code is not an error: it clears the
  // coupon.
  it.each([
    ['zadmy35', 8999, 'ZADMY35', 'Coupon applied', 'ok'],
    ['DEBFG725', 9999, null, 'Invalid coupon or minimum not reached', 'err'],
    ['debfg725', 10000, 'DEBFG725', 'Coupon applied', 'ok'],
    ['', 5000, null, 'Coupon removed', 'ok'],
  ] as const)('applying %j on ৳%d stores %j', async (text, price, stored, message, type) => {
    await open([line('pixel-point', price)]);
    await fireEvent.changeText(screen.getByLabelText('Coupon code'), text);
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(useApp.getState().coupon).toBe(stored);
    expect(toast()).toMatchObject({ text: message, type });
  });

  it('keeps the stored coupon when a code is refused, and stops counting it below its minimum', async () => {
    // Two at 5000 make exactly the 10000 minimum. After the decrease the subtotal is 5000, so the
    // discount row goes, but the code stays stored and could count again later.
    await open([line('pixel-point', 5000, 2)], 'DEBFG725');
    expect(screen.getByText('Coupon DEBFG725')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Coupon code'), 'NOPE');
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(useApp.getState().coupon).toBe('DEBFG725');
    await fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    expect(screen.queryByText('Coupon DEBFG725')).toBeNull();
    expect(useApp.getState().coupon).toBe('DEBFG725');
  });

  it('draws a line whose product is gone as no longer available, still counted, and removable', async () => {
    await open([line('pixel-point', 1000), line('gone-shop', 2500, 2, 's-gone')]);
    expect(screen.getByText('No longer available')).toBeTruthy();
    expect(screen.getByText('3 items from 2 shops')).toBeTruthy();
    // The missing product still costs money: 1000 + 2 × 2500 is 6000, plus 60 delivery for each of
    // the 2 shops, makes 6,120.
    expect(screen.getByTestId('cart-total')).toHaveTextContent(/৳6,120$/);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove item no longer available' }));
    expect(useApp.getState().cart).toEqual([line('pixel-point', 1000)]);
  });

  it('redraws a line as no longer available when its seller deletes the listing', async () => {
    // A seller listing built on a catalogue product, with its own id and shop and no offers list.
    const listing = {
      ...jest.requireActual('@/catalogue').BASE_PRODUCTS[0],
      id: 's-case',
      name: 'Case Pro',
      shop: 'mobile-mela',
      sellerItem: true,
      offers: undefined,
    };
    // The listing must exist before the cart opens, or the line would start out as unavailable.
    await act(() => useDb.setState({ sellerItems: [listing] }));
    await open([line('mobile-mela', 900, 1, 's-case')]);
    expect(screen.getByRole('button', { name: 'Remove Case Pro' })).toBeTruthy();
    // Emptying the seller items while the cart is open shows that the line follows the database
    // without being reopened.
    await act(() => useDb.setState({ sellerItems: [] }));
    expect(await screen.findByText('No longer available')).toBeTruthy();
  });

  // A signed-out user goes to log in with the checkout path, URL-encoded, as the place to return
  // to.
  it.each([
    [null, '/login?next=%2Fcheckout'],
    ['u-demo', '/checkout'],
  ])('checkout signed in as %j goes to %s', async (userId, path) => {
    useApp.setState({ userId });
    await open([line('pixel-point', 1000)]);
    await fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(view().getPathnameWithParams()).toBe(path);
  });

  it('shows the empty state, which leads home', async () => {
    await open([]);
    expect(screen.getByText('Your cart')).toBeTruthy();
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Start shopping' }));
    expect(view().getPathname()).toBe('/');
  });
});
