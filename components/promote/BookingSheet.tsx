import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { digitsOnly } from '@/bindings';
import { DIGITS, money, type Product } from '@/catalogue';
import { Button, Chip, Field, Note, RadioCard, Sheet, T } from '@/kit';

import { budgetOf, WEEK_CHOICES, weeksLabel, type Booking } from './logic';

export interface BookingSheetProps {
  booking: Booking;
  open: boolean;
  products: readonly Product[];
  busy: boolean;
  onChange: (patch: Partial<Booking>) => void;
  onClose: () => void;
  onStart: () => void;
}

const MAX_PRODUCTS = 30;

/** Books a sponsored product or a homepage banner for one of the shop's products. */
export const BookingSheet = memo(function BookingSheet({ booking, open, products, busy, onChange, onClose, onStart }: BookingSheetProps) {
  const banner = booking.type === 'banner';
  return (
    <Sheet
      visible={open}
      onClose={onClose}
      title={banner ? 'Book homepage banner' : 'Sponsor a product'}
      footer={
        <Button
          title={`Start campaign · ${money(budgetOf(booking))}`}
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
          <T v="label">Weeks</T>
          <View style={s.chips}>
            {WEEK_CHOICES.map((w) => (
              <Chip key={w} label={weeksLabel(w)} on={booking.weeks === w} onPress={() => onChange({ weeks: w })} />
            ))}
          </View>
        </>
      ) : (
        <View style={s.pair}>
          <Field
            label="Daily budget (৳)"
            keyboardType="number-pad"
            maxLength={DIGITS.budget}
            value={booking.daily}
            onChangeText={(t) => onChange({ daily: digitsOnly(t).slice(0, DIGITS.budget) })}
            style={s.half}
          />
          <Field
            label="Days"
            keyboardType="number-pad"
            maxLength={DIGITS.days}
            value={booking.days}
            onChangeText={(t) => onChange({ days: digitsOnly(t).slice(0, DIGITS.days) })}
            style={s.half}
          />
        </View>
      )}
      <Note>Payment is deducted from your next payout or paid via bKash. Demo: no charge.</Note>
      {/* The product list comes last: up to 30 cards above them would push the fields out of sight. */}
      <T v="label">Product</T>
      <View role="radiogroup" aria-label="Product" style={s.list}>
        {products.slice(0, MAX_PRODUCTS).map((p) => (
          <RadioCard key={p.id} title={p.name} selected={p.id === booking.pid} onPress={() => onChange({ pid: p.id })} />
        ))}
      </View>
    </Sheet>
  );
});

const s = StyleSheet.create({
  list: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, minWidth: 0 },
});
