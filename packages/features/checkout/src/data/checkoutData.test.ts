// The checkout requests and readers against the real sandbox and, for answers it never gives, a scripted
// HTTP server: what goes out (paths, queries, bodies) and what each answer becomes.
import {
  NetworkFailure,
  ServerFailure,
  type Either,
  type Failure,
  type JsonObject,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { checkoutOf } from '../../../../../tools/sandbox-backend/src/routes/checkoutState';
import { MALFORMED_ANSWERS } from '../../../../../test/malformedAnswers';
import { recordRequests } from '../../../../../test/requestRecorder';
import { apiAt, startTestSandbox } from '../../../../../test/sandbox';
import {
  cartAnswer,
  marketingDocument,
  marketingPlan,
  purchaseAnswer,
  searchAnswer,
  searchGym,
  searchPrice,
} from '../../test/checkoutFixtures';
import { startScriptedServer } from '../../test/scriptedServer';
import {
  CheckoutPersonalInformationPhoneEntity,
  CheckoutPersonalInformationPostEntity,
  purchaseValueOf,
} from '../domain/entities/buyerEntities';
import { LocationSearchRequestEntity } from '../domain/entities/locationSearchEntities';
import { PaymentWebviewPageArguments } from '../domain/entities/routeArguments';
import {
  AddCouponFailure,
  CreateCartFailure,
  PersonalInformationPostFailure,
  PlanContractNotFoundFailure,
} from '../domain/failures/checkoutFailures';
import { FetchNextPageContent } from '../domain/usecases/checkoutUseCases';
import { CheckoutAddonDto, CheckoutCartDto } from './dtos/cartDtos';
import { PaymentSuccessDto } from './dtos/buyerDtos';
import { LocationSearchResultDto } from './dtos/locationSearchDtos';
import { MarketingLocationDto } from './dtos/marketingLocationDtos';
import {
  CheckoutPersonalInformationPostEndpoint,
  coordinateText,
} from './endpoints/checkoutEndpoints';
import {
  ApiCheckoutCartAddonDeleteRepository,
  ApiCheckoutCartCouponDeleteRepository,
  ApiCheckoutCartCouponPostRepository,
  ApiCheckoutCartPostAddonsRepository,
  ApiCheckoutCartRegisterRepository,
  ApiCheckoutPaymentMethodsGetRepository,
  ApiCheckoutPersonalInformationPostRepository,
  ApiGetCountriesRepository,
  ApiLocationSearchRepository,
  ApiMarketingLocationAddonRepository,
  ApiMarketingLocationRepository,
  ApiPaymentSuccessRepository,
  ApiPlanContractRepository,
} from './repositories/checkoutApiRepositories';

/** The sandbox and the app's HTTP client of a visitor, who has no session token. */
async function sandboxApi() {
  // Each call starts a separate sandbox, so carts and recorded requests of one test do not show up
  // in another.
  const s = await startTestSandbox();
  const api = apiAt(s.apiBaseUri, '');
  const state = checkoutOf(s.store);
  return {
    s,
    api,
    state,
    // splice(0) hands over the recorded requests and empties the same array in place, so a second
    // call lists only what was sent since the first, and the sandbox keeps writing to the array it
    // already holds.
    paths: () => state.requests.splice(0).map((r) => `${r.method} ${r.path}`),
  };
}

/**
 * Throws on a success, so a request that unexpectedly works stops the test here instead of failing
 * later on a value of the wrong type.
 */
const failureOf = <T>(result: Either<Failure, T>): Failure => {
  if (result.isRight()) throw new Error('expected a failure');
  return result.value;
};
/**
 * The counterpart for successes. The failure is put into the message, because otherwise the test
 * output would not say why the request failed. Wrapping a call in it without using the result
 * still asserts that the call succeeded.
 */
const valueOf = <T>(result: Either<Failure, T>): T => {
  if (result.isLeft())
    throw new Error(`expected a value, got ${String(result.value)}`);
  return result.value;
};

/**
 * Builds a new buyer per call. The three booleans are the permissions for e-mail, SMS and WhatsApp
 * in that order; with only the middle one true, swapping SMS with either neighbour shows up in the
 * body test further down.
 */
const person = () =>
  new CheckoutPersonalInformationPostEntity(
    'Maria Souza',
    '12345678909',
    'cpf',
    'maria@zelvora.example',
    '1998-11-05',
    'female',
    false,
    true,
    false,
    [
      new CheckoutPersonalInformationPhoneEntity(
        '55',
        '11',
        'cell_phone',
        '912345678',
      ),
    ],
  );

describe('the gym search request and its reader', () => {
  it('asks page 2 around a point as "page=2&lat=-23.5617&lng=-46.6559", and page 1 alone without one', async () => {
    const { api, paths } = await sandboxApi();
    const repository = new ApiLocationSearchRepository(api);
    valueOf(
      await repository.call(
        new LocationSearchRequestEntity(-23.5617, -46.6559),
        2,
      ),
    );
    // A null point must leave out both coordinates. The exact query below would also catch empty
    // "lat=" and "lng=" parameters.
    valueOf(await repository.call(null, 1));
    expect(paths()).toEqual([
      'GET v1/marketing/location?page=2&lat=-23.5617&lng=-46.6559',
      'GET v1/marketing/location?page=1',
    ]);
  });

  // Whole numbers keep one decimal: 12 becomes "12.0" and 0 becomes "0.0", where String() would
  // give "12" and "0". Fractions pass unchanged, and the value with eight decimals shows that
  // nothing is rounded.
  it.each([
    [-23.5617, '-23.5617'],
    [0, '0.0'],
    [12, '12.0'],
    [-46.65590001, '-46.65590001'],
  ])('writes the coordinate %s as "%s"', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  it("merges the next page after every gym already loaded, with the new page's paging", async () => {
    const { api } = await sandboxApi();
    const repository = new ApiLocationSearchRepository(api);
    const point = new LocationSearchRequestEntity(-23.5617, -46.6559);
    const first = valueOf(await repository.call(point, 1));
    // The use case receives the result loaded so far and finds the next page from it; the point
    // has to be the same as in the first call, or the two pages would belong to different
    // searches.
    const merged = valueOf(
      await new FetchNextPageContent(repository).call(first, point),
    );
    expect(first.locations).toHaveLength(10);
    // Compares the first ten in order, so a merge that put the new gyms in front or sorted the
    // list again would fail, even with the right total of 10 + 10 = 20.
    expect(merged.locations.slice(0, 10)).toEqual(first.locations);
    expect(merged.locations).toHaveLength(20);
    // The paging comes from page 2, hence current 2 and next 3. Keeping the paging of the first
    // result would make the app ask for page 2 again and again.
    expect([merged.currentPage, merged.nextPage]).toEqual([2, 3]);
  });

  it('reads the price kinds, a bad due date as none and a null picture as ""', () => {
    // The three prices cover one case each: "annual-fee" turns into annualFee, a missing type
    // counts as membership, and an enrollment has no due date.
    const result = LocationSearchResultDto.fromJson(
      searchAnswer({
        locations: [
          searchGym({
            picture_url: null,
            plans: [
              {
                name: 'vesk',
                prices: [
                  searchPrice({ type: 'annual-fee' }),
                  searchPrice({
                    type: undefined as unknown as string,
                    due_at: '2025-13-01T00:00:00Z',
                  }),
                  searchPrice({ type: 'enrollment', due_at: null }),
                ],
              },
            ],
          }),
        ],
      }),
    );
    const gym = result.locations[0];
    expect(gym?.pictureUrl).toBe('');
    expect(gym?.plans[0]?.prices.map((p) => p.type)).toEqual([
      'annualFee',
      'membership',
      'enrollment',
    ]);
    // Month 13 does not exist, so the date is dropped to null while the price itself stays in the
    // list.
    expect(gym?.plans[0]?.prices[1]?.dueAt).toBeNull();
    // The first price uses the fixture's own date, which shows that a valid one is read as an
    // exact UTC instant.
    expect(gym?.plans[0]?.prices[0]?.dueAt).toEqual(
      new Date('2025-06-05T12:00:00.000Z'),
    );
  });

  // Each body differs from a valid answer in one place. The reader is strict here, unlike with the
  // due date above: a single bad gym or price costs the whole page, and there is no partial list.
  it.each<[string, JsonObject]>([
    [
      'a gym without "permalink"',
      searchAnswer({
        locations: [searchGym({ permalink: undefined as unknown as string })],
      }),
    ],
    [
      'installments with a fraction',
      searchAnswer({
        locations: [
          searchGym({
            plans: [
              { name: 'vesk', prices: [searchPrice({ installments: 3.5 })] },
            ],
          }),
        ],
      }),
    ],
    ['no "total_count"', searchAnswer({ total_count: null })],
  ])('refuses the whole page for %s: a ServerFailure', async (_name, body) => {
    const server = await startScriptedServer();
    // Serialising drops keys whose value is undefined, so "permalink" is really absent on the
    // wire, while "total_count" travels as an explicit null.
    server.answer([200, JSON.stringify(body, (_k, v: unknown) => v)]);
    const failure = failureOf(
      await new ApiLocationSearchRepository(server.api).call(null, 1),
    );
    expect(failure).toBeInstanceOf(ServerFailure);
  });

  it('gives a NetworkFailure without text when the backend cannot be reached, and the body of an API error', async () => {
    const server = await startScriptedServer();
    server.answer([500, { error: 'boom' }]);
    // The failure carries the body as the backend sent it, in JSON text, not only the word inside
    // "error".
    expect(
      failureOf(
        await new ApiLocationSearchRepository(server.api).call(null, 1),
      ),
    ).toEqual(new ServerFailure('{"error":"boom"}'));
    // A server is started and closed again to get an address on which nothing listens any more;
    // the request then fails to connect instead of getting an answer.
    const closed = await startScriptedServer();
    await closed.close();
    const offline = apiAt(`${closed.origin}/api/`, '');
    // Compared with a NetworkFailure built without arguments, so any text added to it would break
    // this expectation.
    expect(
      failureOf(await new ApiLocationSearchRepository(offline).call(null, 1)),
    ).toEqual(new NetworkFailure());
  });
});

describe('the gym marketing page and its add-ons', () => {
  it('reads the optional keys and carries "promotion-price" as a text, a number or null', () => {
    // The same document is read once for each form the backend may use for the price.
    for (const price of ['R$ 99,90', 99.9, null]) {
      const location = MarketingLocationDto.fromJson(
        marketingDocument({
          tour360_url: null,
          near_locations: [{ name: 'Zelvora Augusta', acronym: 'AUG' }],
          plans: [marketingPlan({ 'promotion-price': price })],
        }),
      );
      expect(location.tour360Url).toBe('');
      // The fixture gives only a name and an acronym; the distance and the address become empty
      // strings, so pages need no null check for them.
      expect(location.nearLocations[0]).toEqual({
        name: 'Zelvora Augusta',
        distance: '',
        acronym: 'AUG',
        address: '',
      });
      // toBe allows no conversion: 99.9 stays a number and null stays null. Whoever shows the
      // price has to handle all three forms.
      expect(location.plans[0]?.promotionPrice).toBe(price);
    }
  });

  // Optional keys may be missing, but these are required or have a fixed type. The latitude has to
  // be a text, and a schedule with one wrong hour is refused together with the rest of the
  // document.
  it.each<[string, JsonObject]>([
    [
      'a plan without "has-promotion"',
      marketingDocument({ plans: [marketingPlan({ 'has-promotion': null })] }),
    ],
    [
      'a latitude as a number',
      marketingDocument({
        address: {
          ...(marketingDocument().address as JsonObject),
          latitude: -23.5,
        },
      }),
    ],
    [
      'an "hour" holding a number',
      marketingDocument({
        schedule_list: [{ day: 'Sábado', hour: ['08:00', 9] }],
      }),
    ],
    ['no "state"', marketingDocument({ state: null })],
  ])('fails the whole document for %s', (_name, body) => {
    // At this level the reader throws; turning that into a Failure is the repository's work, which
    // the next test covers.
    expect(() => MarketingLocationDto.fromJson(body)).toThrow();
  });

  it('turns an "error" text into a ServerFailure with it, and an add-on id as text into a ServerFailure', async () => {
    const server = await startScriptedServer();
    // Answers are used up in the order they are queued: the first goes to the gym request, the
    // second to the add-ons. Both have status 200, so the failure has to come from the body.
    server.answer(
      [200, { error: 'Unidade indisponível' }],
      [
        200,
        {
          addons: [
            {
              id: '301',
              name: 'x',
              code: 'x',
              free_days: 0,
              price: 'R$ 1,00',
              equipment_code: '',
              title: '',
              condition: '',
              image_url: '',
            },
          ],
        },
      ],
    );
    expect(
      failureOf(
        await new ApiMarketingLocationRepository(server.api).call('MOR'),
      ),
    ).toEqual(new ServerFailure('Unidade indisponível'));
    const addon = failureOf(
      await new ApiMarketingLocationAddonRepository(server.api).call('PAU'),
    );
    expect(addon).toBeInstanceOf(ServerFailure);
    // The wording of the reading error is not fixed, only that there is one.
    expect(addon.error).not.toBe('');
  });

  it('puts the acronym in exactly one segment, and sends nothing for an empty one', async () => {
    const server = await startScriptedServer();
    server.answer([404, { error: 'not_found' }], [404, { error: 'not_found' }]);
    const repository = new ApiMarketingLocationRepository(server.api);
    // The slash has to be encoded as %2F. Left as it is, "A/B" would become two segments and
    // address another resource.
    await repository.call('A/B');
    await new ApiMarketingLocationAddonRepository(server.api).call('../x');
    // The empty acronym fails before anything is sent: the server lists two requests after three
    // calls.
    expect(failureOf(await repository.call(''))).toBeInstanceOf(ServerFailure);
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/v1/marketing/location/A%2FB',
      '/api/v1/marketing/location/..%2Fx/addons',
    ]);
  });

  it("reads the sandbox's gym and add-ons, the unavailable gym as its error text and an unknown one as a 404 body", async () => {
    const { api } = await sandboxApi();
    const gym = valueOf(
      await new ApiMarketingLocationRepository(api).call('PAU'),
    );
    expect(gym.plans.map((p) => p.planType)).toEqual([
      'vesk',
      'tirel',
      'korvo',
      'korvo_sin_permanencia',
    ]);
    // A gym without add-ons is a success with an empty list, so an empty section must not be
    // treated as a failed load.
    expect(
      valueOf(await new ApiMarketingLocationAddonRepository(api).call('SAN')),
    ).toEqual([]);
    // Compare the next expectation: for this gym the failure holds the bare message, which can be
    // shown to a person, while the 404 below yields the raw JSON body.
    expect(
      failureOf(await new ApiMarketingLocationRepository(api).call('MOR')),
    ).toEqual(new ServerFailure('Unidade indisponível'));
    expect(
      failureOf(await new ApiMarketingLocationRepository(api).call('XYZ')),
    ).toEqual(new ServerFailure('{"error":"not_found"}'));
  });
});

describe('the cart requests', () => {
  it("send exact bodies and paths: the coupon as typed, the removal with the cart's promotion code", async () => {
    const { api, state } = await sandboxApi();
    // The cart has to exist first, because its id comes from the sandbox and is part of every
    // later path.
    const cart = valueOf(
      await new ApiCheckoutCartRegisterRepository(api).call({
        locationAcronym: 'PAU',
        planName: 'vesk',
        idempotencyKey: '',
      }),
    );
    const coupons = new ApiCheckoutCartCouponPostRepository(api);
    // The spaces around the code are kept up to the backend, as the recorded body below shows;
    // trimming is not done at this level.
    expect(failureOf(await coupons.call(cart.id, ' abc ', ''))).toBeInstanceOf(
      AddCouponFailure,
    );
    // An empty coupon is still sent and refused by the backend. It travels in the body, whereas an
    // empty value in a path stops the request.
    expect(failureOf(await coupons.call(cart.id, '', ''))).toBeInstanceOf(
      AddCouponFailure,
    );
    const applied = valueOf(await coupons.call(cart.id, 'ZELVORA10', ''));
    // Removes the coupon by the promotion code of the cart that came back, not by what was typed;
    // the two happen to be equal here.
    valueOf(
      await new ApiCheckoutCartCouponDeleteRepository(api).call(
        cart.id,
        applied.promotionCode ?? '',
        '',
      ),
    );
    valueOf(
      await new ApiCheckoutCartPostAddonsRepository(api).call(
        cart.id,
        'vesk_energy',
        '',
      ),
    );
    valueOf(
      await new ApiCheckoutCartAddonDeleteRepository(api).call(
        cart.id,
        'vesk_energy',
        '',
      ),
    );
    // Checks the full log in order, bodies included. A request without a body shows as null, which
    // proves that the two removals send none.
    expect(
      state.requests.map((r) => [`${r.method} ${r.path}`, r.body ?? null]),
    ).toEqual([
      [
        'POST v1/purchases/cart',
        { location_acronym: 'PAU', plan_name: 'vesk' },
      ],
      [`POST v1/purchases/cart/${cart.id}/coupons`, { coupon_code: ' abc ' }],
      [`POST v1/purchases/cart/${cart.id}/coupons`, { coupon_code: '' }],
      [
        `POST v1/purchases/cart/${cart.id}/coupons`,
        { coupon_code: 'ZELVORA10' },
      ],
      [`DELETE v1/purchases/cart/${cart.id}/coupons/ZELVORA10`, null],
      [
        `POST v1/purchases/cart/${cart.id}/addons`,
        { addon_code: 'vesk_energy' },
      ],
      [`DELETE v1/purchases/cart/${cart.id}/addons/vesk_energy`, null],
    ]);
    expect(applied.promotionName).toBe('ZELVORA10');
  });

  it('send the key of their intent as "Idempotency-Key" on every write, and none without one', async () => {
    const server = await startScriptedServer();
    // Seven answers for the seven calls below; the same cart serves all of them, since only what
    // goes out matters. That is also why the results are not looked at.
    for (let n = 0; n < 7; n++) server.answer([200, cartAnswer()]);
    const api = server.api;
    await new ApiCheckoutCartRegisterRepository(api).call({
      locationAcronym: 'PAU',
      planName: 'vesk',
      idempotencyKey: 'k-cart',
    });
    await new ApiCheckoutCartCouponPostRepository(api).call('C1', 'X', 'k-1');
    await new ApiCheckoutCartCouponDeleteRepository(api).call('C1', 'X', 'k-2');
    await new ApiCheckoutCartPostAddonsRepository(api).call('C1', 'A', 'k-3');
    await new ApiCheckoutCartAddonDeleteRepository(api).call('C1', 'A', 'k-4');
    await new ApiCheckoutPersonalInformationPostRepository(api).call(
      'C1',
      person(),
      'k-buyer',
    );
    // Repeats the earlier coupon request with an empty key: the header must then be absent, not
    // present with an empty value.
    await new ApiCheckoutCartCouponPostRepository(api).call('C1', 'X', '');
    // Node gives header names in lower case, hence the lookup by "idempotency-key". The different
    // key per call would reveal one passed to the wrong request.
    expect(
      server.requests.map((r) => [
        `${r.method} ${r.url}`,
        r.headers['idempotency-key'] ?? null,
      ]),
    ).toEqual([
      ['POST /api/v1/purchases/cart', 'k-cart'],
      ['POST /api/v1/purchases/cart/C1/coupons', 'k-1'],
      ['DELETE /api/v1/purchases/cart/C1/coupons/X', 'k-2'],
      ['POST /api/v1/purchases/cart/C1/addons', 'k-3'],
      ['DELETE /api/v1/purchases/cart/C1/addons/A', 'k-4'],
      ['POST /api/v1/purchases/checkout/people', 'k-buyer'],
      ['POST /api/v1/purchases/cart/C1/coupons', null],
    ]);
  });

  // Only 422 means that the coupon was refused. The other statuses stay general failures, so a
  // page can tell a bad code from a backend that did not work.
  it.each([
    [422, AddCouponFailure],
    [400, ServerFailure],
    [404, ServerFailure],
    [500, ServerFailure],
  ])('maps a coupon answered %s to %o', async (status, kind) => {
    const server = await startScriptedServer();
    server.answer([status, { error: 'x' }]);
    const failure = failureOf(
      await new ApiCheckoutCartCouponPostRepository(server.api).call(
        'C1',
        'X',
        '',
      ),
    );
    // Compares the constructor and not with instanceof, which would also accept a subclass and so
    // could miss a wrong kind.
    expect(failure.constructor).toBe(kind);
    if (kind === ServerFailure) expect(failure.error).toBe('{"error":"x"}');
  });

  it('refuses a cart without "installments": CreateCartFailure on create, ServerFailure on a coupon', async () => {
    const server = await startScriptedServer();
    // The undefined value disappears when the answer is serialised, so the key is missing on the
    // wire.
    const broken = cartAnswer({ installments: undefined as unknown as [] });
    server.answer([201, broken], [200, broken]);
    // The same broken body leads to different failures by operation: creating a cart has its own
    // kind, while a coupon falls back to ServerFailure, because AddCouponFailure is kept for a
    // refused code.
    expect(
      failureOf(
        await new ApiCheckoutCartRegisterRepository(server.api).call({
          locationAcronym: 'PAU',
          planName: 'vesk',
          idempotencyKey: '',
        }),
      ),
    ).toBeInstanceOf(CreateCartFailure);
    expect(
      failureOf(
        await new ApiCheckoutCartCouponPostRepository(server.api).call(
          'C1',
          'X',
          '',
        ),
      ),
    ).toBeInstanceOf(ServerFailure);
  });

  it('keeps a cart id or code in one segment and sends nothing for an empty one', async () => {
    const server = await startScriptedServer();
    // Two answers are enough for four calls, since two of them must not reach the server.
    server.answer([200, cartAnswer()], [200, cartAnswer()]);
    // Dots between encoded slashes are harmless: "x%2F..%2Fy" is one segment and is not resolved
    // as a path.
    await new ApiCheckoutCartCouponDeleteRepository(server.api).call(
      'A/B',
      'x/../y',
      '',
    );
    // A code that is exactly ".." is held back like an empty one. URL parsing would take it as a
    // step up, also when its dots are encoded, and the request would hit a different path.
    await new ApiCheckoutCartAddonDeleteRepository(server.api).call(
      'C1',
      '..',
      '',
    );
    await new ApiCheckoutCartPostAddonsRepository(server.api).call(
      '',
      'vesk_energy',
      '',
    );
    // In a body the acronym needs no encoding, so the slash arrives unchanged, as the last
    // expectation checks.
    await new ApiCheckoutCartRegisterRepository(server.api).call({
      locationAcronym: 'A/B',
      planName: 'vesk',
      idempotencyKey: '',
    });
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'DELETE /api/v1/purchases/cart/A%2FB/coupons/x%2F..%2Fy',
      'POST /api/v1/purchases/cart',
    ]);
    expect(JSON.parse(server.requests[1]?.body ?? '')).toEqual({
      location_acronym: 'A/B',
      plan_name: 'vesk',
    });
  });

  it('reads a cart add-on without equipment code or gym add-on id as "" and -1, and optional cart keys as defaults', () => {
    // Without a gym add-on id the entity holds -1, so code that uses the id has to test for that
    // value and not for null.
    expect(
      CheckoutAddonDto.fromJson({
        id: 1,
        code: 'x',
        free_days: 0,
        price: 29.9,
      }),
    ).toEqual({
      id: 1,
      code: 'x',
      freeDays: 0,
      price: 29.9,
      equipmentCode: '',
      locationsAddonId: -1,
    });
    const cart = CheckoutCartDto.fromJson(
      cartAnswer({
        annual_fee: null,
        addons: undefined as unknown as [],
        plan: null,
      }),
    );
    expect([cart.annualFee, cart.addons, cart.plan]).toEqual(['', [], null]);
    // The plan may be null, but a plan that is present has to be complete: one with only an id and
    // a name makes the whole cart unreadable.
    expect(() =>
      CheckoutCartDto.fromJson(cartAnswer({ plan: { id: 1, name: 'Vesk' } })),
    ).toThrow();
  });

  it('asks the payment methods with the acronym alone and refuses an answer that is not a list', async () => {
    const { api, paths } = await sandboxApi();
    const methods = valueOf(
      await new ApiCheckoutPaymentMethodsGetRepository(api).call({
        locationAcronym: 'PAU',
      }),
    );
    // The order of the backend is kept, and a method read as "unknow" stays in the list instead of
    // failing it, so pages have to expect that kind.
    expect(methods.map((m) => m.kind)).toEqual([
      'creditCard',
      'creditCard',
      'debit',
      'tpv',
      'unknow',
    ]);
    expect(paths()).toEqual([
      'GET v1/purchases/checkout/payment_methods?location_acronym=PAU',
    ]);
    const server = await startScriptedServer();
    // The first answer wraps the list in an object. The second is a list, but its entry has only a
    // name and a kind, and one incomplete entry is enough to refuse the answer.
    server.answer(
      [200, { methods: [] }],
      [200, [{ name: 'Visa', kind: 'credit_card' }]],
    );
    const repository = new ApiCheckoutPaymentMethodsGetRepository(server.api);
    expect(
      failureOf(await repository.call({ locationAcronym: 'PAU' })),
    ).toBeInstanceOf(ServerFailure);
    expect(
      failureOf(await repository.call({ locationAcronym: 'PAU' })),
    ).toBeInstanceOf(ServerFailure);
  });
});

describe('the buyer data services and the purchase summary', () => {
  it('posts the buyer nested under "person_attributes" beside "cart_id" and reads the answer', async () => {
    const { api, state } = await sandboxApi();
    const cart = valueOf(
      await new ApiCheckoutCartRegisterRepository(api).call({
        locationAcronym: 'PAU',
        planName: 'korvo',
        idempotencyKey: '',
      }),
    );
    const answer = valueOf(
      await new ApiCheckoutPersonalInformationPostRepository(api).call(
        cart.id,
        person(),
        '',
      ),
    );
    // The creation of the cart was recorded too, so the last entry is the one to look at. toEqual
    // on the whole body also catches extra keys and a buyer placed at the top level.
    expect(state.requests.at(-1)?.body).toEqual({
      cart_id: cart.id,
      person_attributes: {
        name: 'Maria Souza',
        document_cpf: '12345678909',
        document_kind: 'cpf',
        email: 'maria@zelvora.example',
        birthday: '1998-11-05',
        gender: 'female',
        permission_to_send_email: false,
        permission_to_send_sms: true,
        permission_to_send_whatsapp: false,
        phones: [
          {
            country_code: '55',
            area: '11',
            kind: 'cell_phone',
            number: '912345678',
          },
        ],
      },
    });
    expect(Number.isSafeInteger(answer.userId)).toBe(true);
    // The sandbox runs on a free port that differs from run to run, so the port is matched as
    // digits.
    expect(answer.veskSiteWebviewUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/__sandbox\/checkout\/payment$/,
    );
  });

  // Each row brings its own check, because the expected failure differs in kind and content. A 422
  // counts as a refusal of the buyer's data only with a list of texts; with "errors" as a plain
  // text it becomes a ServerFailure holding the body. The last row shows that status 201 does not
  // help when "user_id" is the text "7".
  it.each<[string, [number, unknown], (f: Failure) => void]>([
    [
      '422 with two texts',
      [422, { errors: ['A', 'B'] }],
      (f) =>
        expect(f).toEqual(new PersonalInformationPostFailure(422, ['A', 'B'])),
    ],
    [
      '422 without an "errors" list of texts',
      [422, { errors: 'A' }],
      (f) => expect(f).toEqual(new ServerFailure('{"errors":"A"}')),
    ],
    [
      '400',
      [400, { error: 'x' }],
      (f) => expect(f.constructor).toBe(ServerFailure),
    ],
    [
      '500',
      [500, { error: 'x' }],
      (f) => expect(f.constructor).toBe(ServerFailure),
    ],
    [
      'an answer without an integer "user_id"',
      [
        201,
        {
          checkout_id: 'K1',
          vesk_site_webview_url: 'https://pay.example',
          user_id: '7',
        },
      ],
      (f) => expect(f.constructor).toBe(ServerFailure),
    ],
  ])('maps a post answered %s', async (_name, answer, check) => {
    const server = await startScriptedServer();
    server.answer(answer);
    check(
      failureOf(
        await new ApiCheckoutPersonalInformationPostRepository(server.api).call(
          'C1',
          person(),
          '',
        ),
      ),
    );
  });

  it("keeps the buyer's data and the new session out of every text a log or an error may show", () => {
    const request = new CheckoutPersonalInformationPostEndpoint(
      'C1',
      person(),
      '',
    ).buildRequest(new URL('https://api.zelvora.example/api/'));
    // The body describes itself as sensitive instead of printing its content, so logging a request
    // does not write out the buyer.
    expect(request.body.toString()).toBe('ApiRequestBody.json(sensitive)');
    expect(String(person())).not.toContain('Maria');
    // The same rule for the route arguments: they carry the new session to the payment page, and
    // their text form must not contain it.
    expect(
      String(
        new PaymentWebviewPageArguments(
          'K1',
          'https://pay.example',
          '7',
          'secret-s',
        ),
      ),
    ).not.toContain('secret-s');
  });

  it('reads a post answer without "session_id" as an empty session id', async () => {
    const server = await startScriptedServer();
    server.answer([
      201,
      {
        checkout_id: 'K1',
        vesk_site_webview_url: 'https://pay.example',
        user_id: 7,
      },
    ]);
    // The session id is optional, unlike the user id, so the code after it has to treat an empty
    // text as no session.
    expect(
      valueOf(
        await new ApiCheckoutPersonalInformationPostRepository(server.api).call(
          'C1',
          person(),
          '',
        ),
      ).sessionId,
    ).toBe('');
  });

  it('maps the contract and the document kinds', async () => {
    const server = await startScriptedServer();
    // The first three answers go to the contract requests in this order, the fourth to the
    // document kinds.
    server.answer(
      [404, { error: 'x' }],
      [422, { error: 'x' }],
      [500, { error: 'x' }],
      [200, [{ name: 'CPF', kind: 'cpf' }]],
    );
    const contracts = new ApiPlanContractRepository(server.api);
    expect(failureOf(await contracts.getPlanContract('vesk'))).toBeInstanceOf(
      PlanContractNotFoundFailure,
    );
    // 422 is read like 404: for the caller both mean that there is no contract for this plan. The
    // 500 below stays a ServerFailure with its body.
    expect(failureOf(await contracts.getPlanContract('vesk'))).toBeInstanceOf(
      PlanContractNotFoundFailure,
    );
    expect(failureOf(await contracts.getPlanContract('vesk'))).toEqual(
      new ServerFailure('{"error":"x"}'),
    );
    // The entry has a name and a kind but is still refused, so the reader requires more than these
    // two keys.
    expect(
      failureOf(await new ApiGetCountriesRepository(server.api).call()),
    ).toBeInstanceOf(ServerFailure);
  });

  it('reads the summary, refuses an "error" answer and reads "value" strictly', async () => {
    const server = await startScriptedServer();
    server.answer(
      [200, { error: 'Compra não encontrada' }],
      [200, purchaseAnswer()],
    );
    const repository = new ApiPaymentSuccessRepository(server.api);
    // An "error" text wins over the status 200 and becomes the message of the failure.
    expect(failureOf(await repository.call({ purchaseId: 'P1' }))).toEqual(
      new ServerFailure('Compra não encontrada'),
    );
    const summary = valueOf(await repository.call({ purchaseId: 'P1' }));
    expect(summary.coupon).toBeNull();
    expect(purchaseValueOf(summary)).toBe(99.9);
    // The number 99.9 is taken as it is, but the text "99,90" with a decimal comma gives 0 instead
    // of an exception. A summary therefore stays readable when its value is not, and 0 may mean
    // "not readable".
    expect(
      purchaseValueOf(
        PaymentSuccessDto.fromJson(purchaseAnswer({ value: '99,90' })),
      ),
    ).toBe(0);
    // Both calls reach the server, so the repository does not keep an earlier answer.
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/v1/purchases/P1',
      '/api/v1/purchases/P1',
    ]);
  });
});

// The plan contract is loaded by no page yet: its reader meets the malformed answers here.
describe('the plan contract read', () => {
  // Runs once per malformed answer of the shared table. A contract that is not found is a normal
  // outcome, so a broken answer must not be mistaken for one.
  it.each(MALFORMED_ANSWERS)(
    'is a failure, never a contract or "not found", for $name',
    async (answer) => {
      const { s } = await sandboxApi();
      const requests = recordRequests(s.apiBaseUri);
      // Replaces the answer for this one path; it has to be set before the request below is made.
      requests.answer('GET v1/marketing/contracts', answer.status, answer.body);
      const failure = failureOf(
        await new ApiPlanContractRepository(
          apiAt(s.apiBaseUri, ''),
        ).getPlanContract('korvo'),
      );
      // Checked on its own, so that the test still tells the two apart if the not-found failure
      // were a kind of ServerFailure.
      expect(failure).not.toBeInstanceOf(PlanContractNotFoundFailure);
      // Status 0 in the table goes with a NetworkFailure; the rows with any other status have to
      // end as a ServerFailure.
      expect(failure).toBeInstanceOf(
        answer.status === 0 ? NetworkFailure : ServerFailure,
      );
    },
  );
});
