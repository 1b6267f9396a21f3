import { MARKETS } from '@/catalogue/markets';

import { DRAWERS } from './drawers';
import { marketArt } from './market';
import { art } from './product';
import { parseSvg, type Node } from './svgTree.testutil';

// The phones draw a parsed picture with a table of the elements it may use (cut from
// react-native-svg's full one to keep the bundle small): a tag missing there is not drawn.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { tags } = require('../scripts/metro/svg-tags.js') as { tags: Record<string, unknown> };

const tagsOf = (node: Node, into: Set<string>): Set<string> => {
  if (node.tag !== '#root') into.add(node.tag);
  for (const child of node.children) tagsOf(child, into);
  return into;
};

describe("the phones' table of picture elements", () => {
  it('holds every tag of every product picture, in every view, and of every market banner', () => {
    const used = new Set<string>();
    const styles = ['pro3', 'duo', 'vert', 'circle', 'square', 'pill', 'bar', 'round', 'sq', ''];
    for (const kind of [...Object.keys(DRAWERS), 'zz']) {
      for (const style of styles) {
        for (const view of [0, 1, 2] as const) {
          tagsOf(parseSvg(art({ kind, style, colors: [{ name: 'Colour', hex: '#2F3238' }] }, '', view)), used);
          tagsOf(parseSvg(art({ kind, style, colors: [] }, null, view, true)), used);
        }
      }
    }
    for (const market of MARKETS) tagsOf(parseSvg(marketArt(market)), used);
    expect([...used].filter((tag) => !(tag in tags))).toEqual([]);
    expect(used.size).toBeGreaterThan(5);
  });

  it('is an element for each of its tags', () => {
    for (const [tag, element] of Object.entries(tags)) expect([tag, typeof element]).toEqual([tag, expect.stringMatching(/function|object/)]);
  });
});
