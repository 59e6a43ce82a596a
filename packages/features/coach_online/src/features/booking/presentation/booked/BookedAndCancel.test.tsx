import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../../../../../../../../test/fakeTimers';
import { onTestTeardown } from '../../../../../../../../test/teardown';
import { MALFORMED_SUCCESSES } from '../../../../../../../../test/malformedAnswers';
import { alongTheClock } from '../../../../../../../../test/routerApp';
import {
  findOnTop,
  isDisabled,
  screen,
  settle,
  startCoachApp,
  tap,
  type CoachApp,
} from '../../../../../test/coachOnlineApp';
import {
  AgendaArguments,
  CoachEntity,
} from '../../../../domain/entities/coachEntities';
import {
  BookedAppointmentEntity,
  UserCheckAddonEntity,
} from '../../../../domain/entities/userEntities';

const BOOKED = '/coach_online/booking/appointment/booked';
const bruno = new CoachEntity({ id: 17, name: 'Bruno Lima' });
const booked = (combo = false) =>
  new BookedAppointmentEntity(
    '2024-03-05T13:00:00Z',
    bruno,
    new UserCheckAddonEntity(combo, true),
  );

async function type(input: HTMLElement, text: string) {
  await act(async () => {
    fireEvent.change(input, { target: { value: text } });
  });
}

/** The demo member with a booked appointment at 13:00 UTC on 5 March. */
function withAppointment(app: CoachApp) {
  app.record.currentAppointment = {
    id: 9001,
    scheduledAt: '2024-03-05T13:00:00Z',
    coach: { id: 17, name: 'Bruno Lima', picture_preview: null, kind: 'coach' },
    status: 'estimated',
    code: 'ZC-4821',
  };
}

const CANCEL = 'vesk-coach/api/v1/appointments/cancel';
const AGENDA = '/coach_online/booking/agenda/';
const CANCEL_PAGE = '/coach_online/booking/appointment/cancel/';
const MORE_ACTIONS = '/coach_online/booking/appointment/more-actions/';

/** The cancel page of the demo appointment, its reason typed. */
async function cancelPage(reason = 'sick') {
  const app = await startCoachApp();
  withAppointment(app);
  await app.open('/coach_online/booking/appointment/more-actions/');
  await tap('more_actions.cancel');
  await type(
    (await findOnTop('cancel_appointment.reason')) as HTMLElement,
    reason,
  );
  return app;
}

/** Confirms the cancellation, which ends on its error view. */
async function confirmFails() {
  await tap('cancel_appointment.confirm');
  expect(
    await screen.findByText('Não foi possível cancelar a consulta'),
  ).toBeTruthy();
}

describe('the booked page', () => {
  it('shows the time in the device zone and returns to the later of the home shell and the dashboard', async () => {
    const app = await startCoachApp();
    await act(async () => {
      await app.router.navigate('/home/feed/');
    });
    await app.open('/coach_online/vesk_plus/');
    await findOnTop('coach_dashboard.cards');
    await app.open(BOOKED, booked());
    expect((await findOnTop('booked.date')).textContent).toBe(
      'ter. 5 de mar. 10:00',
    );
    expect(screen.queryByTestId('booked.nutri')).toBeNull();
    await tap('booked.go_to_start');
    expect(app.routes()).toEqual(['/home/feed/', '/coach_online/vesk_plus/']);
    expect(app.tracking.actions()).toContain('click:go_to_start');
  });

  it('writes the notice period in the heavier face of the sentence, at its size', async () => {
    const app = await startCoachApp();
    await app.open(BOOKED, booked());
    const sentence = await screen.findByText(
      'Se não puder comparecer, cancele sua consulta',
      { exact: false },
    );
    const period = screen.getByText('com pelo menos 12 horas de antecedência');
    expect(period.style.fontSize).toBe(sentence.style.fontSize);
    expect(period.style.fontFamily).not.toBe(sentence.style.fontFamily);
  });

  it('goes to the home shell when neither start is in the history', async () => {
    const app = await startCoachApp();
    await app.open(BOOKED, booked());
    await tap('booked.go_to_start');
    await settle();
    expect(app.routes()).toEqual(['/home/']);
  });

  it.each([
    ['android', 'https://nutri.zelvora.example/app'],
    ['ios', 'https://apps.apple.example/app/zelvora-nutri/id0000000000'],
  ] as const)(
    'opens the nutrition app for a member with the combo on %s',
    async (os, url) => {
      const app = await startCoachApp({ os });
      await app.open(BOOKED, booked(true));
      await tap('booked.nutri.book');
      await tap('nutri_dialog.go');
      expect(app.launcher.launched).toEqual([
        { url, mode: 'externalApplication' },
      ]);
      expect(app.tracking.actions()).toContain('click:book_nutri_button');
      await tap('nutri_dialog.close');
      expect(screen.queryByTestId('nutri_dialog')).toBeNull();
    },
  );
});

describe('the appointment actions and the cancellation', () => {
  it('cancels with a reason of three characters, blanks counted, and closes 50 ms later', async () => {
    const app = await startCoachApp();
    withAppointment(app);
    await app.open(
      '/coach_online/booking/appointment/more-actions/',
      '/coach_online/vesk_plus/',
    );
    expect(await screen.findByText('Ter., 05/03 às 10:00')).toBeTruthy();
    await tap('more_actions.cancel');
    expect(await screen.findByText('TER., 05/03 às 10:00')).toBeTruthy();
    const reason = (await findOnTop(
      'cancel_appointment.reason',
    )) as HTMLElement;
    const button = await findOnTop('cancel_appointment.confirm');
    await type(reason, 'ab');
    expect(isDisabled(button)).toBe(true);
    await type(reason, 'ab ');
    const confirm = await findOnTop('cancel_appointment.confirm');
    expect(isDisabled(confirm)).toBe(false);
    // From the tap on, the clock moves only as the test moves it.
    const clock = useFakeClock(Date.now());
    await act(async () => {
      fireEvent.click(confirm);
    });
    await app.settled();
    const deletes = app.sent.filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.body)).toEqual([
      { cancellation_reason: 'ab ' },
    ]);
    expect(app.record.currentAppointment).toBeNull();
    // The page pops itself 50 ms after the cancellation; the app-state check follows a second after it, once,
    // and nothing after it asks for another.
    const stateChecks = () =>
      app.sent.filter((r) => r.path === 'v1/state').length;
    expect(
      await alongTheClock(
        clock,
        [0, 49, 1, 949, 1, 60_000],
        app.settled,
        () => [app.routes().at(-1), stateChecks()],
      ),
    ).toEqual([
      [CANCEL_PAGE, 0],
      [CANCEL_PAGE, 0],
      [MORE_ACTIONS, 0],
      [MORE_ACTIONS, 0],
      [MORE_ACTIONS, 1],
      [MORE_ACTIONS, 1],
    ]);
  });

  it('sends a second cancellation after booking again within the same booking module', async () => {
    const app = await startCoachApp();
    withAppointment(app);
    await app.open('/coach_online/booking/appointment/more-actions/');
    for (const reason of ['first', 'second']) {
      await tap('more_actions.cancel');
      await type(
        (await findOnTop('cancel_appointment.reason')) as HTMLElement,
        reason,
      );
      await tap('cancel_appointment.confirm');
      await waitFor(() =>
        expect(app.routes().at(-1)).toBe(
          '/coach_online/booking/appointment/more-actions/',
        ),
      );
      withAppointment(app);
    }
    expect(
      app.sent.filter((r) => r.method === 'DELETE').map((r) => r.body),
    ).toEqual([
      { cancellation_reason: 'first' },
      { cancellation_reason: 'second' },
    ]);
  });

  it('repeats a cancellation the service failed with the same reason from its error view', async () => {
    const app = await cancelPage();
    app.answer(`DELETE ${CANCEL}`, 500);
    await confirmFails();
    app.unanswer(`DELETE ${CANCEL}`);
    await tap('cancel_appointment.error.button');
    // The page pops itself a moment after the cancellation.
    await waitFor(() =>
      expect(app.routes().at(-1)).toBe(
        '/coach_online/booking/appointment/more-actions/',
      ),
    );
    // The failure is no answer of the service: asked for once more at once, then tried again by the member.
    expect(
      app.sent.filter((r) => r.method === 'DELETE').map((r) => r.body),
    ).toEqual([
      { cancellation_reason: 'sick' },
      { cancellation_reason: 'sick' },
      { cancellation_reason: 'sick' },
    ]);
    expect(app.coach.cancellations).toEqual(['sick']);
  });

  it.each(MALFORMED_SUCCESSES)(
    'answered with $name, is no cancellation: the error view stays',
    async ({ status, body }) => {
      const app = await cancelPage();
      app.answer(`DELETE ${CANCEL}`, status, body);
      const confirm = await findOnTop('cancel_appointment.confirm');
      const clock = useFakeClock(Date.now());
      await act(async () => {
        fireEvent.click(confirm);
      });
      await app.settled();
      expect(
        screen.getByText('Não foi possível cancelar a consulta'),
      ).toBeTruthy();
      // However long after, the page stays and asks for no app-state check.
      expect(
        await alongTheClock(clock, [60_000], app.settled, () => [
          app.routes().at(-1),
          app.sent.some((r) => r.path === 'v1/state'),
        ]),
      ).toEqual([[CANCEL_PAGE, false]]);
    },
  );

  it('lost on its way back and on its resend, cancels once when tried again with its key, and closes', async () => {
    const app = await cancelPage();
    app.loseAnswers(`DELETE ${CANCEL}`, 2);
    await confirmFails();
    expect(app.record.currentAppointment).toBeNull();
    await tap('cancel_appointment.error.button');
    // The page pops itself a moment after the cancellation.
    await waitFor(() =>
      expect(app.routes().at(-1)).toBe(
        '/coach_online/booking/appointment/more-actions/',
      ),
    );
    expect(app.coach.cancellations).toEqual(['sick']);
    const seen = app.keysSeen(CANCEL);
    expect(seen.map((r) => r.replayed)).toEqual([false, true, true]);
    expect(new Set(seen.map((r) => r.key)).size).toBe(1);
  });

  it('cancels anew an appointment booked after a cancellation whose answers were lost', async () => {
    // The agenda offers the slots still to come today: the morning of the appointment's day, whatever the hour.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-05T09:00:00Z'));
    onTestTeardown(() => {
      vi.useRealTimers();
    });
    const app = await cancelPage();
    app.loseAnswers(`DELETE ${CANCEL}`, 2);
    await confirmFails();
    // The member leaves the cancellation, finds the appointment gone and books again, the same time as it happens.
    for (const page of [CANCEL_PAGE, MORE_ACTIONS]) {
      expect(app.routes().at(-1)).toBe(page);
      await act(async () => {
        await app.router.systemBack();
      });
      await settle();
    }
    await app.open(AGENDA, new AgendaArguments(bruno));
    await tap(await findOnTop('agenda.book'));
    await findOnTop('booked_appointment');
    withAppointment(app);
    await app.open(MORE_ACTIONS);
    await tap('more_actions.cancel');
    await type(
      (await findOnTop('cancel_appointment.reason')) as HTMLElement,
      'again',
    );
    await tap('cancel_appointment.confirm');
    await waitFor(() => expect(app.routes().at(-1)).toBe(MORE_ACTIONS));
    expect(app.coach.cancellations).toEqual(['sick', 'again']);
    expect(app.record.currentAppointment).toBeNull();
    const keys = app.keysSeen(CANCEL).map((r) => r.key);
    expect(new Set(keys).size).toBe(2);
  });

  it('shows an error view without a current appointment, whose button reads the member again', async () => {
    const app = await startCoachApp();
    app.record.currentAppointment = null;
    await app.open('/coach_online/booking/appointment/more-actions/');
    await findOnTop('more_actions.error');
    withAppointment(app);
    await tap('more_actions.error.button');
    await findOnTop('more_actions.cancel');
    expect(
      app.coachRequests().filter((r) => r === 'GET vesk-coach/api/v1/users'),
    ).toHaveLength(2);
  });
});
