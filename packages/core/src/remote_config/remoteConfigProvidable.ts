/** The kinds a remote setting is read as. TypeScript cannot tell 5 from 5.0, so each read names its kind. */
export interface RemoteConfigKinds {
  text: string;
  integer: number;
  real: number;
  flag: boolean;
}

export type RemoteConfigKind = keyof RemoteConfigKinds;

/**
 * Remote settings. `value` reads the active value of `key` as `kind`; a key that the active configuration
 * lacks reads as the empty value of the kind ("", 0, 0.0, false). `defaultValue` comes back only when the
 * read itself fails, and that failure is recorded first. Features wrap their keys in a `...Features` or
 * `...Toggle` class.
 */
export abstract class RemoteConfigProvidable {
  abstract value<K extends RemoteConfigKind>(
    kind: K,
    defaultValue: RemoteConfigKinds[K],
    key: string,
  ): Promise<RemoteConfigKinds[K]>;

  /** Forces a fetch now, then restores the normal settings. Records its own failures; never rejects. */
  abstract reloadConfig(): Promise<void>;
}
