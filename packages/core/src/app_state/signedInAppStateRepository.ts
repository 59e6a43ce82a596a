import { Failure, left, type Either } from '../common';
import type { AppConfiguration } from '../config/appConfiguration';
import type { AppNotificationEntity } from './appNotificationEntity';
import { AppStateRepository } from './appStateRepository';

/** No session is stored: the check had nobody to ask for. */
export class SignedOutFailure extends Failure {}

/**
 * The check is the signed-in member's: without a session token it sends nothing, so a check still pending when
 * the session ended (or asked for by a page left behind) is never answered 401 and never ends a session again.
 */
export class SignedInAppStateRepository extends AppStateRepository {
  constructor(
    private readonly configuration: AppConfiguration,
    private readonly signedIn: AppStateRepository,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, AppNotificationEntity>> {
    if ((await this.configuration.apiToken()) === '')
      return left(new SignedOutFailure());
    return this.signedIn.call();
  }
}
