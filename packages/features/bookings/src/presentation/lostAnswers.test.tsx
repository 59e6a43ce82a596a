// A reservation or a cancellation whose answer is lost after the sandbox took it, on the pages a member does it
// from: the write is asked for again with its key, the sandbox answers it with its first answer, and the page
// tells the success it holds, never "Erro ao agendar" or "Erro ao cancelar".
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../../test/requestRecorder';
import { keysSeen } from '../../../../../test/sandbox';
import {
  screen,
  startBookingsApp,
  tap,
  waitForText,
  type BookingsApp,
} from '../../test/bookingsApp';
import { BookingsRoutes } from './common/bookingsRoutes';
import { BookingsTestIds } from './common/testIds';

const { schedule, card, hours, reserves } = BookingsTestIds;

const shown = (testID: string) => screen.findByTestId(testID);

/** The sandbox's reservations of `klassId` still held. */
const held = (app: BookingsApp, klassId: number) =>
  app.state.reservations.filter(
    (r) => r.klassId === klassId && r.cancelledAt === null,
  );

interface LostWrite {
  readonly name: string;
  /** "METHOD path" whose first answer is lost. */
  readonly request: string;
  readonly route: string;
  readonly open: (app: BookingsApp) => Promise<void>;
  readonly write: () => Promise<void>;
  /** What the member sees once the page tells the outcome. */
  readonly success: string;
  readonly error: string;
  /** The sandbox holds the outcome once. */
  readonly once: (app: BookingsApp) => void;
}

const writes: LostWrite[] = [
  {
    name: 'a class reserved from the schedule',
    request: 'POST v1/appointments',
    route: 'POST /v1/appointments',
    open: async (app) => {
      await app.open(BookingsRoutes.scheduleClass);
      await shown(schedule.reserve(1002));
    },
    write: async () => {
      await tap(schedule.reserve(1002));
      await tap(BookingsTestIds.reserveSheet.confirm);
    },
    success: schedule.cancel(1002),
    error: 'Erro ao agendar',
    once: (app) => expect(held(app, 1002)).toHaveLength(1),
  },
  {
    name: 'a class cancelled from the schedule',
    request: 'DELETE v1/appointments/9002',
    route: 'DELETE /v1/appointments/:id',
    open: async (app) => {
      await app.open(BookingsRoutes.scheduleClass);
      await shown(schedule.cancel(1005));
    },
    write: async () => {
      await tap(schedule.cancel(1005));
      await tap(BookingsTestIds.cancelSheet.yes);
    },
    success: schedule.reserve(1005),
    error: 'Erro ao cancelar',
    once: (app) => expect(held(app, 1005)).toEqual([]),
  },
  {
    name: 'a booking cancelled from its card',
    request: 'DELETE v1/appointments/9001',
    route: 'DELETE /v1/appointments/:id',
    open: async (app) => {
      await app.open(BookingsRoutes.myBookings);
      await shown(card.cancel(9001));
    },
    write: async () => {
      await tap(card.cancel(9001));
      await tap(BookingsTestIds.cancelSheet.yes);
    },
    success: card.card(9002),
    error: 'Erro ao cancelar',
    once: (app) => {
      expect(screen.queryByTestId(card.card(9001))).toBeNull();
      expect(
        app.state.reservations.find((r) => r.id === 9001)?.cancelledAt,
      ).not.toBeNull();
    },
  },
  {
    name: 'a gym hour reserved',
    request: 'POST v1/appointments',
    route: 'POST /v1/appointments',
    open: async (app) => {
      app.state.reservations.splice(0, app.state.reservations.length);
      await app.open(BookingsRoutes.reserves);
      await tap(reserves.newBooking);
      await shown(hours.hour(6002));
    },
    write: async () => {
      await tap(hours.hour(6002));
      await tap(BookingsTestIds.reserveSheet.confirm);
    },
    success: card.card(9100),
    error: 'Erro ao agendar',
    once: (app) => expect(held(app, 6002)).toHaveLength(1),
  },
];

describe('a write whose first answer is lost', () => {
  it.each(writes)(
    '$name: asked for again with its key, shows the success the sandbox holds',
    async ({ request, route, open, write, success, error, once }) => {
      // Holding a class and a gym hour, which the rows that reserve give up first.
      const app = await startBookingsApp({
        remote: { booking_details_flow_is_active: 'false' },
        holding: true,
      });
      const requests = recordRequests(app.sandbox.apiBaseUri);
      await open(app);
      requests.loseAnswers(request);
      await write();
      await shown(success);
      expect(screen.queryByText(error)).toBeNull();
      once(app);
      expect(keysSeen(app.sandbox, route)).toEqual([
        'key 1 taken',
        'key 1 replayed',
      ]);
    },
  );

  it('a class cancel whose resend is lost too says "Erro ao cancelar", and the schedule shows what the sandbox holds', async () => {
    const app = await startBookingsApp({
      remote: { booking_details_flow_is_active: 'false' },
      holding: true,
    });
    const requests = recordRequests(app.sandbox.apiBaseUri);
    await app.open(BookingsRoutes.scheduleClass);
    await shown(schedule.cancel(1005));
    requests.loseAnswers('DELETE v1/appointments/9002', 2);
    await tap(schedule.cancel(1005));
    await tap(BookingsTestIds.cancelSheet.yes);
    await waitForText('Erro ao cancelar');
    await tap(BookingsTestIds.cancelErrorClose);
    await shown(schedule.reserve(1005));
    expect(keysSeen(app.sandbox, 'DELETE /v1/appointments/:id')).toEqual([
      'key 1 taken',
      'key 1 replayed',
    ]);
  });
});
