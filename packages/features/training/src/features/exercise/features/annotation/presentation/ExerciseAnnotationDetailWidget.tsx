import { useValueListenable } from '@zelvora/core';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import type { ExerciseEntity } from '../../../../../domain/entities/trainingEntities';
import {
  useErrorToast,
  useSuccessToast,
} from '../../../../../presentation/pageMessenger';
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

/** The notes section: a pending note wins over the training's one; a save, sent or kept, says so in a toast. */
export function ExerciseAnnotationDetailWidget({
  controller,
  args,
}: ExerciseAnnotationDetailWidgetProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const showErrorToast = useErrorToast();
  const showSuccessToast = useSuccessToast();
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
        if (saved) showSuccessToast(s.notes_page_save_success);
        else showErrorToast();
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
