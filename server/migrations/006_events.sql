-- Changes a signed-in client may want at once, written in the transaction of the change itself
-- (an outbox): any server process fans them out after LISTEN "rizoz_events", and a client that
-- reconnects resumes after the last id it saw.
create table events (
  id bigserial primary key,
  at timestamptz not null default now(),
  kind text not null,
  data jsonb not null,
  -- The accounts that may see it; null: every signed-in account (public catalogue changes).
  accounts text[]
);
create index events_at on events (at);
