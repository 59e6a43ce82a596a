// The first-steps plan of a new member: a banner, two tasks (one opens the health questionnaire, one opens a
// sheet) and three tips, one of them with five lines, details and a warning. Beside it, the attendance by hour
// every gym of the chain reports, with ties among the busiest hours. Pictures are the sandbox's own.
import { checkoutPicture } from './checkout';

/**
 * Every picture name in the plan goes through here, so callers pass only the short part:
 * 'sheet-gym' asks checkoutPicture for 'first-steps-sheet-gym'.
 */
const picture = (name: string) => checkoutPicture(`first-steps-${name}`);

/**
 * The sheet content shared by tasks and tips. No field is optional: a part a sheet doesn't have is
 * sent as an empty string or an empty list, never left out.
 */
export interface FirstStepsContainerJson {
  title: string;
  subtitle: string;
  image_banner_url: string;
  /**
   * Filled or empty together with warning_icon, since both come from the same optional warning in
   * container().
   */
  warning_description: string;
  warning_icon: string;
  bottom_description: string;
  /**
   * The bullet flag covers the whole list; single lines can't differ.
   */
  descriptions: { bullet: boolean; items: string[] };
  /**
   * Present even on a sheet without details, where both titles are '' and items is [].
   */
  details: {
    title: string;
    /**
     * A second heading with its own text, not a lowercased copy of title: the training tip pairs
     * 'O que levar' with 'Na unidade'.
     */
    title_lower: string;
    items: { title: string; subtitle: string; icon_url: string }[];
  };
}

/**
 * A task leads somewhere either by action or by container. In the demo plan each task sets one and
 * leaves the other null.
 */
export interface FirstStepsTaskJson {
  title: string;
  subtitle: string;
  status: { label: string; color: string; color_text: string };
  image_url: string;
  bg_color: string;
  action: string | null;
  container: FirstStepsContainerJson | null;
}

/**
 * Unlike a task, a tip has no action, so its container can't be null.
 */
export interface FirstStepsTipJson {
  menu: { title: string; icon_url: string };
  container: FirstStepsContainerJson;
}

export interface FirstStepsJson {
  image_banner_url: string;
  steps: {
    title: string;
    /**
     * Written by hand in demoFirstSteps, as is total; neither is derived from actions, so adding a
     * task there means raising total as well.
     */
    concluded_count: number;
    total: number;
    actions: FirstStepsTaskJson[];
  };
  items: FirstStepsTipJson[];
}

/**
 * Turns a short description of a sheet into the full wire shape, filling in whatever is left out.
 * The entry tip gives only title, banner and lines, so it gets an empty subtitle, bottom text and
 * warning, bullets on, and details with no items.
 */
const container = (fields: {
  title: string;
  subtitle?: string;
  banner: string;
  /**
   * Copied into a new array, because the wire type wants a mutable string[] and this one is
   * readonly.
   */
  lines: readonly string[];
  /**
   * Absent means true. The default uses ??, so the explicit false of the classes tip is kept.
   */
  bullet?: boolean;
  bottom?: string;
  /**
   * Icon and text travel as one object, so a warning can't be given with only one of them.
   */
  warning?: { icon: string; text: string };
  details?: {
    title: string;
    titleLower: string;
    /**
     * The icon is a short picture name, resolved to an address by picture(), not a ready address.
     */
    items: readonly { title: string; subtitle: string; icon: string }[];
  };
}): FirstStepsContainerJson => ({
  title: fields.title,
  subtitle: fields.subtitle ?? '',
  image_banner_url: picture(fields.banner),
  warning_description: fields.warning?.text ?? '',
  warning_icon: fields.warning ? picture(fields.warning.icon) : '',
  bottom_description: fields.bottom ?? '',
  descriptions: { bullet: fields.bullet ?? true, items: [...fields.lines] },
  details: {
    title: fields.details?.title ?? '',
    title_lower: fields.details?.titleLower ?? '',
    items: (fields.details?.items ?? []).map((d) => ({
      title: d.title,
      subtitle: d.subtitle,
      icon_url: picture(d.icon),
    })),
  },
});

/** GET "v1/new_users/first_steps" as the backend answers it for a member who joined this month. */
export function demoFirstSteps(): FirstStepsJson {
  // The whole document is built anew on each call, so a caller that changes its copy doesn't
  // affect the next answer.
  return {
    image_banner_url: picture('banner'),
    steps: {
      title: 'Seus primeiros passos',
      concluded_count: 0,
      total: 2,
      actions: [
        {
          title: 'Responda a avaliação',
          subtitle: 'Conte como você treina para montarmos o seu treino',
          status: {
            label: 'Pendente',
            color: '#FFB612',
            color_text: '#010114',
          },
          image_url: picture('task-anamnesis'),
          bg_color: '#E6F0F7',
          action: '/anamnesis/anamnesis_welcome/',
          container: null,
        },
        {
          title: 'Conheça a academia',
          subtitle: 'Tudo o que você encontra na sua unidade',
          status: { label: 'Novo', color: '#0362A0', color_text: '#FFFFFF' },
          image_url: picture('task-gym'),
          bg_color: '#FFF4D6',
          action: null,
          container: container({
            title: 'Conheça a academia',
            subtitle: 'Na primeira visita, peça à equipe um tour pela unidade.',
            banner: 'sheet-gym',
            lines: [
              'Área de musculação e peso livre',
              'Espaço de aeróbicos',
              'Salas de aulas coletivas',
            ],
            bottom: 'Os espaços variam de uma unidade para outra.',
          }),
        },
      ],
    },
    items: [
      {
        menu: {
          title: 'Como entrar na academia',
          icon_url: picture('tip-entry'),
        },
        container: container({
          title: 'Como entrar na academia',
          banner: 'sheet-entry',
          lines: [
            'Cadastre sua digital na recepção',
            'Passe pela catraca com a digital',
            'Leve um documento com foto na primeira visita',
          ],
        }),
      },
      {
        menu: {
          title: 'Seu primeiro treino',
          icon_url: picture('tip-training'),
        },
        container: container({
          title: 'Seu primeiro treino',
          subtitle: 'Um professor acompanha você nos primeiros exercícios.',
          banner: 'sheet-training',
          lines: [
            'Chegue 10 minutos antes',
            'Aqueça por 5 minutos na esteira',
            'Siga a ordem dos exercícios do app',
            'Respeite o descanso entre as séries',
            'Alongue-se ao terminar',
          ],
          bottom: 'Dúvidas? Chame um professor de azul.',
          warning: {
            icon: 'warning',
            text: 'Não treine em jejum nem com dor.',
          },
          details: {
            title: 'O que levar',
            titleLower: 'Na unidade',
            items: [
              { title: 'Garrafa', subtitle: 'Água à vontade', icon: 'bottle' },
              { title: 'Toalha', subtitle: 'Obrigatória', icon: 'towel' },
              { title: 'Cadeado', subtitle: 'Para o armário', icon: 'lock' },
              { title: 'Bebedouro', subtitle: 'Em cada andar', icon: 'water' },
            ],
          },
        }),
      },
      {
        menu: { title: 'Aulas coletivas', icon_url: picture('tip-classes') },
        container: container({
          title: 'Aulas coletivas',
          subtitle: 'Reserve sua vaga pelo app até uma hora antes.',
          banner: 'sheet-classes',
          bullet: false,
          lines: [
            'Ritmos, bike indoor e funcional',
            'Vagas limitadas por aula',
          ],
        }),
      },
    ],
  };
}

/** Attendance from 6h to 22h at an ordinary gym: 18h and 19h tie as the busiest hours. */
const ATTENDANCE = [
  30, 55, 50, 35, 25, 30, 40, 35, 25, 30, 45, 65, 80, 80, 55, 35, 15,
] as const;

/** A gym's attendance by hour; a premium gym draws twice the crowd, with the same ties. */
export function occupancyRates(premium: boolean) {
  // The hour comes from the position, so ATTENDANCE must stay in order without gaps: its 17
  // entries give '6' to '22', as strings without a leading zero. Entries 12 and 13 are both 80,
  // which makes 18h and 19h tie; doubling turns both into 160, so the tie holds for a premium gym
  // too.
  return ATTENDANCE.map((total, i) => ({
    hour: String(6 + i),
    total: premium ? total * 2 : total,
  }));
}
