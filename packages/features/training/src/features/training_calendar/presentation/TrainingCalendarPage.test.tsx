import { act, fireEvent, screen, within } from '@testing-library/react';
import { Modular, type JsonObject } from '@zelvora/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../../test/trainingApp';
import { setOffline } from '../../../test/sandboxApi';
import { recordRequests } from '../../../../../../../test/requestRecorder';
import { settleRequests } from '../../../../../../../test/routerApp';
import {
  CALENDAR,
  dayLabel,
  freezeLocalTime,
  openCalendar,
  roundTrip,
  tap,
} from '../test/calendarApp';
import { TrainingCalendarWidgetController } from './trainingCalendarControllers';

afterEach(async () => {
  if (Modular.isAttached) {
    await act(async () => {
      await Modular.to.navigate('/').catch(() => undefined);
    });
    await settle();
  }
  Modular.detach();
});

const local =
  (...parts: [number, number, number, number?, number?, number?]) =>
  () =>
    new Date(
      parts[0],
      parts[1] - 1,
      parts[2],
      parts[3] ?? 12,
      parts[4] ?? 0,
      parts[5] ?? 0,
    );

/** The plan of training 1234 with divisions A (55) and B (56), and two sessions on 5 March. */
const plan1234 =
  (sessions: JsonObject[] = []) =>
  (plan: JsonObject) => {
    plan.id = 1234;
    const groups = plan.groups as JsonObject[];
    groups[0]!.id = 55;
    groups[1]!.id = 56;
    (plan.training_sessions as JsonObject[]).push(...sessions);
  };

const title = () => screen.getByTestId('training.calendar.title').textContent;

describe('the training calendar', () => {
  it('draws each day of the month paged to once, leaving the days shown as they are while it loads', async () => {
    freezeLocalTime(local(2024, 3, 10));
    await openCalendar({ plan: plan1234() });
    const drawn = vi.spyOn(
      TrainingCalendarWidgetController.prototype,
      'formatDateDay',
    );
    try {
      await tap('training_calendar_backward_button');
      await roundTrip();
      expect(title()).toBe('FEVEREIRO DE 2024');
      expect(drawn).toHaveBeenCalledTimes(29);
    } finally {
      drawn.mockRestore();
    }
  });

  it('opens on the current month with the year’s totals, and pages back through the months’ bounds', async () => {
    freezeLocalTime(local(2024, 3, 10));
    const app = await openCalendar({
      plan: plan1234([{ date: '2024-03-05', training_groups: ['A', 'B'] }]),
    });
    expect(app.requests.uris('/v1/training_sessions')).toEqual([
      '/v1/training_sessions?start_date=2024-03-01&end_date=2024-03-31',
    ]);
    expect(title()).toBe('MARÇO DE 2024');
    expect(screen.queryByTestId('training_calendar_forward_button')).toBeNull();
    expect(screen.getByText('RESULTADOS DO ANO:')).toBeTruthy();
    expect(app.tracking.actions()).toContain(
      'content:load_training_calendar_success_3',
    );
    // Two divisions on the 5th: the later one in the list shows.
    expect(dayLabel('2024-03-05')).toBe('B');

    await tap('training_calendar_backward_button');
    await roundTrip();
    expect(title()).toBe('FEVEREIRO DE 2024');
    expect(screen.getByTestId('training_calendar_forward_button')).toBeTruthy();
    for (let i = 0; i < 12; i++) {
      await tap('training_calendar_backward_button');
      await roundTrip();
    }
    expect(title()).toBe('FEVEREIRO DE 2023');
    const asked = app.requests.uris('/v1/training_sessions');
    expect(asked[1]).toBe(
      '/v1/training_sessions?start_date=2024-02-01&end_date=2024-02-29',
    );
    expect(asked.at(-1)).toBe(
      '/v1/training_sessions?start_date=2023-02-01&end_date=2023-02-28',
    );
    expect(app.tracking.actions()).toContain(
      'content:load_training_calendar_success_2',
    );

    // The grid starts in January of the year before: there the back arrow stays but loads nothing.
    await tap('training_calendar_backward_button');
    await roundTrip();
    expect(title()).toBe('JANEIRO DE 2023');
    const before = app.requests.uris('/v1/training_sessions').length;
    await tap('training_calendar_backward_button');
    await roundTrip();
    expect(title()).toBe('JANEIRO DE 2023');
    expect(app.requests.uris('/v1/training_sessions')).toHaveLength(before);
  });

  it('reads as a table of the month: weekday column headers by their full names over rows of day cells', async () => {
    freezeLocalTime(local(2024, 3, 10));
    await openCalendar();
    const month = screen.getByRole('table', { name: 'Datas do mês' });
    const rows = within(month).getAllByRole('row');
    // March 2024 runs from a Friday to a Sunday: six weeks, under the weekdays' row.
    expect(rows).toHaveLength(7);
    expect([...month.children]).toEqual(rows);
    expect(
      within(rows[0]!)
        .getAllByRole('columnheader')
        .map((h) => h.getAttribute('aria-label')),
    ).toEqual([
      'domingo',
      'segunda-feira',
      'terça-feira',
      'quarta-feira',
      'quinta-feira',
      'sexta-feira',
      'sábado',
    ]);
    for (const row of rows.slice(1))
      expect(within(row).getAllByRole('cell')).toHaveLength(7);
    expect(
      within(rows[1]!)
        .getAllByRole('cell')[5]!
        .querySelector('[data-testid="training.calendar.day.2024-03-01"]'),
    ).not.toBeNull();
  });

  it('offline, back tapped twice gives one toast and keeps the grid on the month it holds', async () => {
    freezeLocalTime(local(2024, 3, 10));
    const app = await openCalendar();
    await setOffline(app.s, true);
    await tap('training_calendar_backward_button');
    await roundTrip();
    expect(screen.getAllByText('Sem conexão, tente novamente')).toHaveLength(1);
    await tap('training_calendar_backward_button');
    await roundTrip();

    expect(screen.getAllByText('Sem conexão, tente novamente')).toHaveLength(1);
    expect(app.tracking.actions()).toContain(
      'content:load_training_calendar_connection_failed',
    );
    expect(title()).toBe('MARÇO DE 2024');
    expect(dayLabel('2024-03-04')).toBe('A');
    expect(screen.queryByTestId('training.calendar.month_loading')).toBeNull();
  });

  it('shows a month it showed before at once when paged back to, reads it again behind it, and offline keeps it shown with the network toast', async () => {
    freezeLocalTime(local(2024, 3, 10));
    const app = await openCalendar({
      plan: plan1234([{ date: '2024-03-05', training_groups: ['A'] }]),
    });
    await tap('training_calendar_backward_button');
    await roundTrip();
    expect(title()).toBe('FEVEREIRO DE 2024');

    await tap('training_calendar_forward_button');
    expect(title()).toBe('MARÇO DE 2024');
    expect(screen.queryByTestId('training.calendar.month_loading')).toBeNull();
    await roundTrip();
    expect(app.requests.uris('/v1/training_sessions')).toHaveLength(3);

    await setOffline(app.s, true);
    await tap('training_calendar_backward_button');
    await roundTrip();
    expect(title()).toBe('FEVEREIRO DE 2024');
    expect(screen.getAllByText('Sem conexão, tente novamente')).toHaveLength(1);
    expect(
      app.tracking
        .actions()
        .filter(
          (a) => a === 'content:load_training_calendar_connection_failed',
        ),
    ).toHaveLength(1);
    // The next failed read while that toast is up adds none; the month it shows stays.
    await tap('training_calendar_forward_button');
    await roundTrip();
    expect(title()).toBe('MARÇO DE 2024');
    expect(dayLabel('2024-03-05')).toBe('A');
    expect(screen.getAllByText('Sem conexão, tente novamente')).toHaveLength(1);
    expect(screen.queryByTestId('training.calendar.month_loading')).toBeNull();
  });

  it('ignores an arrow tap while a month loads', async () => {
    freezeLocalTime(local(2024, 3, 10));
    const app = await openCalendar();
    fireEvent.click(screen.getByTestId('training_calendar_backward_button'));
    fireEvent.click(screen.getByTestId('training_calendar_backward_button'));
    await roundTrip();
    expect(title()).toBe('FEVEREIRO DE 2024');
    expect(app.requests.uris('/v1/training_sessions')).toHaveLength(2);
  });

  it.each([
    {
      at: '22:30 on 10 March in UTC−3',
      now: local(2024, 3, 10, 22, 30),
      tz: 'America/Sao_Paulo',
      today: '2024-03-10',
      tomorrow: '2024-03-11',
      free: '2024-03-09',
    },
    {
      at: '01:00 on 11 March in UTC+9',
      now: local(2024, 3, 11, 1, 0),
      tz: 'Asia/Tokyo',
      today: '2024-03-11',
      tomorrow: '2024-03-12',
      free: '2024-03-10',
    },
  ])(
    'compares calendar dates: at $at today is $today',
    async ({ now, tz, today, tomorrow, free }) => {
      freezeLocalTime(now, tz);
      await openCalendar();
      for (const day of [today, tomorrow]) {
        await tap(`training.calendar.day.${day}`);
        expect(screen.queryByTestId('training.calendar.dialog')).toBeNull();
      }
      expect(dayLabel(today)).toBe('-');
      expect(dayLabel(tomorrow)).toBe('');
      expect(dayLabel(free)).toBe('-');
      await tap(`training.calendar.day.${free}`);
      expect(screen.getByTestId('training.calendar.dialog')).toBeTruthy();
    },
  );

  it('keeps every division row at the height of a two-line label, one-line labels too', async () => {
    freezeLocalTime(local(2024, 3, 10, 14, 7, 33));
    await openCalendar({ plan: plan1234() });
    await tap('training.calendar.day.2024-03-05');
    await roundTrip();
    const labels = [
      ...screen
        .getByTestId('training.calendar.dialog')
        .querySelectorAll<HTMLElement>('[data-testid$=".label"]'),
    ];
    expect(labels).toHaveLength(4);
    for (const box of labels) {
      const text = box.firstElementChild as HTMLElement;
      const line = Number.parseFloat(text.style.lineHeight);
      expect(line).toBe(24);
      expect(getComputedStyle(box).minHeight).toBe(`${2 * line}px`);
    }
  });

  it('adds a past day with the chosen division at the current time, then loads the month again', async () => {
    freezeLocalTime(local(2024, 3, 10, 14, 7, 33));
    const app = await openCalendar({ plan: plan1234() });
    await tap('training.calendar.day.2024-03-05');
    await roundTrip();
    const dialog = within(screen.getByTestId('training.calendar.dialog'));
    expect(dialog.getByText('Terça-feira, 05 de março')).toBeTruthy();
    const add = screen.getByTestId('training.calendar.dialog.add');
    expect(add.getAttribute('aria-disabled')).toBe('true');
    // A button tells its choice as pressed: ARIA allows aria-selected on tabs and options only.
    const divisions = () =>
      dialog
        .getAllByRole('button', { name: /^Treino [A-Z]$/ })
        .map(
          (b) =>
            `${b.getAttribute('aria-label')} ${b.getAttribute('aria-pressed')}`,
        );
    expect(divisions()).toEqual([
      'Treino A false',
      'Treino B false',
      'Treino C false',
      'Treino D false',
    ]);

    await tap('training.calendar.dialog.division.56');
    expect(add.getAttribute('aria-disabled')).not.toBe('true');
    expect(divisions()).toEqual([
      'Treino A false',
      'Treino B true',
      'Treino C false',
      'Treino D false',
    ]);
    expect(
      screen
        .getByTestId('training.calendar.dialog')
        .querySelectorAll('[aria-selected]'),
    ).toHaveLength(0);
    await tap('training.calendar.dialog.add');
    await roundTrip();

    expect(app.requests.bodies('/v1/training_group_data')).toEqual([
      {
        training_external_id: '1234',
        training_group_id: '56',
        done_at: '2024-03-05 14:07:33',
      },
    ]);
    expect(screen.getByText('Treino adicionado com sucesso!')).toBeTruthy();
    expect(screen.queryByTestId('training.calendar.dialog')).toBeNull();
    expect(app.requests.uris('/v1/training_sessions')).toEqual([
      '/v1/training_sessions?start_date=2024-03-01&end_date=2024-03-31',
      '/v1/training_sessions?start_date=2024-03-01&end_date=2024-03-31',
    ]);
    expect(dayLabel('2024-03-05')).toBe('B');
    expect(app.tracking.actions()).toEqual(
      expect.arrayContaining(['click:add_training_1234', 'click:back']),
    );
    expect(app.training.finished).toHaveLength(1);
  });

  it.each([
    [
      'the dialog opened offline closes',
      'open',
      'Sem conexão, tente novamente',
    ],
    ['a refused post (422)', 'refused', 'Não foi possível carregar'],
    ['an offline post', 'offline', 'Não foi possível incluir o treino'],
  ])('%s with its toast', async (_label, failure, toast) => {
    freezeLocalTime(local(2024, 3, 10, 14, 7, 33));
    const app = await openCalendar();
    if (failure === 'open') await setOffline(app.s, true);
    await tap('training.calendar.day.2024-03-05');
    await roundTrip();
    if (failure !== 'open') {
      await tap('training.calendar.dialog.division.802');
      if (failure === 'offline') await setOffline(app.s, true);
      // The member's training changed on the server meanwhile: the division is no longer its.
      else (app.training.envelope.weight_training as JsonObject).id = 1;
      await tap('training.calendar.dialog.add');
      await roundTrip();
    }
    expect(screen.queryByTestId('training.calendar.dialog')).toBeNull();
    expect(screen.getAllByText(toast)).toHaveLength(1);
    expect(app.training.finished).toHaveLength(0);
  });

  it('is the dialog a screen reader meets by its title, closed by Escape as by a tap outside', async () => {
    freezeLocalTime(local(2024, 3, 10, 14, 7, 33));
    await openCalendar();
    await tap('training.calendar.day.2024-03-05');
    await roundTrip();
    const layer = screen.getByTestId('modular.dialog');
    expect(layer.getAttribute('aria-label')).toBe('Adicionar treino feito');
    fireEvent.keyDown(document.activeElement ?? document.body, {
      key: 'Escape',
    });
    await roundTrip();
    expect(screen.queryByTestId('training.calendar.dialog')).toBeNull();
  });

  it('while the post runs, neither a tap outside, back nor Escape closes the dialog', async () => {
    freezeLocalTime(local(2024, 3, 10, 14, 7, 33));
    const app = await openCalendar();
    await tap('training.calendar.day.2024-03-05');
    await roundTrip();
    await tap('training.calendar.dialog.division.802');
    // The post stays on its way until both tries to close are made, however quick the sandbox is.
    const sent = recordRequests(app.s.apiBaseUri, { underBaseOnly: true });
    const release = sent.hold('POST v1/training_group_data');
    fireEvent.click(screen.getByTestId('training.calendar.dialog.add'));
    fireEvent.click(screen.getByTestId('training.calendar.dialog.outside'));
    await act(async () => {
      await app.router.systemBack();
    });
    fireEvent.keyDown(document.activeElement ?? document.body, {
      key: 'Escape',
    });
    await settleRequests(sent);
    expect(sent.held()).toBe(1);
    expect(screen.getByTestId('training.calendar.dialog')).toBeTruthy();
    release();
    await roundTrip();
    expect(screen.queryByTestId('training.calendar.dialog')).toBeNull();
    expect(screen.getByText('Treino adicionado com sucesso!')).toBeTruthy();
  });

  it('a failed first load shows the error screen with its title and a way back', async () => {
    freezeLocalTime(local(2024, 3, 10));
    const app = await openCalendar({
      plan: (plan) => {
        // An answer the app cannot read: a session day it cannot parse.
        (plan.training_sessions as JsonObject[]).push({
          date: '2024-03-05x',
          training_groups: ['A'],
        });
      },
    });
    expect(screen.getByTestId('training.calendar.error')).toBeTruthy();
    expect(screen.getByText('Não foi possível carregar')).toBeTruthy();
    expect(app.tracking.actions()).toContain(
      'content:load_training_calendar_failure',
    );
    await tap('training.calendar.error.back');
    expect(app.router.getRoutes().at(-1)).not.toBe(CALENDAR);
  });
});
