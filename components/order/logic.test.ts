/*
 * Pins down the pure functions behind the order screens: labels, shop flags, the stage timeline,
 * the buyer's actions and the words shops leave. The larger cases start from one order with two
 * shops and override only the fields under test. Time is passed in as an offset from when that
 * order was placed, so the real clock plays no part. Whole-order flags and per-shop statuses are
 * tried apart, because they don't have the same effect.
 */
import type { Address, Order } from '@/store/types';

import {
  addressView,
  deliveryLabel,
  detailActions,
  firstLineText,
  flagNote,
  lineColor,
  methodLabel,
  ordersSub,
  recentIds,
  shopCount,
  shopFlag,
  shopWords,
  shopWordText,
  timeline,
} from './logic';

/**
 * The cases use only offsets from this moment, so its own value doesn't matter.
 */
const T0 = 1760004872031;
const MIN = 60000;
const DAY = 86400000;
const line = (shop: string, pid = 'iphone-17') => ({ pid, shop, variant: 'Standard', color: 'Black', qty: 1, price: 1000 });
/**
 * Two lines at 1000 make the subtotal of 2000, and 120 for delivery brings the total to 2120.
 * `over` replaces whole fields without merging, and overriding `items` doesn't recompute the sums.
 */
const order = (over: Partial<Order> = {}): Order => ({
  id: 'TQ4872031',
  userId: 'u-demo',
  items: [line('pixel-point'), line('mobile-mela', 'galaxy-a56')],
  subtotal: 2000,
  delivery: 120,
  discount: 0,
  total: 2120,
  payment: 'bKash',
  method: 'std',
  address: { label: 'Home', name: 'Nadia Rahman', phone: '01700000000', division: 'Dhaka', area: 'Dhanmondi', line: 'House 12, Road 7A' },
  created: T0,
  coupon: null,
  ...over,
});

it.each([
  [0, '0 orders'],
  [1, '1 order'],
  [2, '2 orders'],
])('%i orders read "%s"', (n, text) => expect(ordersSub(n)).toBe(text));

it.each([
  [1, 'iPhone 17'],
  [2, 'iPhone 17 +1 more'],
  [4, 'iPhone 17 +3 more'],
])('%i lines: "%s"', (n, text) => {
  // The product's name is passed in, so only the rest is counted: 4 lines read as the name and 3
  // more.
  expect(firstLineText({ items: Array.from({ length: n }, () => line('a')) }, 'iPhone 17')).toBe(text);
});

// Only the status of the shop asked about counts, and an unknown one such as 'lost' gives no pill.
// The 'toString' row is there because a plain property read on an empty object would find the
// inherited method instead of nothing.
it.each([
  [undefined, 'pixel-point', null],
  [{ 'pixel-point': 'cancelled' }, 'pixel-point', 'cancelled'],
  [{ 'pixel-point': 'cancelled' }, 'mobile-mela', null],
  [{ 'mobile-mela': 'return_requested' }, 'mobile-mela', 'return_requested'],
  [{ 'mobile-mela': 'returned' }, 'mobile-mela', 'returned'],
  [{ 'mobile-mela': 'lost' }, 'mobile-mela', null],
  [{}, 'toString', null],
])('shop status %j gives shop %s the pill %s', (shopStatus, shop, flag) => {
  expect(shopFlag({ shopStatus: shopStatus as Order['shopStatus'] }, shop)).toBe(flag);
});

// A shop counts once however many lines it has: a, b, a makes 2.
it.each([
  [[line('a')], 1, 'Delivery (1 shop)'],
  [[line('a'), line('a')], 1, 'Delivery (1 shop)'],
  [[line('a'), line('b'), line('a')], 2, 'Delivery (2 shops)'],
])('shops of %j: %i, "%s"', (items, n, label) => {
  expect(shopCount({ items })).toBe(n);
  expect(deliveryLabel(n)).toBe(label);
});

// An empty method reads as standard delivery, so the label is never blank.
it.each([
  ['pick', 'Pickup from shop'],
  ['exp', 'Express (Dhaka)'],
  ['std', 'Standard delivery'],
  ['', 'Standard delivery'],
])('method %j reads "%s"', (m, text) => expect(methodLabel(m)).toBe(text));

// Cancels by shops count for the whole order only once every shop has cancelled; with one of the
// two the note is null. A return recorded by one shop is enough to turn the requested text into
// the completed one, even though `returnReq` is still set. The reason is added only when there is
// one.
describe('flagNote', () => {
  it.each([
    [{}, null],
    [{ cancelled: true, reason: 'Other' }, { tone: 'coral', text: 'This order was cancelled. Any payment is refunded within 3–5 working days. Reason: Other.' }],
    [{ cancelled: true }, { tone: 'coral', text: 'This order was cancelled. Any payment is refunded within 3–5 working days.' }],
    [
      { returnReq: true, reason: 'Wrong item delivered' },
      { tone: 'violet', text: 'Return requested — the shop will respond within 24 hours and a rider will pick up the item. Reason: Wrong item delivered.' },
    ],
    [
      { returnReq: true, reason: 'Not as described', shopStatus: { 'pixel-point': 'returned' } },
      { tone: 'violet', text: 'Return completed — refund issued to your payment method. Reason: Not as described.' },
    ],
    [{ shopStatus: { 'pixel-point': 'cancelled' } }, null],
    [{ shopStatus: { 'pixel-point': 'cancelled', 'mobile-mela': 'cancelled' } }, { tone: 'coral', text: 'This order was cancelled. Any payment is refunded within 3–5 working days.' }],
  ])('%j → %j', (over, note) => expect(flagNote(order(over as Partial<Order>))).toEqual(note));
});

describe('timeline', () => {
  const at = (min: number) => T0 + min * MIN;
  // Reduces a row to one word, testing `current` before `done`. A plain 'reached' would mean a
  // stage that has begun but is neither, and no expected list contains it.
  const states = (over: Partial<Order>, min: number) =>
    timeline(order(over), at(min)).map((r) => (r.current ? 'current' : r.done ? 'done' : r.reached ? 'reached' : 'pending'));

  // A stage begins on its exact minute: at 2 the second is already current, at 10 the third. At
  // 120 the last stage stays current, since nothing follows it.
  it.each([
    [1, ['current', 'pending', 'pending', 'pending', 'pending']],
    [2, ['done', 'current', 'pending', 'pending', 'pending']],
    [10, ['done', 'done', 'current', 'pending', 'pending']],
    [120, ['done', 'done', 'done', 'done', 'current']],
  ])('at %i minutes: %j', (min, want) => expect(states({}, min)).toEqual(want));

  it('stamps each reached stage with its start and labels it', () => {
    // Twelve minutes is past the start of the third stage at 10 but before the fourth, so three
    // rows have a time and two have null.
    const rows = timeline(order(), at(12));
    expect(rows.map((r) => r.at)).toEqual([T0, at(2), at(10), null, null]);
    expect(rows.map((r) => r.label)).toEqual([
      'Order placed: done',
      'Confirmed by shop: done',
      'Packed & handed to rider: done',
      'On the way: pending',
      'Delivered: pending',
    ]);
    // Blue marks the stage under way. A connector is mint here only where the next stage has been
    // reached, so the third row's is grey although its own dot is filled, and the last row has
    // none.
    expect(rows.map((r) => r.dot)).toEqual(['mint', 'mint', 'blue', null, null]);
    expect(rows.map((r) => r.line)).toEqual(['mint', 'mint', 'grey', 'grey', null]);
  });

  // The last stage is still the current one here, yet its dot is mint, not blue: a delivered order
  // has nothing under way.
  it('is all mint once delivered', () => {
    expect(timeline(order(), at(120)).map((r) => r.dot)).toEqual(['mint', 'mint', 'mint', 'mint', 'mint']);
  });

  // The buyer's cancel clears even the first stage, unlike cancels by the shops, which keep the
  // stages reached before them.
  it('is pending throughout after the buyer cancelled', () => {
    expect(states({ cancelled: true }, 200)).toEqual(Array(5).fill('pending'));
    expect(timeline(order({ cancelled: true }), at(200)).every((r) => r.at === null && r.label.endsWith(': pending'))).toBe(true);
  });

  // Every shop cancelled: the rows stop where the order was when the last shop cancelled.
  const bothCancelled = (first: number, second: number): Partial<Order> => ({
    shopStatus: { 'pixel-point': 'cancelled', 'mobile-mela': 'cancelled' },
    notes: [
      { shop: 'pixel-point', flag: 'cancelled', reason: 'Out of stock', at: at(first) },
      { shop: 'mobile-mela', flag: 'cancelled', reason: 'Price changed', at: at(second) },
    ],
  });
  // The later of the two cancels decides. At 5 minutes the second stage (from 2) had begun and the
  // third (from 10) had not; at 12 the third had. The last stage reached reads done, not current,
  // because the order has stopped.
  it.each([
    [1, 5, ['done', 'done', 'pending', 'pending', 'pending']],
    [1, 1, ['done', 'pending', 'pending', 'pending', 'pending']],
    [3, 12, ['done', 'done', 'done', 'pending', 'pending']],
  ])('cancelled by both shops at %i and %i minutes, read at 200: %j', (a, b, want) => {
    expect(states(bothCancelled(a, b), 200)).toEqual(want);
    const rows = timeline(order(bothCancelled(a, b)), at(200));
    expect(rows.some((r) => r.dot === 'blue')).toBe(false);
    expect(rows[4]).toMatchObject({ at: null, label: 'Delivered: pending' });
  });

  // Without a note there is no time to stop at, so only the placing itself counts as reached.
  it('stops at placing when the shops cancelled without a note of when', () => {
    expect(states({ shopStatus: { 'pixel-point': 'cancelled', 'mobile-mela': 'cancelled' } }, 200)).toEqual([
      'done',
      'pending',
      'pending',
      'pending',
      'pending',
    ]);
  });

  // One shop's cancel at 1 minute must not stop the rows, as the other shop's goods are still
  // coming. At 40 minutes the fourth stage is current.
  it('keeps following the clock while only one shop cancelled', () => {
    expect(states({ shopStatus: { 'pixel-point': 'cancelled' }, notes: [{ shop: 'pixel-point', flag: 'cancelled', reason: 'Out of stock', at: at(1) }] }, 40)).toEqual([
      'done',
      'done',
      'done',
      'current',
      'pending',
    ]);
  });
});

// Each limit belongs to the later window: at exactly 10 minutes cancelling is over, at exactly 120
// a return opens, at exactly 7 days it closes. The 7 days run from placing the order, not from
// delivery.
describe('detailActions', () => {
  const at = (ms: number) => T0 + ms;
  // A cancelled order, a requested return and a rejected return each leave no action, while one
  // shop's cancel still lets the buyer cancel the rest.
  it.each([
    ['1 min', {}, at(MIN), true, { cancel: true, ret: false, packed: false }],
    ['9:59', {}, at(9 * MIN + 59000), true, { cancel: true, ret: false, packed: false }],
    ['10 min', {}, at(10 * MIN), true, { cancel: false, ret: false, packed: true }],
    ['119 min', {}, at(119 * MIN), true, { cancel: false, ret: false, packed: true }],
    ['120 min', {}, at(120 * MIN), true, { cancel: false, ret: true, packed: false }],
    ['just under 7 days', {}, at(7 * DAY - 1), true, { cancel: false, ret: true, packed: false }],
    ['7 days', {}, at(7 * DAY), true, { cancel: false, ret: false, packed: false }],
    ['cancelled', { cancelled: true }, at(MIN), true, { cancel: false, ret: false, packed: false }],
    ['return requested', { returnReq: true }, at(200 * MIN), true, { cancel: false, ret: false, packed: false }],
    ['one shop cancelled', { shopStatus: { 'pixel-point': 'cancelled' } }, at(MIN), true, { cancel: true, ret: false, packed: false }],
    ['a stranger, 1 min', {}, at(MIN), false, { cancel: false, ret: false, packed: false }],
    ['a stranger, 120 min', {}, at(120 * MIN), false, { cancel: false, ret: false, packed: false }],
    [
      'a return the shop rejected',
      { notes: [{ shop: 'mobile-mela', flag: null, reason: 'Return rejected', at: at(130 * MIN) }] },
      at(200 * MIN),
      true,
      { cancel: false, ret: false, packed: false },
    ],
  ])('%s', (_, over, now, mine, want) => expect(detailActions(order(over as Partial<Order>), now, mine)).toEqual(want));
});

// For anyone but the buyer the name and phone are gone, and the place loses its house and road.
it.each([
  [true, { who: 'Nadia Rahman · 01700000000', where: 'House 12, Road 7A, Dhanmondi, Dhaka', full: true }],
  [false, { who: null, where: 'Dhanmondi, Dhaka', full: false }],
])('the address card for the buyer %s', (mine, view) => {
  expect(addressView(order().address as Address, mine)).toEqual(view);
});

// A colour name the product lacks, or an empty one, takes the first colour in the list; null is
// left for a product with no colours.
it.each([
  ['Blue', '#00f'],
  ['Purple', '#000'],
  ['', '#000'],
])('colour %j draws %s', (name, hex) => {
  const colors = [
    { name: 'Black', hex: '#000' },
    { name: 'Blue', hex: '#00f' },
  ];
  expect(lineColor({ colors }, name)).toBe(hex);
  expect(lineColor({ colors: [] }, name)).toBeNull();
});

// The ids keep the order of the list passed in, so the caller decides which six come first.
it('offers the first six numbers as recent chips', () => {
  const list = Array.from({ length: 8 }, (_, i) => ({ id: `TQ000000${i}` }));
  expect(recentIds(list)).toEqual(list.slice(0, 6).map((o) => o.id));
  expect(recentIds([])).toEqual([]);
});

// A shop's note yields a word only while it still holds. A cancel needs the shop's status to be
// cancelled still, and a rejection ends once a return is requested again. A null flag alone is no
// rejection: the later note with reason 'x' gives nothing.
describe('shopWords', () => {
  const note = (shop: string, flag: string | null, reason: string, min = 1) => ({ shop, flag, reason, at: T0 + min * MIN });
  it.each<[string, Partial<Order>, { shop: string; kind: string; reason: string }[]]>([
    ['no notes', {}, []],
    [
      'a cancel with its note, while it stands',
      { shopStatus: { 'mobile-mela': 'cancelled' }, notes: [note('mobile-mela', 'cancelled', 'Out of stock — Last unit sold')] },
      [{ shop: 'mobile-mela', kind: 'cancelled', reason: 'Out of stock — Last unit sold' }],
    ],
    ['a cancel taken back', { shopStatus: {}, notes: [note('mobile-mela', 'cancelled', 'Out of stock'), note('mobile-mela', null, 'x', 2)] }, []],
    [
      'a return recorded',
      { shopStatus: { 'pixel-point': 'returned' }, notes: [note('pixel-point', 'returned', 'Defective — Screen flickers')] },
      [{ shop: 'pixel-point', kind: 'returned', reason: 'Defective — Screen flickers' }],
    ],
    ['a rejected return', { notes: [note('mobile-mela', null, 'Return rejected')] }, [{ shop: 'mobile-mela', kind: 'rejected', reason: 'Return rejected' }]],
    ['a rejected return asked again', { returnReq: true, notes: [note('mobile-mela', null, 'Return rejected')] }, []],
    ['a note of a shop not in the order', { notes: [note('elsewhere', null, 'Return rejected')] }, []],
  ])('%s', (_, over, want) => expect(shopWords(order(over))).toEqual(want));

  // A cancel shows its reason as stored, after the shop's name. A rejection becomes a sentence
  // instead, and only the part after the dash is kept, as a note.
  it.each([
    [{ shop: 'a', kind: 'cancelled' as const, reason: 'Out of stock — Last unit sold' }, 'Mobile Mela: Out of stock — Last unit sold'],
    [{ shop: 'a', kind: 'rejected' as const, reason: 'Return rejected' }, 'Return request rejected by Mobile Mela.'],
    [{ shop: 'a', kind: 'rejected' as const, reason: 'Return rejected — Seal was broken' }, 'Return request rejected by Mobile Mela. Note: Seal was broken'],
  ])('%j reads %j', (word, text) => expect(shopWordText(word, 'Mobile Mela')).toBe(text));
});
