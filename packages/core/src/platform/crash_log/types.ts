export type CustomKeyValue = string | number | boolean;

export interface RecordErrorOptions {
  /** A crash the app could not go on from (the platform dispatcher's errors). Default false. */
  readonly fatal?: boolean;
  /** Where it was caught ("framework", "zone"); shown beside the error. */
  readonly reason?: string;
}

export interface CrashRecord {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  readonly fatal: boolean;
  readonly reason: string | undefined;
  /** The custom keys in effect when it was recorded. */
  readonly customKeys: Readonly<Record<string, CustomKeyValue>>;
}

/** The crash reporter: records errors, with custom keys and a user identifier that tag every record. */
export abstract class CrashReporter {
  abstract recordError(
    error: unknown,
    stackTrace?: string,
    options?: RecordErrorOptions,
  ): Promise<void>;
  abstract setCustomKey(key: string, value: CustomKeyValue): Promise<void>;
  /** "" clears it. */
  abstract setUserIdentifier(identifier: string): Promise<void>;
}
