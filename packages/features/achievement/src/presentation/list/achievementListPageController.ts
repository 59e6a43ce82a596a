/*
 * Holds which of three states the medals page shows and runs the load that moves between them. A
 * load goes back to 'initial', awaits the use case and folds its answer into 'success' or 'error';
 * a counter ties each answer to its load.
 */
import { ValueNotifier } from '@zelvora/core';
import type { AchievementsEntity } from '../../domain/entities/achievementEntities';
import type { AchievementUseCase } from '../../domain/usecases/achievementUseCase';

export type AchievementListPageState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'success'; readonly data: AchievementsEntity }
  | { readonly kind: 'error' };

const INITIAL: AchievementListPageState = { kind: 'initial' };
const ERROR: AchievementListPageState = { kind: 'error' };

/** The list's state: loading, the medals, or the error of any failure. Only the newest load's answer counts. */
export class AchievementListPageController extends ValueNotifier<AchievementListPageState> {
  private load = 0;

  constructor(private readonly useCase: AchievementUseCase) {
    super(INITIAL);
  }

  async didLoad(): Promise<void> {
    // With two loads under way, the first holds 1 and the second 2. When the first answers, 1 is
    // no longer the current number and its result is dropped, whichever order they finish in.
    const load = ++this.load;
    this.value = INITIAL;
    const result = await this.useCase.call();
    if (load !== this.load) return;
    this.value = result.fold(
      () => ERROR,
      (data) => ({ kind: 'success', data }),
    );
  }
}
