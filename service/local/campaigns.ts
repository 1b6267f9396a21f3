// Promotions: a shop's campaigns and booking one.
import { BANNER_PRICES, DIGITS, fitsDigits } from '@/catalogue';
import { campaignEnds } from '@/catalogue/campaigns';
import { dbWrite, useDb } from '@/store/db';
import type { Campaign } from '@/store/types';

import type { CampaignDetails, CampaignView } from '../contract';
import { productSync, shopProductsSync } from './catalogue';
import { freshStamp, isText, isWhole, refuse, requireSeller } from './guard';
import { wait } from './wait';

export type { CampaignDetails, CampaignView } from '../contract';

/** The signed-in seller's own shop's campaigns, newest first, each with its product's name. */
export async function getCampaigns(shopId: string): Promise<CampaignView[]> {
  await wait(120);
  requireSeller(shopId);
  const now = Date.now();
  return useDb
    .getState()
    .campaigns.filter((c) => c.shop === shopId)
    // Stored oldest first: reversed, two booked in one millisecond also come newest first.
    .reverse()
    .sort((a, b) => b.created - a.created)
    .map((c) => {
      const productName = productSync(c.pid)?.name ?? null;
      const ends = campaignEnds(c);
      return { ...c, productName, ends, ended: productName === null || !(now < ends) };
    });
}

const optWhole = (n: unknown, min: number) => n === undefined || isWhole(n, min);

/** Books a promotion of one of the shop's products. */
export async function createCampaign(d: CampaignDetails): Promise<Campaign> {
  await wait(250);
  requireSeller(d?.shop);
  const ok =
    (d.type === 'banner' || d.type === 'sponsored') &&
    isText(d.pid) &&
    shopProductsSync(d.shop).some((p) => p.id === d.pid) &&
    isWhole(d.budget) &&
    optWhole(d.weeks, 1) &&
    optWhole(d.daily, 0) &&
    optWhole(d.days, 1) &&
    (d.daily === undefined || fitsDigits(d.daily, DIGITS.budget)) &&
    (d.days === undefined || fitsDigits(d.days, DIGITS.days)) &&
    // The price is the service's to work out: a banner's by its weeks, a sponsored run's daily × days.
    (d.type === 'banner'
      ? d.weeks !== undefined && BANNER_PRICES[d.weeks as keyof typeof BANNER_PRICES] === d.budget
      : d.daily !== undefined && d.days !== undefined && d.daily * d.days === d.budget);
  if (!ok) refuse('invalid_input');
  const { campaigns } = useDb.getState();
  const idAt = (t: number) => 'c' + t.toString(36);
  const created = Date.now();
  const stamp = freshStamp(created, idAt, (x) => campaigns.some((c) => c.id === x));
  const campaign: Campaign = {
    shop: d.shop,
    type: d.type,
    pid: d.pid,
    budget: d.budget,
    ...(d.weeks !== undefined ? { weeks: d.weeks } : {}),
    ...(d.daily !== undefined ? { daily: d.daily } : {}),
    ...(d.days !== undefined ? { days: d.days } : {}),
    id: idAt(stamp),
    created,
  };
  await dbWrite((st) => ({ campaigns: [...st.campaigns, campaign] }));
  return campaign;
}
