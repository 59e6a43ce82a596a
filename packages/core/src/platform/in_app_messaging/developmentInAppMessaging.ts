import { AppLogger } from '../../common/utils/appLogger';
import { RecordingInAppMessaging } from './recordingInAppMessaging';

/** The web and development stand-in: shows no campaign, keeps the last 500 triggers and prints each. */
export class DevelopmentInAppMessaging extends RecordingInAppMessaging {
  constructor(private readonly logger: AppLogger = new AppLogger()) {
    super(500);
  }

  protected override onTriggered(eventName: string): void {
    this.logger.log(`in-app messaging trigger "${eventName}"`);
  }
}
