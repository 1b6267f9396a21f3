/*
 * Ties the translated plan wording to two other places that say the same thing: the PLANS table
 * and the English sentences built by planSub and switchedText. A name, price or feature changed in
 * just one of them fails here.
 */
import { PLANS, planOf } from '@/catalogue';
import { en, messageAt } from '@/catalogue/messages';
import { i18n } from '@/kit/i18n';

import { PLAN_TEXT, planText } from './labels';
import { planSub, switchedText } from './logic';

/**
 * Translators fixed to a language, so the results do not hang on the language the app is set to.
 */
const T = { en: i18n.getFixedT('en'), bn: i18n.getFixedT('bn') };

describe('plan texts by plan id', () => {
  it.each(PLANS.map((p) => [p.id, p] as const))('%s: the English catalogue words the plan as the plan table does', (_id, plan) => {
    const text = planText(plan);
    expect([text.name, text.price, text.per].map((k) => messageAt(en, k))).toEqual([plan.name, plan.price, plan.per]);
    expect(text.feat.map((k) => messageAt(en, k))).toEqual(plan.feat);
  });

  it('has a text for every plan, and reads an unknown plan as the starter one', () => {
    // Array equality checks order too: PLAN_TEXT must list its plans in the order of PLANS.
    expect(Object.keys(PLAN_TEXT)).toEqual(PLANS.map((p) => p.id));
    expect(planText({ id: 'gold' as never })).toBe(PLAN_TEXT.starter);
    // Every plain object inherits a constructor property, so a bare lookup would find that
    // function instead of falling back to starter.
    expect(planText({ id: 'constructor' as never })).toBe(PLAN_TEXT.starter);
  });

  it.each(PLANS.map((p) => [p.id] as const))('%s: the screen’s lines in English are the plan rules’ own', (id) => {
    const plan = planOf(id);
    const name = T.en(planText(plan).name);
    expect(T.en('sellerPlans.current', { plan: name, comm: plan.comm })).toBe(planSub(plan));
    expect(T.en(id === 'starter' ? 'sellerPlans.switched' : 'sellerPlans.switchedPaid', { plan: name })).toBe(switchedText(plan));
  });

  it('reads in Bengali with Bengali digits in prices', () => {
    const premium = planText(planOf('premium'));
    expect(T.bn(premium.name)).toBe('প্রিমিয়াম সেলার');
    expect(T.bn(premium.price)).toBe('৳১,৪৯৯');
    expect(T.bn('sellerPlans.switchTo', { plan: T.bn(premium.name) })).toBe('প্রিমিয়াম সেলার নিন');
  });
});
