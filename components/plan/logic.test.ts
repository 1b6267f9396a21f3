/*
 * Checks the plan texts against the real plan catalogue, so renaming a plan, reordering the list
 * or changing a commission there also changes what these cases must expect.
 */
import { PLANS, planOf } from '@/catalogue';

import { planSub, switchedText } from './logic';

describe('plan texts', () => {
  it.each([
    ['starter', 'Plan changed to Starter'],
    ['premium', 'Plan changed to Premium Seller — pilot: first 3 months free'],
    ['brand', 'Plan changed to Brand Partner — pilot: first 3 months free'],
  ])('switching to %s says "%s"', (id, text) => {
    // Starter is the one id without the pilot remark; the other two cases carry it.
    expect(switchedText(planOf(id))).toBe(text);
  });

  it('names the current plan and its commission', () => {
    expect(planSub(planOf('premium'))).toBe('Current: Premium Seller · 3% commission');
    expect(PLANS.map((p) => planSub(p))).toEqual([
      'Current: Starter · 5% commission',
      'Current: Premium Seller · 3% commission',
      'Current: Brand Partner · 2% commission',
    ]);
  });
});
