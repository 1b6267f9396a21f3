import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { href } from '@/catalogue/routes';
import { logout, markSellerShown, openShopping, toast, useSellerContext, type SellerContext } from '@/bindings';
import { localDigits } from '@/catalogue/lang';
import { planText } from '@/components/plan';
import { SellerHeader } from '@/components/seller';
import { MenuItem } from '@/components/seller-more/MenuItem';
import { Card, Divider, PAD, Screen, goHome, i18n, useFormat, useT } from '@/kit';

/** Time for the buyer tabs to take over before the user is cleared under the seller tabs. */
const LOGOUT_DELAY_MS = 50;

export default function More() {
  return <MoreBody seller={useSellerContext()} />;
}

function signOut() {
  // Leave the seller tabs first: they send a signed-out visitor to log-in. The buyer tabs must
  // not send this seller back either, so the once-per-run move counts as done.
  markSellerShown();
  goHome();
  setTimeout(() => {
    logout().then(
      // Said once the seller tabs are gone: in the language the app is drawn in then.
      () => toast(i18n.t('sellerMore.loggedOut')),
      () => toast(i18n.t('sellerMore.logOutFailed'), 'err'),
    );
  }, LOGOUT_DELAY_MS);
}

function MoreBody({ seller }: { seller: SellerContext }) {
  const { shop, plan } = seller;
  const t = useT();
  const { lang } = useFormat();
  const planName = t(planText(plan).name);
  return (
    <Screen pageTitle={t('sellerMore.pageTitle')} header={false} tab contentStyle={s.content}>
      <SellerHeader shop={shop} planName={plan.name} title={t('sellerMore.title')} sub={t('sellerMore.sub')} />
      <View style={s.body}>
        <Card padded={false} style={s.card}>
          <MenuItem icon="add" label={t('sellerMore.addProduct')} sub={t('sellerMore.addProductSub')} onPress={() => router.push(href.addProduct())} />
          <Divider />
          <MenuItem icon="megaphone" label={t('sellerMore.promote')} sub={t('sellerMore.promoteSub')} onPress={() => router.push(href.promote())} />
          <Divider />
          <MenuItem icon="crown" label={t('sellerMore.plan')}
            sub={t('sellerPlans.current', { plan: planName, comm: localDigits(plan.comm, lang) })}
            onPress={() => router.push(href.plan())} />
          <Divider />
          <MenuItem
            icon="settings"
            label={t('sellerMore.settings')}
            sub={shop.pending ? t('sellerMore.settingsPending') : t('sellerMore.settingsLocked')}
            onPress={() => router.push(href.shopSettings())}
          />
          <Divider />
          <MenuItem icon="eye" label={t('sellerMore.viewShop')} sub={t('sellerMore.viewShopSub')} onPress={() => router.push(href.shop(shop.id))} />
        </Card>
        <Card padded={false} style={s.card}>
          <MenuItem icon="bag-handle" label={t('sellerMore.shopping')} sub={t('sellerMore.shoppingSub')} onPress={openShopping} />
          <Divider />
          <MenuItem icon="log-out" label={t('sellerMore.logOut')} danger onPress={signOut} />
        </Card>
      </View>
    </Screen>
  );
}

/**
 * The cards have no padding, so their rows run to the edge; overflow clips them to the card's
 * shape.
 */
const s = StyleSheet.create({
  content: { padding: 0, gap: 0 },
  body: { padding: PAD, gap: 14 },
  card: { overflow: 'hidden' },
});
