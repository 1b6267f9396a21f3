/*
 * Guards the public surface of the catalogue barrel by looking up each listed name on the
 * namespace object at run time. Types are erased and cannot be checked this way, and an export
 * that is not listed here does not fail the test.
 */
import * as catalogue from './index';

it('exports the whole catalogue API', () => {
  const names = [
    'hash', 'rng', 'h',
    'MARKETS', 'CATS', 'SHOPS', 'RAW_PRODUCTS', 'BASE_PRODUCTS', 'reviewsFor', 'KIND_BY_CAT', 'SHOP_COLORS', 'RATING_DIST',
    'buildOffers', 'best', 'offPct', 'couponValue', 'deliveryPerShop', 'orderTotals', 'planOf', 'commissionRate',
    'PLANS', 'COUPONS', 'DIVISIONS', 'BANNER_PRICES',
    'STAGES', 'STAGE_TIMES', 'FLAG_LABEL', 'CUSTOMER_CANCEL_REASONS', 'CUSTOMER_RETURN_REASONS', 'SELLER_CANCEL_REASONS',
    'SELLER_RETURN_REASONS', 'RETURN_WINDOW_MS', 'stage', 'orderFlag', 'orderStatus', 'canCancel', 'canReturn', 'isCounted',
    'money', 'groupIN', 'kfmt', 'initials', 'fmtDate', 'fmtDateTime', 'weekday', 'isPhone', 'isEmail', 'isNid', 'hasBangla',
    'SITE', 'SITE_HOST', 'FB_PAGE', 'DEMO_CUSTOMER', 'DEMO_SELLER', 'EMAIL_PLACEHOLDER', 'SEED_PASSWORD', 'SHARE',
  ];
  // Comparing the filtered list with an empty array makes a failure print the missing names.
  expect(names.filter((n) => (catalogue as Record<string, unknown>)[n] === undefined)).toEqual([]);
});
