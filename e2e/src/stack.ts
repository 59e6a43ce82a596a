// Starts what a journey runs against: the sandbox backend and the web build, each on a free port.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startSandbox, SandboxStore } from '@zelvora/sandbox-backend';
import { startWebServer } from '@zelvora/web-server';
import { PHONE } from './browser';
import settings from '../../tools/build/settings.cjs';

export const repoRoot = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
);
export const webDist = path.join(repoRoot, 'app', 'dist');

export interface Stack {
  /** Where the app is served. */
  readonly appOrigin: string;
  /** The sandbox's own origin (its control endpoints are under "/__sandbox/"). */
  readonly sandboxOrigin: string;
  readonly store: SandboxStore;
  close(): Promise<void>;
}

/** Serves the web build in `distDir` (the app's own, `npm run build:web`'s, unless given). */
export async function startStack(distDir: string = webDist): Promise<Stack> {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(
      `No web build at ${distDir}: run "npm run build:web" first`,
    );
  }
  const built = settings.buildSettings();
  const serverToken = built.ZELVORA_SERVER_TOKEN;
  if (!serverToken) throw new Error('ZELVORA_SERVER_TOKEN is not set');
  // The demo gyms and days are in the phone's zone, whatever the machine's.
  const store = new SandboxStore(undefined, { timeZone: PHONE.timezoneId });
  const sandbox = await startSandbox(
    {
      host: '127.0.0.1',
      port: 0,
      serverToken,
      logRequests: false,
      nutriApiToken: built.ZELVORA_NUTRI_API_TOKEN,
    },
    store,
  );
  const web = await startWebServer({
    distDir,
    backendOrigin: sandbox.origin,
  });
  return {
    appOrigin: web.origin,
    sandboxOrigin: sandbox.origin,
    store,
    close: async () => {
      await web.close();
      await sandbox.close();
    },
  };
}
