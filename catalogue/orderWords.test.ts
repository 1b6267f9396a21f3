/*
 * Checks that the ids and texts an order stores lead, through the key lookups, to the right
 * English words, and for stages, reasons and divisions to a Bengali text too. Each of those cases
 * goes from stored value to key and from key to message, so a table entry and its message are
 * tested together. The stage, flag, reason and division lists are imported, so an entry added
 * there without a key fails here.
 */
import { en as EN, messageAt } from './messages';
import { bn as BN } from './messages/bn';
import { DIVISIONS } from './offers';
import {
  CUSTOMER_CANCEL_REASONS,
  CUSTOMER_RETURN_REASONS,
  FLAG_LABEL,
  SELLER_CANCEL_REASONS,
  SELLER_RETURN_REASONS,
  STAGES,
} from './orders';
import { deliveryKey, divisionKey, flagKey, paymentKey, reasonKey, reasonParts, stageKey, statusKey } from './orderWords';

/**
 * A null key stays null instead of reaching messageAt, so a lookup that finds nothing fails the
 * text comparison.
 */
const en = (key: string | null) => (key === null ? null : messageAt(EN, key));
const bn = (key: string | null) => (key === null ? null : messageAt(BN, key));

describe('order words: each table entry finds its own English text, and a Bengali one', () => {
  it.each(STAGES.map((title, i) => [i, title] as const))('stage %d → %s', (i, title) => {
    expect(en(stageKey(i))).toBe(title);
    expect(bn(stageKey(i))).toMatch(/[\u0980-\u09FF]/);
  });

  it.each(Object.entries(FLAG_LABEL))('flag %s → %s', (flag, label) => {
    expect(en(flagKey(flag))).toBe(label);
    expect(en(statusKey(flag))).toBe(label);
  });

  // The Set runs a reason shared by several lists, such as "Other", only once. "Return rejected"
  // is in none of the four lists, so it is added by hand.
  it.each([...new Set([...CUSTOMER_CANCEL_REASONS, ...CUSTOMER_RETURN_REASONS, ...SELLER_CANCEL_REASONS, ...SELLER_RETURN_REASONS, 'Return rejected'])])(
    'reason %s',
    (reason) => {
      expect(en(reasonKey(reason))).toBe(reason);
      expect(bn(reasonKey(reason))).toMatch(/[\u0980-\u09FF]/);
    },
  );

  it.each(DIVISIONS)('division %s', (d) => {
    expect(en(divisionKey(d))).toBe(d);
    expect(bn(divisionKey(d))).toMatch(/[\u0980-\u09FF]/);
  });

  it.each(['bKash', 'Nagad', 'Rocket', 'Card', 'Cash on Delivery', 'EMI'])('payment %s is named as stored', (p) => {
    expect(en(paymentKey(p))).toBe(p);
  });

  it.each([
    ['std', 'Standard delivery'],
    ['exp', 'Express (Dhaka)'],
    ['pick', 'Pickup from shop'],
    ['', 'Standard delivery'],
    [undefined, 'Standard delivery'],
  ])('delivery %j → %s', (method, name) => {
    expect(en(deliveryKey(method))).toBe(name);
  });
});

describe('order words: statuses and what is not in a table', () => {
  // 3.7 is floored to stage 3 and 9 is held to stage 4, while -1 becomes the cancelled flag before
  // stageKey could hold it to 0.
  it.each([
    [-1, 'Cancelled'],
    [0, 'Order placed'],
    [3.7, 'On the way'],
    [9, 'Delivered'],
    ['returned', 'Returned'],
  ])('status %j → %s', (status, label) => {
    expect(en(statusKey(status))).toBe(label);
  });

  // "toString" and "__proto__" are inherited by every plain object, so a lookup without the
  // own-property check would find something for them.
  it.each([['shipped'], [null], [undefined], [Number.NaN], ['toString'], ['__proto__']])('%j has no key', (v) => {
    expect(statusKey(v)).toBeNull();
    expect(paymentKey(v)).toBeNull();
    expect(divisionKey(v)).toBeNull();
    expect(reasonKey(v)).toBeNull();
  });

  it.each([
    ['Out of stock — Last unit sold', 'orderWords.reasons.outOfStock', 'Last unit sold'],
    ['Return rejected', 'orderWords.reasons.returnRejected', null],
    ['Return rejected — ', 'orderWords.reasons.returnRejected', null],
    ['my own words — and more', null, 'and more'],
  ])('reasonParts(%j)', (reason, key, note) => {
    // The head is left out of this comparison; a note that is blank after trimming must come back
    // as null.
    expect(reasonParts(reason)).toMatchObject({ key, note });
  });
});
