import { bnDigits, type Lang } from '@/catalogue/lang';

/** Payout number shown for a shop registered without one (every built-in shop). */
export const DEFAULT_PAYOUT = 'bKash 017XXXXXXXX';

/** The shop's own payout account as it gave it; null when it gave none. */
export function payoutAccount(payout: string | null | undefined): string | null {
  const p = typeof payout === 'string' ? payout.trim() : '';
  return p || null;
}

export function payoutLine(payout: string | null | undefined): string {
  return `Weekly settlement every Sunday to ${payoutAccount(payout) ?? DEFAULT_PAYOUT}`;
}

/** The coming Sunday at this time of day; on a Sunday, the one a week later. */
export function nextPayout(now: number): Date {
  const today = new Date(now);
  const ahead = (7 - today.getDay()) % 7 || 7;
  // Calendar days, not 24-hour steps, so a clock change cannot land on Saturday night.
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + ahead, today.getHours(), today.getMinutes());
}

/** "Sun 21 Dec", as British English writes a short date with its weekday. */
export function payoutDate(d: Date): string {
  return d.toLocaleDateString('en-GB', { weekday: 'short', day: 'numeric', month: 'short' });
}

let bnPayoutDay: Intl.DateTimeFormat | null = null;

/** The payout's date in the language: "Sun 21 Dec" / "রবি, ২১ ডিসে" (Bengali digits whatever the engine gives). */
export function payoutDateIn(d: Date, lang: Lang): string {
  if (lang === 'en') return payoutDate(d);
  bnPayoutDay ??= new Intl.DateTimeFormat('bn-BD', { weekday: 'short', day: 'numeric', month: 'short' });
  return bnDigits(bnPayoutDay.format(d));
}

/** Commission rate as a whole percent: 0.03 → 3. */
export function percentOf(rate: number): number {
  return Math.round((Number.isFinite(rate) ? rate : 0) * 100);
}

export const grossNote = (cancelled: number, returned: number) => `Excl. ${cancelled} cancelled & ${returned} returned`;

export function settlementLines(percent: number): string[] {
  return [
    'Customer pays Rizoz (bKash, Nagad, card or COD collected by rider).',
    'After delivery + 3-day return window, the order becomes payable.',
    `Rizoz deducts the plan commission (${percent}%) and sends the rest every Sunday.`,
    'Cancelled and returned orders are excluded from gross sales.',
    'Delivery fees are collected by Rizoz logistics (margin covers rider cost).',
  ];
}

