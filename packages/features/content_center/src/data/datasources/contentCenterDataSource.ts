import type { JsonObject } from '@zelvora/core';

/** The page's content as a JSON object; raises when the value is no JSON object. */
export abstract class ContentCenterDataSource {
  abstract call(): Promise<JsonObject>;
}
