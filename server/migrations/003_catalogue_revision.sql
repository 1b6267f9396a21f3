-- One number that moves whenever anything a public catalogue answer shows changes: the ETag's base.
create table catalogue_revision (
  one boolean primary key default true check (one),
  rev bigint not null
);
insert into catalogue_revision (one, rev) values (true, 1);

create function bump_catalogue_revision() returns trigger language plpgsql as $$
begin
  update catalogue_revision set rev = rev + 1;
  return null;
end
$$;

create trigger products_revision after insert or update or delete or truncate on products
  for each statement execute function bump_catalogue_revision();
create trigger offers_revision after insert or update or delete or truncate on offers
  for each statement execute function bump_catalogue_revision();
create trigger shops_revision after insert or update or delete or truncate on shops
  for each statement execute function bump_catalogue_revision();
