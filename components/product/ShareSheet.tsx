/*
 * Lists the ways to pass a product on and reports the one pressed. shareTargets supplies a row per
 * target with its kind and text; the sheet rewords some texts for the reader's language, and the
 * button hands kind and text to onShare, which the parent provides. The link is drawn for reading
 * and is not an argument of onShare. WORDS and LOOK are keyed by ShareKind, so a new kind does not
 * compile until both describe it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { C, FacebookIcon, Icon, Press, Sheet, T, WhatsAppIcon, KIT_COLORS, useFormat, useT, type IconName } from '@/kit';

import { shareTargets, type ShareKind, type ShareTargetRow } from './logic';

export interface ShareSheetProps {
  visible: boolean;
  onClose: () => void;
  link: string;
  name: string;
  /** The current price: the chosen offer plus the variant's delta. */
  price: number;
  onShare: (kind: ShareKind, text: string) => void;
}

// Each button's name, and whether what it passes on carries the price.
const WORDS = {
  fb: { label: 'productPage.facebook', priced: false },
  wa: { label: 'productPage.whatsapp', priced: true },
  copy: { label: 'productPage.copyLink', priced: false },
  native: { label: 'productPage.more', priced: true },
} as const satisfies Record<ShareKind, { label: string; priced: boolean }>;

/**
 * The values fb and wa stand outside the icon set: Glyph draws them with their own components and
 * passes other names to Icon.
 */
const LOOK: Record<ShareKind, { bg: string; icon: IconName | 'fb' | 'wa' }> = {
  fb: { bg: KIT_COLORS.facebook, icon: 'fb' },
  wa: { bg: KIT_COLORS.whatsapp, icon: 'wa' },
  copy: { bg: C.ink, icon: 'copy' },
  native: { bg: C.blue, icon: 'share-social' },
};

function Glyph({ icon }: { icon: IconName | 'fb' | 'wa' }) {
  if (icon === 'fb') return <FacebookIcon size={24} color={C.white} />;
  if (icon === 'wa') return <WhatsAppIcon size={24} color={C.white} />;
  return <Icon name={icon} size={24} color={C.white} />;
}

/**
 * The visible label is the target's name alone; the accessible one wraps it in the shareVia
 * sentence.
 */
function ShareButton({ row, onShare }: { row: ShareTargetRow; onShare: ShareSheetProps['onShare'] }) {
  const t = useT();
  const look = LOOK[row.kind];
  const label = t(WORDS[row.kind].label);
  return (
    <Press aria-label={t('productPage.shareVia', { target: label })} onPress={() => onShare(row.kind, row.text)} style={s.target}>
      <View style={[s.circle, { backgroundColor: look.bg }]}>
        <Glyph icon={look.icon} />
      </View>
      <T v="tiny" style={s.label} numberOfLines={1}>
        {label}
      </T>
    </Press>
  );
}

export const ShareSheet = memo(function ShareSheet({ visible, onClose, link, name, price, onShare }: ShareSheetProps) {
  const t = useT();
  // Decides the rewording below. In English the rows pass through untouched; in Bengali wa and
  // native get a new text with the formatted price, while fb and copy keep theirs because they are
  // not priced.
  const { lang, money } = useFormat();
  // What is passed on reads in the sharer's language too; English as the rules write it.
  const rows = shareTargets(name, price).map((row) =>
    lang === 'en' || !WORDS[row.kind].priced ? row : { ...row, text: t('productPage.sharedText', { name, price: money(price) }) },
  );
  return (
    <Sheet visible={visible} onClose={onClose} title={t('productPage.shareTitle')} testID="share-sheet">
      <T v="small" numberOfLines={2} style={s.link}>
        {link}
      </T>
      <View style={s.row}>
        {rows.map((row) => (
          <ShareButton key={row.kind} row={row} onShare={onShare} />
        ))}
      </View>
    </Sheet>
  );
});

/**
 * The circle's radius is half its side, so the two must change together.
 */
const s = StyleSheet.create({
  link: { color: C.muted },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  target: { alignItems: 'center', gap: 6, minWidth: 64 },
  circle: { width: 54, height: 54, borderRadius: 27, alignItems: 'center', justifyContent: 'center' },
  label: { color: C.ink2 },
});
