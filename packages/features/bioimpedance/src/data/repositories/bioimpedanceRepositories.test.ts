// The records' requests as the modules compose them, against the real sandbox: what the home and the product
// readers take and refuse, how the change of a measure is written, and what the writes send.
import {
  NetworkFailure,
  ServerFailure,
  type Either,
  type Failure,
  type JsonApiRequestBody,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { bioimpedanceOf } from '../../../../../../tools/sandbox-backend/src/routes/bioimpedance';
import { veskBodyOf } from '../../../../../../tools/sandbox-backend/src/routes/veskBody';
import {
  MALFORMED_ANSWERS,
  MALFORMED_SUCCESSES,
} from '../../../../../../test/malformedAnswers';
import { recordRequests } from '../../../../../../test/requestRecorder';
import {
  apiAt,
  startTestSandbox,
  UNREACHABLE,
} from '../../../../../../test/sandbox';
import { BioimpedancePostEntity } from '../../domain/entities/bioimpedancePostEntity';
import {
  BioimpedancesEntity,
  MeasurementHistoryEntity,
} from '../../domain/entities/bioimpedancesEntities';
import {
  ProductMeasurementHistoryEntity,
  SegmentedMeasurementsEntity,
} from '../../domain/entities/productBioimpedancesEntities';
import { BioimpedancesPostEndpoint } from '../endpoints/bioimpedanceEndpoints';
import {
  ApiBioimpedanceDeleteRepository,
  ApiBioimpedanceInputRepository,
  ApiBioimpedancesRepository,
  ApiProductBioimpedancesRepository,
  ApiSendEmailRequestRepository,
} from './bioimpedanceRepositories';

/**
 * Starts a new sandbox for each call, so records deleted or posted in one test are not seen by the
 * next. The five repositories share one API client, and `requests` both logs what they send and
 * can put a prepared answer in place of the sandbox's.
 */
async function setUp() {
  const s = await startTestSandbox();
  const requests = recordRequests(s.apiBaseUri);
  const api = apiAt(s.apiBaseUri);
  return {
    s,
    requests,
    list: new ApiBioimpedancesRepository(api),
    product: new ApiProductBioimpedancesRepository(api),
    remove: new ApiBioimpedanceDeleteRepository(api),
    post: new ApiBioimpedanceInputRepository(api),
    report: new ApiSendEmailRequestRepository(api),
    // A function rather than a list, so that it reads the log at the moment of the assertion,
    // after the calls under test.
    sent: () => requests.sent.map((r) => `${r.method} ${r.path}`),
  };
}

/** A measurement of the home answer, its values oldest first. */
function measurement(values: unknown[], changes: Record<string, unknown> = {}) {
  // Ids and dates follow the position: ['70.5', '72'] gives id "1" on 01/01/2026 and id "2" on
  // 02/01/2026, which holds for up to nine values. `changes` is spread last and so wins; a key set
  // to undefined is dropped by `JSON.stringify`, which is how the tests below leave a field out.
  return {
    measurement_title: 'Peso',
    measurement_doubt_title: 'O que é o peso?',
    measurement_doubt_description: 'A massa do corpo.',
    measurement_slug: 'weight',
    measurement_unit: 'kg',
    history: values.map((value, n) => ({
      id: String(n + 1),
      value,
      date: `0${n + 1}/01/2026`,
    })),
    ...changes,
  };
}

/** The same measurement as the product writes it: a style, and a range on every value. */
function productMeasurement(
  values: unknown[],
  changes: Record<string, unknown> = {},
) {
  // Builds on the home measurement so the two shapes cannot drift apart. The range is added to the
  // generated entries only: a `history` given in `changes` replaces them whole and goes without
  // it.
  const home = measurement(values);
  return {
    ...home,
    style: 'normal',
    history: home.history.map((entry) => ({
      ...entry,
      value_max: '80.0',
      value_min: '60.0',
    })),
    ...changes,
  };
}

/** What no write may count as done: an error status, no answer, or a 2xx whose body is no API answer. */
const REFUSED_WRITES = MALFORMED_ANSWERS.filter(
  (a) => a.status !== 200 || MALFORMED_SUCCESSES.includes(a),
);

/**
 * Called without arguments it writes {"measurements":[]}, a readable answer with no measures.
 */
const answer = (...measurements: unknown[]) => JSON.stringify({ measurements });

/**
 * Throws on a failure, so a test that expects a value stops with the failure's text instead of a
 * puzzling mismatch later on.
 */
function rightOf<T>(result: Either<Failure, T>): T {
  if (result.isLeft()) throw new Error(`a failure: ${String(result.value)}`);
  return result.value;
}

type SetUp = Awaited<ReturnType<typeof setUp>>;

/** The two readers, each with its route and its way of writing a measurement. */
const READERS = [
  {
    records: 'home records',
    route: 'GET v2/bioimpedances',
    // The return type is widened to the home entity in both rows, so the shared tests can call
    // either reader and look only at what the two answers have in common.
    reader: (
      app: SetUp,
    ): { call(): Promise<Either<Failure, BioimpedancesEntity>> } => app.list,
    measurement,
  },
  {
    records: "gym product's records",
    route: 'GET v1/vesk_body/bioimpedances',
    reader: (
      app: SetUp,
    ): { call(): Promise<Either<Failure, BioimpedancesEntity>> } => app.product,
    measurement: productMeasurement,
  },
] as const;

describe('the home records', () => {
  it('reads the demo history: the headline measure first, its newest record the one it dates', async () => {
    const { list, sent } = await setUp();
    const entity = rightOf(await list.call());
    expect(sent()).toEqual(['GET v2/bioimpedances']);
    expect(entity.measurements).toHaveLength(7);
    expect(entity.headline?.title).toBe('Peso');
    // The demo weights end in 72.3 and 71.7, and 71.7 - 72.3 is written as "-0.6".
    expect(entity.headline?.history.difference).toBe('-0.6');
    expect(entity.newestRecord).toMatchObject({
      id: '1003',
      date: '16/12/2025',
    });
    // The record typed by hand left visceral fat out: that measure's newest value is an older record's.
    expect(entity.measurements.at(-1)?.history.newest?.id).toBe('1002');
  });

  // The home reader looks at "measurements" alone. The text under "segmental_lean" would make the
  // product's reader fail, so a pass shows that the key is never read here.
  it("ignores the product's own keys", async () => {
    const { list, requests } = await setUp();
    requests.answer(
      'GET v2/bioimpedances',
      200,
      JSON.stringify({
        measurements: [measurement(['70.5'])],
        segmental_lean: 'not a block',
      }),
    );
    const entity = rightOf(await list.call());
    expect(entity).toBeInstanceOf(BioimpedancesEntity);
    expect(entity.headline?.history.newest).toEqual(
      new MeasurementHistoryEntity('1', '01/01/2026', '70.5'),
    );
  });
});

describe("the gym product's records", () => {
  it('reads the demo history with its ranges, styles and segmental blocks', async () => {
    const { product, sent } = await setUp();
    const entity = rightOf(await product.call());
    expect(sent()).toEqual(['GET v1/vesk_body/bioimpedances']);
    expect(entity.measurements.map((m) => [m.slug, m.style])).toEqual([
      ['weight', 'normal'],
      ['body_fat', 'normal'],
      ['muscle_mass', 'normal'],
      ['body_water', 'normal'],
      ['visceral_fat', 'blur'],
    ]);
    expect(entity.headline?.history.difference).toBe('-0.7');
    // The last two arguments are the upper bound and then the lower one, in the order the reader
    // passes `value_max` and `value_min`. Swapping them would still compile, since all five are
    // texts.
    expect(entity.newestRecord).toEqual(
      new ProductMeasurementHistoryEntity(
        '3005',
        '08/11/2025',
        '74.5',
        '76.6',
        '56.7',
      ),
    );
    expect(entity.segmentalLean?.style).toBe('active');
    expect(entity.segmentalFat?.style).toBe('blur');
    // A segment's "+0.4" is the backend's own text, passed on as it came; a measure's difference
    // is worked out by the reader from its history.
    expect(entity.segmentalLean?.measurements[4]).toEqual(
      new SegmentedMeasurementsEntity('Tronco', 'trunk', '25.8', '+0.4'),
    );
  });

  it.each([
    ['without the blocks', {}],
    ['with both blocks null', { segmental_lean: null, segmental_fat: null }],
  ])('reads an answer %s as one without segments', async (_name, blocks) => {
    const { product, requests } = await setUp();
    requests.answer(
      'GET v1/vesk_body/bioimpedances',
      200,
      JSON.stringify({
        measurements: [productMeasurement(['70.5'])],
        ...blocks,
      }),
    );
    const entity = rightOf(await product.call());
    expect(entity.segmentalLean).toBeNull();
    expect(entity.segmentalFat).toBeNull();
    // With a single entry there is nothing before it, so the change is taken over 0: 70.5 - 0
    // gives "+70.5".
    expect(entity.headline?.history.difference).toBe('+70.5');
  });

  // A block the reader accepts. The cases below each spoil one thing in it or in a measure, so a
  // refusal can be put down to that one thing.
  const block = {
    title: 'Massa magra segmentar',
    subtitle: 'Por segmento',
    doubt_title: 'O que é?',
    doubt_description: 'A massa magra de cada parte.',
    style: 'active',
    measurements: [
      {
        title: 'Tronco',
        slug: 'trunk',
        current_value: '25.8',
        difference_previous_value: '+0.4',
      },
    ],
  };

  it.each([
    ['a segment block that is not an object', { segmental_fat: 'locked' }],
    ['a segment block that is a list', { segmental_lean: [block] }],
    [
      'a segment block without its style',
      { segmental_lean: { ...block, style: undefined } },
    ],
    [
      'a segment entry whose value is a number',
      {
        segmental_lean: {
          ...block,
          measurements: [{ ...block.measurements[0], current_value: 25.8 }],
        },
      },
    ],
    [
      'a measure without "style"',
      { measurements: [productMeasurement(['70.5'], { style: undefined })] },
    ],
    [
      'a value without its range',
      {
        measurements: [
          {
            ...productMeasurement([]),
            history: [{ id: '1', value: '70.5', date: '01/01/2026' }],
          },
        ],
      },
    ],
  ])('refuses %s as a server failure', async (_name, changes) => {
    const { product, requests } = await setUp();
    // Without `changes` this answer is readable: one full measure, one full block and a null one.
    // The changes are spread last and replace whole top-level keys.
    requests.answer(
      'GET v1/vesk_body/bioimpedances',
      200,
      JSON.stringify({
        measurements: [productMeasurement(['70.5'])],
        segmental_lean: block,
        segmental_fat: null,
        ...changes,
      }),
    );
    const result = await product.call();
    // For a success the expression is `false`, which is no `ServerFailure`, so the assertion fails
    // then too. The `isLeft()` check also lets the compiler narrow `value`.
    expect(result.isLeft() && result.value).toBeInstanceOf(ServerFailure);
  });
});

// Runs the whole group once per reader. The `measurement` taken from the row hides the function of
// that name, so product runs write the style and the ranges that their reader requires.
describe.each(READERS)('the $records', ({ route, reader, measurement }) => {
  // Name, body and status of answers that arrive but cannot be used. Status 0 stands for no answer
  // at all and is filtered out, because that is a network failure and has its own test below.
  const unreadable: readonly (readonly [string, string, number])[] = [
    ['a value written as a number', answer(measurement([70.5])), 200],
    [
      'a null unit',
      answer(measurement(['70.5'], { measurement_unit: null })),
      200,
    ],
    ['an empty history', answer(measurement([])), 200],
    [
      'a missing slug',
      answer(measurement(['70.5'], { measurement_slug: undefined })),
      200,
    ],
    [
      'a history entry without id',
      answer({ ...measurement([]), history: [{ value: '1', date: 'x' }] }),
      200,
    ],
    ...MALFORMED_ANSWERS.filter((a) => a.status !== 0).map(
      (a) => [a.name, a.body, a.status] as const,
    ),
  ];

  it.each(unreadable)(
    'refuses %s as a server failure',
    async (_name, body, status) => {
      const app = await setUp();
      app.requests.answer(route, status, body);
      const result = await reader(app).call();
      expect(result.isLeft() && result.value).toBeInstanceOf(ServerFailure);
    },
  );

  // No measures is a valid answer, unlike a measure with an empty history, which is refused above.
  it('reads an empty list as no measures', async () => {
    const app = await setUp();
    app.requests.answer(route, 200, answer());
    expect(rightOf(await reader(app).call()).measurements).toEqual([]);
  });

  // The newest value less the one before it, with its sign. 71.7 - 70.5 leaves a binary tail after
  // 1.2, so the text must be rounded, yet "-0.05" shows that a second decimal survives. Whole
  // results keep one decimal, as in "+18.0", and no change is "+0.0". A value that is no number
  // counts as 0: 70 - 0 gives "+70.0".
  it.each([
    [['70.5', '72'], '+1.5'],
    [['71', '70.5'], '-0.5'],
    [['70', '70'], '+0.0'],
    [['70.5', '71.7'], '+1.2'],
    [['71.1', '72.3'], '+1.2'],
    [['70.5'], '+70.5'],
    [['1650', '1668'], '+18.0'],
    [['70.55', '70.5'], '-0.05'],
    [['not a number', '70'], '+70.0'],
    [['70', '', '69.4'], '+69.4'],
  ])('writes the change of %j as %s', async (values, difference) => {
    const app = await setUp();
    app.requests.answer(route, 200, answer(measurement(values)));
    expect(rightOf(await reader(app).call()).headline?.history.difference).toBe(
      difference,
    );
  });

  it.each([
    ['a reset connection', 'reset'],
    ['no server at all', 'unreachable'],
  ])('tells %s apart as a network failure', async (_name, kind) => {
    const app = await setUp();
    app.requests.answer(route, 0);
    // The repositories from `setUp` are tied to the sandbox's address, so the second case builds
    // its own on an address where nothing answers. The route tells which of the two classes to
    // build.
    const unreachable = apiAt(UNREACHABLE);
    const repository =
      kind === 'reset'
        ? reader(app)
        : route === READERS[0].route
          ? new ApiBioimpedancesRepository(unreachable)
          : new ApiProductBioimpedancesRepository(unreachable);
    expect(await repository.call()).toEqual(
      expect.objectContaining({ value: new NetworkFailure() }),
    );
  });
});

describe('deleting a home record', () => {
  it('sends the id as one segment with its key, and answers true to the API taking it', async () => {
    const { remove, requests, sent } = await setUp();
    // The prepared answer is keyed by the encoded path, so it applies only if the slash in the id
    // goes out as "%2F". A 204 carries no body and still counts as success.
    requests.answer('DELETE v2/bioimpedances/a%2Fb', 204, '');
    const result = await remove.call('a/b', 'key-1');
    expect(result.isRight()).toBe(true);
    expect(sent()).toEqual(['DELETE v2/bioimpedances/a%2Fb']);
  });

  it('removes the record from the sandbox, and fails on one it does not hold', async () => {
    const { remove, list } = await setUp();
    expect((await remove.call('1003', 'key-1')).isRight()).toBe(true);
    expect(rightOf(await list.call()).newestRecord?.id).toBe('1002');
    // A new key makes this a new intent rather than a resend of the first delete, so the sandbox
    // has to look for the record again and finds it gone.
    const again = await remove.call('1003', 'key-2');
    expect(again.isLeft() && again.value).toBeInstanceOf(ServerFailure);
  });

  it('sends nothing for an empty id', async () => {
    const { remove, sent } = await setUp();
    const result = await remove.call('', 'key-1');
    expect(result.isLeft() && result.value).toBeInstanceOf(ServerFailure);
    // The refusal has to come before any request goes out, though it is reported as a
    // `ServerFailure` like one from the backend.
    expect(sent()).toEqual([]);
  });

  it.each(REFUSED_WRITES)(
    'never counts $name as removed',
    async ({ status, body }) => {
      const { remove, requests } = await setUp();
      // The sandbox holds record 1003 and would delete it, so the failure can come only from the
      // prepared answer. The kind of failure is left open, since the list mixes error statuses
      // with lost connections.
      requests.answer('DELETE v2/bioimpedances/1003', status, body);
      expect((await remove.call('1003', 'key-1')).isLeft()).toBe(true);
    },
  );
});

describe('posting a home record', () => {
  // Weight, height, body fat and muscle mass, in that order; the four values not given are sent as
  // null.
  const typed = new BioimpedancePostEntity(72.5, 175, 0, 0);

  it('sends the eight keys, every number a real, the body marked sensitive', () => {
    const request = new BioimpedancesPostEndpoint(typed, 'key-1').buildRequest(
      new URL('http://127.0.0.1/api/'),
    );
    expect(request.headers).toEqual({ 'Idempotency-Key': 'key-1' });
    const body = request.body as JsonApiRequestBody;
    expect(body.sensitive).toBe(true);
    // The printed form hides the weight, while `encode()`, which yields the body to send, still
    // holds it.
    expect(body.toString()).not.toContain('72.5');
    // Compared as text because parsing would lose the point of the test: 175 and 175.0 are the
    // same number in JavaScript, and only the encoded text shows that a whole number was written
    // as a real.
    expect(body.encode()).toBe(
      '{"weight":72.5,"height":175.0,"body_fat":0.0,"muscle_mass":0.0,"bone_muscle":null,"moisture":null,"bmr":null,"visceral_fat":null}',
    );
  });

  it('stores the record once for two sends under one key', async () => {
    const { post, s } = await setUp();
    expect((await post.call(typed, 'key-1')).isRight()).toBe(true);
    expect((await post.call(typed, 'key-1')).isRight()).toBe(true);
    const records = bioimpedanceOf(s.store).records.get(4242) ?? [];
    // The three demo weights and then one 72.5. A second 72.5 at the end would mean that the
    // resend had been stored as another record, although both sends are answered as successes.
    expect(records.map((r) => r.weight)).toEqual([74.2, 72.3, 71.7, 72.5]);
  });

  it.each(REFUSED_WRITES)(
    'never counts $name as stored',
    async ({ status, body }) => {
      const { post, requests } = await setUp();
      requests.answer('POST v2/bioimpedances', status, body);
      expect((await post.call(typed, 'key-1')).isLeft()).toBe(true);
    },
  );
});

describe("asking for a product record's report", () => {
  it.each([
    ['42', 'POST v1/vesk_body/bioimpedances/42/report'],
    ['a/b', 'POST v1/vesk_body/bioimpedances/a%2Fb/report'],
  ])(
    'sends the report of %j as one path segment, and answers true to the API taking it',
    async (id, request) => {
      const { report, requests, sent } = await setUp();
      // Any id will do here, because the prepared answer stands in for the sandbox's. A 201 with
      // an empty object is taken as success, as the delete's 204 is.
      requests.answer(request, 201, '{}');
      expect((await report.sendEmail(id, 'key-1')).isRight()).toBe(true);
      expect(sent()).toEqual([request]);
    },
  );

  it('asks the sandbox once for two sends under one key, and fails for a record it does not hold', async () => {
    const { report, s } = await setUp();
    expect((await report.sendEmail('3005', 'key-1')).isRight()).toBe(true);
    expect((await report.sendEmail('3005', 'key-1')).isRight()).toBe(true);
    expect(veskBodyOf(s.store).reports.map((r) => r.bioId)).toEqual(['3005']);
    // 1003 is a record of the home list, and the product keeps its own records, so the sandbox
    // knows no such id here. The new key keeps this request from passing for a resend of the
    // earlier one.
    const unknown = await report.sendEmail('1003', 'key-2');
    expect(unknown.isLeft() && unknown.value).toBeInstanceOf(ServerFailure);
  });

  it('sends nothing for an empty id', async () => {
    const { report, sent } = await setUp();
    const result = await report.sendEmail('', 'key-1');
    expect(result.isLeft() && result.value).toBeInstanceOf(ServerFailure);
    expect(sent()).toEqual([]);
  });

  it.each(REFUSED_WRITES)(
    'never counts $name as asked for',
    async ({ status, body }) => {
      const { report, requests } = await setUp();
      // The sandbox would accept a report for 3005, so here too the failure stems from the
      // prepared answer alone.
      requests.answer(
        'POST v1/vesk_body/bioimpedances/3005/report',
        status,
        body,
      );
      expect((await report.sendEmail('3005', 'key-1')).isLeft()).toBe(true);
    },
  );
});
