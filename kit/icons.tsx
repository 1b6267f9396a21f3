/*
 * Draws the kit's icons from two sources behind one `Icon` component: the Ionicons font, and SVG
 * paths written out here for marks the font lacks. `Icon` looks a name up among the kit's own
 * glyphs first, and otherwise lets `resolveIcon` choose between a font glyph's outline and filled
 * form. The brand marks and the badge are separate components that bypass that lookup. The SVG
 * shapes share a 24 by 24 view box, so `size` only scales them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Path, Polygon, Svg } from './svgPrims';

import { HIDDEN } from './a11y';
import { C, KIT_COLORS } from './theme';

type IonName = keyof typeof Ionicons.glyphMap;
/** Marks the line-icon font lacks, drawn here on the same 24-unit grid. */
type KitGlyph = 'plug' | 'crown' | 'check' | 'truck' | 'percent';
/**
 * Typed as a set of plain strings so that `has` accepts any icon name. The compiler rejects a
 * wrong entry here but not a forgotten one: a `KitGlyph` left out would be sent to the font
 * instead.
 */
const KIT_GLYPHS: ReadonlySet<string> = new Set<KitGlyph>(['plug', 'crown', 'check', 'truck', 'percent']);
export type IconName = IonName | KitGlyph;

/**
 * Widened to string keys because `resolveIcon` looks up names it builds at run time.
 */
const GLYPHS = Ionicons.glyphMap as Record<string, number>;

/**
 * Icons are named by their base form ("heart"); the outline is drawn unless
 * `filled`. An explicit "-outline" name also works both ways.
 */
export function resolveIcon(name: string, filled: boolean): string {
  if (filled) {
    if (name.endsWith('-outline')) {
      const base = name.slice(0, -'-outline'.length);
      // The suffix is dropped only if the font has the base glyph: filled "heart-outline" gives
      // "heart", while a name with no base form stays an outline.
      if (base in GLYPHS) return base;
    }
    return name;
  }
  // "heart" becomes "heart-outline" here; a glyph with no outline twin keeps its own name, so the
  // font can still find it.
  if (!name.endsWith('-outline') && `${name}-outline` in GLYPHS) return `${name}-outline`;
  return name;
}

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  filled?: boolean;
  /** Give a label only when the icon carries meaning on its own; otherwise it is hidden. */
  label?: string;
  style?: StyleProp<TextStyle>;
}

function KitSvg({ name, size, color, filled }: { name: KitGlyph; size: number; color: string; filled: boolean }) {
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  // Open strokes below set their own fill to "none", since SVG would otherwise fill the area
  // between their ends.
  const fill = filled ? color : 'none';
  // The last branch is the crown, so a glyph added to `KitGlyph` without its own branch would be
  // drawn as a crown.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'plug' ? (
        <>
          <Path d="M9 2v5M15 2v5M12 17v5" {...stroke} fill="none" />
          <Path d="M6 7h12v4a6 6 0 0 1-12 0V7z" {...stroke} fill={fill} />
        </>
      ) : name === 'truck' ? (
        <>
          <Path d="M2 6h11v10H2zM13 9h4.5l3.5 3.5V16h-8z" {...stroke} fill={fill} />
          <Path d="M7.5 18.5a1.8 1.8 0 1 1-3.6 0a1.8 1.8 0 1 1 3.6 0zM18.5 18.5a1.8 1.8 0 1 1-3.6 0a1.8 1.8 0 1 1 3.6 0z" {...stroke} fill={fill} />
        </>
      ) : name === 'percent' ? (
        <>
          <Path d="M19 5L5 19" {...stroke} fill="none" />
          <Path d="M9.5 7a2.5 2.5 0 1 1-5 0a2.5 2.5 0 1 1 5 0zM19.5 17a2.5 2.5 0 1 1-5 0a2.5 2.5 0 1 1 5 0z" {...stroke} fill={fill} />
        </>
      ) : name === 'check' ? (
        // A bold tick: the font's check mark is far thinner than a checkbox needs.
        <Path d="M5 12.5l4.5 4.5L19 7.5" {...stroke} strokeWidth={3} fill="none" />
      ) : (
        <Path d="M3 7l4.5 4L12 4l4.5 7L21 7l-2 12H5L3 7z" {...stroke} fill={fill} />
      )}
    </Svg>
  );
}

export const Icon = memo(function Icon({ name, size = 20, color = C.ink, filled = false, label, style }: IconProps) {
  // An empty label counts as none and hides the icon too.
  const a11y = label ? { role: 'img' as const, 'aria-label': label } : HIDDEN;
  // The caller's style comes last and can override the box, but the drawing inside keeps `size`.
  if (KIT_GLYPHS.has(name)) {
    return (
      <View {...a11y} style={[{ width: size, height: size, pointerEvents: 'none' }, style as StyleProp<ViewStyle>]}>
        <KitSvg name={name as KitGlyph} size={size} color={color} filled={filled} />
      </View>
    );
  }
  return (
    <Ionicons
      {...a11y}
      name={resolveIcon(name, filled) as IonName}
      size={size}
      color={color}
      style={style}
    />
  );
});

/** Category icon key (of a `Category`) to the icon drawn for it. */
export const CAT_ICON: Record<string, IconName> = {
  phone: 'phone-portrait',
  tablet: 'tablet-portrait',
  laptop: 'laptop',
  headphones: 'headset',
  watch: 'watch',
  battery: 'battery-charging',
  plug: 'plug',
  speaker: 'volume-high',
  camera: 'camera',
  gamepad: 'game-controller',
};

export interface BrandIconProps {
  size?: number;
  color?: string;
}

const BRAND_STROKE = {
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

/** The lowercase "f" mark, outlined. */
export const FacebookIcon = memo(function FacebookIcon({ size = 20, color = KIT_COLORS.facebook }: BrandIconProps) {
  return (
    <View {...HIDDEN} style={{ width: size, height: size, pointerEvents: 'none' }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M18 2h-3a5 5 0 0 0-5 5v3H7v4h3v8h4v-8h3l1-4h-4V7a1 1 0 0 1 1-1h3z" stroke={color} {...BRAND_STROKE} />
      </Svg>
    </View>
  );
});

/** A round speech bubble with a handset, outlined. */
export const WhatsAppIcon = memo(function WhatsAppIcon({ size = 20, color = KIT_COLORS.whatsapp }: BrandIconProps) {
  return (
    <View {...HIDDEN} style={{ width: size, height: size, pointerEvents: 'none' }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M3 21l1.65 -3.8a9 9 0 1 1 3.4 2.9l-5.05 0.9" stroke={color} {...BRAND_STROKE} />
        <Path
          d="M9 10a0.5 0.5 0 0 0 1 0v-1a0.5 0.5 0 0 0 -1 0v1a5 5 0 0 0 5 5h1a0.5 0.5 0 0 0 0 -1h-1a0.5 0.5 0 0 0 0 1"
          stroke={color}
          {...BRAND_STROKE}
        />
      </Svg>
    </View>
  );
});

/** Sixteen-point rosette: a badge outline softened by its own round-joined stroke. */
const ROSETTE = Array.from({ length: 16 }, (_, i) => {
  // Steps of 22.5 degrees from the top: i = 0 gives 12.00,1.00 and i = 4 gives 23.00,12.00.
  const a = (i * Math.PI) / 8 - Math.PI / 2;
  // Outer and inner points alternate. With half of the 1.6 stroke the tips reach 11 + 0.8 = 11.8
  // from the centre, just inside the 12 available.
  const r = i % 2 ? 9.2 : 11;
  return `${(12 + r * Math.cos(a)).toFixed(2)},${(12 + r * Math.sin(a)).toFixed(2)}`;
}).join(' ');

/** A badge with a check mark, filled. */
export function BadgeCheck({ size, color, mark }: { size: number; color: string; mark: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polygon points={ROSETTE} fill={color} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M8.2 12.3l2.6 2.6 5-5.2" stroke={mark} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
