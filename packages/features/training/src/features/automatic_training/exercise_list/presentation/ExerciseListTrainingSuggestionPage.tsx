// A suggested division's exercises, read-only: each exercise alone, or the exercises an intensification method
// joins in one block with its explanation; then adopting the whole suggestion or going back.
import { interpolate, SvgGenImage, useValueListenable } from '@zelvora/core';
import {
  argb,
  setBgColor,
  showTamselBottomSheet,
  TamselAppBar,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselLoading,
  TamselShadows,
  TamselStatePage,
  TamselText,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import type {
  ExerciseEntity,
  GroupEntity,
} from '../../../../domain/entities/trainingEntities';
import type { ChecklistItem } from '../../../checklist_training/domain/checklistEntities';
import { NEUTRAL_EQUIPMENT_COLOR } from '../../../checklist_training/domain/equipmentColor';
import {
  cardioMinutes,
  repetitionDescription,
} from '../../../checklist_training/domain/repetitionText';
import { PALE_YELLOW } from '../../shared/newTrainingViews';
import { showTrainingConfirmationDialog } from '../../training_confirmation/presentation/TrainingConfirmationWidget';
import type { ExerciseListTrainingSuggestionPageArguments } from '../domain/exerciseListEntities';
import type {
  ExerciseListTrainingSuggestionDelegate,
  ExerciseListTrainingSuggestionIntensificationDelegate,
  ExerciseListTrainingSuggestionsPageController,
  ExerciseListTrainingSuggestionTracking,
} from './exerciseListController';

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const infoIcon = new SvgGenImage(
  'assets/images/training/intensification_info_icon.svg',
);
const cardioPicture = new SvgGenImage(
  'assets/images/training/thumbnail_cardio.svg',
);
const classPicture = new SvgGenImage(
  'assets/images/training/thumbnal_collective_class.svg',
);
const unavailablePicture = new SvgGenImage(
  'assets/images/training/thumbnail_unavailable.svg',
);
const primary = new TamselButtonPrimaryStyle();
const tertiary = new TamselButtonTertiaryStyle();
const LIGHT_GREY = '#F4F4F5';
const YELLOW = '#FFB612';
const ID = 'training.exercise_list';

export interface ExerciseListTrainingSuggestionPageProps {
  controller: ExerciseListTrainingSuggestionsPageController;
  delegate: ExerciseListTrainingSuggestionDelegate;
  arguments: ExerciseListTrainingSuggestionPageArguments;
  tracking: ExerciseListTrainingSuggestionTracking;
  intensificationDelegate: ExerciseListTrainingSuggestionIntensificationDelegate;
}

export function ExerciseListTrainingSuggestionPage({
  controller,
  delegate,
  arguments: args,
  tracking,
  intensificationDelegate,
}: ExerciseListTrainingSuggestionPageProps) {
  const s = useS();
  const state = useValueListenable(controller);

  useEffect(() => {
    tracking.screenView();
    const off = controller.addListener(() => {
      const v = controller.value;
      if (v.kind === 'error') tracking.contentLoadError();
      else if (v.kind === 'success') tracking.contentLoadSuccess();
    });
    void controller.didLoad(args.groupId, args.trainingSuggestionId);
    return () => {
      off();
      controller.dispose();
    };
  }, [controller, tracking, args]);

  const openConfirmationDialog = async () => {
    await showTrainingConfirmationDialog(s, () => {
      tracking.clickDialogConfirmButton();
      return delegate.selectSuggestedTraining(args.trainingSuggestionId);
    });
    tracking.clickConfirmTrainingSuggestionButton();
  };
  const backAction = () => {
    tracking.clickBackButton();
    void delegate.backAction();
  };

  return (
    <View testID={ID} style={{ flex: 1, backgroundColor: LIGHT_GREY }}>
      <TamselAppBar
        testID={`${ID}.app_bar`}
        title={
          state.kind === 'success'
            ? `${s.page_title_list_training_suggestion} ${state.entity.group.letter}`.toUpperCase()
            : ''
        }
      />
      {body()}
    </View>
  );

  function body() {
    switch (state.kind) {
      case 'initial':
        return (
          <View
            testID={`${ID}.loading`}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <TamselLoading color={0xff000000} />
          </View>
        );
      case 'error':
        return (
          <View style={{ flex: 1, justifyContent: 'center' }}>
            <TamselStatePage
              testID={`${ID}.error`}
              image={sadBell.svg({ width: 160, height: 160 })}
              title={s.training_suggestion_error_page_title}
              message={s.exercise_list_training_suggestion_error_page_subtitle}
            />
          </View>
        );
      case 'success':
        return (
          <View style={{ flex: 1 }}>
            <ChecklistGroupWidget
              items={state.entity.pendingExercises}
              group={state.entity.group}
              intensificationDelegate={intensificationDelegate}
            />
            <View
              style={{
                padding: 16,
                backgroundColor: '#FFFFFF',
                boxShadow: TamselShadows.dropShadowMd().style.boxShadow,
              }}
            >
              <TamselButton
                testID={`${ID}.confirm`}
                style={primary}
                title={s.page_list_training_suggestion_confirm_button}
                onPressed={() => void openConfirmationDialog()}
              />
              <TamselButton
                testID={`${ID}.back`}
                style={tertiary}
                title={s.exercise_list_training_suggestion_back_button}
                onPressed={backAction}
              />
            </View>
          </View>
        );
    }
  }
}

function ChecklistGroupWidget({
  items,
  group,
  intensificationDelegate,
}: {
  items: readonly ChecklistItem[];
  group: GroupEntity;
  intensificationDelegate: ExerciseListTrainingSuggestionIntensificationDelegate;
}) {
  const s = useS();
  return (
    <FlatList
      testID={`${ID}.list`}
      style={{ flex: 1 }}
      data={items}
      keyExtractor={(item, index) => `${index}:${item[0]?.id ?? ''}`}
      ListHeaderComponent={
        <View style={{ padding: 16 }}>
          <TamselText.headLine5 text={group.label} />
          <View style={{ height: 4 }} />
          <TamselText.captionText
            text={s.training_suggestion_to_do_list_title}
          />
        </View>
      }
      renderItem={({ item, index }) => (
        <ExerciseItemWidget
          item={item}
          testID={`${ID}.item.${index}`}
          intensificationDelegate={intensificationDelegate}
        />
      )}
    />
  );
}

function ExerciseItemWidget({
  item,
  testID,
  intensificationDelegate,
}: {
  item: ChecklistItem;
  testID: string;
  intensificationDelegate: ExerciseListTrainingSuggestionIntensificationDelegate;
}) {
  const first = item[0];
  if (first === undefined) return null;
  if (first.intensificationMethod === null)
    return (
      <View testID={testID} style={{ backgroundColor: '#FFFFFF' }}>
        <VeskWorkoutItemWidget exercise={first} />
      </View>
    );
  return (
    <ExerciseListTrainingSuggestionIntensificationWidget
      item={item}
      testID={testID}
      delegate={intensificationDelegate}
    />
  );
}

function ExerciseListTrainingSuggestionIntensificationWidget({
  item,
  testID,
  delegate,
}: {
  item: ChecklistItem;
  testID: string;
  delegate: ExerciseListTrainingSuggestionIntensificationDelegate;
}) {
  const s = useS();
  const first = item[0];
  const title = first?.intensificationMethod ?? '';
  const description = first?.intensificationMethodDesc ?? '';
  const last = item.at(-1);
  const openSheet = () =>
    void showTamselBottomSheet<void>(() => (
      <TamselBottomSheet
        testID={`${ID}.method_sheet`}
        title={title}
        onClose={() => delegate.closeBottomSheet()}
        onClosing={() => delegate.closeBottomSheet()}
        child={<TamselText.bodyText2 text={description} />}
        primaryButton={
          <TamselButton
            testID={`${ID}.method_sheet.ok`}
            style={primary}
            title={s.training_checklist_info_bottomsheet_button}
            onPressed={() => delegate.closeBottomSheet()}
          />
        }
      />
    ));
  return (
    <View testID={testID}>
      <View
        style={{
          backgroundColor: YELLOW,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
          paddingVertical: 8,
        }}
      >
        <View testID={`${testID}.method`} style={{ flex: 1 }}>
          <TamselText.subtitle2 text={title} />
        </View>
        <Pressable
          testID="intensification_info_icon"
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={openSheet}
        >
          {infoIcon.svg({ width: 24, height: 24 })}
        </Pressable>
      </View>
      <View style={{ backgroundColor: PALE_YELLOW }}>
        {item.map((exercise) => (
          <View
            key={exercise.id}
            style={{ marginBottom: exercise.equals(last) ? 0 : 8 }}
          >
            <VeskWorkoutItemWidget exercise={exercise} />
          </View>
        ))}
      </View>
    </View>
  );
}

function VeskWorkoutItemWidget({ exercise }: { exercise: ExerciseEntity }) {
  const isIntensificationMethod = exercise.intensificationMethod !== null;
  return (
    <View style={{ padding: 12 }}>
      <VeskWorkoutLabelItemWidget
        exercise={exercise}
        inSet={isIntensificationMethod}
      />
    </View>
  );
}

function frameColour(exercise: ExerciseEntity, inSet: boolean): string {
  if (inSet) return YELLOW;
  if (exercise.collectiveClass || exercise.cardio) return '#FFFFFF';
  return '#CACACE';
}

/** Thumbnail with the equipment number, the title, and the series or cardio minutes. */
function VeskWorkoutLabelItemWidget({
  exercise,
  inSet,
}: {
  exercise: ExerciseEntity;
  inSet: boolean;
}) {
  const s = useS();
  const minutes = cardioMinutes(exercise);
  const description = exercise.collectiveClass
    ? null
    : minutes !== null
      ? interpolate(s.training_checklist_training_cardio_minutes_label, [
          String(minutes),
        ])
      : repetitionDescription(exercise, {
          seriesRepetitions: s.change_exercise_series_repetitions,
          to: s.exercises_preview_to,
          kg: s.checklist_training_series_kg,
        });
  const { zelvoraMgc: colour, zelvoraCode: code } = exercise;
  return (
    <View
      testID={`${ID}.exercise.${exercise.id}`}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <View>
        <View
          testID={`${ID}.exercise.${exercise.id}.thumbnail`}
          style={{
            borderWidth: 1,
            borderRadius: 4,
            borderColor: frameColour(exercise, inSet),
            overflow: 'hidden',
          }}
        >
          <ExerciseThumbnail exercise={exercise} />
        </View>
        {colour !== null && code !== null ? (
          <View
            testID={`${ID}.exercise.${exercise.id}.equipment`}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: 20,
              height: 20,
              borderRadius: 4,
              backgroundColor: argb(
                setBgColor(colour, NEUTRAL_EQUIPMENT_COLOR),
              ),
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            <Text
              numberOfLines={1}
              style={tamselTextStyle('bodyText2', {
                color: 0xffffffff,
                maxLines: 1,
              })}
            >
              {code}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={{ flex: 1, marginLeft: 12 }}>
        <TamselText.subtitle1 text={exercise.title} maxLines={2} />
        {description !== null ? (
          <TamselText.captionText text={description} color={0xff63636b} />
        ) : null}
      </View>
    </View>
  );
}

function ExerciseThumbnail({ exercise }: { exercise: ExerciseEntity }) {
  const [failed, setFailed] = useState(false);
  const size = { width: 80, height: 80 };
  if (exercise.cardio) return cardioPicture.svg(size);
  if (exercise.collectiveClass) return classPicture.svg(size);
  const cover = exercise.coverUrl;
  if (!cover || failed) return unavailablePicture.svg(size);
  return (
    <Image
      source={{ uri: cover }}
      resizeMode="cover"
      style={size}
      onError={() => setFailed(true)}
    />
  );
}
