import type { CrashReporter } from '../platform/crash_log';
import { LogTracking } from './trackers';

/** Records non-fatal errors with the crash reporter. The custom key is set by the start-up hooks, not here. */
export class FirebaseCrashlyticsLogTracking extends LogTracking {
  constructor(private readonly crashReporter: CrashReporter) {
    super();
  }

  async recordError(error: unknown, stackTrace?: string): Promise<void> {
    await this.crashReporter.recordError(error, stackTrace, { fatal: false });
  }
}
