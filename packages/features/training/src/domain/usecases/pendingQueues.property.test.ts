// Random sequences of finishes and weights (posted at once, else queued), uploads, sign-outs, sign-ins of two
// members, sessions that end during a post (a 401) or change while it is on its way, and answers that are lost
// after the backend took the record: every record reaches the backend exactly once, under the member who made
// it, and none is lost.
import {
  ApiProviderRequestException,
  ApiProviderServerException,
  ApiProviderSessionException,
  ApiResponse,
  InMemoryApiProvider,
  NetworkReachabilityException,
  type ApiRequest,
  type JsonObject,
} from '@zelvora/core';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FakeSessions } from '../../../test/trainingFixtures';
import { SessionCurrentMemberRepository } from '../../data/repositories/pendingRepositories';
import { offlineQueues } from '../../test/offlineQueues';
import { InputWeightEntity } from '../../features/exercise/features/input_weight/domain/inputWeightEntities';
import { FinishedTrainingEntity } from '../entities/pendingRecords';
import { nextMacrotask } from '../../../../../../test/waits';
/**
 * How the backend treats one post: taken (201), taken with the answer lost on the way back, refused (500),
 * unreachable, the session refused (401: the client ends the session first), or, for a division, 422.
 */
type Answer = 201 | 'lost' | 422 | 500 | 'offline' | 401;

/** What happens to the session while a post is on its way. */
type During = 'nothing' | 'signOut' | 'otherMember';

type Op =
  | { kind: 'finish' | 'weight'; answer: Answer; during: During }
  | { kind: 'upload'; answers: Answer[]; during: During }
  | { kind: 'signOut' }
  | { kind: 'signIn'; member: 1 | 2 };

const answer = fc.constantFrom<Answer>(201, 'lost', 422, 500, 'offline', 401);
const during = fc.constantFrom<During>(
  'nothing',
  'nothing',
  'signOut',
  'otherMember',
);
const op: fc.Arbitrary<Op> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc
      .record({
        kind: fc.constantFrom<'finish' | 'weight'>('finish', 'weight'),
        answer,
        during,
      })
      .map((r): Op => r),
  },
  {
    weight: 3,
    arbitrary: fc
      .record({
        answers: fc.array(answer, { minLength: 1, maxLength: 6 }),
        during,
      })
      .map((r): Op => ({ kind: 'upload', ...r })),
  },
  { weight: 1, arbitrary: fc.constant<Op>({ kind: 'signOut' }) },
  {
    weight: 2,
    arbitrary: fc
      .constantFrom<1 | 2>(1, 2)
      .map((member): Op => ({ kind: 'signIn', member })),
  },
);

const other = (member: number) => (member === 1 ? 2 : 1);

async function run(ops: readonly Op[]) {
  const sessions = new FakeSessions();
  sessions.signIn(1);
  const member = new SessionCurrentMemberRepository(sessions);
  let answers: Answer[] = [];
  let onPost: () => void = () => undefined;
  /** What the backend holds, by client id: the member whose session posted it and the record. */
  const taken = new Map<string, string>();
  /** What the members made, as "<member>:<record>", and who made each record. */
  const made: string[] = [];
  const owners = new Map<string, number>();

  const api = new InMemoryApiProvider(async (request: ApiRequest) => {
    // The headers go out with the session of the moment the request leaves.
    const session = sessions.currentUserId;
    const change = onPost;
    onPost = () => undefined;
    // While this post is on its way (a sign-in takes round trips of its own, so never within the same tick).
    await nextMacrotask();
    change();
    const body = request.body.when({
      empty: () => ({}) as JsonObject,
      json: (d) => d,
    });
    const isFinish = request.uri.pathname.endsWith('training_group_data');
    const record = isFinish
      ? `f${String(body.training_group_id)}`
      : `w${String(body.exercise_id)}`;
    const key = request.headers['Idempotency-Key'];
    const next = answers.shift() ?? 201;
    const respond = (status: number) => new ApiResponse('{}', status);
    if (session === 0 || next === 401) {
      sessions.signOut();
      throw new ApiProviderSessionException(respond(401));
    }
    if (next === 'offline')
      throw new NetworkReachabilityException(request.uri.href, 'offline');
    if (next === 500) throw new ApiProviderServerException(respond(500));
    if (key === undefined) throw new Error('posted without a client id');
    // A key the backend took before is answered with its stored result.
    if (taken.has(key)) return respond(201);
    if (next === 422) {
      // For a division of the session's own member the backend says it holds it already; anything else
      // (another member's division, a weight) it refuses.
      if (isFinish && owners.get(record) === session)
        taken.set(key, `${session}:${record}`);
      throw new ApiProviderRequestException(respond(422));
    }
    taken.set(key, `${session}:${record}`);
    if (next === 'lost')
      throw new NetworkReachabilityException(request.uri.href, 'reset');
    return respond(201);
  });

  const queues = offlineQueues(api, member);
  const { finish: finishRepository, saveWeight: weightRepository } = queues;
  const upload = () =>
    Promise.all([queues.uploadWeights(), queues.uploadFinished()]);

  /** The session changes as `when` says while the next post is on its way. */
  const duringNextPost = (when: During) => {
    const who = sessions.currentUserId;
    onPost = () => {
      if (when === 'signOut') sessions.signOut();
      if (when === 'otherMember') sessions.signIn(other(who));
    };
  };
  let next = 1;
  const act = async (kind: 'finish' | 'weight', when: During) => {
    const who = sessions.currentUserId;
    // The pages act only for a signed-in member.
    if (who === 0) return;
    const id = next++;
    owners.set(`${kind === 'finish' ? 'f' : 'w'}${id}`, who);
    duringNextPost(when);
    const result =
      kind === 'finish'
        ? await finishRepository.call(
            new FinishedTrainingEntity({
              trainingExternalId: 1,
              trainingGroupId: id,
              doneAt: new Date(2026, 0, 1),
            }),
          )
        : await weightRepository.call(
            new InputWeightEntity({
              trainingExternalId: 1,
              groupId: 1,
              exerciseId: id,
              weightExerciseId: id,
              weight: id / 2,
            }),
          );
    // Sent or queued; the member is told when it was neither, and nothing here fails to store.
    expect(result.isRight()).toBe(true);
    made.push(`${who}:${kind === 'finish' ? 'f' : 'w'}${id}`);
  };

  for (const step of ops) {
    switch (step.kind) {
      case 'finish':
      case 'weight':
        answers = [step.answer];
        await act(step.kind, step.during);
        break;
      case 'upload':
        answers = [...step.answers];
        duringNextPost(step.during);
        await upload();
        onPost = () => undefined;
        break;
      case 'signOut':
        sessions.signOut();
        break;
      case 'signIn':
        sessions.signIn(step.member);
        break;
    }
  }
  // Drain: each member signs in once more with the backend answering 201.
  for (const m of [1, 2]) {
    sessions.signIn(m);
    answers = [];
    await upload();
  }
  return { made, taken: [...taken.values()], errors: queues.errors };
}

describe('the offline queues over random sessions', () => {
  it('deliver every record exactly once, under its member, losing none', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(op, { maxLength: 30 }), async (ops) => {
        const { made, taken, errors } = await run(ops);
        expect([...taken].sort()).toEqual([...made].sort());
        expect(errors.recorded).toEqual([]);
      }),
      { numRuns: 150 },
    );
  });

  it('keep the record of a finish whose post ends the session for its member, and send it under no one else', async () => {
    const { made, taken } = await run([
      { kind: 'finish', answer: 401, during: 'nothing' },
      { kind: 'signIn', member: 2 },
      { kind: 'upload', answers: [422], during: 'nothing' },
    ]);
    expect(made).toEqual(['1:f1']);
    expect(taken).toEqual(['1:f1']);
  });
});
