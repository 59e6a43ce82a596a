/*
 * Holds the training menu's state and moves it from initial to success or error, using the use
 * cases given to the constructor. After construction didLoad alone changes the state; the other
 * methods forward a call or unwrap a result into a plain value. A failed status or former-client
 * lookup becomes a default instead of an error state.
 */
import { ValueNotifier, type AppStateSyncUseCase } from '@zelvora/core';
import { ManualTrainingInputStatus } from '../../domain/entities/menuServiceEntities';
import type {
  FormerClientUsecase,
  ManualInputTrainingStatusUseCase,
} from '../../domain/repositories/menuServiceRepositories';
import type {
  GetTrainingMainMenuUseCase,
  RenewExpiredTrainingDateUseCase,
  UpdateTrainingMenuUseCase,
} from '../../domain/repositories/trainingMainMenuRepositories';
import { TrainingMainMenuPageState } from './trainingMainMenuPageState';

export class TrainingMainMenuPageController extends ValueNotifier<TrainingMainMenuPageState> {
  constructor(
    private readonly getMenu: GetTrainingMainMenuUseCase,
    private readonly updateTraining: UpdateTrainingMenuUseCase,
    private readonly manualInputStatus: ManualInputTrainingStatusUseCase,
    private readonly appStateSyncUseCase: AppStateSyncUseCase,
    private readonly formerClient: FormerClientUsecase,
    private readonly renewDate: RenewExpiredTrainingDateUseCase,
  ) {
    super(TrainingMainMenuPageState.initial());
  }

  /**
   * Puts initial back before each read, so listeners see a full cycle on reloads too. Success is
   * published once, after both follow-up lookups, and carries the entity returned by
   * showInputTraining rather than the one first read.
   */
  async didLoad(): Promise<void> {
    this.value = TrainingMainMenuPageState.initial();
    const result = await this.getMenu.call();
    if (result.isLeft()) {
      this.value = TrainingMainMenuPageState.error();
      return;
    }
    // The left case has returned above, so the null branch is not taken and the non-null assertion
    // holds.
    const entity = result.fold(
      () => null,
      (e) => e,
    )!;
    const formerClient = await this.getFormerClient();
    const filtered = await this.manualInputStatus.showInputTraining(entity);
    this.value = TrainingMainMenuPageState.success(filtered, formerClient);
  }

  refreshTraining(): Promise<void> {
    return this.updateTraining.call();
  }

  appStateSync(): void {
    this.appStateSyncUseCase.call();
  }

  async getManualTrainingInputStatus(): Promise<ManualTrainingInputStatus> {
    return (await this.manualInputStatus.call()).fold(
      () => ManualTrainingInputStatus.unknown,
      (s) => s,
    );
  }

  /**
   * A failed lookup counts as a current client, so the page does not divert taps to the
   * canceled-plan page.
   */
  async getFormerClient(): Promise<boolean> {
    return (await this.formerClient.call()).fold(
      () => false,
      (v) => v,
    );
  }

  async saveRenewTrainingDate(): Promise<void> {
    await this.renewDate.call();
  }
}
