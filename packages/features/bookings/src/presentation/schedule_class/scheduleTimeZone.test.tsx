// A device three hours behind UTC: the schedule reads its times off the wall clock, whatever zone they carry;
// the member's bookings are instants. The sandbox's gyms are in the device's zone.
import { vi } from 'vitest';

vi.hoisted(() => {
  process.env.TZ = 'America/Sao_Paulo';
});

import { afterAll, describe, expect, it } from 'vitest';
import { within } from '@testing-library/react';
import {
  screen,
  startBookingsApp,
  waitForText,
  type BookingsApp,
} from '../../../test/bookingsApp';
import { DEMO_USER_ID } from '../../../../../../test/sandbox';
import { DEMO_HELD_CLASS_ID } from '../../../../../../tools/sandbox-backend/src/data/bookings';
import { BookingsRoutes } from '../common/bookingsRoutes';
import { BookingsTestIds } from '../common/testIds';

afterAll(() => {
  delete process.env.TZ;
});

function startingAt(app: BookingsApp, text: string) {
  const today = app.state.classes.get('PAU')?.[0];
  today?.classes.splice(0, today.classes.length, {
    id: 1101,
    name: 'Bike Indoor',
    teacher: 'Equipe',
    room: 'Sala',
    duration: 45,
    classification: { slug: 'bike', name: 'Bike', color: '#E98D35' },
    start: { text },
    places: 20,
    taken: 0,
  });
}

describe('the schedule three hours behind UTC', () => {
  const now = new Date(2024, 4, 10, 5, 0, 0);

  it('shows "2024-05-10T07:00:00.000Z" as 07:00', async () => {
    expect(new Date(Date.UTC(2024, 4, 10, 7)).getHours()).toBe(4);
    const app = await startBookingsApp({ now });
    startingAt(app, '2024-05-10T07:00:00.000Z');
    await app.open(BookingsRoutes.scheduleClass);
    const row = await screen.findByTestId(BookingsTestIds.schedule.klass(1101));
    expect(within(row).getByText('07:00')).toBeTruthy();
  });

  it('shows a booking starting at "2024-05-10T07:00:00.000Z" at 04:00', async () => {
    // An hour before it, while it lies ahead: a class that has ended is no booking any more.
    const app = await startBookingsApp({ now: new Date(2024, 4, 10, 3, 0, 0) });
    startingAt(app, '2024-05-10T07:00:00.000Z');
    app.state.reservations.splice(0, app.state.reservations.length, {
      id: 9500,
      userId: DEMO_USER_ID,
      klassId: 1101,
      kind: 'class',
      cancelledAt: null,
    });
    await app.open(BookingsRoutes.myBookings);
    await waitForText('sex., 10/05/2024 às 04:00');
  });

  it('cannot read a start without milliseconds', async () => {
    const app = await startBookingsApp({ now });
    startingAt(app, '2024-05-10T07:00:00Z');
    await app.open(BookingsRoutes.scheduleClass);
    await waitForText('Não foi possível carregar o conteúdo');
  });

  it('shows the class the member holds at one time in the schedule, its details, the bookings and the reservations', async () => {
    // 21:00, the evening hours in which São Paulo's date is a day behind UTC's; the class is two hours later.
    const app = await startBookingsApp({
      now: new Date('2026-12-28T21:00:00-03:00'),
      holding: true,
    });
    await app.open(BookingsRoutes.scheduleClass);
    const row = await screen.findByTestId(
      BookingsTestIds.schedule.klass(DEMO_HELD_CLASS_ID),
    );
    expect(within(row).getByText('23:00')).toBeTruthy();
    await app.open(
      BookingsRoutes.detailsTrainingPath(DEMO_HELD_CLASS_ID, 'PAU'),
    );
    await waitForText('Dia 28/12, 23:00');
    await app.open(BookingsRoutes.myBookings);
    await waitForText('seg., 28/12/2026 às 23:00');
    await app.open(BookingsRoutes.reserves);
    const reserves = await screen.findByTestId(BookingsTestIds.reserves.page);
    expect(
      await within(reserves).findByText('seg., 28/12/2026 às 23:00'),
    ).toBeTruthy();
  });
});
