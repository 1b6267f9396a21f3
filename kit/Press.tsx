import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HitPad, RAISED } from './hit';
import { linkProps } from './link';

const borderOf = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style)?.borderWidth ?? 0;

const PRESSED: ViewStyle = { opacity: 0.86, transform: [{ scale: 0.985 }] };

export interface PressProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Look while pressed; the kit's default is a slight fade and shrink. */
  pressedStyle?: StyleProp<ViewStyle>;
  /**
   * A second control drawn over this area but not inside it (a heart on a
   * card). A button inside a button is invalid on the web, so with `aside` the
   * tappable layer becomes an overlay sibling of the content and the aside sits
   * above it. The tappable layer then has no text of its own: give it an
   * `accessibilityLabel` (or `aria-label`). Position the aside yourself
   * (usually absolutely); it is placed relative to this area.
   */
  aside?: ReactNode;
  /**
   * Draw the tappable layer over the content instead of around it, as with `aside`. For an area
   * whose label is not its visible text (a card named "{shop}, {market}" that shows more): the
   * browser requires a control's visible text to be part of its name, so the text must sit beside it.
   */
  overlay?: boolean;
  /**
   * The in-app address this area opens: it becomes a link (an anchor on the web, so it can be opened
   * in a new tab or copied) whose plain click still opens in place, by `onPress` when given, else by
   * pushing the address.
   */
  href?: string;
}

/**
 * Generic tappable area with the kit's pressed feedback; a button unless told otherwise. Its
 * `hitSlop` reaches as far in the browser as on a phone.
 */
export const Press = memo(function Press({ style, children, pressedStyle = PRESSED, aside, overlay = false, role: roleProp, href, ...props }: PressProps) {
  // A link (an address, or the link role) opens once per click or Enter; see `linkProps`.
  const rest: Omit<PressProps, 'style' | 'children' | 'pressedStyle' | 'aside' | 'overlay' | 'href'> =
    href !== undefined || roleProp === 'link'
      ? { ...props, ...(linkProps(href, props.onPress ? () => props.onPress?.(undefined as never) : undefined) as object) }
      : props;
  // A role outside `role`'s list (such as "search") comes as accessibilityRole and is kept.
  const role = href !== undefined ? 'link' : (roleProp ?? (rest.accessibilityRole ? undefined : 'button'));
  if (aside != null || overlay) {
    return (
      <PressWithAside style={style} pressedStyle={pressedStyle} aside={aside} role={role} {...rest}>
        {children}
      </PressWithAside>
    );
  }
  return (
    <Pressable role={role} {...rest} style={({ pressed }) => [style, rest.hitSlop != null && RAISED, pressed && pressedStyle]}>
      {rest.hitSlop != null ? <HitPad slop={rest.hitSlop} border={borderOf(style)} /> : null}
      {children}
    </Pressable>
  );
});

function PressWithAside({
  style,
  children,
  pressedStyle,
  aside,
  onPressIn,
  onPressOut,
  ...rest
}: PressProps & { pressedStyle: StyleProp<ViewStyle> }) {
  const [pressed, setPressed] = useState(false);
  const handleIn = useCallback(
    (e: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(e);
    },
    [onPressIn],
  );
  const handleOut = useCallback(
    (e: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(e);
    },
    [onPressOut],
  );
  return (
    <View style={[style, pressed && pressedStyle]}>
      {children}
      <Pressable {...rest} onPressIn={handleIn} onPressOut={handleOut} style={[StyleSheet.absoluteFill, rest.hitSlop != null && RAISED]}>
        <HitPad slop={rest.hitSlop} />
      </Pressable>
      {aside}
    </View>
  );
}
