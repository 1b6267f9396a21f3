// Exports the phone and web bundles (plain script, with source maps) and plays their modules'
// loading: what each module requires and reads as it loads, in order, and what a package index's
// getter (`get X() { return require(…) }`) requires when read then. It fails if a module reads a
// name of one still loading: with the static exports of scripts/metro/transformer.js that module
// has not set its exports yet, and the reader keeps `undefined`. Such a package belongs in the
// transformer's LIVE list. Modules first required later (a screen) are played from an empty stack.
// Usage: node scripts/check-import-cycles.mjs [android|ios|web ...]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;
const { SourceMapConsumer } = require('source-map-js');

const root = resolve(fileURLToPath(import.meta.url), '../..');

function scripts(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** Every module of a bundle: what it requires and reads as it loads (in order), and its getters' requires. */
function modulesOf(file) {
  const text = readFileSync(file, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  const chunks = [];
  text.split('\n').forEach((line, index) => {
    if (line.startsWith('__d(')) chunks.push({ line: index + 1, text: line });
    else if (chunks.length && !line.startsWith('__r(') && !line.startsWith('//#')) chunks[chunks.length - 1].text += `\n${line}`;
  });
  const entries = [...text.matchAll(/^__r\((\d+)\)/gm)].map((m) => m[1]);
  const modules = chunks.map(({ line, text: code }) => {
    const ast = parse(code);
    const call = ast.program.body[0].expression;
    const factory = call.arguments[0];
    const id = String(call.arguments[1].value);
    // Dependencies: a list, or (a module with split-out imports on the web) an object by index.
    const list = call.arguments[2];
    const deps =
      list.type === 'ArrayExpression'
        ? list.elements.map((e) => String(e.value))
        : Object.fromEntries(list.properties.filter((p) => p.key.value !== 'paths').map((p) => [p.key.value, String(p.value.value)]));
    const [, req, importDefault, importAll, , , depMap] = factory.params.map((p) => p.name);
    const isRequire = (node) =>
      node.callee.type === 'Identifier' &&
      [req, importDefault, importAll].includes(node.callee.name) &&
      node.arguments[0]?.type === 'MemberExpression' &&
      node.arguments[0].object.name === depMap;
    const nameOf = (member) => member.property.name ?? member.property.value;
    let source = null;
    for (let column = 30; column < Math.min(code.length, 5000) && !source; column += 20) {
      source = map.originalPositionFor({ line, column }).source;
    }
    const steps = [];
    const getters = new Map();
    traverse(ast, {
      CallExpression(path) {
        if (!isRequire(path.node)) return;
        const dep = deps[path.node.arguments[0].property.value];
        const fn = path.getFunctionParent();
        if (fn?.node === factory) {
          const parent = path.parentPath;
          const read = parent.isMemberExpression() && parent.node.object === path.node ? nameOf(parent.node) : null;
          steps.push({ at: path.node.start, dep, read });
          if (parent.isVariableDeclarator()) {
            for (const ref of path.scope.getBinding(parent.node.id.name)?.referencePaths ?? []) {
              const member = ref.parentPath;
              if (ref.getFunctionParent()?.node !== factory) continue;
              if (member.isMemberExpression() && member.node.object === ref.node) steps.push({ at: ref.node.start, dep, read: nameOf(member.node) });
              // `export * from`: every name copied as the module loads.
              if (member.isForInStatement() && member.node.right === ref.node) steps.push({ at: ref.node.start, dep, read: '*' });
            }
          }
        } else if (fn?.isObjectMethod() && fn.node.kind === 'get' && fn.getFunctionParent()?.node === factory) {
          getters.set(fn.node.key.name ?? fn.node.key.value, dep);
        }
      },
    });
    steps.sort((a, b) => a.at - b.at);
    return { id, steps, getters, source: (source ?? '?').replace(/^(\.\.\/)*\/?/, '') };
  });
  return { modules, entries };
}

/** Plays the loading from the bundle's entries, then every module not yet loaded; the reads of a module still loading. */
function earlyReads(modules, entries) {
  const byId = new Map(modules.map((m) => [m.id, m]));
  const state = new Map();
  const stack = [];
  const found = new Set();
  const load = (id) => {
    const m = byId.get(id);
    if (!m || state.has(id)) return;
    state.set(id, 'loading');
    stack.push(id);
    for (const step of m.steps) {
      load(step.dep);
      if (step.read !== null) read(m, step.dep, step.read);
    }
    stack.pop();
    state.set(id, 'done');
  };
  const read = (reader, id, name) => {
    const m = byId.get(id);
    if (!m) return;
    const via = m.getters.get(name);
    if (via) load(via);
    const from = state.get(id) === 'loading' ? m : via && state.get(via) === 'loading' ? byId.get(via) : null;
    if (from) {
      const trail = stack.map((s) => byId.get(s).source.split('/').pop()).slice(-5).join(' > ');
      found.add(`${reader.source} reads ${name} of ${from.source} while it loads (${trail})`);
    }
  };
  for (const id of entries) load(id);
  for (const m of modules) load(m.id);
  return [...found];
}

const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ['android', 'ios', 'web'];
let failures = 0;
for (const platform of platforms) {
  const out = mkdtempSync(join(tmpdir(), `rizoz-cycles-${platform}-`));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', platform, '--no-bytecode', '--source-maps', '--output-dir', out], { cwd: root, stdio: 'ignore' });
    const parts = scripts(join(out, '_expo/static/js')).map(modulesOf);
    const modules = parts.flatMap((p) => p.modules);
    const bad = earlyReads(modules, parts.flatMap((p) => p.entries));
    process.stdout.write(`${platform}: ${modules.length} modules, ${bad.length ? `${bad.length} reads of a module still loading` : 'no read of a module still loading'}\n`);
    for (const line of bad) process.stdout.write(`  ${line}\n`);
    failures += bad.length;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
process.exit(failures ? 1 : 0);
