import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { bengaliRuns, hasTaka, isBengaliText } from './bengali';
import { C, F, IS_WEB, webTextSize } from './theme';

import { useLang } from './i18n';

// The browser reads a line marked with its language in that language's voice (and picks its
// hyphenation and fonts): a Bengali line in an English page, a Latin one in a Bengali page.
const BN_LANG = IS_WEB ? ({ lang: 'bn' } as object) : null;
const EN_LANG = IS_WEB ? ({ lang: 'en' } as object) : null;
const LATIN_WORD = /[A-Za-z]{2}/;

export type TVariant =
  | 'hero'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'title'
  | 'body'
  | 'small'
  | 'tiny'
  | 'micro'
  | 'label'
  | 'priceLg'
  | 'price'
  | 'priceSm'
  | 'num'
  | 'link'
  | 'caption'
  | 'kpi'
  | 'nano'
  | 'tab'
  | 'priceMd'
  | 'lead'
  | 'slide'
  | 'bnLead'
  | 'hint';

const V = StyleSheet.create({
  hero: { fontFamily: F.displayX, fontSize: 30, lineHeight: 36, color: C.ink },
  h1: { fontFamily: F.displayX, fontSize: 26, lineHeight: 32, color: C.ink },
  h2: { fontFamily: F.display, fontSize: 20, lineHeight: 26, color: C.ink },
  h3: { fontFamily: F.display, fontSize: 16.5, lineHeight: 22, color: C.ink },
  title: { fontFamily: F.bodySemi, fontSize: 14.5, lineHeight: 20, color: C.ink },
  body: { fontFamily: F.body, fontSize: 14.5, lineHeight: 21, color: C.ink2 },
  small: { fontFamily: F.body, fontSize: 13, lineHeight: 18, color: C.muted },
  tiny: { fontFamily: F.bodyMed, fontSize: 11.5, lineHeight: 15, color: C.muted },
  micro: { fontFamily: F.bodySemi, fontSize: 10.5, lineHeight: 14, color: C.muted },
  label: { fontFamily: F.bodySemi, fontSize: 13.5, lineHeight: 18, color: C.ink },
  priceLg: { fontFamily: F.displayX, fontSize: 24, lineHeight: 30, color: C.ink },
  price: { fontFamily: F.displayX, fontSize: 17, lineHeight: 22, color: C.ink },
  priceSm: { fontFamily: F.displayX, fontSize: 14.5, lineHeight: 19, color: C.ink },
  num: { fontFamily: F.bodyBold, fontSize: 14, lineHeight: 19, color: C.ink, fontVariant: ['tabular-nums'] },
  link: { fontFamily: F.bodyBold, fontSize: 13.5, lineHeight: 18, color: C.blue },
  caption: { fontFamily: F.body, fontSize: 12, lineHeight: 16, color: C.muted },
  kpi: { fontFamily: F.display, fontSize: 19, lineHeight: 24, color: C.ink },
  nano: { fontFamily: F.bodyBold, fontSize: 10, lineHeight: 13, color: C.muted },
  tab: { fontFamily: F.bodySemi, fontSize: 11, lineHeight: 13, color: C.muted },
  priceMd: { fontFamily: F.displayX, fontSize: 16, lineHeight: 21, color: C.ink },
  lead: { fontFamily: F.display, fontSize: 18, lineHeight: 24, color: C.ink },
  slide: { fontFamily: F.displayX, fontSize: 18.5, lineHeight: 24, color: C.ink },
  bnLead: { fontFamily: F.body, fontSize: 15.5, lineHeight: 21, color: C.ink2 },
  hint: { fontFamily: F.body, fontSize: 14, lineHeight: 19, color: C.muted },
});

export const T_VARIANTS = V;

/** Latin faces whose Bengali stand-in is the semibold Bengali face; all others use the regular one. */
const HEAVY: ReadonlySet<string> = new Set([F.display, F.displayX, F.displaySemi, F.bodySemi, F.bodyBold]);
/**
 * Faces that are Bengali already; one of these set by the caller is kept, so its weight is not
 * replaced.
 */
const BN_FACES: ReadonlySet<string> = new Set([F.bn, F.bnMed, F.bnSemi, F.bnBold]);

/** Plain text of a child, when the child is only text (strings and numbers). */
export function plainText(children: ReactNode): string | null {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (Array.isArray(children)) {
    let out = '';
    // Null, undefined and booleans are skipped because React draws nothing for them. An element or
    // a nested array makes the whole answer null: its text is not looked into.
    for (const c of children) {
      if (typeof c === 'string' || typeof c === 'number') out += c;
      else if (c != null && typeof c !== 'boolean') return null;
    }
    return out;
  }
  return null;
}

/** The face and line height Bengali text gets in place of a Latin style. */
export function bengaliStyle(family: string | undefined, size: number | undefined): TextStyle {
  // A Bengali face stays, a heavy Latin face becomes the semibold one, and anything else, a
  // missing family included, becomes the regular one.
  const fontFamily = family && BN_FACES.has(family) ? family : family && HEAVY.has(family) ? F.bnSemi : F.bn;
  // Bengali gets taller lines than the Latin variants: size 20 gives 33, where `h2` has 26.
  // Without a size, 14 is assumed, which gives 23.
  return { fontFamily, lineHeight: Math.round((size ?? 14) * 1.65) };
}

export interface TProps extends TextProps {
  v?: TVariant;
  /** Forces the Bengali (true) or Latin (false) face; otherwise decided by the text itself. */
  bn?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export const T = memo(function T({ v = 'body', bn, style, children, maxFontSizeMultiplier = 1.35, ...rest }: TProps) {
  const page = useLang();
  let isBn = bn;
  let body = children;
  const text = plainText(children);
  if (isBn === undefined) {
    isBn = text !== null && isBengaliText(text);
    // A Latin text with the Taka sign keeps its face; the sign alone comes from the Bengali one.
    if (text !== null && !isBn && hasTaka(text)) body = bengaliRuns(text);
  }
  let final: StyleProp<TextStyle> = style ? [V[v], style] : V[v];
  if (isBn) {
    const flat = StyleSheet.flatten(final);
    final = [final, bengaliStyle(flat?.fontFamily, flat?.fontSize)];
  }
  if (IS_WEB) {
    const flat = StyleSheet.flatten(final);
    final = [final, webTextSize(flat?.fontSize, flat?.lineHeight, maxFontSizeMultiplier)];
  }
  return (
    <Text {...rest} {...(page === 'en' ? (isBn ? BN_LANG : null) : !isBn && text !== null && LATIN_WORD.test(text) ? EN_LANG : null)} maxFontSizeMultiplier={maxFontSizeMultiplier} style={final}>
      {body}
    </Text>
  );
});
