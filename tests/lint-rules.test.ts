/** @jest-environment node */
import { ESLint, type Linter } from 'eslint';

// The project's own rules, handed over directly: ESLint would load the file by a dynamic import, which jest's module system does not run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];

/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the rules passed in
 * overrideConfig are the ones that apply. The cwd is the project root, one folder above the tests,
 * and snippet paths such as kit/Probe.tsx are resolved against it; another cwd could make the
 * rules' path patterns miss.
 */
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: config });

/** Rule ids reported for a snippet placed at `filePath` (parse failures fail the test outright). */
async function rulesHit(filePath: string, code: string): Promise<string[]> {
  // The path is only a label: lintText lints the given string, and the path decides which rules
  // apply. One text gives a list with one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  // A parse error comes back as a fatal message without a rule id, not as an exception. Thrown
  // here, it names the file and the parser's complaint; otherwise it would end up as '' in the
  // list and read like an ordinary rule mismatch.
  const fatal = result.messages.filter((m) => m.fatal);
  if (fatal.length) throw new Error(`could not lint ${filePath}: ${fatal.map((m) => m.message).join('; ')}`);
  // Messages that belong to no rule have a null id and become '', so they still break the cases
  // that expect an empty list.
  return result.messages.map((m) => m.ruleId ?? '');
}

/**
 * Rows for routes and components expect the TypeScript version of the rule, rows for the kit,
 * service, catalogue and bindings the core one. The passing table holds the other side: a route
 * may use `import type` on the store and the service.
 */
const SCREEN_IMPORT = '@typescript-eslint/no-restricted-imports';

// Jest's default limit is five seconds, and the first lint also has to load the parser and
// plugins.
jest.setTimeout(120_000);

describe('layer rules', () => {
  // A row holds title, path, code and expected rule id. The import snippets also export what they
  // import, so the name is in use.
  it.each<[string, string, string, string]>([
    ['the kit importing the service', 'kit/Probe.tsx', "import { login } from '@/service';\nexport const x = login;\n", 'no-restricted-imports'],
    ['the kit importing a store', 'kit/Probe.tsx', "import { useApp } from '@/store/app';\nexport const x = useApp;\n", 'no-restricted-imports'],
    ['the kit importing bindings', 'kit/Probe.tsx', "import { toast } from '@/bindings';\nexport const x = toast;\n", 'no-restricted-imports'],
    ['the service importing React', 'service/probe.ts', "import { useState } from 'react';\nexport const x = useState;\n", 'no-restricted-imports'],
    ['the catalogue importing React Native', 'catalogue/probe.ts', "import { Platform } from 'react-native';\nexport const x = Platform;\n", 'no-restricted-imports'],
    ['a route importing a service value', 'routes/probe.tsx', "import { login } from '@/service/local/account';\nexport const x = login;\n", SCREEN_IMPORT],
    ['a route importing a store value', 'routes/probe.tsx', "import { useApp } from '@/store/app';\nexport const x = useApp;\n", SCREEN_IMPORT],
    ['a component importing the service', 'components/probe/Probe.tsx', "import { getHome } from '@/service';\nexport const x = getHome;\n", SCREEN_IMPORT],
    ['a raw Pressable in a component', 'components/probe/Probe.tsx', "import { Pressable } from 'react-native';\nexport const x = Pressable;\n", SCREEN_IMPORT],
    ['a raw Text in a route', 'routes/probe.tsx', "import { Text } from 'react-native';\nexport const x = Text;\n", SCREEN_IMPORT],
    ['a raw Text in bindings', 'bindings/Probe.tsx', "import { Text } from 'react-native';\nexport const x = Text;\n", 'no-restricted-imports'],
    ['a colour literal in a component', 'components/probe/Probe.tsx', "export const s = { box: { backgroundColor: '#FF4B55' } };\n", 'no-restricted-syntax'],
    ['an rgba colour in a route', 'routes/probe.tsx', "export const s = { box: { borderColor: 'rgba(0,0,0,0.2)' } };\n", 'no-restricted-syntax'],
    ['a font size literal in a component', 'components/probe/Probe.tsx', 'export const s = { text: { fontSize: 13 } };\n', 'no-restricted-syntax'],
    ['the server importing a store', 'server/src/probe.ts', "import { useApp } from '../../store/app';\nexport const x = useApp;\n", 'import/no-restricted-paths'],
    ['the server importing the on-device service', 'server/src/probe.ts', "import { localService } from '../../service/local';\nexport const x = localService;\n", 'import/no-restricted-paths'],
    ['the server using the app’s alias', 'server/test/probe.ts', "import { SHOPS } from '@/catalogue';\nexport const x = SHOPS;\n", 'no-restricted-imports'],
    ['the app importing the server', 'service/probe.ts', "import { createApp } from '../server/src/app';\nexport const x = createApp;\n", 'import/no-restricted-paths'],
    [
      'useApi missing a dependency',
      'routes/probe.tsx',
      "import { getProduct, useApi } from '@/bindings';\nexport function Probe({ id }: { id: string }) {\n  return useApi(() => getProduct(id), []);\n}\n",
      'react-hooks/exhaustive-deps',
    ],
  ])('%s fails the lint', async (_, filePath, code, rule) => {
    // toContain allows other reports beside the expected one.
    expect(await rulesHit(filePath, code)).toContain(rule);
  });

  // Some rows are near twins of failing ones: fontSize 13 and '#FF4B55' are refused in
  // components/probe/Probe.tsx but accepted in kit/Probe.tsx.
  it.each<[string, string, string]>([
    ['a route importing a store type', 'routes/probe.tsx', "import type { User } from '@/store/types';\nexport type X = User;\n"],
    ['a route importing a service type', 'routes/probe.tsx', "import type { HomeFeed } from '@/service/local/catalogue';\nexport type X = HomeFeed;\n"],
    [
      'a screen reading data through bindings and drawing with the kit',
      'routes/probe.tsx',
      "import { getProduct, useApi } from '@/bindings';\nimport { C, T } from '@/kit';\nexport function Probe({ id }: { id: string }) {\n  const api = useApi(() => getProduct(id), [id]);\n  return <T v=\"small\" style={{ color: C.muted }}>{api.data?.name}</T>;\n}\n",
    ],
    [
      'the server importing the pure rules and the contract',
      'server/src/probe.ts',
      "import { SHOPS } from '../../catalogue/index';\nimport type { Product } from '../../service/contract';\nexport const x: Product[] = [];\nexport const y = SHOPS;\n",
    ],
    ['colours and sizes spelled inside the kit', 'kit/Probe.tsx', "export const s = { text: { fontSize: 13, color: '#FF4B55' } };\n"],
  ])('%s passes', async (_, filePath, code) => {
    // An empty list is stricter than the absence of one rule: warnings are in messages too, so a
    // single one fails the case.
    expect(await rulesHit(filePath, code)).toEqual([]);
  });
});
