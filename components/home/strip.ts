import { Platform } from 'react-native';

/**
 * Horizontal strips scroll on their own; in the browser a scroll area must take keyboard
 * focus so it can be scrolled without a pointer.
 */
export const STRIP_WEB = Platform.OS === 'web' ? ({ tabIndex: 0 } as const) : {};
