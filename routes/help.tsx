/*
 * Lists the questions as cards that unfold, followed by a contact card whose two buttons open
 * pages through openUrl. The screen, not the cards, holds which card is open, so a press on one
 * also decides what the others show.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openUrl } from '@/bindings';
import { FB_PAGE, SITE, SITE_HOST } from '@/catalogue';
import { FaqCard } from '@/components/help/FaqCard';
import { FAQ_ITEMS, toggleOpen } from '@/components/help/faq';
import { Button, Card, FacebookIcon, Screen, T, useT } from '@/kit';

export default function Help() {
  const t = useT();
  // One index rather than a flag for each card means two can't be open together. Starting at 0
  // shows the first answer on arrival, and null matches no card.
  const [open, setOpen] = useState<number | null>(0);
  return (
    <Screen title={t('help.title')}>
      {FAQ_ITEMS.map((item, i) => (
        <FaqCard key={item.q} item={item} open={open === i} onToggle={() => setOpen((o) => toggleOpen(o, i))} />
      ))}
      <Card style={s.contact}>
        <T v="h3" role="heading">
          {t('help.contact')}
        </T>
        <T v="body">{t('help.contactText')}</T>
        <Button title={t('help.messageUs')} variant="blue" onPress={() => void openUrl(FB_PAGE.url)} block />
        <View style={s.fb}>
          <FacebookIcon size={18} />
          <T v="small" numberOfLines={1}>
            {FB_PAGE.address}
          </T>
        </View>
        <Button title={t('help.visit', { host: SITE_HOST })} variant="ghost" icon="globe" onPress={() => void openUrl(SITE)} block />
      </Card>
    </Screen>
  );
}

const s = StyleSheet.create({
  contact: { gap: 12 },
  fb: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
