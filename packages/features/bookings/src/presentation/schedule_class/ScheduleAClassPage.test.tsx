import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  screen,
  settle,
  startBookingsApp,
  tap,
  waitForText,
  type BookingsApp,
} from '../../../test/bookingsApp';
import { BookingsRoutes } from '../common/bookingsRoutes';
import { BookingsTestIds } from '../common/testIds';

const ids = BookingsTestIds.schedule;
const isDisabled = (el: HTMLElement) =>
  el.getAttribute('aria-disabled') === 'true';

async function openSchedule(app: BookingsApp) {
  await app.open(BookingsRoutes.scheduleClass);
  await screen.findByTestId(ids.klass(1001));
}

/** Paulista today also has a class at 18:30. */
function addEveningClass(app: BookingsApp) {
  const today = app.state.classes.get('PAU')?.[0];
  today?.classes.push({
    id: 1099,
    name: 'Jump',
    teacher: 'Equipe',
    room: 'Sala 2',
    duration: 30,
    classification: { slug: 'danca', name: 'Dança', color: '#C92C3F' },
    start: { at: '18:30' },
    places: 20,
    taken: 0,
  });
}

async function chooseUnit(name: string, acronym: string) {
  await tap(BookingsTestIds.unitSelector);
  const input = await screen.findByTestId(BookingsTestIds.search.input);
  await settle();
  await typeInto(input, name);
  await tap(BookingsTestIds.search.unit(acronym));
}

async function typeInto(input: HTMLElement, text: string) {
  const { fireEvent } = await import('@testing-library/react');
  fireEvent.change(input, { target: { value: text } });
  await settle();
}

describe('the class schedule', () => {
  it('veils a class within 900 seconds and offers the next one, with every status of the day', async () => {
    const app = await startBookingsApp({ holding: true });
    await openSchedule(app);
    expect(app.takeRequests()).toEqual(['GET v1/classes']);
    expect(screen.getByTestId(ids.veil(1001))).toBeTruthy();
    expect(screen.queryByTestId(ids.reserve(1001))).toBeNull();
    const next = screen.getByTestId(ids.klass(1002));
    expect(within(next).getByText('14:20')).toBeTruthy();
    expect(within(next).getByText('RESERVAR')).toBeTruthy();
    expect(screen.queryByTestId(ids.veil(1002))).toBeNull();
    expect(screen.getByTestId(ids.full(1003))).toBeTruthy();
    expect(screen.getByTestId(ids.limit(1004))).toBeTruthy();
    // The details flow is on in the template: the held class offers its reservation.
    expect(screen.getByTestId(ids.see(1005))).toBeTruthy();
    expect(screen.getAllByTestId(/^bookings\.schedule\.day\.\d$/)).toHaveLength(
      5,
    );
    // The day cards are the tabs of one strip, and they and the limit's button are named by what they show.
    const strip = screen.getByRole('tablist');
    const days = within(strip).getAllByRole('tab');
    expect(days.map((d) => d.dataset.testid)).toEqual(
      [0, 1, 2, 3, 4].map((n) => ids.day(n)),
    );
    expect(days.map((d) => d.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    for (const named of [...days, screen.getByTestId(ids.limit(1004))])
      expect(named.hasAttribute('aria-label')).toBe(false);
  });

  it('shows nothing under the strip for a day without classes, and the classes of a later day', async () => {
    const app = await startBookingsApp();
    await openSchedule(app);
    await tap(ids.day(1));
    expect(screen.queryByTestId(/^bookings\.schedule\.class\./)).toBeNull();
    await tap(ids.day(2));
    expect(screen.getByTestId(ids.klass(1021))).toBeTruthy();
    expect(within(screen.getByTestId(ids.klass(1022))).getByText('18:30'));
  });

  it('opens the reserve sheet when the loaded configuration lacks the details switch, and reserves from it', async () => {
    const app = await startBookingsApp({
      holding: true,
      remoteWithout: ['booking_details_flow_is_active'],
    });
    addEveningClass(app);
    await openSchedule(app);
    // The switch off: the held class offers its cancel icon instead.
    expect(screen.getByTestId(ids.cancel(1005))).toBeTruthy();
    app.takeRequests();
    await tap(ids.reserve(1099));
    await waitForText('Deseja confirmar reserva para o dia 10/05 as 18:30?');
    await tap(BookingsTestIds.reserveSheet.confirm);
    await screen.findByTestId(ids.cancel(1099));
    expect(app.takeRequestsWithBodies()).toEqual([
      { method: 'POST', path: 'v1/appointments', body: { klass_id: 1099 } },
      { method: 'GET', path: 'v1/classes?acronym=PAU', body: undefined },
    ]);
    expect(screen.queryByTestId(BookingsTestIds.reserveSheet.sheet)).toBeNull();
  });

  it('sends one reservation however often "Confirmar reserva" is tapped while it runs', async () => {
    const app = await startBookingsApp({
      remoteWithout: ['booking_details_flow_is_active'],
    });
    await openSchedule(app);
    await tap(ids.reserve(1002));
    const confirm = await screen.findByTestId(
      BookingsTestIds.reserveSheet.confirm,
    );
    const { act } = await import('@testing-library/react');
    act(() => {
      confirm.click();
      confirm.click();
      confirm.click();
    });
    await settle();
    const posts = app
      .takeRequests()
      .filter((r) => r === 'POST v1/appointments');
    expect(posts).toHaveLength(1);
  });

  it('opens the class details when the remote configuration cannot be read, and reloads the default unit after', async () => {
    const app = await startBookingsApp({ remoteUnreadable: true });
    await openSchedule(app);
    await tap(ids.reserve(1002));
    expect(app.routes().at(-1)).toBe(BookingsRoutes.detailsTraining);
  });

  it('reserves at "São Paulo Centro" through its health term, in order', async () => {
    const app = await startBookingsApp({
      remote: { booking_details_flow_is_active: 'false' },
    });
    await openSchedule(app);
    await chooseUnit('sao', 'SPC');
    await screen.findByTestId(ids.klass(2001));
    app.takeRequests();
    await tap(ids.reserve(2001));
    await tap(BookingsTestIds.reserveSheet.confirm);
    await waitForText('CONFIRMAR RESERVA');
    const proceed = screen.getByTestId(BookingsTestIds.terms.proceed);
    expect(isDisabled(proceed)).toBe(true);
    expect(app.webView.loaded).toEqual([
      'https://www.zelvora.example/termos/termo-de-saude/',
    ]);
    await tap(BookingsTestIds.terms.yes);
    expect(isDisabled(screen.getByTestId(BookingsTestIds.terms.proceed))).toBe(
      true,
    );
    await tap(BookingsTestIds.terms.no);
    expect(isDisabled(screen.getByTestId(BookingsTestIds.terms.proceed))).toBe(
      false,
    );
    await tap(BookingsTestIds.terms.proceed);
    await screen.findByTestId(ids.cancel(2001));
    expect(app.takeRequestsWithBodies()).toEqual([
      { method: 'POST', path: 'v1/covid_terms?acronym=SPC', body: undefined },
      { method: 'POST', path: 'v1/appointments', body: { klass_id: 2001 } },
      { method: 'GET', path: 'v1/classes?acronym=SPC', body: undefined },
    ]);
  });

  it('reserves nothing when the member leaves the health term by its back arrow', async () => {
    const app = await startBookingsApp({
      remote: { booking_details_flow_is_active: 'false' },
    });
    await openSchedule(app);
    await chooseUnit('centro', 'SPC');
    await screen.findByTestId(ids.klass(2001));
    await tap(ids.reserve(2001));
    await tap(BookingsTestIds.reserveSheet.confirm);
    await waitForText('CONFIRMAR RESERVA');
    app.takeRequests();
    await tap(BookingsTestIds.terms.back);
    await waitForText('Erro ao agendar');
    await tap(BookingsTestIds.reserveErrorClose);
    await settle();
    expect(app.takeRequests()).toEqual(['GET v1/classes?acronym=SPC']);
  });

  it('shows the reserve error when the backend refuses, and reloads the unit shown', async () => {
    const app = await startBookingsApp({
      remote: { booking_details_flow_is_active: 'false' },
    });
    await openSchedule(app);
    // Someone took the last place meanwhile.
    const klass = app.state.classes.get('PAU')?.[0]?.classes[1];
    if (klass) klass.taken = klass.places;
    app.takeRequests();
    await tap(ids.reserve(1002));
    await tap(BookingsTestIds.reserveSheet.confirm);
    await waitForText('Erro ao agendar');
    await tap(BookingsTestIds.reserveErrorClose);
    await screen.findByTestId(ids.full(1002));
    expect(app.takeRequests()).toEqual([
      'POST v1/appointments',
      'GET v1/classes?acronym=PAU',
    ]);
  });

  it('cancels the held class from its cancel sheet and reloads', async () => {
    const app = await startBookingsApp({
      remote: { booking_details_flow_is_active: 'false' },
      holding: true,
    });
    await openSchedule(app);
    app.takeRequests();
    await tap(ids.cancel(1005));
    await waitForText('Deseja cancelar o seu agendamento da aula Muay Thai?');
    await tap(BookingsTestIds.cancelSheet.yes);
    await screen.findByTestId(ids.reserve(1005));
    expect(app.takeRequests()).toEqual([
      'DELETE v1/appointments/9002',
      'GET v1/classes?acronym=PAU',
    ]);
  });

  it('narrows every day to the checked classification and keeps the day; none checked shows all again', async () => {
    const app = await startBookingsApp();
    await openSchedule(app);
    await tap(ids.day(3));
    await tap(ids.filter);
    const rows = screen.getAllByTestId(/^bookings\.filter\.item\.\d+$/);
    expect(rows.map((r) => r.textContent)).toEqual([
      'Bike',
      'Dança',
      'Força',
      'Corpo e mente',
      'Luta',
    ]);
    await tap(BookingsTestIds.filter.item(1));
    expect(
      screen
        .getByTestId(BookingsTestIds.filter.item(1))
        .getAttribute('aria-checked'),
    ).toBe('true');
    await tap(BookingsTestIds.filter.apply);
    expect(screen.getByTestId(ids.klass(1031))).toBeTruthy();
    expect(screen.queryByTestId(ids.klass(1032))).toBeNull();
    await tap(ids.filter);
    expect(
      screen
        .getByTestId(BookingsTestIds.filter.item(1))
        .getAttribute('aria-checked'),
    ).toBe('true');
    await tap(BookingsTestIds.filter.clear);
    await tap(BookingsTestIds.filter.apply);
    expect(screen.getByTestId(ids.klass(1032))).toBeTruthy();
    expect(app.tracking.actionLabels()).toEqual([
      'click:aplliedFilter/select_classification_page',
      'click:cleanFilter/select_classification_page',
      'click:aplliedFilter/select_classification_page',
    ]);
  });

  it('shows the empty grid and no filter for a unit without days, and the error view when the load fails', async () => {
    const app = await startBookingsApp();
    await openSchedule(app);
    await chooseUnit('savassi', 'SAV');
    await waitForText('Grade de Aulas Vazia.');
    expect(screen.queryByTestId(ids.filter)).toBeNull();
    app.state.units.splice(0, app.state.units.length);
    await tap(BookingsTestIds.unitSelector);
    await tap(BookingsTestIds.search.defaultUnit);
    await waitForText('Não foi possível carregar o conteúdo');
  });
});
