/**
 * A one-time signal that the first screen has drawn its content. The web entry waits for it to
 * fetch every other screen's code while the browser is idle, so no screen waits for its code on
 * its first visit, and none of it competes with the first screen's own.
 */
/** The performance mark set once every other screen's code has been fetched after the first screen. */
export const SCREENS_FETCHED = 'rizoz:screens-fetched';

let drawn = false;
const waiting: (() => void)[] = [];

export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const run of waiting.splice(0)) run();
}

export function whenFirstScreenDrawn(run: () => void): void {
  if (drawn) run();
  else waiting.push(run);
}
