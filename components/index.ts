export { ProductCard, shownOffer, flashSoldPct, shopsChipText, type ProductCardProps } from './ProductCard';
export { ShopCard, ratingText, type ShopCardProps } from './ShopCard';
export { MarketCard, type MarketCardProps } from './MarketCard';
export { StatusPill, pillFor } from './StatusPill';
