// The home records' three requests as the module composes them, against the real sandbox: what the reader
// takes and refuses, how the change of a measure is written, and what the writes send.
import {
  NetworkFailure,
  ServerFailure,
  type Either,
  type Failure,
  type JsonApiRequestBody,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { bioimpedanceOf } from '../../../../../../tools/sandbox-backend/src/routes/bioimpedance';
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
import type { BioimpedancesEntity } from '../../domain/entities/bioimpedancesEntities';
import { BioimpedancesPostEndpoint } from '../endpoints/bioimpedanceEndpoints';
import {
  ApiBioimpedanceDeleteRepository,
  ApiBioimpedanceInputRepository,
  ApiBioimpedancesRepository,
} from './bioimpedanceRepositories';

async function setUp() {
  const s = await startTestSandbox();
  const requests = recordRequests(s.apiBaseUri);
  const api = apiAt(s.apiBaseUri);
  return {
    s,
    requests,
    list: new ApiBioimpedancesRepository(api),
    remove: new ApiBioimpedanceDeleteRepository(api),
    post: new ApiBioimpedanceInputRepository(api),
    sent: () => requests.sent.map((r) => `${r.method} ${r.path}`),
  };
}

/** A measurement of the answer, its values oldest first. */
function measurement(values: unknown[], changes: Record<string, unknown> = {}) {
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

/** What no write may count as done: an error status, no answer, or a 2xx whose body is no API answer. */
const REFUSED_WRITES = MALFORMED_ANSWERS.filter(
  (a) => a.status !== 200 || MALFORMED_SUCCESSES.includes(a),
);

const answer = (...measurements: unknown[]) => JSON.stringify({ measurements });

function rightOf(result: Either<Failure, BioimpedancesEntity>) {
  if (result.isLeft()) throw new Error(`a failure: ${String(result.value)}`);
  return result.value;
}

describe('the home records', () => {
  it('reads the demo history: the headline measure first, its newest record the one it dates', async () => {
    const { list, sent } = await setUp();
    const entity = rightOf(await list.call());
    expect(sent()).toEqual(['GET v2/bioimpedances']);
    expect(entity.measurements).toHaveLength(7);
    expect(entity.headline?.title).toBe('Peso');
    expect(entity.headline?.history.difference).toBe('-0.6');
    expect(entity.newestRecord).toMatchObject({
      id: '1003',
      date: '16/12/2025',
    });
    // The record typed by hand left visceral fat out: that measure's newest value is an older record's.
    expect(entity.measurements.at(-1)?.history.newest?.id).toBe('1002');
  });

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
      const { list, requests } = await setUp();
      requests.answer('GET v2/bioimpedances', status, body);
      const result = await list.call();
      expect(result.isLeft() && result.value).toBeInstanceOf(ServerFailure);
    },
  );

  it('reads an empty list as no measures', async () => {
    const { list, requests } = await setUp();
    requests.answer('GET v2/bioimpedances', 200, answer());
    expect(rightOf(await list.call()).measurements).toEqual([]);
  });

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
    const { list, requests } = await setUp();
    requests.answer('GET v2/bioimpedances', 200, answer(measurement(values)));
    expect(rightOf(await list.call()).headline?.history.difference).toBe(
      difference,
    );
  });

  it.each([
    ['a reset connection', 'reset'],
    ['no server at all', 'unreachable'],
  ])('tells %s apart as a network failure', async (_name, kind) => {
    const { list, requests } = await setUp();
    requests.answer('GET v2/bioimpedances', 0);
    const repository =
      kind === 'reset'
        ? list
        : new ApiBioimpedancesRepository(apiAt(UNREACHABLE));
    expect(await repository.call()).toEqual(
      expect.objectContaining({ value: new NetworkFailure() }),
    );
  });
});

describe('deleting a home record', () => {
  it('sends the id as one segment with its key, and answers true to the API taking it', async () => {
    const { remove, requests, sent } = await setUp();
    requests.answer('DELETE v2/bioimpedances/a%2Fb', 204, '');
    const result = await remove.call('a/b', 'key-1');
    expect(result.isRight()).toBe(true);
    expect(sent()).toEqual(['DELETE v2/bioimpedances/a%2Fb']);
  });

  it('removes the record from the sandbox, and fails on one it does not hold', async () => {
    const { remove, list } = await setUp();
    expect((await remove.call('1003', 'key-1')).isRight()).toBe(true);
    expect(rightOf(await list.call()).newestRecord?.id).toBe('1002');
    const again = await remove.call('1003', 'key-2');
    expect(again.isLeft() && again.value).toBeInstanceOf(ServerFailure);
  });

  it('sends nothing for an empty id', async () => {
    const { remove, sent } = await setUp();
    const result = await remove.call('', 'key-1');
    expect(result.isLeft() && result.value).toBeInstanceOf(ServerFailure);
    expect(sent()).toEqual([]);
  });

  it.each(REFUSED_WRITES)(
    'never counts $name as removed',
    async ({ status, body }) => {
      const { remove, requests } = await setUp();
      requests.answer('DELETE v2/bioimpedances/1003', status, body);
      expect((await remove.call('1003', 'key-1')).isLeft()).toBe(true);
    },
  );
});

describe('posting a home record', () => {
  const typed = new BioimpedancePostEntity(72.5, 175, 0, 0);

  it('sends the eight keys, every number a real, the body marked sensitive', () => {
    const request = new BioimpedancesPostEndpoint(typed, 'key-1').buildRequest(
      new URL('http://127.0.0.1/api/'),
    );
    expect(request.headers).toEqual({ 'Idempotency-Key': 'key-1' });
    const body = request.body as JsonApiRequestBody;
    expect(body.sensitive).toBe(true);
    expect(body.toString()).not.toContain('72.5');
    expect(body.encode()).toBe(
      '{"weight":72.5,"height":175.0,"body_fat":0.0,"muscle_mass":0.0,"bone_muscle":null,"moisture":null,"bmr":null,"visceral_fat":null}',
    );
  });

  it('stores the record once for two sends under one key', async () => {
    const { post, s } = await setUp();
    expect((await post.call(typed, 'key-1')).isRight()).toBe(true);
    expect((await post.call(typed, 'key-1')).isRight()).toBe(true);
    const records = bioimpedanceOf(s.store).records.get(4242) ?? [];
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
