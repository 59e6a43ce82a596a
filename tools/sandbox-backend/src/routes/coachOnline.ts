// The coaching service under "vesk-coach/api/": the member's record, the add-on check, the agenda and its
// bookings and cancellations, the contact data, the coaches, the dashboard, the presence confirmation, the
// history and the wish to buy single appointments; the sales of the add-on (the offers, the purchase, the
// purchase offers) and the coach showcase. Tests drive it through `coachOnlineOf(store)`.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxStore } from '../store';
import {
  AGENDA_DAYS,
  DEMO_COACHES,
  appointmentLine,
  confirmableFrom,
  currentAppointmentJson,
  KNOWN_ADDON_CODES,
  demoPurchaseOffers,
  demoShowcase,
  demoOneClickBuyV3,
  demoPackagesOffer,
  demoPackagesSaleOffer,
  offerRefusal,
  EMPTY_DAY_INDEX,
  demoCoachMember,
  demoDashboard,
  demoHistoryPage,
  slotTimes,
  takenByOthers,
  unregisteredCoachMember,
  type CoachAppointment,
  type CoachJson,
  type CoachMember,
  type DashboardSeed,
  type PurchaseOffersSwitch,
} from '../data/coachOnline';
import { honourIdempotencyKeys } from './idempotency';
import type { SandboxClock } from '../clock';
import type { SandboxRoutes } from './index';
import {
  DEMO_USER_ID,
  emptyJsonAsNoBody,
  memberOf,
  perStore,
  refuseSession,
} from './members';
import { profileOf } from './profile';

const base = '/vesk-coach/api';

/** The writes a member may send again, each answered once per "Idempotency-Key". */
export const COACH_ONLINE_WRITES = [
  `${base}/v1/appointments/booking`,
  `${base}/v1/appointments/cancel`,
  `${base}/v1/appointments/confirm`,
  `${base}/v1/users/confirm_user_data`,
  `${base}/v1/single_purchases`,
  `${base}/v1/purchases`,
];

/**
 * A wish to buy single appointments, as the single purchases route accepts it. That route lets
 * only a finite price above 0 and a whole quantity of at least 1 get this far.
 */
export interface SinglePurchase {
  readonly unitPrice: number;
  readonly quantity: number;
}

/**
 * The state behind the coaching routes, shared by the handlers and the tests. The handlers read
 * the refusal and failure switches on each request, so a change shows from the next one.
 * `addonAtStart` differs: it counts only at the moment the demo member's record is made.
 */
export interface CoachOnlineSandbox {
  /**
   * The coaching record per member id, made on first use: the demo member's holds the add-on and an
   * appointment, any other member's is one the service does not know yet. A test may change it.
   */
  readonly members: Map<number, CoachMember>;
  /**
   * Read in two places: `unknownType` adds a card to the dashboard, and `confirmRefused` makes the
   * presence confirmation answer 422.
   */
  readonly dashboard: DashboardSeed;
  readonly purchases: SinglePurchase[];
  /** The reasons of every accepted cancellation, in order. */
  readonly cancellations: string[];
  /** Bookings accepted. */
  bookings: number;
  /** When set, every booking is refused with 422 and {"error_code": this}. */
  bookingRefusal: string | null;
  /** "METHOD path?query" of every coaching request received. */
  readonly requests: string[];
  /** The demo member's record is made holding the add-on (false: a member the sales pages are for). */
  addonAtStart: boolean;
  /** The add-on purchases accepted, by code; null for the plain add-on of an empty body. */
  readonly addonPurchases: (string | null)[];
  /** When set, every purchase is refused with 422 and {"error": this}. */
  purchaseRefusal: string | null;
  /** Every purchase answers 500. */
  purchaseFails: boolean;
  /** Every offer of the sales pages (the products table's "coach_online" too) is refused with 422 and the details of why. */
  offerRefused: boolean;
  /** The showcase's list answers 500. */
  showcaseFails: boolean;
  /** What the purchase offers carry. */
  purchaseOffers: PurchaseOffersSwitch;
}

/**
 * The starting state lets requests through: no refusal or failure is switched on. `members` starts
 * empty and fills through `coachMemberOf`, so a test that wants the demo member without the add-on
 * must set `addonAtStart` to false before that member's first coaching request.
 */
export const coachOnlineOf = perStore<CoachOnlineSandbox>(() => ({
  members: new Map(),
  dashboard: demoDashboard(),
  purchases: [],
  cancellations: [],
  bookings: 0,
  bookingRefusal: null,
  requests: [],
  addonAtStart: true,
  addonPurchases: [],
  purchaseRefusal: null,
  purchaseFails: false,
  offerRefused: false,
  showcaseFails: false,
  purchaseOffers: 'both',
}));

/** The coaching record of the member `userId`, made on first use; undefined for an id that is no member's. */
export function coachMemberOf(
  store: SandboxStore,
  userId: number,
): CoachMember | undefined {
  const sandbox = coachOnlineOf(store);
  // An existing record wins over everything below, so changes made by the routes or a test last.
  let record = sandbox.members.get(userId);
  const member = store.data.members.find((m) => m.userId === userId);
  if (!record && member) {
    // The spread comes first so that `addonAtStart` overrides the add-on flag of the demo data.
    // For other members the e-mail is taken from the profile at this moment, or is empty without a
    // profile record; a later change of the profile does not reach a coaching record already made.
    record =
      member.userId === DEMO_USER_ID
        ? {
            ...demoCoachMember(store.clock),
            addonActive: sandbox.addonAtStart,
          }
        : unregisteredCoachMember(
            member.name,
            profileOf(store).records.get(member.userId)?.profile.email ?? '',
          );
    // Without storing it, each request would start from a new record and lose bookings, contact
    // data and purchases.
    sandbox.members.set(member.userId, record);
  }
  return record;
}

/** The appointments of the member's quota still to book this month, as the dashboard and the feed count them. */
export function appointmentsLeft(member: CoachMember): number {
  const { quota, used_quota } = member.appointment;
  // Held at 0 or above: a quota of 2 with 1 used leaves 1, and a quota of 2 with 3 used leaves 0
  // rather than -1.
  return Math.max(0, quota - used_quota);
}

type Body = Record<string, unknown>;

/**
 * Narrows a parsed body to a plain object. Arrays and null also have the type "object", hence the
 * extra tests. The result is undefined for them and for a missing body, which the callers turn
 * into a 400.
 */
function bodyOf(body: unknown): Body | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Body)
    : undefined;
}

/** True when the body has exactly `keys` (each optional key may be missing). */
function hasOnly(
  body: Body,
  required: string[],
  optional: string[] = [],
): boolean {
  // Only the names are compared, so callers still check the types of the values. For a booking,
  // {"start_datetime", "provider_id"} passes, while an additional "note" or a missing
  // "start_datetime" fails.
  const keys = Object.keys(body);
  return (
    required.every((k) => k in body) &&
    keys.every((k) => required.includes(k) || optional.includes(k))
  );
}

const coachById = (id: number) => DEMO_COACHES.find((c) => c.id === id);
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * At least one digit and nothing else, so "", "-1" and "1.5" fail, and `Number` on a passing text
 * does not give NaN.
 */
const DIGITS = /^\d+$/;
/**
 * Checks the form alone: "2024-13-99" passes here, and is then simply not found among the agenda's
 * days.
 */
const DAY = /^\d{4}-\d\d-\d\d$/;

interface Slot {
  time: string;
  is_enabled: boolean;
}

/** Whether a member's appointment takes the slot. */
function isBooked(sandbox: CoachOnlineSandbox, time: string): boolean {
  // The time is compared as text and the coach is not looked at, so one member's appointment
  // closes that time for every coach. Setting `currentAppointment` to null opens it again.
  return [...sandbox.members.values()].some(
    (m) => m.currentAppointment?.scheduledAt === time,
  );
}

/** The agenda's days from today: the empty day has no free time. */
function agendaDays(clock: SandboxClock): string[] {
  return Array.from({ length: AGENDA_DAYS }, (_, n) => clock.today(n));
}

/**
 * The times of one day, each marked as bookable or not. The list is empty both for a day outside
 * the agenda and for the agenda's empty day. The day list, the slot list and the booking all go
 * through here, so they agree on what is free.
 */
function slotsOf(
  sandbox: CoachOnlineSandbox,
  clock: SandboxClock,
  day: string,
): Slot[] {
  const days = agendaDays(clock);
  const index = days.indexOf(day);
  if (index < 0 || index === EMPTY_DAY_INDEX) return [];
  // Read once, so that the day's times are all judged against the same moment.
  const nowMs = clock.now();
  // `n` is the time's position within the day, and `takenByOthers` decides by that position. A
  // time that is taken or past stays in the list with `is_enabled` false, and one equal to the
  // present moment already counts as past.
  return slotTimes(clock, day).map((time, n) => ({
    time,
    is_enabled:
      !takenByOthers(n) && !isBooked(sandbox, time) && Date.parse(time) > nowMs,
  }));
}

function memberJson(member: CoachMember): Record<string, unknown> {
  // Null both when the member has no coach and when the stored id matches none of the coaches.
  const coach =
    member.coachId === null ? null : (coachById(member.coachId) ?? null);
  return {
    name: member.name,
    email: member.email,
    cell_phone_number: member.cellPhoneNumber,
    confirm_data: member.confirmData,
    appointment: member.appointment,
    current_appointment:
      member.currentAppointment === null
        ? null
        : currentAppointmentJson(member.currentAppointment),
    coach: { current: coach },
  };
}

function contactJson(member: CoachMember): Record<string, unknown> {
  return {
    email: member.email,
    cell_phone_number: member.cellPhoneNumber,
    confirm_data: member.confirmData,
  };
}

/** The dashboard's card of the member's appointment. */
function bookedCard(
  appointment: CoachAppointment,
  clock: SandboxClock,
): Record<string, unknown> {
  // The appointment's code stays an empty text until the status is "confirmed", so a fresh
  // booking, which is "estimated", shows none.
  return {
    type: 'booked_appointment',
    metadata: {
      title: 'Consulta agendada',
      foot_title: appointmentLine(appointment.scheduledAt, clock),
      appointment_code:
        appointment.status === 'confirmed' ? appointment.code : '',
      coach: appointment.coach,
      booked_time_at: appointment.scheduledAt,
      button_enable_confirmation_at: confirmableFrom(appointment),
      state: appointment.status,
      more_info: [
        {
          icon: 'whatsapp',
          text: 'A consulta é uma chamada de vídeo pelo Whatsapp',
        },
        { icon: 'wifi', text: 'Esteja num lugar com boa conexão' },
      ],
    },
  };
}

function dashboardJson(
  sandbox: CoachOnlineSandbox,
  member: CoachMember,
  clock: SandboxClock,
): Record<string, unknown> {
  // Two fields are easily mixed up: `member.appointment` holds the quota counters, while
  // `member.currentAppointment` is the booked appointment, or null.
  const quota = member.appointment;
  const seed = sandbox.dashboard;
  const appointment = member.currentAppointment;
  // The order here is the order in the answer. The booked card sits between the balance and the
  // next appointment, and is left out entirely when nothing is booked.
  const widgets: Record<string, unknown>[] = [
    {
      type: 'info_balance',
      metadata: {
        title: 'Consultas disponíveis no mês',
        balance_available: appointmentsLeft(member),
        cancellation_limit_time: quota.cancellation_limit_time,
        costumer_kind: quota.costumer_kind,
        info_active_balance: quota.info_active_balance,
        quota: quota.quota,
        quota_interval: quota.quota_interval,
        used_quota: quota.used_quota,
      },
    },
    ...(appointment ? [bookedCard(appointment, clock)] : []),
    {
      type: 'next_appointment',
      metadata: {
        title: 'Próxima consulta',
        subtitle: 'Agende a sua próxima conversa com o professor',
        more_info: [
          { icon: 'tshirt', text: 'Use roupas confortáveis' },
          { icon: 'brightness', text: 'Procure um lugar bem iluminado' },
          { icon: 'smile', text: 'Tenha suas dúvidas anotadas' },
        ],
      },
    },
    { type: 'nutri_measures', metadata: {} },
    {
      type: 'see_more',
      metadata: {
        buttons: [
          {
            icon: 'history',
            title: 'Histórico de consultas',
            type: 'route',
            action: '/coach_online/appointmets-history/',
          },
          {
            icon: 'addressbook',
            title: 'Atualizar meus dados',
            type: 'route',
            action:
              '/coach_online/booking/data-confirmation/?origin=vesk_plus_see_more',
          },
          {
            icon: 'question',
            title: 'Central de ajuda',
            type: 'url',
            action: 'https://ajuda.zelvora.example/hc/pt-br',
          },
        ],
      },
    },
  ];
  // The additional card comes last, with a type that none of the widgets above has and with empty
  // metadata.
  if (seed.unknownType) widgets.push({ type: 'surprise_card', metadata: {} });
  return { widgets };
}

export const coachOnlineRoutes: SandboxRoutes = async (api, { store }) => {
  // Taken once when the routes are registered, so tests must change this object's fields; the
  // handlers keep using this same object.
  const sandbox = coachOnlineOf(store);

  // Confirmations are posted with the JSON content type and an empty body; that reads as no body here.
  emptyJsonAsNoBody(api);

  // Runs before the body is parsed and before the handler, so requests that end in a refusal are
  // logged too. The leading "/api/" is dropped and the query kept:
  // "/api/vesk-coach/api/v2/coaches?order_by=rate" is logged as "GET
  // vesk-coach/api/v2/coaches?order_by=rate".
  api.addHook('onRequest', async (req) => {
    sandbox.requests.push(`${req.method} ${req.url.replace(/^\/api\//, '')}`);
  });
  honourIdempotencyKeys(api, store, COACH_ONLINE_WRITES);

  /** The coaching record of the request's member; the refusal when there is none. */
  function recordOf(
    req: FastifyRequest,
    reply: FastifyReply,
  ): CoachMember | null {
    // The checks run from session to record to registration. Where this returns null the refusal
    // has already been sent, so the caller must return `reply` at once and send nothing more.
    const member = memberOf(store, req);
    if (!member) {
      refuseSession(reply);
      return null;
    }
    const record = coachMemberOf(store, member.userId);
    if (!record) {
      reply.code(404).send({ error: 'coach_member_not_found' });
      return null;
    }
    // A member the service does not know yet gets a 422 that carries the contact data on record in
    // place of an error code.
    if (!record.registered) {
      reply.code(422).send({
        email: record.email,
        cell_phone_number: record.cellPhoneNumber,
      });
      return null;
    }
    return record;
  }

  api.get(`${base}/v1/users`, async (req, reply) => {
    const record = recordOf(req, reply);
    return record ? memberJson(record) : reply;
  });

  // Uses `memberOf` instead of `recordOf`, so an unregistered member gets a plain yes or no here
  // rather than the 422.
  api.get(`${base}/v1/addons/active`, async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    return {
      active: coachMemberOf(store, member.userId)?.addonActive ?? false,
    };
  });

  api.post(`${base}/v1/single_purchases`, async (req, reply) => {
    if (!recordOf(req, reply)) return reply;
    const body = bodyOf(req.body);
    const price = body?.unit_price;
    const quantity = body?.quantity;
    // The type tests come before the comparisons. `isFinite` is needed because a JSON number such
    // as 1e999 is parsed as Infinity; a quantity of 0 or 1.5 fails as well.
    if (
      !body ||
      !hasOnly(body, ['unit_price', 'quantity']) ||
      typeof price !== 'number' ||
      !Number.isFinite(price) ||
      price <= 0 ||
      typeof quantity !== 'number' ||
      !Number.isSafeInteger(quantity) ||
      quantity < 1
    )
      return reply.code(400).send({ error: 'invalid_single_purchase' });
    // The wish is only noted; the member's quota stays as it was.
    sandbox.purchases.push({ unitPrice: price, quantity });
    return reply.code(201).send({});
  });

  api.get<{ Querystring: Record<string, string | undefined> }>(
    `${base}/v1/available_days`,
    async (req, reply) => {
      if (!recordOf(req, reply)) return reply;
      const provider = req.query.provider_id;
      // The parameter must be present here but may be empty, which names no particular coach. The
      // slots route below has it the other way round: it may be left out, but an empty one gives
      // 404.
      if (provider === undefined)
        return reply.code(400).send({ error: 'provider_id_missing' });
      if (
        provider !== '' &&
        !(DIGITS.test(provider) && coachById(Number(provider)))
      )
        return reply.code(404).send({ error: 'coach_not_found' });
      // Each day of the agenda is listed, including those without a free time. The coach asked for
      // is checked above but does not change the answer.
      return agendaDays(store.clock).map((date) => ({
        date,
        available_times: slotsOf(sandbox, store.clock, date).some(
          (s) => s.is_enabled,
        ),
      }));
    },
  );

  api.get<{ Querystring: Record<string, string | undefined> }>(
    `${base}/v1/available_slots`,
    async (req, reply) => {
      if (!recordOf(req, reply)) return reply;
      const start = req.query.start_date;
      const provider = req.query.provider_id;
      if (!start || !DAY.test(start))
        return reply.code(400).send({ error: 'invalid_start_date' });
      // An empty text fails `DIGITS`, so it is treated like an unknown coach.
      if (
        provider !== undefined &&
        !(DIGITS.test(provider) && coachById(Number(provider)))
      )
        return reply.code(404).send({ error: 'coach_not_found' });
      const days = agendaDays(store.clock);
      const from = days.indexOf(start);
      // The whole answer is empty when the start day is outside the agenda or is its empty day.
      // When the empty day falls second or third, it is listed with no slots instead. Near the end
      // of the agenda the slice is shorter: starting on the last day gives one day.
      if (from < 0 || slotsOf(sandbox, store.clock, start).length === 0)
        return [];
      // The requested day and the two after it, as the service answers a week view.
      return days
        .slice(from, from + 3)
        .map((date) => ({ date, slots: slotsOf(sandbox, store.clock, date) }));
    },
  );

  // The checks run in a fixed order: the body's form (400), the test's refusal switch, an
  // appointment already in progress, then the coach and the time (422 each). Nothing is changed
  // until all have passed.
  api.post(`${base}/v1/appointments/booking`, async (req, reply) => {
    const record = recordOf(req, reply);
    if (!record) return reply;
    const body = bodyOf(req.body);
    if (
      !body ||
      !hasOnly(body, ['start_datetime'], ['provider_id']) ||
      !isText(body.start_datetime) ||
      (body.provider_id !== undefined &&
        !(isText(body.provider_id) && DIGITS.test(body.provider_id)))
    )
      return reply.code(400).send({ error: 'invalid_booking' });
    if (sandbox.bookingRefusal !== null)
      return reply.code(422).send({ error_code: sandbox.bookingRefusal });
    // A member holds one appointment at a time, so the present one must be cancelled before
    // another can be booked.
    if (record.currentAppointment !== null)
      return reply.code(422).send({ errors: ['appointment_in_progress'] });
    // Without a coach in the request the member's own is used, and coach 17 if the member has
    // none.
    const coach: CoachJson | undefined =
      body.provider_id === undefined
        ? coachById(record.coachId ?? 17)
        : coachById(Number(body.provider_id));
    const time = body.start_datetime;
    const at = Date.parse(time);
    // The parsed moment only finds the day; the slot itself must match as text. The same moment
    // written with another offset is therefore not found. An unreadable time is stopped here,
    // before a day is asked of it.
    const offered = Number.isNaN(at)
      ? undefined
      : slotsOf(sandbox, store.clock, store.clock.day(at)).find(
          (s) => s.time === time,
        );
    if (!coach || !offered || !offered.is_enabled)
      return reply.code(422).send({ errors: ['fail_create_booking'] });
    // The count is read before it is raised, so the first booking gets id 9002 and code "ZC-9002",
    // the second 9003. Cancelling does not lower the count, so a later booking does not reuse an
    // id.
    const id = 9002 + sandbox.bookings;
    sandbox.bookings += 1;
    record.currentAppointment = {
      id,
      scheduledAt: time,
      coach,
      status: 'estimated',
      code: `ZC-${id}`,
    };
    // Counts the booking against the quota in a new object, so anything still holding the old one
    // keeps its numbers. Cancelling takes the same step back.
    record.appointment = {
      ...record.appointment,
      used_quota: record.appointment.used_quota + 1,
    };
    return reply.code(201).send({
      scheduled_at: time,
      coach,
      user: {
        active_combo_coach_nutri: record.comboCoachNutri,
        confirmed_data: record.confirmData,
      },
    });
  });

  api.delete(`${base}/v1/appointments/cancel`, async (req, reply) => {
    const record = recordOf(req, reply);
    if (!record) return reply;
    const body = bodyOf(req.body);
    const reason = body?.cancellation_reason;
    // The length counts spaces too, so three characters of any kind are enough.
    if (
      !body ||
      !hasOnly(body, ['cancellation_reason']) ||
      !isText(reason) ||
      reason.length < 3
    )
      return reply.code(400).send({ error: 'invalid_cancellation_reason' });
    // Kept in a constant because the record's field is cleared below while the answer still needs
    // the appointment.
    const current = record.currentAppointment;
    if (!current)
      return reply.code(422).send({ error: 'no_appointment_to_cancel' });
    sandbox.cancellations.push(reason);
    // This also frees the time for other members, since `isBooked` looks at this field.
    record.currentAppointment = null;
    // Gives the appointment back to the quota, with 0 as the floor in case a test has already set
    // the count to 0.
    record.appointment = {
      ...record.appointment,
      used_quota: Math.max(0, record.appointment.used_quota - 1),
    };
    // `status` has to come after the spread, so that "canceled" replaces any status the spread
    // brings.
    return {
      ...currentAppointmentJson(current),
      cancellation_reason: reason,
      cancelled_at: new Date(store.clock.now()).toISOString(),
      status: 'canceled',
    };
  });

  api.get(`${base}/v1/users/confirm_user_data`, async (req, reply) => {
    const record = recordOf(req, reply);
    return record ? contactJson(record) : reply;
  });

  api.post(`${base}/v1/users/confirm_user_data`, async (req, reply) => {
    const record = recordOf(req, reply);
    if (!record) return reply;
    // An empty JSON body arrives as undefined thanks to `emptyJsonAsNoBody`; even {} is refused.
    if (req.body !== undefined)
      return reply.code(400).send({ error: 'no_body_expected' });
    // Confirms the contact data as it stands; the PUT below replaces the data and confirms it in
    // one step.
    record.confirmData = true;
    return reply.code(201).send({});
  });

  api.put(`${base}/v1/users/confirm_user_data`, async (req, reply) => {
    const record = recordOf(req, reply);
    if (!record) return reply;
    const body = bodyOf(req.body);
    // Both fields are required and must not be empty, but their format is not checked.
    if (
      !body ||
      !hasOnly(body, ['cell_phone_number', 'email']) ||
      !isText(body.cell_phone_number) ||
      !isText(body.email) ||
      body.cell_phone_number === '' ||
      body.email === ''
    )
      return reply.code(400).send({ error: 'invalid_contact_data' });
    record.cellPhoneNumber = body.cell_phone_number;
    record.email = body.email;
    record.confirmData = true;
    return contactJson(record);
  });

  api.get(`${base}/v1/coaches`, async (req, reply) => {
    if (!recordOf(req, reply)) return reply;
    return DEMO_COACHES;
  });

  api.get(`${base}/v1/vesk_plus`, async (req, reply) => {
    const record = recordOf(req, reply);
    return record ? dashboardJson(sandbox, record, store.clock) : reply;
  });

  api.post(`${base}/v1/appointments/confirm`, async (req, reply) => {
    const record = recordOf(req, reply);
    if (!record) return reply;
    if (req.body !== undefined)
      return reply.code(400).send({ error: 'no_body_expected' });
    const current = record.currentAppointment;
    if (sandbox.dashboard.confirmRefused || !current)
      return reply.code(422).send({ error: 'appointment_not_confirmable' });
    // Changes the stored appointment itself, so the next dashboard shows its code. Confirming a
    // second time gives the same answer.
    current.status = 'confirmed';
    return reply.code(201).send({});
  });

  api.get<{ Querystring: Record<string, string | undefined> }>(
    `${base}/v1/appointments/histories`,
    async (req, reply) => {
      if (!recordOf(req, reply)) return reply;
      const page = req.query.page;
      if (page === undefined || !DIGITS.test(page))
        return reply.code(400).send({ error: 'invalid_page' });
      // Any run of digits gets this far, "0" included; a page without an answer becomes the 404.
      const answer = demoHistoryPage(Number(page));
      return answer ?? reply.code(404).send({ error: 'page_not_found' });
    },
  );

  // ---- Sales of the add-on -----------------------------------------------------------------------

  /** An offer of a sales page, or its refusal when the switch says so. */
  function offer(
    req: FastifyRequest,
    reply: FastifyReply,
    body: () => Record<string, unknown>,
  ) {
    // The session comes before the switch, so a request without a member gets the session refusal
    // even while offers are refused. `body` is a function, so the offer is built only once both
    // checks have passed.
    if (!memberOf(store, req)) return refuseSession(reply);
    if (sandbox.offerRefused) return reply.code(422).send(offerRefusal());
    return body();
  }

  // The older sales page's plan lives on the main backend's products table (products.ts), refused by the
  // same switch.
  api.get(`${base}/v1/products/one_click_buy_v4`, async (req, reply) =>
    offer(req, reply, demoOneClickBuyV3),
  );
  api.get(`${base}/v1/products/packages_v0`, async (req, reply) =>
    offer(req, reply, demoPackagesOffer),
  );
  api.get(`${base}/v1/products/packages_coach_week`, async (req, reply) =>
    offer(req, reply, demoPackagesSaleOffer),
  );

  // An empty body buys the plain add-on; otherwise exactly {"addon_code": a known code}.
  api.post(`${base}/v1/purchases`, async (req, reply) => {
    // Goes by the session alone, so a member the service does not know yet can buy too.
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    // Stays null for an empty body, and is logged that way for the plain add-on.
    let code: string | null = null;
    if (req.body !== undefined) {
      const body = bodyOf(req.body);
      if (
        !body ||
        !hasOnly(body, ['addon_code']) ||
        !isText(body.addon_code) ||
        !KNOWN_ADDON_CODES.has(body.addon_code)
      )
        return reply.code(400).send({ error: 'invalid_purchase' });
      code = body.addon_code;
    }
    // Both switches act after the body check, so a malformed purchase gets 400 even while they are
    // set. With both set the 500 wins, and in neither case is a purchase recorded.
    if (sandbox.purchaseFails)
      return reply.code(500).send({ error: 'internal_error' });
    if (sandbox.purchaseRefusal !== null)
      return reply.code(422).send({ error: sandbox.purchaseRefusal });
    sandbox.addonPurchases.push(code);
    const record = coachMemberOf(store, member.userId);
    if (record) {
      // Any accepted purchase turns the add-on on, and the add-on check reports it from then on.
      // The combo code also sets the flag that the booking answer returns as
      // `active_combo_coach_nutri`; a later purchase of another code does not clear it.
      record.addonActive = true;
      if (code === 'coach_online_combo_vesk_nutri_partner')
        record.comboCoachNutri = true;
    }
    return reply.code(201).send({});
  });

  api.get(`${base}/v1/purchase_offers`, async (req, reply) => {
    if (!memberOf(store, req)) return refuseSession(reply);
    return demoPurchaseOffers(sandbox.purchaseOffers);
  });

  // ---- The coach showcase ----------------------------------------------------------------------------

  api.get<{ Querystring: Record<string, string | undefined> }>(
    `${base}/v2/coaches`,
    async (req, reply) => {
      if (!memberOf(store, req)) return refuseSession(reply);
      const order = req.query.order_by;
      // There is no default order: a missing `order_by` is refused like an unknown one. The test
      // also narrows the text to the three values passed to `demoShowcase`.
      if (order !== 'availability' && order !== 'rate' && order !== 'alphabet')
        return reply.code(400).send({ error: 'invalid_order_by' });
      // Checked after the order, so a bad `order_by` still gets 400 while the showcase is set to
      // fail.
      if (sandbox.showcaseFails)
        return reply.code(500).send({ error: 'internal_error' });
      return demoShowcase(order, store.clock.now());
    },
  );
};
