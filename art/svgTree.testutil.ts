/** A strict little SVG reader for the tests: throws on anything not well formed. */

export interface Node {
  tag: string;
  attrs: Record<string, string>;
  children: Node[];
  text: string;
}

/**
 * Either one tag or one run of text. The sticky flag makes each match start exactly where the last
 * one ended, so malformed input stops the loop instead of being skipped over.
 */
const TOKEN = /<(\/?)([a-zA-Z][\w-]*)((?:\s+[a-zA-Z][\w:-]*="[^"<>]*")*)\s*(\/?)>|([^<]+)/gy;

export function parseSvg(src: string): Node {
  const root: Node = { tag: '#root', attrs: {}, children: [], text: '' };
  const stack: Node[] = [root];
  // The pattern is shared, and a parse that threw midway leaves its position behind.
  TOKEN.lastIndex = 0;
  let m: RegExpExecArray | null;
  // Kept apart from lastIndex, which a failed match sets back to 0; the end check needs the last
  // good position.
  let at = 0;
  while (at < src.length && (m = TOKEN.exec(src))) {
    at = TOKEN.lastIndex;
    const [, close, tag, rawAttrs, selfClose, text] = m;
    const top = stack[stack.length - 1];
    if (text !== undefined) {
      // Whitespace between elements counts as stray text too.
      if (top.tag !== 'text') throw new Error(`stray text "${text}" in <${top.tag}>`);
      top.text += text;
    } else if (close) {
      // The root's name starts with "#", which no closing tag can match, so the root is never
      // popped.
      if (top.tag !== tag) throw new Error(`</${tag}> closes <${top.tag}>`);
      stack.pop();
    } else {
      const attrs: Record<string, string> = {};
      for (const a of rawAttrs.matchAll(/([a-zA-Z][\w:-]*)="([^"]*)"/g)) {
        if (a[1] in attrs) throw new Error(`duplicate ${a[1]} on <${tag}>`);
        // Entities stay as written: `&amp;` is not decoded.
        attrs[a[1]] = a[2];
      }
      const node: Node = { tag, attrs, children: [], text: '' };
      top.children.push(node);
      if (!selfClose) stack.push(node);
    }
  }
  if (at !== src.length) throw new Error(`unreadable at ${at}: ${src.slice(at, at + 40)}`);
  if (stack.length !== 1) throw new Error(`<${stack[stack.length - 1].tag}> left open`);
  if (root.children.length !== 1 || root.children[0].tag !== 'svg') throw new Error('not one <svg> document');
  return root.children[0];
}

/**
 * Walks in document order, parents before children, and leaves out n itself.
 */
export function all(n: Node, pred: (x: Node) => boolean = () => true): Node[] {
  const out: Node[] = [];
  const walk = (x: Node) => {
    if (pred(x)) out.push(x);
    x.children.forEach(walk);
  };
  n.children.forEach(walk);
  return out;
}

export const byTag = (n: Node, tag: string) => all(n, (x) => x.tag === tag);

/** Elements whose attributes include all of the given ones (numbers compared as numbers). */
export function find(n: Node, tag: string, want: Record<string, string | number>): Node[] {
  return byTag(n, tag).filter((x) =>
    Object.entries(want).every(([k, v]) => {
      const got = x.attrs[k];
      if (got === undefined) return false;
      // The tolerance lets an unrounded expected value match the rounded one in the markup.
      return typeof v === 'number' ? Math.abs(Number(got) - v) < 1e-6 : got.toLowerCase() === v.toLowerCase();
    }),
  );
}

/** The document with its picture serial blanked, to compare two drawings. */
export const unnumbered = (svg: string) => svg.replace(/\b([zm])\d+/g, '$1#');

/**
 * Three digits would admit rgb(999,0,0), so checkDocument tests the 255 limit separately.
 */
const COLOR = /^(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{3}|rgb\(\d{1,3},\d{1,3},\d{1,3}\)|none|url\(#[\w-]+\))$/;

/** Well formed, ids unique, every reference defined, every paint a colour. Returns the tree. */
export function checkDocument(svg: string): Node {
  const doc = parseSvg(svg);
  const ids = all(doc, (x) => 'id' in x.attrs).map((x) => x.attrs.id);
  expect(new Set(ids).size).toBe(ids.length);
  for (const x of all(doc)) {
    for (const k of ['fill', 'stroke', 'stop-color']) {
      const v = x.attrs[k];
      if (v === undefined) continue;
      expect(v).toMatch(COLOR);
      const ref = /^url\(#(.+)\)$/.exec(v);
      // The ids were gathered beforehand, so a reference may precede its definition.
      if (ref) expect(ids).toContain(ref[1]);
      const rgb = /^rgb\((\d+),(\d+),(\d+)\)$/.exec(v);
      if (rgb) rgb.slice(1).forEach((ch) => expect(Number(ch)).toBeLessThanOrEqual(255));
    }
    for (const [k, v] of Object.entries(x.attrs)) {
      if (['x', 'y', 'cx', 'cy', 'r', 'rx', 'ry', 'width', 'height', 'opacity', 'stroke-width', 'font-size'].includes(k)) {
        // A NaN that reached a builder is written as the text "NaN" and is caught here.
        expect(Number.isFinite(Number(v))).toBe(true);
      }
    }
  }
  return doc;
}
