import { mkdtemp, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { onTestTeardown } from '../../../test/teardown';
import { startTestSandbox } from '../../sandbox-backend/test/testSandbox';
import { startWebServer } from '../src/index';

/** The app's page of the one-page build `webServerOverSandbox` serves. */
export const APP_PAGE = '<html>app</html>';

/** A test sandbox and a web server in front of it, serving a build of one page; both closed after the test. */
export async function webServerOverSandbox() {
  const sandbox = await startTestSandbox();
  const dist = await mkdtemp(path.join(os.tmpdir(), 'zvk-web-'));
  await writeFile(path.join(dist, 'index.html'), APP_PAGE);
  const web = await startWebServer({
    distDir: dist,
    backendOrigin: sandbox.origin,
  });
  onTestTeardown(() => web.close());
  return { sandbox, web };
}
