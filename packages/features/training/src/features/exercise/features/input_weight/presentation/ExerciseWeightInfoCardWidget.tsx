import { formatRealNumber, useValueListenable } from '@zelvora/core';
import {
  showTamselBottomSheet,
  TamselIcon,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { Pressable, SafeAreaView, View } from 'react-native';
import type { ExerciseEntity } from '../../../../../domain/entities/trainingEntities';
import { InputWeightWidget } from '../../../../../presentation/input_weight/InputWeightWidget';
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
  /** Told of the saved load (written as a real, "12.5") once it was sent or queued. */
  onExerciseChanged: (exercise: ExerciseEntity) => void;
}

const EDIT_ICON = 59539;

/** The load the exercise was opened with, as a number; 0 when absent or unreadable. */
export function exerciseWeightValue(exercise: ExerciseEntity): number {
  return readWeightText(exercise.weight ?? '0') ?? 0;
}

/**
 * Reads the typed load strictly, saves it, and only after it was sent or queued hands the checklist the
 * normalised number. Answers whether anything was saved.
 */
export async function saveExerciseWeight(
  text: string,
  args: {
    exercise: ExerciseEntity;
    groupId: number;
    controller: InputWeightController;
    onExerciseChanged?: (exercise: ExerciseEntity) => void;
  },
): Promise<boolean> {
  const weight = readWeightText(text);
  if (weight === null) return false;
  const { exercise, groupId, controller } = args;
  const saved = await controller.didSaveWeightTapped(
    new InputWeightEntity({
      trainingExternalId: controller.trainingExternalId,
      groupId,
      exerciseId: exercise.id,
      weightExerciseId: exercise.weightExerciseId ?? 0,
      weight,
    }),
  );
  if (saved) {
    args.onExerciseChanged?.(
      exercise.copyWith({ weight: formatRealNumber(weight) }),
    );
  }
  return saved;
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
  const shown =
    state.kind === 'success' ? state.newWeight : exerciseWeightValue(exercise);
  const shownText = formatRealNumber(shown);

  const openSheet = () => {
    tracking.clickEditLoadButton(exercise.weightExerciseId ?? 0);
    void showTamselBottomSheet(
      () => (
        <SafeAreaView>
          <InputWeightWidget
            weight={shownText}
            exerciseId={exercise.id}
            tracking={tracking}
            fromSource
            onSave={(text) =>
              void saveExerciseWeight(text, {
                exercise,
                groupId,
                controller,
                onExerciseChanged,
              })
            }
          />
        </SafeAreaView>
      ),
      { isScrollControlled: true, topCornerRadius: 8 },
    ).catch(() => undefined);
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
