import type { Either, Failure } from '@zelvora/core';
import type {
  ScaleBioimpedanceEntity,
  UserInfoEntity,
} from '../entities/scaleEntities';
import type { BioimpedanceFeatures } from '../features/bioimpedanceFeatures';
import type {
  GetScaleMethodChannelRepository,
  PluginGetScaleMethodChannelRepository,
} from '../repositories/scaleRepositories';

/** One reading of the home scale. */
export abstract class GetScaleBioimpedanceUsecase {
  abstract call(
    userInfo: UserInfoEntity,
  ): Promise<Either<Failure, ScaleBioimpedanceEntity>>;
}

/** Reads through the plugin when its switch is on, through the legacy channel otherwise; asked at every reading. */
export class GetScaleBioimpedance extends GetScaleBioimpedanceUsecase {
  constructor(
    private readonly local: GetScaleMethodChannelRepository,
    private readonly plugin: PluginGetScaleMethodChannelRepository,
    private readonly features: BioimpedanceFeatures,
  ) {
    super();
  }

  async call(
    userInfo: UserInfoEntity,
  ): Promise<Either<Failure, ScaleBioimpedanceEntity>> {
    return (await this.features.isScalePluginEnabled)
      ? this.plugin.call(userInfo)
      : this.local.call(userInfo);
  }
}

/** Whether the platform lets the app reach the scale: true, false, or a failure when asking broke. */
export abstract class GetBioimpedancePermissionsUseCase {
  abstract call(): Promise<Either<Failure, boolean>>;
}
