// The nutrition product's entry points on the feed's channel of the native host. They are bound for the
// host and no card calls them: the body-composition cards open the nutrition product by route.
import { MethodChannel } from '@zelvora/core';
import {
  FetchNutriDataSource,
  FetchNutriPromotionsDataSource,
} from '../../domain/repositories/cardRepositories';

export const FEED_CHANNEL = 'com.zelvora.app/feed/';

export class FetchNutriPlatformChannel extends FetchNutriDataSource {
  constructor(private readonly channel = new MethodChannel(FEED_CHANNEL)) {
    super();
  }

  async call(): Promise<void> {
    await this.channel.invokeMethod('nutri_entrypoint');
  }
}

export class FetchNutriPromotionsPlatformChannel extends FetchNutriPromotionsDataSource {
  constructor(private readonly channel = new MethodChannel(FEED_CHANNEL)) {
    super();
  }

  async call(): Promise<void> {
    await this.channel.invokeMethod('nutri_promotions_entrypoint');
  }
}
