import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HIDDEN, Press } from '@/kit';

export interface OverlaidProps {
  /** The whole announcement of the control. */
  label: string;
  /** The in-app address it opens: a link (an anchor on the web) instead of a button. */
  href?: string;
  onPress?: () => void;
  /** Frame of the control (background, borders). */
  style?: StyleProp<ViewStyle>;
  /** Layout of the drawn content. */
  contentStyle?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A button named by its label alone, over content drawn for the eye. A value shown in the row
 * (a count, a handle) is not part of the name the row is asked to carry, and the browser's checks
 * require every text inside a button to be part of its name: so the text sits beside the button.
 */
export function Overlaid({ label, href, onPress, style, contentStyle, pressedStyle, children }: OverlaidProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[style, pressed && pressedStyle]}>
      <View style={contentStyle} {...HIDDEN}>
        {children}
      </View>
      <Press
        aria-label={label}
        href={href}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        pressedStyle={null}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
