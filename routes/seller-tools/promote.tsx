import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  createCampaign,
  getCampaigns,
  stopCampaign,
  useShopProducts,
  toast,
  useAction,
  useApi,
  useNow,
  useSellerContext,
  type CampaignDetails,
  type CampaignView,
  type SellerContext,
} from '@/bindings';
import { BookingSheet, CampaignCard, MSG, checkBooking, withProduct, type Booking, type BookingType } from '@/components/promote';
import { ConfirmDialog } from '@/kit/ConfirmDialog';
import { Button, C, Card, Icon, Loadable, ListSkeleton, Row, Screen, SectionHead, T, Tag } from '@/kit';
import { bengaliRuns } from '@/kit/Money';
import type { Product } from '@/catalogue';

const NO_PRODUCTS: Product[] = [];

export default function Promote() {
  return <PromoteBody seller={useSellerContext()} />;
}

function PromoteBody({ seller }: { seller: SellerContext }) {
  const { shop } = seller;
  const campaigns = useApi(() => getCampaigns(shop.id), [shop.id]);
  // Read afresh on every redraw: a listing added or deleted elsewhere shows at once.
  const products = useShopProducts(shop.id).data ?? NO_PRODUCTS;
  // Cards turn from "Active" to "Ended" as their windows close.
  const now = useNow();
  const [open, setOpen] = useState(false);
  const [draft, setBooking] = useState<Booking>({ type: 'sponsored', pid: '', daily: '300', days: '7', weeks: 1 });
  // The shop's products may arrive after the sheet opens: the pick follows them.
  const booking = useMemo(() => withProduct(draft, products), [draft, products]);

  const start = useAction((d: CampaignDetails) => createCampaign(d), {
    success: (_c, d) => (d.type === 'banner' ? MSG.banner : MSG.sponsored),
    onSuccess: () => setOpen(false),
  });

  // "Stop" asks first; the last campaign asked about keeps its words while the dialog fades.
  const [stopping, setStopping] = useState<CampaignView | null>(null);
  const [lastStop, setLastStop] = useState<CampaignView | null>(null);
  const askStop = useCallback((c: CampaignView) => {
    setStopping(c);
    setLastStop(c);
  }, []);
  const stop = useAction((c: CampaignView) => stopCampaign(shop.id, c.id), {
    success: 'Campaign stopped — it no longer shows to buyers',
    onSuccess: () => {
      setStopping(null);
      campaigns.reload();
    },
  });

  const openSheet = (type: BookingType) => {
    setBooking((b) => ({ ...b, type, pid: '' }));
    setOpen(true);
  };
  const change = useCallback((patch: Partial<Booking>) => setBooking((b) => ({ ...b, ...patch })), []);
  const close = useCallback(() => setOpen(false), []);
  const onStart = () => {
    const checked = checkBooking(shop.id, booking);
    if ('error' in checked) toast(checked.error, 'err');
    else void start.run(checked.details);
  };

  return (
    <Screen title="Promote" sub="Sponsored products & homepage banners">
      <Card style={s.card}>
        <Row>
          <Icon name="sparkles" size={20} color={C.blue} />
          <T v="h3" role="heading">
            Sponsored Product
          </T>
        </Row>
        <T v="small">Show your product first in Trending and search with a “Sponsored” tag.</T>
        <T v="price" bn={false}>
          {bengaliRuns('৳5 ')}
          <T v="small" bn={false}>
            {bengaliRuns('/ click · from ৳200/day')}
          </T>
        </T>
        <Button title="Create campaign" onPress={() => openSheet('sponsored')} />
      </Card>
      <Card style={[s.card, s.banner]}>
        <Row>
          <Icon name="megaphone" size={20} color={C.ink} />
          <T v="h3" role="heading" style={s.flex}>
            Homepage Banner
          </T>
          <Tag label="HIGH REACH" color={C.ink} bg={C.sun} />
        </Row>
        <T v="small">Your banner in the homepage hero slider — seen by every visitor.</T>
        <T v="price" bn={false}>
          {bengaliRuns('৳7,500 ')}
          <T v="small" bn={false}>
            / week
          </T>
        </T>
        <Button title="Book a week" variant="sun" onPress={() => openSheet('banner')} />
      </Card>
      <SectionHead title="Your campaigns" style={s.section} />
      <Loadable state={campaigns} skeleton={<ListSkeleton n={2} h={84} />}>
        {(list) =>
          list.length === 0 ? (
            <T v="small">No campaigns yet.</T>
          ) : (
            <View style={s.list}>
              {list.map((c) => (
                <CampaignCard key={c.id} campaign={c} now={now} onStop={askStop} />
              ))}
            </View>
          )
        }
      </Loadable>
      <ConfirmDialog
        visible={stopping !== null}
        title="Stop this campaign?"
        message={`${lastStop?.productName ?? 'The product'} stops being promoted now. What was spent is not refunded.`}
        cancel="Keep running"
        confirm="Stop campaign"
        destructive
        busy={stop.busy}
        onCancel={() => setStopping(null)}
        onConfirm={() => {
          if (stopping) void stop.run(stopping);
        }}
      />
      <BookingSheet
        booking={booking}
        open={open}
        products={products}
        busy={start.busy}
        onChange={change}
        onClose={close}
        onStart={onStart}
      />
    </Screen>
  );
}

const s = StyleSheet.create({
  card: { gap: 10 },
  banner: { borderWidth: 2, borderColor: C.sun },
  flex: { flex: 1, minWidth: 0 },
  section: { marginTop: 10, marginBottom: 0, paddingHorizontal: 0 },
  list: { gap: 10 },
});
