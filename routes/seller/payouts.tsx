/*
 * Shows a seller what the shop has earned, what was taken off, and when the next payout falls. The
 * figures arrive ready-made from sellerStats and are only formatted here, while the payout date is
 * worked out on the device from a ticking clock. The two are independent: a clock tick redraws the
 * date but is not a dependency of the stats request. The card with the date sits inside the same
 * Loadable as the figures, so it too waits for the stats.
 */
import { StyleSheet, View } from 'react-native';

import { sellerStats, useApi, useNow, useSellerContext, type SellerContext } from '@/bindings';
import { nextPayout, payoutAccount, payoutDateIn, percentOf } from '@/components/payouts/logic';
import { Kpi, SellerHeader } from '@/components/seller';
import { C, Card, Icon, ListSkeleton, Loadable, PAD, Row, Screen, T, fromEnglish, useFormat, useT } from '@/kit';

/**
 * The lines of the explanation card, in display order. The keys also serve as React keys, so each
 * may appear once; as const keeps them as exact literals instead of plain strings.
 */
const HOW = ['payouts.how1', 'payouts.how2', 'payouts.how3', 'payouts.how4', 'payouts.how5'] as const;

export default function Payouts() {
  // The context is read here and handed down as a prop, so PayoutsBody works from one seller
  // object.
  return <PayoutsBody seller={useSellerContext()} />;
}

// The date only has to turn over at midnight; a minute is plenty.
const DATE_CLOCK_MS = 60_000;

function PayoutsBody({ seller }: { seller: SellerContext }) {
  const { shop, plan } = seller;
  // The shop id is the one dependency: switching shop asks for new figures.
  const stats = useApi(() => sellerStats(shop.id), [shop.id]);
  // Causes a redraw about once a minute, so a screen left open past midnight passes a fresh time
  // to nextPayout.
  const now = useNow(DATE_CLOCK_MS);
  const t = useT();
  const { money, percent, lang } = useFormat();
  // A shop whose payout setting yields no account still gets a full sentence, with the default
  // payout text in its place.
  const weekly = t('payouts.weekly', { payout: payoutAccount(shop.payout) ?? t('payouts.defaultPayout') });

  return (
    <Screen pageTitle={t('payouts.title')} header={false} tab contentStyle={s.content}>
      <SellerHeader shop={shop} planName={plan.name} title={t('payouts.title')} sub={weekly} />
      <View style={s.body}>
        <Loadable state={stats} skeleton={<ListSkeleton n={4} h={80} />}>
          {(st) => {
            // The rate comes from the stats, not from the plan, so the percentage belongs to the
            // same answer as the commission amount. It is formatted once and reused in the
            // commission label and in the explanation lines, which therefore cannot show different
            // numbers.
            const pct = percent(percentOf(st.rate));
            return (
              <>
                <View style={s.grid}>
                  <Kpi
                    wideColumns={4}
                    icon="wallet"
                    label={t('payouts.gross')}
                    value={money(st.gross)}
                    note={t('payouts.grossNote', { cancelled: st.cancelled, returned: st.returned })}
                    noteColor={C.muted}
                    noteLines={2}
                  />
                  <Kpi
                    wideColumns={4}
                    icon="return-up-back"
                    label={t('payouts.refunds')}
                    value={money(st.refunds)}
                    note={t('payouts.returnedOrders')}
                    tint={C.violet}
                    noteColor={C.violet}
                  />
                  <Kpi
                    wideColumns={4}
                    icon="percent"
                    label={t('payouts.commission', { pct })}
                    value={t('payouts.minus', { amount: money(st.commission) })}
                    note={fromEnglish(plan.name, lang)}
                    tint={C.coral}
                    noteColor={C.coral}
                  />
                  <Kpi
                    wideColumns={4}
                    icon="cash"
                    label={t('payouts.net')}
                    value={money(st.net)}
                    note={t('payouts.afterCommission')}
                    tint={C.mint}
                  />
                </View>
                <Card style={s.card}>
                  <Row>
                    <Icon name="calendar" size={18} color={C.blue} />
                    <T v="h3" role="heading">
                      {t('payouts.next')}
                    </T>
                  </Row>
                  <T v="body">{t('payouts.nextWhen', { date: payoutDateIn(nextPayout(now), lang) })}</T>
                </Card>
                <Card style={s.card}>
                  <Row>
                    <Icon name="information-circle" size={18} color={C.blue} />
                    <T v="h3" role="heading">
                      {t('payouts.howTitle')}
                    </T>
                  </Row>
                  {HOW.map((key) => (
                    <T key={key} v="small" style={s.line}>
                      {t('payouts.bullet', { line: t(key, { pct }) })}
                    </T>
                  ))}
                </Card>
              </>
            );
          }}
        </Loadable>
      </View>
    </Screen>
  );
}

/**
 * The screen's own padding and gap are zeroed so the header can reach the edges; body puts the
 * padding back for everything below it.
 */
const s = StyleSheet.create({
  content: { padding: 0, gap: 0 },
  body: { padding: PAD, gap: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  card: { gap: 8 },
  line: { color: C.ink2 },
});
