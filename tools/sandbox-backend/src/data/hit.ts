// The HIT catalogue of the sandbox (GET "v2/hits"): treadmill, bike and elliptical workouts, each step's
// targets one of the player's spoken cues, so every step is announced.
import type { JsonMap } from './training';

/** The server's stamp of the catalogue. */
export const HIT_CATALOGUE_TS = 1714000000;

/** The colour of each level's card, as the app draws its rings. */
const LEVEL_COLOURS = [
  '#0E9BEC',
  '#1A5BAF',
  '#257232',
  '#FFB612',
  '#ED7D25',
  '#DE0D44',
];

const EFFORTS = [
  'very_easy',
  'easy',
  'moderated',
  'moderated_high',
  'tough',
  'max',
] as const;
type Effort = (typeof EFFORTS)[number];

/** Targets with a cue of their own: [min, max]; max null is "or more". */
type Range = readonly [number, number | null];

const TREADMILL_EASY: readonly Range[] = [
  [4, 5],
  [5, 6],
  [6, 7],
];
const TREADMILL_HARD: readonly Range[] = [
  [7, 9],
  [10, 12],
  [13, 15],
  [16, 18],
];
const RPM_EASY: readonly Range[] = [
  [50, 60],
  [60, 70],
  [61, 70],
];
const RPM_HARD: readonly Range[] = [
  [71, 80],
  [81, 90],
  [81, 100],
  [91, null],
  [101, 110],
  [111, null],
];
const LOAD_EASY: readonly Range[] = [
  [0, 2],
  [0, 3],
  [3, 4],
];
const LOAD_HARD: readonly Range[] = [
  [4, 7],
  [5, 6],
  [7, 8],
  [8, 11],
  [12, 15],
];

interface StepPlan {
  readonly seconds: number;
  readonly effort: Effort;
  readonly speed: Range;
  readonly load?: Range;
}

function step(position: number, plan: StepPlan): JsonMap {
  const [minSpeed, maxSpeed] = plan.speed;
  return {
    effort: plan.effort,
    duration: plan.seconds,
    position,
    min_speed: minSpeed,
    max_speed: maxSpeed,
    ...(plan.load
      ? { min_weight: plan.load[0], max_weight: plan.load[1] }
      : {}),
  };
}

const pick = <T>(list: readonly T[], n: number): T =>
  list[Math.min(Math.max(n, 0), list.length - 1)] as T;

/**
 * A workout of `minutes` at `level`: a warm-up, work and recovery intervals, a cool-down, adding up to the
 * whole duration. Bike and elliptical steps carry a load.
 */
function intervals(minutes: number, level: number, rpm: boolean): StepPlan[] {
  const easy = rpm ? RPM_EASY : TREADMILL_EASY;
  const hard = rpm ? RPM_HARD : TREADMILL_HARD;
  const load = (list: readonly Range[], n: number) =>
    rpm ? { load: pick(list, n) } : {};
  const warm: StepPlan = {
    seconds: 120,
    effort: 'very_easy',
    speed: pick(easy, 0),
    ...load(LOAD_EASY, 0),
  };
  const cool: StepPlan = {
    seconds: 120,
    effort: 'easy',
    speed: pick(easy, 1),
    ...load(LOAD_EASY, 1),
  };
  const plans: StepPlan[] = [warm];
  let left = minutes * 60 - warm.seconds - cool.seconds;
  let round = 0;
  while (left > 0) {
    const work = Math.min(60, left);
    plans.push({
      seconds: work,
      effort: pick(EFFORTS, level + 1 + (round % 2)),
      speed: pick(hard, level + (round % 2)),
      ...load(LOAD_HARD, level + (round % 2)),
    });
    left -= work;
    if (left <= 0) break;
    const rest = Math.min(90, left);
    plans.push({
      seconds: rest,
      effort: pick(EFFORTS, Math.max(level - 1, 0)),
      speed: pick(easy, 2),
      ...load(LOAD_EASY, 2),
    });
    left -= rest;
    round += 1;
  }
  plans.push(cool);
  return plans;
}

function workout(
  id: number,
  type: 'treadmill' | 'bike' | 'elliptical',
  minutes: number,
  level: number,
  plans: readonly StepPlan[],
): JsonMap {
  return {
    id,
    type,
    duration: minutes,
    level,
    bg_color: pick(LEVEL_COLOURS, level),
    steps: plans.map((p, n) => step(n + 1, p)),
  };
}

/** The catalogue's document: {"ts", "hit": {"treadmill", "bike", "elliptical"}}. */
export function demoHitCatalogue(): JsonMap {
  const treadmill = (id: number, minutes: number, level: number) =>
    workout(id, 'treadmill', minutes, level, intervals(minutes, level, false));
  const bike = (id: number, minutes: number, level: number) =>
    workout(id, 'bike', minutes, level, intervals(minutes, level, true));
  const elliptical = (id: number, minutes: number, level: number) =>
    workout(id, 'elliptical', minutes, level, intervals(minutes, level, true));
  return {
    ts: HIT_CATALOGUE_TS,
    hit: {
      treadmill: [
        treadmill(101, 20, 1),
        treadmill(102, 30, 2),
        treadmill(103, 20, 2),
        treadmill(104, 20, 3),
        treadmill(105, 15, 0),
        // One minute, for journeys that play a whole workout.
        workout(106, 'treadmill', 1, 0, [
          { seconds: 40, effort: 'very_easy', speed: [4, 5] },
          { seconds: 20, effort: 'easy', speed: [5, 6] },
        ]),
      ],
      bike: [
        bike(201, 20, 1),
        bike(202, 20, 3),
        bike(203, 30, 4),
        bike(204, 15, 5),
      ],
      elliptical: [
        elliptical(301, 20, 0),
        elliptical(302, 20, 2),
        elliptical(303, 30, 3),
      ],
    },
  };
}
