// The demo member's own notes on weighted exercises, keyed by weight-exercise id.
import { SandboxClock } from '../clock';
import { demoTraining } from './training';

/** Notes the demo member already keeps when the sandbox starts. */
export function demoExerciseNotes(): Map<number, string> {
  return new Map([[70101, 'Banco na posição 4']]);
}

/** The weight-exercise ids of the demo plan: the only ones a note may be written for. */
export function demoWeightExerciseIds(): ReadonlySet<number> {
  const ids = new Set<number>();
  // The plan's exercises only: its days do not matter here.
  const plan = demoTraining(new SandboxClock()).weight_training as {
    groups?: { exercises?: { weight_exercise_id?: unknown }[] }[];
  };
  for (const group of plan.groups ?? []) {
    for (const exercise of group.exercises ?? []) {
      if (typeof exercise.weight_exercise_id === 'number')
        ids.add(exercise.weight_exercise_id);
    }
  }
  return ids;
}
