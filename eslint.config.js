import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { zelvoraPlugin } from './eslint-rules/index.js';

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
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tests may assert on what a log would print.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'zelvora/no-sensitive-logs': 'off' },
  },
);
