import { act, fireEvent, render, screen, within } from '@testing-library/react';
import {
  FixedSafeArea,
  LocalNotificationService,
  type EdgeInsets,
  MemoryWakeLock,
  Modular,
  ModularApp,
  Module,
  RouterState,
  type RouteManager,
} from '@zelvora/core';
import { I18nProvider } from '@zelvora/i18n';
import { describe, expect, it } from 'vitest';
import { useFakeClock } from '../../../../../../../../../test/fakeTimers';
import { onTestTeardown } from '../../../../../../../../../test/teardown';
import { ExerciseDto } from '../../../../../data/dtos/trainingDtos';
import { TrainingFeatures } from '../../../../../domain/features/trainingFeatures';
import { MapRemoteConfig } from '../../../../../../test/trainingApp';
import { exerciseJson } from '../../../../../../test/trainingFixtures';
import { StopwatchV2Controller } from '../../../../stopwatch/presentation/controllers/stopwatchV2Controller';
import type {
  SetStopwatchUseCase,
  StopwatchPlayAudioUsecase,
} from '../../../../stopwatch/domain/stopwatchUsecases';
import { ChangedExerciseItemWidget } from './ChangedExerciseItemWidget';

const exercise = ExerciseDto.fromJson(
  exerciseJson({
    id: 9102,
    weight_exercise_id: 79201,
    prescribed: false,
    title: 'Desenvolvimento na máquina',
  }),
);

async function renderItem(initialChecked = false, insets?: EdgeInsets) {
  const checks: boolean[] = [];
  let taps = 0;
  const stopwatch = new StopwatchV2Controller(
    new TrainingFeatures(new MapRemoteConfig()),
    { call: async () => undefined } as unknown as StopwatchPlayAudioUsecase,
    { call: async () => undefined } as unknown as SetStopwatchUseCase,
    new MemoryWakeLock(),
  );
  class Root extends Module {
    override routes(r: RouteManager) {
      r.child('/', () => (
        <ChangedExerciseItemWidget
          exercise={exercise}
          initialChecked={initialChecked}
          onCheckedChanged={({ isChecked }) => checks.push(isChecked)}
          onTap={() => (taps += 1)}
          stopwatchV2={stopwatch}
          changeMuted={() => undefined}
          notifications={LocalNotificationService.instance}
          loadImage={async () => null}
          saveImage={async () => undefined}
        />
      ));
    }
  }
  const router = new RouterState(new Root());
  const app = <ModularApp router={router} initialRoute="/" />;
  const view = render(
    <I18nProvider>
      {insets ? <FixedSafeArea insets={insets}>{app}</FixedSafeArea> : app}
    </I18nProvider>,
  );
  await act(async () => {
    await Modular.to.idle();
  });
  onTestTeardown(() => {
    view.unmount();
    Modular.detach();
  });
  return { checks, taps: () => taps, stopwatch };
}

const header = () =>
  screen.getByTestId('training.changed_exercise.9102.header');

describe('the checklist row of a swapped-in exercise', () => {
  it('names the swap above the exercise and opens the details on a tap', async () => {
    const item = await renderItem();
    // The strip above the row, and the pill of the checklist's label.
    expect(screen.getAllByText('Exercício trocado')).toHaveLength(2);
    expect(within(header()).getByText('Exercício trocado')).toBeTruthy();
    expect(screen.getByText('Desenvolvimento na máquina')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('training.checklist.exercise.9102'));
    });
    expect(item.taps()).toBe(1);
  });

  it('reports a tick and dims its strip while ticked', async () => {
    const clock = useFakeClock();
    const item = await renderItem();
    expect(getComputedStyle(header()).opacity).toBe('1');
    await act(async () => {
      fireEvent.click(
        screen.getByTestId('training.checklist.item.9102.checkbox'),
      );
      await clock.advance(500);
    });
    expect(item.checks).toEqual([true]);
    expect(getComputedStyle(header()).opacity).toBe('0.5');
  });

  it('explains the swap in a sheet that its button closes', async () => {
    await renderItem(true);
    expect(getComputedStyle(header()).opacity).toBe('0.5');
    await act(async () => {
      fireEvent.click(
        screen.getByTestId('training.changed_exercise.9102.info'),
      );
    });
    expect(
      screen.getByText(
        'Os exercícios trocados temporariamente ativam os mesmos grupos musculares que o exercício prescrito pelo professor Zelvora.',
      ),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('training.changed_exercise.info.ok'));
      await Modular.to.idle();
    });
    expect(
      screen.queryByTestId('training.changed_exercise.info.ok'),
    ).toBeNull();
  });

  it('draws the sheet from the bottom edge of a phone with a notch, its buttons above the home indicator', async () => {
    await renderItem(false, { top: 44, right: 0, bottom: 34, left: 0 });
    await act(async () => {
      fireEvent.click(
        screen.getByTestId('training.changed_exercise.9102.info'),
      );
    });
    const sheet = screen.getByTestId('training.changed_exercise.info.sheet');
    // Its own 16 px and the indicator's 34, in its white; nothing of the notch above it.
    expect(sheet.style.paddingBottom).toBe('50px');
    const around = sheet.parentElement as HTMLElement;
    expect([around.style.paddingTop, around.style.paddingBottom]).toEqual([
      '',
      '',
    ]);
  });
});
