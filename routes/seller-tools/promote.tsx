/*
 * Offers two kinds of campaign, sponsored product and banner, and lists the shop's campaigns with
 * a way to stop them. Both cards open one booking sheet: edits go into a draft, the draft is
 * matched against the current products, and checkBooking gives either a refusal, shown as a toast,
 * or the details that createCampaign receives. Stopping goes through a confirm dialog and reloads
 * the list on success.
 */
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
import { Button, C, Card, Icon, Loadable, ListSkeleton, Row, Screen, SectionHead, T, Tag, useFormat, useT } from '@/kit';
import { bengaliRuns } from '@/kit/Money';
import { BANNER_PRICES, DIGITS, maxOfDigits, type Product } from '@/catalogue';

/** The least a sponsored product may spend a day, and the price of a click, in taka. */
const MIN_DAILY = 200;
/**
 * Here both figures only go into text. The check that refuses a low budget is in checkBooking,
 * which is not handed MIN_DAILY, so the two have to agree or the message would name the wrong
 * minimum.
 */
const PER_CLICK = 5;

/**
 * One shared array, so the fallback keeps its identity between redraws. A fresh [] each time would
 * make the booking memo run again on every redraw while there is no product data.
 */
const NO_PRODUCTS: Product[] = [];

export default function Promote() {
  return <PromoteBody seller={useSellerContext()} />;
}

function PromoteBody({ seller }: { seller: SellerContext }) {
  const { shop } = seller;
  const t = useT();
  const { lang, money } = useFormat();
  const campaigns = useApi(() => getCampaigns(shop.id), [shop.id]);
  // Read afresh on every redraw: a listing added or deleted elsewhere shows at once.
  const products = useShopProducts(shop.id).data ?? NO_PRODUCTS;
  // Cards turn from "Active" to "Ended" as their windows close.
  const now = useNow();
  const [open, setOpen] = useState(false);
  // Daily budget and days are held as text, weeks as a number. The opening values, 300 a day for 7
  // days, come to 2,100 taka and lie above the daily minimum of 200.
  const [draft, setBooking] = useState<Booking>({ type: 'sponsored', pid: '', daily: '300', days: '7', weeks: 1 });
  // The shop's products may arrive after the sheet opens: the pick follows them.
  const booking = useMemo(() => withProduct(draft, products), [draft, products]);

  // The sheet closes on success only, so a booking that fails leaves it open with the draft still
  // filled in.
  const start = useAction((d: CampaignDetails) => createCampaign(d), {
    success: (_c, d) => (d.type === 'banner' ? t('sellerPromote.startedBanner') : t('sellerPromote.startedSponsored')),
    onSuccess: () => setOpen(false),
  });

  // "Stop" asks first; the last campaign asked about keeps its words while the dialog fades.
  const [stopping, setStopping] = useState<CampaignView | null>(null);
  // Cancelling clears stopping but not this value. If the message were read from stopping, the
  // product's name would give way to the general wording in the middle of the fade.
  const [lastStop, setLastStop] = useState<CampaignView | null>(null);
  const askStop = useCallback((c: CampaignView) => {
    setStopping(c);
    setLastStop(c);
  }, []);
  const stop = useAction((c: CampaignView) => stopCampaign(shop.id, c.id), {
    success: t('sellerPromote.stopped'),
    // A stop that fails leaves the dialog open, so the seller can try again or cancel.
    onSuccess: () => {
      setStopping(null);
      campaigns.reload();
    },
  });

  // The booking's refusals, in the reader's words and digits.
  const refusal = (error: string) =>
    error === MSG.minimum
      ? t('sellerPromote.minimum', { min: money(MIN_DAILY) })
      : error === MSG.maximum
        ? t('sellerPromote.maximum', { max: money(maxOfDigits(DIGITS.budget)), days: maxOfDigits(DIGITS.days) })
        : t('sellerPromote.pick');
  // In English only the Taka signs take the Bengali face; in Bengali the whole line does.
  const bn = lang === 'bn';
  const runs = (text: string) => (bn ? text : bengaliRuns(text));

  const openSheet = (type: BookingType) => {
    // Each opening drops the earlier product and leaves the new pick to withProduct, while the
    // budget, days and weeks stay as last entered.
    setBooking((b) => ({ ...b, type, pid: '' }));
    setOpen(true);
  };
  // Merges into the draft, not into the derived booking, so a product filled in by withProduct
  // does not enter the state unless the sheet sends it in a patch.
  const change = useCallback((patch: Partial<Booking>) => setBooking((b) => ({ ...b, ...patch })), []);
  const close = useCallback(() => setOpen(false), []);
  const onStart = () => {
    // Checks the derived booking, which is also what the sheet is given, so the values checked are
    // the values on display. The result holds either error or details, and the test for error is
    // what lets the last branch read details.
    const checked = checkBooking(shop.id, booking);
    // An error other than the minimum and maximum messages ends in the "pick" text, so a new kind
    // of refusal needs its own branch in refusal.
    if ('error' in checked) toast(refusal(checked.error), 'err');
    else void start.run(checked.details);
  };

  return (
    <Screen title={t('sellerPromote.title')} sub={t('sellerPromote.sub')}>
      <Card style={s.card}>
        <Row>
          <Icon name="sparkles" size={20} color={C.blue} />
          <T v="h3" role="heading">
            {t('sellerPromote.sponsoredHead')}
          </T>
        </Row>
        <T v="small">{t('sellerPromote.sponsoredText')}</T>
        <T v="price" bn={bn}>
          {runs(`${money(PER_CLICK)} `)}
          <T v="small" bn={bn}>
            {runs(t('sellerPromote.perClick', { min: money(MIN_DAILY) }))}
          </T>
        </T>
        <Button title={t('sellerPromote.create')} onPress={() => openSheet('sponsored')} />
      </Card>
      <Card style={[s.card, s.banner]}>
        <Row>
          <Icon name="megaphone" size={20} color={C.ink} />
          <T v="h3" role="heading" style={s.flex}>
            {t('sellerPromote.bannerHead')}
          </T>
          <Tag label={t('sellerPromote.highReach')} color={C.ink} bg={C.sun} />
        </Row>
        <T v="small">{t('sellerPromote.bannerText')}</T>
        <T v="price" bn={bn}>
          {runs(`${money(BANNER_PRICES[1])} `)}
          <T v="small" bn={bn}>
            {t('sellerPromote.perWeek')}
          </T>
        </T>
        <Button title={t('sellerPromote.bookWeek')} variant="sun" onPress={() => openSheet('banner')} />
      </Card>
      <SectionHead title={t('sellerPromote.yours')} style={s.section} />
      <Loadable state={campaigns} skeleton={<ListSkeleton n={2} h={84} />}>
        {(list) =>
          list.length === 0 ? (
            <T v="small">{t('sellerPromote.none')}</T>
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
        title={t('sellerPromote.stopTitle')}
        message={t('sellerPromote.stopMessage', { name: lastStop?.productName ?? t('sellerPromote.theProduct') })}
        cancel={t('sellerPromote.keepRunning')}
        confirm={t('sellerPromote.stopCampaign')}
        destructive
        busy={stop.busy}
        onCancel={() => setStopping(null)}
        onConfirm={() => {
          // Besides narrowing the type, this covers a press that arrives while the dialog is
          // fading, when stopping is already null.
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
