// @vitest-environment node
import path from 'node:path';
import { ESLint, RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { boundaries } from './boundaries.js';
import { kitText } from './kitText.js';
import { noSensitiveLogs } from './sensitiveLogs.js';

// ESLint's RuleTester registers its cases through these hooks, so each case becomes a test of the
// runner's own. describe, it and expect are not imported here, so the runner has to provide them
// as globals, and the hooks must be set before the first run call below.
RuleTester.describe = describe;
RuleTester.it = it;
// RuleTester calls this hook for a case marked `only: true`, so a single case can be run alone
// while a rule is being changed.
RuleTester.itOnly = it.only;

/**
 * Runs the cases without JSX. The TypeScript parser is needed for forms such as `import type`,
 * `import feed = require(...)` and `typeof import(...)`, which the default parser rejects, and
 * sourceType 'module' for the import and export statements.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    ecmaVersion: 2022,
    sourceType: 'module',
  },
});
/**
 * RuleTester lints a code string under this name without opening such a file, so the path only
 * tells the rule where the code lives. Relative imports in the cases count from its folder:
 * '../../data/lazy' is alpha's own src/data, and '../../../../beta/src/domain/x' is
 * packages/features/beta/src/domain/x. Moving this path to another depth would change what those
 * cases test.
 */
const inAlphaPage =
  '/repo/packages/features/alpha/src/presentation/pages/AlphaPage.tsx';
/**
 * Lies at the root of the feature's src, outside its layers. From here
 * './data/alphaRepositoryImpl' and './external/alphaChannel' are allowed, while the page above
 * gets 'layer' for importing the same two files.
 */
const inAlphaModule = '/repo/packages/features/alpha/src/alpha_module.ts';
/**
 * Stands for the foundation packages. Three steps up from its folder is packages and four is the
 * repository root, so '../../../features/beta/src/index' reaches a feature and
 * '../../../../app/src/App' reaches the app.
 */
const inCore = '/repo/packages/core/src/api/httpApiProvider.ts';
const inNutri = '/repo/packages/vesknutri_module/src/ui/app/AppContent.tsx';

describe('zelvora/boundaries', () => {
  tester.run('boundaries', boundaries, {
    valid: [
      {
        filename: inAlphaPage,
        code: "import { Beta } from '@zelvora/feature-beta';",
      },
      {
        filename: inAlphaPage,
        code: "import { GetAlpha } from '../../domain/getAlpha';",
      },
      {
        filename: inAlphaModule,
        code: "import { AlphaRepositoryImpl } from './data/alphaRepositoryImpl';",
      },
      {
        filename: inAlphaModule,
        code: "import { AlphaChannel } from './external/alphaChannel';",
      },
      {
        filename: '/repo/app/src/appModule.ts',
        code: "import { AlphaServicesModule } from '@zelvora/feature-alpha/services';",
      },
      {
        filename: '/repo/app/src/mounts.ts',
        code: "const alpha = () => import('@zelvora/feature-alpha').then((m) => m.AlphaModule);",
      },
      {
        filename: '/repo/app/src/startUp.tsx',
        code: "import type { AlphaModule } from '@zelvora/feature-alpha';",
      },
      {
        filename: '/repo/app/test/startUp.test.tsx',
        code: "import { AlphaModule } from '@zelvora/feature-alpha';",
      },
      {
        filename: inAlphaModule,
        code: "import { BetaServicesModule } from '@zelvora/feature-beta/services';",
      },
      {
        filename: inAlphaPage,
        code: "import { BetaChart } from '@zelvora/feature-beta/widgets';",
      },
      { filename: inCore, code: "import { Either } from '../common';" },
      {
        filename: '/repo/app/src/mounts.ts',
        code: "import { SplashScreenModule } from '@zelvora/feature-splash-screen';",
      },
      {
        filename: inNutri,
        code: "import { View } from 'react-native'; import { Tokens } from '../../config/injection/tokens';",
      },
      {
        filename: inNutri,
        code: "const pictures = require('../../../assets/images/phone_error.png');",
      },
      // Globs that stay where they may: the own package, the own feature's other layers.
      {
        filename: inCore,
        code: "const files = import.meta.glob('./assets/**/*.{png,svg}', { eager: true });",
      },
      {
        filename: inAlphaPage,
        code: "const pages = import.meta.glob(['../../domain/*.ts', './*.png', '!../../data/**']);",
      },
      {
        filename: inAlphaPage,
        code: "const own = import.meta.glob('../../../../alpha/src/domain/*.ts');",
      },
      {
        filename: inNutri,
        code: "const pictures = import.meta.glob('../../../assets/images/**/*.png');",
      },
      {
        filename:
          '/repo/packages/vesknutri_module/src/ui/app/AppContent.test.tsx',
        code: "import { Module } from '@zelvora/core'; import { settle } from '../../../../../test/routerApp';",
      },
    ],
    invalid: [
      {
        filename: inAlphaPage,
        code: "import { x } from '@zelvora/feature-beta/src/data/x';",
        errors: [{ messageId: 'deepFeature' }],
      },
      {
        filename: inAlphaPage,
        code: "import { x } from '../../../../beta/src/domain/x';",
        errors: [{ messageId: 'otherFeature' }],
      },
      {
        filename: inCore,
        code: "import { x } from '../../../features/beta/src/index';",
        errors: [{ messageId: 'otherFeature' }],
      },
      {
        filename: inAlphaPage,
        code: "import { AlphaRepositoryImpl } from '../../data/alphaRepositoryImpl';",
        errors: [{ messageId: 'layer' }],
      },
      {
        filename: inAlphaPage,
        code: "export { AlphaChannel } from '../../external/alphaChannel';",
        errors: [{ messageId: 'layer' }],
      },
      {
        filename: inAlphaPage,
        code: "const m = import('../../data/lazy');",
        errors: [{ messageId: 'layer' }],
      },
      {
        filename: '/repo/app/src/appModule.ts',
        code: "import { AlphaModule } from '@zelvora/feature-alpha';",
        errors: [{ messageId: 'appFeatureFace' }],
      },
      {
        filename: '/repo/app/src/mounts.ts',
        code: "export { AlphaPage } from '@zelvora/feature-alpha';",
        errors: [{ messageId: 'appFeatureFace' }],
      },
      {
        filename: '/repo/app/src/startUp.tsx',
        code: "import { AlphaPage } from '@zelvora/feature-alpha/src/presentation/AlphaPage';",
        errors: [{ messageId: 'deepFeature' }],
      },
      {
        filename: inCore,
        code: "import { App } from '@zelvora/app';",
        errors: [{ messageId: 'app' }],
      },
      {
        filename: inCore,
        code: "import { App } from '../../../../app/src/App';",
        errors: [{ messageId: 'app' }],
      },
      // Core, the kit and i18n name no feature, by any way of naming a module.
      ...(
        [
          [inCore, "import '@zelvora/feature-feed/services';"],
          [inCore, "import { FeedCard } from '@zelvora/feature-feed/widgets';"],
          [inCore, "import type { FeedModule } from '@zelvora/feature-feed';"],
          [inCore, "export * from '@zelvora/feature-feed';"],
          [inCore, 'const feed = () => import(`@zelvora/feature-feed`);'],
          [inCore, "const feed = require('@zelvora/feature-feed');"],
          [inCore, "import feed = require('@zelvora/feature-feed');"],
          [inCore, "type Feed = typeof import('@zelvora/feature-feed');"],
          [
            '/repo/packages/core/src/platform/testing/harness.test.tsx',
            "import { FeedModule } from '@zelvora/feature-feed';",
          ],
          [
            '/repo/packages/design_system/src/widgets/Card.tsx',
            "import { FeedCard } from '@zelvora/feature-feed/widgets';",
          ],
          [
            '/repo/packages/i18n/src/S.ts',
            "export { feedTexts } from '@zelvora/feature-feed';",
          ],
          // A glob loads every file it matches, as many imports would.
          [
            inCore,
            "const all = import.meta.glob('../../../features/*/src/index.ts');",
          ],
          [
            inCore,
            "const all = import.meta.glob(['./x.ts', '../../../features/feed/src/index.ts']);",
          ],
          [
            inCore,
            "const all = import.meta.glob('/packages/features/**/*.ts', { eager: true });",
          ],
          [inCore, "const all = import.meta.glob('../../../**/index.ts');"],
          [
            inCore,
            'const all = import.meta.glob(`../../../{core,features}/*/src/index.ts`);',
          ],
        ] as [string, string][]
      ).map(([filename, code]) => ({
        filename,
        code,
        errors: [{ messageId: 'foundationFeature' }],
      })),
      ...(
        [
          [
            inAlphaPage,
            "import.meta.glob('../../../../beta/src/*.ts')",
            'otherFeature',
          ],
          [
            inAlphaPage,
            "import.meta.glob('../../../../*/src/index.ts')",
            'otherFeature',
          ],
          [
            '/repo/app/src/mounts.ts',
            "import.meta.glob('../../packages/features/*/src/index.ts', { eager: true })",
            'otherFeature',
          ],
          [inAlphaPage, "import.meta.glob('../../data/*.ts')", 'layer'],
          [
            inAlphaPage,
            "import.meta.glob('../../{domain,external}/*.ts')",
            'layer',
          ],
          [inCore, "import.meta.glob('../../../../app/src/*.tsx')", 'app'],
          [
            inNutri,
            "import.meta.glob('../../../../core/src/**/*.ts')",
            'nutriOutside',
          ],
        ] as [string, string, string][]
      ).map(([filename, code, messageId]) => ({
        filename,
        code: `export const found = ${code};`,
        errors: [{ messageId }],
      })),
      {
        filename: '/repo/app/src/mounts.ts',
        code: "const alpha = require('@zelvora/feature-alpha');",
        errors: [{ messageId: 'appFeatureFace' }],
      },
      {
        filename: inAlphaPage,
        code: 'const x = () => import(`@zelvora/feature-beta/src/data/x`);',
        errors: [{ messageId: 'deepFeature' }],
      },
      {
        filename: inNutri,
        code: "import { Modular } from '@zelvora/core';",
        errors: [{ messageId: 'nutriOutside' }],
      },
      {
        filename: inNutri,
        code: "import type { S } from '@zelvora/i18n';",
        errors: [{ messageId: 'nutriOutside' }],
      },
      {
        filename: inNutri,
        code: "const images = import('../../../../core/src/app_assets');",
        errors: [{ messageId: 'nutriOutside' }],
      },
    ],
  });
});

// A call counts as logging by both its object and its method, so `tracker.log(sessionToken)` is
// valid although the argument is a token: tracker is not among the rule's loggers.
describe('zelvora/no-sensitive-logs', () => {
  // The invalid cases check the number of reports, not the message. One is expected even where two
  // parts match, as in `console.log('token', sessionToken)`, because the rule stops at the first
  // hit in a call. `statusCode` and `countryCode` hold the word code but are on the rule's
  // harmless list; `smsCode` is not.
  tester.run('no-sensitive-logs', noSensitiveLogs, {
    valid: [
      "console.log('request', method, uri.pathname);",
      'console.warn(`status ${response.statusCode}`);',
      "logger.info('locale', countryCode);",
      'console.error(error);',
      'tracker.log(sessionToken);',
    ],
    invalid: [
      { code: "console.log('token', sessionToken);", errors: 1 },
      { code: 'console.debug(`code=${code}`);', errors: 1 },
      { code: 'logger.info({ document: user.document });', errors: 1 },
      { code: "console.warn('password: ' + password);", errors: 1 },
      { code: 'console.log(member.email);', errors: 1 },
      { code: 'console.log(session.session_token);', errors: 1 },
      { code: 'logger.debug(smsCode);', errors: 1 },
    ],
  });
});

/**
 * The kit-text cases name no .tsx file that would turn JSX on, so the parser option has to do it;
 * without it the parser would not read `<Text>` as an element.
 */
const jsxTester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});
/**
 * The three prefixes are real import statements put in front of a case, because the rule goes by
 * where a component comes from: `Text as RNText` from react-native is still refused, and a `Text`
 * from './KitText' is accepted bare.
 */
const RN =
  "import { Animated, StyleSheet, Text, TextInput } from 'react-native';";
/**
 * Left out of most invalid cases, which use no kit helper at all. The conditional style case keeps
 * it, since one of its branches does call tamselTextStyle.
 */
const KIT =
  "import { resolveFontFamily, TamselFontFamily, tamselTextStyle } from '@zelvora/design-system';";
/**
 * Renames Text to SvgText, so these cases also show that a renamed SVG text is recognised by its
 * import.
 */
const SVG = "import Svg, { Text as SvgText, TSpan } from 'react-native-svg';";

// A text passes when its face comes from the kit, through tamselTextStyle or a fontFamily from
// resolveFontFamily. The style may arrive through an array, a constant, a rest, a spread or
// StyleSheet.create, so the rule has to follow those steps back to the helper.
describe('zelvora/kit-text', () => {
  // A conditional style needs the kit on both sides: `ok ? tamselTextStyle('bodyText2') : { color:
  // 'red' }` is refused because the second branch sets no face. Text nested in a styled Text, or a
  // TSpan in a styled SvgText, needs no style of its own. React Native text without the kit gives
  // 'noKitStyle' and SVG text gives 'noKitFont'.
  jsxTester.run('kit-text', kitText, {
    valid: [
      `${RN}${KIT} const a = <Text style={tamselTextStyle('bodyText2')}>x</Text>;`,
      `${RN}${KIT} const a = <Text style={[tamselTextStyle('bodyText1', { maxLines: 2 }), { flex: 1 }]}>x</Text>;`,
      // Through a constant, a rest of it, StyleSheet.create or a spread.
      `${RN}${KIT} const body = tamselTextStyle('bodyText2'); const a = <Text style={body}>x</Text>;`,
      `${RN}${KIT} const { color, ...small } = tamselTextStyle('captionText'); const a = <Text style={{ ...small, marginTop: 4 }}>x</Text>;`,
      `${RN}${KIT} const styles = StyleSheet.create({ title: { ...tamselTextStyle('headLine6'), margin: 8 } }); const a = <Text style={styles.title}>x</Text>;`,
      `${RN}${KIT} const a = <TextInput style={{ fontFamily: resolveFontFamily(TamselFontFamily.gothamBook) }} />;`,
      // A nested text inherits its parent's face.
      `${RN}${KIT} const a = <Text style={tamselTextStyle('bodyText2')}>a <Text style={{ color: 'red' }}>b</Text></Text>;`,
      `${RN}${KIT} const a = <Animated.Text style={[tamselTextStyle('subtitle1'), { opacity }]}>x</Animated.Text>;`,
      `${SVG}${KIT} const font = { fontFamily: resolveFontFamily(TamselFontFamily.gotham), fontSize: 12 }; const a = <SvgText x={0} {...font}>x</SvgText>;`,
      `${SVG}${KIT} const a = <SvgText fontFamily={resolveFontFamily(TamselFontFamily.gotham)}>x<TSpan>y</TSpan></SvgText>;`,
      // Text of another package (the kit's own) is not react-native's.
      "import { Text } from './KitText'; const a = <Text>x</Text>;",
    ],
    invalid: [
      {
        code: `${RN} const a = <Text>x</Text>;`,
        errors: [{ messageId: 'noKitStyle' }],
      },
      {
        code: `${RN} const a = <Text style={{ fontWeight: '700', color: '#fff' }}>x</Text>;`,
        errors: [{ messageId: 'noKitStyle' }],
      },
      {
        code: `${RN}${KIT} const a = <Text style={ok ? tamselTextStyle('bodyText2') : { color: 'red' }}>x</Text>;`,
        errors: [{ messageId: 'noKitStyle' }],
      },
      {
        code: `${RN} const a = <TextInput value={v} />;`,
        errors: [{ messageId: 'noKitStyle' }],
      },
      {
        code: `${RN} const a = <Animated.Text>x</Animated.Text>;`,
        errors: [{ messageId: 'noKitStyle' }],
      },
      {
        code: "import { Text as RNText } from 'react-native'; const a = <RNText>x</RNText>;",
        errors: [{ messageId: 'noKitStyle' }],
      },
      {
        code: `${SVG} const a = <SvgText x={0} fontSize={12}>x</SvgText>;`,
        errors: [{ messageId: 'noKitFont' }],
      },
    ],
  });
});

describe('the lint step on the fixture tree', () => {
  // Unlike the cases above, this lints real files with the repository's own configuration, so it
  // also fails when a rule is sound but is not switched on for feature code.
  it('fails a feature that reaches into another feature, its own data layer, the app, and logs secrets', async () => {
    const root = path.resolve(__dirname, '..');
    // cwd makes ESLint find the repository's configuration and resolve the fixture paths from the
    // root. With `ignore: false` the fixtures are linted even if the configuration's ignore
    // patterns cover them.
    const eslint = new ESLint({ cwd: root, ignore: false });
    // The names depend on the results coming back in the order of the paths: the page first, the
    // data file second.
    const [page, data] = await eslint.lintFiles([
      'eslint-rules/fixtures/packages/features/alpha/src/presentation/AlphaPage.ts',
      'eslint-rules/fixtures/packages/features/alpha/src/data/alphaRepository.ts',
    ]);
    // A missing result becomes an empty list, so the test then fails on a readable comparison and
    // not on a property of undefined.
    const ids = (r: ESLint.LintResult | undefined) =>
      (r?.messages ?? []).map((m) => m.ruleId);
    // The whole list is compared, so a message from any other rule, or one more or one fewer
    // boundary report, fails the test. A change to the fixture page has to be matched here.
    expect(ids(page)).toEqual([
      'zelvora/boundaries',
      'zelvora/boundaries',
      'zelvora/boundaries',
      'zelvora/boundaries',
    ]);
    // Two reports mean two separate log calls in the fixture, since the rule reports a call once
    // however many secrets it names.
    expect(ids(data)).toEqual([
      'zelvora/no-sensitive-logs',
      'zelvora/no-sensitive-logs',
    ]);
  });
});
