// Serves the production web build like a static host would (history fallback to index.html) and passes the
// backend paths through to the sandbox, so the app calls its API on its own origin.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import settings from '../../build/settings.cjs';
import {
  paymentFrameSources,
  plainHttpOrigins,
  securityHeaders,
  WEB_VIEW_FRAME_SOURCES,
} from './securityHeaders';

export {
  contentSecurityPolicy,
  paymentFrameSources,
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
}

export interface RunningWebServer {
  readonly origin: string;
  close(): Promise<void>;
}

const PASSED_THROUGH =
  /^\/(api\/|remote-config(\/|$|\?)|__sandbox\/|media\/|places\/)/;

export async function startWebServer(
  options: WebServerOptions,
): Promise<RunningWebServer> {
  const root = path.resolve(options.distDir);
  const build = settings.buildSettings();
  const headers = securityHeaders({
    frameSources: options.frameSources ?? [
      ...WEB_VIEW_FRAME_SOURCES,
      ...paymentFrameSources(build.ZELVORA_PAYMENT_HOSTS),
    ],
    connectSources: plainHttpOrigins([
      build.ZELVORA_API_BASE_URI,
      build.ZELVORA_REMOTE_CONFIG_URI,
    ]),
  });
  const server = http.createServer((req, res) => {
    for (const [name, value] of Object.entries(headers))
      res.setHeader(name, value);
    // Whatever one request does wrong, the server answers it and goes on serving the others.
    handle(root, options.backendOrigin, req, res).catch(() =>
      answerPlain(res, 500, 'Internal Server Error'),
    );
  });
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

async function handle(
  root: string,
  backendOrigin: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): Promise<void> {
  const url = req.url ?? '/';
  const pathname = requestPath(url);
  if (pathname === null) {
    answerPlain(res, 400, 'Bad Request');
    return;
  }
  if (PASSED_THROUGH.test(url)) {
    passThrough(backendOrigin, req, res);
    return;
  }
  await serveFile(root, pathname, res);
}

/** The decoded path of a request, or null when it is no valid path ("%E0%A4%A", a NUL byte). */
export function requestPath(url: string): string | null {
  try {
    const pathname = decodeURIComponent(new URL(url, 'http://x').pathname);
    return pathname.includes('\0') ? null : pathname;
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

async function serveFile(
  root: string,
  pathname: string,
  res: http.ServerResponse,
): Promise<void> {
  // Resolve inside the build folder only.
  const candidate = path.resolve(root, `.${path.posix.normalize(pathname)}`);
  const inside = candidate === root || candidate.startsWith(root + path.sep);
  let file = inside ? candidate : path.join(root, 'index.html');
  try {
    const s = await stat(file);
    if (s.isDirectory()) file = path.join(file, 'index.html');
    await stat(file);
  } catch {
    // Routes of the app ("/login/login/") are served by its page.
    file = path.join(root, 'index.html');
  }
  const ext = path.extname(file);
  res.writeHead(200, {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    'cache-control': file.includes(`${path.sep}assets${path.sep}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  });
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

function passThrough(
  origin: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): void {
  const target = new URL(req.url ?? '/', origin);
  const upstream = http.request(
    target,
    {
      method: req.method,
      // The backend names its own media under the origin the browser used.
      headers: {
        ...req.headers,
        host: target.host,
        ...(req.headers.host ? { 'x-forwarded-host': req.headers.host } : {}),
      },
    },
    (answer) => {
      answer.on('error', () => res.destroy());
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  // A backend that drops the connection (the sandbox's offline switch) drops the browser's too.
  upstream.on('error', () => res.destroy());
  // A browser that goes away mid-request ends the backend's request too.
  req.on('error', () => upstream.destroy());
  res.on('error', () => upstream.destroy());
  req.pipe(upstream);
}
