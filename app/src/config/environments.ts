import type { SalesforceSettings } from '@zelvora/core';
import { buildSettings, type BuildSettings } from './buildSettings';

const SANDBOX_API = 'http://127.0.0.1:8787/api/';

/** The addresses online coaching opens outside the app, as this build names them. */
export interface CoachOnlineAddresses {
  readonly helpCenterUrl: string;
  readonly helpCenterNewRequestUrl: string;
  readonly nutriAppIosUrl: string;
  readonly nutriAppAndroidUrl: string;
  /** "" when the build names none. */
  readonly showcasePlaceholderHeaderUrl: string;
}

// This machine: plain http never leaves it.
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
// The Android emulator's name for the host machine: plain http crosses the emulator's network, so only a
// development build may use it.
const EMULATOR_HOST = '10.0.2.2';

/**
 * The build-level settings of the environment this app was built for. Secrets (the server token, keys, store
 * ids) come from the build's ZELVORA_* values, with the sandbox's development values as their default; none
 * is written in the source.
 */
export class Environments {
  private static shared: Environments | undefined;

  static get instance(): Environments {
    Environments.shared ??= new Environments();
    return Environments.shared;
  }

  constructor(
    private readonly settings: BuildSettings = buildSettings,
    /** The page's origin in the browser (null elsewhere): the web server passes "/api/" to the backend. */
    readonly pageOrigin: string | null = browserOrigin(),
  ) {}

  /** Development builds print the request log; release builds print nothing. */
  get developmentBuild(): boolean {
    const mode = this.settings.buildMode?.toLowerCase();
    if (mode === 'development' || mode === 'debug') return true;
    if (mode === 'release' || mode === 'production') return false;
    return this.settings.nodeEnv !== 'production';
  }

  /**
   * The API base (path "/api/"). A release build talks HTTPS only (plain HTTP is let through to a loopback
   * host, where the local sandbox runs), so the tokens never cross a network in the clear; a phone's release
   * build without one fails instead of talking to the sandbox's address.
   */
  get apiBaseUri(): URL {
    const raw =
      this.settings.apiBaseUri ??
      (this.pageOrigin ? `${this.pageOrigin}/api/` : this.sandboxApi());
    return this.checked(raw, 'API base');
  }

  /** Where remote configuration is fetched, when the build names it; https in a release build (loopback aside). */
  get remoteConfigUri(): string | undefined {
    const raw = this.settings.remoteConfigUri;
    return raw === undefined
      ? undefined
      : this.checked(raw, 'remote-configuration address').href;
  }

  private sandboxApi(): string {
    if (!this.developmentBuild) {
      throw new Error('ZELVORA_API_BASE_URI is not set for this release build');
    }
    return SANDBOX_API;
  }

  /** `raw` as this build may talk to it: https, or plain http only as the build allows. */
  checked(raw: string, what: string): URL {
    const uri = new URL(raw);
    if (uri.protocol === 'https:') return uri;
    if (uri.protocol === 'http:') {
      if (this.developmentBuild) return uri;
      if (LOOPBACK.has(uri.hostname)) return uri;
    }
    if (uri.protocol !== 'http:')
      throw new Error(
        `The ${what} must be an http(s) URI (got ${uri.protocol})`,
      );
    throw new Error(
      uri.hostname === EMULATOR_HOST
        ? `The ${what} may use plain http to ${EMULATOR_HOST} only in a development build`
        : `The ${what} must be an https URI in a release build (got http://${uri.host})`,
    );
  }

  /** The server token of the "Authorization" header; a build without one cannot talk to the backend. */
  get serverToken(): string {
    const token = this.settings.serverToken;
    if (!token)
      throw new Error('ZELVORA_SERVER_TOKEN is not set for this build');
    return token;
  }

  /** The Google Places key in its enciphered form ("" when the build has none). */
  get googlePlacesApiKey(): string {
    return this.settings.googlePlacesApiKey ?? '';
  }

  get adjustAppToken(): string {
    return this.settings.adjustAppToken ?? '';
  }

  /** Attribution counts real installs only from release builds. */
  get adjustEnvironment(): 'production' | 'sandbox' {
    return this.developmentBuild ? 'sandbox' : 'production';
  }

  /** The marketing-cloud account of this build; its access token is a secret of the build's configuration. */
  get salesforceSettings(): SalesforceSettings {
    const s = this.settings;
    return {
      appId: s.sfmcAppId ?? '',
      accessToken: s.sfmcAccessToken ?? '',
      mid: s.sfmcMid ?? '',
      sfmcUrl: s.sfmcUrl ?? '',
      senderId: s.firebaseMessagingSenderId ?? '',
      delayRegistration: true,
      analytics: true,
      debugMode: false,
    };
  }

  get appStoreId(): string {
    return this.settings.appStoreId ?? '';
  }

  get androidPackageId(): string {
    return this.settings.androidPackageId ?? '';
  }

  /**
   * The addresses online coaching opens outside the app. A release build needs all four (https, loopback
   * aside) and fails at start without them rather than opening the development stand-ins; a development
   * build without them gets null, and the coaching feature its own stand-ins.
   */
  get coachOnlineAddresses(): CoachOnlineAddresses | null {
    const s = this.settings;
    const given = {
      ZELVORA_COACH_HELP_CENTER_URL: s.coachHelpCenterUrl,
      ZELVORA_COACH_HELP_CENTER_NEW_REQUEST_URL: s.coachHelpCenterNewRequestUrl,
      ZELVORA_NUTRI_APP_IOS_URL: s.nutriAppIosUrl,
      ZELVORA_NUTRI_APP_ANDROID_URL: s.nutriAppAndroidUrl,
    };
    const missing = Object.entries(given)
      .filter(([, value]) => !value)
      .map(([key]) => key);
    if (missing.length > 0) {
      if (this.developmentBuild) return null;
      throw new Error(
        `${missing.join(', ')} ${missing.length > 1 ? 'are' : 'is'} not set for this release build`,
      );
    }
    const read = (key: keyof typeof given) =>
      this.checked(given[key] ?? '', key).href;
    const placeholder = s.coachShowcasePlaceholderHeaderUrl;
    return {
      helpCenterUrl: read('ZELVORA_COACH_HELP_CENTER_URL'),
      helpCenterNewRequestUrl: read(
        'ZELVORA_COACH_HELP_CENTER_NEW_REQUEST_URL',
      ),
      nutriAppIosUrl: read('ZELVORA_NUTRI_APP_IOS_URL'),
      nutriAppAndroidUrl: read('ZELVORA_NUTRI_APP_ANDROID_URL'),
      // Compared as the service writes it, so kept as given.
      showcasePlaceholderHeaderUrl: placeholder ?? '',
    };
  }

  get buildSettings(): BuildSettings {
    return this.settings;
  }
}

function browserOrigin(): string | null {
  const loc = (
    globalThis as { location?: { origin?: unknown; protocol?: unknown } }
  ).location;
  if (
    typeof loc?.origin === 'string' &&
    (loc.protocol === 'http:' || loc.protocol === 'https:')
  ) {
    return loc.origin;
  }
  return null;
}
