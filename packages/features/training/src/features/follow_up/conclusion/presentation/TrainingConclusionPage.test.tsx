import { act, fireEvent, screen, within } from '@testing-library/react';
import { Modular, type JsonObject } from '@zelvora/core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  useFakeClock as startFakeClock,
  type FakeClock,
} from '../../../../../../../../test/fakeTimers';
import {
  insetWithin,
  notSpanning,
  phoneWindow,
} from '../../../../../../../../test/fakeLayout';
import { envelopeWith, startFollowUpApp } from '../../test/followUpApp';

const CONCLUSION = '/training/training_conclusion/';

afterEach(() => Modular.detach());

/** Opens the page at a local moment, the clock standing still but for what `clock.advance` moves. */
async function openConclusion(
  now: Date,
  training: JsonObject | null,
  remote: Record<string, boolean> = {},
) {
  const app = await startFollowUpApp({
    envelope: training === null ? null : envelopeWith(training),
    remote,
  });
  const clock = startFakeClock(now);
  await act(async () => {
    void app.router.pushNamed(CONCLUSION);
    await clock.advance(0);
    await clock.advance(0);
  });
  return { ...app, clock };
}

async function advance(clock: FakeClock, ms: number) {
  await act(async () => {
    await clock.advance(ms);
  });
}

const text = (id: string) => screen.getByTestId(id).textContent;
const weekDays = () =>
  [
    ...screen
      .getByTestId('training.conclusion.week')
      .querySelectorAll('[data-testid^="training.conclusion.day."]'),
  ].map((e) => e.getAttribute('data-testid')!.split('.')[3]);

describe('the training conclusion', () => {
  it('reaches a goal of one day: 0 of 1 while it plays, 1 of 1 after 2500 ms with the goal message, one buzz', async () => {
    const app = await openConclusion(new Date(2024, 2, 13, 18, 0), {
      frequency: 1,
      training_sessions: [{ date: '2024-03-03', training_groups: ['A'] }],
      monthly_activity_result_flow: {
        force_see_results: false,
        see_results: true,
      },
    });
    expect(text('training.conclusion.title')).toBe('Meta semanal alcançada!');
    expect(text('training.conclusion.count')).toBe('0 de 1 dias');
    expect(screen.queryByTestId('training.conclusion.goal')).toBeNull();
    expect(app.vibration.vibrations).toHaveLength(1);

    await advance(app.clock, 2499);
    expect(text('training.conclusion.count')).toBe('0 de 1 dias');
    await advance(app.clock, 1);
    expect(text('training.conclusion.count')).toBe('1 de 1 dias');
    expect(
      within(screen.getByTestId('training.conclusion.goal')).getByText(
        'Você está no caminho certo. Mantenha o foco e continue assim! 💪',
      ),
    ).toBeTruthy();
    expect(app.vibration.vibrations).toHaveLength(1);
    expect(screen.getByTestId('training.conclusion.today_check')).toBeTruthy();
  });

  it('draws the week box across the whole screen, each day a square of a seventh of it less 16 px', async () => {
    phoneWindow(360, 740);
    await openConclusion(new Date(2024, 2, 13, 18, 0), { frequency: 3 });
    const box = screen.getByTestId('training.conclusion.week_box');
    const page = screen.getByTestId('training.conclusion.page');
    expect(notSpanning(box, page)).toBeNull();
    expect(insetWithin(box, page)).toMatchObject({ left: 0, right: 0 });
    // 360 / 7 = 51.43, less the row's padding.
    const circle = screen.getByTestId('training.conclusion.day.2024-03-11')
      .lastElementChild as HTMLElement;
    expect([circle.style.width, circle.style.height]).toEqual([
      '35.43px',
      '35.43px',
    ]);
    // The texts around it keep their inset.
    const count = screen.getByTestId('training.conclusion.count');
    expect(insetWithin(count, page)).toMatchObject({ left: 16, right: 16 });
  });

  it.each([
    ['Sunday 10 March', new Date(2024, 2, 10, 9), '2024-03-04', '2024-03-10'],
    ['Monday 11 March', new Date(2024, 2, 11, 9), '2024-03-11', '2024-03-17'],
    ['Friday 1 March', new Date(2024, 2, 1, 9), '2024-02-26', '2024-03-03'],
  ])('on %s the week runs from %s to %s', async (_l, now, first, last) => {
    await openConclusion(now, { frequency: 4 });
    const days = weekDays();
    expect(days).toHaveLength(7);
    expect([days[0], days[6]]).toEqual([first, last]);
  });

  it('counts this week’s other trained days only, and today once', async () => {
    const app = await openConclusion(new Date(2024, 2, 13, 9), {
      frequency: 4,
      training_sessions: [
        { date: '2024-03-03', training_groups: ['A'] },
        { date: '2024-03-11', training_groups: ['A'] },
        { date: '2024-03-12', training_groups: ['B'] },
        { date: '2024-03-13', training_groups: ['C'] },
      ],
    });
    expect(text('training.conclusion.title')).toBe('Treino concluído!');
    expect(
      screen.getByTestId('training.conclusion.day.2024-03-11.done'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('training.conclusion.day.2024-03-13'),
    ).toBeTruthy();
    await advance(app.clock, 2500);
    expect(text('training.conclusion.count')).toBe('3 de 4 dias');
    expect(screen.queryByTestId('training.conclusion.goal')).toBeNull();
  });

  it('past the goal reads both counts as they are: 4 of 4 while it plays, 5 of 4 after it, with the goal reached', async () => {
    const app = await openConclusion(new Date(2024, 2, 15, 9), {
      frequency: 4,
      training_sessions: ['11', '12', '13', '14'].map((d) => ({
        date: `2024-03-${d}`,
        training_groups: ['A'],
      })),
    });
    expect(text('training.conclusion.title')).toBe('Meta semanal alcançada!');
    expect(text('training.conclusion.count')).toBe('4 de 4 dias');
    await advance(app.clock, 2500);
    expect(text('training.conclusion.count')).toBe('5 de 4 dias');
    expect(screen.getByTestId('training.conclusion.goal')).toBeTruthy();
  });

  it('refuses back, and "Ver meus resultados do mês" opens the results', async () => {
    const app = await openConclusion(new Date(2024, 2, 13, 9), {
      frequency: 1,
      monthly_activity_result_flow: {
        force_see_results: true,
        see_results: true,
      },
    });
    await act(async () => {
      await app.router.systemBack();
    });
    expect(app.router.getRoutes().at(-1)).toBe(CONCLUSION);
    expect(screen.getByText('PRÓXIMO')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('training.conclusion.results'));
      await app.clock.advance(0);
    });
    expect(app.router.getRoutes().at(-1)).toBe('/training/results_of_month/');
    expect(app.tracking.actions()).toContain('click:results_click');
  });

  it('without a readable training shows the plain conclusion with only "Fechar", which goes home', async () => {
    const app = await openConclusion(new Date(2024, 2, 13, 9), null);
    expect(text('training.conclusion.title')).toBe('Treino concluído!');
    expect(screen.queryByTestId('training.conclusion.count')).toBeNull();
    expect(screen.queryByTestId('training.conclusion.results')).toBeNull();
    expect(screen.queryByTestId('training.conclusion.next')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('training.conclusion.close'));
      await app.clock.advance(0);
    });
    expect(app.router.getRoutes()).toEqual(['/']);
    expect(app.tracking.actions()).toContain('click:close_click');
  });
});
