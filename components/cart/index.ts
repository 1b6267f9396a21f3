export { CartRow, lineColor } from './CartRow';
export { Line } from './Line';
export { MissingRow, NO_LONGER_AVAILABLE, REMOVE_MISSING } from './MissingRow';
export { ShopGroup } from './ShopGroup';
export { Summary } from './Summary';
export { SwipeRow, type SwipeRowHandle } from './SwipeRow';
export { Taka } from './Taka';
export { cartDeliveryLabel, cartEstimate, cartHeadText, couponStep, groupCart, linePriceNow, lineStockLeft, lineStockText, type CartGroup, type CouponStep } from './logic';
