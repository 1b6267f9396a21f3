export * from './types';
export { hash, rng, h } from './hash';
export type { Stream } from './hash';
export { MARKETS, CATS, KIND_BY_CAT, marketById, categoryById } from './markets';
export { SHOPS, SHOP_COLORS } from './shops';
export { RAW_PRODUCTS, BASE_PRODUCTS, reviewsFor, RATING_DIST, parseSpecs, expandRow } from './products';
export {
  buildOffers,
  best,
  offPct,
  couponValue,
  deliveryPerShop,
  orderTotals,
  planOf,
  commissionRate,
  PLANS,
  COUPONS,
  DIVISIONS,
  BANNER_PRICES,
} from './offers';
export {
  STAGES,
  STAGE_TIMES,
  FLAG_LABEL,
  CUSTOMER_CANCEL_REASONS,
  CUSTOMER_RETURN_REASONS,
  SELLER_CANCEL_REASONS,
  SELLER_RETURN_REASONS,
  RETURN_WINDOW_MS,
  stage,
  stageAt,
  stageTimes,
  shopStageTimes,
  LAST_STAGE,
  orderFlag,
  orderStatus,
  canCancel,
  canReturn,
  isCounted,
} from './orders';
export { money, groupIN, kfmt, initials, fmtDate, fmtDateTime, weekday, isPhone, isEmail, isNid, hasBangla, latinDigits, digitsIn, shopPlace, shopWhere } from './format';
export { LIMITS, DIGITS, fits, fitsDigits, maxOfDigits, lengthError, digitsError } from './limits';
export {
  SITE,
  SITE_HOST,
  FB_PAGE,
  DEMO_CUSTOMER,
  DEMO_SELLER,
  EMAIL_PLACEHOLDER,
  SEED_PASSWORD,
  FB_SHARE_HOST,
  WA_APP_HOST,
  WA_WEB_HOST,
  SHARE,
} from './settings';
export type { DemoAccount } from './settings';
export { campaignWindow, campaignEnds, isCampaignRunning, type CampaignTerms } from './campaigns';
export { isCashOnDelivery, collectFor, advanced, NEXT_STEP } from './fulfil';
export { csvCell, toCsv } from './csv';
