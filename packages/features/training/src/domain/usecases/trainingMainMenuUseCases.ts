/*
 * Works out what the training menu shows, and carries out the refresh and the date renewal that go
 * with it. The menu is put together from feature flags, the profile and a card status;
 * `GetTrainingStateMainMenu` supplies that status by testing the profile, the waiting state, the
 * training and its expiry in turn. The card status comes before the renewal question, which takes
 * it as input, and its failure is passed up as the menu's own.
 */
import { left, right, type Either, type Failure } from '@zelvora/core';
import {
  TrainingMainMenuEntity,
  TrainingMainMenuOption,
  TrainingMenuCardStatusEnum,
  StateTrainingStatus,
} from '../entities/trainingMainMenuEntities';
import { TrainingStatus } from '../entities/expirationTrainingStatusEntity';
import type { TrainingMainMenuFeatures } from '../features/trainingMainMenuFeatures';
import type { ContinuousTrainingRepository } from '../repositories/continuousTrainingRepositories';
import type { ExpiredTrainingUsecase } from '../repositories/expiryRepositories';
import type { TrainingProfileRepository } from '../repositories/menuServiceRepositories';
import type {
  FetchTrainingIntoCacheUseCase,
  TrainingRepository,
  UpdateTrainingUseCase,
} from '../repositories/trainingRepositories';
import {
  GetTrainingMainMenuUseCase,
  GetTrainingStateMainMenuUseCase,
  RenewExpiredTrainingDateUseCase,
  UpdateTrainingMenuUseCase,
  type RenewExpiredTrainingDateRepository,
  type RenewExpiredTrainingTodayRepository,
  type StateTrainingStatusRepository,
  type TrainingMenuSyncTrainingRepository,
} from '../repositories/trainingMainMenuRepositories';
import { heldOrFetchedTraining } from './heldOrFetchedTraining';

/**
 * Builds the menu step by step; every dependency that fails falls back, except a first load of the training
 * that failed with nothing held: that fails the menu, so the page shows its error and retry, not "no training".
 */
export class GetTrainingMainMenu extends GetTrainingMainMenuUseCase {
  constructor(
    private readonly features: TrainingMainMenuFeatures,
    private readonly cardStatus: GetTrainingStateMainMenuUseCase,
    private readonly continuousTraining: ContinuousTrainingRepository,
    private readonly profile: TrainingProfileRepository,
    private readonly renewToday: RenewExpiredTrainingTodayRepository,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, TrainingMainMenuEntity>> {
    const options: TrainingMainMenuOption[] = [];
    // The menu keeps the order of `values`, because the flags are awaited one after another and
    // not in parallel.
    for (const option of TrainingMainMenuOption.values) {
      if (await this.isOptionEnabled(option)) options.push(option);
    }
    // Only success or failure counts here; the value of a successful answer is not looked at.
    const hasContinuousTraining = (await this.continuousTraining.call()).fold(
      () => false,
      () => true,
    );
    const card = await this.cardStatus.call();
    // Returning here also skips the renewal and profile calls, whose results would have no menu to
    // go into.
    if (card.isLeft()) return left(card.value);
    const cardStatus = card.value;
    const showRenewExpiredTraining = (
      await this.renewToday.call(cardStatus)
    ).fold(
      () => false,
      (v) => v,
    );
    // A failed profile read and a profile without an acronym both end as the empty text, so the
    // entity never receives null.
    const locationAcronym = (await this.profile.call()).fold(
      () => '',
      (p) => p.locationAcronym ?? '',
    );
    return right(
      new TrainingMainMenuEntity({
        options,
        cardStatus,
        locationAcronym,
        hasContinuousTraining,
        showRenewExpiredTraining,
      }),
    );
  }

  /**
   * Maps an option to its feature flag, and reads only the flags that option needs.
   */
  private async isOptionEnabled(
    option: TrainingMainMenuOption,
  ): Promise<boolean> {
    const f = this.features;
    switch (option) {
      case TrainingMainMenuOption.hit:
        return f.isHITActive;
      case TrainingMainMenuOption.zelvoraGo:
        return f.isZelvoraGoActive;
      case TrainingMainMenuOption.bookings:
        // Bookings needs its own flag and at least one of the two kinds: with bookings on, gym off
        // and classes on it is shown; with bookings off, neither kind is read.
        if (!(await f.isBookingsActive)) return false;
        return (await f.isBookingGymActive) || f.isBookingClassesActive;
      case TrainingMainMenuOption.veskCoach:
        return f.isVeskCoachActive;
      case TrainingMainMenuOption.achievements:
        return f.isAchievementActive;
      case TrainingMainMenuOption.changeTraining:
        return f.isChangeTrainingAllowActive;
      case TrainingMainMenuOption.manualTrainingInput:
        return f.isManualTrainingInput;
      // An option without a case above stays out of the menu until it is given one.
      default:
        return false;
    }
  }
}

/**
 * The kind of the menu card; the first test that holds decides. With no training held (a first visit, or a
 * cache cleared at sign-out) it is fetched: a failed fetch is this use case's failure.
 */
export class GetTrainingStateMainMenu extends GetTrainingStateMainMenuUseCase {
  constructor(
    private readonly training: TrainingRepository,
    private readonly profile: TrainingProfileRepository,
    private readonly expired: ExpiredTrainingUsecase,
    private readonly state: StateTrainingStatusRepository,
    private readonly fetchTraining: FetchTrainingIntoCacheUseCase,
  ) {
    super();
  }

  /**
   * The order of the tests is the priority of the cards. A member with an unanswered anamnesis and
   * an expired training gets `anamnese`, and neither the state nor the training is read; a member
   * who is waiting gets `waitingAutomated` without a fetch being started.
   */
  async call(): Promise<Either<Failure, TrainingMenuCardStatusEnum>> {
    // An unreadable profile counts as answered.
    const answered = (await this.profile.call()).fold(
      () => true,
      (p) => p.anamnesisAnswered,
    );
    if (!answered) return right(TrainingMenuCardStatusEnum.anamnese);
    // A failed state read counts as not waiting, so the training decides the card.
    const waiting = (await this.state.call()).fold(
      () => false,
      (s) => s === StateTrainingStatus.waitingAutomatedTraining,
    );
    if (waiting) return right(TrainingMenuCardStatusEnum.waitingAutomated);
    const envelope = await heldOrFetchedTraining(
      this.training,
      this.fetchTraining,
    );
    if (envelope.isLeft()) return left(envelope.value);
    // Success can still mean no training: the envelope may be null or hold no `weightTraining`.
    // Both give `noTraining`, kept apart from the failure returned above.
    if (envelope.value?.weightTraining == null)
      return right(TrainingMenuCardStatusEnum.noTraining);
    // A training is held from here on, so a failed expiry check still shows it as `active`, as
    // does a status other than the two named below.
    return right(
      (await this.expired.call()).fold(
        () => TrainingMenuCardStatusEnum.active,
        (e) =>
          e.status === TrainingStatus.expired
            ? TrainingMenuCardStatusEnum.expired
            : e.status === TrainingStatus.almostExpired
              ? TrainingMenuCardStatusEnum.almostExpired
              : TrainingMenuCardStatusEnum.active,
      ),
    );
  }
}

/** Refreshes the training through the API or the host's sync call; failures are ignored. */
export class GetUpdateTrainingUseCase extends UpdateTrainingMenuUseCase {
  constructor(
    private readonly sync: TrainingMenuSyncTrainingRepository,
    private readonly update: UpdateTrainingUseCase,
    private readonly features: TrainingMainMenuFeatures,
  ) {
    super();
  }

  async call(): Promise<void> {
    // The flag is read inside the `try` as well, and both calls are awaited there; a promise
    // returned without `await` would reject past the `catch`. The caller therefore can't tell a
    // failed refresh from a finished one.
    try {
      if (await this.features.isAppSyncTrainingActive) {
        await this.update.replace();
      } else {
        await this.sync.call();
      }
    } catch {
      // The menu reloads from what is stored.
    }
  }
}

export class StorageRenewExpiredTrainingDate extends RenewExpiredTrainingDateUseCase {
  constructor(private readonly repository: RenewExpiredTrainingDateRepository) {
    super();
  }

  call(): Promise<Either<Failure, boolean>> {
    return this.repository.call();
  }
}
