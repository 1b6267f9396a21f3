/*
 * Asks for a first and last day and hands them to onExport as local day starts. The fields hold
 * plain text, which is parsed when the button is pressed; the outcome is either messages under the
 * fields or one call to onExport. Building the export and closing the sheet are left to the
 * parent.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { localDigits } from '@/catalogue/lang';
import { Button, Field, Sheet, T, useLang, useT } from '@/kit';

import { isoDay, readDay } from './records';

const DAY = 86_400_000;
const CONFIRM_KEY = Platform.OS === 'web' ? 'sellerOrders.download' : 'sellerOrders.share';

export interface ExportSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Called with the first and last day chosen (their local starts). */
  onExport: (from: number, to: number) => unknown;
  busy?: boolean;
}

/** Chooses the days of the orders to export: the last seven by default. */
export function ExportSheet({ visible, onClose, onExport, busy }: ExportSheetProps) {
  const t = useT();
  const lang = useLang();
  // The days are offered in the reader's digits; either kind is read back.
  const [from, setFrom] = useState(() => localDigits(isoDay(Date.now() - 6 * DAY), lang));
  // Today is one of the seven days, hence 6 * DAY above: on 2027-01-07 the fields start as
  // 2027-01-01 and 2027-01-07. These initialisers run once per mount, so a later language change
  // does not rewrite the text.
  const [to, setTo] = useState(() => localDigits(isoDay(Date.now()), lang));
  const [error, setError] = useState<{ from?: string; to?: string }>({});
  const submit = () => {
    const a = readDay(from);
    const b = readDay(to);
    const bad: string = t('sellerOrders.badDay');
    // A readable day adds no entry, so setting this object also clears that field's earlier
    // message.
    const next: { from?: string; to?: string } = { ...(a === null ? { from: bad } : {}), ...(b === null ? { to: bad } : {}) };
    // The order is compared once both days can be read. Equal days pass, which exports a single
    // day.
    if (a !== null && b !== null && b < a) next.to = t('sellerOrders.badRange');
    setError(next);
    if (a !== null && b !== null && b >= a) void onExport(a, b);
  };
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={t('sellerOrders.exportTitle')}
      footer={<Button title={t(CONFIRM_KEY)} block loading={busy} onPress={submit} />}
    >
      <View style={s.body}>
        <T v="small">{t('sellerOrders.exportText')}</T>
        <Field
          label={t('sellerOrders.from')}
          value={from}
          onChangeText={setFrom}
          error={error.from}
          placeholder={t('sellerOrders.dayPlaceholder')}
          maxLength={10}
          inputMode="numeric"
        />
        <Field
          label={t('sellerOrders.to')}
          value={to}
          onChangeText={setTo}
          error={error.to}
          placeholder={t('sellerOrders.dayPlaceholder')}
          maxLength={10}
          inputMode="numeric"
        />
      </View>
    </Sheet>
  );
}

const s = StyleSheet.create({ body: { gap: 12 } });
