// @vitest-environment node
// Answers no real API gives to the push-token registration, against the sandbox through the app's HTTP
// client: nothing is recorded as registered (the next call sends again), no session ends, nothing raises.
import { describe, expect, it } from 'vitest';
import { EndSession } from '../end_session/endSession';
import { MemoryPreferences } from '../platform/preferences';
import { AppSessionManager } from '../session/appSessionManager';
import { SessionEntity } from '../session/sessionEntity';
import {
  MALFORMED_ANSWERS,
  MALFORMED_SUCCESSES,
  type MalformedAnswer,
} from '../../../../test/malformedAnswers';
import { recordRequests } from '../../../../test/requestRecorder';
import {
  apiAt,
  DEMO_SESSION,
  DEMO_USER_ID,
  startTestSandbox,
} from '../../../../test/sandbox';
import { appStateOf } from '../../../../tools/sandbox-backend/src/routes/appState';
import {
  ApiMessagingTokenRepository,
  FCM_SESSION_KEY,
  FCM_TOKEN_KEY,
  SharedTokenCacheRepository,
} from './messagingTokenRepository';
import { SendMessagingToken } from './sendMessagingToken';

class CountingEndSession extends EndSession {
  calls = 0;
  async call(): Promise<void> {
    this.calls++;
  }
}

class DemoSession extends AppSessionManager {
  async readSession(): Promise<SessionEntity> {
    return SessionEntity.signedOut.copyWith({
      userId: DEMO_USER_ID,
      sessionToken: DEMO_SESSION,
    });
  }
  async writeSession(): Promise<void> {}
  async updateSession(): Promise<boolean> {
    return false;
  }
  async clearSession(): Promise<void> {}
}

const REGISTER = 'POST v1/token_notifications';

// The API's own answer to this write is `{}`: what is no answer of the API, a failure and no network.
const CASES: readonly MalformedAnswer[] = [
  ...MALFORMED_SUCCESSES,
  ...MALFORMED_ANSWERS.filter((a) => a.status === 500 || a.status === 0),
];

describe('The push-token registration', () => {
  it.each(CASES)(
    'answered with $name, records nothing and ends no session; the next call registers',
    async (answer) => {
      const s = await startTestSandbox();
      const requests = recordRequests(s.apiBaseUri);
      requests.answer(REGISTER, answer.status, answer.body);
      const endSession = new CountingEndSession();
      const preferences = new MemoryPreferences();
      const register = new SendMessagingToken(
        new SharedTokenCacheRepository(preferences),
        new DemoSession(),
        new ApiMessagingTokenRepository(
          apiAt(s.apiBaseUri, DEMO_SESSION, endSession),
        ),
      );

      expect((await register.call({ token: 'push-1' })).isRight()).toBe(true);
      expect(await preferences.getString(FCM_TOKEN_KEY)).toBeNull();
      expect(await preferences.getString(FCM_SESSION_KEY)).toBeNull();
      expect(endSession.calls).toBe(0);

      requests.unanswer(REGISTER);
      expect((await register.call({ token: 'push-1' })).isRight()).toBe(true);
      expect(
        requests.sent.filter((r) => r.path === 'v1/token_notifications'),
      ).toHaveLength(2);
      expect(await preferences.getString(FCM_TOKEN_KEY)).toBe('push-1');
      expect(appStateOf(s.store).pushTokens.get(DEMO_USER_ID)).toBe('push-1');
    },
  );
});
