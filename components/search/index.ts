export { POPULAR, popularText, suggesting, resolveViewed } from './logic';
export { ProductRow, ShopRow, SeeAllRow, ViewedTile } from './rows';
