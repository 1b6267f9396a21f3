import { StyleSheet } from 'react-native';

import { C, Chip, Icon, PAD, Press, R, T, Strip, TAP, tapSlop } from '@/kit';

import type { ActiveChip, ChipKey } from './filters';

export interface ActiveChipsProps {
  chips: readonly ActiveChip[];
  onRemove: (key: ChipKey) => void;
  onClear: () => void;
}

// Keyboard users can reach a scroll area only when it takes focus itself.

/** The applied filters as blue chips, each removing its own filter, then "Clear all". */
export function ActiveChips({ chips, onRemove, onClear }: ActiveChipsProps) {
  if (chips.length === 0) return null;
  return (
    <Strip contentStyle={s.row} style={s.strip}>
      {chips.map((c) => (
        <Press key={JSON.stringify(c.key)} aria-label={`Remove filter ${c.label}`} onPress={() => onRemove(c.key)} hitSlop={REACH} style={s.chip}>
          <T v="label" style={s.text} numberOfLines={1}>
            {c.label}
          </T>
          <Icon name="close" size={14} color={C.white} />
        </Press>
      ))}
      <Chip label="Clear all" onPress={onClear} />
    </Strip>
  );
}

// Drawn like a chip, touched like one: a tap's height.
const REACH = tapSlop(TAP, 38);

const s = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: C.surface },
  row: { paddingHorizontal: PAD, paddingVertical: 8, gap: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 38,
    paddingLeft: 14,
    paddingRight: 10,
    borderRadius: R.pill,
    backgroundColor: C.blue,
  },
  text: { color: C.white },
});
