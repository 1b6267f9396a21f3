/**
 * The Ionicons glyphs the app can draw: every text in the app's code that names one, with its
 * outline and filled twins (the kit's `Icon` switches between them). A superset is harmless; a
 * name left out would draw as nothing, so the subset is checked against this by a test.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

const ROOT = resolve(__dirname, '..');
const DIRS = ['routes', 'components', 'kit', 'bindings', 'art', 'catalogue'];
const GLYPHS = glyphMap as Record<string, number>;

function sources(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sources(path));
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

export function usedIconNames(): string[] {
  const names = new Set<string>();
  for (const dir of DIRS) {
    for (const file of sources(join(ROOT, dir))) {
      for (const m of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
        const base = m[1].replace(/-outline$/, '');
        for (const n of [base, `${base}-outline`]) if (n in GLYPHS) names.add(n);
      }
    }
  }
  return [...names].sort();
}

export const iconCodepoints = (names: readonly string[]) => names.map((n) => GLYPHS[n]);
