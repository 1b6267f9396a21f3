export { mix, dk, lt, lum } from './color';
export { art, baseColor, DEFAULT_ART_COLOR, type ArtView, type ArtProduct } from './product';
export { marketArt, type ArtMarket } from './market';
export { ProductArt, type ProductArtProps } from './ProductArt';
export { MarketArt, type MarketArtProps } from './MarketArt';
