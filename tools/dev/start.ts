// Serves the web build on ZELVORA_WEB_PORT (8080) with the sandbox behind it on ZELVORA_SANDBOX_PORT (8787).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { sandboxConfigFromEnv, startSandbox } from '@zelvora/sandbox-backend';
import { startWebServer } from '@zelvora/web-server';
import { writtenDocument } from './demoDocument';
import { startOrExit } from './startOrExit';

const root = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
);
const webPort = Number.parseInt(process.env.ZELVORA_WEB_PORT ?? '8080', 10);

const sandbox = await startOrExit('ZELVORA_SANDBOX_PORT', () =>
  startSandbox(sandboxConfigFromEnv()),
);
const web = await startOrExit('ZELVORA_WEB_PORT', () =>
  startWebServer({
    distDir: path.join(root, 'app', 'dist'),
    backendOrigin: sandbox.origin,
    port: webPort,
  }),
);
const member = sandbox.store.data.members[0];

process.stdout.write(`\nZelvora is running at ${web.origin}\n`);
process.stdout.write(
  `  sandbox backend: ${sandbox.apiBaseUri} (demo days in ${sandbox.store.clock.timeZone})\n`,
);
if (member)
  process.stdout.write(
    `  demo member: document ${writtenDocument(member.document)}, one-time code ${member.code}\n`,
  );
process.stdout.write('  stop with Ctrl+C\n\n');

const stop = () => {
  void Promise.all([web.close(), sandbox.close()]).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
