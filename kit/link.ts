import { router } from 'expo-router';
import { Platform } from 'react-native';

/** What a press handler receives on the web: the click (mouse or keyboard) or, for some versions, a keyup. */
interface PressLike {
  type?: string;
  button?: number;
  metaKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  defaultPrevented?: boolean;
  preventDefault?: () => void;
}

/**
 * A click the app opens in place: the main button, no modifier. Ctrl/Cmd/Shift-clicks are left to
 * the browser (new tab or window), and a keyboard event is not a click: Enter on an anchor makes the
 * browser send a click of its own, so acting on the key too would open the page twice.
 */
export function isPlainClick(e: PressLike | null | undefined): boolean {
  if (!e || e.defaultPrevented) return false;
  if (!('button' in e)) return false;
  if (e.metaKey || e.altKey || e.ctrlKey || e.shiftKey) return false;
  return e.button == null || e.button === 0;
}

export interface LinkProps {
  role: 'link';
  onPress?: (e?: unknown) => void;
  /** Web only: the pressable is drawn as an anchor with this address. */
  href?: string;
  onKeyDown?: (e: { key?: string }) => void;
}

/**
 * Props that make a pressable a link. With `href`, on the web it is a real anchor (open in a new
 * tab, copy the address, middle-click) whose plain click still opens in place, by `open` or by
 * pushing the address. Without `href` it is a link-role element that opens on Enter exactly once.
 */
export function linkProps(href: string | undefined, open?: () => void): LinkProps {
  const go = open ?? (href !== undefined ? () => router.push(href) : undefined);
  if (Platform.OS !== 'web') return { role: 'link', onPress: go };
  if (href !== undefined) {
    return {
      role: 'link',
      href,
      onPress: (e?: unknown) => {
        const ev = e as PressLike | undefined;
        if (!isPlainClick(ev)) return;
        ev?.preventDefault?.();
        go?.();
      },
    };
  }
  if (!go) return { role: 'link' };
  // Not an anchor: the browser does nothing for Enter, so the key opens it; a press that a newer
  // react-native-web reports from the same key (a keyup) is the same opening and is skipped.
  return {
    role: 'link',
    onPress: (e?: unknown) => {
      if ((e as PressLike | undefined)?.type === 'keyup') return;
      go();
    },
    onKeyDown: (e) => {
      if (e.key === 'Enter') go();
    },
  };
}
