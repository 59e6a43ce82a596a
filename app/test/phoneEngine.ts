// The globals of a phone's JavaScript engine in place of Node's, for tests that run the app's own code as a
// phone runs it: React Native's own URL and URLSearchParams (compiled from the installed react-native package by
// its Babel preset, as Metro compiles them), neither `crypto`, `TextDecoder` nor `structuredClone`, which Hermes
// lacks, and Hermes' `Intl` (its collator and its number and date formats, nothing else). Import
// it before anything of the app. `underNode` runs a function on Node's globals, for the answers the phone's
// must equal; `phoneBuildOf` loads a package's file that a phone bundle takes.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { transformSync } from '@babel/core';

const require = createRequire(import.meta.url);
const BLOB = path.join(
  path.dirname(require.resolve('react-native/package.json')),
  'Libraries',
  'Blob',
);

type Exports = Record<string, unknown>;

/** One of React Native's files as Metro compiles it, run as CommonJS; `local` answers its relative imports. */
function compiled(file: string, local: (name: string) => Exports): Exports {
  const code = transformSync(readFileSync(file, 'utf8'), {
    filename: file,
    presets: [require.resolve('@react-native/babel-preset')],
    babelrc: false,
    configFile: false,
  })?.code;
  if (!code) throw new Error(`${file} did not compile`);
  const module = { exports: {} as Exports };
  const fromFile = createRequire(file);
  const run = new Function('require', 'module', 'exports', code) as (
    r: (name: string) => unknown,
    m: typeof module,
    e: Exports,
  ) => void;
  run(
    (name) => (name.startsWith('./') ? local(name) : fromFile(name)),
    module,
    module.exports,
  );
  return module.exports;
}

const searchParams = compiled(
  path.join(BLOB, 'URLSearchParams.js'),
  () => ({}),
);
const url = compiled(path.join(BLOB, 'URL.js'), (name) => {
  if (name === './URLSearchParams') return searchParams;
  // No blob module in the binary's place: the URL class never builds blob addresses here.
  if (name === './NativeBlobModule') return { __esModule: true, default: null };
  throw new Error(`URL.js imports ${name}`);
});

export const ReactNativeURL = url.URL as typeof URL;
export const ReactNativeURLSearchParams =
  searchParams.URLSearchParams as typeof URLSearchParams;

const NAMES = [
  'URL',
  'URLSearchParams',
  'crypto',
  'TextDecoder',
  'structuredClone',
  'Intl',
] as const;
type Name = (typeof NAMES)[number];
const global = globalThis as Record<string, unknown>;
const node = Object.fromEntries(NAMES.map((n) => [n, global[n]])) as Record<
  Name,
  unknown
>;

function put(values: Partial<Record<Name, unknown>>): void {
  for (const name of NAMES) {
    Reflect.deleteProperty(global, name);
    if (values[name] !== undefined)
      Object.defineProperty(global, name, {
        value: values[name],
        writable: true,
        configurable: true,
      });
  }
}

/** What Hermes' `Intl` holds; plural rules, locales, display names and the rest are missing there. */
const hermesIntl = {
  Collator: Intl.Collator,
  DateTimeFormat: Intl.DateTimeFormat,
  NumberFormat: Intl.NumberFormat,
  getCanonicalLocales: Intl.getCanonicalLocales.bind(Intl),
};

put({
  URL: ReactNativeURL,
  URLSearchParams: ReactNativeURLSearchParams,
  Intl: hermesIntl,
});
// React Native 0.84 runs bridgeless (its new architecture): the random-values module reads this to know that
// it is not inside a remote debugger, where it would fall back to Math.random.
global.RN$Bridgeless = true;

/**
 * Runs `work` on Node's own globals and puts the phone's back (those the polyfills installed, if any); a
 * promise keeps Node's until it settles, so nothing else may run meanwhile.
 */
export function underNode<T>(work: () => T): T {
  const phone = Object.fromEntries(NAMES.map((n) => [n, global[n]]));
  put(node);
  let result: T;
  try {
    result = work();
  } catch (error) {
    put(phone);
    throw error;
  }
  if (result instanceof Promise) return result.finally(() => put(phone)) as T;
  put(phone);
  return result;
}

/** What the phone's binary answers for the random-values module, counting the bytes it was asked for. */
export const nativeRandomValues = {
  bytesAsked: 0,
  getRandomBase64(byteLength: number): string {
    nativeRandomValues.bytesAsked += byteLength;
    return randomBytes(byteLength).toString('base64');
  },
};

// The random-values module asks React Native for its native half by CommonJS `require`, which the tests'
// alias of react-native does not see: that `require` gets a React Native whose registry holds the binary's half.
const randomValuesIndex = require.resolve('react-native-get-random-values');
const reactNativeOfIt =
  createRequire(randomValuesIndex).resolve('react-native');
require.cache[reactNativeOfIt] = {
  id: reactNativeOfIt,
  filename: reactNativeOfIt,
  loaded: true,
  exports: {
    TurboModuleRegistry: {
      getEnforcing(name: string) {
        if (name !== 'RNGetRandomValues')
          throw new Error(`no native module ${name} here`);
        return nativeRandomValues;
      },
    },
  },
} as unknown as NodeJS.Module;

/** Ends what this setup changed for later files of the same worker. */
export function restoreNodeGlobals(): void {
  put(node);
  Reflect.deleteProperty(global, 'RN$Bridgeless');
  Reflect.deleteProperty(require.cache, reactNativeOfIt);
}

/**
 * The file of `name` that a phone bundle takes (Metro's conditions: no "node", no "browser"; no `.web` file),
 * loaded. Node's own resolution would pick a build over Node's crypto, or the web's empty variant.
 */
export async function phoneBuildOf(name: string): Promise<Exports> {
  const manifestPath = require.resolve(`${name}/package.json`);
  const dir = path.dirname(manifestPath);
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as {
    exports?: Record<string, unknown>;
    'react-native'?: string;
    main?: string;
  };
  const dot = manifest.exports?.['.'];
  const entry =
    typeof dot === 'object' && dot !== null
      ? ((dot as Record<string, unknown>)['react-native'] ??
        (dot as Record<string, unknown>).default)
      : (manifest['react-native'] ?? manifest.main ?? 'index.js');
  if (typeof entry !== 'string')
    throw new Error(`${name} names no file for a phone`);
  return (await import(/* @vite-ignore */ path.join(dir, entry))) as Exports;
}
