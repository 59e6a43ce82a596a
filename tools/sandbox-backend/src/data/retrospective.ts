// The year retrospective of GET "v1/retro_fitness": the screens of the member's year as the backend writes
// them, each with its colour set ("dark" or any other word for the yellow one), the tag of its picture and
// its text, ready to show. A member without a year to tell gets the "screen_0" answer. The year told is the
// last one ended on the sandbox's clock; the feed's card names the same.
import type { SandboxClock } from '../clock';

type Json = Record<string, unknown>;

/** The year the retrospective tells: the one before the sandbox's own. */
export function retrospectiveYear(clock: SandboxClock): number {
  return clock.year() - 1;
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

/** The demo member's `year`: four stories, the first dark, the last the closing one. */
export function demoRetrospectiveScreens(
  year: number,
): RetrospectiveScreenJson[] {
  return [
    {
      id: 'screen_1',
      background_color: 'dark',
      image_tag: 'retro_access_pt',
      title: `Seu ${year} na Zelvora`,
      message: `Em ${year} você passou pela catraca 148 vezes.`,
    },
    {
      id: 'screen_2',
      background_color: 'yellow',
      image_tag: 'retro_training_pt',
      title: null,
      message: 'Foram 96 treinos concluídos. O seu favorito foi o Treino A.',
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
export function noRetrospectiveScreens(
  year: number,
): RetrospectiveScreenJson[] {
  return [
    {
      id: 'screen_0',
      background_color: 'yellow',
      image_tag: 'retro_access_pt',
      title: 'Sua retrospectiva ainda não está pronta',
      message:
        'Treine com a gente e volte no fim do ano para ver tudo o que você conquistou.',
    },
    demoRetrospectiveScreens(year)[3] as RetrospectiveScreenJson,
  ];
}

export function retrospectiveAnswer(
  answer: RetrospectiveAnswer,
  clock: SandboxClock,
): Json {
  const year = retrospectiveYear(clock);
  switch (answer) {
    case 'stories':
      return { screens: demoRetrospectiveScreens(year) };
    case 'none':
      return { screens: noRetrospectiveScreens(year) };
    case 'empty':
      return { screens: [] };
  }
}
