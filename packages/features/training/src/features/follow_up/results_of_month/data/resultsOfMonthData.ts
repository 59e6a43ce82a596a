import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBuilder,
  left,
  right,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import {
  asMap,
  mapItem,
  optList,
  optText,
  reqList,
  reqMap,
  reqText,
  type JsonMap,
} from '../../../../data/dtos/jsonFields';
import { resultOfMonthFromText } from '../../../../data/dtos/trainingDtos';
import {
  getEnumIcon,
  getEnumImage,
} from '../../../../domain/entities/menuServiceEntities';
import { requestFailure } from '../../../follow_up_shared/requestFailure';
import {
  CardEntity,
  MetaDataEntity,
  ResultMonthEntity,
  ResultMonthRepository,
  ResultsEntity,
} from '../domain/resultsOfMonthEntities';

export class ResultsDto extends ResultsEntity {
  static fromJson(json: JsonMap): ResultsDto {
    return new ResultsDto(
      getEnumIcon(optText(json, 'icon')),
      reqText(json, 'label'),
      reqText(json, 'value'),
    );
  }
}

export class MetaDataDto extends MetaDataEntity {
  static fromJson(json: JsonMap): MetaDataDto {
    const results =
      json.results === undefined || json.results === null
        ? null
        : optList(json, 'results', mapItem('results', ResultsDto.fromJson));
    return new MetaDataDto(
      reqText(json, 'title'),
      optText(json, 'hint'),
      getEnumImage(optText(json, 'image')),
      results,
    );
  }
}

export class CardDto extends CardEntity {
  static fromJson(json: JsonMap): CardDto {
    return new CardDto(
      resultOfMonthFromText(reqText(json, 'type')),
      reqText(json, 'tracking'),
      MetaDataDto.fromJson(reqMap(json, 'metadata')),
    );
  }
}

/** GET "v1/monthly_activity_results"; an unknown card type or a missing key fails the whole answer. */
export class ResultMonthDto extends ResultMonthEntity {
  static fromJson(value: unknown): ResultMonthDto {
    const json = asMap(value);
    return new ResultMonthDto(
      reqList(json, 'cards', mapItem('cards', CardDto.fromJson)),
      reqText(json, 'title'),
    );
  }
}

export class GetMonthlyActivityResultEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.get,
      'v1/monthly_activity_results',
    );
  }
}

export class GetResultMonthRepository extends ResultMonthRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(): Promise<Either<Failure, ResultMonthEntity>> {
    try {
      const response = await this.api.request(
        new GetMonthlyActivityResultEndpoint(),
      );
      return right(ResultMonthDto.fromJson(response.toJson()));
    } catch (e) {
      return left(requestFailure(e));
    }
  }
}
