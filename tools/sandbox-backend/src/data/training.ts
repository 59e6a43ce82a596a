// The demo member's training plan as GET "v2/trainings" answers it: four divisions with strength, isometric
// and cardio exercises, intensification methods and a HIT division.
import { addDays, type SandboxClock } from '../clock';
import { exerciseMediaUrls } from './exerciseMedia';

/**
 * The union has no undefined, so a field without a value is written as null or its key is left
 * out, which is also what JSON can carry.
 */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
/**
 * The compiler knows nothing about which keys a map holds, so code that reads one back has to cast
 * to the shape it expects, as trainedDaysOfPlan does.
 */
export type JsonMap = { [key: string]: JsonValue };

/** The version stamp the demo training starts with; the app-state snapshot starts with the same one. */
export const DEMO_TRAINING_TS = 1_767_225_600;

/**
 * Seconds in a day of fixed length: 24 * 60 * 60. Only the plan's end is counted with it, as 45 *
 * 86,400 = 3,888,000 seconds; the past days go through addDays instead.
 */
const DAY_S = 86_400;

/**
 * Fills in the keys a caller leaves out, so that an exercise carries the full set of optional
 * fields whatever its kind. There is no default for id, position, series, title or repetitions,
 * and the loose parameter type does not report a missing one, so each caller has to pass them. The
 * suggested trainings build their exercises with this function too.
 */
export function exercise(fields: JsonMap): JsonMap {
  // The spread has to stay last: later keys win, so a default placed after it would overwrite the
  // caller's value. A call that omits rest_duration_in_seconds gets 60, the frontal plank's 30
  // replaces it, and an explicit null, as on the cardio exercises, replaces it as well. The copy
  // is shallow, so a nested object such as data stays shared with the argument.
  return {
    weight_exercise_id: null,
    prescribed: true,
    cover_url: null,
    collective_class: false,
    rest_duration_in_seconds: 60,
    observation: null,
    video_url: null,
    intensification_method: null,
    intensification_method_desc: null,
    intensification_method_slug: null,
    allow_exercise_change: true,
    zelvora_mgc: null,
    zelvora_code: null,
    execution_mode: 'normal',
    note: null,
    data: null,
    cardio: null,
    isometry: null,
    ...fields,
  };
}

/**
 * Short name for the many calls below. Each result is spread into the argument of exercise, so its
 * keys replace that function's defaults of the same name.
 */
const media = exerciseMediaUrls;

/** One division the member trained on a day, under whichever training it was. */
export interface TrainedDay {
  /** "yyyy-MM-dd HH:mm:ss": the time it was sent with; a seeded day's is 07:00:00. */
  readonly doneAt: string;
  /** The division's letter. */
  readonly label: string;
  /** The division was a HIT one. */
  readonly hit: boolean;
}

/** The days a training's own sessions record, one per division: the member's days before any was sent. */
export function trainedDaysOfPlan(envelope: JsonMap): TrainedDay[] {
  // The cast checks nothing at run time; it names just the parts read here. The undefined in it
  // stands for an envelope that has no weight_training key.
  const plan = envelope.weight_training as
    | {
        /**
         * A plain division has null here and a HIT one an object with its details. Only whether
         * the value is truthy matters below, hence the loose type.
         */
        groups: { letter: string; hit?: JsonValue }[];
        /**
         * The entries of training_groups are division letters, the same ones that groups carries
         * in letter; that match is the only link between a session and its division.
         */
        training_sessions: { date: string; training_groups: string[] }[];
      }
    | undefined;
  // A missing or null plan gives no trained days; without this check, reading its groups would
  // throw.
  if (!plan) return [];
  // Collects the letters of the HIT divisions once, so that each session entry needs only a
  // lookup. In the demo plan only D has a hit object, so the set is just D.
  const hit = new Set(plan.groups.filter((g) => g.hit).map((g) => g.letter));
  // One entry per division, not per session: the demo's three sessions become four entries, A, B,
  // C and D, where C and D share the same doneAt. The order is that of the sessions and of the
  // letters within them, with no sorting or removal of duplicates. A letter that no group has is
  // still listed, with hit false.
  return plan.training_sessions.flatMap((s) =>
    s.training_groups.map((label) => ({
      doneAt: `${s.date} 07:00:00`,
      label,
      hit: hit.has(label),
    })),
  );
}

/**
 * The envelope; the clock places the plan so that it is active (45 days left) on the sandbox's today, its
 * sessions and divisions on the days before it, midnights of the sandbox's zone.
 */
export function demoTraining(clock: SandboxClock): JsonMap {
  // Read once, so that every date in the envelope counts from the same day even if midnight passes
  // while it is being built.
  const today = clock.today();
  // The plan's end counts from this midnight and not from the current moment, so repeated calls on
  // the same day agree on finish_date.
  const todayS = clock.midnightSeconds(today);
  // Calendar days, so a change of daylight-saving time never moves a session to another date.
  const isoDay = (offsetDays: number) => addDays(today, offsetDays);
  // Goes through the calendar date first, so a division's done_at is the midnight of the very date
  // its session names. Subtracting 6 * 86,400 seconds from today's midnight could land an hour off
  // when the clocks change in between.
  const dayS = (offsetDays: number) =>
    clock.midnightSeconds(isoDay(offsetDays));
  // Sessions and start_date are date strings, while done_at and finish_date are seconds. The
  // offsets are written twice and have to be changed together: a division's done_at and the
  // session that lists its letter use the same one, -6 for A, -4 for B, -2 for C and D. The stamp
  // in ts is fixed and does not move with the clock. Some weight_exercise_id values (70101, 70102,
  // 70103 and 70201) are also the keys of demoWeightLoads, whose last load agrees with the
  // weight_load given here: 40 kg for 70101, 12.5 kg for 70102 and 45 kg for 70201.
  return {
    ts: DEMO_TRAINING_TS,
    weight_training: {
      id: 5501,
      frequency: 4,
      done: false,
      survey_answered: true,
      answer_training_survey: null,
      teacher_name: 'Carla Menezes',
      restriction: 'Evitar impacto no joelho esquerdo',
      observation: 'Aqueça 5 minutos antes de começar',
      training_program: {
        title: 'Hipertrofia',
        action: 'training_program',
        description: 'Ganho de massa muscular com foco em membros superiores',
      },
      training_sessions: [
        { date: isoDay(-6), training_groups: ['A'] },
        { date: isoDay(-4), training_groups: ['B'] },
        { date: isoDay(-2), training_groups: ['C', 'D'] },
      ],
      start_date: isoDay(-30),
      description: 'Plano de 8 semanas',
      finish_date: todayS + 45 * DAY_S,
      automatic_generated: 0,
      banners: [
        {
          id: '31',
          image_url: 'https://cdn.zelvora.test/banners/satisfaction.png',
          message: 'Conte para a gente como foi o seu treino',
          action_title: 'Avaliar',
          action: 'training_satisfaction',
          dismiss: 'session',
        },
      ],
      groups: [
        {
          id: 801,
          letter: 'A',
          label: 'Peito, ombro e tríceps',
          data: { done_at: dayS(-6) },
          hit: null,
          exercises: [
            exercise({
              id: 9101,
              weight_exercise_id: 70101,
              position: 1,
              series: 4,
              title: 'Supino reto com barra',
              ...media('supino-reto'),
              interval: [60, 90],
              repetitions: [12, 10, 8, 8],
              intensification_method: 'Drop-set',
              intensification_method_desc:
                'Na última série, reduza a carga em 20% e continue até a falha',
              intensification_method_slug: 'drop-set',
              zelvora_mgc: '#1977B3',
              zelvora_code: '14',
              data: { weight_load: '40.0' },
            }),
            exercise({
              id: 9102,
              weight_exercise_id: 70102,
              position: 2,
              series: 3,
              title: 'Desenvolvimento com halteres',
              ...media('desenvolvimento-halteres'),
              repetitions: [12, 12, 10],
              data: { weight_load: '12,5' },
            }),
            exercise({
              id: 9103,
              weight_exercise_id: 70103,
              position: 3,
              series: 3,
              title: 'Tríceps na polia',
              ...media('triceps-polia'),
              repetitions: [15, 12, 12],
              intensification_method: 'Bi-set',
              intensification_method_desc:
                'Emende com o tríceps francês sem descanso',
              intensification_method_slug: 'bi-set',
            }),
            exercise({
              id: 9105,
              position: 4,
              series: 3,
              title: 'Tríceps francês',
              ...media('triceps-frances'),
              rest_duration_in_seconds: 12,
              repetitions: [12, 12, 10],
              intensification_method: 'Bi-set',
              intensification_method_desc:
                'Emende com o tríceps francês sem descanso',
              intensification_method_slug: 'bi-set',
            }),
            exercise({
              id: 9104,
              position: 5,
              series: 3,
              title: 'Prancha frontal',
              ...media('prancha'),
              rest_duration_in_seconds: 30,
              repetitions: [1, 1, 1],
              allow_exercise_change: false,
              isometry: { duration: 45, execution_duration: 30 },
            }),
          ],
        },
        {
          id: 802,
          letter: 'B',
          label: 'Costas e bíceps',
          data: { done_at: dayS(-4) },
          hit: null,
          exercises: [
            exercise({
              id: 9201,
              weight_exercise_id: 70201,
              position: 1,
              series: 4,
              title: 'Puxada frontal',
              ...media('puxada-frontal'),
              repetitions: [12, 10, 10, 8],
              intensification_method: 'Rest-pause',
              intensification_method_desc:
                'Descanse 15 segundos e faça mais repetições com a mesma carga',
              intensification_method_slug: 'rest-pause',
              data: { weight_load: '45.0' },
            }),
            exercise({
              id: 9202,
              weight_exercise_id: 70202,
              position: 2,
              series: 3,
              title: 'Remada baixa',
              ...media('remada-baixa'),
              repetitions: [12, 12, 12],
            }),
            exercise({
              id: 9203,
              weight_exercise_id: 70203,
              position: 3,
              series: 3,
              title: 'Rosca direta',
              ...media('rosca-direta'),
              repetitions: [12, 10, 10],
              note: 'Sem balançar o tronco',
            }),
          ],
        },
        {
          id: 803,
          letter: 'C',
          label: 'Pernas',
          data: { done_at: dayS(-2) },
          hit: null,
          exercises: [
            exercise({
              id: 9301,
              weight_exercise_id: 70301,
              position: 1,
              series: 4,
              title: 'Leg press 45°',
              ...media('leg-press'),
              interval: [90, 120],
              repetitions: [15, 12, 10, 10],
              intensification_method: 'Pirâmide',
              intensification_method_desc:
                'Aumente a carga a cada série e reduza as repetições',
              intensification_method_slug: 'piramide',
            }),
            exercise({
              id: 9302,
              position: 2,
              series: 3,
              title: 'Cadeira extensora',
              ...media('cadeira-extensora'),
              repetitions: [15, 15, 15],
            }),
            exercise({
              id: 9303,
              position: 3,
              series: 1,
              title: 'Bicicleta ergométrica',
              ...media('bicicleta'),
              rest_duration_in_seconds: null,
              repetitions: [],
              allow_exercise_change: false,
              cardio: {
                equipment: 'Bicicleta',
                duration: 15,
                duration_measurement_unit: 'minutes',
              },
            }),
          ],
        },
        {
          id: 804,
          letter: 'D',
          label: 'HIT e core',
          data: { done_at: dayS(-2) },
          hit: {
            id: 61,
            level: 2,
            label: 'HIT intermediário',
            duration: 20,
            bg_color: '#FF5722',
            type: 'treadmill',
          },
          exercises: [
            exercise({
              id: 9401,
              position: 1,
              series: 1,
              title: 'Esteira',
              ...media('esteira'),
              rest_duration_in_seconds: null,
              repetitions: [],
              cardio: {
                equipment: 'Esteira',
                duration: 600,
                duration_measurement_unit: 'seconds',
              },
            }),
            exercise({
              id: 9402,
              position: 2,
              series: 3,
              title: 'Prancha lateral',
              ...media('prancha-lateral'),
              rest_duration_in_seconds: 20,
              repetitions: [1, 1, 1],
              isometry: { duration: 30, execution_duration: 20 },
            }),
          ],
        },
      ],
      automatically_generated: false,
      created_by_person: true,
      monthly_activity_result_flow: {
        force_see_results: false,
        see_results: true,
      },
    },
  };
}
