/*
 * Checks the three sign-in repositories against an in-memory API: what they send, what they
 * answer, and which failure each refusal becomes. Most cases are table rows that pair a reply with
 * the expected failure class. The code validation tests also use a real `AppSessionStorage` over
 * memory stores, because there the order of reading the session, sending the code and writing the
 * session matters. `InterruptedSessions` lets a test change things between that read and the
 * write.
 */
import {
  ApiProviderRequestException,
  ApiProviderServerException,
  ApiResponse,
  AppSessionStorage,
  HiveAppStorage,
  InMemoryApiProvider,
  KeyValueBoxStore,
  MemoryKeyValueBackend,
  MemorySecureStore,
  NetworkFailure,
  NetworkReachabilityException,
  ServerFailure,
  SessionEntity,
  type ApiRequest,
  type Failure,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { InterruptedSessions } from '../../../../../../test/memoryLayers';
import { DeliveryMethodsParamsEntity } from '../../domain/entities/deliveryMethodEntity';
import { DocumentParamsEntity } from '../../domain/entities/documentParamsEntity';
import {
  InvalidTokenFailure,
  OnlyStuddentsFailure,
  RegistrationFailure,
  SessionWriteFailure,
  UserNotFoundFailure,
} from '../../domain/failures/loginFailures';
import {
  ApiDeliveryMethodsRepository,
  ApiRequestTokenRepository,
  ApiValidateTokenRepository,
} from './tokenRepositories';

const params = new DocumentParamsEntity({
  document: '12345678900',
  locale: 'pt-BR',
  deliveryMethod: 'sms',
  corporative: true,
});

/**
 * Returns a function, so the exception is thrown when the provider asks for the reply, not while
 * the test table is being built.
 */
const refused = (status: number, body: string) => () => {
  throw new ApiProviderRequestException(new ApiResponse(body, status));
};
/**
 * Text is used as the body unchanged and anything else is serialised first: `answer('[]')` sends
 * an empty JSON list, not the quoted string.
 */
const answer =
  (body: unknown, status = 200) =>
  () =>
    new ApiResponse(
      typeof body === 'string' ? body : JSON.stringify(body),
      status,
    );
const offline = () => {
  throw new NetworkReachabilityException('https://api', 'Connection refused');
};

/**
 * The expectation throws on a Right, so the cast below it is reached only with a Left.
 */
function failureOf<T>(result: {
  isLeft(): boolean;
  value: T | Failure;
}): Failure {
  expect(result.isLeft()).toBe(true);
  return result.value as Failure;
}

describe('ApiRequestTokenRepository', () => {
  // The answer carries only the pin size and the recipient, so the parameters in the result can
  // only come from the caller's own object.
  it('posts the parameters and answers the token with the parameters as sent', async () => {
    const api = new InMemoryApiProvider(
      answer({ pin_size: 6, recipient: '(11) *****-4321' }),
    );
    const result = await new ApiRequestTokenRepository(api).call(params);
    const request = api.requests[0] as ApiRequest;
    expect(request.uri.pathname).toBe('/api/v1/tokens');
    expect(request.method).toBe('post');
    expect(request.body.kind === 'json' && { ...request.body.data }).toEqual({
      document: '12345678900',
      locale: 'pt-BR',
      delivery_method: 'sms',
      corporative: true,
    });
    expect(result.isRight() && result.value.token.pinSize).toBe(6);
    expect(result.isRight() && result.value.params.equals(params)).toBe(true);
  });

  // The error code outranks the status: 404 and 422 both give `UserNotFoundFailure` with
  // "user_not_found", but two different failures with an empty object. A body that is no JSON has
  // no code, so "<html>" with 404 is judged by its status alone. The two rows with status 200 fail
  // in parsing; "6" as text is not taken for the number 6.
  it.each<[string, () => never | ApiResponse, new () => Failure]>([
    [
      '404 with "user_not_found"',
      refused(404, '{"error_code": "user_not_found"}'),
      UserNotFoundFailure,
    ],
    [
      '422 with "user_not_found"',
      refused(422, '{"error_code": "user_not_found"}'),
      UserNotFoundFailure,
    ],
    ['404 with an empty object', refused(404, '{}'), OnlyStuddentsFailure],
    ['422 with an empty object', refused(422, '{}'), RegistrationFailure],
    ['400 with an empty object', refused(400, '{}'), ServerFailure],
    ['404 whose body is no JSON', refused(404, '<html>'), OnlyStuddentsFailure],
    [
      '500',
      () => {
        throw new ApiProviderServerException(new ApiResponse('{}', 500));
      },
      ServerFailure,
    ],
    ['no network', offline, NetworkFailure],
    ['200 without "pin_size"', answer({ recipient: 'x' }), ServerFailure],
    [
      '200 with "pin_size" as text',
      answer({ pin_size: '6', recipient: 'x' }),
      ServerFailure,
    ],
  ])('answers %s as its failure', async (_n, reply, kind) => {
    const result = await new ApiRequestTokenRepository(
      new InMemoryApiProvider(reply),
    ).call(params);
    expect(failureOf(result)).toBeInstanceOf(kind);
  });
});

describe('ApiDeliveryMethodsRepository', () => {
  const methodsParams = new DeliveryMethodsParamsEntity({
    document: '123.456.789-00',
    locale: 'pt-BR',
    corporative: false,
  });

  // SMS comes before e-mail in the reply and must stay there, so sorting the methods by name would
  // break this.
  it('reads the methods in the server order', async () => {
    const api = new InMemoryApiProvider(
      answer({
        delivery_methods: [
          { method: 'sms', label: 'SMS', value: '(11) 9' },
          { method: 'email', label: 'E-mail', value: 'a@' },
        ],
      }),
    );
    const result = await new ApiDeliveryMethodsRepository(api).call(
      methodsParams,
    );
    expect(
      result.isRight() && result.value.deliveryMethods.map((m) => m.method),
    ).toEqual(['sms', 'email']);
  });

  // A 422 without a known code is a plain `ServerFailure` here, while the same reply to a token
  // request means `RegistrationFailure`.
  it.each<[string, () => never | ApiResponse, new () => Failure]>([
    [
      '"user_not_found"',
      refused(404, '{"error_code": "user_not_found"}'),
      UserNotFoundFailure,
    ],
    ['another refusal', refused(422, '{}'), ServerFailure],
    ['no network', offline, NetworkFailure],
    [
      'a list without "value"',
      answer({ delivery_methods: [{ method: 'sms', label: 'SMS' }] }),
      ServerFailure,
    ],
  ])('answers %s as its failure', async (_n, reply, kind) => {
    const result = await new ApiDeliveryMethodsRepository(
      new InMemoryApiProvider(reply),
    ).call(methodsParams);
    expect(failureOf(result)).toBeInstanceOf(kind);
  });
});

describe('ApiValidateTokenRepository', () => {
  // Builds fresh stores per call, so no session leaks from one test to another. `secure` is
  // returned as well, to let a test look into it or make it fail.
  function store() {
    const secure = new MemorySecureStore();
    const boxes = new KeyValueBoxStore(new MemoryKeyValueBackend());
    return {
      secure,
      session: new AppSessionStorage(new HiveAppStorage(boxes), secure),
    };
  }
  // A complete answer that passes the checks; the tests that use it get past the request and reach
  // the storing step.
  const valid = answer({ id: 'tok-1', registration_id: 'R-9', user_id: 9 });

  it('asks for "v1/tokens/<code>" with the query and writes only the three sign-in fields', async () => {
    const { session, secure } = store();
    // Seeds a session with a gym and a plan but user 1, so that the test can tell replaced fields
    // from kept ones.
    await session.writeSession(
      SessionEntity.signedOut.copyWith({
        userId: 1,
        locationAcronym: 'SPO',
        plan: 'Black',
      }),
    );
    const api = new InMemoryApiProvider(valid);
    const result = await new ApiValidateTokenRepository(api, session).call(
      '123456',
      params,
    );
    expect(result.isRight()).toBe(true);
    const uri = (api.requests[0] as ApiRequest).uri;
    // The code is part of the path and the other parameters are the query; the delivery method is
    // in `params` but does not travel.
    expect(`${uri.pathname}${uri.search}`).toBe(
      '/api/v1/tokens/123456?document=12345678900&locale=pt-BR&corporative=true',
    );
    const stored = await session.readSession();
    // User 1 has become user 9, and the token and registration come from the answer's `id` and
    // `registration_id`.
    expect([stored.userId, stored.sessionToken, stored.registrationId]).toEqual(
      [9, 'tok-1', 'R-9'],
    );
    expect([stored.locationAcronym, stored.plan]).toEqual(['SPO', 'Black']);
    // Looks past the session object into the secure store itself, where the token has to end up.
    expect(secure.values.get('session_token')).toBe('tok-1');
  });

  it('stores nothing over a member who signs in in the same tab once the session is read, and fails', async () => {
    const { session } = store();
    const bruno = SessionEntity.signedOut.copyWith({
      userId: 77,
      sessionToken: 'bruno',
      plan: 'Black',
    });
    const reads = new InterruptedSessions(session);
    // Writes through the inner `session`, so the other member lands after the repository's read
    // and before its own write.
    reads.afterRead = () => session.writeSession(bruno);
    const result = await new ApiValidateTokenRepository(
      new InMemoryApiProvider(valid),
      reads,
    ).call('123456', params);
    expect(failureOf(result)).toBeInstanceOf(SessionWriteFailure);
    // The whole session is compared, so even a partial overwrite, such as user 9 with Bruno's
    // plan, would show.
    expect(await session.readSession()).toEqual(bruno);
  });

  it('takes a token of 4 KB of visible ASCII', async () => {
    const { session } = store();
    // 2047 pairs make 4094 characters and "Az" brings them to 4096, the longest token accepted.
    // "!" and "~" are the first and last visible ASCII characters, so both ends of the range are
    // covered.
    const id = `${'!~'.repeat(2047)}Az`;
    const result = await new ApiValidateTokenRepository(
      new InMemoryApiProvider(
        answer({ id, registration_id: 'R-9', user_id: 9 }),
      ),
      session,
    ).call('123456', params);
    expect(result.isRight()).toBe(true);
    expect((await session.readSession()).sessionToken).toBe(id);
  });

  it('spends no code while the session cannot be read: nothing is sent, and it fails', async () => {
    const { session, secure } = store();
    // The secure store fails before the call begins, so already the first read of the session goes
    // wrong.
    secure.failWith('locked');
    const api = new InMemoryApiProvider(valid);
    const result = await new ApiValidateTokenRepository(api, session).call(
      '123456',
      params,
    );
    expect(failureOf(result)).toBeInstanceOf(SessionWriteFailure);
    // An empty request list proves that the session is read before the code is sent; with the
    // order swapped the failure would be the same, but the code would be used up.
    expect(api.requests).toEqual([]);
  });

  it('fails when the session cannot be stored, so nobody enters without one', async () => {
    const { session, secure } = store();
    // Read before the code is sent; the store fails by the time the answer is to be written.
    const reads = new InterruptedSessions(session);
    // Breaks the store only after the first read, so the request goes out and succeeds, and the
    // failure can come from the write alone.
    reads.afterRead = async () => secure.failWith('locked');
    const result = await new ApiValidateTokenRepository(
      new InMemoryApiProvider(valid),
      reads,
    ).call('123456', params);
    expect(failureOf(result)).toBeInstanceOf(SessionWriteFailure);
  });

  // 404 and 422 are told apart by status, without an error code in the body. The token rows send
  // an otherwise complete answer, so the token alone is what gets them refused: 4097 characters is
  // one over the limit, and a blank, control characters and "é" fall outside visible ASCII.
  it.each<[string, () => never | ApiResponse, new () => Failure]>([
    ['404', refused(404, '{}'), UserNotFoundFailure],
    ['422', refused(422, '{}'), InvalidTokenFailure],
    ['400', refused(400, '{}'), ServerFailure],
    ['no network', offline, NetworkFailure],
    [
      'an answer without "user_id"',
      answer({ id: 't', registration_id: 'r' }),
      ServerFailure,
    ],
    ['a list', answer('[]'), ServerFailure],
    ...(
      [
        ['an empty token', ''],
        ['a token over 4 KB', 'a'.repeat(4097)],
        ['a token with a line feed', 'tok\nX-Injected: 1'],
        ['a token with a blank', 'tok en'],
        ['a token with a tab', 'tok\ten'],
        ['a token outside ASCII', 'tokén'],
        ['a token with a DEL', 'tok\u007f'],
      ] as const
    ).map(
      ([name, id]) =>
        [
          name,
          answer({ id, registration_id: 'R-9', user_id: 9 }),
          ServerFailure,
        ] as [string, () => ApiResponse, new () => Failure],
    ),
  ])(
    'answers %s as its failure and writes nothing',
    async (_n, reply, kind) => {
      // A new store for each row, so a token written by one row could not hide in or spoil the
      // next.
      const { session } = store();
      const result = await new ApiValidateTokenRepository(
        new InMemoryApiProvider(reply),
        session,
      ).call('123456', params);
      expect(failureOf(result)).toBeInstanceOf(kind);
      expect((await session.readSession()).sessionToken).toBe('');
    },
  );
});
