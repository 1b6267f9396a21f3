/*
 * Checks that a reason keeps its meaning between languages: English list to Bengali labels, a
 * picked label back to the English that is stored, and stored text to the reader's language. The
 * confirmation questions must equal `confirmQuestion` in English and contain Bengali script in
 * Bengali.
 */
import { SELLER_CANCEL_REASONS, SELLER_RETURN_REASONS } from '@/catalogue';
import { i18n } from '@/kit/i18n';

import { confirmQuestion } from '@/components/seller-orders/logic';

import { questionIn, reasonIn, shownReasons, storedReason } from './texts';

const en = i18n.getFixedT('en');
const bn = i18n.getFixedT('bn');

describe('reasons picked in Bengali', () => {
  // Read once the Bengali catalogue has loaded (before the first test).
  const shown = () => shownReasons(SELLER_CANCEL_REASONS, bn);

  it('offers every reason in Bengali, in the same order', () => {
    expect(shown()).toHaveLength(SELLER_CANCEL_REASONS.length);
    expect(shown()[0]).toBe('স্টকে নেই');
    // One character from the Bengali Unicode block is enough to pass, so a reason left wholly in
    // English fails.
    for (const r of [...shown(), ...shownReasons(SELLER_RETURN_REASONS, bn)]) expect(r).toMatch(/[\u0980-\u09FF]/);
  });

  it('leaves the English reasons alone in English', () => {
    expect(shownReasons(SELLER_RETURN_REASONS, en)).toEqual(SELLER_RETURN_REASONS);
  });

  it.each([
    ['স্টকে নেই', 'Out of stock'],
    // The typed note is kept as it was written.
    ['অন্য কারণ — গুদামে আগুন', 'Other — গুদামে আগুন'],
    ['Out of stock', 'Out of stock'],
    ['something else', 'something else'],
  ])('stores %j as %j', (picked, stored) => {
    // With a typed note, the label plus ' — ' matches as a prefix and only the label is swapped
    // for 'Other'; text matching no shown label is returned as picked.
    expect(storedReason(picked, SELLER_CANCEL_REASONS, shown())).toBe(stored);
  });

  it.each([
    ['Out of stock', 'bn', 'স্টকে নেই'],
    ['Return rejected', 'bn', 'রিটার্ন গ্রহণ করা হয়নি'],
    ['Other — box was wet', 'bn', 'অন্য কারণ — box was wet'],
    ['Out of stock — 2 left', 'en', 'Out of stock — 2 left'],
    ['A reason of its own', 'bn', 'A reason of its own'],
  ] as const)('shows the stored %j in %s as %j', (text, lang, shownText) => {
    // The note is split off and rejoined after the translated reason; text with no known key comes
    // back whole.
    expect(reasonIn(text, lang === 'en' ? en : bn)).toBe(shownText);
  });
});

describe('the questions before Reject and Undo', () => {
  // Undo appears twice because its message depends on whether the flag is 'returned'.
  const rows = [
    ['reject', { id: 'TQ1', flag: 'return_requested' }],
    ['undo', { id: 'TQ2', flag: 'returned' }],
    ['undo', { id: 'TQ3', flag: 'cancelled' }],
  ] as const;

  it.each(rows)('%s %j: the English is the rule’s word for word', (kind, row) => {
    expect(questionIn(en, kind, row)).toEqual(confirmQuestion(kind, row));
  });

  it.each(rows)('%s %j: Bengali, with the order number as it is', (kind, row) => {
    const q = questionIn(bn, kind, row);
    expect(q.message).toContain(row.id);
    for (const text of Object.values(q)) expect(text).toMatch(/[\u0980-\u09FF]/);
  });
});
