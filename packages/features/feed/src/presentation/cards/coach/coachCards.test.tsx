import { act, fireEvent, screen } from '@testing-library/react';
import { FeedBroadcastEvent, type JsonObject } from '@zelvora/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock as startFakeClock } from '../../../../../../../test/fakeTimers';
import { ABOUT_A_SECOND } from '../../../../../../../test/routerApp';
import { DEMO_USER_ID } from '../../../../../../../test/sandbox';
import { MALFORMED_SUCCESSES } from '../../../../../../../test/malformedAnswers';
import { coachOnlineOf } from '../../../../../../../tools/sandbox-backend/src/routes/coachOnline';
import { idempotencyOf } from '../../../../../../../tools/sandbox-backend/src/routes/idempotency';
import {
  demoCard,
  feedDocument,
  findOnTop,
  findTopText,
  settle,
  startFeedApp,
  tap,
} from '../../../../test/feedApp';

const NOW = new Date('2029-03-04T20:00:00');

function booked(change: (m: JsonObject) => void = () => undefined) {
  return demoCard('coach_online_booked', (m) => {
    m.booked_time = '2029-03-05T09:30:00';
    m.button_action_enable_time = '2029-03-04T19:00:00';
    m.state = 'booked';
    change(m);
  });
}

async function bookedApp(card = booked()) {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  const app = await startFeedApp({ stored: feedDocument([card]) });
  await screen.findByTestId('feed.card.coach_booked');
  return app;
}

/**
 * The booked card on a clock that moves only as the test moves it, from the feed's opening on, and past the
 * page's own app-state check (a second after it opened, and no other), for a test that counts the checks.
 */
async function bookedAppOnClock(card = booked()) {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  const app = await startFeedApp({
    stored: feedDocument([card]),
    openFeed: false,
  });
  const clock = startFakeClock(NOW, { frames: true });
  await app.openFeed();
  expect(await app.stateChecksAlong(clock, ABOUT_A_SECOND)).toEqual([
    0, 0, 1, 1,
  ]);
  await findOnTop('feed.card.coach_booked');
  return { app, clock };
}

describe('The booked coaching appointment', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('writes Monday 5 March 09:30 in local time as "Seg, 05/03 às 09:30"', async () => {
    await bookedApp();
    expect(screen.getByTestId('feed.coach_booked.time').textContent).toBe(
      'Seg, 05/03 às 09:30',
    );
  });

  it('writes a Sunday at 07:05 with its abbreviation and the fields in two digits', async () => {
    await bookedApp(booked((m) => (m.booked_time = '2029-03-04T07:05:00')));
    expect(screen.getByTestId('feed.coach_booked.time').textContent).toBe(
      'Dom, 04/03 às 07:05',
    );
  });

  it.each<[string, string, boolean]>([
    ['passed', '2029-03-04T19:59:59', true],
    ['equal to now', '2029-03-04T20:00:00', false],
    ['to come', '2029-03-05T08:00:00', false],
  ])(
    'offers "CONFIRMAR PRESENÇA" only when its time has %s',
    async (_n, at, offered) => {
      await bookedApp(booked((m) => (m.button_action_enable_time = at)));
      expect(screen.queryByText('CONFIRMAR PRESENÇA') !== null).toBe(offered);
    },
  );

  it('shows "Confirmado" and the code at once for a confirmed appointment, an empty code for a null one', async () => {
    await bookedApp(
      booked((m) => {
        m.state = 'confirmed';
        m.appointment_code = null;
      }),
    );
    expect(screen.getByText('Confirmado')).toBeTruthy();
    expect(screen.getByTestId('feed.coach_booked.code').textContent).toBe(
      'Código da sua consulta',
    );
    expect(screen.queryByText('CONFIRMAR PRESENÇA')).toBeNull();
  });

  it('takes an appointment confirmed elsewhere in place when the feed is read again', async () => {
    const app = await bookedApp();
    const card = screen.getByTestId('feed.card.coach_booked');
    expect(screen.getByText('CONFIRMAR PRESENÇA')).toBeTruthy();
    await app
      .box('feed_box')
      .put(
        'feed_cache',
        feedDocument([booked((m) => (m.state = 'confirmed'))]),
      );
    await act(async () => app.bus.publish(new FeedBroadcastEvent()));
    expect(await screen.findByText('Confirmado')).toBeTruthy();
    expect(screen.getByTestId('feed.card.coach_booked')).toBe(card);
    expect(screen.queryByText('CONFIRMAR PRESENÇA')).toBeNull();
  });

  it('confirms once, shows "Confirmado" and the code, and asks for the app state a second later', async () => {
    const { app, clock } = await bookedAppOnClock();
    await tap('feed.coach_booked.confirm');
    expect(await findTopText('Confirmado')).toBeTruthy();
    expect(screen.getByText('Código da sua consulta')).toBeTruthy();
    expect(screen.getByText('ZC-4821')).toBeTruthy();
    expect(
      app.requests('POST vesk-coach/api/v1/appointments/confirm'),
    ).toHaveLength(1);
    // The confirmation opens no page.
    expect(app.routes().at(-1)).toBe('/home/feed/');
    // One check, a second later, and no other.
    expect(await app.stateChecksAlong(clock, ABOUT_A_SECOND)).toEqual([
      1, 1, 2, 2,
    ]);
  });

  it('shows the warning after a failure, and the button tries again', async () => {
    const { app, clock } = await bookedAppOnClock();
    coachOnlineOf(app.s.store).dashboard.confirmRefused = true;
    const asks = app.appStateAsks();
    await tap('feed.coach_booked.confirm');
    expect(
      await findTopText(
        'Não foi possível confirmar presença. Tente novamente mais tarde.',
      ),
    ).toBeTruthy();
    // A failed confirmation asks for no app-state check, however long after.
    expect(await app.stateChecksAlong(clock, [0, 60_000])).toEqual([1, 1]);
    expect(app.appStateAsks()).toBe(asks);
    coachOnlineOf(app.s.store).dashboard.confirmRefused = false;
    await tap('feed.coach_booked.confirm');
    expect(await findTopText('Confirmado')).toBeTruthy();
    expect(
      app.requests('POST vesk-coach/api/v1/appointments/confirm'),
    ).toHaveLength(2);
  });

  it('stays on the feed when the card is tapped again while the confirmation runs', async () => {
    const app = await bookedApp();
    // Held, so the confirmation still runs however quickly the server would answer.
    const release = app.hold('POST vesk-coach/api/v1/appointments/confirm');
    await act(async () => {
      fireEvent.click(screen.getByTestId('feed.coach_booked.confirm'));
    });
    expect(await screen.findByTestId('feed.coach_booked.loading')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('feed.coach_booked.box'));
    });
    release();
    expect(await screen.findByText('Confirmado')).toBeTruthy();
    await settle();
    expect(app.routes().at(-1)).toBe('/home/feed/');
    expect(
      app.requests('POST vesk-coach/api/v1/appointments/confirm'),
    ).toHaveLength(1);
  });

  describe('its presence confirmation', () => {
    const CONFIRM = 'POST vesk-coach/api/v1/appointments/confirm';
    const WARNING =
      'Não foi possível confirmar presença. Tente novamente mais tarde.';

    it('lost on its way back, is asked for again at once with its key, taken once, and shows it confirmed', async () => {
      const app = await bookedApp();
      app.loseAnswers(CONFIRM);
      await tap('feed.coach_booked.confirm');
      expect(await screen.findByText('Confirmado')).toBeTruthy();
      const seen = idempotencyOf(app.s.store).seen.filter(
        (r) => r.route === '/vesk-coach/api/v1/appointments/confirm',
      );
      expect(seen.map((r) => r.replayed)).toEqual([false, true]);
      expect(seen[1]?.key).toBe(seen[0]?.key);
    });

    it('lost on its way back and on its resend, is taken once when tapped again with its key, and shows it confirmed', async () => {
      const app = await bookedApp();
      app.loseAnswers(CONFIRM, 2);
      await tap('feed.coach_booked.confirm');
      expect(await screen.findByText(WARNING)).toBeTruthy();
      const coach = coachOnlineOf(app.s.store).members.get(DEMO_USER_ID);
      expect(coach?.currentAppointment?.status).toBe('confirmed');

      await tap('feed.coach_booked.confirm');
      expect(await screen.findByText('Confirmado')).toBeTruthy();
      expect(screen.getByText('ZC-4821')).toBeTruthy();
      const seen = idempotencyOf(app.s.store).seen.filter(
        (r) => r.route === '/vesk-coach/api/v1/appointments/confirm',
      );
      expect(seen.map((r) => r.replayed)).toEqual([false, true, true]);
      expect(seen[0]?.key).toMatch(/^[0-9a-f-]{36}$/);
      expect(new Set(seen.map((r) => r.key)).size).toBe(1);
    });

    it.each(MALFORMED_SUCCESSES)(
      'answered with $name, is no confirmation: the warning and the button stay, no app-state check',
      async ({ status, body }) => {
        const { app, clock } = await bookedAppOnClock();
        app.answer(CONFIRM, status, body);
        const asks = app.appStateAsks();
        await tap('feed.coach_booked.confirm');
        expect(await findTopText(WARNING)).toBeTruthy();
        expect(screen.queryByText('Confirmado')).toBeNull();
        expect(screen.getByTestId('feed.coach_booked.confirm')).toBeTruthy();
        expect(await app.stateChecksAlong(clock, [0, 60_000])).toEqual([1, 1]);
        expect(app.appStateAsks()).toBe(asks);
      },
    );
  });

  it.each([
    ['elsewhere on the card', 'feed.coach_booked.box'],
    ['its named data, which a keyboard reaches', 'feed.coach_booked.open'],
  ])('opens the appointment’s more actions from %s', async (_where, target) => {
    const app = await bookedApp();
    await tap(target);
    expect(app.routes().at(-1)).toBe(
      '/coach_online/booking/appointment/more-actions/',
    );
  });

  it('is no Tab stop of its own around its controls: the appointment and the confirmation are the two', async () => {
    await bookedApp();
    const box = await findOnTop('feed.coach_booked.box');
    const open = screen.getByTestId('feed.coach_booked.open');
    expect({
      box: [box.tabIndex, box.getAttribute('role')],
      open: [open.tabIndex, open.getAttribute('role')],
    }).toEqual({ box: [-1, null], open: [0, 'button'] });
  });
});

describe('The coaching invitations', () => {
  it.each([
    ['coach_online_first_appointment', 'feed.card.coach_first_appointment'],
    ['coach_online_next_appointment', 'feed.card.coach_next_appointment'],
  ])(
    '%s shows its title in capitals and opens the booking tips',
    async (id, testId) => {
      const app = await startFeedApp({
        stored: feedDocument([
          demoCard(id, (m) => {
            m.title = 'primeira consulta';
            delete m.card_title;
          }),
        ]),
      });
      await screen.findByTestId(testId);
      expect(screen.getByText('PRIMEIRA CONSULTA')).toBeTruthy();
      expect(screen.getByText('ZELVORA COACH')).toBeTruthy();
      await tap(`${testId}.box`);
      expect(app.routes().at(-1)).toBe('/coach_online/booking/tips/');
    },
  );
});
