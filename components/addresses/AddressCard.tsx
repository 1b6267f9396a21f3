/*
 * Shows a saved address as a card with its label, the contact's name and phone, and the place on
 * one line when there is one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Address } from '@/bindings';
import { C, Card, Icon, T } from '@/kit';

/**
 * Turns anything that is not a string into an empty one, so a missing field never prints as
 * "undefined".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** One saved address, read-only. */
export const AddressCard = memo(function AddressCard({ address }: { address: Address }) {
  // Blank parts are dropped before joining: with an empty area the result is "line, division",
  // without a doubled comma.
  const where = [address.line, address.area, address.division].map(text).filter((p) => p.trim() !== '').join(', ');
  return (
    <Card style={s.card}>
      <View style={s.head}>
        <Icon name="location" size={18} color={C.blue} />
        <T v="title" numberOfLines={1} style={s.flex}>
          {text(address.label) || 'Home'}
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
