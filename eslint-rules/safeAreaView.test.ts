// @vitest-environment node
// React Native's SafeAreaView pads on iOS only: app code takes core's SafeArea, and each way of reaching the
// other is refused by the repository's own lint configuration.
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The repository root, one folder above this one; the configuration and the page path below both
 * start from it.
 */
const root = path.resolve(__dirname, '..');
/**
 * The snippets are linted as text under this path, so it decides which parts of the configuration
 * apply, and its .tsx ending lets them hold JSX. Five steps up from its folder is the root, which
 * is what the case with '../../../../../node_modules/' relies on.
 */
const page = path.join(
  root,
  'packages/features/alpha/src/presentation/AlphaPage.tsx',
);
/**
 * Shared by all the cases, so the configuration is not set up again for each snippet. `ignore:
 * false` keeps an ignore pattern from skipping the page, which would leave no refusals to find.
 */
const eslint = new ESLint({ cwd: root, ignore: false });

/**
 * Lints one snippet and returns the rule ids of the messages that send the reader to core's
 * SafeArea. An empty list means the snippet was accepted as far as the safe area goes.
 */
async function refusals(code: string, filePath = page): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Messages are picked by their text and not by rule id, so other complaints about a snippet do
  // not count. Rewording the rule's message without changing this pattern would empty the list and
  // fail every refusal case.
  return (result?.messages ?? [])
    .filter((m) => /SafeArea from '@zelvora\/core'/.test(m.message))
    .map((m) => m.ruleId ?? '');
}

describe("React Native's SafeAreaView in app code", () => {
  // Here the view is reached through the whole module, by its name or by a form that would expose
  // it. A default import such as `import RN from 'react-native'` is not refused by itself; the
  // later `RN.SafeAreaView` is.
  it.each([
    [
      'a named import',
      "import { SafeAreaView } from 'react-native';\nexport const A = () => <SafeAreaView />;",
    ],
    [
      'an import under another name',
      "import { SafeAreaView as Safe } from 'react-native';\nexport const A = () => <Safe />;",
    ],
    ['a re-export', "export { SafeAreaView } from 'react-native';"],
    ['a re-export of the whole module', "export * from 'react-native';"],
    [
      'a re-export of the whole module under a name',
      "export * as RN from 'react-native';",
    ],
    [
      'a member of the whole module',
      "import * as RN from 'react-native';\nexport const A = () => <RN.SafeAreaView />;",
    ],
    [
      'a member read in code',
      "import * as RN from 'react-native';\nexport const Safe = RN.SafeAreaView;",
    ],
    [
      'a destructured member',
      "import * as RN from 'react-native';\nexport const { SafeAreaView } = RN;",
    ],
    [
      'a member of the default import',
      "import RN from 'react-native';\nexport const A = () => <RN.SafeAreaView />;",
    ],
    [
      'a member named by a string',
      "import RN from 'react-native';\nexport const Safe = RN['SafeAreaView'];",
    ],
    [
      'a member destructured by a string',
      "import RN from 'react-native';\nexport const { ['SafeAreaView']: Safe } = RN;",
    ],
    [
      'a required member',
      "export const { SafeAreaView: Safe } = require('react-native');",
    ],
    [
      'a member of an imported module',
      "export const load = async () => (await import('react-native')).SafeAreaView;",
    ],
    [
      'a named import from the whole module under another path',
      "import { SafeAreaView } from 'react-native/index.js';\nexport const A = () => <SafeAreaView />;",
    ],
    [
      "a named import from react-native-web's whole module",
      "import { SafeAreaView } from 'react-native-web';\nexport const A = () => <SafeAreaView />;",
    ],
    [
      "a named import from react-native-web's CommonJS build",
      "import { SafeAreaView as S } from 'react-native-web/dist/cjs/index.js';\nexport const A = () => <S />;",
    ],
    [
      "a re-export of react-native-web's whole module",
      "export { SafeAreaView } from 'react-native-web/dist/index';",
    ],
  ])('refuses %s', async (_, code) => {
    // The count is left open because one snippet can be refused twice: with `import * as RN` and
    // `<RN.SafeAreaView />`, both the namespace import and the member are reported.
    expect((await refusals(code)).length).toBeGreaterThan(0);
  });

  // Every path into react-native or react-native-web that resolves to the view or its native component.
  const PATH = 'react-native/Libraries/Components/SafeAreaView/SafeAreaView';
  // In these cases the module path alone gives the view away, whatever local name it gets. The
  // rule resolves `..` first, so 'View/../SafeAreaView/SafeAreaView' is read as
  // 'SafeAreaView/SafeAreaView', and it ignores case. The escaped backticks put a template without
  // expressions into the linted code.
  it.each([
    [
      'by its module path',
      `import Safe from '${PATH}';\nexport const A = () => <Safe />;`,
    ],
    [
      'by its path with an extension',
      `import Safe from '${PATH}.js';\nexport const A = () => <Safe />;`,
    ],
    [
      'by its path under another name',
      `import * as Safe from '${PATH}';\nexport const A = () => <Safe.default />;`,
    ],
    ['re-exported by its path', `export { default as Safe } from '${PATH}';`],
    ['re-exported whole by its path', `export * from '${PATH}';`],
    ['required by its path', `export const Safe = require('${PATH}');`],
    [
      'imported later by its path',
      `export const load = () => import('${PATH}');`,
    ],
    [
      'required by a plain template',
      `export const Safe = require(\`${PATH}\`);`,
    ],
    [
      'imported by a TypeScript require',
      `import Safe = require('${PATH}');\nexport const A = () => <Safe />;`,
    ],
    [
      'by a path through another folder',
      "import Safe from 'react-native/Libraries/Components/View/../SafeAreaView/SafeAreaView';\nexport const A = () => <Safe />;",
    ],
    [
      'by its path in another case (a case-blind file system)',
      "import Safe from 'react-native/libraries/components/safeareaview/safeareaview';\nexport const A = () => <Safe />;",
    ],
    [
      'by a relative path into node_modules',
      `import Safe from '../../../../../node_modules/${PATH}';\nexport const A = () => <Safe />;`,
    ],
    [
      "by react-native's private copy",
      "import Safe from 'react-native/src/private/components/safeareaview/SafeAreaView_INTERNAL_DO_NOT_USE';\nexport const A = () => <Safe />;",
    ],
    [
      'by its native component',
      "import Native from 'react-native/Libraries/Components/SafeAreaView/RCTSafeAreaViewNativeComponent';\nexport const A = () => <Native />;",
    ],
    [
      "by react-native-web's module path",
      "import Safe from 'react-native-web/dist/exports/SafeAreaView';\nexport const A = () => <Safe />;",
    ],
    [
      "by react-native-web's CommonJS path",
      "export const Safe = require('react-native-web/dist/cjs/exports/SafeAreaView/index.js');",
    ],
  ])('refuses the view %s', async (_, code) => {
    expect((await refusals(code)).length).toBeGreaterThan(0);
  });

  // The near misses. 'react-native-safe-area-context' passes although it exports the same name,
  // because the rule compares a whole path segment with react-native or react-native-web and not
  // just its beginning.
  it.each([
    [
      "core's safe area",
      "import { SafeArea } from '@zelvora/core';\nexport const A = () => <SafeArea />;",
    ],
    [
      "React Native's other views",
      "import { View } from 'react-native';\nexport const A = () => <View />;",
    ],
    [
      "another view by react-native's module path",
      "import View from 'react-native/Libraries/Components/View/View';\nexport const A = () => <View />;",
    ],
    [
      "react-native-web's other views",
      "import { View } from 'react-native-web';\nexport const A = () => <View />;",
    ],
    [
      'a package whose name begins like it',
      "import { SafeAreaView } from 'react-native-safe-area-context';\nexport const A = () => <SafeAreaView />;",
    ],
  ])('takes %s', async (_, code) => {
    // Exact, unlike the refusals above: a single safe area message on an accepted import fails the
    // case.
    expect(await refusals(code)).toEqual([]);
  });
});
