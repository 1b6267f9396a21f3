/**
 * @jest-environment node
 */
import { connectLive, parseEvents, staleGroups, type LiveEvent } from './liveUpdates';

describe('parseEvents', () => {
  // In the second row, the ping block has neither data nor an id, so it gives no event. CRLF
  // counts as LF, and the two data lines join with a newline. The last row has no event field, so
  // the name falls back to "message".
  it.each([
    ['id: 7\nevent: order.placed\ndata: {"order":"TQ1"}\n\n', [{ id: 7, event: 'order.placed', data: '{"order":"TQ1"}' }], ''],
    [': ping\n\nevent: ready\ndata: {}\n\nid: 8\r\nevent: order.changed\r\ndata: a\r\ndata: b\r\n\r\nid: 9\nev', [
      { id: null, event: 'ready', data: '{}' },
      { id: 8, event: 'order.changed', data: 'a\nb' },
    ], 'id: 9\nev'],
    ['data:x\n\n', [{ id: null, event: 'message', data: 'x' }], ''],
  ])('%j gives its whole events and keeps the tail', (text, events, rest) => {
    expect(parseEvents(text)).toEqual({ events, rest });
  });
});

describe('staleGroups', () => {
  it.each([
    ['order.placed', ['myOrders', 'order', 'shopOrders', 'shopStats']],
    ['order.changed', ['myOrders', 'order', 'shopOrders', 'shopStats']],
    ['listing.added', ['products', 'product', 'shopProducts', 'shopListings', 'home']],
    ['listing.removed', ['products', 'suggest', 'shops']],
    ['campaign.booked', ['campaigns', 'home']],
  ])('%s makes %j stale', (kind, groups) => {
    // Checks inclusion only: order.placed also gives products, product and shopListings, and still
    // passes.
    expect(staleGroups(kind)).toEqual(expect.arrayContaining(groups));
  });
  it('an unknown event changes nothing', () => expect(staleGroups('ready')).toEqual([]));
});

/** A response whose body gives the chunks one by one, then ends (or fails). */
function streamed(chunks: string[], fail = false): Response {
  const enc = new TextEncoder();
  let i = 0;
  // Has just the members connectLive reads, hence the cast.
  return {
    ok: true,
    status: 200,
    body: {
      getReader: () => ({
        read: async () => {
          if (i < chunks.length) return { value: enc.encode(chunks[i++]), done: false };
          // Thrown only after every chunk was read, so events already parsed have been handed over
          // before the loop reconnects.
          if (fail) throw new TypeError('network lost');
          return { value: undefined, done: true };
        },
      }),
    },
  } as unknown as Response;
}

describe('connectLive', () => {
  it('sends the token, hands over events split across chunks, and resumes after the last id', async () => {
    const seen: LiveEvent[] = [];
    const asked: Record<string, string>[] = [];
    // The first stream is cut inside an event name ("order.pl" + "aced") and then fails; the
    // second ends normally. Both lead to another request.
    const answers = [
      streamed(['event: ready\ndata: {}\n\nid: 4\nevent: order.pl', 'aced\ndata: {"order":"TQ1"}\n\n'], true),
      streamed(['id: 5\nevent: order.changed\ndata: {}\n\n']),
    ];
    // A placeholder until the Promise executor, which runs synchronously, puts the real function
    // here.
    let stop = () => undefined as void;
    const done = new Promise<void>((resolve) => {
      stop = connectLive({
        base: 'http://server',
        token: async () => 'tok',
        backoff: () => 1,
        fetch: async (_url, init) => {
          asked.push(init.headers);
          const next = answers.shift();
          if (!next) {
            resolve();
            // The third request never settles, which parks the loop: no fourth entry can reach
            // `asked`.
            return new Promise<Response>(() => undefined);
          }
          return next;
        },
        onEvent: (e) => seen.push(e),
      });
    });
    await done;
    stop();
    expect(seen.filter((e) => e.id !== null)).toEqual([
      { id: 4, event: 'order.placed', data: '{"order":"TQ1"}' },
      { id: 5, event: 'order.changed', data: '{}' },
    ]);
    // The ready event has no id, so the first stream leaves 4 as the resume point, and the second
    // moves it to 5.
    expect(asked.map((h) => [h.authorization, h['last-event-id']])).toEqual([
      ['Bearer tok', undefined],
      ['Bearer tok', '4'],
      ['Bearer tok', '5'],
    ]);
  });

  it('stops for good on a 401 or without a token', async () => {
    let calls = 0;
    const fetch = async () => {
      calls++;
      return { ok: false, status: 401 } as Response;
    };
    connectLive({ base: 'http://s', token: async () => 'tok', fetch, backoff: () => 1, onEvent: () => undefined });
    connectLive({ base: 'http://s', token: async () => null, fetch, backoff: () => 1, onEvent: () => undefined });
    // With a 1 ms back-off, a loop that kept retrying would call fetch many times in this pause.
    // The one call expected is the 401's; a null token returns before fetching.
    await new Promise((r) => setTimeout(r, 50));
    expect(calls).toBe(1);
  });

  it('waiting to reconnect ends early when the server is known to answer again', async () => {
    let calls = 0;
    let wake = () => undefined as void;
    const fetch = async () => {
      calls++;
      throw new TypeError('Network request failed');
    };
    const stop = connectLive({
      base: 'http://s',
      token: async () => 'tok',
      fetch,
      // A minute's wait means a second call within this test can come only from `wake`.
      backoff: () => 60_000,
      wake: (now) => {
        wake = now;
        return () => undefined;
      },
      onEvent: () => undefined,
    });
    // Lets the first fetch fail and the wait begin; waking before that would do nothing.
    await new Promise((r) => setTimeout(r, 20));
    expect(calls).toBe(1);
    wake();
    await new Promise((r) => setTimeout(r, 20));
    expect(calls).toBe(2);
    // Aborting also clears the timer of the second wait, which would otherwise run on for a
    // minute.
    stop();
  });
});
