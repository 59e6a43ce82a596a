import { AppLogger } from '../../common/utils/appLogger';
import { RecordingDynamicLinks } from './recordingDynamicLinks';

/** The web and development stand-in: no links arrive unless a developer emits one; prints each. */
export class DevelopmentDynamicLinks extends RecordingDynamicLinks {
  constructor(private readonly logger: AppLogger = new AppLogger()) {
    super();
  }

  protected override onNote(text: string): void {
    this.logger.log(text);
  }
}
