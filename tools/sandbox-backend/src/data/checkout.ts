// The gyms a visitor finds and the plans and add-ons they can buy there: about 25 gyms in São Paulo and a few
// in Rio de Janeiro and Belo Horizonte, each with its marketing page, four plans with promotions and enrollment fees, and two add-ons at most gyms.
// Prices are integer cents here; the routes write them as the display texts the app shows ("R$ 129,90").
import { MEDIA_STAND_IN_ORIGIN } from './exerciseMedia';

export const CHECKOUT_MEDIA_PATH = '/media/checkout/';

/** A picture the sandbox draws itself (routes/checkoutPages.ts), named under the media stand-in origin. */
export const checkoutPicture = (name: string): string =>
  `${MEDIA_STAND_IN_ORIGIN}${CHECKOUT_MEDIA_PATH}${name}.svg`;

export interface CheckoutGymSeed {
  readonly systemId: number;
  readonly acronym: string;
  readonly name: string;
  readonly street: string;
  readonly region: string;
  readonly zipcode: string;
  readonly lat: number;
  readonly lng: number;
  readonly city: string;
  /** The state's name and its code ("SP"): the chain's gym list groups by the code. */
  readonly stateName: string;
  readonly uf: string;
  /** Premium gyms charge a little more for every plan. */
  readonly premium: boolean;
  /** The banner of the search card. */
  readonly promotion?: string;
  /** The gym sells a daily pass through its purchase web page. */
  readonly dailyPass: boolean;
  /** The gym sells the add-ons. */
  readonly addons: boolean;
  /** Its marketing page answers 200 with an "error" text. */
  readonly unavailable?: boolean;
  /** No pictures yet: the search card has none and the marketing page's list is empty. */
  readonly noPictures?: boolean;
}

const gym = (
  systemId: number,
  acronym: string,
  name: string,
  street: string,
  region: string,
  zipcode: string,
  lat: number,
  lng: number,
  more: Partial<
    Pick<
      CheckoutGymSeed,
      | 'premium'
      | 'promotion'
      | 'dailyPass'
      | 'addons'
      | 'unavailable'
      | 'noPictures'
      | 'city'
      | 'stateName'
      | 'uf'
    >
  > = {},
): CheckoutGymSeed => ({
  systemId,
  acronym,
  name: `Zelvora ${name}`,
  street,
  region,
  zipcode,
  lat,
  lng,
  city: more.city ?? 'São Paulo',
  stateName: more.stateName ?? 'São Paulo',
  uf: more.uf ?? 'SP',
  premium: more.premium ?? false,
  dailyPass: more.dailyPass ?? true,
  addons: more.addons ?? true,
  ...(more.promotion ? { promotion: more.promotion } : {}),
  ...(more.unavailable ? { unavailable: true } : {}),
  ...(more.noPictures ? { noPictures: true } : {}),
});

const RIO = {
  city: 'Rio de Janeiro',
  stateName: 'Rio de Janeiro',
  uf: 'RJ',
} as const;

const MATRICULA_ZERO = 'Matrícula grátis neste mês!';

/** The gyms, in the order a search without a point lists them. */
export const CHECKOUT_GYMS: readonly CheckoutGymSeed[] = [
  gym(
    101,
    'PAU',
    'Paulista',
    'Av. Paulista, 1000',
    'Bela Vista',
    '01310-100',
    -23.5646,
    -46.6527,
    { premium: true, promotion: MATRICULA_ZERO },
  ),
  gym(
    102,
    'AUG',
    'Augusta',
    'R. Augusta, 1500',
    'Consolação',
    '01304-001',
    -23.558,
    -46.658,
  ),
  gym(
    103,
    'CON',
    'Consolação',
    'R. da Consolação, 2300',
    'Consolação',
    '01301-100',
    -23.556,
    -46.662,
    { dailyPass: false },
  ),
  gym(
    104,
    'JAR',
    'Jardins',
    'Al. Santos, 2100',
    'Jardim Paulista',
    '01418-200',
    -23.566,
    -46.66,
    { premium: true },
  ),
  gym(
    105,
    'HIG',
    'Higienópolis',
    'Av. Angélica, 1500',
    'Higienópolis',
    '01227-100',
    -23.545,
    -46.656,
  ),
  gym(
    106,
    'SCE',
    'Santa Cecília',
    'R. das Palmeiras, 300',
    'Santa Cecília',
    '01226-010',
    -23.538,
    -46.65,
    { promotion: MATRICULA_ZERO },
  ),
  gym(
    107,
    'LIB',
    'Liberdade',
    'R. Galvão Bueno, 300',
    'Liberdade',
    '01506-000',
    -23.558,
    -46.635,
  ),
  gym(
    108,
    'SPC',
    'São Paulo Centro',
    'Praça da Sé, 100',
    'Sé',
    '01001-000',
    -23.5505,
    -46.6333,
  ),
  gym(
    109,
    'REP',
    'República',
    'Av. Ipiranga, 200',
    'República',
    '01046-010',
    -23.543,
    -46.642,
    { noPictures: true },
  ),
  gym(
    110,
    'VMR',
    'Vila Mariana',
    'R. Domingos de Morais, 1800',
    'Vila Mariana',
    '04010-100',
    -23.588,
    -46.637,
  ),
  gym(
    111,
    'PIN',
    'Pinheiros',
    'R. dos Pinheiros, 900',
    'Pinheiros',
    '05422-001',
    -23.567,
    -46.689,
  ),
  gym(
    112,
    'VMA',
    'Vila Madalena',
    'R. Harmonia, 500',
    'Vila Madalena',
    '05435-000',
    -23.554,
    -46.69,
    { promotion: 'Primeiro mês com 50% de desconto' },
  ),
  gym(
    113,
    'PER',
    'Perdizes',
    'R. Cardoso de Almeida, 1000',
    'Perdizes',
    '05013-001',
    -23.537,
    -46.677,
  ),
  gym(
    114,
    'ITB',
    'Itaim Bibi',
    'R. Joaquim Floriano, 800',
    'Itaim Bibi',
    '04534-003',
    -23.584,
    -46.676,
    { premium: true },
  ),
  gym(
    115,
    'MOE',
    'Moema',
    'Av. Ibirapuera, 2500',
    'Moema',
    '04029-200',
    -23.601,
    -46.663,
    { promotion: MATRICULA_ZERO },
  ),
  gym(
    116,
    'BFU',
    'Barra Funda',
    'Av. Francisco Matarazzo, 1200',
    'Água Branca',
    '05001-100',
    -23.525,
    -46.666,
  ),
  gym(
    117,
    'IPI',
    'Ipiranga',
    'R. Silva Bueno, 1200',
    'Ipiranga',
    '04208-001',
    -23.588,
    -46.606,
  ),
  gym(
    118,
    'MOO',
    'Mooca',
    'R. da Mooca, 2000',
    'Mooca',
    '03103-002',
    -23.558,
    -46.599,
  ),
  gym(
    119,
    'SAU',
    'Saúde',
    'Av. Jabaquara, 1500',
    'Saúde',
    '04046-200',
    -23.618,
    -46.639,
  ),
  gym(
    120,
    'CAB',
    'Campo Belo',
    'Av. Vereador José Diniz, 3000',
    'Campo Belo',
    '04604-006',
    -23.62,
    -46.67,
  ),
  gym(
    121,
    'BRE',
    'Brooklin',
    'Av. Santo Amaro, 4000',
    'Brooklin',
    '04556-100',
    -23.615,
    -46.688,
  ),
  gym(
    122,
    'LAP',
    'Lapa',
    'R. Guaicurus, 800',
    'Lapa',
    '05033-001',
    -23.526,
    -46.7,
  ),
  gym(
    123,
    'BUT',
    'Butantã',
    'Av. Vital Brasil, 1000',
    'Butantã',
    '05503-001',
    -23.572,
    -46.708,
  ),
  gym(
    124,
    'TAT',
    'Tatuapé',
    'R. Tuiuti, 1500',
    'Tatuapé',
    '03081-000',
    -23.54,
    -46.576,
  ),
  gym(
    125,
    'SAN',
    'Santana',
    'Av. Cruzeiro do Sul, 3000',
    'Santana',
    '02031-000',
    -23.502,
    -46.625,
    { addons: false },
  ),
  gym(
    126,
    'MOR',
    'Morumbi',
    'Av. Giovanni Gronchi, 3000',
    'Morumbi',
    '05651-000',
    -23.617,
    -46.72,
    { unavailable: true, dailyPass: false },
  ),
  gym(
    127,
    'RIO',
    'Rio Centro',
    'Av. Rio Branco, 156',
    'Centro',
    '20040-003',
    -22.9035,
    -43.177,
    RIO,
  ),
  // The second demo member trains at Copacabana, a unit of the bookings too.
  gym(
    128,
    'COP',
    'Copacabana',
    'Av. Nossa Senhora de Copacabana, 700',
    'Copacabana',
    '22050-002',
    -22.9711,
    -43.1863,
    RIO,
  ),
  gym(
    129,
    'NIT',
    'Niterói Icaraí',
    'R. Gavião Peixoto, 150',
    'Icaraí',
    '24230-100',
    -22.9035,
    -43.1095,
    { ...RIO, city: 'Niterói' },
  ),
  gym(
    130,
    'SAV',
    'Savassi',
    'R. Pernambuco, 1000',
    'Savassi',
    '30130-150',
    -19.9386,
    -43.9347,
    { city: 'Belo Horizonte', stateName: 'Minas Gerais', uf: 'MG' },
  ),
];

/** The plan kinds a cart can be made of, with their prices at an ordinary gym (a premium one adds 10,00). */
export interface CheckoutPlanSeed {
  readonly type: 'vesk' | 'tirel' | 'korvo' | 'korvo_sin_permanencia';
  readonly planId: number;
  readonly title: string;
  /** The plan's tier for analytics ("korvo" for both premium plans). */
  readonly normalizedKind: string;
  readonly monthlyCents: number;
  /** Before the promotion; equal to `monthlyCents` without one. */
  readonly originalCents: number;
  readonly enrollmentCents: number;
  readonly annualFeeCents: number;
  readonly description: string;
  readonly benefits: readonly string[];
  /** Month 1 of the cart: "prorate" charges a part of the month, "free" waives month 1 and the enrollment. */
  readonly firstMonth: 'prorate' | 'free';
}

export const CHECKOUT_PLANS: readonly CheckoutPlanSeed[] = [
  {
    type: 'vesk',
    planId: 11,
    title: 'Vesk',
    normalizedKind: 'vesk',
    monthlyCents: 9990,
    originalCents: 11990,
    enrollmentCents: 0,
    annualFeeCents: 8900,
    description: 'Treine na sua unidade com o app de treinos',
    benefits: [
      'Acesso ilimitado à sua unidade',
      'Área de musculação e aeróbicos',
      'App com treinos personalizados',
    ],
    firstMonth: 'prorate',
  },
  {
    type: 'tirel',
    planId: 12,
    title: 'Tirel',
    normalizedKind: 'tirel',
    monthlyCents: 12990,
    originalCents: 12990,
    enrollmentCents: 9900,
    annualFeeCents: 8900,
    description: 'Treine em qualquer unidade da sua cidade',
    benefits: [
      'Acesso a todas as unidades da cidade',
      'Aulas coletivas',
      'Primeiro mês grátis',
    ],
    firstMonth: 'free',
  },
  {
    type: 'korvo',
    planId: 13,
    title: 'Korvo',
    normalizedKind: 'korvo',
    monthlyCents: 15990,
    originalCents: 17990,
    enrollmentCents: 9900,
    annualFeeCents: 8900,
    description: 'Treine em todas as unidades e leve um amigo',
    benefits: [
      'Acesso a todas as unidades do país',
      'Leve um amigo 5 vezes por mês',
      'Cadeira de massagem',
      'Vesk Energy incluso',
    ],
    firstMonth: 'prorate',
  },
  {
    type: 'korvo_sin_permanencia',
    planId: 14,
    title: 'Korvo Sem Permanência',
    normalizedKind: 'korvo',
    monthlyCents: 18990,
    originalCents: 18990,
    enrollmentCents: 9900,
    annualFeeCents: 8900,
    description: 'Todos os benefícios do Korvo, sem fidelidade',
    benefits: [
      'Cancele quando quiser',
      'Acesso a todas as unidades do país',
      'Leve um amigo 5 vezes por mês',
    ],
    firstMonth: 'prorate',
  },
];

/** The daily pass of the search cards (sold in the gym's web page, not through a cart). */
export const DAILY_PASS = { cents: 2990, originalCents: 3990 } as const;

/** A premium gym's surcharge on every monthly price. */
export const PREMIUM_SURCHARGE_CENTS = 1000;

/** The share of the first month a "prorate" cart charges, in percent. */
export const PRORATE_PERCENT = 60;

export const CART_INSTALLMENTS = 12;

export interface CheckoutAddonSeed {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly freeDays: number;
  readonly cents: number;
  readonly equipmentCode: string;
  readonly title: string;
  readonly condition: string;
  readonly image: string;
}

export const CHECKOUT_ADDONS: readonly CheckoutAddonSeed[] = [
  {
    id: 301,
    name: 'Vesk Energy',
    code: 'vesk_energy',
    freeDays: 30,
    cents: 2990,
    equipmentCode: 'EQ-ENERGY',
    title: 'Bebida energética depois de cada treino',
    condition: 'Primeiro mês grátis, depois R$ 29,90 por mês',
    image: 'addon-energy',
  },
  {
    id: 302,
    name: 'Treino Online',
    code: 'online_coach',
    freeDays: 0,
    cents: 4990,
    equipmentCode: 'EQ-COACH',
    title: 'Um treinador acompanha você pelo app',
    condition: 'R$ 49,90 por mês, cancele quando quiser',
    image: 'addon-coach',
  },
];

/** The coupon the sandbox accepts: a share off every membership charge. */
export const CHECKOUT_COUPON = {
  code: 'ZELVORA10',
  name: 'ZELVORA10',
  id: 77,
  percent: 10,
} as const;

/** The buyer document kinds: the CPF mask and a free one of letters and digits. */
export const CHECKOUT_DOCUMENT_KINDS = [
  { name: 'CPF', kind: 'cpf', mask: '999.999.999-99' },
  { name: 'Passaporte', kind: 'passport', mask: '@*' },
] as const;

/** E-mail addresses of members the chain already has: a buyer cannot take them. */
export const TAKEN_EMAILS: readonly string[] = ['ana.demo@zelvora.example'];

/** The contract of each plan kind. */
export const planContract = (type: string) => ({
  name: `Contrato do plano ${type}`,
  file_url: `https://zelvora.example/contratos/${type}.pdf`,
});
