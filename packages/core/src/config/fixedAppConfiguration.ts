import { Locale } from '../locale/locale';
import type { AppSessionManager } from '../session/appSessionManager';
import { AppConfiguration } from './appConfiguration';

export interface FixedAppConfigurationOptions {
  readonly baseUri?: string | URL;
  /** Sent as "Token token=" and this. */
  readonly serverToken?: string;
  /** The session token, unless `session` is given. */
  readonly apiToken?: string;
  /** Where the session token is read from ("" when the store fails), as the app's configuration does. */
  readonly session?: AppSessionManager;
  /** The locale (and language) followed at every read. */
  readonly localization?: { readonly value: Locale };
  readonly userAgent?: string;
}

/**
 * A configuration of given values, for tests and tools that talk to a local backend without the app's
 * build settings and device channels. `apiToken` may be changed at any time.
 */
export class FixedAppConfiguration extends AppConfiguration {
  apiTokenValue: string;

  private readonly localization: { readonly value: Locale };

  constructor(private readonly options: FixedAppConfigurationOptions = {}) {
    super();
    this.apiTokenValue = options.apiToken ?? '';
    this.localization = options.localization ?? { value: Locale.ptBR };
  }

  async baseUri(): Promise<URL> {
    return new URL(this.options.baseUri ?? 'https://api.zelvora.example/api/');
  }

  async serverAuthorization(): Promise<string> {
    return `Token token=${this.options.serverToken ?? 'test'}`;
  }

  async apiToken(): Promise<string> {
    const session = this.options.session;
    if (!session) return this.apiTokenValue;
    try {
      return (await session.readSession()).sessionToken;
    } catch {
      return '';
    }
  }

  async userAgent(): Promise<string> {
    return this.options.userAgent ?? 'test';
  }

  async currentLanguage(): Promise<string> {
    return this.localization.value.toLanguageTag();
  }

  async currentLocale(): Promise<Locale> {
    return this.localization.value;
  }

  async locationAcronym(): Promise<string> {
    return '';
  }

  async googlePlacesApiKey(): Promise<string> {
    return '';
  }
}
