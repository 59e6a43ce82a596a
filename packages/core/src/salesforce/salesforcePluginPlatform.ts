import { MethodChannel } from '../platform/method_channel';

/** The marketing-cloud settings "initialize" sends, in this order. */
export interface SalesforceSettings {
  /** The marketing-cloud application id (a UUID). */
  readonly appId: string;
  /** The marketing-cloud access token: a secret of the build's configuration. */
  readonly accessToken: string;
  /** The account (MID), nine digits as text. */
  readonly mid: string;
  /** The account's HTTPS endpoint for devices, ending in "/". */
  readonly sfmcUrl: string;
  /** The push-messaging sender id, twelve digits as text. */
  readonly senderId: string;
  readonly delayRegistration: boolean;
  readonly analytics: boolean;
  readonly debugMode: boolean;
}

/**
 * The replaceable back end of the marketing-cloud bridge: one process-wide instance, by default the
 * "salesforce_plugin" method channel. Only a subclass may take its place.
 */
export abstract class SalesforcePluginPlatform {
  private static current: SalesforcePluginPlatform | undefined;

  static get instance(): SalesforcePluginPlatform {
    SalesforcePluginPlatform.current ??= new MethodChannelSalesforcePlugin();
    return SalesforcePluginPlatform.current;
  }

  static set instance(platform: SalesforcePluginPlatform) {
    if (!(platform instanceof SalesforcePluginPlatform)) {
      throw new TypeError(
        'Only a SalesforcePluginPlatform can replace the marketing-cloud back end',
      );
    }
    SalesforcePluginPlatform.current = platform;
  }

  abstract initialize(settings: SalesforceSettings): Promise<unknown>;
  abstract handleMessage(
    data: Readonly<Record<string, string>>,
  ): Promise<unknown>;
  abstract setPushToken(pushToken: string): Promise<unknown>;
  abstract setContactKey(contactKey: string): Promise<unknown>;
}

export const SALESFORCE_CHANNEL = 'salesforce_plugin';

/** The default back end: the native marketing-cloud SDK over the "salesforce_plugin" channel. */
export class MethodChannelSalesforcePlugin extends SalesforcePluginPlatform {
  constructor(
    readonly channel: MethodChannel = new MethodChannel(SALESFORCE_CHANNEL),
  ) {
    super();
  }

  initialize(settings: SalesforceSettings): Promise<unknown> {
    return this.channel.invokeMethod('initialize', {
      appId: settings.appId,
      accessToken: settings.accessToken,
      mid: settings.mid,
      sfmcURL: settings.sfmcUrl,
      senderId: settings.senderId,
      delayRegistration: settings.delayRegistration,
      analytics: settings.analytics,
      debugMode: settings.debugMode,
    });
  }

  handleMessage(data: Readonly<Record<string, string>>): Promise<unknown> {
    return this.channel.invokeMethod('handleMessage', { ...data });
  }

  setPushToken(pushToken: string): Promise<unknown> {
    return this.channel.invokeMethod('setPushToken', { pushToken });
  }

  setContactKey(contactKey: string): Promise<unknown> {
    return this.channel.invokeMethod('setContactKey', { contactKey });
  }
}
