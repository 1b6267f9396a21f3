import { StyleSheet } from 'react-native';

import { RequireUser, type Account } from '@/bindings';
import { href } from '@/catalogue/routes';
import { AddressCard } from '@/components/addresses/AddressCard';
import { Empty, Screen, T } from '@/kit';

const SAVED_AT_CHECKOUT = 'Your address is saved automatically at checkout.';

function AddressList({ user }: { user: Account }) {
  const list = Array.isArray(user.addresses) ? user.addresses.filter((a) => a != null && typeof a === 'object') : [];
  if (list.length === 0) {
    return (
      <Screen title="Addresses" contentStyle={s.emptyWrap}>
        <Empty icon="location" title="No saved address" text={SAVED_AT_CHECKOUT} />
      </Screen>
    );
  }
  return (
    <Screen title="Addresses">
      {list.map((a, i) => (
        <AddressCard key={i} address={a} />
      ))}
      <T v="tiny" style={s.note}>
        {SAVED_AT_CHECKOUT}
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
