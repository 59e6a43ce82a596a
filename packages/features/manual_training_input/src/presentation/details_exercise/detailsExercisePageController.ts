import { ValueNotifier } from '@zelvora/core';
import {
  renumbered,
  type ExerciseEntity,
} from '../../domain/entities/manualTrainingEntities';
import type { EditExercisesController } from '../common/editExercisesController';

export type DetailsExercisePageState =
  { readonly kind: 'loading' } | { readonly kind: 'success' };

/** Series, repetitions and rest of the chosen exercises, typed into the working list as they change. */
export class DetailsExercisePageController extends ValueNotifier<DetailsExercisePageState> {
  readonly count = new ValueNotifier(0);

  constructor(readonly working: EditExercisesController) {
    super({ kind: 'loading' });
  }

  init(): void {
    this.value = { kind: 'success' };
    this.count.value = this.working.exercises.value.length;
  }

  setExercise(index: number, exercise: ExerciseEntity): void {
    const list = this.working.exercises.value;
    if (index < 0 || index >= list.length) return;
    this.working.updateExercises(
      list.map((e, i) => (i === index ? exercise : e)),
    );
  }

  deleteExercise(index: number): void {
    const rest = this.working.exercises.value.filter((_, i) => i !== index);
    this.working.updateExercises(renumbered(rest));
    this.count.value = rest.length;
  }

  /** Positions 1..n first; true when some exercise still lacks a value. */
  sendListExercise(): boolean {
    const list = renumbered(this.working.exercises.value);
    this.working.updateExercises(list);
    return list.some((e) => !e.isPrescribed);
  }

  override dispose(): void {
    this.count.dispose();
    super.dispose();
  }
}
