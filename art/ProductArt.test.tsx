/*
 * Renders the product and banner components on the native path and inspects which child they
 * chose: an image for a listed photo, or a parsed SVG for the drawing. Picture details are checked
 * by parsing the XML passed to the drawing, one step before react-native-svg. The memo comparator
 * is tested apart from rendering, as a plain function on two sets of props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { SvgAst } from 'react-native-svg';

import { Drawing } from './Drawing';
import { MarketArt } from './MarketArt';
import { ProductArt, sameProductArtProps, type ProductArtProps } from './ProductArt';
import { find, parseSvg } from './svgTree.testutil';
import { allByType, byType } from '@/tests/fixtures/tree';

const phone = { kind: 'phone', style: 'vert', name: 'Samsung Galaxy S25 Ultra 5G', colors: [{ name: 'Black', hex: '#2F3238' }] };
/**
 * This address is outside the kept-photos folder and is no server path, so the photo lookup
 * returns it unchanged and the image source can be compared with it directly.
 */
const listed = { ...phone, name: 'My listed phone', photo: 'file:///photos/1.jpg' };

/** The picture text handed to the drawing. */
const drawnXml = () => byType(Drawing).props.picture.xml as string;

describe('ProductArt', () => {
  it('is one image element labelled with the product name, in a square box', async () => {
    await render(<ProductArt product={phone} size={120} />);
    const box = screen.getByLabelText('Samsung Galaxy S25 Ultra 5G');
    expect(box.props.role).toBe('img');
    expect(box).toHaveStyle({ width: 120, height: 120 });
    expect(allByType(Image)).toHaveLength(0);
    expect(allByType(SvgAst)).toHaveLength(1);
  });

  it('fills the container width as a square without a size', async () => {
    await render(<ProductArt product={phone} />);
    expect(screen.getByLabelText(phone.name)).toHaveStyle({ width: '100%', aspectRatio: 1 });
  });

  it.each([
    [0, true],
    [1, false],
    [2, false],
  ] as const)('a listed photo shows in view %d: %s', async (view, photo) => {
    await render(<ProductArt product={listed} view={view} />);
    const images = allByType(Image);
    // The component looks up a photo in view 0 alone; views 1 and 2 pass null to the lookup and so
    // draw the device.
    expect(images).toHaveLength(photo ? 1 : 0);
    expect(allByType(SvgAst)).toHaveLength(photo ? 0 : 1);
    if (photo) {
      expect(images[0].props).toMatchObject({ source: { uri: listed.photo }, contentFit: 'cover', transition: 150 });
      expect(images[0].props.style).toMatchObject({ borderRadius: 12 });
    }
    expect(screen.getByLabelText('My listed phone')).toBeTruthy();
  });

  it('draws the picture when the photo cannot be read', async () => {
    await render(<ProductArt product={listed} />);
    const img = byType(Image);
    // The error handler stores the address that failed, which turns the photo off and lets the
    // memo build a picture. Another address would still get its own attempt.
    await act(() => img.props.onError({ error: 'gone' }));
    expect(allByType(Image)).toHaveLength(0);
    expect(allByType(SvgAst)).toHaveLength(1);
  });

  it.each([[null], [''], [42]])('ignores a photo of %p', async (photo) => {
    await render(<ProductArt product={{ ...phone, photo } as ProductArtProps['product']} />);
    expect(allByType(Image)).toHaveLength(0);
  });

  it('draws in the chosen colour, view and background', async () => {
    await render(<ProductArt product={phone} color="#8EA3B9" view={2} transparentDark />);
    const doc = parseSvg(drawnXml());
    // The colour goes in as #8EA3B9 and comes out in lower case, because baseColor normalises hex
    // text before drawing.
    expect(find(doc, 'rect', { x: 50, y: 24, width: 88, height: 186, fill: '#8ea3b9' })).toHaveLength(1);
    expect(find(doc, 'ellipse', { cx: 120, cy: 118, stroke: '#1e3a8a' })).toHaveLength(1);
    // View 2 normally paints a 240 by 240 studio backdrop; transparentDark leaves it out while the
    // dark ring checked above stays.
    expect(find(doc, 'rect', { width: 240, height: 240, fill: '#0C1220' })).toHaveLength(0);
  });
});

describe('sameProductArtProps', () => {
  const base: ProductArtProps = { product: phone, color: '', view: 0 };
  // True means memo skips the render, so a field the box shows but the comparator ignores would
  // leave a stale picture. Colour lists are compared by their joined hex values, which is why a
  // fresh but equal product object counts as unchanged.
  it.each([
    ['a new product object with the same fields', { product: { ...phone, colors: [{ ...phone.colors[0] }] } }, true],
    ['another colour list', { product: { ...phone, colors: [{ name: 'x', hex: '#ffffff' }] } }, false],
    ['another kind', { product: { ...phone, kind: 'tablet' } }, false],
    ['another name', { product: { ...phone, name: 'Other' } }, false],
    ['a photo', { product: listed }, false],
    ['another colour', { color: '#ffffff' }, false],
    ['another view', { view: 1 as const }, false],
    ['a size', { size: 80 }, false],
    ['transparentDark', { transparentDark: true }, false],
  ])('%s → unchanged: %s', (_n, change, same) => {
    expect(sameProductArtProps(base, { ...base, ...change })).toBe(same);
  });
});

describe('MarketArt', () => {
  it('draws the banner to cover its box', async () => {
    await render(<MarketArt market={{ id: 'jfp', c1: '#0C1220', c2: '#1463FF' }} />);
    const svg = byType(SvgAst);
    expect(svg.props.override).toEqual({ width: '100%', height: '100%' });
    expect(svg.props.ast.props.preserveAspectRatio).toBe('xMidYMid slice');
  });
});
