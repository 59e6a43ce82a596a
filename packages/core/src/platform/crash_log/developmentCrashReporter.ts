import { AppLogger } from '../../common/utils/appLogger';
import { RecordingCrashReporter } from './recordingCrashReporter';
import type { CrashRecord } from './types';

const MESSAGE_LIMIT = 300;

function errorLine(error: unknown): string {
  const text =
    error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.length > MESSAGE_LIMIT
    ? `${text.slice(0, MESSAGE_LIMIT)}…`
    : text;
}

export function describeCrashRecord(record: CrashRecord): string {
  const head = `crash log ${record.fatal ? 'FATAL' : 'non-fatal'}${
    record.reason ? ` (${record.reason})` : ''
  }: ${errorLine(record.error)}`;
  const keys = Object.entries(record.customKeys).map(
    ([k, v]) => `  ${k}: ${JSON.stringify(v)}`,
  );
  const stack = (record.stackTrace ?? '').split('\n').slice(0, 8);
  return [head, ...keys, ...stack.filter((l) => l !== '')].join('\n');
}

/** The web and development stand-in: keeps the last 200 records and prints each in development builds. */
export class DevelopmentCrashReporter extends RecordingCrashReporter {
  constructor(private readonly logger: AppLogger = new AppLogger()) {
    super(200);
  }

  protected override onRecorded(record: CrashRecord): void {
    this.logger.log(describeCrashRecord(record));
  }
}
