import { sandboxConfigFromEnv } from './config';
import { startSandbox } from './server';

const config = sandboxConfigFromEnv();
const sandbox = await startSandbox(config);
const member = sandbox.store.data.members[0];
process.stdout.write(`[sandbox] REST API at ${sandbox.apiBaseUri}\n`);
if (member) {
  process.stdout.write(
    `[sandbox] demo member: document ${member.document}, one-time code ${member.code}\n`,
  );
}

const stop = () => {
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
