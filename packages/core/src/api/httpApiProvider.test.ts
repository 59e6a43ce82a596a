import { FixedAppConfiguration } from '../config/fixedAppConfiguration';
// @vitest-environment node
import http from 'node:http';
import type net from 'node:net';
import { describe, expect, it, vi } from 'vitest';
import { REFUSED_ORIGIN } from '../../../../test/answeringServer';
import { MALFORMED_SUCCESSES } from '../../../../test/malformedAnswers';
import { onTestTeardown } from '../../../../test/teardown';
import { left, ServerFailure, type Either, type Failure } from '../common';
import { AppLogger } from '../common/utils/appLogger';
import { EndSessionFlow, LocalUserEndSessioin } from '../end_session';
import { AppLocalization, Locale } from '../locale';
import { KeyValueBoxStore } from '../platform/box_store';
import { MemoryKeyValueBackend } from '../platform/key_value';
import { MemoryPreferences } from '../platform/preferences';
import { MemorySecureStore } from '../platform/secure_store';
import { AppSessionStorage, SessionEntity } from '../session';
import { HiveAppStorage } from '../storage';
import {
  ApiProviderException,
  ApiProviderInternalException,
  ApiProviderRedirectException,
  ApiProviderRequestException,
  ApiProviderServerException,
  ApiProviderServerTimeout,
  ApiProviderSessionEndedException,
  ApiProviderSessionException,
  NetworkReachabilityException,
} from './apiExceptions';
import { HttpFailureParseMixin } from './attemptRequest';
import type { ApiHttpRequestMethod } from './apiHttpRequestMethod';
import { PrettyLogger } from './apiLogger';
import { ApiRequest, ApiRequestBuilder } from './apiRequest';
import { ApiRequestBody } from './apiRequestBody';
import { ApiResponse } from './apiResponse';
import { attemptRequest } from './attemptRequest';
import { HttpApiProvider, ServiceHttpClient } from './httpApiProvider';
import { IDEMPOTENCY_KEY_HEADER } from './requestHeaders';
import { SessionEndedFailure } from './sessionPins';
import { WriteIntents } from './writeIntents';
import { UriProvider, type QueryParameters } from './uriProvider';

interface Seen {
  method: string;
  url: string;
  rawHeaders: string[];
  body: string;
}

type Reply = (res: http.ServerResponse, seen: Seen) => void;

async function startServer(reply: Reply = (res) => res.end('{}')) {
  const seen: Seen[] = [];
  let current = reply;
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const s: Seen = {
        method: req.method ?? '',
        url: req.url ?? '',
        rawHeaders: req.rawHeaders,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(s);
      current(res, s);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  onTestTeardown(
    () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  );
  const { port } = server.address() as net.AddressInfo;
  return {
    base: new URL(`http://127.0.0.1:${port}/api/`),
    seen,
    replyWith: (r: Reply) => (current = r),
  };
}

class TestEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly method: ApiHttpRequestMethod,
    private readonly path: string,
    private readonly body: ApiRequestBody = ApiRequestBody.empty(),
    private readonly query?: QueryParameters,
  ) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    let uri = UriProvider.appendingPath(baseUri, this.path);
    if (this.query) uri = UriProvider.addingQueryParameters(uri, this.query);
    return new ApiRequest({
      method: this.method,
      uri,
      contentType: 'json',
      body: this.body,
    });
  }
}

const member = new SessionEntity({
  userId: 42,
  sessionToken: 'member-session-token',
  registrationId: 'R-1',
  locationAcronym: 'SPO',
  trainingProgram: '',
  plan: '',
});

async function setup(
  options: {
    signedIn?: boolean;
    logLines?: string[];
    development?: boolean;
    fetch?: (r: Request) => Promise<Response>;
  } = {},
) {
  const server = await startServer();
  const store = new KeyValueBoxStore(new MemoryKeyValueBackend());
  const storage = () => new HiveAppStorage(store);
  const session = new AppSessionStorage(storage(), new MemorySecureStore());
  if (options.signedIn ?? true) await session.writeSession(member);
  const localization = new AppLocalization({
    preferences: new MemoryPreferences(),
  });
  const cacheDeletion = (box: string, key: string) => ({
    call: async () => {
      const s = storage();
      s.setBox(box);
      await s.delete(key);
    },
  });
  for (const [box, key] of [
    ['feed_box', 'feed_cache'],
    ['trainingBox', 'trainingCache'],
    ['profile_box', 'profile_cache'],
  ] as const) {
    const s = storage();
    s.setBox(box);
    await s.put(key, { ts: 1 });
  }
  const navigate = vi.fn();
  const endSession = new LocalUserEndSessioin(
    cacheDeletion('feed_box', 'feed_cache'),
    cacheDeletion('trainingBox', 'trainingCache'),
    cacheDeletion('profile_box', 'profile_cache'),
    session,
    new EndSessionFlow(navigate),
    { recordError: vi.fn() },
  );
  const lines = options.logLines ?? [];
  const configuration = new FixedAppConfiguration({
    baseUri: server.base,
    serverToken: 'test-server-token',
    session,
    localization,
    userAgent:
      'android 14/Model Pixel 8/ZVK 1.2.3/Time 1700000000000 America/Sao_Paulo',
  });
  const provider = new HttpApiProvider(configuration, endSession, {
    fetch: options.fetch ?? ((r) => fetch(r)),
    logger: new PrettyLogger(
      new AppLogger(() => options.development ?? false, {
        log: (t) => lines.push(t),
      }),
    ),
  });
  const cached = async (box: string, key: string) => {
    const s = storage();
    s.setBox(box);
    return s.containsKey(key);
  };
  return {
    ...server,
    provider,
    configuration,
    session,
    localization,
    navigate,
    cached,
    lines,
  };
}

/** Header names and values in the order they arrived, leaving out what fetch adds by itself. */
function ourHeaders(seen: Seen): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 0; i < seen.rawHeaders.length; i += 2) {
    const name = seen.rawHeaders[i] ?? '';
    if (
      /^(host|connection|accept|accept-encoding|sec-fetch-mode|content-length|user-agent)$/.test(
        name,
      ) &&
      name === name.toLowerCase()
    )
      continue;
    out.push([name, seen.rawHeaders[i + 1] ?? '']);
  }
  return out;
}

describe('HttpApiProvider against a real server', () => {
  it('sends the common headers in their order, Content-Type on GET and DELETE included', async () => {
    const { provider, seen } = await setup();
    await provider.request(new TestEndpoint('get', 'v1/state'));
    await provider.request(new TestEndpoint('delete', 'v1/bookings/7'));
    const expected: [string, string][] = [
      ['X-Api-Key', 'member-session-token'],
      [
        'User-Agent',
        'android 14/Model Pixel 8/ZVK 1.2.3/Time 1700000000000 America/Sao_Paulo',
      ],
      ['Authorization', 'Token token=test-server-token'],
      ['Accept-Language', 'pt-BR'],
      ['Content-Type', 'application/json; charset=utf-8'],
      ['Locale', 'pt-BR'],
    ];
    expect(seen.map((s) => [s.method, s.url])).toEqual([
      ['GET', '/api/v1/state'],
      ['DELETE', '/api/v1/bookings/7'],
    ]);
    expect(ourHeaders(seen[0]!)).toEqual(expected);
    expect(ourHeaders(seen[1]!)).toEqual(expected);
    expect(seen[1]!.body).toBe('');
  });

  it('leaves out "X-Api-Key" without a session and keeps every other header', async () => {
    const { provider, seen } = await setup({ signedIn: false });
    await provider.request(new TestEndpoint('get', 'v1/countries'));
    expect(ourHeaders(seen[0]!).map(([n]) => n)).toEqual([
      'User-Agent',
      'Authorization',
      'Accept-Language',
      'Content-Type',
      'Locale',
    ]);
  });

  it('follows a locale switch from the next request on', async () => {
    const { provider, seen, localization } = await setup();
    await provider.request(new TestEndpoint('get', 'v1/state'));
    await localization.setLocale(new Locale('es', 'MX'));
    await provider.request(new TestEndpoint('get', 'v1/state'));
    const lang = (s: Seen) =>
      ourHeaders(s).filter(([n]) => n === 'Accept-Language' || n === 'Locale');
    expect(lang(seen[0]!)).toEqual([
      ['Accept-Language', 'pt-BR'],
      ['Locale', 'pt-BR'],
    ]);
    expect(lang(seen[1]!)).toEqual([
      ['Accept-Language', 'es-MX'],
      ['Locale', 'es-MX'],
    ]);
  });

  it('sends a JSON body as compact UTF-8 text and a bodiless POST as an empty body', async () => {
    const { provider, seen } = await setup();
    await provider.request(
      new TestEndpoint(
        'post',
        'v1/weights',
        ApiRequestBody.json({ nome: 'ação', kg: [12.5, 20] }),
      ),
    );
    await provider.request(new TestEndpoint('put', 'v1/x'));
    expect(seen[0]!.body).toBe('{"nome":"ação","kg":[12.5,20]}');
    expect(seen[1]!.body).toBe('');
  });

  it.each([200, 201, 202])('answers %i with the response', async (status) => {
    const { provider, replyWith } = await setup();
    replyWith((res) => {
      res.statusCode = status;
      res.end('{"ok":true}');
    });
    const response = await provider.request(
      new TestEndpoint('get', 'v1/state'),
    );
    expect([response.statusCode, response.toJson()]).toEqual([
      status,
      { ok: true },
    ]);
  });

  it("sends an endpoint's own headers after the common ones and never lets them replace one", async () => {
    const { provider, seen } = await setup();
    class KeyedEndpoint extends ApiRequestBuilder {
      buildRequest(baseUri: URL): ApiRequest {
        return new TestEndpoint('post', 'v1/exercise_data')
          .buildRequest(baseUri)
          .withHeaders({
            'Idempotency-Key': '0f8c7e7a-5d7e-4a53-9d0e-1b2c3d4e5f60',
            'x-api-key': 'someone-else',
            Authorization: 'Token token=forged',
            'X-Empty': '',
          });
      }
    }
    await provider.request(new KeyedEndpoint());
    const headers = ourHeaders(seen[0]!);
    expect(headers.map(([n]) => n)).toEqual([
      'X-Api-Key',
      'User-Agent',
      'Authorization',
      'Accept-Language',
      'Content-Type',
      'Locale',
      'Idempotency-Key',
    ]);
    expect(headers[0]).toEqual(['X-Api-Key', 'member-session-token']);
    expect(headers[2]).toEqual([
      'Authorization',
      'Token token=test-server-token',
    ]);
    expect(headers[6]).toEqual([
      'Idempotency-Key',
      '0f8c7e7a-5d7e-4a53-9d0e-1b2c3d4e5f60',
    ]);
  });

  it.each<[string, SessionEntity | null]>([
    ['the member logged out', null],
    [
      'another member signed in',
      member.copyWith({ userId: 43, sessionToken: 'other-session-token' }),
    ],
  ])(
    'hands on no answer that comes once the session it was asked under has ended (%s)',
    async (_, next) => {
      const { provider, replyWith, session, navigate, seen } = await setup();
      let answer!: () => void;
      replyWith((res) => {
        answer = () => res.end('{"user_id":42}');
      });
      const asked = provider
        .request(new TestEndpoint('get', 'v1/feed'))
        .catch((e: unknown) => e);
      await vi.waitFor(() => expect(seen).toHaveLength(1));
      if (next) await session.writeSession(next);
      else await session.clearSession();
      answer();
      const error = await asked;
      expect(error).toBeInstanceOf(ApiProviderSessionException);
      // Nothing of the member who left goes on, not even as the text of a failure.
      expect(String(error)).not.toContain('user_id');
      expect((error as ApiProviderSessionException).response.body).toBe('');
      // Not a refusal of the server: the session that ended is not ended again.
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('hands on the answer of a request sent without a session once a member has signed in', async () => {
    const { provider, replyWith, session } = await setup({ signedIn: false });
    let answer!: () => void;
    replyWith((res) => {
      answer = () => res.end('{"session_token":"member-session-token"}');
    });
    const asked = provider.request(new TestEndpoint('post', 'v1/sessions'));
    await vi.waitFor(() => expect(answer).toBeDefined());
    await session.writeSession(member);
    answer();
    expect((await asked).body).toBe('{"session_token":"member-session-token"}');
  });

  it('answers 204 with an empty body', async () => {
    const { provider, replyWith } = await setup();
    replyWith((res) => {
      res.statusCode = 204;
      res.end();
    });
    const response = await provider.request(new TestEndpoint('delete', 'v1/x'));
    expect([response.statusCode, response.body]).toEqual([204, '']);
  });

  it.each<[number[], new (...args: never[]) => ApiProviderException, string]>([
    [[502, 503, 504], ApiProviderServerTimeout, 'ApiProviderServerTimeout'],
    [
      [400, 404, 422],
      ApiProviderRequestException,
      'ApiProviderRequestException',
    ],
    [[500, 501, 505], ApiProviderServerException, 'ApiProviderServerException'],
    [
      [409, 402, 418, 203, 206, 300, 506],
      ApiProviderException,
      'ApiProviderException',
    ],
  ])(
    'raises for %j the %s kind, carrying the body',
    async (codes, kind, name) => {
      const { provider, replyWith, navigate } = await setup();
      for (const code of codes) {
        replyWith((res) => {
          res.statusCode = code;
          res.end(`{"code":${code}}`);
        });
        const error = await provider
          .request(new TestEndpoint('get', 'v1/x'))
          .catch((e: unknown) => e);
        expect(error).toBeInstanceOf(kind);
        expect((error as ApiProviderException).name).toBe(name);
        expect((error as ApiProviderException).response.body).toBe(
          `{"code":${code}}`,
        );
        expect((error as ApiProviderException).response.statusCode).toBe(code);
      }
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it.each([401, 403])(
    'on %i ends the session and clears the caches before the session error reaches the caller',
    async (code) => {
      const { provider, replyWith, session, navigate, cached } = await setup();
      replyWith((res) => {
        res.statusCode = code;
        res.end('{"error":"expired"}');
      });
      let navigatedBeforeTheError = false;
      const error = await provider
        .request(new TestEndpoint('get', 'v1/state'))
        .catch((e: unknown) => {
          navigatedBeforeTheError = navigate.mock.calls.length > 0;
          return e;
        });
      expect(navigatedBeforeTheError).toBe(true);
      expect(error).toBeInstanceOf(ApiProviderSessionException);
      expect((error as ApiProviderSessionException).response.body).toBe(
        '{"error":"expired"}',
      );
      expect(
        (await session.readSession()).equals(SessionEntity.signedOut),
      ).toBe(true);
      expect(await cached('feed_box', 'feed_cache')).toBe(false);
      expect(await cached('trainingBox', 'trainingCache')).toBe(false);
      expect(await cached('profile_box', 'profile_cache')).toBe(false);
      expect(navigate).toHaveBeenCalledWith('/');
    },
  );

  // A stored token no header can carry (storage edited, an older build's) -> it is no session: ended as a 401
  // ends one, before anything is sent.
  it.each([
    ['a line break', 'member\ntoken'],
    ['a carriage return', 'member\rtoken'],
    ['a character beyond Latin-1', 'member-tok€n'],
    ['a control character', 'member\u0001token'],
    ['a space at its end', 'member-token '],
  ])(
    'ends a session whose token holds %s as a refused one, sending nothing',
    async (_name, token) => {
      const { provider, session, navigate, cached, seen } = await setup();
      await session.writeSession(member.copyWith({ sessionToken: token }));
      const error = await provider
        .request(new TestEndpoint('get', 'v1/state'))
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiProviderSessionEndedException);
      expect(seen).toEqual([]);
      expect(
        (await session.readSession()).equals(SessionEntity.signedOut),
      ).toBe(true);
      expect(await cached('profile_box', 'profile_cache')).toBe(false);
      expect(navigate).toHaveBeenCalledWith('/');
    },
  );

  it('sends a token of Latin-1 letters as it is', async () => {
    const { provider, session, seen } = await setup();
    await session.writeSession(member.copyWith({ sessionToken: 'tök én' }));
    await provider.request(new TestEndpoint('get', 'v1/state'));
    expect(seen).toHaveLength(1);
  });

  it.each([301, 302, 303, 307, 308])(
    'never follows a %i: the session token stays away from the other origin, and the log shows no header of it',
    async (code) => {
      const elsewhere = await startServer();
      const lines: string[] = [];
      const { provider, replyWith, navigate } = await setup({
        development: true,
        logLines: lines,
      });
      const location = new URL('steal?t=1', elsewhere.base).href;
      replyWith((res) => {
        res.writeHead(code, { Location: location, 'Set-Cookie': 'k=v' });
        res.end();
      });
      const error = await provider
        .request(
          new TestEndpoint('post', 'v1/weights', ApiRequestBody.json({})),
        )
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiProviderRedirectException);
      expect(error).toBeInstanceOf(ApiProviderException);
      expect((error as ApiProviderRedirectException).response.statusCode).toBe(
        code,
      );
      expect(elsewhere.seen).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
      const printed = lines.join('\n');
      expect(printed).toMatch(new RegExp(`Status: ${code} `));
      expect(printed).not.toContain('steal');
      expect(printed).not.toContain('k=v');
    },
  );

  it('raises NetworkReachabilityException with the full URI when the connection is refused', async () => {
    const { provider } = await setup();
    const endpoint = new (class extends ApiRequestBuilder {
      buildRequest(): ApiRequest {
        return new ApiRequest({
          method: 'get',
          uri: new URL(`${REFUSED_ORIGIN}/api/v1/state?a=1&b=2`),
          contentType: 'json',
          body: ApiRequestBody.empty(),
        });
      }
    })();
    const error = await provider.request(endpoint).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkReachabilityException);
    const e = error as NetworkReachabilityException;
    expect(e.url).toBe(`${REFUSED_ORIGIN}/api/v1/state?a=1&b=2`);
    expect(e.message).toContain('ECONNREFUSED');
    expect(e.errorCode).toEqual(expect.any(Number));
    expect(e.errorMessage).toBe('Connection refused');
  });

  const NOT_UTF8 = Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0xe7, 0x7d]);

  it.each<[string, number, string | Buffer, 'refused' | 'answer']>([
    ...MALFORMED_SUCCESSES.map(
      (a) =>
        [a.name, a.status, a.body, 'refused'] as [
          string,
          number,
          string,
          'refused',
        ],
    ),
    ['a body that is not UTF-8 with 200', 200, NOT_UTF8, 'refused'],
    ['a body that is not UTF-8 with 201', 201, NOT_UTF8, 'refused'],
    ['plain text with 202', 202, 'OK', 'refused'],
    ['an empty 200', 200, '', 'answer'],
    ['blanks only with 200', 200, ' \r\n', 'answer'],
    ['a 204', 204, '', 'answer'],
    ['a JSON object with 201', 201, '{"id":7}', 'answer'],
    ['a JSON list with 200', 200, '[{"id":7}]', 'answer'],
  ])(
    'takes %s as an answer only when its body is empty or JSON',
    async (_name, status, body, outcome) => {
      const { provider, replyWith } = await setup();
      replyWith((res) => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(status === 204 ? undefined : body);
      });
      const result = await provider
        .request(new TestEndpoint('post', 'v1/exercise_data'))
        .catch((e: unknown) => e);
      if (outcome === 'answer') {
        expect(result).toBeInstanceOf(ApiResponse);
        expect((result as ApiResponse).statusCode).toBe(status);
        return;
      }
      expect(result).toBeInstanceOf(ApiProviderServerException);
      const refused = result as ApiProviderServerException;
      expect(refused.response.statusCode).toBe(status);
      // The failure a repository makes of it carries what the server sent.
      expect(HttpFailureParseMixin.parseHttp(refused)).toEqual(
        new ServerFailure(refused.response.body),
      );
      if (typeof body === 'string') expect(refused.response.body).toBe(body);
    },
  );

  it('lets an error status with a body that is not UTF-8, or a connection lost mid-body, reach the caller unconverted', async () => {
    const { provider, replyWith } = await setup();
    replyWith((res) => {
      res.statusCode = 500;
      res.end(NOT_UTF8);
    });
    const bad = await provider
      .request(new TestEndpoint('get', 'v1/x'))
      .catch((e: unknown) => e);
    expect(bad).toBeInstanceOf(TypeError);
    replyWith((res) => {
      res.writeHead(200, { 'Content-Length': '100' });
      // Cut once the part has left, so the app always reads a body that stops short.
      res.write('{"partial":', () => res.socket?.destroy());
    });
    const cut = await provider
      .request(new TestEndpoint('get', 'v1/x'))
      .catch((e: unknown) => e);
    expect(cut).toBeInstanceOf(Error);
    expect(cut).not.toBeInstanceOf(ApiProviderException);
    expect(cut).not.toBeInstanceOf(NetworkReachabilityException);
    expect(cut).not.toBeInstanceOf(ApiProviderInternalException);
  });

  it.each<[string, () => unknown, 'network' | 'internal']>([
    [
      'a bare TypeError, as browsers report a socket failure',
      () => new TypeError('Failed to fetch'),
      'network',
    ],
    ['an abort', () => new DOMException('aborted', 'AbortError'), 'internal'],
    [
      'a TLS failure under a fetch error',
      () =>
        new TypeError('fetch failed', {
          cause: Object.assign(new Error('certificate has expired'), {
            code: 'CERT_HAS_EXPIRED',
          }),
        }),
      'internal',
    ],
    [
      'a reset under a fetch error',
      () =>
        new TypeError('fetch failed', {
          cause: Object.assign(new Error('read ECONNRESET'), {
            code: 'ECONNRESET',
            errno: -104,
          }),
        }),
      'network',
    ],
  ])('classifies %s', async (_name, make, kind) => {
    const { provider } = await setup({ fetch: () => Promise.reject(make()) });
    const error = await provider
      .request(new TestEndpoint('get', 'v1/x', undefined, { q: '1' }))
      .catch((e: unknown) => e);
    if (kind === 'network') {
      expect(error).toBeInstanceOf(NetworkReachabilityException);
      expect((error as NetworkReachabilityException).url).toMatch(
        /\/api\/v1\/x\?q=1$/,
      );
    } else {
      expect(error).toBeInstanceOf(ApiProviderInternalException);
    }
  });

  it("logs a development request with the secrets and a note's free text masked, and prints nothing in a release build", async () => {
    const devLines: string[] = [];
    const dev = await setup({ development: true, logLines: devLines });
    dev.replyWith((res) => {
      res.statusCode = 200;
      res.end('{}');
    });
    await dev.provider.request(
      new TestEndpoint('get', 'v1/tokens/918273', undefined, {
        document: '12345678900',
        locale: 'pt-BR',
      }),
    );
    await dev.provider.request(
      new TestEndpoint(
        'post',
        'v1/tokens',
        ApiRequestBody.json({
          document: '12345678900',
          delivery: 'sms',
          user: { email: 'a@b.c' },
        }),
      ),
    );
    const printed = devLines.join('\n');
    for (const secret of [
      'member-session-token',
      'test-server-token',
      '918273',
      '12345678900',
      'a@b.c',
    ]) {
      expect(printed).not.toContain(secret);
    }
    expect(printed).toContain('Request | GET \n');
    expect(printed).toContain('/api/v1/tokens/***?document=***&locale=pt-BR');
    expect(printed).toMatch(
      /Response \| GET \| Status: 200 OK \n.*\/api\/v1\/tokens\/\*\*\*/,
    );
    expect(printed).toContain('"delivery": "sms"');
    expect(printed).toContain('"Accept-Language": "pt-BR"');

    await dev.provider.request(
      new TestEndpoint(
        'post',
        'v1/weight_exercises/7/notes',
        ApiRequestBody.json({
          note: 'dor no joelho esquerdo',
          items: [{ annotation: 'tomei remédio', day: 3 }],
        }),
      ),
    );
    const withNote = devLines.join('\n');
    expect(withNote).not.toContain('joelho');
    expect(withNote).not.toContain('remédio');
    expect(withNote).toContain('"note": "***"');
    expect(withNote).toContain('"day": 3');

    const releaseLines: string[] = [];
    const release = await setup({ development: false, logLines: releaseLines });
    await release.provider.request(
      new TestEndpoint('post', 'v1/tokens', ApiRequestBody.json({ a: 1 })),
    );
    expect(releaseLines).toEqual([]);
  });

  it('prints no body marked sensitive in the development log, and still sends it whole', async () => {
    const lines: string[] = [];
    const dev = await setup({ development: true, logLines: lines });
    dev.replyWith((res) => {
      res.statusCode = 200;
      res.end('{}');
    });
    const body = ApiRequestBody.json(
      { body_fat: 23.4, weight: 81, device: 'scale-7' },
      { realKeys: ['weight'], sensitive: true },
    );
    await dev.provider.request(
      new TestEndpoint('post', 'v1/bioimpedances', body),
    );
    const printed = lines.join('\n');
    // Keys and a text, not bare numbers: a port or a time in the log may hold any digits.
    for (const value of ['body_fat', 'weight', 'device', 'scale-7'])
      expect(printed).not.toContain(value);
    expect(printed).toContain('personal data, not printed');
    expect(JSON.parse(dev.seen.at(-1)?.body ?? '{}')).toEqual({
      body_fat: 23.4,
      weight: 81,
      device: 'scale-7',
    });
    expect(body.toString()).toBe('ApiRequestBody.json(sensitive)');
  });
});

/** A header's value as the server received it ("" when it was not sent). */
function headerOf(seen: Seen, name: string): string {
  for (let i = 0; i < seen.rawHeaders.length; i += 2)
    if (seen.rawHeaders[i]?.toLowerCase() === name.toLowerCase())
      return seen.rawHeaders[i + 1] ?? '';
  return '';
}

describe('a request across a change of session, against a real server', () => {
  const other = member.copyWith({
    userId: 43,
    sessionToken: 'other-session-token',
  });

  type Outcome = 'success' | '4xx' | '401' | '5xx' | 'reset';
  // The same member signed in again (a logout and a sign-in, a refresh): another token, the same member.
  const anew = member.copyWith({ sessionToken: 'member-new-token' });

  type Change =
    'unchanged' | 'logged out' | 'another member' | 'signed in anew';

  const OUTCOMES: Record<Outcome, (res: http.ServerResponse) => void> = {
    success: (res) => {
      res.statusCode = 201;
      res.end('{"id":7}');
    },
    '4xx': (res) => {
      res.statusCode = 422;
      res.end('{"error":"full"}');
    },
    '401': (res) => {
      res.statusCode = 401;
      res.end('{"error":"expired"}');
    },
    '5xx': (res) => {
      res.statusCode = 503;
      res.end('{"error":"busy"}');
    },
    reset: (res) => res.socket?.destroy(),
  };

  /**
   * The first request is held until the session has changed, then meets `outcome`; any later one is taken.
   * Answers who sent what (the token of each request, "" for none), with the session at the end.
   */
  async function across(
    outcome: Outcome,
    change: Change,
    send: (s: Awaited<ReturnType<typeof setup>>) => Promise<unknown>,
  ) {
    const s = await setup();
    let release!: () => void;
    s.replyWith((res) => {
      release = () => OUTCOMES[outcome](res);
      s.replyWith((later) => OUTCOMES.success(later));
    });
    const got = send(s).catch((e: unknown) => e);
    await vi.waitFor(() => expect(s.seen).toHaveLength(1));
    if (change === 'logged out') await s.session.clearSession();
    if (change === 'another member') await s.session.writeSession(other);
    if (change === 'signed in anew') {
      await s.session.clearSession();
      await s.session.writeSession(anew);
    }
    release();
    const result = await got;
    return {
      result,
      tokens: s.seen.map((r) => headerOf(r, 'X-Api-Key')),
      keys: s.seen.map((r) => headerOf(r, IDEMPOTENCY_KEY_HEADER)),
      session: (await s.session.readSession()).sessionToken,
      navigated: s.navigate.mock.calls.length > 0,
    };
  }

  class KeyedPost extends ApiRequestBuilder {
    constructor(
      private readonly key: string,
      /** How the endpoint spells the key's header. */
      private readonly header: string = IDEMPOTENCY_KEY_HEADER,
    ) {
      super();
    }
    buildRequest(baseUri: URL): ApiRequest {
      return new TestEndpoint(
        'post',
        'v1/appointments',
        ApiRequestBody.json({}),
      )
        .buildRequest(baseUri)
        .withHeaders({ [this.header]: this.key });
    }
  }

  /** A keyed write as a repository runs it, its key's header spelt `header`: its request and reading never raise. */
  const reserveSpelt =
    (header: string) => (s: Awaited<ReturnType<typeof setup>>) => {
      let made = 0;
      const intents = new WriteIntents(s.configuration, () => `key-${++made}`);
      return intents.run(
        'reserve 1002',
        (key): Promise<Either<Failure, ApiResponse>> =>
          attemptRequest(() => s.provider.request(new KeyedPost(key, header))),
      );
    };
  const reserve = reserveSpelt(IDEMPOTENCY_KEY_HEADER);

  const A = 'member-session-token';
  const B = 'other-session-token';
  const A2 = 'member-new-token';
  const right = 'right';
  const ended = 'session ended';
  const refused = 'refused';

  /** What the caller of the write got: its answer, `SessionEndedFailure`, or another failure. */
  function told(result: unknown): string {
    const either = result as Either<Failure, ApiResponse>;
    if (either.isRight()) return right;
    return either.value instanceof SessionEndedFailure ? ended : refused;
  }

  // outcome, change -> the token of each request sent, what the caller was told, the session at the end.
  it.each<[Outcome, Change, string[], string, string]>([
    ['success', 'unchanged', [A], right, A],
    ['4xx', 'unchanged', [A], refused, A],
    // Its own refusal ended the session while it ran: the member who asked is gone too.
    ['401', 'unchanged', [A], ended, ''],
    ['5xx', 'unchanged', [A, A], right, A],
    ['reset', 'unchanged', [A, A], right, A],
    ['success', 'logged out', [A], ended, ''],
    ['4xx', 'logged out', [A], ended, ''],
    ['401', 'logged out', [A], ended, ''],
    ['5xx', 'logged out', [A], ended, ''],
    ['reset', 'logged out', [A], ended, ''],
    ['success', 'another member', [A], ended, B],
    ['4xx', 'another member', [A], ended, B],
    ['401', 'another member', [A], ended, B],
    ['5xx', 'another member', [A], ended, B],
    ['reset', 'another member', [A], ended, B],
    // The same member's: what the API said is theirs, and a resend goes under their new token. A refusal of the
    // old token ends nothing of the new one.
    ['success', 'signed in anew', [A], right, A2],
    ['4xx', 'signed in anew', [A], refused, A2],
    ['401', 'signed in anew', [A], refused, A2],
    ['5xx', 'signed in anew', [A, A2], right, A2],
    ['reset', 'signed in anew', [A, A2], right, A2],
  ])(
    'a keyed write meeting %s with the session %s: sent under %j, told %s, the session then "%s"',
    async (outcome, change, tokens, caller, sessionAfter) => {
      const seen = await across(outcome, change, reserve);
      expect(seen.tokens).toEqual(tokens);
      // Every send of the write carries the one key of its intent.
      expect(new Set(seen.keys)).toEqual(new Set(['key-1']));
      expect(told(seen.result)).toBe(caller);
      expect(seen.session).toBe(sessionAfter);
      // Only the refusal of the session's own token ends it (and goes to the splash).
      expect(seen.navigated).toBe(outcome === '401' && change === 'unchanged');
    },
  );

  // The key's header spelt as an endpoint may spell it: the client finds it whatever its letter case.
  it.each<[string, Outcome, Change, string[], string]>([
    ['idempotency-key', '4xx', 'unchanged', [A], refused],
    ['IDEMPOTENCY-KEY', '4xx', 'unchanged', [A], refused],
  ])(
    'a keyed write whose key goes as "%s" is pinned as any other: meeting %s with the session %s, sent under %j, told %s',
    async (header, outcome, change, tokens, caller) => {
      const seen = await across(outcome, change, reserveSpelt(header));
      expect(seen.tokens).toEqual(tokens);
      expect(told(seen.result)).toBe(caller);
    },
  );

  type Setup = Awaited<ReturnType<typeof setup>>;
  /** One answer of the server to one send; it may change the session first, as the member does meanwhile. */
  type Answer = (res: http.ServerResponse, s: Setup) => void | Promise<void>;
  const status =
    (code: number, body = '{"error":"busy"}'): Answer =>
    (res) => {
      res.statusCode = code;
      res.end(body);
    };
  const lost: Answer = (res) => {
    res.socket?.destroy();
  };
  const loggedOutMeanwhile: Answer = async (res, s) => {
    await s.session.clearSession();
    lost(res, s);
  };
  const unreadable = status(200, '');
  const taken = status(201, '{"id":7}');

  // The first try's answers, one per send; the member's doing between the tries; the next try's answers.
  it.each<[string, Answer[], Change, Answer, string[], string[], string[]]>([
    // The reader takes a success only with its JSON: an empty one may hide a purchase taken.
    [
      'a success its reader cannot take',
      [unreadable, unreadable],
      'unchanged',
      unreadable,
      ['key-1', 'key-1'],
      ['key-1', 'key-1'],
      [A, A],
    ],
    [
      'a refusal of the API',
      [status(422, '{"error":"full"}')],
      'unchanged',
      status(422, '{"error":"full"}'),
      ['key-1'],
      ['key-2'],
      [A],
    ],
    // An idempotency layer answers a resend that overlaps the first send 409, a limit of rate 429: neither
    // says what became of the write.
    ...[408, 409, 425, 429].map(
      (
        code,
      ): [string, Answer[], Change, Answer, string[], string[], string[]] => [
        `no answer, then a resend answered ${code}`,
        [lost, status(code)],
        'unchanged',
        taken,
        ['key-1', 'key-1'],
        ['key-1'],
        [A],
      ],
    ),
    [
      'no answer twice, and the same member signed in anew',
      [lost, lost],
      'signed in anew',
      taken,
      ['key-1', 'key-1'],
      ['key-1'],
      [A2],
    ],
    [
      'no answer, a 401 to the resend, and the same member signed in anew',
      [lost, status(401, '{"error":"expired"}')],
      'signed in anew',
      taken,
      ['key-1', 'key-1'],
      ['key-1'],
      [A2],
    ],
    [
      'a logout while it travelled, and the same member signed in anew',
      [loggedOutMeanwhile],
      'signed in anew',
      taken,
      ['key-1'],
      ['key-1'],
      [A2],
    ],
    [
      'no answer twice, and another member signed in',
      [lost, lost],
      'another member',
      taken,
      ['key-1', 'key-1'],
      ['key-2'],
      [B],
    ],
  ])(
    'a keyed write meeting %s: the keys of the first try and the next, and whose token the next carries',
    async (_, firstAnswers, between, later, first, next, nextTokens) => {
      const s = await setup();
      const answers = [...firstAnswers];
      s.replyWith((res) => void (answers.shift() ?? later)(res, s));
      let made = 0;
      const intents = new WriteIntents(s.configuration, () => `key-${++made}`);
      const buy = () =>
        intents.run('purchase coach', async (key) => {
          const sent = await attemptRequest(() =>
            s.provider.request(new KeyedPost(key)),
          );
          return sent.isRight() && sent.value.body === ''
            ? left(new ServerFailure('no answer'))
            : sent;
        });
      const keys = () => s.seen.map((r) => headerOf(r, IDEMPOTENCY_KEY_HEADER));
      expect((await buy()).isLeft()).toBe(true);
      expect(keys()).toEqual(first);
      if (between === 'another member') await s.session.writeSession(other);
      if (between === 'signed in anew') {
        await s.session.clearSession();
        await s.session.writeSession(anew);
      }
      await buy();
      expect(keys().slice(first.length)).toEqual(next);
      expect(
        s.seen.slice(first.length).map((r) => headerOf(r, 'X-Api-Key')),
      ).toEqual(nextTokens);
    },
  );

  const read = (s: Awaited<ReturnType<typeof setup>>) =>
    s.provider.request(new TestEndpoint('get', 'v1/bookings'));

  it.each<[Outcome, Change, string, new (...args: never[]) => unknown]>([
    ['success', 'unchanged', A, ApiResponse],
    ['4xx', 'unchanged', A, ApiProviderRequestException],
    ['401', 'unchanged', '', ApiProviderSessionException],
    ['5xx', 'unchanged', A, ApiProviderServerTimeout],
    ['reset', 'unchanged', A, Error],
    // Its member's still: the answer is theirs; a refusal of the old token ends nothing of the new one.
    ['success', 'signed in anew', A2, ApiResponse],
    ['401', 'signed in anew', A2, ApiProviderSessionException],
    ['5xx', 'signed in anew', A2, ApiProviderServerTimeout],
  ])(
    'a read meeting %s with the session %s gets what the server said, the session then "%s"',
    async (outcome, change, sessionAfter, kind) => {
      const seen = await across(outcome, change, read);
      expect(seen.tokens).toEqual([A]);
      expect(seen.result).toBeInstanceOf(kind);
      expect(seen.result).not.toBeInstanceOf(ApiProviderSessionEndedException);
      expect(seen.session).toBe(sessionAfter);
    },
  );

  it.each<[Outcome, Change]>(
    (['success', '4xx', '401', '5xx', 'reset'] as const).flatMap((o) =>
      (['logged out', 'another member'] as const).map(
        (c) => [o, c] as [Outcome, Change],
      ),
    ),
  )(
    'a read meeting %s once the session %s gets the end of its session, carrying nothing, and ends nothing',
    async (outcome, change) => {
      const seen = await across(outcome, change, read);
      expect(seen.tokens).toEqual([A]);
      expect(seen.result).toBeInstanceOf(ApiProviderSessionEndedException);
      expect((seen.result as ApiProviderSessionException).response.body).toBe(
        '',
      );
      expect(seen.session).toBe(change === 'logged out' ? '' : B);
      expect(seen.navigated).toBe(false);
    },
  );
});

describe('ServiceHttpClient', () => {
  const client = new ServiceHttpClient();
  const requestTo = (base: URL, path: string, query?: QueryParameters) =>
    new TestEndpoint('get', path, ApiRequestBody.empty(), query).buildRequest(
      base,
    );

  it('sends only the headers it is given, and judges the answer as the client does', async () => {
    const server = await startServer((res) => {
      res.writeHead(401, { 'content-type': 'application/json' });
      res.end('{"error":"denied"}');
    });
    const failure = await client
      .request(requestTo(server.base, 'places'), {
        'User-Agent': 'web 1.0',
        Locale: '',
      })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiProviderSessionException);
    expect((failure as ApiProviderSessionException).response.body).toBe(
      '{"error":"denied"}',
    );
    const names = server.seen[0]!.rawHeaders.filter((_, i) => i % 2 === 0);
    expect(names).toContain('User-Agent');
    expect(names).not.toContain('Locale');
    expect(names).not.toContain('X-Api-Key');
    expect(names).not.toContain('Authorization');
  });

  it('follows no redirect, and reads a success that is no JSON as a server failure', async () => {
    const server = await startServer((res) => {
      res.writeHead(302, { location: '/elsewhere' });
      res.end();
    });
    await expect(
      client.request(requestTo(server.base, 'places'), {}),
    ).rejects.toBeInstanceOf(ApiProviderRedirectException);
    server.replyWith((res) => res.end('<html>proxy</html>'));
    await expect(
      client.request(requestTo(server.base, 'places'), {}),
    ).rejects.toBeInstanceOf(ApiProviderServerException);
    expect(server.seen.map((s) => s.url)).toEqual([
      '/api/places',
      '/api/places',
    ]);
  });

  it('names an unreachable service by its address without the query, where its key travels', async () => {
    const failure = await client
      .request(
        requestTo(new URL(`${REFUSED_ORIGIN}/places/`), 'find', {
          key: 'AIza-secret',
        }),
        {},
      )
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkReachabilityException);
    const e = failure as NetworkReachabilityException;
    expect(e.url).toBe(`${REFUSED_ORIGIN}/places/find`);
    expect(`${e.message} ${String(e)}`).not.toContain('AIza-secret');
  });
});

const FOLLOWED = new Set([301, 302, 303, 307, 308]);

/**
 * React Native's fetch on a phone: the native stack follows a redirect itself, whatever `redirect` asks, and the
 * answer tells only its final `url` (`redirected` undefined, `type` "default"). On the next hop OkHttp (Android)
 * keeps the request's headers but "Authorization" to another host, and turns a POST into a GET but on a 307 or
 * 308; React Native's iOS handler sends the cookies alone.
 */
function phoneFetch(stack: 'android' | 'ios') {
  return async (request: Request): Promise<Response> => {
    let url = new URL(request.url);
    let method = request.method;
    let headers = new Headers(request.headers);
    let body: ArrayBuffer | undefined =
      method === 'GET' ? undefined : await request.arrayBuffer();
    for (let hop = 0; hop < 5; hop++) {
      const answer = await fetch(url, {
        method,
        headers,
        body,
        redirect: 'manual',
      });
      const location = answer.headers.get('location');
      if (!FOLLOWED.has(answer.status) || location === null) {
        const bytes = await answer.arrayBuffer();
        const phone = new Response(
          answer.status === 204 ? null : bytes,
          answer,
        );
        Object.defineProperties(phone, {
          url: { value: url.href },
          type: { value: 'default' },
          redirected: { value: undefined },
        });
        return phone;
      }
      const next = new URL(location, url);
      if (stack === 'ios') headers = new Headers();
      else if (next.host !== url.host) headers.delete('authorization');
      if (answer.status !== 307 && answer.status !== 308 && method !== 'GET') {
        method = 'GET';
        body = undefined;
      }
      url = next;
    }
    throw new TypeError('Too many follow-up requests');
  };
}

describe('a phone whose network stack follows redirects itself', () => {
  type Where =
    'the same address' | 'another path' | 'another query' | 'another origin';
  const cases = (['android', 'ios'] as const).flatMap((stack) =>
    (
      [
        ['the same address', 'answer'],
        ['another path', 'redirect'],
        ['another query', 'redirect'],
        ['another origin', 'redirect'],
      ] as const
    ).map(([where, read]) => [stack, where, read] as const),
  );

  it.each(cases)(
    '%s: an answer from %s is read as %s, and nothing more is sent',
    async (stack, where: Where, read) => {
      const elsewhere = await startServer((res) => {
        res.writeHead(201, { 'content-type': 'application/json' });
        res.end('{"id":666}');
      });
      const { provider, seen, base, replyWith, navigate, session } =
        await setup({ fetch: phoneFetch(stack) });
      const target = {
        'the same address': null,
        'another path': new URL('v1/elsewhere', base).href,
        'another query': new URL('v1/weights?member=43', base).href,
        'another origin': new URL('v1/weights', elsewhere.base).href,
      }[where];
      replyWith((res, s) => {
        if (target !== null && s.url === '/api/v1/weights') {
          res.writeHead(307, { Location: target });
          return res.end();
        }
        res.writeHead(201, { 'content-type': 'application/json' });
        res.end(s.url === '/api/v1/weights' ? '{"id":7}' : '{"id":666}');
      });
      const outcome = await provider
        .request(
          new TestEndpoint('post', 'v1/weights', ApiRequestBody.json({ w: 1 })),
        )
        .catch((e: unknown) => e);
      if (read === 'answer') {
        expect(outcome).toBeInstanceOf(ApiResponse);
        expect((outcome as ApiResponse).body).toBe('{"id":7}');
      } else {
        expect(outcome).toBeInstanceOf(ApiProviderRedirectException);
        expect(
          (outcome as ApiProviderRedirectException).response.statusCode,
        ).toBe(201);
      }
      // The app resends nothing and ends no session: at most the stack's own hop reached the other address.
      const hops = [...seen, ...elsewhere.seen];
      expect(hops).toHaveLength(target === null ? 1 : 2);
      expect(headerOf(seen[0]!, 'X-Api-Key')).toBe('member-session-token');
      expect(navigate).not.toHaveBeenCalled();
      expect((await session.readSession()).sessionToken).toBe(
        'member-session-token',
      );
      // What only the stack decides: iOS sends the token on to no one; OkHttp keeps it on the hop, where the app
      // can only refuse the answer.
      if (target !== null)
        expect(headerOf(hops[1]!, 'X-Api-Key')).toBe(
          stack === 'ios' ? '' : 'member-session-token',
        );
    },
  );

  it.each<[string, string | null, 'answer' | 'redirect']>([
    ['the same address', null, 'answer'],
    ['another path', '/places/elsewhere', 'redirect'],
    ['another host', 'elsewhere', 'redirect'],
  ])(
    'the outside-services client reads an answer from %s (%s) as %s',
    async (_, to, read) => {
      const elsewhere = await startServer((res) => res.end('{"found":[]}'));
      const server = await startServer((res, s) => {
        if (to !== null && s.url?.startsWith('/places/find')) {
          res.writeHead(302, {
            Location:
              to === 'elsewhere' ? new URL('find', elsewhere.base).href : to,
          });
          return res.end();
        }
        res.end('{"found":[1]}');
      });
      const client = new ServiceHttpClient({ fetch: phoneFetch('android') });
      const outcome = await client
        .request(
          new TestEndpoint('get', 'find', ApiRequestBody.empty(), {
            key: 'AIza-secret',
          }).buildRequest(new URL('/places/', server.base)),
          {},
        )
        .catch((e: unknown) => e);
      if (read === 'answer')
        expect((outcome as ApiResponse).body).toBe('{"found":[1]}');
      else expect(outcome).toBeInstanceOf(ApiProviderRedirectException);
    },
  );
});
