import { ValueNotifier, type WriteIntents } from '@zelvora/core';
import type { UserEntity } from '../../../../domain/entities/userEntities';
import type { CoachOnlineFeatures } from '../../../../domain/features/coachOnlineFeatures';
import { UserRegisterUnavailableFailure } from '../../../../domain/failures/coachOnlineFailures';
import type { ShowUserUseCase } from '../../../../domain/usecases/memberUseCases';
import type { SaveFakedoorAppointmentPurchaseUsecase } from '../../domain/bookingUseCases';

export type BookingTipsPageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly userEntity: UserEntity }
  | { readonly kind: 'userRegisterUnavailable' }
  | { readonly kind: 'invalidUserData' }
  | { readonly kind: 'error' };

export class BookingTipsPageController extends ValueNotifier<BookingTipsPageState> {
  private infoBalance: boolean | null = null;
  private fakedoor: boolean | null = null;

  constructor(
    private readonly showUser: ShowUserUseCase,
    private readonly features: CoachOnlineFeatures,
    readonly savePurchase: SaveFakedoorAppointmentPurchaseUsecase,
    readonly intents: WriteIntents,
  ) {
    super({ kind: 'loading' });
  }

  get isInfoBalanceActive(): boolean {
    if (this.infoBalance === null)
      throw new Error('checkToggleIsActive has not run');
    return this.infoBalance;
  }

  get isFakedoorActive(): boolean {
    if (this.fakedoor === null)
      throw new Error('checkToggleIsActive has not run');
    return this.fakedoor;
  }

  async checkToggleIsActive(): Promise<void> {
    this.infoBalance = await this.features.isInfoBalanceActive;
    this.fakedoor = await this.features.isFakedoorActive;
  }

  /**
   * `afterConfirmation`: the load that follows a confirmed contact page. A service that still lacks the phone
   * is then still making the record: the waiting view, not the contact page once more (that would loop).
   */
  async loadState({ afterConfirmation = false } = {}): Promise<void> {
    this.value = { kind: 'loading' };
    const result = await this.showUser.call();
    if (result.isRight()) {
      this.value = { kind: 'loaded', userEntity: result.value };
      return;
    }
    const failure = result.value;
    if (!(failure instanceof UserRegisterUnavailableFailure)) {
      this.value = { kind: 'error' };
      return;
    }
    const confirmData = await this.features.coachOnlineUserConfirmData;
    this.value =
      confirmData &&
      !afterConfirmation &&
      failure.data !== null &&
      failure.data.cellPhoneNumber === ''
        ? { kind: 'invalidUserData' }
        : { kind: 'userRegisterUnavailable' };
  }

  /** A per-unit member with nothing left. */
  isUnity(user: UserEntity): boolean {
    const quota = user.appointment;
    return quota.isPerUnit && quota.quota - quota.usedQuota < 1;
  }
}
