// Exports the phone and web bundles (plain script, with source maps) and fails if a module that
// reads its imports once, as it loads (the static exports of scripts/metro/transformer.js), sits in
// a cycle of modules that require each other while loading: there it would read a name before the
// module giving it has set it, and keep `undefined`. Such a package belongs in the transformer's
// LIVE list. Usage: node scripts/check-import-cycles.mjs [android|ios|web ...]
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

/** Every module of a bundle: its id, its dependencies, those required while it loads, and what it reads then. */
function modulesOf(file) {
  const text = readFileSync(file, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  const lines = text.split('\n');
  const chunks = [];
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) chunks.push({ line: index + 1, text: line });
    else if (chunks.length && !line.startsWith('__r(') && !line.startsWith('//#')) chunks[chunks.length - 1].text += `\n${line}`;
  });
  return chunks.map(({ line, text: code }) => {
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
    let source = null;
    for (let column = 30; column < Math.min(code.length, 5000) && !source; column += 20) {
      source = map.originalPositionFor({ line, column }).source;
    }
    const eager = new Set();
    const reads = [];
    traverse(ast, {
      CallExpression(path) {
        const { callee, arguments: [arg] } = path.node;
        if (callee.type !== 'Identifier' || ![req, importDefault, importAll].includes(callee.name)) return;
        if (arg?.type !== 'MemberExpression' || arg.object.name !== depMap) return;
        if (path.getFunctionParent()?.node !== factory) return;
        const dep = deps[arg.property.value];
        eager.add(dep);
        const parent = path.parentPath;
        if (parent.isMemberExpression() && parent.node.object === path.node) reads.push([dep, parent.node.property.name]);
        if (parent.isVariableDeclarator()) {
          for (const ref of path.scope.getBinding(parent.node.id.name)?.referencePaths ?? []) {
            const top = ref.getFunctionParent()?.node === factory;
            if (top && ref.parentPath.isMemberExpression() && ref.parentPath.node.object === ref.node) reads.push([dep, ref.parentPath.node.property.name]);
          }
        }
      },
    });
    return { id, eager: [...eager], reads, source: (source ?? '?').replace(/^(\.\.\/)*\/?/, '') };
  });
}

/** Groups of modules that require one another while loading (Tarjan's strongly connected components). */
function loadCycles(modules) {
  const byId = new Map(modules.map((m) => [m.id, m]));
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  let next = 0;
  const visit = (v) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of byId.get(v).eager) {
      if (!byId.has(w)) continue;
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) === index.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) groups.push(group.map((id) => byId.get(id)));
    }
  };
  for (const m of modules) if (!index.has(m.id)) visit(m.id);
  return groups;
}

const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ['android', 'ios', 'web'];
let failures = 0;
for (const platform of platforms) {
  const out = mkdtempSync(join(tmpdir(), `rizoz-cycles-${platform}-`));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', platform, '--no-bytecode', '--source-maps', '--output-dir', out], { cwd: root, stdio: 'ignore' });
    const modules = scripts(join(out, '_expo/static/js')).flatMap(modulesOf);
    const bad = [];
    for (const group of loadCycles(modules)) {
      const ids = new Set(group.map((m) => m.id));
      const byId = new Map(group.map((m) => [m.id, m]));
      for (const m of group) {
        for (const [dep, name] of m.reads) if (ids.has(dep)) bad.push(`${m.source} reads ${name} of ${byId.get(dep).source} while both load`);
      }
    }
    process.stdout.write(`${platform}: ${modules.length} modules, ${bad.length ? `${bad.length} reads inside load cycles` : 'no read inside a load cycle'}\n`);
    for (const line of bad) process.stdout.write(`  ${line}\n`);
    failures += bad.length;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
process.exit(failures ? 1 : 0);
