import type { ApiProvider } from '../api/apiProvider';
import { requestFailureOf } from '../api/attemptRequest';
import { left, right, type Either, type Failure } from '../common';
import type { AppNotificationEntity } from './appNotificationEntity';
import { AppStateEndpoint } from './appStateEndpoint';

export abstract class AppStateRepository {
  /** The snapshot, or a `Failure`; never raises. */
  abstract call(): Promise<Either<Failure, AppNotificationEntity>>;
}

export class AppStateNotificationRepository extends AppStateRepository {
  constructor(private readonly apiProvider: ApiProvider) {
    super();
  }

  async call(): Promise<Either<Failure, AppNotificationEntity>> {
    try {
      const response = await this.apiProvider.request(new AppStateEndpoint());
      // The reader comes with the first answer: a signed-out start, and the first frame, never read one.
      const { AppNotificationDto } = await import('./appNotificationDto');
      return right(AppNotificationDto.fromJson(response.toJson()));
    } catch (e) {
      return left(requestFailureOf(e));
    }
  }
}
