/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The bundles take three packages through cut-down entries of their own (scripts/metro/, sent
// there by metro.config.js for the app's own imports): every name the app imports from one must
// be in its entry, or it is undefined on the phones.
const ROOT = join(__dirname, '..');
/**
 * Package name to the entry that replaces it, as a path from ROOT.
 */
const ENTRIES: Record<string, string> = {
  'react-native-svg': 'scripts/metro/svg.js',
  '@tanstack/react-query': 'scripts/metro/react-query.js',
  'expo-file-system': 'scripts/metro/file-system.js',
};
/**
 * Matched against whole names directly under ROOT only; a folder called tests deeper down is still
 * walked. The dist part also covers names such as dist-web.
 */
const SKIP = /^(node_modules|server|dist[^/]*|e2e|tests|bench|\..*)$/;

/**
 * Walks the tree depth first and returns full paths of .ts and .tsx files, leaving out names such
 * as cart.test.ts and cart.testutil.ts.
 */
function appFiles(dir = ROOT): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return dir === ROOT && SKIP.test(entry.name) ? [] : appFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|testutil)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The values (not types) a file imports from a package, as `default` or their exported names. */
function importedNames(text: string, pkg: string): string[] {
  const names: string[] = [];
  // Escaped so that the dots in a name like ./query-core.js match only dots.
  const from = pkg.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  // The clause may span lines but cannot cross a semicolon, which keeps a match from starting in
  // an earlier statement. This relies on imports ending with one.
  for (const m of text.matchAll(new RegExp(`import\\s+(type\\s+)?([^;]*?)\\s+from\\s+['"]${from}['"]`, 'g'))) {
    if (m[1]) continue;
    const clause = m[2];
    const named = /\{([^}]*)\}/.exec(clause);
    // A clause that opens with an identifier has a default import: "F, { g }" yields default here
    // and g below.
    if (/^[A-Za-z_$][\w$]*/.test(clause) && !clause.startsWith('{')) names.push('default');
    for (const part of named?.[1].split(',') ?? []) {
      const spec = part.trim();
      if (!spec || spec.startsWith('type ')) continue;
      // Keeps the name on the package's side: "c as d" gives c.
      names.push(spec.split(/\s+as\s+/)[0]);
    }
  }
  // Re-exports take values from the package too, so they count as uses.
  for (const m of text.matchAll(new RegExp(`export\\s+\\{([^}]*)\\}\\s+from\\s+['"]${from}['"]`, 'g'))) {
    for (const part of m[1].split(',')) {
      const spec = part.trim();
      if (spec && !spec.startsWith('type ')) names.push(spec.split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

/** The names an entry exports. */
function exportedNames(file: string): Set<string> {
  const names = new Set<string>();
  // Only brace lists are read, so an entry has to export its names that way for these checks to
  // see them.
  for (const m of readFileSync(join(ROOT, file), 'utf8').matchAll(/export\s+\{([^}]*)\}/g)) {
    for (const part of m[1].split(',')) {
      const spec = part.trim();
      // The opposite side from importedNames: for "a as b" importers see b, so the last part is
      // kept.
      if (spec) names.add(spec.split(/\s+as\s+/).pop() as string);
    }
  }
  return names;
}

describe("the bundles' cut-down package entries", () => {
  const files = appFiles().map((path) => ({ path: relative(ROOT, path), text: readFileSync(path, 'utf8') }));

  it.each(Object.entries(ENTRIES))('%s: every name the app imports is in %s', (pkg, entry) => {
    const exported = exportedNames(entry);
    const used = files.flatMap(({ path, text }) => importedNames(text, pkg).map((name) => `${path}: ${name}`));
    // Guards against passing on nothing, should the search stop finding imports.
    expect(used.length).toBeGreaterThan(0);
    // Each item is "path: name", so a failure tells which file needs the name; the split takes the
    // name back out.
    expect(used.filter((line) => !exported.has(line.split(': ')[1]))).toEqual([]);
  });

  it('@tanstack/query-core: every name the cut of react-query and the hook files it brings import is in scripts/metro/query-core.js', () => {
    const hooks = join(ROOT, 'node_modules/@tanstack/react-query/build/modern');
    const seen = new Set<string>();
    // Follows relative imports from useQuery.js through the package's built files. Marking a file
    // as seen before reading it ends the walk even if files import each other.
    const visit = (name: string) => {
      if (seen.has(name)) return;
      seen.add(name);
      const text = readFileSync(join(hooks, name), 'utf8');
      for (const m of text.matchAll(/from\s+"\.\/([\w.]+\.js)"/g)) visit(m[1]);
    };
    visit('useQuery.js');
    const exported = exportedNames('scripts/metro/query-core.js');
    // Names are wanted from two sides: the hook files ask for them by package name, the cut
    // react-query entry by relative path.
    const used = [
      ...[...seen].flatMap((name) => importedNames(readFileSync(join(hooks, name), 'utf8'), '@tanstack/query-core').map((n) => `${name}: ${n}`)),
      ...importedNames(readFileSync(join(ROOT, 'scripts/metro/react-query.js'), 'utf8'), './query-core.js').map((n) => `react-query.js: ${n}`),
    ];
    expect(seen.size).toBeGreaterThan(3);
    expect(used.length).toBeGreaterThan(3);
    expect(used.filter((line) => !exported.has(line.split(': ')[1]))).toEqual([]);
  });

  // The reverse check: a name listed in an entry but undefined in the real package would pass the
  // tests above.
  it.each([
    ['@tanstack/react-query', 'scripts/metro/react-query.js'],
    ['@tanstack/query-core', 'scripts/metro/query-core.js'],
    ['expo-file-system', 'scripts/metro/file-system.js'],
  ])('%s: every name %s gives is one the package has', (pkg, entry) => {
    // The package's own index, as jest resolves it (the entry itself is for the bundler).
    const real = jest.requireActual<Record<string, unknown>>(pkg);
    expect([...exportedNames(entry)].filter((name) => real[name] === undefined)).toEqual([]);
  });

  it('reads imports as the bundler does: values only, types left out', () => {
    const text = "import { a, type B, c as d } from 'x';\nimport type { E } from 'x';\nimport F, { g } from 'x';\nexport { h } from 'x';\nimport { i } from \"x\";";
    // B and E are types and drop out, c loses its alias, F counts as default, h comes from the
    // re-export and i shows that double quotes work.
    expect(importedNames(text, 'x').sort()).toEqual(['a', 'c', 'default', 'g', 'h', 'i']);
  });
});
