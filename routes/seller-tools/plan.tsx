/*
 * Lets a seller switch the shop's plan. The exported screen takes the seller from context and
 * hands it to the body, which draws a card for each entry in PLANS. Pressing a card records its id
 * and then runs the change, whose success text depends on the plan chosen.
 */
import { useState } from 'react';

import { setPlan, useAction, useSellerContext, type SellerContext } from '@/bindings';
import { PLANS, type SellerPlan } from '@/catalogue';
import { localDigits } from '@/catalogue/lang';
import { PlanCard, planText } from '@/components/plan';
import { Note, Screen, useFormat, useT } from '@/kit';

export default function Plan() {
  return <PlanBody seller={useSellerContext()} />;
}

function PlanBody({ seller }: { seller: SellerContext }) {
  const t = useT();
  const { lang } = useFormat();
  const { plan } = seller;
  // planOf gives the starter plan for an account without one (or with one it does not know).
  const current = plan.id;
  // The action has one busy flag for all the cards, so the id last pressed decides which card
  // shows it. It needs no clearing: once busy is false, it has no effect.
  const [asked, setAsked] = useState<string | null>(null);
  const change = useAction((next: SellerPlan) => setPlan(next.id), {
    // Paid plans carry the pilot remark.
    success: (_r, next) => t(next.id === 'starter' ? 'sellerPlans.switched' : 'sellerPlans.switchedPaid', { plan: t(planText(next).name) }),
  });
  const choose = (next: SellerPlan) => {
    setAsked(next.id);
    void change.run(next);
  };
  const sub = t('sellerPlans.current', { plan: t(planText(plan).name), comm: localDigits(plan.comm, lang) });
  return (
    <Screen title={t('sellerPlans.title')} sub={sub}>
      <Note>{t('sellerPlans.pilot')}</Note>
      {PLANS.map((p) => (
        <PlanCard key={p.id} plan={p} current={p.id === current} busy={change.busy && asked === p.id} onSwitch={choose} />
      ))}
    </Screen>
  );
}
