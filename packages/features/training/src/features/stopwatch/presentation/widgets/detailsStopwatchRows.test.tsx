import { act, fireEvent, screen, within } from '@testing-library/react';
import type { JsonObject } from '@zelvora/core';
import { useFakeClock as startFakeClock } from '../../../../../../../../test/fakeTimers';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { exerciseJson } from '../../../../../test/trainingFixtures';
import { ExerciseDto } from '../../../../data/dtos/trainingDtos';
import { exerciseStartSeconds } from '../../domain/stopwatchTime';
import { NOTICE_FLAG, stopwatchKit } from '../../testing/stopwatchTestKit';
import { ExerciseDetailsStopwatchWidget } from './ExerciseDetailsStopwatchWidget';
import { StopWatchv2DetailsWidget } from './StopWatchv2DetailsWidget';
import { PLAY_LABEL, STOP_LABEL } from './StopwatchV2Parts';

const DETAILS_FLAG = 'exercise_details_stopwatch_is_active';
const ROW = 'training.exercise_details.stopwatch';
const V2 = 'training.exercise_details.stopwatch_v2';

const tap = (id: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(id));
  });

describe('ExerciseDetailsStopwatchWidget (first version)', () => {
  function renderRow(remote: Record<string, boolean>, isExecutionTime = false) {
    const clock = startFakeClock();
    const kit = stopwatchKit(remote);
    const controller = kit.controller();
    const tracking = { clickStopwatch: vi.fn(), contentStopwatch: vi.fn() };
    const view = renderWithProviders(
      <ExerciseDetailsStopwatchWidget
        isExecutionTime={isExecutionTime}
        restSeconds={30}
        features={kit.features}
        controller={controller}
        tracking={tracking}
        notifications={kit.notifications}
      />,
    );
    const advance = (ms: number) => act(() => clock.advance(ms));
    return { kit, controller, tracking, view, advance };
  }

  it.each([
    ['off', {}, false],
    ['on', { [DETAILS_FLAG]: true }, true],
  ])('with its switch %s the row is shown: %s', async (_c, remote, shown) => {
    const { tracking, advance } = renderRow(remote);
    expect(screen.queryByTestId(ROW)).toBeNull();
    await advance(0);
    expect(screen.queryByTestId(ROW) !== null).toBe(shown);
    expect(tracking.contentStopwatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'DESCANSO'],
    [true, 'EXECUÇÃO'],
  ])('labels an execution-time exercise (%s) as %s', async (timed, label) => {
    const { advance } = renderRow({ [DETAILS_FLAG]: true }, timed);
    await advance(0);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId(`${ROW}.time`).textContent).toBe('00:30');
  });

  it('plays and pauses, reporting each new flag, and notifies at the end while on screen', async () => {
    const { kit, tracking, advance } = renderRow({
      [DETAILS_FLAG]: true,
      [NOTICE_FLAG]: true,
    });
    await advance(0);
    await tap(`${ROW}.play`);
    expect(screen.getByTestId(`${ROW}.play`).getAttribute('aria-label')).toBe(
      STOP_LABEL,
    );
    await advance(5000);
    expect(screen.getByTestId(`${ROW}.time`).textContent).toBe('00:25');
    await tap(`${ROW}.play`);
    await tap(`${ROW}.play`);
    expect(tracking.clickStopwatch.mock.calls).toEqual([
      [true],
      [false],
      [true],
    ]);
    await advance(26_000);
    expect(screen.getByTestId(`${ROW}.time`).textContent).toBe('00:30');
    expect(kit.notices.history.map((n) => [n.title, n.body])).toEqual([
      ['Zelvora', 'Acabou o descanso!'],
    ]);
  });

  it('a countdown that ends after the row was closed completes without a notice', async () => {
    const { kit, controller, view, advance } = renderRow({
      [DETAILS_FLAG]: true,
      [NOTICE_FLAG]: true,
    });
    await advance(0);
    await tap(`${ROW}.play`);
    await advance(3000);
    view.unmount();
    await advance(30_000);
    expect(kit.notices.history).toEqual([]);
    expect([controller.timeText.value, controller.isPlaying.value]).toEqual([
      '00:30',
      false,
    ]);
  });
});

describe('StopWatchv2DetailsWidget', () => {
  const exercise = (overrides: JsonObject) =>
    ExerciseDto.fromJson(exerciseJson(overrides));

  function renderRow(overrides: JsonObject) {
    const clock = startFakeClock();
    const kit = stopwatchKit({ [NOTICE_FLAG]: true });
    const controller = kit.controller();
    const e = exercise(overrides);
    renderWithProviders(
      <StopWatchv2DetailsWidget
        controller={controller}
        restSeconds={exerciseStartSeconds(e)}
        exerciseRest={e.restDurationInSeconds ?? 0}
        exercise={e}
        notifications={kit.notifications}
      />,
    );
    const ui = {
      time: () => screen.getByTestId(`${V2}.time`).textContent,
      steps: () =>
        screen
          .queryAllByTestId(new RegExp(`^${V2}\\.series\\.step\\.\\d+$`))
          .map((el) =>
            el.getAttribute('aria-checked') === 'true' ? 'done' : 'open',
          ),
      advance: (ms: number) => act(() => clock.advance(ms)),
    };
    return { kit, controller, ui };
  }

  it('isometry: shows the exercise rest, counts from the execution time, bars last the rest', async () => {
    const { kit, controller, ui } = renderRow({
      series: 3,
      interval: [45],
      isometry: { duration: 30, execution_duration: 20 },
    });
    await ui.advance(0);
    expect(ui.time()).toBe('00:45');
    await tap(`${V2}.play`);
    await ui.advance(1000);
    expect(ui.time()).toBe('00:19');
    expect(ui.steps()).toEqual(['done', 'open', 'open']);

    await ui.advance(20_000);
    // The countdown is over (back to its start seconds); the rest bar still fills.
    expect(ui.time()).toBe('00:20');
    expect(kit.notices.history).toHaveLength(1);
    expect(screen.getByTestId(`${V2}.play`).getAttribute('aria-label')).toBe(
      PLAY_LABEL,
    );
    expect(
      Number(
        screen.getByTestId(`${V2}.series.bar.1`).getAttribute('aria-valuenow'),
      ),
    ).toBeLessThan(50);
    await ui.advance(24_000);
    expect(
      Number(
        screen.getByTestId(`${V2}.series.bar.1`).getAttribute('aria-valuenow'),
      ),
    ).toBe(100);
    expect(controller.isPlaying.value).toBe(false);
  });

  it('a stop undoes the step and shows the start seconds; a lone series still shows its step', async () => {
    const { ui } = renderRow({ series: 1, interval: [30] });
    await tap(`${V2}.play`);
    await ui.advance(4000);
    expect([ui.time(), ...ui.steps()]).toEqual(['00:26', 'open']);
    await tap(`${V2}.play`);
    expect(ui.time()).toBe('00:30');
    await ui.advance(3000);
    expect(ui.time()).toBe('00:30');
  });

  it('uses the stored beep flag and its speaker flips only the page controller', async () => {
    const { kit, controller, ui } = renderRow({ series: 2, interval: [10] });
    await ui.advance(0);
    expect(controller.isAudioEnabled.value).toBe(false);
    // The drawn speaker carries the key of every stopwatch speaker.
    expect(
      within(screen.getByTestId(`${V2}.stopwatch_speaker`)).getByTestId(
        'stopwatch_speaker',
      ),
    ).toBeTruthy();
    await tap(`${V2}.stopwatch_speaker`);
    expect(controller.isAudioEnabled.value).toBe(true);
    await act(() =>
      vi.waitFor(async () =>
        expect(await kit.storedFlag()).toEqual({ stopwatchIsEnabled: true }),
      ),
    );
  });
});
