/*
 * Draws one seller plan as a card and reports a wish to switch through a callback. The card keeps
 * no state: the parent decides which plan is current and whether a switch is running, and passes
 * both in. A current plan gets a disabled button, any other plan a button that hands the whole
 * plan back to onSwitch.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SellerPlan } from '@/catalogue';
import { Button, C, Card, Icon, T, Tag } from '@/kit';
import { bengaliRuns } from '@/kit/Money';

export interface PlanCardProps {
  plan: SellerPlan;
  current: boolean;
  /**
   * Shows the switch button as loading. It has no effect on the current plan's card, which draws a
   * different button.
   */
  busy: boolean;
  onSwitch: (plan: SellerPlan) => void;
}

/** One seller plan with its price and features; the current one is framed in blue. */
export const PlanCard = memo(function PlanCard({ plan, current, busy, onSwitch }: PlanCardProps) {
  return (
    <Card style={[s.card, current && s.current]} testID={`plan-${plan.id}`}>
      <View style={s.head}>
        <T v="h3" role="heading" style={s.name}>
          {plan.name}
        </T>
        {plan.hot ? <Tag label="POPULAR" color={C.ink} bg={C.sun} /> : null}
      </View>
      <T>
        <T v="priceLg" bn={false}>
          {bengaliRuns(plan.price)}
        </T>
        <T v="small">{` ${plan.per}`}</T>
      </T>
      <View style={s.features}>
        {plan.feat.map((f) => (
          <View key={f} style={s.feature}>
            <Icon name="checkmark" size={16} color={C.mint} />
            <T v="body" style={s.flex}>
              {f}
            </T>
          </View>
        ))}
      </View>
      {current ? (
        <Button title="Current plan" variant="ghost" icon="checkmark" disabled block />
      ) : (
        <Button
          title={`Switch to ${plan.name}`}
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
 * The base card already has a 2 px transparent border, so marking it current changes only the
 * colour and the content does not shift.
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
