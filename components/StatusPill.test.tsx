/*
 * Renders the pill for flag texts and stage numbers, then checks the wording, the text colour and
 * the background actually drawn behind it. The colours are read from flattened styles, so the
 * tests do not depend on how the styles are nested.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { C, KIT_COLORS } from '@/kit';

import { StatusPill } from './StatusPill';

/**
 * Falls back to an empty object so that an element without a style reads as having no colour
 * instead of throwing.
 */
const flat = (el: TestInstance) => StyleSheet.flatten(el.props.style) ?? {};

/** Background of the nearest drawn box around an element. */
function hostBg(el: TestInstance): unknown {
  // Starts at the parent and climbs; only host elements, whose type is a string, count as drawn.
  for (let p: TestInstance | null = el.parent; p; p = p.parent) {
    if (typeof p.type === 'string' && flat(p).backgroundColor) return flat(p).backgroundColor;
  }
  return undefined;
}

describe('StatusPill', () => {
  // The -1 row expects the same result as the cancelled flag.
  it.each<[number | string, string, string, string]>([
    ['cancelled', 'Cancelled', KIT_COLORS.coralDeep, C.coral50],
    ['returned', 'Returned', C.violet, C.violet50],
    ['return_requested', 'Return requested', KIT_COLORS.amberDeep, C.amber50],
    [-1, 'Cancelled', KIT_COLORS.coralDeep, C.coral50],
    [0, 'Order placed', KIT_COLORS.amberDeep, C.amber50],
    [1, 'Confirmed by shop', KIT_COLORS.amberDeep, C.amber50],
    [2, 'Packed & handed to rider', C.deep, C.blue50],
    [3, 'On the way', C.deep, C.blue50],
    [4, 'Delivered', KIT_COLORS.mintDeep, C.mint50],
  ])('%s reads %s in %s on %s', async (status, label, fg, bg) => {
    await render(<StatusPill status={status} />);
    const text = screen.getByText(label);
    expect(flat(text).color).toBe(fg);
    expect(hostBg(text)).toBe(bg);
    expect(text.props.maxFontSizeMultiplier).toBe(1.25);
    expect(text.props.numberOfLines).toBe(1);
  });
});
