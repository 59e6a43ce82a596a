import { act, fireEvent, screen } from '@testing-library/react';
import { left, right, type Either, type Failure } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { exerciseJson } from '../../../../../../test/trainingFixtures';
import { ExerciseDto } from '../../../../../data/dtos/trainingDtos';
import type { ExerciseEntity } from '../../../../../domain/entities/trainingEntities';
import {
  AnnotationEventSaveFailure,
  AnnotationLoadFailure,
  ExerciseAnnotationEntity,
} from '../domain/annotationEntities';
import {
  GetAnnotationByIdUseCase,
  SaveAnnotationUseCase,
} from '../domain/annotationRepositories';
import { ExerciseAnnotationDetailController } from './exerciseAnnotationDetailController';
import { PageMessengerHost } from '../../../../../presentation/pageMessenger';
import { ExerciseAnnotationDetailWidget } from './ExerciseAnnotationDetailWidget';

class ScriptedGet extends GetAnnotationByIdUseCase {
  readonly asked: number[] = [];
  constructor(public pending: Map<number, string> = new Map()) {
    super();
  }
  async call(id: number): Promise<Either<Failure, ExerciseAnnotationEntity>> {
    this.asked.push(id);
    const note = this.pending.get(id);
    return note === undefined
      ? left(new AnnotationLoadFailure('none'))
      : right(new ExerciseAnnotationEntity(id, note));
  }
}

class ScriptedSave extends SaveAnnotationUseCase {
  constructor(public ok: boolean) {
    super();
  }
  async call(): Promise<Either<Failure, void>> {
    return this.ok
      ? right(undefined)
      : left(new AnnotationEventSaveFailure('x'));
  }
}

function setUp(options: { ok: boolean; pending?: Map<number, string> }) {
  let appState = 0;
  const get = new ScriptedGet(options.pending);
  const controller = new ExerciseAnnotationDetailController(
    get,
    new ScriptedSave(options.ok),
    () => (appState += 1),
  );
  return { controller, get, appState: () => appState };
}

describe('the notes controller', () => {
  it('shows a pending note, and the error state when none is pending', async () => {
    const { controller } = setUp({
      ok: true,
      pending: new Map([[55, 'Banco 3']]),
    });
    await controller.didLoad(55);
    expect(controller.value).toEqual({
      kind: 'success',
      annotation: 'Banco 3',
    });
    await controller.didLoad(7);
    expect(controller.value).toEqual({ kind: 'error' });
  });

  it('on success asks for an app-state check and tells the page before showing the note', async () => {
    const { controller, appState } = setUp({ ok: true });
    const order: string[] = [];
    controller.addListener(() => order.push(`state:${controller.value.kind}`));
    await controller.saveExerciseAnnotation(
      new ExerciseAnnotationEntity(55, 'Banco 3'),
      () => order.push('saved'),
    );
    expect(order).toEqual(['saved', 'state:success']);
    expect(appState()).toBe(1);
  });

  it('on failure keeps what is shown, and neither tells the page nor asks for a check', async () => {
    const { controller, get, appState } = setUp({
      ok: false,
      pending: new Map([[55, 'Banco 2']]),
    });
    await controller.didLoad(55);
    let saved = false;
    const kept = await controller.saveExerciseAnnotation(
      new ExerciseAnnotationEntity(55, 'Banco 3'),
      () => (saved = true),
    );
    expect(kept).toBe(false);
    expect(get.asked).toEqual([55]);
    expect(controller.value).toEqual({
      kind: 'success',
      annotation: 'Banco 2',
    });
    expect(saved).toBe(false);
    expect(appState()).toBe(0);
  });
});

describe('the notes section when a save fails', () => {
  const exercise = (): ExerciseEntity =>
    ExerciseDto.fromJson(
      exerciseJson({ weight_exercise_id: null, note: 'Banco 1' }),
    );

  it.each([
    ['nothing pending', new Map<number, string>()],
    ['an older text pending', new Map([[0, 'Banco 2']])],
  ])(
    'keeps the typed text and Save enabled, and shows the error toast (%s)',
    async (_name, pending) => {
      const { controller, get } = setUp({ ok: false, pending });
      const changed: ExerciseEntity[] = [];
      renderWithProviders(
        <PageMessengerHost>
          <ExerciseAnnotationDetailWidget
            controller={controller}
            args={{
              exercise: exercise(),
              onExerciseChanged: (e) => changed.push(e),
            }}
          />
        </PageMessengerHost>,
      );
      await act(async () => undefined);
      const field = () =>
        screen.getByTestId('annotation_text_field') as HTMLTextAreaElement;
      expect(field().value).toBe(pending.get(0) ?? 'Banco 1');

      fireEvent.change(field(), { target: { value: 'Banco 3' } });
      await act(async () => {
        fireEvent.click(
          screen.getByTestId('training.exercise.annotation.save'),
        );
      });

      // An exercise without a weight-exercise id keys its note with 0.
      expect(get.asked).toEqual([0]);
      expect(field().value).toBe('Banco 3');
      expect(
        screen
          .getByTestId('training.exercise.annotation.save')
          .getAttribute('aria-disabled'),
      ).not.toBe('true');
      expect(changed).toEqual([]);
      expect(screen.getByText(/Tente novamente|tente novamente/)).toBeTruthy();
    },
  );
});
