import {
  ContentCategory,
  Modular,
  NetworkFailure,
  ScreenTracking,
  ValueNotifier,
  type Failure,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import type { TrainingFeatures } from '../../domain/features/trainingFeatures';
import type { PostTrainingRenewUseCase } from '../../domain/repositories/expiryRepositories';

export type ExpirationInfoPageState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'sendLoading' }
  | { readonly kind: 'sendSuccess' }
  | { readonly kind: 'sendServerError'; readonly failure: Failure }
  | { readonly kind: 'sendNetworkError'; readonly failure: Failure };

export class ExpirationInfoPageController extends ValueNotifier<ExpirationInfoPageState> {
  constructor(private readonly renew: PostTrainingRenewUseCase) {
    super({ kind: 'initial' });
  }

  async didTapKeepTrainingButton(): Promise<void> {
    this.value = { kind: 'sendLoading' };
    const result = await this.renew.call();
    this.value = result.fold<ExpirationInfoPageState>(
      (failure) =>
        failure instanceof NetworkFailure
          ? { kind: 'sendNetworkError', failure }
          : { kind: 'sendServerError', failure },
      () => ({ kind: 'sendSuccess' }),
    );
  }
}

export abstract class ExpirationInfoPageDelegate {
  abstract onCloseAction(): void;
  abstract onNewTraining(): Promise<void>;
}

export class ExpirationInfoPageFlow extends ExpirationInfoPageDelegate {
  constructor(private readonly features: TrainingFeatures) {
    super();
  }
  onCloseAction(): void {
    if (Modular.to.canPop()) Modular.to.pop();
    else void Modular.to.navigate('/');
  }
  async onNewTraining(): Promise<void> {
    const route = (await this.features.isAutomaticTrainingUnitLocationActive)
      ? '/automatic_training/automatic_training/unit_location/'
      : '/automatic_training/automatic_training/training_suggestion/';
    await Modular.to.pushNamed(`${route}?flow_origin=workout_expired`);
  }
}

export const EXPIRED_INFO_SCREEN = 'training_expired_info';

export class ExpiredInfoPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin.copyWith({ screen: EXPIRED_INFO_SCREEN }));
  }

  clickOKButton(): void {
    this.click('ok', EXPIRED_INFO_SCREEN);
  }
  clickNewTraining(): void {
    this.click('new_training', EXPIRED_INFO_SCREEN);
  }
  clickKeepTraining(): void {
    this.click('keep_training', EXPIRED_INFO_SCREEN);
  }
  clickConfirmTraining(): void {
    this.click('confirm', EXPIRED_INFO_SCREEN);
  }
  clickCancelTraining(): void {
    this.click('cancel', EXPIRED_INFO_SCREEN);
  }
  contentSendSuccess(): void {
    this.content(
      'sent_with_data',
      EXPIRED_INFO_SCREEN,
      ContentCategory.success,
    );
  }
  contentSendServerError(): void {
    this.content(
      'sent_server_error_without_data',
      EXPIRED_INFO_SCREEN,
      ContentCategory.failure,
    );
  }
  contentSendNetworkError(): void {
    this.content(
      'sent_network_error_without_data',
      EXPIRED_INFO_SCREEN,
      ContentCategory.failure,
    );
  }
}
