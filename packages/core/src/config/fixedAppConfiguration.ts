import { Locale } from '../locale/locale';
import type { AppSessionManager } from '../session/appSessionManager';
import { MemberSession } from '../session/memberSession';
import { AppConfiguration } from './appConfiguration';

export interface FixedAppConfigurationOptions {
  readonly baseUri?: string | URL;
  /** Sent as "Token token=" and this. */
  readonly serverToken?: string;
  /** The session token, unless `session` is given. */
  readonly apiToken?: string;
  /** The member of that token (none known unless given: the token alone tells the member). */
  readonly userId?: number;
  /** Where the session token is read from ("" when the store fails), as the app's configuration does. */
  readonly session?: AppSessionManager;
  /** The locale (and language) followed at every read. */
  readonly localization?: { readonly value: Locale };
  readonly userAgent?: string;
}

/**
 * A configuration of given values, for tests and tools that talk to a local backend without the app's
 * build settings and device channels. The member and token may be changed at any time (`signIn`).
 */
export class FixedAppConfiguration extends AppConfiguration {
  apiTokenValue: string;
  userIdValue: number;

  private readonly localization: { readonly value: Locale };

  constructor(private readonly options: FixedAppConfigurationOptions = {}) {
    super();
    this.apiTokenValue = options.apiToken ?? '';
    this.userIdValue = options.userId ?? 0;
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

  async session(): Promise<MemberSession> {
    const session = this.options.session;
    if (session) return session.memberSession();
    return MemberSession.of({
      userId: this.userIdValue,
      sessionToken: await this.apiToken(),
    });
  }

  /** The given member signed in under `token` ("" signs out). */
  signIn(userId: number, token: string): void {
    this.userIdValue = userId;
    this.apiTokenValue = token;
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
