/** How long a booked campaign runs: shared by the home feed that places it and the card that labels it. */
const DAY = 86400000;

export interface CampaignTerms {
  type: string;
  weeks?: number | null;
  days?: number | null;
  created: number;
}

/** Banners run for their weeks (1 when missing), others for their days (7 when missing). */
export function campaignWindow(c: CampaignTerms): number {
  if (c.type === 'banner') return (typeof c.weeks === 'number' ? c.weeks : 1) * 7 * DAY;
  return (typeof c.days === 'number' ? c.days : 7) * DAY;
}

export function isCampaignActive(c: CampaignTerms, now: number = Date.now()): boolean {
  return now - c.created < campaignWindow(c);
}
