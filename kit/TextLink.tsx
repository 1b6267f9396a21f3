import { router, type Href } from 'expo-router';
import { memo, useCallback } from 'react';
import { StyleSheet, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { linkKeys } from './a11y';
import { Press } from './Press';
import { T } from './T';
import { C, TAP } from './theme';

export interface TextLinkProps {
  label: string;
  /** Opens this path (pushed); or give `onPress`. */
  href?: Href;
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

/**
 * Bold link text ("See all"), at least a tap high. It has the link role and opens with Enter in
 * the browser too (react-native-web leaves Enter on a link to the browser, which ignores an
 * element that is not an anchor).
 */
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
  const open = useCallback(() => {
    if (onPress) onPress();
    else if (href !== undefined) router.push(href);
  }, [onPress, href]);
  return (
    <Press
      role="link"
      aria-label={accessibilityLabel}
      onPress={open}
      {...linkKeys(open)}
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
