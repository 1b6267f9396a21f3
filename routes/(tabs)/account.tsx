/*
 * Draws the account tab for a signed-in user and for a guest. The current user gates the order
 * fetch, the stat card, the account group and the last row, while the role chooses between the
 * seller button and the invitation to sell. Orders come through a fetch, the wishlist and follow
 * counts from the app store, and the clock helps turn the orders into the counts shown. Rows
 * either navigate by href or run a handler through onPress.
 */
import { StyleSheet, View } from 'react-native';

import { getMyOrders, logout, openSellerCenter, openUrl, useAction, useApi, useApp, useCurrentUser, useNow } from '@/bindings';
import { FB_PAGE, SEED_PASSWORD, SITE, SITE_HOST } from '@/catalogue';
import { href } from '@/catalogue/routes';
import { DEMO_ACCOUNTS, Group, Hero, Item, LanguageSwitch, StatCard, orderCounts } from '@/components/account';
import { Button, FacebookIcon, PAD, Screen, T, useT } from '@/kit';

export default function Account() {
  const t = useT();
  const user = useCurrentUser();
  // The selectors return lengths rather than the lists, so a change that leaves a count alone does
  // not redraw the screen. A guest's counts are read too, as the shopping rows show them without
  // an account; those rows get null instead of 0.
  const wish = useApp((s) => s.wish.length);
  const follow = useApp((s) => s.follow.length);
  // Null stands for a guest, who gets an empty list without getMyOrders being called. Depending on
  // the id means a new user object for the same person does not fetch again.
  const uid = user?.id ?? null;
  // Fetched again when someone else signs in (and on every database write).
  const orders = useApi(() => (uid ? getMyOrders() : []), [uid]);
  // Orders leave "Active" as they reach delivery, without a fetch.
  const now = useNow();
  // The user is checked here as well as in the fetch, so whatever orders the hook still holds
  // after a logout, a guest's counts start from an empty list. The same empty list serves until
  // the first answer arrives.
  const counts = orderCounts(user ? (orders.data ?? []) : [], now);
  const seller = user?.role === 'seller';
  // Started by the log-out row through out.run(). That row is drawn only with a user, so a guest
  // cannot reach it here.
  const out = useAction(logout, { success: t('account.loggedOut') });

  // Without a user the stat card is gone and bodyOut adds 18 of top padding to the body. "My
  // orders" stays visible to a guest but leads to login, with the orders address passed along.
  return (
    <Screen pageTitle={user ? t('account.title') : t('account.logInTitle')} header={false} tab contentStyle={s.content}>
      <Hero user={user} withStats={user != null} />
      <View style={[s.body, !user && s.bodyOut]}>
        {user ? (
          <StatCard
            items={[
              { label: t('account.statOrders'), value: counts.all, href: href.orders() },
              { label: t('account.statActive'), value: counts.active, href: href.orders() },
              { label: t('account.statWishlist'), value: wish, href: href.wishlist() },
              { label: t('account.statFollowing'), value: follow, href: href.following() },
            ]}
          />
        ) : null}
        {seller ? <Button title={t('account.openSellerCenter')} variant="ink" size="lg" icon="bar-chart" onPress={openSellerCenter} block /> : null}

        <LanguageSwitch />

        <Group title={t('account.groupShopping')}>
          <Item
            label={t('account.myOrders')}
            icon="cube"
            href={user ? href.orders() : href.login(href.orders())}
          />
          <Item label={t('account.track')} icon="truck" href={href.track()} />
          <Item label={t('account.wishlist')} icon="heart" value={wish > 0 ? wish : null} href={href.wishlist()} />
          <Item
            label={t('account.followed')}
            icon="storefront"
            value={follow > 0 ? follow : null}
            href={href.following()}
          />
        </Group>

        {user ? (
          <Group title={t('account.groupAccount')}>
            <Item label={t('account.addresses')} icon="location" href={href.addresses()} />
            <Item label={t('account.profile')} icon="settings" href={href.profile()} />
          </Group>
        ) : null}

        <Group title="Rizoz">
          <Item label={t('account.help')} icon="help-circle" href={href.help()} />
          <Item label={t('account.facebook')} glyph={<FacebookIcon size={19} />} value={FB_PAGE.handle} onPress={() => void openUrl(FB_PAGE.url)} />
          <Item label={t('account.website')} icon="globe" value={SITE_HOST} onPress={() => void openUrl(SITE)} />
          {seller ? null : (
            <Item
              label={t('account.sell')}
              icon="storefront"
              value={t('account.freeToStart')}
              href={href.register({ role: 'seller' })}
            />
          )}
        </Group>

        <Group>
          {user ? (
            <Item label={t('account.logOut')} icon="log-out" danger onPress={() => void out.run()} />
          ) : (
            <Item label={t('account.demo', { accounts: DEMO_ACCOUNTS, password: SEED_PASSWORD })} icon="person" wrap href={href.login()} />
          )}
        </Group>

        <T v="tiny" style={s.foot}>
          {t('account.foot')}
        </T>
      </View>
    </Screen>
  );
}

/**
 * Screen's own padding and gap are zeroed so the hero can reach the edges; body puts PAD back for
 * everything below it.
 */
const s = StyleSheet.create({
  content: { paddingHorizontal: 0, paddingTop: 0, gap: 0 },
  body: { paddingHorizontal: PAD, gap: 18 },
  bodyOut: { paddingTop: 18 },
  foot: { textAlign: 'center', paddingVertical: 8 },
});
