import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Address } from '@/bindings';
import { divisionKey } from '@/catalogue/orderWords';
import { C, Card, Icon, T, useT } from '@/kit';

/**
 * Turns anything that is not a string into an empty one, so a missing field never prints as
 * "undefined".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** One saved address, read-only. */
export const AddressCard = memo(function AddressCard({ address }: { address: Address }) {
  const t = useT();
  const label = text(address.label);
  // The division is one of the checkout's list: named in the language; line and area as typed.
  const division = divisionKey(address.division);
  const where = [text(address.line), text(address.area), division ? t(division) : text(address.division)].filter((p) => p.trim() !== '').join(', ');
  return (
    <Card style={s.card}>
      <View style={s.head}>
        <Icon name="location" size={18} color={C.blue} />
        <T v="title" numberOfLines={1} style={s.flex}>
          {/* The checkout's own label reads in the language; one the buyer typed stays as typed. */}
          {!label || label === 'Home' ? t('addresses.home') : label}
        </T>
      </View>
      <T v="body">{`${text(address.name)} · ${text(address.phone)}`}</T>
      {where ? <T v="small">{where}</T> : null}
    </Card>
  );
});

const s = StyleSheet.create({
  card: { gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1, minWidth: 0 },
});
