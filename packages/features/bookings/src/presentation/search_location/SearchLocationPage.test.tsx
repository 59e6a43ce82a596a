import { fireEvent, within } from '@testing-library/react';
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

const ids = BookingsTestIds.search;

async function openSearchFromSchedule(app: BookingsApp) {
  await app.open(BookingsRoutes.scheduleClass);
  await screen.findByTestId(BookingsTestIds.unitSelector);
  app.takeRequests();
  await tap(BookingsTestIds.unitSelector);
  await screen.findByTestId(ids.unit('PAU'));
}

async function search(text: string) {
  fireEvent.change(screen.getByTestId(ids.input), { target: { value: text } });
  await settle();
}

const shownUnits = () =>
  screen
    .queryAllByTestId(/^bookings\.search\.unit\./)
    .map((el) => el.getAttribute('data-testid')?.split('.').at(-1));

describe('the unit search', () => {
  it('lists the units by state, finds them by name or address whatever the accents, case and spaces', async () => {
    const app = await startBookingsApp();
    await openSearchFromSchedule(app);
    const page = screen.getByTestId(ids.page);
    const headings = ['MG', 'RJ', 'SP'].map((uf) => within(page).getByText(uf));
    expect(headings).toHaveLength(3);
    expect(shownUnits()).toEqual(['SAV', 'COP', 'PAU', 'SPC', 'AGB']);

    // Every unit of the state names "São Paulo" in its name or its address.
    await search('sao');
    expect(shownUnits()).toEqual(['PAU', 'SPC', 'AGB']);
    expect(within(page).queryByText('MG')).toBeNull();
    await search('  CENTRO ');
    expect(shownUnits()).toEqual(['SPC']);
    await search('Bela Vista');
    expect(shownUnits()).toEqual(['PAU']);
    await search('zzz');
    expect(shownUnits()).toEqual([]);
    await search('');
    expect(shownUnits()).toEqual(['SAV', 'COP', 'PAU', 'SPC', 'AGB']);
    expect(app.tracking.actionLabels()).toEqual(
      Array(6).fill('content:filter_by_unit_with_data/bookings_vesk'),
    );
  });

  it('hands the chosen unit back: the schedule reloads for it', async () => {
    const app = await startBookingsApp();
    await openSearchFromSchedule(app);
    await search('sao');
    app.tracking.events.length = 0;
    await tap(ids.unit('SPC'));
    await waitForText('São Paulo Centro');
    expect(app.routes().at(-1)).toBe(BookingsRoutes.scheduleClass);
    expect(app.tracking.actionLabels()).toEqual([
      'click:spc/bookings_vesk_select_unit',
    ]);
    expect(app.takeRequests()).toEqual([
      'GET v1/appointments/locations',
      'GET v1/classes?acronym=SPC',
    ]);
  });

  it("goes back to the member's default unit with the default-unit button", async () => {
    const app = await startBookingsApp();
    await openSearchFromSchedule(app);
    await tap(ids.unit('SPC'));
    await waitForText('São Paulo Centro');
    await tap(BookingsTestIds.unitSelector);
    app.tracking.events.length = 0;
    app.takeRequests();
    await tap(ids.defaultUnit);
    await screen.findByTestId(BookingsTestIds.schedule.klass(1001));
    expect(app.takeRequests()).toEqual(['GET v1/classes']);
    expect(app.tracking.actionLabels()).toEqual([
      'click:pau/bookings_vesk_default_unit',
    ]);
  });

  it('shows the error view when the units cannot be loaded; its button goes back to the default unit', async () => {
    const app = await startBookingsApp();
    await app.open(BookingsRoutes.scheduleClass);
    await screen.findByTestId(BookingsTestIds.unitSelector);
    app.sandbox.store.offline = true;
    await tap(BookingsTestIds.unitSelector);
    await screen.findByTestId(ids.error);
    expect(app.tracking.actionLabels()).toContain(
      'content:filter_by_unit_without_data/bookings_vesk',
    );
    app.sandbox.store.offline = false;
    await tap(`${ids.error}.button`);
    await screen.findByTestId(BookingsTestIds.schedule.klass(1001));
  });
});
