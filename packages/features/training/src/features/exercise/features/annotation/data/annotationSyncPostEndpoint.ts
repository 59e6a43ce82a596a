import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
} from '@zelvora/core';
import { withClientId } from '../../../../../data/endpoints/trainingEndpoints';

/** POST "v1/weight_exercises/<id>/notes" with {"note": text}; only 201 counts as sent. */
export class AnnotationSyncPostEndpoint extends ApiRequestBuilder {
  constructor(
    readonly id: string,
    readonly note: string,
    /** Sent as "Idempotency-Key", so a post whose answer was lost is taken once when sent again. */
    readonly clientId: string | null = null,
  ) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return withClientId(
      ApiRequest.at(
        baseUri,
        ApiHttpRequestMethod.post,
        `v1/weight_exercises/${encodeURIComponent(this.id)}/notes`,
        ApiRequestBody.json({ note: this.note }),
      ),
      this.clientId,
    );
  }
}
