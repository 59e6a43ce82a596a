// @vitest-environment node
// Every spelling of a path that reaches a route of the sandbox's API needs the server token and meets its
// offline switch, sent straight to the sandbox as through the web server. The requests are written byte for
// byte: an HTTP client would resolve the dot segments and the backslashes before sending.
import { describe, expect, it } from 'vitest';
import { rawExchange, rawStatus } from '../../../test/rawRequests';
import {
  TEST_NUTRI_TOKEN,
  TEST_SERVER_TOKEN,
} from '../../sandbox-backend/test/testSandbox';
import { APP_PAGE, webServerOverSandbox } from '../test/overSandbox';

/**
 * What a spelling reaches: the route it names (its answer needs the token), the API's not-found answer (so
 * does it), no path of the API (the sandbox's own not-found, token or not), or the web server's app page.
 */
type Reach = 'route' | 'api' | 'nothing' | 'page';

const SIGN_IN =
  'v1/tokens/123456?document=12345678900&locale=pt-BR&corporative=false';

// [spelling, request target, reached straight, reached through the web server]
const SPELLINGS: ReadonlyArray<[string, string, Reach, Reach]> = [
  ['the plain path', '/api/v1/countries', 'route', 'route'],
  ['the sign-in route', `/api/${SIGN_IN}`, 'route', 'route'],
  ['an encoded letter', '/%61pi/v1/countries', 'route', 'route'],
  ['every letter encoded', '/%61%70%69/v1/countries', 'route', 'route'],
  ['the sign-in route, encoded', `/%61%70%69/${SIGN_IN}`, 'route', 'route'],
  [
    'encoded letters after the prefix',
    '/api/v%31/%63ountries',
    'route',
    'route',
  ],
  ['an absolute target', 'http://127.0.0.1/api/v1/countries', 'route', 'route'],
  [
    'an absolute target, encoded',
    'HTTP://h/%61pi/v1/countries',
    'route',
    'route',
  ],
  ['a fragment', '/%61pi/v1/countries#x', 'route', 'route'],
  ['encoded dot segments', '/api/%2e%2e/%61pi/v1/countries', 'api', 'route'],
  ['dot segments, one encoded', '/x/.%2E/api/v1/countries', 'nothing', 'route'],
  ['plain dot segments', '/x/../%61pi/v1/countries', 'nothing', 'route'],
  ['a dot segment', '/api/./v1/countries', 'api', 'route'],
  ['backslashes', '/api\\v1\\countries', 'nothing', 'route'],
  ['a semicolon', '/%61pi/v1/countries;x=1', 'api', 'api'],
  ['a trailing slash', '/%61pi/v1/countries/', 'api', 'api'],
  ['a doubled slash inside', '/%61pi//v1/countries', 'api', 'api'],
  ['a doubled slash in front', '//api/v1/countries', 'nothing', 'page'],
  ['upper case after the prefix', '/%61pi/V1/COUNTRIES', 'api', 'api'],
  ['upper case', '/API/v1/countries', 'nothing', 'page'],
  // An encoded "/", "?" or "#" is a letter of its segment, never a separator, for both servers.
  ['an encoded slash', '/api%2Fv1/countries', 'nothing', 'page'],
  ['an encoded slash, lower case', '/api%2fv1/countries', 'nothing', 'page'],
  ['an encoded slash in the route', '/api/v1%2Fcountries', 'api', 'api'],
  ['an encoded question mark', '/api/v1/countries%3Fx=1', 'api', 'api'],
  ['an encoded hash', '/api/v1/countries%23x', 'api', 'api'],
  [
    'an encoded question mark in the prefix',
    '/api%3F/v1/countries',
    'nothing',
    'page',
  ],
  ['an encoded percent sign', '/%2561pi/v1/countries', 'nothing', 'page'],
];

const WAYS = ['straight to the sandbox', 'through the web server'] as const;

async function origins() {
  const { sandbox, web } = await webServerOverSandbox();
  const offline = (on: boolean) =>
    fetch(`${sandbox.origin}/__sandbox/network`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ offline: on }),
    });
  return { sandbox: sandbox.origin, web: web.origin, offline };
}

const SERVER_TOKEN = `Token token=${TEST_SERVER_TOKEN}`;
const NUTRI_TOKEN = `Bearer ${TEST_NUTRI_TOKEN}`;

function get(origin: string, target: string, authorization?: string) {
  const header =
    authorization === undefined ? '' : `Authorization: ${authorization}\r\n`;
  return rawExchange(
    origin,
    `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n${header}Connection: close\r\n\r\n`,
  );
}

const body = (answer: string) => answer.slice(answer.indexOf('\r\n\r\n') + 4);

// [status without the token, status with it, status while offline (null: the connection dropped)]
const ANSWERS: Record<Reach, [number, number, number | null]> = {
  route: [401, 200, null],
  api: [401, 404, null],
  nothing: [404, 404, 404],
  page: [200, 200, 200],
};

describe.each(WAYS)('a path of the API spelled another way, %s', (way) => {
  it.each(SPELLINGS)(
    '%s (%s)',
    async (_spelling, target, straight, through) => {
      const o = await origins();
      const origin = way === WAYS[0] ? o.sandbox : o.web;
      const reach = way === WAYS[0] ? straight : through;
      const [refused, served, offline] = ANSWERS[reach];

      const without = await get(origin, target);
      expect(rawStatus(without)).toBe(refused);
      if (refused === 401)
        expect(JSON.parse(body(without))).toEqual({
          error: 'invalid_server_token',
        });
      const withToken = await get(origin, target, SERVER_TOKEN);
      expect(rawStatus(withToken)).toBe(served);
      await o.offline(true);
      expect(rawStatus(await get(origin, target, SERVER_TOKEN))).toBe(offline);
    },
  );
});

// The nutrition backend checks its own token in each of its routes: whatever spelling reaches one meets it.
describe.each(WAYS)(
  'a path of the nutrition backend spelled another way, %s',
  (way) => {
    it.each([
      ['the plain path', '/nutri/api/patients?login=12345678900'],
      ['an encoded letter', '/n%75tri/api/patients?login=12345678900'],
      ['an absolute target', 'http://h/nutri/%61pi/patients?login=12345678900'],
    ])('%s (%s)', async (_spelling, target) => {
      const o = await origins();
      const origin = way === WAYS[0] ? o.sandbox : o.web;
      const without = await get(origin, target);
      expect(rawStatus(without)).toBe(401);
      expect(JSON.parse(body(without))).toEqual({ message: 'Unauthorized' });
      expect(rawStatus(await get(origin, target, NUTRI_TOKEN))).toBe(200);
      await o.offline(true);
      expect(rawStatus(await get(origin, target, NUTRI_TOKEN))).toBeNull();
    });
  },
);

/** What a spelling of another of the backend's paths reaches, and the answer it gets. */
const OTHER_ANSWERS = {
  'the remote configuration': (answer: string) => {
    expect(rawStatus(answer)).toBe(200);
    expect(JSON.parse(body(answer))).toBeTypeOf('object');
  },
  "the sandbox's health": (answer: string) => {
    expect(rawStatus(answer)).toBe(200);
    expect(JSON.parse(body(answer))).toEqual({ ok: true });
  },
  "the sandbox's not-found answer": (answer: string) => {
    expect(rawStatus(answer)).toBe(404);
    expect(JSON.parse(body(answer))).toEqual({ error: 'not_found' });
  },
  "the app's page": (answer: string) => {
    expect(rawStatus(answer)).toBe(200);
    expect(body(answer)).toBe(APP_PAGE);
  },
};
type OtherReach = keyof typeof OTHER_ANSWERS;

// [spelling, request target, reached straight, reached through the web server]
const OTHER_SPELLINGS: ReadonlyArray<[string, string, OtherReach, OtherReach]> =
  [
    [
      'the remote configuration',
      '/remote-config',
      'the remote configuration',
      'the remote configuration',
    ],
    [
      'the remote configuration, an encoded letter',
      '/remote-%63onfig',
      'the remote configuration',
      'the remote configuration',
    ],
    [
      'the remote configuration, an encoded question mark',
      '/remote-config%3Fx',
      "the sandbox's not-found answer",
      "the app's page",
    ],
    [
      'the remote configuration, an encoded hash',
      '/remote-config%23x',
      "the sandbox's not-found answer",
      "the app's page",
    ],
    [
      'the remote configuration, an encoded slash',
      '/remote-config%2F',
      "the sandbox's not-found answer",
      "the app's page",
    ],
    [
      "the sandbox's health",
      '/__sandbox/health',
      "the sandbox's health",
      "the sandbox's health",
    ],
    [
      "the sandbox's health, an encoded slash",
      '/__sandbox%2fhealth',
      "the sandbox's not-found answer",
      "the app's page",
    ],
  ];

describe.each(WAYS)(
  "another of the backend's paths spelled another way, %s",
  (way) => {
    it.each(OTHER_SPELLINGS)(
      '%s (%s)',
      async (_spelling, target, straight, through) => {
        const o = await origins();
        const reach = way === WAYS[0] ? straight : through;
        OTHER_ANSWERS[reach](
          await get(way === WAYS[0] ? o.sandbox : o.web, target),
        );
      },
    );
  },
);
