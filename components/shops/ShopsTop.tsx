/*
 * Draws the top of the shop list: title and line for the chosen market, the search box and the
 * market chips. It keeps no state: typing and chip presses only call `onText` and `onMarket`, and
 * the parent must pass the new values back for the box and chips to follow.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LIMITS, MARKETS, type Market } from '@/catalogue';
import { nameIn } from '@/catalogue/lang';
import { C, Chip, CHIP_REACH, Icon, IconBtn, PAD, R, T, TAP, T_VARIANTS, Strip, useLang, useT } from '@/kit';

import { marketArea } from '../cardTexts';



/**
 * `market` decides which chip is lit, `known` the title and line. They are not checked against
 * each other: an undefined `known` gives the all-markets title whatever the id.
 */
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
  const t = useT();
  const lang = useLang();
  // An English page gives the Bengali name beside the place; a Bengali one has it as the title.
  const title = known ? nameIn(known, lang) : t('shopsTab.all');
  // `known` is tested first because both later branches read it.
  const line = !known ? t('shopsTab.allLine') : lang === 'en' ? t('marketCard.place', { name: known.bn, area: known.area }) : marketArea(known, lang, t);
  // The safe-area inset is added to the usual 10, so the heading clears the status bar: an inset
  // of 47 gives 57.
  return (
    <View style={[s.top, { paddingTop: insets.top + 10 }]}>
      <View style={s.pad}>
        <T v="h1" role="heading" numberOfLines={2}>
          {title}
        </T>
        <T v="small">{line}</T>
      </View>
      <View style={[s.box, s.padBox]}>
        <Icon name="search" size={18} color={C.muted} />
        <TextInput
          value={text}
          maxLength={LIMITS.search}
          onChangeText={onText}
          aria-label={t('shopsTab.searchLabel')}
          placeholder={t('shopsTab.placeholder')}
          placeholderTextColor={C.faint}
          returnKeyType="search"
          enterKeyHint="search"
          maxFontSizeMultiplier={1.3}
          autoCorrect={false}
          style={s.input}
        />
        {text ? <IconBtn icon="close" label={t('shopsTab.clearSearch')} size={18} bg="transparent" onPress={() => onText('')} style={s.clear} /> : null}
      </View>
      <Strip contentStyle={s.chips}>
        <Chip label={t('shopsTab.allMarkets')} on={market === ''} onPress={() => onMarket('')} />
        {MARKETS.map((m) => (
          <Chip key={m.id} label={m.pilot ? t('shopsTab.pilot', { name: nameIn(m, lang) }) : nameIn(m, lang)} on={market === m.id} onPress={() => onMarket(m.id)} />
        ))}
      </Strip>
    </View>
  );
}

/**
 * The box has 2 of padding on the right against 12 on the left, since the 40-wide clear button
 * already leaves space around its 18 icon. In `input`, the body variant is spread first so that
 * the values after it win.
 */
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
