import { interpolate, SvgGenImage, type AppFile } from '@zelvora/core';
import {
  argb,
  setBgColor,
  TamselIcon,
  TamselText,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import type { ExerciseEntity } from '../../../../domain/entities/trainingEntities';
import { NEUTRAL_EQUIPMENT_COLOR } from '../../domain/equipmentColor';
import {
  cardioMinutes,
  repetitionDescription,
} from '../../domain/repetitionText';
import { useRecentDrag } from './ChecklistTrainingDismissibleWidget';
import { ExerciseItemImageWidget } from './ExerciseItemImageWidget';

const cardioPicture = new SvgGenImage(
  'assets/images/training/thumbnail_cardio.svg',
);
const collectivePicture = new SvgGenImage(
  'assets/images/training/thumbnal_collective_class.svg',
);
const unavailable = new SvgGenImage(
  'assets/images/training/thumbnail_unavailable.svg',
);

export interface ChecklistMedia {
  loadImage: (url: string) => Promise<AppFile | null>;
  saveImage: (url: string) => Promise<void>;
}

export interface ExerciseLabelItemWidgetProps {
  exercise: ExerciseEntity;
  onTap?: (exercise: ExerciseEntity) => void;
  media: ChecklistMedia;
  inSet: boolean;
  dimmed: boolean;
  /** Keeps the white layer off the text column (the swapped-exercise row). */
  keepTextBright?: boolean;
}

const DIM = 'rgba(255,255,255,0.5)';
export const DIM_TEST_ID = 'training.checklist.dimmed';
/** The white layer over a ticked row. */
export const Dim = () => (
  <View
    testID={DIM_TEST_ID}
    pointerEvents="none"
    style={{
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: DIM,
    }}
  />
);

function frameColor(exercise: ExerciseEntity, inSet: boolean): string {
  if (inSet) return exercise.prescribed ? '#FFB612' : '#1977B3';
  if (exercise.collectiveClass || exercise.cardio) return '#FFFFFF';
  return '#CACACE';
}

function Thumb({
  exercise,
  inSet,
  dimmed,
  media,
}: {
  exercise: ExerciseEntity;
  inSet: boolean;
  dimmed: boolean;
  media: ChecklistMedia;
}) {
  const cover = exercise.coverUrl;
  useEffect(() => {
    if (cover) void media.saveImage(cover).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- stored once, when the thumbnail is created
  }, []);
  const id = `training.checklist.exercise.${exercise.id}.thumbnail`;
  let picture;
  if (exercise.cardio) picture = cardioPicture.svg({ width: 80, height: 80 });
  else if (exercise.collectiveClass)
    picture = collectivePicture.svg({ width: 80, height: 80 });
  else if (!cover)
    picture = (
      <View testID={`${id}.unavailable`}>
        {unavailable.svg({ width: 80, height: 80 })}
      </View>
    );
  else
    picture = (
      <ExerciseItemImageWidget
        testID={id}
        reader={() => media.loadImage(cover)}
        storer={() => media.saveImage(cover)}
        fit="cover"
        width={80}
        height={80}
      />
    );
  return (
    <View
      testID={`training.checklist.exercise.${exercise.id}.frame`}
      style={{
        borderWidth: 1,
        borderRadius: 4,
        borderColor: frameColor(exercise, inSet),
        overflow: 'hidden',
      }}
    >
      {picture}
      {dimmed ? <Dim /> : null}
    </View>
  );
}

function EquipmentNumber({
  exercise,
  dimmed,
}: {
  exercise: ExerciseEntity;
  dimmed: boolean;
}) {
  const { fontScale } = useWindowDimensions();
  const { zelvoraMgc: colour, zelvoraCode: code } = exercise;
  if (colour === null || code === null) return null;
  const side = 22 * (fontScale || 1);
  // A square of its own size whatever the code: a longer code is cut at the edges, never widens the badge.
  return (
    <View
      testID={`training.checklist.exercise.${exercise.id}.equipment`}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: side,
        height: side,
        borderRadius: 4,
        backgroundColor: argb(setBgColor(colour, NEUTRAL_EQUIPMENT_COLOR)),
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[
          tamselTextStyle('captionText', { color: 0xffffffff, maxLines: 1 }),
          { textAlign: 'center' },
        ]}
      >
        {code}
      </Text>
      {dimmed ? <Dim /> : null}
    </View>
  );
}

export function SwitchedExerciseFlag() {
  const s = useS();
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        borderRadius: 16,
        backgroundColor: '#004A7A',
        paddingHorizontal: 8,
        paddingVertical: 2,
        marginBottom: 4,
      }}
    >
      <Text
        style={[
          tamselTextStyle('captionText', { color: 0xffffffff, maxLines: 1 }),
          { fontSize: 10 },
        ]}
      >
        {s.checklist_changed_exercise_header}
      </Text>
    </View>
  );
}

/** Thumbnail with the equipment number, title, cardio minutes and repetitions, and the chevron. */
export function ExerciseLabelItemWidget({
  exercise,
  onTap,
  media,
  inSet,
  dimmed,
  keepTextBright = false,
}: ExerciseLabelItemWidgetProps) {
  const s = useS();
  const recentDrag = useRecentDrag();
  const minutes = cardioMinutes(exercise);
  const reps = repetitionDescription(exercise, {
    seriesRepetitions: s.change_exercise_series_repetitions,
    to: s.exercises_preview_to,
    kg: s.checklist_training_series_kg,
  });
  const content = (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View>
        <Thumb
          exercise={exercise}
          inSet={inSet}
          dimmed={dimmed}
          media={media}
        />
        <EquipmentNumber exercise={exercise} dimmed={dimmed} />
      </View>
      <View
        testID={`training.checklist.exercise.${exercise.id}.text`}
        style={{ flex: 1, marginHorizontal: 12, justifyContent: 'center' }}
      >
        {!exercise.prescribed ? <SwitchedExerciseFlag /> : null}
        <View
          testID={`training.checklist.exercise.${exercise.id}.title`}
          style={{ opacity: dimmed ? 0.5 : 1 }}
        >
          <TamselText.subtitle2 text={exercise.title} maxLines={2} />
        </View>
        {minutes !== null ? (
          <TamselText.captionText
            text={interpolate(
              s.training_checklist_training_cardio_minutes_label,
              [String(minutes)],
            )}
          />
        ) : null}
        {reps !== null ? <TamselText.captionText text={reps} /> : null}
        {dimmed && !inSet && !keepTextBright ? <Dim /> : null}
      </View>
      <TamselIcon
        icon={59564}
        size={24}
        color={0xff0362a0}
        testID={`training.checklist.exercise.${exercise.id}.chevron`}
      />
    </View>
  );
  if (!onTap) return content;
  return (
    <Pressable
      testID={`training.checklist.exercise.${exercise.id}`}
      accessibilityRole="button"
      onPress={() => {
        if (!recentDrag()) onTap(exercise);
      }}
    >
      {content}
    </Pressable>
  );
}
