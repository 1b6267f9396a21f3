export { CategoriesTop, AllProductsBanner, FlashRow, CategoryTile } from './pieces';
