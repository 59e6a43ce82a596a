import type { DynamicLinks } from '../platform/dynamic_links';
import type {
  PushMessage,
  PushMessaging,
  PushUnsubscribe,
} from '../platform/push_messaging';
import { SalesforcePlugin } from '../salesforce/salesforcePlugin';
import type { LogTracking } from '../tracker/trackers';
import type { MessagingTokenUseCase } from './sendMessagingToken';
import { isSecureWebUrl, type UrlLauncher } from './urlLauncher';
import {
  DeepLink,
  MessagingRemote,
  MessagingService,
} from './messagingServices';

async function recordSafely(
  logTracking: LogTracking,
  error: unknown,
): Promise<void> {
  try {
    await logTracking.recordError(
      error,
      error instanceof Error ? error.stack : undefined,
    );
  } catch {
    // Nothing is left to tell.
  }
}

/**
 * Registers the current token, and every refreshed one, with the backend and then with the marketing-cloud
 * SDK, in that order. The home shell starts it after every sign-in; the refresh listener is made once.
 */
export class FirebaseAppMessaging extends MessagingService {
  private refreshSubscription: PushUnsubscribe | null = null;

  constructor(
    private readonly messaging: PushMessaging,
    private readonly tokenUseCase: MessagingTokenUseCase,
    private readonly salesforce: SalesforcePlugin,
    private readonly logTracking: LogTracking,
  ) {
    super();
  }

  async onNewToken(): Promise<void> {
    try {
      await this.syncToken(await this.messaging.getToken());
    } catch (e) {
      await recordSafely(this.logTracking, e);
    }
    this.refreshSubscription ??= this.messaging.onTokenRefresh((token) =>
      this.syncToken(token).catch((e: unknown) =>
        recordSafely(this.logTracking, e),
      ),
    );
  }

  private async syncToken(token: string | null): Promise<void> {
    if (!token) return;
    await this.tokenUseCase.call({ token });
    await this.salesforce.setPushToken(token);
  }
}

/**
 * Hands push messages to the marketing-cloud SDK, only after the member authorised notifications: the
 * one that opened the app, then those received in the foreground or opened from the background.
 */
export class FirebaseRemoteMessaging extends MessagingRemote {
  private subscribed = false;

  constructor(
    private readonly messaging: PushMessaging,
    private readonly salesforce: SalesforcePlugin,
    private readonly logTracking: LogTracking,
  ) {
    super();
  }

  async onMessagingReceived(): Promise<void> {
    try {
      const permission = await this.messaging.requestPermission();
      // Provisional, denied and undetermined all count as not authorised.
      if (permission.authorizationStatus !== 'authorized') return;
      await this.handleMessage(await this.messaging.getInitialMessage());
    } catch (e) {
      await recordSafely(this.logTracking, e);
      return;
    }
    if (this.subscribed) return;
    this.subscribed = true;
    const handle = (message: PushMessage) =>
      this.handleMessage(message).catch((e: unknown) =>
        recordSafely(this.logTracking, e),
      );
    this.messaging.onMessage(handle);
    this.messaging.onMessageOpenedApp(handle);
  }

  private async handleMessage(message: PushMessage | null): Promise<void> {
    if (!message) return;
    await this.salesforce.handleMessage(message.data);
  }
}

/** Opens dynamic links in the browser; nothing inside the app navigates. Links that are no https address are dropped. */
export class FirebaseDeepLink extends DeepLink {
  private subscription: (() => void) | null = null;

  constructor(
    private readonly dynamicLinks: DynamicLinks,
    private readonly urlLauncher: UrlLauncher,
  ) {
    super();
  }

  async onDeepLinkReceived(): Promise<void> {
    this.subscription ??= this.dynamicLinks.onLink(
      ({ link }) => this.open(link),
      // Errors of the stream are ignored.
      () => undefined,
    );
  }

  private async open(link: string): Promise<void> {
    if (!isSecureWebUrl(link)) return;
    try {
      if (await this.urlLauncher.canLaunchUrl(link)) {
        await this.urlLauncher.launchUrlExternally(link);
      }
    } catch {
      // A link no application can open is dropped silently.
    }
  }
}

/**
 * The handler of push messages that arrive while no view of the app runs. It uses nothing of the root
 * module: it prepares the platform itself (`initialize`) and makes its own marketing-cloud bridge.
 */
export function createBackgroundMessageHandler(
  initialize: () => Promise<void> = async () => undefined,
): (message: PushMessage | null | undefined) => Promise<void> {
  return async (message) => {
    if (!message) return;
    await initialize();
    await new SalesforcePlugin().handleMessage(message.data);
  };
}
