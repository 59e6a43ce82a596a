// The change-of-exercise section at the bottom of the details page: the alternatives and their confirmation.
import {
  Modular,
  SvgGenImage,
  useValueListenable,
  type ValueListenable,
} from '@zelvora/core';
import {
  showTamselDialog,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
  TamselLoading,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { ExerciseEntity } from '../../../../../domain/entities/trainingEntities';
import type { TrainingFeatures } from '../../../../../domain/features/trainingFeatures';
import type {
  ChangeExercisePageController,
  ChangeExercisePageState,
} from './changeExercisePageController';
import type { ChangeExerciseParameters } from './changeExerciseParameters';
import type { ChangeExerciseScreenTracking } from './changeExerciseScreenTracking';
import { ChangeExerciseErrorWidget } from './ChangeExerciseErrorWidget';

/**
 * The picture's tap pushes this route with the video's url as its arguments, so the page
 * registered under it has to read a plain string.
 */
export const CHANGE_EXERCISE_VIDEO_ROUTE =
  '/training/exercise/change_exercise_video';

const unavailableThumbnail = new SvgGenImage(
  'assets/images/training/thumbnail_unavailable.svg',
);
const changeIcon = new SvgGenImage(
  'assets/images/training/change_exercise_icon.svg',
);
const dialogIcon = new SvgGenImage(
  'assets/images/training/training_change_icon.svg',
);

/** "3x 10 a 12"; nothing when the alternative lists no repetitions. */
export function alternativeSeriesText(
  exercise: ExerciseEntity,
  format: { seriesRepetitions: string; to: string },
): string | null {
  const reps = exercise.repetitions;
  // Math.max of no arguments is -Infinity, so the empty list is given 0 by hand and leaves through
  // the same check as a list of zeros.
  const largest = reps.length === 0 ? 0 : Math.max(...reps);
  if (largest === 0) return null;
  const smallest = Math.min(...reps);
  // Replacing a plain string pattern changes its first occurrence only, so the first call fills in
  // the series and the second the repetitions. The order of the calls must match the order of the
  // placeholders in the translation. With 3 series, repetitions 12 and 10, the format "%sx %s" and
  // the joining text " a ", head is "3x 10" and the result "3x 10 a 12".
  const head = format.seriesRepetitions
    .replace('%s', String(exercise.series))
    .replace('%s', String(smallest));
  // The joining text is inserted as it is, so any spaces around it must come from the translation.
  // Equal repetitions are not shortened: 10 and 10 give the same number on both sides.
  return `${head}${format.to}${largest}`;
}

/** Whether the section stays once the remote switch was read. */
export function changeSectionAllowed(
  switchOn: boolean,
  exercise: ExerciseEntity,
): boolean {
  // With the switch off the section goes whatever the exercise says. With it on, an exercise
  // without an intensification method keeps the section, and one that has a method keeps it if
  // allowExerciseChange is true.
  return (
    switchOn &&
    (exercise.allowExerciseChange || exercise.intensificationMethod === null)
  );
}

export interface ChangeExerciseSectionProps {
  exercise: ExerciseEntity;
  parameters: ChangeExerciseParameters;
  /**
   * Receives the chosen alternative, not the exercise on display, and is called after the member
   * has confirmed in the dialog.
   */
  onChangeExercise: (exercise: ExerciseEntity) => Promise<void>;
  features: TrainingFeatures;
}

/** Shown from the start, so its content loads at once; the remote switch may hide it afterwards. */
export function ChangeExerciseSection({
  exercise,
  parameters,
  onChangeExercise,
  features,
}: ChangeExerciseSectionProps) {
  const [visible, setVisible] = useState(true);
  // Runs again when the exercise or the features object changes, so the rule is applied to the
  // exercise now shown. The alive flag drops an answer that arrives after the section is gone or
  // for an earlier exercise.
  useEffect(() => {
    let alive = true;
    void features.isChangeExerciseActive.then((on) => {
      if (alive) setVisible(changeSectionAllowed(on, exercise));
    });
    return () => {
      alive = false;
    };
  }, [features, exercise]);
  // Returning null unmounts the widget below, which removes its listener. A load already under way
  // still finishes and writes its result to the controller.
  if (!visible) return null;
  return (
    <ChangeExerciseWidget
      controller={parameters.controller}
      exerciseId={String(exercise.id)}
      weightExerciseId={exercise.weightExerciseId}
      tracking={parameters.tracking}
      isPrescribed={exercise.prescribed}
      onChangeExercise={onChangeExercise}
    />
  );
}

export interface ChangeExerciseWidgetProps {
  controller: ChangeExercisePageController;
  exerciseId: string;
  /** None: no change is offered, and nothing is asked. */
  weightExerciseId: number | null;
  tracking: ChangeExerciseScreenTracking;
  isPrescribed: boolean;
  onChangeExercise: (exercise: ExerciseEntity) => Promise<void>;
}

/**
 * Reports the screen view, starts the load, and subscribes to the controller once that load has
 * settled. Subscribing earlier would make the first result pass through this listener as well.
 */
function useLoadAndTrack(
  controller: ChangeExercisePageController,
  tracking: ChangeExerciseScreenTracking,
  load: () => Promise<void>,
): void {
  useEffect(() => {
    tracking.screenView();
    let alive = true;
    let detach: (() => void) | null = null;
    void load().then(() => {
      // If the section was unmounted during the load, its cleanup has already run with detach
      // still null. A listener added now would stay on the controller with nobody to remove it.
      if (!alive) return;
      // Only changes after this first load are reported here; the list reports its own builds.
      detach = controller.addListener(() => {
        const state = controller.value;
        if (state.kind === 'success') tracking.withData();
        if (state.kind === 'error') tracking.withoutData(state.failure);
      });
    });
    // Covers both moments of unmounting: the flag stops a subscription that is still to come, and
    // detach removes one that exists.
    return () => {
      alive = false;
      detach?.();
    };
    // Once per section: the page makes a new section for each exercise.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function ChangeExerciseWidget({
  controller,
  exerciseId,
  weightExerciseId,
  tracking,
  isPrescribed,
  onChangeExercise,
}: ChangeExerciseWidgetProps) {
  const s = useS();
  const state = useValueListenable(
    controller as ValueListenable<ChangeExercisePageState>,
  );
  // With isChangeExercise true the repository judges the answer by its alternatives. Passing
  // isPrescribed as false makes the use case keep the prescribed alternatives and drop the others.
  useLoadAndTrack(controller, tracking, () =>
    controller.didLoad(exerciseId, isPrescribed, weightExerciseId, {
      isChangeExercise: true,
    }),
  );
  // Runs after the render that shows the list, and once more for each new state object. A success
  // already in the controller when the section mounts is therefore reported too.
  useEffect(() => {
    if (state.kind === 'success') tracking.withData();
  }, [state, tracking]);

  // The flag belongs to the exercise on display. A prescribed one is offered a change; one that
  // was swapped in gets the title for undoing that change.
  const title = isPrescribed
    ? s.change_exercise_title
    : s.training_exercise_details_undo_exercise_change;

  return (
    <View
      testID="change_exercise_widget"
      style={{ backgroundColor: '#FAFAFA', padding: 16 }}
    >
      <TamselText.buttonText text={title.toUpperCase()} textAlign="left" />
      <View style={{ height: 4 }} />
      <TamselText.bodyText2
        text={s.change_exercise_subtitle}
        textAlign="left"
      />
      <View style={{ height: 32 }} />
      {state.kind === 'initial' && (
        <TamselLoading
          color={0xff000000}
          testID="training.change_exercise.loading"
        />
      )}
      {state.kind === 'error' && (
        <ChangeExerciseErrorWidget failure={state.failure} isChangeSection />
      )}
      {state.kind === 'success' && (
        <View style={{ gap: 16 }}>
          {state.changeExerciseEntity.exercises.map((alternative, index) => (
            <ChangeExerciseItemWidget
              // Alternatives of one exercise share its id; their weight exercises tell them apart.
              key={`${alternative.id}.${alternative.weightExerciseId ?? ''}.${index}`}
              exercise={alternative}
              onSelect={() =>
                void selectAlternative(
                  alternative,
                  weightExerciseId,
                  tracking,
                  onChangeExercise,
                  s,
                )
              }
            />
          ))}
        </View>
      )}
    </View>
  );
}

type Texts = ReturnType<typeof useS>;

/**
 * Carries one tap from selection to change: it records the tap, waits for the dialog, and on
 * confirmation records two more events before calling onChangeExercise. It lives outside the
 * component and uses no hooks, so what it needs is passed in.
 */
async function selectAlternative(
  alternative: ExerciseEntity,
  weightExerciseId: number | null,
  tracking: ChangeExerciseScreenTracking,
  onChangeExercise: (exercise: ExerciseEntity) => Promise<void>,
  s: Texts,
): Promise<void> {
  // Sent before the dialog opens, so taps that end in a cancellation or a dismissal are counted as
  // selections too.
  tracking.select(alternative.id);
  // The promise settles when the dialog closes, with the value a button gave to ctx.close. That
  // value is what separates the cancel button from a dismissal below.
  const choice = await showTamselDialog<'confirm' | 'cancel'>((ctx) => ({
    testID: 'training.change_exercise.dialog',
    image: dialogIcon.svg({ width: 64, height: 64 }),
    title: s.workout_change_exercise_confirm_modal_title,
    message: s.change_exercise_modal_content,
    primaryButton: (
      <TamselButton
        testID="confirm_change_button"
        style={new TamselButtonPrimaryStyle()}
        size={TamselButtonSize.medium}
        title={s.workout_change_exercise_confirm_modal_primary_button_title}
        onPressed={() => ctx.close('confirm')}
      />
    ),
    secondaryButton: (
      <TamselButton
        testID="cancel_change_button"
        style={new TamselButtonTertiaryStyle()}
        size={TamselButtonSize.medium}
        title={s.change_exercise_modal_cancel_button_label}
        onPressed={() => ctx.close('cancel')}
      />
    ),
  }));
  // A tap outside the dialog closes it with no answer: nothing is sent.
  if (choice === 'cancel') tracking.cancel(alternative.id);
  if (choice !== 'confirm') return;
  tracking.confirm(alternative.id);
  // The first id is that of the exercise being replaced, the second that of the alternative.
  // Replacing weight exercise 512 with alternative 34 records exercise_changed_512_34; a null id
  // is written as 0.
  tracking.exerciseChanged(String(weightExerciseId ?? 0), alternative.id);
  // Comes after the events, so they record the member's confirmation and not the outcome of the
  // change.
  await onChangeExercise(alternative);
}

export interface ChangeExerciseItemWidgetProps {
  exercise: ExerciseEntity;
  onSelect: () => void;
}

/** One alternative: its picture (opens its video), title and series, and the change icon. */
export function ChangeExerciseItemWidget({
  exercise,
  onSelect,
}: ChangeExerciseItemWidgetProps) {
  const s = useS();
  const series = alternativeSeriesText(exercise, {
    seriesRepetitions: s.change_exercise_series_repetitions,
    to: s.exercises_preview_to,
  });
  // A missing or empty url makes the tap on the picture do nothing.
  const openVideo = () => {
    const url = exercise.videoUrl;
    if (url)
      void Modular.to.pushNamed(CHANGE_EXERCISE_VIDEO_ROUTE, {
        arguments: url,
      });
  };
  // The picture is a Pressable inside the row's Pressable, and the inner one takes the touch.
  // Tapping the picture therefore opens the video without also selecting the alternative.
  return (
    <Pressable
      testID={`training.change_exercise.item.${exercise.id}`}
      accessibilityRole="button"
      accessibilityLabel={exercise.title}
      onPress={onSelect}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}
    >
      <Pressable
        testID={`training.change_exercise.item.${exercise.id}.picture`}
        onPress={openVideo}
      >
        <AlternativePicture url={exercise.coverUrl ?? ''} />
      </Pressable>
      <View testID="change_exercise_label_widget" style={{ flex: 1 }}>
        <TamselText.bodyText1 text={exercise.title} textAlign="left" />
        {series !== null && (
          <TamselText.bodyText1
            text={series}
            color={0xffeba200}
            maxLines={1}
            textAlign="left"
          />
        )}
      </View>
      {changeIcon.svg({ width: 30, height: 30 })}
    </Pressable>
  );
}

/**
 * Shows the placeholder for an empty url, which is what the row passes when there is no cover, and
 * after a failed download. The failure has to be state, because onError arrives after the image
 * was rendered and a new render must replace it.
 */
function AlternativePicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <View
      style={{
        width: 80,
        height: 80,
        borderWidth: 1,
        borderColor: '#CACACE',
        borderRadius: 8,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {url === '' || failed ? (
        unavailableThumbnail.svg({ width: 80, height: 80 })
      ) : (
        <Image
          source={{ uri: url }}
          resizeMode="cover"
          style={{ width: 80, height: 80 }}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}
