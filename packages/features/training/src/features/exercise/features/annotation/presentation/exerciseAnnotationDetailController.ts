import { appStateNotifier, ValueNotifier } from '@zelvora/core';
import type { ExerciseAnnotationEntity } from '../domain/annotationEntities';
import type {
  GetAnnotationByIdUseCase,
  SaveAnnotationUseCase,
} from '../domain/annotationRepositories';

export type ExerciseAnnotationDetailState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'success'; readonly annotation: string }
  | { readonly kind: 'error' };

/** The notes editor of one details page: the pending note, if any, and saving a new one. */
export class ExerciseAnnotationDetailController extends ValueNotifier<ExerciseAnnotationDetailState> {
  constructor(
    private readonly getById: GetAnnotationByIdUseCase,
    private readonly save: SaveAnnotationUseCase,
    private readonly notifyAppState: () => void = () =>
      appStateNotifier.notifyListeners(),
  ) {
    super({ kind: 'initial' });
  }

  async didLoad(id: number): Promise<void> {
    const result = await this.getById.call(id);
    this.value = result.fold<ExerciseAnnotationDetailState>(
      () => ({ kind: 'error' }),
      (entity) => ({ kind: 'success', annotation: entity.content }),
    );
  }

  async saveExerciseAnnotation(
    entity: ExerciseAnnotationEntity,
    onSaved: () => void,
  ): Promise<void> {
    const result = await this.save.call(entity);
    if (result.isLeft()) {
      await this.didLoad(entity.weightExerciseId);
      return;
    }
    this.notifyAppState();
    onSaved();
    this.value = { kind: 'success', annotation: entity.content };
  }
}
