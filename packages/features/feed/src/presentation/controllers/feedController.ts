// The feed page's state and the header's greeting and name.
import {
  Failure,
  left,
  ValueNotifier,
  type AppStateSyncUseCase,
} from '@zelvora/core';
import type { PeriodOfDay } from '../../domain/entities/headerEntities';
import type { FeedEntity } from '../../domain/entities/feedEntities';
import { FeedCacheNotAvailableFailure } from '../../domain/failures/feedFailures';
import type {
  FetchUserDataUsecase,
  GetPeriodOfDayUsecase,
} from '../../domain/repositories/headerRepositories';
import type {
  FetchFeedUsecase,
  UpdateFeedUseCase,
} from '../../domain/repositories/feedRepositories';

export type FeedPageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly feed: FeedEntity }
  /** What failed decides what the error view says (offline only for no network). */
  | { readonly kind: 'error'; readonly failure: Failure };

export const FeedPageStateLoading: FeedPageState = { kind: 'loading' };

export class FeedController extends ValueNotifier<FeedPageState> {
  constructor(
    private readonly fetchFeed: FetchFeedUsecase,
    /** Fetches the feed into the store when nothing is stored yet. */
    private readonly update: UpdateFeedUseCase,
    private readonly appState: AppStateSyncUseCase,
    /** Reads the former-client card's switch again; its controller loads with the cards. */
    private readonly initFormerClient: () => Promise<void>,
    /** Reads the member's name for the header, which the first frame of the feed draws. */
    private readonly readHeader: () => Promise<void>,
  ) {
    super(FeedPageStateLoading);
  }

  /**
   * Loads the stored feed. With nothing stored it fetches the feed itself rather than wait for an app-state
   * check that may never come (that check fails silently): a fetch that fails, and a document that cannot
   * be read, show the error view with its retry, never an endless spinner. A feed on screen stays there
   * while it is read again: its cards keep their views (and a tap under way) and change only where the new
   * feed differs. The header comes with the feed's first frame, and with the member's name in it where one is
   * stored: the name is read beside the feed, and the feed shows once both are in.
   */
  async loadFeed(): Promise<void> {
    const shown = this.value.kind === 'success';
    if (!shown) this.value = FeedPageStateLoading;
    const header = shown ? null : this.readHeader().catch(() => undefined);
    void this.initFormerClient().catch(() => undefined);
    let result = await this.fetchFeed.call();
    if (
      result.isLeft() &&
      result.value instanceof FeedCacheNotAvailableFailure
    ) {
      const refresh = await this.update.call(null);
      result =
        refresh instanceof Failure
          ? left(refresh)
          : await this.fetchFeed.call();
    }
    await header;
    this.value = result.fold(
      (failure): FeedPageState => ({ kind: 'error', failure }),
      (feed): FeedPageState => ({ kind: 'success', feed }),
    );
  }

  appStateSync(): void {
    this.appState.call();
  }
}

export class HeaderController {
  /** The member's first name; null until a cached name was read. */
  readonly userName = new ValueNotifier<string | null>(null);
  period: PeriodOfDay = 'morning';

  constructor(
    private readonly userData: FetchUserDataUsecase,
    private readonly periodOfDay: GetPeriodOfDayUsecase,
  ) {}

  async getGreeting(): Promise<void> {
    this.period = this.periodOfDay.call();
  }

  async fetchUserData(): Promise<void> {
    const user = await this.userData.call();
    if (user.isRight()) this.userName.value = firstName(user.value.name);
  }
}

/** The text before the first blank character, or the whole name without one (not trimmed first). */
export function firstName(name: string): string {
  return name.split(/\s/)[0] ?? '';
}
