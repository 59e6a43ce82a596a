// @vitest-environment node
// The offline records against the real sandbox through the app's HTTP client: a record made as the session
// ends stays its member's (the "A, then B" story), and a post whose answer was lost is recorded once.
import {
  FixedAppConfiguration,
  HttpApiProvider,
  SessionEntity,
  type EndSession,
} from '@zelvora/core';
import {
  exerciseNotesOf,
  idempotencyOf,
  injectFault,
  trainingOf,
} from '@zelvora/sandbox-backend';
import { describe, expect, it } from 'vitest';
import { MALFORMED_ANSWERS } from '../../../../../../test/malformedAnswers';
import { recordRequests } from '../../../../../../test/requestRecorder';
import { FakeSessions } from '../../../test/trainingFixtures';
import {
  FinishedTrainingEntity,
  WeightCacheEntity,
} from '../../domain/entities/pendingRecords';
import {
  ApiAnnotationSyncRepository,
  LocalAnnotationRepository,
} from '../../features/exercise/features/annotation/data/annotationRepositories';
import { ExerciseAnnotationEntity } from '../../features/exercise/features/annotation/domain/annotationEntities';
import { ANNOTATION_CLIENT_IDS_KEY } from '../../features/exercise/features/annotation/external/localExerciseAnnotationDataSource';
import { annotationStore } from '../../features/exercise/features/annotation/test/annotationFixtures';
import { InputWeightEntity } from '../../features/exercise/features/input_weight/domain/inputWeightEntities';
import {
  DEMO_SESSION,
  DEMO_USER_ID,
  MEMBER_B,
  quietApiLogger,
  SANDBOX_SERVER_TOKEN,
  startSandboxWithMemberB,
} from '../../test/sandboxApi';
import { offlineQueues } from '../../test/offlineQueues';
import { UploadCachedWeight } from '../../domain/usecases/pendingUseCases';
import { AsyncLock } from '../../domain/queueLock';
import {
  ApiSaveWeightDataRepository,
  CachedWeightData,
  SessionCurrentMemberRepository,
} from './pendingRepositories';

const B_USER_ID = MEMBER_B.userId;
const B_SESSION = MEMBER_B.session;

const session = (userId: number, sessionToken: string) =>
  SessionEntity.signedOut.copyWith({ userId, sessionToken });

/** The sandbox with a second member, B, who has no training, and the app's parts over it. */
async function twoMembers() {
  const s = await startSandboxWithMemberB();
  const sessions = new FakeSessions();
  const signIn = (who: 'A' | 'B') =>
    sessions.writeSession(
      who === 'A'
        ? session(DEMO_USER_ID, DEMO_SESSION)
        : session(B_USER_ID, B_SESSION),
    );
  await signIn('A');
  // A 401 ends the session before the caller hears of it, as the app's end of session does.
  const endSession = { call: () => sessions.clearSession() } as EndSession;
  const api = new HttpApiProvider(
    new FixedAppConfiguration({
      baseUri: s.apiBaseUri,
      serverToken: SANDBOX_SERVER_TOKEN,
      session: sessions,
    }),
    endSession,
    { logger: quietApiLogger },
  );
  const member = new SessionCurrentMemberRepository(sessions);
  const queues = offlineQueues(api, member);
  const { finish, saveWeight, finishedQueue, weightQueue, errors } = queues;
  const notes = annotationStore();
  // The notes' store reads the same session.
  notes.member.call = () => member.call();
  const saveNote = new LocalAnnotationRepository(api, notes.dataSource, member);
  /** What the training plugin runs on an app-state update: weights, divisions, notes. */
  const upload = async () => {
    await queues.uploadWeights();
    await queues.uploadFinished();
    await new ApiAnnotationSyncRepository(api, notes.dataSource, member).call();
  };
  const demo = () => trainingOf(s.store).members.get(DEMO_USER_ID)!;
  const queued = async () => ({
    finished: (await finishedQueue().getAll()).map((r) => r.userId),
    weights: (await weightQueue().getAll()).map((r) => r.userId),
  });
  return {
    s,
    api,
    queues,
    member,
    sessions,
    signIn,
    weightQueue,
    finish,
    saveWeight,
    saveNote,
    upload,
    demo,
    queued,
    notes,
    errors,
  };
}

describe('offline records and the end of a session, against the sandbox', () => {
  it("keeps A's division, load and note made as A's session ends for A: B's session neither sends nor sees them", async () => {
    const app = await twoMembers();
    const { s } = app;
    injectFault(s.store, '/v1/training_group_data', 'refuseSession');
    injectFault(s.store, '/v1/exercise_data', 'refuseSession');
    injectFault(s.store, '/v1/weight_exercises/:id/notes', 'refuseSession');

    // A finishes division A (801), records a load on 9101 and writes a note; each post is answered 401.
    const finished = await app.finish.call(
      new FinishedTrainingEntity({
        trainingExternalId: 5501,
        trainingGroupId: 801,
        doneAt: new Date(2026, 0, 6, 18, 30),
      }),
    );
    expect(finished.isRight()).toBe(true);
    expect(app.sessions.currentUserId).toBe(0);
    // The later saves of this test start in A's session too.
    await app.signIn('A');
    expect(
      (
        await app.saveWeight.call(
          new InputWeightEntity({
            trainingExternalId: 5501,
            groupId: 801,
            exerciseId: 9101,
            weightExerciseId: 70101,
            weight: 45,
          }),
        )
      ).isRight(),
    ).toBe(true);
    await app.signIn('A');
    expect(
      (
        await app.saveNote.saveAnnotation(
          new ExerciseAnnotationEntity(70101, 'Banco 3'),
        )
      ).isRight(),
    ).toBe(true);
    expect(await app.queued()).toEqual({
      finished: [DEMO_USER_ID],
      weights: [DEMO_USER_ID],
    });

    // B signs in: the app-state update uploads nothing of A's, and B does not see A's note.
    await app.signIn('B');
    await app.upload();
    const seen = () => idempotencyOf(s.store).seen.map((r) => r.route);
    expect(seen()).toEqual([
      '/v1/training_group_data',
      '/v1/exercise_data',
      '/v1/weight_exercises/:id/notes',
    ]);
    expect(await app.queued()).toEqual({
      finished: [DEMO_USER_ID],
      weights: [DEMO_USER_ID],
    });
    expect(await app.notes.dataSource.getAll()).toEqual(new Map());

    // A signs in again: each record is sent once, under A's session, and leaves the queues.
    await app.signIn('A');
    await app.upload();
    expect(app.demo().finished).toEqual([
      {
        trainingExternalId: 5501,
        trainingGroupId: 801,
        doneAt: '2026-01-06 18:30:00',
      },
    ]);
    expect(app.demo().loads.map((l) => l.weightLoad)).toEqual([45]);
    expect(exerciseNotesOf(s.store).posts).toEqual([
      { userId: DEMO_USER_ID, weightExerciseId: 70101, note: 'Banco 3' },
    ]);
    expect(await app.queued()).toEqual({ finished: [], weights: [] });
    expect(await app.notes.dataSource.getAll()).toEqual(new Map());
    expect(app.errors.recorded).toEqual([]);
  });

  it("sends A's queued load under no other session: B signing in between its check and its post leaves it for A", async () => {
    const app = await twoMembers();
    injectFault(app.s.store, '/v1/exercise_data', 'serverError');
    await app.saveWeight.call(
      new InputWeightEntity({
        trainingExternalId: 5501,
        groupId: 801,
        exerciseId: 9101,
        weightExerciseId: 70101,
        weight: 45,
      }),
    );
    expect((await app.queued()).weights).toEqual([DEMO_USER_ID]);

    // The record is checked under A's session; B's sign-in lands right after, before the post is sent.
    const sessions = app.sessions;
    const switching = new (class extends SessionCurrentMemberRepository {
      override async session() {
        const checked = await super.session();
        await sessions.writeSession(session(B_USER_ID, B_SESSION));
        return checked;
      }
    })(sessions);
    await new UploadCachedWeight(
      new CachedWeightData(app.weightQueue()),
      new ApiSaveWeightDataRepository(app.api),
      switching,
      new AsyncLock(),
    ).call();
    // Nothing reached the sandbox but the first, refused post.
    expect(
      idempotencyOf(app.s.store).seen.filter(
        (r) => r.route === '/v1/exercise_data',
      ),
    ).toHaveLength(1);
    expect(trainingOf(app.s.store).members.get(B_USER_ID)?.loads ?? []).toEqual(
      [],
    );
    expect(
      trainingOf(app.s.store).members.get(DEMO_USER_ID)?.loads ?? [],
    ).toEqual([]);
    expect((await app.queued()).weights).toEqual([DEMO_USER_ID]);

    await app.signIn('A');
    await app.upload();
    expect(app.demo().loads.map((l) => l.weightLoad)).toEqual([45]);
    expect((await app.queued()).weights).toEqual([]);
  });

  it('records a load whose answer was lost once, when the queue replays it', async () => {
    const app = await twoMembers();
    injectFault(app.s.store, '/v1/exercise_data', 'loseAnswer');

    const saved = await app.saveWeight.call(
      new InputWeightEntity({
        trainingExternalId: 5501,
        groupId: 801,
        exerciseId: 9101,
        weightExerciseId: 70101,
        weight: 47.5,
      }),
    );
    // The backend took it, but the app never heard: it is queued.
    expect(saved.isRight()).toBe(true);
    expect(app.demo().loads).toHaveLength(1);
    expect((await app.queued()).weights).toEqual([DEMO_USER_ID]);

    await app.upload();
    await app.upload();

    expect(app.demo().loads.map((l) => l.weightLoad)).toEqual([47.5]);
    expect((await app.queued()).weights).toEqual([]);
    expect(
      idempotencyOf(app.s.store)
        .seen.filter((r) => r.route === '/v1/exercise_data')
        .map((r) => r.replayed),
    ).toEqual([false, true]);
  });
});

describe('a record an older build queued without a key', () => {
  type App = Awaited<ReturnType<typeof twoMembers>>;
  it.each<[string, string, (app: App) => Promise<unknown>]>([
    [
      'a division',
      '/v1/training_group_data',
      (app) =>
        app.queues.finishedQueue().saveTraining(
          new FinishedTrainingEntity({
            trainingExternalId: 5501,
            trainingGroupId: 801,
            doneAt: new Date(2026, 0, 6, 18, 30),
            userId: DEMO_USER_ID,
          }),
        ),
    ],
    [
      'a load',
      '/v1/exercise_data',
      (app) =>
        app.weightQueue().saveWeight(
          new WeightCacheEntity({
            trainingExternalId: 5501,
            exerciseId: 9101,
            weightLoad: 45,
            doneAt: new Date(2026, 0, 6, 18, 30),
            userId: DEMO_USER_ID,
          }),
        ),
    ],
    [
      'a note',
      '/v1/weight_exercises/:id/notes',
      async (app) => {
        await app.notes.dataSource.save('Banco 3', '70101', {
          owner: DEMO_USER_ID,
          clientId: 'dropped',
        });
        await app.notes.preferences.setString(ANNOTATION_CLIENT_IDS_KEY, '{}');
      },
    ],
  ])(
    '(%s) keeps the key of its first upload: its answer lost, the next upload is taken once under it',
    async (_, route, queue) => {
      const app = await twoMembers();
      await queue(app);
      injectFault(app.s.store, route, 'loseAnswer');
      await app.upload();
      await app.upload();
      const seen = idempotencyOf(app.s.store).seen.filter(
        (r) => r.route === route,
      );
      expect(seen.map((r) => r.replayed)).toEqual([false, true]);
      expect(seen[1]?.key).toBe(seen[0]?.key);
      expect(await app.queued()).toEqual({ finished: [], weights: [] });
      expect(await app.notes.dataSource.getAll()).toEqual(new Map());
    },
  );
});

describe('queued records meeting answers no API gives', () => {
  const division = () =>
    new FinishedTrainingEntity({
      trainingExternalId: 5501,
      trainingGroupId: 801,
      doneAt: new Date(2026, 0, 6, 18, 30),
    });
  const load = () =>
    new InputWeightEntity({
      trainingExternalId: 5501,
      groupId: 801,
      exerciseId: 9101,
      weightExerciseId: 70101,
      weight: 45,
    });
  const POSTS = [
    'POST v1/training_group_data',
    'POST v1/exercise_data',
    'POST v1/weight_exercises/70101/notes',
  ];

  it.each(MALFORMED_ANSWERS)(
    'keeps the division, the load and the note through posts and uploads answered with $name, then sends each once',
    async ({ status, body }) => {
      const app = await twoMembers();
      const requests = recordRequests(app.s.apiBaseUri);
      for (const post of POSTS) requests.answer(post, status, body);

      expect((await app.finish.call(division())).isRight()).toBe(true);
      expect((await app.saveWeight.call(load())).isRight()).toBe(true);
      expect(
        (
          await app.saveNote.saveAnnotation(
            new ExerciseAnnotationEntity(70101, 'Banco 3'),
          )
        ).isRight(),
      ).toBe(true);
      await app.upload();
      expect(await app.queued()).toEqual({
        finished: [DEMO_USER_ID],
        weights: [DEMO_USER_ID],
      });
      expect([...(await app.notes.dataSource.getAll()).keys()]).toEqual([
        '70101',
      ]);

      for (const post of POSTS) requests.unanswer(post);
      await app.upload();
      await app.upload();
      expect(app.demo().finished).toHaveLength(1);
      expect(app.demo().loads.map((l) => l.weightLoad)).toEqual([45]);
      expect(exerciseNotesOf(app.s.store).posts).toHaveLength(1);
      expect(await app.queued()).toEqual({ finished: [], weights: [] });
      expect(await app.notes.dataSource.getAll()).toEqual(new Map());
    },
  );

  it('records a note whose answer was lost once, when the sync sends it again', async () => {
    const app = await twoMembers();
    injectFault(app.s.store, '/v1/weight_exercises/:id/notes', 'loseAnswer');
    await app.saveNote.saveAnnotation(
      new ExerciseAnnotationEntity(70101, 'Banco 3'),
    );
    expect(exerciseNotesOf(app.s.store).posts).toHaveLength(1);
    await app.upload();
    await app.upload();
    expect(exerciseNotesOf(app.s.store).posts).toHaveLength(1);
    expect(await app.notes.dataSource.getAll()).toEqual(new Map());
    expect(
      idempotencyOf(app.s.store)
        .seen.filter((r) => r.route === '/v1/weight_exercises/:id/notes')
        .map((r) => r.replayed),
    ).toEqual([false, true]);
  });
});
