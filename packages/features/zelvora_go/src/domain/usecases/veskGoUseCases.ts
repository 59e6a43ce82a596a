// The use cases of the companion workouts: the load, the grouping and the live selection, the video address,
// the signed-in test, the visitor's banner and the favourites.
import {
  left,
  right,
  type AppConfiguration,
  type RemoteConfigProvidable,
} from '@zelvora/core';
import {
  LIVE_WORDS,
  VeskGoFavoriteEntity,
  VeskGoGroupedWorkoutEntity,
  VimeoVideoParamsEntity,
  type VeskGoEntity,
  type VeskGoWorkoutEntity,
} from '../entities/veskGoEntities';
import {
  CHECKOUT_LOCATION_SEARCH,
  ZelvoraGoFeatureKeys,
} from '../features/veskGoFeatures';
import type {
  FetchVeskGoFavoritesRepository,
  FetchVeskGoRepository,
  Result,
  SaveVeskGoFavoritesRepository,
} from '../repositories/veskGoRepositories';

export abstract class FetchVeskGoUsecase {
  abstract call(): Result<VeskGoEntity>;
}

export class FetchVeskGo extends FetchVeskGoUsecase {
  constructor(private readonly repository: FetchVeskGoRepository) {
    super();
  }
  call(): Result<VeskGoEntity> {
    return this.repository.call();
  }
}

export abstract class GroupVideosUsecase {
  abstract call(args: {
    workoutList: readonly VeskGoWorkoutEntity[];
  }): VeskGoGroupedWorkoutEntity[];
}

/**
 * One group per caption, in the order each first appears (live workouts' captions too, so a caption only
 * live workouts carry is an empty group), with that caption's recorded workouts in list order.
 */
export class GetRecordedGroupVideo extends GroupVideosUsecase {
  call({
    workoutList,
  }: {
    workoutList: readonly VeskGoWorkoutEntity[];
  }): VeskGoGroupedWorkoutEntity[] {
    const captions = [...new Set(workoutList.map((w) => w.caption))];
    return captions.map(
      (caption) =>
        new VeskGoGroupedWorkoutEntity(
          caption,
          workoutList.filter((w) => w.caption === caption && !w.isLive),
        ),
    );
  }
}

export abstract class GetLiveVideoUsecase {
  abstract call(args: {
    workoutList: readonly VeskGoWorkoutEntity[];
  }): VeskGoWorkoutEntity[];
}

/** The live workouts, by live word first and by order second. */
export class GetLiveGroupVideo extends GetLiveVideoUsecase {
  call({
    workoutList,
  }: {
    workoutList: readonly VeskGoWorkoutEntity[];
  }): VeskGoWorkoutEntity[] {
    return LIVE_WORDS.flatMap((word) =>
      workoutList.filter((w) => w.type === word),
    );
  }
}

export abstract class GetVimeoVideoIdUsecase {
  abstract call(args: { url: string }): VimeoVideoParamsEntity;
}

const HASH_MARK = '?h=';

/**
 * The id is the address's last segment up to its first "?h="; the hash is everything after the address's
 * last "?h=". An address whose id is empty (one ending in "/") gives the empty id and no hash.
 */
export class GetVimeoVideoId extends GetVimeoVideoIdUsecase {
  static extractHash(text: string): string | null {
    const pieces = text.split(HASH_MARK);
    return pieces.length === 1 ? null : (pieces.at(-1) ?? null);
  }

  static extractIdentifier(url: string): string {
    const last = url.split('/').at(-1) ?? '';
    return GetVimeoVideoId.extractHash(last) === null
      ? last
      : (last.split(HASH_MARK)[0] ?? '');
  }

  call({ url }: { url: string }): VimeoVideoParamsEntity {
    const id = GetVimeoVideoId.extractIdentifier(url);
    if (id === '') return new VimeoVideoParamsEntity('', null);
    return new VimeoVideoParamsEntity(id, GetVimeoVideoId.extractHash(url));
  }
}

export abstract class IsUserLoggedUsecase {
  abstract call(): Promise<boolean>;
}

export class IsUserLogged extends IsUserLoggedUsecase {
  constructor(private readonly configuration: AppConfiguration) {
    super();
  }
  async call(): Promise<boolean> {
    return (await this.configuration.apiToken().catch(() => '')) !== '';
  }
}

export abstract class BannerUrlUsecase {
  abstract call(): Promise<string | null>;
}

/**
 * Where the visitor's banner leads, or null for no banner: none for a member, none while the sales flag is
 * off; the checkout's gym search while its in-app flag is on; else the address of the URL setting for the
 * language tag. A setting that is not JSON (the empty default too) gives no banner.
 */
export class BannerUrl extends BannerUrlUsecase {
  constructor(
    private readonly remote: RemoteConfigProvidable,
    private readonly configuration: AppConfiguration,
  ) {
    super();
  }

  async call(): Promise<string | null> {
    const token = await this.configuration.apiToken().catch(() => '');
    const active = await this.remote.value(
      'flag',
      false,
      ZelvoraGoFeatureKeys.salesFlow,
    );
    const language = await this.configuration.currentLanguage().catch(() => '');
    const inApp = await this.remote.value(
      'flag',
      false,
      ZelvoraGoFeatureKeys.checkoutInAppFlow,
    );
    if (!active || token !== '') return null;
    if (inApp) return CHECKOUT_LOCATION_SEARCH;
    const setting = await this.remote.value(
      'text',
      '',
      ZelvoraGoFeatureKeys.salesFlowUrlConfig,
    );
    let decoded: unknown;
    try {
      decoded = JSON.parse(setting);
    } catch {
      return null;
    }
    if (
      typeof decoded === 'object' &&
      decoded !== null &&
      !Array.isArray(decoded)
    ) {
      const entry = Object.hasOwn(decoded, language)
        ? (decoded as Record<string, unknown>)[language]
        : undefined;
      return typeof entry === 'string' ? entry : null;
    }
    return setting;
  }
}

export abstract class FetchVeskGoFavoritesUsecase {
  abstract call(): Result<VeskGoFavoriteEntity[]>;
}

export class FetchVeskGoFavorites extends FetchVeskGoFavoritesUsecase {
  constructor(private readonly repository: FetchVeskGoFavoritesRepository) {
    super();
  }
  async call(): Result<VeskGoFavoriteEntity[]> {
    const ids = await this.repository.call();
    return ids.isLeft()
      ? left(ids.value)
      : right(ids.value.map((id) => new VeskGoFavoriteEntity(id)));
  }
}

export abstract class SaveVeskGoFavoritesUsecase {
  abstract call(args: { id: string; favorite: boolean }): Result<void>;
}

export class SaveFavorites extends SaveVeskGoFavoritesUsecase {
  constructor(private readonly repository: SaveVeskGoFavoritesRepository) {
    super();
  }
  call({ id, favorite }: { id: string; favorite: boolean }): Result<void> {
    return this.repository.call(id, favorite);
  }
}
