// @vitest-environment node
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { nativeDependencies } from './nativeDependencies.cjs';
import {
  bundleProblems,
  PHONE_MODULES,
  WEB_ONLY,
  WEB_PLAYER,
} from './checkBundles.mjs';

const root = path.resolve(__dirname, '..', '..');
/**
 * The check looks for markers as plain substrings, so the markers joined by newlines can stand for
 * a whole phone bundle without building one.
 */
const every = Object.values(PHONE_MODULES).join('\n');

/** Output that passes: both bundles carry every marker, the web none, no first page the player. */
const sound = () => ({
  phoneBundles: { android: every, ios: every },
  webAssets: { 'index.js': 'react-native-web' } as Record<string, string>,
  firstPages: [
    {
      name: 'sign-in',
      files: { 'index.js': 'react-native-web' } as Record<string, string>,
    },
  ],
  nativeModules: Object.keys(PHONE_MODULES),
});

describe('the bundle check', () => {
  it('passes sound output', () => {
    expect(bundleProblems(sound())).toEqual([]);
  });

  // A row holds the title, a change that spoils the passing output in place, and the one problem
  // the check must then report.
  it.each<[string, (o: ReturnType<typeof sound>) => void, string]>([
    [
      'a phone bundle without a phone module',
      (o) => {
        // Strings are immutable, so replace leaves `every` whole for later rows; the android
        // bundle keeps its marker, which is why the problem names ios alone.
        o.phoneBundles.ios = every.replace(
          PHONE_MODULES['react-native-permissions']!,
          '',
        );
      },
      'ios lacks react-native-permissions',
    ],
    [
      "a phone bundle without the phone's URL polyfill",
      (o) => {
        o.phoneBundles.android = every.replace(
          PHONE_MODULES['react-native-url-polyfill']!,
          '',
        );
      },
      'android lacks react-native-url-polyfill',
    ],
    [
      'a phone bundle carrying a web-only store',
      (o) => {
        o.phoneBundles.android = `${every}\nopen("${WEB_ONLY['the IndexedDB file store']}")`;
      },
      'android carries the IndexedDB file store',
    ],
    [
      'the web build carrying a phone module',
      (o) => {
        o.webAssets['chunk.js'] = PHONE_MODULES['react-native-webview']!;
      },
      'the web build carries react-native-webview (chunk.js)',
    ],
    [
      'a first page carrying the animation player',
      (o) => {
        o.firstPages[0]!.files['index.js'] = WEB_PLAYER;
      },
      'the first page "sign-in" loads the animation player (index.js)',
    ],
    [
      'a native dependency that the check does not name',
      (o) => {
        o.nativeModules.push('react-native-new-thing');
      },
      'react-native-new-thing has native code but no marker in the check',
    ],
  ])('fails on %s', (_, spoil, problem) => {
    // `sound()` builds new objects on each call, so what one row spoils does not reach the next.
    const output = sound();
    spoil(output);
    // Comparing the whole list also fails a row when its change causes a second problem.
    expect(bundleProblems(output)).toEqual([problem]);
  });

  it('names every dependency of the app and core that has native code, each linked into the native projects', () => {
    const found = nativeDependencies(root).map((d) => d.name);
    expect(found).toContain('react-native-get-random-values');
    expect(found).toContain('react-native-webview');
    expect(found).not.toContain('uuid');
    // Listing the dependencies without a marker, instead of testing a yes or no, makes a failure
    // print their names.
    expect(found.filter((m) => !(m in PHONE_MODULES))).toEqual([]);
    const linked = createRequire(import.meta.url)(
      '../../app/react-native.config.cjs',
    ) as { dependencies: Record<string, { root: string }> };
    // toEqual compares arrays by position, so the linking config must list the dependencies in the
    // order `nativeDependencies` finds them, not just the same set.
    expect(Object.keys(linked.dependencies)).toEqual(found);
  });
});
