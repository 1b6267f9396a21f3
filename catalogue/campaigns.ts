/** How long a booked campaign runs: shared by the home feed that places it and the card that labels it. */
const DAY = 86400000;

export interface CampaignTerms {
  type: string;
  weeks?: number | null;
  days?: number | null;
  created: number;
  /** When its shop stopped it early. */
  stopped?: number | null;
}

/** Banners run for their weeks (1 when missing), others for their days (7 when missing). */
export function campaignWindow(c: CampaignTerms): number {
  if (c.type === 'banner') return (typeof c.weeks === 'number' ? c.weeks : 1) * 7 * DAY;
  return (typeof c.days === 'number' ? c.days : 7) * DAY;
}

/** When it ends: the booked end, or the moment the shop stopped it when that came first. */
export function campaignEnds(c: CampaignTerms): number {
  const booked = c.created + campaignWindow(c);
  return typeof c.stopped === 'number' && Number.isFinite(c.stopped) ? Math.min(booked, c.stopped) : booked;
}

/** Running: booked time left, and not stopped by its shop. */
export function isCampaignActive(c: CampaignTerms, now: number = Date.now()): boolean {
  return now < campaignEnds(c);
}

export const isCampaignRunning = isCampaignActive;
