export { ProductRow, type ProductRowProps } from './ProductRow';
export { productsSub, deleteMessage, bestLine, newestFirst } from './logic';
