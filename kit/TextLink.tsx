import { memo } from 'react';
import { StyleSheet, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Press } from './Press';
import { T } from './T';
import { C, TAP } from './theme';

export interface TextLinkProps {
  label: string;
  /** The path it opens (pushed, unless `onPress` opens it its own way); an anchor on the web. */
  href?: string;
  onPress?: () => void;
  /** Colour of the text (the brand blue unless told). */
  color?: string;
  accessibilityLabel?: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const HIT10 = { top: 10, bottom: 10, left: 10, right: 10 };
const PRESSED: ViewStyle = { opacity: 0.7 };

/** Bold link text ("See all"), at least a tap high: a real link, opened by a click or Enter. */
export const TextLink = memo(function TextLink({
  label,
  href,
  onPress,
  color = C.blue,
  accessibilityLabel,
  hitSlop = HIT10,
  style,
  textStyle,
  testID,
}: TextLinkProps) {
  return (
    <Press
      role="link"
      href={href}
      aria-label={accessibilityLabel}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[s.link, style]}
      pressedStyle={PRESSED}
      testID={testID}
    >
      <T v="link" style={[{ color }, textStyle]}>
        {label}
      </T>
    </Press>
  );
});

const s = StyleSheet.create({
  link: { minHeight: TAP, justifyContent: 'center' },
});
