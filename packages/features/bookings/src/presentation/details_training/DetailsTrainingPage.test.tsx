import { act, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  screen,
  settle,
  startBookingsApp,
  tap,
  waitForText,
  type BookingsApp,
  type BookingsAppOptions,
} from '../../../test/bookingsApp';
import type { ClassSeed } from '../../../../../../tools/sandbox-backend/src/data/bookings';
import { recordRequests } from '../../../../../../test/requestRecorder';
import { DEMO_USER_ID } from '../../../../../../test/sandbox';
import { BookingsRoutes } from '../common/bookingsRoutes';
import { BookingsTestIds } from '../common/testIds';
import { LINK_COPIED } from './DetailsTrainingPage';

const ids = BookingsTestIds.details;

/** Unit "ABC" with class 123 an hour ahead; the member holds nothing, and the next reservation is 555. */
async function startWithClass123(
  options: BookingsAppOptions = {},
  klass: Partial<ClassSeed> = {},
) {
  const app = await startBookingsApp(options);
  app.state.units.push({
    acronym: 'ABC',
    name: 'Unidade ABC',
    address: 'Rua das Flores, 10 - Centro',
    uf: 'SP',
  });
  app.state.classes.set('ABC', [
    {
      day: 0,
      classes: [
        {
          id: 123,
          name: 'Bike Indoor',
          teacher: 'Equipe',
          room: 'Sala de bike',
          duration: 45,
          classification: { slug: 'bike', name: 'Bike', color: '#E98D35' },
          start: { inMinutes: 60 },
          places: 20,
          taken: 3,
          ...klass,
        },
      ],
    },
  ]);
  app.state.reservations.splice(0, app.state.reservations.length);
  app.state.nextReservationId = 555;
  return app;
}

async function openDetails(app: BookingsApp, appointmentId = 123) {
  await app.open(BookingsRoutes.detailsTraining, {
    appointmentId,
    acronym: 'ABC',
  });
  // Until the class (or its absence) is known the page shows its loading view.
  await screen.findAllByText(/Bike Indoor|Ritmos|Aula indisponível/);
  await settle();
}

/** The app bar's title. */
const title = () =>
  within(screen.getByTestId(ids.title)).getByRole('heading').textContent;

const contentActions = (app: BookingsApp) =>
  app.tracking.actionLabels().filter((a) => a.startsWith('content:'));

describe('the class details', () => {
  it('reserves the class and cancels it again, each once', async () => {
    const app = await startWithClass123({
      shareLink: 'https://zvk.example/c/123',
    });
    await openDetails(app);
    expect(title()).toBe('CONFIRMAR RESERVA');
    expect(screen.getByTestId(ids.button).textContent).toBe(
      'CONFIRMAR RESERVA',
    );
    expect(screen.getByText('Bike Indoor')).toBeTruthy();
    expect(screen.getByText('Dia 10/05, 15:00')).toBeTruthy();
    expect(screen.getByText('45 minutos')).toBeTruthy();
    expect(contentActions(app)).toEqual([
      'content:reservation_content_success/booking_details',
      'content:confirm/booking_details',
    ]);
    app.takeRequests();
    app.tracking.events.length = 0;

    await tap(ids.button);
    await waitForText('Aula agendada!');
    expect(title()).toBe('AULA AGENDADA!');
    expect(screen.getByTestId(ids.button).textContent).toBe('CANCELAR RESERVA');
    expect(
      app.takeRequestsWithBodies().map((r) => [r.method, r.path, r.body]),
    ).toEqual([
      ['POST', 'v1/appointments', { klass_id: 123 }],
      ['GET', 'v1/appointments', undefined],
      ['GET', 'v1/classes?acronym=ABC', undefined],
    ]);
    expect(app.tracking.actionLabels()).toEqual([
      'click:booking_details_confirm/reservation',
      'content:reservation_content_success/booking_details',
    ]);
    app.tracking.events.length = 0;

    await tap(ids.button);
    await waitForText('Deseja cancelar o seu agendamento da aula Bike Indoor?');
    expect(screen.getByText('Cancelar agendamento')).toBeTruthy();
    await tap(BookingsTestIds.cancelSheet.yes);
    expect(title()).toBe('CONFIRMAR RESERVA');
    expect(app.toasts).toEqual([
      'Aula agendada!',
      'Aula cancelada com sucesso',
    ]);
    expect(app.takeRequests()[0]).toBe('DELETE v1/appointments/555');
    expect(app.tracking.actionLabels()).toEqual([
      'click:booking_details_cancel/cancellation',
      'content:reservation_content_success/booking_details',
      'content:reservation_content_success/booking_details',
    ]);
  });

  it('shares the class: the link asked of native code, WhatsApp with the message, the copied link', async () => {
    const app = await startWithClass123({
      shareLink: 'https://zvk.example/c/123',
    });
    await openDetails(app);
    expect(app.bridge.callsOf('com.zelvora.app/bookings/link')).toEqual([
      {
        channel: 'com.zelvora.app/bookings/link',
        method: 'dynamic_link',
        args: {
          booking_id: '123',
          booking_acronym: 'ABC',
          booking_date: '2024-05-10 15:00:00.000',
        },
      },
    ]);

    await tap(ids.whatsapp);
    const [launch] = app.launcher.launched;
    expect(launch?.mode).toBe('externalApplication');
    expect(launch?.url.startsWith('https://wa.me/?text=')).toBe(true);
    const message = new URL(launch?.url ?? '').searchParams.get('text');
    expect(message?.split('\n')).toEqual([
      'Agende essa aula da Zelvora também',
      ' Aula: Bike Indoor',
      ' Unidade: Rua das Flores, 10 - Centro',
      ' Data: 10/05, 15:00',
      ' Horário: 45 minutos',
      ' Agende pelo app Zelvora: ',
      'https://zvk.example/c/123',
    ]);

    await tap(ids.copyLink);
    expect(app.clipboard.text).toBe('https://zvk.example/c/123');
    await waitForText(LINK_COPIED);

    await tap(ids.moreOptions);
    expect(app.share.requests).toEqual([
      { kind: 'link', url: 'https://zvk.example/c/123' },
    ]);
    expect(
      app.tracking.actionLabels().filter((a) => a.startsWith('click:')),
    ).toEqual([
      'click:booking_details_whatsapp/booking_details',
      'click:booking_details_copy_link/booking_details',
      'click:booking_details_other/booking_details',
    ]);
  });

  it('asks for a missing link once more, and copies or shares nothing while there is none', async () => {
    let answers = 0;
    const app = await startWithClass123({
      shareLink: () => {
        answers += 1;
        return answers >= 4 ? 'https://zvk.example/late' : null;
      },
    });
    await openDetails(app);
    await tap(ids.copyLink);
    await tap(ids.moreOptions);
    expect(app.clipboard.writes).toEqual([]);
    expect(app.share.requests).toEqual([]);
    expect(screen.queryByText(LINK_COPIED)).toBeNull();
    expect(answers).toBe(3);
    // The message goes without a link.
    await tap(ids.whatsapp);
    expect(app.launcher.launched[0]?.url).toMatch(/Zelvora%3A\+%0A$/);
    await tap(ids.copyLink);
    expect(app.clipboard.text).toBe('https://zvk.example/late');
    await waitForText(LINK_COPIED);
  });

  it('copies the link and says so where "Mais opções" finds no share sheet', async () => {
    const app = await startWithClass123({
      shareLink: 'https://zvk.example/c/123',
    });
    await openDetails(app);
    app.share.outcome = 'unavailable';
    await tap(ids.moreOptions);
    expect(app.share.requests).toEqual([
      { kind: 'link', url: 'https://zvk.example/c/123' },
    ]);
    expect(app.clipboard.text).toBe('https://zvk.example/c/123');
    await waitForText(LINK_COPIED);
  });

  it.each(['shared', 'dismissed', 'failed'] as const)(
    'copies nothing when the share sheet answers %s',
    async (outcome) => {
      const app = await startWithClass123({
        shareLink: 'https://zvk.example/c/123',
      });
      await openDetails(app);
      app.share.outcome = outcome;
      await tap(ids.moreOptions);
      expect(app.share.requests).toHaveLength(1);
      expect(app.clipboard.writes).toEqual([]);
      expect(screen.queryByText(LINK_COPIED)).toBeNull();
    },
  );

  it('shows no toast for a copy the clipboard refused', async () => {
    const app = await startWithClass123({
      shareLink: 'https://zvk.example/c/123',
    });
    await openDetails(app);
    app.clipboard.refuses = true;
    await tap(ids.copyLink);
    expect(screen.queryByText(LINK_COPIED)).toBeNull();
  });

  it.each<[string, Partial<ClassSeed>, boolean, string, string]>([
    ['full', { taken: 20 }, false, 'Aula lotada', 'crowded'],
    [
      'about to start',
      { start: { inMinutes: 10 } },
      false,
      'Aula prestes a começar ou em andamento',
      'about_to_start',
    ],
    [
      'held elsewhere',
      {},
      true,
      'Você já tem outro agendamento ativo',
      'available',
    ],
  ])(
    'shows a class %s without sharing or button, and says why once',
    async (_n, klass, otherHeld, toast, content) => {
      const app = await startWithClass123({}, klass);
      if (otherHeld)
        app.state.reservations.push({
          id: 9001,
          userId: DEMO_USER_ID,
          klassId: 6110,
          kind: 'hour',
          cancelledAt: null,
        });
      await openDetails(app);
      await waitForText(toast);
      expect(screen.getAllByText(toast)).toHaveLength(1);
      expect(screen.queryByTestId(ids.share)).toBeNull();
      expect(screen.queryByTestId(ids.button)).toBeNull();
      expect(contentActions(app)).toEqual([
        `content:${content}/booking_details`,
      ]);
    },
  );

  it('cancels the class the member holds though their gym hour is listed first', async () => {
    const app = await startWithClass123();
    app.state.reservations.push(
      {
        id: 9001,
        userId: DEMO_USER_ID,
        klassId: 6110,
        kind: 'hour',
        cancelledAt: null,
      },
      {
        id: 9002,
        userId: DEMO_USER_ID,
        klassId: 123,
        kind: 'class',
        cancelledAt: null,
      },
    );
    await openDetails(app);
    expect(title()).toBe('AULA AGENDADA!');
    app.takeRequests();
    await tap(ids.button);
    await tap(BookingsTestIds.cancelSheet.yes);
    expect(app.takeRequests()[0]).toBe('DELETE v1/appointments/9002');
    // The gym hour stays active: the class is now one the member cannot take too.
    expect(app.toasts).toEqual([
      'Você já tem outro agendamento ativo',
      'Aula cancelada com sucesso',
    ]);
  });

  it('reserves at a unit with a health term only once it is accepted', async () => {
    const app = await startWithClass123();
    const abc = app.state.units.pop();
    if (abc)
      app.state.units.push({
        ...abc,
        covidTerms: {
          url: 'https://www.zelvora.example/termos/abc/',
          components: [
            { type: 'radio', title: 'Está bem?', accepted_rule: 'yes' },
          ],
        },
      });
    await openDetails(app);
    app.takeRequests();
    await tap(ids.button);
    await tap(BookingsTestIds.terms.back);
    expect(screen.getByTestId(ids.button)).toBeTruthy();
    expect(app.takeRequests()).toEqual([]);
    await tap(ids.button);
    await tap(BookingsTestIds.terms.yes);
    await tap(BookingsTestIds.terms.proceed);
    await waitForText('Aula agendada!');
    expect(app.takeRequests().slice(0, 2)).toEqual([
      'POST v1/covid_terms?acronym=ABC',
      'POST v1/appointments',
    ]);
  });

  it('reserves and cancels once though the answers of a try and its resend are lost: the retry shows success', async () => {
    const app = await startWithClass123();
    const requests = recordRequests(app.sandbox.apiBaseUri);
    await openDetails(app);
    const held = () =>
      app.state.reservations.filter(
        (r) => r.klassId === 123 && r.cancelledAt === null,
      );

    requests.loseAnswers('POST v1/appointments', 2);
    await tap(ids.button);
    await waitForText('Erro ao agendar');
    await tap(BookingsTestIds.reserveErrorClose);
    expect(held()).toHaveLength(1);
    await tap(ids.button);
    await waitForText('Aula agendada!');
    expect(title()).toBe('AULA AGENDADA!');
    expect(held()).toHaveLength(1);

    requests.loseAnswers('DELETE v1/appointments/555', 2);
    await tap(ids.button);
    await tap(BookingsTestIds.cancelSheet.yes);
    await waitForText('Erro ao cancelar');
    await tap(BookingsTestIds.cancelErrorClose);
    expect(held()).toHaveLength(0);
    await tap(ids.button);
    await tap(BookingsTestIds.cancelSheet.yes);
    await settle();
    expect(title()).toBe('CONFIRMAR RESERVA');
    expect(app.toasts).toEqual([
      'Aula agendada!',
      'Aula cancelada com sucesso',
    ]);
    expect(app.state.reservations.map((r) => r.id)).toEqual([555]);
    const keys = requests.sent
      .filter((r) => r.method !== 'GET')
      .map((r) => `${r.method} ${r.path}`);
    expect(keys).toEqual([
      ...Array<string>(3).fill('POST v1/appointments'),
      ...Array<string>(3).fill('DELETE v1/appointments/555'),
    ]);
  });

  it('shows the reserve error and keeps the button when the backend refuses', async () => {
    const app = await startWithClass123();
    await openDetails(app);
    const klass = app.state.classes.get('ABC')?.[0]?.classes[0];
    if (klass) klass.taken = klass.places;
    await tap(ids.button);
    await waitForText('Erro ao agendar');
    expect(contentActions(app)).toContain(
      'content:reservation_content_failure/booking_details',
    );
    await tap(BookingsTestIds.reserveErrorClose);
    expect(screen.getByTestId(ids.button).textContent).toBe(
      'CONFIRMAR RESERVA',
    );
  });

  it('opens a class named by its path, and refuses a unit a path cannot name without asking anything', async () => {
    const app = await startWithClass123({
      shareLink: 'https://zvk.example/c/123',
    });
    await app.open(BookingsRoutes.detailsTrainingPath(123, 'ABC'));
    await waitForText('Bike Indoor');
    app.takeRequests();
    await app.open('/bookings/details_training/123/A%26B=1/');
    await waitForText('Aula indisponível para reserva');
    expect(app.takeRequests()).toEqual([]);
    await tap(`${ids.unavailable}.button`);
    expect(app.routes().at(-1)).toBe(BookingsRoutes.scheduleClass);
  });

  it('shows the unavailable view for a unit the backend does not know', async () => {
    const app = await startWithClass123();
    await app.open(BookingsRoutes.detailsTrainingPath(123, 'XYZ'));
    await screen.findByTestId(ids.unavailable);
    expect(screen.queryByTestId(ids.error)).toBeNull();
    expect(app.takeRequests()).toContain('GET v1/classes?acronym=XYZ');
  });

  it('starts every opening afresh: another class shows loading first and never the last link', async () => {
    const app = await startWithClass123({
      shareLink: (args) =>
        `https://zvk.example/c/${(args as { booking_id: string }).booking_id}`,
    });
    const today = app.state.classes.get('ABC')?.[0];
    const first = today?.classes[0];
    if (today && first)
      today.classes.push({ ...first, id: 124, name: 'Ritmos' });
    await openDetails(app, 123);
    act(() => {
      app.router.pop();
    });
    await settle();
    await app.open(BookingsRoutes.detailsTraining, {
      appointmentId: 124,
      acronym: 'ABC',
    });
    await waitForText('Ritmos');
    expect(screen.queryByText('Bike Indoor')).toBeNull();
    await tap(ids.copyLink);
    expect(app.clipboard.text).toBe('https://zvk.example/c/124');
  });

  it('shows the unavailable view for a class its unit does not list', async () => {
    const app = await startWithClass123();
    await openDetails(app, 999);
    expect(
      screen.getByText(
        'A aula que você está tentando acessar está em andamento ou já ocorreu.',
      ),
    ).toBeTruthy();
    expect(contentActions(app)).toEqual([
      'content:load_content_failure/booking_details',
    ]);
  });

  it('shows the error state, not the unavailable view, while the class cannot be read, and loads it on a retry', async () => {
    const app = await startWithClass123();
    app.sandbox.store.offline = true;
    await app.open(BookingsRoutes.detailsTraining, {
      appointmentId: 123,
      acronym: 'ABC',
    });
    await screen.findByTestId(ids.error);
    expect(
      screen.getByText('Não foi possível carregar o conteúdo'),
    ).toBeTruthy();
    expect(screen.queryByText('Aula indisponível para reserva')).toBeNull();
    expect(contentActions(app)).toEqual([
      'content:load_content_failure/booking_details',
    ]);
    app.sandbox.store.offline = false;
    await tap(`${ids.error}.button`);
    await screen.findByTestId(ids.button);
    expect(screen.getByText('Bike Indoor')).toBeTruthy();
  });
});

describe('the class details opened from its address alone, as a reload opens it', () => {
  const alone = async (app: BookingsApp, address: string) => {
    await act(async () => {
      await app.router.navigate(address);
    });
    await settle();
  };

  it('is opened by the schedule at an address naming the class and its unit, which shows the same class alone', async () => {
    const app = await startBookingsApp();
    await app.open(BookingsRoutes.scheduleClass);
    await screen.findByTestId(BookingsTestIds.schedule.reserve(1002));
    await tap(BookingsTestIds.schedule.reserve(1002));
    const address = app.router.getRoutes().at(-1) ?? '';
    expect(address).toBe(
      '/bookings/details-training?appointment_id=1002&acronym=PAU',
    );
    await alone(app, address);
    expect(app.router.getRoutes()).toEqual([address]);
    await waitForText('Ritmos');
    expect(screen.queryByTestId(ids.error)).toBeNull();
    expect(app.takeRequests()).toContain('GET v1/classes?acronym=PAU');
  });

  it('reads the reservation a booking card named', async () => {
    const app = await startWithClass123();
    await alone(
      app,
      '/bookings/details-training?appointment_id=123&acronym=ABC&ref=777',
    );
    await waitForText('Bike Indoor');
    expect(screen.queryByTestId(ids.error)).toBeNull();
  });

  it.each([
    ['no class', '?acronym=PAU'],
    ['a class id that is not a number', '?appointment_id=10x&acronym=PAU'],
    ['a unit that is no plain acronym', '?appointment_id=1002&acronym=A%26B'],
    ['a reservation that is not a number', '?appointment_id=1002&ref=x'],
  ])(
    'with %s shows the way back without asking anything, which leads to the start',
    async (_case, query) => {
      const app = await startBookingsApp();
      app.takeRequests();
      await alone(app, `${BookingsRoutes.detailsTraining}${query}`);
      expect(screen.getByTestId(BookingsTestIds.missingArgument)).toBeTruthy();
      expect(app.takeRequests()).toEqual([]);
      expect(screen.getByText('VOLTAR')).toBeTruthy();
      await tap(`${BookingsTestIds.missingArgument}.state.button`);
      expect(app.router.getRoutes()).toEqual(['/']);
    },
  );
});
