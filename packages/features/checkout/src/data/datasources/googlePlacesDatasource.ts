// The places service (Find Place from Text) with its own client: only the four headers it needs, never the
// backend's session or server token; 401 and 403 do not end the member's session. The key is deciphered for
// each request and never kept, and no failure text carries the request's address (it holds the key).
import {
  ApiProviderException,
  ApiProviderInternalException,
  ApiProviderRequestException,
  ApiProviderServerException,
  ApiProviderServerTimeout,
  ApiProviderSessionException,
  ApiResponse,
  NetworkReachabilityException,
  UriProvider,
  type ApiRequestBuilder,
  type AppConfiguration,
} from '@zelvora/core';
import {
  isSafeServiceUri,
  type CheckoutSettings,
} from '../../domain/settings/checkoutSettings';
import type { Aes128GcmDecrypt } from './aes128GcmDecrypt';

export type PlacesFetch = (request: Request) => Promise<Response>;

export abstract class PlaceDatasource {
  abstract request(endpoint: ApiRequestBuilder): Promise<ApiResponse>;
}

export class GooglePlacesDatasource extends PlaceDatasource {
  constructor(
    private readonly configuration: AppConfiguration,
    private readonly settings: CheckoutSettings,
    private readonly decrypt: Aes128GcmDecrypt,
    private readonly send: PlacesFetch = (r) => globalThis.fetch(r),
  ) {
    super();
  }

  async request(endpoint: ApiRequestBuilder): Promise<ApiResponse> {
    const base = await this.settings.placesBaseUri();
    if (!base || !isSafeServiceUri(base))
      throw new ApiProviderInternalException(
        'The places service has no https address in this build',
      );
    const key = this.decrypt.decryptFromBase64(
      await this.configuration.googlePlacesApiKey(),
      this.settings.placesPassphrase(),
    );
    const request = endpoint.buildRequest(
      UriProvider.addingQueryParameters(base, { key }),
    );
    const language = await this.configuration.currentLanguage();
    const headers: [string, string][] = [
      ['User-Agent', await this.configuration.userAgent()],
      ['Accept-Language', language],
      ['Content-Type', 'application/json; charset=utf-8'],
      ['Locale', language],
    ];
    const method = request.method.toUpperCase();
    const body = request.body.kind === 'json' ? request.body.encode() : '';
    let response: Response;
    try {
      response = await this.send(
        new Request(request.uri.href, {
          method,
          headers: headers.filter(([, v]) => v !== ''),
          body: method === 'GET' ? undefined : body,
          redirect: 'manual',
        }),
      );
    } catch (error) {
      // Browsers and phones cannot say why a fetch failed: a bare failure is the network's.
      throw error instanceof TypeError
        ? new NetworkReachabilityException(
            '',
            'The places service could not be reached',
          )
        : new ApiProviderInternalException('The places request failed');
    }
    let text: string;
    try {
      text = await response.text();
    } catch {
      throw new NetworkReachabilityException(
        '',
        'The places answer was cut off',
      );
    }
    const answer = new ApiResponse(text, response.status);
    switch (response.status) {
      case 200:
      case 201:
      case 202:
      case 204:
        return answer;
      case 401:
      case 403:
        throw new ApiProviderSessionException(answer);
      case 502:
      case 503:
      case 504:
        throw new ApiProviderServerTimeout(answer);
      case 400:
      case 404:
      case 422:
        throw new ApiProviderRequestException(answer);
      case 500:
      case 501:
      case 505:
        throw new ApiProviderServerException(answer);
      default:
        throw new ApiProviderException(answer);
    }
  }
}
