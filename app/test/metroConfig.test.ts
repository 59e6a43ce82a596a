// @vitest-environment node
// Metro's transform cache against the build settings the babel plugin inlines: code transformed under one value
// of a ZELVORA_* setting is never served under another (`npx react-native start` keeps its cache between runs).
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';

const require = createRequire(import.meta.url);
const CONFIG = path.resolve(import.meta.dirname, '../metro.config.cjs');

interface MetroConfig {
  readonly cacheVersion: string;
  readonly projectRoot: string;
  readonly transformerPath: string;
  readonly transformer: Record<string, unknown>;
}

/** The key Metro gives every transformed file, from the app's config read under `env`. */
function transformCacheKey(env: Record<string, string>): string {
  for (const [key, value] of Object.entries(env)) vi.stubEnv(key, value);
  delete require.cache[CONFIG];
  const config = require(CONFIG) as MetroConfig;
  vi.unstubAllEnvs();
  // What Metro's transformer hands the key: its settings less the ones that run in the main process.
  const {
    getTransformOptions: _options,
    transformVariants: _variants,
    workerPath: _worker,
    unstable_workerThreads: _threads,
    ...transformerConfig
  } = config.transformer;
  const getTransformCacheKey = (
    require('metro/private/DeltaBundler/getTransformCacheKey') as {
      default: (opts: unknown) => string;
    }
  ).default;
  return getTransformCacheKey({
    cacheVersion: config.cacheVersion,
    projectRoot: config.projectRoot,
    transformerConfig: {
      transformerPath: config.transformerPath,
      transformerConfig,
    },
  });
}

describe("Metro's transform cache", () => {
  const base = { ZELVORA_API_BASE_URI: 'https://api.zelvora.example/api/' };
  it.each<[string, Record<string, string>, boolean]>([
    ['the same settings', base, true],
    [
      'another API address',
      { ZELVORA_API_BASE_URI: 'http://10.0.2.2:8080/api/' },
      false,
    ],
    [
      'a setting given that the sandbox leaves unset',
      { ...base, ZELVORA_ADJUST_APP_TOKEN: 'abc123' },
      false,
    ],
    ['another variable than a build setting', { ...base, HOME: '/tmp' }, true],
  ])('keys on the build settings: %s', (_, other, same) => {
    const first = transformCacheKey(base);
    expect(transformCacheKey(other) === first).toBe(same);
  });
});
