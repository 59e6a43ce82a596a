/*
 * Mounts real checklist cards around one shared second-version controller and checks what the user
 * sees while a fake clock runs. Two timelines are followed together: the series run fills a card's
 * step bars, and the controller counts the shown time down and gives the end notice. The helpers
 * find elements by test id for a given exercise id, and taps and clock moves go through act so
 * that React has rendered before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { JsonObject } from '@zelvora/core';
import { I18nProvider } from '@zelvora/i18n';
import { useFakeClock as startFakeClock } from '../../../../../../../../test/fakeTimers';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { exerciseJson } from '../../../../../test/trainingFixtures';
import { ExerciseDto } from '../../../../data/dtos/trainingDtos';
import type { ExerciseEntity } from '../../../../domain/entities/trainingEntities';
import { exerciseStartSeconds } from '../../domain/stopwatchTime';
import { NOTICE_FLAG, stopwatchKit } from '../../testing/stopwatchTestKit';
import type { StopwatchV2Controller } from '../controllers/stopwatchV2Controller';
import { StopWatchv2ChecklistWidget } from './StopWatchv2ChecklistWidget';
import { PLAY_LABEL, STOP_LABEL } from './StopwatchV2Parts';

const exercise = (overrides: JsonObject) =>
  ExerciseDto.fromJson(exerciseJson(overrides));

function renderCards(
  exercises: ExerciseEntity[],
  remote: Record<string, boolean> = { [NOTICE_FLAG]: true },
) {
  // The fake clock comes first, so that the timers the controllers and cards create later run on
  // it.
  const clock = startFakeClock();
  const kit = stopwatchKit(remote);
  const controller = kit.v2();
  // A first-version controller from the same kit, needed because the speaker button flips the
  // audio flag of both versions.
  const firstVersion = kit.controller();
  const cards = (list: ExerciseEntity[], shared: StopwatchV2Controller) => (
    <>
      {list.map((e) => (
        <StopWatchv2ChecklistWidget
          key={e.id}
          controller={shared}
          changeMuted={() => firstVersion.changeMuted()}
          restSeconds={exerciseStartSeconds(e)}
          exercise={e}
          notifications={kit.notifications}
        />
      ))}
    </>
  );
  const view = renderWithProviders(cards(exercises, controller));
  const row = (id: number) => `training.checklist.item.${id}.stopwatch`;
  const ui = {
    time: (id: number) => screen.getByTestId(`${row(id)}.time`).textContent,
    play: (id: number) => screen.getByTestId(`${row(id)}.play`),
    tapPlay: (id: number) =>
      act(() => {
        fireEvent.click(screen.getByTestId(`${row(id)}.play`));
      }),
    /** "done" or "open" for each step mark; [] while the series line is hidden. */
    steps: (id: number) =>
      screen
        .queryAllByTestId(new RegExp(`^${row(id)}\\.series\\.step\\.\\d+$`))
        .map((el) =>
          el.getAttribute('aria-checked') === 'true' ? 'done' : 'open',
        ),
    // Fill of a step's bar in percent, with n counted from 1: halfway through a 60 s rest it reads
    // about 50.
    bar: (id: number, n: number) =>
      Number(
        screen
          .getByTestId(`${row(id)}.series.bar.${n}`)
          .getAttribute('aria-valuenow'),
      ),
    advance: (ms: number) => act(() => clock.advance(ms)),
    // Cards whose id is still in the list keep their key and stay mounted; the ones left out
    // unmount, which is how a card leaves the screen here.
    rerender: (list: ExerciseEntity[]) =>
      view.rerender(<I18nProvider>{cards(list, controller)}</I18nProvider>),
  };
  return { kit, controller, firstVersion, ui };
}

describe('StopWatchv2ChecklistWidget', () => {
  const bench = exercise({ id: 1, series: 4, interval: [60] });
  const row = exercise({ id: 2, series: 3, interval: [45] });

  it('with 4 series and 60 s rest the steps fill in turn, then the row starts over', async () => {
    const { kit, ui } = renderCards([bench]);
    expect(ui.time(1)).toBe('01:00');
    expect(ui.steps(1)).toEqual([]);

    await ui.tapPlay(1);
    expect(ui.play(1).getAttribute('aria-label')).toBe(STOP_LABEL);
    // The step being rested counts as done from its start, so the first mark is set after one
    // second and not after sixty.
    await ui.advance(1000);
    expect(ui.time(1)).toBe('00:59');
    expect(ui.steps(1)).toEqual(['done', 'open', 'open', 'open']);
    await ui.advance(29_000);
    expect(ui.bar(1, 1)).toBeGreaterThanOrEqual(49);
    expect(ui.bar(1, 1)).toBeLessThanOrEqual(51);

    // At 60 s the series run ends the rest and clears the running flag, which brings back the play
    // label and the full 01:00. The countdown's own end comes one tick later, so the notice is
    // absent at 60 s and there at 61 s.
    await ui.advance(30_000);
    expect(ui.bar(1, 1)).toBe(100);
    expect(ui.play(1).getAttribute('aria-label')).toBe(PLAY_LABEL);
    expect(ui.time(1)).toBe('01:00');
    expect(kit.notices.history).toEqual([]);
    await ui.advance(1000);
    expect(kit.notices.history.map((n) => [n.title, n.body])).toEqual([
      ['Zelvora', 'Acabou o descanso!'],
    ]);

    await ui.tapPlay(1);
    await ui.advance(1000);
    expect(ui.steps(1)).toEqual(['done', 'done', 'open', 'open']);
    expect(ui.bar(1, 2)).toBeLessThan(5);
    await ui.advance(60_000);

    // Third and last rest of the cycle: four series have three rests between them. At 60 s the
    // cycle ends, the started flag goes off and the line of steps disappears.
    await ui.tapPlay(1);
    await ui.advance(1000);
    expect(ui.steps(1)).toEqual(['done', 'done', 'done', 'open']);
    await ui.advance(59_000);
    // The rest after the next-to-last series is over: a fresh list, hidden until the next play.
    expect(ui.steps(1)).toEqual([]);
    await ui.tapPlay(1);
    await ui.advance(1000);
    expect(ui.steps(1)).toEqual(['done', 'open', 'open', 'open']);
  });

  it('a stop undoes the running step; the next play runs it again from the full rest', async () => {
    const { ui } = renderCards([bench]);
    await ui.tapPlay(1);
    await ui.advance(60_000);
    await ui.tapPlay(1);
    await ui.advance(20_000);
    expect(ui.steps(1)).toEqual(['done', 'done', 'open', 'open']);

    // Stopping 20 s into the second rest takes that step back to open with an empty bar and keeps
    // the finished first one. The line stays visible because a stop leaves the started flag on.
    await ui.tapPlay(1);
    expect(ui.steps(1)).toEqual(['done', 'open', 'open', 'open']);
    expect(ui.bar(1, 2)).toBe(0);
    expect(ui.time(1)).toBe('01:00');
    await ui.tapPlay(1);
    await ui.advance(1000);
    expect(ui.time(1)).toBe('00:59');
    expect(ui.steps(1)).toEqual(['done', 'done', 'open', 'open']);
  });

  it('a tap on another card stops the running one; a second tap starts the new card', async () => {
    const { controller, ui } = renderCards([bench, row]);
    await ui.tapPlay(1);
    await ui.advance(10_000);
    expect(ui.time(1)).toBe('00:50');

    // The running flag is shared, so this tap flips it from true to false: card 2 becomes current
    // and shows its own 00:45, but nothing counts. The 5 s that follow prove the pause, as the
    // shared text does not move.
    await ui.tapPlay(2);
    expect(controller.isPlaying.value).toBe(false);
    expect(ui.time(1)).toBe('01:00');
    expect(ui.time(2)).toBe('00:45');
    expect(ui.play(1).getAttribute('aria-label')).toBe(PLAY_LABEL);
    expect(ui.play(2).getAttribute('aria-label')).toBe(PLAY_LABEL);
    await ui.advance(5000);
    expect(controller.timeText.value).toBe('00:45');

    await ui.tapPlay(2);
    await ui.advance(1000);
    expect(ui.time(2)).toBe('00:44');
    expect(ui.steps(2)).toEqual(['done', 'open', 'open']);
    // The first card's stopped rest left no step done behind.
    await ui.tapPlay(1);
    // Of these two taps on card 1, the first stops card 2 and the second starts card 1. Its
    // earlier rest, broken off at 10 s, was reset when card 2 took over, so the run begins at step
    // one again.
    await ui.tapPlay(1);
    await ui.advance(1000);
    expect(ui.steps(1)).toEqual(['done', 'open', 'open', 'open']);
  });

  it('a card leaving the screen resets the shared flags only when the countdown is its own', async () => {
    const { controller, ui } = renderCards([bench, row]);
    await ui.tapPlay(1);
    await ui.advance(3000);

    // Card 2 unmounts while card 1 is current, so the ids differ and the flags stay on; the
    // countdown moves on from 01:00 to 00:57 unharmed.
    ui.rerender([bench]);
    expect([controller.isPlaying.value, controller.isStarted.value]).toEqual([
      true,
      true,
    ]);
    expect(ui.time(1)).toBe('00:57');

    // Now the card that owns the countdown unmounts, and its cleanup clears the shared flags.
    ui.rerender([row]);
    expect([controller.isPlaying.value, controller.isStarted.value]).toEqual([
      false,
      false,
    ]);
  });

  it("one series: counts down without steps; the speaker flips both flags, storing the card's", async () => {
    const single = exercise({ id: 3, series: 1, interval: [20] });
    const { kit, controller, firstVersion, ui } = renderCards([single, row]);
    await ui.tapPlay(3);
    await ui.advance(2000);
    expect(ui.time(3)).toBe('00:18');
    expect(ui.steps(3)).toEqual([]);

    await act(() => {
      fireEvent.click(
        screen.getByTestId(
          'training.checklist.item.3.stopwatch.stopwatch_speaker',
        ),
      );
    });
    // The two flags end up opposite, which makes the stored value telling: false can only be the
    // second version's write, so that one came last.
    expect([
      firstVersion.isAudioEnabled.value,
      controller.isAudioEnabled.value,
    ]).toEqual([true, false]);
    await vi.waitFor(async () =>
      expect(await kit.storedFlag()).toEqual({ stopwatchIsEnabled: false }),
    );
    // Another card shows the beep on until it is the current one.
    expect(
      screen
        .getByTestId('training.checklist.item.2.stopwatch.stopwatch_speaker')
        .getAttribute('aria-label'),
    ).toMatch(/ligado/);
  });

  it('an exercise without series still counts down, with nothing under the timer line', async () => {
    const none = exercise({ id: 4, series: 0, interval: [15] });
    const { controller, ui } = renderCards([none]);
    await ui.tapPlay(4);
    await ui.advance(5000);
    expect(ui.time(4)).toBe('00:10');
    expect(ui.steps(4)).toEqual([]);
    // Together 16 s: the 15 counted plus the closing tick, after which the running flag is off and
    // the card shows its start time again.
    await ui.advance(11_000);
    expect([ui.time(4), controller.isPlaying.value]).toEqual(['00:15', false]);
  });

  it('shows no notice at the end with the notice switch off', async () => {
    const { kit, ui } = renderCards([bench], {});
    await ui.tapPlay(1);
    // Runs past 61 s, when the notice would appear with the switch on, so the empty history is not
    // a matter of timing.
    await ui.advance(62_000);
    expect(kit.notices.history).toEqual([]);
    expect(ui.time(1)).toBe('01:00');
  });
});
