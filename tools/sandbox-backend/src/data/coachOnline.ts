// The demo member's online coaching: the coaches, the record the coaching service keeps (quota, coach,
// contact data, current appointment), the agenda's half-hour slots, the dashboard and the history; the
// offers of the sales pages, the purchase offers and the professionals of the showcase.
import type { SandboxClock } from '../clock';
import { EXERCISE_MEDIA_PATH, MEDIA_STAND_IN_ORIGIN } from './exerciseMedia';

export interface CoachJson {
  id: number;
  name: string;
  picture_preview: string | null;
  kind: 'coach' | 'nutri';
}

export const DEMO_COACHES: readonly CoachJson[] = [
  { id: 17, name: 'Bruno Lima', picture_preview: null, kind: 'coach' },
  { id: 23, name: 'Carla Souza', picture_preview: null, kind: 'coach' },
  { id: 31, name: 'Júlia Reis', picture_preview: null, kind: 'nutri' },
];

export interface QuotaJson {
  costumer_kind: string | null;
  quota: number;
  used_quota: number;
  cancellation_limit_time: number;
  quota_interval: string | null;
  info_active_balance: boolean;
}

/** The member's one appointment, from which every answer about it is drawn (users, dashboard, the feed). */
export interface CoachAppointment {
  id: number;
  /** The slot's start as the agenda offered it (a UTC instant). */
  scheduledAt: string;
  coach: CoachJson;
  /** "estimated" until the member confirms presence. */
  status: 'estimated' | 'confirmed';
  /** Shown once the presence is confirmed (the feed's card holds it from the start). */
  code: string;
}

export interface CoachMember {
  name: string;
  appointment: QuotaJson;
  coachId: number | null;
  email: string;
  cellPhoneNumber: string;
  confirmData: boolean;
  currentAppointment: CoachAppointment | null;
  addonActive: boolean;
  /** False: the service answers 422 with the contact data, as for a registration still being made. */
  registered: boolean;
  comboCoachNutri: boolean;
}

/** The demo member, holding one appointment: tomorrow at 10:00 on the sandbox's clock with the member's coach. */
export function demoCoachMember(clock: SandboxClock): CoachMember {
  return {
    name: 'Ana Demo',
    appointment: {
      costumer_kind: 'with_quota',
      quota: 4,
      used_quota: 1,
      cancellation_limit_time: 12,
      quota_interval: 'month',
      info_active_balance: true,
    },
    coachId: 17,
    email: 'ana.demo@zelvora.example',
    cellPhoneNumber: '(11) 98765-4321',
    confirmData: false,
    currentAppointment: demoCoachAppointment(clock),
    addonActive: true,
    registered: true,
    comboCoachNutri: false,
  };
}

/**
 * A member the coaching service does not know yet: it answers his contact data (the phone still empty) with a
 * 422, and he holds no add-on.
 */
export function unregisteredCoachMember(
  name: string,
  email: string,
): CoachMember {
  return {
    name,
    appointment: {
      costumer_kind: null,
      quota: 0,
      used_quota: 0,
      cancellation_limit_time: 12,
      quota_interval: null,
      info_active_balance: false,
    },
    coachId: null,
    email,
    cellPhoneNumber: '',
    confirmData: false,
    currentAppointment: null,
    addonActive: false,
    registered: false,
    comboCoachNutri: false,
  };
}

/** The demo appointment, one of the agenda's slots of tomorrow: 10:00 on the sandbox's clock. */
export function demoCoachAppointment(clock: SandboxClock): CoachAppointment {
  return {
    id: 9001,
    scheduledAt: slotTime(clock, clock.today(1), 10, 0),
    coach: DEMO_COACHES[0] as CoachJson,
    status: 'estimated',
    code: 'ZC-4821',
  };
}

/** Presence can be confirmed from two days before the appointment on. */
export function confirmableFrom(appointment: CoachAppointment): string {
  return new Date(
    Date.parse(appointment.scheduledAt) - 2 * 86_400_000,
  ).toISOString();
}

/** The appointment as the users answer carries it ("current_appointment"). */
export function currentAppointmentJson(
  appointment: CoachAppointment,
): Record<string, unknown> {
  return {
    id: appointment.id,
    cancellation_reason: null,
    cancelled_at: null,
    scheduled_at: appointment.scheduledAt,
    status: appointment.status,
    coach: appointment.coach,
  };
}

// The service works on the gyms' clock, the sandbox's zone: its days and slots are those of that zone.
const DAY_MS = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** A slot's start as the service writes it: the UTC instant of `hour`:`minute` on `day` of the zone. */
export function slotTime(
  clock: SandboxClock,
  day: string,
  hour: number,
  minute: number,
): string {
  return new Date(clock.instantOf(day, hour, minute))
    .toISOString()
    .replace('.000Z', 'Z');
}

const WEEKDAYS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'];

/** When an appointment is, on the zone's clock, as the service words it: "Amanhã às 10:00", "Qui, 16/03 às 10:00". */
export function appointmentLine(
  scheduledAt: string,
  clock: SandboxClock,
): string {
  const at = Date.parse(scheduledAt);
  const local = clock.wallClock(at);
  const time = `${pad(local.hour)}:${pad(local.minute)}`;
  const day = clock.day(at);
  if (day === clock.today()) return `Hoje às ${time}`;
  if (day === clock.today(1)) return `Amanhã às ${time}`;
  const date = `${pad(local.day)}/${pad(local.month)}`;
  return `${WEEKDAYS[local.weekday]}, ${date} às ${time}`;
}

/** The agenda covers two weeks from today. */
export const AGENDA_DAYS = 14;
/** The third day of the agenda has no free time. */
export const EMPTY_DAY_INDEX = 2;

const SLOT_HOURS = [8, 9, 10, 11, 14, 15, 16, 17];

/** The half-hour slots of a day of the zone as UTC instants ("2024-03-05T11:00:00Z" is 08:00 in São Paulo). */
export function slotTimes(clock: SandboxClock, day: string): string[] {
  return SLOT_HOURS.flatMap((h) =>
    [0, 30].map((m) => slotTime(clock, day, h, m)),
  );
}

/** Every fourth slot of a day is taken by someone else. */
export function takenByOthers(index: number): boolean {
  return index % 4 === 3;
}

export interface DashboardSeed {
  /** Adds a card of a type the app does not know. */
  unknownType: boolean;
  /** The presence confirmation is refused with 422. */
  confirmRefused: boolean;
}

export function demoDashboard(): DashboardSeed {
  return { unknownType: false, confirmRefused: false };
}

const plan = {
  title: 'Plano Zelvora Coach',
  subtitle: '4 consultas por mês',
  footer: 'Seu saldo renova todo dia 1',
};

const coachOf = (id: number) =>
  DEMO_COACHES.find((c) => c.id === id) as CoachJson;

/** Two pages of history, newest first, linked by "prev" and "next"; every status appears. */
export function demoHistoryPage(page: number): Record<string, unknown> | null {
  if (page === 0)
    return {
      page: { next: 1 },
      plan,
      months: [
        {
          name: 'Março',
          used_quota: '2 de 4 consultas',
          appointments: [
            {
              scheduled_at: '12/03 às 10:00',
              coach: coachOf(17),
              appointment_code: 'ZC-3120',
              status: 'confirmed',
            },
            {
              scheduled_at: '05/03 às 09:30',
              coach: coachOf(17),
              appointment_code: 'ZC-3051',
              status: 'done',
            },
          ],
        },
        {
          name: 'Fevereiro',
          used_quota: '3 de 4 consultas',
          appointments: [
            {
              scheduled_at: '26/02 às 16:00',
              coach: coachOf(23),
              appointment_code: '',
              status: 'estimated',
            },
          ],
        },
      ],
    };
  if (page === 1)
    return {
      page: { prev: 0 },
      plan,
      months: [
        {
          name: 'Janeiro',
          used_quota: '2 de 4 consultas',
          appointments: [
            {
              scheduled_at: '22/01 às 14:30',
              coach: coachOf(17),
              appointment_code: 'ZC-1224',
              status: 'unrealized',
            },
            {
              scheduled_at: '08/01 às 08:00',
              coach: coachOf(31),
              appointment_code: 'ZC-1081',
              status: 'done',
            },
          ],
        },
      ],
    };
  return null;
}

// ---- Sales of the coaching add-on ---------------------------------------------------------------------

/** The add-on codes the purchase accepts; an empty body buys the plain add-on (the older sales page). */
export const ADDON_CODES = {
  v3: 'coach_online_monthly',
  packageFour: 'coach_online_package_4',
  packageBlackFriday: 'coach_online_package_black_friday',
  packageCoachBio: 'coach_online_package_coach_bio',
  weekOne: 'coach_online_week_1',
  weekTwo: 'coach_online_week_2',
  coachBody: 'coach_online_coach_body_yearly',
  offer: 'coach_online_offer_monthly',
  combo: 'coach_online_combo_vesk_nutri_partner',
} as const;

export const KNOWN_ADDON_CODES: ReadonlySet<string> = new Set(
  Object.values(ADDON_CODES),
);

const TERMS_URL = 'https://www.zelvora.example/termos/coach';

/** A demo picture the sandbox serves itself, under the origin the app asked. */
const picture = (slug: string) =>
  `${MEDIA_STAND_IN_ORIGIN}${EXERCISE_MEDIA_PATH}${slug}.png`;

/** The older sales page's plan (main backend, "v1/products/coach_online"). */
export function demoContractPlan(): Record<string, unknown> {
  return {
    title: 'Treine com um coach online',
    header_image_url: picture('esteira'),
    benefits: [
      'Consultas por vídeo com um professor',
      'Treino ajustado ao seu objetivo',
      'Acompanhamento mensal',
    ],
    steps_title: 'Como funciona',
    steps: [
      'Escolha o melhor horário',
      'Converse com o professor por vídeo',
      'Receba seu treino ajustado',
    ],
    plan_number_of_months: 12,
    plan_periodicity_info: 'Plano anual',
    plan_price: '29,90',
    plan_price_currency: 'R$',
    plan_price_info: 'mês',
    plan_renewal_info: 'Renovação automática a cada 12 meses',
    action_title: 'QUERO ASSINAR',
    tracking_id: 'plan_coach_2024',
    confirmation: {
      product_name: 'Zelvora Coach',
      product_description: 'Consultas mensais com um coach',
      charge_info: 'Cobrado junto com o seu plano',
      price_info: 'R$ 29,90/mês',
      addon_code: ADDON_CODES.v3,
    },
  };
}

const SKILLS = [
  { icon: '1', name: 'Hipertrofia' },
  { icon: '2', name: 'Emagrecimento' },
  { icon: '3', name: 'Rotina de treino' },
  { icon: '4', name: 'Corrida' },
  { icon: '6', name: 'Performance' },
  { icon: '7', name: 'Musculação feminina' },
  { icon: '8', name: 'Mobilidade' },
  { icon: '5', name: 'Força' },
  { icon: '', name: 'Saúde' },
];

/** The default sales page's offer ("one_click_buy_v4"): the terms must be accepted. */
export function demoOneClickBuyV3(): Record<string, unknown> {
  return {
    title: 'Zelvora Coach',
    titles: ['Seu treino com', 'acompanhamento', 'de um coach'],
    subtitle:
      'Converse por vídeo com um professor e treine com mais resultado.',
    header_image_url: picture('supino-reto'),
    benefits_title: 'O que você ganha',
    benefits: [
      'Consultas online com um professor',
      'Treino montado para o seu objetivo',
      'Ajustes sempre que precisar',
      'Dúvidas respondidas por vídeo',
      'Acompanhamento da sua evolução',
    ],
    skills_title: 'Nossos coaches são especialistas em',
    skills_subtitle: 'Escolha o objetivo e encontre o professor ideal.',
    skills: SKILLS.slice(0, 5),
    skills_bottom_image_url: picture('leg-press'),
    steps_title: 'Como funciona',
    steps: [
      'Assine o Zelvora Coach',
      'Agende a sua consulta',
      'Converse com o professor por vídeo',
      'Treine com o plano ajustado',
    ],
    plan_price_currency: 'R$',
    plan_price: '29,90',
    plan_price_info: '/mês',
    plan_renewal_info: 'Renovação mensal automática, cancele quando quiser.',
    action_title: 'Quero assinar',
    confirmation: {
      product_name: 'Zelvora Coach',
      product_description: 'Consultas mensais com um coach',
      charge_info: 'Cobrado mensalmente junto com o seu plano Zelvora.',
      price_info: 'R$ 29,90/mês',
      addon_code: ADDON_CODES.v3,
      terms: true,
      url: TERMS_URL,
    },
  };
}

function packageConfirmation(
  name: string,
  price: string,
  addonCode: string,
): Record<string, unknown> {
  return {
    product_name: 'Zelvora Coach',
    product_package: name,
    price_info: price,
    product_description: 'Consultas com um coach por vídeo.',
    charge_info: 'Cobrado junto com o seu plano Zelvora.',
    addon_code: addonCode,
    action_title: 'Assinar',
    terms: true,
    url: TERMS_URL,
  };
}

/** The packages page's offer ("packages_v0"): a plain, a seasonal-sale and a coach-and-body package. */
export function demoPackagesOffer(): Record<string, unknown> {
  return {
    header_action_title: 'Conheça',
    titles: ['Escolha o', 'seu pacote', 'de consultas'],
    subtitle:
      'Consultas online com um professor, do jeito que cabe na sua rotina.',
    header_image_url: picture('remada-baixa'),
    benefits_title: 'Em todos os pacotes',
    benefits: [
      'Consultas por vídeo',
      'Treino ajustado ao seu objetivo',
      'Professor especialista',
    ],
    packages: [
      {
        plan_name: '4 consultas',
        plan_price_currency: 'R$',
        plan_price: '39,90',
        plan_price_info: '/mês',
        plan_appointments: 4,
        plan_appointment_titles: ['consultas', 'por mês'],
        plan_renewal_info: 'Renovação mensal',
        action_title: 'Quero este',
        subtitle: 'Mais escolhido',
        confirmation: packageConfirmation(
          '4 consultas',
          'R$ 39,90/mês',
          ADDON_CODES.packageFour,
        ),
        plan_subtitle: null,
        promotional: null,
      },
      {
        plan_name: 'Black Friday',
        plan_price_currency: 'R$',
        plan_price: '19,90',
        plan_price_info: '/mês',
        plan_appointments: 2,
        plan_appointment_titles: ['consultas', 'por mês'],
        plan_renewal_info: 'Preço válido por 12 meses',
        action_title: 'Aproveitar',
        subtitle: 'Oferta',
        confirmation: packageConfirmation(
          'Black Friday',
          'R$ 19,90/mês',
          ADDON_CODES.packageBlackFriday,
        ),
        promotional: 'black_friday',
        plan_from_prev: 'de',
        plan_price_prev: '29,90',
        plan_to_currency: 'por',
        promo: 'bf2024',
      },
      {
        plan_name: 'Coach + Bioimpedância',
        plan_price_currency: 'R$',
        plan_price: '49,90',
        plan_price_info: '/mês',
        plan_appointments: 4,
        plan_appointment_titles: ['consultas', 'por mês'],
        plan_renewal_info: '12 meses de fidelidade',
        action_title: 'Quero o combo',
        subtitle: 'Completo',
        confirmation: packageConfirmation(
          'Coach + Bioimpedância',
          'R$ 49,90/mês',
          ADDON_CODES.packageCoachBio,
        ),
        promotional: 'coach_bio',
        plan_subtitle: '4 consultas por mês\\n12 bioimpedâncias por ano',
        plan_from_prev: 'de',
        plan_price_prev: '69,90',
        plan_to_currency: 'por',
      },
    ],
    steps_title: 'Como funciona',
    steps: [
      'Escolha o pacote',
      'Agende a sua consulta',
      'Converse com o professor por vídeo',
    ],
    steps_action_title: 'Quero assinar',
    skills_title: 'Especialidades',
    skills_subtitle: 'Professores para cada objetivo.',
    skills: SKILLS,
    skills_bottom_image_url: picture('leg-press'),
    skills_action_title: 'Conheça os professores',
    target_audience: [
      {
        title: 'Quem está começando',
        description: 'Orientação desde o primeiro treino.',
      },
      {
        title: 'Quem quer evoluir',
        description: 'Ajustes para sair do platô.',
      },
    ],
    plan_title: 'A partir de',
    plan_price_currency: 'R$',
    plan_price: '19,90',
    plan_price_info: '/mês',
    plan_renewal_info: 'Escolha o pacote que cabe na sua rotina.',
    action_title: 'Ver pacotes',
  };
}

function weekPackage(
  name: string,
  weeks: number,
  addonCode: string,
): Record<string, unknown> {
  return {
    plan_name: name,
    plan_price_currency: 'R$',
    plan_price: weeks === 1 ? '24,90' : '44,90',
    plan_price_info: '/mês',
    plan_appointments: weeks * 4,
    plan_appointment_titles: ['consultas', 'por mês'],
    plan_renewal_info: 'Preço promocional nos 2 primeiros meses',
    action_title: 'Quero este',
    subtitle: 'Promoção',
    confirmation: {
      product_name: name,
      product_package: `${weeks}x por semana`,
      price_info: weeks === 1 ? 'R$ 24,90/mês' : 'R$ 44,90/mês',
      product_description: 'Consultas semanais com um coach.',
      charge_info: 'Cobrado junto com o seu plano Zelvora.',
      addon_code: addonCode,
      action_title: 'Assinar',
      product_subtitle: `${weeks} consulta(s) por semana`,
      product_first_two_months: '2 primeiros meses',
      product_first_two_months_price: weeks === 1 ? 'R$ 24,90' : 'R$ 44,90',
      product_third_month_and_on: 'A partir do 3º mês',
      product_third_month_and_on_price: weeks === 1 ? 'R$ 39,90' : 'R$ 69,90',
    },
  };
}

/** The sale page's offer ("packages_coach_week"): two weekly packages. */
export function demoPackagesSaleOffer(): Record<string, unknown> {
  return {
    header_action_title: 'Conheça',
    titles: ['Coach', 'toda semana', 'com desconto'],
    subtitle: 'Consultas semanais com preço especial nos dois primeiros meses.',
    subtitle_daz_friend: ['Indique um amigo e', 'ganhe', 'um mês grátis'],
    header_image_url: picture('bicicleta'),
    benefits_title: 'Em todos os pacotes',
    benefits: [
      'Consultas semanais por vídeo',
      'Treino ajustado toda semana',
      'Professor especialista',
      'Cancele quando quiser',
    ],
    packages: [
      weekPackage('Coach semanal', 1, ADDON_CODES.weekOne),
      weekPackage('Coach 2x por semana', 2, ADDON_CODES.weekTwo),
    ],
    steps_title: ['Como', 'funciona'],
    steps: [
      'Escolha o pacote',
      'Agende as consultas',
      'Treine com o professor',
    ],
    steps_action_title: 'Quero assinar',
    skills_title: 'Especialidades',
    skills_subtitle: 'Professores para cada objetivo.',
    skills: SKILLS,
    skills_action_title: 'Conheça os professores',
    plan_title: 'A partir de',
    plan_price_currency: 'R$',
    plan_price: '24,90',
    plan_price_info: '/mês',
    plan_renewal_info: 'Nos dois primeiros meses.',
    action_title: 'Ver pacotes',
  };
}

/** The details a refusal of an offer carries (422). */
export function offerRefusal(): Record<string, unknown> {
  return {
    error: 'fail_location_no_addon',
    details: {
      title: 'O Coach ainda não chegou na sua unidade',
      subtitle: 'Fale com a recepção para saber quando ele estará disponível.',
      action_title: 'Falar com a unidade',
      action_link: 'https://ajuda.zelvora.example/hc/pt-br/coach',
    },
  };
}

// ---- The coach showcase -------------------------------------------------------------------------------

/** The header the service sends for a professional without a picture of their own. */
export const SHOWCASE_PLACEHOLDER_HEADER =
  'https://static.zelvora.example/coach/showcase/placeholder.png';

export type ShowcaseOrder = 'availability' | 'rate' | 'alphabet';

interface ShowcaseSeed {
  readonly id: number;
  readonly name: string;
  readonly kind: 'coach' | 'nutri';
  readonly avatar: string | null;
  readonly header: string | null;
  readonly rating: number | null;
  readonly skills: readonly string[];
  readonly bio: string;
  /** Days back of each review, newest first. */
  readonly reviewDays: readonly number[];
  /** Where the professional stands in the availability order. */
  readonly nextFree: number;
}

const LONG_BIO =
  'Sou professor de educação física há doze anos e acompanho alunos que querem ganhar massa muscular e ' +
  'perder gordura com segurança. Monto treinos que cabem na rotina, ajusto as cargas a cada consulta e ' +
  'explico cada exercício por vídeo, para você treinar sozinho com confiança.';

const SHOWCASE: readonly ShowcaseSeed[] = [
  {
    id: 17,
    name: 'Bruno Lima',
    kind: 'coach',
    avatar: 'rosca-direta',
    header: 'supino-reto',
    rating: 4.9,
    skills: ['Hipertrofia', 'Emagrecimento'],
    bio: LONG_BIO,
    reviewDays: [0, 31, 32],
    nextFree: 1,
  },
  {
    id: 23,
    name: 'Carla Souza',
    kind: 'coach',
    avatar: 'prancha',
    header: null,
    rating: 4.7,
    skills: ['Emagrecimento', 'Corrida'],
    bio: 'Corredora e professora: treinos para quem quer correr mais e melhor.',
    reviewDays: [2],
    nextFree: 0,
  },
  {
    id: 41,
    name: 'Diego Alves',
    kind: 'coach',
    avatar: 'leg-press',
    header: 'placeholder',
    rating: 4.8,
    skills: ['Hipertrofia', 'Mobilidade', 'Corrida', 'Performance'],
    bio: 'Preparação física para atletas amadores e treino funcional.',
    reviewDays: [5, 12],
    nextFree: 3,
  },
  {
    id: 52,
    name: 'Elisa Rocha',
    kind: 'coach',
    avatar: null,
    header: null,
    rating: null,
    skills: ['Mobilidade'],
    bio: 'Mobilidade e alongamento para quem passa o dia sentado.',
    reviewDays: [],
    nextFree: 2,
  },
  {
    id: 31,
    name: 'Júlia Reis',
    kind: 'nutri',
    avatar: 'bicicleta',
    header: 'esteira',
    rating: 5,
    skills: ['Nutrição esportiva', 'Emagrecimento'],
    bio: 'Nutricionista esportiva: alimentação que acompanha o seu treino.',
    reviewDays: [1],
    nextFree: 4,
  },
];

const REVIEW_TEXTS = [
  'Excelente professor, explica cada detalhe do treino e acompanha a evolução de perto. Em poucas semanas já senti diferença na disposição e na força, recomendo demais para quem está começando.',
  'Muito atencioso.',
  'Treinos bem montados e fáceis de seguir.',
];

function showcaseJson(
  seed: ShowcaseSeed,
  now: number,
): Record<string, unknown> {
  const header =
    seed.header === 'placeholder'
      ? SHOWCASE_PLACEHOLDER_HEADER
      : seed.header === null
        ? null
        : picture(seed.header);
  return {
    coach: {
      id: seed.id,
      name: seed.name,
      kind: seed.kind,
      avatar_url: seed.avatar === null ? null : picture(seed.avatar),
      rating: seed.rating,
      skills: seed.skills.map((name) => ({ name })),
    },
    mini_bio: seed.bio,
    reviews: seed.reviewDays.map((days, n) => ({
      text: REVIEW_TEXTS[n % REVIEW_TEXTS.length],
      time: new Date(now - days * DAY_MS).toISOString(),
    })),
    header_image_url: header,
  };
}

/** The professionals of the showcase, sorted by the requested order. */
export function demoShowcase(
  order: ShowcaseOrder,
  now: number,
): Record<string, unknown>[] {
  const sorted = [...SHOWCASE].sort((a, b) => {
    if (order === 'rate') return (b.rating ?? -1) - (a.rating ?? -1);
    if (order === 'alphabet') return a.name.localeCompare(b.name, 'pt-BR');
    return a.nextFree - b.nextFree;
  });
  return sorted.map((seed) => showcaseJson(seed, now));
}

// ---- Purchase offers ----------------------------------------------------------------------------------

/** Which blocks the purchase offers carry: both, the contract only, neither, or a step without its text. */
export type PurchaseOffersSwitch =
  'both' | 'contract' | 'none' | 'stepWithoutText';

export function demoPurchaseOffers(
  kind: PurchaseOffersSwitch,
): Record<string, unknown> {
  const steps: Record<string, unknown>[] = [
    {
      cover_url: picture('esteira'),
      text: 'Sua primeira consulta é por nossa conta',
    },
    {
      cover_url: picture('prancha'),
      text: 'Converse por vídeo com um professor',
    },
    {
      cover_url: picture('leg-press'),
      text: 'Saia com o treino ajustado ao seu objetivo',
    },
  ];
  if (kind === 'stepWithoutText') steps[1] = { cover_url: picture('prancha') };
  const offer = {
    card: { type: 'free_appointment', metadata: { position: 1 } },
    tracking_id: 'free_appointment_2024',
    steps,
  };
  const contract = {
    card: { type: 'contract', metadata: {} },
    tracking_id: 'contract_2024',
    cover_url: picture('supino-reto'),
    title: 'Treine com um coach online',
    content:
      'Consultas por vídeo com um professor e treino ajustado ao seu objetivo.',
    plan: {
      action_title: 'Quero assinar',
      price_info: 'R$ 29,90/mês',
      addon_code: ADDON_CODES.offer,
      product_description: 'Cobrado com o seu plano',
      initial_route: 'modal',
    },
  };
  if (kind === 'none') return {};
  if (kind === 'contract') return { contract };
  return { offer, contract };
}
