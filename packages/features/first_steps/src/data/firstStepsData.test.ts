// @vitest-environment node
import {
  NetworkFailure,
  ServerFailure,
  type Either,
  type Failure,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { demoFirstSteps } from '../../../../../tools/sandbox-backend/src/data/firstSteps';
import { firstStepsOf } from '../../../../../tools/sandbox-backend/src/routes/firstSteps';
import { recordRequests } from '../../../../../test/requestRecorder';
import {
  apiAt,
  sandboxGet,
  setOffline,
  startTestSandbox,
} from '../../../../../test/sandbox';
import { NoLocationAcronymFailure } from '../domain/repositories/firstStepsRepositories';
import {
  ApiFirstStepsRepository,
  ApiLocationSearchRepository,
  ApiMarketingLocationRepository,
  ApiOccupancyRateGetRepository,
  RemoteDismissFirstStepsRepository,
} from './repositories/firstStepsRepositories';

/**
 * Loose shape for response bodies that the tests bend field by field before they are sent back as
 * answers.
 */
type Json = Record<string, unknown>;

/**
 * Gives a test its own recorder and API client on the sandbox it starts, so canned answers and the
 * list of sent requests start empty for each call.
 */
async function backend() {
  const sandbox = await startTestSandbox();
  const requests = recordRequests(sandbox.apiBaseUri);
  const api = apiAt(sandbox.apiBaseUri);
  // The body goes through JSON.stringify, which drops a key whose value is undefined; the "absent"
  // tour row below relies on that to differ from the null row.
  const answer = (route: string, body: unknown, status = 200) =>
    requests.answer(route, status, JSON.stringify(body));
  return { sandbox, requests, api, answer };
}

/**
 * Folds to the left side and throws on a right one, so an unexpected success stops the test here
 * instead of reaching a later assertion as a value.
 */
const failureOf = <T>(result: Either<Failure, T>): Failure =>
  result.fold(
    (f) => f,
    () => {
      throw new Error('expected a failure');
    },
  );
/**
 * The mirror of `failureOf`: the failure's text goes into the thrown message, so a broken read
 * shows its cause.
 */
const valueOf = <T>(result: Either<Failure, T>): T =>
  result.fold(
    (f) => {
      throw new Error(`expected a value, got ${f.toString()}`);
    },
    (v) => v,
  );

/**
 * Built once and shared by the table rows, which are evaluated while tests are collected. Variants
 * are spread copies, so no row changes the plan another row uses.
 */
const plan = demoFirstSteps();
/**
 * The first task is the one with a route and no sheet, which is why the rows can drop its
 * "container" and still expect a plan.
 */
const routeTask: Json = { ...plan.steps.actions[0] };
const withTask = (task: Json) => ({
  ...plan,
  steps: { ...plan.steps, actions: [task] },
});
/**
 * Returns a shallow copy in which the key is really missing, not set to undefined or null, and
 * leaves the given object as it was.
 */
const without = (json: Json, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('the plan', () => {
  const PLAN = 'GET v1/new_users/first_steps';

  it('reads the sandbox plan whole', async () => {
    const { api } = await backend();
    const read = valueOf(await new ApiFirstStepsRepository(api).call());
    // One task of each kind: the first has a route and no sheet, the second a null route and a
    // sheet.
    expect(
      read.steps.actions.map((a) => [a.action, a.container?.title]),
    ).toEqual([
      ['/anamnesis/anamnesis_welcome/', undefined],
      [null, 'Conheça a academia'],
    ]);
    expect(read.items[1]?.container.details.items[1]).toEqual({
      title: 'Toalha',
      subtitle: 'Obrigatória',
      iconUrl: expect.stringMatching(/first-steps-towel\.svg$/),
    });
  });

  // The third column picks the check: 'plan' wants the right side, 'stack' wants a ServerFailure
  // whose text names an exception or error, and other text must equal the failure's error exactly.
  // A 42 as "error" is a 'stack' row because `read` throws a FormatException for it, while null
  // counts as no error and the plan is read.
  it.each<[string, unknown, 'plan' | string]>([
    [
      'an "error" text is that failure, unread',
      { error: 'Sem plano' },
      'Sem plano',
    ],
    ['a null "error" is a plan', { ...plan, error: null }, 'plan'],
    [
      'no tasks is a plan',
      withTask({}) && { ...plan, steps: { ...plan.steps, actions: [] } },
      'plan',
    ],
    [
      'a task without "container" is a plan',
      withTask(without(routeTask, 'container')),
      'plan',
    ],
    [
      'a task without "action" nor "container" is a plan',
      withTask(without(without(routeTask, 'container'), 'action')),
      'plan',
    ],
    [
      'no "concluded_count" fails',
      { ...plan, steps: without({ ...plan.steps }, 'concluded_count') },
      'stack',
    ],
    ['an "error" that is no text fails', { ...plan, error: 42 }, 'stack'],
    [
      'a colour that is no text fails',
      withTask({ ...routeTask, bg_color: 1 }),
      'stack',
    ],
  ])('%s', async (_case, body, outcome) => {
    const { api, answer } = await backend();
    // The canned answer must be in place before the call, or the sandbox's own plan would be read.
    answer(PLAN, body);
    const result = await new ApiFirstStepsRepository(api).call();
    if (outcome === 'plan') {
      expect(result.isRight()).toBe(true);
      return;
    }
    const failure = failureOf(result);
    expect(failure).toBeInstanceOf(ServerFailure);
    // Matched loosely because the text comes from whatever the reader threw, and its wording is
    // not part of the contract.
    if (outcome === 'stack') expect(failure.error).toMatch(/Exception|Error/);
    else expect(failure.error).toBe(outcome);
  });

  it('is the offline failure without a network, as every request is', async () => {
    const { api, sandbox } = await backend();
    // The sandbox starts first and is then cut off, so the client is a working one that loses its
    // network.
    await setOffline(sandbox, true);
    const failure = failureOf(await new ApiFirstStepsRepository(api).call());
    expect(failure).toBeInstanceOf(NetworkFailure);
    expect(failure.offline).toBe(true);
  });
});

describe('the dismiss', () => {
  it('sends exactly {"widget": "first_steps"} with its key, and a 204 is done', async () => {
    const { api, requests, sandbox } = await backend();
    const result = await new RemoteDismissFirstStepsRepository(api).call('k-1');
    // The repository gives true once the request resolves and never reads the answer, so an empty
    // 204 body is enough.
    expect(valueOf(result)).toBe(true);
    // Checked before the second dismiss, since the recorder would then hold two requests and this
    // exact list would no longer match.
    expect(requests.sent.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', 'v1/dismiss_widgets', { widget: 'first_steps' }],
    ]);
    // The same mark sent again is taken once.
    await new RemoteDismissFirstStepsRepository(api).call('k-1');
    expect(firstStepsOf(sandbox.store).dismissals).toEqual([4242]);
  });
});

describe('a gym marketing record', () => {
  const RECORD = 'GET v1/marketing/location/AUG';

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('reads a tour of %s as ""', async (_case, tour) => {
    const { api, answer, sandbox } = await backend();
    // A complete record of another gym serves as the base, so the tour is the one field that can
    // decide the result.
    const record = await sandboxGet(sandbox, 'v1/marketing/location/PAU');
    answer(RECORD, { ...record, tour360_url: tour });
    const read = valueOf(
      await new ApiMarketingLocationRepository(api).call('AUG'),
    );
    expect(read.tour360Url).toBe('');
  });

  // Each change gets a valid record and spoils one thing. The "error" row ignores the record:
  // `read` throws its text before the record's reader runs.
  it.each([
    ['no "state"', (r: Json) => without(r, 'state')],
    [
      'a "state" without "uf"',
      (r: Json) => ({ ...r, state: { name: 'São Paulo' } }),
    ],
    [
      'a facility that is no object',
      (r: Json) => ({ ...r, facilities: ['Sauna'] }),
    ],
    ['an "error" text', () => ({ error: 'Unidade indisponível' })],
  ])('fails on %s', async (_case, change) => {
    const { api, answer, sandbox } = await backend();
    // The argument is awaited before `answer` runs, so the sandbox's own record is fetched before
    // the canned one takes its place on the same route.
    answer(
      RECORD,
      change(await sandboxGet(sandbox, 'v1/marketing/location/AUG')),
    );
    expect(
      failureOf(await new ApiMarketingLocationRepository(api).call('AUG')),
    ).toBeInstanceOf(ServerFailure);
  });

  it('tells no network apart, and sends nothing without an acronym or with a dot segment', async () => {
    const { api, requests, sandbox } = await backend();
    const repository = new ApiMarketingLocationRepository(api);
    expect(failureOf(await repository.call(''))).toBeInstanceOf(
      NoLocationAcronymFailure,
    );
    // In a URL path ".." steps up a level, so v1/marketing/location/.. would end at v1/marketing/;
    // the acronym check stops it before a request is built.
    expect(failureOf(await repository.call('..'))).toBeInstanceOf(
      NoLocationAcronymFailure,
    );
    // Asserted before the offline call, whose valid acronym passes the check and goes on to the
    // request.
    expect(requests.sent).toEqual([]);
    await setOffline(sandbox, true);
    expect(failureOf(await repository.call('PAU'))).toBeInstanceOf(
      NetworkFailure,
    );
  });
});

describe('the gym list and the occupancy', () => {
  it('reads the gyms by state, and refuses a gym that is no object', async () => {
    const { api, answer } = await backend();
    const groups = valueOf(await new ApiLocationSearchRepository(api).call());
    // The repository maps the list without sorting, so this is the order of the answer.
    expect(groups.map((g) => g.uf)).toEqual(['SP', 'RJ', 'MG']);
    // The group itself is well formed and only its gym is a bare text, so the failure comes from
    // reading the inner list.
    answer('GET v1/locations', [{ uf: 'SP', locations: ['PAU'] }]);
    expect(
      failureOf(await new ApiLocationSearchRepository(api).call()),
    ).toBeInstanceOf(ServerFailure);
  });

  it('reads the hours as texts, and sends nothing without an acronym', async () => {
    const { api, requests } = await backend();
    const repository = new ApiOccupancyRateGetRepository(api);
    const read = valueOf(await repository.call('PAU'));
    // The hour stays a text here; `occupancyChartOf` turns it into a number later.
    expect(read.occupancyRates[0]).toEqual({ hour: '6', total: 60 });
    expect(failureOf(await repository.call(''))).toBeInstanceOf(
      NoLocationAcronymFailure,
    );
    // One path after two calls: the empty acronym added nothing.
    expect(requests.sent.map((r) => r.path)).toEqual([
      'v1/locations/PAU/occupancy_rates',
    ]);
  });
});
