// Neither repository raises. The marketplace: no network is a `NetworkFailure`, anything else on the way (an
// error status, an answer that is no JSON object, a required key missing or of the wrong type) a
// `ServerFailure` with the error's stack text. A native flow the host refuses is a `MethodChannelFailure`.
import {
  attemptRequest,
  left,
  right,
  stackText,
  type ApiProvider,
  type Either,
  type Failure,
  offlineOrStackFailure,
} from '@zelvora/core';
import type { MarketplaceEntity } from '../../domain/entities/marketplaceEntities';
import { MethodChannelFailure } from '../../domain/failures/marketplaceFailures';
import {
  MarketplaceGetRepository,
  NativeFlowTriggerRepository,
  type NativeFlowMethodChannelTriggerDataSource,
} from '../../domain/repositories/marketplaceRepositories';
import { MarketplaceDto } from '../dtos/marketplaceDtos';
import { MarketplaceGetEndpoint } from '../endpoints/marketplaceEndpoints';

export class ApiMarketplaceGetRepository extends MarketplaceGetRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(): Promise<Either<Failure, MarketplaceEntity>> {
    return attemptRequest(async () => {
      const response = await this.api.request(new MarketplaceGetEndpoint());
      return MarketplaceDto.fromJson(response.toJson());
    }, offlineOrStackFailure);
  }
}

export class ChannelNativeFlowTriggerRepository extends NativeFlowTriggerRepository {
  constructor(
    private readonly dataSource: NativeFlowMethodChannelTriggerDataSource,
  ) {
    super();
  }

  async call(flowName: string): Promise<Either<Failure, boolean>> {
    try {
      await this.dataSource.call({ flowName });
      return right(true);
    } catch (error) {
      return left(new MethodChannelFailure(stackText(error)));
    }
  }
}
