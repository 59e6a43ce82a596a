// The checklist row of a swapped-in exercise: a blue strip naming the swap above the checklist's own exercise row.
import {
  SvgGenImage,
  type LocalNotificationService,
  SafeArea,
} from '@zelvora/core';
import {
  showTamselBottomSheet,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { ExerciseEntity } from '../../../../../domain/entities/trainingEntities';
import { CheckListCheckBox } from '../../../../checklist_training/presentation/widgets/CheckListCheckBox';
import { ExerciseLabelItemWidget } from '../../../../checklist_training/presentation/widgets/ExerciseLabelItemWidget';
import { exerciseStartSeconds } from '../../../../stopwatch/domain/stopwatchTime';
import type { StopwatchV2Controller } from '../../../../stopwatch/presentation/controllers/stopwatchV2Controller';
import { StopWatchv2ChecklistWidget } from '../../../../stopwatch/presentation/widgets/StopWatchv2ChecklistWidget';
import type {
  LoadMedia,
  SaveMedia,
} from '../../../domain/entities/exerciseDetailsArguments';

const infoIcon = new SvgGenImage(
  'assets/images/training/intensification_info_icon.svg',
);

export interface ChangedExerciseItemWidgetProps {
  exercise: ExerciseEntity;
  initialChecked: boolean;
  onCheckedChanged: (args: { isChecked: boolean }) => void;
  /** Opens the details page; absent where the checklist opens none (a cardio or a collective class). */
  onTap?: (exercise: ExerciseEntity) => void;
  /** Shared by the whole app; this row never disposes it. */
  stopwatchV2: StopwatchV2Controller;
  /** `changeMuted` of the checklist's first-version controller. */
  changeMuted: () => void;
  notifications: LocalNotificationService;
  loadImage: LoadMedia;
  saveImage: SaveMedia;
  /** The checklist's swipe wrapper of the first-version stopwatch, around the row while the new one is off. */
  wrapRow?: (row: ReactNode, isChecked: boolean) => ReactNode;
}

export function ChangedExerciseItemWidget(
  props: ChangedExerciseItemWidgetProps,
) {
  const { exercise, stopwatchV2, loadImage, saveImage } = props;
  const s = useS();
  const [isChecked, setChecked] = useState(props.initialChecked);
  const [isNewStopwatch, setNewStopwatch] = useState(false);
  const [seconds] = useState(() => exerciseStartSeconds(exercise));
  const media = useMemo(
    () => ({ loadImage, saveImage }),
    [loadImage, saveImage],
  );

  useEffect(() => {
    let alive = true;
    void stopwatchV2
      .isNewStopwatch()
      .catch(() => false)
      .then((on) => {
        if (alive) setNewStopwatch(on);
      });
    return () => {
      alive = false;
    };
  }, [stopwatchV2]);

  const onChanged = ({ isChecked: next }: { isChecked: boolean }) => {
    props.onCheckedChanged({ isChecked: next });
    setChecked(next);
  };

  const row = (
    <View
      testID={`training.changed_exercise.${exercise.id}.row`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#EBF7FF',
        padding: 8,
      }}
    >
      <CheckListCheckBox
        value={isChecked}
        onChanged={onChanged}
        accessibilityLabel={exercise.title}
        testID={`training.checklist.item.${exercise.id}.checkbox`}
      />
      <View style={{ flex: 1 }}>
        {/* A ticked swap dims its picture, badge and title; the pill and the series stay readable. */}
        <ExerciseLabelItemWidget
          exercise={exercise}
          onTap={props.onTap}
          media={media}
          inSet={false}
          dimmed={isChecked}
          keepTextBright
        />
      </View>
    </View>
  );

  return (
    <View testID={`training.changed_exercise.${exercise.id}`}>
      <View
        testID={`training.changed_exercise.${exercise.id}.header`}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 12,
          paddingVertical: 6,
          backgroundColor: '#1977B3',
          opacity: isChecked ? 0.5 : 1,
        }}
      >
        <TamselText.bodyText1
          text={s.checklist_changed_exercise_header}
          color={0xffffffff}
        />
        <Pressable
          testID={`training.changed_exercise.${exercise.id}.info`}
          accessibilityRole="button"
          accessibilityLabel={s.checklist_changed_exercise_description}
          onPress={() => void showChangedExerciseInfo(s)}
        >
          {infoIcon.svg({ width: 20, height: 20, color: '#FFFFFF' })}
        </Pressable>
      </View>
      {isNewStopwatch || !props.wrapRow ? row : props.wrapRow(row, isChecked)}
      {isNewStopwatch && (
        <StopWatchv2ChecklistWidget
          controller={stopwatchV2}
          changeMuted={props.changeMuted}
          restSeconds={seconds}
          exercise={exercise}
          notifications={props.notifications}
        />
      )}
    </View>
  );
}

async function showChangedExerciseInfo(
  s: ReturnType<typeof useS>,
): Promise<void> {
  await showTamselBottomSheet((sheet) => (
    // A sheet at the bottom of the screen is clear of the notch; the kit's sheet keeps its own bottom clear.
    <SafeArea edges={['left', 'right']}>
      <TamselBottomSheet
        testID="training.changed_exercise.info.sheet"
        title={s.checklist_changed_exercise_header}
        description={s.checklist_changed_exercise_description}
        onClose={() => sheet.close()}
        primaryButton={
          <TamselButton
            testID="training.changed_exercise.info.ok"
            style={new TamselButtonPrimaryStyle()}
            size={TamselButtonSize.medium}
            title={s.training_checklist_info_bottomsheet_button}
            onPressed={() => sheet.close()}
          />
        }
      />
    </SafeArea>
  )).catch(() => undefined);
}
