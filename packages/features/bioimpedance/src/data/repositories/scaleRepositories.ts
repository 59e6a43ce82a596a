// A reply of either scale channel becomes a reading, or the failure it stands for: a reply without the seven
// values is a permission error when it holds "permission" (whatever its value), a balance error otherwise; a
// failed call is a balance error carrying the error's text.
import {
  left,
  right,
  stackText,
  type Either,
  type Failure,
  type ScalePlugin,
} from '@zelvora/core';
import {
  BalanceError,
  PermissionsError,
  ScaleBioimpedanceEntity,
  type UserInfoEntity,
} from '../../domain/entities/scaleEntities';
import {
  GetScaleMethodChannelRepository,
  PluginGetScaleMethodChannelRepository,
} from '../../domain/repositories/scaleRepositories';
import type { ScaleDataSource } from '../datasources/scaleDataSource';

async function readingOf(
  ask: () => Promise<Readonly<Record<string, unknown>>>,
): Promise<Either<Failure, ScaleBioimpedanceEntity>> {
  let reply: Readonly<Record<string, unknown>>;
  try {
    reply = await ask();
  } catch (error) {
    return left(new BalanceError(stackText(error)));
  }
  const reading = ScaleBioimpedanceEntity.fromJson(reply);
  if (reading) return right(reading);
  return left(
    'permission' in reply
      ? new PermissionsError('the scale lacks its permissions')
      : new BalanceError('the reply holds no reading'),
  );
}

export class LocalGetScaleMethodChannelRepository extends GetScaleMethodChannelRepository {
  constructor(private readonly dataSource: ScaleDataSource) {
    super();
  }

  call(
    userInfo: UserInfoEntity,
  ): Promise<Either<Failure, ScaleBioimpedanceEntity>> {
    return readingOf(() => this.dataSource.call(userInfo.toMap()));
  }
}

/** Through core's scale plugin ("scale_plugin" "getScale"), which has no special reply for missing permissions. */
export class ScalePluginGetScaleRepository extends PluginGetScaleMethodChannelRepository {
  constructor(private readonly plugin: ScalePlugin) {
    super();
  }

  call(
    userInfo: UserInfoEntity,
  ): Promise<Either<Failure, ScaleBioimpedanceEntity>> {
    return readingOf(() => this.plugin.getScale(userInfo.toMap()));
  }
}
