import { Platform } from 'react-native';

/**
 * The feed and its horizontal strips scroll on their own; in the browser a scroll area must
 * take keyboard focus so it can be scrolled without a pointer.
 */
export const FOCUSABLE_SCROLL = Platform.OS === 'web' ? ({ tabIndex: 0 } as const) : {};
