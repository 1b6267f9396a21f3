import { useState } from 'react';

import { setPlan, useAction, useSellerContext, type SellerContext } from '@/bindings';
import { PLANS, type SellerPlan } from '@/catalogue';
import { PILOT_NOTE, PlanCard, planSub, switchedText } from '@/components/plan';
import { Note, Screen } from '@/kit';

export default function Plan() {
  return <PlanBody seller={useSellerContext()} />;
}

function PlanBody({ seller }: { seller: SellerContext }) {
  const { plan } = seller;
  // planOf gives the starter plan for an account without one (or with one it does not know).
  const current = plan.id;
  const [asked, setAsked] = useState<string | null>(null);
  const change = useAction((next: SellerPlan) => setPlan(next.id), {
    success: (_r, next) => switchedText(next),
  });
  const choose = (next: SellerPlan) => {
    setAsked(next.id);
    void change.run(next);
  };
  return (
    <Screen title="Your plan" sub={planSub(plan)}>
      <Note>{PILOT_NOTE}</Note>
      {PLANS.map((p) => (
        <PlanCard key={p.id} plan={p} current={p.id === current} busy={change.busy && asked === p.id} onSwitch={choose} />
      ))}
    </Screen>
  );
}
