import {
  SalesforcePluginPlatform,
  type SalesforceSettings,
} from './salesforcePluginPlatform';

/** A native answer as a flag: a flag gives itself, anything else (nothing included) false. */
export function convertDynamicToBool(answer: unknown): boolean {
  return typeof answer === 'boolean' ? answer : false;
}

/** The app's bridge to the marketing-cloud SDK; every call goes to the current back end. */
export class SalesforcePlugin {
  /** Any failure, a missing native side included, answers false. Never rejects. */
  async initialize(settings: SalesforceSettings): Promise<boolean> {
    try {
      return convertDynamicToBool(
        await SalesforcePluginPlatform.instance.initialize(settings),
      );
    } catch {
      return false;
    }
  }

  /** Hands a push message's data map to the SDK. A channel failure rejects. */
  async handleMessage(
    data: Readonly<Record<string, string>>,
  ): Promise<boolean> {
    return convertDynamicToBool(
      await SalesforcePluginPlatform.instance.handleMessage(data),
    );
  }

  async setPushToken(pushToken: string): Promise<boolean> {
    return convertDynamicToBool(
      await SalesforcePluginPlatform.instance.setPushToken(pushToken),
    );
  }

  /** The member's registration id. */
  async setContactKey(contactKey: string): Promise<boolean> {
    return convertDynamicToBool(
      await SalesforcePluginPlatform.instance.setContactKey(contactKey),
    );
  }
}
