import { useFakeClock } from '../../../../../../../../test/fakeTimers';
import { NOTICE_FLAG, stopwatchKit } from '../../testing/stopwatchTestKit';
import { left } from '@zelvora/core';
import { PersistAudioFailure } from '../../domain/stopwatchEntities';
import { formatStopwatchTime } from '../../domain/stopwatchTime';
import { StopwatchController } from './stopwatchController';

const BEEP = 'assets/audios/hit/pt-br/hit_timer_short_beep.mp3';

/** Every text the controller shows, in order, from now on. */
function watchTexts(controller: StopwatchController): string[] {
  const texts: string[] = [];
  controller.timeText.addListener(() => texts.push(controller.timeText.value));
  return texts;
}

describe('StopwatchController countdown', () => {
  it('rests 12 s: alert from 00:10, six beeps 00:05..00:00, notice one second later, back at 00:12', async () => {
    const clock = useFakeClock();
    const kit = stopwatchKit({ [NOTICE_FLAG]: true });
    await kit.memory
      .box('stopwatchBox')
      .put('stopwatchCache', { stopwatchIsEnabled: true });
    const c = kit.controller();
    // The step's own value: what the text shows right after the beep is asked for.
    kit.player.shown = () => formatStopwatchTime(c.remainingSeconds);
    const alertsAt: string[] = [];
    c.shouldAlert.addListener(() => {
      if (c.shouldAlert.value) alertsAt.push(c.timeText.value);
    });
    const onComplete = vi.fn();

    await c.didLoad(12, null);
    expect([c.timeText.value, c.isAudioEnabled.value]).toEqual(['00:12', true]);
    const texts = watchTexts(c);
    c.startStopWatch(12, onComplete);

    await clock.advance(1000);
    expect([c.timeText.value, c.isPlaying.value, c.isStarted.value]).toEqual([
      '00:11',
      true,
      true,
    ]);
    await clock.advance(11_000);
    expect(c.timeText.value).toBe('00:00');
    expect(onComplete).not.toHaveBeenCalled();
    expect(kit.player.played.map((p) => p.shown)).toEqual([
      '00:05',
      '00:04',
      '00:03',
      '00:02',
      '00:01',
      '00:00',
    ]);
    expect(new Set(kit.player.played.map((p) => p.path))).toEqual(
      new Set([BEEP]),
    );
    // shouldAlert turned on during the step that went on to show 00:10.
    expect(alertsAt).toEqual(['00:11']);

    await clock.advance(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(c.timeText.value).toBe('00:12');
    expect(texts.at(-1)).toBe('00:12');
    expect([c.isPlaying.value, c.shouldAlert.value, c.isStarted.value]).toEqual(
      [false, false, true],
    );
    expect(c.remainingSeconds).toBe(12);
    expect(kit.wakeLock.calls.at(-1)).toBe('disable');
    expect(kit.wakeLock.enabled).toBe(false);

    // Completed: nothing more ticks.
    await clock.advance(5000);
    expect(c.timeText.value).toBe('00:12');
    expect(kit.player.played).toHaveLength(6);
  });

  it.each([
    ['off', false, 0],
    ['on', true, 1],
  ])(
    'calls the completion only with the notice switch %s',
    async (_c, on, calls) => {
      const clock = useFakeClock();
      const kit = stopwatchKit({ [NOTICE_FLAG]: on });
      const c = kit.controller();
      await c.didLoad(3, null);
      const onComplete = vi.fn();
      c.startStopWatch(3, onComplete);
      await clock.advance(4000);
      expect(onComplete).toHaveBeenCalledTimes(calls);
      expect(c.timeText.value).toBe('00:03');
    },
  );

  it('stays silent with the beep off (nothing stored reads as off)', async () => {
    const clock = useFakeClock();
    const kit = stopwatchKit();
    const c = kit.controller();
    await c.didLoad(6, null);
    expect(c.isAudioEnabled.value).toBe(false);
    c.startStopWatch(6, () => undefined);
    await clock.advance(8000);
    expect(kit.player.played).toEqual([]);
  });

  it('resumes after a pause from where it stopped', async () => {
    const clock = useFakeClock();
    const c = stopwatchKit().controller();
    await c.didLoad(40, null);
    c.startStopWatch(40, () => undefined);
    await clock.advance(10_000);
    c.pauseStopwatch();
    expect([c.timeText.value, c.isPlaying.value, c.remainingSeconds]).toEqual([
      '00:30',
      false,
      30,
    ]);
    await clock.advance(5000);
    expect(c.timeText.value).toBe('00:30');
    c.startStopWatch(40, () => undefined);
    await clock.advance(1000);
    expect(c.timeText.value).toBe('00:29');
  });

  it('a second start within the first second runs one timer at one step a second', async () => {
    const clock = useFakeClock();
    const c = stopwatchKit().controller();
    await c.didLoad(20, null);
    c.startStopWatch(20, () => undefined);
    await clock.advance(500);
    c.startStopWatch(20, () => undefined);
    await clock.advance(3000);
    expect(c.timeText.value).toBe('00:17');
  });

  it('started at 0 completes on the first tick and keeps showing 00:00', async () => {
    const clock = useFakeClock();
    const c = stopwatchKit({ [NOTICE_FLAG]: true }).controller();
    await c.didLoad(0, null);
    const onComplete = vi.fn();
    c.startStopWatch(0, onComplete);
    await clock.advance(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect([c.timeText.value, c.isStarted.value]).toEqual(['00:00', false]);
  });

  it('resumes from the given current seconds and counts from a given start in the second form', async () => {
    const clock = useFakeClock();
    const c = stopwatchKit().controller();
    await c.didLoad(60, 37);
    expect([c.timeText.value, c.remainingSeconds]).toEqual(['00:37', 37]);
    c.startStopWatchV2(60, () => undefined, 45);
    await clock.advance(1000);
    expect(c.timeText.value).toBe('00:44');
  });

  it('a completion still reading its switch does not undo a countdown started meanwhile', async () => {
    const clock = useFakeClock();
    const kit = stopwatchKit({ [NOTICE_FLAG]: true });
    let release: (v: boolean) => void = () => undefined;
    vi.spyOn(kit.config, 'value').mockImplementationOnce(
      () =>
        new Promise((r) => {
          release = r as (v: boolean) => void;
        }),
    );
    const c = kit.controller();
    await c.didLoad(1, null);
    const first = vi.fn();
    c.startStopWatch(1, first);
    await clock.advance(2000);
    c.startStopWatchV2(30, () => undefined, 30);
    release(true);
    await clock.advance(1000);
    expect(first).not.toHaveBeenCalled();
    expect([c.timeText.value, c.remainingSeconds]).toEqual(['00:29', 29]);
  });
});

describe('StopwatchController beep flag', () => {
  it('stores each flip as {"stopwatchIsEnabled": …} in "stopwatchBox"', async () => {
    const kit = stopwatchKit();
    const c = kit.controller();
    await c.didLoad(10, null);
    c.changeMuted();
    await vi.waitFor(async () =>
      expect(await kit.storedFlag()).toEqual({ stopwatchIsEnabled: true }),
    );
    c.changeMuted();
    await vi.waitFor(async () =>
      expect(await kit.storedFlag()).toEqual({ stopwatchIsEnabled: false }),
    );
    expect(c.isAudioEnabled.value).toBe(false);
  });

  it('reads an unreadable flag as off and keeps counting when the beep fails', async () => {
    const clock = useFakeClock();
    const kit = stopwatchKit();
    const c = new StopwatchController(
      kit.play,
      { call: async () => left(new PersistAudioFailure('disk gone')) },
      kit.store,
      kit.features,
      kit.wakeLock,
    );
    c.isAudioEnabled.value = true;
    await c.didLoad(3, null);
    expect(c.isAudioEnabled.value).toBe(false);

    c.isAudioEnabled.value = true;
    kit.player.failure = new Error('no sound');
    c.startStopWatch(3, () => undefined);
    await clock.advance(3000);
    expect(kit.player.played).toHaveLength(3);
    expect(c.timeText.value).toBe('00:00');
  });
});
