/**
 * Runs queued work in a task of its own, after the one that queued it: storing a record must not
 * lengthen the task that made the change. One task runs everything queued until then, in order.
 * Phones have no MessageChannel and take a timer; Node (jest, the benchmarks) takes the channel,
 * which fake timers leave alone.
 */
const queue: (() => void)[] = [];

function drain(): void {
  const due = queue.splice(0);
  for (const run of due) run();
}

function arm(): void {
  if (typeof MessageChannel === 'function') {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      // A port left open would keep Node running.
      channel.port1.close();
      drain();
    };
    channel.port2.postMessage(null);
  } else {
    setTimeout(drain, 0);
  }
}

/**
 * Tells whoever waits for a write that it has landed. A phone draws outside the JS thread, so
 * at once: a task more would only delay the answer.
 */
export function settle(run: () => void): void {
  run();
}

/** Queues `run` for a later task. */
export function later(run: () => void): void {
  queue.push(run);
  if (queue.length === 1) arm();
}
