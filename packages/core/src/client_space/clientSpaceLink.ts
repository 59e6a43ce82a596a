// The customer portal's one-time signed-in addresses, which several features open in the web view.
import { ApiHttpRequestMethod } from '../api/apiHttpRequestMethod';
import type { ApiProvider } from '../api/apiProvider';
import { ApiRequest, ApiRequestBuilder } from '../api/apiRequest';
import { ApiRequestBody } from '../api/apiRequestBody';
import { requestFailureOf } from '../api/attemptRequest';
import {
  left,
  right,
  ServerFailure,
  type Either,
  type Failure,
} from '../common';
import type { JsonObject } from '../common/utils/json';
import { reqText } from '../common/utils/jsonFields';
import type { Locale } from '../locale/locale';

/** POST "/v1/client_space/magic_link": a one-time signed-in address of a customer-portal page. */
export class ClientSpaceLinkEndpoint extends ApiRequestBuilder {
  constructor(readonly destinationPath: string) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.post,
      '/v1/client_space/magic_link',
      ApiRequestBody.json({ destination_path: this.destinationPath }),
    );
  }
}

/** The portal's `path` under the app's locale: "/pt-BR/my-plan"; a locale without a country gives "/es/my-plan". */
export function clientSpacePath(locale: Locale, path: string): string {
  const prefix =
    locale.countryCode === '' ? locale.languageCode : locale.toLanguageTag();
  return `/${prefix}${path}`;
}

/**
 * The signed-in address of the portal's `destinationPath` (its locale prefix included). The address signs the
 * member in: it goes only to the caller, never into a failure's text. No network is a `NetworkFailure`, every
 * other failure a `ServerFailure`.
 */
export async function fetchClientSpaceLink(
  api: ApiProvider,
  destinationPath: string,
): Promise<Either<Failure, string>> {
  let body: JsonObject;
  try {
    body = (
      await api.request(new ClientSpaceLinkEndpoint(destinationPath))
    ).toJson();
  } catch (e) {
    return left(requestFailureOf(e));
  }
  try {
    // The reader's refusal names the key and the value's kind or length, never the value.
    return right(reqText(body, 'client_space_url'));
  } catch (e) {
    return left(new ServerFailure(e instanceof Error ? e.message : ''));
  }
}
