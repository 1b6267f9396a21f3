import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LIMITS, MARKETS, type Market } from '@/catalogue';
import { C, Chip, CHIP_REACH, Icon, IconBtn, PAD, R, T, TAP, T_VARIANTS, Strip } from '@/kit';

import { directoryLine, directoryTitle, marketChipLabel } from './logic';


export interface ShopsTopProps {
  market: string;
  known: Market | undefined;
  text: string;
  onText: (t: string) => void;
  onMarket: (id: string) => void;
}

/** Heading for the chosen market, the name search and the market chips. */
export function ShopsTop({ market, known, text, onText, onMarket }: ShopsTopProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[s.top, { paddingTop: insets.top + 10 }]}>
      <View style={s.pad}>
        <T v="h1" role="heading" numberOfLines={2}>
          {directoryTitle(known)}
        </T>
        <T v="small">{directoryLine(known)}</T>
      </View>
      <View style={[s.box, s.padBox]}>
        <Icon name="search" size={18} color={C.muted} />
        <TextInput
          value={text}
          maxLength={LIMITS.search}
          onChangeText={onText}
          aria-label="Search shops"
          placeholder="Search shops by name…"
          placeholderTextColor={C.faint}
          returnKeyType="search"
          enterKeyHint="search"
          maxFontSizeMultiplier={1.3}
          autoCorrect={false}
          style={s.input}
        />
        {text ? <IconBtn icon="close" label="Clear search" size={18} bg="transparent" onPress={() => onText('')} style={s.clear} /> : null}
      </View>
      <Strip contentStyle={s.chips}>
        <Chip label="All markets" on={market === ''} onPress={() => onMarket('')} />
        {MARKETS.map((m) => (
          <Chip key={m.id} label={marketChipLabel(m)} on={market === m.id} onPress={() => onMarket(m.id)} />
        ))}
      </Strip>
    </View>
  );
}

const s = StyleSheet.create({
  // The chips' touch reach makes up the rest of the space below them.
  top: { backgroundColor: C.surface, paddingBottom: 10 - CHIP_REACH, gap: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.line },
  pad: { paddingHorizontal: PAD },
  padBox: { marginHorizontal: PAD },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 46,
    paddingLeft: 12,
    paddingRight: 2,
    borderRadius: R.md,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: C.bg,
  },
  input: { ...T_VARIANTS.body, flex: 1, minWidth: 0, minHeight: TAP, color: C.ink, paddingVertical: 10 },
  clear: { width: 40, height: 40 },
  chips: { paddingHorizontal: PAD, paddingVertical: CHIP_REACH, gap: 8 },
});
