export { categoriesInOrder, categoryName, followersWith, sinceYear, phoneText, ratingLine, shopDescription } from './logic';
export { Cover, ShopIntro, Figures, CategoryChips, About, type ShopIntroProps } from './pieces';
