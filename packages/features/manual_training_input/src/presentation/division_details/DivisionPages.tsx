import {
  interpolate,
  SvgGenImage,
  useBackHandler,
  useValueListenable,
  createStyles,
} from '@zelvora/core';
import {
  argb,
  showTamselDialog,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSecondaryStyle,
  TamselButtonTertiaryStyle,
  TamselIconButton,
  TamselText,
} from '@zelvora/design-system';
import { useS, type S } from '@zelvora/i18n';
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import {
  EditExerciseEntity,
  EXERCISE_LIMIT,
  groupMuscleOf,
  type ExerciseEntity,
} from '../../domain/entities/manualTrainingEntities';
import type { DivisionDetailsPageDelegate } from '../common/manualTrainingFlows';
import { ManualTrainingTestIds } from '../common/testIds';
import {
  DARK,
  DivisionAmountLine,
  ExerciseImageWidget,
  GREY,
  LINE,
  LoadingPage,
  MissingArgumentPage,
  pageStyles,
} from '../components/ManualWidgets';
import { ReorderableList } from '../components/ReorderableList';
import type { DivisionDetailsPageController } from './divisionDetailsPageController';

const ids = ManualTrainingTestIds.division;
const editIcon = new SvgGenImage(
  'assets/images/manual_training_input/icon_edit.svg',
);
const reorderIcon = new SvgGenImage(
  'assets/images/manual_training_input/icon_reorder.svg',
);
const trashIcon = new SvgGenImage(
  'assets/images/manual_training_input/icon_trash.svg',
);
// No catalogue text names these screen-reader controls yet.
const MOVE_UP = 'Mover para cima';
const MOVE_DOWN = 'Mover para baixo';

export interface DivisionPageProps {
  readonly controller: DivisionDetailsPageController;
  readonly delegate: DivisionDetailsPageDelegate;
  readonly index: number;
  readonly route: string;
}

/** "DIVISÃO A": the text upper-cased, then its marker filled. */
const divisionTitle = (s: S, letter: string) =>
  s.manual_division_details_title.toUpperCase().replaceAll('%S', letter);

function TitleHeaderWidget({
  letter,
  exercises,
}: {
  readonly letter: string;
  readonly exercises: readonly ExerciseEntity[];
}) {
  const s = useS();
  return (
    <View style={{ gap: 4 }}>
      <TamselText.headLine5
        text={
          exercises.length > 0
            ? groupMuscleOf(exercises)
            : interpolate(s.manual_division_details_title, [letter])
        }
      />
      <TamselText.bodyText2
        text={s.manual_division_details_subtitle}
        color={GREY}
      />
    </View>
  );
}

function ExerciseItemDivisionWidget({
  exercise,
  handle,
  onEdit,
}: {
  readonly exercise: ExerciseEntity;
  readonly handle: React.ReactNode;
  readonly onEdit: () => void;
}) {
  const s = useS();
  const prescription =
    interpolate(s.manual_division_details_repetition, [
      String(exercise.series),
      String(exercise.minRepetitions),
    ]) +
    s.exercises_preview_to +
    String(exercise.maxRepetitions);
  return (
    <View testID={ids.row(exercise.id)} style={styles.row}>
      <Pressable
        testID={ids.edit(exercise.id)}
        accessibilityRole="button"
        accessibilityLabel={`${s.manual_edit_exercise_title} ${exercise.title}`}
        onPress={onEdit}
        hitSlop={8}
      >
        {editIcon.svg({ width: 24, height: 24 })}
      </Pressable>
      <ExerciseImageWidget exercise={exercise} width={55} />
      <View style={{ flex: 1 }}>
        <TamselText.subtitle2
          text={exercise.title}
          maxLines={2}
          overflow="ellipsis"
        />
        <TamselText.captionText text={prescription} color={GREY} maxLines={1} />
      </View>
      {handle}
    </View>
  );
}

function DivisionBody({
  letter,
  exercises,
  index,
  delegate,
  onReorder,
  onEdit,
}: {
  readonly letter: string;
  readonly exercises: readonly ExerciseEntity[];
  readonly index: number;
  readonly delegate: DivisionDetailsPageDelegate;
  readonly onReorder: (from: number, to: number) => void;
  readonly onEdit: (exercise: ExerciseEntity) => void;
}) {
  const s = useS();
  return (
    <ScrollView contentContainerStyle={[pageStyles.body, styles.body]}>
      <TitleHeaderWidget letter={letter} exercises={exercises} />
      <View style={styles.card}>
        <DivisionAmountLine count={exercises.length} />
        <ReorderableList
          items={exercises}
          keyOf={(e) => String(e.id)}
          marker={reorderIcon.svg({ width: 24, height: 24 })}
          onReorder={onReorder}
          moveUpLabel={(e) => `${MOVE_UP}: ${e.title}`}
          moveDownLabel={(e) => `${MOVE_DOWN}: ${e.title}`}
          upTestID={(e) => ids.up(e.id)}
          downTestID={(e) => ids.down(e.id)}
          renderItem={(e, _i, handle) => (
            <ExerciseItemDivisionWidget
              exercise={e}
              handle={handle}
              onEdit={() => onEdit(e)}
            />
          )}
        />
        {exercises.length !== EXERCISE_LIMIT ? (
          <TamselIconButton
            testID={ids.add}
            style={new TamselButtonSecondaryStyle()}
            icon={59567}
            iconColor={DARK}
            title={s.manual_division_details_add_exercice_button}
            onPressed={() => void delegate.goToAddExercises(index)}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

function showLoseData(s: S, onConfirm: () => void) {
  void showTamselDialog((ctx) => ({
    title: s.manual_warning_lose_data_title,
    message: s.manual_warning_lose_data_sutitle,
    primaryButton: (
      <TamselButton
        style={new TamselButtonPrimaryStyle()}
        title={s.manual_warning_lose_data_button_confirm}
        onPressed={() => {
          ctx.close();
          onConfirm();
        }}
      />
    ),
    secondaryButton: (
      <TamselButton
        style={new TamselButtonTertiaryStyle()}
        title={s.manual_warning_lose_data_button_cancel}
        onPressed={() => ctx.close()}
      />
    ),
  }));
}

/** The review of the chosen exercises (the working list); "salvar divisão" writes it into the draft. */
export function DivisionDetailsPage({
  controller,
  delegate,
  index,
  route,
}: DivisionPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const exercises = useValueListenable(controller.working.exercises);
  useEffect(() => {
    void controller.init(index);
  }, [controller, index]);
  const warn = () => showLoseData(s, () => void delegate.onClose());
  useBackHandler(() => {
    if (controller.value.kind !== 'success') return false;
    warn();
    return true;
  });

  if (state.kind === 'missing') return <MissingArgumentPage route={route} />;
  if (state.kind === 'loading')
    return <LoadingPage onBack={() => void delegate.onClose()} />;
  return (
    <View testID={ids.page} style={pageStyles.page}>
      <TamselAppBar
        testID={ids.back}
        style={TamselAppLightStyleTransparent}
        title={divisionTitle(s, state.group.letter)}
        onPressed={warn}
        shouldPop={false}
      />
      <DivisionBody
        letter={state.group.letter}
        exercises={exercises}
        index={index}
        delegate={delegate}
        onReorder={(from, to) => controller.moveWorking(from, to)}
        onEdit={(e) => void delegate.goToEditExercise(e.id, index)}
      />
      <View style={pageStyles.bottom}>
        <TamselButton
          testID={ids.save}
          style={new TamselButtonPrimaryStyle()}
          title={s.manual_division_details_create_division_button}
          onPressed={() =>
            void controller.save(index).then((saved) => {
              if (saved) void delegate.restartDivisionDetails();
            })
          }
        />
      </View>
    </View>
  );
}

function showDeleteDivision(
  s: S,
  controller: DivisionDetailsPageController,
  delegate: DivisionDetailsPageDelegate,
  index: number,
) {
  void showTamselDialog((ctx) => ({
    title: s.manual_division_details_modal_title,
    primaryButton: (
      <View style={{ gap: 8, alignSelf: 'stretch' }}>
        <TamselButton
          style={new TamselButtonPrimaryStyle()}
          title={s.manual_division_details_modal_division}
          onPressed={() =>
            void controller.deleteDivision(index).then((done) => {
              if (done) void delegate.restartDivisionDetails();
            })
          }
        />
        <TamselButton
          style={new TamselButtonSecondaryStyle()}
          title={s.manual_division_details_modal_all_exercises}
          onPressed={() =>
            void controller.deleteAllExercise(index).then((done) => {
              if (done) void delegate.restartDivisionDetails();
            })
          }
        />
      </View>
    ),
    secondaryButton: (
      <TamselButton
        style={new TamselButtonTertiaryStyle()}
        title={s.manual_division_details_modal_back.toUpperCase()}
        onPressed={() => ctx.close()}
      />
    ),
  }));
}

/** The division as stored: a move is written at once; exercises are edited one by one. */
export function DivisionEditPage({
  controller,
  delegate,
  index,
  route,
}: DivisionPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  useEffect(() => {
    controller.resetEditExercises();
    void controller.init(index);
  }, [controller, index]);

  if (state.kind === 'missing') return <MissingArgumentPage route={route} />;
  if (state.kind === 'loading')
    return <LoadingPage onBack={() => void delegate.onClose()} />;
  return (
    <View testID={ids.page} style={pageStyles.page}>
      <TamselAppBar
        testID={ids.back}
        style={TamselAppLightStyleTransparent}
        title={divisionTitle(s, state.group.letter)}
        onPressed={() => void delegate.restartDivisionDetails()}
        shouldPop={false}
        actions={[
          <Pressable
            key="delete"
            testID="delete_division"
            accessibilityRole="button"
            accessibilityLabel={s.manual_division_details_modal_title}
            onPress={() => showDeleteDivision(s, controller, delegate, index)}
            style={{ padding: 12 }}
          >
            {trashIcon.svg({ width: 24, height: 24 })}
          </Pressable>,
        ]}
      />
      <DivisionBody
        letter={state.group.letter}
        exercises={state.group.exercises}
        index={index}
        delegate={delegate}
        onReorder={(from, to) => void controller.moveStored(from, to, index)}
        onEdit={(e) =>
          void delegate.goToEditExerciseSave(
            new EditExerciseEntity(e.id, index),
          )
        }
      />
    </View>
  );
}

const styles = createStyles({
  body: { gap: 16, paddingTop: 8 },
  card: {
    gap: 12,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(LINE),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: argb(LINE),
  },
});
