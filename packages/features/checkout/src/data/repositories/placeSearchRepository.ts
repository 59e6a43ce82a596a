import {
  ApiContentType,
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
  attemptRequest,
  NetworkFailure,
  requestFailures,
  ServerFailure,
  UriProvider,
} from '@zelvora/core';
import { FindPlaceFailure } from '../../domain/failures/checkoutFailures';
import { PlaceSearchRepository } from '../../domain/repositories/checkoutRepositories';
import type { PlaceDatasource } from '../datasources/googlePlacesDatasource';
import { PlaceSearchCandidateDto } from '../dtos/locationSearchDtos';
import { bodyOr } from './answerRules';

export class GooglePlaceSearchByTextGetEndpoint extends ApiRequestBuilder {
  constructor(private readonly text: string) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    return new ApiRequest({
      method: ApiHttpRequestMethod.get,
      uri: UriProvider.addingQueryParameters(
        UriProvider.appendingPath(
          baseUri,
          'maps/api/place/findplacefromtext/json',
        ),
        {
          fields: 'formatted_address,geometry',
          input: this.text,
          inputtype: 'textquery',
        },
      ),
      contentType: ApiContentType.json,
      body: ApiRequestBody.empty(),
    });
  }
}

/** The places found for a text; the service's own error text wins over any candidates. */
export class FindPlaceByTextRepository extends PlaceSearchRepository {
  constructor(private readonly datasource: PlaceDatasource) {
    super();
  }
  call(text: string) {
    return attemptRequest(
      async () => {
        const json = (
          await this.datasource.request(
            new GooglePlaceSearchByTextGetEndpoint(text),
          )
        ).toJson();
        const error = json.error_message;
        if (error !== undefined && error !== null)
          throw new FindPlaceFailure(String(error));
        return PlaceSearchCandidateDto.listFromJson(json);
      },
      requestFailures({
        network: () => new NetworkFailure(),
        // The address holds the key: nothing of it goes further.
        otherwise: bodyOr(
          (error) =>
            new ServerFailure(
              error instanceof Error
                ? `${error.name}: ${error.message}`
                : 'error',
            ),
        ),
      }),
    );
  }
}
