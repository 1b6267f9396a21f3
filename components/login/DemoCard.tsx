/*
 * Shows the demo password and two buttons but keeps no state and logs nobody in: a press only
 * calls its own callback, so the parent must do the log-in.
 */
import { StyleSheet, View } from 'react-native';

import { Button, C, F, R, T, useT } from '@/kit';

/** One-tap log-in to the two seeded accounts, with their shared password in view. */
export function DemoCard({
  password,
  onCustomer,
  onSeller,
}: {
  password: string;
  onCustomer: () => void;
  onSeller: () => void;
}) {
  const t = useT();
  return (
    <View style={s.card}>
      <T v="small" style={s.label}>
        {t('login.demoAccounts')} <T v="small" style={s.bold}>{password}</T>
      </T>
      <View style={s.row}>
        <Button title={t('login.demoCustomer')} icon="person" variant="white" size="sm" onPress={onCustomer} style={s.flex} />
        <Button title={t('login.demoSeller')} icon="storefront" variant="white" size="sm" onPress={onSeller} style={s.flex} />
      </View>
    </View>
  );
}

/**
 * `flex` is put on both buttons so that they share the row's width equally, whatever the length of
 * their titles.
 */
const s = StyleSheet.create({
  card: { backgroundColor: C.amber50, borderRadius: R.lg, padding: 14, gap: 10 },
  label: { color: C.ink2 },
  bold: { fontFamily: F.bodyBold, color: C.ink },
  row: { flexDirection: 'row', gap: 10 },
  flex: { flex: 1 },
});
