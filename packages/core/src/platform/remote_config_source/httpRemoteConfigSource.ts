import { AppLogger } from '../../common/utils/appLogger';
import type { KeyValueBackend } from '../key_value';
import {
  RemoteConfigFetchException,
  RemoteConfigSource,
  parseRemoteConfigValues,
  type RemoteConfigSettings,
  type RemoteConfigValues,
} from './types';

export interface HttpRemoteConfigSourceOptions {
  /** Where the configuration document is fetched (the sandbox's "/remote-config" in development). */
  readonly url: string;
  /** The packaged template: the active values until a fetch, or a kept earlier fetch, replaces them. */
  readonly template: RemoteConfigValues;
  /** Keeps the last activated values and the time of the last fetch across restarts. */
  readonly storage?: KeyValueBackend;
  readonly fetch?: typeof fetch;
  readonly logger?: AppLogger;
}

export interface RemoteConfigFetchRecord {
  readonly at: number;
  /** The number of keys activated, or the reason it failed. */
  readonly outcome:
    | { readonly ok: true; readonly keys: number }
    | { readonly ok: false; readonly error: string };
}

const STORAGE_KEY = 'zvk.remote_config.v1';

interface KeptState {
  readonly active: RemoteConfigValues;
  readonly fetchedAt: number;
}

function readKept(text: string | null): KeptState | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { active, fetchedAt } = parsed as {
      active?: unknown;
      fetchedAt?: unknown;
    };
    if (typeof fetchedAt !== 'number' || !Number.isFinite(fetchedAt))
      return null;
    return { active: parseRemoteConfigValues(active), fetchedAt };
  } catch {
    // A damaged entry is as good as none: the template stays active and the next fetch replaces it.
    return null;
  }
}

/**
 * Remote configuration over HTTP: the web build's and the development layer. It keeps a log of its
 * fetches and prints each in development builds.
 */
export class HttpRemoteConfigSource extends RemoteConfigSource {
  readonly fetches: RemoteConfigFetchRecord[] = [];
  private active: RemoteConfigValues;
  private settings: RemoteConfigSettings = {
    fetchTimeoutMs: 60_000,
    minimumFetchIntervalMs: 43_200_000,
  };
  private lastFetchAt: number | null = null;
  private initialized: Promise<void> | null = null;
  private readonly fetchImpl: typeof fetch;
  private readonly logger: AppLogger;

  constructor(private readonly options: HttpRemoteConfigSourceOptions) {
    super();
    this.active = { ...options.template };
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.logger = options.logger ?? new AppLogger();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    if (settings.fetchTimeoutMs < 0 || settings.minimumFetchIntervalMs < 0) {
      throw new RangeError(
        'Remote configuration settings must not be negative',
      );
    }
    this.settings = { ...settings };
  }

  ensureInitialized(): Promise<void> {
    this.initialized ??= this.restore();
    return this.initialized;
  }

  getValue(key: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(this.active, key)
      ? this.active[key]
      : undefined;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.ensureInitialized();
    const { fetchTimeoutMs, minimumFetchIntervalMs } = this.settings;
    const now = Date.now();
    if (
      this.lastFetchAt !== null &&
      now - this.lastFetchAt < minimumFetchIntervalMs
    ) {
      return false;
    }
    let values: RemoteConfigValues;
    try {
      values = await this.download(fetchTimeoutMs);
    } catch (e) {
      this.note({ at: now, outcome: { ok: false, error: describe(e) } });
      throw e;
    }
    this.active = values;
    this.lastFetchAt = now;
    this.note({
      at: now,
      outcome: { ok: true, keys: Object.keys(values).length },
    });
    await this.keep({ active: values, fetchedAt: now });
    return true;
  }

  private async download(timeoutMs: number): Promise<RemoteConfigValues> {
    const controller = new AbortController();
    const timer =
      timeoutMs > 0
        ? setTimeout(
            () =>
              controller.abort(
                new RemoteConfigFetchException('The fetch timed out'),
              ),
            timeoutMs,
          )
        : undefined;
    try {
      const response = await this.fetchImpl(this.options.url, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
      if (!response.ok) {
        throw new RemoteConfigFetchException(
          `The source answered ${response.status}`,
        );
      }
      let body: unknown;
      try {
        body = await response.json();
      } catch {
        throw new RemoteConfigFetchException('The source answered no JSON');
      }
      return parseRemoteConfigValues(body);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  private async restore(): Promise<void> {
    const { storage } = this.options;
    if (!storage) return;
    let text: string | null;
    try {
      text = await storage.getItem(STORAGE_KEY);
    } catch {
      // Storage unreadable: the template stays active and the next fetch goes to the network.
      return;
    }
    const kept = readKept(text);
    // A fetch that finished meanwhile is newer than anything kept.
    if (!kept || this.lastFetchAt !== null) return;
    this.active = kept.active;
    this.lastFetchAt = kept.fetchedAt > Date.now() ? null : kept.fetchedAt;
  }

  private async keep(state: KeptState): Promise<void> {
    const { storage } = this.options;
    if (!storage) return;
    try {
      await storage.setItem(STORAGE_KEY, JSON.stringify(state));
    } catch {
      // The values are active already; only the next start loses them and fetches again.
    }
  }

  private note(record: RemoteConfigFetchRecord): void {
    this.fetches.push(record);
    if (this.fetches.length > 50) this.fetches.shift();
    this.logger.log(
      record.outcome.ok
        ? `remote config fetched: ${record.outcome.keys} key(s) active`
        : `remote config fetch failed: ${record.outcome.error}`,
    );
  }
}

function describe(error: unknown): string {
  return error instanceof Error
    ? `${error.name}: ${error.message}`
    : String(error);
}
