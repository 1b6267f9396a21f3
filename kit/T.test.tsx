/*
 * Checks which face, line height and growth cap `T` ends up with for Bengali, Latin and mixed
 * text. Each case renders `T` and reads the props of the text found on the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { T, type TVariant } from './T';
import { F } from './theme';

/**
 * `T` passes a nested style array; flattening lets later entries win, as when drawn. The text must
 * match exactly one element, or `getByText` throws.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('T Bengali handling', () => {
  // Bengali text takes 1.65 times its font size as line height, so h2 goes from 26 to 33 (20 ×
  // 1.65). An explicit `bn` overrides what the text itself says, both ways.
  it.each<[string, TVariant | undefined, boolean | undefined, string, number]>([
    // text, variant, bn, expected family, expected line height
    ['মোবাইল', 'h2', undefined, F.bnSemi, Math.round(20 * 1.65)],
    ['মোবাইল', 'small', undefined, F.bn, Math.round(13 * 1.65)],
    ['মোবাইল', 'title', undefined, F.bnSemi, Math.round(14.5 * 1.65)],
    ['মোবাইল', 'num', undefined, F.bnSemi, Math.round(14 * 1.65)],
    ['মোবাইল', 'tiny', undefined, F.bn, Math.round(11.5 * 1.65)],
    ['মোবাইল', undefined, undefined, F.bn, Math.round(14.5 * 1.65)],
    // The Taka sign alone leaves a text in its Latin face (the sign itself is drawn in the Bengali one).
    ['Phones ৳', 'h1', undefined, F.displayX, 32],
    ['Save ৳25,299', 'tiny', undefined, F.bodyMed, 15],
    ['মোবাইল · ৳500', 'small', undefined, F.bn, Math.round(13 * 1.65)],
    ['৳১২', 'small', undefined, F.bn, Math.round(13 * 1.65)],
    ['মোবাইল', 'h2', false, F.display, 26],
    ['Phones', 'body', true, F.bn, Math.round(14.5 * 1.65)],
    ['Phones', 'body', undefined, F.body, 21],
  ])('%s as %s with bn=%s draws in %s, line %d', (text, v, bn, family, line) => {
    render(
      <T v={v} bn={bn}>
        {text}
      </T>,
    );
    expect(styleOf(text)).toMatchObject({ fontFamily: family, lineHeight: line });
  });

  it('reads text split over several plain children', () => {
    const n = 3;
    render(<T v="small">{['দাম ', n, ' টাকা']}</T>);
    expect(styleOf('দাম 3 টাকা')).toMatchObject({ fontFamily: F.bn });
  });

  // `plainText` gives null for an element, so the outer style stays Latin even around Bengali;
  // such callers have to pass `bn`.
  it('does not guess for a child that is an element', () => {
    render(
      <T v="small" testID="t">
        <Text>মোবাইল</Text>
      </T>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style).fontFamily).toBe(F.body);
  });

  // The size is read after the caller's style is merged: 20 × 1.65 = 33, where the variant's own
  // 14.5 would give 24.
  it('follows a size the caller sets when it picks the Bengali line height', () => {
    render(
      <T v="body" style={{ fontSize: 20 }}>
        মোবাইল
      </T>,
    );
    expect(styleOf('মোবাইল')).toMatchObject({ fontSize: 20, lineHeight: 33 });
  });

  // An undefined cap takes the default, while a caller's value replaces it even when larger.
  it.each([
    [undefined, 1.35],
    [2, 2],
  ])('caps text growth (caller cap %s → %s)', (cap, expected) => {
    render(<T maxFontSizeMultiplier={cap}>Hello</T>);
    expect(screen.getByText('Hello').props.maxFontSizeMultiplier).toBe(expected);
  });

  it('draws numbers with digits of equal width', () => {
    render(<T v="num">1,89,000</T>);
    expect(styleOf('1,89,000').fontVariant).toEqual(['tabular-nums']);
  });
});

describe('T and the Taka sign', () => {
  // The sign is found as a text of its own, nested in the outer one. This split happens only while
  // `bn` is left undefined.
  it('draws the sign of a Latin text in the Bengali face and the rest in the variant face', () => {
    render(<T v="tiny">Save ৳25,299</T>);
    const outer = screen.getByText('Save ৳25,299');
    expect(StyleSheet.flatten(outer.props.style).fontFamily).toBe(F.bodyMed);
    const sign = screen.getByText('৳');
    expect(StyleSheet.flatten(sign.props.style).fontFamily).toBe(F.bnSemi);
  });
});
