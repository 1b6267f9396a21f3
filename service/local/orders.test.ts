/*
 * Runs placing, finding, cancelling and returning orders against the app's stores: a test sets
 * `userId`, calls the service function, then reads the stores back. The clock is pinned wherever
 * an order's number or age matters, because both derive from `Date.now`. Refusals are checked
 * twice, by their message or kind and by the stores being left as they were. The stores are reset
 * before each test and mocks restored after it, so no case depends on an earlier one. A closing
 * table checks how long each call takes to answer.
 */
import { useApp } from '@/store/app';
import { useDb } from '@/store/db';
import type { Address } from '@/store/types';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { flushWrites, SAVE_FAILED } from '@/store/persist';

import { isPricesChanged, type PricesChanged } from '../contract';

import { MSG } from './guard';
import { cancelOrder, getMyOrders, getOrder, orderIdAt, placeOrder, requestReturn, type OrderDetails } from './orders';
import { setWaitForTests } from './wait';
import { pricedLine } from '@/tests/fixtures/lines';
import { answersAfter } from '@/tests/fixtures/timing';
import { resetStores, storesSnapshot } from '@/tests/fixtures/stores';

// Set while the module loads, so it already holds when the first test runs.
setWaitForTests(false);

// Hooks at file level run before those inside a `describe`, so the sign-ins set up further down
// are not wiped by this reset.
beforeEach(resetStores);
// Puts the real `Date.now` back, so a pinned time can't leak into the next test.
afterEach(() => jest.restoreAllMocks());

const snapshot = storesSnapshot;
/**
 * Pins the clock at `t` until it is called again; a second call in the same test moves time on. It
 * affects `Date.now()` alone, not `new Date()` without arguments.
 */
const at = (t: number) => jest.spyOn(Date, 'now').mockReturnValue(t);

const address: Address = { label: 'Home', name: 'Nadia Rahman', phone: '01700000000', division: 'Sylhet', area: 'Zindabazar', line: 'House 4, Road 2' };
// Lines at the shops' own prices: iphone-17 at shopno-telecom 127250 (× 2, of its ten), galaxy-a56 at mobile-mela 51550.
const details = (extra: Partial<OrderDetails> = {}): OrderDetails => ({
  items: [pricedLine('iphone-17', 'shopno-telecom', 0, 2), pricedLine('galaxy-a56', 'mobile-mela')],
  method: 'std',
  payment: 'bKash',
  coupon: 'ZADMY35',
  address,
  ...extra,
});

describe('placeOrder', () => {
  // Stored before the test begins: a refusal set up inside it is meant for the order's write.
  beforeEach(() => {
    // The sign-in comes first so that the flush after it covers this change as well; returning the
    // promise makes Jest wait for it.
    useApp.setState({ userId: 'u-demo' });
    return flushWrites();
  });

  it('stores the order with its number, totals and the coupon that gave a discount', async () => {
    // The last seven digits of this time, 4872031, become the order number.
    at(1760004872031);
    const order = await placeOrder(details());
    // Two phones at 127250 and one at 51550 make 306050; adding 240 for delivery and taking off
    // 1000 leaves 305290.
    expect(order).toMatchObject({
      id: 'TQ4872031',
      mine: true,
      subtotal: 306050,
      delivery: 240,
      discount: 1000,
      total: 305290,
      payment: 'bKash',
      method: 'std',
      address,
      created: 1760004872031,
      coupon: 'ZADMY35',
    });
    // Takes off the two fields added for display; what remains must equal the lines sent in, so
    // nothing else was added or changed.
    expect(order.items.map(({ product: _p, shopName: _s, ...line }) => line)).toEqual(details().items);
    // Each line carries what its row draws.
    expect(order.items.map((l) => [l.product?.name, l.shopName])).toEqual([
      ['Apple iPhone 17', 'Shopno Telecom'],
      ['Samsung Galaxy A56 5G', 'Mobile Mela'],
    ]);
    // The stored order keeps the plain lines and the buyer's id. The returned one is the other way
    // round: it has the display fields but must not expose `userId`.
    expect(useDb.getState().orders).toEqual([expect.objectContaining({ id: 'TQ4872031', userId: 'u-demo', items: details().items })]);
    expect(order).not.toHaveProperty('userId');
    // Placing an order also saves the address, yet `rev` shows a single step: both go in with one
    // write.
    expect(useDb.getState().rev).toBe(1);
  });

  it('drops a coupon that gave no discount', async () => {
    const order = await placeOrder(details({ coupon: 'DEBFG725', items: [pricedLine('samsung-45w-charger', 'mobile-mela')] }));
    // Confirms the premise that this basket is small, before checking that the coupon gives
    // nothing and is returned as null.
    expect(order.subtotal).toBeLessThan(10000);
    expect(order.discount).toBe(0);
    expect(order.coupon).toBeNull();
  });

  it('keeps the used address as the only saved one, labelled Home', async () => {
    // Adds a second address to the buyer first, so the test shows that the list is replaced, not
    // extended.
    useDb.setState({
      users: useDb.getState().users.map((u) =>
        u.id === 'u-demo' ? { ...u, addresses: [...(u.addresses ?? []), { ...address, label: 'Office' }] } : u,
      ),
    });
    // Sent with the label Work to prove that the label is overwritten and not just carried over.
    await placeOrder(details({ address: { ...address, label: 'Work' } }));
    expect(useDb.getState().users[0].addresses).toEqual([{ ...address, label: 'Home' }]);
    // The other account must stay untouched by the buyer's order.
    expect(useDb.getState().users[1].addresses).toBeUndefined();
  });

  it('puts the newest order first and never repeats a number', async () => {
    // With the clock standing still both orders would get the same number, so the second has to
    // move on to a free one.
    at(1760004872031);
    const a = await placeOrder(details());
    const b = await placeOrder(details());
    expect(b.id).not.toBe(a.id);
    expect(useDb.getState().orders.map((o) => o.id)).toEqual([b.id, a.id]);
  });

  // Each row gives the case, its set-up, the details sent and the expected message. The details
  // are built while the table is read, before any hook runs, whereas the set-up functions run
  // inside the test.
  it.each([
    ['signed out', () => useApp.setState({ userId: null }), details(), 'Please log in first'],
    ['an empty cart', () => undefined, details({ items: [] }), 'Your cart is empty'],
    ['a quantity of 0', () => undefined, details({ items: [{ ...details().items[0], qty: 0 }] }), 'Please check the details and try again'],
    ['a quantity above 10', () => undefined, details({ items: [{ ...details().items[0], qty: 11 }] }), 'Please check the details and try again'],
    ['a line without a product', () => undefined, details({ items: [{ ...details().items[0], pid: '' }] }), 'Please check the details and try again'],
    ['an unknown division', () => undefined, details({ address: { ...address, division: 'Atlantis' } }), 'Please check the details and try again'],
    ['a line of an unknown product', () => undefined, details({ items: [{ ...details().items[0], pid: 'no-such-phone' }] }), MSG.itemsGone],
    ['a line of a shop that does not sell it', () => undefined, details({ items: [{ ...details().items[0], shop: 'camera-corner' }] }), MSG.itemsGone],
    ['a line of an unknown shop', () => undefined, details({ items: [{ ...details().items[0], shop: 'no-such-shop' }] }), MSG.itemsGone],
    ['a line of an unknown variant', () => undefined, details({ items: [{ ...details().items[0], variant: '2TB' }] }), MSG.itemsGone],
    ['a tampered price (iPhone 17 × 10 at ৳1)', () => undefined, details({ items: [{ ...details().items[0], qty: 10, price: 1 }] }), MSG.pricesChanged],
    ['a listing with stock 0', listOutOfStock, details({ items: [{ pid: 's-zero', shop: 'mobile-mela', variant: 'Standard', color: 'Black', qty: 1, price: 21000 }] }), MSG.outOfStock],
    ['a name past its limit', () => undefined, details({ address: { ...address, name: 'N'.repeat(81) } }), MSG.badInput],
    ['an address line past its limit', () => undefined, details({ address: { ...address, line: 'x'.repeat(201) } }), MSG.badInput],
  ])('fails when %s and changes nothing', async (_, arrange, d, message) => {
    // The set-up changes the stores itself, so the snapshot has to be taken after it.
    arrange();
    const before = snapshot();
    await expect(placeOrder(d)).rejects.toThrow(message);
    // `toBe` compares by `Object.is`, not field by field, so this works because the snapshot is a
    // value that is equal when the contents are.
    expect(snapshot()).toBe(before);
  });

  it('refuses moved prices with what each line costs now, and takes the order at those prices', async () => {
    const seen = details();
    // Only the first line is out of date: 99000 against 127250. The second already has the right
    // price.
    const stale = { ...seen, items: [{ ...seen.items[0], price: 99000 }, seen.items[1]] };
    // Turns the rejection into a value whose fields can be read. Had the order gone through,
    // `refusal` would be the order and the next check would fail.
    const refusal = await placeOrder(stale).catch((e: unknown) => e);
    expect(isPricesChanged(refusal)).toBe(true);
    const prices = (refusal as PricesChanged).prices;
    // The unchanged line is reported too, and prices are per unit: 127250, not doubled for the
    // quantity of two.
    expect(prices.map((p) => [p.pid, p.shop, p.variant, p.price])).toEqual([
      ['iphone-17', 'shopno-telecom', '256GB', 127250],
      ['galaxy-a56', 'mobile-mela', '8/128GB', 51550],
    ]);
    expect(useDb.getState().orders).toEqual([]);
    // A variant's difference is part of the price: iphone-17 512GB is 24000 more.
    const order = await placeOrder(details({ items: [pricedLine('iphone-17', 'shopno-telecom', 1)] }));
    // 127250 + 24000 = 151250, so the variant's difference is part of the stored line price.
    expect(order.items[0].price).toBe(127250 + 24000);
  });

  it('fails when storage refuses the order, leaving the orders and the saved address as they were', async () => {
    const users = useDb.getState().users;
    const set = AsyncStorage.setItem as jest.Mock;
    // Fails just the next write; later ones reach the mock's usual behaviour again.
    set.mockImplementationOnce(() => Promise.reject(new Error('QuotaExceededError')));
    await expect(placeOrder(details())).rejects.toThrow(SAVE_FAILED);
    // The state in memory must be unchanged too, otherwise the buyer would see an order that was
    // never saved.
    expect(useDb.getState().orders).toEqual([]);
    expect(useDb.getState().users).toEqual(users);
  });
});

/**
 * A function declaration is hoisted, which lets the table above refer to it before this point.
 */
function listOutOfStock() {
  // The price equals the one in the table's order line, so the refusal can come from the stock of
  // 0 and not from a changed price.
  useDb.setState({
    sellerItems: [
      {
        id: 's-zero',
        name: 'Redmi Note 14',
        brand: 'Xiaomi',
        cat: 'mobiles',
        kind: 'phone',
        style: 'vert',
        price: 21000,
        mrp: 22680,
        colors: [{ name: 'Black', hex: '#111111' }],
        variants: [{ label: 'Standard', delta: 0 }],
        specs: {},
        hot: false,
        flash: false,
        isNew: true,
        rating: 0,
        reviews: 0,
        sold: 0,
        sellerItem: true,
        shop: 'mobile-mela',
        stock: 0,
        warranty: 'Official',
        photo: null,
        created: 1760004872031,
      },
    ],
  });
}

describe('order look-up', () => {
  // Order numbers are matched whatever their case, but the answer gives the stored spelling.
  it.each(['TQ4872031', 'tq4872031', 'Tq4872031'])('getOrder finds %s', async (id) => {
    useApp.setState({ userId: 'u-demo' });
    at(1760004872031);
    await placeOrder(details());
    expect((await getOrder(id))?.id).toBe('TQ4872031');
  });

  // Anyone with the number can look the order up, but other viewers get just division and area;
  // the personal fields come back as empty text.
  it.each([
    ['its buyer', 'u-demo', address],
    ['another account', 'u-seller', { label: '', name: '', phone: '', division: 'Sylhet', area: 'Zindabazar', line: '' }],
    ['a signed-out visitor', null, { label: '', name: '', phone: '', division: 'Sylhet', area: 'Zindabazar', line: '' }],
  ])('getOrder gives %s the address it may see', async (_, viewer, shown) => {
    // The order is always placed by the same buyer; the viewer is switched afterwards.
    useApp.setState({ userId: 'u-demo' });
    const placed = await placeOrder(details());
    useApp.setState({ userId: viewer });
    const seen = await getOrder(placed.id);
    expect(seen?.address).toEqual(shown);
    // Everything else reads the same, and the stored order keeps its full address.
    expect({ ...seen, address: null, mine: null }).toEqual({ ...placed, address: null, mine: null });
    expect(seen?.mine).toBe(viewer === 'u-demo');
    // The blanking must happen on a copy: changing the stored order would lose the buyer's address
    // for good.
    expect(useDb.getState().orders[0].address).toEqual(address);
  });

  it('gives null for an unknown or sample number', async () => {
    expect(await getOrder('TQ5462734')).toBeNull();
    // The cast gets past the type check to show that a missing id gives null at run time instead
    // of throwing.
    expect(await getOrder(undefined as never)).toBeNull();
  });

  it('keeps leading zeros of the seven digits', () => {
    // The time ends in 0000042; treating those digits as a number would shorten them to 42.
    expect(orderIdAt(1760000000042)).toBe('TQ0000042');
  });

  it('getMyOrders gives each account its own orders only', async () => {
    expect(await getMyOrders()).toEqual([]);
    useApp.setState({ userId: 'u-demo' });
    const mine = await placeOrder(details());
    useApp.setState({ userId: 'u-seller' });
    const theirs = await placeOrder(details());
    expect(await getMyOrders()).toEqual([theirs]);
    useApp.setState({ userId: 'u-demo' });
    expect(await getMyOrders()).toEqual([mine]);
    useApp.setState({ userId: null });
    // Signed out, the list is empty rather than refused, unlike placing an order.
    expect(await getMyOrders()).toEqual([]);
  });
});

describe('cancel and return', () => {
  beforeEach(() => useApp.setState({ userId: 'u-demo' }));

  it('cancels with the reason, also a little after the cancel window has passed (a sheet opened in time)', async () => {
    at(1760004872031);
    const order = await placeOrder(details());
    // Eleven minutes is still accepted, while the table below has twenty refused. The lower-case
    // number shows that cancelling ignores case as well.
    at(1760004872031 + 11 * 60000);
    await cancelOrder(order.id.toLowerCase(), 'Changed my mind');
    expect(useDb.getState().orders[0]).toMatchObject({ cancelled: true, reason: 'Changed my mind' });
  });

  // Minutes count from placing, so `8 * 24 * 60` is 11520, or eight days. The calls are wrapped in
  // functions because they must run after the clock has been moved.
  it.each([
    ['a cancel long after the window', 20, () => cancelOrder('TQ4872031', 'Other'), 'This order can no longer be cancelled'],
    ['a return before delivery', 20, () => requestReturn('TQ4872031', 'Other'), 'This order can no longer be returned'],
    ['a return after seven days', 8 * 24 * 60, () => requestReturn('TQ4872031', 'Other'), 'This order can no longer be returned'],
  ])('refuses %s and changes nothing', async (_, minutes, run, message) => {
    at(1760004872031);
    await placeOrder(details());
    at(1760004872031 + minutes * 60000);
    const before = snapshot();
    await expect(run()).rejects.toMatchObject({ kind: 'conflict', message });
    expect(snapshot()).toBe(before);
  });

  it('asks for a return with the reason', async () => {
    at(1760004872031);
    const order = await placeOrder(details());
    // Two hours and a minute after placing, a return is accepted without any step by the shop; at
    // twenty minutes it was refused.
    at(1760004872031 + 121 * 60000);
    await requestReturn(order.id, 'Not as described');
    expect(useDb.getState().orders[0]).toMatchObject({ returnReq: true, reason: 'Not as described' });
    // Both actions write `reason`, so the flags are what tell a return from a cancellation.
    expect(useDb.getState().orders[0].cancelled).toBeUndefined();
  });

  it('an unknown number changes no order', async () => {
    await placeOrder(details());
    const orders = useDb.getState().orders;
    const rev = useDb.getState().rev;
    await expect(cancelOrder('TQ0000000', 'Other')).rejects.toMatchObject({ kind: 'not_found' });
    // The same array, not just an equal one: a refused cancel must not rewrite the orders, and
    // `rev` must not move either.
    expect(useDb.getState().orders).toBe(orders);
    expect(useDb.getState().rev).toBe(rev);
  });
});

// No order is stored for the look-up and the two changes, so `getOrder` answers null and
// `cancelOrder` is refused; the delay applies to these outcomes as well.
it.each([
  ['placeOrder', 600, () => placeOrder(details())],
  ['getMyOrders', 120, () => getMyOrders()],
  ['getOrder', 80, () => getOrder('TQ0000001')],
  ['cancelOrder', 250, () => cancelOrder('TQ0000001', 'Other')],
  ['requestReturn', 250, () => requestReturn('TQ0000001', 'Other')],
] as const)('%s answers after %i ms', async (_, ms, run) => {
  useApp.setState({ userId: 'u-demo' });
  await answersAfter(run, ms);
});
