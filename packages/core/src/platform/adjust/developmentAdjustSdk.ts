import { AppLogger } from '../../common/utils/appLogger';
import { RecordingAdjustSdk, type AdjustCall } from './recordingAdjustSdk';

export function describeAdjustCall(call: AdjustCall): string {
  switch (call.kind) {
    case 'start':
      // The app token is a setting of the account: never printed.
      return `adjust started (${call.environment})`;
    case 'event':
      return [
        `adjust event ${call.event.eventToken}`,
        ...call.event.callbackParameters.map(
          ([k, v]) => `  ${k}: ${JSON.stringify(v)}`,
        ),
      ].join('\n');
    case 'resume':
      return 'adjust resumed';
    case 'pause':
      return 'adjust paused';
  }
}

/** The web and development stand-in: keeps the last 500 calls and prints each in development builds. */
export class DevelopmentAdjustSdk extends RecordingAdjustSdk {
  constructor(private readonly logger: AppLogger = new AppLogger()) {
    super(500);
  }

  protected override onRecorded(call: AdjustCall): void {
    this.logger.log(describeAdjustCall(call));
  }
}
