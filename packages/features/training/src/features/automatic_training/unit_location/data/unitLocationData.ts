// GET "v1/training_suggestions/locations" and its reader.
import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBuilder,
  left,
  requestFailures,
  right,
  stackFailureOf,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import {
  asMap,
  mapItem,
  optMap,
  reqList,
  reqText,
  type JsonMap,
} from '../../../../data/dtos/jsonFields';
import {
  NetworkError,
  stackText,
} from '../../../../domain/failures/trainingFailures';
import {
  UnitLocationEntity,
  UnitLocationsEntity,
  UnitUfEntity,
} from '../domain/unitLocationEntities';
import { UnitLocationRepository } from '../domain/unitLocationUseCases';

export class UnitLocationDto extends UnitLocationEntity {
  static fromJson(map: JsonMap): UnitLocationEntity {
    return new UnitLocationEntity(
      reqText(map, 'acronym'),
      reqText(map, 'name'),
      reqText(map, 'address'),
    );
  }
}

export class UnitUfDto extends UnitUfEntity {
  static fromJson(map: JsonMap): UnitUfEntity {
    return new UnitUfEntity(
      reqText(map, 'uf'),
      reqList(map, 'locations', mapItem('locations', UnitLocationDto.fromJson)),
    );
  }
}

export class UnitLocationsDto extends UnitLocationsEntity {
  static fromJson(json: unknown): UnitLocationsEntity {
    const map = asMap(json, 'locations');
    const main = optMap(map, 'main_location');
    return new UnitLocationsEntity(
      main === null ? null : UnitLocationDto.fromJson(main),
      reqList(map, 'ufs', mapItem('ufs', UnitUfDto.fromJson)),
    );
  }
}

export class UnitLocationEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.get,
      'v1/training_suggestions/locations',
    );
  }
}

export class GetUnitLocationRepository extends UnitLocationRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(): Promise<Either<Failure, UnitLocationsEntity>> {
    try {
      const response = await this.api.request(new UnitLocationEndpoint());
      return right(UnitLocationsDto.fromJson(response.toJson()));
    } catch (e) {
      return left(
        requestFailures({
          network: (error) => new NetworkError(stackText(error)),
          otherwise: stackFailureOf,
        })(e),
      );
    }
  }
}
