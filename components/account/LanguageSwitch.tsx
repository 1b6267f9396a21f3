/*
 * Shows a chip for each supported language and marks the current one. Pressing a chip calls
 * setLanguage directly; the component holds no state of its own and takes the new choice from the
 * language hook.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { setLanguage } from '@/bindings';
import { LANGS } from '@/catalogue/lang';
import { C, Chip, Icon, LANG_NAME, R, T, shadow, useLang, useT } from '@/kit';

/** The language control: both names in their own script, so either reader finds it. */
export const LanguageSwitch = memo(function LanguageSwitch() {
  const t = useT();
  const lang = useLang();
  // Used twice, as the visible title and as the group's accessible name, so the two cannot drift
  // apart.
  const label = t('language.label');
  return (
    <View style={s.card} role="group" aria-label={label}>
      <View style={s.square}>
        <Icon name="globe" size={19} color={C.blue} />
      </View>
      <T v="title" style={s.label}>
        {label}
      </T>
      <View style={s.options}>
        {LANGS.map((l) => (
          <Chip key={l} label={LANG_NAME[l]} on={l === lang} onPress={() => setLanguage(l)} />
        ))}
      </View>
    </View>
  );
});

/**
 * Wrapping lets the chips drop below the label when a large font or narrow screen leaves no room
 * beside it.
 */
const s = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: C.surface,
    borderRadius: R.lg,
    ...shadow.sm,
  },
  square: { width: 36, height: 36, borderRadius: 11, alignItems: 'center', justifyContent: 'center', backgroundColor: C.blue50 },
  label: { flexGrow: 1, flexShrink: 1 },
  options: { flexDirection: 'row', gap: 8 },
});
