import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..', 'routes');

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/**
 * Collected while the module loads, because it.each needs its table before any test runs.
 */
const files = walk(ROOT)
  .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
  .map((f) => relative(ROOT, f).replace(/\\/g, '/'))
  .sort();

describe('route files', () => {
  // The 38 routes of the app, and the seller tools' guarding layout.
  it('are the 38 routes of the app and the seller tools’ layout', () => {
    expect(files).toHaveLength(39);
    expect(files).toContain('seller-tools/_layout.tsx');
  });

  // A screen that draws nothing leaves a visitor on a blank page: guards redirect instead.
  it.each(files)('%s never draws nothing as a whole screen', (file) => {
    const source = readFileSync(join(ROOT, file), 'utf8');
    const main = source.slice(source.indexOf('export default function'));
    const body = main.slice(0, main.indexOf('\n}\n') + 2);
    expect(body).not.toMatch(/return null/);
  });

  // A route still drawing the stand-in screen would show "Coming soon" to a user.
  it.each(files)('%s holds its real screen', (file) => {
    const source = readFileSync(join(ROOT, file), 'utf8');
    expect(source).not.toMatch(/components\/Placeholder|\bPlaceholder\b/);
    expect(source).not.toMatch(/Coming soon/);
  });
});
