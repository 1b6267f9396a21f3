import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button, Field, Sheet, T } from '@/kit';

import { isoDay, readDay } from './records';

const DAY = 86_400_000;
export const EXPORT_CONFIRM = Platform.OS === 'web' ? 'Download CSV' : 'Share CSV';

export interface ExportSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Called with the first and last day chosen (their local starts). */
  onExport: (from: number, to: number) => unknown;
  busy?: boolean;
}

/** Chooses the days of the orders to export: the last seven by default. */
export function ExportSheet({ visible, onClose, onExport, busy }: ExportSheetProps) {
  const [from, setFrom] = useState(() => isoDay(Date.now() - 6 * DAY));
  const [to, setTo] = useState(() => isoDay(Date.now()));
  const [error, setError] = useState<{ from?: string; to?: string }>({});
  const submit = () => {
    const a = readDay(from);
    const b = readDay(to);
    const next = { ...(a === null ? { from: 'Enter a date as YYYY-MM-DD' } : {}), ...(b === null ? { to: 'Enter a date as YYYY-MM-DD' } : {}) };
    if (a !== null && b !== null && b < a) next.to = 'The last day comes after the first';
    setError(next);
    if (a !== null && b !== null && b >= a) void onExport(a, b);
  };
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title="Export orders"
      footer={<Button title={EXPORT_CONFIRM} block loading={busy} onPress={submit} />}
    >
      <View style={s.body}>
        <T v="small">The shop’s orders placed on these days, both included, as a CSV file for a spreadsheet.</T>
        <Field label="From" value={from} onChangeText={setFrom} error={error.from} placeholder="YYYY-MM-DD" maxLength={10} inputMode="numeric" />
        <Field label="To" value={to} onChangeText={setTo} error={error.to} placeholder="YYYY-MM-DD" maxLength={10} inputMode="numeric" />
      </View>
    </Sheet>
  );
}

const s = StyleSheet.create({ body: { gap: 12 } });
