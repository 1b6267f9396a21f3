/*
 * Renders one campaign as a card whose tag, last line and stop button all follow from the campaign
 * and the `now` it is given. `campaignRunning` and `endState` make the decisions; the card turns
 * their answers into words, dates and amounts in the reader's language. It reads no clock, so a
 * campaign that passes its end changes here only when the caller passes a later `now`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { CampaignView } from '@/bindings';
import { Button, C, Card, F, KIT_COLORS, Row, T, Tag, useFormat, useT } from '@/kit';
import { bengaliRuns } from '@/kit/Money';

import { campaignRunning, endState } from './logic';

export interface CampaignCardProps {
  campaign: CampaignView;
  now: number;
  /** Offered while it runs. */
  onStop?: (campaign: CampaignView) => void;
}

/**
 * `gone` has no entry because that state carries no date; the card tests for it before looking up
 * a key. `as const` keeps the values as literal translation keys.
 */
const END_KEY = { ends: 'sellerPromote.ends', stopped: 'sellerPromote.stoppedOn', ended: 'sellerPromote.endedOn' } as const;

/** One booked campaign: "Active" inside its window, "Ended" after it, when stopped or its product is gone. */
export const CampaignCard = memo(function CampaignCard({ campaign: c, now, onStop }: CampaignCardProps) {
  const t = useT();
  const { lang, money, date } = useFormat();
  const active = campaignRunning(c, now);
  // Both calls need the same `now`: `endState` starts with the same running test, so `active` and
  // the kind `ends` always agree.
  const end = endState(c, now);
  // Missing numbers fall back to 1 week, 7 days and a daily rate of 0, the same defaults as in
  // `campaignLine`.
  const length =
    c.type === 'banner'
      ? t('sellerPromote.weeksBooked', { weeks: c.weeks ?? 1 })
      : t('sellerPromote.daysBooked', { count: c.days ?? 7, daily: money(c.daily ?? 0) });
  // The parts are joined without a separator, so the spacing and dots between them have to come
  // from the translated texts.
  const rest = t('sellerPromote.startedOn', { date: date(c.created) }) + length;
  // In English the Taka signs alone take the Bengali face; in Bengali the whole line does.
  const bn = lang === 'bn';
  // Applied to the rest of the line as well as the budget, since a sponsored campaign's length
  // holds a second amount, the daily rate.
  const runs = (text: string) => (bn ? text : bengaliRuns(text));
  // The stop button needs both a running campaign and an `onStop` handler; leaving the handler out
  // gives a card that only displays.
  return (
    <Card style={s.card} testID="campaign-card">
      <Row>
        <T v="title" style={s.flex} numberOfLines={1}>
          {c.type === 'banner' ? t('sellerPromote.banner') : t('sellerPromote.sponsored')}
        </T>
        {active ? (
          <Tag label={t('sellerPromote.active')} color={KIT_COLORS.mintDeep} bg={C.mint50} />
        ) : (
          <Tag label={t('sellerPromote.ended')} color={C.ink2} bg={C.line2} />
        )}
      </Row>
      <T v="body" numberOfLines={1}>
        {c.productName ?? '—'}
      </T>
      <T v="tiny" bn={bn}>
        {t('sellerPromote.budget')}
        <T v="tiny" bn={bn} style={s.bold}>
          {runs(money(c.budget))}
        </T>
        {runs(rest)}
      </T>
      <Row>
        <T v="tiny" style={s.flex}>
          {end.kind === 'gone' ? t('sellerPromote.gone') : t(END_KEY[end.kind], { date: date(end.at) })}
        </T>
        {active && onStop ? (
          <Button
            title={t('sellerPromote.stop')}
            size="sm"
            variant="ghost"
            icon="stop"
            accessibilityLabel={t('sellerPromote.stopLabel', { name: c.productName ?? t('sellerPromote.aProduct') })}
            onPress={() => onStop(c)}
          />
        ) : null}
      </Row>
    </Card>
  );
});

const s = StyleSheet.create({
  card: { gap: 4 },
  flex: { flex: 1, minWidth: 0 },
  bold: { fontFamily: F.bodyBold, color: C.ink },
});
