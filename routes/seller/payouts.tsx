import { StyleSheet, View } from 'react-native';

import { money } from '@/catalogue';
import { sellerStats, useApi, useNow, useSellerContext, type SellerContext } from '@/bindings';
import { grossNote, nextPayout, payoutDate, payoutLine, percentOf, settlementLines } from '@/components/payouts/logic';
import { Kpi, SellerHeader } from '@/components/seller';
import { C, Card, Icon, ListSkeleton, Loadable, PAD, Row, Screen, T } from '@/kit';

export default function Payouts() {
  return <PayoutsBody seller={useSellerContext()} />;
}

// The date only has to turn over at midnight; a minute is plenty.
const DATE_CLOCK_MS = 60_000;

function PayoutsBody({ seller }: { seller: SellerContext }) {
  const { shop, plan } = seller;
  const stats = useApi(() => sellerStats(shop.id), [shop.id]);
  const now = useNow(DATE_CLOCK_MS);

  return (
    <Screen pageTitle="Payouts" header={false} tab contentStyle={s.content}>
      <SellerHeader shop={shop} planName={plan.name} title="Payouts" sub={payoutLine(shop.payout)} />
      <View style={s.body}>
        <Loadable state={stats} skeleton={<ListSkeleton n={4} h={80} />}>
          {(st) => {
            const pct = percentOf(st.rate);
            return (
              <>
                <View style={s.grid}>
                  <Kpi
                    wideColumns={4}
                    icon="wallet"
                    label="Gross sales"
                    value={money(st.gross)}
                    note={grossNote(st.cancelled, st.returned)}
                    noteColor={C.muted}
                    noteLines={2}
                  />
                  <Kpi
                    wideColumns={4}
                    icon="return-up-back"
                    label="Refunds"
                    value={money(st.refunds)}
                    note="Returned orders"
                    tint={C.violet}
                    noteColor={C.violet}
                  />
                  <Kpi
                    wideColumns={4}
                    icon="percent"
                    label={`Commission (${pct}%)`}
                    value={`−${money(st.commission)}`}
                    note={plan.name}
                    tint={C.coral}
                    noteColor={C.coral}
                  />
                  <Kpi wideColumns={4} icon="cash" label="Net payable" value={money(st.net)} note="After commission" tint={C.mint} />
                </View>
                <Card style={s.card}>
                  <Row>
                    <Icon name="calendar" size={18} color={C.blue} />
                    <T v="h3" role="heading">
                      Next payout: Sunday
                    </T>
                  </Row>
                  <T v="body">{`${payoutDate(nextPayout(now))} · bKash / Nagad / Bank`}</T>
                </Card>
                <Card style={s.card}>
                  <Row>
                    <Icon name="information-circle" size={18} color={C.blue} />
                    <T v="h3" role="heading">
                      How settlement works
                    </T>
                  </Row>
                  {settlementLines(pct).map((line) => (
                    <T key={line} v="small" style={s.line}>
                      {`• ${line}`}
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

const s = StyleSheet.create({
  content: { padding: 0, gap: 0 },
  body: { padding: PAD, gap: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  card: { gap: 8 },
  line: { color: C.ink2 },
});
