/*
 * Pins which orders each filter chip lists, the counts and the empty titles, then holds the
 * English catalogue to the same words as the functions in ./logic.
 */
import { SELLER_ORDER_FILTERS } from '@/catalogue/routes';
import { i18n } from '@/kit/i18n';

import { FILTER_LABELS, emptyTitle, filterCounts, ordersSub, passes } from './logic';
import type { SellerOrderFilter } from '@/catalogue/routes';

/**
 * filter keeps this order, so the expected lists below must follow it too.
 */
const F: SellerOrderFilter[] = ['all', 'pending', 'shipped', 'delivered', 'cancelled', 'returns'];

describe('seller order filters', () => {
  // A flag outweighs the stage: a returned order at stage 4 is listed under returns and not under
  // delivered. Stages 0 and 1 are both pending, 2 and 3 both shipped.
  it.each([
    // flag, stage, filters that list it (in chip order)
    [null, 0, ['all', 'pending']],
    [null, 1, ['all', 'pending']],
    [null, 2, ['all', 'shipped']],
    [null, 3, ['all', 'shipped']],
    [null, 4, ['all', 'delivered']],
    ['cancelled', 0, ['all', 'cancelled']],
    ['cancelled', -1, ['all', 'cancelled']],
    ['returned', 4, ['all', 'returns']],
    ['return_requested', 4, ['all', 'returns']],
  ] as const)('flag %p at stage %p', (flag, st, shown) => {
    expect(F.filter((f) => passes({ flag, st }, f))).toEqual(shown);
  });

  // The cancelled row is at stage 4 yet does not raise delivered. Apart from 'all', each row here
  // matches one filter, so 2 + 2 + 2 + 1 + 2 gives the 9.
  it('counts the sample shop the way its chips read', () => {
    const rows = [
      { flag: null, st: 1 },
      { flag: null, st: 1 },
      { flag: null, st: 3 },
      { flag: null, st: 3 },
      { flag: 'cancelled' as const, st: 4 },
      { flag: null, st: 4 },
      { flag: null, st: 4 },
      { flag: 'returned' as const, st: 4 },
      { flag: 'return_requested' as const, st: 4 },
    ];
    expect(filterCounts(rows)).toEqual({ all: 9, pending: 2, shipped: 2, delivered: 2, cancelled: 1, returns: 2 });
  });

  it.each([
    ['all', 'No orders'],
    ['pending', 'No pending orders'],
    ['cancelled', 'No cancelled orders'],
    ['returns', 'No returns orders'],
  ] as const)('empty title under %p', (f, title) => {
    expect(emptyTitle(f)).toBe(title);
  });
});

describe('the list’s words in the catalogue', () => {
  const en = i18n.getFixedT('en');

  // Runs over the route's own filter list, so a filter added there also needs both catalogue
  // entries.
  it.each(SELLER_ORDER_FILTERS)('%s: chip and empty title in English are the rule’s word for word', (f) => {
    expect(en(`sellerOrders.filter.${f}`)).toBe(FILTER_LABELS[f]);
    expect(en(`sellerOrders.empty.${f}`)).toBe(emptyTitle(f));
  });

  it.each([0, 1, 7])('%d orders: the English subtitle is the rule’s', (n) => {
    expect(en('sellerOrders.sub', { count: n })).toBe(ordersSub(n));
  });
});
