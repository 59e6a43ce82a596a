import {
  Modular,
  ScreenTracking,
  ValueNotifier,
  type FlowTrackingOrigin,
  type SystemNavigator,
  type Tracking,
} from '@zelvora/core';
import type { ExerciseTipsUseCase } from '../domain/exerciseTips';

export type ExerciseTipsPageState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'success'; readonly tips: string }
  | { readonly kind: 'error' };

export class ExerciseTipsPageController extends ValueNotifier<ExerciseTipsPageState> {
  constructor(private readonly tips: ExerciseTipsUseCase) {
    super({ kind: 'initial' });
  }

  async didLoad(): Promise<void> {
    const result = await this.tips.call();
    this.value = result.fold<ExerciseTipsPageState>(
      () => ({ kind: 'error' }),
      (tips) => ({ kind: 'success', tips }),
    );
  }
}

export const EXERCISE_TIPS_SCREEN = 'training_exercise_tips';

export class ExerciseTipsPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin.copyWith({ screen: EXERCISE_TIPS_SCREEN }));
  }
}

export abstract class ExerciseTipsDelegate {
  abstract backToNativeAction(): Promise<void>;
}

export class ExerciseTipsFlow extends ExerciseTipsDelegate {
  constructor(private readonly host: SystemNavigator) {
    super();
  }

  async backToNativeAction(): Promise<void> {
    await this.host.pop();
    if (Modular.to.canPop()) Modular.to.pop();
  }
}
