/*
 * Keeps error reports, custom keys and a user identifier in memory. An operation first awaits
 * enter, which throws the failure set for that operation, so a rejected call leaves the kept state
 * unchanged. A record takes a copy of the custom keys as they stand when it is built, and the
 * onRecorded hook then hands it to a subclass.
 */
import {
  CrashReporter,
  type CrashRecord,
  type CustomKeyValue,
  type RecordErrorOptions,
} from './types';

type Operation = 'recordError' | 'setCustomKey' | 'setUserIdentifier';

/** Keeps what was recorded; `failOn` makes one operation reject until cleared. */
export class RecordingCrashReporter extends CrashReporter {
  readonly records: CrashRecord[] = [];
  readonly customKeys = new Map<string, CustomKeyValue>();
  userIdentifier = '';
  private readonly failures = new Map<Operation, Error>();

  /** At most this many records are kept; the oldest go first (0 keeps all). */
  constructor(private readonly limit = 0) {
    super();
  }

  failOn(operation: Operation, error: Error | null): void {
    if (error) this.failures.set(operation, error);
    else this.failures.delete(operation);
  }

  async recordError(
    error: unknown,
    stackTrace?: string,
    options: RecordErrorOptions = {},
  ): Promise<void> {
    await this.enter('recordError');
    const record: CrashRecord = {
      error,
      stackTrace,
      fatal: options.fatal ?? false,
      reason: options.reason,
      customKeys: Object.fromEntries(this.customKeys),
    };
    this.records.push(record);
    // With a limit of 2, the third push makes the length 3 and the first record goes; one shift is
    // enough because a call adds one record.
    if (this.limit > 0 && this.records.length > this.limit)
      this.records.shift();
    this.onRecorded(record);
  }

  async setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    await this.enter('setCustomKey');
    this.customKeys.set(key, value);
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    await this.enter('setUserIdentifier');
    this.userIdentifier = identifier;
  }

  protected onRecorded(_record: CrashRecord): void {}

  private async enter(operation: Operation): Promise<void> {
    // The failure is looked up after this yield, so a failOn made synchronously right after the
    // call still applies to it.
    await Promise.resolve();
    const failure = this.failures.get(operation);
    if (failure) throw failure;
  }
}

/** For tests: keeps every record. */
export class MemoryCrashReporter extends RecordingCrashReporter {}
