// When queued work runs: in a task after the caller's, on the web after the next frame.
type Later = (run: () => void) => void;

type Module = { later: Later; settle: Later };

const loadAll = (path: './later' | './later.web'): Module => {
  let m!: Module;
  jest.isolateModules(() => {
    m = jest.requireActual(path) as Module;
  });
  return m;
};
const load = (path: './later' | './later.web'): Later => loadAll(path).later;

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
    await tick(20);
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});

describe('on the web', () => {
  const frames: (() => void)[] = [];
  const real = globalThis.requestAnimationFrame;
  beforeEach(() => {
    frames.length = 0;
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
    await tick(5);
    expect([ran, frames.length]).toEqual([[], 1]);
    frames[0]();
    expect(ran).toEqual([]);
    await tick(5);
    expect(ran).toEqual([1, 2]);
  });

  it('tells of a stored write in a task of its own (on a phone at once)', async () => {
    const heard: string[] = [];
    loadAll('./later').settle(() => heard.push('phone'));
    loadAll('./later.web').settle(() => heard.push('web'));
    expect(heard).toEqual(['phone']);
    await Promise.resolve();
    expect(heard).toEqual(['phone']);
    await tick(5);
    expect(heard).toEqual(['phone', 'web']);
  });

  it('runs by a timer when no frame comes (a hidden tab), and once only', async () => {
    const later = load('./later.web');
    const ran: number[] = [];
    later(() => ran.push(1));
    await tick(150);
    expect(ran).toEqual([1]);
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
