// The two ways to the home scale: the legacy channel of the host app and the scale plugin. Each answers a
// `Failure` or a reading, never an exception.
import type { Either, Failure } from '@zelvora/core';
import type {
  ScaleBioimpedanceEntity,
  UserInfoEntity,
} from '../entities/scaleEntities';

export abstract class GetScaleMethodChannelRepository {
  abstract call(
    userInfo: UserInfoEntity,
  ): Promise<Either<Failure, ScaleBioimpedanceEntity>>;
}

export abstract class PluginGetScaleMethodChannelRepository {
  abstract call(
    userInfo: UserInfoEntity,
  ): Promise<Either<Failure, ScaleBioimpedanceEntity>>;
}
