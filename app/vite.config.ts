import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import { sharedConfig } from '../tools/build/vite.shared.ts';

const featureChunk = /packages\/features\/([a-z0-9_]+)\//;

const web: UserConfig = {
  root: __dirname,
  base: '/',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      input: { main: new URL('./index.html', import.meta.url).pathname },
      // react-native-web marks its modules 'use client'; that means nothing in a client-only bundle.
      onLog(level, log, handler) {
        if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
        handler(level, log);
      },
      output: {
        // Each feature package becomes its own chunk, named after it, so the first page carries none of them.
        chunkFileNames: (chunk) => {
          const m = chunk.facadeModuleId
            ? featureChunk.exec(chunk.facadeModuleId)
            : null;
          return m
            ? `assets/feature-${m[1]}-[hash].js`
            : 'assets/[name]-[hash].js';
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
};

export default defineConfig(({ mode }) => mergeConfig(sharedConfig(mode), web));
