import { en } from '@/catalogue/messages';

/** The questions' ids: each names its question and answer in the catalogue (`help.faq.<id>`). */
export type FaqId = keyof typeof en.help.faq;

export interface FaqItem {
  id: FaqId;
  /**
   * The question, shown as the text of the entry's button.
   */
  q: string;
  /**
   * Plain text that repeats fees, periods and coupon terms as words; nothing here derives them, so
   * a changed rule needs a changed sentence too.
   */
  a: string;
  /**
   * Extra Bengali line under the answer; an entry without it shows the answer alone.
   */
  bn?: string;
}

// Bengali lines shown under an English answer (the Bengali page has the whole answer in Bengali).
const BN_LINES: Partial<Record<FaqId, string>> = {
  how: 'একই পণ্যের দাম বিভিন্ন দোকানে তুলনা করুন, সেরা দোকান থেকে কিনুন।',
  returns: 'পণ্য হাতে পেয়েই যাচাই করুন; সমস্যা থাকলে ৭ দিনের মধ্যে ফেরত দিন।',
};

const ORDER: readonly FaqId[] = ['how', 'warranty', 'delivery', 'payment', 'cancel', 'returns', 'sell', 'coupons'];

/** The questions buyers and sellers ask most, in English; static answers, the rules themselves live in the catalogue. */
export const FAQ_ITEMS: readonly FaqItem[] = ORDER.map((id) => {
  const item: FaqItem = { id, q: en.help.faq[id].q, a: en.help.faq[id].a };
  const bn = BN_LINES[id];
  if (bn) item.bn = bn;
  return item;
});

/** The entry open after a tap: the tapped one, or none when it was the open one. */
export function toggleOpen(open: number | null, tapped: number): number | null {
  // With entry 2 open, a tap on 2 gives null and a tap on 5 gives 5. The strict comparison keeps
  // entry 0 distinct from null, so the first entry opens from the closed state.
  return open === tapped ? null : tapped;
}
