/** English texts of the Seller Center's products, more, listing a product and editing it, plans, promotions and shop settings. */
export const sellerTools = {} as const;
