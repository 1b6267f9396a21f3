/*
 * Lets anyone look up an order by its number and opens the order's page when it is found. Typed
 * text and the chips of recent orders both go through track, which trims the id and runs the
 * lookup action.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LIMITS } from '@/catalogue';
import { getMyOrders, getOrder, toast, useAction, useApi, useCurrentUser } from '@/bindings';
import { href } from '@/catalogue/routes';
import { EXAMPLE_ORDER_ID, recentIds } from '@/components/order/logic';
import { Button, Card, Chip, Field, Screen, T, useT } from '@/kit';

export default function Track() {
  const t = useT();
  const user = useCurrentUser();
  const userId = user?.id ?? null;
  const [text, setText] = useState('');
  // Fetched again after every write, so a new order shows up as a chip at once.
  const mine = useApi(() => (userId ? getMyOrders() : Promise.resolve([])), [userId]);
  // Signed-out visitors get no chips, even if data from an earlier session were still held.
  const chips = userId ? recentIds(mine.data ?? []) : [];

  const lookup = useAction((id: string) => getOrder(id), {
    haptic: null,
    // An answer without an order still counts as a successful request, so not found is handled
    // here with its own error toast.
    onSuccess: (found) => {
      if (found) router.push(href.order(found.id));
      else toast(t('track.notFound', { example: EXAMPLE_ORDER_ID }), 'err');
    },
  });
  const track = (raw: string) => {
    // Blank input is ignored without a request: "  A1 " looks up "A1", while spaces alone do
    // nothing. The keyboard's submit passes the event's own text, falling back to the state.
    const id = raw.trim();
    if (id) void lookup.run(id);
  };

  return (
    <Screen title={t('track.title')}>
      <Card style={s.card}>
        <T v="h3" role="heading">
          {t('track.heading')}
        </T>
        <T v="small">{t('track.hint')}</T>
        <Field
          label={t('track.orderId')}
          placeholder={EXAMPLE_ORDER_ID}
          value={text}
          maxLength={LIMITS.orderNo}
          onChangeText={setText}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="search"
          onSubmitEditing={(e) => track(e.nativeEvent.text ?? text)}
        />
        <Button title={t('track.track')} icon="truck" block loading={lookup.busy} onPress={() => track(text)} />
      </Card>
      {chips.length > 0 ? (
        <View style={s.recent}>
          <T v="label">{t('track.recent')}</T>
          <View style={s.chips}>
            {chips.map((id) => (
              <Chip key={id} label={id} onPress={() => track(id)} />
            ))}
          </View>
        </View>
      ) : null}
    </Screen>
  );
}

const s = StyleSheet.create({
  card: { gap: 12 },
  recent: { gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
