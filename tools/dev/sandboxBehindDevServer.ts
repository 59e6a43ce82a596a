// The development server (`npm run dev -w @zelvora/app`) serves the app as the web server does: the backend's
// paths go, by the web server's own passage, to the sandbox on ZELVORA_SANDBOX_PORT when one answers there
// (`npm run sandbox`, `npm start`), else to a sandbox of its own on a free port, closed with it.
import { tsImport } from 'tsx/esm/api';
import type { Plugin } from 'vite';
import type * as sandboxBackend from '@zelvora/sandbox-backend';
import type * as webServer from '@zelvora/web-server';
import { writtenDocument } from './demoDocument.ts';

/**
 * A workspace package, loaded when the server starts: Vite bundles its configuration's own files and leaves a
 * package to Node, which reads no TypeScript, and a build needs none of this.
 */
const load = <T>(specifier: string): Promise<T> =>
  tsImport(specifier, import.meta.url) as Promise<T>;

/** Whether a sandbox answers at `origin`; a port that takes the connection and says nothing counts as none. */
async function sandboxAt(origin: string): Promise<boolean> {
  try {
    const res = await fetch(`${origin}/__sandbox/health`, {
      signal: AbortSignal.timeout(2_000),
    });
    const body: unknown = await res.json();
    return (
      res.ok &&
      typeof body === 'object' &&
      body !== null &&
      'ok' in body &&
      body.ok === true
    );
  } catch {
    return false;
  }
}

export function sandboxBehindDevServer(
  env: Record<string, string | undefined> = process.env,
): Plugin {
  let closeOwn: (() => Promise<void>) | undefined;
  return {
    name: 'zelvora:sandbox-behind-dev-server',
    apply: 'serve',
    async configureServer(server) {
      const [
        { demoSeed, sandboxConfigFromEnv, startSandbox },
        { backendPassage },
      ] = await Promise.all([
        load<typeof sandboxBackend>('@zelvora/sandbox-backend'),
        load<typeof webServer>('@zelvora/web-server'),
      ]);
      const config = sandboxConfigFromEnv(env);
      const configured = `http://${config.host}:${config.port}`;
      const say = (line: string) => server.config.logger.info(line);
      let origin = configured;
      // A sandbox found running (`npm run sandbox`, `npm start`) holds the same seed as one of our own.
      const member = demoSeed().members[0];
      if (await sandboxAt(configured)) {
        say(`  sandbox backend: ${configured}/api/ (found running)`);
      } else {
        const own = await startSandbox({ ...config, port: 0 });
        origin = own.origin;
        closeOwn = own.close;
        say(
          `  sandbox backend: ${own.apiBaseUri} (started with this server, demo days in ${own.store.clock.timeZone})`,
        );
      }
      if (member)
        say(
          `  demo member: document ${writtenDocument(member.document)}, one-time code ${member.code}`,
        );
      // Before Vite's own middlewares, which would answer a backend path with the app's page.
      const backend = backendPassage(origin);
      server.middlewares.use((req, res, next) => {
        if (!backend.request(req, res)) next();
      });
      // Any other handshake (Vite's own reloads) is Vite's.
      server.httpServer?.on('upgrade', (req, socket, head) =>
        backend.upgrade(req, socket, head),
      );
    },
    // Called once for each of the server's environments as it closes.
    async closeBundle() {
      const close = closeOwn;
      closeOwn = undefined;
      await close?.();
    },
  };
}
