import { STATUS_CODES } from 'node:http';
import cors from '@fastify/cors';
import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import remoteConfigTemplate from './data/remoteConfig.json' with { type: 'json' };
import type { SandboxConfig } from './config';
import { readJsonBodies } from './jsonBodies';
import { maskUrl } from './mask';
import {
  achievementPictureRoutes,
  apiRoutes,
  checkoutPageRoutes,
  feedPageRoutes,
  glimraPageRoutes,
  marketplacePageRoutes,
  productPageRoutes,
  veskSuppsPageRoutes,
  mediaRoutes,
  nutriApiRoutes,
  NUTRI_API_PREFIX,
} from './routes';
import { platformPageRoutes } from './routes/platformPages';
import { SandboxStore } from './store';

export const API_PREFIX = '/api/';

/** Headers the app sends; the browser asks for them in a preflight. */
export const APP_HEADERS = [
  'X-Api-Key',
  'Authorization',
  'Accept-Language',
  'Locale',
  'Content-Type',
  'User-Agent',
  'Idempotency-Key',
];

function statusOf(error: unknown): number {
  const status =
    typeof error === 'object' && error !== null && 'statusCode' in error
      ? error.statusCode
      : undefined;
  return typeof status === 'number' ? status : 500;
}

/** "bad_request" for 400, "payload_too_large" for 413, ... */
function errorWord(status: number): string {
  return (STATUS_CODES[status] ?? 'Bad Request')
    .toLowerCase()
    .replace(/[^a-z]+/g, '_');
}

function notFound(_req: FastifyRequest, reply: FastifyReply) {
  return reply.code(404).send({ error: 'not_found' });
}

export interface Sandbox {
  readonly app: FastifyInstance;
  readonly store: SandboxStore;
}

/** `store`: the demo data to serve; a fresh copy in the configured zone when absent. */
export async function buildSandbox(
  config: SandboxConfig,
  store = new SandboxStore(undefined, { timeZone: config.timeZone }),
): Promise<Sandbox> {
  // Fastify's own logger prints raw URLs; ours masks them.
  const app = Fastify({
    logger: false,
    // Closing ends every connection, busy ones too: a test's teardown never waits on a request the app left open.
    forceCloseConnections: true,
    // A path that does not decode ("%E0%A4%A") is the client's fault; the answer does not echo it.
    frameworkErrors: (_error, _req, reply) => {
      void (reply as FastifyReply).code(400).send({ error: 'bad_request' });
    },
  });

  // A request line without a version ("GET /") reads in Node as HTTP/0.9; no client of the API sends one.
  app.addHook('onRequest', async (req, reply) => {
    if (req.raw.httpVersionMajor < 1)
      return reply.code(400).send({ error: 'bad_request' });
  });
  readJsonBodies(app);

  // A body that does not parse or fit a route's schema is 4xx; a route that throws is 500. Neither answer
  // repeats what was sent, and the server goes on serving.
  app.setErrorHandler((error: unknown, req, reply) => {
    const status = statusOf(error);
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ error: errorWord(status) });
    }
    if (config.logRequests) {
      const name = error instanceof Error ? error.name : typeof error;
      process.stdout.write(
        `[sandbox] ${req.method} ${maskUrl(req.url)} failed: ${name}\n`,
      );
    }
    return reply.code(500).send({ error: 'internal_error' });
  });

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: APP_HEADERS,
    maxAge: 600,
  });

  if (config.logRequests) {
    app.addHook('onResponse', async (req, reply) => {
      process.stdout.write(
        `[sandbox] ${req.method} ${maskUrl(req.url)} ${reply.statusCode}\n`,
      );
    });
  }

  // Before every other route: its answer hook writes this sandbox's origin into the demo media URLs.
  await app.register(mediaRoutes, { store });

  app.get('/remote-config', async () => ({
    ...remoteConfigTemplate,
    ...store.remoteConfig,
  }));
  // Journeys set remote values before the app starts: a JSON object of texts, laid over the template.
  app.post<{ Body: unknown }>(
    '/__sandbox/remote-config',
    async (req, reply) => {
      const body = req.body;
      if (
        typeof body !== 'object' ||
        body === null ||
        Array.isArray(body) ||
        Object.values(body).some((v) => typeof v !== 'string')
      ) {
        return reply.code(400).send({ error: 'invalid_remote_config' });
      }
      Object.assign(store.remoteConfig, body);
      return { ...remoteConfigTemplate, ...store.remoteConfig };
    },
  );
  app.get('/__sandbox/health', async () => ({ ok: true }));
  app.post<{ Body: { offline?: unknown } }>(
    '/__sandbox/network',
    async (req) => {
      store.offline = req.body?.offline === true;
      return { offline: store.offline };
    },
  );

  await app.register(platformPageRoutes, { store });
  await app.register(feedPageRoutes, { store });
  await app.register(checkoutPageRoutes, { store });
  await app.register(marketplacePageRoutes, { store });
  await app.register(productPageRoutes, { store });
  await app.register(veskSuppsPageRoutes, { store });
  await app.register(glimraPageRoutes, { store });
  await app.register(achievementPictureRoutes, { store });

  // The API's own context holds its server-token check and offline switch: the router puts a request here (a
  // route of it, else its not-found answer) by the path as it decodes it, so "/%61pi/v1/countries" or
  // "http://host/api/v1/countries" meets them as "/api/v1/countries" does, where the request's raw text would
  // not.
  const expected = `Token token=${config.serverToken}`;
  await app.register(
    async (api) => {
      api.addHook('onRequest', async (req, reply) => {
        // A preflight carries no credentials.
        if (req.method === 'OPTIONS') return;
        if (store.offline) {
          req.raw.socket.destroy();
          return reply;
        }
        if (req.headers.authorization !== expected) {
          return reply.code(401).send({ error: 'invalid_server_token' });
        }
      });
      for (const routes of apiRoutes) await api.register(routes, { store });
      api.setNotFoundHandler(notFound);
    },
    { prefix: API_PREFIX },
  );

  await app.register(nutriApiRoutes, {
    prefix: NUTRI_API_PREFIX,
    store,
    token: config.nutriApiToken,
  });

  app.setNotFoundHandler(notFound);
  return { app, store };
}

/** Starts a sandbox and answers its base URI ("http://127.0.0.1:PORT/api/"). */
export async function startSandbox(
  config: SandboxConfig,
  store?: SandboxStore,
): Promise<
  Sandbox & { origin: string; apiBaseUri: string; close(): Promise<void> }
> {
  const sandbox = await buildSandbox(config, store);
  await sandbox.app.listen({ host: config.host, port: config.port });
  const address = sandbox.app.server.address();
  const port =
    typeof address === 'object' && address ? address.port : config.port;
  const origin = `http://${config.host}:${port}`;
  return {
    ...sandbox,
    origin,
    apiBaseUri: `${origin}${API_PREFIX}`,
    close: () => sandbox.app.close(),
  };
}
