/*
 * Starts the sandbox with the settings of the environment, then prints its address and each demo
 * member's sign-in details. SIGINT and SIGTERM close it, and the process exits with 0 once closing
 * has finished.
 */
import { sandboxConfigFromEnv } from './config';
import { startSandbox } from './server';
import { startOrExit } from '../../dev/startOrExit';

const sandbox = await startOrExit('ZELVORA_SANDBOX_PORT', () =>
  startSandbox(sandboxConfigFromEnv()),
);
process.stdout.write(
  `[sandbox] REST API at ${sandbox.apiBaseUri}, days in ${sandbox.store.clock.timeZone}\n`,
);
for (const member of sandbox.store.data.members) {
  process.stdout.write(
    `[sandbox] demo member ${member.name}: document ${member.document}, one-time code ${member.code}\n`,
  );
}

const stop = () => {
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
