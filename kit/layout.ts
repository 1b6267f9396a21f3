import { useWindowDimensions } from 'react-native';

/**
 * Widest the app's column grows on a wide window (a desktop browser): the phone layout stays
 * readable, centred, and the 600-wide rules (three grid columns) still apply inside it.
 */
export const CONTENT_MAX = 760;

/** Width the screen's content has: the window's, up to the centred column's. */
export function useContentWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(width, CONTENT_MAX);
}

/** Grid columns for a content width: three from 600 points, else two. */
export function gridColumns(width: number): 2 | 3 {
  return width >= 600 ? 3 : 2;
}
