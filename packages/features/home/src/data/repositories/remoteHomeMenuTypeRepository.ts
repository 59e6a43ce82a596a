import {
  right,
  type Either,
  type Failure,
  type LogTracking,
} from '@zelvora/core';
import { HomeMenuTypeEntity } from '../../domain/entities/homeMenuTypeEntity';
import type { HomeFeatures } from '../../domain/features/homeFeatures';
import { HomeMenuTypeRepository } from '../../domain/repositories/homeMenuTypeRepository';

/**
 * The tabs whose remote switch is on, in bar order, then profile. Never a `Failure`: whatever goes wrong is
 * recorded and the member gets the profile tab alone rather than an error.
 */
export class RemoteHomeMenuTypeRepository extends HomeMenuTypeRepository {
  constructor(
    private readonly features: HomeFeatures,
    private readonly logTracking: LogTracking,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, readonly HomeMenuTypeEntity[]>> {
    try {
      const menus: HomeMenuTypeEntity[] = [];
      // One after the other, so the list keeps the bar's order.
      if (await this.features.isFeedMenuActive())
        menus.push(HomeMenuTypeEntity.feed);
      if (await this.features.isVeskGoMenuActive())
        menus.push(HomeMenuTypeEntity.veskgo);
      if (await this.features.isTrainingMenuActive())
        menus.push(HomeMenuTypeEntity.training);
      if (await this.features.isMarketPlaceMenuActive())
        menus.push(HomeMenuTypeEntity.marketplace);
      menus.push(HomeMenuTypeEntity.profile);
      return right(menus);
    } catch (e) {
      await this.logTracking.recordError(
        e,
        e instanceof Error ? e.stack : undefined,
      );
      return right([HomeMenuTypeEntity.profile]);
    }
  }
}
