// The year retrospective of GET "v1/retro_fitness": the screens of the member's year as the backend writes
// them, each with its colour set ("dark" or any other word for the yellow one), the tag of its picture and
// its text, ready to show. A member without a year to tell gets the "screen_0" answer. The year told is the
// campaign's, the one the app's welcome page names ("Veja como foi o seu 2023"); the feed's card names the same,
// and the demo member's calendar holds the days the stories count.
import { addDays, weekdayOf } from '../clock';
import type { TrainedDay } from './training';

type Json = Record<string, unknown>;

/** The year the retrospective tells. */
export const RETROSPECTIVE_YEAR = 2023;

/** The demo member's first day at the gym, her first trained day. */
export const DEMO_MEMBER_SINCE = '2023-03-06';

/**
 * The demo member's trained days of the year told: every Monday from her first day to the year's last, the
 * divisions of her training of then in turn (A, B, A, C), in the evening.
 */
export function demoDaysOfTheYearTold(): TrainedDay[] {
  const days: TrainedDay[] = [];
  const labels = ['A', 'B', 'A', 'C'];
  const end = `${RETROSPECTIVE_YEAR}-12-31`;
  for (let day = DEMO_MEMBER_SINCE; day <= end; day = addDays(day, 1)) {
    if (weekdayOf(day) !== 1) continue;
    days.push({
      doneAt: `${day} 18:30:00`,
      label: labels[days.length % labels.length] ?? 'A',
      hit: false,
    });
  }
  return days;
}

/** The division trained most often among `days` (the first of equals). */
function favouriteOf(days: readonly TrainedDay[]): string {
  const counts = new Map<string, number>();
  for (const d of days) counts.set(d.label, (counts.get(d.label) ?? 0) + 1);
  let best = '';
  for (const [label, n] of counts)
    if (n > (counts.get(best) ?? 0)) best = label;
  return best;
}

/** What the route answers a member: the stories, the no-retrospective screen or an empty list. */
export type RetrospectiveAnswer = 'stories' | 'none' | 'empty';

export interface RetrospectiveScreenJson extends Json {
  readonly id: string;
  readonly background_color: string;
  readonly image_tag: string;
  readonly title: string | null;
  readonly message: string;
}

/** The demo member's year: four stories, the first dark, the last the closing one, counting her days of it. */
export function demoRetrospectiveScreens(): RetrospectiveScreenJson[] {
  const year = RETROSPECTIVE_YEAR;
  const days = demoDaysOfTheYearTold();
  // Some visits she did not log as a training.
  const visits = days.length + 9;
  return [
    {
      id: 'screen_1',
      background_color: 'dark',
      image_tag: 'retro_access_pt',
      title: `Seu ${year} na Zelvora`,
      message: `Em ${year} você passou pela catraca ${visits} vezes.`,
    },
    {
      id: 'screen_2',
      background_color: 'yellow',
      image_tag: 'retro_training_pt',
      title: null,
      message: `Foram ${days.length} treinos concluídos. O seu favorito foi o Treino ${favouriteOf(days)}.`,
    },
    {
      id: 'screen_4',
      background_color: 'yellow',
      // A tag the app does not know: it shows its first picture.
      image_tag: 'retro_podium_pt',
      title: null,
      message: 'Você ficou entre os 10% que mais treinaram na sua unidade.',
    },
    {
      id: 'screen_7',
      background_color: 'yellow',
      image_tag: 'retro_end_pt',
      title: null,
      message:
        'Obrigado por fazer parte da Zelvora. Vamos juntos por mais um ano!',
    },
  ];
}

/** A member without a year to tell: "screen_0" first (what follows it is never shown). */
export function noRetrospectiveScreens(): RetrospectiveScreenJson[] {
  return [
    {
      id: 'screen_0',
      background_color: 'yellow',
      image_tag: 'retro_access_pt',
      title: 'Sua retrospectiva ainda não está pronta',
      message:
        'Treine com a gente e volte no fim do ano para ver tudo o que você conquistou.',
    },
    demoRetrospectiveScreens()[3] as RetrospectiveScreenJson,
  ];
}

export function retrospectiveAnswer(answer: RetrospectiveAnswer): Json {
  switch (answer) {
    case 'stories':
      return { screens: demoRetrospectiveScreens() };
    case 'none':
      return { screens: noRetrospectiveScreens() };
    case 'empty':
      return { screens: [] };
  }
}
