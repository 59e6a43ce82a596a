import { act, fireEvent, screen } from '@testing-library/react';
import { FlowTrackingOrigin, Modular } from '@zelvora/core';
import { preloadCatalogue, S } from '@zelvora/i18n';
import { Text } from 'react-native';
import { useFakeClock as startFakeClock } from '../../../../../../../../test/fakeTimers';
import { RecordingTracking } from '../../../../../test/trainingApp';
import { formatStopwatchTime } from '../../domain/stopwatchTime';
import { renderSheetHost } from '../../testing/stopwatchSheetHost';
import { NOTICE_FLAG, stopwatchKit } from '../../testing/stopwatchTestKit';
import { StopwatchWidgetFlow } from '../stopwatchWidgetFlow';
import { StopwatchScreenTracking } from '../tracking/stopwatchScreenTracking';
import { showStopwatchSheet } from './showStopwatchSheet';
import type { StopwatchWidgetProps } from './StopwatchWidget';

const SHEET = 'training.stopwatch_sheet';
const SOUND_ON = String.fromCodePoint(59486);
const SOUND_OFF = String.fromCodePoint(59487);

async function openChecklistSheet(
  options: {
    remote?: Record<string, boolean>;
    beepStored?: boolean;
    props?: Partial<StopwatchWidgetProps>;
  } = {},
) {
  const clock = startFakeClock();
  const kit = stopwatchKit(options.remote ?? { [NOTICE_FLAG]: true });
  if (options.beepStored !== undefined)
    await kit.memory
      .box('stopwatchBox')
      .put('stopwatchCache', { stopwatchIsEnabled: options.beepStored });
  const router = await renderSheetHost();
  const tracking = new RecordingTracking();
  const controller = kit.controller();
  kit.player.shown = () => formatStopwatchTime(controller.remainingSeconds);
  let closed = false;
  const props: StopwatchWidgetProps = {
    restSeconds: 12,
    title: 'Supino reto com barra',
    isExecutionTime: false,
    controller,
    tracking: new StopwatchScreenTracking(
      tracking,
      FlowTrackingOrigin.fromRoutes(['/training/checklist_training/']),
    ),
    exerciseId: 101,
    currentSeconds: 0,
    startPlaying: false,
    delegate: new StopwatchWidgetFlow(),
    notifications: kit.notifications,
    ...options.props,
  };
  act(() => {
    void showStopwatchSheet(props).then(() => {
      closed = true;
    });
  });
  await act(() => clock.flush());
  const ui = {
    time: () => screen.getByTestId(`${SHEET}.time`).textContent,
    speakerGlyph: () => screen.getByTestId('stopwatch_speaker').textContent,
    tap: (id: string) =>
      act(() => {
        fireEvent.click(screen.getByTestId(id));
      }),
    advance: (ms: number) => act(() => clock.advance(ms)),
    isOpen: () => screen.queryByTestId(SHEET) !== null,
    bar: () =>
      Number(
        screen
          .getByTestId(SHEET)
          .querySelector('[role="progressbar"]')
          ?.getAttribute('aria-valuenow'),
      ),
  };
  return { kit, router, tracking, controller, ui, closed: () => closed };
}

describe('StopwatchWidget (checklist sheet)', () => {
  it('rests 12 s with the beep on: six beeps from 00:05 to 00:00, the notice, and 00:12 again', async () => {
    const { kit, tracking, ui } = await openChecklistSheet({
      beepStored: true,
    });
    expect(ui.time()).toBe('00:12');
    expect(screen.getByText('Tempo de descanso')).toBeTruthy();
    expect(ui.speakerGlyph()).toContain(SOUND_ON);

    await ui.tap(`${SHEET}.play`);
    await ui.advance(12_000);
    expect(ui.time()).toBe('00:00');
    expect(kit.player.played.map((p) => p.shown)).toEqual([
      '00:05',
      '00:04',
      '00:03',
      '00:02',
      '00:01',
      '00:00',
    ]);
    expect(kit.notices.history).toEqual([]);
    await ui.advance(1000);
    expect(kit.notices.history.map((n) => [n.title, n.body])).toEqual([
      ['Zelvora', 'Acabou o descanso!'],
    ]);
    expect(ui.time()).toBe('00:12');
    expect(tracking.actions()).toEqual([
      'screen_view',
      'click:play_stopwatch_true_101',
    ]);
  });

  it('in Argentine Spanish keeps the notice in pt_BR, which that catalogue does not hold', async () => {
    const argentina = { languageCode: 'es', countryCode: 'AR' };
    await preloadCatalogue(argentina);
    void S.load(argentina);
    try {
      const { kit, ui } = await openChecklistSheet();
      expect(screen.getByText('Tiempo de descanso')).toBeTruthy();
      await ui.tap(`${SHEET}.play`);
      await ui.advance(13_000);
      expect(kit.notices.history.map((n) => [n.title, n.body])).toEqual([
        ['Zelvora', 'Acabou o descanso!'],
      ]);
    } finally {
      act(() => {
        void S.load({ languageCode: 'pt', countryCode: 'BR' });
      });
    }
  });

  it('shows no notice when the notice switch is off', async () => {
    const { kit, ui } = await openChecklistSheet({
      remote: {},
      beepStored: true,
    });
    await ui.tap(`${SHEET}.play`);
    await ui.advance(14_000);
    expect(kit.notices.history).toEqual([]);
    expect(kit.player.played).toHaveLength(6);
    expect(ui.time()).toBe('00:12');
  });

  it('the speaker tap stores {"stopwatchIsEnabled": …} in "stopwatchBox"/"stopwatchCache"', async () => {
    const { kit, tracking, ui } = await openChecklistSheet();
    expect(ui.speakerGlyph()).toContain(SOUND_OFF);
    await ui.tap('stopwatch_speaker');
    expect(ui.speakerGlyph()).toContain(SOUND_ON);
    await act(() =>
      vi.waitFor(async () =>
        expect(await kit.storedFlag()).toEqual({ stopwatchIsEnabled: true }),
      ),
    );
    await ui.tap('stopwatch_speaker');
    await act(() =>
      vi.waitFor(async () =>
        expect(await kit.storedFlag()).toEqual({ stopwatchIsEnabled: false }),
      ),
    );
    expect(tracking.actions().slice(1)).toEqual([
      'click:enable_audio_true',
      'click:enable_audio_false',
    ]);
  });

  it('pause and play resume where they stopped; the upper area closes the sheet only while stopped', async () => {
    const { ui, closed } = await openChecklistSheet();
    await ui.tap(`${SHEET}.play`);
    await ui.advance(4000);
    await ui.tap(`${SHEET}.outside`);
    expect(ui.isOpen()).toBe(true);

    await ui.tap(`${SHEET}.play`);
    expect(ui.time()).toBe('00:08');
    await ui.advance(3000);
    expect(ui.time()).toBe('00:08');
    await ui.tap(`${SHEET}.play`);
    await ui.advance(1000);
    expect(ui.time()).toBe('00:07');

    await ui.tap(`${SHEET}.play`);
    await ui.tap(`${SHEET}.outside`);
    await ui.advance(0);
    expect(ui.isOpen()).toBe(false);
    expect(closed()).toBe(true);
  });

  it('is a dialog named by the exercise, with a named bar and no Tab stop above it; Escape closes it only while stopped, as the upper area does', async () => {
    const { ui, closed } = await openChecklistSheet();
    // The keyboard's code comes with the first sheet.
    await act(() => vi.dynamicImportSettled());
    const layer = screen.getByTestId('modular.sheet');
    const bar = screen.getByTestId(SHEET).querySelector('[role="progressbar"]');
    expect({
      sheet: layer.getAttribute('aria-label'),
      bar: bar?.getAttribute('aria-label'),
      above: screen.getByTestId(`${SHEET}.outside`).tabIndex,
    }).toEqual({
      sheet: 'Supino reto com barra',
      bar: 'Tempo de descanso',
      above: -1,
    });
    const escape = () =>
      act(() => {
        fireEvent.keyDown(document.activeElement ?? document.body, {
          key: 'Escape',
        });
      });
    await ui.tap(`${SHEET}.play`);
    await escape();
    await ui.advance(0);
    expect(ui.isOpen()).toBe(true);
    await ui.tap(`${SHEET}.play`);
    await escape();
    await ui.advance(0);
    expect(ui.isOpen()).toBe(false);
    expect(closed()).toBe(true);
  });

  it('reopened from the details page with 37 s left: shows 00:37 and starts by itself', async () => {
    const { controller, ui } = await openChecklistSheet({
      props: { restSeconds: 60, currentSeconds: 37, startPlaying: true },
    });
    expect(ui.time()).toBe('00:37');
    await ui.advance(1000);
    expect([ui.time(), controller.isPlaying.value]).toEqual(['00:36', true]);
    await ui.advance(18_000);
    expect(ui.bar()).toBeGreaterThanOrEqual(50);
    expect(ui.bar()).toBeLessThanOrEqual(52);
    // Full after 37 s, then back to the start, to fill over the whole rest next time.
    await ui.advance(18_500);
    expect(ui.bar()).toBe(0);
    await ui.advance(1000);
    expect(ui.time()).toBe('01:00');
    await ui.tap(`${SHEET}.play`);
    await ui.advance(30_000);
    expect(ui.bar()).toBeGreaterThanOrEqual(49);
    expect(ui.bar()).toBeLessThanOrEqual(51);
  });

  it('the notice tap closes the sheet only while the sheet is still on top', async () => {
    const { kit, router, ui } = await openChecklistSheet({
      props: { restSeconds: 2 },
    });
    await ui.tap(`${SHEET}.play`);
    let dialogClosed = false;
    act(() => {
      void Modular.to
        .showDialog(() => <Text>outro</Text>)
        .then(() => {
          dialogClosed = true;
        });
    });
    await ui.advance(3000);
    expect(kit.notices.notices).toHaveLength(1);
    act(() => kit.notices.tap());
    await act(() => router.idle());
    expect(dialogClosed).toBe(false);
    expect(ui.isOpen()).toBe(true);

    act(() => {
      Modular.to.pop();
    });
    await act(() => router.idle());
    await ui.tap(`${SHEET}.play`);
    await ui.advance(3000);
    act(() => kit.notices.tap());
    await act(() => router.idle());
    expect(ui.isOpen()).toBe(false);
    expect(router.stack.map((e) => e.kind)).toEqual(['page']);
  });
});
