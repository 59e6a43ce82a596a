import { formatRealNumber, useValueListenable } from '@zelvora/core';
import { TamselIcon, TamselText } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { Pressable, View } from 'react-native';
import type { ExerciseEntity } from '../../../../../domain/entities/trainingEntities';
import {
  InputWeightWidget,
  showWeightSheet,
  WEIGHT_SHEET_EDGES,
} from '../../../../../presentation/input_weight/InputWeightWidget';
import { useErrorToast } from '../../../../../presentation/pageMessenger';
import type { InputWeightScreenTracking } from '../../../../../presentation/input_weight/inputWeightScreenTracking';
import {
  InputWeightEntity,
  readWeightText,
} from '../domain/inputWeightEntities';
import type { InputWeightController } from './inputWeightController';

export interface ExerciseWeightInfoCardWidgetProps {
  exercise: ExerciseEntity;
  groupId: number;
  controller: InputWeightController;
  tracking: InputWeightScreenTracking;
  /** Told of a typed load that reads as a number, as it was typed ("12,5"), before it is saved. */
  onExerciseChanged: (exercise: ExerciseEntity) => void;
}

const EDIT_ICON = 59539;

/** The load the exercise was opened with, as a number; 0 when absent or unreadable. */
export function exerciseWeightValue(exercise: ExerciseEntity): number {
  return readWeightText(exercise.weight ?? '0') ?? 0;
}

/** What became of a typed load: sent or queued, not read (nothing done), or neither sent nor kept. */
export type WeightSaveOutcome = 'saved' | 'ignored' | 'notKept';

interface WeightSaveArgs {
  controller: InputWeightController;
  groupId: number;
  exerciseId: number;
  weightExerciseId: number;
}

async function saveWeightValue(
  weight: number,
  args: WeightSaveArgs,
): Promise<WeightSaveOutcome> {
  const { controller } = args;
  const saved = await controller.didSaveWeightTapped(
    new InputWeightEntity({
      trainingExternalId: controller.trainingExternalId,
      groupId: args.groupId,
      exerciseId: args.exerciseId,
      weightExerciseId: args.weightExerciseId,
      weight,
    }),
  );
  if (saved) return 'saved';
  return controller.wasNotKept() ? 'notKept' : 'ignored';
}

/** Reads the typed load strictly and saves it through `controller`. */
export async function saveTypedWeight(
  text: string,
  args: WeightSaveArgs,
): Promise<{ outcome: WeightSaveOutcome; weight: number | null }> {
  const weight = readWeightText(text);
  if (weight === null) return { outcome: 'ignored', weight };
  return { outcome: await saveWeightValue(weight, args), weight };
}

/**
 * Reads the typed load strictly; a load that reads is first handed to the checklist as it was typed ("12,5"),
 * which reads it as the member wrote it, and then saved as a number.
 */
export async function saveExerciseWeight(
  text: string,
  args: {
    exercise: ExerciseEntity;
    groupId: number;
    controller: InputWeightController;
    onExerciseChanged?: (exercise: ExerciseEntity) => void;
  },
): Promise<WeightSaveOutcome> {
  const { exercise } = args;
  const weight = readWeightText(text);
  if (weight === null) return 'ignored';
  args.onExerciseChanged?.(exercise.copyWith({ weight: text }));
  return saveWeightValue(weight, {
    controller: args.controller,
    groupId: args.groupId,
    exerciseId: exercise.id,
    weightExerciseId: exercise.weightExerciseId ?? 0,
  });
}

/** The exercise carrying a saved load, written as a real ("12.5"), as the checklist keeps it. */
export function exerciseWithWeight(
  exercise: ExerciseEntity,
  weight: number,
): ExerciseEntity {
  return exercise.copyWith({ weight: formatRealNumber(weight) });
}

export interface WeightSheetOptions {
  /** The current load, shown as the field's hint. */
  weight: string;
  exerciseId: number;
  tracking: InputWeightScreenTracking;
  save: (text: string) => Promise<WeightSaveOutcome>;
  /** Told when a load could be neither sent nor kept (the page's error toast). */
  onNotKept: () => void;
  /** The text the field starts with. */
  typed?: string;
}

/**
 * Opens the weight sheet. A load that could be neither sent nor kept is not lost from the screen: the sheet
 * opens again with what the member typed.
 */
export function openWeightSheet(options: WeightSheetOptions): void {
  const onSave = (text: string) =>
    void options.save(text).then((outcome) => {
      if (outcome !== 'notKept') return;
      options.onNotKept();
      openWeightSheet({ ...options, typed: text });
    });
  void showWeightSheet(
    () => (
      <InputWeightWidget
        weight={options.weight}
        exerciseId={options.exerciseId}
        tracking={options.tracking}
        fromSource
        initialText={options.typed}
        onSave={onSave}
        safeEdges={WEIGHT_SHEET_EDGES}
      />
    ),
    'training.input_weight.sheet',
  );
}

/** The weight card of the details page: the current load and its edit button. */
export function ExerciseWeightInfoCardWidget({
  exercise,
  groupId,
  controller,
  tracking,
  onExerciseChanged,
}: ExerciseWeightInfoCardWidgetProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const showErrorToast = useErrorToast();
  const shown =
    state.kind === 'success' ? state.newWeight : exerciseWeightValue(exercise);
  // Written with a point in every language ("12.5", "0.0"), as the sheet steps from it.
  const shownText = formatRealNumber(shown);

  const openSheet = () => {
    tracking.clickEditLoadButton(exercise.weightExerciseId ?? 0);
    openWeightSheet({
      weight: shownText,
      exerciseId: exercise.id,
      tracking,
      save: (text) =>
        saveExerciseWeight(text, {
          exercise,
          groupId,
          controller,
          onExerciseChanged,
        }),
      onNotKept: showErrorToast,
    });
  };

  return (
    <View
      testID="training.exercise.weight_card"
      style={{
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        padding: 12,
        borderRadius: 8,
        backgroundColor: '#F4F4F5',
      }}
    >
      <View style={{ flex: 1 }}>
        <TamselText.bodyText1 text={s.training_exercise_details_load} />
        <View testID="training.exercise.weight_card.value">
          <TamselText.subtitle2 text={shownText} />
        </View>
      </View>
      <Pressable
        testID="training.exercise.weight_card.edit"
        accessibilityRole="button"
        accessibilityLabel={s.training_exercise_details_load}
        onPress={openSheet}
        hitSlop={8}
      >
        <TamselIcon icon={EDIT_ICON} size={24} color={0xff0362a0} />
      </Pressable>
    </View>
  );
}
