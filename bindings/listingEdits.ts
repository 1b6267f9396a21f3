/** Stock refusals and a seller's listing edits, with the answers they change. */
import { service } from '@/service';

import { CATALOGUE, invalidate, keys } from './keys';
import { queryClient } from './queryClient';

export { StockShort, isStockShort, stockShortMessage, type ListingChanges } from '@/service';

/**
 * Changes one of the seller's own listings. Buyers' answers drawn from the product (pages,
 * lists, searches, the shop, the seller's own list) are asked again; the product's own answer
 * is set from the reply at once.
 */
export const updateListing: typeof service.updateListing = async (...a) => {
  const product = await service.updateListing(...a);
  queryClient.setQueryData(keys.product(product.id), product);
  void invalidate([...CATALOGUE, 'campaigns']);
  return product;
};
