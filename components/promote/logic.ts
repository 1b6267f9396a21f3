import { BANNER_PRICES, DIGITS, fitsDigits, fmtDate, maxOfDigits, money } from '@/catalogue';
import type { Campaign, CampaignDetails, CampaignView } from '@/bindings';

export type BookingType = 'sponsored' | 'banner';
/**
 * The literal tuple also defines the Weeks type, and each value is used as a key into
 * BANNER_PRICES.
 */
export const WEEK_CHOICES = [1, 2, 4] as const;
export type Weeks = (typeof WEEK_CHOICES)[number];

export interface Booking {
  type: BookingType;
  pid: string;
  daily: string;
  days: string;
  weeks: Weeks;
}

export const MSG = {
  pick: 'Pick a product',
  minimum: 'Minimum ৳200/day for at least 1 day',
  maximum: `At most ${money(maxOfDigits(DIGITS.budget))}/day for at most ${maxOfDigits(DIGITS.days)} days`,
  sponsored: 'Campaign started — your product shows as Sponsored',
  banner: 'Banner booked — it is live on the homepage',
} as const;

/**
 * Empty text counts as 0, while text that is not a number becomes NaN.
 */
const num = (s: string) => Number(s || 0);

/** What the booking costs: the banner's weekly price, or the daily budget times the days. */
export function budgetOf(b: Pick<Booking, 'type' | 'daily' | 'days' | 'weeks'>): number {
  return b.type === 'banner' ? BANNER_PRICES[b.weeks] : num(b.daily) * num(b.days);
}

export function weeksLabel(w: Weeks): string {
  return `${w} week${w > 1 ? 's' : ''} — ${money(BANNER_PRICES[w])}`;
}

/**
 * The booking with its product settled: the one picked while it is still listed, else the first.
 * The sheet can open before the shop's products arrive, or keep a product deleted since.
 */
export function withProduct(b: Booking, products: readonly { id: string }[]): Booking {
  if (products.some((p) => p.id === b.pid)) return b;
  const pid = products[0]?.id ?? '';
  return pid === b.pid ? b : { ...b, pid };
}

/** The refusal of a booking, or the campaign to store. */
export function checkBooking(shop: string, b: Booking): { error: string } | { details: CampaignDetails } {
  if (!b.pid) return { error: MSG.pick };
  const budget = budgetOf(b);
  if (b.type === 'banner') return { details: { shop, type: 'banner', pid: b.pid, budget, weeks: b.weeks } };
  const daily = num(b.daily);
  const days = num(b.days);
  if (!(daily >= 200) || !(days >= 1)) return { error: MSG.minimum };
  if (!fitsDigits(daily, DIGITS.budget) || !fitsDigits(days, DIGITS.days)) return { error: MSG.maximum };
  return { details: { shop, type: 'sponsored', pid: b.pid, budget, daily, days } };
}

/** The card's small line: budget, start date, and the length of the booking. */
export function campaignLine(c: Campaign): { budget: string; rest: string } {
  const length =
    c.type === 'banner' ? ` · ${c.weeks ?? 1} week(s)` : ` · ${c.days ?? 7} ${(c.days ?? 7) === 1 ? 'day' : 'days'} × ${money(c.daily ?? 0)}`;
  return { budget: money(c.budget), rest: ` · started ${fmtDate(c.created)}${length}` };
}

export const campaignTitle = (c: Pick<Campaign, 'type'>) => (c.type === 'banner' ? 'Homepage banner' : 'Sponsored product');

/** Running: before its end, not stopped, its product still there. */
export function campaignRunning(c: Pick<CampaignView, 'ends' | 'ended'>, now: number): boolean {
  return !c.ended && now < c.ends;
}

export type EndState = { kind: 'ends' | 'stopped' | 'ended'; at: number } | { kind: 'gone' };

/** Where a campaign stands for its card's last line: running until, stopped on, ended on, or its product gone. */
export function endState(c: Pick<CampaignView, 'ends' | 'ended' | 'stopped'>, now: number): EndState {
  if (campaignRunning(c, now)) return { kind: 'ends', at: c.ends };
  if (typeof c.stopped === 'number' && c.stopped <= c.ends) return { kind: 'stopped', at: c.stopped };
  // Still inside its booked time, yet over: its product is gone.
  if (now < c.ends) return { kind: 'gone' };
  return { kind: 'ended', at: c.ends };
}

const END_WORD = { ends: 'Ends', stopped: 'Stopped', ended: 'Ended' } as const;

/** "Ends 10 Jan 2027", "Stopped 3 Jan 2027", "Ended 3 Jan 2027". */
export function endLine(c: Pick<CampaignView, 'ends' | 'ended' | 'stopped'>, now: number): string {
  const state = endState(c, now);
  return state.kind === 'gone' ? 'Product no longer listed' : `${END_WORD[state.kind]} ${fmtDate(state.at)}`;
}
