/**
 * Runs queued work in a task of its own after the next frame has been drawn: storing a record
 * must not hold up the frame that shows a change. One task runs everything queued until then, in
 * order. A hidden tab draws no frames, so a timer stands in; leaving the page runs what is queued
 * at once rather than lose it.
 */
const queue: (() => void)[] = [];
// Which arming is current: a frame or timer of an earlier one that lost the race does nothing.
let armed = 0;
let turn = 0;

function drain(which: number = armed): void {
  if (!armed || which !== armed) return;
  armed = 0;
  const due = queue.splice(0);
  for (const run of due) run();
}

function afterPaint(which: number): void {
  // A message posted from the frame callback is handled once that frame has been drawn.
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    drain(which);
  };
  channel.port2.postMessage(null);
}

function arm(): void {
  const which = (armed = ++turn);
  const visible = typeof document === 'undefined' || document.visibilityState !== 'hidden';
  if (visible && typeof requestAnimationFrame === 'function' && typeof MessageChannel === 'function') {
    requestAnimationFrame(() => afterPaint(which));
    setTimeout(() => drain(which), 100);
  } else {
    setTimeout(() => drain(which), 0);
  }
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('pagehide', () => drain());
}

/**
 * Tells whoever waits for a write that it has landed, in a task of its own: the screen drawn on
 * that news is not drawn in the task that stored the record.
 */
export function settle(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/** Queues `run` for a task after the next frame. */
export function later(run: () => void): void {
  queue.push(run);
  if (!armed) arm();
}
