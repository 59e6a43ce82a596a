import { describe, expect, it } from 'vitest';
import { NetworkFailure, ServerFailure } from '../common';
import {
  ApiProviderException,
  ApiProviderInternalException,
  ApiProviderRequestException,
  ApiProviderServerException,
  ApiProviderServerTimeout,
  ApiProviderSessionException,
  NetworkReachabilityException,
} from './apiExceptions';
import { HttpFailureParseMixin } from './attemptRequest';
import { apiHttpRequestMethodText } from './apiHttpRequestMethod';
import { ApiRequest } from './apiRequest';
import { ApiRequestBody } from './apiRequestBody';
import { ApiResponse } from './apiResponse';
import { UriProvider } from './uriProvider';
import { decodeUtf8Strict, decodeUtf8WithoutTextDecoder } from './utf8';

const base = new URL('https://api.zelvora.test/api/?v=1#top');
const pathOf = (p: string) => UriProvider.appendingPath(base, p).pathname;

describe('UriProvider.appendingPath', () => {
  it.each([
    ['', '/api'],
    ['/v1//state/', '/api/v1/state'],
    ['v1/tokens', '/api/v1/tokens'],
    ['/v1/tokens/', '/api/v1/tokens'],
    ['v1/a b', '/api/v1/a%20b'],
    ['v1/what?x=1#frag', '/api/v1/what%3Fx=1%23frag'],
    ['v1/ação', '/api/v1/a%C3%A7%C3%A3o'],
    ['v1/50%25', '/api/v1/50%25'],
    ['v1/50%', '/api/v1/50%25'],
    ['v1/a\\b', '/api/v1/a%5Cb'],
    ['v1/x:y@z,(1)', '/api/v1/x:y@z,(1)'],
  ])('appends %j as %s', (path, expected) => {
    expect(pathOf(path)).toBe(expected);
  });

  it('chains appends and keeps scheme, host, query and fragment', () => {
    const uri = UriProvider.appendingPath(
      UriProvider.appendingPath(base, 'v1'),
      'tokens',
    );
    expect(uri.href).toBe('https://api.zelvora.test/api/v1/tokens?v=1#top');
    expect(base.href).toBe('https://api.zelvora.test/api/?v=1#top');
  });

  it.each(['..', 'v1/../admin', '.', '%2e%2E', '.%2E'])(
    'refuses the dot segment in %j rather than climbing out of the path',
    (path) => {
      expect(() => UriProvider.appendingPath(base, path)).toThrow(RangeError);
    },
  );
});

describe('UriProvider.addingQueryParameters', () => {
  it('lets an existing parameter win and writes it into the given map', () => {
    const params = { a: '2', b: '3' };
    const uri = UriProvider.addingQueryParameters(
      new URL('https://h/api/x?a=1'),
      params,
    );
    expect(uri.search).toBe('?a=1&b=3');
    expect(params).toEqual({ a: '1', b: '3' });
  });

  it('keeps the map order, repeats list values and encodes texts', () => {
    const params = new Map<string, string | string[]>([
      ['document', '123.456.789-00'],
      ['ids', ['1', '2']],
      ['q', 'a b&c'],
    ]);
    const uri = UriProvider.addingQueryParameters(
      new URL('https://h/api/x#f'),
      params,
    );
    expect(uri.href).toBe(
      'https://h/api/x?document=123.456.789-00&ids=1&ids=2&q=a+b%26c#f',
    );
  });
});

describe('ApiRequestBody', () => {
  it('compares JSON bodies by value, whatever the key order, but lists in order', () => {
    const a = ApiRequestBody.json({ x: 1, y: { p: [1, 2], q: null } });
    const b = ApiRequestBody.json({ y: { q: null, p: [1, 2] }, x: 1 });
    const c = ApiRequestBody.json({ x: 1, y: { p: [2, 1], q: null } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
  });

  it('never equals an empty body to a JSON one, not even an empty object', () => {
    expect(ApiRequestBody.empty().equals(ApiRequestBody.empty())).toBe(true);
    expect(ApiRequestBody.empty().equals(ApiRequestBody.json({}))).toBe(false);
    expect(ApiRequestBody.json({}).equals(ApiRequestBody.empty())).toBe(false);
  });

  it('hands out its data read-only and has the text forms', () => {
    const body = ApiRequestBody.json({ a: 1, b: ['x'] });
    expect(() => {
      body.when<Record<string, unknown>>({
        empty: () => ({}),
        json: (d) => d,
      }).a = 2;
    }).toThrow(TypeError);
    expect(String(body)).toBe('ApiRequestBody.json(data: {a: 1, b: [x]})');
    expect(String(ApiRequestBody.empty())).toBe('ApiRequestBody.empty()');
    expect(apiHttpRequestMethodText('delete')).toBe(
      'ApiHttpRequestMethod.delete',
    );
  });

  it('makes requests equal by value and keeps their URI unchangeable', () => {
    const make = () =>
      new ApiRequest({
        method: 'get',
        uri: new URL('https://h/api/v1/state'),
        contentType: 'json',
        body: ApiRequestBody.empty(),
      });
    const r = make();
    r.uri.pathname = '/elsewhere';
    expect(r.uri.pathname).toBe('/api/v1/state');
    expect(r.equals(make())).toBe(true);
    // The request's own headers count, and adding them leaves the rest as it was.
    const keyed = make().withHeaders({ 'Idempotency-Key': 'k1' });
    expect(keyed.equals(make())).toBe(false);
    expect(keyed.equals(make().withHeaders({ 'Idempotency-Key': 'k1' }))).toBe(
      true,
    );
    expect(keyed.uri.href).toBe('https://h/api/v1/state');
    expect(keyed.headers).toEqual({ 'Idempotency-Key': 'k1' });
    expect(make().headers).toEqual({});
  });
});

describe('ApiResponse', () => {
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[]', 'error'],
    ['5', 'error'],
    ['', 'error'],
    ['{a:1}', 'error'],
    ['null', 'error'],
  ])('toJson of %j', (body, expected) => {
    const r = new ApiResponse(body, 200);
    if (expected === 'error') expect(() => r.toJson()).toThrow();
    else expect(r.toJson()).toEqual(expected);
  });

  it.each([
    ['[]', []],
    ['[{"a":1},{}]', [{ a: 1 }, {}]],
    ['[1]', 'error'],
    ['[{"a":1},null]', 'error'],
    ['{"a":1}', 'error'],
    ['', 'error'],
  ])('toJsonList of %j', (body, expected) => {
    const r = new ApiResponse(body, 200);
    if (expected === 'error') expect(() => r.toJsonList()).toThrow();
    else expect(r.toJsonList()).toEqual(expected);
  });
});

describe('API exceptions', () => {
  const response = new ApiResponse('{"error":"x"}', 409);

  it.each([
    [new ApiProviderException(response), 'ApiProviderException'],
    [new ApiProviderRequestException(response), 'ApiProviderRequestException'],
    [new ApiProviderServerException(response), 'ApiProviderServerException'],
    [new ApiProviderServerTimeout(response), 'ApiProviderServerTimeout'],
    [new ApiProviderSessionException(response), 'ApiProviderSessionException'],
  ])('writes %s in its text form', (error, name) => {
    expect(String(error)).toBe(
      `    ${name} \n    StatusCode - 409\n    Body - {"error":"x"}\n    `,
    );
    expect(error).toBeInstanceOf(ApiProviderException);
  });

  it('writes the internal and the reachability exceptions, absent OS facts as null', () => {
    expect(String(new ApiProviderInternalException('HandshakeException'))).toBe(
      '    ApiProviderInternalException\n    Message - HandshakeException\n    ',
    );
    expect(
      String(
        new NetworkReachabilityException(
          'https://h/api/x?a=1',
          'Failed to fetch',
        ),
      ),
    ).toBe(
      '    NetworkReachabilityException\n    Uri - https://h/api/x?a=1\n    Message - Failed to fetch \n    ErrorCode - null \n    ErrorMessage - null\n    ',
    );
    expect(
      String(
        new NetworkReachabilityException(
          'u',
          'connect ECONNREFUSED',
          111,
          'Connection refused',
        ),
      ),
    ).toContain('ErrorCode - 111 \n    ErrorMessage - Connection refused\n');
  });

  it.each<[string, unknown, unknown]>([
    [
      'network',
      new NetworkReachabilityException('u', 'offline'),
      new NetworkFailure('offline'),
    ],
    [
      'internal',
      new ApiProviderInternalException('tls'),
      new ServerFailure('tls'),
    ],
    [
      'timeout',
      new ApiProviderServerTimeout(new ApiResponse('gw', 503)),
      new ServerFailure('gw'),
    ],
    [
      'server',
      new ApiProviderServerException(new ApiResponse('boom', 500)),
      new ServerFailure('boom'),
    ],
    ['base', new ApiProviderException(response), undefined],
    [
      'request',
      new ApiProviderRequestException(new ApiResponse('bad', 422)),
      undefined,
    ],
    [
      'session',
      new ApiProviderSessionException(new ApiResponse('', 401)),
      undefined,
    ],
    ['other', new Error('x'), undefined],
  ])('parseHttp maps the %s case', (_name, error, expected) => {
    const failure = HttpFailureParseMixin.parseHttp(error);
    if (expected === undefined) expect(failure).toBeUndefined();
    else expect(failure?.equals(expected)).toBe(true);
  });
});

describe('strict UTF-8 decoding', () => {
  const cases: [string, number[], string | 'error'][] = [
    [
      'plain and accented text',
      [0x41, 0xc3, 0xa7, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x92, 0xaa],
      'Aç€💪',
    ],
    ['a lone continuation byte', [0x41, 0x80], 'error'],
    ['a truncated sequence', [0xe2, 0x82], 'error'],
    ['an overlong form', [0xc0, 0xaf], 'error'],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], 'error'],
    ['Latin-1 text', [0x63, 0x61, 0xe7, 0x61], 'error'],
  ];
  it.each(cases)('%s', (_name, bytes, expected) => {
    for (const decode of [decodeUtf8Strict, decodeUtf8WithoutTextDecoder]) {
      const run = () => decode(new Uint8Array(bytes));
      if (expected === 'error') expect(run).toThrow(TypeError);
      else expect(run()).toBe(expected);
    }
  });
});

describe('a JSON body with real keys', () => {
  it.each([
    [{ weight_load: 13 }, '{"weight_load":13.0}'],
    [{ weight_load: 12.5, sets: 3 }, '{"weight_load":12.5,"sets":3}'],
    [{ data: { weight_load: 0 } }, '{"data":{"weight_load":0.0}}'],
    [{ weight_load: '13' }, '{"weight_load":"13"}'],
    [
      { note: '\u0000real:1', weight_load: 1 },
      '{"note":"\\u0000real:1","weight_load":1.0}',
    ],
  ])('%j is sent as %s', (data, text) => {
    const body = ApiRequestBody.json(data, { realKeys: ['weight_load'] });
    expect(body.kind === 'json' && body.encode()).toBe(text);
  });

  it('leaves a body without real keys as JSON.stringify writes it', () => {
    const body = ApiRequestBody.json({ weight_load: 13 });
    expect(body.kind === 'json' && body.encode()).toBe('{"weight_load":13}');
  });
});
