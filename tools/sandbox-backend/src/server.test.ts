// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { maskUrl } from './mask';
import { buildSandbox } from './server';
import { startTestSandbox } from '../test/testSandbox';
import { rawExchange, rawStatus } from '../../../test/rawRequests';

const sandbox = startTestSandbox;

describe('sandbox backend', () => {
  it('listens on 127.0.0.1 under a base URI ending "/api/"', async () => {
    const s = await sandbox();
    expect(s.apiBaseUri).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
  });

  it('answers a CORS preflight for every header the app sends', async () => {
    const s = await sandbox();
    const res = await fetch(`${s.apiBaseUri}v1/state`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers':
          'x-api-key,authorization,accept-language,locale,content-type,user-agent',
      },
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-origin')).toBe(
      'http://127.0.0.1:5173',
    );
    const allowed = (res.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(/\s*,\s*/);
    for (const h of [
      'x-api-key',
      'authorization',
      'accept-language',
      'locale',
      'content-type',
      'user-agent',
    ]) {
      expect(allowed).toContain(h);
    }
  });

  it.each([
    ['no header', undefined],
    ['a wrong token', 'Token token=other'],
    ['the bare token', 'test-token'],
  ])(
    'refuses an API request with %s with 401',
    async (_case, authorization) => {
      const s = await sandbox();
      const headers: Record<string, string> = authorization
        ? { Authorization: authorization }
        : {};
      const res = await fetch(`${s.apiBaseUri}anything`, { headers });
      expect(res.status).toBe(401);
    },
  );

  it('lets the configured server token through to the routes', async () => {
    const s = await sandbox();
    const res = await fetch(`${s.apiBaseUri}no/such/route`, {
      headers: { Authorization: 'Token token=test-token' },
    });
    expect(res.status).toBe(404);
  });

  it('serves the remote-configuration template as JSON of key -> value without the server token', async () => {
    const s = await sandbox();
    const res = await fetch(`${s.origin}/remote-config`);
    expect(res.status).toBe(200);
    const body = (await res.json()) as Record<string, unknown>;
    expect(body).toHaveProperty('adjust_sdk_is_active');
    for (const v of Object.values(body)) expect(typeof v).toBe('string');
  });

  it('refuses requests at the socket while switched offline, and serves again after', async () => {
    const s = await sandbox();
    const ping = () =>
      fetch(`${s.apiBaseUri}x`, {
        headers: { Authorization: 'Token token=test-token' },
      });
    await fetch(`${s.origin}/__sandbox/network`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ offline: true }),
    });
    await expect(ping()).rejects.toThrow();
    await fetch(`${s.origin}/__sandbox/network`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ offline: false }),
    });
    expect((await ping()).status).toBe(404);
  });

  it('keeps codes, documents and tokens out of its request log', async () => {
    const lines: string[] = [];
    vi.spyOn(process.stdout, 'write').mockImplementation(
      (chunk: string | Uint8Array) => {
        lines.push(String(chunk));
        return true;
      },
    );
    const s = await sandbox({ logRequests: true });
    await fetch(`${s.apiBaseUri}v1/tokens/987654?document=12345678900`, {
      headers: {
        Authorization: 'Token token=test-token',
        'X-Api-Key': 'session-abc',
      },
    });
    const log = lines.join('');
    expect(log).toContain('/api/v1/tokens/***?document=***');
    expect(log).not.toMatch(/987654|12345678900|test-token|session-abc/);
  });
});

describe('the sandbox facing malformed requests', () => {
  const json = {
    Authorization: 'Token token=test-token',
    'content-type': 'application/json',
  };

  it.each<[string, string, RequestInit]>([
    ['a path that does not decode', '/%E0%A4%A', {}],
    ['an API path that does not decode', '/api/v1/tokens/%E0%A4%A', {}],
    [
      'a body that is not JSON',
      '/api/v1/tokens',
      { method: 'POST', headers: json, body: '{"document":' },
    ],
    [
      'a body that is not UTF-8',
      '/api/v1/tokens',
      { method: 'POST', headers: json, body: Buffer.from([0x7b, 0xff, 0x7d]) },
    ],
    [
      'a control body that is not JSON',
      '/__sandbox/network',
      { method: 'POST', headers: json, body: '{offline' },
    ],
  ])(
    'answers %s with 400 without repeating it, and keeps serving',
    async (_case, path, init) => {
      const s = await sandbox();
      const res = await fetch(`${s.origin}${path}`, init);
      expect(res.status).toBe(400);
      expect(await res.json()).toEqual({ error: 'bad_request' });
      const health = await fetch(`${s.origin}/__sandbox/health`);
      expect(await health.json()).toEqual({ ok: true });
    },
  );

  // A text that is not UTF-8 inside a body that is otherwise JSON: refused whichever reader the route's plugin
  // has (the server's own, one that reads an empty body as none, coaching's), while the same body written in
  // UTF-8 is taken.
  it.each<[string, string, string, string]>([
    [
      'a note',
      'POST',
      'v1/weight_exercises/70101/notes',
      '{"note":"Banco na posição %s"}',
    ],
    [
      'a survey answer',
      'POST',
      'v1/surveys',
      '{"question_slug":"como-foi%s","response_slug":"bom","dismiss":false}',
    ],
    [
      'a finished division',
      'POST',
      'v1/training_group_data',
      '{"training_external_id":5501,"training_group_id":801,"done_at":"2024-05-10 07:00:00","note":"%s"}',
    ],
    [
      'coaching contact data',
      'PUT',
      'vesk-coach/api/v1/users/confirm_user_data',
      '{"cell_phone_number":"11999990000","email":"ana%s@zelvora.example"}',
    ],
  ])(
    'refuses %s whose text is not UTF-8 (400) and takes it in UTF-8',
    async (_what, method, path, template) => {
      const s = await sandbox();
      const send = (text: Uint8Array<ArrayBuffer>) =>
        fetch(`${s.apiBaseUri}${path}`, {
          method,
          headers: {
            Authorization: 'Token token=test-token',
            'X-Api-Key': 'demo-session-4242',
            'Content-Type': 'application/json; charset=utf-8',
          },
          body: text,
        });
      const [before, after] = template.split('%s') as [string, string];
      const utf8 = new TextEncoder();
      // "é" as Latin-1 writes it: one byte that starts no UTF-8 character.
      const latin1 = new Uint8Array([
        ...utf8.encode(before),
        0xe9,
        ...utf8.encode(after),
      ]);
      const refused = await send(latin1);
      expect(refused.status).toBe(400);
      expect(await refused.json()).toEqual({ error: 'bad_request' });
      const taken = await send(utf8.encode(`${before}é${after}`));
      expect(taken.status).toBeLessThan(300);
    },
  );

  it('answers a request line without an HTTP version with 400, and an HTTP/1.1 one as ever', async () => {
    const s = await sandbox();
    expect(
      rawStatus(await rawExchange(s.origin, 'GET /__sandbox/health\r\n\r\n')),
    ).toBe(400);
    expect(
      rawStatus(
        await rawExchange(
          s.origin,
          'GET /__sandbox/health HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
        ),
      ),
    ).toBe(200);
  });

  it('answers a route that throws with 500 and keeps serving', async () => {
    const { app } = await buildSandbox({
      host: '127.0.0.1',
      port: 0,
      serverToken: 'test-token',
      logRequests: false,
    });
    app.get('/api/v1/broken', async () => {
      throw new Error('document 12345678900 not found');
    });
    const res = await app.inject({ url: '/api/v1/broken', headers: json });
    expect(res.statusCode).toBe(500);
    expect(res.body).not.toContain('12345678900');
    expect((await app.inject({ url: '/__sandbox/health' })).statusCode).toBe(
      200,
    );
    await app.close();
  });
});

describe('maskUrl', () => {
  it.each([
    ['/api/v1/tokens/123456', '/api/v1/tokens/***'],
    ['/api/v1/tokens/123456/validate?x=1', '/api/v1/tokens/***/validate?x=1'],
    [
      '/api/v1/tokens?document=1&locale=pt-BR',
      '/api/v1/tokens?document=***&locale=pt-BR',
    ],
    [
      '/__sandbox/vesk_supps/shop/whey?origem=app&data=a%2Bb%3D%3D',
      '/__sandbox/vesk_supps/shop/whey?origem=app&data=***',
    ],
    ['/api/v2/trainings', '/api/v2/trainings'],
    ['/nutri/api/patients?login=12345678900', '/nutri/api/patients?login=***'],
  ])('%s -> %s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });
});
