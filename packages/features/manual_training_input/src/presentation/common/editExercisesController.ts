import { ValueNotifier } from '@zelvora/core';
import type { ExerciseEntity } from '../../domain/entities/manualTrainingEntities';

/**
 * The working list of one division's exercises, shared by the add-exercises, details, edit and division
 * details pages while the member composes it. It reaches the draft only through "salvar divisão".
 */
export class EditExercisesController {
  readonly exercises = new ValueNotifier<readonly ExerciseEntity[]>([]);

  updateExercises(list: readonly ExerciseEntity[]): void {
    this.exercises.value = [...list];
  }

  /** Replaces the first exercise with the same id; nothing when there is none. */
  updateExercise(exercise: ExerciseEntity): void {
    const at = this.findIndex(exercise.id);
    if (at < 0) return;
    this.exercises.value = this.exercises.value.map((e, i) =>
      i === at ? exercise : e,
    );
  }

  findIndex(id: number): number {
    return this.exercises.value.findIndex((e) => e.id === id);
  }

  findExercise(id: number): ExerciseEntity | undefined {
    return this.exercises.value.find((e) => e.id === id);
  }

  dispose(): void {
    this.exercises.dispose();
  }
}

/** `list` with the element at `from` moved to `to` (the index it ends at). */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from < 0 || from >= next.length) return next;
  const [item] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, item as T);
  return next;
}
