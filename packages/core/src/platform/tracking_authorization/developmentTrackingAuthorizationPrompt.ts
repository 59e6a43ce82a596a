import { AppLogger } from '../../common/utils/appLogger';
import { RecordingTrackingAuthorizationPrompt } from './recordingTrackingAuthorizationPrompt';

/** The web and development stand-in: shows no prompt, answers authorised (3) unless told otherwise, prints it. */
export class DevelopmentTrackingAuthorizationPrompt extends RecordingTrackingAuthorizationPrompt {
  constructor(
    private readonly logger: AppLogger = new AppLogger(),
    answer: unknown = 3,
  ) {
    super(answer);
  }

  protected override onAnswered(answer: unknown): void {
    this.logger.log(`tracking authorisation asked: answered ${String(answer)}`);
  }
}
