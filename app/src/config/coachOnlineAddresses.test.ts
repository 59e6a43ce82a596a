// @vitest-environment node
import { describe, expect, it } from 'vitest';
import settings from '../../../tools/build/settings.cjs';
import { buildSettings, type BuildSettings } from './buildSettings';
import { Environments } from './environments';

const release = (over: Partial<BuildSettings> = {}) =>
  new Environments(
    {
      ...buildSettings,
      buildMode: 'release',
      coachHelpCenterUrl: 'https://ajuda.zelvora.test/hc',
      coachHelpCenterNewRequestUrl: 'https://ajuda.zelvora.test/hc/new',
      nutriAppIosUrl: 'https://apps.apple.test/app/nutri',
      nutriAppAndroidUrl: 'https://nutri.zelvora.test/app',
      coachShowcasePlaceholderHeaderUrl: undefined,
      ...over,
    },
    null,
  );

describe("online coaching's outside addresses", () => {
  it('come from config/sandbox.env in a development bundle', () => {
    const defined = settings.defineMap(settings.buildSettings({}));
    expect(
      JSON.parse(defined['process.env.ZELVORA_NUTRI_APP_ANDROID_URL'] ?? '""'),
    ).toBe('https://nutri.zelvora.example/app');
    expect(buildSettings.coachHelpCenterUrl).toBe(
      'https://ajuda.zelvora.example/hc/pt-br',
    );
  });

  it('are those of a release build, the placeholder header optional', () => {
    expect(release().coachOnlineAddresses).toEqual({
      helpCenterUrl: 'https://ajuda.zelvora.test/hc',
      helpCenterNewRequestUrl: 'https://ajuda.zelvora.test/hc/new',
      nutriAppIosUrl: 'https://apps.apple.test/app/nutri',
      nutriAppAndroidUrl: 'https://nutri.zelvora.test/app',
      showcasePlaceholderHeaderUrl: '',
    });
  });

  it('fail a release build that lacks them instead of opening the development stand-ins', () => {
    expect(
      () =>
        release({ nutriAppIosUrl: undefined, coachHelpCenterUrl: '' })
          .coachOnlineAddresses,
    ).toThrow(
      'ZELVORA_COACH_HELP_CENTER_URL, ZELVORA_NUTRI_APP_IOS_URL are not set for this release build',
    );
    expect(
      () =>
        release({ nutriAppAndroidUrl: 'http://nutri.zelvora.test/app' })
          .coachOnlineAddresses,
    ).toThrow(/must be an https URI in a release build/);
  });

  it('leave a development build without them to the feature, which uses its stand-ins', () => {
    const dev = new Environments(
      { ...buildSettings, buildMode: 'development', nutriAppIosUrl: undefined },
      null,
    );
    expect(dev.coachOnlineAddresses).toBeNull();
  });
});
