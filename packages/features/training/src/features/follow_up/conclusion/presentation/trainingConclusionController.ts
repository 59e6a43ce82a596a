import {
  Modular,
  ScreenTracking,
  ScreenTrackingEvent,
  ValueNotifier,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import type { TrainingConclusionUseCase } from '../domain/trainingConclusion';

export type TrainingConclusionPageState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'success';
      readonly sessions: readonly string[];
      readonly frequency: number | null;
      readonly showButtonNext: boolean;
      readonly showButtonResultMonth: boolean;
    };

export class TrainingConclusionController extends ValueNotifier<TrainingConclusionPageState> {
  constructor(private readonly useCase: TrainingConclusionUseCase) {
    super({ kind: 'loading' });
  }

  /** Never an error: an unreadable training shows the plain conclusion. */
  async initConclusion(): Promise<void> {
    this.value = { kind: 'loading' };
    const read = await this.useCase.call();
    this.value = read.fold<TrainingConclusionPageState>(
      () => ({
        kind: 'success',
        sessions: [],
        frequency: null,
        showButtonNext: false,
        showButtonResultMonth: false,
      }),
      (entity) => ({
        kind: 'success',
        sessions: entity.sessions,
        frequency: entity.frequency,
        showButtonNext: entity.monthlyResults?.forceSeeResults ?? false,
        showButtonResultMonth: entity.monthlyResults?.seeResults ?? false,
      }),
    );
  }
}

export const RESULTS_OF_MONTH_ROUTE = '/training/results_of_month/';

export abstract class TrainingConclusionPageDelegate {
  abstract resultsOfTheMonthPage(): Promise<void>;
  abstract close(): Promise<void>;
}

export class TrainingConclusionPageFlow extends TrainingConclusionPageDelegate {
  async resultsOfTheMonthPage(): Promise<void> {
    await Modular.to.pushNamed(RESULTS_OF_MONTH_ROUTE);
  }
  close(): Promise<void> {
    return Modular.to.navigate('/');
  }
}

const GOAL_SCREEN = 'week_goal_achieved';
const COMPLETE_SCREEN = 'training_complete';

/** Every event names the screen by the last goal flag the page gave. */
export class TrainingConclusionPageTracking extends ScreenTracking {
  private goal = false;
  private viewed = false;

  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(
      tracking,
      origin.copyWith({ screen: '', flow: 'training_conclusion' }),
    );
  }

  private get screen(): string {
    return this.goal ? GOAL_SCREEN : COMPLETE_SCREEN;
  }

  private at(): FlowTrackingOrigin {
    return this.origin.copyWith({ screen: this.screen });
  }

  /** Sent once per page; every call keeps its goal flag. */
  trackScreen(goal: boolean): void {
    this.goal = goal;
    if (this.viewed) return;
    this.viewed = true;
    this.tracking.track(new ScreenTrackingEvent(this.at()));
  }

  resultMonth(): void {
    this.click('results_click', this.screen, this.at());
  }
  nextResult(): void {
    this.click('next_click', this.screen, this.at());
  }
  closeButton(): void {
    this.click('close_click', this.screen, this.at());
  }
}
