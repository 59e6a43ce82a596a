import { interpolate } from '@zelvora/core';
import type { ExerciseEntity } from '../../../domain/entities/trainingEntities';

export interface RepetitionTexts {
  readonly seriesRepetitions: string;
  readonly to: string;
  readonly kg: string;
}

/** "3x 10 a 12 " plus "• 20 kg" when a load is set; null when no repetitions are prescribed. */
export function repetitionDescription(
  exercise: ExerciseEntity,
  texts: RepetitionTexts,
): string | null {
  const reps = exercise.repetitions;
  if (reps.length === 0) return null;
  const max = Math.max(...reps);
  if (max === 0) return null;
  const min = Math.min(...reps);
  let text =
    interpolate(texts.seriesRepetitions, [
      String(exercise.series),
      String(min),
    ]) + `${texts.to}${max} `;
  const load = exercise.weight;
  if (load !== null && load !== '' && load !== '0')
    text += interpolate(texts.kg, [load]);
  return text;
}

/** Whole minutes of a cardio part (fractions dropped). */
export function cardioMinutes(exercise: ExerciseEntity): number | null {
  return exercise.cardio ? Math.floor(exercise.cardio.duration / 60) : null;
}
