/*
 * Holds the English translations equal to the strings logic.ts builds, so rewording one side alone
 * fails, and checks the Bengali against literal text.
 */
import { money } from '@/catalogue';
import { i18n } from '@/kit/i18n';

import { bestLine, deleteMessage, productsSub } from './logic';

const en = i18n.getFixedT('en');
const bn = i18n.getFixedT('bn');

describe('seller products texts', () => {
  it.each([[0], [1], [12]])('%i listings: the banner line in English is the rules’ own', (n) => {
    expect(en('sellerProducts.sub', { count: n })).toBe(productsSub(n));
  });

  it('the delete question and the best line in English are the rules’ own', () => {
    expect(en('sellerProducts.deleteMessage', { name: 'Galaxy S25' })).toBe(deleteMessage('Galaxy S25'));
    // The passed shop name wins over `best.shop`, so 'mobile-mela' must not appear in the line.
    const entry = { best: { price: 129700, shop: 'mobile-mela' } } as Parameters<typeof bestLine>[0];
    expect(en('sellerProducts.bestLine', { price: money(129700), shop: 'Mobile Mela' })).toBe(bestLine(entry, 'Mobile Mela', money));
  });

  it('reads counts in Bengali digits, names as written', () => {
    expect(bn('sellerProducts.sub', { count: 12 })).toBe('১২টি পণ্য · আপনার দাম বনাম Rizoz-এর সেরা দাম');
    // 1250 must come out with both Bengali digits and a thousands comma.
    expect(bn('sellerProducts.stockLine', { cat: 'স্মার্টফোন', stock: 1250 })).toBe('স্মার্টফোন · স্টক ১,২৫০');
  });
});
