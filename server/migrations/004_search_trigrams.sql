-- Search by substring on a trigram index instead of scanning every product.
create extension if not exists pg_trgm;
create index products_search_trgm on products using gin (search gin_trgm_ops);
