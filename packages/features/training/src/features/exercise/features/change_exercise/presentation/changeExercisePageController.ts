import { ValueNotifier, type Failure } from '@zelvora/core';
import type { ChangeExerciseEntity } from '../domain/changeExerciseEntities';
import type { ChangeExerciseUseCase } from '../domain/changeExerciseRepositories';

/** There is no loading kind: the views show their loading indicator while the state is initial. */
export type ChangeExercisePageState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'success';
      readonly changeExerciseEntity: ChangeExerciseEntity;
    }
  | { readonly kind: 'error'; readonly failure: Failure };

/** One per details page, shared by its muscle-activation and change sections; never reset. */
export class ChangeExercisePageController extends ValueNotifier<ChangeExercisePageState> {
  constructor(private readonly useCase: ChangeExerciseUseCase) {
    super({ kind: 'initial' });
  }

  async didLoad(
    exerciseId: string,
    isPrescribed: boolean,
    weightExerciseId: number | null,
    options: { isChangeExercise?: boolean } = {},
  ): Promise<void> {
    const result = await this.useCase.call({
      exerciseId,
      weightExerciseId,
      isChangeExercise: options.isChangeExercise ?? false,
      isPrescribed,
    });
    this.value = result.fold<ChangeExercisePageState>(
      (failure) => ({ kind: 'error', failure }),
      (changeExerciseEntity) => ({ kind: 'success', changeExerciseEntity }),
    );
  }
}
