-- A shop moves its part of an order on itself: per shop, the times of stages 1–4 (ms since the epoch).
alter table orders add column progress jsonb not null default '{}'::jsonb;
-- A campaign its shop stopped before its booked end.
alter table campaigns add column stopped timestamptz;
