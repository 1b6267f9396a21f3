/**
 * Holds the help texts as a fixed list, together with the rule for which entry of an accordion is
 * open. The open entry is a single number or null, so at most one answer can be open at a time.
 * The rule is a pure function: the caller keeps the number and stores the result after each tap.
 */
export interface FaqItem {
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

/** The questions buyers and sellers ask most; static answers, the rules themselves live in the catalogue. */
export const FAQ_ITEMS: readonly FaqItem[] = [
  {
    q: 'How does Rizoz work?',
    a: 'Verified gadget shops of Motaleb Plaza, Bashundhara City, Jamuna Future Park and more are together on one app. One product is often sold by several shops: compare price, warranty and delivery, then order from the shop you trust.',
    bn: 'একই পণ্যের দাম বিভিন্ন দোকানে তুলনা করুন, সেরা দোকান থেকে কিনুন।',
  },
  {
    q: 'What is official vs unofficial warranty?',
    a: 'Official warranty comes from the brand’s distributor in Bangladesh, usually 12 months. Unofficial or shop warranty is given by the shop itself, usually 3–6 months. Every offer states which one it carries.',
  },
  {
    q: 'How much is delivery?',
    a: '৳60 per shop inside Dhaka (next day) and ৳120 per shop outside Dhaka (2–4 days). Express delivery within 4 hours in Dhaka costs ৳150. Pickup from the shop is free.',
  },
  {
    q: 'Which payment methods are accepted?',
    a: 'bKash, Nagad, Rocket, Visa / Mastercard / Amex, 0% EMI on selected cards and cash on delivery. This demo takes no real payments.',
  },
  {
    q: 'Can I cancel my order?',
    a: 'Yes, at any time before the shop packs your order (Account → My orders → Cancel). Refunds reach your payment method within 3–5 working days.',
  },
  {
    q: 'How do returns work?',
    a: 'Request a return within 7 days after delivery. A rider collects the item free of charge, and your refund follows once the shop has inspected it.',
    bn: 'পণ্য হাতে পেয়েই যাচাই করুন; সমস্যা থাকলে ৭ দিনের মধ্যে ফেরত দিন।',
  },
  {
    q: 'How do I sell on Rizoz?',
    a: 'Register as a seller (Account → Sell on Rizoz) with your shop details, trade licence and NID, and pick a plan. Starter is free with 5% commission. Your shop is verified within 48 hours.',
  },
  {
    q: 'Coupons?',
    a: '“ZADMY35” gives 10% off up to ৳1,000. “DEBFG725” gives ৳500 off orders over ৳10,000.',
  },
];

/** The entry open after a tap: the tapped one, or none when it was the open one. */
export function toggleOpen(open: number | null, tapped: number): number | null {
  // With entry 2 open, a tap on 2 gives null and a tap on 5 gives 5. The strict comparison keeps
  // entry 0 distinct from null, so the first entry opens from the closed state.
  return open === tapped ? null : tapped;
}
