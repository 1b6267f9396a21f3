/*
 * Frames the checkout cards alike: a heading with an optional icon, then the card's content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { C, Card, Icon, type IconName, T } from '@/kit';

/** A checkout card with its icon and heading. */
export function Section({ icon, title, children, testID }: { icon?: IconName; title: string; children: ReactNode; testID?: string }) {
  return (
    <Card style={s.card} testID={testID}>
      <View style={s.head}>
        {icon ? <Icon name={icon} size={18} color={C.blue} /> : null}
        <T v="h3" role="heading">
          {title}
        </T>
      </View>
      {children}
    </Card>
  );
}

/**
 * The card's gap spaces the heading and the children, so a child needs no outer margin of its own.
 */
const s = StyleSheet.create({
  card: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
