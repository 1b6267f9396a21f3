import { kfmt, money } from '@/catalogue';
import { bnDigits, type Lang } from '@/catalogue/lang';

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

const WEEK = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * A moment on the weekday a chart label names ("Mon"), for writing that day in another language;
 * null for a label that is no weekday (then it is shown as it came).
 */
export function dayOfLabel(label: string): number | null {
  const i = WEEK.indexOf(label);
  // 3 January 2027 is a Sunday; noon keeps any zone on the same day.
  return i === -1 ? null : new Date(2027, 0, 3 + i, 12).getTime();
}

/** A bar's figure: "18.4k" in English; in Bengali thousands in Bengali digits ("১৮.৪"), the unit said once beside the chart. */
export function barFigure(value: number, lang: Lang): string {
  if (lang === 'en') return kfmt(value);
  const v = Number.isFinite(value) ? value : 0;
  return bnDigits(String(Math.round(v / 100) / 10));
}
