import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Shop } from '@/catalogue';
import { F, KIT_COLORS, Note, T, useT } from '@/kit';

export const PENDING_LEAD = 'Verification pending. ';
export const PENDING_TEXT =
  'Our team visits your shop to verify trade licence & NID (usually within 48 hours). You can add products meanwhile — they go live after verification. (Demo: products show immediately.)';

/** The amber note a shop carries until it is verified; nothing for a verified shop. */
export const PendingNote = memo(function PendingNote({ shop }: { shop: Pick<Shop, 'pending'> }) {
  const t = useT();
  if (!shop.pending) return null;
  return (
    <Note tone="amber">
      <T v="small" style={s.text}>
        <T v="small" style={[s.text, s.bold]}>
          {t('sellerCenter.pendingLead')}
        </T>
        {t('sellerCenter.pendingText')}
      </T>
    </Note>
  );
});

const s = StyleSheet.create({
  // The deep amber: the note's own amber reads just under 4.5:1 on its pale fill.
  text: { color: KIT_COLORS.amberDeep },
  bold: { fontFamily: F.bodyBold },
});
