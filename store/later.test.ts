// When queued work runs: in a task after the caller's, on the web after the next frame.
type Later = (run: () => void) => void;

/**
 * The queue lives in module-level variables, so each test takes a fresh copy and starts with
 * nothing queued or armed.
 */
const load = (path: './later' | './later.web'): Later => {
  let later!: Later;
  jest.isolateModules(() => {
    later = (jest.requireActual(path) as { later: Later }).later;
  });
  return later;
};

const tick = (ms = 0) => new Promise((r) => setTimeout(r, ms));

describe('on a phone and in Node', () => {
  it('runs everything queued in one later task, in order, and what is queued while it runs in the next', async () => {
    const later = load('./later');
    const ran: string[] = [];
    later(() => {
      ran.push('a');
      later(() => ran.push('c'));
    });
    later(() => ran.push('b'));
    await Promise.resolve();
    expect(ran).toEqual([]);
    // "c" is queued while the first drain runs. The queue was already emptied by then, so "c" arms
    // a second task, hence two ticks.
    await tick();
    await tick();
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});

describe('on the web', () => {
  const frames: (() => void)[] = [];
  const real = globalThis.requestAnimationFrame;
  beforeEach(() => {
    frames.length = 0;
    // Frames are collected and not run, so a test decides when one is drawn.
    globalThis.requestAnimationFrame = ((cb: () => void) => frames.push(cb)) as typeof requestAnimationFrame;
  });
  afterEach(() => {
    globalThis.requestAnimationFrame = real;
  });

  it('runs after the next frame has been drawn, not inside its callback', async () => {
    const later = load('./later.web');
    const ran: number[] = [];
    later(() => ran.push(1));
    later(() => ran.push(2));
    // Well under the 100 ms fallback timer, so only a frame could release the work. Both entries
    // share one arming, hence one frame.
    await tick(5);
    expect([ran, frames.length]).toEqual([[], 1]);
    frames[0]();
    expect(ran).toEqual([]);
    await tick(5);
    expect(ran).toEqual([1, 2]);
  });

  it('runs by a timer when no frame comes (a hidden tab), and once only', async () => {
    const later = load('./later.web');
    const ran: number[] = [];
    later(() => ran.push(1));
    await tick(150);
    expect(ran).toEqual([1]);
    // This frame carries turn 1. By the time its message arrives turn 2 is armed, so the drain
    // returns without touching the queue.
    frames[0]();
    later(() => ran.push(2));
    await tick(5);
    // The late frame of the first arming does not run the second one early.
    expect(ran).toEqual([1]);
    frames[1]();
    await tick(5);
    expect(ran).toEqual([1, 2]);
  });
});
