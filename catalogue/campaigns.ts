// When a promotion runs: banners for their weeks, sponsored runs for their days, until the shop stops it.
const DAY = 86_400_000;

export interface CampaignTiming {
  type: string;
  weeks?: number | null;
  days?: number | null;
  created: number;
  stopped?: number | null;
}

/** How long a campaign was booked for: banners their weeks (1 when missing), others their days (7 when missing). */
export function campaignWindow(c: CampaignTiming): number {
  if (c.type === 'banner') return (typeof c.weeks === 'number' ? c.weeks : 1) * 7 * DAY;
  return (typeof c.days === 'number' ? c.days : 7) * DAY;
}

/** When it ends: the booked end, or the moment the shop stopped it when that came first. */
export function campaignEnds(c: CampaignTiming): number {
  const booked = c.created + campaignWindow(c);
  return typeof c.stopped === 'number' && Number.isFinite(c.stopped) ? Math.min(booked, c.stopped) : booked;
}

export function isCampaignRunning(c: CampaignTiming, now: number = Date.now()): boolean {
  return now < campaignEnds(c);
}
