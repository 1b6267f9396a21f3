/** English texts of the product and shop pages, wishlist, following, profile, addresses, help and the page that is not there. */
export const product = {} as const;
