export interface RemoteConfigSettings {
  /** How long a fetch may take; 0 means no limit. */
  readonly fetchTimeoutMs: number;
  /** A fetch within this time of the last successful one does not reach the network. */
  readonly minimumFetchIntervalMs: number;
}

/** Keys and their texts, as the configuration holds them. */
export type RemoteConfigValues = Readonly<Record<string, string>>;

/**
 * The remote configuration: the active values (at first the packaged template) and a fetch that brings the
 * source's values and activates them. Reads are synchronous against the active values and never wait for
 * a fetch under way.
 */
export abstract class RemoteConfigSource {
  abstract setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches unless the last successful fetch is younger than the minimum interval, then activates. */
  abstract fetchAndActivate(): Promise<boolean>;
  /** Completes when the values kept from an earlier run are active. */
  abstract ensureInitialized(): Promise<void>;
  /** The active text of a key, or undefined when the active configuration lacks it. May throw. */
  abstract getValue(key: string): string | undefined;
}

/** The source answered with something other than a configuration, or not at all. */
export class RemoteConfigFetchException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RemoteConfigFetchException';
  }
}

/**
 * A configuration document: a JSON object of keys to texts. Numbers and flags are taken as their text;
 * an entry of any other kind is left out. Anything but an object raises `RemoteConfigFetchException`.
 */
export function parseRemoteConfigValues(json: unknown): RemoteConfigValues {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new RemoteConfigFetchException(
      'The remote configuration is not a JSON object',
    );
  }
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(json)) {
    if (typeof value === 'string') out[key] = value;
    else if (typeof value === 'boolean') out[key] = String(value);
    else if (typeof value === 'number' && Number.isFinite(value))
      out[key] = String(value);
  }
  return out;
}
