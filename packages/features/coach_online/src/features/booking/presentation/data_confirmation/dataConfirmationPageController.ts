import {
  Modular,
  ScreenTracking,
  ValueNotifier,
  type FlowTrackingOrigin,
  type WriteIntents,
  type Tracking,
} from '@zelvora/core';
import type { ConfirmUserDataEntity } from '../../../../domain/entities/coachEntities';
import type {
  ConfirmUserDataUseCase,
  EditUserUseCase,
  GetUserDataUsecase,
} from '../../domain/bookingUseCases';
import { BookingRoutes } from '../common/bookingRoutes';
import { backRoutePath, dismissToStart } from '../common/backToStart';

export type DataConfirmationPageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly userEntity: ConfirmUserDataEntity }
  | { readonly kind: 'error' }
  | { readonly kind: 'success'; readonly userConfirmedData: boolean };

export class DataConfirmationPageController extends ValueNotifier<DataConfirmationPageState> {
  /** Whether the page shows the edit form. */
  readonly isEditing = new ValueNotifier(false);

  constructor(
    private readonly getUserData: GetUserDataUsecase,
    private readonly confirmUserData: ConfirmUserDataUseCase,
    private readonly editUser: EditUserUseCase,
    /** Coaching's, for the member's session: a retry after reopening keeps its key. */
    private readonly intents: WriteIntents,
  ) {
    super({ kind: 'loading' });
  }

  /** Data confirmed before pass straight through, unless the opener asked to show them. */
  async loadState({ showsConfirmed = false } = {}): Promise<void> {
    this.value = { kind: 'loading' };
    const result = await this.getUserData.call();
    if (result.isLeft()) {
      this.value = { kind: 'error' };
      return;
    }
    const entity = result.value;
    if (!showsConfirmed && entity.confirmData) {
      this.value = { kind: 'success', userConfirmedData: false };
      return;
    }
    this.isEditing.value = entity.cellPhoneNumber === '';
    this.value = { kind: 'loaded', userEntity: entity };
  }

  async confirmData(): Promise<void> {
    const result = await this.intents.run('confirm_user_data', (key) =>
      this.confirmUserData.call(key),
    );
    this.settle(result.isRight());
  }

  /** Saved data count as confirmed: no confirmation follows. */
  async editUserData(phone: string, email: string): Promise<void> {
    const result = await this.intents.run(
      `edit_user_data ${phone} ${email}`,
      (idempotencyKey) => this.editUser.call({ email, phone, idempotencyKey }),
    );
    this.settle(result.isRight());
  }

  private settle(done: boolean): void {
    this.value = done
      ? { kind: 'success', userConfirmedData: true }
      : { kind: 'error' };
  }
}

const LABEL = 'data_confirmation';

export class DataConfirmationPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin);
  }
  editData(): void {
    this.click('edited_data', LABEL);
  }
  confirmData(): void {
    this.click('confirm_data', LABEL);
  }
  saveData(): void {
    this.click('saved_data', LABEL);
  }
  success(): void {
    this.content('content_loaded', LABEL, 'success');
  }
  failure(): void {
    this.content('content_failure', LABEL, 'failure');
  }
}

export abstract class DataConfirmationDelegate {
  /** Opens the page to change the data; true when it closed with them saved or confirmed. */
  abstract goToEditData(): Promise<boolean>;
  abstract finish(): void;
  abstract backRoutePath(): string | null;
  abstract dismiss(): void;
}

export class DataConfirmationFlow extends DataConfirmationDelegate {
  async goToEditData(): Promise<boolean> {
    return (
      (await Modular.to.pushNamed(BookingRoutes.dataConfirmation)) === true
    );
  }
  finish(): void {
    Modular.to.pop(true);
  }
  backRoutePath(): string | null {
    return backRoutePath();
  }
  dismiss(): void {
    dismissToStart();
  }
}

/** Content events of every notification while the data are shown or failed. */
export function trackLoads(
  controller: DataConfirmationPageController,
  tracking: DataConfirmationPageTracking,
): () => void {
  return controller.addListener(() => {
    const kind = controller.value.kind;
    if (kind === 'loaded') tracking.success();
    else if (kind === 'error') tracking.failure();
  });
}
