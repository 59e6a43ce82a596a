// @vitest-environment node
// React Native's SafeAreaView pads on iOS only: app code takes core's SafeArea, and each way of reaching the
// other is refused by the repository's own lint configuration.
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '..');
const page = path.join(
  root,
  'packages/features/alpha/src/presentation/AlphaPage.tsx',
);
const eslint = new ESLint({ cwd: root, ignore: false });

async function refusals(code: string, filePath = page): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((m) => /SafeArea from '@zelvora\/core'/.test(m.message))
    .map((m) => m.ruleId ?? '');
}

describe("React Native's SafeAreaView in app code", () => {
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
  ])('refuses %s', async (_, code) => {
    expect((await refusals(code)).length).toBeGreaterThan(0);
  });

  it.each([
    [
      "core's safe area",
      "import { SafeArea } from '@zelvora/core';\nexport const A = () => <SafeArea />;",
    ],
    [
      "React Native's other views",
      "import { View } from 'react-native';\nexport const A = () => <View />;",
    ],
  ])('takes %s', async (_, code) => {
    expect(await refusals(code)).toEqual([]);
  });
});
