/*
 * Shows one booking as an editable sheet and reports edits without keeping a copy. Values come in
 * through `booking`, each edit leaves through `onChange` as a patch, and the new value appears
 * once the caller passes the merged booking back. The footer price is worked out again by
 * `budgetOf` on each render, so it follows the edits. Nothing is validated here: `onStart` carries
 * no data, and the caller has to check the booking it holds.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { digitsOnly } from '@/bindings';
import { BANNER_PRICES, DIGITS, type Product } from '@/catalogue';
import { localDigits } from '@/catalogue/lang';
import { Button, Chip, Field, Note, RadioCard, Sheet, T, useFormat, useT } from '@/kit';

import { budgetOf, WEEK_CHOICES, type Booking } from './logic';

/**
 * The sheet is memoised and its props are compared shallowly, so callbacks or a product array
 * created anew on each parent render make it render again.
 */
export interface BookingSheetProps {
  /**
   * `daily` and `days` are strings, so an emptied field can stay empty; `budgetOf` counts it as 0.
   */
  booking: Booking;
  open: boolean;
  products: readonly Product[];
  busy: boolean;
  /**
   * A patch holds one changed field, such as `{ weeks: 2 }`, and must be merged over the booking
   * rather than replace it.
   */
  onChange: (patch: Partial<Booking>) => void;
  onClose: () => void;
  onStart: () => void;
}

/**
 * Cards are drawn for the first 30 products in the order given.
 */
const MAX_PRODUCTS = 30;

/** Books a sponsored product or a homepage banner for one of the shop's products. */
export const BookingSheet = memo(function BookingSheet({ booking, open, products, busy, onChange, onClose, onStart }: BookingSheetProps) {
  const t = useT();
  // `lang` affects only how the digits are displayed: the typed text goes through `digitsOnly` and
  // a cut to the allowed length before it is put in the patch.
  const { money, lang } = useFormat();
  // The type picks the title and the middle fields, while the product list and the footer serve
  // both. A field that is not shown keeps its value in the booking, but `budgetOf` ignores it for
  // the type in hand.
  const banner = booking.type === 'banner';
  // With a daily budget of '300' and '7' days the button names 2,100; for a banner it names the
  // table price of the chosen weeks.
  return (
    <Sheet
      visible={open}
      onClose={onClose}
      title={banner ? t('sellerPromote.sheetBanner') : t('sellerPromote.sheetSponsored')}
      footer={
        <Button
          title={t('sellerPromote.start', { amount: money(budgetOf(booking)) })}
          variant="sun"
          size="lg"
          block
          loading={busy}
          onPress={onStart}
        />
      }
    >
      {banner ? (
        <>
          <T v="label">{t('sellerPromote.weeks')}</T>
          <View style={s.chips}>
            {WEEK_CHOICES.map((w) => (
              <Chip key={w} label={t('sellerPromote.weeksChoice', { count: w, price: money(BANNER_PRICES[w]) })} on={booking.weeks === w} onPress={() => onChange({ weeks: w })} />
            ))}
          </View>
        </>
      ) : (
        <View style={s.pair}>
          <Field
            label={t('sellerPromote.daily')}
            keyboardType="number-pad"
            maxLength={DIGITS.budget}
            value={localDigits(booking.daily, lang)}
            onChangeText={(text) => onChange({ daily: digitsOnly(text).slice(0, DIGITS.budget) })}
            style={s.half}
          />
          <Field
            label={t('sellerPromote.days')}
            keyboardType="number-pad"
            maxLength={DIGITS.days}
            value={localDigits(booking.days, lang)}
            onChangeText={(text) => onChange({ days: digitsOnly(text).slice(0, DIGITS.days) })}
            style={s.half}
          />
        </View>
      )}
      <Note>{t('sellerPromote.payment')}</Note>
      {/* The product list comes last: up to 30 cards above them would push the fields out of sight. */}
      <T v="label">{t('sellerPromote.product')}</T>
      <View role="radiogroup" aria-label={t('sellerPromote.product')} style={s.list}>
        {products.slice(0, MAX_PRODUCTS).map((p) => (
          <RadioCard key={p.id} title={p.name} selected={p.id === booking.pid} onPress={() => onChange({ pid: p.id })} />
        ))}
      </View>
    </Sheet>
  );
});

/**
 * `half` gives the two fields equal widths, and `minWidth: 0` lets them shrink below their
 * content's width so that the pair stays on one row.
 */
const s = StyleSheet.create({
  list: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, minWidth: 0 },
});
