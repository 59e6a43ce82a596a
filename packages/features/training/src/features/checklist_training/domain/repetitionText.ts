import { formatMeasure, interpolate } from '@zelvora/core';
import type { ExerciseEntity } from '../../../domain/entities/trainingEntities';
import { readWeightText } from '../../exercise/features/input_weight/domain/inputWeightEntities';

export interface RepetitionTexts {
  readonly seriesRepetitions: string;
  readonly to: string;
  readonly kg: string;
}

/**
 * "3x 10 a 12 " plus "• 20,0 kg" when a load is set (in the app's language; a text that does not read as a
 * number shows as it came); null when no repetitions are prescribed.
 */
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
  if (load !== null && load !== '' && load !== '0') {
    const value = readWeightText(load);
    text += interpolate(texts.kg, [
      value === null ? load : formatMeasure(value),
    ]);
  }
  return text;
}

/** Whole minutes of a cardio part (fractions dropped). */
export function cardioMinutes(exercise: ExerciseEntity): number | null {
  return exercise.cardio ? Math.floor(exercise.cardio.duration / 60) : null;
}
