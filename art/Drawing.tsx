/**
 * Phones: react-native-svg draws the picture (custom fonts and gradients exact).
 * Parsing is kept per picture, so a remounted card only builds its element tree.
 */
import { memo } from 'react';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

import { lru, type Picture } from './cache';

const asts = lru<JsxAST | null>(300);
const FILL = { width: '100%', height: '100%' } as const;

function DrawingImpl({ picture }: { picture: Picture }) {
  const ast = asts.get(picture.key, () => parse(picture.xml));
  return ast ? <SvgAst ast={ast} override={FILL} /> : null;
}

export const Drawing = memo(DrawingImpl, (a, b) => a.picture.key === b.picture.key);
