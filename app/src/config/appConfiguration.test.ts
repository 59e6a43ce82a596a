import {
  AppLocalization,
  AppSessionManager,
  AppSessionManagerException,
  AppSessionStorage,
  DeviceInfoPlugin,
  DeviceInfoPluginPlatform,
  HiveAppStorage,
  InMemoryNativeBridge,
  KeyValueBoxStore,
  Locale,
  MemoryKeyValueBackend,
  MemoryPreferences,
  MemorySecureStore,
  MethodChannel,
  MethodChannelDeviceInfoPlugin,
  SessionEntity,
  type TargetPlatform,
} from '@zelvora/core';
import { afterEach, describe, expect, it } from 'vitest';
import type { BuildSettings } from './buildSettings';
import {
  DefaultFirebaseOptions,
  UnsupportedError,
} from './defaultFirebaseOptions';
import { Environments } from './environments';
import { LocalAppConfigApplication } from './localAppConfigApplication';

const settings = (over: Partial<BuildSettings> = {}): BuildSettings => ({
  apiBaseUri: 'https://backend.zelvora.test/api/',
  serverToken: 'abcdefghijklmnopqrstuvwx',
  remoteConfigUri: undefined,
  buildMode: 'release',
  nodeEnv: 'production',
  googlePlacesApiKey: 'enciphered-key',
  firebaseAndroidApiKey: undefined,
  firebaseAndroidAppId: undefined,
  firebaseIosApiKey: undefined,
  firebaseIosAppId: undefined,
  firebaseMessagingSenderId: undefined,
  firebaseProjectId: undefined,
  firebaseStorageBucket: undefined,
  firebaseAndroidClientId: undefined,
  firebaseIosClientId: undefined,
  firebaseIosBundleId: undefined,
  adjustAppToken: undefined,
  appStoreId: undefined,
  androidPackageId: undefined,
  sfmcAppId: undefined,
  sfmcAccessToken: undefined,
  sfmcMid: undefined,
  sfmcUrl: undefined,
  ...over,
});

const savedPlatform = DeviceInfoPluginPlatform.instance;

function setup(
  options: {
    deviceReply?: unknown;
    platform?: TargetPlatform;
    session?: AppSessionManager;
  } = {},
) {
  const bridge = new InMemoryNativeBridge();
  bridge.answer(
    'device_info_plugin',
    'getDeviceInfo',
    options.deviceReply ?? {
      platform: 'android',
      release: '14',
      model: 'Pixel 8',
      version_name: '5.2.0',
      time_zone: 'America/Sao_Paulo',
    },
  );
  DeviceInfoPluginPlatform.instance = new MethodChannelDeviceInfoPlugin(
    new MethodChannel('device_info_plugin', bridge),
  );
  const session =
    options.session ??
    new AppSessionStorage(
      new HiveAppStorage(new KeyValueBoxStore(new MemoryKeyValueBackend())),
      new MemorySecureStore(),
    );
  const localization = new AppLocalization({
    preferences: new MemoryPreferences(),
  });
  let now = 1_700_000_000_000;
  const config = new LocalAppConfigApplication(
    session,
    localization,
    new Environments(settings()),
    {
      deviceInfoPlugin: () =>
        new DeviceInfoPlugin(options.platform ?? 'android'),
      now: () => now++,
    },
  );
  return { config, session, localization, bridge };
}

describe('LocalAppConfigApplication', () => {
  afterEach(() => {
    DeviceInfoPluginPlatform.instance = savedPlatform;
  });

  it('gives the empty token and acronym without a session, and the stored ones with it', async () => {
    const { config, session } = setup();
    expect([await config.apiToken(), await config.locationAcronym()]).toEqual([
      '',
      '',
    ]);
    await session.writeSession(
      SessionEntity.signedOut.copyWith({
        userId: 1,
        sessionToken: 'tok',
        locationAcronym: 'SPO',
      }),
    );
    expect([await config.apiToken(), await config.locationAcronym()]).toEqual([
      'tok',
      'SPO',
    ]);
  });

  it('gives "" when the session cannot be read', async () => {
    const broken = new (class extends AppSessionManager {
      readSession = () => Promise.reject(new AppSessionManagerException());
      writeSession = () => Promise.resolve();
      updateSession = () => Promise.resolve(false);
      clearSession = () => Promise.resolve();
    })();
    const { config } = setup({ session: broken });
    expect([await config.apiToken(), await config.locationAcronym()]).toEqual([
      '',
      '',
    ]);
  });

  it('follows the locale: es-MX after switching to Spanish (Mexico)', async () => {
    const { config, localization } = setup();
    expect(await config.currentLanguage()).toBe('pt-BR');
    await localization.setLocale(new Locale('es', 'MX'));
    expect(await config.currentLanguage()).toBe('es-MX');
    expect((await config.currentLocale()).equals(new Locale('es', 'MX'))).toBe(
      true,
    );
  });

  it('builds the user agent afresh at every call, asking the channel each time', async () => {
    const { config, bridge } = setup();
    expect(await config.userAgent()).toBe(
      'android 14/Model Pixel 8/ZVK 5.2.0/Time 1700000000000 America/Sao_Paulo',
    );
    expect(await config.userAgent()).toContain('/Time 1700000000001 ');
    expect(bridge.callsOf('device_info_plugin')).toHaveLength(2);
  });

  it('writes absent entries as "null" on other systems, and fails on Android without them', async () => {
    const other = setup({
      deviceReply: { platform: 'linux' },
      platform: 'linux',
    });
    expect(await other.config.userAgent()).toBe(
      'linux null/Model null/ZVK null/Time 1700000000000 null',
    );
    const android = setup({ deviceReply: { platform: 'android' } });
    await expect(android.config.userAgent()).rejects.toBeInstanceOf(TypeError);
  });

  it('gives the server authorization, base URI and places key from the build settings', async () => {
    const { config } = setup();
    expect(await config.serverAuthorization()).toBe(
      'Token token=abcdefghijklmnopqrstuvwx',
    );
    expect((await config.baseUri()).href).toBe(
      'https://backend.zelvora.test/api/',
    );
    expect(await config.googlePlacesApiKey()).toBe('enciphered-key');
  });
});

describe('Environments', () => {
  it.each<[Partial<BuildSettings>, string | null, string | 'error']>([
    [{}, null, 'https://backend.zelvora.test/api/'],
    [
      { apiBaseUri: undefined },
      'http://127.0.0.1:4173',
      'http://127.0.0.1:4173/api/',
    ],
    [{ apiBaseUri: undefined }, null, 'error'],
    [
      { apiBaseUri: undefined, buildMode: 'development' },
      null,
      'http://127.0.0.1:8787/api/',
    ],
    [{ apiBaseUri: 'http://backend.zelvora.test/api/' }, null, 'error'],
    [
      { apiBaseUri: 'http://127.0.0.1:8787/api/' },
      null,
      'http://127.0.0.1:8787/api/',
    ],
    [{ apiBaseUri: 'ftp://backend.zelvora.test/api/' }, null, 'error'],
    [
      {
        apiBaseUri: 'http://backend.zelvora.test/api/',
        buildMode: 'development',
      },
      null,
      'http://backend.zelvora.test/api/',
    ],
    [{ apiBaseUri: 'http://10.0.2.2:8787/api/' }, null, 'error'],
    [
      { apiBaseUri: 'http://10.0.2.2:8787/api/', buildMode: 'development' },
      null,
      'http://10.0.2.2:8787/api/',
    ],
  ])('base URI for %j on page %s', (over, origin, expected) => {
    const env = new Environments(settings(over), origin);
    if (expected === 'error')
      expect(() => env.apiBaseUri).toThrow(
        /https|http\(s\)|development build|ZELVORA_API_BASE_URI/,
      );
    else expect(env.apiBaseUri.href).toBe(expected);
  });

  it.each<[Partial<BuildSettings>, string | undefined | 'error']>([
    [{}, undefined],
    [
      { remoteConfigUri: 'https://config.zelvora.test/template' },
      'https://config.zelvora.test/template',
    ],
    [{ remoteConfigUri: 'http://config.zelvora.test/template' }, 'error'],
    [{ remoteConfigUri: 'http://10.0.2.2:8787/remote-config' }, 'error'],
    [
      { remoteConfigUri: 'http://localhost:8787/remote-config' },
      'http://localhost:8787/remote-config',
    ],
    [
      {
        remoteConfigUri: 'http://10.0.2.2:8787/remote-config',
        buildMode: 'development',
      },
      'http://10.0.2.2:8787/remote-config',
    ],
  ])('remote-configuration address for %j', (over, expected) => {
    const env = new Environments(settings(over));
    if (expected === 'error')
      expect(() => env.remoteConfigUri).toThrow(/https|development/);
    else expect(env.remoteConfigUri).toBe(expected);
  });

  it.each<[Partial<BuildSettings>, boolean]>([
    [{ buildMode: 'development' }, true],
    [{ buildMode: 'release' }, false],
    [{ buildMode: undefined, nodeEnv: 'production' }, false],
    [{ buildMode: undefined, nodeEnv: 'development' }, true],
  ])('development build for %j is %s', (over, dev) => {
    expect(new Environments(settings(over)).developmentBuild).toBe(dev);
  });

  it('refuses to make a server authorization without a server token', () => {
    expect(
      () => new Environments(settings({ serverToken: undefined })).serverToken,
    ).toThrow('ZELVORA_SERVER_TOKEN');
  });
});

describe('DefaultFirebaseOptions', () => {
  it('picks Android or iOS and raises for other systems, naming them in lower case', () => {
    expect(DefaultFirebaseOptions.currentPlatform('android')).toBe(
      DefaultFirebaseOptions.android,
    );
    expect(DefaultFirebaseOptions.currentPlatform('ios')).toHaveProperty(
      'iosBundleId',
    );
    for (const p of ['fuchsia', 'linux', 'macos', 'windows'] as const) {
      expect(() => DefaultFirebaseOptions.currentPlatform(p)).toThrow(
        UnsupportedError,
      );
      expect(() => DefaultFirebaseOptions.currentPlatform(p)).toThrow(
        new RegExp(`not been configured for ${p}`),
      );
    }
  });
});
