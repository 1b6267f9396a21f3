-- Photo bytes move behind a store (disk, object store or this table): the row keeps owner and type.
alter table photos alter column bytes drop not null;
