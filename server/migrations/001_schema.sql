-- Accounts, sessions and the marketplace. Money in whole taka, times as timestamptz.

create table accounts (
  id text primary key,
  name text not null,
  email text not null,
  phone text not null,
  pass text not null,
  role text not null check (role in ('customer', 'seller')),
  created timestamptz not null default now(),
  shop_id text,
  plan text,
  addresses jsonb not null default '[]'::jsonb
);
create unique index accounts_email_key on accounts (lower(email));
create unique index accounts_phone_key on accounts (phone);

create table sessions (
  token_hash text primary key,
  account_id text not null references accounts (id) on delete cascade,
  created timestamptz not null default now(),
  expires timestamptz not null
);
create index sessions_account on sessions (account_id);

create table shops (
  id text primary key,
  pos serial not null,
  name text not null,
  market text not null,
  floor text not null default '',
  no text not null default '',
  cats jsonb not null default '[]'::jsonb,
  rating double precision not null default 0,
  followers integer not null default 0,
  since integer not null,
  premium boolean not null default false,
  color text not null,
  phone text not null default '',
  pending boolean not null default false,
  tl text,
  nid text,
  payout text,
  owner_id text references accounts (id)
);

create table photos (
  id text primary key,
  account_id text not null references accounts (id),
  mime text not null,
  bytes bytea not null,
  created timestamptz not null default now()
);

create table products (
  id text primary key,
  pos serial not null,
  name text not null,
  brand text not null,
  cat text not null,
  -- name, brand, category id and name, lower-cased: what a search matches
  search text not null,
  rating double precision not null default 0,
  sold integer not null default 0,
  is_new boolean not null default false,
  flash boolean not null default false,
  hot boolean not null default false,
  created timestamptz,
  -- set on a seller's own listing
  seller_shop text references shops (id),
  photo_id text references photos (id),
  -- the product record as the app reads it, offers aside; json keeps the details in their order
  doc json not null
);
create index products_cat on products (cat, pos);
create index products_seller_shop on products (seller_shop);

create table offers (
  product_id text not null references products (id) on delete cascade,
  shop_id text not null references shops (id),
  pos integer not null,
  price integer not null check (price >= 0),
  warranty text not null,
  months integer not null,
  stock integer not null check (stock >= 0),
  ship text not null,
  primary key (product_id, shop_id)
);
create index offers_shop on offers (shop_id);

create table orders (
  id text primary key,
  -- null on a shop's sample orders
  account_id text references accounts (id),
  subtotal integer not null,
  delivery integer not null,
  discount integer not null,
  total integer not null,
  payment text not null default '',
  method text not null,
  address jsonb not null,
  created timestamptz not null default now(),
  coupon text,
  cancelled boolean not null default false,
  return_req boolean not null default false,
  reason text,
  shop_status jsonb not null default '{}'::jsonb,
  -- a sample order keeps the stage it was seeded with
  seed_stage integer
);
create index orders_account on orders (account_id, created desc);

create table order_lines (
  order_id text not null references orders (id) on delete cascade,
  pos integer not null,
  product_id text not null,
  shop_id text not null,
  variant text not null,
  color text not null,
  qty integer not null check (qty between 1 and 10),
  price integer not null,
  primary key (order_id, pos)
);
create index order_lines_shop on order_lines (shop_id);

create table order_notes (
  id bigserial primary key,
  order_id text not null references orders (id) on delete cascade,
  shop_id text not null,
  flag text,
  reason text not null,
  at timestamptz not null default now()
);
create index order_notes_order on order_notes (order_id, id);

create table idempotency (
  account_id text not null references accounts (id),
  key text not null,
  order_id text not null references orders (id),
  created timestamptz not null default now(),
  primary key (account_id, key)
);

create table campaigns (
  id text primary key,
  shop_id text not null references shops (id),
  type text not null,
  pid text not null,
  budget integer not null,
  weeks integer,
  daily integer,
  days integer,
  created timestamptz not null default now()
);
create index campaigns_shop on campaigns (shop_id, created desc);

-- Attempts counted by key (log-in name, client address) for rate limits; old rows are pruned.
create table rate_hits (
  key text not null,
  at timestamptz not null default now()
);
create index rate_hits_key on rate_hits (key, at);
