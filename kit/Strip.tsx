import type { ReactNode, Ref } from 'react';
import { Platform, ScrollView, type ScrollViewInstance, type StyleProp, type ViewStyle } from 'react-native';

import { PAD } from './theme';

/**
 * A scroll area of its own (a feed, a strip) takes keyboard focus in the browser, so it can be
 * scrolled without a pointer.
 */
export const FOCUSABLE_SCROLL = Platform.OS === 'web' ? ({ tabIndex: 0 } as const) : {};

export interface StripProps {
  /** Space between the items (10 unless told). */
  gap?: number;
  /** Space before the first and after the last item (the screen's margin unless told). */
  pad?: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  scrollRef?: Ref<ScrollViewInstance>;
  testID?: string;
  children?: ReactNode;
}

/** A horizontal row of cards or chips that scrolls sideways, without a scroll bar. */
export function Strip({ gap = 10, pad = PAD, style, contentStyle, scrollRef, testID, children }: StripProps) {
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={[{ gap, paddingHorizontal: pad }, contentStyle]}
      testID={testID}
      {...FOCUSABLE_SCROLL}
    >
      {children}
    </ScrollView>
  );
}

