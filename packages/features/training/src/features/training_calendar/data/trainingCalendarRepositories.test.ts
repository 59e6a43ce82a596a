// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  DateTimeFormat,
  FixedAppConfiguration,
  NetworkFailure,
  ServerFailure,
  WriteIntents,
  type JsonObject,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { REFUSED_ORIGIN } from '../../../../../../../test/answeringServer';
import { MALFORMED_SUCCESSES } from '../../../../../../../test/malformedAnswers';
import { recordRequests } from '../../../../../../../test/requestRecorder';
import { apiAt as kitApiAt } from '../../../../../../../test/sandbox';
import { onTestTeardown } from '../../../../../../../test/teardown';
import { idempotencyOf } from '../../../../../../../tools/sandbox-backend/src/routes/idempotency';
import { trainingOf } from '../../../../../../../tools/sandbox-backend/src/routes/training';
import { ParseFailure } from '../../../domain/failures/trainingFailures';
import {
  apiAt,
  DEMO_SESSION,
  DEMO_USER_ID,
  sandboxGet,
  startDemoSandbox,
} from '../../../test/sandboxApi';
import { PostTrainingCalendarEntity } from '../domain/trainingCalendarEntities';
import {
  ApiPostTrainingCalendar,
  GetTrainingCalendar,
  TrainedDayPosts,
} from '../domain/trainingCalendarUseCases';
import {
  ApiPostTrainingCalendarRepository,
  GetTrainingCalendarRepository,
} from './trainingCalendarRepositories';

/** Answers every request with `status` and `body`; keeps what it received. */
async function serverAnswering(status: number, body: string) {
  const received: { url: string; body: string }[] = [];
  const server = createServer((req, res) => {
    let text = '';
    req.on('data', (c: Buffer) => (text += c.toString('utf8')));
    req.on('end', () => {
      received.push({ url: req.url ?? '', body: text });
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(body);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  onTestTeardown(() => new Promise<void>((r) => server.close(() => r())));
  const { port } = server.address() as AddressInfo;
  return { base: `http://127.0.0.1:${port}/api/`, received };
}

/** An address where connecting is refused, as without a network. */
const closedPort = async (): Promise<string> => `${REFUSED_ORIGIN}/api/`;

const month = (sessions: unknown, fields: JsonObject = {}) =>
  JSON.stringify({
    training_sessions: sessions,
    total_training_sessions: 12,
    total_hit_sessions: 3,
    calendar_start_date: '2023-06-10',
    ...fields,
  });

const useCaseAt = (base: string) =>
  new GetTrainingCalendar(
    new GetTrainingCalendarRepository(apiAt(base)),
    new DateTimeFormat(),
  );

describe('the calendar month read', () => {
  it.each([
    ['a date and time', '2024-03-05 18:22:10', '05'],
    ['slashes', '2024/03/05 07:00:00', '05'],
    ['a date alone', '2024-03-15', '15'],
  ])('reads %s as its day of the month', async (_l, doneAt, day) => {
    const { base, received } = await serverAnswering(
      200,
      month([
        { done_at: doneAt, training_group_label: 'A' },
        { done_at: doneAt, training_group_label: 'B' },
      ]),
    );
    const result = await useCaseAt(base).call(new Date(2024, 2, 10, 23, 59));
    expect(received[0]?.url).toBe(
      '/api/v1/training_sessions?start_date=2024-03-01&end_date=2024-03-31',
    );
    const entity = result.fold(
      () => null,
      (e) => e,
    );
    expect(
      entity?.trainingSessions.map((s) => [s.doneAt, s.trainingGroupLabel]),
    ).toEqual([
      [day, 'A'],
      [day, 'B'],
    ]);
    expect(entity?.totalTrainingSessions).toBe(12);
  });

  it('fails the whole month with a ParseFailure for a day it cannot read', async () => {
    const { base } = await serverAnswering(
      200,
      month([{ done_at: '05/03/2024 10:00:00', training_group_label: 'A' }]),
    );
    const result = await useCaseAt(base).call(new Date(2024, 2, 1));
    expect(result.isLeft() && result.value).toBeInstanceOf(ParseFailure);
  });

  it('reads a total of 3.0 as 3', async () => {
    const { base } = await serverAnswering(
      200,
      month([], { total_hit_sessions: 3.0 }).replace(
        '"total_hit_sessions":3',
        '"total_hit_sessions":3.0',
      ),
    );
    const result = await useCaseAt(base).call(new Date(2024, 2, 1));
    expect(
      result.fold(
        () => -1,
        (e) => e.totalHitSessions,
      ),
    ).toBe(3);
  });

  it.each([
    ['a total of 3.5', month([], { total_hit_sessions: 3.5 })],
    ['a total as a text', month([], { total_hit_sessions: '3' })],
    ['no start date', month([], { calendar_start_date: null })],
    ['a session without its label', month([{ done_at: '2024-03-05' }])],
    ['a list for a body', '[]'],
  ])('fails with a ServerFailure for %s', async (_l, body) => {
    const { base } = await serverAnswering(200, body);
    const result = await useCaseAt(base).call(new Date(2024, 2, 1));
    expect(result.isLeft() && result.value).toBeInstanceOf(ServerFailure);
  });

  it.each([
    ['February 2024', new Date(2024, 1, 29, 23, 0), '2024-02-01', '2024-02-29'],
    ['February 2023', new Date(2023, 1, 1, 0, 0), '2023-02-01', '2023-02-28'],
    [
      'December 2023',
      new Date(2023, 11, 31, 23, 59),
      '2023-12-01',
      '2023-12-31',
    ],
  ])('asks %s by its own local bounds', async (_l, date, start, end) => {
    const { base, received } = await serverAnswering(200, month([]));
    await useCaseAt(base).call(date);
    expect(received[0]?.url).toBe(
      `/api/v1/training_sessions?start_date=${start}&end_date=${end}`,
    );
  });
});

describe('the post of a trained day', () => {
  const day = new PostTrainingCalendarEntity(
    '1234',
    '56',
    '2024-03-05 14:07:33',
  );

  it('sends the ids as texts and takes a 201 with an empty body', async () => {
    const { base, received } = await serverAnswering(201, '');
    const result = await new ApiPostTrainingCalendarRepository(
      apiAt(base),
    ).call(day);
    expect(result.isRight()).toBe(true);
    expect(JSON.parse(received[0]!.body)).toEqual({
      training_external_id: '1234',
      training_group_id: '56',
      done_at: '2024-03-05 14:07:33',
    });
  });

  it.each([
    [
      'a 422',
      async () => (await serverAnswering(422, '{}')).base,
      ServerFailure,
    ],
    ['no network', closedPort, NetworkFailure],
  ])('gives the failure kind of %s', async (_l, base, kind) => {
    const result = await new ApiPostTrainingCalendarRepository(
      apiAt(await base()),
    ).call(day);
    expect(result.isLeft() && result.value).toBeInstanceOf(kind);
  });
});

describe('the post of a trained day against the sandbox', () => {
  async function posting() {
    const s = await startDemoSandbox();
    await sandboxGet(s, 'v2/trainings');
    const requests = recordRequests(s.apiBaseUri);
    const notified = { count: 0 };
    const post = new ApiPostTrainingCalendar(
      new ApiPostTrainingCalendarRepository(
        kitApiAt(s.apiBaseUri, DEMO_SESSION),
      ),
      new WriteIntents(new FixedAppConfiguration({ apiToken: DEMO_SESSION })),
      new TrainedDayPosts(),
      { notifyListeners: () => (notified.count += 1) },
    );
    const recorded = (day: string) =>
      trainingOf(s.store)
        .members.get(DEMO_USER_ID)!
        .finished.filter((f) => f.doneAt.startsWith(day));
    return { s, requests, notified, post, recorded };
  }
  const at = (time: string, group = '802') =>
    new PostTrainingCalendarEntity('5501', group, `2026-01-05 ${time}`);

  it('records a day once when its answer was lost: the post asks again with its key and takes the first answer', async () => {
    const { requests, notified, post, recorded } = await posting();
    requests.loseAnswers('POST v1/training_group_data');
    expect((await post.call(at('10:00:00'))).isRight()).toBe(true);
    expect(notified.count).toBe(1);
    expect(recorded('2026-01-05')).toEqual([
      expect.objectContaining({ doneAt: '2026-01-05 10:00:00' }),
    ]);
  });

  it('records a day once when the answers of a post and its resend were lost and the member sends it again, and only the answer runs the app-state check', async () => {
    const { requests, notified, post, recorded } = await posting();
    requests.loseAnswers('POST v1/training_group_data', 2);
    const lost = await post.call(at('10:00:00'));
    expect(lost.isLeft() && lost.value).toBeInstanceOf(NetworkFailure);
    expect(notified.count).toBe(0);

    const again = await post.call(at('10:05:00'));
    expect(again.isRight()).toBe(true);
    expect(notified.count).toBe(1);
    expect(recorded('2026-01-05')).toEqual([
      expect.objectContaining({ doneAt: '2026-01-05 10:00:00' }),
    ]);

    // Taken: the next answer of that day is a new record with a key of its own.
    expect((await post.call(at('11:00:00', '803'))).isRight()).toBe(true);
    expect(recorded('2026-01-05')).toHaveLength(2);
  });

  it.each(MALFORMED_SUCCESSES)(
    'takes $name for no answer: no app-state check, and the retry records the day once',
    async (answer) => {
      const { s, requests, notified, post, recorded } = await posting();
      requests.answer(
        'POST v1/training_group_data',
        answer.status,
        answer.body,
      );
      expect((await post.call(at('10:00:00'))).isLeft()).toBe(true);
      expect(notified.count).toBe(0);
      requests.unanswer('POST v1/training_group_data');
      expect((await post.call(at('10:01:00'))).isRight()).toBe(true);
      expect(recorded('2026-01-05')).toHaveLength(1);
      expect(
        idempotencyOf(s.store).seen.filter(
          (r) => r.route === '/v1/training_group_data',
        ),
      ).toHaveLength(1);
    },
  );
});
