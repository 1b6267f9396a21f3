import { StyleSheet, View } from 'react-native';

import { DIGITS, MARKETS } from '@/catalogue';
import { Button, CheckRow, Chip, Field, Row, Sheet, T } from '@/kit';

import { digits, NO_FILTERS, toggle, type Filters } from './filters';

export interface FilterSheetProps {
  visible: boolean;
  draft: Filters;
  onChange: (next: Filters) => void;
  /** Brands of the current category and search text, alphabetical, with their counts. */
  brands: readonly { brand: string; count: number }[];
  onApply: () => void;
  onClose: () => void;
}

/** Edits a draft of the filters; only "Show results" hands it back to be applied. */
export function FilterSheet({ visible, draft, onChange, brands, onApply, onClose }: FilterSheetProps) {
  const set = (patch: Partial<Filters>) => onChange({ ...draft, ...patch });
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title="Filters"
      footer={
        <Row gap={10}>
          <Button title="Reset" variant="ghost" onPress={() => onChange(NO_FILTERS)} style={s.reset} />
          <Button title="Show results" onPress={onApply} style={s.apply} />
        </Row>
      }
    >
      <T v="label" role="heading">
        Price (৳)
      </T>
      <Row gap={10}>
        <Field
          label="Min"
          placeholder="0"
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={DIGITS.price}
          value={draft.min}
          onChangeText={(t) => set({ min: digits(t) })}
          style={s.half}
        />
        <Field
          label="Max"
          placeholder="Any"
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={DIGITS.price}
          value={draft.max}
          onChangeText={(t) => set({ max: digits(t) })}
          style={s.half}
        />
      </Row>
      {brands.length ? (
        <>
          <T v="label" role="heading">
            Brand
          </T>
          <View style={s.wrap}>
            {brands.map((b) => (
              <Chip
                key={b.brand}
                label={b.brand}
                count={b.count}
                on={draft.brands.includes(b.brand)}
                onPress={() => set({ brands: toggle(draft.brands, b.brand) })}
              />
            ))}
          </View>
        </>
      ) : null}
      <T v="label" role="heading">
        Market
      </T>
      <View style={s.wrap}>
        {MARKETS.map((m) => (
          <Chip key={m.id} label={m.name} on={draft.markets.includes(m.id)} onPress={() => set({ markets: toggle(draft.markets, m.id) })} />
        ))}
      </View>
      <T v="label" role="heading">
        Warranty
      </T>
      <View>
        <CheckRow
          label="Official warranty"
          checked={draft.warranty.includes('Official')}
          onPress={() => set({ warranty: toggle(draft.warranty, 'Official') })}
        />
        <CheckRow
          label="Unofficial / shop warranty"
          checked={draft.warranty.includes('Unofficial')}
          onPress={() => set({ warranty: toggle(draft.warranty, 'Unofficial') })}
        />
      </View>
      <T v="label" role="heading">
        More
      </T>
      <View>
        <CheckRow label="Rating 4.5★ & up" checked={draft.rating} onPress={() => set({ rating: !draft.rating })} />
        <CheckRow label="In Flash Sale" checked={draft.flash} onPress={() => set({ flash: !draft.flash })} />
      </View>
    </Sheet>
  );
}

const s = StyleSheet.create({
  half: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  reset: { flex: 1 },
  apply: { flex: 2 },
});
