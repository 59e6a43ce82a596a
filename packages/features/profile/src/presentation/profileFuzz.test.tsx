// Answers no real API gives, for every read of the profile, against the sandbox: the member record's refresh
// keeps what the page shows (its error state when nothing is cached, never a spinner), the portal's one-time
// link opens the entry's own address, and the questionnaire card ends in its error card, never in "no
// answers".
import type { JsonObject } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  MALFORMED_ANSWERS,
  MALFORMED_SUCCESSES,
  OVERSIZED_TEXT,
  type MalformedAnswer,
} from '../../../../../test/malformedAnswers';
import {
  DEMO_STAMP,
  DEMO_USER_ID,
  demoRecordJson,
  screen,
  settle,
  startProfileApp,
  tap,
  tapText,
} from '../../test/profileApp';
import { ProfileTestIds as ids } from './common/testIds';

/** HTML with 200, a cut-off body, `{}` and a reset connection. */
const FUZZ: readonly MalformedAnswer[] = [
  ...MALFORMED_SUCCESSES,
  ...MALFORMED_ANSWERS.filter((a) => a.body === '{}' || a.status === 0),
];

/**
 * Valid JSON with status 200, so it gets past the checks for broken bodies and tests the size of
 * the text alone.
 */
const big = (json: unknown): MalformedAnswer => ({
  name: 'a text of 100,000 characters',
  status: 200,
  body: JSON.stringify(json),
});

const onTop = (testID: string) => screen.findByTestId(testID);

const USER = 'GET v1/users/user';
const MAGIC = 'POST v1/client_space/magic_link';
const ANAMNESIS = 'GET v1/anamnese';

/**
 * Stamped one above the demo record and equal to the stamp the tests publish, so the oversized
 * name is the only thing wrong with it.
 */
const withName = (name: string): JsonObject => {
  const record = demoRecordJson(DEMO_STAMP + 1);
  return {
    ...record,
    profile: { ...(record.profile as JsonObject), name },
  };
};

// The cached variant is stamped 7, well below the published stamp, so the refresh has a reason to
// fetch.
describe.each([
  ['with nothing cached', null],
  ['over a cached record', demoRecordJson(7)],
])('The member record refreshed %s', (_n, cached) => {
  it.each([...FUZZ, big(withName(OVERSIZED_TEXT))])(
    'keeps what the page shows on $name, announces nothing, and takes the next good answer',
    async (answer) => {
      const app = await startProfileApp(cached ? { cached } : {});
      await onTop(cached ? ids.list : ids.error);
      // Set once the page is drawn, so that the state to be kept is already on screen when the bad
      // answer comes.
      app.answer(USER, answer.status, answer.body);

      await app.publishUserStamp(DEMO_STAMP + 1);
      // Shows that the bad answer was really asked for; without it, a refresh that never ran would
      // pass every check below.
      expect(app.requests(USER)).toHaveLength(1);
      // The bad answer must not reach the store, not even in part: the old record stays whole, or
      // the cache stays empty.
      expect(await app.cached()).toEqual(cached ?? {});
      expect(app.profileEvents).toHaveLength(0);
      expect(screen.queryByTestId(ids.loading)).toBeNull();
      if (cached)
        expect((await onTop(ids.identifyName)).textContent).toBe('Ana');
      else expect(screen.queryByTestId(ids.list)).toBeNull();

      app.unanswer(USER);
      // The same stamp as before. The failed attempt must not have marked it as done, or this
      // second announcement would fetch nothing.
      await app.publishUserStamp(DEMO_STAMP + 1);
      await onTop(ids.list);
      expect(screen.queryByTestId(ids.error)).toBeNull();
      // One event over both rounds: the stored record announces itself, the rejected one did not.
      expect(app.profileEvents).toHaveLength(1);
    },
  );
});

describe("A portal entry's one-time link", () => {
  // The address used when no usable one-time link comes back, which keeps the row working although
  // the member has to sign in.
  const LOGIN_PAGE = 'https://portal.zelvora.example/pt-BR/login';

  it.each([
    ...FUZZ,
    big({
      client_space_url: `https://portal.zelvora.example/pt-BR/my-plan?t=${OVERSIZED_TEXT}`,
    }),
  ])(
    'answered with $name, opens the portal login page with the row title',
    async (answer) => {
      const app = await startProfileApp({ cached: demoRecordJson() });
      await onTop(ids.list);
      app.answer(MAGIC, answer.status, answer.body);
      await tapText('Meu plano');
      // The stub page prints its route arguments as JSON, which lets the test compare the address
      // and the title exactly.
      const args = await onTop('stub.feed_webview.args');
      expect(JSON.parse(args.textContent ?? 'null')).toEqual({
        url: LOGIN_PAGE,
        title: 'Meu plano',
      });
      // One request per tap: a bad answer is not retried before falling back to the login page.
      expect(app.requests(MAGIC)).toHaveLength(1);
      expect(screen.queryByTestId(ids.itemLoading('my_plan'))).toBeNull();
    },
  );
});

describe('The questionnaire card', () => {
  it.each([
    ...FUZZ,
    big({
      total_anamnese_questions: 12,
      anamnese_responses: [
        {
          question_slug: 'objetivo',
          question_label: OVERSIZED_TEXT,
          label: 'Hipertrofia',
          value: 'hipertrofia',
        },
      ],
      replied_by_teacher: false,
      renew_anamnese: false,
    }),
  ])(
    'ends in its error card on $name, never in "no answers", and reloads from it',
    async (answer) => {
      // The tab stays closed at first, because the card asks for its answers when the profile
      // opens and the bad answer has to be in place by then.
      const app = await startProfileApp({
        cached: demoRecordJson(),
        openTab: false,
      });
      // Were the answer read as "none", the card would invite to the questionnaire.
      app.s.store.data.login.anamnesis[String(DEMO_USER_ID)] = [];
      app.answer(ANAMNESIS, answer.status, answer.body);
      await app.open('/home/profile/');
      await onTop(ids.anamnesisError);
      // Lets late work finish, so that an invitation replacing the error card afterwards would be
      // caught.
      await settle();
      expect(screen.queryByTestId(ids.anamnesisLoading)).toBeNull();
      expect(screen.queryByTestId(ids.anamnesisInvite)).toBeNull();

      // With the sandbox answering again, the emptied list is read as a true "no answers", and the
      // reload ends in the invitation.
      app.unanswer(ANAMNESIS);
      await tap(ids.anamnesisReload);
      await onTop(ids.anamnesisInvite);
      expect(screen.queryByTestId(ids.anamnesisError)).toBeNull();
    },
  );
});
