// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestSandbox } from '../../test/testSandbox';
import {
  COACH_ONLINE_WRITES,
  coachMemberOf,
  coachOnlineOf,
} from './coachOnline';
import { idempotencyOf, injectFault } from './idempotency';

/**
 * Runs the coaching routes over real HTTP, with a newly started sandbox in each test that sends
 * requests. Tests act from two sides: `call` sends what the app would send, while `state` and
 * `record()` reach into the same store to set switches or check what a request left behind. Tests
 * that depend on dates freeze the clock before they start the sandbox. The second group sends each
 * write three times under one idempotency key, the first time with its answer lost, and counts
 * that it took effect once.
 */
const C = 'vesk-coach/api/v1';

/**
 * Starts a sandbox and hands back its HTTP side and its stored side together. Without a time zone
 * the test sandbox's own default applies, which the tests below read as Brasília time.
 */
async function sandbox(timeZone?: string) {
  const s = await startTestSandbox({ timeZone });
  // Acts as the demo member unless another session is given. Extra headers are spread last, so
  // they can add an idempotency key or replace a default header.
  const call = async (
    method: string,
    path: string,
    body?: unknown,
    session = 'demo-session-4242',
    headers: Record<string, string> = {},
  ) => {
    // A GET must carry no body at all, since fetch throws even for an empty string there. Other
    // methods without a body send an empty one, which is the "empty POST" several tests rely on.
    const res = await fetch(`${s.apiBaseUri}${path}`, {
      method,
      headers: {
        Authorization: 'Token token=test-token',
        'X-Api-Key': session,
        'Content-Type': 'application/json; charset=utf-8',
        ...headers,
      },
      body:
        body === undefined
          ? method === 'GET'
            ? undefined
            : ''
          : JSON.stringify(body),
    });
    // Read as text first, because parsing an empty answer as JSON would throw; it becomes null
    // instead. The cast says object even where a route answers a list, so those tests cast again
    // through unknown.
    const text = await res.text();
    return {
      status: res.status,
      json: text === '' ? null : (JSON.parse(text) as Record<string, unknown>),
    };
  };
  const state = coachOnlineOf(s.store);
  // A function rather than a value, so each use looks the member up again. Changes made to the
  // returned record reach the routes, which is how tests prepare a case without a request.
  return { s, call, state, record: () => coachMemberOf(s.store, 4242)! };
}

// Puts the real clock back after each test, including those that fail halfway; otherwise a frozen
// date would carry over into the next test.
afterEach(() => vi.useRealTimers());

describe('the sandbox coaching service', () => {
  // Fixes the starting values later tests build on: one of four appointments used and one still
  // open. A session that belongs to nobody gets 401, unlike a known member the service has not
  // registered, who gets 422.
  it('knows the demo member: quota 4, used 1, monthly, coach 17, the add-on active; nobody without a session', async () => {
    const { call } = await sandbox();
    const user = await call('GET', `${C}/users`);
    expect(user.status).toBe(200);
    expect(user.json).toMatchObject({
      name: 'Ana Demo',
      appointment: { quota: 4, used_quota: 1, quota_interval: 'month' },
      coach: { current: { id: 17 } },
      current_appointment: { status: 'estimated', coach: { id: 17 } },
    });
    expect((await call('GET', `${C}/addons/active`)).json).toEqual({
      active: true,
    });
    expect((await call('GET', `${C}/users`, undefined, 'nobody')).status).toBe(
      401,
    );
  });

  it('answers the second member as one the service does not know yet: his contact data with 422, no add-on, no coaching cards in his feed', async () => {
    const { call } = await sandbox();
    const bruno = 'demo-session-5151';
    const user = await call('GET', `${C}/users`, undefined, bruno);
    expect(user).toEqual({
      status: 422,
      json: { email: 'bruno.teste@zelvora.example', cell_phone_number: '' },
    });
    expect(
      (await call('GET', `${C}/addons/active`, undefined, bruno)).json,
    ).toEqual({
      active: false,
    });
    expect((await call('GET', `${C}/vesk_plus`, undefined, bruno)).status).toBe(
      422,
    );
    // The feed route lies outside the coaching prefix but takes its coaching cards from the same
    // membership, so an unknown member must get no widget whose id starts with "coach_online".
    const feed = (await call('GET', 'v1/feed', undefined, bruno)).json as {
      widgets: { id: string }[];
    };
    expect(
      feed.widgets
        .map((w) => w.id)
        .filter((id) => id.startsWith('coach_online')),
    ).toEqual([]);
    // The demo member keeps hers.
    expect((await call('GET', `${C}/users`)).status).toBe(200);
  });

  // The same wall-clock hours give different UTC times. At UTC-3, 08:00 is 11:00Z and 17:30 is
  // 20:30Z; at UTC+9, 08:00 is 23:00Z of the day before and 17:30 is 08:30Z.
  it.each([
    {
      zone: 'America/Sao_Paulo',
      first: '2024-03-06T11:00:00Z',
      last: '2024-03-06T20:30:00Z',
    },
    {
      zone: 'Asia/Tokyo',
      first: '2024-03-05T23:00:00Z',
      last: '2024-03-06T08:30:00Z',
    },
  ])(
    "offers a day's slots from 08:00 to 17:30 on the clock of $zone and books one of them",
    async ({ zone, first, last }) => {
      // Fakes nothing but Date, so the timers that the server and fetch may need keep running.
      vi.useFakeTimers({ toFake: ['Date'] });
      // 04:00Z is 01:00 in São Paulo and 13:00 in Tokyo, both on 5 March, so the day asked for is
      // tomorrow in both zones.
      vi.setSystemTime(new Date('2024-03-05T04:00:00Z'));
      const { call, record } = await sandbox(zone);
      // The demo member starts with an open appointment, and a booking beside it would be refused
      // with 422.
      record().currentAppointment = null;
      // The answer lists several days from start_date on; the first one is the day asked for.
      const [day] = (
        await call(
          'GET',
          `${C}/available_slots?start_date=2024-03-06&provider_id=17`,
        )
      ).json as unknown as { slots: { time: string; is_enabled: boolean }[] }[];
      expect(day?.slots.at(0)?.time).toBe(first);
      expect(day?.slots.at(-1)?.time).toBe(last);
      // Sends the slot's time back exactly as it was served, and the provider id as text, since a
      // number is refused with 400.
      const booked = await call('POST', `${C}/appointments/booking`, {
        start_datetime: first,
        provider_id: '17',
      });
      expect(booked.status).toBe(201);
    },
  );

  it('draws the users answer, the dashboard, the feed card and the agenda from the one appointment, dated by its clock', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Tuesday 06:00 in Brasília: the demo appointment is tomorrow at 10:00.
    vi.setSystemTime(new Date('2024-03-05T09:00:00Z'));
    const { call, record } = await sandbox();
    // Fetches all four places anew on each call, so that a view which kept its own copy of the
    // appointment would show up as a difference. A missing widget or slot comes out as undefined
    // rather than as an error.
    const views = async () => {
      const user = (await call('GET', `${C}/users`)).json as {
        current_appointment: Record<string, unknown> | null;
      };
      const dashboard = (await call('GET', `${C}/vesk_plus`)).json as {
        widgets: { type: string; metadata: Record<string, unknown> }[];
      };
      const feed = (await call('GET', 'v1/feed')).json as {
        widgets: { id: string; metadata: Record<string, unknown> }[];
      };
      const slots = (
        await call(
          'GET',
          `${C}/available_slots?start_date=2024-03-06&provider_id=17`,
        )
      ).json as unknown as { slots: { time: string; is_enabled: boolean }[] }[];
      // 13:00Z is 10:00 in Brasília, the time of the demo appointment, so this slot shows whether
      // the agenda counts the hour as taken.
      return {
        user: user.current_appointment,
        booked: dashboard.widgets.find((w) => w.type === 'booked_appointment')
          ?.metadata,
        card: feed.widgets.find((w) => w.id === 'coach_online_booked')
          ?.metadata,
        slot: slots[0]?.slots.find((x) => x.time === '2024-03-06T13:00:00Z'),
      };
    };

    const before = await views();
    expect(before.user).toMatchObject({
      scheduled_at: '2024-03-06T13:00:00Z',
      status: 'estimated',
      coach: { id: 17, name: 'Bruno Lima' },
    });
    // Confirmation opens 48 hours ahead: 6 March 13:00Z less two days is 4 March 13:00Z, already
    // past at the frozen time. "Amanhã" likewise depends on that frozen date.
    expect(before.booked).toMatchObject({
      foot_title: 'Amanhã às 10:00',
      coach: { name: 'Bruno Lima' },
      booked_time_at: '2024-03-06T13:00:00Z',
      button_enable_confirmation_at: '2024-03-04T13:00:00.000Z',
      state: 'estimated',
      appointment_code: '',
    });
    expect(before.card).toMatchObject({
      foot_title: 'Com Bruno Lima, online',
      booked_time: '2024-03-06T13:00:00Z',
      button_action_enable_time: '2024-03-04T13:00:00.000Z',
      state: 'booked',
    });
    // The member's own appointment blocks its hour in the agenda; the same slot must be free again
    // after the cancellation below.
    expect(before.slot?.is_enabled).toBe(false);

    const stamp = async () =>
      ((await call('GET', 'v1/state')).json as { ts: { feed: number } }).ts
        .feed;
    // Must be read before the confirmation, because the later checks are differences from this
    // value: 1 after confirming, 3 after the cancellation.
    const beforeConfirm = await stamp();
    expect((await call('POST', `${C}/appointments/confirm`)).status).toBe(201);
    // The feed holds the appointment: the app's next check fetches it again.
    expect(await stamp()).toBe(beforeConfirm + 1);
    // Read again, as a reload does: the presence stays confirmed everywhere.
    const confirmed = await views();
    expect(confirmed.user?.status).toBe('confirmed');
    expect(confirmed.booked).toMatchObject({
      state: 'confirmed',
      appointment_code: 'ZC-4821',
    });
    expect(confirmed.card).toMatchObject({
      state: 'confirmed',
      appointment_code: 'ZC-4821',
    });

    // Moves the appointment in the store, with no request. 17:30Z is 14:30 in Brasília, and 8
    // March 2024 is a Friday, hence "Sex, 08/03 às 14:30" in place of "Amanhã".
    record().currentAppointment!.scheduledAt = '2024-03-08T17:30:00Z';
    expect((await views()).booked?.foot_title).toBe('Sex, 08/03 às 14:30');

    expect(
      (
        await call('DELETE', `${C}/appointments/cancel`, {
          cancellation_reason: 'Imprevisto',
        })
      ).status,
    ).toBe(200);
    const cancelled = await views();
    // The confirmation, the appointment moved to Friday and its cancellation: each changed the feed.
    expect(await stamp()).toBe(beforeConfirm + 3);
    expect(cancelled.user).toBeNull();
    expect(cancelled.booked).toBeUndefined();
    expect(cancelled.card).toBeUndefined();
    expect(cancelled.slot?.is_enabled).toBe(true);
    // With the appointment gone there is nothing to confirm, so the same request that gave 201 now
    // gives 422.
    expect((await call('POST', `${C}/appointments/confirm`)).status).toBe(422);
  });

  it('answers an unregistered member with 422 and the contact data', async () => {
    const { call, record } = await sandbox();
    // Changes the demo member in place. The 422 answer must then carry the e-mail still on record
    // and the emptied phone number as an empty string, not leave the field out.
    record().registered = false;
    record().cellPhoneNumber = '';
    const user = await call('GET', `${C}/users`);
    expect(user).toEqual({
      status: 422,
      json: { email: 'ana.demo@zelvora.example', cell_phone_number: '' },
    });
  });

  it('records a wish of single appointments only with a positive price and a whole quantity', async () => {
    const { call, state } = await sandbox();
    expect(
      (
        await call('POST', `${C}/single_purchases`, {
          unit_price: 29.9,
          quantity: 3,
        })
      ).status,
    ).toBe(201);
    // Each body breaks one rule: a price of zero, a fractional quantity, a quantity of zero, a
    // price sent as text, and a key beyond the two expected.
    for (const body of [
      { unit_price: 0, quantity: 1 },
      { unit_price: 29.9, quantity: 1.5 },
      { unit_price: 29.9, quantity: 0 },
      { unit_price: '29,90', quantity: 1 },
      { unit_price: 29.9, quantity: 1, extra: true },
    ])
      expect((await call('POST', `${C}/single_purchases`, body)).status).toBe(
        400,
      );
    // Holds just the first wish, which proves that the five refused bodies left nothing behind.
    expect(state.purchases).toEqual([{ unitPrice: 29.9, quantity: 3 }]);
  });

  it('books a served slot once, refuses a second booking in progress, and cancels it with a reason', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-05T09:00:00Z'));
    const { call, record, state } = await sandbox();
    // Clears the demo appointment so that the first booking can succeed; the used quota stays at
    // 1.
    record().currentAppointment = null;
    const days = (await call('GET', `${C}/available_days?provider_id=17`))
      .json as unknown as {
      date: string;
      available_times: boolean;
    }[];
    // The list starts today, 5 March, so index 2 is 7 March, the day without free times.
    expect(days).toHaveLength(14);
    expect(days[2]).toEqual({ date: '2024-03-07', available_times: false });
    // The days need a provider_id, and its absence is a 400. The slots request further down leaves
    // it out too, yet gets an empty list for 7 March.
    expect((await call('GET', `${C}/available_days`)).status).toBe(400);
    const answer = (
      await call(
        'GET',
        `${C}/available_slots?start_date=2024-03-05&provider_id=17`,
      )
    ).json as unknown as {
      date: string;
      slots: { time: string; is_enabled: boolean }[];
    }[];
    // One request covers three days from start_date. 7 March stays in the list with no slots
    // instead of being dropped, so a caller can tell a full day from one not covered.
    expect(answer.map((d) => d.date)).toEqual([
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
    ]);
    expect(answer[2]?.slots).toEqual([]);
    expect(
      (await call('GET', `${C}/available_slots?start_date=2024-03-07`)).json,
    ).toEqual([]);
    // Picks one open and one closed slot of the frozen day from the answer itself, so the test
    // does not fix which hours are taken.
    const first = answer[0]!.slots;
    const enabled = first.find((s) => s.is_enabled)!.time;
    const disabled = first.find((s) => !s.is_enabled)!.time;

    // A closed slot is a well-formed request that cannot be met, hence 422; the numeric
    // provider_id after it is a malformed one, hence 400.
    expect(
      (
        await call('POST', `${C}/appointments/booking`, {
          start_datetime: disabled,
          provider_id: '17',
        })
      ).status,
    ).toBe(422);
    expect(
      (
        await call('POST', `${C}/appointments/booking`, {
          start_datetime: enabled,
          provider_id: 17,
        })
      ).status,
    ).toBe(400);
    const booked = await call('POST', `${C}/appointments/booking`, {
      start_datetime: enabled,
      provider_id: '17',
    });
    expect(booked.status).toBe(201);
    expect(booked.json).toMatchObject({
      scheduled_at: enabled,
      coach: { id: 17 },
      user: { active_combo_coach_nutri: false },
    });
    expect(record().currentAppointment?.scheduledAt).toBe(enabled);
    // Went from 1 to 2: the successful booking counted once and the two refused attempts did not
    // count.
    expect(record().appointment.used_quota).toBe(2);
    // Leaves out provider_id and still gets the refusal for the open appointment, not a 400, so
    // that field is optional here.
    const again = await call('POST', `${C}/appointments/booking`, {
      start_datetime: enabled,
    });
    expect(again).toEqual({
      status: 422,
      json: { errors: ['appointment_in_progress'] },
    });

    // The reason needs at least three characters, counted without trimming: "ab" has two and is
    // refused, while "ab " with its trailing space has three, passes, and is stored with the
    // space.
    expect(
      (
        await call('DELETE', `${C}/appointments/cancel`, {
          cancellation_reason: 'ab',
        })
      ).status,
    ).toBe(400);
    const cancelled = await call('DELETE', `${C}/appointments/cancel`, {
      cancellation_reason: 'ab ',
    });
    expect(cancelled.status).toBe(200);
    expect(cancelled.json).toMatchObject({
      scheduled_at: enabled,
      cancellation_reason: 'ab ',
      status: 'canceled',
    });
    expect(record().currentAppointment).toBeNull();
    expect(state.cancellations).toEqual(['ab ']);
    // The reason is long enough this time, so the 422 comes from having no appointment left to
    // cancel.
    expect(
      (
        await call('DELETE', `${C}/appointments/cancel`, {
          cancellation_reason: 'again',
        })
      ).status,
    ).toBe(422);
  });

  it('refuses every booking with the error code of the switch', async () => {
    const { call, state } = await sandbox();
    // The switch wins over the checks of the request: "x" is no date, yet the answer is the chosen
    // refusal. Its body has a single error_code, whereas the refusal for a real open appointment
    // has a list under errors.
    state.bookingRefusal = 'appointment_in_progress';
    const res = await call('POST', `${C}/appointments/booking`, {
      start_datetime: 'x',
    });
    expect(res).toEqual({
      status: 422,
      json: { error_code: 'appointment_in_progress' },
    });
  });

  it('keeps the contact data: confirmed by an empty POST, changed by a PUT of exactly phone and e-mail', async () => {
    const { call, record } = await sandbox();
    expect((await call('GET', `${C}/users/confirm_user_data`)).json).toEqual({
      email: 'ana.demo@zelvora.example',
      cell_phone_number: '(11) 98765-4321',
      confirm_data: false,
    });
    expect((await call('POST', `${C}/users/confirm_user_data`)).status).toBe(
      201,
    );
    expect(record().confirmData).toBe(true);
    // Both fields must be sent even if one is unchanged; the e-mail alone is a 400, and the record
    // keeps its old values.
    expect(
      (await call('PUT', `${C}/users/confirm_user_data`, { email: 'x@y.co' }))
        .status,
    ).toBe(400);
    // The earlier confirmation still stands after the change: confirm_data is true in the answer
    // although the PUT did not send it.
    const put = await call('PUT', `${C}/users/confirm_user_data`, {
      cell_phone_number: '(11) 91234-5678',
      email: 'x@y.co',
    });
    expect(put.json).toEqual({
      email: 'x@y.co',
      cell_phone_number: '(11) 91234-5678',
      confirm_data: true,
    });
  });

  it('composes the dashboard, confirms presence with a code and pages the history by digits only', async () => {
    const { call, state } = await sandbox();
    // Reads the dashboard again on each call, so each check sees the effect of the switch or
    // request just before it.
    const types = () =>
      call('GET', `${C}/vesk_plus`).then(
        (r) =>
          (
            r.json as {
              widgets: { type: string; metadata: Record<string, unknown> }[];
            }
          ).widgets,
      );
    expect((await types()).map((w) => w.type)).toEqual([
      'info_balance',
      'booked_appointment',
      'next_appointment',
      'nutri_measures',
      'see_more',
    ]);
    // While the switch is on, a confirmation that would otherwise succeed is refused. The same
    // request then passes with it off, so the refusal left the appointment open to confirmation.
    state.dashboard.confirmRefused = true;
    expect((await call('POST', `${C}/appointments/confirm`)).status).toBe(422);
    state.dashboard.confirmRefused = false;
    expect((await call('POST', `${C}/appointments/confirm`)).status).toBe(201);
    // Index 1 is the booked appointment in the order checked above.
    const booked = (await types())[1]!.metadata;
    expect(booked).toMatchObject({
      state: 'confirmed',
      appointment_code: 'ZC-4821',
    });
    // Adds a widget of a type outside the usual set at the end of the list, so the usual ones keep
    // their positions.
    state.dashboard.unknownType = true;
    expect((await types()).at(-1)?.type).toBe('surprise_card');

    // Pages count from 0, and these two point at each other: page 0 names 1 as next, page 1 names
    // 0 as previous.
    expect(
      (await call('GET', `${C}/appointments/histories?page=0`)).json,
    ).toMatchObject({ page: { next: 1 } });
    expect(
      (await call('GET', `${C}/appointments/histories?page=1`)).json,
    ).toMatchObject({ page: { prev: 0 } });
    // "1x" must not pass as page 1, which a lenient parse such as parseInt would allow. Page 7 is
    // well formed but does not exist, so it gets 404 instead of 400.
    expect(
      (await call('GET', `${C}/appointments/histories?page=1x`)).status,
    ).toBe(400);
    expect(
      (await call('GET', `${C}/appointments/histories?page=7`)).status,
    ).toBe(404);
  });

  it('sells the add-on: an empty body or exactly one known code, after which the check answers active', async () => {
    const { call, state } = await sandbox();
    // The demo member has the add-on from the start; without this switch the final "active" would
    // prove nothing about the purchases.
    state.addonAtStart = false;
    expect((await call('GET', `${C}/addons/active`)).json).toEqual({
      active: false,
    });
    // Refused in turn for a code that is not sold, a key beside a known code, and a code that is
    // not text.
    for (const body of [
      { addon_code: 'unknown' },
      { addon_code: 'coach_online_monthly', extra: 1 },
      { addon_code: 7 },
    ])
      expect((await call('POST', `${C}/purchases`, body)).status).toBe(400);
    state.purchaseRefusal = 'fail_location_no_addon';
    expect(await call('POST', `${C}/purchases`)).toEqual({
      status: 422,
      json: { error: 'fail_location_no_addon' },
    });
    state.purchaseRefusal = null;
    state.purchaseFails = true;
    expect((await call('POST', `${C}/purchases`)).status).toBe(500);
    state.purchaseFails = false;
    // Neither the three malformed bodies, the 422 refusal nor the 500 failure may leave a purchase
    // on record.
    expect(state.addonPurchases).toEqual([]);
    expect((await call('POST', `${C}/purchases`)).status).toBe(201);
    expect(
      (
        await call('POST', `${C}/purchases`, {
          addon_code: 'coach_online_combo_vesk_nutri_partner',
        })
      ).status,
    ).toBe(201);
    // An empty body is recorded as null and a named code as itself, in order of purchase, so a
    // test can tell the two ways of buying apart.
    expect(state.addonPurchases).toEqual([
      null,
      'coach_online_combo_vesk_nutri_partner',
    ]);
    expect((await call('GET', `${C}/addons/active`)).json).toEqual({
      active: true,
    });
    // The path takes purchases by POST; reading it is answered as an unknown route.
    expect((await call('GET', `${C}/purchases`)).status).toBe(404);
  });

  it('describes the offers of the sales pages, or refuses each with the details of why', async () => {
    const { call, state } = await sandbox();
    const paths = [
      'v1/products/coach_online',
      `${C}/products/one_click_buy_v4`,
      `${C}/products/packages_v0`,
      `${C}/products/packages_coach_week`,
    ];
    for (const path of paths)
      expect((await call('GET', path)).status).toBe(200);
    const packages = (await call('GET', `${C}/products/packages_v0`)).json as {
      packages: { promotional: string | null }[];
    };
    expect(packages.packages.map((p) => p.promotional)).toEqual([
      null,
      'black_friday',
      'coach_bio',
    ]);
    // One switch refuses all four offer routes, each with an https link in its details that a page
    // can offer as the way on.
    state.offerRefused = true;
    for (const path of paths) {
      const answer = await call('GET', path);
      expect(answer.status).toBe(422);
      expect(answer.json).toMatchObject({
        error: 'fail_location_no_addon',
        details: { action_link: expect.stringMatching(/^https:/) },
      });
    }
    // The refusal switch is still on here, so 401 in place of 422 shows that the session is
    // checked first.
    expect(
      (await call('GET', `${C}/products/packages_v0`, undefined, 'nobody'))
        .status,
    ).toBe(401);
  });

  it('lists the showcase in the order asked for, refuses any other order and fails by its switch', async () => {
    const { call, state } = await sandbox();
    const names = async (order: string) =>
      (
        (await call('GET', `vesk-coach/api/v2/coaches?order_by=${order}`))
          .json as unknown as { coach: { name: string } }[]
      ).map((p) => p.coach.name);
    expect(await names('availability')).toEqual([
      'Carla Souza',
      'Bruno Lima',
      'Elisa Rocha',
      'Diego Alves',
      'Júlia Reis',
    ]);
    expect(await names('rate')).toEqual([
      'Júlia Reis',
      'Bruno Lima',
      'Diego Alves',
      'Carla Souza',
      'Elisa Rocha',
    ]);
    expect((await names('alphabet'))[0]).toBe('Bruno Lima');
    // An unknown order and a missing one are both 400; no default order stands in for them.
    for (const query of ['order_by=name', ''])
      expect(
        (await call('GET', `vesk-coach/api/v2/coaches?${query}`)).status,
      ).toBe(400);
    // The same request worked a few lines above, so the 500 comes from the switch and not from the
    // order asked for.
    state.showcaseFails = true;
    expect(
      (await call('GET', 'vesk-coach/api/v2/coaches?order_by=rate')).status,
    ).toBe(500);
  });

  it('answers the purchase offers with the blocks of its switch', async () => {
    const { call, state } = await sandbox();
    // Compares the names of the top-level blocks, so a block that is switched off must be absent
    // from the answer and not merely null. The `?? {}` lets an empty answer count as no blocks.
    const keys = async () =>
      Object.keys((await call('GET', `${C}/purchase_offers`)).json ?? {});
    expect(await keys()).toEqual(['offer', 'contract']);
    state.purchaseOffers = 'contract';
    expect(await keys()).toEqual(['contract']);
    expect((await call('GET', `${C}/purchase_offers`)).json).toMatchObject({
      contract: { plan: { initial_route: 'modal' } },
    });
    state.purchaseOffers = 'none';
    expect(await keys()).toEqual([]);
    // The second step lacks the key altogether, which differs from an empty or null text for
    // whoever reads it.
    state.purchaseOffers = 'stepWithoutText';
    const offer = (await call('GET', `${C}/purchase_offers`)).json as {
      offer: { steps: Record<string, unknown>[] };
    };
    expect(offer.offer.steps[1]).not.toHaveProperty('text');
  });
});

describe('the coaching writes a member may repeat', () => {
  // One key serves each row, which works because each row starts its own sandbox and so finds no
  // earlier use of it.
  const KEY = { 'Idempotency-Key': '3f1c2b9e-8d7a-4c6b-9e5f-1a2b3c4d5e6f' };

  /** Each write, the change it makes to the sandbox, and how many it has made. */
  const writes: [
    string,
    string,
    string,
    unknown,
    (h: Awaited<ReturnType<typeof sandbox>>) => number,
  ][] = [
    [
      'a booking',
      'POST',
      `${C}/appointments/booking`,
      { start_datetime: '2024-03-05T14:00:00Z', provider_id: '17' },
      ({ state }) => state.bookings,
    ],
    [
      'a cancellation',
      'DELETE',
      `${C}/appointments/cancel`,
      { cancellation_reason: 'Imprevisto' },
      ({ state }) => state.cancellations.length,
    ],
    [
      'a purchase',
      'POST',
      `${C}/purchases`,
      { addon_code: 'coach_online_combo_vesk_nutri_partner' },
      ({ state }) => state.addonPurchases.length,
    ],
    [
      'a wish of single appointments',
      'POST',
      `${C}/single_purchases`,
      { unit_price: 29.9, quantity: 2 },
      ({ state }) => state.purchases.length,
    ],
    [
      'a presence confirmation',
      'POST',
      `${C}/appointments/confirm`,
      undefined,
      ({ s }) =>
        idempotencyOf(s.store).seen.filter(
          (r) => r.route.endsWith('/confirm') && !r.replayed,
        ).length,
    ],
    [
      'a confirmation of the contact data',
      'POST',
      `${C}/users/confirm_user_data`,
      undefined,
      ({ s }) =>
        idempotencyOf(s.store).seen.filter(
          (r) => r.route.endsWith('/confirm_user_data') && !r.replayed,
        ).length,
    ],
    [
      'a change of the contact data',
      'PUT',
      `${C}/users/confirm_user_data`,
      { cell_phone_number: '(11) 91234-5678', email: 'x@y.co' },
      ({ s }) =>
        idempotencyOf(s.store).seen.filter(
          (r) => r.route.endsWith('/confirm_user_data') && !r.replayed,
        ).length,
    ],
  ];

  // Compares in both directions: a row with a wrong path fails, and so does a route in
  // COACH_ONLINE_WRITES that has no row here. Seven rows give six paths, because the contact data
  // takes both POST and PUT on one path.
  it('names only routes that exist', () => {
    expect(new Set(writes.map(([, , path]) => `/${path}`))).toEqual(
      new Set(COACH_ONLINE_WRITES),
    );
  });

  it.each(writes)(
    'take %s once when its answer was lost and it is sent again with its key',
    async (_name, method, path, body, made) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // The booking row asks for 14:00Z on this day, so the clock must stand before that hour for
      // the slot to be on offer.
      vi.setSystemTime(new Date('2024-03-05T09:00:00Z'));
      const h = await sandbox();
      // Booking needs the demo appointment out of the way, while the cancellation and confirmation
      // rows need it in place, so it is cleared for that row alone.
      if (path.endsWith('/booking')) h.record().currentAppointment = null;
      // Has to be set before the first send. The route is named with a leading slash, which the
      // rows leave out because `call` appends their path to the base address.
      injectFault(h.s.store, `/${path}`, 'loseAnswer');
      // With the answer lost, fetch itself rejects; the client sees no status and cannot tell
      // whether the write was taken.
      await expect(
        h.call(method, path, body, undefined, KEY),
      ).rejects.toThrow();
      // Success here needs the key to be honoured. Handled as new, a second booking would meet the
      // open appointment and a second cancellation would find none, and both would be 422.
      const retry = await h.call(method, path, body, undefined, KEY);
      expect(retry.status).toBeLessThan(300);
      // A further repeat must give the same status and body as the retry, so the stored answer is
      // not used up by being sent once.
      const again = await h.call(method, path, body, undefined, KEY);
      expect(again).toEqual(retry);
      // One change after three sends. Four rows read a counter or list that the write itself
      // grows; the confirmations and the contact change overwrite values, so those rows count the
      // requests seen on their route that were not replays.
      expect(made(h)).toBe(1);
    },
  );
});
