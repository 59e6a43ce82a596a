import {
  left,
  right,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import { WeightCacheDto } from '../../../../../data/dtos/pendingRecordDtos';
import { InputWeightEndpoint } from '../../../../../data/endpoints/trainingEndpoints';
import { SaveLocalInputWeightFailure } from '../../../../../domain/failures/trainingFailures';
import type { WeightDataSource } from '../../../../../domain/repositories/pendingRepositories';
import type { InputWeightEntity } from '../domain/inputWeightEntities';
import { InputWeightRepository } from '../domain/inputWeightUseCases';

function toRecord(entity: InputWeightEntity, now: Date): WeightCacheDto {
  return WeightCacheDto.fromInputWeightEntity(
    {
      trainingId: entity.trainingExternalId,
      exerciseId: entity.exerciseId,
      weight: entity.weight,
    },
    now,
  );
}

/** Posts the load; anything but a 201 (or no answer) queues it for the next app-state upload. */
export class StoreInputWeightRepository extends InputWeightRepository {
  constructor(
    private readonly dataSource: WeightDataSource,
    private readonly api: ApiProvider,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  async call(entity: InputWeightEntity): Promise<Either<Failure, boolean>> {
    try {
      const response = await this.api.request(
        new InputWeightEndpoint(toRecord(entity, this.now())),
      );
      if (response.statusCode === 201) return right(true);
    } catch {
      // Not sent: queued below.
    }
    return this.saveLocally(entity);
  }

  private async saveLocally(
    entity: InputWeightEntity,
  ): Promise<Either<Failure, boolean>> {
    try {
      // A fresh stamp: the queued record is made after the failed request.
      return right(
        await this.dataSource.saveWeight(toRecord(entity, this.now())),
      );
    } catch (e) {
      return left(new SaveLocalInputWeightFailure(String(e)));
    }
  }
}
