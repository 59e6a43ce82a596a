import { useValueListenable } from '@zelvora/core';
import {
  showTamselDialog,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselText,
} from '@zelvora/design-system';
import { useS, type S } from '@zelvora/i18n';
import { useEffect } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import type { EditExerciseEntity } from '../../domain/entities/manualTrainingEntities';
import { type ExerciseEntity } from '../../domain/entities/manualTrainingEntities';
import type { EditExercisePageDelegate } from '../common/manualTrainingFlows';
import { ManualTrainingTestIds } from '../common/testIds';
import { FormExerciseWidget } from '../components/ExerciseInputs';
import {
  HeaderExerciseWidget,
  LoadingPage,
  MissingArgumentPage,
  MuscleActionWidget,
  pageStyles,
  showModalWarning,
} from '../components/ManualWidgets';
import type { EditExercisePageController } from './editExercisePageController';

const ids = ManualTrainingTestIds.edit;

function showDelete(s: S, onRemove: () => void) {
  void showTamselDialog((ctx) => ({
    title: s.manual_edit_exercise_title_delete,
    textAlign: 'center',
    primaryButton: (
      <TamselButton
        style={new TamselButtonPrimaryStyle()}
        title={s.manual_edit_exercise_button_remove}
        onPressed={onRemove}
      />
    ),
    secondaryButton: (
      <TamselButton
        style={new TamselButtonTertiaryStyle()}
        title={s.manual_edit_exercise_button_back}
        onPressed={() => ctx.close()}
      />
    ),
  }));
}

interface EditContentProps {
  readonly controller: EditExercisePageController;
  readonly exercise: ExerciseEntity;
  readonly onBack: () => void;
  readonly onSave: (exercise: ExerciseEntity) => void;
  readonly onRemove: () => void;
}

function EditContent({
  controller,
  exercise,
  onBack,
  onSave,
  onRemove,
}: EditContentProps) {
  const s = useS();
  const { width } = useWindowDimensions();
  return (
    <View testID={ids.page} style={pageStyles.page}>
      <TamselAppBar
        testID={ids.back}
        style={TamselAppLightStyleTransparent}
        title={s.manual_edit_exercise_title}
        onPressed={onBack}
        shouldPop={false}
      />
      <ScrollView
        contentContainerStyle={{ gap: 16 }}
        keyboardShouldPersistTaps="handled"
      >
        <HeaderExerciseWidget
          exercise={exercise}
          width={Math.min(width, 600)}
        />
        <View style={[pageStyles.body, { gap: 16 }]}>
          <TamselText.headLine5 text={exercise.title} />
          <FormExerciseWidget
            exercise={exercise}
            index={0}
            onChanged={(e) => controller.updateExercise(e)}
          />
          <MuscleActionWidget exercise={exercise} />
          <TamselButton
            testID={ids.save}
            style={new TamselButtonPrimaryStyle()}
            title={s.manual_edit_exercise_save}
            onPressed={() => {
              if (!exercise.isPrescribed) void showModalWarning(s);
              else onSave(exercise);
            }}
          />
          <TamselButton
            testID={ids.delete}
            style={new TamselButtonTertiaryStyle()}
            title={s.manual_edit_exercise_delete}
            onPressed={() => showDelete(s, onRemove)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export interface EditExercisePageProps {
  readonly controller: EditExercisePageController;
  readonly delegate: EditExercisePageDelegate;
  readonly exerciseId: number;
  readonly divisionIndex: number;
  readonly route: string;
}

/** An exercise of the working list: the draft is not touched until the division is saved. */
export function EditExercisePage({
  controller,
  delegate,
  exerciseId,
  divisionIndex,
  route,
}: EditExercisePageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  useEffect(() => controller.init(exerciseId), [controller, exerciseId]);
  if (state.kind === 'missing') return <MissingArgumentPage route={route} />;
  if (state.kind === 'loading')
    return <LoadingPage title={s.manual_edit_exercise_title} />;
  return (
    <EditContent
      controller={controller}
      exercise={state.exercise}
      onBack={() => void delegate.onClose()}
      onSave={(e) => {
        controller.saveInMemory(e);
        void delegate.onClose();
      }}
      onRemove={() => {
        controller.removeExercise(exerciseId);
        void delegate.goToDivisionDetails(divisionIndex);
      }}
    />
  );
}

export interface EditExerciseSavePageProps {
  readonly controller: EditExercisePageController;
  readonly delegate: EditExercisePageDelegate;
  readonly entity: EditExerciseEntity;
  readonly route: string;
}

/** An exercise as stored in the draft: a save or a removal is written at once. */
export function EditExerciseSavePage({
  controller,
  delegate,
  entity,
  route,
}: EditExerciseSavePageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  useEffect(() => {
    void controller.loadingExerciseStorage(entity.id, entity.divisionIndex);
  }, [controller, entity]);
  if (state.kind === 'missing') return <MissingArgumentPage route={route} />;
  if (state.kind === 'loading')
    return (
      <LoadingPage
        title={s.manual_edit_exercise_title}
        onBack={() => void delegate.onClose()}
      />
    );
  return (
    <EditContent
      controller={controller}
      exercise={state.exercise}
      onBack={() => void delegate.onClose()}
      onSave={(e) =>
        void controller
          .saveExerciseInStorage(e, entity.divisionIndex)
          .then((saved) => {
            if (saved)
              void delegate.goToDivisionDetailsEdit(entity.divisionIndex);
          })
      }
      onRemove={() =>
        void controller.removeExerciseStorage(entity).then((removed) => {
          if (removed)
            void delegate.goToDivisionDetailsEdit(entity.divisionIndex);
        })
      }
    />
  );
}
