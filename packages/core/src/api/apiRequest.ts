import { Equatable } from '../common';
import {
  ApiContentType,
  apiContentTypeText,
  apiHttpRequestMethodText,
  type ApiHttpRequestMethod,
} from './apiHttpRequestMethod';
import { ApiRequestBody } from './apiRequestBody';
import { UriProvider } from './uriProvider';

/** Headers an endpoint adds to the common ones, such as "Idempotency-Key"; they never replace a common one. */
export type ApiRequestHeaders = Readonly<Record<string, string>>;

export interface ApiRequestFields {
  readonly method: ApiHttpRequestMethod;
  readonly uri: URL;
  readonly contentType: ApiContentType;
  readonly body: ApiRequestBody;
  readonly headers?: ApiRequestHeaders;
}

/** One backend call as an endpoint describes it. Immutable: `uri` hands out a copy each time. */
export class ApiRequest extends Equatable {
  readonly method: ApiHttpRequestMethod;
  readonly contentType: ApiContentType;
  readonly body: ApiRequestBody;
  readonly headers: ApiRequestHeaders;
  private readonly href: string;

  constructor(fields: ApiRequestFields) {
    super();
    this.method = fields.method;
    this.href = fields.uri.href;
    this.contentType = fields.contentType;
    this.body = fields.body;
    this.headers = Object.freeze({ ...fields.headers });
  }

  /** A JSON request to `path` under the API base, as almost every endpoint sends. */
  static at(
    baseUri: URL,
    method: ApiHttpRequestMethod,
    path: string,
    body: ApiRequestBody = ApiRequestBody.empty(),
  ): ApiRequest {
    return new ApiRequest({
      method,
      uri: UriProvider.appendingPath(baseUri, path),
      contentType: ApiContentType.json,
      body,
    });
  }

  get uri(): URL {
    return new URL(this.href);
  }

  /** The same request with `headers` added to its own. */
  withHeaders(headers: ApiRequestHeaders): ApiRequest {
    return new ApiRequest({
      method: this.method,
      uri: this.uri,
      contentType: this.contentType,
      body: this.body,
      headers: { ...this.headers, ...headers },
    });
  }

  props(): readonly unknown[] {
    return [this.method, this.href, this.contentType, this.body, this.headers];
  }

  override toString(): string {
    return `ApiRequest(method: ${apiHttpRequestMethodText(this.method)}, uri: ${this.href}, contentType: ${apiContentTypeText(this.contentType)}, body: ${this.body.toString()})`;
  }
}

/** Every endpoint class: builds its request on the API base URI of the configuration. */
export abstract class ApiRequestBuilder {
  abstract buildRequest(baseUri: URL): ApiRequest;
}
