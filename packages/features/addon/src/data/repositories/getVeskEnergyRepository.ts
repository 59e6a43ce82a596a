// Never raises: no network is a `NetworkFailure`; anything else on the way (an error status, an answer that is
// no JSON object, a key missing or of the wrong type) a `ServerFailure` without text. The page tells the two
// apart only in its analytics.
import {
  left,
  NetworkFailure,
  NetworkReachabilityException,
  right,
  ServerFailure,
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

  async call(): Promise<Either<Failure, VeskEnergyEntity>> {
    try {
      const response = await this.api.request(new GetVeskEnergyEndpoint());
      return right(VeskEnergyDto.fromJson(response.toJson()));
    } catch (error) {
      return left(
        error instanceof NetworkReachabilityException
          ? new NetworkFailure()
          : new ServerFailure(),
      );
    }
  }
}
