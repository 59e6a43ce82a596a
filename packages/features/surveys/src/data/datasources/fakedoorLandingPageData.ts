// The landing page's setting: a JSON object in the remote configuration, read afresh on every load.
import {
  asMap,
  type JsonObject,
  type RemoteConfigProvidable,
} from '@zelvora/core';

export const FAKEDOOR_LANDING_PAGE_KEY = 'surveys_fakedoor_landing_page_data';

/** The setting as an object with text keys; a text that is no JSON object raises. */
export abstract class FakedoorLandingPageDataSource {
  abstract call(): Promise<JsonObject>;
}

export class FakedoorLandingPageData extends FakedoorLandingPageDataSource {
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {
    super();
  }

  async call(): Promise<JsonObject> {
    const text = await this.remoteConfig.value(
      'text',
      '{}',
      FAKEDOOR_LANDING_PAGE_KEY,
    );
    return { ...asMap(JSON.parse(text) as unknown, FAKEDOOR_LANDING_PAGE_KEY) };
  }
}
