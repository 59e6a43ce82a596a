import { describe, expect, it } from 'vitest';
import {
  left,
  right,
  ServerFailure,
  type Either,
  type Failure,
} from '../common';
import { MemoryCrashReporter } from '../platform/crash_log';
import { MemoryDynamicLinks } from '../platform/dynamic_links';
import {
  InMemoryNativeBridge,
  MethodChannel,
} from '../platform/method_channel';
import {
  MemoryPushMessaging,
  type PushMessage,
} from '../platform/push_messaging';
import { SalesforcePlugin } from '../salesforce/salesforcePlugin';
import {
  MethodChannelSalesforcePlugin,
  SalesforcePluginPlatform,
} from '../salesforce/salesforcePluginPlatform';
import { FirebaseCrashlyticsLogTracking } from '../tracker/firebaseCrashlyticsLogTracking';
import { onTestTeardown } from '../../../../test/teardown';
import {
  FirebaseAppMessaging,
  FirebaseDeepLink,
  FirebaseRemoteMessaging,
  createBackgroundMessageHandler,
} from './pushServices';
import { MessagingTokenUseCase } from './sendMessagingToken';
import { MemoryUrlLauncher, isSecureWebUrl } from './urlLauncher';
import { nextMacrotask } from '../../../../test/waits';

function marketingCloud() {
  const bridge = new InMemoryNativeBridge();
  for (const m of ['handleMessage', 'setPushToken'])
    bridge.answer('salesforce_plugin', m, true);
  const previous = SalesforcePluginPlatform.instance;
  SalesforcePluginPlatform.instance = new MethodChannelSalesforcePlugin(
    new MethodChannel('salesforce_plugin', bridge),
  );
  onTestTeardown(() => {
    SalesforcePluginPlatform.instance = previous;
  });
  return bridge;
}

class RecordingUseCase extends MessagingTokenUseCase {
  constructor(
    private readonly log: string[],
    public result: Either<Failure, void> = right(undefined),
  ) {
    super();
  }
  async call({ token }: { token: string }) {
    this.log.push(`backend ${token}`);
    return this.result;
  }
}

function tokenSync(token: string | null = 'push-1') {
  const bridge = marketingCloud();
  const log: string[] = [];
  bridge.answer(
    'salesforce_plugin',
    'setPushToken',
    ({ args }: { args: unknown }) => {
      log.push(`marketing cloud ${(args as { pushToken: string }).pushToken}`);
      return true;
    },
  );
  const messaging = new MemoryPushMessaging({ token });
  const crashReporter = new MemoryCrashReporter();
  const useCase = new RecordingUseCase(log);
  const service = new FirebaseAppMessaging(
    messaging,
    useCase,
    new SalesforcePlugin(),
    new FirebaseCrashlyticsLogTracking(crashReporter),
  );
  return { bridge, log, messaging, crashReporter, service, useCase };
}

describe('FirebaseAppMessaging.onNewToken', () => {
  it('registers the current token with the backend, then with the marketing cloud', async () => {
    const { service, log } = tokenSync();
    await service.onNewToken();
    expect(log).toEqual(['backend push-1', 'marketing cloud push-1']);
  });

  it('does the same, in the same order, for a refreshed token', async () => {
    const { service, log, messaging } = tokenSync();
    await service.onNewToken();
    await messaging.refreshToken('push-2');
    expect(log.slice(2)).toEqual(['backend push-2', 'marketing cloud push-2']);
  });

  it('hands the marketing cloud the token even when the backend registration failed', async () => {
    const { service, log, useCase } = tokenSync();
    useCase.result = left(new ServerFailure('500'));
    await service.onNewToken();
    expect(log).toEqual(['backend push-1', 'marketing cloud push-1']);
  });

  it('does nothing without a token, and listens for one', async () => {
    const { service, log, bridge, messaging } = tokenSync(null);
    await service.onNewToken();
    expect(log).toEqual([]);
    expect(bridge.calls).toEqual([]);
    await messaging.refreshToken('late');
    expect(log).toEqual(['backend late', 'marketing cloud late']);
  });

  it('listens to refreshes once however often the home shell starts it', async () => {
    const { service, messaging } = tokenSync();
    await service.onNewToken();
    await service.onNewToken();
    expect(messaging.listenerCounts.tokenRefresh).toBe(1);
  });

  it('records a failing marketing-cloud channel instead of rejecting', async () => {
    const { service, bridge, crashReporter } = tokenSync();
    bridge.answer('salesforce_plugin', 'setPushToken', () => {
      throw new Error('channel closed');
    });
    await expect(service.onNewToken()).resolves.toBeUndefined();
    expect(crashReporter.records.map((r) => String(r.error))).toEqual([
      'Error: channel closed',
    ]);
  });
});

function remote(
  status: 'authorized' | 'denied' | 'provisional' | 'notDetermined',
) {
  const bridge = marketingCloud();
  const messaging = new MemoryPushMessaging();
  messaging.permission = { authorizationStatus: status };
  const service = new FirebaseRemoteMessaging(
    messaging,
    new SalesforcePlugin(),
    new FirebaseCrashlyticsLogTracking(new MemoryCrashReporter()),
  );
  const handed = () =>
    bridge.callsOf('salesforce_plugin', 'handleMessage').map((c) => c.args);
  return { bridge, messaging, service, handed };
}

const message = (id: string): PushMessage => ({ data: { _sid: 'SFMC', id } });

describe('FirebaseRemoteMessaging.onMessagingReceived', () => {
  it.each(['denied', 'provisional', 'notDetermined'] as const)(
    'hands over nothing, not even the opening message, when notifications are %s',
    async (status) => {
      const { service, messaging, handed } = remote(status);
      messaging.initialMessage = message('opening');
      await service.onMessagingReceived();
      await messaging.receiveInForeground(message('fg'));
      expect(handed()).toEqual([]);
    },
  );

  it('hands over the opening message, foreground messages and opened notifications', async () => {
    const { service, messaging, handed } = remote('authorized');
    messaging.initialMessage = message('opening');
    await service.onMessagingReceived();
    await messaging.receiveInForeground(message('fg'));
    await messaging.openFromBackground(message('opened'));
    await nextMacrotask();
    expect(handed()).toEqual([
      { _sid: 'SFMC', id: 'opening' },
      { _sid: 'SFMC', id: 'fg' },
      { _sid: 'SFMC', id: 'opened' },
    ]);
  });

  it('makes no channel call without an opening message and subscribes once', async () => {
    const { service, messaging, bridge } = remote('authorized');
    await service.onMessagingReceived();
    await service.onMessagingReceived();
    expect(bridge.calls).toEqual([]);
    expect(messaging.listenerCounts).toMatchObject({
      onMessage: 1,
      onMessageOpenedApp: 1,
    });
  });
});

describe('FirebaseDeepLink.onDeepLinkReceived', () => {
  it.each([
    ['https://www.zelvora.test/promo?x=1', true],
    ['http://example.test/', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['/home/feed/', false],
    [' https://example.test/', false],
    ['https://example.test/\nhttps://evil.example/', false],
    ['https://example.test/a\tb', false],
    ['https://example.test/a b', false],
    ['https://example.test\u0000/', false],
    ['https://example.test@evil.example/', false],
    ['https://user:pass@example.test/', false],
    ['mailto:a@example.test', false],
  ])('opens %j in the browser: %s', async (link, opened) => {
    const links = new MemoryDynamicLinks();
    const launcher = new MemoryUrlLauncher();
    await new FirebaseDeepLink(links, launcher).onDeepLinkReceived();
    await links.emitLink(link);
    expect(launcher.launched).toEqual(opened ? [link] : []);
    expect(isSecureWebUrl(link)).toBe(opened);
  });

  it('drops a link that no application can open and ignores stream errors', async () => {
    const links = new MemoryDynamicLinks();
    const launcher = new MemoryUrlLauncher(false);
    const deepLink = new FirebaseDeepLink(links, launcher);
    await deepLink.onDeepLinkReceived();
    await deepLink.onDeepLinkReceived();
    expect(links.listenerCount).toBe(1);
    expect(() => links.emitError(new Error('stream broke'))).not.toThrow();
    await links.emitLink('https://example.test/');
    expect(launcher.asked).toEqual(['https://example.test/']);
    expect(launcher.launched).toEqual([]);
  });
});

describe('background message handler', () => {
  it('prepares the platform, then hands the data to a new bridge; nothing for an absent message', async () => {
    const bridge = marketingCloud();
    const steps: string[] = [];
    const handler = createBackgroundMessageHandler(async () => {
      steps.push('initialised');
    });
    await handler(null);
    expect(steps).toEqual([]);
    const messaging = new MemoryPushMessaging();
    messaging.setBackgroundMessageHandler(handler);
    expect(await messaging.receiveInBackground(message('bg'))).toBe(true);
    expect(steps).toEqual(['initialised']);
    expect(
      bridge.callsOf('salesforce_plugin', 'handleMessage').map((c) => c.args),
    ).toEqual([{ _sid: 'SFMC', id: 'bg' }]);
  });
});
