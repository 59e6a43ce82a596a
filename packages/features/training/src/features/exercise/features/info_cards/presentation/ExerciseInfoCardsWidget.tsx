// The two cards under the exercise header: series and repetitions, and the weight load.
import { TamselText } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { View } from 'react-native';
import type { ExerciseEntity } from '../../../../../domain/entities/trainingEntities';
import type { InputWeightScreenTracking } from '../../../../../presentation/input_weight/inputWeightScreenTracking';
import type { InputWeightController } from '../../input_weight/presentation/inputWeightController';
import { ExerciseWeightInfoCardWidget } from '../../input_weight/presentation/ExerciseWeightInfoCardWidget';

/** "3x 30 seg" with an isometry, else "4x 10 a 15"; without repetitions only the series count. */
export function seriesRepetitionsText(
  exercise: ExerciseEntity,
  texts: { seconds: string; to: string },
): string {
  const head = `${exercise.series}x`;
  if (exercise.isometry !== null)
    return `${head} ${exercise.isometry.executionDuration} ${texts.seconds}`;
  const reps = exercise.repetitions;
  // No range to show: Math.min of nothing would print "Infinity".
  if (reps.length === 0) return head;
  return `${head} ${Math.min(...reps)}${texts.to}${Math.max(...reps)}`;
}

const cardStyle = {
  flex: 1,
  padding: 12,
  borderRadius: 8,
  backgroundColor: '#F4F4F5',
} as const;

export function ExerciseSeriesInfoCardWidget({
  exercise,
}: {
  exercise: ExerciseEntity;
}) {
  const s = useS();
  return (
    <View testID="training.exercise.series_card" style={cardStyle}>
      <TamselText.bodyText1
        text={s.training_exercise_details_series_repetitions}
        textAlign="left"
      />
      <View testID="training.exercise.series_card.value">
        <TamselText.subtitle2
          text={seriesRepetitionsText(exercise, {
            seconds: s.training_exercise_details_execution_time_seconds,
            to: s.exercises_preview_to,
          })}
          textAlign="left"
        />
      </View>
    </View>
  );
}

export interface ExerciseInfoCardsWidgetProps {
  exercise: ExerciseEntity;
  groupId: number;
  inputController: InputWeightController;
  inputTracking: InputWeightScreenTracking;
  onExerciseChanged: (exercise: ExerciseEntity) => void;
}

/** A swapped-in exercise has no weight of its own: an empty space keeps the series card's width. */
export function ExerciseInfoCardsWidget({
  exercise,
  groupId,
  inputController,
  inputTracking,
  onExerciseChanged,
}: ExerciseInfoCardsWidgetProps) {
  return (
    <View
      testID="training.exercise.info_cards"
      style={{ flexDirection: 'row', gap: 8, paddingHorizontal: 16 }}
    >
      <ExerciseSeriesInfoCardWidget exercise={exercise} />
      {exercise.prescribed ? (
        <ExerciseWeightInfoCardWidget
          exercise={exercise}
          groupId={groupId}
          controller={inputController}
          tracking={inputTracking}
          onExerciseChanged={onExerciseChanged}
        />
      ) : (
        <View style={{ flex: 1 }} />
      )}
    </View>
  );
}
