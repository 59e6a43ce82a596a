// The draft's lock is shared by every operation of every tab. A post whose answer never comes (a connection gone
// half-open) holds it no longer than the answer wait: each operation waiting behind it then runs, on the draft
// as the member left it; an answer that comes late is taken as one in time is, while that draft is still there.
import {
  HiveAppStorage,
  HttpApiProvider,
  KeyValueBoxStore,
  LOCK_GRANT_WAIT_MS,
  MemoryKeyValueBackend,
  MemoryLockManager,
  REQUEST_ANSWER_WAIT_MS,
  SharedLock,
  UnansweredFailure,
  type Either,
  type Failure,
  type JsonObject,
} from '@zelvora/core';
import { describe, expect, it, vi } from 'vitest';
import { manualTrainingOf } from '../../../../../../tools/sandbox-backend/src/routes/manualTrainingInput';
import { useFakeClock } from '../../../../../../test/fakeTimers';
import { MemorySessions } from '../../../../../../test/memoryLayers';
import { recordRequests } from '../../../../../../test/requestRecorder';
import {
  DEMO_USER_ID,
  noEndSession,
  quietApiLogger,
  sessionConfiguration,
  startTestSandbox,
} from '../../../../../../test/sandbox';
import {
  nextMacrotask,
  waitUntil,
  watchSettled,
} from '../../../../../../test/waits';
import {
  draftJson,
  exerciseJson,
  groupJson,
} from '../../../test/draftFixtures';
import { DraftLockedFailure } from '../../domain/failures/manualTrainingFailures';
import { AddRemove, ValidateTerms } from '../../domain/usecases/draftUseCases';
import {
  INPUT_TRAINING_BOX,
  INPUT_TRAINING_KEY,
  PostInputTraining,
  SessionCurrentMemberRepository,
  StorageInputTrainingRepository,
} from './manualTrainingRepositories';

const POST = 'POST v2/trainings';
const LOCK = 'zelvora.manual_training_input.draft';

const stored = draftJson([
  groupJson('A', [exerciseJson(101)]),
  groupJson('B', [exerciseJson(104)]),
]);

/**
 * Two tabs of one browser against the sandbox, signed in as its demo member: their drafts in the one
 * `localStorage`, each tab its own boxes over it, the draft's lock the named Web Lock they share.
 */
async function browser() {
  const sandbox = await startTestSandbox();
  const requests = recordRequests(sandbox.apiBaseUri, { underBaseOnly: true });
  const backend = new MemoryKeyValueBackend();
  const locks = new MemoryLockManager();
  const sessions = new MemorySessions();
  sessions.signIn(DEMO_USER_ID);
  const configuration = sessionConfiguration(sandbox.apiBaseUri, sessions);
  const tab = () => {
    const drafts = new StorageInputTrainingRepository(
      new HiveAppStorage(new KeyValueBoxStore(backend)),
      new SessionCurrentMemberRepository(sessions),
      new SharedLock(LOCK, () => locks),
    );
    const api = new HttpApiProvider(configuration, noEndSession, {
      logger: quietApiLogger,
    });
    return {
      drafts,
      post: new PostInputTraining(
        api,
        drafts,
        { recordError: () => undefined },
        configuration,
      ),
      divisions: new AddRemove(drafts),
      terms: new ValidateTerms(drafts, configuration),
    };
  };
  const box = () => {
    const s = new HiveAppStorage(new KeyValueBoxStore(backend));
    s.setBox(INPUT_TRAINING_BOX);
    return s;
  };
  const draft = async (): Promise<JsonObject | null> => {
    const s = box();
    return (await s.containsKey(INPUT_TRAINING_KEY))
      ? s.read(INPUT_TRAINING_KEY)
      : null;
  };
  await box().put(INPUT_TRAINING_KEY, stored);
  const removals = vi.spyOn(backend, 'removeItem');
  return {
    sandbox,
    requests,
    locks,
    tab,
    draft,
    /** How often the draft was deleted. */
    cleaned: () => removals.mock.calls.length,
    trainings: () => manualTrainingOf(sandbox.store).trainings,
  };
}

type Tab = ReturnType<Awaited<ReturnType<typeof browser>>['tab']>;

/** The letters of the divisions and the ids of their exercises. */
function shape(draft: JsonObject | null) {
  if (draft === null) return null;
  return (draft.groups as JsonObject[]).map((g) => [
    g.letter,
    (g.exercises as JsonObject[]).map((e) => e.weight_exercise_id),
  ]);
}

/** Turns of the event loop, the clock still, until `done` holds: real requests reach the sandbox meanwhile. */
const until = (done: () => boolean | Promise<boolean>, what: string) =>
  waitUntil(done, what, nextMacrotask);

describe('a post of the draft that never answers', () => {
  // An operation on the draft, from the tab that posted or another -> the draft it leaves, from the one the
  // member left (A: 101, B: 104).
  it.each<
    [
      string,
      'this tab' | 'another tab',
      (tab: Tab) => Promise<Either<Failure, unknown>>,
      ReturnType<typeof shape>,
    ]
  >([
    [
      'opening the division list',
      'another tab',
      (t) => t.divisions.init(),
      [
        ['A', [101]],
        ['B', [104]],
      ],
    ],
    [
      'adding a division',
      'this tab',
      (t) => t.divisions.add(),
      [
        ['A', [101]],
        ['B', [104]],
        ['C', []],
      ],
    ],
    [
      'adding a division',
      'another tab',
      (t) => t.divisions.add(),
      [
        ['A', [101]],
        ['B', [104]],
        ['C', []],
      ],
    ],
    [
      'removing division A',
      'another tab',
      (t) => t.divisions.remove(0),
      [['A', [104]]],
    ],
    ['accepting the terms again', 'another tab', (t) => t.terms.save(true), []],
  ])(
    '%s in %s settles at the answer wait, on the draft the member left',
    async (_name, where, operation, left) => {
      const b = await browser();
      b.requests.hold(POST);
      const poster = b.tab();
      const other = where === 'this tab' ? poster : b.tab();
      const clock = useFakeClock();

      const posting = poster.post.call(45);
      const post = watchSettled(posting);
      await until(() => b.requests.held() === 1, 'the post on its way');
      const operating = operation(other);
      const op = watchSettled(operating);
      await clock.advance(REQUEST_ANSWER_WAIT_MS - 1);
      expect([post.settled(), op.settled()]).toEqual([false, false]);

      await clock.advance(1);
      expect((await posting).value).toEqual(new UnansweredFailure());
      expect((await operating).isRight()).toBe(true);
      expect(shape(await b.draft())).toEqual(left);
      expect([b.locks.held(LOCK), b.locks.waiting(LOCK)]).toEqual([0, 0]);
      expect(b.trainings()).toEqual([]);
      expect(b.cleaned()).toBe(0);
    },
  );

  // What comes before the late answer -> the draft after it, and how often it was deleted.
  it.each<
    [string, (tab: Tab) => Promise<unknown>, ReturnType<typeof shape>, number]
  >([
    ['nothing', async () => undefined, null, 1],
    [
      'the member’s resend for the same period, under the same key',
      (t) => t.post.call(45),
      null,
      1,
    ],
    [
      'an edit of the draft (a division added)',
      (t) => t.divisions.add(),
      [
        ['A', [101]],
        ['B', [104]],
        ['C', []],
      ],
      0,
    ],
  ])(
    'answered late after %s: the training taken once, the draft cleaned as often as it is still the one posted',
    async (_name, before, left, cleanings) => {
      const b = await browser();
      const release = b.requests.hold(POST);
      const tab = b.tab();
      const clock = useFakeClock();
      const posting = tab.post.call(45);
      await until(() => b.requests.held() === 1, 'the post on its way');
      await clock.advance(REQUEST_ANSWER_WAIT_MS);
      expect((await posting).value).toEqual(new UnansweredFailure());

      const meanwhile = watchSettled(before(tab));
      await until(
        () => meanwhile.settled() || b.requests.held() === 2,
        'what comes before the answer',
      );
      release();
      await meanwhile.done;
      await until(
        async () =>
          b.requests.inFlight() === 0 &&
          b.locks.held(LOCK) === 0 &&
          b.locks.waiting(LOCK) === 0,
        'the late answer taken',
      );
      expect(shape(await b.draft())).toEqual(left);
      expect(b.cleaned()).toBe(cleanings);
      expect(b.trainings()).toHaveLength(1);
    },
  );
});

describe('the draft’s lock held by another page that never lets it go (an older build’s tab)', () => {
  it('fails each operation at its wait without touching the draft, and lets the next one in once it is let go', async () => {
    const b = await browser();
    let letGo!: () => void;
    void b.locks.request(
      LOCK,
      () => new Promise<void>((resolve) => (letGo = resolve)),
    );
    const tab = b.tab();
    const clock = useFakeClock();
    const add = tab.divisions.add();
    const adding = watchSettled(add);
    await clock.advance(LOCK_GRANT_WAIT_MS - 1);
    expect(adding.settled()).toBe(false);
    await clock.advance(1);
    const failed = await add;
    expect(failed.isLeft() && failed.value).toEqual(new DraftLockedFailure());
    letGo();
    expect(shape(await b.draft())).toEqual([
      ['A', [101]],
      ['B', [104]],
    ]);
    expect((await tab.divisions.add()).isRight()).toBe(true);
  });
});
