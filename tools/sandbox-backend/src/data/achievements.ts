// The medals of GET "v1/achievements": three groups, each a row of medals the member won (with their story)
// or may still win (with how, and a way to the training). The pictures are the sandbox's own, under
// "/media/achievements/", named under the media stand-in origin so each answer names the origin it was asked
// at; one medal names a picture the sandbox does not have, so the app's placeholder shows in its place.
import { MEDIA_STAND_IN_ORIGIN } from './exerciseMedia';

type Json = Record<string, unknown>;

export const ACHIEVEMENT_MEDIA_PATH = '/media/achievements/';

/** A medal of the demo data; `won` medals carry a story, the others how to win them. */
export interface MedalSeed {
  readonly slug: string;
  readonly title: string;
  readonly won: boolean;
  /** The story of a won medal. */
  readonly description: string;
  readonly howToTitle: string;
  readonly howToWin: string;
  /** The how-to button's caption: absent is null in the answer, "" an empty caption. */
  readonly button?: string;
  readonly actionSlug?: string;
  /** The picture's ground, "#RRGGBB". */
  readonly colour: string;
}

export interface MedalGroupSeed {
  readonly label: string;
  readonly medals: readonly MedalSeed[];
}

/** The picture no route serves. */
export const MISSING_MEDAL_PICTURE = 'medalha-sem-imagem.svg';

export const MEDAL_GROUPS: readonly MedalGroupSeed[] = [
  {
    label: 'Frequência',
    medals: [
      {
        slug: 'primeiro-treino',
        title: 'Primeiro treino',
        won: true,
        description:
          'Você concluiu o seu primeiro treino na Zelvora. Todo caminho começa com o primeiro passo!',
        howToTitle: 'Como conquistar',
        howToWin: 'Conclua o seu primeiro treino.',
        colour: '#FFB612',
      },
      {
        slug: 'dez-treinos',
        title: '10 treinos',
        won: true,
        description:
          'Dez treinos concluídos. A constância já faz parte da sua rotina.',
        howToTitle: 'Como conquistar',
        howToWin: 'Conclua 10 treinos.',
        colour: '#F4511E',
      },
      {
        slug: 'cinquenta-treinos',
        title: '50 treinos',
        won: false,
        description: '',
        howToTitle: 'Como conquistar',
        howToWin:
          'Conclua 50 treinos na academia. Cada treino finalizado no app conta.',
        button: 'Ir para o treino',
        actionSlug: 'go_to_training_50_workouts',
        colour: '#8E24AA',
      },
    ],
  },
  {
    label: 'Evolução',
    medals: [
      {
        slug: 'primeira-troca',
        title: 'Treino novo',
        won: true,
        description:
          'Você trocou de treino pela primeira vez e encarou novos desafios.',
        howToTitle: 'Como conquistar',
        howToWin: 'Troque de treino pela primeira vez.',
        colour: '#00897B',
      },
      {
        slug: 'quatro-semanas',
        title: '4 semanas seguidas',
        won: false,
        description: '',
        howToTitle: 'Quase lá',
        howToWin: 'Treine pelo menos uma vez por semana durante 4 semanas.',
        button: '',
        actionSlug: 'four_weeks_in_a_row',
        colour: '#3949AB',
      },
    ],
  },
  {
    label: 'Superação',
    medals: [
      {
        slug: 'primeiro-hit',
        title: 'Primeiro HIT',
        won: true,
        description: 'Você encarou o seu primeiro treino HIT até o fim.',
        howToTitle: 'Como conquistar',
        howToWin: 'Conclua um treino HIT.',
        colour: '#D81B60',
      },
      {
        slug: 'maratona',
        title: 'Maratona',
        won: false,
        description: '',
        howToTitle: 'Como conquistar',
        howToWin: 'Some 42 km de cardio em um mês.',
        colour: '#43A047',
      },
    ],
  },
];

/** The slug whose picture is named but never served. */
export const MEDAL_WITHOUT_PICTURE = 'primeiro-hit';

const seeds = new Map(
  MEDAL_GROUPS.flatMap((g) => g.medals).map((m) => [m.slug, m]),
);

/** The suffix of the picture of a medal still to win. */
const TO_WIN = '-a-conquistar';

/**
 * The seed of a served medal picture and whether it is the won one ("primeiro-treino.svg", or
 * "primeiro-treino-a-conquistar.svg"); null for any other name, the one without a picture included.
 */
export function medalPicture(
  name: string,
): { seed: MedalSeed; won: boolean } | null {
  const m = /^([a-z0-9-]{1,60})\.svg$/.exec(name);
  if (!m?.[1]) return null;
  const won = !m[1].endsWith(TO_WIN);
  const seed = seeds.get(won ? m[1] : m[1].slice(0, -TO_WIN.length));
  return seed && seed.slug !== MEDAL_WITHOUT_PICTURE ? { seed, won } : null;
}

function pictureUrl(seed: MedalSeed, won: boolean): string {
  const file =
    seed.slug === MEDAL_WITHOUT_PICTURE
      ? MISSING_MEDAL_PICTURE
      : `${seed.slug}${won ? '' : TO_WIN}.svg`;
  return `${MEDIA_STAND_IN_ORIGIN}${ACHIEVEMENT_MEDIA_PATH}${file}`;
}

/** A medal drawn from its seed: a coloured disc with a ribbon when won, a grey one when still to win. */
export function medalSvg(seed: MedalSeed, won: boolean): string {
  const ground = won ? seed.colour : '#BDBDC2';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="180" viewBox="0 0 200 180">
<path d="M70 0h24l14 52H84zM106 0h24l-14 52H92z" fill="${won ? '#004A7A' : '#8E8E93'}"/>
<circle cx="100" cy="110" r="62" fill="${ground}"/><circle cx="100" cy="110" r="46" fill="#ffffff" opacity="0.25"/>
<path d="M100 78l9 19 21 3-15 14 4 21-19-10-19 10 4-21-15-14 21-3z" fill="#ffffff" opacity="${won ? '0.95' : '0.6'}"/></svg>`;
}

function medalJson(seed: MedalSeed, won: boolean): Json {
  return won
    ? {
        image: pictureUrl(seed, true),
        title: seed.title,
        description: seed.description,
        how_to_win: null,
        how_to_title: null,
        description_button: null,
        action_slug: null,
      }
    : {
        image: pictureUrl(seed, false),
        title: seed.title,
        description: null,
        how_to_win: seed.howToWin,
        how_to_title: seed.howToTitle,
        description_button: seed.button ?? null,
        action_slug: seed.actionSlug ?? null,
      };
}

/**
 * GET "v1/achievements" for a member: every group in order; `anyWon` false (a member without a training)
 * shows every medal still to win.
 */
export function achievementsAnswer(anyWon: boolean): Json {
  return {
    achievements: MEDAL_GROUPS.map((g) => ({
      achievement: g.label,
      data: g.medals.map((m) => medalJson(m, anyWon && m.won)),
    })),
  };
}
