// @vitest-environment node
// A view draws its icons from an icon font: every way of typing an arrow, a check, a cross, a chevron or a caret
// as a view's text is refused by the repository's own lint configuration, in every package of the app.
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * This folder sits directly under the repository root, so one step up is the root that the lint
 * configuration and every sample path are resolved from.
 */
const root = path.resolve(__dirname, '..');
/**
 * The default path for a sample. ESLint picks the configuration by file path, so this has to stay
 * a path where the rule is switched on, or the refusals below would come back empty.
 */
const page = path.join(
  root,
  'packages/features/alpha/src/presentation/AlphaPage.tsx',
);
/**
 * One instance serves all the cases. `cwd` makes it find the repository's own configuration, so
 * the cases test how the rule is wired up as well as its logic; `ignore: false` keeps ignore
 * patterns from skipping a sample because of its path.
 */
const eslint = new ESLint({ cwd: root, ignore: false });

/**
 * Lints a piece of source text as if it stood at `filePath` and gives back the messages of this
 * one rule; an empty list means the rule took the code.
 */
async function refusals(code: string, filePath = page): Promise<string[]> {
  // `lintText` gives a list of results, one for the single text handed to it, hence the
  // destructuring of the first.
  const [result] = await eslint.lintText(code, { filePath });
  // Samples use undeclared names such as `n` and `createElement`, so other rules may speak up too;
  // only this rule's id counts. A sample that does not parse yields a message with a null rule id,
  // which is dropped here, so a refusal case with a syntax error fails.
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'zelvora/no-typed-icons')
    .map((m) => m.message);
}

/**
 * The closing line break matters: samples are appended straight after it and must begin on a line
 * of their own.
 */
const VIEW = "import { Text } from 'react-native';\n";

describe('typed icons in views', () => {
  it.each([
    ['a JSX text', 'export const A = () => <Text>←</Text>;'],
    [
      'a JSX text on lines of its own',
      'export const A = () => (\n  <Text>\n    ✓\n  </Text>\n);',
    ],
    [
      'a JSX text beside other children',
      'export const A = () => <Text>{n} ›</Text>;',
    ],
    ['an HTML entity', 'export const A = () => <Text>&times;</Text>;'],
    ['a decimal entity', 'export const A = () => <Text>&#8592;</Text>;'],
    ['a hexadecimal entity', 'export const A = () => <Text>&#x2713;</Text>;'],
    ['a string child', "export const A = () => <Text>{'×'}</Text>;"],
    [
      'a double-quoted string child',
      'export const A = () => <Text>{"→"}</Text>;',
    ],
    ['a template child', 'export const A = () => <Text>{`▾`}</Text>;'],
    ['an escape', "export const A = () => <Text>{'\\u2190'}</Text>;"],
    [
      'a code point escape',
      "export const A = () => <Text>{'\\u{2192}'}</Text>;",
    ],
    ['a Latin-1 escape', "export const A = () => <Text>{'\\xD7'}</Text>;"],
    [
      'an escape in a template',
      'export const A = () => <Text>{`\\u25BE`}</Text>;',
    ],
    [
      'the branches of a condition',
      "export const A = ({ open }: { open: boolean }) => <Text>{open ? '▴' : '▾'}</Text>;",
    ],
    [
      'the end of a logical expression',
      "export const A = ({ on }: { on: boolean }) => <Text>{on && '✔'}</Text>;",
    ],
    ['an array child', "export const A = () => <Text>{['✕']}</Text>;"],
    ['the children prop', 'export const A = () => <Text children="↑" />;'],
    [
      'the children prop as an expression',
      "export const A = () => <Text children={'↓'} />;",
    ],
    [
      'a constant drawn later',
      "const SIGN = '›';\nexport const A = () => <Text>{SIGN}</Text>;",
    ],
    [
      'a constant chosen in a helper',
      "const sign = (d: 'back' | 'on') => (d === 'back' ? '←' : '→');\nexport const A = () => <Text>{sign('on')}</Text>;",
    ],
    [
      'a string handed to createElement',
      "export const A = () => createElement(Text, null, '⌄');",
    ],
    ['an emoji check', "export const A = () => <Text>{'✅'}</Text>;"],
    [
      'a check with a variation selector',
      "export const A = () => <Text>{'✔\\uFE0F'}</Text>;",
    ],
    ['a heavy arrow', 'export const A = () => <Text>➜</Text>;'],
    ['a black arrow', 'export const A = () => <Text>⬅</Text>;'],
    ['a long arrow', 'export const A = () => <Text>⟶</Text>;'],
    ['a double chevron', 'export const A = () => <Text>»</Text>;'],
    ['an angle bracket', 'export const A = () => <Text>❯</Text>;'],
    ['a pointing triangle', 'export const A = () => <Text>▶</Text>;'],
    ['an up caret', 'export const A = () => <Text>⌃</Text>;'],
    ['a modifier caret', 'export const A = () => <Text>˅</Text>;'],
    ['a ballot cross', 'export const A = () => <Text>✗</Text>;'],
    ['a repeated sign', 'export const A = () => <Text>››</Text>;'],
    [
      'a code point given to String.fromCodePoint',
      'export const A = () => <Text>{String.fromCodePoint(0x2190)}</Text>;',
    ],
    [
      'a code given to String.fromCharCode',
      'export const A = () => <Text>{String.fromCharCode(215)}</Text>;',
    ],
    [
      'a code point made in a constant',
      'const CLOSE = String.fromCodePoint(10005);\nexport const A = () => <Text>{CLOSE}</Text>;',
    ],
    [
      'a screen-reader label that is a sign',
      'export const A = () => <Text accessibilityLabel="×">Fechar</Text>;',
    ],
    ['a letter x as a close sign', 'export const A = () => <Text>x</Text>;'],
    [
      'a capital X as a close sign',
      "export const A = () => <Text>{'X'}</Text>;",
    ],
    [
      'a less-than sign as a chevron',
      "export const A = () => <Text>{'<'}</Text>;",
    ],
    [
      'a greater-than sign as a chevron',
      'export const A = () => <Text>&gt;</Text>;',
    ],
    ['a typed arrow of signs', "export const A = () => <Text>{'->'}</Text>;"],
    ['a caret sign', 'export const A = () => <Text>^</Text>;'],
    ['a plus sign as the add icon', 'export const A = () => <Text>+</Text>;'],
    [
      'a sign drawn through a constant',
      "const MORE = '+';\nexport const A = () => <Text>{MORE}</Text>;",
    ],
  ])('refuses %s', async (_, code) => {
    // Checks for some refusal, not a number, because the count varies: a condition with a sign in
    // both branches gives two. A literal child is visited both as a child and as a literal, but
    // the rule reports a node once.
    expect(await refusals(VIEW + code)).not.toEqual([]);
  });

  // The rule never looks at the file name, so these rows vary only which part of the configuration
  // applies. A package left out of it would fail here while the cases above still pass.
  it.each([
    [
      'the nutrition module',
      'packages/vesknutri_module/src/ui/shared/views/Probe.tsx',
    ],
    [
      'the design system',
      'packages/design_system/src/widgets/inputs/Probe.tsx',
    ],
    ['the app', 'app/src/Probe.tsx'],
  ])('refuses them in %s', async (_, file) => {
    expect(
      await refusals(
        `${VIEW}export const A = () => <Text>{'←'}</Text>;`,
        path.join(root, file),
      ),
    ).not.toEqual([]);
  });

  // There is no JSX in this sample, so nothing is reached as a view's child; the literal check
  // alone has to find the signs.
  it('refuses them in the helper of a view, which a view draws later', async () => {
    // Two literals, two reports: U+25B4 and U+25BE both fall in the range U+25B2 to U+25C5.
    expect(
      await refusals(
        "export const caret = (open: boolean) => (open ? '▴' : '▾');",
        path.join(
          root,
          'packages/features/alpha/src/presentation/probeTexts.ts',
        ),
      ),
    ).toHaveLength(2);
  });

  it.each([
    [
      'a glyph of the icon font',
      'export const A = ({ icon }: { icon: number }) => <Text>{String.fromCodePoint(icon)}</Text>;',
    ],
    [
      'a private-use code point',
      'export const A = () => <Text>{String.fromCodePoint(0xe5c4)}</Text>;',
    ],
    [
      'a sentence with an arrow in it',
      "export const A = () => <Text>{'Ver mais → agora'}</Text>;",
    ],
    [
      'a question mark (the hidden value of a locked card)',
      "export const A = () => <Text>{'?'}</Text>;",
    ],
    ['a dash standing for no value', 'export const A = () => <Text>-</Text>;'],
    [
      'a count and a sign',
      'export const A = ({ n }: { n: number }) => <Text>{`${n}x`}</Text>;',
    ],
    [
      "the letter x as a value's key",
      "export const axis = 'x';\nexport const plus = '+';",
    ],
    ['a sign in a regular expression', 'export const arrows = /[←→]/;'],
    [
      'an arrow in a comment',
      '// "profile" → "document"\nexport const A = () => <Text>Perfil</Text>;',
    ],
    [
      'a sign between two values',
      'export const A = ({ s, r }: { s: number; r: number }) => <Text>{`${s} × ${r}`}</Text>;',
    ],
  ])('takes %s', async (_, code) => {
    expect(await refusals(VIEW + code)).toEqual([]);
  });

  // The exemption comes from the configuration, since the rule itself has no notion of a test
  // file.
  it('leaves tests and the journeys alone, which print their own marks', async () => {
    // The same check mark is refused at the default page path, so an empty list here can only come
    // from the path.
    const code = `${VIEW}export const A = () => <Text>✓</Text>;`;
    expect(
      await refusals(
        code,
        path.join(
          root,
          'packages/features/alpha/src/presentation/AlphaPage.test.tsx',
        ),
      ),
    ).toEqual([]);
    // The mark is a string literal inside the template's expression, which the rule would report
    // by itself where it is on.
    expect(
      await refusals(
        "log(`${'✓'} done`);",
        path.join(root, 'e2e/src/journeyRuns.ts'),
      ),
    ).toEqual([]);
  });
});
