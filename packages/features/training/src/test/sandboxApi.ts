// The sandbox for the training's tests: the shared kit's, a second member without a training, and the HTTP
// client the repository tests use. What a test starts here is closed after that test.
import type { HttpApiProvider } from '@zelvora/core';
import { type EndSession } from '@zelvora/core';
import { demoSeed } from '@zelvora/sandbox-backend';
import {
  apiAt as kitApiAt,
  DEMO_SESSION,
  noEndSession,
  phoneStore,
  startTestSandbox,
  type Sandbox,
} from '../../../../../test/sandbox';

export {
  DEMO_SESSION,
  DEMO_USER_ID,
  quietApiLogger,
  SANDBOX_SERVER_TOKEN,
  sandboxConfiguration,
  sandboxGet,
  setOffline,
  startTestSandbox as startDemoSandbox,
  UNREACHABLE,
  type Sandbox,
} from '../../../../../test/sandbox';

/** A second member of the sandbox, who has no training (GET "v2/trainings" answers 404). */
export const MEMBER_B = { userId: 5151, session: 'member-b-session' } as const;

/** A fresh sandbox whose members are the demo member and `MEMBER_B`. */
export function startSandboxWithMemberB(): Promise<Sandbox> {
  const seed = demoSeed();
  return startTestSandbox(
    phoneStore({
      ...seed,
      members: [
        ...seed.members,
        {
          userId: MEMBER_B.userId,
          name: 'Bia Demo',
          document: '98765432100',
          code: '654321',
          sessionToken: MEMBER_B.session,
          registrationId: 'R-5151',
        },
      ],
    }),
  );
}

/**
 * The app's HTTP client against `base` (a local server's, mostly), with a token no sandbox member holds
 * unless given; a closed port stands for no network.
 */
export function apiAt(
  base: string,
  apiToken: string | (() => string) = 'member-token',
  endSession: EndSession = noEndSession,
): HttpApiProvider {
  return kitApiAt(base, apiToken, endSession);
}

/** A fresh sandbox and the app's HTTP client signed in to it as the demo member. */
export async function sandboxApi(): Promise<HttpApiProvider> {
  const s = await startTestSandbox();
  return kitApiAt(s.apiBaseUri, DEMO_SESSION);
}
