// Answers no real coaching service gives, against every read and write of the feature over the sandbox: a read
// ends in its error view (or leaves, or its empty view when the answer truly holds nothing), never on a
// spinner or a false "none"; a write never shows success.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../../../../test/fakeTimers';
import {
  MALFORMED_ANSWERS,
  MALFORMED_SUCCESSES,
  type MalformedAnswer,
} from '../../../../test/malformedAnswers';
import { alongTheClock } from '../../../../test/routerApp';
import {
  findOnTop,
  findTopText,
  screen,
  settle,
  startCoachApp,
  tap,
  type CoachApp,
} from '../test/coachOnlineApp';
import { AgendaArguments, CoachEntity } from './domain/entities/coachEntities';
import { UserQuotaEntity } from './domain/entities/userEntities';

const C = 'vesk-coach/api/v1';
const bruno = new CoachEntity({ id: 17, name: 'Bruno Lima' });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-03-05T09:00:00Z'));
});
afterEach(() => vi.useRealTimers());

interface Read {
  readonly page: string;
  /** "METHOD path" of the read. */
  readonly request: string;
  readonly open: (app: CoachApp) => Promise<unknown>;
  /** What the page shows for an answer it cannot use. */
  readonly ends: (app: CoachApp) => Promise<unknown>;
  /** What it shows instead for `{}`, an answer that holds nothing, when that is an answer of its own. */
  readonly endsOnEmpty?: (app: CoachApp) => Promise<unknown>;
}

const shows = (testID: string) => () => findOnTop(testID);

const READS: readonly Read[] = [
  {
    page: 'the booking tips',
    request: `GET ${C}/users`,
    open: (app) => app.open('/coach_online/booking/tips/'),
    ends: shows('booking_tips.error'),
  },
  {
    page: 'the appointment actions',
    request: `GET ${C}/users`,
    open: (app) => app.open('/coach_online/booking/appointment/more-actions/'),
    ends: shows('more_actions.error'),
  },
  {
    page: 'the booking onboarding',
    request: `GET ${C}/users`,
    open: (app) => app.open('/coach_online/booking/onboarding/'),
    ends: shows('booking_onboarding.error'),
  },
  {
    page: 'the agenda without a coach',
    request: `GET ${C}/users`,
    open: (app) => app.open('/coach_online/booking/agenda/'),
    ends: shows('booking_agenda.error'),
  },
  {
    page: 'the one-click route',
    request: `GET ${C}/addons/active`,
    open: (app) => app.open('/coach_online/one-click-buy/'),
    // Without a readable answer the member has no add-on: the sales page.
    ends: async (app) => {
      await findOnTop('one_click_buy_v3.offer');
      expect(app.routes().at(-1)).toMatch(
        /^\/coach_online\/online-coach-sales\//,
      );
    },
  },
  {
    page: 'the agenda',
    request: `GET ${C}/available_days`,
    open: (app) =>
      app.open('/coach_online/booking/agenda/', new AgendaArguments(bruno)),
    ends: shows('booking_agenda.error'),
  },
  {
    page: "the agenda's day",
    request: `GET ${C}/available_slots`,
    open: (app) =>
      app.open('/coach_online/booking/agenda/', new AgendaArguments(bruno)),
    ends: shows('agenda.slots.error'),
  },
  {
    page: 'the contact data',
    request: `GET ${C}/users/confirm_user_data`,
    open: (app) => app.open('/coach_online/booking/data-confirmation/'),
    ends: shows('data_confirmation.error'),
  },
  {
    page: 'the coach list',
    request: `GET ${C}/coaches`,
    open: (app) => app.open('/coach_online/booking/coach-selection'),
    ends: shows('coach_selection.error'),
  },
  {
    page: 'the coach showcase',
    request: 'GET vesk-coach/api/v2/coaches',
    open: (app) => app.open('/coach_online/booking/inactive_addon_showcase/'),
    ends: shows('coach_showcase.error'),
  },
  {
    page: 'the dashboard',
    request: `GET ${C}/vesk_plus`,
    open: (app) => app.open('/coach_online/vesk_plus/'),
    ends: shows('coach_dashboard.error'),
  },
  {
    page: 'the history',
    request: `GET ${C}/appointments/histories`,
    open: (app) => app.open('/coach_online/appointmets-history/'),
    ends: shows('appointment_history.error'),
  },
  {
    page: 'the offers router',
    request: `GET ${C}/purchase_offers`,
    open: (app) => app.open('/coach_online/offer-page/'),
    ends: shows('offers.error'),
    // No offer at all: nothing to route to, so it leaves.
    endsOnEmpty: async (app) => {
      await settle();
      expect(app.routes()).toEqual(['/']);
    },
  },
  {
    page: 'the free appointment',
    request: `GET ${C}/purchase_offers`,
    open: (app) => app.open('/coach_online/free-appointment/'),
    ends: shows('free_appointment.error'),
  },
  {
    page: 'the purchase offer',
    request: `GET ${C}/purchase_offers`,
    open: (app) => app.open('/coach_online/purchase-offer/'),
    ends: shows('purchase_offer.error'),
  },
  {
    page: 'the one-click purchase',
    request: `GET ${C}/products/one_click_buy_v4`,
    open: (app) => app.open('/coach_online/online-coach-sales/'),
    ends: shows('one_click_buy_v3.error'),
  },
  {
    page: 'the packages',
    request: `GET ${C}/products/packages_v0`,
    open: (app) => app.open('/coach_online/online-coach-sales-packages/'),
    ends: shows('one_click_buy_packages.error'),
  },
  {
    page: 'the sale packages',
    request: `GET ${C}/products/packages_coach_week`,
    open: (app) => app.open('/coach_online/online-coach-sales-packages-sale/'),
    ends: shows('one_click_buy_packages_sale.error'),
  },
  {
    page: 'the older contract plan',
    request: 'GET v1/products/coach_online',
    open: (app) => app.open('/coach_online/online-coach-sales-old/'),
    ends: shows('contract_plan.error'),
  },
];

describe.each(READS)('$page', (read) => {
  it.each(MALFORMED_ANSWERS)(
    'answered with $name, ends in its own state, not a spinner',
    async (answer: MalformedAnswer) => {
      const app = await startCoachApp();
      app.record.addonActive = false;
      app.answer(read.request, answer.status, answer.body);
      await read.open(app);
      await (answer.body === '{}' && read.endsOnEmpty
        ? read.endsOnEmpty(app)
        : read.ends(app));
      expect(screen.queryByTestId('coach_online.booking_empty')).toBeNull();
      expect(screen.queryByTestId('coach_online.loading')).toBeNull();
    },
  );
});

interface Write {
  readonly write: string;
  readonly request: string;
  /** Up to the write: the page and the taps that send it. */
  readonly send: (app: CoachApp) => Promise<unknown>;
  /** What the page shows when the write did not go through. */
  readonly refused: (app: CoachApp) => Promise<unknown>;
  /** The write's answer holds a record: `{}` is no answer of it either. */
  readonly holdsRecord?: boolean;
}

const tapIn = async (...ids: string[]) => {
  for (const id of ids) await tap(await findOnTop(id));
};

const WRITES: readonly Write[] = [
  {
    write: 'a booking',
    request: `POST ${C}/appointments/booking`,
    holdsRecord: true,
    send: async (app) => {
      app.record.currentAppointment = null;
      await app.open(
        '/coach_online/booking/agenda/',
        new AgendaArguments(bruno),
      );
      await tapIn('agenda.book');
    },
    refused: async (app) => {
      await findOnTop('agenda.error.default');
      expect(app.routes().at(-1)).toBe('/coach_online/booking/agenda/');
    },
  },
  {
    write: 'a cancellation',
    request: `DELETE ${C}/appointments/cancel`,
    holdsRecord: true,
    send: async (app) => {
      await app.open('/coach_online/booking/appointment/more-actions/');
      await tapIn('more_actions.cancel');
      const reason = (await findOnTop(
        'cancel_appointment.reason',
      )) as HTMLInputElement;
      const { fireEvent, act } = await import('@testing-library/react');
      await act(async () => {
        fireEvent.change(reason, { target: { value: 'Imprevisto' } });
      });
      await tapIn('cancel_appointment.confirm');
    },
    refused: async (app) => {
      await findOnTop('cancel_appointment.error');
      await app.settled();
      expect(app.routes().at(-1)).toBe(
        '/coach_online/booking/appointment/cancel/',
      );
    },
  },
  {
    write: 'a confirmation of the contact data',
    request: `POST ${C}/users/confirm_user_data`,
    send: async (app) => {
      await app.open('/coach_online/booking/data-confirmation/');
      await tapIn('data_confirmation.confirm');
    },
    refused: shows('data_confirmation.error'),
  },
  {
    write: 'a change of the contact data',
    request: `PUT ${C}/users/confirm_user_data`,
    send: async (app) => {
      await app.open('/coach_online/booking/data-confirmation/');
      await tapIn('data_confirmation.edit', 'data_confirmation.form.save');
    },
    refused: shows('data_confirmation.error'),
  },
  {
    write: 'a presence confirmation',
    request: `POST ${C}/appointments/confirm`,
    send: async (app) => {
      await app.open('/coach_online/vesk_plus/');
      await tapIn('dashboard.booked_appointment.confirm');
    },
    refused: async () => {
      expect(
        await findTopText('Não foi possível carregar o código da consulta'),
      ).toBeTruthy();
      expect(
        screen.queryByTestId('dashboard.booked_appointment.code'),
      ).toBeNull();
    },
  },
  {
    write: 'a wish of single appointments',
    request: `POST ${C}/single_purchases`,
    send: async (app) => {
      await app.open(
        '/coach_online/booking/info-balance/',
        new UserQuotaEntity({
          status: 'withQuota',
          quota: 1,
          usedQuota: 1,
          cancellationLimitTime: 12,
          quotaInterval: 'unity',
          infoActiveBalance: true,
        }),
      );
      await tapIn('info_balance.offer.buy', 'fakedoor.buy');
    },
    // The information page opens either way; the app knows the wish was not recorded.
    refused: async (app) => {
      await findOnTop('fakedoor.info');
      expect(app.tracking.actions()).toContain(
        'click:fakedoor_save_data_error',
      );
    },
  },
  {
    write: 'a purchase',
    request: `POST ${C}/purchases`,
    send: async (app) => {
      app.record.addonActive = false;
      await app.open('/coach_online/combo-coach-nutri/coach-nutri/');
      await tapIn('coach_nutri.buy_box.1.buy', 'purchase_sheet.confirm');
    },
    refused: async (app) => {
      await findOnTop('buy_coach_error');
      expect(app.routes().some((r) => r.includes('welcome'))).toBe(false);
    },
  },
];

const UNANSWERED: readonly MalformedAnswer[] = [
  ...MALFORMED_SUCCESSES,
  ...MALFORMED_ANSWERS.filter((a) => a.status !== 200),
];

describe.each(WRITES)('$write', (write) => {
  const answers = write.holdsRecord
    ? [...UNANSWERED, ...MALFORMED_ANSWERS.filter((a) => a.body === '{}')]
    : UNANSWERED;
  it.each(answers)(
    'answered with $name, never shows success nor asks for an app-state check',
    async (answer: MalformedAnswer) => {
      const app = await startCoachApp({
        remote: { coach_fakedoor_detached_is_active: 'true' },
      });
      app.answer(write.request, answer.status, answer.body);
      // From the first tap on, the clock moves only as the test moves it: a check asked for by mistake
      // would be sent a second later, which the minute below passes.
      const clock = useFakeClock(Date.now());
      await write.send(app);
      await write.refused(app);
      expect(
        await alongTheClock(clock, [0, 60_000], app.settled, () =>
          app.sent.some((r) => r.path === 'v1/state'),
        ),
      ).toEqual([false, false]);
    },
  );
});
