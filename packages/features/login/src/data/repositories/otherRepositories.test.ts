/*
 * Checks how three repositories turn replies into an Either, with an in-memory provider in place
 * of the network. A reply is a function that either returns an `ApiResponse` or throws, so
 * refusals and lost connections take the same path as answers. The provider also keeps the
 * requests it received, which lets the tests look at paths and bodies. The countries tests
 * additionally count what reaches the log.
 */
import {
  ApiProviderRequestException,
  ApiResponse,
  InMemoryApiProvider,
  LogTracking,
  NetworkFailure,
  NetworkReachabilityException,
  ServerFailure,
  type ApiRequest,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { SendAnswerEntity } from '../../domain/entities/sendAnswerEntity';
import {
  EMPTY_COUNTRIES_MESSAGE,
  GetCountriesRepository,
} from './countriesRepository';
import {
  ApiAnamneseRepository,
  RemoteSendAnswerRepository,
} from './otherRepositories';

/**
 * Keeps the recorded errors in memory; the stack argument is dropped, so the tests can assert on
 * the error value but not on its stack.
 */
class Log extends LogTracking {
  readonly errors: unknown[] = [];
  async recordError(error: unknown): Promise<void> {
    this.errors.push(error);
  }
}

/**
 * Goes through JSON text rather than handing over the object, so a key set to `undefined` vanishes
 * from the body: `{ ...brazil, flows: undefined }` arrives without "flows" at all.
 */
const json = (body: unknown) => () =>
  new ApiResponse(JSON.stringify(body), 200);
const brazil = {
  name: 'Brasil',
  locale: 'pt-BR',
  flag: 'https://flags.example/br.svg',
  documents: [{ name: 'CPF', kind: 'cpf', mask: '###' }],
  flows: {
    login_regular: true,
    login_corporative: true,
    sales: false,
    sales_new: true,
  },
};

describe('GetCountriesRepository', () => {
  it('reads the countries of GET "/v1/countries"', async () => {
    const api = new InMemoryApiProvider(json([brazil]));
    const result = await new GetCountriesRepository(api, new Log()).call();
    expect((api.requests[0] as ApiRequest).uri.pathname).toBe(
      '/api/v1/countries',
    );
    // On a Left the `&&` yields false, so the assertion fails with a plain mismatch instead of
    // throwing on a missing `countries`.
    expect(result.isRight() && result.value.countries[0]?.flows.salesNew).toBe(
      true,
    );
  });

  // The first row parses and is refused for being empty; the next three fail while parsing, and
  // the last one never gets an answer. `sales: 'yes'` shows that a truthy text is not taken for a
  // boolean.
  it.each([
    ['an empty list', json([]), ServerFailure],
    [
      'a country without "flows"',
      json([{ ...brazil, flows: undefined }]),
      ServerFailure,
    ],
    [
      'a flag of the wrong type',
      json([{ ...brazil, flows: { ...brazil.flows, sales: 'yes' } }]),
      ServerFailure,
    ],
    ['an object instead of a list', json({ countries: [] }), ServerFailure],
    [
      'no network',
      () => {
        throw new NetworkReachabilityException('u', 'refused');
      },
      NetworkFailure,
    ],
  ])('records %s and answers its failure', async (_n, reply, kind) => {
    const log = new Log();
    const result = await new GetCountriesRepository(
      new InMemoryApiProvider(reply),
      log,
    ).call();
    expect(result.isLeft() && result.value).toBeInstanceOf(kind);
    // Exactly one entry: a failure must not be logged twice, nor get lost on the way to the Left.
    expect(log.errors).toHaveLength(1);
  });

  it('records the empty list by its message', async () => {
    const log = new Log();
    await new GetCountriesRepository(
      new InMemoryApiProvider(json([])),
      log,
    ).call();
    expect(log.errors).toEqual([EMPTY_COUNTRIES_MESSAGE]);
  });
});

describe('ApiAnamneseRepository', () => {
  const answer = {
    question_slug: 'goal',
    question_label: 'Objetivo?',
    label: 'Força',
    value: 'strength',
  };
  // Unlike the countries, an empty list of answers is a valid result here and gives a Right with
  // length 0.
  it.each([
    ['an empty list', { anamnese_responses: [] }, 0],
    ['one complete answer', { anamnese_responses: [answer] }, 1],
  ])('reads %s', async (_n, body, count) => {
    const result = await new ApiAnamneseRepository(
      new InMemoryApiProvider(json(body)),
    ).call();
    expect(result.isRight() && result.value.anamneseResponses.length).toBe(
      count,
    );
  });

  // One bad answer fails the whole read instead of being skipped, and the number 3 is not
  // converted to the text "3".
  it.each([
    [
      'an answer without "value"',
      json({ anamnese_responses: [{ ...answer, value: undefined }] }),
      ServerFailure,
    ],
    [
      'a number as "value"',
      json({ anamnese_responses: [{ ...answer, value: 3 }] }),
      ServerFailure,
    ],
    [
      'no network',
      () => {
        throw new NetworkReachabilityException('u', 'refused');
      },
      NetworkFailure,
    ],
  ])('fails as a whole for %s', async (_n, reply, Kind) => {
    const result = await new ApiAnamneseRepository(
      new InMemoryApiProvider(reply),
    ).call();
    expect(result.isLeft() && result.value).toBeInstanceOf(Kind);
  });
});

describe('RemoteSendAnswerRepository', () => {
  it('posts the answer to "/v1/surveys" and counts any success as sent', async () => {
    // An empty body with status 204 would break a JSON parse, so this passes only while the
    // repository leaves the answer unread.
    const api = new InMemoryApiProvider(() => new ApiResponse('', 204));
    const result = await new RemoteSendAnswerRepository(api).call(
      SendAnswerEntity.feedback(''),
    );
    const request = api.requests[0] as ApiRequest;
    expect(request.uri.pathname).toBe('/api/v1/surveys');
    expect(request.body.kind === 'json' && { ...request.body.data }).toEqual({
      banner_display: 'false',
      question_slug: 'feedback',
      response_slug: '',
    });
    expect(result.isRight()).toBe(true);
  });

  it('tells a network failure from any other', async () => {
    // The first provider got an answer, a 422, and the second got none; only the latter may become
    // a `NetworkFailure`.
    const refused = new InMemoryApiProvider(() => {
      throw new ApiProviderRequestException(new ApiResponse('{}', 422));
    });
    const down = new InMemoryApiProvider(() => {
      throw new NetworkReachabilityException('u', 'refused');
    });
    const entity = SendAnswerEntity.feedback('x');
    expect(
      (await new RemoteSendAnswerRepository(refused).call(entity)).value,
    ).toBeInstanceOf(ServerFailure);
    expect(
      (await new RemoteSendAnswerRepository(down).call(entity)).value,
    ).toBeInstanceOf(NetworkFailure);
  });
});
