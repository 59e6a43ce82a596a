import {
  AppConfiguration,
  type AppLocalization,
  type AppSessionManager,
  type DeviceInfoPlugin,
  type Locale,
  type MemberSession,
} from '@zelvora/core';
import type { Environments } from './environments';

export interface LocalAppConfigOptions {
  /** A new plugin for every user agent, so the facts are read afresh (the app binds it to its platform). */
  readonly deviceInfoPlugin: () => DeviceInfoPlugin;
  readonly now?: () => number;
}

/** The app's configuration: build settings, the stored session and the current locale. */
export class LocalAppConfigApplication extends AppConfiguration {
  private readonly now: () => number;

  constructor(
    private readonly sessionManager: AppSessionManager,
    private readonly localization: AppLocalization,
    private readonly environments: Environments,
    private readonly options: LocalAppConfigOptions,
  ) {
    super();
    this.now = options.now ?? Date.now;
  }

  async baseUri(): Promise<URL> {
    return this.environments.apiBaseUri;
  }

  async serverAuthorization(): Promise<string> {
    return `Token token=${this.environments.serverToken}`;
  }

  async apiToken(): Promise<string> {
    try {
      return (await this.sessionManager.readSession()).sessionToken;
    } catch {
      return '';
    }
  }

  session(): Promise<MemberSession> {
    return this.sessionManager.memberSession();
  }

  /** Fails when the device-information channel fails: nothing is caught here. */
  async userAgent(): Promise<string> {
    const info = await this.options.deviceInfoPlugin().deviceInfo();
    const read = (key: string): string => {
      const v = info.data[key];
      return v === undefined || v === null ? 'null' : String(v);
    };
    return `${read('platform')} ${read('release')}/Model ${read('model')}/ZVK ${read('version_name')}/Time ${this.now()} ${read('time_zone')}`;
  }

  async currentLanguage(): Promise<string> {
    return this.localization.value.toLanguageTag();
  }

  async currentLocale(): Promise<Locale> {
    return this.localization.value;
  }

  async locationAcronym(): Promise<string> {
    try {
      return (await this.sessionManager.readSession()).locationAcronym;
    } catch {
      return '';
    }
  }

  async googlePlacesApiKey(): Promise<string> {
    return this.environments.googlePlacesApiKey;
  }
}
