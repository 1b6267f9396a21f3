export { categoriesInOrder, categoryName, followersWith, sinceYear, phoneText, ratingLine } from './logic';
export { Cover, ShopIntro, Figures, CategoryChips, About, type ShopIntroProps } from './pieces';
