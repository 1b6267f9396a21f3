/*
 * Draws one seller plan as a card whose button hands the plan back to the parent. The wording
 * comes from message keys that planText picks by the plan's id and t turns into the reader's
 * language, so the name, price and features on the plan object itself are not drawn. The card
 * keeps no state: current, busy and the effect of a press belong to the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SellerPlan } from '@/catalogue';
import { Button, C, Card, Icon, T, Tag, useT } from '@/kit';

import { planText } from './labels';

export interface PlanCardProps {
  plan: SellerPlan;
  current: boolean;
  busy: boolean;
  /**
   * Cannot fire for the current plan, whose button is disabled and has no handler.
   */
  onSwitch: (plan: SellerPlan) => void;
}

/** One seller plan with its price and features; the current one is framed in blue. */
export const PlanCard = memo(function PlanCard({ plan, current, busy, onSwitch }: PlanCardProps) {
  const t = useT();
  // An unknown id gets the starter plan's keys here, while testID and onSwitch still carry the
  // plan as given.
  const text = planText(plan);
  const name = t(text.name);
  return (
    <Card style={[s.card, current && s.current]} testID={`plan-${plan.id}`}>
      <View style={s.head}>
        <T v="h3" role="heading" style={s.name}>
          {name}
        </T>
        {plan.hot ? <Tag label={t('sellerPlans.popular')} color={C.ink} bg={C.sun} /> : null}
      </View>
      <T>
        <T v="priceLg">{t(text.price)}</T>
        <T v="small">{` ${t(text.per)}`}</T>
      </T>
      <View style={s.features}>
        {text.feat.map((f) => (
          <View key={f} style={s.feature}>
            <Icon name="checkmark" size={16} color={C.mint} />
            <T v="body" style={s.flex}>
              {t(f)}
            </T>
          </View>
        ))}
      </View>
      {current ? (
        <Button title={t('sellerPlans.currentPlan')} variant="ghost" icon="checkmark" disabled block />
      ) : (
        <Button
          title={t('sellerPlans.switchTo', { plan: name })}
          variant={plan.hot ? 'blue' : 'line'}
          loading={busy}
          onPress={() => onSwitch(plan)}
          block
        />
      )}
    </Card>
  );
});

/**
 * The border is 2 wide even when transparent, so marking the current plan changes its colour
 * without moving the content.
 */
const s = StyleSheet.create({
  card: { gap: 10, borderWidth: 2, borderColor: 'transparent' },
  current: { borderColor: C.blue },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  features: { gap: 6 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1, minWidth: 0 },
});
