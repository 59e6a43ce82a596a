import { right, type Either, type Failure } from '@zelvora/core';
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

/** Builds the menu step by step; every dependency that fails falls back, so this never fails. */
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
    for (const option of TrainingMainMenuOption.values) {
      if (await this.isOptionEnabled(option)) options.push(option);
    }
    const hasContinuousTraining = (await this.continuousTraining.call()).fold(
      () => false,
      () => true,
    );
    const cardStatus = (await this.cardStatus.call()).fold(
      () => TrainingMenuCardStatusEnum.noTraining,
      (s) => s,
    );
    const showRenewExpiredTraining = (
      await this.renewToday.call(cardStatus)
    ).fold(
      () => false,
      (v) => v,
    );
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
      default:
        return false;
    }
  }
}

/** The kind of the menu card; the first test that holds decides. */
export class GetTrainingStateMainMenu extends GetTrainingStateMainMenuUseCase {
  constructor(
    private readonly training: TrainingRepository,
    private readonly profile: TrainingProfileRepository,
    private readonly expired: ExpiredTrainingUsecase,
    private readonly state: StateTrainingStatusRepository,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, TrainingMenuCardStatusEnum>> {
    // An unreadable profile counts as answered.
    const answered = (await this.profile.call()).fold(
      () => true,
      (p) => p.anamnesisAnswered,
    );
    if (!answered) return right(TrainingMenuCardStatusEnum.anamnese);
    const waiting = (await this.state.call()).fold(
      () => false,
      (s) => s === StateTrainingStatus.waitingAutomatedTraining,
    );
    if (waiting) return right(TrainingMenuCardStatusEnum.waitingAutomated);
    const hasTraining = (await this.training.call()).fold(
      () => false,
      (d) => d.weightTraining != null,
    );
    if (!hasTraining) return right(TrainingMenuCardStatusEnum.noTraining);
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
    private readonly api: TrainingRepository,
    private readonly update: UpdateTrainingUseCase,
    private readonly features: TrainingMainMenuFeatures,
  ) {
    super();
  }

  async call(): Promise<void> {
    try {
      if (await this.features.isAppSyncTrainingActive) {
        const fetched = await this.api.call();
        if (fetched.isRight()) {
          const ts = fetched.fold(
            () => 0,
            (d) => d.ts,
          );
          await this.update.call(ts);
        }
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
