/*
 * Exercises the seller's side of the local service through the real stores: order rows and
 * figures, status changes, listings, campaigns, plan and shop edits. Most tests sign an account in
 * by setting `userId`, call the service, then read the result back from the database store or
 * through another service call. Real orders are placed through placeOrder as a buyer, so a test
 * has to sign the seller in again before acting for the shop. The sample orders of mobile-mela are
 * fixed expected data, and the clock or the random draw is pinned where an exact id, time or style
 * is compared.
 */
import { orderFlag, weekday } from '@/catalogue';
import { useApp } from '@/store/app';
import { useDb } from '@/store/db';

import { register } from './account';
import { productSync, ref } from './catalogue';
import { placeOrder, requestReturn } from './orders';
import { pricedLine } from '@/tests/fixtures/lines';
import {
  addProduct,
  createCampaign,
  deleteProduct,
  getCampaigns,
  sellerOrders,
  sellerOrdersSync,
  sellerProducts,
  sellerStats,
  sellerStatsSync,
  setPlan,
  updateOrderStatus,
  updateShop,
} from '.';
import type { ListingDetails } from '.';
import { setWaitForTests } from './wait';
import { answersAfter } from '@/tests/fixtures/timing';
import { resetStores } from '@/tests/fixtures/stores';

setWaitForTests(false);

// The tests count on a known start: for example, nine sample rows for mobile-mela, and a newly
// placed order at orders[0].
beforeEach(resetStores);
// Puts Date.now and Math.random back, so that a clock pinned in one test does not set the ids and
// times of the next.
afterEach(() => jest.restoreAllMocks());

const MM = 'mobile-mela';
/**
 * The three SAMPLE lists run in parallel in draw order, not by date: index 5 is TQ5488905, a
 * galaxy-a56 at 51550.
 */
const SAMPLE_IDS = ['TQ5462734', 'TQ5445399', 'TQ5403950', 'TQ5440499', 'TQ5419599', 'TQ5488905', 'TQ5445967', 'TQ5426866', 'TQ5480940'];
const SAMPLE_PIDS = [
  'iphone-17-pro-max',
  'poco-x7-pro',
  'poco-x7-pro',
  'galaxy-s25-ultra',
  'iphone-17-pro-max',
  'galaxy-a56',
  'samsung-45w-charger',
  'iphone-17-pro-max',
  'redmi-note-14-pro-plus',
];
const SAMPLE_PRICES = [194250, 40250, 40250, 144200, 194250, 51550, 3200, 194250, 48300];

/**
 * sellerOrdersSync sorts by date, so the rows are looked up by id to line up with the lists above.
 * Real rows are left out first, because a placed order can carry the same number as a sample.
 */
const samplesInDrawOrder = () => {
  const rows = sellerOrdersSync(MM).filter((r) => !r.real);
  return SAMPLE_IDS.map((id) => rows.find((r) => r.id === id)!);
};

// Orders are priced by the service: each line carries the shop's own price (mobile-mela's galaxy-a56 is 51550).
const line = (shop: string, pid = 'galaxy-a56') => pricedLine(pid, shop);
/**
 * Has to pass placeOrder's address check. Its name is also what the seller's row shows as the
 * customer.
 */
const address = { label: 'Home', name: 'Nadia Rahman', phone: '01700000000', division: 'Dhaka', area: 'Dhanmondi', line: 'House 12' };

/**
 * Leaves the buyer signed in. Each shop named gives one line, so naming a shop twice gives it two
 * lines in the same order.
 */
async function orderAs(userId: string, shops: string[], pid?: string) {
  useApp.setState({ userId });
  const order = await placeOrder({ items: shops.map((s) => line(s, pid)), method: 'std', payment: 'bKash', coupon: null, address });
  return order;
}

/** Moves a stored order three hours back: delivered, inside its return window. */
function deliver(id: string) {
  // Builds new order objects and a new array instead of changing them in place, since the product
  // cache notices a change of orders by identity.
  useDb.setState((st) => ({ orders: st.orders.map((o) => (o.id === id ? { ...o, created: Date.now() - 3 * 3600000 } : o)) }));
}

describe('sellerOrdersSync', () => {
  it('gives mobile-mela its nine sample orders on a fresh installation', () => {
    const rows = sellerOrdersSync(MM);
    expect(rows).toHaveLength(9);
    expect(rows.every((r) => !r.real && r.qty === 1)).toBe(true);
    const byDraw = samplesInDrawOrder();
    expect(byDraw.map((r) => r.pid)).toEqual(SAMPLE_PIDS);
    expect(byDraw.map((r) => r.price)).toEqual(SAMPLE_PRICES);
    // States and flags share the index: the fifth order is cancelled, the eighth returned and the
    // ninth has a return request. The figures tested further down follow from these.
    expect(byDraw.map((r) => r.st)).toEqual([1, 1, 3, 3, 4, 4, 4, 4, 4]);
    expect(byDraw.map((r) => r.flag)).toEqual([null, null, null, null, 'cancelled', null, null, 'returned', 'return_requested']);
    // Nine orders share eight customers: the first eight differ and the ninth repeats the first.
    expect(byDraw[8].customer).toBe(byDraw[0].customer);
    expect(new Set(byDraw.slice(0, 8).map((r) => r.customer)).size).toBe(8);
    const times = rows.map((r) => r.created);
    // Sorts a copy. Sorting `times` itself would compare the list with itself and pass in any
    // order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('keeps the sample rows of a run unchanged', () => {
    // The second call is given a time one hour later, yet the rows must match in full, `created`
    // included.
    expect(sellerOrdersSync(MM)).toEqual(sellerOrdersSync(MM, Date.now() + 3600000));
  });

  it('dates the sample orders within the last 12 days', () => {
    const now = Date.now();
    for (const r of sellerOrdersSync(MM)) {
      expect(r.created).toBeLessThanOrEqual(now);
      expect(r.created).toBeGreaterThan(now - 12 * 86400000);
    }
  });

  it('does not redraw the sample orders when the shop lists a product', async () => {
    const before = sellerOrdersSync(MM);
    useApp.setState({ userId: 'u-seller' });
    // A new listing changes what the shop sells, so this would fail if the samples were drawn from
    // the current listings.
    await addProduct(MM, listing());
    expect(sellerOrdersSync(MM)).toEqual(before);
  });

  it('gives an unknown shop no rows', () => {
    expect(sellerOrdersSync('no-such-shop')).toEqual([]);
  });

  it('puts the shop lines of real orders among the samples, newest first', async () => {
    // Two of the three lines belong to mobile-mela, so it gets two real rows on top of its nine
    // samples, eleven in all, while pixel-point gets one.
    const order = await orderAs('u-demo', [MM, 'pixel-point', MM]);
    const rows = sellerOrdersSync(MM);
    expect(rows.slice(0, 2)).toEqual([
      expect.objectContaining({ id: order.id, real: true, customer: 'Nadia Rahman', st: 0, flag: null, pid: 'galaxy-a56', price: 51550 }),
      expect.objectContaining({ id: order.id, real: true }),
    ]);
    expect(rows).toHaveLength(11);
    expect(sellerOrdersSync('pixel-point').filter((r) => r.real)).toHaveLength(1);
  });

  it('a pending shop has no samples, but its real orders appear', async () => {
    const user = await register({
      role: 'seller',
      name: 'Rafi Islam',
      phone: '01912345678',
      email: 'rafi@example.com',
      password: 'secret1',
      shop: { name: 'Rafi Mobile', market: 'jfp', floor: '4', no: '4A', cats: ['mobiles'], tl: '', nid: '', payout: '', plan: 'starter' },
    });
    const shop = user.shopId!;
    expect(sellerOrdersSync(shop)).toEqual([]);
    const stats = sellerStatsSync(shop, 'starter');
    expect(stats.visits).toBe(0);
    expect(stats.days.map((d) => d.value)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(stats.days).toHaveLength(7);
    const listed = await addProduct(shop, {
      name: 'Redmi Note 14',
      brand: 'Xiaomi',
      cat: 'mobiles',
      price: 21000,
      stock: 3,
      warranty: 'Official',
      colorName: 'Black',
      colorHex: '#111111',
    });
    // Orders the new listing itself, whose stock of 3 covers the single line; with too little
    // stock placeOrder would throw StockShort.
    await orderAs('u-demo', [shop], listed.id);
    expect(sellerOrdersSync(shop)).toEqual([expect.objectContaining({ real: true, flag: null })]);
  });
});

describe('sellerStatsSync', () => {
  it('gives mobile-mela its figures under the premium plan', () => {
    // The nine sample prices add up to 910500. Taking off the cancelled and the returned order,
    // 194250 each, leaves the gross of 522000; 3% of that is 15660 and the net 506340. Refunds
    // hold only the returned order, and the four to fulfil are those in states 1 and 3. The order
    // with a return request still counts towards the gross.
    const stats = sellerStatsSync(MM, 'premium');
    expect(stats).toMatchObject({
      gross: 522000,
      commission: 15660,
      net: 506340,
      orders: 9,
      toFulfil: 4,
      cancelled: 1,
      returned: 1,
      returnRequests: 1,
      refunds: 194250,
      visits: 4751,
      liveProducts: 11,
      rate: 0.03,
    });
    expect(stats.days.map((d) => d.value)).toEqual([30416, 48492, 108251, 56628, 31164, 86742, 25532]);
    // The days run from oldest to newest, so index 6 is today and index 5 yesterday.
    expect(stats.days[6].label).toBe(weekday(Date.now()));
    expect(stats.days[5].label).toBe(weekday(Date.now() - 86400000));
  });

  it('takes the commission rate of the plan', () => {
    // The gross stays at 522000 and only the rate differs: 2% is 10440. Without a plan the rate is
    // 5%.
    expect(sellerStatsSync(MM, 'brand')).toMatchObject({ rate: 0.02, commission: 10440, net: 511560 });
    expect(sellerStatsSync(MM, undefined).rate).toBe(0.05);
  });
});

describe('updateOrderStatus', () => {
  // Runs after the outer beforeEach, so the sign-in is not undone by the reset of the stores.
  beforeEach(() => useApp.setState({ userId: 'u-seller' }));

  it('rejecting a return request clears it, removes the shop status and adds a note', async () => {
    const order = await orderAs('u-demo', [MM]);
    // requestReturn refuses an order whose return window is not open, so the order is first moved
    // back in time.
    deliver(order.id);
    await requestReturn(order.id, 'Not as described');
    useApp.setState({ userId: 'u-seller' });
    // Sets a shop status first, so that the null further down has something to remove.
    await updateOrderStatus(MM, order.id, 'returned');
    // Pinned just before the call that writes the note, so that its `at` can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1760004872031);
    await updateOrderStatus(MM, order.id, null, 'Return rejected');
    const stored = useDb.getState().orders[0];
    // On a real order, null removes the shop's key. A sample order keeps the null instead, as
    // tested below.
    expect(stored.shopStatus).toEqual({});
    expect(stored.returnReq).toBe(false);
    expect(stored.notes).toEqual([{ shop: MM, flag: null, reason: 'Return rejected', at: 1760004872031 }]);
    expect(sellerOrdersSync(MM).find((r) => r.real)?.flag).toBeNull();
    expect(orderFlag(stored)).toBeNull();
  });

  it('flags only this shop of a two-shop order', async () => {
    const order = await orderAs('u-demo', [MM, 'pixel-point']);
    useApp.setState({ userId: 'u-seller' });
    await updateOrderStatus(MM, order.id, 'cancelled', 'Out of stock — sold out today');
    // The status is stored per shop, so the other shop's row of the same order keeps no flag.
    expect(useDb.getState().orders[0].shopStatus).toEqual({ [MM]: 'cancelled' });
    expect(sellerOrdersSync(MM).find((r) => r.real)?.flag).toBe('cancelled');
    expect(sellerOrdersSync('pixel-point').find((r) => r.real)?.flag).toBeNull();
  });

  it('a return request stays when the flag is return_requested', async () => {
    const order = await orderAs('u-demo', [MM]);
    deliver(order.id);
    await requestReturn(order.id, 'Other');
    useApp.setState({ userId: 'u-seller' });
    // Asking for return_requested must leave returnReq set, unlike null, which clears it. No
    // reason is passed, and no note is written.
    await updateOrderStatus(MM, order.id, 'return_requested');
    expect(useDb.getState().orders[0]).toMatchObject({ returnReq: true, shopStatus: { [MM]: 'return_requested' } });
    expect(useDb.getState().orders[0].notes).toBeUndefined();
  });

  it('undoing a sample order stores null, so the row shows no flag', async () => {
    await updateOrderStatus(MM, 'TQ5419599', null);
    // This sample is drawn as cancelled. The stored null has to stay as an entry of its own, since
    // it is what overrides the drawn flag; the cancelled count then falls from 1 to 0.
    expect(useDb.getState().seedStatus).toEqual({ TQ5419599: null });
    expect(samplesInDrawOrder()[4].flag).toBeNull();
    expect(sellerStatsSync(MM, 'premium').cancelled).toBe(0);
  });

  it('flags a sample order through seedStatus', async () => {
    await updateOrderStatus(MM, 'TQ5462734', 'cancelled', 'Out of stock');
    expect(useDb.getState().seedStatus).toEqual({ TQ5462734: 'cancelled' });
    expect(samplesInDrawOrder()[0].flag).toBe('cancelled');
  });

  it('flags the sample order when another shop’s real order carries the same number', async () => {
    // Order numbers are TQ and the last seven digits of the time, so this clock gives 5462734, the
    // number of the first sample order.
    jest.spyOn(Date, 'now').mockReturnValue(1760005462734);
    const order = await orderAs('u-demo', ['pixel-point']);
    expect(order.id).toBe('TQ5462734');
    const stored = useDb.getState().orders[0];
    useApp.setState({ userId: 'u-seller' });
    // The number is passed in lower case but must be stored under the sample's own upper-case id.
    await updateOrderStatus(MM, 'tq5462734', 'cancelled', 'Out of stock');
    expect(useDb.getState().seedStatus).toEqual({ TQ5462734: 'cancelled' });
    // Checks identity, not just equal content: the other shop's order must not even be copied.
    expect(useDb.getState().orders[0]).toBe(stored);
  });

  it('a number that is no order of this shop changes nothing', async () => {
    const before = JSON.stringify(useDb.getState());
    await updateOrderStatus(MM, 'TQ5999999', 'cancelled');
    // Compares the stored data as text, `rev` included, so a write that changed only the revision
    // would show as well.
    expect(JSON.stringify(useDb.getState())).toBe(before);
  });
});

/**
 * The padded name and brand and the blank colour name are deliberate: they test the trimming and
 * the fallback to Black. The sellerOrdersSync tests above can use it because test bodies run after
 * the whole module has loaded.
 */
const listing = (extra: Partial<ListingDetails> = {}): ListingDetails => ({
  name: '  Pixel Buds Pro 2 ',
  brand: ' Google ',
  cat: 'audio',
  price: 1000,
  stock: 0,
  warranty: 'Unofficial',
  colorName: '  ',
  colorHex: '#1463FF',
  photo: 'file:///photo.jpg',
  ...extra,
});

describe('listings', () => {
  beforeEach(() => useApp.setState({ userId: 'u-seller' }));

  // A missing or zero mrp becomes the price plus 8%, 1080. One below the price is raised to it, so
  // 900 gives 1000, and a higher one is kept.
  it.each([
    [undefined, 1080],
    [0, 1080],
    [900, 1000],
    [1500, 1500],
  ])('mrp %p with price 1000 is stored as %i', async (mrp, expected) => {
    const p = await addProduct(MM, listing({ mrp }));
    expect(p.mrp).toBe(expected);
  });

  it('stores the listing and shows it as the shop’s own best offer', async () => {
    // The listing id is "s-" and the time in base 36: 1760004872031 gives mgj9gin3.
    jest.spyOn(Date, 'now').mockReturnValue(1760004872031);
    const p = await addProduct(MM, listing());
    expect(p).toMatchObject({
      id: 's-mgj9gin3',
      name: 'Pixel Buds Pro 2',
      brand: 'Google',
      kind: 'earbuds',
      colors: [{ name: 'Black', hex: '#1463FF' }],
      variants: [{ label: 'Standard', delta: 0 }],
      specs: { Seller: 'Listed by Mobile Mela', Warranty: 'Unofficial' },
      hot: false,
      flash: false,
      isNew: true,
      rating: 0,
      reviews: 0,
      sold: 0,
      sellerItem: true,
      shop: MM,
      stock: 0,
      photo: 'file:///photo.jpg',
      created: 1760004872031,
    });
    // The style is drawn at random, so only membership can be checked here; the test with a pinned
    // draw covers the exact choice.
    expect(['vert', 'square', 'circle', 'pill']).toContain(p.style);
    expect(p.offers).toHaveLength(1);
    expect(productSync(p.id)?.offers?.[0].shop).toBe(MM);
    const entry = (await sellerProducts(MM)).find((e) => e.product.id === p.id);
    expect(entry).toMatchObject({ own: true, isBest: true });
    expect((await sellerProducts(MM)).filter((e) => e.own)).toHaveLength(1);
    // One more than the 11 live products at the start: a listing counts as live even with a stock
    // of 0.
    expect(sellerStatsSync(MM, 'premium').liveProducts).toBe(12);
  });

  // Every plain object inherits toString and constructor, so a bare look-up by category would find
  // a function for them instead of nothing.
  it.each(['drones', 'toString', 'constructor'])('the unknown category %s draws a phone', async (cat) => {
    expect((await addProduct(MM, listing({ cat }))).kind).toBe('phone');
  });

  // Four equal bands of the draw: 0.2499 × 4 is just under 1 and gives the first style, while 0.25
  // × 4 is exactly 1 and gives the second.
  it.each([
    [0, 'vert'],
    [0.2499, 'vert'],
    [0.25, 'square'],
    [0.5, 'circle'],
    [0.9999, 'pill'],
  ])('a random draw of %p gives the style %s', async (draw, style) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect((await addProduct(MM, listing())).style).toBe(style);
  });

  it.each([
    ['a zero price', { price: 0 }],
    ['a negative stock', { stock: -1 }],
    ['a fractional price', { price: 10.5 }],
    ['a malformed colour', { colorHex: 'blue' }],
  ])('refuses %s and changes nothing', async (_, extra) => {
    const before = JSON.stringify(useDb.getState());
    await expect(addProduct(MM, listing(extra))).rejects.toThrow('Please check the details and try again');
    expect(JSON.stringify(useDb.getState())).toBe(before);
  });

  it('deleting removes the listing from every read; catalogue products stay', async () => {
    const p = await addProduct(MM, listing());
    await deleteProduct(p.id);
    expect(productSync(p.id)).toBeNull();
    expect(useDb.getState().sellerItems).toEqual([]);
    // Deleting a catalogue id resolves without an error and leaves the product in place.
    await deleteProduct('galaxy-a56');
    expect(productSync('galaxy-a56')).not.toBeNull();
  });
});

describe('campaigns, plan and shop', () => {
  beforeEach(() => useApp.setState({ userId: 'u-seller' }));

  it('stores campaigns and gives the shop’s newest first', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1760004872031);
    const a = await createCampaign({ shop: MM, type: 'banner', pid: 'galaxy-a56', budget: 7500, weeks: 1 });
    // Moves the clock on one second, so the second campaign is the newer and must be listed first.
    now.mockReturnValue(1760004872031 + 1000);
    const b = await createCampaign({ shop: MM, type: 'sponsored', pid: 'poco-x7-pro', budget: 2100, daily: 300, days: 7 });
    // The id is "c" and the same base 36 time as in a listing id. One booked week and seven booked
    // days both end 604,800,000 ms after `created`.
    expect(a).toEqual({ shop: MM, type: 'banner', pid: 'galaxy-a56', budget: 7500, weeks: 1, id: 'cmgj9gin3', created: 1760004872031 });
    expect(await getCampaigns(MM)).toEqual([
      { ...b, productName: 'Xiaomi POCO X7 Pro 5G', ends: b.created + 7 * 86_400_000, ended: false },
      { ...a, productName: 'Samsung Galaxy A56 5G', ends: a.created + 7 * 86_400_000, ended: false },
    ]);
    // Another shop's campaigns are not this seller's to read.
    await expect(getCampaigns('pixel-point')).rejects.toMatchObject({ kind: 'forbidden' });
  });

  it('two campaigns booked in one millisecond come newest first', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1760004872031);
    const a = await createCampaign({ shop: MM, type: 'banner', pid: 'galaxy-a56', budget: 7500, weeks: 1 });
    const b = await createCampaign({ shop: MM, type: 'banner', pid: 'poco-x7-pro', budget: 7500, weeks: 1 });
    // With the clock standing still, the time alone cannot tell the two apart, yet the ids must
    // differ and the order must hold.
    expect(b.id).not.toBe(a.id);
    expect((await getCampaigns(MM)).map((c) => c.id)).toEqual([b.id, a.id]);
  });

  it('refuses a campaign for a product the shop does not sell', async () => {
    await expect(createCampaign({ shop: MM, type: 'banner', pid: 'macbook-air-m4', budget: 7500, weeks: 1 })).rejects.toThrow(
      'Please check the details and try again',
    );
    expect(useDb.getState().campaigns).toEqual([]);
  });

  it('setPlan changes the plan but not the premium badge', async () => {
    await setPlan('starter');
    expect(useDb.getState().users[1].plan).toBe('starter');
    // The badge is read from the shop, whereas the plan is stored on the user, so changing one
    // leaves the other alone.
    expect(ref.shop(MM)?.premium).toBe(true);
  });

  it('setPlan refuses a customer account, which has no shop to bill', async () => {
    useApp.setState({ userId: 'u-demo' });
    const before = useDb.getState();
    await expect(setPlan('brand')).rejects.toThrow('This belongs to another account');
    // The same array and the same `rev` show that the refusal came before any write.
    expect(useDb.getState().users).toBe(before.users);
    expect(useDb.getState().rev).toBe(before.rev);
  });

  it('updateShop edits a shop made at registration; an empty name keeps the old one', async () => {
    const user = await register({
      role: 'seller',
      name: 'Rafi Islam',
      phone: '01912345678',
      email: 'rafi@example.com',
      password: 'secret1',
      shop: { name: 'Rafi Mobile', market: 'jfp', floor: '4', no: '4A', cats: ['mobiles'], tl: '', nid: '', payout: '', plan: 'premium' },
    });
    // Only the name falls back when blank. An empty number or phone is stored as empty, and the
    // floor is trimmed.
    await updateShop(user.shopId!, { name: '  ', floor: ' Level 4 ', no: '', phone: '' });
    expect(ref.shop(user.shopId!)).toMatchObject({ name: 'Rafi Mobile', floor: 'Level 4', no: '', phone: '', pending: true });
  });

  it('built-in shops are never changed', async () => {
    const before = ref.shop(MM);
    const rev = useDb.getState().rev;
    await updateShop(MM, { name: 'Renamed' });
    expect(ref.shop(MM)).toEqual(before);
    // The call resolves without an error, but an unchanged `rev` shows that nothing was written.
    expect(useDb.getState().rev).toBe(rev);
  });
});

// Each row holds a name, the expected delay and the call wrapped in a function, so that it starts
// inside the test, after the sign-in. The id s-none matches no listing, yet deleteProduct still
// takes its full 150 ms.
it.each([
  ['sellerOrders', 120, () => sellerOrders(MM)],
  ['updateOrderStatus', 200, () => updateOrderStatus(MM, 'TQ5462734', null)],
  ['sellerStats', 120, () => sellerStats(MM)],
  ['sellerProducts', 120, () => sellerProducts(MM)],
  ['addProduct', 300, () => addProduct(MM, listing())],
  ['deleteProduct', 150, () => deleteProduct('s-none')],
  ['getCampaigns', 120, () => getCampaigns(MM)],
  ['createCampaign', 250, () => createCampaign({ shop: MM, type: 'banner', pid: 'galaxy-a56', budget: 7500, weeks: 1 })],
  ['setPlan', 200, () => setPlan('brand')],
  ['updateShop', 200, () => updateShop(MM, { floor: 'Level 3' })],
] as const)('%s answers after %i ms', async (_, ms, run) => {
  useApp.setState({ userId: 'u-seller' });
  await answersAfter(run, ms);
});
