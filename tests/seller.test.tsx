/*
 * Tests the seller's order row, the figure tile and the dashboard. The row and the tile are
 * rendered on their own from props, with the row helper building a complete order that each case
 * alters. The dashboard runs through the router with a shop and a user seeded in the stores, and
 * its figures are read by their accessibility labels. Stores are reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { Kpi, SellerOrderRow, rowControls } from '@/components/seller';
import Dashboard from '@/routes/seller/index';
import { setWaitForTests, type ShopOrderItem } from '@/service';
import { briefOf, productSync } from '@/service/local';
import { useApp } from '@/store/app';
import { useDb } from '@/store/db';
import type { User } from '@/store/types';

import { shop as shopRecord, user as userRecord } from './fixtures/records';
import { resetStores } from './fixtures/stores';
import { sellerLayouts, stub } from '@/tests/fixtures/screens';

beforeAll(() => setWaitForTests(false));
afterAll(() => setWaitForTests(true));
beforeEach(() => resetStores());

/**
 * The overrides are spread last and win. The product is looked up from the overridden pid, so a
 * case that changes only the pid still gets a matching product. Month 11 is December, and the date
 * is built in local time, so the row reads 20 Dec 2026 in whatever time zone the test runs.
 */
const row = (over: Partial<ShopOrderItem> = {}): ShopOrderItem => ({
  id: 'TQ5462734',
  customer: 'Rahim Uddin',
  pid: 'galaxy-a56',
  qty: 2,
  price: 51550,
  created: new Date(2026, 11, 20, 10).getTime(),
  st: 1,
  flag: null,
  product: briefOf(productSync(over.pid ?? 'galaxy-a56')),
  ...over,
});

describe('the order row', () => {
  // A flag is decided before the stage: with st 4, a requested return gives review, a cancelled or
  // returned order gives undo, and an unflagged one gives return. Without a flag, 0 and 1 can be
  // cancelled, while 2 and 3 offer nothing. A cancellation by the buyer is the one flagged case
  // with no button.
  it.each([
    [{ flag: 'return_requested' as const, st: 4 }, 'review', ['Reject', 'Approve return']],
    [{ flag: 'cancelled' as const, st: 4 }, 'undo', ['Undo']],
    [{ flag: 'returned' as const, st: 4 }, 'undo', ['Undo']],
    [{ flag: 'cancelled' as const, st: -1, real: true, byBuyer: true }, 'byBuyer', []],
    [{ flag: 'cancelled' as const, st: 0, real: true }, 'undo', ['Undo']],
    [{ st: 0 }, 'cancel', ['Cancel']],
    [{ st: 1 }, 'cancel', ['Cancel']],
    [{ st: 2 }, 'rider', []],
    [{ st: 3 }, 'rider', []],
    [{ st: 4 }, 'return', ['Mark returned']],
  ])('%p offers %p', (over, controls, buttons) => {
    const r = row(over);
    // The chosen kind and the drawn buttons are checked together, so the two cannot drift apart.
    // The labels are compared in order, and the buttons appear although no handlers are passed.
    expect(rowControls(r)).toBe(controls);
    render(<SellerOrderRow row={r} />);
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });

  it('shows the order, the customer, the product and the amount, and hands the row to its action', () => {
    const onCancel = jest.fn();
    render(<SellerOrderRow row={row({ real: true })} onCancel={onCancel} />);
    expect(screen.getByText('TQ5462734')).toBeTruthy();
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.getByText('20 Dec 2026 · Rahim Uddin')).toBeTruthy();
    // The name and the quantity are drawn apart, so a long name never cuts the quantity off.
    expect(screen.getByText('Samsung Galaxy A56 5G')).toBeTruthy();
    expect(screen.getByText('× 2')).toBeTruthy();
    // The amount is price times quantity, 51,550 × 2 = 103,100, written with South Asian grouping
    // as 1,03,100.
    expect(screen.getByText('৳1,03,100')).toBeTruthy();
    expect(screen.getByText('Confirmed by shop')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The handler is given the row and not just its id, so the caller needs no second lookup.
    expect(onCancel).toHaveBeenCalledWith(expect.objectContaining({ id: 'TQ5462734' }));
  });

  it('a buyer-cancelled row says so and offers no undo', () => {
    render(<SellerOrderRow row={row({ real: true, byBuyer: true, flag: 'cancelled', st: -1 })} />);
    expect(screen.getByText('Cancelled by customer')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  it('an excluded row is announced as left out of sales; a missing product shows its id', () => {
    // By the table above a returned order would offer Undo, so it is actions={false} that leaves
    // this row without buttons. The amount stays in the label, with its exclusion in words, for
    // those who cannot see how it is drawn.
    render(<SellerOrderRow row={row({ pid: 'gone-1', flag: 'returned', st: 4, qty: 1 })} actions={false} />);
    expect(screen.getByLabelText('৳51,550, excluded from sales')).toBeTruthy();
    expect(screen.getByText('gone-1')).toBeTruthy();
    expect(screen.getByText('× 1')).toBeTruthy();
    expect(screen.getByText('Returned')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the figure tile', () => {
  it('is a button only with an action, labelled with its label, value and note', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Kpi icon="cube" label="Orders" value="9" note="4 to fulfil" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Orders: 9, 4 to fulfil' }));
    expect(onPress).toHaveBeenCalled();
    // The same tile is drawn again without a note or an action: the label then ends after the
    // value, with no trailing comma, and the button role goes away.
    rerender(<Kpi icon="grid" label="Live products" value="11" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByLabelText('Live products: 11')).toBeTruthy();
  });
});

describe('the dashboard', () => {
  it('a seller whose shop cannot be found sees that said', async () => {
    // The user is a proper seller, but the shopId matches no shop, so the dashboard has to cope
    // with a lookup that finds nothing.
    useDb.setState({ users: [...useDb.getState().users, userRecord({ id: 'u-lost', role: 'seller', shopId: 'no-such-shop', plan: 'starter' }) as User] });
    useApp.setState({ userId: 'u-lost', onboarded: true });
    renderRouter({ ...sellerLayouts, 'seller/index': Dashboard, 'shop/[id]': stub('Shop') }, { initialUrl: '/seller' });
    expect(await screen.findByText('Shop not found')).toBeTruthy();
    expect(screen.getByText('Please contact support.')).toBeTruthy();
  });

  it('a pending shop: the note, no rising notes, no visits, seven bars at the sliver', async () => {
    const pending = shopRecord({ id: 'rafi-mobile', name: 'Rafi Mobile', pending: true });
    useDb.setState({
      myShops: [pending as never],
      users: [...useDb.getState().users, userRecord({ id: 'u-rafi', name: 'Rafi Islam', role: 'seller', shopId: 'rafi-mobile', plan: 'starter' }) as User],
    });
    useApp.setState({ userId: 'u-rafi', onboarded: true });
    renderRouter({ ...sellerLayouts, 'seller/index': Dashboard }, { initialUrl: '/seller' });
    expect(await screen.findByText('Welcome, Rafi')).toBeTruthy();
    expect(screen.getByText(/Verification pending\. /)).toBeTruthy();
    // The tile's label is "label: value, note" and must match in full, so ending at ৳0 proves that
    // no note on rising sales is shown. The returned tile still has its note, "View".
    expect(await screen.findByLabelText('Sales (30 days): ৳0')).toBeTruthy();
    expect(screen.getByLabelText('Shop visits: 0')).toBeTruthy();
    expect(screen.getByLabelText('Returned: 0, View')).toBeTruthy();
    // The pattern takes one digit after "bar-". The bars are looked up with hidden elements
    // included, so they are found even when a screen reader would skip them.
    const bars = screen.getAllByTestId(/^bar-\d$/, { includeHiddenElements: true });
    expect(bars).toHaveLength(7);
    // 0.03 × 170 = 5.1, so a day without sales keeps a thin bar instead of vanishing at height 0.
    // Other styles may stand beside the height in the array.
    for (const b of bars) expect(b.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 0.03 * 170 })]));
    expect(await screen.findByText('No orders yet. Orders from customers appear here instantly.')).toBeTruthy();
  });
});
