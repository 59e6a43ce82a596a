import { describe, expect, it } from 'vitest';
import { AppLogger } from '../../common/utils/appLogger';
import { DevelopmentCrashReporter } from './developmentCrashReporter';

describe('DevelopmentCrashReporter', () => {
  it('keeps each record with the custom keys of that moment and prints it in development builds', async () => {
    const lines: string[] = [];
    const reporter = new DevelopmentCrashReporter(
      new AppLogger(() => true, { log: (t) => lines.push(t) }),
    );
    await reporter.setCustomKey('zvk_app_key', 'install-1');
    await reporter.recordError(new TypeError('bad'), 'at x\nat y', {
      fatal: true,
    });
    await reporter.setCustomKey('zvk_app_key', 'install-2');
    expect(reporter.records).toEqual([
      {
        error: new TypeError('bad'),
        stackTrace: 'at x\nat y',
        fatal: true,
        reason: undefined,
        customKeys: { zvk_app_key: 'install-1' },
      },
    ]);
    expect(lines.join('\n')).toContain('crash log FATAL: TypeError: bad');
  });
});
