/*
 * Draws the seller's dashboard: key figures, a revenue chart and a short list of orders. Two
 * requests are made, one for the statistics and one for the order rows, and each has its own
 * loading block, so one part can appear while the other is still waiting. The tiles for orders,
 * cancellations and returns open the orders screen with a filter in the address, and the live
 * products tile opens the product list. The sales and visits tiles only show figures.
 */
import { router } from 'expo-router';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { href } from '@/catalogue/routes';
import { sellerOrders, sellerStats, useApi, useSellerContext, type SellerContext } from '@/bindings';
import { RevenueChart } from '@/components/dashboard/RevenueChart';
import { firstName } from '@/components/dashboard/logic';
import { Kpi, PendingNote, SellerHeader, SellerOrderRow } from '@/components/seller';
import { Button, C, Card, Icon, IconBtn, KIT_COLORS, ListSkeleton, Loadable, PAD, Row, Screen, T, useFormat, useShortCount, useT } from '@/kit';

export default function Dashboard() {
  return <DashboardBody seller={useSellerContext()} />;
}

function DashboardBody({ seller }: { seller: SellerContext }) {
  const { user, shop, plan } = seller;
  // Feeds the six tiles and the chart, and is also tied to the pull-down gesture: its refreshing
  // flag drives the spinner and its reload answers the pull.
  const stats = useApi(() => sellerStats(shop.id), [shop.id]);
  // At most five rows are drawn, in the order sellerOrders returns them, since slice does not
  // sort. With twelve rows, those at positions 0 to 4 appear and the button above them opens the
  // full list. The position is part of each key because two lines of one order can share both
  // order id and product id.
  const rows = useApi(() => sellerOrders(shop.id), [shop.id]);
  // Decides only whether the sales and visits tiles carry a trend note. A pending shop gets
  // undefined there, while the figures themselves show either way.
  const verified = !shop.pending;
  const t = useT();
  const { money, count, percent, lang } = useFormat();
  // Only visits take this form; sales go through money, and the other four tiles go through count.
  const short = useShortCount();

  // The note on the returned tile depends on open requests: with 3 it gives that number, with 0 it
  // falls back to the plain "view" wording. The tile leads to the returns filter in both cases.
  return (
    <Screen
      pageTitle={t('dashboard.pageTitle')}
      header={false}
      tab
      contentStyle={s.content}
      refreshControl={<RefreshControl refreshing={stats.refreshing} onRefresh={stats.reload} tintColor={C.blue} colors={[C.blue]} />}
    >
      <SellerHeader
        shop={shop}
        planName={plan.name}
        title={t('dashboard.welcome', { name: firstName(user.name) })}
        sub={t('dashboard.howDoing', { shop: shop.name })}
        right={<IconBtn icon="eye" label={t('dashboard.viewShop')} bg={KIT_COLORS.glass} color={C.white} onPress={() => router.push(href.shop(shop.id))} />}
      />
      <View style={s.body}>
        <PendingNote shop={shop} />
        <Button title={t('dashboard.addProduct')} variant="sun" icon="add" onPress={() => router.push(href.addProduct())} />
        <Loadable state={stats} skeleton={<ListSkeleton n={3} h={80} />}>
          {(st) => (
            <>
              <View style={s.grid}>
                <Kpi icon="wallet" label={t('dashboard.sales')} value={money(st.gross)} note={verified ? t('dashboard.salesTrend', { pct: percent(18) }) : undefined} />
                <Kpi
                  icon="cube"
                  label={t('dashboard.orders')}
                  value={count(st.orders)}
                  note={t('dashboard.toFulfil', { count: st.toFulfil })}
                  noteColor={C.blue}
                  onPress={() => router.push(href.sellerOrders('pending'))}
                />
                <Kpi
                  icon="close-circle"
                  label={t('dashboard.cancelled')}
                  value={count(st.cancelled)}
                  note={t('dashboard.view')}
                  tint={C.coral}
                  noteColor={C.coral}
                  onPress={() => router.push(href.sellerOrders('cancelled'))}
                />
                <Kpi
                  icon="return-up-back"
                  label={t('dashboard.returned')}
                  value={count(st.returned)}
                  note={st.returnRequests > 0 ? t('dashboard.requests', { count: st.returnRequests }) : t('dashboard.view')}
                  tint={C.violet}
                  noteColor={C.violet}
                  onPress={() => router.push(href.sellerOrders('returns'))}
                />
                <Kpi icon="grid" label={t('dashboard.liveProducts')} value={count(st.liveProducts)} onPress={() => router.push(href.sellerProducts())} />
                <Kpi
                  icon="eye"
                  label={t('dashboard.visits')}
                  value={short(st.visits)}
                  note={verified ? t('dashboard.visitsTrend', { pct: percent(9) }) : undefined}
                />
              </View>
              <Card style={s.chartCard}>
                <Row>
                  <Icon name="bar-chart" size={18} color={C.blue} />
                  <T v="h3" role="heading" style={s.flex}>
                    {t('dashboard.chartTitle')}
                  </T>
                  {/* The Bengali bars give thousands without a "k": the unit is said once here. */}
                  {lang === 'bn' ? <T v="tiny">{t('dashboard.chartUnit')}</T> : null}
                </Row>
                <RevenueChart days={st.days} />
              </Card>
            </>
          )}
        </Loadable>
        <Row style={s.recentHead}>
          <Row style={s.flex}>
            <Icon name="truck" size={18} color={C.ink} />
            <T v="h3" role="heading">
              {t('dashboard.recent')}
            </T>
          </Row>
          <Button title={t('dashboard.allOrders')} size="sm" variant="ghost" onPress={() => router.push(href.sellerOrders())} />
        </Row>
        <Loadable
          state={rows}
          skeleton={<ListSkeleton n={3} h={80} />}
          isEmpty={(list) => list.length === 0}
          empty={
            <Card>
              <T v="small">{t('dashboard.empty')}</T>
            </Card>
          }
        >
          {(list) => (
            <View style={s.list}>
              {list.slice(0, 5).map((r, i) => (
                <SellerOrderRow key={`${r.id}:${r.pid}:${i}`} row={r} actions={false} />
              ))}
            </View>
          )}
        </Loadable>
      </View>
    </Screen>
  );
}

/**
 * content removes the screen's own padding and gap so that SellerHeader can reach the edges, and
 * body puts PAD back around everything below it. A new block belongs inside body, or it will not
 * line up with the rest.
 */
const s = StyleSheet.create({
  content: { padding: 0, gap: 0 },
  body: { padding: PAD, gap: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chartCard: { gap: 12 },
  recentHead: { justifyContent: 'space-between', marginTop: 6 },
  flex: { flex: 1 },
  list: { gap: 10 },
});
