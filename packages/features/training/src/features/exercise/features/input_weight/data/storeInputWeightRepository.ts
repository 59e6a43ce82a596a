import {
  left,
  newClientId,
  right,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import { WeightCacheDto } from '../../../../../data/dtos/pendingRecordDtos';
import { InputWeightEndpoint } from '../../../../../data/endpoints/trainingEndpoints';
import { SaveLocalInputWeightFailure } from '../../../../../domain/failures/trainingFailures';
import type {
  CurrentMemberRepository,
  WeightDataSource,
} from '../../../../../domain/repositories/pendingRepositories';
import type { InputWeightEntity } from '../domain/inputWeightEntities';
import { InputWeightRepository } from '../domain/inputWeightUseCases';

/**
 * Posts the load; anything but a 201 (or no answer) queues it for the next app-state upload. The record belongs
 * to the member signed in when the save started, and the queue keeps the very record that was posted, client
 * id included, so a post whose answer was lost is taken once when it is uploaded again.
 */
export class StoreInputWeightRepository extends InputWeightRepository {
  constructor(
    private readonly dataSource: WeightDataSource,
    private readonly api: ApiProvider,
    private readonly currentMember: CurrentMemberRepository,
    private readonly now: () => Date = () => new Date(),
    private readonly clientId: () => string = newClientId,
  ) {
    super();
  }

  async call(entity: InputWeightEntity): Promise<Either<Failure, boolean>> {
    // Read before the request: a 401 ends the session before the fallback runs.
    const owner = await this.currentMember.call();
    if (owner <= 0)
      return left(new SaveLocalInputWeightFailure('No member is signed in'));
    let record: WeightCacheDto;
    try {
      record = WeightCacheDto.fromInputWeightEntity(
        {
          trainingId: entity.trainingExternalId,
          exerciseId: entity.exerciseId,
          weight: entity.weight,
        },
        this.now(),
      ).madeBy(owner, this.clientId());
    } catch (e) {
      return left(new SaveLocalInputWeightFailure(String(e)));
    }
    try {
      const response = await this.api.request(new InputWeightEndpoint(record));
      if (response.statusCode === 201) return right(true);
    } catch {
      // Not sent: queued below.
    }
    try {
      return right(await this.dataSource.saveWeight(record));
    } catch (e) {
      return left(new SaveLocalInputWeightFailure(String(e)));
    }
  }
}
