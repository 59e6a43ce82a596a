// The places service (Find Place from Text) through core's client for outside services: only the four headers
// it needs, never the backend's session or server token; 401 and 403 do not end the member's session; what reads
// as no network, or as a refusal, is told apart as for the backend. The key is deciphered for each request and
// never kept, and no failure text carries the request's address (it holds the key).
import {
  ApiProviderInternalException,
  ServiceHttpClient,
  UriProvider,
  type ApiRequestBuilder,
  type ApiResponse,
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
  private readonly client: ServiceHttpClient;

  constructor(
    private readonly configuration: AppConfiguration,
    private readonly settings: CheckoutSettings,
    private readonly decrypt: Aes128GcmDecrypt,
    send?: PlacesFetch,
  ) {
    super();
    this.client = new ServiceHttpClient(send ? { fetch: send } : {});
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
    return this.client.request(request, {
      'User-Agent': await this.configuration.userAgent(),
      'Accept-Language': language,
      'Content-Type': 'application/json; charset=utf-8',
      Locale: language,
    });
  }
}
