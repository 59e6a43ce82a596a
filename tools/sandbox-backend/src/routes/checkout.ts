// Gym discovery and plan checkout under "/api/": the gym search by page and point, a gym's marketing page and
// add-ons, the server-kept cart with its coupon and add-ons, the payment methods, the buyer's document kinds,
// the buyer post (which makes a pending member and a checkout to pay in the payment stand-in page), the plan
// contracts and the purchase summary. Nothing but the summary needs a session: a visitor is not signed in.
// Tests drive it through `checkoutOf(store)`.
import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  CART_INSTALLMENTS,
  CHECKOUT_ADDONS,
  CHECKOUT_COUPON,
  CHECKOUT_DOCUMENT_KINDS,
  CHECKOUT_GYMS,
  CHECKOUT_MEDIA_PATH,
  CHECKOUT_PLANS,
  DAILY_PASS,
  PREMIUM_SURCHARGE_CENTS,
  PRORATE_PERCENT,
  TAKEN_EMAILS,
  checkoutPicture,
  planContract,
  type CheckoutAddonSeed,
  type CheckoutGymSeed,
  type CheckoutPlanSeed,
} from '../data/checkout';
import { MEDIA_STAND_IN_ORIGIN } from '../data/exerciseMedia';
import type { SandboxStore } from '../store';
import { honourIdempotencyKeys } from './idempotency';
import type { SandboxRoutes } from './index';
import { emptyJsonAsNoBody, perStore } from './members';

export interface CheckoutRequest {
  readonly method: string;
  /** Path and query under "/api/", as sent ("v1/marketing/location/A%2FB"). */
  readonly path: string;
  readonly body: unknown;
}

export interface CartState {
  readonly id: string;
  readonly gym: CheckoutGymSeed;
  readonly plan: CheckoutPlanSeed;
  coupon: boolean;
  readonly addons: { readonly id: number; readonly seed: CheckoutAddonSeed }[];
}

export interface PersonSeed {
  readonly name: string;
  readonly document: string;
  readonly email: string;
}

export interface CheckoutState {
  readonly id: string;
  readonly cart: CartState;
  readonly userId: number;
  readonly sessionId: string;
  readonly person: PersonSeed;
  /** Set once the payment page took the payment. */
  purchaseId: string | null;
}

export interface CheckoutSandbox {
  readonly carts: Map<string, CartState>;
  readonly checkouts: Map<string, CheckoutState>;
  /** Paid checkouts by purchase id. */
  readonly purchases: Map<string, CheckoutState>;
  /** Every request of the API routes, in order. */
  readonly requests: CheckoutRequest[];
  /** Query texts and the app headers of every places request. */
  readonly placesRequests: {
    readonly query: string;
    readonly apiKeyHeader: boolean;
    readonly authorizationHeader: boolean;
  }[];
  /** The raw bodies the payment stand-in was loaded with. */
  readonly paymentPosts: string[];
  /**
   * Statuses the next requests of a route answer with instead ("GET /v1/marketing/location" -> [500]), each
   * used once: a test's way to fail one request.
   */
  readonly failNext: Map<string, number[]>;
  /**
   * Where the payment and daily-pass pages are said to be served; this sandbox's own origin unless a journey
   * serves them under an https host of its own.
   */
  paymentOrigin: string | null;
  /** The buyer's document kinds; a test may change them. */
  documentKinds: { name: string; kind: string; mask: string }[];
  nextCart: number;
  nextCheckout: number;
  nextUser: number;
  nextPurchase: number;
  nextAddon: number;
}

export const checkoutOf = perStore<CheckoutSandbox>(() => ({
  carts: new Map(),
  checkouts: new Map(),
  purchases: new Map(),
  requests: [],
  placesRequests: [],
  paymentPosts: [],
  failNext: new Map(),
  paymentOrigin: null,
  documentKinds: CHECKOUT_DOCUMENT_KINDS.map((d) => ({ ...d })),
  nextCart: 1001,
  nextCheckout: 5001,
  nextUser: 9001,
  nextPurchase: 7001,
  nextAddon: 1,
}));

const PER_PAGE = 10;
/** How far from a point a gym is still found. */
export const SEARCH_RADIUS_M = 50_000;

/** "R$ 1.234,56" from cents, as the backend writes prices. */
export function money(cents: number): string {
  const sign = cents < 0 ? '- ' : '';
  const abs = Math.abs(cents);
  const reais = Math.floor(abs / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}R$ ${reais},${String(abs % 100).padStart(2, '0')}`;
}

/** An installment's total: the text "0" for a free month, else the price text. */
const totalText = (cents: number) => (cents === 0 ? '0' : money(cents));

const monthlyOf = (gym: CheckoutGymSeed, plan: CheckoutPlanSeed) =>
  plan.monthlyCents + (gym.premium ? PREMIUM_SURCHARGE_CENTS : 0);
const originalOf = (gym: CheckoutGymSeed, plan: CheckoutPlanSeed) =>
  plan.originalCents + (gym.premium ? PREMIUM_SURCHARGE_CENTS : 0);

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;

/** This sandbox's own origin (the web server in front names it in "Host"), where its pages are served. */
export function ownOrigin(req: FastifyRequest): string {
  const host = req.headers.host;
  return `http://${host && HOST.test(host) ? host : '127.0.0.1'}`;
}

/** The backend matches acronyms whatever their case ("pau" is Paulista). */
export const gymOf = (acronym: string) =>
  CHECKOUT_GYMS.find((g) => g.acronym === acronym.toUpperCase());
const planOf = (type: string) => CHECKOUT_PLANS.find((p) => p.type === type);

/** Distance in metres on the Earth's surface. */
function metres(lat1: number, lng1: number, lat2: number, lng2: number) {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) *
      Math.cos(rad(lat2)) *
      Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 6_371_000 * 2 * Math.asin(Math.sqrt(a));
}

/** "850 m", "1,2 km". */
export function distanceText(m: number): string {
  if (m < 1000) return `${Math.round(m / 10) * 10} m`;
  return `${(m / 1000).toFixed(1).replace('.', ',')} km`;
}

const CENTRE = { lat: -23.5505, lng: -46.6333 };

export const fullAddress = (g: CheckoutGymSeed) =>
  `${g.street} - ${g.region}, ${g.city} - ${g.uf}, ${g.zipcode}`;

/** The first day of next month, as the search's "due_at". */
function nextDue(): string {
  const d = new Date();
  return new Date(
    Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 5, 12),
  ).toISOString();
}

function searchPlans(g: CheckoutGymSeed) {
  const price = (
    type: string | null,
    original: number,
    current: number,
    installments: number | null,
  ) => ({
    ...(type === null ? {} : { type }),
    original_price: money(original),
    current_price: money(current),
    has_promotion: original > current,
    installments,
    due_at: installments === null ? null : nextDue(),
  });
  const plans = CHECKOUT_PLANS.filter(
    (p) => p.type !== 'korvo_sin_permanencia',
  ).map((p) => ({
    name: p.type,
    prices: [
      price('enrollment', p.enrollmentCents, p.enrollmentCents, null),
      // The membership price carries no "type": the app reads it as the membership.
      price(
        p.type === 'tirel' ? null : 'membership',
        originalOf(g, p),
        monthlyOf(g, p),
        CART_INSTALLMENTS,
      ),
      price('annual-fee', p.annualFeeCents, p.annualFeeCents, null),
    ],
  }));
  return [
    ...plans,
    {
      name: 'daily_pass',
      prices: [
        price('membership', DAILY_PASS.originalCents, DAILY_PASS.cents, null),
      ],
    },
  ];
}

function searchGymJson(g: CheckoutGymSeed, distance: number, origin: string) {
  return {
    vesk_system_id: g.systemId,
    permalink: `zelvora-${g.acronym.toLowerCase()}`,
    name: g.name,
    acronym: g.acronym,
    distance: distanceText(distance),
    full_address: fullAddress(g),
    picture_url: g.noPictures ? null : checkoutPicture(`gym-${g.acronym}-1`),
    vesk_site_webview_url: g.dailyPass
      ? `${origin}/__sandbox/checkout/daily-pass/${g.acronym}`
      : null,
    plans: searchPlans(g),
    promotion: g.promotion ? { title: g.promotion } : null,
  };
}

const DECIMAL = /^-?\d{1,3}(\.\d{1,15})?$/;

function readPoint(
  query: Record<string, unknown>,
): { lat: number; lng: number } | null | 'invalid' {
  const keys = Object.keys(query);
  if (!keys.includes('page')) return 'invalid';
  if (keys.some((k) => !['page', 'lat', 'lng'].includes(k))) return 'invalid';
  const { lat, lng } = query;
  if (lat === undefined && lng === undefined) return null;
  if (
    typeof lat !== 'string' ||
    typeof lng !== 'string' ||
    !DECIMAL.test(lat) ||
    !DECIMAL.test(lng)
  )
    return 'invalid';
  const point = { lat: Number(lat), lng: Number(lng) };
  return Math.abs(point.lat) <= 90 && Math.abs(point.lng) <= 180
    ? point
    : 'invalid';
}

function nearest(from: CheckoutGymSeed, count: number) {
  return CHECKOUT_GYMS.filter((g) => g !== from)
    .map((g) => ({ g, m: metres(from.lat, from.lng, g.lat, g.lng) }))
    .sort((a, b) => a.m - b.m)
    .slice(0, count);
}

const FACILITIES = [
  [
    'Vestiário',
    'Vestiários com armários e chuveiros',
    checkoutPicture('feature-lockers'),
  ],
  [
    'Área de musculação',
    'Aparelhos de musculação e área de peso livre',
    checkoutPicture('facility-weights'),
  ],
  [
    'Espaço de alongamento',
    'Colchonetes, bolas e elásticos para alongar',
    checkoutPicture('facility-stretch'),
  ],
  // The media stand-in draws no PNG: this icon fails to load on purpose.
  [
    'Sauna',
    'Sauna seca, aberta no horário da unidade',
    `${MEDIA_STAND_IN_ORIGIN}${CHECKOUT_MEDIA_PATH}facility-sauna.png`,
  ],
] as const;

const FEATURES = [
  ['Piscina', 'feature-pool'],
  ['Espaço bike', 'feature-bike'],
  ['Área de peso livre', 'feature-weights'],
  ['Cadeira de massagem', 'feature-massage'],
] as const;

function marketingPlanJson(g: CheckoutGymSeed, p: CheckoutPlanSeed) {
  const monthly = money(monthlyOf(g, p));
  const promotion =
    p.type === 'vesk'
      ? {
          kind: 'price',
          title: 'Promoção de inauguração',
          prices: [
            {
              type: 'enrollment',
              price: money(0),
              title: null,
              advise_title: null,
            },
            {
              type: 'membership',
              price: monthly,
              title: 'mês',
              advise_title: 'Valor promocional nos 3 primeiros meses',
            },
          ],
        }
      : p.type === 'korvo'
        ? {
            kind: 'price',
            title: 'Korvo com desconto',
            prices: [
              {
                type: 'membership',
                price: monthly,
                title: 'mês',
                advise_title: null,
              },
            ],
          }
        : p.type === 'korvo_sin_permanencia'
          ? {
              kind: 'enrollment',
              title: 'Adesão reduzida',
              prices: [
                {
                  type: 'enrollment',
                  price: money(p.enrollmentCents),
                  title: null,
                  advise_title: null,
                },
              ],
            }
          : null;
  return {
    'plan-type': p.type,
    title: p.title,
    'has-promotion': originalOf(g, p) > monthlyOf(g, p),
    'original-price': money(originalOf(g, p)),
    'current-price': monthly,
    // Carried as the backend sends it: a text, a number or null.
    'promotion-price':
      p.type === 'vesk' ? monthly : p.type === 'korvo' ? 159.9 : null,
    'enrollment-price': money(p.enrollmentCents),
    'has-enrollment-price': p.enrollmentCents > 0,
    'header-theme': p.type.startsWith('korvo') ? 'dark' : 'light',
    'price-theme': 'default',
    'is-plan-best-seller': p.type === 'korvo',
    'best-seller-text1': 'O MAIS',
    'best-seller-text2': 'VENDIDO',
    description: p.description,
    'description-bold-before': '',
    'description-bold-after': '',
    'background-color': p.type.startsWith('korvo') ? '#010114' : '#FFFFFF',
    benefits: p.benefits,
    advantages: p.benefits.map((text) => ({ text, avaliable: ['all'] })),
    observations: ['Consulte o contrato do plano.'],
    promotion,
  };
}

function marketingJson(g: CheckoutGymSeed) {
  return {
    acronym: g.acronym,
    name: g.name,
    full_address: fullAddress(g),
    tour360_url: g.premium ? `https://zelvora.example/tour/${g.acronym}` : null,
    address: {
      street: g.street,
      zipcode: g.zipcode,
      region: g.region,
      latitude: String(g.lat),
      longitude: String(g.lng),
    },
    city: { name: g.city },
    state: { name: g.stateName, uf: g.uf },
    country: { name: 'Brasil', locale: 'pt_BR' },
    facilities: FACILITIES.map(([name, description, icon]) => ({
      name,
      description,
      'icon-png': icon,
    })),
    features: FEATURES.map(([name, icon]) => ({
      name,
      description: name,
      'icon-png': checkoutPicture(icon),
    })),
    schedule_list: [
      { day: 'Segunda a sexta', hour: ['06:00 - 12:00', '14:00 - 23:00'] },
      { day: 'Sábado', hour: ['08:00 - 18:00'] },
      { day: 'Domingos e feriados', hour: ['08:00 - 14:00'] },
    ],
    pictures: (g.noPictures ? [] : [1, 2, 3]).map((n) => ({
      'image-url': checkoutPicture(`gym-${g.acronym}-${n}`),
    })),
    plans: CHECKOUT_PLANS.map((p) => marketingPlanJson(g, p)),
    near_locations: nearest(g, 3).map(({ g: other, m }) => ({
      name: other.name,
      distance: distanceText(m),
      acronym: other.acronym,
      address: fullAddress(other),
    })),
  };
}

const addonJson = (a: CheckoutAddonSeed) => ({
  id: a.id,
  name: a.name,
  code: a.code,
  free_days: a.freeDays,
  price: money(a.cents),
  equipment_code: a.equipmentCode,
  title: a.title,
  condition: a.condition,
  image_url: checkoutPicture(a.image),
});

interface ItemCents {
  readonly name: string;
  readonly price: number;
  total: number;
  readonly kind: string;
  readonly adjustments: {
    description: string | null;
    kind: string;
    value: string;
  }[];
}

/** The cart's months in integer cents: enrollment and a "prorate" or free month 1, the annual fee in month 3. */
export function installmentsOf(cart: CartState) {
  const monthly = monthlyOf(cart.gym, cart.plan);
  const months: { index: number; items: ItemCents[] }[] = [];
  for (let index = 0; index < CART_INSTALLMENTS; index++) {
    const items: ItemCents[] = [];
    const plan: ItemCents = {
      name: cart.plan.title,
      price: monthly,
      total: monthly,
      kind: 'membership',
      adjustments: [],
    };
    if (index === 0) {
      const free = cart.plan.firstMonth === 'free';
      const enrollment = cart.plan.enrollmentCents;
      items.push({
        name: 'Adesão',
        price: enrollment,
        total: free ? 0 : enrollment,
        kind: 'enrollment',
        adjustments:
          free && enrollment > 0
            ? [
                {
                  description: 'Adesão grátis',
                  kind: 'discount',
                  value: money(-enrollment),
                },
              ]
            : [],
      });
      const charged = free ? 0 : Math.round((monthly * PRORATE_PERCENT) / 100);
      plan.adjustments.push({
        description: free ? 'Primeiro mês grátis' : 'Proporcional ao mês',
        kind: free ? 'discount' : 'prorate',
        value: money(charged - monthly),
      });
      plan.total = charged;
    }
    if (cart.coupon && plan.total > 0) {
      const off = Math.round((plan.total * CHECKOUT_COUPON.percent) / 100);
      plan.total -= off;
      plan.adjustments.push({
        description: `Cupom ${CHECKOUT_COUPON.code}`,
        kind: 'discount',
        value: money(-off),
      });
    }
    items.push(plan);
    if (index === 2)
      items.push({
        name: 'Anuidade',
        price: cart.plan.annualFeeCents,
        total: cart.plan.annualFeeCents,
        kind: 'annual_fee',
        adjustments: [],
      });
    for (const { seed } of cart.addons) {
      const free = index === 0 && seed.freeDays >= 30;
      items.push({
        name: seed.name,
        price: seed.cents,
        total: free ? 0 : seed.cents,
        kind: 'addon',
        adjustments: free
          ? [
              {
                description: 'Primeiro mês grátis',
                kind: 'discount',
                value: money(-seed.cents),
              },
            ]
          : [],
      });
    }
    months.push({ index, items });
  }
  return months;
}

export function cartJson(cart: CartState) {
  return {
    id: cart.id,
    annual_fee: money(cart.plan.annualFeeCents),
    membership_price: money(monthlyOf(cart.gym, cart.plan)),
    promotion_code: cart.coupon ? CHECKOUT_COUPON.code : null,
    promotion_name: cart.coupon ? CHECKOUT_COUPON.name : null,
    currency: 'BRL',
    plan: {
      id: cart.plan.planId,
      name: cart.plan.title,
      normalized_kind: cart.plan.normalizedKind,
    },
    location: {
      id: cart.gym.systemId,
      name: cart.gym.name,
      acronym: cart.gym.acronym,
    },
    addons: cart.addons.map(({ id, seed }) => ({
      id,
      code: seed.code,
      free_days: seed.freeDays,
      // A real number, as the backend sends it.
      price: seed.cents / 100,
      equipment_code: seed.equipmentCode,
      locations_addon_id: seed.id,
    })),
    installments: installmentsOf(cart).map(({ index, items }) => ({
      total: totalText(items.reduce((sum, i) => sum + i.total, 0)),
      index,
      items: items.map((i) => ({
        name: i.name,
        price: money(i.price),
        total: money(i.total),
        kind: i.kind,
        adjustments: i.adjustments,
      })),
    })),
  };
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** A JSON object with exactly these keys (in any order), or null. */
function exactly(
  body: unknown,
  keys: readonly string[],
): Record<string, unknown> | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return null;
  const given = Object.keys(body);
  if (given.length !== keys.length || !keys.every((k) => given.includes(k)))
    return null;
  return body as Record<string, unknown>;
}

const badRequest = (reply: FastifyReply) =>
  reply.code(400).send({ error: 'bad_request' });
const notFound = (reply: FastifyReply) =>
  reply.code(404).send({ error: 'not_found' });
const unprocessable = (reply: FastifyReply, error: string) =>
  reply.code(422).send({ error });

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function isCalendarDate(text: string): boolean {
  const m = DATE.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return (
    date.getUTCFullYear() === y &&
    date.getUTCMonth() === mo - 1 &&
    date.getUTCDate() === d
  );
}

const PERSON_KEYS = [
  'name',
  'document_cpf',
  'document_kind',
  'email',
  'birthday',
  'gender',
  'permission_to_send_email',
  'permission_to_send_sms',
  'permission_to_send_whatsapp',
  'phones',
] as const;

/** The buyer's data as the backend checks them; null when any key is missing, extra or mistyped. */
function readPerson(
  value: unknown,
  kinds: readonly { kind: string }[],
): PersonSeed | null {
  const person = exactly(value, PERSON_KEYS);
  if (!person) return null;
  const texts = ['name', 'document_cpf', 'document_kind', 'email'] as const;
  if (!texts.every((k) => isText(person[k]) && person[k] !== '')) return null;
  if (!isText(person.birthday) || !isCalendarDate(person.birthday)) return null;
  if (person.gender !== 'male' && person.gender !== 'female') return null;
  const flags = [
    'permission_to_send_email',
    'permission_to_send_sms',
    'permission_to_send_whatsapp',
  ] as const;
  if (!flags.every((k) => typeof person[k] === 'boolean')) return null;
  if (!kinds.some((d) => d.kind === person.document_kind)) return null;
  const phones = person.phones;
  if (!Array.isArray(phones) || phones.length !== 1) return null;
  const phone = exactly(phones[0], ['country_code', 'area', 'kind', 'number']);
  if (
    !phone ||
    phone.kind !== 'cell_phone' ||
    !isText(phone.country_code) ||
    !isText(phone.area) ||
    !isText(phone.number) ||
    !/^\+?\d{1,4}$/.test(phone.country_code) ||
    !/^\d{0,3}$/.test(phone.area) ||
    !/^\d{6,12}$/.test(phone.number)
  )
    return null;
  return {
    name: person.name as string,
    document: person.document_cpf as string,
    email: person.email as string,
  };
}

function purchaseJson(c: CheckoutState, purchaseId: string) {
  const first = c.person.name.trim().split(/\s+/)[0] ?? '';
  const month = installmentsOf(c.cart)[1];
  const monthly = (month?.items ?? []).reduce((sum, i) => sum + i.total, 0);
  return {
    id: purchaseId,
    title_welcome: `Boas-vindas à Zelvora, ${first}!`,
    header_image_url: checkoutPicture('purchase-header'),
    value: (monthly / 100).toFixed(2),
    affiliation: c.cart.gym.name,
    location_id: c.cart.gym.systemId,
    currency: 'BRL',
    addons_detailed: c.cart.addons.map(({ seed }) => ({
      id: seed.id,
      name: seed.name,
      code: seed.code,
    })),
    plan: {
      id: c.cart.plan.planId,
      title: 'Seu plano',
      name: c.cart.plan.title,
      normalized_kind: c.cart.plan.normalizedKind,
    },
    next_steps: {
      title: 'Próximos passos',
      cards: [
        {
          header_image_url: checkoutPicture('step-app'),
          title: 'Monte seu treino',
          subtitle: null,
          description:
            'Abra a aba Treino e responda algumas perguntas para receber seu primeiro treino.',
          button_tittle: null,
          latitude: null,
          longitude: null,
        },
        {
          header_image_url: checkoutPicture('step-gym'),
          title: 'Conheça sua unidade',
          subtitle: c.cart.gym.name,
          description: fullAddress(c.cart.gym),
          button_tittle: 'Como chegar',
          latitude: String(c.cart.gym.lat),
          longitude: String(c.cart.gym.lng),
        },
        {
          header_image_url: checkoutPicture('step-card'),
          title: 'Sua carteirinha',
          subtitle: null,
          description:
            'Na primeira visita, apresente um documento com foto na recepção.',
          button_tittle: null,
          latitude: null,
          longitude: null,
        },
      ],
    },
    coupon: c.cart.coupon
      ? {
          id: CHECKOUT_COUPON.id,
          name: CHECKOUT_COUPON.name,
          code: CHECKOUT_COUPON.code,
        }
      : null,
  };
}

/**
 * The payment stand-in took the payment of a checkout: the purchase is recorded once and the pending member
 * becomes a member who can sign in with the session the buyer post answered. Answers the purchase id.
 */
export function payCheckout(store: SandboxStore, checkoutId: string) {
  const state = checkoutOf(store);
  const c = state.checkouts.get(checkoutId);
  if (!c) return null;
  if (c.purchaseId === null) {
    c.purchaseId = `P${state.nextPurchase++}`;
    state.purchases.set(c.purchaseId, c);
    store.data.members.push({
      userId: c.userId,
      name: c.person.name,
      document: c.person.document.replace(/\D/g, ''),
      code: '654321',
      sessionToken: c.sessionId,
      registrationId: `R-${c.userId}`,
    });
  }
  return c.purchaseId;
}

function cartOf(
  state: CheckoutSandbox,
  req: FastifyRequest<{ Params: { id: string } }>,
) {
  return state.carts.get(req.params.id);
}

/** The writes a buyer may send again, each taken once per "Idempotency-Key". */
export const CHECKOUT_WRITES = [
  '/v1/purchases/cart',
  '/v1/purchases/cart/:id/coupons',
  '/v1/purchases/cart/:id/coupons/:code',
  '/v1/purchases/cart/:id/addons',
  '/v1/purchases/cart/:id/addons/:code',
  '/v1/purchases/checkout/people',
] as const;

export const checkoutRoutes: SandboxRoutes = async (api, { store }) => {
  emptyJsonAsNoBody(api);
  const state = () => checkoutOf(store);

  api.addHook('preHandler', async (req, reply) => {
    state().requests.push({
      method: req.method,
      path: req.url.replace(/^\/api\//, ''),
      body: req.body,
    });
    const route = `${req.method} ${(req.routeOptions.url ?? '').replace(/^\/api/, '')}`;
    const status = state().failNext.get(route)?.shift();
    if (status !== undefined)
      return reply.code(status).send({ error: 'injected_failure' });
  });
  // After the record of each request, so a replayed one is counted too; a visitor has no session yet.
  honourIdempotencyKeys(api, store, CHECKOUT_WRITES, '/api/', {
    visitors: true,
  });

  api.get<{ Querystring: Record<string, unknown> }>(
    '/v1/marketing/location',
    async (req, reply) => {
      const query = req.query;
      const point = readPoint(query);
      const page = typeof query.page === 'string' ? query.page : '';
      if (point === 'invalid' || !/^[1-9]\d{0,4}$/.test(page))
        return badRequest(reply);
      const from = point ?? CENTRE;
      const sorted = CHECKOUT_GYMS.map((g) => ({
        g,
        m: metres(from.lat, from.lng, g.lat, g.lng),
      }))
        // Around a point only the gyms within reach; without one the backend lists them all.
        .filter(({ m }) => point === null || m <= SEARCH_RADIUS_M);
      if (point) sorted.sort((a, b) => a.m - b.m);
      const n = Number(page);
      const total = Math.ceil(sorted.length / PER_PAGE);
      const origin = state().paymentOrigin ?? ownOrigin(req);
      return {
        current_page: n,
        next_page: n < total ? n + 1 : null,
        prev_page: n > 1 ? n - 1 : null,
        total_pages: total,
        total_count: sorted.length,
        locations: sorted
          .slice((n - 1) * PER_PAGE, n * PER_PAGE)
          .map(({ g, m }) => searchGymJson(g, m, origin)),
      };
    },
  );

  api.get<{ Params: { acronym: string } }>(
    '/v1/marketing/location/:acronym',
    async (req, reply) => {
      const g = gymOf(req.params.acronym);
      if (!g) return notFound(reply);
      if (g.unavailable) return { error: 'Unidade indisponível' };
      return marketingJson(g);
    },
  );

  api.get<{ Params: { acronym: string } }>(
    '/v1/marketing/location/:acronym/addons',
    async (req, reply) => {
      const g = gymOf(req.params.acronym);
      if (!g) return notFound(reply);
      if (g.unavailable) return { error: 'Unidade indisponível' };
      return { addons: g.addons ? CHECKOUT_ADDONS.map(addonJson) : [] };
    },
  );

  api.post<{ Body: unknown }>('/v1/purchases/cart', async (req, reply) => {
    const body = exactly(req.body, ['location_acronym', 'plan_name']);
    if (
      !body ||
      !isText(body.location_acronym) ||
      !isText(body.plan_name) ||
      body.location_acronym === '' ||
      body.plan_name === ''
    )
      return badRequest(reply);
    const gym = gymOf(body.location_acronym);
    const plan = planOf(body.plan_name);
    if (!gym || gym.unavailable || !plan)
      return unprocessable(reply, 'unknown_location_or_plan');
    const s = state();
    const cart: CartState = {
      id: `C${s.nextCart++}`,
      gym,
      plan,
      coupon: false,
      addons: [],
    };
    s.carts.set(cart.id, cart);
    return reply.code(201).send(cartJson(cart));
  });

  api.post<{ Params: { id: string }; Body: unknown }>(
    '/v1/purchases/cart/:id/coupons',
    async (req, reply) => {
      const cart = cartOf(state(), req);
      if (!cart) return notFound(reply);
      const body = exactly(req.body, ['coupon_code']);
      if (!body || !isText(body.coupon_code)) return badRequest(reply);
      if (body.coupon_code !== CHECKOUT_COUPON.code)
        return unprocessable(reply, 'invalid_coupon');
      cart.coupon = true;
      return cartJson(cart);
    },
  );

  api.delete<{ Params: { id: string; code: string } }>(
    '/v1/purchases/cart/:id/coupons/:code',
    async (req, reply) => {
      const cart = cartOf(state(), req);
      if (!cart) return notFound(reply);
      if (!cart.coupon || req.params.code !== CHECKOUT_COUPON.code)
        return unprocessable(reply, 'coupon_not_applied');
      cart.coupon = false;
      return cartJson(cart);
    },
  );

  api.post<{ Params: { id: string }; Body: unknown }>(
    '/v1/purchases/cart/:id/addons',
    async (req, reply) => {
      const s = state();
      const cart = cartOf(s, req);
      if (!cart) return notFound(reply);
      const body = exactly(req.body, ['addon_code']);
      if (!body || !isText(body.addon_code)) return badRequest(reply);
      const seed = CHECKOUT_ADDONS.find((a) => a.code === body.addon_code);
      if (
        !seed ||
        !cart.gym.addons ||
        cart.addons.some((a) => a.seed.code === seed.code)
      )
        return unprocessable(reply, 'invalid_addon');
      cart.addons.push({ id: s.nextAddon++, seed });
      return cartJson(cart);
    },
  );

  api.delete<{ Params: { id: string; code: string } }>(
    '/v1/purchases/cart/:id/addons/:code',
    async (req, reply) => {
      const cart = cartOf(state(), req);
      if (!cart) return notFound(reply);
      const at = cart.addons.findIndex((a) => a.seed.code === req.params.code);
      if (at < 0) return unprocessable(reply, 'addon_not_in_cart');
      cart.addons.splice(at, 1);
      return cartJson(cart);
    },
  );

  api.get<{ Querystring: Record<string, unknown> }>(
    '/v1/purchases/checkout/payment_methods',
    async (req, reply) => {
      const keys = Object.keys(req.query);
      const acronym = req.query.location_acronym;
      if (keys.length !== 1 || !isText(acronym)) return badRequest(reply);
      if (!gymOf(acronym)) return notFound(reply);
      const method = (name: string, kind: string, icon: string) => ({
        name,
        kind,
        icon: checkoutPicture(icon),
      });
      return [
        method('Visa', 'credit_card', 'pay-visa'),
        method('Mastercard', 'credit_card', 'pay-mastercard'),
        method('Elo', 'debit', 'pay-elo'),
        method('Maquininha', 'tpv', 'pay-tpv'),
        // A kind the app does not know: shown without a label.
        method('Pix', 'pix', 'pay-pix'),
      ];
    },
  );

  api.get(
    '/v1/purchases/checkout/documents',
    async () => state().documentKinds,
  );

  api.post<{ Body: unknown }>(
    '/v1/purchases/checkout/people',
    async (req, reply) => {
      const s = state();
      const body = exactly(req.body, ['cart_id', 'person_attributes']);
      if (!body || !isText(body.cart_id)) return badRequest(reply);
      const cart = s.carts.get(body.cart_id);
      if (!cart) return badRequest(reply);
      const person = readPerson(body.person_attributes, s.documentKinds);
      if (!person) return badRequest(reply);
      if (TAKEN_EMAILS.includes(person.email.trim().toLowerCase()))
        return reply.code(422).send({
          errors: [
            'Este e-mail já está cadastrado.',
            'Use outro e-mail ou entre com o seu documento.',
          ],
        });
      const checkout: CheckoutState = {
        id: `K${s.nextCheckout++}`,
        cart,
        userId: s.nextUser++,
        sessionId: `buyer-session-${Math.random().toString(36).slice(2, 12)}`,
        person,
        purchaseId: null,
      };
      s.checkouts.set(checkout.id, checkout);
      return reply.code(201).send({
        checkout_id: checkout.id,
        vesk_site_webview_url: `${s.paymentOrigin ?? ownOrigin(req)}/__sandbox/checkout/payment`,
        user_id: checkout.userId,
        session_id: checkout.sessionId,
      });
    },
  );

  api.get<{ Querystring: Record<string, unknown> }>(
    '/v1/marketing/contracts',
    async (req, reply) => {
      const name = req.query.plan_name;
      if (!isText(name) || Object.keys(req.query).length !== 1)
        return badRequest(reply);
      if (!planOf(name)) return notFound(reply);
      return planContract(name);
    },
  );

  api.get<{ Params: { id: string } }>(
    '/v1/purchases/:id',
    async (req, reply) => {
      const key = req.headers['x-api-key'];
      if (typeof key !== 'string' || key === '')
        return reply.code(401).send({ error: 'invalid_session' });
      const paid = state().purchases.get(req.params.id);
      // Only the buyer's own session sees the purchase.
      if (!paid || paid.sessionId !== key) return notFound(reply);
      return purchaseJson(paid, req.params.id);
    },
  );
};
