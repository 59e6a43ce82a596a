import {
  Modular,
  NetworkFailure,
  ScreenTracking,
  ValueNotifier,
  type FlowTrackingOrigin,
  type LogTracking,
  type Tracking,
} from '@zelvora/core';
import type {
  CardViewTarget,
  GetListCardUseCase,
  ResultMonthEntity,
  ShareResultCardUseCase,
} from '../domain/resultsOfMonthEntities';

export type ResultsOfMonthState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'success';
      readonly entity: ResultMonthEntity;
      /** A share is being prepared. */
      readonly sharing: boolean;
    }
  | { readonly kind: 'error' }
  | { readonly kind: 'networkError' };

/** Names where a share failed, never what was shared. */
export class ResultCardShareError extends Error {
  constructor(stage: string, reason: string) {
    super(`Sharing a result card failed at ${stage}: ${reason}`);
    this.name = 'ResultCardShareError';
  }
}

export class ResultsOfMonthPageController extends ValueNotifier<ResultsOfMonthState> {
  constructor(
    private readonly listCard: GetListCardUseCase,
    private readonly shareCard: ShareResultCardUseCase,
    private readonly log: LogTracking,
  ) {
    super({ kind: 'loading' });
  }

  async didLoad(): Promise<void> {
    const result = await this.listCard.call();
    this.value = result.fold<ResultsOfMonthState>(
      (failure) =>
        failure instanceof NetworkFailure
          ? { kind: 'networkError' }
          : { kind: 'error' },
      (entity) => ({ kind: 'success', entity, sharing: false }),
    );
  }

  /** One share at a time: a press while one is prepared is ignored. */
  async shareScreenshot(target: CardViewTarget): Promise<void> {
    const state = this.value;
    if (state.kind !== 'success' || state.sharing) return;
    const { entity } = state;
    this.value = { kind: 'success', entity, sharing: true };
    try {
      const outcome = await this.shareCard.call(target);
      if (typeof outcome === 'object')
        await this.log.recordError(
          new ResultCardShareError(outcome.failedAt, outcome.reason),
        );
    } catch (e) {
      await this.log.recordError(
        new ResultCardShareError(
          'share',
          e instanceof Error ? e.name : 'error',
        ),
      );
    } finally {
      this.value = { kind: 'success', entity, sharing: false };
    }
  }
}

export abstract class ResultsOfMonthPageDelegate {
  /** Leaves to the feed, replacing the stack. */
  abstract goToFeed(): Promise<void>;
}

export class ResultsOfMonthPageFlow extends ResultsOfMonthPageDelegate {
  goToFeed(): Promise<void> {
    return Modular.to.replaceStack('/home/feed/');
  }
}

export const RESULTS_OF_MONTH_SCREEN = 'results_of_month';

export class ResultsOfMonthPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin.copyWith({ screen: RESULTS_OF_MONTH_SCREEN }));
  }

  /** `action` is the shared card's own tracking text. */
  shareAction(action: string): void {
    this.click(action, RESULTS_OF_MONTH_SCREEN);
  }
}
