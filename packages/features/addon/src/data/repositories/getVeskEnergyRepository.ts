// Never raises: no network is a `NetworkFailure`; anything else on the way (an error status, an answer that is
// no JSON object, a key missing or of the wrong type) a `ServerFailure` without text. The page tells the two
// apart only in its analytics.
import {
  attemptRequest,
  offlineOrServerFailure,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import type { VeskEnergyEntity } from '../../domain/entities/veskEnergyEntities';
import { VeskEnergyRepository } from '../../domain/repositories/veskEnergyRepository';
import { VeskEnergyDto } from '../dtos/veskEnergyDtos';
import { GetVeskEnergyEndpoint } from '../endpoints/getVeskEnergyEndpoint';

export class GetVeskEnergyRepository extends VeskEnergyRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(): Promise<Either<Failure, VeskEnergyEntity>> {
    return attemptRequest(async () => {
      const response = await this.api.request(new GetVeskEnergyEndpoint());
      return VeskEnergyDto.fromJson(response.toJson());
    }, offlineOrServerFailure);
  }
}
