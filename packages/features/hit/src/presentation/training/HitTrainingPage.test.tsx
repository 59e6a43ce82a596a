import { act } from '@testing-library/react';
import {
  AppNotificationEntity,
  AppStateUpdatedEvent,
  Locale,
  MemoryAudioPlatform,
  Modular,
  appStateNotifier,
} from '@zelvora/core';
import { injectFault } from '@zelvora/sandbox-backend';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DEMO_USER_ID,
  screen,
  settle,
  startHitApp,
  tap,
  type HitApp,
} from '../../../test/hitApp';
import {
  CurrentHitEntity,
  StepEntity,
} from '../../domain/entities/hitEntities';
import { HitTestIds } from '../common/testIds';
import { useFakeClock } from '../../../../../../test/fakeTimers';
import {
  ABOUT_A_SECOND,
  actTurn,
  alongTheClock,
  findTopText,
  settleRequests,
} from '../../../../../../test/routerApp';
import { waitUntil } from '../../../../../../test/waits';

const ids = HitTestIds.training;

const step = (
  duration: number,
  minSpeed: number,
  maxSpeed: number | null,
  fields: Partial<StepEntity> = {},
) =>
  new StepEntity({
    effort: 'moderated',
    duration,
    position: 1,
    minSpeed,
    maxSpeed,
    maxWeight: null,
    minWeight: null,
    ...fields,
  });

/** A workout of the sandbox's catalogue (its id), played with these steps. */
const workout = (
  steps: StepEntity[],
  fields: Partial<Pick<CurrentHitEntity, 'type' | 'duration' | 'level'>> = {},
) =>
  new CurrentHitEntity({
    id: 106,
    type: 'treadmill',
    duration: 1,
    level: 0,
    steps,
    ...fields,
  });

beforeEach(() => {
  // Only the player's one-second timers: requests and the app-state debounce keep real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

async function seconds(n: number) {
  await act(() => vi.advanceTimersByTimeAsync(n * 1000));
}

/** Many seconds at once: the ticks run back to back and the page draws once, at the end. */
async function minutes(n: number) {
  act(() => {
    vi.advanceTimersByTime(n * 60_000);
  });
  await settle();
}

async function play(app: HitApp, hit: CurrentHitEntity) {
  await app.open('/hit/');
  await app.open('/hit/hit_training', hit);
}

const time = () => screen.getAllByTestId(ids.time).at(-1)?.textContent;

async function quit() {
  await tap(ids.close);
  expect(await screen.findByText('Finalizar HIT?')).toBeTruthy();
  await tap(ids.quitConfirm);
}

describe('playing a workout', () => {
  it('counts down, times each step, speaks its cues and reports the completed workout', async () => {
    const app = await startHitApp();
    // Every timer on the clock the test moves, the app-state debounce's too.
    const clock = useFakeClock(Date.now());
    await play(app, workout([step(30, 10, 12), step(20, 13, 15)]));

    const countdown: string[] = [];
    for (let n = 0; n < 14; n++) {
      await seconds(1);
      countdown.push(time() ?? '');
    }
    expect(countdown).toEqual([
      '13',
      '12',
      '11',
      '10',
      '9',
      '8',
      '7',
      '6',
      '5',
      '4',
      '3',
      '2',
      '1',
      '0',
    ]);
    expect(app.wakeLock.calls).toEqual(['enable']);

    const firstStep: string[] = [];
    for (let n = 0; n < 31; n++) {
      await seconds(1);
      firstStep.push(time() ?? '');
    }
    expect(firstStep.slice(0, 2)).toEqual(['00:30', '00:29']);
    expect(firstStep.slice(16, 18)).toEqual(['00:14', '13']);
    expect(firstStep.at(-1)).toBe('0');

    // The workout ends on the last of these ticks: its report is sent from there, the clock standing still.
    await seconds(21);
    expect(await findTopText('Parabéns, tá feito!')).toBeTruthy();
    expect(screen.getByText("HIT 52''")).toBeTruthy();
    await settleRequests();

    expect(app.played()).toEqual([
      [
        'pt-br/hit_audio_lets_start.mp3',
        'pt-br/hit_audio_speed_configure.mp3',
        'pt-br/hit_audio_speed_10_12.mp3',
      ],
      // The countdown's 5.
      ['pt-br/hit_timer_beep.mp3'],
      // Step 1 at 13, then at 5; the last step is neither announced nor beeped.
      [
        'pt-br/hit_audio_speed_configure.mp3',
        'pt-br/hit_audio_speed_13_15.mp3',
      ],
      ['pt-br/hit_timer_beep.mp3'],
      ['pt-br/hit_audio_completed.mp3'],
    ]);

    expect(app.hits.sessions).toEqual([
      {
        userId: DEMO_USER_ID,
        hitId: 106,
        doneAt: expect.stringMatching(
          /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/,
        ),
      },
    ]);
    expect(app.wakeLock.calls).toEqual(['enable', 'disable']);

    // The app-state check follows the report a second later, once.
    const updates: unknown[] = [];
    app.bus.subscribe(AppStateUpdatedEvent, (e) => void updates.push(e));
    expect(
      await alongTheClock(
        clock,
        ABOUT_A_SECOND,
        settleRequests,
        () => updates.length,
      ),
    ).toEqual([0, 0, 1, 1]);
    expect(await app.stored('hit_done_box', 'hit_done')).toBeUndefined();
  });

  it('speaks from the Spanish folder under a Spanish locale', async () => {
    const app = await startHitApp({ locale: new Locale('es', 'AR') });
    await play(app, workout([step(3, 4, 5)]));
    await seconds(1);
    expect(app.played()[0]).toEqual([
      'es/hit_audio_lets_start.mp3',
      'es/hit_audio_speed_configure.mp3',
      'es/hit_audio_speed_4_5.mp3',
    ]);
  });

  it('leaves out a cue the Spanish folder lacks, and plays the rest of its list', async () => {
    const app = await startHitApp({ locale: new Locale('es', 'MX') });
    await play(
      app,
      workout([step(3, 71, 80, { minWeight: 7, maxWeight: 8 })], {
        type: 'bike',
      }),
    );
    await seconds(1);
    expect(app.played()[0]).toEqual([
      'es/hit_audio_lets_start.mp3',
      'es/hit_audio_rpm_configure.mp3',
      'es/hit_audio_rpm_71_80.mp3',
      'es/hit_audio_weight_configure.mp3',
    ]);
  });

  it('plays only the completion cue with the sound off, and tracks the toggle', async () => {
    const app = await startHitApp();
    await play(app, workout([step(20, 4, 5), step(20, 13, 15)]));
    const sound = () => screen.getByTestId(ids.sound);
    expect(sound().getAttribute('role')).toBe('switch');
    expect(sound().getAttribute('aria-checked')).toBe('true');
    await tap(ids.sound);
    expect(sound().getAttribute('aria-checked')).toBe('false');
    await seconds(14 + 21 + 21);
    await settle();
    await screen.findByText('Parabéns, tá feito!');
    const opening = app.played()[0];
    // The opening cues had started before the tap; nothing else but the end played.
    expect(app.played().slice(1)).toEqual([['pt-br/hit_audio_completed.mp3']]);
    expect(opening?.[0]).toBe('pt-br/hit_audio_lets_start.mp3');
    expect(app.tracking.actionLabels()).toContain(
      'click:disable/hit_class_cronometer',
    );
  });

  it('announces only the targets that have a cue of their own', async () => {
    const app = await startHitApp();
    await play(
      app,
      workout(
        [
          step(20, 81, null, { minWeight: 1, maxWeight: 2 }),
          step(20, 81, 100, { minWeight: 3, maxWeight: 4 }),
        ],
        { type: 'bike' },
      ),
    );
    await seconds(14 + 8);
    expect(app.played()[0]).toEqual(['pt-br/hit_audio_lets_start.mp3']);
    expect(app.played().at(-1)).toEqual([
      'pt-br/hit_audio_rpm_configure.mp3',
      'pt-br/hit_audio_rpm_81_100.mp3',
      'pt-br/hit_audio_weight_configure.mp3',
      'pt-br/hit_audio_weight_3_4.mp3',
    ]);
    expect(app.wakeLock.calls).toEqual(['enable']);
  });
});

describe('the targets and the bars', () => {
  it('shows a bike step with its load and the next one, and sizes the bars by the screen', async () => {
    // A phone 360 px wide and 600 px high, as the browser reports it to the app.
    const screenSize = (width: number, height: number) => {
      Object.defineProperty(document.documentElement, 'clientWidth', {
        configurable: true,
        value: width,
      });
      Object.defineProperty(document.documentElement, 'clientHeight', {
        configurable: true,
        value: height,
      });
      // The app may be drawn: what it draws anew at the new size, inside act.
      act(() => {
        window.dispatchEvent(new Event('resize'));
      });
    };
    screenSize(360, 600);
    try {
      const app = await startHitApp();
      const steps = [
        step(20, 81, 100, { minWeight: 3, maxWeight: 4 }),
        step(20, 111, null, { minWeight: 8, maxWeight: 11, effort: 'max' }),
        ...Array.from({ length: 6 }, () => step(20, 50, 60)),
      ];
      await play(app, workout(steps, { type: 'bike', duration: 3, level: 4 }));
      await seconds(1);
      expect(screen.getByText('81-100')).toBeTruthy();
      expect(screen.getByText('3-4')).toBeTruthy();
      expect(screen.getByText('próximo 111+ / 8-11')).toBeTruthy();
      expect(screen.getByText("HIT 3' - Nível 4")).toBeTruthy();
      const bars = screen.getAllByTestId(/^hit\.training\.bar\./);
      expect(bars).toHaveLength(8);
      expect(getComputedStyle(bars[0]!).width).toBe('33px');
      // 600 - 550 = 50 px for an effort "max"; 40 % of it for "moderated".
      expect(getComputedStyle(bars[1]!).height).toBe('50px');
      expect(getComputedStyle(bars[0]!).height).toBe('30px');
    } finally {
      screenSize(0, 0);
    }
  });

  it('shows the treadmill speeds, with "+" for an open maximum and no next line on the last step', async () => {
    const app = await startHitApp();
    await play(app, workout([step(20, 10, 12), step(20, 16, null)]));
    await seconds(1);
    expect(screen.getByText('10-12 km/h')).toBeTruthy();
    expect(screen.getByText('próxima 16-+km/h')).toBeTruthy();
    // A screen too short for the graph (the test's has no height) still gets 48 px of it.
    const bar = screen.getAllByTestId(/^hit\.training\.bar\./)[0]!;
    expect(getComputedStyle(bar).height).toBe(`${48 * 0.6}px`);
    await seconds(13 + 21);
    expect(screen.getByText('16-+km/h')).toBeTruthy();
    expect(screen.queryByText(/^próxima/)).toBeNull();
  });
});

describe('quitting', () => {
  const twentyMinutes = () =>
    workout([step(1200, 10, 12)], { duration: 20, level: 2 });

  it.each([
    [19 * 60 + 10, 'Ah! Foi por pouco!', "19'10'"],
    [18 * 60 + 59, 'Não foi dessa vez :(', "18'59'"],
  ])(
    'at %i seconds shows "%s" and the time played, and reports nothing',
    async (played, title, text) => {
      const app = await startHitApp();
      await play(app, twentyMinutes());
      await seconds(14);
      await minutes(played / 60);
      await quit();
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(app.hits.sessions).toEqual([]);
      expect(app.wakeLock.enabled).toBe(false);
      expect(app.played().at(-1)).toEqual(['pt-br/hit_audio_incompleted.mp3']);
    },
  );

  it('asks from back too, during the countdown, and keeps playing on "Não"', async () => {
    const app = await startHitApp();
    await play(app, twentyMinutes());
    await seconds(3);
    act(() => void Modular.to.systemBack());
    await settle();
    expect(screen.getByText('Finalizar HIT?')).toBeTruthy();
    await tap(ids.quitCancel);
    await seconds(1);
    expect(time()).toBe('10');
    await quit();
    expect(await screen.findByText('Não foi dessa vez :(')).toBeTruthy();
    expect(screen.getByText("0'")).toBeTruthy();
  });

  it('never takes the wake lock when quit during the opening cues', async () => {
    const audio = new MemoryAudioPlatform({ autoFinish: false });
    const app = await startHitApp({ audio });
    await play(app, twentyMinutes());
    await quit();
    await act(async () => {
      for (const p of audio.players) p.finish();
    });
    await settle();
    expect(app.wakeLock.calls).toEqual(['disable']);
  });

  it('quits silently when the page goes away while the workout runs', async () => {
    const app = await startHitApp();
    await play(app, twentyMinutes());
    await seconds(30);
    await act(() => app.router.navigate('/'));
    await settle();
    await minutes(22);
    expect(app.wakeLock.calls).toEqual(['enable', 'disable']);
    expect(app.hits.sessions).toEqual([]);
    expect(app.tracking.actionLabels()).toContain('training:canceled/20_2');
  });

  it('shows the error page for a workout without steps, and starts nothing', async () => {
    const app = await startHitApp();
    await play(app, workout([]));
    await seconds(20);
    expect(
      screen.getByText('Não foi possível carregar o conteúdo'),
    ).toBeTruthy();
    expect(screen.getByText('VOLTAR')).toBeTruthy();
    expect(app.played()).toEqual([]);
    expect(app.wakeLock.calls).toEqual([]);
  });
});

describe('finished workouts without network', () => {
  const short = () => workout([step(3, 4, 5)]);

  async function playToTheEnd(app: HitApp) {
    await play(app, short());
    await seconds(14 + 4);
    await settle();
    await screen.findByText('Parabéns, tá feito!');
    await tap(ids.finishBack);
  }

  it('queues them for their member and sends each once when the app state is checked again', async () => {
    const app = await startHitApp({ resolver: true });
    app.sandbox.store.offline = true;
    await playToTheEnd(app);
    await playToTheEnd(app);
    const queued = (await app.stored('hit_done_box', 'hit_done')) as {
      hit_done_list: unknown[];
    };
    expect(queued).toEqual({
      hit_done_list: [
        expect.objectContaining({
          hitId: 106,
          doneAt: expect.any(String),
          userId: DEMO_USER_ID,
        }),
        expect.objectContaining({
          hitId: 106,
          doneAt: expect.any(String),
          userId: DEMO_USER_ID,
        }),
      ],
    });

    // Another member's session sends none of them.
    app.sessions.signIn(5151, 'member-b-session');
    app.sandbox.store.offline = false;
    // The resolver loads the feature's code for the event, then its upload reads the queue: whatever it sent
    // has come back once both are done.
    await act(async () => {
      app.bus.publish(new AppStateUpdatedEvent(new AppNotificationEntity()));
      await vi.dynamicImportSettled();
    });
    await settleRequests();
    expect(app.hits.sessions).toEqual([]);

    app.sessions.signIn(DEMO_USER_ID, 'demo-session-4242');
    act(() => appStateNotifier.notifyListeners());
    await waitUntil(
      () => app.hits.sessions.length >= 2,
      'both uploads',
      actTurn(),
    );
    await settleRequests();
    expect(app.hits.sessions.map((s) => s.userId)).toEqual([
      DEMO_USER_ID,
      DEMO_USER_ID,
    ]);
    expect(await app.stored('hit_done_box', 'hit_done')).toBeUndefined();
  });

  it('keeps the report of a post that ended the session for the member who finished', async () => {
    const app = await startHitApp();
    injectFault(app.sandbox.store, '/v1/hit_sessions', 'refuseSession');
    await play(app, short());
    await seconds(14 + 4);
    await settle();
    expect(app.ended).toHaveLength(1);
    expect(await app.stored('hit_done_box', 'hit_done')).toEqual({
      hit_done_list: [
        expect.objectContaining({ hitId: 106, userId: DEMO_USER_ID }),
      ],
    });
  });
});
