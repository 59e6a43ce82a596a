import {
  FormatException,
  isJsonObject,
  type JsonObject,
  type RemoteConfigProvidable,
} from '@zelvora/core';
import { ContentCenterDataSource } from '../data/datasources/contentCenterDataSource';

export const ContentCenterFeatureKeys = {
  /** The whole page as a JSON text: {"content_center": {...}}. */
  contentCenterDataConfig: 'content_center_data_config',
} as const;

/** Reads the remote value anew on every call; nothing is kept. */
export class ContentCenterData extends ContentCenterDataSource {
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {
    super();
  }

  async call(): Promise<JsonObject> {
    const text = await this.remoteConfig.value(
      'text',
      '{}',
      ContentCenterFeatureKeys.contentCenterDataConfig,
    );
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json))
      throw new FormatException('The content center is no JSON object');
    return json;
  }
}
