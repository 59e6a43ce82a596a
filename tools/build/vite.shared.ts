// Resolution shared by the web build and the tests: react-native runs as react-native-web, `.web` files first.
import type { Plugin, UserConfig } from 'vite';
import { transformWithOxc } from 'vite';
import { fileURLToPath } from 'node:url';
import settings from './settings.cjs';

const reactNativeWeb = fileURLToPath(
  new URL('./react-native-web.ts', import.meta.url),
);

export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/** Some React Native packages ship JSX inside `.js` files; compile those before Vite parses them. */
export function reactNativeJsx(): Plugin {
  return {
    name: 'zelvora:rn-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!/node_modules\/(react-native-svg|@react-native)\//.test(id))
        return null;
      if (!/\.js$/.test(id) || !/<[A-Za-z>]/.test(code)) return null;
      const out = await transformWithOxc(code, id, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: out.code, map: out.map };
    },
  };
}

/** `mode` is Vite's: a production build leaves development-only code out. */
export function sharedConfig(mode = 'development'): UserConfig {
  return {
    define: {
      ...settings.defineMap(),
      __DEV__: JSON.stringify(mode !== 'production'),
      // react-native-web's animations name the Node-style global.
      global: 'globalThis',
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: reactNativeWeb },
        // react-native-web's style prefixer names the packages' CommonJS files, which the bundle must then keep
        // whole (all of css-in-js-utils, with one require); their ES module files hold the same code.
        {
          find: /^(inline-style-prefixer|css-in-js-utils)\/lib\/(.+)$/,
          replacement: '$1/es/$2',
        },
      ],
      extensions: webExtensions,
      mainFields: ['module', 'main'],
    },
    plugins: [reactNativeJsx()],
  };
}
