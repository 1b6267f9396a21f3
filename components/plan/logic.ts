import type { SellerPlan } from '@/catalogue';

export const PILOT_NOTE = 'Pilot offer: Motaleb Plaza shops get Premium free for the first 3 months.';

export function planSub(plan: Pick<SellerPlan, 'name' | 'comm'>): string {
  return `Current: ${plan.name} · ${plan.comm} commission`;
}

/** The toast after a switch: paid plans carry the pilot remark. */
export function switchedText(plan: Pick<SellerPlan, 'id' | 'name'>): string {
  return `Plan changed to ${plan.name}` + (plan.id === 'starter' ? '' : ' — pilot: first 3 months free');
}
