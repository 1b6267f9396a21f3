import { StyleSheet, View } from 'react-native';

import { RadioCard, Sheet } from '@/kit';
import type { ProductSort } from '@/service/contract';

import { SORTS } from './filters';

export interface SortSheetProps {
  visible: boolean;
  current: ProductSort;
  onPick: (key: ProductSort) => void;
  onClose: () => void;
}

/** The five orders; a choice applies at once (the caller closes the sheet). */
export function SortSheet({ visible, current, onPick, onClose }: SortSheetProps) {
  return (
    <Sheet visible={visible} onClose={onClose} title="Sort by">
      <View role="radiogroup" aria-label="Sort by" style={s.list}>
        {SORTS.map((s) => (
          <RadioCard key={s.key} title={s.label} selected={s.key === current} onPress={() => onPick(s.key)} />
        ))}
      </View>
    </Sheet>
  );
}

const s = StyleSheet.create({
  list: { gap: 8 },
});
