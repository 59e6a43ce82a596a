// The trainings the gym's teachers prepared for the demo units: each unit's suggestions, their divisions with
// every exercise, and what a suggestion becomes once the member adopts it.
import type { SandboxClock } from '../clock';
import { demoBookingUnits } from './bookings';
import { exerciseMediaUrls } from './exerciseMedia';
import { exercise, type JsonMap } from './training';

const DAY_S = 86_400;

interface DivisionSeed {
  readonly id: number;
  readonly letter: string;
  readonly label: string;
  readonly exercises: readonly JsonMap[];
}

export interface SuggestionSeed {
  readonly id: number;
  readonly teacherName: string;
  readonly program: string;
  readonly frequency: number;
  readonly emphasis: string | null;
  readonly divisions: readonly DivisionSeed[];
}

/** A strength exercise with its picture, "series" sets of `repetitions`. */
function strength(
  id: number,
  position: number,
  slug: string,
  title: string,
  repetitions: number[],
  extra: JsonMap = {},
): JsonMap {
  return exercise({
    id,
    position,
    series: repetitions.length,
    title,
    ...exerciseMediaUrls(slug),
    repetitions,
    ...extra,
  });
}

const method = (name: string, description: string): JsonMap => ({
  intensification_method: name,
  intensification_method_desc: description,
  intensification_method_slug: name.toLowerCase(),
});
const biSet = method(
  'Bi-set',
  'Faça os dois exercícios em sequência, sem descanso entre eles',
);
const dropSet = method(
  'Drop-set',
  'Ao terminar a série, reduza a carga e continue sem descanso',
);

/** A division of plain exercises, one per picture. */
function plain(
  id: number,
  letter: string,
  label: string,
  moves: readonly [slug: string, title: string][],
): DivisionSeed {
  return {
    id,
    letter,
    label,
    exercises: moves.map(([slug, title], i) =>
      strength(id * 10 + i + 1, i + 1, slug, title, [12, 12, 10]),
    ),
  };
}

/**
 * The showcase division: a bi-set pair, a single exercise, a cardio, a class and a drop-set pair. The drop-set
 * pair comes last: a method the app does not know keeps collecting while the next exercise has no method
 * either, so anywhere else the app would list it after that exercise.
 */
function upperBody(id: number): DivisionSeed {
  return {
    id,
    letter: 'A',
    label: 'Peito, ombro e tríceps',
    exercises: [
      strength(
        id * 10 + 1,
        1,
        'supino-reto',
        'Supino reto com barra',
        [12, 10, 10],
        {
          ...biSet,
          zelvora_mgc: '#1977B3',
          zelvora_code: '14',
          data: { weight_load: '20' },
        },
      ),
      strength(
        id * 10 + 2,
        2,
        'supino-halteres',
        'Supino com halteres',
        [12, 12, 10],
        biSet,
      ),
      strength(
        id * 10 + 3,
        3,
        'desenvolvimento-maquina',
        'Desenvolvimento na máquina',
        [12, 10, 8],
        { zelvora_mgc: '#00796B', zelvora_code: '22' },
      ),
      exercise({
        id: id * 10 + 4,
        position: 4,
        series: 1,
        title: 'Bicicleta ergométrica',
        ...exerciseMediaUrls('bicicleta'),
        rest_duration_in_seconds: null,
        repetitions: [],
        cardio: {
          equipment: 'Bicicleta',
          duration: 10,
          duration_measurement_unit: 'minutes',
        },
      }),
      exercise({
        id: id * 10 + 5,
        position: 5,
        series: 1,
        title: 'Aula de ritmos',
        collective_class: true,
        rest_duration_in_seconds: null,
        repetitions: [],
      }),
      strength(
        id * 10 + 6,
        6,
        'triceps-polia',
        'Tríceps na polia',
        [15, 12, 12],
        dropSet,
      ),
      strength(
        id * 10 + 7,
        7,
        'triceps-frances',
        'Tríceps francês',
        [12, 12, 10],
        dropSet,
      ),
    ],
  };
}

const back = (id: number, letter: string) =>
  plain(id, letter, 'Costas e bíceps', [
    ['puxada-frontal', 'Puxada frontal'],
    ['remada-baixa', 'Remada baixa'],
    ['rosca-direta', 'Rosca direta'],
  ]);
const legs = (id: number, letter: string) =>
  plain(id, letter, 'Pernas', [
    ['leg-press', 'Leg press 45°'],
    ['agachamento-smith', 'Agachamento no smith'],
    ['cadeira-extensora', 'Cadeira extensora'],
  ]);
const core = (id: number, letter: string) =>
  plain(id, letter, 'Core e cardio', [
    ['prancha', 'Prancha frontal'],
    ['prancha-lateral', 'Prancha lateral'],
    ['esteira', 'Esteira'],
  ]);

export function demoSuggestions(): SuggestionSeed[] {
  return [
    {
      id: 42,
      teacherName: 'Carla Menezes',
      program: 'Hipertrofia',
      frequency: 3,
      emphasis: 'Membros superiores',
      divisions: [upperBody(4201), back(4202, 'B'), legs(4203, 'C')],
    },
    {
      id: 43,
      teacherName: 'Rafael Souza',
      program: 'Emagrecimento',
      frequency: 1,
      emphasis: null,
      divisions: [core(4301, 'A')],
    },
    {
      id: 44,
      teacherName: 'Juliana Prado',
      program: 'Condicionamento',
      frequency: 4,
      emphasis: '',
      divisions: [upperBody(4401), legs(4402, 'B')],
    },
    {
      id: 45,
      teacherName: 'Marcos Lima',
      program: 'Força',
      frequency: 2,
      emphasis: 'Core',
      divisions: [upperBody(4501), core(4502, 'B')],
    },
    {
      id: 46,
      teacherName: 'Beatriz Rocha',
      program: 'Resistência',
      frequency: 3,
      emphasis: 'Pernas',
      divisions: [legs(4601, 'A'), back(4602, 'B'), core(4603, 'C')],
    },
  ];
}

/** Each unit's suggestions by id; the member's own unit (and no unit) offers three. */
export const SUGGESTIONS_BY_UNIT: Readonly<Record<string, readonly number[]>> =
  {
    PAU: [42, 43, 44],
    SPC: [45, 42],
    AGB: [44, 46],
    COP: [46, 43],
    SAV: [45, 44],
  };

/** The unit the demo member trains at. */
export const DEMO_MAIN_UNIT = 'PAU';

interface Unit {
  readonly acronym: string;
  readonly name: string;
  readonly address: string;
}

/** The gym's units (the same as the bookings'), grouped by state in the order they first appear. */
export function unitsByState(): { uf: string; locations: Unit[] }[] {
  const groups: { uf: string; locations: Unit[] }[] = [];
  for (const { acronym, name, address, uf } of demoBookingUnits()) {
    let group = groups.find((g) => g.uf === uf);
    if (!group) {
      group = { uf, locations: [] };
      groups.push(group);
    }
    group.locations.push({ acronym, name, address });
  }
  return groups;
}

/** A division as the lists show it: without its exercises. */
const divisionHeader = (d: DivisionSeed): JsonMap => ({
  id: d.id,
  letter: d.letter,
  label: d.label,
  data: null,
  hit: null,
});

/** A division with every exercise. */
export const divisionJson = (d: DivisionSeed): JsonMap => ({
  ...divisionHeader(d),
  exercises: [...d.exercises],
});

export function suggestionJson(s: SuggestionSeed): JsonMap {
  return {
    id: s.id,
    teacher_name: s.teacherName,
    program: s.program,
    frequency: s.frequency,
    emphasis: s.emphasis,
    groups: s.divisions.map(divisionHeader),
  };
}

/** The member's training once the suggestion is adopted: its divisions, 60 days from the sandbox's today. */
export function adoptedTraining(
  s: SuggestionSeed,
  clock: SandboxClock,
): JsonMap {
  const today = clock.today();
  const todayS = clock.midnightSeconds(today);
  return {
    id: 7000 + s.id,
    frequency: s.frequency,
    done: false,
    survey_answered: true,
    answer_training_survey: null,
    teacher_name: s.teacherName,
    restriction: null,
    observation: null,
    training_program: {
      title: s.program,
      action: 'training_program',
      description: s.emphasis ?? s.program,
    },
    training_sessions: [],
    start_date: today,
    description: `Treino sugerido por ${s.teacherName}`,
    finish_date: todayS + 60 * DAY_S,
    automatic_generated: 1,
    banners: [],
    groups: s.divisions.map(divisionJson),
    automatically_generated: true,
    created_by_person: false,
    monthly_activity_result_flow: {
      force_see_results: false,
      see_results: false,
    },
  };
}
