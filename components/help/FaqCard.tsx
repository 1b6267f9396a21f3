/*
 * Draws one accordion entry whose open state belongs to the parent: a press calls onToggle, and
 * the new `open` comes back as a prop. That prop sets the expanded flag, turns the chevron and
 * mounts the answer, which is not rendered at all while closed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { C, Card, HIDDEN, Icon, Press, T, useLang, useT } from '@/kit';

import type { FaqItem } from './faq';

export interface FaqCardProps {
  item: FaqItem;
  open: boolean;
  /**
   * Pass the same function between renders; a new one each time makes the memo redraw this card.
   */
  onToggle: () => void;
}

/** One accordion entry: the question as a button, the answer under it while open. */
export const FaqCard = memo(function FaqCard({ item, open, onToggle }: FaqCardProps) {
  const t = useT();
  const lang = useLang();
  // Texts come from the catalogue by id, so item.q and item.a are not read here; only item.bn is.
  const q = t(`help.faq.${item.id}.q`);
  return (
    <Card padded={false} style={s.card}>
      <Press aria-expanded={open} accessibilityLabel={q} onPress={onToggle} style={s.head} pressedStyle={s.pressed}>
        <T v="title" style={s.flex}>
          {q}
        </T>
        <View style={open ? s.turned : undefined} {...HIDDEN}>
          <Icon name="chevron-down" size={18} color={C.muted} />
        </View>
      </Press>
      {open ? (
        <View style={s.body}>
          <T v="body" bn={lang === 'bn'}>
            {t(`help.faq.${item.id}.a`)}
          </T>
          {item.bn && lang === 'en' ? <T v="small">{item.bn}</T> : null}
        </View>
      ) : null}
    </Card>
  );
});

const s = StyleSheet.create({
  card: { overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 52, paddingHorizontal: 14, paddingVertical: 10 },
  pressed: { backgroundColor: C.bg },
  flex: { flex: 1, minWidth: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
  body: { paddingHorizontal: 14, paddingBottom: 14, gap: 8 },
});
