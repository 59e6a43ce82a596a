import { describe, expect, it } from 'vitest';
import {
  findOnTop,
  screen,
  startCoachApp,
  tap,
  within,
} from '../../../../test/coachOnlineApp';

const HISTORY = '/coach_online/appointmets-history/';
const historyRequests = (app: Awaited<ReturnType<typeof startCoachApp>>) =>
  app
    .coachRequests()
    .filter((r) =>
      r.startsWith('GET vesk-coach/api/v1/appointments/histories'),
    );

const page = (months: unknown[], paging: Record<string, number> = {}) =>
  JSON.stringify({
    page: paging,
    plan: { title: 'Plano', subtitle: '4 por mês', footer: 'Renova dia 1' },
    months,
  });

describe('the appointment history', () => {
  it('starts at page 0, pages to the page the server names and marks every status', async () => {
    const app = await startCoachApp();
    await app.open(HISTORY);
    await findOnTop('appointment_history.next');
    expect(historyRequests(app)).toEqual([
      'GET vesk-coach/api/v1/appointments/histories?page=0',
    ]);
    expect(screen.queryByTestId('appointment_history.prev')).toBeNull();
    expect(
      screen.getByTestId('appointment_history.next').getAttribute('aria-label'),
    ).toBe('Ver próximo item');
    expect(app.tracking.actions()).toEqual(['screen_view']);
    await tap('appointment_history.next');
    const prev = await findOnTop('appointment_history.prev');
    expect(prev.getAttribute('aria-label')).toBe('Ver item anterior');
    expect(historyRequests(app).at(-1)).toBe(
      'GET vesk-coach/api/v1/appointments/histories?page=1',
    );
    expect(app.tracking.actions()).toContain(
      'nav:next_appointments_history_page',
    );
    const unrealized = (
      await findOnTop('appointment_history.status.unrealized')
    ).parentElement as HTMLElement;
    expect(within(unrealized).getByText('Não realizada')).toBeTruthy();
    expect(
      within(unrealized).queryByTestId('appointment_history.code'),
    ).toBeNull();
  });

  it('shows no arrows without "prev" and "next", and the empty text without months', async () => {
    const app = await startCoachApp();
    app.answer('GET vesk-coach/api/v1/appointments/histories', 200, page([]));
    await app.open(HISTORY);
    expect(
      await screen.findByText('Você ainda não tem consultas no histórico'),
    ).toBeTruthy();
    expect(screen.queryByTestId('appointment_history.next')).toBeNull();
    expect(screen.queryByTestId('appointment_history.prev')).toBeNull();
  });

  it('hides the code box of an empty code, and fails into a view with a retry for an unknown status', async () => {
    const app = await startCoachApp();
    const appointment = (status: string, code: string) => ({
      scheduled_at: '05/03 às 10:00',
      coach: { id: 17, name: 'Bruno Lima', picture_preview: null },
      appointment_code: code,
      status,
    });
    app.answer(
      'GET vesk-coach/api/v1/appointments/histories',
      200,
      page([
        {
          name: 'Março',
          used_quota: '1 de 4',
          appointments: [appointment('done', '')],
        },
      ]),
    );
    await app.open(HISTORY);
    await findOnTop('appointment_history.status.done');
    expect(screen.queryByTestId('appointment_history.code')).toBeNull();
    app.answer(
      'GET vesk-coach/api/v1/appointments/histories',
      200,
      page(
        [
          {
            name: 'Março',
            used_quota: '1 de 4',
            appointments: [appointment('lost', 'X')],
          },
        ],
        { next: 4 },
      ),
    );
    await app.open(HISTORY);
    await findOnTop('appointment_history.error');
    expect(app.tracking.actions()).toContain(
      'content:failure_appointments_history',
    );
    app.unanswer('GET vesk-coach/api/v1/appointments/histories');
    await tap(
      within(await findOnTop('appointment_history.error')).getByText(
        'RECARREGAR',
      ),
    );
    await findOnTop('appointment_history.next');
    expect(historyRequests(app).at(-1)).toBe(
      'GET vesk-coach/api/v1/appointments/histories?page=0',
    );
  });
});
