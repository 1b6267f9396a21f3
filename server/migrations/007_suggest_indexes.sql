-- Suggestions match a substring of name, brand and category id: the same text, lower-cased, on a
-- trigram index, so a rare word does not read every product.
create index products_suggest_trgm on products using gin (lower(name || ' ' || brand || ' ' || cat) gin_trgm_ops);
-- Catalogue order across categories (suggestions, a shop's products, the home feed): a common word
-- reads the first matches in order and stops.
create index products_pos on products (pos);
