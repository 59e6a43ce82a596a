// @vitest-environment node
// The repositories over the app's real HTTP client, against the sandbox and a local server that answers what
// the sandbox never does.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { EndSession } from '@zelvora/core';
import {
  HttpApiProvider,
  NetworkFailure,
  ServerFailure,
  type Either,
  type Failure,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { REFUSED_ORIGIN } from '../../../../../../test/answeringServer';
import { onTestTeardown } from '../../../../../../test/teardown';
import {
  demoConfiguration,
  NOW,
  startBookingsSandbox,
} from '../../../test/bookingsSandbox';
import {
  ApiCancelClass,
  ApiFetchAvailableHoursToReserve,
  ApiFetchClassesList,
  ApiFetchLocationsList,
  ApiFetchMyBookings,
  ApiFetchMyReservesList,
  ApiSaveCovidTerms,
  ApiScheduleAClass,
  ApiScheduleHour,
} from './bookingsRepositories';

const noEnd = { call: async () => undefined } as EndSession;

async function demoApi() {
  const s = await startBookingsSandbox(NOW, { holding: true });
  return {
    s,
    api: new HttpApiProvider(demoConfiguration(s.apiBaseUri), noEnd),
  };
}

/** A server that answers every request with this status and body. */
async function answering(status: number, body: string) {
  const server = createServer((_req, res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(body);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  onTestTeardown(() => new Promise<void>((r) => server.close(() => r())));
  const { port } = server.address() as AddressInfo;
  return new HttpApiProvider(
    demoConfiguration(`http://127.0.0.1:${port}/api/`),
    noEnd,
  );
}

function failureOf<T>(result: Either<Failure, T>): Failure {
  if (result.isRight()) throw new Error('expected a failure');
  return result.value;
}

function valueOf<T>(result: Either<Failure, T>): T {
  if (result.isLeft()) throw new Error(`failed: ${result.value.error}`);
  return result.value;
}

describe('the bookings repositories', () => {
  it('read the units sorted by state and by name, with the health term', async () => {
    const { api } = await demoApi();
    const list = valueOf(await new ApiFetchLocationsList(api).call());
    expect(list.items.map((g) => g.uf)).toEqual(['MG', 'RJ', 'SP']);
    expect(list.items[2]?.locations.map((u) => u.name)).toEqual([
      'Paulista',
      'São Paulo Centro',
      'Água Branca',
    ]);
    const centro = list.items[2]?.locations[1];
    expect(centro?.covidTerms?.components[0]?.acceptedRule).toBe('no');
    expect(list.items[2]?.locations[0]?.covidTerms).toBeNull();
  });

  it("read a unit's classes on the device's clock, with and without an acronym", async () => {
    const { s, api } = await demoApi();
    const repository = new ApiFetchClassesList(api);
    const paulista = valueOf(await repository.call());
    expect(paulista.location.acronym).toBe('PAU');
    const first = paulista.schedule[0]?.classes[0];
    expect(first?.startAt).toEqual(new Date(NOW.getTime() + 10 * 60_000));
    expect(first?.action?.type).toBe('enabled');
    expect(paulista.schedule[0]?.classes[4]?.action).toMatchObject({
      ref: 9002,
      type: 'cancel',
    });
    const centro = valueOf(await repository.call({ acronym: 'SPC' }));
    expect(centro.location.name).toBe('São Paulo Centro');
    const empty = valueOf(await repository.call({ acronym: '' }));
    expect(empty.location.acronym).toBe('PAU');
    const { bookingsOf } =
      await import('../../../../../../tools/sandbox-backend/src/routes/bookings');
    expect(bookingsOf(s.store).requests.map((r) => r.path)).toEqual([
      'v1/classes',
      'v1/classes?acronym=SPC',
      'v1/classes',
    ]);
  });

  it('read the bookings as instants and the reservations of every status', async () => {
    const { api } = await demoApi();
    const bookings = valueOf(await new ApiFetchMyBookings(api).call());
    expect(bookings.items.map((b) => [b.id, b.kind])).toEqual([
      [9001, 'training_session'],
      [9002, 'class'],
    ]);
    const reserves = valueOf(await new ApiFetchMyReservesList(api).call());
    expect(reserves.items.map((r) => [r.id, r.status])).toEqual([
      [9001, 'active'],
      [9002, 'active'],
      [9003, 'cancelled'],
    ]);
    expect(reserves.items[2]?.cancelledAt).toEqual(
      new Date('2024-05-01T10:00:00.000Z'),
    );
    expect(reserves.items[0]?.klass.duration).toBe(60);
  });

  it('reserve, cancel and accept a health term through the appointments resource', async () => {
    const { api } = await demoApi();
    expect(
      valueOf(await new ApiScheduleAClass(api).call({ klassId: 1002 })).id,
    ).toBe(9100);
    expect(valueOf(await new ApiScheduleHour(api).call({ id: 6210 })).id).toBe(
      9101,
    );
    const cancelled = valueOf(
      await new ApiCancelClass(api).call({ ref: 9100 }),
    );
    expect(cancelled.cancelledAt).toEqual(NOW);
    expect(
      valueOf(await new ApiSaveCovidTerms(api).call({ acronym: 'SPC' })).saved,
    ).toBe(true);
    // A refusal carries the backend's answer.
    expect(
      failureOf(await new ApiCancelClass(api).call({ ref: 9100 })),
    ).toEqual(new ServerFailure('{"error":"appointment_not_found"}'));
    expect(
      failureOf(await new ApiSaveCovidTerms(api).call({ acronym: '' })),
    ).toEqual(new ServerFailure('{"error":"acronym_required"}'));
  });

  it('drop no hour themselves: the use case decides what is too late', async () => {
    const { api } = await demoApi();
    const hours = valueOf(
      await new ApiFetchAvailableHoursToReserve(api).call({ acronym: null }),
    );
    expect(hours.schedule[0]?.classes[0]?.startAt).toEqual(
      new Date(NOW.getTime() + 10 * 60_000),
    );
    expect(hours.schedule).toHaveLength(5);
  });

  it.each<[string, number, string, RegExp]>([
    [
      'a start without milliseconds',
      200,
      JSON.stringify({
        location: {},
        schedule: [
          {
            date: '2024-05-10',
            classes: [
              {
                start_at: '2024-05-10T07:00:00Z',
                end_at: '2024-05-10T08:00:00Z',
                classification: { slug: 'a', name: 'A' },
              },
            ],
          },
        ],
      }),
      /^FormatException: Trying to read \.SSS/,
    ],
    [
      'a day without a date',
      200,
      JSON.stringify({ location: {}, schedule: [{ classes: [] }] }),
      /"date" must be a text, found nothing/,
    ],
    ['a list where an object belongs', 200, '[]', /TypeError/],
    // No answer of the API: the failure carries what came instead.
    ['a body that is not JSON', 200, 'oops', /^oops$/],
    ['a server error', 500, '{"error":"boom"}', /^\{"error":"boom"\}$/],
  ])('turn %s into a server failure', async (_name, status, body, error) => {
    const api = await answering(status, body);
    const failure = failureOf(await new ApiFetchClassesList(api).call());
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure.error).toMatch(error);
  });

  it('give the offline failure when nothing answers', async () => {
    const api = new HttpApiProvider(
      demoConfiguration(`${REFUSED_ORIGIN}/api/`),
      noEnd,
    );
    const failure = failureOf(await new ApiFetchLocationsList(api).call());
    expect(failure).toBeInstanceOf(NetworkFailure);
    expect(failure.offline).toBe(true);
  });

  it('refuse a new reservation that comes back cancelled, though the backend kept it', async () => {
    const api = await answering(
      201,
      JSON.stringify({ id: 5, cancelled_at: NOW.toISOString() }),
    );
    expect(
      failureOf(await new ApiScheduleAClass(api).call({ klassId: 5 })).error,
    ).toMatch(/cancelled_at/);
  });

  it('count only 201 as a saved health term', async () => {
    const api = await answering(200, '');
    expect(
      valueOf(await new ApiSaveCovidTerms(api).call({ acronym: 'SPC' })).saved,
    ).toBe(false);
  });
});
