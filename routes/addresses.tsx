/*
 * Shows the addresses held on the signed-in user's account, or an empty state carrying the same
 * note about checkout that otherwise closes the list. Nothing is fetched here: RequireUser hands
 * over the account.
 */
import { StyleSheet } from 'react-native';

import { RequireUser, type Account } from '@/bindings';
import { href } from '@/catalogue/routes';
import { AddressCard } from '@/components/addresses/AddressCard';
import { Empty, Screen, T, useT } from '@/kit';

function AddressList({ user }: { user: Account }) {
  const t = useT();
  // A value that is not an array counts as no addresses, and null or non-object entries are
  // dropped, so a list of only such entries shows the empty state too.
  const list = Array.isArray(user.addresses) ? user.addresses.filter((a) => a != null && typeof a === 'object') : [];
  if (list.length === 0) {
    return (
      <Screen title={t('addresses.title')} contentStyle={s.emptyWrap}>
        <Empty icon="location" title={t('addresses.emptyTitle')} text={t('addresses.savedAtCheckout')} />
      </Screen>
    );
  }
  return (
    <Screen title={t('addresses.title')}>
      {list.map((a, i) => (
        <AddressCard key={i} address={a} />
      ))}
      <T v="tiny" style={s.note}>
        {t('addresses.savedAtCheckout')}
      </T>
    </Screen>
  );
}

export default function Addresses() {
  return <RequireUser next={href.addresses()}>{(user) => <AddressList user={user} />}</RequireUser>;
}

const s = StyleSheet.create({
  emptyWrap: { flexGrow: 1, justifyContent: 'center' },
  note: { textAlign: 'center' },
});
