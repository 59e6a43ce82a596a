/*
 * Serves remote configuration values through Firebase and hands over to another source when the
 * loader yields no module. A thin adapter wraps the library's instance, and the class loads that
 * adapter once, on the first settings, fetch or initialization call. Those asynchronous methods
 * wait for the shared load before they choose between module and fallback. Reads are synchronous
 * and do not start the load, so they answer from the template until it has finished.
 */
import { phoneModule } from '../lazyModule';
import {
  RemoteConfigFetchException,
  RemoteConfigSource,
  type RemoteConfigSettings,
  type RemoteConfigValues,
} from './types';

/** The part of @react-native-firebase/remote-config this layer calls, bound to the default app's instance. */
export interface FirebaseRemoteConfigModule {
  setSettings(settings: {
    fetchTimeoutMillis: number;
    minimumFetchIntervalMillis: number;
  }): void;
  setDefaults(defaults: RemoteConfigValues): void;
  fetchAndActivate(): Promise<boolean>;
  ensureInitialized(): Promise<void>;
  /** The active text and where it came from ("static": no such key). */
  getValue(key: string): { source: string; text: string };
}

export const loadFirebaseRemoteConfig = phoneModule(
  '@react-native-firebase/remote-config',
  async (): Promise<FirebaseRemoteConfigModule> => {
    const m = await import('@react-native-firebase/remote-config');
    const rc = m.getRemoteConfig();
    return {
      setSettings: (settings) => {
        rc.settings = settings;
      },
      setDefaults: (defaults) => {
        rc.defaultConfig = { ...defaults };
      },
      fetchAndActivate: () => m.fetchAndActivate(rc),
      ensureInitialized: () => m.ensureInitialized(rc),
      getValue: (key) => {
        const v = m.getValue(rc, key);
        return { source: v.getSource(), text: v.asString() };
      },
    };
  },
);

/**
 * Phones: Firebase Remote Config, with the packaged template as its defaults. Reads before the module is in
 * answer the template; a build without the module runs on `fallback` (the sandbox's configuration).
 */
export class FirebaseRemoteConfigSource extends RemoteConfigSource {
  private module: FirebaseRemoteConfigModule | null = null;
  private missing = false;
  private loading: Promise<FirebaseRemoteConfigModule | null> | null = null;

  constructor(
    private readonly template: RemoteConfigValues,
    private readonly fallback: RemoteConfigSource,
    private readonly load: () => Promise<FirebaseRemoteConfigModule | null> = loadFirebaseRemoteConfig,
  ) {
    super();
  }

  private ready(): Promise<FirebaseRemoteConfigModule | null> {
    // Concurrent callers share this one promise, so the load runs once and the defaults are set
    // once.
    return (this.loading ??= this.load().then((m) => {
      if (m === null) {
        this.missing = true;
        return null;
      }
      // Defaults go in before the field is assigned: from then on getValue asks the module, where
      // a template key without a default would read as absent.
      m.setDefaults(this.template);
      this.module = m;
      return m;
    }));
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    const m = await this.ready();
    if (!m) return this.fallback.setConfigSettings(settings);
    m.setSettings({
      fetchTimeoutMillis: settings.fetchTimeoutMs,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
    });
  }

  async fetchAndActivate(): Promise<boolean> {
    const m = await this.ready();
    if (!m) return this.fallback.fetchAndActivate();
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let the
      // library's error out unwrapped.
      return await m.fetchAndActivate();
    } catch (e) {
      throw new RemoteConfigFetchException(
        `the remote configuration could not be fetched: ${String(e)}`,
      );
    }
  }

  async ensureInitialized(): Promise<void> {
    const m = await this.ready();
    if (!m) return this.fallback.ensureInitialized();
    await m.ensureInitialized();
  }

  getValue(key: string): string | undefined {
    if (this.missing) return this.fallback.getValue(key);
    if (!this.module) {
      // The own-property check keeps a key such as 'toString' from finding an inherited member.
      return Object.prototype.hasOwnProperty.call(this.template, key)
        ? this.template[key]
        : undefined;
    }
    const { source, text } = this.module.getValue(key);
    // The source decides absence, not the text: an activated empty text comes back as '', while a
    // key in neither the fetched values nor the defaults gives undefined.
    return source === 'static' ? undefined : text;
  }
}
