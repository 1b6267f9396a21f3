/*
 * Walks the routes folder on disk and checks the source text of what it finds: how many route
 * files there are, and that none of them still draws the placeholder screen.
 */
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
  it('are the 36 routes of the app', () => {
    expect(files).toHaveLength(36);
  });

  // A route still drawing the stand-in screen would show "Coming soon" to a user.
  it.each(files)('%s holds its real screen', (file) => {
    const source = readFileSync(join(ROOT, file), 'utf8');
    expect(source).not.toMatch(/components\/Placeholder|\bPlaceholder\b/);
    expect(source).not.toMatch(/Coming soon/);
  });
});
