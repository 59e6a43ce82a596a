// @vitest-environment node
// Answers no real API gives to the app-state check, against the sandbox through the app's HTTP client: the
// check stays silent (no event, no session ended, nothing raised) and the next good answer is published.
import { describe, expect, it } from 'vitest';
import { BroadcastServices } from '../broadcast/broadcastServices';
import { EndSession } from '../end_session/endSession';
import {
  MALFORMED_ANSWERS,
  OVERSIZED_TEXT,
  type MalformedAnswer,
} from '../../../../test/malformedAnswers';
import { recordRequests } from '../../../../test/requestRecorder';
import { apiAt, startTestSandbox } from '../../../../test/sandbox';
import { onTestTeardown } from '../../../../test/teardown';
import { waitUntil } from '../../../../test/waits';
import { AppStateNotifier } from './appStateNotifier';
import { AppStateNotificationRepository } from './appStateRepository';
import { AnsweredChecks } from './testing/answeredChecks';
import { AppStateUpdatedEvent } from './appStateUpdatedEvent';
import { TimerAppStateSync } from './timerAppStateSync';

class CountingEndSession extends EndSession {
  calls = 0;
  async call(): Promise<void> {
    this.calls++;
  }
}

const STATE = 'GET v1/state';

const oversized = (name: string, json: unknown): MalformedAnswer => ({
  name: `${name} of 100,000 characters`,
  status: 200,
  body: JSON.stringify(json),
});

// `{}` is no malformed snapshot: every part of one may be absent, and the subscribers then compare 0.
const CASES: readonly MalformedAnswer[] = [
  ...MALFORMED_ANSWERS.filter((a) => a.body !== '{}'),
  oversized('a locale', { user_state: { default_locale: OVERSIZED_TEXT } }),
  oversized('an update', { app_state: { force_update: OVERSIZED_TEXT } }),
  oversized('a training status', { status: { training: OVERSIZED_TEXT } }),
];

async function startCheck() {
  const s = await startTestSandbox();
  const requests = recordRequests(s.apiBaseUri);
  const endSession = new CountingEndSession();
  const errors: unknown[] = [];
  const bus = new BroadcastServices((e) => errors.push(e));
  const events: AppStateUpdatedEvent[] = [];
  bus.subscribe(AppStateUpdatedEvent, (e) => events.push(e));
  const checks = new AnsweredChecks(
    new AppStateNotificationRepository(
      apiAt(s.apiBaseUri, undefined, endSession),
    ),
  );
  const sync = new TimerAppStateSync(bus, checks, new AppStateNotifier(), 5);
  onTestTeardown(() => sync.dispose());
  /** Runs one check to its end: its answer read, and published or dropped. */
  const check = async () => {
    const before = checks.answered;
    sync.call();
    await waitUntil(() => checks.answered > before, 'the answer');
  };
  return { requests, endSession, errors, events, check };
}

describe('The app-state check', () => {
  it.each(CASES)(
    'answered with $name, publishes nothing and ends no session; the next answer is published',
    async (answer) => {
      const { requests, endSession, errors, events, check } =
        await startCheck();
      requests.answer(STATE, answer.status, answer.body);
      await check();
      expect(events).toEqual([]);
      expect(endSession.calls).toBe(0);
      expect(errors).toEqual([]);

      requests.unanswer(STATE);
      await check();
      expect(events).toHaveLength(1);
      expect(events[0]?.notification.userState?.defaultLocale).toBe('pt-BR');
    },
  );
});
