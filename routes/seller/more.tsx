import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { href } from '@/catalogue/routes';
import { logout, markSellerShown, openShopping, toast, useSellerContext, type SellerContext } from '@/bindings';
import { SellerHeader } from '@/components/seller';
import { MenuItem } from '@/components/seller-more/MenuItem';
import { Card, Divider, PAD, Screen, goHome } from '@/kit';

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
      () => toast('Logged out'),
      () => toast('Could not log out', 'err'),
    );
  }, LOGOUT_DELAY_MS);
}

function MoreBody({ seller }: { seller: SellerContext }) {
  const { shop, plan } = seller;
  return (
    <Screen pageTitle="Seller menu" header={false} tab contentStyle={s.content}>
      <SellerHeader shop={shop} planName={plan.name} title="More" sub="Grow your shop on Rizoz" />
      <View style={s.body}>
        <Card padded={false} style={s.card}>
          <MenuItem icon="add" label="Add product" sub="Photo, price, stock, warranty" onPress={() => router.push(href.addProduct())} />
          <Divider />
          <MenuItem icon="megaphone" label="Promote" sub="Sponsored products & homepage banner" onPress={() => router.push(href.promote())} />
          <Divider />
          <MenuItem icon="crown" label="Plan" sub={`Current: ${plan.name} · ${plan.comm} commission`} onPress={() => router.push(href.plan())} />
          <Divider />
          <MenuItem
            icon="settings"
            label="Shop settings"
            sub={shop.pending ? 'Editable until verified' : 'Verified details are locked'}
            onPress={() => router.push(href.shopSettings())}
          />
          <Divider />
          <MenuItem icon="eye" label="View my shop" sub="See what customers see" onPress={() => router.push(href.shop(shop.id))} />
        </Card>
        <Card padded={false} style={s.card}>
          <MenuItem icon="bag-handle" label="Switch to shopping" sub="Browse Rizoz as a customer" onPress={openShopping} />
          <Divider />
          <MenuItem icon="log-out" label="Log out" danger onPress={signOut} />
        </Card>
      </View>
    </Screen>
  );
}

const s = StyleSheet.create({
  content: { padding: 0, gap: 0 },
  body: { padding: PAD, gap: 14 },
  card: { overflow: 'hidden' },
});
