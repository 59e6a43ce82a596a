import { ValueNotifier } from '@zelvora/core';
import type {
  EditExerciseEntity,
  ExerciseEntity,
} from '../../domain/entities/manualTrainingEntities';
import type { ListExerciseEditUseCase } from '../../domain/usecases/draftUseCases';
import type { EditExercisesController } from '../common/editExercisesController';

export type EditExercisePageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly exercise: ExerciseEntity }
  /** No such exercise in the working list or the draft. */
  | { readonly kind: 'missing' };

/** One exercise's prescription, from the working list or from the draft; a new one for every page. */
export class EditExercisePageController extends ValueNotifier<EditExercisePageState> {
  constructor(
    private readonly working: EditExercisesController,
    private readonly edit: ListExerciseEditUseCase,
  ) {
    super({ kind: 'loading' });
  }

  init(id: number): void {
    const exercise = this.working.findExercise(id);
    this.value = exercise ? { kind: 'success', exercise } : { kind: 'missing' };
  }

  async loadingExerciseStorage(id: number, index: number): Promise<void> {
    const read = await this.edit.read(id, index);
    this.value = read.isRight()
      ? { kind: 'success', exercise: read.value }
      : { kind: 'missing' };
  }

  updateExercise(exercise: ExerciseEntity): void {
    this.value = { kind: 'success', exercise };
  }

  saveInMemory(exercise: ExerciseEntity): void {
    this.working.updateExercise(exercise);
  }

  async saveExerciseInStorage(
    exercise: ExerciseEntity,
    index: number,
  ): Promise<boolean> {
    return (await this.edit.replace(exercise, index)).isRight();
  }

  removeExercise(id: number): void {
    this.working.updateExercises(
      this.working.exercises.value.filter((e) => e.id !== id),
    );
  }

  async removeExerciseStorage(entity: EditExerciseEntity): Promise<boolean> {
    return (await this.edit.remove(entity)).isRight();
  }
}
