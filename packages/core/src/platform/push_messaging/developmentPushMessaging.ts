import { v4 as uuidv4 } from 'uuid';
import { AppLogger } from '../../common/utils/appLogger';
import { RecordingPushMessaging } from './recordingPushMessaging';

/**
 * The web and development stand-in: a made-up token per run, permission granted without a prompt, and
 * messages that a developer pushes in (`receiveInForeground`, `openFromBackground`). Prints what happens
 * in development builds; never the token or a message's content.
 */
export class DevelopmentPushMessaging extends RecordingPushMessaging {
  constructor(
    private readonly logger: AppLogger = new AppLogger(),
    token: string = `dev-push-${uuidv4()}`,
  ) {
    super({
      token,
      onListenerError: (e) => logger.log(`push listener failed: ${String(e)}`),
    });
  }

  protected override onNote(text: string): void {
    this.logger.log(text);
  }
}
