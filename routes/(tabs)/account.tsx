import { StyleSheet, View } from 'react-native';

import { getMyOrders, logout, openSellerCenter, openUrl, useAction, useApi, useApp, useCurrentUser, useNow } from '@/bindings';
import { FB_PAGE, SITE, SITE_HOST } from '@/catalogue';
import { href } from '@/catalogue/routes';
import { DEMO_LINE, Group, Hero, Item, StatCard, orderCounts } from '@/components/account';
import { Button, FacebookIcon, PAD, Screen, T } from '@/kit';

export default function Account() {
  const user = useCurrentUser();
  const wish = useApp((s) => s.wish.length);
  const follow = useApp((s) => s.follow.length);
  const uid = user?.id ?? null;
  // Fetched again when someone else signs in (and on every database write).
  const orders = useApi(() => (uid ? getMyOrders() : []), [uid]);
  // Orders leave "Active" as they reach delivery, without a fetch.
  const now = useNow();
  const counts = orderCounts(user ? (orders.data ?? []) : [], now);
  const seller = user?.role === 'seller';
  const out = useAction(logout, { success: 'Logged out' });

  return (
    <Screen pageTitle={user ? 'Account' : 'Log in'} header={false} tab contentStyle={s.content}>
      <Hero user={user} withStats={user != null} />
      <View style={[s.body, !user && s.bodyOut]}>
        {user ? (
          <StatCard
            items={[
              { label: 'Orders', value: counts.all, href: href.orders() },
              { label: 'Active', value: counts.active, href: href.orders() },
              { label: 'Wishlist', value: wish, href: href.wishlist() },
              { label: 'Following', value: follow, href: href.following() },
            ]}
          />
        ) : null}
        {seller ? <Button title="Open Seller Center" variant="ink" size="lg" icon="bar-chart" onPress={openSellerCenter} block /> : null}

        <Group title="Shopping">
          <Item
            label="My orders"
            icon="cube"
            href={user ? href.orders() : href.login(href.orders())}
          />
          <Item label="Track an order" icon="truck" href={href.track()} />
          <Item label="Wishlist" icon="heart" value={wish > 0 ? wish : null} href={href.wishlist()} />
          <Item
            label="Followed shops"
            icon="storefront"
            value={follow > 0 ? follow : null}
            href={href.following()}
          />
        </Group>

        {user ? (
          <Group title="Account">
            <Item label="Addresses" icon="location" href={href.addresses()} />
            <Item label="Profile" icon="settings" href={href.profile()} />
          </Group>
        ) : null}

        <Group title="Rizoz">
          <Item label="Help & FAQ" icon="help-circle" href={href.help()} />
          <Item label="Facebook page" glyph={<FacebookIcon size={19} />} value={FB_PAGE.handle} onPress={() => void openUrl(FB_PAGE.url)} />
          <Item label="Website" icon="globe" value={SITE_HOST} onPress={() => void openUrl(SITE)} />
          {seller ? null : (
            <Item
              label="Sell on Rizoz"
              icon="storefront"
              value="Free to start"
              href={href.register({ role: 'seller' })}
            />
          )}
        </Group>

        <Group>
          {user ? (
            <Item label="Log out" icon="log-out" danger onPress={() => void out.run()} />
          ) : (
            <Item label={DEMO_LINE} icon="person" wrap href={href.login()} />
          )}
        </Group>

        <T v="tiny" style={s.foot}>
          Rizoz v1.0 · Every Gadget, One Place
        </T>
      </View>
    </Screen>
  );
}

const s = StyleSheet.create({
  content: { paddingHorizontal: 0, paddingTop: 0, gap: 0 },
  body: { paddingHorizontal: PAD, gap: 18 },
  bodyOut: { paddingTop: 18 },
  foot: { textAlign: 'center', paddingVertical: 8 },
});
