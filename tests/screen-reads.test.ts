import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// Screens draw what the query hooks answer: a synchronous read of the on-device service, or a
// subscription to its tables, would show nothing of a server's data and never refresh from it.
const ROOT = join(__dirname, '..');

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const files = ['routes', 'components']
  .flatMap((d) => walk(join(ROOT, d)))
  .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
  .map((f) => relative(ROOT, f).replace(/\\/g, '/'))
  .sort();

const FORBIDDEN: [string, RegExp][] = [
  ['a synchronous service read', /\b\w+Sync\(/],
  ['a read of the service’s lookup table', /\bref\.(shop|shops|market|product|products)\b/],
  ['a subscription to a service table', /\b(useDb|useListings|useMyShops)\b/],
];

describe('screens read through the query hooks', () => {
  it('covers every screen and piece', () => {
    expect(files.filter((f) => f.startsWith('routes/')).length).toBeGreaterThan(30);
    expect(files.filter((f) => f.startsWith('components/')).length).toBeGreaterThan(30);
  });

  it.each(files)('%s makes no synchronous read', (file) => {
    const source = readFileSync(join(ROOT, file), 'utf8');
    const found = FORBIDDEN.filter(([, re]) => re.test(source)).map(([what]) => what);
    expect(found).toEqual([]);
  });
});
