// @vitest-environment node
import { describe, expect, it } from 'vitest';
import settings from '../../../tools/build/settings.cjs';
import type { BuildSettings } from './buildSettings';
import { Environments } from './environments';

const sandboxToken = settings.buildSettings({}).ZELVORA_SERVER_TOKEN;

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

  it("takes nothing of the sandbox into a release, and a phone's release without an API base fails at start", () => {
    const s = bundled({
      ZELVORA_BUILD_MODE: 'release',
      ZELVORA_SERVER_TOKEN: 'abcdefghijklmnopqrstuvwx',
    });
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
