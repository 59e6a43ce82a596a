import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBuilder,
} from '@zelvora/core';

/**
 * GET "v1/exercises/<id>/suggestions/<weight exercise id>": alternatives and muscle groups. Both ids are
 * whole numbers: an exercise without a weight-exercise id has nothing to ask for.
 */
export class ChangeExerciseEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly exerciseId: string,
    private readonly weightExerciseId: number,
  ) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    // Each id is one path segment, whatever it holds.
    const segment = (id: string) => encodeURIComponent(id);
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.get,
      `v1/exercises/${segment(this.exerciseId)}/suggestions/${Math.trunc(this.weightExerciseId)}`,
    );
  }
}
