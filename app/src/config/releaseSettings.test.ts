// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import buildSettingsPlugin from '../../../tools/build/babel-plugin-build-settings.cjs';
import settings from '../../../tools/build/settings.cjs';
import type { BuildSettings } from './buildSettings';
import { Environments } from './environments';

const sandboxToken = settings.buildSettings({}).ZELVORA_SERVER_TOKEN;

/** Everything a release needs, as its own environment gives it. */
const RELEASE_ENV: Record<string, string> = {
  ZELVORA_BUILD_MODE: 'release',
  ZELVORA_SERVER_TOKEN: 'abcdefghijklmnopqrstuvwx',
  ZELVORA_COACH_HELP_CENTER_URL: 'https://ajuda.zelvora.test/hc',
  ZELVORA_COACH_HELP_CENTER_NEW_REQUEST_URL: 'https://ajuda.zelvora.test/new',
  ZELVORA_NUTRI_APP_IOS_URL: 'https://apps.apple.test/app/nutri',
  ZELVORA_NUTRI_APP_ANDROID_URL: 'https://nutri.zelvora.test/app',
  ZELVORA_NUTRI_API_TOKEN: '0123456789abcdef0123456789abcdef',
};
/** What a phone's release needs beyond that: the Firebase project and the attribution app token. */
const PHONE_VENDOR_ENV: Record<string, string> = {
  ZELVORA_FIREBASE_PROJECT_ID: 'zelvora-test',
  ZELVORA_FIREBASE_MESSAGING_SENDER_ID: '1234567890',
  ZELVORA_FIREBASE_ANDROID_API_KEY: 'android-key',
  ZELVORA_FIREBASE_ANDROID_APP_ID: '1:1234567890:android:abc',
  ZELVORA_FIREBASE_IOS_API_KEY: 'ios-key',
  ZELVORA_FIREBASE_IOS_APP_ID: '1:1234567890:ios:abc',
  ZELVORA_ADJUST_APP_TOKEN: 'adjusttoken1',
};
const COACHING_KEYS = [
  'ZELVORA_COACH_HELP_CENTER_URL',
  'ZELVORA_COACH_HELP_CENTER_NEW_REQUEST_URL',
  'ZELVORA_NUTRI_APP_IOS_URL',
  'ZELVORA_NUTRI_APP_ANDROID_URL',
];
const without = (keys: readonly string[]) =>
  Object.fromEntries(
    Object.entries(RELEASE_ENV).filter(([k]) => !keys.includes(k)),
  );
const refusal = (keys: readonly string[]) =>
  `A release build needs ${keys.join(', ')} in its environment`;

/** What the app reads from a bundle made with `env`, as the bundlers define it. */
function bundled(env: Record<string, string>): BuildSettings {
  const defined = settings.defineMap(settings.buildSettings(env));
  const read = (key: string): string | undefined => {
    const raw = defined[`process.env.${key}`];
    return raw === undefined || raw === 'undefined'
      ? undefined
      : (JSON.parse(raw) as string);
  };
  return {
    apiBaseUri: read('ZELVORA_API_BASE_URI'),
    serverToken: read('ZELVORA_SERVER_TOKEN'),
    remoteConfigUri: read('ZELVORA_REMOTE_CONFIG_URI'),
    buildMode: read('ZELVORA_BUILD_MODE'),
    nodeEnv: 'production',
  } as BuildSettings;
}

describe('build settings of a release', () => {
  it('gives a build without a mode the sandbox development values, as a development build', () => {
    const s = bundled({});
    expect(sandboxToken).toBeTruthy();
    expect(s.serverToken).toBe(sandboxToken);
    expect(new Environments(s, null).developmentBuild).toBe(true);
  });

  it.each(['release', 'production', 'RELEASE'])(
    'fails a %s build without its own server token instead of bundling the sandbox one',
    (mode) => {
      expect(() =>
        settings.defineMap(
          settings.buildSettings({ ZELVORA_BUILD_MODE: mode }),
        ),
      ).toThrow(/release build needs ZELVORA_SERVER_TOKEN/);
    },
  );

  it.each<[string, string[]]>([
    ['the help centre', ['ZELVORA_COACH_HELP_CENTER_URL']],
    ['its new-request page', ['ZELVORA_COACH_HELP_CENTER_NEW_REQUEST_URL']],
    [
      'the nutrition app links',
      ['ZELVORA_NUTRI_APP_IOS_URL', 'ZELVORA_NUTRI_APP_ANDROID_URL'],
    ],
    ["the nutrition backend's token", ['ZELVORA_NUTRI_API_TOKEN']],
    [
      'the token and every coaching address',
      ['ZELVORA_SERVER_TOKEN', ...COACHING_KEYS],
    ],
  ])(
    'fails a release build without %s, naming each missing setting',
    (_name, keys) => {
      expect(() =>
        settings.defineMap(settings.buildSettings(without(keys))),
      ).toThrow(refusal(keys));
    },
  );

  it('builds a release with every setting, without the placeholder header, which may stay unset', () => {
    const defined = settings.defineMap(settings.buildSettings(RELEASE_ENV));
    expect(defined['process.env.ZELVORA_NUTRI_APP_IOS_URL']).toBe(
      JSON.stringify('https://apps.apple.test/app/nutri'),
    );
    expect(
      defined['process.env.ZELVORA_COACH_SHOWCASE_PLACEHOLDER_HEADER_URL'],
    ).toBe('undefined');
  });

  it("fails a phone's release bundle without its API's and nutrition backend's addresses, and a development one not at all", () => {
    const metro = () => buildSettingsPlugin({ types: {} });
    const PHONE_KEYS = [
      'ZELVORA_API_BASE_URI',
      'ZELVORA_NUTRI_API_BASE_URI',
      'ZELVORA_NUTRI_WS_URI',
    ];
    for (const [k, v] of Object.entries({
      ...RELEASE_ENV,
      ...PHONE_VENDOR_ENV,
    }))
      vi.stubEnv(k, v);
    for (const k of PHONE_KEYS) vi.stubEnv(k, '');
    expect(metro).toThrow(refusal(PHONE_KEYS));
    vi.stubEnv('ZELVORA_NUTRI_APP_ANDROID_URL', '');
    expect(metro).toThrow(
      refusal(['ZELVORA_NUTRI_APP_ANDROID_URL', ...PHONE_KEYS]),
    );
    vi.stubEnv('ZELVORA_API_BASE_URI', 'https://api.zelvora.test/api/');
    vi.stubEnv('ZELVORA_NUTRI_API_BASE_URI', 'https://nutri.zelvora.test/api/');
    vi.stubEnv('ZELVORA_NUTRI_WS_URI', 'wss://nutri.zelvora.test/ws');
    vi.stubEnv(
      'ZELVORA_NUTRI_APP_ANDROID_URL',
      'https://nutri.zelvora.test/app',
    );
    expect(metro().name).toBe('zelvora-build-settings');
    for (const k of [
      ...Object.keys({ ...RELEASE_ENV, ...PHONE_VENDOR_ENV }),
      ...PHONE_KEYS,
    ])
      vi.stubEnv(k, '');
    expect(metro().name).toBe('zelvora-build-settings');
  });

  it.each(Object.keys(PHONE_VENDOR_ENV))(
    "fails a phone's release bundle without %s, which the web build does not need",
    (key) => {
      const metro = () => buildSettingsPlugin({ types: {} });
      for (const [k, v] of Object.entries({
        ...RELEASE_ENV,
        ...PHONE_VENDOR_ENV,
      }))
        vi.stubEnv(k, v);
      vi.stubEnv('ZELVORA_API_BASE_URI', 'https://api.zelvora.test/api/');
      vi.stubEnv(
        'ZELVORA_NUTRI_API_BASE_URI',
        'https://nutri.zelvora.test/api/',
      );
      vi.stubEnv('ZELVORA_NUTRI_WS_URI', 'wss://nutri.zelvora.test/ws');
      vi.stubEnv(key, '');
      expect(metro).toThrow(refusal([key]));
      expect(() =>
        settings.defineMap(settings.buildSettings(RELEASE_ENV)),
      ).not.toThrow();
    },
  );

  it('stops the web build itself before bundling, naming what the release lacks', () => {
    const app = path.resolve(import.meta.dirname, '../..');
    const out = mkdtempSync(path.join(os.tmpdir(), 'zvk-release-'));
    const run = spawnSync(
      process.execPath,
      [
        path.join(app, '../node_modules/vite/bin/vite.js'),
        'build',
        '--outDir',
        out,
      ],
      {
        cwd: app,
        encoding: 'utf8',
        env: {
          ...Object.fromEntries(
            Object.entries(process.env).filter(
              ([k]) => !k.startsWith('ZELVORA_'),
            ),
          ),
          ...without(COACHING_KEYS.slice(1)),
        },
      },
    );
    expect(run.status).not.toBe(0);
    expect(run.stdout + run.stderr).toContain(refusal(COACHING_KEYS.slice(1)));
  });

  it("takes nothing of the sandbox into a release, and a phone's release without an API base fails at start", () => {
    const s = bundled(RELEASE_ENV);
    expect(s.serverToken).toBe('abcdefghijklmnopqrstuvwx');
    expect(s.apiBaseUri).toBeUndefined();
    expect(
      settings.buildSettings({ ZELVORA_BUILD_MODE: 'release' }),
    ).not.toHaveProperty('ZELVORA_SANDBOX_PORT');
    const phone = new Environments(s, null);
    expect(phone.developmentBuild).toBe(false);
    expect(() => phone.apiBaseUri).toThrow(/ZELVORA_API_BASE_URI is not set/);
    // In a browser the page's own origin is the API's.
    expect(
      new Environments(s, 'https://app.zelvora.test').apiBaseUri.href,
    ).toBe('https://app.zelvora.test/api/');
  });
});
