import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
} from '@zelvora/core';

/** POST "v1/weight_exercises/<id>/notes" with {"note": text}; only 201 counts as sent. */
export class AnnotationSyncPostEndpoint extends ApiRequestBuilder {
  constructor(
    readonly id: string,
    readonly note: string,
  ) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.post,
      `v1/weight_exercises/${encodeURIComponent(this.id)}/notes`,
      ApiRequestBody.json({ note: this.note }),
    );
  }
}
