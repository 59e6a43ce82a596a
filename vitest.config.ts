import { defineConfig, mergeConfig } from 'vitest/config';
import { sharedConfig } from './tools/build/vite.shared.ts';

export default mergeConfig(
  sharedConfig(),
  defineConfig({
    test: {
      globals: true,
      environment: 'jsdom',
      include: [
        'app/src/**/*.test.{ts,tsx}',
        'app/test/**/*.test.{ts,tsx}',
        'packages/**/src/**/*.test.{ts,tsx}',
        'packages/**/test/**/*.test.{ts,tsx}',
        'tools/**/*.test.{ts,tsx}',
        'eslint-rules/**/*.test.ts',
      ],
      exclude: ['**/node_modules/**', '**/dist/**'],
      setupFiles: ['./test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-native/] } },
      restoreMocks: true,
      unstubGlobals: true,
      // Sized for a busy machine, here alone: a test that needs more is made lighter. findBy… and waitFor have
      // theirs in test/setup.ts.
      testTimeout: 30_000,
      hookTimeout: 30_000,
    },
  }),
);
