/**
 * Web: the SVG text goes into the page as inline markup, parsed by the browser in
 * one step (a react-native-svg tree costs one component per shape). Inline SVG
 * uses the page's loaded fonts, which an <img> of the same text cannot.
 */
import { memo, useMemo, useState } from 'react';

import type { Picture } from './cache';
import { nextSerial, withSerial } from './serial';

// Off-screen pictures (the far cards of a strip, the grid below the fold) are skipped by the
// browser's layout and paint until they come near the screen; the box keeps its size meanwhile.
const FILL = { width: '100%', height: '100%', display: 'block', contentVisibility: 'auto' } as const;

/** The root element scaled to its box and hidden from assistive technology (the box carries the label). */
function fitted(svg: string): string {
  return svg.replace(/^<svg([^>]*?) width="\d+" height="\d+"/, '<svg$1 width="100%" height="100%" aria-hidden="true" focusable="false"');
}

function DrawingImpl({ picture }: { picture: Picture }) {
  // Each mounted copy gets its own ids: two cards of one product may share the page.
  const [serial] = useState(nextSerial);
  const html = useMemo(() => fitted(withSerial(picture.xml, serial)), [picture.xml, serial]);
  return <div style={FILL} dangerouslySetInnerHTML={{ __html: html }} />;
}

export const Drawing = memo(DrawingImpl, (a, b) => a.picture.key === b.picture.key);
