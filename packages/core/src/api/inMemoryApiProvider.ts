import { ApiProviderInternalException } from './apiExceptions';
import { ApiProvider } from './apiProvider';
import type { ApiRequest, ApiRequestBuilder } from './apiRequest';
import type { ApiResponse } from './apiResponse';

export type ApiAnswer = (
  request: ApiRequest,
) => ApiResponse | Promise<ApiResponse>;

/**
 * For repository tests: builds each endpoint's request on a fixed base URI, records it and answers with
 * `answer` (which may throw the API exceptions to act out failures).
 */
export class InMemoryApiProvider extends ApiProvider {
  readonly requests: ApiRequest[] = [];

  constructor(
    private answer?: ApiAnswer,
    readonly baseUri: URL = new URL('https://api.zelvora.test/api/'),
  ) {
    super();
  }

  answerWith(answer: ApiAnswer): void {
    this.answer = answer;
  }

  async request(builder: ApiRequestBuilder): Promise<ApiResponse> {
    const request = builder.buildRequest(new URL(this.baseUri.href));
    this.requests.push(request);
    await Promise.resolve();
    if (!this.answer) {
      throw new ApiProviderInternalException(
        'no answer was set for this request',
      );
    }
    return this.answer(request);
  }
}
