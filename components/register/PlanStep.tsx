/*
 * Offers the catalogue's plans as a group of radio cards, followed by two notes and the caller's
 * own content. The choice is controlled: pressing a card reports its id through `onPlan`, and the
 * selection moves only when the caller passes that id back as `plan`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { C, KIT_COLORS, Note, RadioCard, T, Tag, useT } from '@/kit';

import { PLANS, planSub, planTitle } from './logic';

export interface PlanStepProps {
  /**
   * Matched against the ids in `PLANS`; an id that is not there leaves every card unselected. The
   * form starts with 'premium'.
   */
  plan: string;
  onPlan: (id: string) => void;
  children?: ReactNode;
}

/** Step 3: the commission plan, and what happens after the shop opens. */
export function PlanStep({ plan, onPlan, children }: PlanStepProps) {
  const t = useT();
  // `planTitle` adds the period only when it starts with a slash, and the tag appears only on
  // plans marked `hot`.
  return (
    <View style={s.wrap}>
      <View role="radiogroup" style={s.plans}>
        {PLANS.map((p) => (
          <RadioCard
            key={p.id}
            selected={plan === p.id}
            onPress={() => onPlan(p.id)}
            title={planTitle(p)}
            sub={planSub(p)}
            right={p.hot ? <Tag label={t('register.popular')} color={C.ink} bg={C.sun} /> : undefined}
          />
        ))}
      </View>
      <Note tone="blue">{t('register.pilot')}</Note>
      <Note tone="amber" icon="time">
        <T v="small" style={s.amber}>
          {t('register.pending')}
        </T>
      </Note>
      {children}
    </View>
  );
}

const s = StyleSheet.create({
  wrap: { gap: 14 },
  plans: { gap: 10 },
  // The note's own amber reads under 4.5:1 on its fill at this size.
  amber: { color: KIT_COLORS.amberDeep },
});
