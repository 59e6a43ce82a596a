import { defineConfig, mergeConfig } from 'vitest/config';
import { WAIT_LIMIT_MS } from './test/waits.ts';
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
        'e2e/src/**/*.test.ts',
        'bench/src/**/*.test.ts',
      ],
      exclude: ['**/node_modules/**', '**/dist/**'],
      setupFiles: ['./test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-native/] } },
      restoreMocks: true,
      unstubGlobals: true,
      // Sized for a busy machine, here alone: a page test of 2 s alone took 31 s with three whole runs at once
      // and more beside them (load 80 to 120 on 15 cores). A test that needs more is made lighter. findBy… and
      // waitFor have theirs in test/setup.ts.
      testTimeout: 60_000,
      hookTimeout: 60_000,
      // expect.poll's own limit is a second; vi.waitFor's is set in test/setup.ts.
      expect: { poll: { timeout: WAIT_LIMIT_MS } },
    },
  }),
);
