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

/** Gap between grid columns and below each row. */
export const GRID_GAP = 10;

/**
 * Side padding of the cell in column `col` of a `cols`-column grid that spans the content width,
 * so the outer edges keep `PAD`, columns sit `GRID_GAP` apart and every card has the same width.
 */
export function gridCellPad(col: number, cols: number, pad: number = 16): { paddingLeft: number; paddingRight: number } {
  const share = (2 * pad + (cols - 1) * GRID_GAP) / cols;
  const left = pad + col * (GRID_GAP - share);
  return { paddingLeft: left, paddingRight: share - left };
}
