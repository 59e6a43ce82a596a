import { ValueNotifier } from '../common';
import type { ErrorRecorder } from '../common/utils/errorRecorder';
import {
  AsyncStoragePreferences,
  type Preferences,
} from '../platform/preferences';
import { Locale } from './locale';
import { readPlatformLocaleName } from './platformLocale';

export const LOCALE_APP_KEY = 'locale_app_key';

export interface AppLocalizationOptions {
  readonly preferences?: Preferences;
  /** The device's locale name ("pt_BR"); read at `init`. */
  readonly platformLocaleName?: () => string;
}

/**
 * The app's current locale: settled at start from the stored choice or the device, changed by `setLocale`.
 * Listeners hear of a change only when the new locale differs from the current one.
 */
export class AppLocalization extends ValueNotifier<Locale> {
  private static shared: AppLocalization | undefined;

  /** The one process-wide instance. */
  static get instance(): AppLocalization {
    AppLocalization.shared ??= new AppLocalization();
    return AppLocalization.shared;
  }

  private readonly preferences: Preferences;
  private readonly platformLocaleName: () => string;

  constructor(options: AppLocalizationOptions = {}) {
    super(Locale.ptBR);
    this.preferences = options.preferences ?? new AsyncStoragePreferences();
    this.platformLocaleName =
      options.platformLocaleName ?? readPlatformLocaleName;
  }

  /** Never fails: an unreadable store or an unparsable name is recorded and a fallback is used. */
  async init(logTracking: ErrorRecorder): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this.preferences.getString(LOCALE_APP_KEY);
    } catch (e) {
      record(logTracking, e);
    }
    const name =
      stored === null || stored === ''
        ? this.platformLocaleName().toLowerCase()
        : stored;
    this.value = getLocale(name, logTracking);
  }

  /** True when the stored choice changed; a failure of the store reaches the caller. */
  async setLocale(locale: Locale): Promise<boolean> {
    const text = locale.toString();
    if ((await this.preferences.getString(LOCALE_APP_KEY)) === text) {
      return false;
    }
    await this.preferences.setString(LOCALE_APP_KEY, text);
    this.value = locale;
    return true;
  }
}

/** "es_ar" -> es_AR. A name without "_" is recorded (without waiting) and gives pt_BR. */
export function getLocale(text: string, logTracking: ErrorRecorder): Locale {
  const parts = text.split('_');
  const [language, country] = parts;
  if (parts.length < 2 || language === undefined || country === undefined) {
    const cause = new RangeError(
      'index 1 out of range: the name has no "_" before a country',
    );
    record(logTracking, new Error(`Locale: ${text} | Error: ${String(cause)}`));
    return Locale.ptBR;
  }
  return new Locale(language.toLowerCase(), country.toUpperCase());
}

function record(logTracking: ErrorRecorder, error: unknown): void {
  const stack = error instanceof Error ? error.stack : undefined;
  try {
    void Promise.resolve(logTracking.recordError(error, stack)).catch(() => {
      // The crash log itself failed; nothing else can be told.
    });
  } catch {
    // As above, for a recorder that throws at once.
  }
}
