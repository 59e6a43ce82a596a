// The confirmation page's state, its way out and its analytics.
import {
  ContentCategory,
  ScreenTracking,
  ValueNotifier,
  type Failure,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import { exitTrainingFlow } from '../../shared/trainingFlowExit';
import type { TrainingConfirmationUseCase } from '../domain/trainingConfirmation';

export type TrainingConfirmationPageState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly failure: Failure };

export class TrainingConfirmationController extends ValueNotifier<TrainingConfirmationPageState> {
  constructor(private readonly useCase: TrainingConfirmationUseCase) {
    super({ kind: 'initial' });
  }

  async didLoad(suggestionId: string): Promise<void> {
    const result = await this.useCase.call(suggestionId);
    this.value = result.fold<TrainingConfirmationPageState>(
      (failure) => ({ kind: 'error', failure }),
      () => ({ kind: 'success' }),
    );
  }
}

export abstract class TrainingConfirmationPageDelegate {
  abstract exitToTrainingMenu(): Promise<void>;
}

export class TrainingConfirmationPageFlow extends TrainingConfirmationPageDelegate {
  exitToTrainingMenu(): Promise<void> {
    return exitTrainingFlow(false);
  }
}

export const CONFIRMATION_SCREEN = 'training_confirmation';

export class TrainingConfirmationPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin.copyWith({ screen: CONFIRMATION_SCREEN }));
  }

  contentLoadSuccess(): void {
    this.content('with_data', CONFIRMATION_SCREEN, ContentCategory.success);
  }
  contentLoadError(): void {
    this.content('without_data', CONFIRMATION_SCREEN, ContentCategory.failure);
  }
  closeButtonTapped(): void {
    this.click('close', CONFIRMATION_SCREEN);
  }
}
