/** English texts of Home, listings and their sheets, search, the Shops tab and the product, shop and market cards. */
export const buying = {} as const;
