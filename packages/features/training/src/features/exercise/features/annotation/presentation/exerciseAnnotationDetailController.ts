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

  /**
   * Answers whether the note was sent or kept. A note that could be neither leaves the state as it is, so the
   * editor keeps what the member typed (reloading could start it again from an older stored text).
   */
  async saveExerciseAnnotation(
    entity: ExerciseAnnotationEntity,
    onSaved: () => void,
  ): Promise<boolean> {
    const result = await this.save.call(entity);
    if (result.isLeft()) return false;
    this.notifyAppState();
    onSaved();
    this.value = { kind: 'success', annotation: entity.content };
    return true;
  }
}
