/*
 * Draws the heading row above a section: a title with an optional smaller line under it, then the
 * caller's own node, then a text link. The text column takes the free width and may shrink, so
 * long titles wrap rather than push the rest out.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { T } from './T';
import { TextLink } from './TextLink';
import { PAD } from './theme';

export interface SectionHeadProps {
  title: string;
  sub?: string;
  /**
   * The link is drawn only when this is non-empty; `actionHref` or `onAction` without it shows
   * nothing.
   */
  action?: string;
  /** Where the action leads (an anchor on the web); `onAction` may open it its own way. */
  actionHref?: string;
  onAction?: () => void;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function SectionHead({ title, sub, action, actionHref, onAction, right, style }: SectionHeadProps) {
  return (
    <View style={[s.section, style]}>
      <View style={s.flex}>
        <T v="h2" role="heading">
          {title}
        </T>
        {sub ? <T v="small">{sub}</T> : null}
      </View>
      {right}
      {action ? <TextLink label={action} href={actionHref} onPress={onAction} /> : null}
    </View>
  );
}

const s = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 26,
    marginBottom: 12,
    paddingHorizontal: PAD,
  },
});
