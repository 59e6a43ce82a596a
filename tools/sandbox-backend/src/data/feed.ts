// The members' home feed (GET "/api/v1/feed"): for the demo member one valid card of every kind, for another
// member the cards his own records give (the training cards only with a training, the coaching invitations only
// with the add-on, the invoice only with open debts, the points only in the programme); the routine cards count
// the member's trained days, as the calendar shows them; the former-client one is only for a member whose plan
// has ended. Then the promotions with a banner for each product, and the two web pages the feed's web view
// shows: a partner page whose button asks the app for its confirmation sheet, and the customer portal a
// one-time link opens.
import { addDays, daysBetween, SandboxClock } from '../clock';
import {
  confirmableFrom,
  demoCoachAppointment,
  type CoachAppointment,
} from './coachOnline';
import { EXERCISE_MEDIA_PATH, MEDIA_STAND_IN_ORIGIN } from './exerciseMedia';
import { DEMO_GLIMRA_POINTS } from './glimra';
import { RETROSPECTIVE_YEAR } from './retrospective';
import { demoTraining, trainedDaysOfPlan, type TrainedDay } from './training';

/** The partner page of the physiotherapy banner (a host of the gym's own domain). */
export const FEED_PARTNER_PAGE = 'https://parceiros.zelvora.example/fisio/';
/** Where the partner page's button leads, outside the app. */
export const FEED_PARTNER_TARGET =
  'https://parceiros.zelvora.example/fisio/agendar';
/** The customer portal the one-time sign-in links open. */
export const FEED_PORTAL_ORIGIN = 'https://portal.zelvora.example';

/** Where the sandbox serves each demo page, outside "/api/". */
export const FEED_PAGE_PATHS = {
  partner: '/__sandbox/feed/partner',
  portal: '/__sandbox/feed/portal',
} as const;

/** The sandbox page that stands for a page of the demo feed's hosts, or null for any other address. */
export function feedSandboxPageOf(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.origin === new URL(FEED_PARTNER_PAGE).origin)
    return FEED_PAGE_PATHS.partner;
  if (url.origin === FEED_PORTAL_ORIGIN) return FEED_PAGE_PATHS.portal;
  return null;
}

/** The languages and countries the customer portal has pages for ("/pt-BR..."). */
export const PORTAL_LOCALES = [
  'pt-BR',
  'es-AR',
  'es-CL',
  'es-CO',
  'es-DO',
  'es-EC',
  'es-GT',
  'es-HN',
  'es-MX',
  'es-PE',
  'es-PY',
  'es-SV',
  'es-ES',
] as const;

const picture = (slug: string) =>
  `${MEDIA_STAND_IN_ORIGIN}${EXERCISE_MEDIA_PATH}${slug}.png`;

/** The demo videos of the sandbox's stream (platformPages.ts), as the video host writes their addresses. */
const VIDEOS = [
  {
    id: '900000001',
    hash: 'a1b2c3d4e5',
    title: 'Mobilidade em casa',
    description: '10 minutos para soltar o corpo antes do treino',
    thumb: 'prancha',
  },
  {
    id: '900000002',
    hash: 'f6e5d4c3b2',
    title: 'Core sem equipamento',
    description: 'Prancha, ponte e abdominal em sequência',
    thumb: 'prancha-lateral',
  },
];

/** The booked card of the member's coaching appointment, as the coaching service holds it. */
function coachBookedMetadata(appointment: CoachAppointment) {
  return {
    card_title: 'ZELVORA COACH',
    card_type: 'booked',
    title: 'Sua próxima consulta',
    foot_title: `Com ${appointment.coach.name}, online`,
    booked_time: appointment.scheduledAt,
    appointment_code: appointment.code,
    button_action_enable_time: confirmableFrom(appointment),
    state: appointment.status === 'confirmed' ? 'confirmed' : 'booked',
  };
}

/** What the feed's routine cards count, from the member's trained days (the calendar's). */
export interface FeedRoutine {
  /** The divisions trained in the last 30 days, today's included. */
  readonly trainingsLastMonth: number;
  /** The HIT divisions and HIT workouts among the last 30 days. */
  readonly hitsLastMonth: number;
  /** Weeks in a row (Monday to Sunday) with a training, up to this week or, while it has none, the last. */
  readonly weeksInARow: number;
  /** The divisions trained under the current training. */
  readonly planSessions: number;
  /** The days trained in the last seven, today's included. */
  readonly daysLastWeek: number;
  /** The days a week the member's training asks for (0 without a training). */
  readonly frequency: number;
  /** The group classes of the last 30 days. */
  readonly groupClassesLastMonth: number;
}

/** The group classes the demo member took in the last month (the bookings hold only what lies ahead). */
export const DEMO_GROUP_CLASSES_LAST_MONTH = 2;

/** The sessions of a training the progress card counts against. */
export const PLAN_TOTAL_SESSIONS = 12;

/** A Monday: weeks are counted from it. */
const A_MONDAY = '1970-01-05';

/** The number of the week (Monday to Sunday) of a "yyyy-MM-dd..." day. */
const weekOf = (text: string) =>
  Math.floor(daysBetween(A_MONDAY, text.slice(0, 10)) / 7);

/** What the member's training asks of the routine: its sessions so far and its days a week. */
export interface RoutinePlan {
  readonly sessions: number;
  readonly frequency: number;
}

/**
 * The routine of trained days (`days`), HIT workouts (their "done_at" texts), the current training and the
 * group classes of the last month, on the sandbox's day `today` ("yyyy-MM-dd").
 */
export function routineOf(
  days: readonly TrainedDay[],
  hitWorkouts: readonly string[],
  plan: RoutinePlan,
  today: string,
  groupClassesLastMonth = 0,
): FeedRoutine {
  const within = (text: string, daysBack: number) => {
    const day = text.slice(0, 10);
    return day >= addDays(today, -daysBack) && day <= today;
  };
  const lastMonth = days.filter((d) => within(d.doneAt, 29));
  const weeks = new Set(days.map((d) => weekOf(d.doneAt)));
  let week = weekOf(today);
  if (!weeks.has(week)) week -= 1;
  let weeksInARow = 0;
  while (weeks.has(week - weeksInARow)) weeksInARow += 1;
  return {
    trainingsLastMonth: lastMonth.length,
    hitsLastMonth:
      lastMonth.filter((d) => d.hit).length +
      hitWorkouts.filter((t) => within(t, 29)).length,
    weeksInARow,
    planSessions: plan.sessions,
    daysLastWeek: new Set(
      days.filter((d) => within(d.doneAt, 6)).map((d) => d.doneAt.slice(0, 10)),
    ).size,
    frequency: plan.frequency,
    groupClassesLastMonth,
  };
}

/** The engagement score card's level: the share of the training's days a week kept in the last seven days. */
export function engagementOf(routine: FeedRoutine): {
  score: number;
  label: string;
  phrase: string;
} {
  const score =
    routine.frequency > 0
      ? Math.min(
          100,
          Math.round((routine.daysLastWeek * 100) / routine.frequency),
        )
      : 0;
  if (score >= 67)
    return {
      score,
      label: 'Alto',
      phrase: 'Você está no caminho certo, continue assim!',
    };
  if (score >= 34)
    return {
      score,
      label: 'Médio',
      phrase: 'Bom ritmo! Falta pouco para a frequência do seu treino.',
    };
  return {
    score,
    label: 'Baixo',
    phrase: 'Que tal voltar a treinar esta semana?',
  };
}

/** The demo training's own days, as the demo member's routine before the app is used. */
function demoRoutine(clock: SandboxClock): FeedRoutine {
  const envelope = demoTraining(clock);
  const days = trainedDaysOfPlan(envelope);
  const frequency = (envelope.weight_training as { frequency: number })
    .frequency;
  return routineOf(
    days,
    [],
    { sessions: days.length, frequency },
    clock.today(),
    DEMO_GROUP_CLASSES_LAST_MONTH,
  );
}

/** The member's records the feed is made from; each absent one is the demo member's. */
export interface DemoFeedOptions {
  /** The sandbox's clock, whose today the cards count from (the default zone's, now, when absent). */
  readonly clock?: SandboxClock;
  /** The member's coaching appointment; null: no booked card. */
  readonly coachAppointment?: CoachAppointment | null;
  /** The coaching appointments left this month to a member holding the add-on; null: no add-on, no invitations. */
  readonly coachAppointmentsLeft?: number | null;
  /** What the routine cards count. */
  readonly routine?: FeedRoutine;
  /** False: a member without a training, who gets none of the training's cards. */
  readonly training?: boolean;
  /** False: a member whose plan is active, who gets no former-client card. */
  readonly formerClient?: boolean;
  /** False: a member without open debts, who gets no invoice card. */
  readonly openInvoices?: boolean;
  /** False: a member outside the points programme, who gets no points card. */
  readonly glimraMember?: boolean;
  /** False: a member without a year to tell, who gets no retrospective card. */
  readonly retrospective?: boolean;
}

/** The demo member's appointments left this month: four of the plan, one of them used. */
const DEMO_COACH_APPOINTMENTS_LEFT = 3;

/** The next-appointment card's foot line. */
function appointmentsLeftLine(left: number): string {
  if (left === 0) return 'Você não tem mais consultas neste mês';
  return left === 1
    ? 'Você tem 1 consulta neste mês'
    : `Você tem ${left} consultas neste mês`;
}

const banner = (
  productId: string,
  title: string,
  description: string,
  slug: string,
  extra: Record<string, unknown> = {},
) => ({
  product_id: productId,
  title,
  description,
  banner_image: picture(slug),
  ...extra,
});

/** The demo feed document with the feed stamp `ts`. */
export function demoFeedDocument(
  ts: number,
  options: DemoFeedOptions = {},
): Record<string, unknown> {
  const clock = options.clock ?? new SandboxClock();
  const appointment =
    options.coachAppointment === undefined
      ? demoCoachAppointment(clock)
      : options.coachAppointment;
  const appointmentsLeft =
    options.coachAppointmentsLeft === undefined
      ? DEMO_COACH_APPOINTMENTS_LEFT
      : options.coachAppointmentsLeft;
  const routine = options.routine ?? demoRoutine(clock);
  const training = options.training !== false;
  const engagement = engagementOf(routine);
  const card = (id: string, metadata: unknown, type = 'card') => ({
    id,
    type,
    metadata,
  });
  const when = <T>(shown: boolean, ...cards: T[]): T[] => (shown ? cards : []);
  return {
    ts,
    widgets: [
      ...when(
        training,
        card('yesterday_training', {}),
        card('next_training', { status: 'active', anamnesis_answered: true }),
      ),
      card('survey', {
        title: 'Pesquisa do dia',
        question: 'Como você avalia a limpeza da sua unidade hoje?',
        question_slug: 'limpeza_unidade',
        submit_button: 'Enviar',
        dismiss_button: 'Agora não',
        success_message: 'Obrigado!',
        options: [
          { label: 'Ótima', slug: 'otima' },
          { label: 'Boa', slug: 'boa' },
          { label: 'Pode melhorar', slug: 'pode_melhorar' },
        ],
      }),
      ...(appointment
        ? [card('coach_online_booked', coachBookedMetadata(appointment))]
        : []),
      card('promotions_template', {
        title: 'Para você',
        banners: [
          banner(
            'zelvora_fisio',
            'Fisioterapia parceira',
            'Avaliação com desconto para alunos Zelvora',
            'esteira',
            { web_content: { url_content: FEED_PARTNER_PAGE } },
          ),
          banner(
            'coach_online',
            'Zelvora Coach',
            'Um treinador online para o seu objetivo',
            'supino-reto',
            {
              see_more: {
                title: 'Zelvora Coach',
                call_to_action: 'Assinar',
                action_link: 'https://coach.zelvora.example/',
                action_title: 'Saiba mais',
                benefits: ['Consultas online', 'Plano sob medida'],
                footnote: 'Cancele quando quiser',
              },
            },
          ),
          banner(
            'combo_coach_online_nutri',
            'Coach e nutrição',
            'Treino e alimentação juntos',
            'rosca-direta',
          ),
          banner(
            'zelvora_supps',
            'Suplementos Zelvora',
            'Frete grátis na primeira compra',
            'leg-press',
            {
              web_content: {
                url_content:
                  'https://loja.zelvora.example/suplementos?origem=app',
              },
            },
          ),
          banner(
            'zelvora_glimra',
            'Glimra',
            'Troque seus pontos por benefícios',
            'puxada-frontal',
            {
              web_content: {
                url_content: 'https://glimra.zelvora.example/beneficios',
              },
            },
          ),
          banner(
            'zelvora_nutri',
            'Zelvora Nutri',
            'Seu plano alimentar no app',
            'remada-baixa',
          ),
          banner(
            'zelvora_body_latam',
            'Vesk Body',
            'Sua composição corporal todo mês',
            'prancha',
          ),
          banner(
            'combo_coach_zelvora_body_latam_mx',
            'Coach + Body',
            'Treinador e bioimpedância no mesmo plano',
            'supino-halteres',
          ),
          banner(
            'combo_coach_zelvora_body_latam',
            'Coach e Vesk Body',
            'Acompanhe cada resultado',
            'triceps-polia',
          ),
          banner(
            'zelvora_energy',
            'Vesk Energy',
            'Mais energia para os seus treinos',
            'bicicleta',
          ),
        ],
      }),
      ...when(options.formerClient !== false, card('former_client_card', null)),
      ...when(
        training,
        card('training_progress', {
          progress_in_percent: Math.round(
            (routine.planSessions * 100) / PLAN_TOTAL_SESSIONS,
          ),
          total_session: PLAN_TOTAL_SESSIONS,
          completed_session: routine.planSessions,
          renew_anamnese: false,
        }),
      ),
      card('engagement_score', {
        consecutive_frequency: routine.weeksInARow,
        ...engagement,
      }),
      card('engagement_brief', {
        total_training_done: routine.trainingsLastMonth,
        total_hit_done: routine.hitsLastMonth,
        total_group_classes: routine.groupClassesLastMonth,
      }),
      card('home_workout', {
        title: 'Treine em casa',
        subtitle: 'Vídeos curtos para qualquer lugar',
        see_more: { label: 'Ver mais treinos' },
        videos: VIDEOS.map((v) => ({
          id: v.id,
          title: v.title,
          description: v.description,
          video_thumb: picture(v.thumb),
          video_url: `https://vimeo.com/${v.id}?h=${v.hash}`,
        })),
      }),
      ...when(
        appointmentsLeft !== null,
        card('coach_online_first_appointment', {
          card_title: 'ZELVORA COACH',
          card_type: 'first_appointment',
          title: 'Primeira consulta',
          subtitle: 'Agende sua primeira conversa com um coach',
        }),
        card('coach_online_next_appointment', {
          card_title: 'ZELVORA COACH',
          card_type: 'next_appointment',
          title: 'Próxima consulta',
          subtitle: 'Que tal marcar a próxima consulta?',
          foot_title: appointmentsLeftLine(appointmentsLeft ?? 0),
        }),
      ),
      card('news', {
        title: 'Novidade: Glimra pontos',
        image_url: picture('puxada-triangulo'),
        description: 'Agora cada treino vale pontos para trocar por prêmios.',
        action_title: 'Ver meus pontos',
        initial_route: 'glimra/glimra_points/',
        banner_color: '#FFF0D2',
      }),
      ...when(
        options.glimraMember !== false,
        card('glimra_points', {
          title: 'Glimra',
          image_url: picture('desenvolvimento-halteres'),
          // The balance the points programme answers.
          amount: DEMO_GLIMRA_POINTS,
          amount_label: 'pontos acumulados',
          description: 'Continue treinando para subir de nível.',
          action_title: 'Ver meus pontos',
        }),
      ),
      ...when(
        options.openInvoices !== false,
        card('invoice', {
          title: 'Você tem uma fatura em aberto',
          message: 'Regularize para continuar treinando sem interrupções.',
          action_button: 'Ver fatura',
          dismiss_button: 'Depois',
        }),
      ),
      card('first_steps', {
        title: 'Primeiros passos',
        banner_icon_url: picture('cadeira-extensora'),
        banner_title: 'Comece com o pé direito na Zelvora',
        banner_arrow_icon_url: picture('cadeira-extensora'),
        banner_show_title: 'Ver meu plano',
      }),
      ...when(
        options.retrospective !== false,
        card('retro_fitness', {
          title: `Sua retrospectiva ${RETROSPECTIVE_YEAR}`,
          description: `Veja tudo o que você conquistou em ${RETROSPECTIVE_YEAR}.`,
          action_title: 'Ver retrospectiva',
          image_url: picture('agachamento-smith'),
        }),
      ),
      card('bioimpedance_v1', {
        card_title: 'Bioimpedância',
        message: 'Meça sua composição corporal na balança da unidade',
        image_link: picture('desenvolvimento-maquina'),
        action_title: 'Conhecer',
      }),
      card('bioimpedance_vesk', {
        title: 'Sua bioimpedância',
        subtitle: 'Acompanhe gordura, músculo e água',
        description: 'Veja o histórico das suas medições',
        action_title: 'Ver medições',
        image_url: picture('supino-maquina'),
      }),
      card('bioimpedance_addon_vesk_body_latam', {
        card_title: 'Vesk Body',
        message: 'Suas medições detalhadas por segmento',
        image_link: picture('triceps-frances'),
        action_title: 'Ver medições',
      }),
      card('vesk_body_latam_free_weight', {
        card_title: 'Bioimpedância grátis',
        message: 'Faça sua primeira medição Vesk Body sem custo.',
        action_title: 'Quero medir',
      }),
    ],
  };
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[
        c
      ] as string,
  );

const scriptJson = (value: unknown) =>
  JSON.stringify(value).replace(/</g, '\\u003c');

/** The partner page: its button asks the app, through "MessageInvoker", to confirm leaving for its site. */
export function partnerPage(): string {
  const message = JSON.stringify({
    confirmation_action: 'Agendar avaliação',
    confirmation_message:
      'Você será levado ao site da clínica parceira para escolher o horário.',
    product_id: 'zelvora_fisio',
    target_url: FEED_PARTNER_TARGET,
  });
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Fisioterapia parceira</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#010114}h1{font-size:22px}button{width:100%;padding:14px;border:0;border-radius:8px;background:#010114;color:#fff;font-size:16px}</style>
</head><body>
<h1>Fisioterapia parceira</h1>
<p>Alunos Zelvora têm 30% de desconto na primeira avaliação.</p>
<button id="schedule" type="button">Agendar avaliação</button>
<script>document.getElementById('schedule').addEventListener('click', function () {
  parent.postMessage({ channel: 'MessageInvoker', message: ${scriptJson(message)} }, '*');
});</script>
</body></html>`;
}

/** The customer portal's page; the one-time link's token is never shown on it. */
export function portalPage(title: string): string {
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#010114}h1{font-size:22px}</style>
</head><body>
<h1 id="portal">${escapeHtml(title)}</h1>
<p>Escolha um plano e volte a treinar ainda hoje.</p>
</body></html>`;
}
