/**
 * The eleven faces on the web: WOFF2 files split by script (latin, latin-ext, bengali, as the
 * @fontsource packages ship them), registered under the theme's font keys with their unicode
 * ranges, so a browser fetches only the scripts a page draws. A few-kilobyte cut of Inter stands
 * in for the symbols (arrows, stars, triangles) that its WOFF2 subsets leave out.
 *
 * Loading starts when this module loads, not after the first render. The gate waits for the faces
 * the first screen draws and for the icon font; the others are fetched by the browser when a page
 * draws a character of their range. The browser's own font check is not used for the gate: a face
 * counts as present there as soon as it is declared.
 */
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import type { FontKey } from '@/kit';

type Range = 'latin' | 'latin-ext' | 'bengali' | 'symbols' | 'taka';

const RANGES: Record<Range, string> = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  bengali: 'U+0951-0952,U+0964-0965,U+0980-09FE,U+1CD0,U+1CD2,U+1CD5-1CD6,U+1CD8,U+1CE1,U+1CEA,U+1CED,U+1CF2,U+1CF5-1CF7,U+200C-200D,U+20B9,U+25CC,U+A8F1',
  // Arrows, triangles, the star and the check mark: a few kilobytes cut from Inter (scripts/make-fonts.ts).
  symbols: 'U+2190-2193,U+25B2,U+25BC,U+2605,U+2713',
  // The Taka sign, and any Bengali a Latin face is asked to draw (a placeholder, a tab label, a line
  // with a nested span), lie in the Bengali block, which the Latin faces lack: they borrow it from
  // Hind Siliguri (regular for the lighter weights, semibold for the heavier: two files the first
  // screen loads anyway).
  taka: 'U+0964-0965,U+0980-09FE,U+200C-200D,U+25CC',
};

interface FaceFile {
  range: Range;
  file: number;
}

interface FaceSpec {
  key: FontKey;
  files: FaceFile[];
}

// The project declares no asset module types; Metro resolves each file to an asset id.
/* eslint-disable @typescript-eslint/no-require-imports */
const FACES: FaceSpec[] = [
  {
    key: 'Sora_600SemiBold',
    files: [
      { range: 'latin', file: require('@fontsource/sora/files/sora-latin-600-normal.woff2') },
      { range: 'latin-ext', file: require('@fontsource/sora/files/sora-latin-ext-600-normal.woff2') },
      { range: 'taka', file: require('@fontsource/hind-siliguri/files/hind-siliguri-bengali-600-normal.woff2') },
    ],
  },
  {
    key: 'Sora_700Bold',
    files: [
      { range: 'latin', file: require('@fontsource/sora/files/sora-latin-700-normal.woff2') },
      { range: 'latin-ext', file: require('@fontsource/sora/files/sora-latin-ext-700-normal.woff2') },
      { range: 'taka', file: require('@fontsource/hind-siliguri/files/hind-siliguri-bengali-600-normal.woff2') },
    ],
  },
  {
    key: 'Sora_800ExtraBold',
    files: [
      { range: 'latin', file: require('@fontsource/sora/files/sora-latin-800-normal.woff2') },
      { range: 'latin-ext', file: require('@fontsource/sora/files/sora-latin-ext-800-normal.woff2') },
      { range: 'taka', file: require('@fontsource/hind-siliguri/files/hind-siliguri-bengali-600-normal.woff2') },
    ],
  },
  {
    key: 'Inter_400Regular',
    files: [
      { range: 'latin', file: require('@fontsource/inter/files/inter-latin-400-normal.woff2') },
      { range: 'latin-ext', file: require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2') },
      { range: 'symbols', file: require('@/assets/fonts/inter-symbols-400.woff2') },
      { range: 'taka', file: require('@fontsource/hind-siliguri/files/hind-siliguri-bengali-400-normal.woff2') },
    ],
  },
  {
    key: 'Inter_500Medium',
    files: [
      { range: 'latin', file: require('@fontsource/inter/files/inter-latin-500-normal.woff2') },
      { range: 'latin-ext', file: require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2') },
      { range: 'symbols', file: require('@/assets/fonts/inter-symbols-500.woff2') },
      { range: 'taka', file: require('@fontsource/hind-siliguri/files/hind-siliguri-bengali-400-normal.woff2') },
    ],
  },
  {
    key: 'Inter_600SemiBold',
    files: [
      { range: 'latin', file: require('@fontsource/inter/files/inter-latin-600-normal.woff2') },
      { range: 'latin-ext', file: require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2') },
      { range: 'symbols', file: require('@/assets/fonts/inter-symbols-600.woff2') },
      { range: 'taka', file: require('@fontsource/hind-siliguri/files/hind-siliguri-bengali-600-normal.woff2') },
    ],
  },
  {
    key: 'Inter_700Bold',
    files: [
      { range: 'latin', file: require('@fontsource/inter/files/inter-latin-700-normal.woff2') },
      { range: 'latin-ext', file: require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2') },
      { range: 'symbols', file: require('@/assets/fonts/inter-symbols-700.woff2') },
      { range: 'taka', file: require('@fontsource/hind-siliguri/files/hind-siliguri-bengali-600-normal.woff2') },
    ],
  },
  {
    key: 'HindSiliguri_400Regular',
    files: [
      { range: 'latin', file: require('@fontsource/hind-siliguri/files/hind-siliguri-latin-400-normal.woff2') },
      { range: 'latin-ext', file: require('@fontsource/hind-siliguri/files/hind-siliguri-latin-ext-400-normal.woff2') },
      { range: 'bengali', file: require('@fontsource/hind-siliguri/files/hind-siliguri-bengali-400-normal.woff2') },
    ],
  },
  {
    key: 'HindSiliguri_500Medium',
    files: [
      { range: 'latin', file: require('@fontsource/hind-siliguri/files/hind-siliguri-latin-500-normal.woff2') },
      { range: 'latin-ext', file: require('@fontsource/hind-siliguri/files/hind-siliguri-latin-ext-500-normal.woff2') },
      { range: 'bengali', file: require('@fontsource/hind-siliguri/files/hind-siliguri-bengali-500-normal.woff2') },
    ],
  },
  {
    key: 'HindSiliguri_600SemiBold',
    files: [
      { range: 'latin', file: require('@fontsource/hind-siliguri/files/hind-siliguri-latin-600-normal.woff2') },
      { range: 'latin-ext', file: require('@fontsource/hind-siliguri/files/hind-siliguri-latin-ext-600-normal.woff2') },
      { range: 'bengali', file: require('@fontsource/hind-siliguri/files/hind-siliguri-bengali-600-normal.woff2') },
    ],
  },
  {
    key: 'HindSiliguri_700Bold',
    files: [
      { range: 'latin', file: require('@fontsource/hind-siliguri/files/hind-siliguri-latin-700-normal.woff2') },
      { range: 'latin-ext', file: require('@fontsource/hind-siliguri/files/hind-siliguri-latin-ext-700-normal.woff2') },
      { range: 'bengali', file: require('@fontsource/hind-siliguri/files/hind-siliguri-bengali-700-normal.woff2') },
    ],
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * What the first screen (Home) draws: Latin text in every weight it uses, Bengali lines and the ৳
 * sign. The symbol faces are not waited for: with `display: block` a glyph waiting for its face is
 * drawn blank for a moment, never in another face.
 */
const FIRST: ReadonlySet<string> = new Set([
  'Inter_400Regular/latin',
  'Inter_500Medium/latin',
  'Inter_600SemiBold/latin',
  'Inter_700Bold/latin',
  'Sora_600SemiBold/latin',
  'Sora_700Bold/latin',
  'Sora_800ExtraBold/latin',
  'HindSiliguri_400Regular/latin',
  'HindSiliguri_400Regular/bengali',
  'HindSiliguri_600SemiBold/latin',
  'HindSiliguri_600SemiBold/bengali',
  'Inter_400Regular/taka',
  'Inter_500Medium/taka',
  'Inter_600SemiBold/taka',
  'Inter_700Bold/taka',
  'Sora_600SemiBold/taka',
  'Sora_700Bold/taka',
  'Sora_800ExtraBold/taka',
]);

const descriptors = (range: Range): FontFaceDescriptors => ({ unicodeRange: RANGES[range], display: 'block' });

/** Each file fetched once, however many faces share it (the Taka sign's faces do). */
const bytes = new Map<string, Promise<ArrayBuffer>>();
function bytesOf(uri: string): Promise<ArrayBuffer> {
  let p = bytes.get(uri);
  if (!p) {
    p = fetch(uri).then((r) => (r.ok ? r.arrayBuffer() : Promise.reject(new Error(`font ${r.status}`))));
    bytes.set(uri, p);
  }
  return p;
}

interface Declared {
  /** Loads of the first screen's faces (each resolves or fails, added to the page once loaded). */
  first: Promise<unknown>[];
  /**
   * The other faces, declared by address: the browser fetches one when a page draws a character
   * of its range (loading them all at once fetched 15 files that Home never draws).
   */
  rest: FontFace[];
}

function declare(): Declared {
  const first: Promise<unknown>[] = [];
  const rest: FontFace[] = [];
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return { first, rest };
  for (const face of FACES) {
    for (const { range, file } of face.files) {
      const uri = Asset.fromModule(file).uri;
      if (FIRST.has(`${face.key}/${range}`)) {
        first.push(
          bytesOf(uri).then((data) => {
            const f = new FontFace(face.key, data, descriptors(range));
            document.fonts.add(f);
            return f.load();
          }),
        );
      } else {
        const format = uri.endsWith('.ttf') ? 'truetype' : 'woff2';
        const f = new FontFace(face.key, `url(${JSON.stringify(uri)}) format('${format}')`, descriptors(range));
        document.fonts.add(f);
        rest.push(f);
      }
    }
  }
  return { first, rest };
}

const declared = declare();

// The icon font (cut to the app's glyphs): every screen draws icons, so it comes with the first faces.
const icons = typeof document === 'undefined' ? Promise.resolve() : loadAsync({ ionicons: require('@/assets/fonts/Ionicons.ttf') });

/** Settles (never fails) once the first screen's faces and the icon font have loaded or failed. */
export const firstFacesSettled: Promise<void> = Promise.allSettled([...declared.first, icons]).then(() => undefined);

/** The faces' keys, in the order the theme lists them. */
export const FACE_KEYS: readonly FontKey[] = FACES.map((f) => f.key);
