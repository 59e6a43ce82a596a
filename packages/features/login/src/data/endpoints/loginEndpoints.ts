/*
 * Describes the sign-in feature's backend calls as request builders. A builder keeps its input
 * from construction and makes the request when buildRequest is given the base address, so it holds
 * no address itself and sends nothing. Two helpers cover the plain GET and JSON POST cases, while
 * the code validation puts its request together by hand because it needs query parameters.
 */
import {
  ApiContentType,
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
  UriProvider,
} from '@zelvora/core';
import type {
  DeliveryMethodsParamsDto,
  DocumentParamsDto,
} from '../dtos/tokenDtos';
import type { SendAnswerDto } from '../dtos/otherDtos';

/**
 * Takes neither a body nor query parameters; a request that needs them is built another way.
 */
const get = (baseUri: URL, path: string): ApiRequest =>
  ApiRequest.at(baseUri, ApiHttpRequestMethod.get, path);

const post = (baseUri: URL, path: string, body: ApiRequestBody): ApiRequest =>
  ApiRequest.at(baseUri, ApiHttpRequestMethod.post, path, body);

/** GET "/v1/countries". */
export class GetCountriesEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return get(baseUri, '/v1/countries');
  }
}

/** POST "v1/tokens": sends the one-time code. */
export class RequestTokenPostEndpoint extends ApiRequestBuilder {
  constructor(private readonly params: DocumentParamsDto) {
    super();
  }

  /**
   * The DTO is turned into JSON at this point, not in the constructor.
   */
  buildRequest(baseUri: URL): ApiRequest {
    return post(
      baseUri,
      'v1/tokens',
      ApiRequestBody.json(this.params.toJson()),
    );
  }
}

/** POST "v1/tokens/delivery_methods". */
export class DeliveryMethodsPostEndpoint extends ApiRequestBuilder {
  /**
   * Takes the narrower DTO, whose body is document, locale and corporative.
   */
  constructor(private readonly params: DeliveryMethodsParamsDto) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return post(
      baseUri,
      'v1/tokens/delivery_methods',
      ApiRequestBody.json(this.params.toJson()),
    );
  }
}

/** GET "v1/tokens/" + code with "document", "locale" and "corporative"; the delivery method is not sent. */
export class ValidateTokenGetEndpoint extends ApiRequestBuilder {
  /**
   * The params have the same type as those of the code request, so the values used to ask for the
   * code can be passed on to validate it.
   */
  constructor(
    private readonly code: string,
    private readonly params: DocumentParamsDto,
  ) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    // The code is one path segment: appendingPath encodes it and refuses dot segments.
    const path = UriProvider.appendingPath(
      UriProvider.appendingPath(baseUri, 'v1/tokens'),
      encodeURIComponent(this.code),
    );
    // Query values are texts, so the corporative flag is sent as "true" or "false" here, while the
    // POST bodies carry it as a JSON boolean.
    return new ApiRequest({
      method: ApiHttpRequestMethod.get,
      uri: UriProvider.addingQueryParameters(path, {
        document: this.params.document,
        locale: this.params.locale,
        corporative: String(this.params.corporative),
      }),
      contentType: ApiContentType.json,
      body: ApiRequestBody.empty(),
    });
  }
}

/** GET "v1/anamnese". */
export class AnamneseGetEndpoint extends ApiRequestBuilder {
  /**
   * Takes no input: nothing in the request built here says whose questionnaire is wanted.
   */
  buildRequest(baseUri: URL): ApiRequest {
    return get(baseUri, 'v1/anamnese');
  }
}

/** GET "/v1/offers". */
export class GetInAppPurchaseEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return get(baseUri, '/v1/offers');
  }
}

/** POST "/v1/surveys" with the feedback answer. */
export class SendAnswerEndpoint extends ApiRequestBuilder {
  /**
   * Expects the DTO and not the entity, so the backend's key names stay out of this class.
   */
  constructor(private readonly answer: SendAnswerDto) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return post(
      baseUri,
      '/v1/surveys',
      ApiRequestBody.json(this.answer.toJson()),
    );
  }
}
