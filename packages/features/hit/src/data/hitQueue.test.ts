import {
  AsyncLock,
  LOCK_GRANT_WAIT_MS,
  MemberSession,
  MemoryLockManager,
  REQUEST_ANSWER_WAIT_MS,
  SharedLock,
  type ErrorRecorder,
  type QueueLock,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { hitOf } from '../../../../../tools/sandbox-backend/src/routes/hit';
import { idempotencyOf } from '../../../../../tools/sandbox-backend/src/routes/idempotency';
import { MALFORMED_ANSWERS } from '../../../../../test/malformedAnswers';
import { recordRequests } from '../../../../../test/requestRecorder';
import { memoryBoxes } from '../../../../../test/memoryLayers';
import { useFakeClock } from '../../../../../test/fakeTimers';
import { waitUntil, watchSettled } from '../../../../../test/waits';
import {
  apiAt,
  DEMO_SESSION,
  startTestSandbox,
  UNREACHABLE,
} from '../../../../../test/sandbox';
import {
  CachedPostHitEntity,
  PostHitParams,
} from '../domain/entities/hitReport';
import {
  ApiHitDatasource,
  CurrentMemberRepository,
} from '../domain/repositories/hitRepositories';
import { UploadHit } from '../domain/usecases/hitUseCases';
import {
  HIT_DONE_BOX,
  HIT_DONE_KEY,
  HiveHitDone,
} from '../external/hitDoneCache';
import {
  ApiHitDone,
  ApiPostHitDone,
  UploadHitDone,
} from './repositories/hitRepositories';

class Errors implements ErrorRecorder {
  readonly recorded: unknown[] = [];
  recordError(error: unknown) {
    this.recorded.push(error);
  }
}

/** The queue and the upload as the module wires them, over one device and the signed-in `member`. */
function queue(
  base: string,
  member: { id: number; token: string },
  lock: QueueLock = new AsyncLock(),
) {
  const boxes = memoryBoxes();
  const errors = new Errors();
  const api = new ApiHitDone(apiAt(base, () => member.token));
  const cache = () => new HiveHitDone(boxes.storage(), errors, lock);
  const current = new (class extends CurrentMemberRepository {
    session = async () =>
      MemberSession.of({ userId: member.id, sessionToken: member.token });
  })();
  let notified = 0;
  const post = new ApiPostHitDone(api, cache(), current);
  const upload = (through: ApiHitDatasource = api) =>
    new UploadHit(
      new UploadHitDone(through, cache()),
      current,
      { notifyListeners: () => (notified += 1) },
      lock,
    ).call();
  const stored = async () => {
    const s = boxes.storage();
    s.setBox(HIT_DONE_BOX);
    return (await s.containsKey(HIT_DONE_KEY)) ? s.read(HIT_DONE_KEY) : null;
  };
  const put = async (value: unknown) => {
    const s = boxes.storage();
    s.setBox(HIT_DONE_BOX);
    await s.put(HIT_DONE_KEY, value);
  };
  return {
    post,
    upload,
    stored,
    put,
    cache,
    errors,
    notified: () => notified,
  };
}

const params = (hitId: number, at = '2024-03-05 18:07:09.123') =>
  new PostHitParams(hitId, at);

describe('a finished workout', () => {
  it('is sent when the backend is reachable, and the queue stays untouched', async () => {
    const s = await startTestSandbox();
    const q = queue(s.apiBaseUri, { id: 4242, token: DEMO_SESSION });
    expect((await q.post.call(params(101))).isRight()).toBe(true);
    expect(hitOf(s.store).sessions).toHaveLength(1);
    expect(await q.stored()).toBeNull();
  });

  it('is queued oldest first for its member, with one client id for its post and every upload', async () => {
    const q = queue(UNREACHABLE, { id: 4242, token: DEMO_SESSION });
    await q.post.call(params(101, '2024-03-05 18:00:00.000'));
    await q.post.call(params(102, '2024-03-05 19:00:00.000'));
    expect(await q.stored()).toEqual({
      hit_done_list: [
        {
          hitId: 101,
          doneAt: '2024-03-05 18:00:00.000',
          userId: 4242,
          clientId: expect.stringMatching(/^[0-9a-f-]{36}$/),
        },
        expect.objectContaining({ hitId: 102, userId: 4242 }),
      ],
    });
  });

  it('is neither sent nor kept without a signed-in member', async () => {
    const q = queue(UNREACHABLE, { id: 0, token: '' });
    expect((await q.post.call(params(101))).isLeft()).toBe(true);
    expect(await q.stored()).toBeNull();
  });
});

describe('the upload of the queue', () => {
  it('sends the member’s reports once, and keeps another member’s and one whose member is unknown, never sent', async () => {
    const s = await startTestSandbox();
    const member = { id: 4242, token: DEMO_SESSION };
    const q = queue(s.apiBaseUri, member);
    await q.put({
      hit_done_list: [
        {
          hitId: 101,
          doneAt: '2024-03-05 18:00:00.000',
          userId: 4242,
          clientId: 'k-1',
        },
        {
          hitId: 102,
          doneAt: '2024-03-05 18:10:00.000',
          userId: 5151,
          clientId: 'k-2',
        },
        // Queued by a build that kept no owner.
        { hitId: 103, doneAt: '2024-03-05 18:20:00.000' },
      ],
    });
    await q.upload();
    await q.upload();
    // The second member's session sends his own, and the unknown one no more than the first's did.
    Object.assign(member, { id: 5151, token: 'demo-session-5151' });
    await q.upload();
    expect(hitOf(s.store).sessions.map((x) => x.hitId)).toEqual([101, 102]);
    expect(await q.stored()).toEqual({
      hit_done_list: [expect.objectContaining({ hitId: 103 })],
    });
    expect(q.notified()).toBe(2);
  });

  it('leaves every report queued and asks for no check when nothing was delivered; those an older build queued without a key keep the one they were sent with', async () => {
    const q = queue(UNREACHABLE, { id: 4242, token: DEMO_SESSION });
    const queued = [1, 2, 3].map((n) => ({
      hitId: n,
      doneAt: '2024-03-05 18:00:00.000',
      userId: 4242,
    }));
    await q.put({ hit_done_list: queued });
    await q.upload();
    const kept = (await q.stored()) as {
      hit_done_list: { clientId: string }[];
    };
    expect(kept.hit_done_list).toEqual(
      queued.map((r) => ({ ...r, clientId: expect.any(String) })),
    );
    expect(new Set(kept.hit_done_list.map((r) => r.clientId)).size).toBe(3);
    // The next upload sends each under its kept key.
    await q.upload();
    expect(await q.stored()).toEqual(kept);
    expect(q.notified()).toBe(0);
  });

  it('drops a report it cannot read, records it, and keeps every other', async () => {
    const q = queue(UNREACHABLE, { id: 4242, token: DEMO_SESSION });
    await q.put({
      hit_done_list: [
        { hitId: 101 },
        { hitId: 102, doneAt: '2024-03-05 18:00:00.000', userId: 4242 },
      ],
    });
    const reports = await q.cache().getAll();
    expect(reports.map((r) => r.hitId)).toEqual([102]);
    expect(q.errors.recorded).toHaveLength(1);
    expect(String(q.errors.recorded[0])).not.toContain('101');
  });

  it('keeps a report queued while an upload runs', async () => {
    const s = await startTestSandbox();
    const q = queue(s.apiBaseUri, { id: 4242, token: DEMO_SESSION });
    await q.put({
      hit_done_list: [
        { hitId: 101, doneAt: '2024-03-05 18:00:00.000', userId: 4242 },
      ],
    });
    const real = new ApiHitDone(apiAt(s.apiBaseUri));
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let started!: () => void;
    const sending = new Promise<void>((r) => (started = r));
    const slow = new (class extends ApiHitDatasource {
      async call(p: PostHitParams, key: string | null) {
        started();
        await held;
        return real.call(p, key);
      }
    })();
    const upload = q.upload(slow);
    await sending;
    // Offline for this post, so it is queued while the upload holds the queue.
    const appended = q.cache().saveHitDone(
      new CachedPostHitEntity({
        hitId: 102,
        doneAt: '2024-03-05 19:00:00.000',
        userId: 4242,
        clientId: null,
      }),
    );
    release();
    await Promise.all([upload, appended]);
    expect(await q.stored()).toEqual({
      hit_done_list: [expect.objectContaining({ hitId: 102 })],
    });
    expect(hitOf(s.store).sessions.map((x) => x.hitId)).toEqual([101]);
  });
});

describe('a finished workout the server may not have answered', () => {
  it('queued by an older build without a key, keeps the key of its first upload: lost, then taken once', async () => {
    const s = await startTestSandbox();
    const q = queue(s.apiBaseUri, { id: 4242, token: DEMO_SESSION });
    await q.put({
      hit_done_list: [
        { hitId: 101, doneAt: '2024-03-05 18:00:00.000', userId: 4242 },
      ],
    });
    const requests = recordRequests(s.apiBaseUri);
    requests.loseAnswers('POST v1/hit_sessions');
    await q.upload();
    expect(await q.stored()).toEqual({
      hit_done_list: [
        expect.objectContaining({ hitId: 101, clientId: requests.keys[0] }),
      ],
    });
    await q.upload();
    expect(hitOf(s.store).sessions).toHaveLength(1);
    expect(await q.stored()).toBeNull();
    expect(requests.keys).toHaveLength(2);
    expect(requests.keys[1]).toBe(requests.keys[0]);
  });

  it('whose answer was lost is queued, and its upload is taken once under the same key', async () => {
    const s = await startTestSandbox();
    const q = queue(s.apiBaseUri, { id: 4242, token: DEMO_SESSION });
    const requests = recordRequests(s.apiBaseUri);
    requests.loseAnswers('POST v1/hit_sessions');
    expect((await q.post.call(params(101))).isRight()).toBe(true);
    expect(await q.stored()).toEqual({
      hit_done_list: [expect.objectContaining({ hitId: 101 })],
    });
    await q.upload();
    expect(hitOf(s.store).sessions).toHaveLength(1);
    expect(await q.stored()).toBeNull();
    expect(
      idempotencyOf(s.store)
        .seen.filter((r) => r.route === '/v1/hit_sessions')
        .map((r) => r.replayed),
    ).toEqual([false, true]);
  });

  // A JSON body read as a success is the API's answer; every other kind is none.
  it.each(
    MALFORMED_ANSWERS.filter(
      (a) => !(a.status === 200 && ['{}', 'null'].includes(a.body)),
    ),
  )(
    'answered with $name is kept in the queue, by its post and by its upload',
    async (answer) => {
      const s = await startTestSandbox();
      const q = queue(s.apiBaseUri, { id: 4242, token: DEMO_SESSION });
      const requests = recordRequests(s.apiBaseUri);
      requests.answer('POST v1/hit_sessions', answer.status, answer.body);
      await q.post.call(params(101));
      expect(await q.stored()).toEqual({
        hit_done_list: [expect.objectContaining({ hitId: 101 })],
      });
      await q.upload();
      expect(await q.stored()).toEqual({
        hit_done_list: [expect.objectContaining({ hitId: 101 })],
      });
      expect(q.notified()).toBe(0);
      requests.unanswer('POST v1/hit_sessions');
      await q.upload();
      expect(hitOf(s.store).sessions).toHaveLength(1);
      expect(await q.stored()).toBeNull();
    },
  );
});

describe('the queue’s work meeting what never answers', () => {
  const HIT_LOCK = 'zelvora.hit.hit_done';

  /** The queue's Web Lock taken by another tab (of an older build) until the returned release. */
  function heldByAnotherTab() {
    const locks = new MemoryLockManager();
    let letGo!: () => void;
    void locks.request(
      HIT_LOCK,
      () => new Promise<void>((resolve) => (letGo = resolve)),
    );
    return {
      lock: new SharedLock(HIT_LOCK, () => locks),
      letGo: () => letGo(),
      locks,
    };
  }

  it('a finished workout whose post never answers is queued under its key at the answer wait, and taken once whichever send arrives', async () => {
    const s = await startTestSandbox();
    const q = queue(s.apiBaseUri, { id: 4242, token: DEMO_SESSION });
    const requests = recordRequests(s.apiBaseUri);
    const release = requests.hold('POST v1/hit_sessions');
    const clock = useFakeClock();
    const posting = q.post.call(params(101));
    const post = watchSettled(posting);
    await waitUntil(() => requests.held() === 1, 'the post on its way');
    await clock.advance(REQUEST_ANSWER_WAIT_MS - 1);
    expect(post.settled()).toBe(false);
    await clock.advance(1);
    expect((await posting).isRight()).toBe(true);
    expect(await q.stored()).toEqual({
      hit_done_list: [
        expect.objectContaining({ hitId: 101, clientId: requests.keys[0] }),
      ],
    });

    // The late post and the queue's upload go out together, under one key.
    release();
    await q.upload();
    await waitUntil(() => requests.inFlight() === 0, 'the late post');
    expect(hitOf(s.store).sessions).toHaveLength(1);
    expect(await q.stored()).toBeNull();
    expect(requests.keys).toEqual([requests.keys[0], requests.keys[0]]);
  });

  it('an upload while another tab holds the lock for good sends nothing at the lock’s wait; the next one, once it is let go, does', async () => {
    const s = await startTestSandbox();
    const other = heldByAnotherTab();
    const q = queue(
      s.apiBaseUri,
      { id: 4242, token: DEMO_SESSION },
      other.lock,
    );
    await q.put({
      hit_done_list: [
        {
          hitId: 101,
          doneAt: '2024-03-05 18:00:00.000',
          userId: 4242,
          clientId: 'c-101',
        },
      ],
    });
    const clock = useFakeClock();
    const uploading = watchSettled(q.upload());
    await clock.advance(LOCK_GRANT_WAIT_MS - 1);
    expect(uploading.settled()).toBe(false);
    await clock.advance(1);
    await uploading.done;
    expect(hitOf(s.store).sessions).toHaveLength(0);

    other.letGo();
    await q.upload();
    expect(hitOf(s.store).sessions).toHaveLength(1);
    expect(await q.stored()).toBeNull();
  });

  it('a finished workout that cannot be sent while another tab holds the lock: the member waits no longer than the lock’s wait, and the report is queued once the lock comes', async () => {
    const other = heldByAnotherTab();
    const q = queue(UNREACHABLE, { id: 4242, token: DEMO_SESSION }, other.lock);
    const clock = useFakeClock();
    const posting = q.post.call(params(101));
    const post = watchSettled(posting);
    await waitUntil(
      () =>
        other.locks.held(HIT_LOCK) === 1 && other.locks.waiting(HIT_LOCK) === 1,
      'the report waiting for the lock',
    );
    await clock.advance(LOCK_GRANT_WAIT_MS - 1);
    expect(post.settled()).toBe(false);
    await clock.advance(1);
    expect((await posting).isRight()).toBe(true);
    expect(await q.stored()).toBeNull();

    other.letGo();
    await waitUntil(
      async () => (await q.stored()) !== null,
      'the report queued',
    );
    expect(await q.stored()).toEqual({
      hit_done_list: [expect.objectContaining({ hitId: 101, userId: 4242 })],
    });
  });
});
