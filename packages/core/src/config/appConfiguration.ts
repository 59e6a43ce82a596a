import type { Locale } from '../locale/locale';
import type { MemberSession } from '../session/memberSession';

/** Where and as whom the app talks to its backend. Every operation is asynchronous. */
export abstract class AppConfiguration {
  /** The API base: an HTTPS URI whose path is "/api/". */
  abstract baseUri(): Promise<URL>;
  /** "Token token=" and the server token. */
  abstract serverAuthorization(): Promise<string>;
  /** The stored session's token; "" when there is none or it cannot be read. */
  abstract apiToken(): Promise<string>;
  /**
   * The session work of this run belongs to, member and token from one read (`AppSessionManager.memberSession`):
   * what a request is sent under and checked against when it comes back; `MemberSession.unread` when it cannot
   * be read.
   */
  abstract session(): Promise<MemberSession>;
  /** Platform, release, model, app version, the time of the call and the time zone. */
  abstract userAgent(): Promise<string>;
  /** Language "-" country of the current locale ("pt-BR"). */
  abstract currentLanguage(): Promise<string>;
  abstract currentLocale(): Promise<Locale>;
  /** The stored session's gym; "" when there is none or it cannot be read. */
  abstract locationAcronym(): Promise<string>;
  /** The Google Places key in its enciphered form. */
  abstract googlePlacesApiKey(): Promise<string>;
}
