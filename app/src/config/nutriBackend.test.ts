// @vitest-environment node
import { describe, expect, it } from 'vitest';
import settings from '../../../tools/build/settings.cjs';
import { buildSettings, type BuildSettings } from './buildSettings';
import { Environments } from './environments';
import {
  nutriBackend,
  nutriBuildSettings,
  type NutriBuildSettings,
} from './nutriBackend';

const TOKEN = '0123456789abcdef0123456789abcdef';

type Over = Partial<BuildSettings & NutriBuildSettings>;

/** The settings of a build with the sandbox's values but those given, in a page of `pageOrigin`. */
const backend = (over: Over, pageOrigin: string | null) =>
  nutriBackend(new Environments({ ...buildSettings, ...over }, pageOrigin), {
    nutriApiToken: TOKEN,
    nutriApiBaseUri: undefined,
    nutriWsUri: undefined,
    ...over,
  });

describe("the nutrition backend's settings", () => {
  it("take the sandbox's development token in a development bundle", () => {
    const defined = settings.defineMap(settings.buildSettings({}));
    expect(
      JSON.parse(defined['process.env.ZELVORA_NUTRI_API_TOKEN'] ?? '""'),
    ).toMatch(/^[0-9a-f]{32}$/);
    expect(nutriBuildSettings.nutriApiToken).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each<[string, Over, string | null, object]>([
    [
      "a browser's development build: the page's origin",
      { buildMode: 'development' },
      'http://127.0.0.1:8080',
      {
        apiToken: TOKEN,
        restBaseUri: 'http://127.0.0.1:8080/nutri/api/',
        websocketUri: 'ws://127.0.0.1:8080/nutri/ws',
        release: false,
      },
    ],
    [
      "a browser's release: the page's origin over TLS",
      { buildMode: 'release' },
      'https://app.zelvora.test',
      {
        restBaseUri: 'https://app.zelvora.test/nutri/api/',
        websocketUri: 'wss://app.zelvora.test/nutri/ws',
        release: true,
      },
    ],
    [
      "a phone's development build: the sandbox on this machine",
      { buildMode: 'development' },
      null,
      {
        restBaseUri: 'http://127.0.0.1:8787/nutri/api/',
        websocketUri: 'ws://127.0.0.1:8787/nutri/ws',
      },
    ],
    [
      "a phone's release with its own addresses",
      {
        buildMode: 'release',
        nutriApiBaseUri: 'https://nutri.zelvora.test/api/',
        nutriWsUri: 'wss://nutri.zelvora.test/ws',
      },
      null,
      {
        restBaseUri: 'https://nutri.zelvora.test/api/',
        websocketUri: 'wss://nutri.zelvora.test/ws',
        release: true,
      },
    ],
  ])(
    'are, for %s, its token and addresses',
    (_name, over, origin, expected) => {
      expect(backend(over, origin)).toMatchObject(expected);
    },
  );

  it.each<[string, Over, string | null, RegExp]>([
    [
      'a build without the token',
      { nutriApiToken: undefined },
      'https://app.zelvora.test',
      /ZELVORA_NUTRI_API_TOKEN is not set/,
    ],
    [
      'a token that is not 32 lower-case hexadecimal digits',
      { nutriApiToken: TOKEN.toUpperCase() },
      'https://app.zelvora.test',
      /ZELVORA_NUTRI_API_TOKEN must be 32 lower-case hexadecimal digits/,
    ],
    [
      "a phone's release without the REST base",
      { buildMode: 'release', nutriWsUri: 'wss://nutri.zelvora.test/ws' },
      null,
      /ZELVORA_NUTRI_API_BASE_URI is not set for this release build/,
    ],
    [
      "a release's plain-http REST base",
      { buildMode: 'release', nutriApiBaseUri: 'http://nutri.zelvora.test/' },
      'https://app.zelvora.test',
      /must be an https URI in a release build/,
    ],
  ])('fail at start for %s', (_name, over, origin, error) => {
    expect(() => backend(over, origin)).toThrow(error);
  });
});
