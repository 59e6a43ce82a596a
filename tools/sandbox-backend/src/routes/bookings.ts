// Class and gym-hour bookings: units, a unit's classes and free gym hours, the member's own bookings and
// reservations, reserving, cancelling and accepting a unit's health term. Each answer writes a time in the form
// its reader takes: the schedules and the reservations as the gym's wall clock (with the zone's offset, which
// the reader drops), the bookings list as an instant (which the reader turns into the phone's time). So a phone
// in the gym's zone shows one class at one time everywhere. A schedule's days go out as the gym's dates.
// Each class and gym hour starts at one instant, fixed by the first look of the sandbox's day (`momentOf`), so a
// class "in ten minutes" comes nearer and starts; once shown, it keeps that instant across midnight until it
// has ended (`fixedStart`), and only then does a later day's look give it that day's. A reservation keeps the
// instant it was made for, and reads "finished" once its class has ended.
import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  demoBookingsSeed,
  GYM_HOUR_CLASSIFICATION,
  GYM_HOUR_MINUTES,
  GYM_HOUR_NAME,
  type BookingsSeed,
  type BookingUnitSeed,
  type ClassSeed,
  type HourSeed,
  type ReservationSeed,
  type StartSeed,
} from '../data/bookings';
import { honourIdempotencyKeys } from './idempotency';
import type { SandboxClock } from '../clock';
import type { SandboxStore } from '../store';
import type { SandboxRoutes } from './index';
import {
  DEMO_USER_ID,
  emptyJsonAsNoBody,
  idParam,
  memberOf,
  perStore,
  refuseSession,
} from './members';
import { profileOf } from './profile';

export interface BookingRequest {
  readonly method: string;
  /** Path and query under "/api/" ("v1/classes?acronym=SPC"). */
  readonly path: string;
  readonly body: unknown;
}

/** The sandbox's day and the minute of its first look, from which the seeds' times are counted that day. */
export interface BookingsDay {
  readonly date: string;
  readonly ms: number;
}

export interface BookingsSandbox extends BookingsSeed {
  /** The units whose health term each member (by id) accepted. */
  readonly acceptedTerms: Map<number, Set<string>>;
  /** Every request of these routes, in order, so tests can check what went out. */
  readonly requests: BookingRequest[];
  nextReservationId: number;
  /** Set by the day's first look; null before any. */
  day: BookingsDay | null;
  /** The start of each class and gym hour (by id) since it was first shown. */
  readonly starts: Map<number, number>;
}

export const bookingsOf = perStore<BookingsSandbox>(() => ({
  ...demoBookingsSeed(DEMO_USER_ID),
  acceptedTerms: new Map(),
  requests: [],
  nextReservationId: 9100,
  day: null,
  starts: new Map(),
}));

/** The backend refuses a reservation that starts within this many seconds. */
export const RESERVE_LIMIT_S = 900;

const MINUTE = 60_000;

interface Timed {
  readonly ms: number;
  /** The gym's wall clock, or the seed's own text. */
  readonly text: string;
  /** The instant, or the seed's own text. */
  readonly instant: string;
  /** The wall clock `minutes` later (the seed's own text for a fixed one). */
  readonly after: (minutes: number) => string;
}

/** One answer's moment: the clock, its now (read once per request) and the moment its day's times count from. */
interface At {
  readonly clock: SandboxClock;
  readonly now: number;
  readonly from: number;
}

/**
 * The request's moment. The seeds' times count from the minute of the first look on the sandbox's current day;
 * a look on a later day fixes that day's.
 */
export function momentOf(clock: SandboxClock, state: BookingsSandbox): At {
  const now = clock.now();
  const date = clock.day(now);
  if (state.day?.date !== date)
    state.day = { date, ms: Math.floor(now / MINUTE) * MINUTE };
  return { clock, now, from: state.day.ms };
}

function timedAt(clock: SandboxClock, ms: number): Timed {
  return {
    ms,
    text: clock.wallClockText(ms),
    instant: new Date(ms).toISOString(),
    after: (minutes) => clock.wallClockText(ms + minutes * MINUTE),
  };
}

/** The start of a seed on its day (`day` days after the one `from` falls on). */
function startOf(
  clock: SandboxClock,
  start: StartSeed,
  day: number,
  from: number,
): Timed {
  if ('text' in start) {
    const text = start.text;
    return { ms: Date.parse(text), text, instant: text, after: () => text };
  }
  if ('inMinutes' in start)
    return timedAt(clock, from + start.inMinutes * MINUTE);
  const [h = 0, m = 0] = start.at.split(':').map(Number);
  return timedAt(clock, clock.instantOf(clock.today(day, from), h, m));
}

/**
 * The start of a class or gym hour of `minutes`: the instant it was first shown at, kept while it has not ended
 * or while its seed, counted from this day, would start again before it ends; else this day's, from then on.
 * So a class booked at 23:58 starts at the same minute in the schedule, the list and the details after midnight.
 */
function fixedStart(
  { clock, now, from }: At,
  state: BookingsSandbox,
  seed: { readonly id: number; readonly start: StartSeed },
  day: number,
  minutes: number,
): Timed {
  const fresh = startOf(clock, seed.start, day, from);
  if ('text' in seed.start) return fresh;
  const kept = state.starts.get(seed.id);
  if (kept !== undefined) {
    const end = kept + minutes * MINUTE;
    if (end > now || fresh.ms < end) return timedAt(clock, kept);
  }
  state.starts.set(seed.id, fresh.ms);
  return fresh;
}

/**
 * A schedule's days, each with the classes or hours that start on it by the gym's calendar: one given in
 * minutes from now is late in the evening tomorrow's. Every day of the seed is listed, an emptied one too.
 */
function scheduleDays<T extends { readonly start: StartSeed }>(
  at: At,
  days: readonly { readonly day: number; readonly items: readonly T[] }[],
  startAt: (item: T, day: number) => Timed,
): { date: string; items: { item: T; start: Timed }[] }[] {
  const { clock, from } = at;
  const byDate = new Map<string, { item: T; start: Timed }[]>();
  for (const { day } of days) byDate.set(clock.today(day, from), []);
  for (const { day, items } of days) {
    for (const item of items) {
      const start = startAt(item, day);
      // A text sent as it is stays on its own day.
      const date =
        'text' in item.start ? clock.today(day, from) : clock.day(start.ms);
      const listed = byDate.get(date) ?? [];
      listed.push({ item, start });
      byDate.set(date, listed);
    }
  }
  return [...byDate.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([date, items]) => ({ date, items }));
}

function unitJson(unit: BookingUnitSeed) {
  return {
    acronym: unit.acronym,
    name: unit.name,
    address: unit.address,
    ...(unit.covidTerms ? { covid_terms: unit.covidTerms } : {}),
  };
}

type Bookable =
  | {
      kind: 'class';
      unit: BookingUnitSeed;
      klass: ClassSeed;
      start: Timed;
    }
  | { kind: 'hour'; unit: BookingUnitSeed; hour: HourSeed; start: Timed };

function findBookable(
  at: At,
  state: BookingsSandbox,
  id: number,
): Bookable | undefined {
  for (const unit of state.units) {
    for (const day of state.classes.get(unit.acronym) ?? []) {
      const klass = day.classes.find((c) => c.id === id);
      if (klass)
        return {
          kind: 'class',
          unit,
          klass,
          start: fixedStart(at, state, klass, day.day, klass.duration),
        };
    }
    for (const day of state.hours.get(unit.acronym) ?? []) {
      const hour = day.hours.find((h) => h.id === id);
      if (hour)
        return {
          kind: 'hour',
          unit,
          hour,
          start: fixedStart(at, state, hour, day.day, GYM_HOUR_MINUTES),
        };
    }
  }
  return undefined;
}

/** A member's reservation with what it was made for, and its start: its own instant, else its class's. */
interface Held {
  readonly reservation: ReservationSeed;
  readonly bookable: Bookable;
  readonly start: Timed;
  readonly status: 'active' | 'cancelled' | 'finished';
}

function minutesOf(bookable: Bookable): number {
  return bookable.kind === 'class' ? bookable.klass.duration : GYM_HOUR_MINUTES;
}

function bookableStart(bookable: Bookable): StartSeed {
  return bookable.kind === 'class' ? bookable.klass.start : bookable.hour.start;
}

/** The member's own reservations, in the backend's order (those of a class no longer offered left out). */
function reservationsOf(
  at: At,
  state: BookingsSandbox,
  userId: number,
): Held[] {
  return state.reservations
    .filter((r) => r.userId === userId)
    .flatMap((reservation) => {
      const bookable = findBookable(at, state, reservation.klassId);
      if (!bookable) return [];
      const start =
        reservation.startAt === undefined || 'text' in bookableStart(bookable)
          ? bookable.start
          : timedAt(at.clock, reservation.startAt);
      const ended = start.ms + minutesOf(bookable) * MINUTE <= at.now;
      const status =
        reservation.cancelledAt !== null
          ? 'cancelled'
          : ended
            ? 'finished'
            : 'active';
      return [{ reservation, bookable, start, status }];
    });
}

function heldBy(
  at: At,
  state: BookingsSandbox,
  userId: number,
  klassId: number,
): ReservationSeed | undefined {
  return reservationsOf(at, state, userId).find(
    (h) => h.status === 'active' && h.reservation.klassId === klassId,
  )?.reservation;
}

function actionOf(
  at: At,
  state: BookingsSandbox,
  userId: number,
  klass: ClassSeed,
) {
  const held = heldBy(at, state, userId, klass.id);
  if (held) return { ref: held.id, type: 'cancel' };
  if (klass.taken >= klass.places) return { ref: null, type: 'full' };
  return { ref: null, type: klass.disabled ? 'disabled' : 'enabled' };
}

/** The member's own gym, as his account record names it, where bookings has it; else the default unit. */
function defaultAcronymOf(
  store: SandboxStore,
  state: BookingsSandbox,
  userId: number,
): string {
  const own = profileOf(store).records.get(userId)?.profile.location_acronym;
  return (
    state.units.find((u) => u.acronym === own)?.acronym ?? state.defaultAcronym
  );
}

/** The unit a request names in its only parameter "acronym", or the member's default; undefined once refused. */
function unitOfQuery(
  state: BookingsSandbox,
  req: FastifyRequest,
  reply: FastifyReply,
  defaultAcronym: string,
): BookingUnitSeed | undefined {
  const query = (req.query ?? {}) as Record<string, unknown>;
  const keys = Object.keys(query);
  const acronym = query.acronym;
  if (
    keys.some((k) => k !== 'acronym') ||
    (acronym !== undefined && (typeof acronym !== 'string' || acronym === ''))
  ) {
    void reply.code(400).send({ error: 'invalid_acronym' });
    return undefined;
  }
  const wanted = typeof acronym === 'string' ? acronym : defaultAcronym;
  const unit = state.units.find((u) => u.acronym === wanted);
  if (!unit) void reply.code(404).send({ error: 'location_not_found' });
  return unit;
}

function reservationKlass(
  bookable: Bookable,
  start: Timed,
): Record<string, string | number | object> {
  const location = {
    name: bookable.unit.name,
    acronym: bookable.unit.acronym,
    address: bookable.unit.address,
  };
  if (bookable.kind === 'class') {
    const k = bookable.klass;
    return {
      id: k.id,
      name: k.name,
      start_at: start.text,
      end_at: start.after(k.duration),
      duration: k.duration,
      classification: k.classification.name,
      location,
    };
  }
  return {
    id: bookable.hour.id,
    name: GYM_HOUR_NAME,
    start_at: start.text,
    end_at: start.after(GYM_HOUR_MINUTES),
    duration: GYM_HOUR_MINUTES,
    classification: GYM_HOUR_CLASSIFICATION,
    location,
  };
}

const isPositiveInt = (v: unknown): v is number =>
  typeof v === 'number' && Number.isSafeInteger(v) && v > 0;

/** The writes a member may send again after a lost answer: reserving, cancelling, accepting a health term. */
export const BOOKING_WRITES = [
  '/v1/appointments',
  '/v1/appointments/:id',
  '/v1/covid_terms',
];

export const bookingsRoutes: SandboxRoutes = async (api, { store }) => {
  emptyJsonAsNoBody(api);
  honourIdempotencyKeys(api, store, BOOKING_WRITES);

  api.addHook('preHandler', async (req) => {
    bookingsOf(store).requests.push({
      method: req.method,
      path: req.url.replace(/^\/api\//, ''),
      body: req.body,
    });
  });

  api.get('/v1/appointments/locations', async (req, reply) => {
    if (!memberOf(store, req)) return refuseSession(reply);
    const state = bookingsOf(store);
    const states: string[] = [];
    for (const u of state.units) if (!states.includes(u.uf)) states.push(u.uf);
    return states.map((uf) => ({
      uf,
      locations: state.units.filter((u) => u.uf === uf).map(unitJson),
    }));
  });

  api.get('/v1/classes', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    const state = bookingsOf(store);
    const unit = unitOfQuery(
      state,
      req,
      reply,
      defaultAcronymOf(store, state, member.userId),
    );
    if (!unit) return reply;
    const at = momentOf(store.clock, state);
    const days = (state.classes.get(unit.acronym) ?? []).map((d) => ({
      day: d.day,
      items: d.classes,
    }));
    return {
      location: unitJson(unit),
      schedule: scheduleDays(at, days, (k, day) =>
        fixedStart(at, state, k, day, k.duration),
      ).map(({ date, items }) => ({
        date,
        classes: items.map(({ item: k, start }) => ({
          id: k.id,
          name: k.name,
          duration: k.duration,
          teacher: k.teacher,
          room: k.room,
          start_at: start.text,
          end_at: start.after(k.duration),
          classification: k.classification,
          action: actionOf(at, state, member.userId, k),
        })),
      })),
    };
  });

  api.get('/v1/gym_classes', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    const state = bookingsOf(store);
    const unit = unitOfQuery(
      state,
      req,
      reply,
      defaultAcronymOf(store, state, member.userId),
    );
    if (!unit) return reply;
    const at = momentOf(store.clock, state);
    const days = (state.hours.get(unit.acronym) ?? []).map((d) => ({
      day: d.day,
      // An hour the member holds is no longer offered to them.
      items: d.hours.filter((h) => !heldBy(at, state, member.userId, h.id)),
    }));
    return {
      location: unitJson(unit),
      schedule: scheduleDays(at, days, (h, day) =>
        fixedStart(at, state, h, day, GYM_HOUR_MINUTES),
      ).map(({ date, items }) => ({
        date,
        classes: items.map(({ item: h, start }) => ({
          id: h.id,
          start_at: start.text,
          end_at: start.after(GYM_HOUR_MINUTES),
          status: h.status,
        })),
      })),
    };
  });

  api.get('/v1/bookings', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    const state = bookingsOf(store);
    return reservationsOf(momentOf(store.clock, state), state, member.userId)
      .filter((h) => h.status === 'active')
      .map(({ reservation: r, bookable: b, start }) => ({
        id: r.id,
        klass_id: r.klassId,
        description: b.kind === 'class' ? b.klass.name : GYM_HOUR_NAME,
        kind: b.kind === 'class' ? 'class' : 'training_session',
        status: 'active',
        start_at: start.instant,
        start_at_ts: Math.floor(start.ms / 1000),
        location: {
          name: b.unit.name,
          acronym: b.unit.acronym,
          address: b.unit.address,
          state: b.unit.uf,
          imageUrl: null,
        },
      }));
  });

  api.get('/v1/appointments', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    const state = bookingsOf(store);
    return reservationsOf(
      momentOf(store.clock, state),
      state,
      member.userId,
    ).map(({ reservation: r, bookable, start, status }) => ({
      id: r.id,
      cancelled_at: r.cancelledAt,
      status,
      klass: reservationKlass(bookable, start),
    }));
  });

  api.post('/v1/appointments', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    const state = bookingsOf(store);
    const body = req.body as Record<string, unknown> | undefined;
    if (
      typeof body !== 'object' ||
      body === null ||
      Array.isArray(body) ||
      Object.keys(body).length !== 1 ||
      !isPositiveInt(body.klass_id)
    ) {
      return reply.code(400).send({ error: 'invalid_appointment' });
    }
    const at = momentOf(store.clock, state);
    const bookable = findBookable(at, state, body.klass_id);
    if (!bookable) return reply.code(404).send({ error: 'klass_not_found' });
    const refuse = (error: string) => reply.code(422).send({ error });
    if (heldBy(at, state, member.userId, body.klass_id))
      return refuse('already_booked');
    if (
      bookable.kind === 'class' &&
      bookable.klass.taken >= bookable.klass.places
    ) {
      return refuse('klass_full');
    }
    if (!(bookable.start.ms > at.now + RESERVE_LIMIT_S * 1000)) {
      return refuse('too_late_to_book');
    }
    if (
      bookable.unit.covidTerms &&
      !state.acceptedTerms.get(member.userId)?.has(bookable.unit.acronym)
    ) {
      return refuse('covid_terms_not_accepted');
    }
    const reservation: ReservationSeed = {
      id: state.nextReservationId++,
      userId: member.userId,
      klassId: body.klass_id,
      kind: bookable.kind,
      cancelledAt: null,
      startAt: bookable.start.ms,
    };
    state.reservations.push(reservation);
    return reply.code(201).send({ id: reservation.id, cancelled_at: null });
  });

  api.delete<{ Params: { id: string } }>(
    '/v1/appointments/:id',
    async (req, reply) => {
      const member = memberOf(store, req);
      if (!member) return refuseSession(reply);
      const state = bookingsOf(store);
      const id = idParam(req.params.id);
      // Another member's reservation is no reservation of this one, nor is one whose class has ended.
      const at = momentOf(store.clock, state);
      const reservation = reservationsOf(at, state, member.userId).find(
        (h) => h.reservation.id === id && h.status === 'active',
      )?.reservation;
      if (!reservation)
        return reply.code(404).send({ error: 'appointment_not_found' });
      reservation.cancelledAt = new Date(at.now).toISOString();
      return { id: reservation.id, cancelled_at: reservation.cancelledAt };
    },
  );

  api.post('/v1/covid_terms', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    const state = bookingsOf(store);
    const query = (req.query ?? {}) as Record<string, unknown>;
    const acronym = query.acronym;
    if (
      Object.keys(query).some((k) => k !== 'acronym') ||
      typeof acronym !== 'string' ||
      req.body !== undefined
    ) {
      return reply.code(400).send({ error: 'invalid_covid_terms' });
    }
    if (acronym === '')
      return reply.code(422).send({ error: 'acronym_required' });
    if (!state.units.some((u) => u.acronym === acronym))
      return reply.code(404).send({ error: 'location_not_found' });
    const accepted = state.acceptedTerms.get(member.userId) ?? new Set();
    accepted.add(acronym);
    state.acceptedTerms.set(member.userId, accepted);
    return reply.code(201).send({ saved: true });
  });
};
