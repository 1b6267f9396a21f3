import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { CampaignView } from '@/bindings';
import { Button, C, Card, F, KIT_COLORS, Row, T, Tag } from '@/kit';
import { bengaliRuns } from '@/kit/Money';

import { campaignLine, campaignRunning, campaignTitle, endLine } from './logic';

export interface CampaignCardProps {
  campaign: CampaignView;
  now: number;
  /** Offered while it runs. */
  onStop?: (campaign: CampaignView) => void;
}

/** One booked campaign: "Active" inside its window, "Ended" after it, when stopped or its product is gone. */
export const CampaignCard = memo(function CampaignCard({ campaign, now, onStop }: CampaignCardProps) {
  const active = campaignRunning(campaign, now);
  const line = campaignLine(campaign);
  return (
    <Card style={s.card} testID="campaign-card">
      <Row>
        <T v="title" style={s.flex} numberOfLines={1}>
          {campaignTitle(campaign)}
        </T>
        {active ? <Tag label="Active" color={KIT_COLORS.mintDeep} bg={C.mint50} /> : <Tag label="Ended" color={C.ink2} bg={C.line2} />}
      </Row>
      <T v="body" numberOfLines={1}>
        {campaign.productName ?? '—'}
      </T>
      <T v="tiny" bn={false}>
        {'Budget '}
        <T v="tiny" bn={false} style={s.bold}>
          {bengaliRuns(line.budget)}
        </T>
        {bengaliRuns(line.rest)}
      </T>
      <Row>
        <T v="tiny" style={s.flex}>
          {endLine(campaign, now)}
        </T>
        {active && onStop ? (
          <Button title="Stop" size="sm" variant="ghost" icon="stop" accessibilityLabel={`Stop campaign for ${campaign.productName ?? 'product'}`} onPress={() => onStop(campaign)} />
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
