/**
 * Live updates from the server: while someone is signed in, the app reads `GET /v1/events`
 * (server-sent events, through `expo/fetch`, whose streamed bodies work on phones and the web and
 * which sends the Authorization header) and turns each event into invalidation of the query keys
 * it changes. Reconnects with back-off and resumes after the last event id.
 */
import { fetch as expoFetch } from 'expo/fetch';
import { useEffect } from 'react';

import { API_URL } from '@/catalogue/settings';
import { remote } from '@/service';
import { useApp } from '@/store/app';
import { markChangedElsewhere } from '@/store/db';

import { followConnection } from './connection';
import { CATALOGUE, ORDERS, invalidate, type KeyGroup } from './keys';

export interface LiveEvent {
  id: number | null;
  event: string;
  data: string;
}

/** Splits what has arrived into whole events; the unfinished tail comes back as `rest`. */
export function parseEvents(text: string): { events: LiveEvent[]; rest: string } {
  const events: LiveEvent[] = [];
  const blocks = text.replace(/\r\n?/g, '\n').split('\n\n');
  const rest = blocks.pop() ?? '';
  for (const block of blocks) {
    let id: number | null = null;
    let event = 'message';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (!line || line.startsWith(':')) continue;
      const at = line.indexOf(':');
      const field = at < 0 ? line : line.slice(0, at);
      const value = at < 0 ? '' : line.slice(at + 1).replace(/^ /, '');
      if (field === 'id' && /^\d+$/.test(value)) id = Number(value);
      else if (field === 'event') event = value;
      else if (field === 'data') data.push(value);
    }
    if (data.length || id !== null) events.push({ id, event, data: data.join('\n') });
  }
  return { events, rest };
}

/** Which answers an event makes stale. */
export function staleGroups(kind: string): readonly KeyGroup[] {
  switch (kind) {
    case 'order.placed':
      // Stock and "sold" counts move with an order as well.
      return [...ORDERS, 'products', 'product', 'shopListings'];
    case 'order.changed':
      // A cancellation or a shop's return puts units back on sale.
      return [...ORDERS, 'products', 'product', 'shopListings'];
    case 'listing.added':
    case 'listing.changed':
    case 'listing.removed':
      return CATALOGUE;
    case 'campaign.booked':
    case 'campaign.stopped':
      return ['campaigns', 'home'];
    default:
      return [];
  }
}

type Fetch = (url: string, init: { headers: Record<string, string>; signal: AbortSignal }) => Promise<Response>;

export interface LiveOptions {
  base: string;
  token: () => Promise<string | null>;
  onEvent: (e: LiveEvent) => void;
  fetch?: Fetch;
  /** Waits before the n-th reconnection (from 0). */
  backoff?: (attempt: number) => number;
  /** Calls its argument when waiting is pointless (the server answers again); gives the unsubscribe. */
  wake?: (now: () => void) => () => void;
}

/** 1 s, 2 s, 4 s … up to 30 s, with some jitter so phones do not come back all at once. */
export const backoff = (n: number): number => Math.min(30_000, 1000 * 2 ** n) * (0.75 + Math.random() * 0.5);

/** Reads the stream until `stop` is called; gives the function that stops it. */
export function connectLive(opts: LiveOptions): () => void {
  const ctl = new AbortController();
  const doFetch: Fetch = opts.fetch ?? ((url, init) => expoFetch(url, init) as unknown as Promise<Response>);
  const wait = opts.backoff ?? backoff;
  let last: number | null = null;
  let wakeUp: (() => void) | null = null;
  const unwake = opts.wake?.(() => wakeUp?.()) ?? (() => undefined);
  ctl.signal.addEventListener('abort', unwake);

  const sleep = (ms: number) =>
    new Promise<void>((res) => {
      const done = () => {
        clearTimeout(t);
        wakeUp = null;
        res();
      };
      const t = setTimeout(done, ms);
      wakeUp = done;
      ctl.signal.addEventListener('abort', done);
    });

  void (async () => {
    let attempt = 0;
    while (!ctl.signal.aborted) {
      try {
        const token = await opts.token();
        if (!token) return;
        const res = await doFetch(opts.base + '/v1/events', {
          headers: { accept: 'text/event-stream', authorization: 'Bearer ' + token, ...(last !== null ? { 'last-event-id': String(last) } : {}) },
          signal: ctl.signal,
        });
        // Signed out on the server: the service has signed the app out; nothing to follow.
        if (res.status === 401) return;
        if (!res.ok || !res.body) throw new Error('stream refused: ' + res.status);
        const reader = res.body.getReader();
        const dec = new TextDecoder();
        let buf = '';
        for (;;) {
          const { value, done } = await reader.read();
          if (done) break;
          attempt = 0;
          const parsed = parseEvents(buf + dec.decode(value, { stream: true }));
          buf = parsed.rest;
          for (const e of parsed.events) {
            if (e.id !== null) last = e.id;
            opts.onEvent(e);
          }
        }
      } catch {
        // The network went or the server stopped: try again after a while.
      }
      if (ctl.signal.aborted) return;
      await sleep(wait(attempt++));
    }
  })();

  return () => ctl.abort();
}

/**
 * Mounted once at the root: follows the server's events while someone is signed in, and asks
 * everything again when the server answers after a time without a connection.
 */
export function useLiveUpdates(): void {
  const userId = useApp((s) => s.userId);
  useEffect(() => (remote ? followConnection(remote.connection) : undefined), []);
  useEffect(() => {
    if (!remote || !userId) return;
    return connectLive({
      base: API_URL,
      token: () => remote!.token(),
      wake: (now) => remote!.connection.subscribe((online) => online && now()),
      onEvent: (e) => {
        const groups = staleGroups(e.event);
        if (!groups.length) return;
        void invalidate(groups);
        markChangedElsewhere();
      },
    });
  }, [userId]);
}
