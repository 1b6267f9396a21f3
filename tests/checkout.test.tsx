/*
 * Drives the checkout and order confirmation screens through an in-memory router, against the
 * local order service and the shared stores. A test seeds the cart and user, opens a URL, waits
 * for the sign-in guard, fills in fields and presses Place order. It then follows the outcome: a
 * stored order and the confirmation page, or a message with the cart and form kept. The service
 * decides prices and stock, so tests that place real orders use lines priced by it, while others
 * use invented prices that are easy to add up.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useToast } from '@/bindings';
import { PRICES_CHANGED } from '@/components/checkout';
import type { CartLine } from '@/catalogue';
import Checkout from '@/routes/checkout';
import OrderSuccess from '@/routes/order-success';
import { setWaitForTests } from '@/service';
import * as orders from '@/service/local/orders';
import { useApp } from '@/store/app';
import { useDb } from '@/store/db';
import type { OrderView as Order } from '@/service/contract';

import { pricedLine } from './fixtures/lines';
import { resetStores } from './fixtures/stores';
import { guardsSettled, notified, stub } from '@/tests/fixtures/screens';

jest.mock('expo-haptics', () => jest.requireActual('@/tests/fixtures/mocks').quietHaptics());

const routes = {
  index: stub('Home screen'),
  login: stub('Login screen'),
  checkout: Checkout,
  'order-success': OrderSuccess,
  'orders/[id]': stub('Order screen'),
};

/**
 * The price is the caller's own figure, not the service's, which suits tests of sums and of moved
 * prices.
 */
const line = (shop: string, price: number, qty = 1, pid = 'iphone-17'): CartLine => ({ pid, shop, variant: '256GB', color: 'Black', qty, price });
/**
 * Two lines from two shops with a subtotal of 2 × 1000 + 500 = 2500, the base of the delivery
 * cases below.
 */
const TWO = [line('pixel-point', 1000, 2), line('shopno-telecom', 500)];
// Pixel Point has one iPhone 17 left, Shopno Telecom ten.
const PRICED = [pricedLine('iphone-17', 'pixel-point'), pricedLine('iphone-17', 'shopno-telecom')];

// Switched off for this whole set of tests and back on after the last one.
beforeAll(() => setWaitForTests(false));
afterAll(() => setWaitForTests(true));
beforeEach(async () => {
  await resetStores();
  useApp.setState({ onboarded: true, userId: 'u-demo', cart: TWO, coupon: null });
  useToast.setState({ msg: null });
  // Puts the real placeOrder back after tests that replaced it, then forgets the calls recorded on
  // the other mocks.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

let rendered: Awaited<ReturnType<typeof renderRouter>>;
const view = () => rendered;
const open = async (url = '/checkout') => {
  rendered = await renderRouter(routes, { initialUrl: url });
  // The guard waits for the service to say who is signed in.
  await guardsSettled();
  return rendered;
};
const fill = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** The demo customer without saved addresses. */
function withoutAddresses() {
  // Replaces the user with a copy rather than editing it, so store subscribers see a change and
  // the original object stays intact.
  useDb.setState((st) => ({ users: st.users.map((u) => (u.id === 'u-demo' ? { ...u, addresses: [] } : u)) }));
}

describe('Checkout', () => {
  it('sends a signed-out visitor to log in, coming back here', async () => {
    useApp.setState({ userId: null });
    await open();
    // The next parameter carries the encoded checkout path, so login knows where to return.
    expect(view().getPathnameWithParams()).toBe('/login?next=%2Fcheckout');
  });

  it('starts from the account’s name and phone in Dhaka when no address is saved', async () => {
    withoutAddresses();
    await open();
    // Read from the store, so the expected name and phone follow the demo data.
    const demo = useDb.getState().users.find((u) => u.id === 'u-demo')!;
    expect(screen.getByLabelText('Full name')).toHaveDisplayValue(demo.name);
    expect(screen.getByLabelText('Mobile number')).toHaveDisplayValue(demo.phone);
    expect(screen.getByLabelText('City / Area')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Dhaka', selected: true })).toBeTruthy();
  });

  it('counts lines, not quantities, in its header', async () => {
    // One line of three pieces reads as 1 item here, whereas the cart screen adds up quantities.
    useApp.setState({ cart: [line('pixel-point', 1000, 3)] });
    await open();
    expect(screen.getByText('1 item · 1 shop')).toBeTruthy();
  });

  // Delivery is charged per shop, on a subtotal of 2500. Standard to Sylhet is 2 × 120 = 240,
  // giving 2,740; Express to Khulna is 2 × 150 = 300, giving 2,800; pickup adds nothing and reads
  // Free.
  it.each([
    ['Standard', 'Sylhet', 'Delivery (2 shops)', '৳240', '৳2,740'],
    ['Express (Dhaka)', 'Khulna', 'Delivery (2 shops)', '৳300', '৳2,800'],
    ['Pickup from shop', 'Rangpur', 'Delivery (2 shops)', 'Free', '৳2,500'],
  ])('%s to %s', async (method, division, label, fee, total) => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: division }));
    // The radio's name goes on after the method, so only its start is matched. The brackets in
    // Express (Dhaka) are escaped, or the pattern would read them as a group.
    await fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${method.replace(/[()]/g, '\\$&')}`) }));
    expect(screen.getByTestId('delivery-row')).toHaveTextContent(`${label}${fee}`);
    expect(screen.getByTestId('checkout-total')).toHaveTextContent(`Total${total}`);
  });

  it('shows the stored coupon only while it is worth something', async () => {
    useApp.setState({ cart: [line('pixel-point', 8999)], coupon: 'ZADMY35' });
    await open();
    expect(screen.getByText('Coupon ZADMY35')).toBeTruthy();
    expect(screen.getByText('−৳900')).toBeTruthy();
    // 9999 is one short of what DEBFG725 needs, so the row must vanish although a code is still
    // stored.
    await act(() => useApp.setState({ cart: [line('pixel-point', 9999)], coupon: 'DEBFG725' }));
    expect(screen.queryByText(/^Coupon /)).toBeNull();
  });

  it('refuses bad fields with their messages, a warning and a toast, placing nothing', async () => {
    // A spy without a replacement still calls the real function; here it serves to prove that
    // validation stopped first.
    const place = jest.spyOn(orders, 'placeOrder');
    await open();
    // None of the four values is empty, yet each is refused: the name is one letter once trimmed,
    // the phone has a country code instead of the 01 form, and the area and address are too short.
    await fill('Full name', ' N ');
    await fill('Mobile number', '+880 1712345678');
    await fill('City / Area', 'D');
    await fill('Full address', 'H 4');
    await fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    expect(screen.getByText('Enter a valid 11-digit BD number (01XXXXXXXXX)')).toBeTruthy();
    expect(screen.getByText('Please enter your area')).toBeTruthy();
    expect(screen.getByText('Please enter your address')).toBeTruthy();
    expect(useToast.getState().msg).toMatchObject({ text: 'Please fix the highlighted fields', type: 'err' });
    // Exact equality means one warning for the whole form, not one for each bad field.
    expect(notified()).toEqual(['warning']);
    expect(place).not.toHaveBeenCalled();
  });

  it('hands the cart, choices and cleaned address to the order, empties the cart and shows the confirmation', async () => {
    const place = jest.spyOn(orders, 'placeOrder');
    // The service takes the order only at its own prices.
    useApp.setState({ cart: PRICED });
    // With no saved address the form has to be typed in, which lets the test see how the input is
    // cleaned.
    withoutAddresses();
    await open();
    await fill('Full name', '  Nadia Rahman ');
    // The hyphen is accepted and dropped; the order receives 01712345678.
    await fill('Mobile number', '01712-345678');
    await fireEvent.press(screen.getByRole('button', { name: 'Sylhet' }));
    await fill('City / Area', ' Zindabazar ');
    await fill('Full address', ' House 12 ');
    await fireEvent.press(screen.getByRole('radio', { name: /^Cash on Delivery/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
    await waitFor(() => expect(view().getPathname()).toBe('/order-success'));
    expect(place).toHaveBeenCalledTimes(1);
    // The first argument of the only call. Spaces around the name, area and address are trimmed,
    // the standard method goes in as std though it was not chosen here, and a missing coupon is
    // sent as null.
    expect(place.mock.calls[0][0]).toEqual({
      items: PRICED,
      method: 'std',
      payment: 'Cash on Delivery',
      coupon: null,
      address: { label: 'Home', name: 'Nadia Rahman', phone: '01712345678', division: 'Sylhet', area: 'Zindabazar', line: 'House 12' },
    });
    expect(useApp.getState()).toMatchObject({ cart: [], coupon: null });
    expect(notified()).toContain('success');
    // The stores were reset before the test, so the first order is the one just placed, and its id
    // must be in the URL.
    const [order] = useDb.getState().orders;
    expect(view().getPathnameWithParams()).toBe(`/order-success?id=${order.id}`);
    // The card depends on the order being loaded, so it can appear later than the page itself.
    await waitFor(() => expect(screen.getByTestId('order-card')).toBeTruthy());
    expect(screen.getByText(`Order ID: ${order.id}`)).toBeTruthy();
    expect(screen.getByText('Pixel Point, Shopno Telecom')).toBeTruthy();
    expect(screen.getByText('Zindabazar, Sylhet')).toBeTruthy();
    expect(screen.getByText('Cash on Delivery')).toBeTruthy();
  });

  it('shows the prices the service asks now when they moved, and places nothing until pressed again', async () => {
    // 1000 and 500 differ from the service's prices, which makes the first press a price update
    // instead of an order.
    useApp.setState({ cart: [line('pixel-point', 1000), line('shopno-telecom', 500)] });
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
    expect(await screen.findByText(PRICES_CHANGED)).toBeTruthy();
    expect(useDb.getState().orders).toEqual([]);
    expect(view().getPathname()).toBe('/checkout');
    // The refusal rewrites the cart lines with the current prices, leaving shops and quantities
    // alone.
    expect(useApp.getState().cart.map((l) => [l.shop, l.qty, l.price])).toEqual([
      ['pixel-point', 1, 123650],
      ['shopno-telecom', 1, 127250],
    ]);
    // 123650 + 127250 is 250900, plus 60 Dhaka delivery for each of the 2 shops, gives 251020,
    // grouped in the South Asian way.
    expect(screen.getByTestId('bar-total')).toHaveTextContent('৳2,51,020');
    // The user has now seen the new total, so this second press places the order. Its subtotal
    // leaves the 120 delivery out.
    await fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
    await waitFor(() => expect(view().getPathname()).toBe('/order-success'));
    expect(useDb.getState().orders[0].subtotal).toBe(250900);
  });

  it('refuses a line over what the shop has left: the message under that line and above the order, nothing placed', async () => {
    // Priced by the service so that only stock can refuse the order: Pixel Point has 1 left and
    // the line asks for 2.
    useApp.setState({ cart: [pricedLine('iphone-17', 'pixel-point', 0, 2), pricedLine('iphone-17', 'shopno-telecom')] });
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
    await waitFor(() => expect(useToast.getState().msg).toMatchObject({ text: 'Only 1 left', type: 'err' }));
    expect(screen.getByText('Only 1 left — lower the quantity or remove the item to place your order.')).toBeTruthy();
    const lines = screen.getAllByTestId('order-line');
    expect(lines[0]).toHaveTextContent(/Only 1 left/);
    // The second shop has enough, so the message must belong to the short line alone.
    expect(lines[1]).not.toHaveTextContent(/left/);
    expect(useDb.getState().orders).toEqual([]);
    expect(view().getPathname()).toBe('/checkout');
    // One fewer: the message goes with the cart it was about.
    await act(() => useApp.getState().setQty(0, 1));
    expect(screen.queryByText(/lower the quantity/)).toBeNull();
    expect(screen.getAllByTestId('order-line')[0]).not.toHaveTextContent(/left/);
  });

  it('ignores presses while an order is being placed', async () => {
    let finish: (o: Order) => void = () => {};
    // The promise stays open until the test calls finish, which holds the screen in its placing
    // state for as long as needed.
    const place = jest.spyOn(orders, 'placeOrder').mockImplementation(() => new Promise<Order>((resolve) => (finish = resolve)));
    await open();
    const button = screen.getByRole('button', { name: 'Place order' });
    await fireEvent.press(button);
    // Pressed again before the test waits for the disabled state, so a guard that relied on a
    // later look at the button would not be enough.
    await fireEvent.press(button);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Place order' })).toBeDisabled());
    await fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
    expect(place).toHaveBeenCalledTimes(1);
    // Only the id is filled in; it is what the confirmation URL is built from.
    await act(async () => finish({ id: 'TQ0000001' } as Order));
    await waitFor(() => expect(view().getPathnameWithParams()).toBe('/order-success?id=TQ0000001'));
  });

  it('keeps the form for another try when placing fails', async () => {
    // The error's text is expected word for word in the toast, even though the cart here holds two
    // lines.
    jest.spyOn(orders, 'placeOrder').mockRejectedValue(new Error('Your cart is empty'));
    await open();
    await fill('City / Area', 'Banani');
    await fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
    await waitFor(() => expect(useToast.getState().msg).toMatchObject({ text: 'Your cart is empty', type: 'err' }));
    expect(view().getPathname()).toBe('/checkout');
    expect(screen.getByLabelText('City / Area')).toHaveDisplayValue('Banani');
    // A failed attempt must leave the cart as it was, or a second try would have nothing to send.
    expect(useApp.getState().cart).toEqual(TWO);
  });

  it('shows the empty state when there is nothing to check out', async () => {
    useApp.setState({ cart: [] });
    await open();
    expect(screen.getByText('Nothing to checkout')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Start shopping' }));
    expect(view().getPathname()).toBe('/');
  });
});

describe('OrderSuccess', () => {
  it('always shows its heading, number and actions; the card only for a known order', async () => {
    // No order has this id, so the page has to work from the URL alone.
    await open('/order-success?id=TQ9999999');
    expect(screen.getByText('Order placed!')).toBeTruthy();
    expect(screen.getByText('Order ID: TQ9999999')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Track order' })).toBeTruthy();
    // Lets the lookup finish first; otherwise the card's absence might only mean that it was still
    // loading.
    await act(async () => {});
    expect(screen.queryByTestId('order-card')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Track order' }));
    expect(view().getPathname()).toBe('/orders/TQ9999999');
  });

  it('continues shopping at home', async () => {
    await open('/order-success?id=TQ9999999');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue shopping' }));
    expect(view().getPathname()).toBe('/');
  });
});

describe('OrderSuccess and the system back', () => {
  it('goes home on the hardware back instead of back to checkout', async () => {
    const { BackHandler } = jest.requireActual('react-native');
    const handlers: (() => boolean)[] = [];
    // Collects the listeners instead of registering them, so the test can play the system's part.
    // It has to be in place before the page opens, because screens subscribe as they mount.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((...args: unknown[]) => {
      handlers.push(args[1] as () => boolean);
      return { remove: () => {} };
    });
    await open('/order-success?id=TQ9999999');
    // As the system does: the newest listener first, until one handles it.
    let handled = false;
    await act(() => {
      // The spread copies the list before reversing it, and some stops at the first handler that
      // returns true, so older listeners are not called once one has dealt with the press.
      handled = [...handlers].reverse().some((h) => h());
    });
    // A handler must report true; otherwise the system would go on with its own back action.
    expect(handled).toBe(true);
    expect(view().getPathname()).toBe('/');
  });
});
