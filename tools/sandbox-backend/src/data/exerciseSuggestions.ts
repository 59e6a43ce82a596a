// Alternatives and worked muscle groups of the demo member's exercises. An alternative keeps the "id" of the
// exercise it stands in for (the checklist swaps by id) and has its own weight-exercise id.
import { exerciseMediaUrls } from './exerciseMedia';
import { SandboxClock } from '../clock';
import { demoTraining, type JsonMap } from './training';

export interface DemoSuggestion {
  readonly alternatives: readonly JsonMap[];
  readonly muscleGroups: readonly string[];
  readonly slugs: readonly string[];
}

interface Alternative {
  readonly weightExerciseId: number;
  readonly title: string;
  readonly series: number;
  readonly repetitions: readonly number[];
  readonly slug: string;
}

const PLAN: Readonly<
  Record<
    number,
    {
      alternatives: readonly Alternative[];
      muscleGroups: readonly string[];
      slugs: readonly string[];
    }
  >
> = {
  9101: {
    alternatives: [
      {
        weightExerciseId: 79101,
        title: 'Supino reto com halteres',
        series: 4,
        repetitions: [12, 10, 8],
        slug: 'supino-halteres',
      },
      {
        weightExerciseId: 79102,
        title: 'Supino na máquina',
        series: 3,
        repetitions: [12],
        slug: 'supino-maquina',
      },
    ],
    muscleGroups: ['Peitoral maior', 'Deltoide anterior', 'Tríceps'],
    slugs: ['pectorals', 'deltoids', 'triceps'],
  },
  9102: {
    alternatives: [
      {
        weightExerciseId: 79201,
        title: 'Desenvolvimento na máquina',
        series: 3,
        repetitions: [12, 10],
        slug: 'desenvolvimento-maquina',
      },
    ],
    muscleGroups: ['Deltoide', 'Trapézio'],
    slugs: ['deltoids', 'trapeze'],
  },
  // No alternative: only the muscle groups.
  9103: {
    alternatives: [],
    muscleGroups: ['Tríceps'],
    slugs: ['triceps'],
  },
  9201: {
    alternatives: [
      {
        weightExerciseId: 79301,
        title: 'Puxada com triângulo',
        series: 3,
        repetitions: [12, 10, 10],
        slug: 'puxada-triangulo',
      },
    ],
    muscleGroups: ['Dorsal', 'Bíceps'],
    slugs: ['dorsal', 'biceps'],
  },
  9301: {
    alternatives: [
      {
        weightExerciseId: 79401,
        title: 'Agachamento no smith',
        series: 4,
        repetitions: [15, 12, 10],
        slug: 'agachamento-smith',
      },
    ],
    muscleGroups: ['Quadríceps', 'Glúteos', 'Posteriores da coxa'],
    slugs: ['quadriceps', 'glutes', 'hamstrings'],
  },
};

function planExercises(): Map<number, JsonMap> {
  // The plan's exercises only: its days do not matter here.
  const plan = demoTraining(new SandboxClock()).weight_training as {
    groups?: { exercises?: JsonMap[] }[];
  };
  const byId = new Map<number, JsonMap>();
  for (const group of plan.groups ?? [])
    for (const exercise of group.exercises ?? [])
      if (typeof exercise.id === 'number') byId.set(exercise.id, exercise);
  return byId;
}

/**
 * What GET "v1/exercises/<id>/suggestions/<weight exercise id>" offers: the alternatives of the exercise,
 * and, when the exercise on the page is itself a swapped-in one, the prescribed original to go back to.
 */
export function demoSuggestion(
  exerciseId: number,
  weightExerciseId: string,
): DemoSuggestion | undefined {
  const entry = PLAN[exerciseId];
  const original = planExercises().get(exerciseId);
  if (!entry || !original) return undefined;
  const alternatives: JsonMap[] = [];
  if (String(original.weight_exercise_id) !== weightExerciseId)
    alternatives.push({ ...original, prescribed: true });
  for (const a of entry.alternatives) {
    if (String(a.weightExerciseId) === weightExerciseId) continue;
    alternatives.push({
      ...original,
      weight_exercise_id: a.weightExerciseId,
      title: a.title,
      series: a.series,
      repetitions: [...a.repetitions],
      prescribed: false,
      ...exerciseMediaUrls(a.slug),
      intensification_method: null,
      intensification_method_desc: null,
      intensification_method_slug: null,
      note: null,
      data: null,
    });
  }
  return {
    alternatives,
    muscleGroups: entry.muscleGroups,
    slugs: entry.slugs,
  };
}
