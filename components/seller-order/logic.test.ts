/*
 * Checks the step button, the payment line and the address rows of a shop order, then compares the
 * English catalogue with the plain functions. The cards draw their words from catalogue keys while
 * the functions hold English text, so the last group fails when one side is reworded without the
 * other.
 */
import { NEXT_STEP } from '@/catalogue';
import { i18n } from '@/kit/i18n';

import { NEXT_STEP_KEY, addressLines, collectKind, collectText, nextStep } from './logic';

describe('nextStep', () => {
  // Stage 4 has no step after it. Each of the last three rows trips one guard: an order that is
  // not real, a flagged one, and a negative stage.
  it.each<[number, boolean, 'cancelled' | null, string | null]>([
    [0, true, null, 'Confirm order'],
    [1, true, null, 'Hand to rider'],
    [2, true, null, 'Mark on the way'],
    [3, true, null, 'Mark delivered'],
    [4, true, null, null],
    [0, false, null, null],
    [1, true, 'cancelled', null],
    [-1, true, null, null],
  ])('stage %d (real %s, flag %s) offers %j', (st, real, flag, title) => {
    expect(nextStep({ st, real, flag })?.title ?? null).toBe(title);
  });

  it('moves to the next stage', () => {
    expect(nextStep({ st: 1, real: true, flag: null })).toEqual({ to: 2, title: 'Hand to rider', done: 'Packed & handed to rider — the customer can see it' });
  });
});

describe('collectText and addressLines', () => {
  it.each([
    [{ payment: 'Cash on Delivery', collect: 1250 }, 'Collect ৳1,250 in cash on delivery'],
    [{ payment: 'Cash on Delivery', collect: 0 }, 'Nothing to collect'],
    [{ payment: 'bKash', collect: 0 }, 'Paid online — nothing to collect'],
  ])('%j reads %j', (d, text) => {
    expect(collectText(d)).toBe(text);
  });

  // With line and area empty, the division stands alone without a leading comma. Label, name and
  // phone do not appear in the result.
  it('leaves empty parts out', () => {
    expect(addressLines({ label: 'Home', name: 'N', phone: '', division: 'Dhaka', area: '', line: '' })).toEqual(['Dhaka']);
    expect(addressLines({ label: 'Home', name: 'N', phone: '', division: 'Sylhet', area: 'Zindabazar', line: 'House 4' })).toEqual(['House 4', 'Zindabazar, Sylhet']);
  });
});

describe('the slip’s words in the catalogue', () => {
  const en = i18n.getFixedT('en');

  it('holds each step button’s English word for word', () => {
    // Stages without a step are dropped from NEXT_STEP, so the keys must match the remaining
    // titles in number and order.
    expect(NEXT_STEP_KEY.map((k) => en(k))).toEqual(NEXT_STEP.filter(Boolean));
  });

  it.each([
    [{ payment: 'Cash on Delivery', collect: 1250 }, 'collect'],
    [{ payment: 'Cash on Delivery', collect: 0 }, 'nothing'],
    [{ payment: 'bKash', collect: 0 }, 'paidOnline'],
  ] as const)('%j is %s', (d, kind) => {
    expect(collectKind(d)).toBe(kind);
    // Mirrors the card's choice of key. The amount is passed in already formatted, as money(1250)
    // would give it.
    const key = kind === 'collect' ? 'sellerOrder.collect' : kind === 'nothing' ? 'sellerOrder.nothingToCollect' : 'sellerOrder.paidOnline';
    expect(en(key, { amount: '৳1,250' })).toBe(collectText(d));
  });
});
