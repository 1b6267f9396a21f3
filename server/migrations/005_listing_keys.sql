-- The category listing's default order (most sold first) read straight from an index, page by page.
create index products_cat_pop on products (cat, (-sold), pos);
