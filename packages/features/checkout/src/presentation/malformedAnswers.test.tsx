// Every read and write of checkout meets answers no real API gives (an HTML page with 200, a body cut in half,
// an empty object, a reset connection), on the real router against the sandbox: a read ends in its error
// state, never a spinner or a false "none"; a write ends in its error state and never shows success.
import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  MALFORMED_ANSWERS,
  OVERSIZED_TEXT,
  type MalformedAnswer,
} from '../../../../../test/malformedAnswers';
import { recordRequests } from '../../../../../test/requestRecorder';
import {
  findTop,
  screen,
  settle,
  startCheckoutApp,
  tap,
  type CheckoutApp,
  type CheckoutAppOptions,
} from '../../test/checkoutApp';
import {
  cartAnswer,
  cartItem,
  searchAnswer,
  searchGym,
} from '../../test/checkoutFixtures';
import {
  fillBuyer,
  openAddons,
  openBuyer,
  openCart,
  searchPlace,
  tapClock,
  typeCoupon,
} from '../../test/checkoutSteps';
import { DOUBLE_TAP_MS } from './cart_addons/CartAddonsPage';
import { CheckoutTestIds } from './common/testIds';

const { search, place, gym, plans, cart, addons, buyer, payment, success } =
  CheckoutTestIds;

const KINDS = [
  'an HTML page with 200',
  'a body cut in half',
  'an empty object',
  'a reset connection',
];
const ANSWERS = MALFORMED_ANSWERS.filter((a) => KINDS.includes(a.name));

const placesPath = (app: CheckoutApp) =>
  `GET ${app.sandbox.origin}/places/maps/api/place/findplacefromtext/json`;

const firstCartId = (app: CheckoutApp) =>
  app.state.carts.keys().next().value as string;

/** What no error state may show beside it on its page (the newest): a spinner, an empty state, a success. */
function expectNone(page: string, testIDs: readonly string[]) {
  const top = screen.getAllByTestId(page).at(-1);
  if (!top) throw new Error(`no ${page}`);
  for (const id of testIDs) expect(within(top).queryByTestId(id)).toBeNull();
}

interface Read {
  readonly name: string;
  readonly options?: CheckoutAppOptions;
  /** What the page needs from the sandbox before the answer to fuzz is asked. */
  readonly before?: (app: CheckoutApp) => Promise<void>;
  readonly request: (app: CheckoutApp) => string;
  /** Opens the page (or does what asks the read). */
  readonly open: (app: CheckoutApp) => Promise<void>;
  readonly page: string;
  readonly error: string;
  readonly never: readonly string[];
}

const READS: readonly Read[] = [
  {
    name: 'the gym search',
    request: () => 'GET v1/marketing/location',
    open: async (app) => {
      app.location.permissions.status.location = 'granted';
      await app.open('/checkout/location-search/');
    },
    page: search.page,
    error: search.error,
    never: [search.loading, search.empty, search.list],
  },
  {
    name: 'the place search',
    before: async (app) => {
      app.location.permissions.status.location = 'granted';
      await app.open('/checkout/location-search/');
      await findTop(search.card('PAU'));
    },
    request: placesPath,
    open: () => searchPlace('Moema'),
    page: search.page,
    error: place.error,
    never: [place.loading, place.options],
  },
  {
    name: "a gym's page",
    request: () => 'GET v1/marketing/location/PAU',
    open: (app) => app.open('/checkout/marketing-location/PAU', true),
    page: gym.page,
    error: gym.error,
    never: [gym.loading, gym.plansBar],
  },
  {
    name: "a gym's plans",
    request: () => 'GET v1/marketing/location/PAU',
    open: (app) => app.open('/checkout/location-plans', 'PAU'),
    page: plans.page,
    error: plans.error,
    never: [plans.loading, plans.card('vesk')],
  },
  {
    name: "the gym's add-ons",
    request: () => 'GET v1/marketing/location/PAU/addons',
    open: (app) => openAddons(app),
    page: addons.page,
    error: addons.error,
    never: [addons.loading, cart.briefing],
  },
  {
    name: "the gym's payment methods",
    options: { remote: { checkout_payment_methods_is_active: 'true' } },
    request: () => 'GET v1/purchases/checkout/payment_methods',
    open: (app) => openCart(app),
    page: cart.page,
    error: cart.paymentMethodsError,
    never: [cart.paymentMethods],
  },
  {
    name: "the buyer's document kinds",
    request: () => 'GET v1/purchases/checkout/documents',
    open: async (app) => {
      await openBuyer(app, buyer.documentsError);
    },
    page: buyer.page,
    error: buyer.documentsError,
    never: [buyer.loading, buyer.submit],
  },
  {
    name: 'the purchase summary',
    request: () => 'GET v1/purchases/P7001',
    open: (app) => app.open('/checkout/success', 'P7001'),
    page: success.page,
    error: success.error,
    never: [success.loading, success.continue],
  },
];

interface Write {
  readonly name: string;
  /** Brings the page to the write; answers the "METHOD path" the write goes to. */
  readonly before: (app: CheckoutApp) => Promise<string>;
  readonly write: (app: CheckoutApp) => Promise<void>;
  readonly page: string;
  readonly error: string;
  /** What only a success shows. */
  readonly never: readonly string[];
}

const WRITES: readonly Write[] = [
  {
    name: 'the cart',
    before: async () => 'POST v1/purchases/cart',
    write: (app) => openCart(app, undefined, undefined, cart.error),
    page: cart.page,
    error: cart.error,
    never: [cart.continue, cart.loading],
  },
  {
    name: 'a coupon',
    before: async (app) => {
      await openCart(app);
      return `POST v1/purchases/cart/${firstCartId(app)}/coupons`;
    },
    write: () => typeCoupon('ZELVORA10'),
    page: cart.page,
    error: cart.error,
    never: [cart.couponStatus, cart.continue, cart.couponLoading],
  },
  {
    name: 'the removal of a coupon',
    before: async (app) => {
      await openCart(app);
      await typeCoupon('ZELVORA10');
      await findTop(cart.couponStatus);
      return `DELETE v1/purchases/cart/${firstCartId(app)}/coupons/ZELVORA10`;
    },
    write: () => tap(cart.couponClose),
    page: cart.page,
    error: cart.error,
    never: [cart.couponInput, cart.continue, cart.couponLoading],
  },
  {
    name: 'an add-on',
    before: async (app) => {
      await openAddons(app);
      await findTop(addons.card('vesk_energy'));
      return `POST v1/purchases/cart/${firstCartId(app)}/addons`;
    },
    write: () => tap(addons.check('vesk_energy')),
    page: addons.page,
    error: addons.error,
    never: [addons.check('vesk_energy'), cart.continue],
  },
  {
    name: 'the removal of an add-on',
    before: async (app) => {
      const clock = tapClock();
      await openAddons(app);
      await tap(addons.check('vesk_energy'));
      await findTop(cart.briefing);
      clock.pass(DOUBLE_TAP_MS);
      return `DELETE v1/purchases/cart/${firstCartId(app)}/addons/vesk_energy`;
    },
    write: () => tap(addons.check('vesk_energy')),
    page: addons.page,
    error: addons.error,
    never: [addons.check('vesk_energy'), cart.continue],
  },
  {
    name: 'the buyer data',
    before: async (app) => {
      await openBuyer(app);
      await fillBuyer();
      return 'POST v1/purchases/checkout/people';
    },
    write: () => tap(buyer.submit),
    page: buyer.page,
    error: `${buyer.postLayer}.error`,
    never: [payment.page],
  },
];

async function meet(
  answer: MalformedAnswer,
  options: CheckoutAppOptions | undefined,
  before: (app: CheckoutApp) => Promise<string>,
  act: (app: CheckoutApp) => Promise<void>,
) {
  const app = await startCheckoutApp(options);
  const requests = recordRequests(app.sandbox.apiBaseUri);
  const request = await before(app);
  requests.answer(request, answer.status, answer.body);
  await act(app);
  expect(requests.sent.length).toBeGreaterThan(0);
  return app;
}

describe.each(READS)('the read of $name', (read) => {
  it.each(ANSWERS)('ends in its error state for $name', async (answer) => {
    await meet(
      answer,
      read.options,
      async (app) => {
        await read.before?.(app);
        return read.request(app);
      },
      read.open,
    );
    await findTop(read.error);
    await settle();
    expectNone(read.page, read.never);
  });
});

describe.each(WRITES)('the write of $name', (write) => {
  it.each(ANSWERS)(
    'ends in its error state and shows no success for $name',
    async (answer) => {
      const app = await meet(answer, undefined, write.before, write.write);
      await findTop(write.error);
      await settle();
      expectNone(write.page, write.never);
      expect(screen.queryByText(/aplicado!/)).toBeNull();
      expect(app.routes().at(-1)).not.toBe('/checkout/payment-webview');
    },
  );
});

describe('a failed search over a list of gyms', () => {
  it.each(ANSWERS.filter((a) => a.status !== 0))(
    'keeps the list and says the search failed, not that no gym was found, for $name',
    async (answer) => {
      await meet(
        answer,
        undefined,
        async (app) => {
          app.location.permissions.status.location = 'granted';
          await app.open('/checkout/location-search/');
          await findTop(search.card('PAU'));
          return 'GET v1/marketing/location';
        },
        async () => {
          await searchPlace('Moema');
          await tap(place.option(0));
        },
      );
      expect(
        await screen.findByText('Não foi possível carregar o conteúdo'),
      ).toBeTruthy();
      expect(
        screen.queryByText('Não encontramos academias para essa localização'),
      ).toBeNull();
      expect(screen.queryByTestId(search.card('PAU'))).not.toBeNull();
    },
  );
});

const oversized = (body: unknown): MalformedAnswer => ({
  name: 'a text of 100,000 characters',
  status: 200,
  body: JSON.stringify(body),
});

describe('answers with texts of 100,000 characters', () => {
  it.each<[string, Write, MalformedAnswer]>([
    [
      'a charge name of the cart',
      WRITES[0] as Write,
      oversized(
        cartAnswer({
          installments: [
            {
              total: 'R$ 1',
              index: 0,
              items: [cartItem({ name: OVERSIZED_TEXT })],
            },
          ],
        }),
      ),
    ],
    [
      "the coupon's name",
      WRITES[1] as Write,
      oversized(
        cartAnswer({
          promotion_code: 'ZELVORA10',
          promotion_name: OVERSIZED_TEXT,
        }),
      ),
    ],
    [
      "the buyer's checkout id",
      WRITES[5] as Write,
      oversized({
        checkout_id: OVERSIZED_TEXT,
        vesk_site_webview_url: 'http://127.0.0.1/pay',
        user_id: 7,
        session_id: 's',
      }),
    ],
  ])('end in the error state for %s', async (_name, write, answer) => {
    const app = await meet(answer, undefined, write.before, write.write);
    await findTop(write.error);
    expectNone(write.page, write.never);
    expect(app.routes().at(-1)).not.toBe('/checkout/payment-webview');
  });

  it('ends the gym search in its error state for a gym name of that length', async () => {
    await meet(
      oversized(
        searchAnswer({ locations: [searchGym({ name: OVERSIZED_TEXT })] }),
      ),
      undefined,
      async () => 'GET v1/marketing/location',
      async (app) => {
        app.location.permissions.status.location = 'granted';
        await app.open('/checkout/location-search/');
      },
    );
    await findTop(search.error);
    expectNone(search.page, [search.list]);
  });
});
