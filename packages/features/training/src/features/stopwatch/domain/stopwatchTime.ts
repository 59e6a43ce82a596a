import type { ExerciseEntity } from '../../../domain/entities/trainingEntities';

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** "mm:ss"; minutes grow past two digits (6000 s is "100:00"). Negative or fractional input is clamped. */
export function formatStopwatchTime(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** Start seconds of the second-version rows and the details page: the isometry's execution time first. */
export function exerciseStartSeconds(exercise: ExerciseEntity): number {
  if (exercise.isometry) return exercise.isometry.executionDuration;
  if (exercise.cardio) return exercise.cardio.duration;
  return exercise.restDurationInSeconds ?? 0;
}

/** Start seconds of the checklist's stopwatch sheet: the isometry's hold time first. */
export function checklistStopwatchSeconds(exercise: ExerciseEntity): number {
  if (exercise.isometry) return exercise.isometry.duration;
  if (exercise.cardio) return exercise.cardio.duration;
  return exercise.restDurationInSeconds ?? 0;
}

/** A timed exercise: the clock times the exercise itself instead of a rest. */
export function isExecutionTime(exercise: ExerciseEntity): boolean {
  return exercise.isometry !== null || exercise.cardio !== null;
}
