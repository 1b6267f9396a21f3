/** The stand-in server's artificial delay. Tests and benchmarks scale it (0 = no real delay). */

let scale = 1;

/** Multiplies every later delay by `factor` (1 restores real delays). */
export function setDelayScale(factor: number): void {
  scale = Number.isFinite(factor) && factor >= 0 ? factor : 1;
}

/** Completes after `ms` milliseconds (120 by default), scaled. */
export function wait(ms: number = 120): Promise<void> {
  const d = ms * scale;
  if (!(d > 0)) return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, d));
}

/** Real delays (true) or none at all (false), for tests. */
export function setWaitForTests(real: boolean): void {
  setDelayScale(real ? 1 : 0);
}
