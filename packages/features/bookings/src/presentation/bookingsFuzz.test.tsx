// Answers no real API gives, for every read and write of the bookings, against the sandbox: a read ends in
// its error state, never a spinner or a false "none"; a write never shows success.
import { describe, expect, it } from 'vitest';
import {
  MALFORMED_ANSWERS,
  MALFORMED_SUCCESSES,
  type MalformedAnswer,
} from '../../../../../test/malformedAnswers';
import { recordRequests } from '../../../../../test/requestRecorder';
import {
  screen,
  settle,
  startBookingsApp,
  tap,
  type BookingsApp,
  type BookingsAppOptions,
} from '../../test/bookingsApp';
import {
  CovidTermsComponentEntity,
  CovidTermsEntity,
  LocationDetailsEntity,
} from '../domain/entities/locationEntities';
import { BookingsRoutes } from './common/bookingsRoutes';
import { BookingsTestIds as ids } from './common/testIds';

/** HTML with 200, a cut-off body, `{}` and a reset connection. */
const FUZZ: readonly MalformedAnswer[] = [
  ...MALFORMED_SUCCESSES,
  ...MALFORMED_ANSWERS.filter((a) => a.body === '{}' || a.status === 0),
];

const find = (id: string) => screen.findByTestId(id);

async function answering(
  request: string,
  answer: MalformedAnswer,
  options: BookingsAppOptions = {},
) {
  const app = await startBookingsApp(options);
  const requests = recordRequests(app.sandbox.apiBaseUri);
  requests.answer(request, answer.status, answer.body);
  return app;
}

interface Read {
  readonly name: string;
  readonly request: string;
  readonly open: (app: BookingsApp) => Promise<unknown>;
  /** The state it must end in. */
  readonly error: string;
  /** What it must never show: its loading view, and the texts or views of "none". */
  readonly loading: string;
  readonly none: readonly string[];
  readonly options?: BookingsAppOptions;
}

const READS: readonly Read[] = [
  {
    name: 'the units',
    request: 'GET v1/appointments/locations',
    open: (app) => app.open(BookingsRoutes.searchLocation),
    error: ids.search.error,
    loading: ids.search.loading,
    none: [],
  },
  {
    name: 'the class schedule',
    request: 'GET v1/classes',
    open: (app) => app.open(BookingsRoutes.scheduleClass),
    error: ids.schedule.error,
    loading: ids.schedule.loading,
    none: ['Grade de Aulas Vazia.'],
  },
  {
    name: 'the gym hours',
    request: 'GET v1/gym_classes',
    open: (app) => app.open(BookingsRoutes.selectHour),
    error: ids.hours.error,
    loading: ids.hours.loading,
    none: ['Nenhum horário disponível'],
  },
  {
    name: 'the bookings',
    request: 'GET v1/bookings',
    open: (app) => app.open(BookingsRoutes.myBookings),
    error: ids.myBookings.error,
    loading: ids.myBookings.loading,
    none: ['Nenhuma reserva'],
  },
  {
    name: 'the reservations',
    request: 'GET v1/appointments',
    open: (app) => app.open(BookingsRoutes.reserves),
    error: ids.reserves.error,
    loading: ids.reserves.loading,
    none: ['Nenhuma reserva'],
  },
  {
    // The class the member holds: unread reservations must not show it as free to reserve.
    name: 'the reservations of a class on its details page',
    request: 'GET v1/appointments',
    options: { holding: true },
    open: (app) =>
      app.open(BookingsRoutes.detailsTraining, {
        appointmentId: 1005,
        acronym: 'PAU',
      }),
    error: ids.details.error,
    loading: ids.details.loading,
    none: [ids.details.button, 'Aula indisponível para reserva'],
  },
  {
    name: 'the schedule of a class on its details page',
    request: 'GET v1/classes',
    open: (app) =>
      app.open(BookingsRoutes.detailsTraining, {
        appointmentId: 1002,
        acronym: 'PAU',
      }),
    error: ids.details.error,
    loading: ids.details.loading,
    none: ['Aula indisponível para reserva'],
  },
];

/** A read also meets a JSON null, which no read of the bookings takes for "none". */
const READ_FUZZ: readonly MalformedAnswer[] = [
  ...FUZZ,
  ...MALFORMED_ANSWERS.filter((a) => a.body === 'null'),
];

describe.each(READS)('$name', (read) => {
  it.each(READ_FUZZ)('ends in the error state on $name', async (answer) => {
    const app = await answering(read.request, answer, read.options);
    await read.open(app);
    await find(read.error);
    await settle();
    expect(screen.queryByTestId(read.loading)).toBeNull();
    for (const shown of read.none) {
      expect(screen.queryByText(shown)).toBeNull();
      expect(screen.queryByTestId(shown)).toBeNull();
    }
  });
});

const centro = new LocationDetailsEntity(
  'SPC',
  'São Paulo Centro',
  'R. Xavier de Toledo, 200',
  new CovidTermsEntity('https://www.zelvora.example/termos/termo-de-saude/', [
    new CovidTermsComponentEntity('radio', 'Teve febre?', 'no'),
  ]),
);

interface Write {
  readonly name: string;
  readonly request: string;
  readonly options?: BookingsAppOptions;
  /** Taps through to the write; answers when its outcome shows. */
  readonly act: (app: BookingsApp) => Promise<void>;
  /** What the member is told instead of success. */
  readonly failure: string;
  /** What success would show. */
  readonly success: readonly string[];
}

const detailsOff = { remote: { booking_details_flow_is_active: 'false' } };

const WRITES: readonly Write[] = [
  {
    name: 'a class reserved from the schedule',
    request: 'POST v1/appointments',
    options: detailsOff,
    act: async (app) => {
      await app.open(BookingsRoutes.scheduleClass);
      await find(ids.schedule.reserve(1002));
      await tap(ids.schedule.reserve(1002));
      await tap(ids.reserveSheet.confirm);
    },
    failure: 'Erro ao agendar',
    success: [ids.schedule.cancel(1002)],
  },
  {
    name: 'a class reserved from its details',
    request: 'POST v1/appointments',
    act: async (app) => {
      await app.open(BookingsRoutes.detailsTraining, {
        appointmentId: 1002,
        acronym: 'PAU',
      });
      await find(ids.details.button);
      await tap(ids.details.button);
    },
    failure: 'Erro ao agendar',
    success: ['Aula agendada!', 'AULA AGENDADA!'],
  },
  {
    name: 'a class cancelled from its details',
    request: 'DELETE v1/appointments/9002',
    options: { holding: true },
    act: async (app) => {
      await app.open(BookingsRoutes.detailsTraining, {
        appointmentId: 1005,
        acronym: 'PAU',
      });
      await find(ids.details.button);
      await tap(ids.details.button);
      await tap(ids.cancelSheet.yes);
    },
    failure: 'Erro ao cancelar',
    success: ['Aula cancelada com sucesso', 'CONFIRMAR RESERVA'],
  },
  {
    name: 'a class cancelled from the schedule',
    request: 'DELETE v1/appointments/9002',
    options: { ...detailsOff, holding: true },
    act: async (app) => {
      await app.open(BookingsRoutes.scheduleClass);
      await find(ids.schedule.cancel(1005));
      await tap(ids.schedule.cancel(1005));
      await tap(ids.cancelSheet.yes);
    },
    failure: 'Erro ao cancelar',
    success: [ids.schedule.reserve(1005)],
  },
  {
    name: 'a booking cancelled from its card',
    request: 'DELETE v1/appointments/9002',
    options: { ...detailsOff, holding: true },
    act: async (app) => {
      await app.open(BookingsRoutes.myBookings);
      await find(ids.card.cancel(9002));
      await tap(ids.card.cancel(9002));
      await tap(ids.cancelSheet.yes);
    },
    failure: 'Erro ao cancelar',
    success: [],
  },
  {
    name: 'a gym hour reserved',
    request: 'POST v1/appointments',
    act: async (app) => {
      await app.open(BookingsRoutes.selectHour);
      await find(ids.hours.hour(6002));
      await tap(ids.hours.hour(6002));
      await tap(ids.reserveSheet.confirm);
    },
    failure: 'Erro ao agendar',
    success: [],
  },
  {
    name: "a unit's health term accepted",
    request: 'POST v1/covid_terms',
    act: async (app) => {
      await app.open(BookingsRoutes.covidTerms, centro);
      await find(ids.terms.no);
      await tap(ids.terms.no);
      await tap(ids.terms.proceed);
    },
    failure: 'Ocorreu um erro ao carregar os dados.',
    success: [],
  },
];

describe.each(WRITES)('$name', (write) => {
  it.each(FUZZ)('never shows success on $name', async (answer) => {
    const app = await answering(write.request, answer, write.options);
    await write.act(app);
    expect(await screen.findByText(write.failure)).toBeTruthy();
    await settle();
    for (const shown of write.success) {
      expect(screen.queryByText(shown)).toBeNull();
      expect(screen.queryByTestId(shown)).toBeNull();
    }
    expect(app.toasts).toEqual([]);
  });
});
