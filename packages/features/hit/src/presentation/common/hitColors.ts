// The colours and names the HIT pages give levels and efforts.
import type { S } from '@zelvora/i18n';

const LEVEL_COLOURS: Readonly<Record<string, number>> = {
  '0': 0xff0e9bec,
  '1': 0xff1a5baf,
  '2': 0xff257232,
  '3': 0xffffb612,
  '4': 0xffed7d25,
  '5': 0xffde0d44,
};

const EFFORT_COLOURS: Readonly<Record<string, number>> = {
  very_easy: 0xff0e9bec,
  easy: 0xff1a5baf,
  moderated: 0xff257232,
  moderated_high: 0xffffb612,
  tough: 0xffed7d25,
  max: 0xffde0d44,
};

const BAR_FACTORS: Readonly<Record<string, number>> = {
  easy: 0.4,
  moderated: 0.6,
  moderated_high: 0.7,
  tough: 0.8,
  max: 1.0,
};

const own = (table: Readonly<Record<string, number>>, key: string) =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** The ring's and the bars' colour of a level ("0" to "5"; any other the first). */
export const SelectColorByLevel = {
  call: (level: string): number => own(LEVEL_COLOURS, level) ?? 0xff0e9bec,
};

/** The colour of a step's effort in the preview. */
export const SelectColorByIntensity = {
  call: (effort: string): number => own(EFFORT_COLOURS, effort) ?? 0xff0e9bec,
};

/** The height share of a step's bar in the intensity graph. */
export const barFactorOf = (effort: string): number =>
  own(BAR_FACTORS, effort) ?? 0.4;

type Texts = S;

/** The name beside a level on the level page; none outside 0 to 5. */
export function levelEffortName(s: Texts, level: number): string {
  switch (level) {
    case 0:
      return s.hit_time_effort_name_very_easy;
    case 1:
      return s.hit_time_effort_name_easy;
    case 2:
      return s.hit_time_effort_name_moderated;
    case 3:
      return s.hit_time_effort_name_moderated_high;
    case 4:
      return s.hit_time_effort_name_tough;
    case 5:
      return s.hit_time_effort_name_max;
    default:
      return '';
  }
}

/** A step's effort as the preview names it; anything but the five named ones is "Muito Fácil". */
export function stepEffortName(s: Texts, effort: string): string {
  switch (effort) {
    case 'easy':
      return s.hit_time_effort_name_easy;
    case 'moderated':
      return s.hit_time_effort_name_moderated;
    case 'moderated_high':
      return s.hit_time_effort_name_moderated_high;
    case 'tough':
      return s.hit_time_effort_name_tough;
    case 'max':
      return s.hit_time_effort_name_max;
    default:
      return s.hit_time_effort_name_very_easy;
  }
}
