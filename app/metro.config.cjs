const { createHash } = require('node:crypto');
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');
const { buildSettings } = require('../tools/build/settings.cjs');

const root = path.resolve(__dirname, '..');
// A transform cache per checkout and platform: the two bundles are made at once, each with --reset-cache, and in
// Metro's one default folder either would clear the other's, as would another checkout's build on the machine.
const platform =
  /--platform[= ](\w+)/.exec(process.argv.join(' '))?.[1] ?? 'any';
const checkout = createHash('sha256').update(root).digest('hex').slice(0, 12);
// The babel plugin inlines the ZELVORA_* settings into the code it transforms, which Metro's cache knows nothing
// of: every cache key takes them in, so code made under one value is never served under another.
const settingsKey = createHash('sha256')
  .update(JSON.stringify(Object.entries(buildSettings()).sort()))
  .digest('hex');

// The workspace packages live beside the app and are linked into the root node_modules.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  projectRoot: __dirname,
  watchFolders: [root],
  cacheVersion: settingsKey,
  cacheStores: [
    new FileStore({
      root: path.join(os.tmpdir(), `metro-cache-${checkout}-${platform}`),
    }),
  ],
  resolver: {
    nodeModulesPaths: [
      path.join(root, 'node_modules'),
      path.join(__dirname, 'node_modules'),
    ],
    unstable_enableSymlinks: true,
    sourceExts: ['ts', 'tsx', 'js', 'jsx', 'json', 'cjs', 'mjs'],
  },
});
