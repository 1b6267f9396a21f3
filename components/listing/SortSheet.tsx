/*
 * Lists the sort orders from `SORTS` as radio cards and reports the tapped key through `onPick`.
 * It stores no choice, so the mark moves when the caller passes a new `current`.
 */
import { StyleSheet, View } from 'react-native';

import { RadioCard, Sheet, useT } from '@/kit';
import type { ProductSort } from '@/service/contract';

import { SORTS } from './filters';
import { sortText } from './texts';

export interface SortSheetProps {
  visible: boolean;
  current: ProductSort;
  onPick: (key: ProductSort) => void;
  onClose: () => void;
}

/** The five orders; a choice applies at once (the caller closes the sheet). */
export function SortSheet({ visible, current, onPick, onClose }: SortSheetProps) {
  const t = useT();
  return (
    <Sheet visible={visible} onClose={onClose} title={t('listing.sortBy')}>
      <View role="radiogroup" aria-label={t('listing.sortBy')} style={s.list}>
        {SORTS.map((s) => (
          <RadioCard key={s.key} title={sortText(s.key, t)} selected={s.key === current} onPress={() => onPick(s.key)} />
        ))}
      </View>
    </Sheet>
  );
}

/**
 * Inside the `SORTS.map` callback `s` is the sort entry and hides these styles.
 */
const s = StyleSheet.create({
  list: { gap: 8 },
});
