import type { PlanId, SellerPlan } from '@/catalogue';

/** Where each plan's name, price and features read in the reader's language. */
export const PLAN_TEXT = {
  starter: {
    name: 'sellerPlans.starter.name',
    price: 'sellerPlans.starter.price',
    per: 'sellerPlans.starter.per',
    feat: ['sellerPlans.starter.f1', 'sellerPlans.starter.f2', 'sellerPlans.starter.f3', 'sellerPlans.starter.f4'],
  },
  premium: {
    name: 'sellerPlans.premium.name',
    price: 'sellerPlans.premium.price',
    per: 'sellerPlans.premium.per',
    feat: ['sellerPlans.premium.f1', 'sellerPlans.premium.f2', 'sellerPlans.premium.f3', 'sellerPlans.premium.f4', 'sellerPlans.premium.f5'],
  },
  brand: {
    name: 'sellerPlans.brand.name',
    price: 'sellerPlans.brand.price',
    per: 'sellerPlans.brand.per',
    feat: ['sellerPlans.brand.f1', 'sellerPlans.brand.f2', 'sellerPlans.brand.f3', 'sellerPlans.brand.f4', 'sellerPlans.brand.f5'],
  },
} as const satisfies Record<PlanId, { name: string; price: string; per: string; feat: readonly string[] }>;

/** A plan's text keys; an id it does not know reads as the starter plan (as `planOf` does). */
export const planText = (plan: Pick<SellerPlan, 'id'>) => (Object.prototype.hasOwnProperty.call(PLAN_TEXT, plan.id) ? PLAN_TEXT[plan.id] : PLAN_TEXT.starter);
