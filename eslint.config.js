import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { zelvoraPlugin } from './eslint-rules/index.js';

// The code of the app and its packages, and what lies among it that is no part of the app.
const APP_CODE = [
  'packages/**/*.ts',
  'packages/**/*.tsx',
  'app/src/**/*.ts',
  'app/src/**/*.tsx',
];
const NOT_APP_CODE = ['**/*.test.ts', '**/*.test.tsx', '**/test/**'];
// The kit's own turn of the event loop, which every other wait is built on.
const KIT_WAITS = ['test/waits.ts'];

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-native/**',
      'e2e/artifacts/**',
      'bench/artifacts/**',
      'eslint-rules/fixtures/**',
      'coverage/**',
    ],
  },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks, zelvora: zelvoraPlugin },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'zelvora/boundaries': 'error',
      'zelvora/no-sensitive-logs': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-expect-error': 'allow-with-description' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Feature screens draw every text in the kit's faces.
    files: [
      'packages/features/*/src/**/*.tsx',
      'packages/vesknutri_module/**/*.tsx',
    ],
    ignores: ['**/*.test.tsx', '**/test/**'],
    rules: { 'zelvora/kit-text': 'error' },
  },
  {
    // Style sheets are made when first read (core's createStyles), so a page no first page shows costs nothing
    // at start. The nutrition module imports no workspace package; none of its pages is a first page.
    files: APP_CODE,
    ignores: [
      ...NOT_APP_CODE,
      'packages/core/src/common/createStyles.ts',
      'packages/vesknutri_module/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create']",
          message:
            "Use createStyles from '@zelvora/core': it makes each style when first read, not at load.",
        },
      ],
      // React Native's SafeAreaView keeps the insets on iOS only (the nutrition module, which may not import
      // core, is left out with the style rule above).
      'zelvora/no-react-native-safe-area-view': 'error',
    },
  },
  {
    // Views draw icons from an icon font, never as a typed arrow, check, cross, chevron or caret.
    files: APP_CODE,
    ignores: NOT_APP_CODE,
    rules: { 'zelvora/no-typed-icons': 'error' },
  },
  {
    // Only core's rule of a request's failure tells no network apart. Tests and harnesses make the failures
    // they answer with; the nutrition module has its own client.
    files: APP_CODE,
    ignores: [...NOT_APP_CODE, '**/testing/**', 'packages/vesknutri_module/**'],
    rules: { 'zelvora/request-failure-rule': 'error' },
  },
  {
    // The tables of the phone's globals build every package's own endpoints, which no feature's face exports.
    files: ['app/test/phoneGlobalsTables.ts'],
    rules: { 'zelvora/boundaries': 'off' },
  },
  {
    // The web build's fixture is a small repository of its own, laid out as this one: its paths are not this
    // repository's packages.
    files: ['app/test/fixtures/web-build/**'],
    rules: { 'zelvora/boundaries': 'off' },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tests, their harnesses and the journeys wait for the state they check, never for a time. Nothing here
    // turns a rule off in place, so none can turn this one off: a departure is made in this file, for all to see.
    files: [
      '**/*.{test,spec}.{ts,tsx,js,mjs,cjs}',
      '**/{test,testing,__tests__}/**/*.{ts,tsx,js,mjs,cjs}',
      'e2e/**/*.{ts,tsx,js,mjs,cjs}',
      // The runner's own settings: its limits and the kit's waits it takes.
      '**/vitest.config.{ts,mts,js,mjs}',
    ],
    ignores: [
      ...KIT_WAITS,
      // The rules' tests hold the ways round as text.
      'eslint-rules/*.test.ts',
    ],
    linterOptions: { noInlineConfig: true },
    rules: { 'zelvora/no-fixed-waits': ['error', { kit: KIT_WAITS }] },
  },
  {
    // Tests may assert on what a log would print.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'zelvora/no-sensitive-logs': 'off' },
  },
);
