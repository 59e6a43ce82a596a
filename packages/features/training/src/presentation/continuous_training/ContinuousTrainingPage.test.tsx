import { act, fireEvent, screen } from '@testing-library/react';
import {
  ClickTrackingEvent,
  ContentTrackingEvent,
  FlowTrackingOrigin,
  ScreenTrackingEvent,
  left,
  right,
  type TrackingEvent,
} from '@zelvora/core';
import { preloadCatalogue, S } from '@zelvora/i18n';
import { describe, expect, it } from 'vitest';
import { RecordingTracking } from '../../../../../../test/recorders';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ContinuousTrainingEntity } from '../../domain/entities/continuousTrainingEntity';
import { GroupEntity } from '../../domain/entities/trainingEntities';
import { MethodChannelFailure } from '../../domain/failures/trainingFailures';
import {
  ContinuousTrainingUsecase,
  DeleteContinuousTrainingUseCase,
} from '../../domain/repositories/continuousTrainingRepositories';
import { ContinuousTrainingPage } from './ContinuousTrainingPage';
import { ContinuousTrainingPageController } from './continuousTrainingPageController';
import { ContinuousTrainingPageDelegate } from './continuousTrainingPageFlow';
import { ContinuousTrainingPageTracking } from './continuousTrainingPageTracking';
import { nextMacrotask } from '../../../../../../test/waits';

/**
 * The letter B is what the page puts into its texts; the label is not expected in any of them.
 */
const record = new ContinuousTrainingEntity({
  exerciseGroup: new GroupEntity({
    id: 2,
    letter: 'B',
    label: 'Costas',
    data: null,
    hit: null,
    exercises: [],
  }),
  doneExerciseIds: [1],
});

function renderPage(found: boolean) {
  const log: string[] = [];
  const tracking = new RecordingTracking();
  // Both stubs share this flag: once the delete has run, a read answers with a failure instead of
  // the record.
  let stored = found;
  const controller = new ContinuousTrainingPageController(
    new (class extends DeleteContinuousTrainingUseCase {
      async call() {
        log.push('delete');
        stored = false;
        return right<boolean>(true);
      }
    })(),
    new (class extends ContinuousTrainingUsecase {
      async call() {
        return stored ? right(record) : left(new MethodChannelFailure());
      }
    })(),
  );
  const delegate = new (class extends ContinuousTrainingPageDelegate {
    backAction() {
      log.push('back');
    }
  })();
  // The screen is left empty because the tracking class sets its own, which the first test checks.
  const origin = new FlowTrackingOrigin({
    origin: 'training_tab',
    flow: 'training',
    screen: '',
  });
  renderWithProviders(
    <ContinuousTrainingPage
      controller={controller}
      delegate={delegate}
      tracking={new ContinuousTrainingPageTracking(tracking, origin)}
    />,
  );
  return { log, tracking };
}

/**
 * Lets the pending read or delete finish and applies the resulting state inside act.
 */
const settle = () => act(() => nextMacrotask());
/**
 * Click and content events keep their action, as in "content:discard_workout", while a screen
 * event becomes plain "screen". The prefix matters because the success content event and the
 * discard click share the action "discard_workout".
 */
const actions = (events: TrackingEvent[]) =>
  events.map((e) =>
    e instanceof ScreenTrackingEvent
      ? 'screen'
      : e instanceof ClickTrackingEvent || e instanceof ContentTrackingEvent
        ? `${e.name}:${e.action}`
        : e.name,
  );

describe('the continuous-training page', () => {
  it('names the division in progress in the title, the subtitle and both buttons', async () => {
    const { tracking } = renderPage(true);
    await settle();
    expect(
      screen.getByText('Seu treino B está iniciado. Deseja trocar?'),
    ).toBeTruthy();
    // textContent joins the nested bold text with its surroundings, so the leading blank in the
    // expected string proves that the two halves do not run together.
    expect(
      screen.getByTestId('training.continuous_training.subtitle').textContent,
    ).toContain(' treino B.');
    expect(
      screen.getByRole('button', { name: 'Continuar treino B' }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Descartar treino B' }),
    ).toBeTruthy();
    // The order is fixed: the screen event goes out on mount, the content event once the record
    // has been read.
    expect(actions(tracking.events)).toEqual([
      'screen',
      'content:discard_workout',
    ]);
    expect((tracking.events[0] as ScreenTrackingEvent).origin.screen).toBe(
      'workout_started',
    );
  });

  it('in generic Spanish keeps the blank before the division in the paragraph', async () => {
    await preloadCatalogue({ languageCode: 'es' });
    // The catalogue was loaded just above, so the switch is not awaited; the texts are checked
    // after settle.
    void S.load({ languageCode: 'es' });
    try {
      renderPage(true);
      await settle();
      expect(
        screen.getByTestId('training.continuous_training.subtitle').textContent,
      ).toContain('progreso en el entrenamiento B.');
      expect(
        screen.getByText(
          'Tu entrenamiento B ha empezado. ¿Te gustaría cambiar?',
        ),
      ).toBeTruthy();
    } finally {
      // S is shared by the tests, so Portuguese comes back even when an assertion fails. The page
      // is still mounted at this point, hence the act.
      act(() => {
        void S.load({ languageCode: 'pt', countryCode: 'BR' });
      });
    }
  });

  it('draws the teacher picture across the page, not in a box of no width', async () => {
    renderPage(true);
    await settle();
    const picture = screen.getByTestId('training.continuous_training.picture');
    // This reads the inline style, not a measured size.
    expect(picture.style.width).toBe('100%');
    expect(picture.innerHTML).toContain('continuous_training_teacher_female');
  });

  it('continue goes back and sends "discard_close"', async () => {
    const { log, tracking } = renderPage(true);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Continuar treino B' }));
    // Continuing does no asynchronous work, so the log can be checked right after the press.
    expect(log).toEqual(['back']);
    expect(actions(tracking.events).at(-1)).toBe('click:discard_close');
  });

  it('discard deletes the record, then goes back and sends "discard_workout"', async () => {
    const { log, tracking } = renderPage(true);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Descartar treino B' }));
    // The handler waits for the delete before going back, so without this wait the log would not
    // yet hold "back".
    await settle();
    expect(log).toEqual(['delete', 'back']);
    expect(actions(tracking.events).at(-1)).toBe('click:discard_workout');
  });

  it('without a record shows the error state, whose button loads again', async () => {
    const { tracking } = renderPage(false);
    await settle();
    expect(
      screen.getByText('Não foi possível carregar o conteúdo'),
    ).toBeTruthy();
    expect(actions(tracking.events)).toEqual([
      'screen',
      'content:without_data',
    ]);
    // No record was stored at the start, so the second read fails as well and the same error state
    // is expected again.
    fireEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' }));
    await settle();
    expect(
      screen.getByText('Não foi possível carregar o conteúdo'),
    ).toBeTruthy();
  });
});
