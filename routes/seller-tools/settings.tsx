import { StyleSheet, View } from 'react-native';

import { LIMITS } from '@/catalogue';
import { toast, updateShop, useAction, useForm, useSellerContext, type SellerContext } from '@/bindings';
import {
  BAD_PHONE,
  marketLine,
  pendingLine,
  settingsChanges,
  settingsFrom,
  validateSettings,
  type SettingsValues,
} from '@/components/shop-settings/logic';
import { Button, Card, Field, KIT_COLORS, Note, Screen, T } from '@/kit';

export default function ShopSettings() {
  return <SettingsBody seller={useSellerContext()} />;
}

function SettingsBody({ seller }: { seller: SellerContext }) {
  const { shop } = seller;
  const editable = !!shop.pending;
  // Filled once from the shop when the screen opens; later changes to the shop do not overwrite typing.
  const form = useForm<SettingsValues>(() => settingsFrom(shop), validateSettings);
  const save = useAction((v: SettingsValues) => updateShop(shop.id, settingsChanges(v, shop.name)), {
    success: 'Shop updated',
    // The fields show what was stored (trimmed, an emptied name back to the kept one).
    onSuccess: (_r, v) => form.patch(settingsChanges(v, shop.name)),
  });

  const onSave = () => {
    const ok = form.submit((v) => void save.run(v));
    if (!ok) toast(BAD_PHONE, 'err');
  };

  return (
    <Screen title="Shop settings" sub={shop.name}>
      <Card style={s.card}>
        <Field label="Shop name" editable={editable} {...form.field('name', { max: LIMITS.name })} />
        <View style={s.pair}>
          <Field label="Floor / Level" editable={editable} style={s.half} {...form.field('floor', { max: LIMITS.short })} />
          <Field label="Shop number" editable={editable} style={s.half} {...form.field('no', { max: LIMITS.short })} />
        </View>
        <Field label="Shop phone" editable={editable} keyboardType="phone-pad" {...form.field('phone', { latin: true, max: LIMITS.phone })} />
        <T v="small">{marketLine(shop)}</T>
        {editable ? (
          <Button title="Save" loading={save.busy} onPress={onSave} block />
        ) : (
          <Note icon="lock-closed">Verified shop details are locked. Contact your account manager to change them.</Note>
        )}
      </Card>
      {editable ? (
        <Note tone="amber">
          <T v="small" style={s.amber}>
            {pendingLine(shop.tl)}
          </T>
        </Note>
      ) : null}
    </Screen>
  );
}

const s = StyleSheet.create({
  card: { gap: 14 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, minWidth: 0 },
  // The note's own amber reads just under 4.5:1 on its pale fill.
  amber: { color: KIT_COLORS.amberDeep },
});
