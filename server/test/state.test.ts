/**
 * Nothing a second server process would need lives in this one: no module-level variables, maps,
 * sets, lists or timers in the server's code. A declaration that is truly the process's own (a CPU
 * cap) says so with a `process-local:` comment above it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';
import { expect, it } from 'vitest';

/**
 * Parses TypeScript source with the compiler API and lists top-level statements that would hold
 * mutable state or start a timer. `moduleState` does the work on plain text, so the table of small
 * snippets can exercise it without any files. The last test then feeds it each `.ts` file directly
 * inside `src` and wants an empty list. Only top-level statements are walked, so variables inside
 * functions are not reported.
 */
const SRC = join(__dirname, '..', 'src');
const MUTABLE_CTORS = new Set(['Map', 'Set', 'WeakMap', 'WeakSet', 'Array']);
const TIMERS = new Set(['setInterval', 'setTimeout', 'setImmediate']);

/**
 * The full start of a node includes the comments before it, so the marker is found above the
 * statement. It exempts the whole statement, with all the names it declares.
 */
function exempt(node: ts.Node, text: string): boolean {
  const ranges = ts.getLeadingCommentRanges(text, node.getFullStart()) ?? [];
  return ranges.some((r) => text.slice(r.pos, r.end).includes('process-local:'));
}

/**
 * Accepts `readonly T[]` and type names that begin with `Readonly`, such as `ReadonlySet<string>`.
 * No annotation counts as mutable.
 */
function readonlyType(t: ts.TypeNode | undefined): boolean {
  if (!t) return false;
  if (ts.isTypeOperatorNode(t) && t.operator === ts.SyntaxKind.ReadonlyKeyword) return true;
  return ts.isTypeReferenceNode(t) && /^Readonly/.test(t.typeName.getText());
}

/** The module-level state in one file's text, as `name (line)`. */
export function moduleState(text: string, file = 'x.ts'): string[] {
  // The final `true` sets parent links; `getText()` climbs them to reach the source text.
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.ES2022, true);
  const found: string[] = [];
  const at = (n: ts.Node) => sf.getLineAndCharacterOfPosition(n.getStart()).line + 1;
  for (const st of sf.statements) {
    if (ts.isVariableStatement(st)) {
      if (exempt(st, text)) continue;
      const isConst = (st.declarationList.flags & ts.NodeFlags.Const) !== 0;
      for (const d of st.declarationList.declarations) {
        const name = d.name.getText();
        if (!isConst) {
          found.push(`${name} (${at(d)})`);
          continue;
        }
        let init = d.initializer;
        // Must come before the unwrapping below, which throws the cast's type away: `new
        // Set(["a"]) as ReadonlySet<string>` passes here.
        if (init && ts.isAsExpression(init) && readonlyType(init.type)) continue;
        // Peels casts, `satisfies` and parentheses so that a wrapped `new Map()` is still
        // recognised.
        while (init && (ts.isAsExpression(init) || ts.isSatisfiesExpression(init) || ts.isParenthesizedExpression(init))) init = init.expression;
        if (!init || readonlyType(d.type)) continue;
        // An array literal passes only with `as const`. That is read from `d.initializer`, because
        // `init` has already lost its cast.
        const mutable =
          (ts.isNewExpression(init) && MUTABLE_CTORS.has(init.expression.getText())) ||
          (ts.isArrayLiteralExpression(init) && !(d.initializer && ts.isAsExpression(d.initializer) && d.initializer.type.getText() === 'const'));
        if (mutable) found.push(`${name} (${at(d)})`);
      }
    } else if (ts.isExpressionStatement(st) && ts.isCallExpression(st.expression) && TIMERS.has(st.expression.expression.getText())) {
      found.push(`${st.expression.expression.getText()} (${at(st)})`);
    }
  }
  return found;
}

it.each([
  ['let counter = 0;', ['counter (1)']],
  ['var cache = {};', ['cache (1)']],
  ['const sessions = new Map<string, string>();', ['sessions (1)']],
  ['export const seen = new Set();', ['seen (1)']],
  ['const queue: string[] = [];', ['queue (1)']],
  ['setInterval(() => {}, 1000);', ['setInterval (1)']],
  ['const KINDS = new Set(["a"]) as ReadonlySet<string>;\nconst T: ReadonlySet<string> = new Set();', []],
  ['const LIST = ["a", "b"] as const;\nconst N = 5;\nconst f = () => { let x = 1; return x; };', []],
  ['// process-local: a cap on this process alone\nlet running = 0;', []],
])('the check finds module-level state in %j', (text, want) => {
  expect(moduleState(text)).toEqual(want);
});

it("the server's code keeps no state in the process", () => {
  const files = readdirSync(SRC).filter((f) => f.endsWith('.ts'));
  // Without this, a wrong path or an empty folder listing would let the check pass with nothing
  // examined.
  expect(files.length).toBeGreaterThan(10);
  const found = files.flatMap((f) => moduleState(readFileSync(join(SRC, f), 'utf8'), f).map((s) => `${f}: ${s}`));
  expect(found).toEqual([]);
});
