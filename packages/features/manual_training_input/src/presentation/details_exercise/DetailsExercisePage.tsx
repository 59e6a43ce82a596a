import { useValueListenable, createStyles } from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselButton,
  TamselButtonSecondaryStyle,
  TamselIcon,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ExerciseEntity } from '../../domain/entities/manualTrainingEntities';
import type {
  DetailsExercisePageDelegate,
  ExerciseInfoPageDelegate,
} from '../common/manualTrainingFlows';
import { ManualTrainingTestIds } from '../common/testIds';
import { FormExerciseWidget } from '../components/ExerciseInputs';
import {
  AmountExercisesBar,
  DARK,
  ExerciseImageWidget,
  GREY,
  HeaderExerciseWidget,
  LINE,
  LoadingPage,
  MuscleActionWidget,
  pageStyles,
  showModalWarning,
} from '../components/ManualWidgets';
import type { DetailsExercisePageController } from './detailsExercisePageController';

const ids = ManualTrainingTestIds.details;

export interface DetailsExercisePageProps {
  readonly controller: DetailsExercisePageController;
  readonly delegate: DetailsExercisePageDelegate;
  readonly index: number;
}

function ExerciseItemWidget({
  exercise,
  index,
  onChanged,
  onDelete,
}: {
  readonly exercise: ExerciseEntity;
  readonly index: number;
  readonly onChanged: (exercise: ExerciseEntity) => void;
  readonly onDelete: () => void;
}) {
  return (
    <View testID={ids.card(index)} style={styles.card}>
      <View style={styles.head}>
        <ExerciseImageWidget exercise={exercise} width={48} />
        <View style={{ flex: 1 }}>
          <TamselText.subtitle2
            text={exercise.title}
            maxLines={2}
            overflow="ellipsis"
          />
        </View>
        <Pressable
          testID={ids.trash(index)}
          accessibilityRole="button"
          accessibilityLabel={exercise.title}
          onPress={onDelete}
          hitSlop={8}
        >
          <TamselIcon icon={59475} size={24} color={DARK} />
        </Pressable>
      </View>
      <FormExerciseWidget
        exercise={exercise}
        index={index}
        onChanged={onChanged}
      />
    </View>
  );
}

/** Series, repetitions and rest of every chosen exercise; all four filled before the division is shown. */
export function DetailsExercisePage({
  controller,
  delegate,
  index,
}: DetailsExercisePageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const exercises = useValueListenable(controller.working.exercises);
  const count = useValueListenable(controller.count);
  useEffect(() => controller.init(), [controller]);

  if (state.kind === 'loading')
    return <LoadingPage title={s.manual_details_exercise_page_title} />;
  return (
    <View testID={ids.page} style={pageStyles.page}>
      <TamselAppBar
        title={s.manual_details_exercise_page_title}
        leading={
          <Pressable
            testID="backButton"
            accessibilityRole="button"
            accessibilityLabel={s.default_text_back}
            onPress={() => void delegate.goToAddExercises(index)}
            style={{ padding: 12 }}
          >
            <TamselIcon icon={59562} size={24} color={DARK} />
          </Pressable>
        }
      />
      <FlatList
        data={exercises}
        keyExtractor={(e) => String(e.id)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={{ gap: 4 }}>
            <TamselText.headLine5
              text={s.manual_details_exercise_page_header_title}
            />
            <TamselText.bodyText2
              text={s.manual_details_exercise_page_header_subtitle}
              color={GREY}
            />
          </View>
        }
        renderItem={({ item, index: i }) => (
          <ExerciseItemWidget
            exercise={item}
            index={i}
            onChanged={(e) => controller.setExercise(i, e)}
            onDelete={() => controller.deleteExercise(i)}
          />
        )}
      />
      <AmountExercisesBar
        count={count}
        limit={count === 11}
        onPressed={() => {
          if (controller.sendListExercise()) void showModalWarning(s);
          else void delegate.goToDivisionDetails(index);
        }}
      />
    </View>
  );
}

export interface ExerciseInfoPageProps {
  readonly exercise: ExerciseEntity;
  readonly delegate: ExerciseInfoPageDelegate;
}

/** One catalogue exercise: picture, name and the muscles it works. Reads and changes nothing. */
export function ExerciseInfoPage({
  exercise,
  delegate,
}: ExerciseInfoPageProps) {
  const s = useS();
  const { width } = useWindowDimensions();
  return (
    <View testID={ManualTrainingTestIds.info.page} style={pageStyles.page}>
      <TamselAppBar
        title={s.manual_exercise_details_title}
        onPressed={() => void delegate.onClose()}
        shouldPop={false}
      />
      <ScrollView contentContainerStyle={{ gap: 16 }}>
        <HeaderExerciseWidget
          exercise={exercise}
          width={Math.min(width, 600)}
        />
        <View style={[pageStyles.body, { gap: 16 }]}>
          <TamselText.headLine5 text={exercise.title} />
          <MuscleActionWidget exercise={exercise} />
          <TamselButton
            testID={ManualTrainingTestIds.info.back}
            style={new TamselButtonSecondaryStyle()}
            title={s.manual_exercise_details_button_title}
            onPressed={() => void delegate.onClose()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  list: { padding: 16, gap: 12 },
  card: {
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(LINE),
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
