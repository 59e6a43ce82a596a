// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startTestSandbox, TEST_SERVER_TOKEN } from '../../test/testSandbox';
import {
  DEMO_HELD_CLASS_ID,
  DEMO_HELD_HOUR_ID,
  heldReservations,
} from '../data/bookings';
import { bookingsOf } from './bookings';
import { injectFault } from './idempotency';
import { DEMO_USER_ID, SECOND_USER_ID } from './members';
import { profileOf } from './profile';

type Json = Record<string, unknown>;
/**
 * Holds just the fields the assertions read; the route also answers name, duration, teacher, room
 * and end_at. A start_at is the gym's wall clock with its offset, so comparing it as text checks
 * the offset too.
 */
interface ClassJson {
  id: number;
  start_at: string;
  /**
   * ref is the id of the member's own active reservation when type is "cancel", and null for
   * "enabled", "full" and "disabled".
   */
  action: { ref: number | null; type: string };
  classification: { color: string | null };
}
interface DayJson {
  date: string;
  classes: ClassJson[];
}

const ANA = 'demo-session-4242';
const BRUNO = 'demo-session-5151';

// A Friday afternoon in São Paulo, the sandbox's zone, pinned so times and the 900-second rule are exact.
const NOW = Date.parse('2024-05-10T14:00:00.000-03:00');

/** São Paulo's wall clock `minutes` after `NOW`. */
const later = (minutes: number) =>
  `2024-05-10T${String(14 + Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00.000-03:00`;

/** `holding`: Ana holds her gym hour of tomorrow (9001) and her class of today (9002), as tests of a member with reservations need. */
async function sandbox(timeZone?: string, now = NOW, holding = false) {
  // The bookings state is kept per store, so a test that starts its own sandbox begins from the
  // seed: the next reservation is 9100 and no class start has been fixed yet.
  const s = await startTestSandbox({ timeZone });
  // The clock is pinned before the first request, because that request fixes the minute from which
  // the day's classes are counted. The routes read now() again on each request, so a test moves
  // time later by replacing this function.
  s.store.clock.now = () => now;
  // Put in front of the seeded reservations, since the routes list a member's reservations in
  // array order and new ones are pushed at the end. The tests that compare lists of ids rely on
  // that order.
  if (holding)
    bookingsOf(s.store).reservations.unshift(...heldReservations(DEMO_USER_ID));
  // Sends one request as the app would and returns its status with the parsed body. The path is
  // relative to the API base and has no leading slash. A null session leaves the session header
  // out, while omitting the argument means Ana.
  const call = async (
    method: string,
    path: string,
    body?: unknown,
    session: string | null = 'demo-session-4242',
    extra: Record<string, string> = {},
  ) => {
    const headers: Record<string, string> = {
      Authorization: `Token token=${TEST_SERVER_TOKEN}`,
      ...extra,
    };
    if (session !== null) headers['X-Api-Key'] = session;
    // The content type goes out only with a body, so a write without one arrives with req.body
    // undefined. The health term route demands exactly that, and the reserve route answers it with
    // 400.
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const res = await fetch(`${s.apiBaseUri}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first because parsing an empty answer as JSON would throw; an empty body
    // becomes null.
    const text = await res.text();
    return {
      status: res.status,
      json: (text === '' ? null : JSON.parse(text)) as unknown,
    };
  };
  // Without an acronym the parameter is left off entirely, which selects the member's own gym.
  // Sending it empty would be a different request, refused with 400.
  const schedule = async (acronym?: string) => {
    const res = await call(
      'GET',
      acronym === undefined ? 'v1/classes' : `v1/classes?acronym=${acronym}`,
    );
    return (res.json as { schedule: DayJson[] }).schedule;
  };
  return { s, call, schedule };
}

describe('the sandbox bookings', () => {
  // The routes check the session before they look at the body, the id or the unit. That is why the
  // bare POST to v1/appointments gives 401 here, though with a session the same request would give
  // 400.
  it('refuses every endpoint without a session', async () => {
    const { call } = await sandbox();
    for (const [method, path] of [
      ['GET', 'v1/appointments/locations'],
      ['GET', 'v1/classes'],
      ['GET', 'v1/gym_classes'],
      ['GET', 'v1/bookings'],
      ['GET', 'v1/appointments'],
      ['POST', 'v1/appointments'],
      ['DELETE', 'v1/appointments/9002'],
      ['POST', 'v1/covid_terms?acronym=SPC'],
    ] as const) {
      expect((await call(method, path, undefined, null)).status).toBe(401);
    }
  });

  it('lists three states of units, one of them with a health term', async () => {
    const { call } = await sandbox();
    const states = (await call('GET', 'v1/appointments/locations')).json as {
      uf: string;
      locations: Json[];
    }[];
    // The states come in the order in which the seed's units first mention them, not
    // alphabetically, so reordering the units changes this answer.
    expect(states.map((s) => s.uf)).toEqual(['SP', 'RJ', 'MG']);
    const sp = states[0]?.locations ?? [];
    expect(sp.map((u) => u.name)).toEqual([
      'Paulista',
      'São Paulo Centro',
      'Água Branca',
    ]);
    expect(sp[1]?.covid_terms).toMatchObject({
      components: [{ accepted_rule: 'no' }],
    });
    // A unit without a health term lacks the key altogether; it is not sent as null.
    expect(sp[0]).not.toHaveProperty('covid_terms');
  });

  it("answers the default unit's five days, the second empty, with every kind of action", async () => {
    const { call, schedule } = await sandbox(undefined, NOW, true);
    const answer = (await call('GET', 'v1/classes')).json as {
      location: Json;
    };
    expect(answer.location.acronym).toBe('PAU');
    const days = await schedule();
    // The second day has no classes but is still listed, because the schedule enters the seed's
    // days first and places the classes afterwards.
    expect(days.map((d) => d.classes.length)).toEqual([5, 0, 2, 2, 1]);
    // Days are calendar dates, the same day in every zone the app may be in.
    expect(days.map((d) => d.date)).toEqual([
      '2024-05-10',
      '2024-05-11',
      '2024-05-12',
      '2024-05-13',
      '2024-05-14',
    ]);
    const today = days[0]?.classes ?? [];
    // The member's own reservation is looked at first, then the places, then the disabled flag.
    // The class at 14:10 reads "enabled" although it starts in 600 seconds, inside the 900-second
    // limit: the schedule's action ignores that limit, and only the reserving route applies it.
    expect(today.map((c) => [c.start_at, c.action])).toEqual([
      [later(10), { ref: null, type: 'enabled' }],
      [later(20), { ref: null, type: 'enabled' }],
      [later(60), { ref: null, type: 'full' }],
      [later(90), { ref: null, type: 'disabled' }],
      [later(120), { ref: 9002, type: 'cancel' }],
    ]);
    const colours = days.flatMap((d) =>
      d.classes.map((c) => c.classification.color),
    );
    expect(colours).toContain(null);
    expect(colours.filter((c) => c !== null).length).toBeGreaterThan(0);
  });

  // A request naming no unit is answered the member's own gym, the one his account record names.
  it.each([
    { who: 'Ana, of Paulista', session: ANA, unit: 'PAU' },
    { who: 'Bruno, of Copacabana', session: BRUNO, unit: 'COP' },
    { who: 'a member of Savassi', session: ANA, gym: 'SAV', unit: 'SAV' },
    {
      who: 'a member of a gym without bookings',
      session: ANA,
      gym: 'AUG',
      unit: 'PAU',
    },
  ])(
    "answers $who his own gym's classes and hours",
    async ({ session, gym, unit }) => {
      const { s, call } = await sandbox();
      const userId = session === ANA ? DEMO_USER_ID : SECOND_USER_ID;
      const record = profileOf(s.store).records.get(userId);
      // Changes the stored record in place, so the profile answer and the default unit of the
      // bookings routes both follow from the same value.
      if (record && gym) record.profile.location_acronym = gym;
      const user = (await call('GET', 'v1/users/user', undefined, session))
        .json as { profile: { location_acronym: string } };
      // The account keeps naming its gym even where bookings has no such unit. For AUG the profile
      // answers AUG, while the classes and hours below fall back to PAU, hence gym before unit
      // here.
      expect(user.profile.location_acronym).toBe(gym ?? unit);
      for (const path of ['v1/classes', 'v1/gym_classes'])
        expect(
          (
            (await call('GET', path, undefined, session)).json as {
              location: Json;
            }
          ).location.acronym,
          path,
        ).toBe(unit);
    },
  );

  // A malformed query gives 400 and a well-formed but unknown unit 404. An acronym given twice is
  // parsed as an array, not a string, so it counts as malformed, as do an empty one and any other
  // key.
  it.each([
    ['v1/classes?acronym=XYZ', 404],
    ['v1/classes?acronym=', 400],
    ['v1/classes?acronym=PAU&day=1', 400],
    ['v1/classes?acronym=PAU&acronym=SPC', 400],
    ['v1/gym_classes?acronym=XYZ', 404],
    ['v1/gym_classes?other=1', 400],
  ])('refuses %s with %i', async (path, status) => {
    const { call } = await sandbox();
    expect((await call('GET', path)).status).toBe(status);
  });

  it('offers gym hours without the one the member holds, and none at Copacabana', async () => {
    const { call } = await sandbox(undefined, NOW, true);
    const hours = async (acronym: string) =>
      (
        (await call('GET', `v1/gym_classes?acronym=${acronym}`)).json as {
          schedule: { classes: { id: number }[] }[];
        }
      ).schedule;
    const paulista = await hours('PAU');
    // Taking the held hour out does not remove its day: the five days of the seed remain, whatever
    // is left in them.
    expect(paulista).toHaveLength(5);
    expect(paulista.flatMap((d) => d.classes.map((h) => h.id))).not.toContain(
      DEMO_HELD_HOUR_ID,
    );
    expect(await hours('COP')).toEqual([]);
  });

  it('reserves a class once: the action, the bookings and the reservations follow', async () => {
    const { call, schedule } = await sandbox();
    // Class 1002 starts at 14:20, 1200 seconds ahead, so it clears the 900-second limit. Class
    // 1001 at 14:10 would not.
    const created = await call('POST', 'v1/appointments', { klass_id: 1002 });
    expect(created).toEqual({
      status: 201,
      json: { id: 9100, cancelled_at: null },
    });
    expect((await schedule())[0]?.classes[1]?.action).toEqual({
      ref: 9100,
      type: 'cancel',
    });
    // The second attempt is refused because the member already holds an active reservation of the
    // class. That check comes before the ones on places and time.
    const again = await call('POST', 'v1/appointments', { klass_id: 1002 });
    expect(again.status).toBe(422);

    const bookings = (await call('GET', 'v1/bookings')).json as Json[];
    expect(bookings.map((b) => [b.id, b.kind])).toEqual([[9100, 'class']]);
    const reservations = (await call('GET', 'v1/appointments')).json as {
      id: number;
      status: string;
      klass: Json;
    }[];
    // This list keeps cancelled reservations, so the seeded 9003 appears before the new one; the
    // bookings list above leaves it out because it shows active ones alone.
    expect(reservations.map((r) => [r.id, r.status, r.klass.id])).toEqual([
      [9003, 'cancelled', 1021],
      [9100, 'active', 1002],
    ]);
  });

  // The body is checked first (400), then whether the class exists (404), then the booking rules
  // (422). The body must hold klass_id and nothing else, as a positive whole number: the text
  // "1002" is not converted. Each 422 row breaks one rule; class 1001, for example, is 600 seconds
  // away where more than 900 are needed.
  it.each<[string, unknown, number]>([
    ['a full class', { klass_id: 1003 }, 422],
    ['a class starting within 900 seconds', { klass_id: 1001 }, 422],
    ['a unit whose health term was not accepted', { klass_id: 2001 }, 422],
    ['an unknown class', { klass_id: 77 }, 404],
    ['a body with another key', { klass_id: 1002, note: 'x' }, 400],
    ['a text id', { klass_id: '1002' }, 400],
    ['a zero id', { klass_id: 0 }, 400],
    ['no body', undefined, 400],
  ])('refuses to reserve %s', async (_name, body, status) => {
    const { call } = await sandbox();
    expect((await call('POST', 'v1/appointments', body)).status).toBe(status);
  });

  it('reserves at a unit with a health term once the term is accepted', async () => {
    const { s, call } = await sandbox();
    // An empty acronym gives 422 on this route, unlike the 400 of the schedules; an unknown one
    // gives 404 in both. Neither refusal records an acceptance.
    expect((await call('POST', 'v1/covid_terms?acronym=')).status).toBe(422);
    expect((await call('POST', 'v1/covid_terms?acronym=XYZ')).status).toBe(404);
    expect((await call('POST', 'v1/covid_terms?acronym=SPC')).status).toBe(201);
    expect(
      (await call('POST', 'v1/appointments', { klass_id: 2001 })).status,
    ).toBe(201);
    // Requests are logged in a hook that runs before the handlers, so the refused ones appear too,
    // in the order sent. The log keeps the query and drops the leading "/api/".
    expect(
      bookingsOf(s.store).requests.map((r) => `${r.method} ${r.path}`),
    ).toEqual([
      'POST v1/covid_terms?acronym=',
      'POST v1/covid_terms?acronym=XYZ',
      'POST v1/covid_terms?acronym=SPC',
      'POST v1/appointments',
    ]);
  });

  it('cancels an active reservation once, and frees the gym hour again', async () => {
    const { call } = await sandbox(undefined, NOW, true);
    const cancelled = await call('DELETE', 'v1/appointments/9001');
    // The time of cancelling is the request's own now, written in UTC: 14:00 in São Paulo gives
    // 2024-05-10T17:00:00.000Z.
    expect(cancelled).toEqual({
      status: 200,
      json: { id: 9001, cancelled_at: new Date(NOW).toISOString() },
    });
    for (const path of [
      'v1/appointments/9001',
      'v1/appointments/9003',
      'v1/appointments/42',
      'v1/appointments/9x',
    ]) {
      // The four get the same answer: one just cancelled, one cancelled in the seed, an unknown
      // number and a text that is no number. Only an active reservation of the member can be found
      // here.
      expect((await call('DELETE', path)).status).toBe(404);
    }
    const hours = (await call('GET', 'v1/gym_classes')).json as {
      schedule: { classes: { id: number }[] }[];
    };
    // Index 1 is tomorrow, the day of the held hour. It is offered again because only an active
    // reservation hides an hour, and the cancelled one stays in the list without effect.
    expect(hours.schedule[1]?.classes.map((h) => h.id)).toContain(
      DEMO_HELD_HOUR_ID,
    );
    const bookings = (await call('GET', 'v1/bookings')).json as Json[];
    expect(bookings.map((b) => b.id)).toEqual([9002]);
  });

  it.each([
    ['a reservation', 'POST', 'v1/appointments', '/v1/appointments'],
    [
      'a cancellation',
      'DELETE',
      'v1/appointments/9002',
      '/v1/appointments/:id',
    ],
    ['a health term', 'POST', 'v1/covid_terms?acronym=SPC', '/v1/covid_terms'],
  ] as const)(
    'takes %s once per Idempotency-Key: a retry after a lost answer gets the first answer',
    async (_name, method, path, route) => {
      const { s, call } = await sandbox(undefined, NOW, true);
      const body =
        method === 'POST' && route === '/v1/appointments'
          ? { klass_id: 1002 }
          : undefined;
      const key = { 'Idempotency-Key': 'f3b1c2d4-0000-4000-8000-000000000001' };
      // The fault is set by route pattern ("/v1/appointments/:id"), not by the path requested, and
      // must be in place before the call that is to lose its answer.
      injectFault(s.store, route, 'loseAnswer');
      await expect(
        call(method, path, body, 'demo-session-4242', key),
      ).rejects.toThrow();
      // Taken after the lost answer, when the write has already been done. A retry that ran the
      // handler again would add a reservation or be refused, so an unchanged list and a success
      // status together show a replay.
      const before = JSON.stringify(bookingsOf(s.store).reservations);
      const retry = await call(method, path, body, 'demo-session-4242', key);
      expect(retry.status).toBeLessThan(300);
      expect(JSON.stringify(bookingsOf(s.store).reservations)).toBe(before);
      // Without the key the same write is a new one, and the backend refuses it.
      const again = await call(method, path, body);
      // Reserving again meets the member's own reservation (422) and cancelling again finds no
      // active one (404). Accepting a term twice adds the same acronym to a set, so it succeeds
      // with 201 as before.
      expect(again.status).toBe(
        route === '/v1/covid_terms' ? 201 : method === 'POST' ? 422 : 404,
      );
    },
  );

  // The schedules and the reservations carry the gym's wall clock (read without its zone), the bookings list
  // an instant: a phone in the gym's zone reads one time for the held class in all three, whatever zone the
  // machine running the sandbox is in.
  it.each([
    {
      zone: 'America/Sao_Paulo',
      at: '21:00 on 28 December in São Paulo',
      now: '2026-12-29T00:00:00.000Z',
      today: '2026-12-28',
      held: '2026-12-28T23:00:00.000-03:00',
      at07: '2026-12-30T07:00:00.000-03:00',
    },
    {
      zone: 'Asia/Tokyo',
      at: '09:00 on 29 December in Tokyo',
      now: '2026-12-29T00:00:00.000Z',
      today: '2026-12-29',
      held: '2026-12-29T11:00:00.000+09:00',
      at07: '2026-12-31T07:00:00.000+09:00',
    },
    {
      zone: 'America/Santiago',
      at: 'noon on 4 April in Santiago, the night before its clocks go back',
      now: '2026-04-04T15:00:00.000Z',
      today: '2026-04-04',
      held: '2026-04-04T14:00:00.000-03:00',
      at07: '2026-04-06T07:00:00.000-04:00',
    },
  ])(
    'gives the held class one time in the schedule, the reservations and the bookings at $at',
    async ({ zone, now, today, held, at07 }) => {
      const { call, schedule } = await sandbox(zone, Date.parse(now), true);
      const days = await schedule();
      expect(days[0]?.date).toBe(today);
      // The held class starts 120 minutes after the first look: 21:00 in São Paulo gives 23:00,
      // and 09:00 in Tokyo gives 11:00.
      const klass = days[0]?.classes.find((c) => c.id === DEMO_HELD_CLASS_ID);
      expect(klass?.start_at).toBe(held);
      // A class of a later day starts at its own hour of the gym's clock, in that day's offset.
      expect(days[2]?.classes[0]?.start_at).toBe(at07);
      const reservations = (await call('GET', 'v1/appointments')).json as {
        klass: Json;
      }[];
      expect(
        reservations.find((r) => r.klass.id === DEMO_HELD_CLASS_ID)?.klass
          .start_at,
      ).toBe(held);
      const bookings = (await call('GET', 'v1/bookings')).json as Json[];
      const booked = bookings.find((b) => b.klass_id === DEMO_HELD_CLASS_ID);
      expect(booked?.start_at).toBe(new Date(Date.parse(held)).toISOString());
      // The same instant in whole seconds, where Date.parse gives milliseconds.
      expect(booked?.start_at_ts).toBe(Date.parse(held) / 1000);
    },
  );

  // A class given in minutes starts at one instant, fixed by the first look of the sandbox's day: a later answer
  // gives the same start (the class comes nearer, then passes), and so do the member's reservation and booking
  // of it; the next day's first look fixes that day's classes, and the reservation of the day before is over.
  it.each([
    {
      at: 'three minutes later',
      then: '2024-05-10T14:03:00.000-03:00',
      today: [later(10), later(20), later(60), later(90), later(120)],
      reserved: { status: 'active', start_at: later(20) },
    },
    {
      at: 'in the evening, the classes past',
      then: '2024-05-10T21:30:00.000-03:00',
      today: [later(10), later(20), later(60), later(90), later(120)],
      reserved: { status: 'finished', start_at: later(20) },
    },
    {
      at: 'the next morning',
      then: '2024-05-11T09:00:00.000-03:00',
      today: ['09:10', '09:20', '10:00', '10:30', '11:00'].map(
        (t) => `2024-05-11T${t}:00.000-03:00`,
      ),
      reserved: { status: 'finished', start_at: later(20) },
    },
  ])("keeps each class's start $at", async ({ then, today, reserved }) => {
    // Nothing is held at first, so the reservation below is the day's first look: it fixes 14:00
    // as the minute from which the classes count, and it stores 14:20 as its own start.
    const { s, call, schedule } = await sandbox();
    const seen = async () => {
      const listed = (await schedule())
        .flatMap((d) => d.classes)
        .filter((c) => c.id >= 1001 && c.id <= 1005);
      const reservations = (await call('GET', 'v1/appointments')).json as {
        status: string;
        klass: { id: number; start_at: string };
      }[];
      const bookings = (await call('GET', 'v1/bookings')).json as Json[];
      const mine = reservations.find((r) => r.klass.id === 1002);
      return {
        today: listed.map((c) => c.start_at),
        reserved: { status: mine?.status, start_at: mine?.klass.start_at },
        booked: bookings.find((b) => b.klass_id === 1002)?.start_at ?? null,
      };
    };
    expect(
      (await call('POST', 'v1/appointments', { klass_id: 1002 })).status,
    ).toBe(201);
    expect(await seen()).toEqual({
      today: [later(10), later(20), later(60), later(90), later(120)],
      reserved: { status: 'active', start_at: later(20) },
      booked: new Date(Date.parse(later(20))).toISOString(),
    });
    // The next morning's look at 09:00 recounts class 1002 as 09:20, because the class of the day
    // before has ended. The reservation carries its own start, so it stays at 14:20 on 10 May and
    // reads "finished".
    s.store.clock.now = () => Date.parse(then);
    expect(await seen()).toEqual({
      today,
      reserved,
      // The bookings list what lies ahead.
      booked:
        reserved.status === 'active'
          ? new Date(Date.parse(later(20))).toISOString()
          : null,
    });
  });

  // A class first shown late in the evening keeps its minute after midnight, in the schedule, the reservation's
  // details and the bookings list alike, even though the new day's first look would count its seed afresh.
  it.each([
    ['just after midnight', '2024-05-11T00:00:30.000-03:00'],
    ['an hour later', '2024-05-11T01:00:00.000-03:00'],
    ['minutes before it starts', '2024-05-11T01:50:00.000-03:00'],
  ])('keeps a class booked at 23:58 at 01:57 %s', async (_when, then) => {
    const { s, call, schedule } = await sandbox(
      undefined,
      Date.parse('2024-05-10T23:57:00.000-03:00'),
    );
    const starts = async () => {
      const listed = (await schedule())
        .flatMap((d) => d.classes)
        .find((c) => c.id === DEMO_HELD_CLASS_ID);
      const details = (
        (await call('GET', 'v1/appointments')).json as {
          klass: { id: number; start_at: string };
        }[]
      ).find((r) => r.klass.id === DEMO_HELD_CLASS_ID);
      const booked = (
        (await call('GET', 'v1/bookings')).json as {
          klass_id: number;
          start_at: string;
        }[]
      ).find((b) => b.klass_id === DEMO_HELD_CLASS_ID);
      // Compared as instants, not as text, because the schedule and the details are written with
      // the zone's offset and the bookings list in UTC. A place where the class is not found gives
      // null.
      return [listed?.start_at, details?.klass.start_at, booked?.start_at].map(
        (text) => (text === undefined ? null : Date.parse(text)),
      );
    };
    const at = Date.parse('2024-05-11T01:57:00.000-03:00');
    // This look at 23:57 fixes the start two hours on, at 01:57. Only the schedule is checked, as
    // there is no reservation yet.
    expect((await starts())[0]).toBe(at);
    s.store.clock.now = () => Date.parse('2024-05-10T23:58:00.000-03:00');
    expect(
      (await call('POST', 'v1/appointments', { klass_id: DEMO_HELD_CLASS_ID }))
        .status,
    ).toBe(201);
    expect(await starts()).toEqual([at, at, at]);
    s.store.clock.now = () => Date.parse(then);
    // At 00:00:30 the new day counts from 00:00, which would move the class to 02:00. The first
    // start is kept because the class that began its count at 23:57 has not ended.
    expect(await starts()).toEqual([at, at, at]);
  });

  // Late in the evening a class "in two hours" is tomorrow's: its day in the schedule is the day its details give.
  it.each([
    {
      at: '22:30 on 10 May in São Paulo',
      zone: undefined,
      now: '2024-05-10T22:30:00.000-03:00',
      today: ['2024-05-10', [1001, 1002, 1003]],
      tomorrow: ['2024-05-11', [1004, DEMO_HELD_CLASS_ID]],
    },
    {
      at: '23:40 on 10 May in Tokyo',
      zone: 'Asia/Tokyo',
      now: '2024-05-10T23:40:00.000+09:00',
      today: ['2024-05-10', [1001]],
      tomorrow: ['2024-05-11', [1002, 1003, 1004, DEMO_HELD_CLASS_ID]],
    },
  ] as const)(
    'lists each class and gym hour under the day it starts on at $at',
    async ({ zone, now, today, tomorrow }) => {
      const { call, schedule } = await sandbox(zone, Date.parse(now), true);
      const days = await schedule();
      // From 22:30, the class 90 minutes on starts at exactly 00:00 and so belongs to tomorrow,
      // while the one 60 minutes on, at 23:30, is still today's. In Tokyo at 23:40 the class 20
      // minutes on is the one that lands on midnight.
      expect(
        days.slice(0, 2).map((d) => [d.date, d.classes.map((c) => c.id)]),
      ).toEqual([today, tomorrow]);
      const reservations = (await call('GET', 'v1/appointments')).json as {
        klass: { id: number; start_at: string };
      }[];
      const held = reservations.find((r) => r.klass.id === DEMO_HELD_CLASS_ID);
      expect(held?.klass.start_at.slice(0, 10)).toBe(tomorrow[0]);
      // Every unit's classes and hours sit under their own day, each day once and in order.
      for (const path of ['v1/classes', 'v1/gym_classes'])
        for (const acronym of ['PAU', 'SPC', 'AGB', 'COP', 'SAV']) {
          const listed = (
            (await call('GET', `${path}?acronym=${acronym}`)).json as {
              schedule: { date: string; classes: { start_at: string }[] }[];
            }
          ).schedule;
          const dates = listed.map((d) => d.date);
          // Dates written year first sort as text in calendar order, so this one comparison
          // catches both a repeated day and one out of place.
          expect(dates, `${path} ${acronym}`).toEqual(
            [...new Set(dates)].sort(),
          );
          for (const day of listed)
            for (const c of day.classes)
              expect(c.start_at.slice(0, 10), `${path} ${acronym}`).toBe(
                day.date,
              );
        }
    },
  );

  it("keeps each member's reservations and health terms to that member", async () => {
    const { call, schedule } = await sandbox(undefined, NOW, true);
    const bruno = 'demo-session-5151';
    expect((await call('GET', 'v1/bookings', undefined, bruno)).json).toEqual(
      [],
    );
    expect(
      (await call('GET', 'v1/appointments', undefined, bruno)).json,
    ).toEqual([]);
    // Ana's class is one Bruno may reserve; her gym hour is still offered to him.
    const brunoToday = (
      (await call('GET', 'v1/classes?acronym=PAU', undefined, bruno)).json as {
        schedule: DayJson[];
      }
    ).schedule[0]?.classes;
    expect(
      brunoToday?.find((c) => c.id === DEMO_HELD_CLASS_ID)?.action,
    ).toEqual({ ref: null, type: 'enabled' });
    // The unit is named because Bruno's own gym is Copacabana, which would be the default and
    // offers no gym hours.
    const brunoHours = (
      (await call('GET', 'v1/gym_classes?acronym=PAU', undefined, bruno))
        .json as {
        schedule: { classes: { id: number }[] }[];
      }
    ).schedule;
    expect(brunoHours.flatMap((d) => d.classes.map((h) => h.id))).toContain(
      DEMO_HELD_HOUR_ID,
    );
    // Ana's reservation is none of his to cancel.
    expect(
      (await call('DELETE', 'v1/appointments/9002', undefined, bruno)).status,
    ).toBe(404);
    // His health term is his own: Ana has not accepted it.
    expect(
      (await call('POST', 'v1/covid_terms?acronym=SPC', undefined, bruno))
        .status,
    ).toBe(201);
    // Acceptances are kept by member id, so Bruno's does not open the unit to Ana; the same class
    // is then reserved by him.
    expect(
      (await call('POST', 'v1/appointments', { klass_id: 2002 })).status,
    ).toBe(422);
    const his = await call(
      'POST',
      'v1/appointments',
      { klass_id: 2002 },
      bruno,
    );
    expect(his.status).toBe(201);
    expect(
      ((await call('GET', 'v1/bookings')).json as Json[]).map((b) => b.id),
    ).toEqual([9001, 9002]);
    expect(
      ((await call('GET', 'v1/bookings', undefined, bruno)).json as Json[]).map(
        (b) => b.klass_id,
      ),
    ).toEqual([2002]);
    expect(
      (await schedule())[0]?.classes.find((c) => c.id === DEMO_HELD_CLASS_ID)
        ?.action,
    ).toEqual({ ref: 9002, type: 'cancel' });
  });

  it('lays remote values over the template for the app', async () => {
    const { s } = await sandbox();
    const set = await fetch(`${s.origin}/__sandbox/remote-config`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ booking_details_flow_is_active: 'false' }),
    });
    expect(set.status).toBe(200);
    const config = (await (
      await fetch(`${s.origin}/remote-config`)
    ).json()) as Json;
    // Only the posted key changes; the next one still has the template's value. Values are texts,
    // so "false" is a string here, and the boolean posted below is refused.
    expect(config.booking_details_flow_is_active).toBe('false');
    expect(config.workout_menu_booking_class_widget_is_active).toBe('true');
    const refused = await fetch(`${s.origin}/__sandbox/remote-config`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ flag: true }),
    });
    expect(refused.status).toBe(400);
  });
});
