/*
 * Draws the filter form for a draft the caller owns; the component keeps no filter state of its
 * own. Every control reads its value from `draft` and answers a change by building a whole new
 * `Filters` through `set`, which goes out by `onChange` and must come back as the next `draft`
 * before the control shows it. Applying is a separate step: the footer button calls `onApply`
 * without arguments, so the caller applies the draft it already holds.
 */
import { StyleSheet, View } from 'react-native';

import { DIGITS, MARKETS } from '@/catalogue';
import { nameIn } from '@/catalogue/lang';
import { Button, CheckRow, Chip, Field, Row, Sheet, T, useLang, useT } from '@/kit';

import { digits, NO_FILTERS, toggle, type Filters } from './filters';

export interface FilterSheetProps {
  visible: boolean;
  /**
   * The controls show just this value, so a caller that ignores `onChange` leaves the form looking
   * frozen.
   */
  draft: Filters;
  /**
   * Receives the complete next draft, not a patch. Reset sends the shared `NO_FILTERS` object
   * itself, so treat the value as read-only; `toggle` copies its list instead of changing it.
   */
  onChange: (next: Filters) => void;
  /** Brands of the current category and search text, alphabetical, with their counts. */
  brands: readonly { brand: string; count: number }[];
  /**
   * Takes no filters: the caller applies the `draft` it last passed in. Reset does not call this,
   * so clearing the form changes nothing but the draft.
   */
  onApply: () => void;
  onClose: () => void;
}

/** Edits a draft of the filters; only "Show results" hands it back to be applied. */
export function FilterSheet({ visible, draft, onChange, brands, onApply, onClose }: FilterSheetProps) {
  const t = useT();
  const lang = useLang();
  // Merges one change over the draft of this render. Two calls in one handler would both start
  // from the same `draft` and the second would undo the first, so put joint changes in one patch.
  const set = (patch: Partial<Filters>) => onChange({ ...draft, ...patch });
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={t('listingFilters.title')}
      footer={
        <Row gap={10}>
          <Button title={t('listingFilters.reset')} variant="ghost" onPress={() => onChange(NO_FILTERS)} style={s.reset} />
          <Button title={t('listingFilters.show')} onPress={onApply} style={s.apply} />
        </Row>
      }
    >
      <T v="label" role="heading">
        {t('listingFilters.price')}
      </T>
      <Row gap={10}>
        <Field
          label={t('listingFilters.min')}
          placeholder={t('listingFilters.zero')}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={DIGITS.price}
          value={draft.min}
          onChangeText={(v) => set({ min: digits(v) })}
          style={s.half}
        />
        <Field
          label={t('listingFilters.max')}
          placeholder={t('listingFilters.any')}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={DIGITS.price}
          value={draft.max}
          onChangeText={(v) => set({ max: digits(v) })}
          style={s.half}
        />
      </Row>
      {brands.length ? (
        <>
          <T v="label" role="heading">
            {t('listingFilters.brand')}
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
        {t('listingFilters.market')}
      </T>
      <View style={s.wrap}>
        {MARKETS.map((m) => (
          <Chip key={m.id} label={nameIn(m, lang)} on={draft.markets.includes(m.id)} onPress={() => set({ markets: toggle(draft.markets, m.id) })} />
        ))}
      </View>
      <T v="label" role="heading">
        {t('listingFilters.warranty')}
      </T>
      <View>
        <CheckRow
          label={t('listingFilters.official')}
          checked={draft.warranty.includes('Official')}
          onPress={() => set({ warranty: toggle(draft.warranty, 'Official') })}
        />
        <CheckRow
          label={t('listingFilters.unofficial')}
          checked={draft.warranty.includes('Unofficial')}
          onPress={() => set({ warranty: toggle(draft.warranty, 'Unofficial') })}
        />
      </View>
      <T v="label" role="heading">
        {t('listingFilters.more')}
      </T>
      <View>
        <CheckRow label={t('listingFilters.rating')} checked={draft.rating} onPress={() => set({ rating: !draft.rating })} />
        <CheckRow label={t('listingFilters.flash')} checked={draft.flash} onPress={() => set({ flash: !draft.flash })} />
      </View>
    </Sheet>
  );
}

/**
 * The footer buttons share their row 1 to 2: with 310 points and the gap of 10, reset gets 100 and
 * apply 200.
 */
const s = StyleSheet.create({
  half: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  reset: { flex: 1 },
  apply: { flex: 2 },
});
