// Serves the production web build like a static host would (history fallback to index.html) and passes the
// backend paths through to the sandbox, so the app calls its API on its own origin.
import { createReadStream, readFileSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { pipeline, Transform, type Duplex } from 'node:stream';
import { CODINGS } from '../../build/precompressed.ts';
import settings from '../../build/settings.cjs';
import { chooseCoding } from './contentCoding';
import {
  buildFrameSources,
  inlineScriptHashes,
  plainHttpOrigins,
  securityHeaders,
} from './securityHeaders';

export {
  buildFrameSources,
  contentSecurityPolicy,
  hostFrameSources,
  securityHeaders,
  WEB_VIEW_FRAME_SOURCES,
} from './securityHeaders';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

/**
 * How long a browser may take to send its request, and how long a write may wait on a browser that does not
 * read: a slow sender and a stalled reader each hold a connection (and a file or a backend request) until then.
 */
export const STALL_TIMEOUT_MS = 90_000;

/** The largest request body passed on to the backend, the sandbox's own limit; a larger one gets 413. */
export const MAX_BODY_BYTES = 1024 * 1024;

export interface WebServerOptions {
  /** The folder of the web build (index.html at its top). */
  readonly distDir: string;
  /** Where "/api/" and "/remote-config" go, e.g. "http://127.0.0.1:8787". */
  readonly backendOrigin: string;
  readonly host?: string;
  /** 0 picks a free port. */
  readonly port?: number;
  /** Origins the page may frame; the web views' allow-list unless given. */
  readonly frameSources?: readonly string[];
  /** `STALL_TIMEOUT_MS` unless given (tests pass a short one). */
  readonly stallTimeoutMs?: number;
  /** `MAX_BODY_BYTES` unless given. */
  readonly maxBodyBytes?: number;
}

export interface RunningWebServer {
  readonly origin: string;
  close(): Promise<void>;
}

// The backend's paths, read on a request's decoded path: the REST API, remote configuration, the sandbox's
// controls, media, the places service and the nutrition backend ("/nutri/", not the app's own "/nutri_partner/").
const PASSED_THROUGH =
  /^\/(api\/|remote-config(\/|$)|__sandbox\/|media\/|places\/|nutri\/)/;

/** The build's page may run its own inline scripts (the first page's preload), and no other. */
function pageScriptHashes(root: string): string[] {
  try {
    return inlineScriptHashes(
      readFileSync(path.join(root, 'index.html'), 'utf8'),
    );
  } catch {
    return [];
  }
}

/** Websocket handshakes passed on to the backend (the nutrition purchases); any other is refused. */
const UPGRADES_PASSED = /^\/nutri\//;

export async function startWebServer(
  options: WebServerOptions,
): Promise<RunningWebServer> {
  const root = path.resolve(options.distDir);
  const build = settings.buildSettings();
  const headers = securityHeaders({
    scriptHashes: pageScriptHashes(root),
    frameSources: options.frameSources ?? buildFrameSources(build),
    connectSources: plainHttpOrigins([
      build.ZELVORA_API_BASE_URI,
      build.ZELVORA_REMOTE_CONFIG_URI,
      build.ZELVORA_NUTRI_API_BASE_URI,
    ]),
  });
  const stall = options.stallTimeoutMs ?? STALL_TIMEOUT_MS;
  const limits: Limits = {
    maxBodyBytes: options.maxBodyBytes ?? MAX_BODY_BYTES,
  };
  const backend = backendPassage(options.backendOrigin, limits);
  const server = http.createServer(
    {
      // A request must have arrived whole within the stall time (Node answers 408 and closes otherwise)...
      requestTimeout: stall,
      headersTimeout: stall,
      connectionsCheckingInterval: Math.max(
        10,
        Math.min(10_000, Math.floor(stall / 9)),
      ),
    },
    (req, res) => {
      for (const [name, value] of Object.entries(headers))
        res.setHeader(name, value);
      // Whatever one request does wrong, the server answers it and goes on serving the others.
      handle(root, backend, limits, req, res).catch(() =>
        answerPlain(res, 500, 'Internal Server Error'),
      );
    },
  );
  server.on('upgrade', (req: http.IncomingMessage, socket: Duplex, head) => {
    if (backend.upgrade(req, socket, head as Buffer)) return;
    socket.on('error', () => socket.destroy());
    socket.end(
      'HTTP/1.1 404 Not Found\r\nContent-Length: 0\r\nConnection: close\r\n\r\n',
    );
  });
  // ...and a connection on which nothing moves for as long (a write that a browser does not read) is ended;
  // the file or the backend request behind it closes with it.
  server.setTimeout(stall);
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    origin: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

interface Limits {
  readonly maxBodyBytes: number;
}

/**
 * What this server passes to the backend, for another server of the app's pages to reuse (the development
 * one): each call takes a request or a websocket handshake for the backend's paths, and answers false for
 * any other, leaving it to the caller.
 */
export interface BackendPassage {
  /** `target` is the request's own, where the caller has read it already. */
  request(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    target?: RequestTarget | null,
  ): boolean;
  upgrade(req: http.IncomingMessage, socket: Duplex, head: Buffer): boolean;
}

export function backendPassage(
  backendOrigin: string,
  limits: Limits = { maxBodyBytes: MAX_BODY_BYTES },
): BackendPassage {
  return {
    request(req, res, target = requestTarget(req.url ?? '/')) {
      if (target === null || !PASSED_THROUGH.test(target.path)) return false;
      passThrough(backendOrigin, target.forwarded, limits, req, res);
      return true;
    },
    upgrade(req, socket, head) {
      const target = requestTarget(req.url ?? '/');
      if (target === null || !UPGRADES_PASSED.test(target.path)) return false;
      passUpgrade(backendOrigin, target.forwarded, req, socket, head);
      return true;
    },
  };
}

async function handle(
  root: string,
  backend: BackendPassage,
  limits: Limits,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): Promise<void> {
  const target = requestTarget(req.url ?? '/');
  // A request line without a version ("GET /") reads in Node as HTTP/0.9, which no browser sends.
  if (target === null || req.httpVersionMajor < 1) {
    answerPlain(res, 400, 'Bad Request');
    return;
  }
  if (Number(req.headers['content-length']) > limits.maxBodyBytes) {
    refuseBody(req, res);
    return;
  }
  if (backend.request(req, res, target)) return;
  // A file is no place to send a body to; what came is read and dropped.
  req.resume();
  await serveFile(root, target.path, req, res);
}

/**
 * Answers 413 once the body is in, read and dropped: answering while a browser still sends makes it see a
 * reset instead of the answer. The connection closes after it.
 */
function refuseBody(req: http.IncomingMessage, res: http.ServerResponse): void {
  const answer = () => {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    res.writeHead(413, {
      'content-type': 'application/json; charset=utf-8',
      connection: 'close',
    });
    res.end(JSON.stringify({ error: 'payload_too_large' }));
  };
  req.unpipe();
  if (req.readableEnded) answer();
  else req.on('end', answer).resume();
}

export interface RequestTarget {
  /**
   * Decoded ("/%61pi/" is "/api/") but for the delimiters ("%2F", "%3F", "%23" and the other reserved ones stay
   * as they came): what the server decides on, for a file as for the backend.
   */
  readonly path: string;
  /** The same path as the backend is to read it, still encoded, and the query. */
  readonly forwarded: string;
}

/**
 * The target of a request line, or null when it is none ("%E0%A4%A", a NUL byte, "*", a scheme other than
 * http). A path is read as a path ("//x" too, never as a host), an absolute target ("http://host/x", which Node
 * hands on as it came) by its path. The URL parser resolves dot segments, encoded ones too, and reads "\" as
 * "/": the server decides on the path it then forwards, so the backend reads what was decided on. An encoded
 * delimiter is a letter of its segment, as the backend's router reads it ("/api%2Fv1/" is no path of the API):
 * decoded, it would pick the backend for a path the backend does not read as its own.
 */
export function requestTarget(url: string): RequestTarget | null {
  try {
    const parsed = new URL(url.startsWith('/') ? `http://x${url}` : url);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')
      return null;
    const path = decodeURI(parsed.pathname);
    if (path.includes('\0')) return null;
    return { path, forwarded: `${parsed.pathname}${parsed.search}` };
  } catch {
    return null;
  }
}

function answerPlain(
  res: http.ServerResponse,
  status: number,
  text: string,
): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/** The compressed forms the build wrote beside `file`, in the server's order. */
async function formsBeside(file: string) {
  const forms = await Promise.all(
    CODINGS.map(async ({ coding, suffix }) => {
      try {
        const s = await stat(`${file}${suffix}`);
        return s.isFile()
          ? [{ coding, file: `${file}${suffix}`, size: s.size }]
          : [];
      } catch {
        return [];
      }
    }),
  );
  return forms.flat();
}

async function serveFile(
  root: string,
  pathname: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): Promise<void> {
  // Resolve inside the build folder only.
  const normalized = path.posix.normalize(pathname);
  const candidate = path.resolve(root, `.${normalized}`);
  const inside = candidate === root || candidate.startsWith(root + path.sep);
  let file = inside ? candidate : path.join(root, 'index.html');
  let size: number;
  try {
    const s = await stat(file);
    if (s.isDirectory()) file = path.join(file, 'index.html');
    size = (await stat(file)).size;
  } catch {
    // A file of the build that is not there (a chunk an older page names) is missing, not a page: the app's
    // page in its place would fail as code all the same, and tell the chunk loader nothing.
    if (normalized.startsWith('/assets/')) {
      res.writeHead(404, {
        'content-type': 'text/plain; charset=utf-8',
        'cache-control': 'no-store',
      });
      res.end('Not Found');
      return;
    }
    // Routes of the app ("/login/login/") are served by its page.
    file = path.join(root, 'index.html');
    size = (await stat(file)).size;
  }
  // The best form the request accepts; Vary, so that a cache never gives one browser's form to another.
  const forms = await formsBeside(file);
  const vary = forms.length > 0 ? { vary: 'Accept-Encoding' } : {};
  const chosen = chooseCoding(
    req.headers['accept-encoding'],
    forms.map((f) => f.coding),
  );
  if (chosen === null) {
    res.writeHead(406, {
      ...vary,
      'content-type': 'text/plain; charset=utf-8',
      'cache-control': 'no-store',
    });
    res.end('Not Acceptable');
    return;
  }
  const form = forms.find((f) => f.coding === chosen);
  res.writeHead(200, {
    ...vary,
    'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    ...(form ? { 'content-encoding': form.coding } : {}),
    'content-length': form?.size ?? size,
    'cache-control': file.includes(`${path.sep}assets${path.sep}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // A read that fails ends the answer; an answer ended early (a browser gone, a stalled one) closes the file.
  pipeline(createReadStream(form?.file ?? file), res, () => undefined);
}

const headerLines = (answer: http.IncomingMessage): string => {
  let out = '';
  for (let i = 0; i + 1 < answer.rawHeaders.length; i += 2)
    out += `${answer.rawHeaders[i]}: ${answer.rawHeaders[i + 1]}\r\n`;
  return out;
};

/**
 * A websocket handshake under "/nutri/" goes to the backend as it came; its answer comes back as it is (a
 * refusal with its status and body), and once switched the two sockets are joined until either closes.
 */
function passUpgrade(
  origin: string,
  forwarded: string,
  req: http.IncomingMessage,
  socket: Duplex,
  head: Buffer,
): void {
  socket.on('error', () => socket.destroy());
  const backend = new URL(origin);
  const upstream = http.request(backend, {
    path: forwarded,
    method: req.method,
    headers: {
      ...req.headers,
      host: backend.host,
      ...(req.headers.host ? { 'x-forwarded-host': req.headers.host } : {}),
    },
  });
  upstream.on('upgrade', (answer, backend: Duplex, backendHead: Buffer) => {
    backend.on('error', () => socket.destroy());
    socket.on('close', () => backend.destroy());
    backend.on('close', () => socket.destroy());
    socket.write(
      `HTTP/1.1 101 Switching Protocols\r\n${headerLines(answer)}\r\n`,
    );
    if (backendHead.length > 0) socket.write(backendHead);
    if (head.length > 0) backend.write(head);
    backend.pipe(socket);
    socket.pipe(backend);
  });
  upstream.on('response', (answer) => {
    socket.write(
      `HTTP/1.1 ${answer.statusCode ?? 502} ${answer.statusMessage ?? ''}\r\n${headerLines(answer)}\r\n`,
    );
    pipeline(answer, socket, () => undefined);
  });
  // The backend is gone (the sandbox's offline switch): the browser's handshake fails with it.
  upstream.on('error', () => socket.destroy());
  socket.on('close', () => upstream.destroy());
  upstream.end();
}

function passThrough(
  origin: string,
  forwarded: string,
  limits: Limits,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): void {
  const backend = new URL(origin);
  // A body without a length is counted as it comes; past the limit, the backend's request ends unsent.
  let received = 0;
  let tooLarge = false;
  const counted = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      if (tooLarge) {
        done();
        return;
      }
      received += chunk.length;
      if (received <= limits.maxBodyBytes) {
        done(null, chunk);
        return;
      }
      tooLarge = true;
      upstream.destroy();
      refuseBody(req, res);
      done();
    },
  });
  const upstream = http.request(
    backend,
    {
      path: forwarded,
      method: req.method,
      // The backend names its own media under the origin the browser used.
      headers: {
        ...req.headers,
        host: backend.host,
        ...(req.headers.host ? { 'x-forwarded-host': req.headers.host } : {}),
      },
    },
    (answer) => {
      if (tooLarge) {
        answer.resume();
        return;
      }
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      pipeline(answer, res, () => undefined);
    },
  );
  // A backend that drops the connection (the sandbox's offline switch) drops the browser's too.
  upstream.on('error', () => {
    if (!tooLarge) res.destroy();
  });
  // A browser that goes away mid-request, or one ended for stalling, ends the backend's request too.
  req.on('error', () => upstream.destroy());
  res.on('close', () => {
    if (!res.writableFinished) upstream.destroy();
  });
  req.pipe(counted).pipe(upstream);
}
