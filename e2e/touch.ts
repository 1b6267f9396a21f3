import type { Locator } from '@playwright/test';

/** Smallest touch area of a control, on every platform. */
export const TAP = 44;

/**
 * Points of the TAP × TAP square centred on the control (corners and edge middles, just inside)
 * where a tap would not reach it. Empty when the whole square belongs to the control.
 */
export async function missedTaps(control: Locator): Promise<string[]> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((el, tap) => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const d = tap / 2 - 0.5;
    const out: string[] = [];
    for (const [dx, dy] of [[-d, -d], [0, -d], [d, -d], [-d, 0], [d, 0], [-d, d], [0, d], [d, d]]) {
      const x = cx + dx;
      const y = cy + dy;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !el.contains(hit)) {
        const name = hit?.closest('[aria-label]')?.getAttribute('aria-label') ?? hit?.tagName ?? 'nothing';
        out.push(`(${Math.round(dx)}, ${Math.round(dy)}) → ${name}`);
      }
    }
    return out;
  }, TAP);
}
