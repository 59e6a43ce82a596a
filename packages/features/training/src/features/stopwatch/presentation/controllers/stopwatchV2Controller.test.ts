/*
 * Drives the app-wide countdown controller on a fake clock and reads back its notifiers, the beeps
 * asked of the player, the wake lock and the stored audio flag. A play takes two calls in order:
 * changeIsPlayingValue picks the exercise, writes its start time and flips the running flag, then
 * startStopWatch sets the ticking going.
 */
import type { JsonObject } from '@zelvora/core';
import { useFakeClock } from '../../../../../../../../test/fakeTimers';
import { exerciseJson } from '../../../../../test/trainingFixtures';
import { ExerciseDto } from '../../../../data/dtos/trainingDtos';
import { formatStopwatchTime } from '../../domain/stopwatchTime';
import { NOTICE_FLAG, stopwatchKit } from '../../testing/stopwatchTestKit';

const exercise = (overrides: JsonObject = {}) =>
  ExerciseDto.fromJson(exerciseJson(overrides));

describe('StopwatchV2Controller', () => {
  it('beeps five times (decided before each step), leaves the running flag to the rows, and completes to the rest', async () => {
    const clock = useFakeClock();
    const kit = stopwatchKit({ [NOTICE_FLAG]: true });
    const c = kit.v2();
    // Asked for before the step counts down, so the step then shows one second less.
    kit.player.shown = () => formatStopwatchTime(c.remainingSeconds - 1);
    const squat = exercise({ id: 7, interval: [8] });
    const onComplete = vi.fn();

    c.changeIsPlayingValue(squat);
    expect([c.timeText.value, c.isPlaying.value]).toEqual(['00:08', true]);
    c.startStopWatch(8, onComplete, 8);
    await clock.advance(8000);
    expect(c.timeText.value).toBe('00:00');
    // With 8 seconds to count, the steps taken from 8, 7 and 6 are silent; those taken from 5, 4,
    // 3, 2 and 1 beep, which gives 00:04 down to 00:00 here.
    expect(kit.player.played.map((p) => p.shown)).toEqual([
      '00:04',
      '00:03',
      '00:02',
      '00:01',
      '00:00',
    ]);
    expect(c.isStarted.value).toBe(true);

    // The end needs one tick more than the seconds counted: at 8 s the text rests on 00:00, and at
    // 9 s it goes back to 00:08 while remainingSeconds stays at 0.
    await clock.advance(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect([c.timeText.value, c.isPlaying.value, c.remainingSeconds]).toEqual([
      '00:08',
      false,
      0,
    ]);
    expect(kit.wakeLock.enabled).toBe(false);
  });

  it('starts with the beep on whatever is stored, and stores each flip', async () => {
    const kit = stopwatchKit();
    await kit.memory
      .box('stopwatchBox')
      .put('stopwatchCache', { stopwatchIsEnabled: false });
    const c = kit.v2();
    expect(c.isAudioEnabled.value).toBe(true);
    c.changeIsMuted();
    await vi.waitFor(async () =>
      expect(await kit.storedFlag()).toEqual({ stopwatchIsEnabled: false }),
    );
    c.changeIsMuted();
    await vi.waitFor(async () =>
      expect(await kit.storedFlag()).toEqual({ stopwatchIsEnabled: true }),
    );
  });

  it('dispose resets the flags but lets a running countdown finish; only the current card may dispose', async () => {
    const clock = useFakeClock();
    const c = stopwatchKit().v2();
    const running = exercise({ id: 1, interval: [30] });
    const other = exercise({ id: 2 });
    c.changeIsPlayingValue(running);
    c.startStopWatch(30, () => undefined, 30);
    await clock.advance(2000);
    c.changeIsMuted();

    c.disposeIfCurrent(other);
    expect([
      c.isPlaying.value,
      c.isStarted.value,
      c.isAudioEnabled.value,
    ]).toEqual([true, true, false]);

    c.disposeIfCurrent(running);
    expect([
      c.isPlaying.value,
      c.isStarted.value,
      c.isAudioEnabled.value,
    ]).toEqual([false, false, true]);
    // The reset touched flags, not the ticking: 30 less the 2 seconds before it and the 1 after it
    // leaves 00:27.
    await clock.advance(1000);
    expect(c.timeText.value).toBe('00:27');
  });
});
