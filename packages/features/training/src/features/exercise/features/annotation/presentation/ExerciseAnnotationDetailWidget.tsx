import { useValueListenable } from '@zelvora/core';
import { useEffect } from 'react';
import type { ExerciseEntity } from '../../../../../domain/entities/trainingEntities';
import { useErrorToast } from '../../../../../presentation/pageMessenger';
import { ExerciseAnnotationEntity } from '../domain/annotationEntities';
import type { ExerciseAnnotationDetailController } from './exerciseAnnotationDetailController';
import { ExerciseAnnotationWidget } from './ExerciseAnnotationWidget';

/** The part of the details page's arguments the notes read. */
export interface ExerciseAnnotationPageArguments {
  readonly exercise: ExerciseEntity;
  readonly onExerciseChanged: (exercise: ExerciseEntity) => void;
}

export interface ExerciseAnnotationDetailWidgetProps {
  controller: ExerciseAnnotationDetailController;
  args: ExerciseAnnotationPageArguments;
}

/** The notes section: a pending note wins over the training's one. */
export function ExerciseAnnotationDetailWidget({
  controller,
  args,
}: ExerciseAnnotationDetailWidgetProps) {
  const state = useValueListenable(controller);
  const showErrorToast = useErrorToast();
  const { exercise } = args;
  const id = exercise.weightExerciseId ?? 0;

  useEffect(() => {
    void controller.didLoad(id).catch(() => undefined);
  }, [controller, id]);

  const shown =
    state.kind === 'success' ? state.annotation : (exercise.note ?? '');

  const save = (text: string) => {
    void controller
      .saveExerciseAnnotation(new ExerciseAnnotationEntity(id, text), () =>
        args.onExerciseChanged(exercise.copyWith({ note: text })),
      )
      .then((saved) => {
        if (!saved) showErrorToast();
      })
      .catch(() => undefined);
  };

  // A state change always brings a state unlike the one before, so the key starts a new editor from the note
  // to show; a failed save changes no state and keeps the typed text.
  const key =
    state.kind === 'success' ? `success:${state.annotation}` : state.kind;

  return (
    <ExerciseAnnotationWidget key={key} annotation={shown} onSave={save} />
  );
}
