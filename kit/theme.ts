import { Platform, type TextStyle, type ViewStyle } from 'react-native';

/** Colour roles. The only place (with art/) where colours are spelled. */
export const C = {
  bg: '#F2F4F8',
  surface: '#FFFFFF',
  ink: '#0C1220',
  ink2: '#2E374A',
  muted: '#667085',
  faint: '#98A2B3',
  line: '#E4E7EE',
  line2: '#EEF1F6',
  blue: '#1463FF',
  deep: '#0A3CC2',
  sky: '#00AEEF',
  sun: '#FFC81F',
  coral: '#FF4B55',
  coral50: '#FFECEE',
  mint: '#0FB57E',
  mint50: '#E6F8F1',
  violet: '#5B3FD6',
  violet50: '#F1ECFF',
  blue50: '#EAF1FF',
  amber50: '#FFF6DB',
  overlay: 'rgba(12,18,32,0.45)',
  /** Plain white for text and marks on coloured fills. */
  white: '#FFFFFF',
} as const;

export type ColorToken = keyof typeof C;

/** Brand gradient, drawn from top-left to bottom-right. */
export const GRAD = ['#0A3CC2', '#1463FF', '#00AEEF'] as const;
export const GRAD_SOFT = ['#EEF4FF', '#E6F6FD'] as const;
/** Start and end points for a diagonal gradient fill (expo-linear-gradient). */
export const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

export const R = { sm: 10, md: 14, lg: 18, xl: 20, pill: 999 } as const;
export const PAD = 16;
export const TAP = 44;

/** Font keys by role, as registered at start-up. */
export const F = {
  display: 'Sora_700Bold',
  displayX: 'Sora_800ExtraBold',
  displaySemi: 'Sora_600SemiBold',
  body: 'Inter_400Regular',
  bodyMed: 'Inter_500Medium',
  bodySemi: 'Inter_600SemiBold',
  bodyBold: 'Inter_700Bold',
  bn: 'HindSiliguri_400Regular',
  bnMed: 'HindSiliguri_500Medium',
  bnSemi: 'HindSiliguri_600SemiBold',
  bnBold: 'HindSiliguri_700Bold',
} as const;

export type FontKey = (typeof F)[keyof typeof F];

export const IS_WEB = Platform.OS === 'web';

/** "#rrggbb" with an alpha, as CSS rgba(). */
function rgba(hex: string, alpha: number): string {
  const v = parseInt(hex.slice(1), 16);
  return `rgba(${(v >> 16) & 255},${(v >> 8) & 255},${v & 255},${alpha})`;
}

function shadowOf(opacity: number, radius: number, y: number, elevation: number): ViewStyle {
  // The browser build takes the CSS form; react-native-web treats the shadow* props as legacy.
  if (IS_WEB) return { boxShadow: `0px ${y}px ${radius}px ${rgba(C.ink, opacity)}` };
  return { shadowColor: C.ink, shadowOpacity: opacity, shadowRadius: radius, shadowOffset: { width: 0, height: y }, elevation };
}

export const shadow: { readonly sm: ViewStyle; readonly md: ViewStyle } = {
  sm: shadowOf(0.06, 8, 2, 2),
  md: shadowOf(0.1, 16, 6, 5),
};

/** Colours used by single controls only. */
export const KIT_COLORS = {
  star: '#F5A524',
  /** The pending tag's text on its pale amber: #B07800 read at 3.5:1 there, under the 4.5:1 small text needs. */
  amberText: '#8A5F00',
  amberNote: '#9A6A00',
  /** Darker than the badge's first amber (#A06A00 read at 4.2:1 on its pale background, under the 4.5:1 small text needs). */
  premiumText: '#8F5E00',
  premiumBg: '#FFF4D1',
  fieldBg: '#FAFBFD',
  skeleton: '#E3E8F0',
  emptyRing: '#DCE8FF',
  glassBack: 'rgba(255,255,255,.92)',
  chipCountOn: 'rgba(255,255,255,0.22)',
  facebook: '#1877F2',
  whatsapp: '#25D366',
  /** End of the flash-sale banner's gradient, and the phone drawn on the price-compare banner. */
  flashEnd: '#FF8A00',
  comparePhone: '#2E3D5C',
  /** Coral darkened for small text on white: plain coral reads at 3.3:1, under the 4.5:1 small text needs. */
  coralText: '#D42A38',
  /** Mint darkened for small text on white, for the same reason. */
  mintText: '#08805A',
  /** Status pill and coral button text on their pale fills: the plain tones fall under 4.5:1 there. */
  amberDeep: '#8A5F00',
  mintDeep: '#077A53',
  coralDeep: '#C42332',
  /** Translucent white over the brand gradient (rings and buttons on the seller banner). */
  glass: 'rgba(255,255,255,0.2)',
  /** Past days' bars of the seller's revenue chart; today is drawn in the brand blue. */
  chartBar: '#B9CFFF',
  toastErrBg: '#3B0D12',
  toastErrIcon: '#FF8A92',
  toastOkIcon: '#38E0A6',
  /** Payment method badges at checkout. */
  payBkash: '#E2136E',
  payNagad: '#F6921E',
  payRocket: '#8C3494',
  /** Behind a product's small picture in search suggestions. */
  thumbBg: '#EEF3FC',
} as const;


const SCALED = new Map<string, TextStyle>();
/** The browser's default text size, which the rem unit follows. */
const ROOT_PX = 16;

/**
 * On the web, a text size (and its line height) in rem, so the browser's own text-size setting
 * applies, yet never more than `cap` times the size, the same cap the phone's text scale has.
 * Phones scale text themselves: nothing to add there.
 */
export function webTextSize(size: number | undefined, lineHeight: number | undefined, cap: number | null | undefined): TextStyle | null {
  if (!IS_WEB || typeof size !== 'number' || !(size > 0)) return null;
  const key = `${size}|${lineHeight}|${cap}`;
  let style = SCALED.get(key);
  if (!style) {
    const r = (n: number) => Math.round(n * 100000) / 100000;
    const scale = (px: number) => (typeof cap === 'number' && cap >= 1 ? `min(${r(px / ROOT_PX)}rem, ${r(px * cap)}px)` : `${r(px / ROOT_PX)}rem`);
    // The web takes CSS lengths where the types only know numbers.
    style = { fontSize: scale(size), ...(typeof lineHeight === 'number' && lineHeight > 0 ? { lineHeight: scale(lineHeight) } : null) } as unknown as TextStyle;
    SCALED.set(key, style);
  }
  return style;
}
