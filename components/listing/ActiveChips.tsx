import { StyleSheet } from 'react-native';

import { marketById } from '@/catalogue';
import { C, Chip, Icon, PAD, Press, R, T, Strip, TAP, tapSlop, useLang, useT } from '@/kit';

import type { ActiveChip, ChipKey, Filters } from './filters';
import { chipText } from './texts';

export interface ActiveChipsProps {
  chips: readonly ActiveChip[];
  /** The filters the chips stand for (the price chip reads their bounds). */
  filters: Filters;
  onRemove: (key: ChipKey) => void;
  onClear: () => void;
}

// Keyboard users can reach a scroll area only when it takes focus itself.

/** The applied filters as blue chips, each removing its own filter, then "Clear all". */
export function ActiveChips({ chips, filters, onRemove, onClear }: ActiveChipsProps) {
  const t = useT();
  const lang = useLang();
  if (chips.length === 0) return null;
  return (
    <Strip contentStyle={s.row} style={s.strip}>
      {chips.map((c) => {
        const label = chipText(c, filters, marketById, lang, t);
        return (
          <Press key={JSON.stringify(c.key)} aria-label={t('listing.removeFilter', { label })} onPress={() => onRemove(c.key)} hitSlop={REACH} style={s.chip}>
            <T v="label" style={s.text} numberOfLines={1}>
              {label}
            </T>
            <Icon name="close" size={14} color={C.white} />
          </Press>
        );
      })}
      <Chip label={t('listing.clearAll')} onPress={onClear} />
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
