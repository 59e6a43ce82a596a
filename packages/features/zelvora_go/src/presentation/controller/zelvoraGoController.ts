// The companion workouts' one controller, shared by both mounts: the load (groups, live workouts, the
// visitor's banner), the signed-in flag and the favourites.
import { isLaunchableUrl, Modular, ValueNotifier } from '@zelvora/core';
import {
  toggledFavorites,
  type VeskGoExercisesEntity,
  type VeskGoGroupedWorkoutEntity,
  type VeskGoWorkoutEntity,
  type VimeoVideoParamsEntity,
} from '../../domain/entities/veskGoEntities';
import type {
  BannerUrlUsecase,
  FetchVeskGoFavoritesUsecase,
  FetchVeskGoUsecase,
  GetLiveVideoUsecase,
  GetVimeoVideoIdUsecase,
  GroupVideosUsecase,
  IsUserLoggedUsecase,
  SaveVeskGoFavoritesUsecase,
} from '../../domain/usecases/veskGoUseCases';

export type ZelvoraGoState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | {
      readonly kind: 'success';
      readonly workoutGroups: readonly VeskGoGroupedWorkoutEntity[];
      readonly liveVideo: readonly VeskGoWorkoutEntity[];
      readonly bannerUrl: string | null;
    };

export interface ZelvoraGoUseCases {
  readonly fetchVeskGo: FetchVeskGoUsecase;
  readonly groupVideos: GroupVideosUsecase;
  readonly liveVideos: GetLiveVideoUsecase;
  readonly bannerUrl: BannerUrlUsecase;
  readonly fetchFavorites: FetchVeskGoFavoritesUsecase;
  readonly saveFavorites: SaveVeskGoFavoritesUsecase;
  readonly vimeoVideoId: GetVimeoVideoIdUsecase;
  readonly isUserLogged: IsUserLoggedUsecase;
  /** Whether an in-app path is one of the app's routes. */
  readonly isAppRoute?: (path: string) => Promise<boolean>;
}

/**
 * Where the banner may lead: a route of the app, or an https address the launcher may open. Anything else
 * (a path no route answers, another scheme) gives no banner.
 */
async function checkedBanner(
  target: string | null,
  isAppRoute: (path: string) => Promise<boolean>,
): Promise<string | null> {
  if (target === null || target === '') return null;
  if (target.startsWith('/'))
    return (await isAppRoute(target).catch(() => false)) ? target : null;
  return isLaunchableUrl(target) && /^https:/i.test(target) ? target : null;
}

export class ZelvoraGoController extends ValueNotifier<ZelvoraGoState> {
  recordedGroups: readonly VeskGoGroupedWorkoutEntity[] = [];
  liveWorkouts: readonly VeskGoWorkoutEntity[] = [];
  bannerUrl: string | null = null;
  readonly isSignedIn = new ValueNotifier(false);
  favoriteIds: string[] = [];
  favoriteVideos: VeskGoExercisesEntity[] = [];
  /** Counts the changes of the favourites, for the views that show them. */
  readonly favoritesRevision = new ValueNotifier(0);

  private readonly isAppRoute: (path: string) => Promise<boolean>;

  constructor(private readonly useCases: ZelvoraGoUseCases) {
    super({ kind: 'loading' });
    this.isAppRoute =
      useCases.isAppRoute ?? ((path) => Modular.to.hasRoute(path));
  }

  /** The load; a retry keeps the error page until its answer (the state is not set to loading again). */
  async getZelvoraGo(): Promise<void> {
    const answer = await this.useCases.fetchVeskGo.call();
    await this.setUserLoginStatus();
    this.bannerUrl = await this.getBannerUrl();
    if (answer.isLeft()) {
      this.value = { kind: 'error' };
      return;
    }
    const workouts = answer.value.workouts;
    this.recordedGroups = this.groupVideos(workouts);
    this.liveWorkouts = this.groupLiveVideos(workouts);
    this.value = {
      kind: 'success',
      workoutGroups: [...this.recordedGroups],
      liveVideo: [...this.liveWorkouts],
      bannerUrl: this.bannerUrl,
    };
    void this.fetchFavoritesExercices();
  }

  /** The workout of that id in the list, loaded first when it is not yet (a group page opened by its address). */
  async workoutById(id: number): Promise<VeskGoWorkoutEntity | null> {
    if (this.value.kind !== 'success') await this.getZelvoraGo();
    return (
      [
        ...this.liveWorkouts,
        ...this.recordedGroups.flatMap((g) => g.workouts),
      ].find((w) => w.id === id) ?? null
    );
  }

  async getBannerUrl(): Promise<string | null> {
    const target = await this.useCases.bannerUrl.call().catch(() => null);
    return checkedBanner(target, this.isAppRoute);
  }

  async setUserLoginStatus(): Promise<void> {
    this.isSignedIn.value = false;
    this.isSignedIn.value = await this.useCases.isUserLogged
      .call()
      .catch(() => false);
  }

  groupVideos(
    workouts: readonly VeskGoWorkoutEntity[],
  ): VeskGoGroupedWorkoutEntity[] {
    return this.useCases.groupVideos.call({ workoutList: workouts });
  }

  groupLiveVideos(
    workouts: readonly VeskGoWorkoutEntity[],
  ): VeskGoWorkoutEntity[] {
    return this.useCases.liveVideos.call({ workoutList: workouts });
  }

  /** The stored ids, in their order; a failed read changes nothing. */
  async fetchFavoritesExercices(): Promise<void> {
    const loaded = await this.useCases.fetchFavorites.call();
    if (loaded.isLeft()) return;
    this.favoriteIds = loaded.value.map((f) => f.id);
    this.filterVeskGoExercisesListByIdList();
  }

  /** The favourite videos in the order of the groups, workouts and videos of the last load. */
  filterVeskGoExercisesListByIdList(): void {
    const ids = new Set(this.favoriteIds);
    this.favoriteVideos = this.recordedGroups.flatMap((g) =>
      g.workouts.flatMap((w) => w.videos.filter((v) => ids.has(v.favoriteId))),
    );
    this.favoritesRevision.value += 1;
  }

  isFavorite(id: string): boolean {
    return this.favoriteIds.includes(id);
  }

  /**
   * Changes at once in memory (a view rebuilt right after the tap sees it; unstarring takes every copy of the
   * id), then the same change on the stored list under its lock, then the stored list is read back. A failed
   * save keeps the change in memory until the next reload.
   */
  async toggleFavorite(id: string): Promise<void> {
    const favorite = !this.isFavorite(id);
    this.favoriteIds = toggledFavorites(this.favoriteIds, id, favorite);
    this.favoritesRevision.value += 1;
    await this.updateFavoritesExercices(id, favorite);
  }

  async updateFavoritesExercices(id: string, favorite: boolean): Promise<void> {
    const saved = await this.useCases.saveFavorites.call({ id, favorite });
    if (saved.isRight()) await this.fetchFavoritesExercices();
  }

  getVideoVimeoId(url: string): VimeoVideoParamsEntity {
    return this.useCases.vimeoVideoId.call({ url });
  }

  override dispose(): void {
    this.isSignedIn.dispose();
    this.favoritesRevision.dispose();
    super.dispose();
  }
}
