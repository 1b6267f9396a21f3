/*
 * Turns an order status into a small coloured label. A pure function maps the status to a tone and
 * a fallback label, and the component draws them, preferring a translated text when the status has
 * a key. Numbers are read as stages, known texts as flags, and what matches neither gets the muted
 * tone.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FLAG_LABEL, STAGES } from '@/catalogue';
import { statusKey } from '@/catalogue/orderWords';
import { C, F, KIT_COLORS, R, T, useT } from '@/kit';

type PillTone = { fg: string; bg: string };
// Text tones are the deep forms: small text on the pale fills needs 4.5:1.
const PILL_CORAL: PillTone = { fg: KIT_COLORS.coralDeep, bg: C.coral50 };
const PILL_AMBER: PillTone = { fg: KIT_COLORS.amberDeep, bg: C.amber50 };
const PILL_BLUE: PillTone = { fg: C.deep, bg: C.blue50 };
const PILL_MINT: PillTone = { fg: KIT_COLORS.mintDeep, bg: C.mint50 };
const PILL_VIOLET: PillTone = { fg: C.violet, bg: C.violet50 };
const PILL_MUTED: PillTone = { fg: C.muted, bg: C.line2 };
/**
 * Indexed by stage number, 0 to 4, so its order must match that of STAGES.
 */
const STAGE_TONES: readonly PillTone[] = [PILL_AMBER, PILL_AMBER, PILL_BLUE, PILL_BLUE, PILL_MINT];
const FLAG_TONES: Record<string, PillTone> = {
  cancelled: PILL_CORAL,
  returned: PILL_VIOLET,
  return_requested: PILL_AMBER,
};

/** Label and colours of an order status: a stage number, or a flag text. */
export function pillFor(status: number | string | null | undefined): { label: string } & PillTone {
  if (typeof status === 'number' && Number.isFinite(status)) {
    // A negative number stands for a cancelled order and must be caught before the array lookup
    // below.
    if (status < 0) return { label: FLAG_LABEL.cancelled, ...PILL_CORAL };
    // Fractions round down and large numbers stop at the last stage: 2.7 gives 2, and 9 gives 4.
    const i = Math.min(STAGE_TONES.length - 1, Math.floor(status));
    return { label: STAGES[i] ?? '', ...STAGE_TONES[i] };
  }
  if (typeof status === 'string' && status in FLAG_TONES) {
    return { label: FLAG_LABEL[status as keyof typeof FLAG_LABEL] ?? status, ...FLAG_TONES[status] };
  }
  // An unknown status is shown as written rather than dressed up as a stage.
  return { label: status == null ? '' : String(status), ...PILL_MUTED };
}

export const StatusPill = memo(function StatusPill({ status, style }: { status: number | string | null | undefined; style?: StyleProp<ViewStyle> }) {
  const t = useT();
  const p = pillFor(status);
  // The key only decides the wording; the colours come from pillFor either way. The caller's style
  // is applied last and can override the pill's own.
  const key = statusKey(status);
  return (
    <View style={[s.pill, { backgroundColor: p.bg }, style]}>
      <T v="tiny" style={[s.pillText, { color: p.fg }]} numberOfLines={1} maxFontSizeMultiplier={1.25}>
        {key ? t(key) : p.label}
      </T>
    </View>
  );
});

const s = StyleSheet.create({
  pill: { borderRadius: R.pill, paddingHorizontal: 10, paddingVertical: 4, alignSelf: 'flex-start' },
  pillText: { fontFamily: F.bodyBold },
});
