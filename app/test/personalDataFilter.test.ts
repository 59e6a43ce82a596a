/*
 * Sends a link with a token and an e-mail address through the analytics, crash and attribution
 * services that the real browser and phone factories make, then searches the console output for
 * them. The console is the one place looked at, so development logging has to be on during the
 * test.
 */
import { setDevelopmentLogging } from '@zelvora/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Environments } from '../src/config/environments';
import type { BuildSettings } from '../src/config/buildSettings';
import { nativePlatformServices } from '../src/platform/native';
import type { PlatformServices } from '../src/platform/platformServices';
import { webPlatformServices } from '../src/platform/web';

// The switch outlives a single test, so it is turned off again after each.
afterEach(() => setDevelopmentLogging(false));

const LINK = 'https://portal.zelvora.example/es-CL/magic?token=9f8e7d';
const EMAIL = 'ana.souza@example.com';

/**
 * Between the two phone cases only the build mode differs; the cast allows settings with just
 * these three fields.
 */
const phone = (buildMode: string) =>
  nativePlatformServices(
    'android',
    new Environments(
      {
        apiBaseUri: 'https://api.zelvora.test/api/',
        buildMode,
        nodeEnv: 'production',
      } as BuildSettings,
      null,
    ),
  );

describe.each<[string, () => PlatformServices]>([
  [
    'the browser preview',
    () =>
      webPlatformServices(
        new URL('http://127.0.0.1:8080/') as unknown as Location,
        {},
        null,
      ),
  ],
  ['a development phone build', () => phone('development')],
  ['a phone release (no vendor module in this build)', () => phone('release')],
])('%s', (_name, make) => {
  it('hands analytics, the crash log and attribution nothing personal', async () => {
    setDevelopmentLogging(true);
    const printed: string[] = [];
    // The console is captured before the services are made, so output from making them is
    // collected too.
    vi.spyOn(console, 'log').mockImplementation(
      (t: unknown) => void printed.push(String(t)),
    );
    const services = make();
    await services.analytics.logEvent('portal_open', {
      url: LINK,
      debug: EMAIL,
    });
    await services.crashReporter.recordError(
      new Error(`portal failed for ${EMAIL} at ${LINK}`),
    );
    await services.adjust.trackEvent({
      eventToken: 'ev1',
      callbackParameters: [['e_mail', EMAIL]],
    });
    const out = printed.join('\n');
    // These three checks show that each service did print. Without them the two negative checks
    // would pass on empty output.
    expect(out).toContain('portal_open');
    expect(out).toContain('portal failed for');
    expect(out).toContain('adjust event ev1');
    expect(out).not.toContain(EMAIL);
    expect(out).not.toContain('token=9f8e7d');
  });
});
