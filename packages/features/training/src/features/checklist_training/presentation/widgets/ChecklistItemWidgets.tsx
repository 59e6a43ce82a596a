// The rows of the checklist: a plain exercise, an intensification set, the HIT row, and the item that picks
// between them.
import { SvgGenImage, type LocalNotificationService } from '@zelvora/core';
import {
  showTamselBottomSheet,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselIcon,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import type {
  ExerciseEntity,
  HitGroupEntity,
} from '../../../../domain/entities/trainingEntities';
import type { TrainingFeatures } from '../../../../domain/features/trainingFeatures';
import {
  exerciseStartSeconds,
  StopWatchv2ChecklistWidget,
  type StopwatchController,
  type StopwatchV2Controller,
} from '../../../stopwatch';
import { ChangedExerciseItemWidget } from '../../../exercise/features/training_checklist';
import type { ChecklistItem } from '../../domain/checklistEntities';
import type { IntensificationMethodScreenTracking } from '../checklistTrainingTracking';
import { CheckListCheckBox, SquareCheckBox } from './CheckListCheckBox';
import { ChecklistTrainingDismissibleWidget } from './ChecklistTrainingDismissibleWidget';
import {
  ExerciseLabelItemWidget,
  type ChecklistMedia,
  Dim,
} from './ExerciseLabelItemWidget';

const hitPicture = new SvgGenImage('assets/images/training/thumbnail_hit.svg');
const infoPicture = new SvgGenImage(
  'assets/images/training/intensification_info_icon.svg',
);

/** What every row passes on from the page. */
export interface ChecklistRowServices {
  media: ChecklistMedia;
  intensificationTracking: IntensificationMethodScreenTracking;
  stopwatch: StopwatchController;
  stopwatchV2: StopwatchV2Controller;
  features: TrainingFeatures;
  notifications: LocalNotificationService;
  /** A completed swipe on a to-do row: opens the first-version stopwatch sheet. */
  onSwipe: (exercise: ExerciseEntity) => void;
}

export type CheckChanged = (args: { isChecked: boolean }) => void;

/** The second-version flag, false for the first frame and until the controller answers. */
function useNewStopwatch(controller: StopwatchV2Controller): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let alive = true;
    void controller
      .isNewStopwatch()
      .then((v) => {
        if (alive) setOn(v);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [controller]);
  return on;
}

function InlineStopwatch({
  services,
  exercise,
}: {
  services: ChecklistRowServices;
  exercise: ExerciseEntity;
}) {
  return (
    <View
      style={{
        backgroundColor: '#FFFFFF',
        borderTopWidth: 1,
        borderTopColor: '#F4F4F5',
      }}
    >
      <StopWatchv2ChecklistWidget
        controller={services.stopwatchV2}
        changeMuted={() => services.stopwatch.changeMuted()}
        restSeconds={exerciseStartSeconds(exercise)}
        exercise={exercise}
        notifications={services.notifications}
      />
    </View>
  );
}

export interface ExerciseItemWidgetProps {
  exercise: ExerciseEntity;
  ticked: boolean;
  isDone: boolean;
  onChanged: CheckChanged;
  onTap?: (exercise: ExerciseEntity) => void;
  services: ChecklistRowServices;
}

/** One plain exercise: checkbox and label; with the second version, its inline stopwatch below. */
export function ExerciseItemWidget({
  exercise,
  ticked,
  isDone,
  onChanged,
  onTap,
  services,
}: ExerciseItemWidgetProps) {
  const isNew = useNewStopwatch(services.stopwatchV2);
  const row = (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#FFFFFF',
        padding: 8,
      }}
    >
      <CheckListCheckBox
        value={ticked}
        onChanged={onChanged}
        accessibilityLabel={exercise.title}
        testID={`training.checklist.item.${exercise.id}.checkbox`}
      />
      <View style={{ flex: 1 }}>
        <ExerciseLabelItemWidget
          exercise={exercise}
          onTap={onTap}
          media={services.media}
          inSet={false}
          dimmed={isDone}
        />
      </View>
    </View>
  );
  return (
    <View>
      {isNew ? (
        row
      ) : (
        <ChecklistTrainingDismissibleWidget
          exercise={exercise}
          ticked={ticked}
          onSwiped={() => services.onSwipe(exercise)}
        >
          {row}
        </ChecklistTrainingDismissibleWidget>
      )}
      {isNew && exercise.cardio === null ? (
        <InlineStopwatch services={services} exercise={exercise} />
      ) : null}
    </View>
  );
}

function IntensificationMethodHeader({
  title,
  description,
  onInfo,
  dimmed,
}: {
  title: string;
  description: string;
  onInfo: (title: string) => void;
  dimmed: boolean;
}) {
  const s = useS();
  const openInfo = () => {
    onInfo(title);
    void showTamselBottomSheet<void>(
      (sheet) => (
        <TamselBottomSheet
          testID="training.checklist.intensification_info"
          title={title}
          onClose={() => sheet.close()}
          child={<TamselText.bodyText2 text={description} />}
          primaryButton={
            <TamselButton
              style={new TamselButtonPrimaryStyle()}
              size={TamselButtonSize.medium}
              title={s.training_checklist_info_bottomsheet_button}
              onPressed={() => sheet.close()}
            />
          }
        />
      ),
      { isScrollControlled: true },
    ).catch(() => undefined);
  };
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: '#FAE7B8',
        paddingHorizontal: 12,
        paddingVertical: 8,
        opacity: dimmed ? 0.5 : 1,
      }}
    >
      <TamselText.bodyText1 text={title} />
      <Pressable
        testID="intensification_info_icon"
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={openInfo}
      >
        {infoPicture.svg({ width: 24, height: 24 })}
      </Pressable>
    </View>
  );
}

export interface CheckListTrainingIntensificationMethodWidgetProps {
  exercises: ChecklistItem;
  ticked: boolean;
  onChanged: CheckChanged;
  onTap: (exercise: ExerciseEntity) => void;
  services: ChecklistRowServices;
}

/** One intensification set: its header with the explanation, one checkbox for the set, its exercises. */
export function CheckListTrainingIntensificationMethodWidget({
  exercises,
  ticked,
  onChanged,
  onTap,
  services,
}: CheckListTrainingIntensificationMethodWidgetProps) {
  const [own, setOwn] = useState(ticked);
  const isNew = useNewStopwatch(services.stopwatchV2);
  const first = exercises[0];
  const title = first?.intensificationMethod ?? '';
  const description = first?.intensificationMethodDesc ?? '';
  const tracking = services.intensificationTracking;
  const sent = useRef(false);
  useEffect(() => {
    if (!sent.current) tracking.trackContentIntensificationMethod(title);
    sent.current = true;
  }, [title, tracking]);

  const onChangedCheckbox: CheckChanged = ({ isChecked }) => {
    tracking.trackIntensificationMethodInfo(String(isChecked));
    onChanged({ isChecked });
    setOwn(isChecked);
  };
  const id = first?.id ?? 0;
  const body = (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'stretch',
        backgroundColor: '#FFF0D2',
        padding: 8,
      }}
    >
      <View style={{ justifyContent: 'center' }}>
        <CheckListCheckBox
          value={own}
          onChanged={onChangedCheckbox}
          // The box ticks the set's exercises: a screen reader hears them.
          accessibilityLabel={exercises.map((e) => e.title).join(', ')}
          testID={`training.checklist.item.${id}.checkbox`}
        />
      </View>
      <View style={{ flex: 1 }}>
        {exercises.map((exercise, i) => (
          <View
            key={exercise.id}
            style={{ marginBottom: i === exercises.length - 1 ? 0 : 16 }}
          >
            <ExerciseLabelItemWidget
              exercise={exercise}
              onTap={onTap}
              media={services.media}
              inSet
              dimmed={ticked}
            />
          </View>
        ))}
      </View>
    </View>
  );
  return (
    <View testID={`training.checklist.set.${id}`}>
      <IntensificationMethodHeader
        title={title}
        description={description}
        dimmed={own}
        onInfo={(t) => tracking.trackIntensificationMethodInfo(t)}
      />
      {isNew || !first ? (
        body
      ) : (
        <ChecklistTrainingDismissibleWidget
          exercise={first}
          ticked={own}
          onSwiped={() => services.onSwipe(first)}
        >
          {body}
        </ChecklistTrainingDismissibleWidget>
      )}
      {isNew && first ? (
        <InlineStopwatch services={services} exercise={first} />
      ) : null}
    </View>
  );
}

export interface HitItemWidgetProps {
  ticked: boolean;
  hit: HitGroupEntity;
  onChanged: CheckChanged;
  onTap: () => void;
}

/** The division's HIT: its box reports at once. */
export function HitItemWidget({
  ticked,
  hit,
  onChanged,
  onTap,
}: HitItemWidgetProps) {
  return (
    <View
      testID={`training.checklist.hit${ticked ? '.done' : ''}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#FFFFFF',
        padding: 8,
        marginBottom: 8,
      }}
    >
      <SquareCheckBox
        value={ticked}
        onChanged={onChanged}
        scale={1.3}
        outlineWidth={0.9}
        immediate
        accessibilityLabel={hit.label}
        testID="training.checklist.hit.checkbox"
      />
      <Pressable
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
        accessibilityRole="button"
        accessibilityLabel={hit.label}
        testID="training.checklist.hit.open"
        onPress={onTap}
      >
        {/* The picture and the label dim when ticked; the chevron keeps its colour. */}
        <View
          testID="training.checklist.hit.label"
          style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
        >
          <View style={{ margin: 1, borderRadius: 4, overflow: 'hidden' }}>
            {hitPicture.svg({ width: 80, height: 80 })}
          </View>
          <View style={{ flex: 1, marginHorizontal: 12 }}>
            <TamselText.subtitle2 text={hit.label} maxLines={2} />
          </View>
          {ticked ? <Dim /> : null}
        </View>
        <TamselIcon
          icon={59564}
          size={24}
          color={0xff0362a0}
          testID="training.checklist.hit.chevron"
        />
      </Pressable>
    </View>
  );
}

export interface ChecklistItemWidgetProps {
  item: ChecklistItem;
  isDone: boolean;
  /** The box's value; the list's done flag unless the row is leaving it. */
  ticked?: boolean;
  /** The shrinking copy of a row whose item moved to the other list. */
  leaving?: boolean;
  onChanged: CheckChanged;
  onTap?: (exercise: ExerciseEntity) => void;
  services: ChecklistRowServices;
}

/** One checklist item as its row, growing in over 200 ms when it arrives in a list. */
export function ChecklistItemWidget({
  item,
  isDone,
  ticked = isDone,
  leaving = false,
  onChanged,
  onTap,
  services,
}: ChecklistItemWidgetProps) {
  const grow = useRef(new Animated.Value(leaving ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(grow, {
      toValue: 1,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [grow]);
  const first = item[0];
  if (!first) return null;
  let row;
  if (first.intensificationMethod !== null)
    row = (
      <CheckListTrainingIntensificationMethodWidget
        exercises={item}
        ticked={ticked}
        onChanged={onChanged}
        onTap={onTap ?? (() => undefined)}
        services={services}
      />
    );
  else if (!first.prescribed)
    row = (
      <ChangedExerciseItemWidget
        exercise={first}
        initialChecked={ticked}
        onCheckedChanged={onChanged}
        onTap={onTap}
        stopwatchV2={services.stopwatchV2}
        changeMuted={() => services.stopwatch.changeMuted()}
        notifications={services.notifications}
        loadImage={services.media.loadImage}
        saveImage={services.media.saveImage}
        wrapRow={(content, isChecked) => (
          <ChecklistTrainingDismissibleWidget
            exercise={first}
            ticked={isChecked}
            onSwiped={() => services.onSwipe(first)}
          >
            {content}
          </ChecklistTrainingDismissibleWidget>
        )}
      />
    );
  else
    row = (
      <ExerciseItemWidget
        exercise={first}
        ticked={ticked}
        isDone={isDone}
        onChanged={onChanged}
        onTap={onTap}
        services={services}
      />
    );
  return (
    <Animated.View
      testID={
        leaving
          ? `training.checklist.leaving.${first.id}`
          : `training.checklist.item.${first.id}`
      }
      style={{
        opacity: grow,
        transform: [{ scaleY: grow }],
        transformOrigin: isDone ? 'bottom' : 'top',
        marginBottom: 8,
      }}
    >
      {row}
    </Animated.View>
  );
}
