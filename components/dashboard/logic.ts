import { money } from '@/catalogue';

/** The user's name up to its first space. */
export function firstName(name: string | null | undefined): string {
  const n = (name ?? '').trim();
  const i = n.indexOf(' ');
  return i === -1 ? n : n.slice(0, i);
}

/** Note of the "Returned" tile: the open return requests, else "View". */
export function returnedNote(requests: number): string {
  return requests > 0 ? `${requests} request pending` : 'View';
}

export const CHART_HEIGHT = 170;
/** A day with nothing sold is still drawn as a sliver, so the chart never looks broken. */
export const MIN_BAR = 0.03;
export const MAX_BAR = 0.78;

/** Height of each bar as a share of the chart: its value over the week's top, at least the sliver. */
export function barShares(values: readonly number[]): number[] {
  const top = Math.max(1, ...values.map((v) => (Number.isFinite(v) ? v : 0)));
  return values.map((v) => Math.max(MIN_BAR, ((Number.isFinite(v) ? v : 0) / top) * MAX_BAR));
}

/** What a screen reader hears for the chart. */
export function chartLabel(days: readonly { label: string; value: number }[]): string {
  return 'Revenue last 7 days: ' + days.map((d) => `${d.label} ${money(d.value)}`).join(', ');
}
