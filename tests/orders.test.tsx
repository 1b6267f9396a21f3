/*
 * Exercises order detail, the order list and order tracking through the real route components,
 * with the service working on the stores. A test seeds orders into useDb, renders a small route
 * table at a URL, acts as a user would, and then reads the screen, the stored order, the toast or
 * the path. Several tests change a store while a screen is open, because the screens are expected
 * to follow the data without a reload. The beforeEach puts stores, users and the signed-in account
 * back, so a test only has to seed its own orders.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import * as Haptics from 'expo-haptics';

import { useToast } from '@/bindings';
import OrderDetail from '@/routes/orders/[id]';
import Orders from '@/routes/orders/index';
import Track from '@/routes/track';
import { setWaitForTests } from '@/service';
import { updateOrderStatus } from '@/service/local';
import { useApp } from '@/store/app';
import { seedUsers, useDb } from '@/store/db';
import type { Order } from '@/store/types';
import { resetStores } from '@/tests/fixtures/stores';
import { address, line, order as orderRecord, user } from '@/tests/fixtures/records';
import { stub } from '@/tests/fixtures/screens';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an import. The cancel test reads the recorded notificationAsync calls.
jest.mock('expo-haptics', () => jest.requireActual('@/tests/fixtures/mocks').quietHaptics());

const routes = {
  index: stub('Home screen'),
  login: stub('Log-in screen'),
  track: Track,
  'orders/index': Orders,
  'orders/[id]': OrderDetail,
};

/**
 * Milliseconds in a minute; an order made with minutes = 300 is therefore created 18,000,000 ms,
 * or five hours, ago.
 */
const MIN = 60000;
/**
 * Seller for the first line's shop. u-seller acts for mobile-mela, so without this account one of
 * the two shops could not cancel its part.
 */
const PIXEL_SELLER = user({ id: 'u-pixel', role: 'seller', shopId: 'pixel-point', plan: 'premium', email: 'pixel@example.com', phone: '01812000018' });

/** An order of the demo customer, placed `minutes` ago, with a line from each of two shops. */
const order = (over: Partial<Order> = {}, minutes = 1): Order =>
  orderRecord({
    userId: 'u-demo',
    items: [line({ pid: 'iphone-17', shop: 'pixel-point', variant: '256GB', color: 'Black' }), line({ pid: 'galaxy-a56', shop: 'mobile-mela', variant: '128GB', color: 'Navy' })],
    address: { ...address, name: 'Nadia Rahman', phone: '01700000000' },
    created: Date.now() - minutes * MIN,
    ...over,
  }) as Order;

/**
 * Reads the store anew at the call, so it shows the record after the service has written, and
 * undefined if no order has the id.
 */
const stored = (id = 'TQ4872031') => useDb.getState().orders.find((o) => o.id === id);
/** The item row (of the order's lines) with this shop's line. */
const itemRow = (shop: string, pid: string) => screen.getByTestId(`item-${shop}-${pid}`);
/** A control's accessible name: its label, else its first text. */
const nameOf = (el: { props: Record<string, unknown> }) =>
  (el.props.accessibilityLabel ?? el.props['aria-label'] ?? within(el as never).queryAllByText(/.+/)[0]?.props.children) as string;

beforeAll(() => setWaitForTests(false));
afterAll(() => setWaitForTests(true));
// Stores are reset first, since a later reset would wipe the users and account set here.
beforeEach(async () => {
  await resetStores();
  // setState replaces the users array whole, so the seeded accounts are spread back in beside the
  // extra seller.
  useDb.setState({ users: [...seedUsers(), PIXEL_SELLER as never] });
  useApp.setState({ onboarded: true, userId: 'u-demo' });
  useToast.setState({ msg: null });
  jest.clearAllMocks();
});

describe('order detail', () => {
  it('shows a seller’s flag on that shop’s rows only, live, and "Cancelled" once every shop cancelled', async () => {
    useDb.setState({ orders: [order()] });
    await renderRouter(routes, { initialUrl: '/orders/TQ4872031' });
    await waitFor(() => expect(screen.getByTestId('order-status')).toHaveTextContent('Order placed'));

    // The status change is made as the signed-in user, so the helper switches to the seller and
    // back to the buyer within one act. What is checked afterwards is the buyer's view.
    const asSeller = async (id: string, shop: string) => {
      await act(async () => {
        useApp.setState({ userId: id });
        await updateOrderStatus(shop, 'TQ4872031', 'cancelled', 'Out of stock');
        useApp.setState({ userId: 'u-demo' });
      });
    };
    await asSeller('u-seller', 'mobile-mela');
    await waitFor(() => expect(within(itemRow('mobile-mela', 'galaxy-a56')).getByText('Cancelled')).toBeTruthy());
    expect(within(itemRow('pixel-point', 'iphone-17')).queryByText('Cancelled')).toBeNull();
    // One shop of two: the order keeps its stages, and the buyer may still cancel the rest.
    expect(screen.getByTestId('order-status')).toHaveTextContent('Order placed');
    expect(screen.getByRole('button', { name: 'Cancel order' })).toBeTruthy();

    // Now both lines are cancelled, one per shop, and only then does the order as a whole turn to
    // Cancelled.
    await asSeller('u-pixel', 'pixel-point');
    await waitFor(() => expect(screen.getByTestId('order-status')).toHaveTextContent('Cancelled'));
    expect(screen.getByText('This order was cancelled. Any payment is refunded within 3–5 working days.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel order' })).toBeNull();
    // Not the buyer's cancel: the timeline still follows the time.
    expect(screen.getByLabelText('Order placed: done')).toBeTruthy();
  });

  it('cancels through the sheet with the chosen reason, a success haptic and the toast', async () => {
    useDb.setState({ orders: [order()] });
    // The address has the id in lower case and the order is still found; the sheet's title shows
    // the stored spelling, TQ4872031.
    await renderRouter(routes, { initialUrl: '/orders/tq4872031' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel order' }));
    expect(screen.getByText('Cancel order TQ4872031')).toBeTruthy();
    expect(screen.getByText('Refund goes back to your payment method within 3–5 working days.')).toBeTruthy();
    expect(screen.getAllByRole('radio').map(nameOf)).toEqual([
      'Changed my mind',
      'Found a better price',
      'Ordered by mistake',
      'Delivery too slow',
      'Other',
    ]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Ordered by mistake' }));
    // With the sheet open, more than one button has this name. The last in the tree is the sheet's
    // confirm; the first would be the one that opens it.
    const confirm = screen.getAllByRole('button', { name: 'Cancel order' }).at(-1)!;
    await act(async () => fireEvent.press(confirm));

    await waitFor(() => expect(stored()).toMatchObject({ cancelled: true, reason: 'Ordered by mistake' }));
    await waitFor(() => expect(screen.getByTestId('order-status')).toHaveTextContent('Cancelled'));
    expect(useToast.getState().msg).toMatchObject({ text: 'Order cancelled', type: 'ok' });
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
    expect(screen.queryByText('Cancel order TQ4872031')).toBeNull();
    expect(screen.getByText(/ Reason: Ordered by mistake\.$/)).toBeTruthy();
    // After the buyer's own cancel five entries read Pending, whereas the sellers' cancel above
    // leaves "Order placed: done".
    expect(screen.getAllByText('Pending')).toHaveLength(5);
  });

  it('a line whose product is gone keeps its row with the product id and the stored totals', async () => {
    // 2 × 1000 gives the subtotal of 2000; delivery is 0 and shown as Free, so the total is 2000
    // too. The single line makes it one shop.
    useDb.setState({
      orders: [order({ items: [line({ pid: 'gone-phone', shop: 'pixel-point', qty: 2, price: 1000 })], subtotal: 2000, delivery: 0, total: 2000 })],
    });
    await renderRouter(routes, { initialUrl: '/orders/TQ4872031' });
    expect(await screen.findByText('gone-phone')).toBeTruthy();
    expect(screen.getByText('Delivery (1 shop)')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    // Subtotal and total both end in 2,000, and the line itself may as well, hence a lower bound
    // rather than an exact count.
    expect(screen.getAllByText(/2,000$/).length).toBeGreaterThanOrEqual(2);
  });

  it('signing out while the order is open leaves only the area and division, and no actions', async () => {
    useDb.setState({ orders: [order()] });
    await renderRouter(routes, { initialUrl: '/orders/TQ4872031' });
    expect(await screen.findByText('Nadia Rahman · 01700000000')).toBeTruthy();
    // Signing out does not close the page: the status stays, while the name, the house and the
    // cancel button go.
    await act(() => useApp.setState({ userId: null }));
    await waitFor(() => expect(screen.getByText('Mirpur, Dhaka')).toBeTruthy());
    expect(screen.queryByText(/Nadia|House 3/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel order' })).toBeNull();
    expect(screen.getByTestId('order-status')).toHaveTextContent('Order placed');
  });
});

describe('my orders', () => {
  it('lists the signed-in account’s orders only, and follows a change of account', async () => {
    // The middle order belongs to u-seller: u-demo must see two of the three, and after the switch
    // of account u-seller sees just the one.
    useDb.setState({
      orders: [order({ id: 'TQ0000003' }), order({ id: 'TQ0000002', userId: 'u-seller' }), order({ id: 'TQ0000001' }, 300)],
    });
    const app = await renderRouter(routes, { initialUrl: '/orders' });
    expect(await screen.findByText('2 orders')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Order TQ/ }).map(nameOf)).toEqual(['Order TQ0000003', 'Order TQ0000001']);

    await act(() => useApp.setState({ userId: 'u-seller' }));
    await waitFor(() => expect(screen.getByText('1 order')).toBeTruthy());
    await fireEvent.press(screen.getByRole('button', { name: 'Order TQ0000002' }));
    expect(app.getPathname()).toBe('/orders/TQ0000002');
    expect(await screen.findByRole('heading', { name: 'Order TQ0000002' })).toBeTruthy();
  });
});

describe('track', () => {
  it('offers an order placed meanwhile as a chip, without leaving the screen', async () => {
    useDb.setState({ orders: [order({ id: 'TQ0000001' })] });
    const app = await renderRouter(routes, { initialUrl: '/track' });
    expect(await screen.findByRole('button', { name: 'TQ0000001' })).toBeTruthy();
    // The updater form keeps the order already stored and puts the new one in front, raising rev
    // in the same write.
    await act(() => useDb.setState((s) => ({ orders: [order({ id: 'TQ0000009' }), ...s.orders], rev: s.rev + 1 })));
    expect(await screen.findByRole('button', { name: 'TQ0000009' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TQ0000009' })));
    await waitFor(() => expect(app.getPathname()).toBe('/orders/TQ0000009'));
  });

  it('an unknown number shows the error toast and stays', async () => {
    const app = await renderRouter(routes, { initialUrl: '/track' });
    await fireEvent.changeText(screen.getByLabelText('Order ID'), 'TQ1234567');
    // The event carries the typed text in nativeEvent, the shape React Native gives to a submit.
    await act(async () => fireEvent(screen.getByLabelText('Order ID'), 'submitEditing', { nativeEvent: { text: 'TQ1234567' } }));
    await waitFor(() => expect(useToast.getState().msg).toMatchObject({ text: 'Order not found — check the ID (e.g. TQ4872031)', type: 'err' }));
    expect(app.getPathname()).toBe('/track');
  });
});
