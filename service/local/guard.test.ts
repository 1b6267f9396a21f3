// Every write that concerns an account runs only for that account.
import { h } from '@/catalogue';
import type { Shop } from '@/catalogue';
import { useApp } from '@/store/app';
import { seedUsers, useDb } from '@/store/db';
import type { Order, SellerItem, User } from '@/store/types';
import { sellerItem } from '@/tests/fixtures/records';

import { cancelOrder, requestReturn } from './orders';
import { addProduct, createCampaign, deleteProduct, setPlan, updateOrderStatus, updateShop } from '.';
import { setWaitForTests } from './wait';

setWaitForTests(false);

/**
 * The shop that u-seller runs in these tests; OWN belongs to u-rafi.
 */
const MM = 'mobile-mela';
const OWN = 'rafi-mobile-abcd';

/**
 * A full seller with a shop of his own, so his refusals below come from ownership and not from
 * lacking the seller role.
 */
const otherSeller: User = {
  id: 'u-rafi',
  name: 'Rafi Islam',
  email: 'rafi@example.com',
  phone: '01912345678',
  pass: h('secret1'),
  role: 'seller',
  created: 0,
  addresses: [],
  shopId: OWN,
  plan: 'starter',
};
const rafiShop: Shop = {
  id: OWN,
  name: 'Rafi Mobile',
  market: 'jfp',
  floor: '4',
  no: '4A',
  cats: ['mobiles'],
  rating: 0,
  followers: 0,
  since: 2025,
  color: '#7A5AF8',
  phone: '01912345678',
  pending: true,
};
/**
 * Bought by u-demo, with its single line from MM. That makes it the buyer's to cancel and MM's to
 * update, and leaves OWN with no part in it.
 */
const order: Order = {
  id: 'TQ1234567',
  userId: 'u-demo',
  items: [{ pid: 'galaxy-a56', shop: MM, variant: 'Standard', color: 'Black', qty: 1, price: 51550 }],
  subtotal: 51550,
  delivery: 60,
  discount: 0,
  total: 51610,
  payment: 'bKash',
  method: 'std',
  address: { label: 'Home', name: 'Nadia Rahman', phone: '01700000000', division: 'Dhaka', area: 'Dhanmondi', line: 'House 12' },
  created: Date.now(),
  coupon: null,
};
// Delivered three hours ago: inside its return window.
const delivered: Order = { ...order, id: 'TQ1234568', created: Date.now() - 3 * 3600000 };
/**
 * The fixed id s-test is the one the deleteProduct row removes.
 */
const listingOf = (shop: string) => sellerItem({ id: 's-test', name: 'Test Phone', brand: 'Test', shop }) as SellerItem;

/**
 * Also signs out and empties the cart, so each test starts without an account and chooses its own.
 */
function reset() {
  useDb.setState({
    users: [...seedUsers(), otherSeller],
    orders: [order, delivered],
    sellerItems: [listingOf(MM)],
    myShops: [rafiShop],
    campaigns: [],
    seedStatus: {},
    rev: 0,
  });
  useApp.setState({ userId: null, cart: [] });
}

/**
 * Covers both stores in one string, so a refused call that touched any stored value, even the rev
 * counter, would be noticed.
 */
const snapshot = () => JSON.stringify([useDb.getState(), useApp.getState()]);

const details = { name: 'Test Phone 2', brand: 'Test', cat: 'mobiles', price: 9000, stock: 2, warranty: 'Official' as const, colorName: 'Black', colorHex: '#2B2B2E' };

/**
 * The inputs are valid on purpose, so that a refusal can only concern the account. The campaign's
 * budget, for instance, is 300 × 7 = 2100, as createCampaign demands. setPlan names no shop, so
 * another seller is not among its refused accounts.
 */
const CHECKS: [name: string, owner: string, others: string[], run: () => Promise<unknown>][] = [
  ['cancelOrder', 'u-demo', ['u-seller'], () => cancelOrder(order.id, 'Changed my mind')],
  ['requestReturn', 'u-demo', ['u-seller'], () => requestReturn(delivered.id, 'Other')],
  ['updateOrderStatus (real order)', 'u-seller', ['u-rafi', 'u-demo'], () => updateOrderStatus(MM, order.id, 'cancelled', 'Out of stock')],
  ['updateOrderStatus (sample order)', 'u-seller', ['u-rafi', 'u-demo'], () => updateOrderStatus(MM, 'TQ5462734', 'cancelled')],
  ['addProduct', 'u-seller', ['u-rafi', 'u-demo'], () => addProduct(MM, details)],
  ['deleteProduct', 'u-seller', ['u-rafi', 'u-demo'], () => deleteProduct('s-test')],
  ['createCampaign', 'u-seller', ['u-rafi', 'u-demo'], () => createCampaign({ shop: MM, type: 'sponsored', pid: 'galaxy-a56', budget: 2100, daily: 300, days: 7 })],
  ['updateShop', 'u-rafi', ['u-seller', 'u-demo'], () => updateShop(OWN, { name: 'Rafi Gadgets' })],
  ['setPlan', 'u-seller', ['u-demo'], () => setPlan('brand')],
];

describe.each(CHECKS)('%s', (_, owner, others, run) => {
  beforeEach(reset);

  // Shows that the call really writes when allowed. Without this, the unchanged snapshots in the
  // refusal tests would prove little.
  it('runs for the account it concerns', async () => {
    useApp.setState({ userId: owner });
    const before = snapshot();
    await run();
    expect(snapshot()).not.toBe(before);
  });

  it.each(others)('is refused for %s and changes nothing', async (other) => {
    useApp.setState({ userId: other });
    const before = snapshot();
    await expect(run()).rejects.toThrow('This belongs to another account');
    expect(snapshot()).toBe(before);
  });

  // Needs no setup because reset leaves userId null. The message differs from the one for a wrong
  // account, so the two refusals cannot be confused.
  it('is refused when signed out and changes nothing', async () => {
    const before = snapshot();
    await expect(run()).rejects.toThrow('Please log in first');
    expect(snapshot()).toBe(before);
  });
});

// Here the shop id is the seller's own, so checking the shop alone would let the call through. It
// must be refused because the order has no line from that shop.
it('a seller may not flag another shop’s order under its own shop id', async () => {
  reset();
  useApp.setState({ userId: 'u-rafi' });
  const before = snapshot();
  await expect(updateOrderStatus(OWN, order.id, 'cancelled')).rejects.toThrow('This belongs to another account');
  expect(snapshot()).toBe(before);
});
