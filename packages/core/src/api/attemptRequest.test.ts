// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Failure, NetworkFailure, ServerFailure, stackText } from '../common';
import { FormatException } from '../common/utils/formatException';
import { reqInt } from '../common/utils/jsonFields';
import {
  ApiProviderException,
  ApiProviderInternalException,
  ApiProviderRedirectException,
  ApiProviderRequestException,
  ApiProviderServerException,
  ApiProviderServerTimeout,
  ApiProviderSessionException,
  NetworkReachabilityException,
} from './apiExceptions';
import { ApiHttpRequestMethod } from './apiHttpRequestMethod';
import { ApiRequest, ApiRequestBuilder } from './apiRequest';
import { ApiResponse } from './apiResponse';
import {
  attemptRequest,
  HttpFailureParseMixin,
  offlineOrServerFailure,
  offlineOrStackFailure,
  requestFailureOf,
  requestFailures,
  serverFailureOf,
  stackFailureOf,
} from './attemptRequest';
import { InMemoryApiProvider } from './inMemoryApiProvider';
import { requestAndRead } from './requestAndRead';

class ThingEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(baseUri, ApiHttpRequestMethod.get, 'v1/thing');
  }
}

const readId = (json: { [key: string]: unknown }) => reqInt(json, 'id');

class RefusedCoupon extends Failure {}

const answered = (status: number) =>
  new ApiResponse(`{"status":${status}}`, status);
const format = new FormatException('"id" must be an integer, found string');
const internal = new ApiProviderInternalException('handshake failed');
const teapot = new ApiProviderException(answered(418));
const refused = new RefusedCoupon('thrown by the reader');

// Each kind the API client raises, the failure the default mapping gives, and the one of a repository whose
// failures carry the stack text and a network failure without text.
const clientErrors: [string, unknown, Failure, Failure][] = [
  [
    'no network',
    new NetworkReachabilityException('https://x', 'fetch failed'),
    new NetworkFailure('fetch failed'),
    new NetworkFailure(),
  ],
  ...(
    [
      [ApiProviderRequestException, 422],
      [ApiProviderServerException, 500],
      [ApiProviderServerTimeout, 503],
      [ApiProviderSessionException, 401],
      [ApiProviderRedirectException, 302],
    ] as const
  ).map(([Kind, status]): [string, unknown, Failure, Failure] => {
    const error = new Kind(answered(status));
    return [
      Kind.name,
      error,
      new ServerFailure(`{"status":${status}}`),
      new ServerFailure(stackText(error)),
    ];
  }),
  [
    'the base status exception',
    teapot,
    new ServerFailure('{"status":418}'),
    new ServerFailure(stackText(teapot)),
  ],
  [
    'a client error',
    internal,
    new ServerFailure(stackText(internal)),
    new ServerFailure(stackText(internal)),
  ],
  [
    "a reader's refusal",
    format,
    new ServerFailure(stackText(format)),
    new ServerFailure(stackText(format)),
  ],
];

const failing = (error: unknown) =>
  new InMemoryApiProvider(() => {
    throw error;
  });

describe('attemptRequest', () => {
  const stackTexts = requestFailures({
    network: () => new NetworkFailure(),
    otherwise: stackFailureOf,
  });
  it.each<[string, unknown, Failure, Failure]>([
    ...clientErrors,
    ['a thrown failure', refused, refused, refused],
  ])('maps %s', async (_name, error, byDefault, byStackTexts) => {
    const api = failing(error);
    const work = () => api.request(new ThingEndpoint());
    const results = await Promise.all([
      attemptRequest(work),
      attemptRequest(work, stackTexts),
    ]);
    // Strict: the kind counts as well as the text.
    expect(results.map((r) => r.isLeft() && r.value)).toStrictEqual([
      byDefault,
      byStackTexts,
    ]);
    // Only a request that reached no network is told as being offline.
    expect(results.map((r) => r.isLeft() && r.value.offline)).toEqual([
      error instanceof NetworkReachabilityException,
      error instanceof NetworkReachabilityException,
    ]);
  });

  it('answers the value of the work, and what the given mapping makes of an error', async () => {
    const api = new InMemoryApiProvider(() => new ApiResponse('{"id":7}', 200));
    const read = await attemptRequest(async () =>
      readId((await api.request(new ThingEndpoint())).toJson()),
    );
    expect(read.isRight() && read.value).toBe(7);
    const coupon = requestFailures({
      otherwise: (e) =>
        e instanceof ApiProviderRequestException
          ? new RefusedCoupon()
          : serverFailureOf(e),
    });
    const failed = await attemptRequest(() => {
      throw new ApiProviderRequestException(answered(422));
    }, coupon);
    expect(failed.isLeft() && failed.value).toStrictEqual(new RefusedCoupon());
  });
});

describe('one rule for every road of a request', () => {
  // requestAndRead, attemptRequest, the rule itself and the shared parser tell the same failure of each error,
  // so which of them a repository uses never decides whether a member reads "offline".
  it.each(clientErrors)('%s', async (_name, error, byDefault) => {
    const api = failing(error);
    const read = await requestAndRead(api, new ThingEndpoint(), readId);
    const attempted = await attemptRequest(() =>
      api.request(new ThingEndpoint()),
    );
    const failures = [
      read.isLeft() && read.value,
      attempted.isLeft() && attempted.value,
      requestFailureOf(error),
    ];
    expect(failures).toStrictEqual([byDefault, byDefault, byDefault]);
    const parsed = HttpFailureParseMixin.parseHttp(error);
    const offline = error instanceof NetworkReachabilityException;
    expect(parsed?.offline ?? false).toBe(offline);
    if (offline) expect(parsed).toStrictEqual(byDefault);
  });

  it("takes a repository's own failures, the offline one only for no network", () => {
    class NoSignal extends NetworkFailure {}
    class Refused extends Failure {}
    const own = requestFailures({
      network: (e) => new NoSignal(e.url),
      otherwise: () => new Refused(),
    });
    const offline = new NetworkReachabilityException('https://x', 'down');
    expect(own(offline)).toStrictEqual(new NoSignal('https://x'));
    expect(own(teapot)).toStrictEqual(new Refused());
    expect([own(offline).offline, own(teapot).offline]).toEqual([true, false]);
  });
});

describe('offlineOrServerFailure', () => {
  // Strict: a ServerFailure for no network, or any text carried, would show the member another view.
  it.each<[string, unknown, Failure]>([
    [
      'no network',
      new NetworkReachabilityException('https://x', 'fetch failed'),
      new NetworkFailure(),
    ],
    [
      'an error status',
      new ApiProviderServerException(answered(500)),
      new ServerFailure(),
    ],
    ['any other error', new Error('boom'), new ServerFailure()],
  ])('maps %s without a text', (_name, error, failure) => {
    expect(offlineOrServerFailure(error)).toStrictEqual(failure);
  });
});

describe('offlineOrStackFailure', () => {
  it('tells no network by the socket message and anything else by its stack', () => {
    const boom = new Error('boom');
    expect([
      offlineOrStackFailure(
        new NetworkReachabilityException('https://x', 'fetch failed'),
      ),
      offlineOrStackFailure(boom),
    ]).toStrictEqual([
      requestFailureOf(
        new NetworkReachabilityException('https://x', 'fetch failed'),
      ),
      stackFailureOf(boom),
    ]);
    expect(offlineOrStackFailure(boom)).toBeInstanceOf(ServerFailure);
  });
});
