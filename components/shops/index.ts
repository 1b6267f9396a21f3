export { directoryTitle, directoryLine, marketChipLabel, verifiedLine, rowsOf } from './logic';
export { ShopsTop, type ShopsTopProps } from './ShopsTop';
export { MarketBanner } from './MarketBanner';
