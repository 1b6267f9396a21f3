/**
 * Makes the font subsets the app ships, into assets/fonts/ (committed; run again after adding an
 * icon or a symbol): `npx tsx scripts/make-fonts.ts`. Needs fonttools (`apt-get install fonttools
 * python3-brotli`).
 *
 * - Ionicons with only the glyphs the code names (phones and web alike, through metro.config.js).
 * - The few symbols the Inter WOFF2 subsets lack (arrows, triangles, the star), per weight, for the web.
 * - The phones' eleven faces cut to the scripts the app writes: Latin and Latin Extended (plus
 *   those symbols) for Inter and Sora, Latin and Bengali for Hind Siliguri.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { iconCodepoints, usedIconNames } from './iconNames';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'assets/fonts');
const NM = join(ROOT, 'node_modules');

/** Arrows, triangles, the star and the check mark the texts use. */
export const SYMBOLS = 'U+2190-2193,U+25B2,U+25BC,U+2605,U+2713';
const LATIN = 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT = 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20C0,U+2113';
const BENGALI = 'U+0951-0952,U+0964-0965,U+0980-09FE,U+200C-200D,U+25CC';

function subset(input: string, output: string, unicodes: string, extra: string[] = []) {
  execFileSync('pyftsubset', [input, `--unicodes=${unicodes}`, `--output-file=${output}`, "--layout-features=*", '--no-hinting', ...extra], { stdio: 'inherit' });
}

const FACES: [string, string, string][] = [
  ['@expo-google-fonts/sora/600SemiBold/Sora_600SemiBold.ttf', 'Sora_600SemiBold', `${LATIN},${LATIN_EXT},${SYMBOLS}`],
  ['@expo-google-fonts/sora/700Bold/Sora_700Bold.ttf', 'Sora_700Bold', `${LATIN},${LATIN_EXT},${SYMBOLS}`],
  ['@expo-google-fonts/sora/800ExtraBold/Sora_800ExtraBold.ttf', 'Sora_800ExtraBold', `${LATIN},${LATIN_EXT},${SYMBOLS}`],
  ['@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf', 'Inter_400Regular', `${LATIN},${LATIN_EXT},${SYMBOLS}`],
  ['@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf', 'Inter_500Medium', `${LATIN},${LATIN_EXT},${SYMBOLS}`],
  ['@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf', 'Inter_600SemiBold', `${LATIN},${LATIN_EXT},${SYMBOLS}`],
  ['@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf', 'Inter_700Bold', `${LATIN},${LATIN_EXT},${SYMBOLS}`],
  ['@expo-google-fonts/hind-siliguri/400Regular/HindSiliguri_400Regular.ttf', 'HindSiliguri_400Regular', `${LATIN},${LATIN_EXT},${BENGALI}`],
  ['@expo-google-fonts/hind-siliguri/500Medium/HindSiliguri_500Medium.ttf', 'HindSiliguri_500Medium', `${LATIN},${LATIN_EXT},${BENGALI}`],
  ['@expo-google-fonts/hind-siliguri/600SemiBold/HindSiliguri_600SemiBold.ttf', 'HindSiliguri_600SemiBold', `${LATIN},${LATIN_EXT},${BENGALI}`],
  ['@expo-google-fonts/hind-siliguri/700Bold/HindSiliguri_700Bold.ttf', 'HindSiliguri_700Bold', `${LATIN},${LATIN_EXT},${BENGALI}`],
];

function main() {
  mkdirSync(join(OUT, 'phone'), { recursive: true });
  const names = usedIconNames();
  const unicodes = iconCodepoints(names)
    .map((c) => `U+${c.toString(16).toUpperCase()}`)
    .join(',');
  subset(join(NM, '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'), join(OUT, 'Ionicons.ttf'), unicodes);
  writeFileSync(join(OUT, 'ionicons-names.json'), JSON.stringify(names, null, 1) + '\n');
  for (const w of ['400Regular', '500Medium', '600SemiBold', '700Bold']) {
    subset(join(NM, `@expo-google-fonts/inter/${w}/Inter_${w}.ttf`), join(OUT, `inter-symbols-${w.slice(0, 3)}.woff2`), SYMBOLS, ['--flavor=woff2']);
  }
  for (const [src, key, range] of FACES) subset(join(NM, src), join(OUT, 'phone', `${key}.ttf`), range);
  process.stdout.write(`${names.length} icons kept\n`);
}

main();
