// Gym discovery under "/api/": the gym search by page and point, a gym's marketing page and add-ons, and the
// plan contracts.
import type { FastifyInstance } from 'fastify';
import {
  CART_INSTALLMENTS,
  CHECKOUT_ADDONS,
  CHECKOUT_GYMS,
  CHECKOUT_MEDIA_PATH,
  CHECKOUT_PLANS,
  DAILY_PASS,
  checkoutPicture,
  planContract,
  type CheckoutAddonSeed,
  type CheckoutGymSeed,
  type CheckoutPlanSeed,
} from '../data/checkout';
import { addDays, type SandboxClock } from '../clock';
import { MEDIA_STAND_IN_ORIGIN } from '../data/exerciseMedia';
import type { CheckoutSandbox } from './checkoutState';
import {
  badRequest,
  fullAddress,
  gymOf,
  isText,
  money,
  monthlyOf,
  notFound,
  originalOf,
  ownOrigin,
  planOf,
} from './checkoutShared';

/**
 * Answers the gym search, a gym's marketing page and add-ons, and the plan contracts from the
 * fixed checkout seeds. The search reads an optional point, measures the distance to each gym,
 * filters and sorts when a point was given, cuts out one page and builds the JSON for that page
 * only. Amounts are compared in cents and mostly become text in the JSON builders. Nothing here
 * changes the shared state; the search only reads the payment origin from it, and the clock serves
 * the due dates.
 */
const PER_PAGE = 10;
/** How far from a point a gym is still found. */
export const SEARCH_RADIUS_M = 50_000;

/** Distance in metres on the Earth's surface. */
function metres(lat1: number, lng1: number, lat2: number, lng2: number) {
  const rad = (d: number) => (d * Math.PI) / 180;
  // Haversine formula: the degrees are turned into radians first, and the result runs from 0 for
  // the same point to 1 for opposite ends of the Earth.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) *
      Math.cos(rad(lat2)) *
      Math.sin(rad(lng2 - lng1) / 2) ** 2;
  // Uses the mean Earth radius in metres. One degree of latitude comes out as about 111,195 m.
  return 6_371_000 * 2 * Math.asin(Math.sqrt(a));
}

/** "850 m", "1,2 km". */
export function distanceText(m: number): string {
  // Short distances are rounded to tens of metres: 847 becomes "850 m".
  if (m < 1000) return `${Math.round(m / 10) * 10} m`;
  // One decimal with a comma: 1234 becomes "1,2 km".
  return `${(m / 1000).toFixed(1).replace('.', ',')} km`;
}

/**
 * Where distances are measured from when the search gives no point. It then neither filters nor
 * sorts the gyms.
 */
const CENTRE = { lat: -23.5505, lng: -46.6333 };

/** The 5th of next month at noon on the gyms' clock, as the search's "due_at". */
function nextDue(clock: SandboxClock): string {
  // Four days after the 28th always lie in the next month.
  const next = addDays(`${clock.today().slice(0, 7)}-28`, 4).slice(0, 7);
  // The slice above keeps only year and month. In December the 28th plus four days is the 1st of
  // January, so the year moves on as well.
  return new Date(clock.instantOf(`${next}-05`, 12)).toISOString();
}

function searchPlans(g: CheckoutGymSeed, clock: SandboxClock) {
  // A null type leaves the key out of the JSON instead of sending null. The due date goes with the
  // installments: a price without them has neither. Equal original and current prices are no
  // promotion.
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
    due_at: installments === null ? null : nextDue(clock),
  });
  // This plan is held back from the search only; the marketing page still lists it.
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
  // The daily pass is added for each gym whatever its dailyPass flag says; the flag only decides
  // whether searchGymJson sends a page address.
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

function searchGymJson(
  g: CheckoutGymSeed,
  distance: number,
  origin: string,
  clock: SandboxClock,
) {
  // The permalink lowers the acronym, while the daily-pass address keeps it as written, because
  // that page looks the gym up by an exact match.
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
    plans: searchPlans(g, clock),
    promotion: g.promotion ? { title: g.promotion } : null,
  };
}

/**
 * Plain decimals only: "-23.55" passes, while "1e5", "+3", ".5" and an empty text fail. Without
 * this check Number would read the empty text as 0.
 */
const DECIMAL = /^-?\d{1,3}(\.\d{1,15})?$/;

/**
 * Null means a valid search without a point, "invalid" means a query to refuse, so the caller has
 * to rule out "invalid" before it falls back to the centre. Only the presence of the page is
 * checked here; its value is left to the route.
 */
function readPoint(
  query: Record<string, unknown>,
): { lat: number; lng: number } | null | 'invalid' {
  const keys = Object.keys(query);
  if (!keys.includes('page')) return 'invalid';
  // Any other key refuses the whole query, so a misspelt parameter is not silently ignored.
  if (keys.some((k) => !['page', 'lat', 'lng'].includes(k))) return 'invalid';
  const { lat, lng } = query;
  // Only both missing counts as no point. With just one of them the other is undefined and fails
  // the text check below, as does a repeated key, which arrives as an array.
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

/**
 * Leaves the gym itself out by object identity, so it needs the seed from the list: a copy would
 * come back as its own nearest neighbour at 0 m. No radius applies here, unlike in the search.
 */
function nearest(from: CheckoutGymSeed, count: number) {
  return CHECKOUT_GYMS.filter((g) => g !== from)
    .map((g) => ({ g, m: metres(from.lat, from.lng, g.lat, g.lng) }))
    .sort((a, b) => a.m - b.m)
    .slice(0, count);
}

/**
 * Rows of name, description and icon address, the same for every gym. They are unpacked by
 * position, so the order within a row matters.
 */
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

/**
 * Rows of name and picture name; the name is sent as the description too.
 */
const FEATURES = [
  ['Piscina', 'feature-pool'],
  ['Espaço bike', 'feature-bike'],
  ['Área de peso livre', 'feature-weights'],
  ['Cadeira de massagem', 'feature-massage'],
] as const;

/**
 * Builds one plan card for a gym. The promotion block depends on the plan type alone: enrollment
 * and membership prices, a membership price, an enrollment price, or null.
 */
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
  // The has-promotion flag compares the original price with the monthly one and does not look at
  // the promotion block, so the two can differ for a plan.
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

/**
 * Opening hours, facilities and features are the same for every gym; the address, pictures, plan
 * prices and neighbours vary. A gym without pictures sends an empty list, and coordinates go out
 * as text.
 */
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

/**
 * The price is money text here, while the cart sends the same add-on's price as a number.
 */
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

export function checkoutLocationRoutes(
  api: FastifyInstance,
  state: () => CheckoutSandbox,
  clock: SandboxClock,
): void {
  api.get<{ Querystring: Record<string, unknown> }>(
    '/v1/marketing/location',
    async (req, reply) => {
      const query = req.query;
      const point = readPoint(query);
      const page = typeof query.page === 'string' ? query.page : '';
      // Pages run from 1 to 99999 without leading zeros. A missing or repeated page has become an
      // empty text above and fails here.
      if (point === 'invalid' || !/^[1-9]\d{0,4}$/.test(page))
        return badRequest(reply);
      const from = point ?? CENTRE;
      // The map makes a new array, so the sort below does not reorder the shared seeds.
      const sorted = CHECKOUT_GYMS.map((g) => ({
        g,
        m: metres(from.lat, from.lng, g.lat, g.lng),
      }))
        // Around a point only the gyms within reach; without one the backend lists them all.
        .filter(({ m }) => point === null || m <= SEARCH_RADIUS_M);
      // Without a point the gyms keep the order of the seeds, though each still shows its distance
      // from the centre.
      if (point) sorted.sort((a, b) => a.m - b.m);
      const n = Number(page);
      // 23 gyms make 3 pages, and no gym found makes 0. Page 2 takes positions 10 to 19; a page
      // past the end gives an empty list, not an error.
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
          .map(({ g, m }) => searchGymJson(g, m, origin, clock)),
      };
    },
  );

  api.get<{ Params: { acronym: string } }>(
    '/v1/marketing/location/:acronym',
    async (req, reply) => {
      const g = gymOf(req.params.acronym);
      if (!g) return notFound(reply);
      // An unavailable gym answers with status 200 and an error text in the body, so a client has
      // to look at the body; only an unknown acronym is a 404.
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

  api.get<{ Querystring: Record<string, unknown> }>(
    '/v1/marketing/contracts',
    async (req, reply) => {
      const name = req.query.plan_name;
      // The plan name must be the only key in the query. A well-formed but unknown name is a 404,
      // not a bad request.
      if (!isText(name) || Object.keys(req.query).length !== 1)
        return badRequest(reply);
      if (!planOf(name)) return notFound(reply);
      return planContract(name);
    },
  );
}
