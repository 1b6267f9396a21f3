import { router } from 'expo-router';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { kfmt, money } from '@/catalogue';
import { href } from '@/catalogue/routes';
import { sellerOrders, sellerStats, useApi, useSellerContext, type SellerContext } from '@/bindings';
import { RevenueChart } from '@/components/dashboard/RevenueChart';
import { firstName, returnedNote } from '@/components/dashboard/logic';
import { Kpi, PendingNote, SellerHeader, SellerOrderRow } from '@/components/seller';
import { Button, C, Card, Icon, IconBtn, KIT_COLORS, ListSkeleton, Loadable, PAD, Row, Screen, T } from '@/kit';

export default function Dashboard() {
  return <DashboardBody seller={useSellerContext()} />;
}

function DashboardBody({ seller }: { seller: SellerContext }) {
  const { user, shop, plan } = seller;
  const stats = useApi(() => sellerStats(shop.id), [shop.id]);
  const rows = useApi(() => sellerOrders(shop.id), [shop.id]);
  const verified = !shop.pending;

  return (
    <Screen
      pageTitle="Seller dashboard"
      header={false}
      tab
      contentStyle={s.content}
      refreshControl={<RefreshControl refreshing={stats.refreshing} onRefresh={stats.reload} tintColor={C.blue} colors={[C.blue]} />}
    >
      <SellerHeader
        shop={shop}
        planName={plan.name}
        title={`Welcome, ${firstName(user.name)}`}
        sub={`Here is how ${shop.name} is doing`}
        right={<IconBtn icon="eye" label="View my shop" bg={KIT_COLORS.glass} color={C.white} onPress={() => router.push(href.shop(shop.id))} />}
      />
      <View style={s.body}>
        <PendingNote shop={shop} />
        <Button title="Add product" variant="sun" icon="add" onPress={() => router.push(href.addProduct())} />
        <Loadable state={stats} skeleton={<ListSkeleton n={3} h={80} />}>
          {(st) => (
            <>
              <View style={s.grid}>
                <Kpi icon="wallet" label="Sales (30 days)" value={money(st.gross)} note={verified ? '▲ 18% vs last month' : undefined} />
                <Kpi
                  icon="cube"
                  label="Orders"
                  value={String(st.orders)}
                  note={`${st.toFulfil} to fulfil`}
                  noteColor={C.blue}
                  onPress={() => router.push(href.sellerOrders('pending'))}
                />
                <Kpi
                  icon="close-circle"
                  label="Cancelled"
                  value={String(st.cancelled)}
                  note="View"
                  tint={C.coral}
                  noteColor={C.coral}
                  onPress={() => router.push(href.sellerOrders('cancelled'))}
                />
                <Kpi
                  icon="return-up-back"
                  label="Returned"
                  value={String(st.returned)}
                  note={returnedNote(st.returnRequests)}
                  tint={C.violet}
                  noteColor={C.violet}
                  onPress={() => router.push(href.sellerOrders('returns'))}
                />
                <Kpi icon="grid" label="Live products" value={String(st.liveProducts)} onPress={() => router.push(href.sellerProducts())} />
                <Kpi icon="eye" label="Shop visits" value={kfmt(st.visits)} note={verified ? '▲ 9%' : undefined} />
              </View>
              <Card style={s.chartCard}>
                <Row>
                  <Icon name="bar-chart" size={18} color={C.blue} />
                  <T v="h3" role="heading">
                    Last 7 days revenue
                  </T>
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
              Recent orders
            </T>
          </Row>
          <Button title="All orders" size="sm" variant="ghost" onPress={() => router.push(href.sellerOrders())} />
        </Row>
        <Loadable
          state={rows}
          skeleton={<ListSkeleton n={3} h={80} />}
          isEmpty={(list) => list.length === 0}
          empty={
            <Card>
              <T v="small">No orders yet. Orders from customers appear here instantly.</T>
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

const s = StyleSheet.create({
  content: { padding: 0, gap: 0 },
  body: { padding: PAD, gap: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chartCard: { gap: 12 },
  recentHead: { justifyContent: 'space-between', marginTop: 6 },
  flex: { flex: 1 },
  list: { gap: 10 },
});
