/** Payout number shown for a shop registered without one (every built-in shop). */
export const DEFAULT_PAYOUT = 'bKash 017XXXXXXXX';

export function payoutLine(payout: string | null | undefined): string {
  const p = typeof payout === 'string' ? payout.trim() : '';
  return `Weekly settlement every Sunday to ${p || DEFAULT_PAYOUT}`;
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

