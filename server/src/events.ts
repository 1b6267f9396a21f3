/**
 * Live updates: each change a client may want at once is a row of `events`, written in the
 * change's own transaction, then announced with NOTIFY (delivered at commit). Every server process
 * LISTENs and streams the rows to its signed-in clients as server-sent events; a client resumes
 * with `Last-Event-ID`. Nothing but the open streams lives in the process.
 */
import type { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';

import type { Db, Queryable } from './db';
import { type Env, requireMe } from './context';

export const CHANNEL = 'rizoz_events';

export type EventKind = 'order.placed' | 'order.changed' | 'listing.added' | 'listing.removed' | 'listing.changed' | 'campaign.booked' | 'campaign.stopped';

/** What a client reads: enough to know which answers went stale, nothing private. */
export interface EventData {
  order?: string;
  shops?: string[];
  product?: string;
  shop?: string;
}

export interface StoredEvent {
  id: number;
  kind: EventKind;
  data: EventData;
}

/**
 * Writes the event inside the caller's transaction. `to` names who may see it: accounts, and the
 * owners of shops; `'all'` for the public catalogue's changes.
 */
export async function recordEvent(q: Queryable, kind: EventKind, data: EventData, to: 'all' | { accounts?: string[]; shops?: string[] }): Promise<void> {
  const all = to === 'all';
  const rows = await q.query<{ id: string }>(
    `insert into events (kind, data, accounts)
     select $1, $2::text::jsonb, case when $5::boolean then null else array(
       select distinct x.id from (
         select jsonb_array_elements_text($3::text::jsonb) as id
         union select s.owner_id from shops s where s.owner_id is not null and s.id in (select jsonb_array_elements_text($4::text::jsonb))
       ) x) end
     returning id::text as id`,
    [kind, JSON.stringify(data), JSON.stringify(all ? [] : (to.accounts ?? [])), JSON.stringify(all ? [] : (to.shops ?? [])), all],
  );
  await q.query('select pg_notify($1, $2)', [CHANNEL, rows[0].id]);
}

interface Row {
  id: string;
  kind: EventKind;
  data: EventData;
  accounts: string[] | null;
}

const SELECT = `select id::text as id, kind, data, accounts from events`;
const BACKLOG_MAX = 500;

interface Subscriber {
  account: string;
  push(e: StoredEvent): void;
}

/** One LISTEN per process; each NOTIFY reads the new rows once and hands them to the streams. */
export class EventHub {
  private subs = new Set<Subscriber>();
  private last = 0;
  private started: Promise<void> | null = null;
  private stopListening: (() => Promise<void>) | null = null;
  private reading: Promise<void> = Promise.resolve();
  private closers = new Set<() => void>();

  constructor(private db: Db) {}

  private start(): Promise<void> {
    this.started ??= (async () => {
      const max = await this.db.query<{ id: string | null }>('select max(id)::text as id from events');
      this.last = Number(max[0]?.id ?? 0);
      this.stopListening = await this.db.listen(CHANNEL, () => this.readNew());
    })();
    return this.started;
  }

  /** Reads in turn, so the rows go out in id order even when notices come close together. */
  private readNew(): void {
    this.reading = this.reading
      .then(async () => {
        const rows = await this.db.query<Row>(`${SELECT} where id > $1 order by id limit 1000`, [this.last]);
        for (const r of rows) {
          this.last = Math.max(this.last, Number(r.id));
          const e: StoredEvent = { id: Number(r.id), kind: r.kind, data: r.data };
          for (const s of this.subs) if (!r.accounts || r.accounts.includes(s.account)) s.push(e);
        }
      })
      .catch(() => undefined);
  }

  async subscribe(sub: Subscriber): Promise<() => void> {
    await this.start();
    this.subs.add(sub);
    return () => this.subs.delete(sub);
  }

  /** What an account missed after `after` (bounded: a client far behind reloads anyway). */
  async backlog(account: string, after: number): Promise<StoredEvent[]> {
    const rows = await this.db.query<Row>(`${SELECT} where id > $1 and (accounts is null or $2 = any(accounts)) order by id limit ${BACKLOG_MAX}`, [after, account]);
    return rows.map((r) => ({ id: Number(r.id), kind: r.kind, data: r.data }));
  }

  onClose(fn: () => void): () => void {
    this.closers.add(fn);
    return () => this.closers.delete(fn);
  }

  /** Ends every open stream (a stopping server waits for open connections). */
  async close(): Promise<void> {
    for (const fn of [...this.closers]) fn();
    this.subs.clear();
    const stop = this.stopListening;
    this.stopListening = null;
    this.started = null;
    if (stop) await stop().catch(() => undefined);
  }
}

const PING_MS = 20_000;

export function eventRoutes(app: Hono<Env>, hub: EventHub): void {
  app.get('/v1/events', async (c) => {
    const me = requireMe(c);
    const from = Number(c.req.header('last-event-id') ?? c.req.query('after') ?? '');
    const after = Number.isSafeInteger(from) && from > 0 ? from : null;
    c.header('Cache-Control', 'no-store');
    c.header('X-Accel-Buffering', 'no');
    return streamSSE(c, async (stream) => {
      let sent = after ?? 0;
      let ready = false;
      const early: StoredEvent[] = [];
      let wake: (() => void) | null = null;
      let done = false;
      const finish = () => {
        done = true;
        wake?.();
      };
      const write = async (e: StoredEvent) => {
        if (e.id <= sent) return;
        sent = e.id;
        await stream.writeSSE({ id: String(e.id), event: e.kind, data: JSON.stringify({ id: e.id, kind: e.kind, ...e.data }) });
      };
      const queue: StoredEvent[] = [];
      const unsubscribe = await hub.subscribe({
        account: me.id,
        push: (e) => {
          if (!ready) early.push(e);
          else {
            queue.push(e);
            wake?.();
          }
        },
      });
      const unclose = hub.onClose(finish);
      stream.onAbort(finish);
      try {
        await stream.writeSSE({ event: 'ready', data: '{}', retry: 2000 } as never);
        if (after !== null) for (const e of await hub.backlog(me.id, after)) await write(e);
        ready = true;
        for (const e of early) await write(e);
        while (!done) {
          while (queue.length) await write(queue.shift()!);
          await new Promise<void>((res) => {
            wake = res;
            setTimeout(res, PING_MS);
          });
          wake = null;
          if (!queue.length && !done) await stream.write(': ping\n\n');
        }
      } finally {
        unsubscribe();
        unclose();
      }
    });
  });
}
