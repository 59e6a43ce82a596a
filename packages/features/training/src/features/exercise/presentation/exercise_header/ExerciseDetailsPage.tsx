// The page the checklist opens for one exercise: header, cards, rest stopwatch, the collapsible sections and
// the change of exercise.
import { type LocalNotificationService, SafeArea } from '@zelvora/core';
import {
  TamselAccordion,
  TamselAppBackButton,
  TamselAppBar,
  TamselDivider,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { ExerciseEntity } from '../../../../domain/entities/trainingEntities';
import type { TrainingFeatures } from '../../../../domain/features/trainingFeatures';
import type { StopwatchController } from '../../../stopwatch/presentation/controllers/stopwatchController';
import { ExerciseDetailsStopwatchWidget } from '../../../stopwatch/presentation/widgets/ExerciseDetailsStopwatchWidget';
import { StopWatchv2DetailsWidget } from '../../../stopwatch/presentation/widgets/StopWatchv2DetailsWidget';
import {
  ExerciseDetailsStopwatchParameters,
  type ExerciseDetailsPageArguments,
} from '../../domain/entities/exerciseDetailsArguments';
import type { VideoPlayerFactory } from '../../external/video_player';
import type { ExerciseAnnotationParameters } from '../../features/annotation/presentation/exerciseAnnotationParameters';
import { ExerciseAnnotationDetailWidget } from '../../features/annotation/presentation/ExerciseAnnotationDetailWidget';
import type { ChangeExerciseParameters } from '../../features/change_exercise/presentation/changeExerciseParameters';
import { ChangeExerciseSection } from '../../features/change_exercise/presentation/ChangeExerciseWidget';
import { ExerciseInfoCardsWidget } from '../../features/info_cards/presentation/ExerciseInfoCardsWidget';
import {
  exerciseWeightValue,
  exerciseWithWeight,
} from '../../features/input_weight/presentation/ExerciseWeightInfoCardWidget';
import { ExerciseMuscleActivationOnlineWidget } from '../../features/muscle_activation/presentation/ExerciseMuscleActivationWidget';
import type { EvolutionWeightParameters } from '../../features/weight_evolution/presentation/evolutionWeightParameters';
import { WeightEvolutionDetailWidget } from '../../features/weight_evolution/presentation/WeightEvolutionDetailWidget';
import { PageMessengerHost } from '../../../../presentation/pageMessenger';
import { ExerciseHeaderWidget } from './ExerciseHeaderWidget';
import type { ExerciseDetailsPageDelegate } from './exerciseDetailsPageFlow';
import type { ExerciseDetailsPageTracking } from './exerciseDetailsPageTracking';

/**
 * What the page needs from outside. Several parts are shared on purpose: the info cards and the
 * load evolution use the same input controller, the muscle and change sections the same change
 * controller, and both kinds of stopwatch the same stopwatch controller. Handing a section its own
 * instance would cut it off from what the other one loaded or saved.
 */
export interface ExerciseDetailsPageProps {
  arguments: ExerciseDetailsPageArguments;
  evolutionWeight: EvolutionWeightParameters;
  changeExercise: ChangeExerciseParameters;
  annotation: ExerciseAnnotationParameters;
  tracking: ExerciseDetailsPageTracking;
  delegate: ExerciseDetailsPageDelegate;
  features: TrainingFeatures;
  /**
   * Comes from the caller. The page reads it for the back arrow and pauses it on leaving, but does
   * not dispose it.
   */
  stopwatch: StopwatchController;
  notifications: LocalNotificationService;
  players: VideoPlayerFactory;
}

/**
 * The host has to be an ancestor of the view, so the page is split in two: this outer part only
 * mounts the host and passes the props on.
 */
export function ExerciseDetailsPage(props: ExerciseDetailsPageProps) {
  // The weight and note sections show their error toasts through it.
  return (
    <PageMessengerHost>
      <ExerciseDetailsView {...props} />
    </PageMessengerHost>
  );
}

/**
 * Lays out the page and connects its sections to the checklist. A saved weight and a confirmed
 * change both go out through args.onExerciseChanged; the stopwatch goes back through the delegate
 * when the page is popped.
 */
function ExerciseDetailsView(props: ExerciseDetailsPageProps) {
  const {
    arguments: args,
    evolutionWeight,
    tracking,
    delegate,
    features,
    stopwatch,
  } = props;
  const { exercise } = args;
  const s = useS();
  // Starts as false, so the older stopwatch is shown until the switch has been read and, if it is
  // on, the new one takes its place.
  const [isNewStopwatch, setNewStopwatch] = useState(false);
  // The weight the page was opened with; the evolution card keeps it after a save.
  const [openedWeight] = useState(() => exerciseWeightValue(exercise));

  // Runs after the first render: tracks the view and the load, reads the stopwatch switch and asks
  // for the training id. Its clean-up stops what would outlive the page.
  useEffect(() => {
    tracking.screenView();
    // The prescribed flag goes along with the id because a swapped-in exercise can have the same
    // id as the prescribed one.
    tracking.contentLoad(exercise.id, exercise.prescribed);
    // The switch may answer after the page has been left; the flag keeps that late answer from
    // setting state on an unmounted view.
    let alive = true;
    void features.isNewStopwatchActive.then((on) => {
      if (alive) setNewStopwatch(on);
    });
    // Not awaited, so the page does not hold back its rendering for it.
    void evolutionWeight.inputController.getTrainingId();
    return () => {
      alive = false;
      // A countdown left running would go on beeping under the checklist, which runs its own.
      if (stopwatch.isPlaying.value) stopwatch.pauseStopwatch();
    };
    // Set up once per page: a change of exercise makes a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads the remaining seconds and the playing state before the pop, because unmounting pauses a
  // running countdown and the checklist would then be told it stands still. Started at 40 and left
  // after 3 seconds, it hands over 37 and true. The division's id goes along so that the delegate
  // can open that checklist when there is none to return to.
  const back = () =>
    delegate.pop(
      new ExerciseDetailsStopwatchParameters(
        stopwatch.remainingSeconds,
        stopwatch.isPlaying.value,
      ),
      args.groupId,
    );

  // Tells the checklist first and then asks the delegate to replace the page, so the change is
  // already reported when the new page opens. withExercise keeps the other arguments, such as the
  // division and the rest time.
  const changeTo = async (chosen: ExerciseEntity) => {
    args.onExerciseChanged(chosen);
    await delegate.changeExercise(args.withExercise(chosen));
  };

  // A missing comment and an empty one are treated alike: both leave out the comment section.
  const observation = exercise.observation ?? '';
  // The load evolution takes a number, so 0 stands for an exercise without an id, and no request
  // may be made with it. The notes section checks the original null instead.
  const weightExerciseId = exercise.weightExerciseId ?? 0;

  // The weight history and the teacher comment appear only for a prescribed exercise, and the
  // notes only with a weight-exercise id. The muscle and change sections are rendered in every
  // case: the change section decides by itself whether to show, and starts its load even when it
  // ends up hidden. The muscle section, on the same controller, can then show that result as soon
  // as it is opened.
  return (
    <SafeArea
      testID="training.exercise_details"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      <TamselAppBar
        title={s.exercises_training_title_text.replace('%s', args.groupLetter)}
        leading={
          <TamselAppBackButton
            testID="training.exercise_details.back"
            color={0xff010114}
            onPressed={back}
          />
        }
      />
      <ScrollView contentContainerStyle={{ paddingBottom: 24, gap: 16 }}>
        <ExerciseHeaderWidget
          zelvoraCode={exercise.zelvoraCode}
          zelvoraMgc={exercise.zelvoraMgc}
          coverUrl={exercise.coverUrl}
          videoUrl={exercise.videoUrl}
          title={exercise.title}
          features={features}
          loadImage={args.loadImage}
          loadVideo={args.loadVideo}
          saveImage={args.saveImage}
          saveVideo={args.saveVideo}
          players={props.players}
        />
        <ExerciseInfoCardsWidget
          exercise={exercise}
          groupId={args.groupId}
          inputController={evolutionWeight.inputController}
          inputTracking={evolutionWeight.inputTracking}
          onExerciseChanged={args.onExerciseChanged}
        />
        <TamselDivider />
        <View testID="training.exercise_details.stopwatch_slot">
          {isNewStopwatch ? (
            <StopWatchv2DetailsWidget
              controller={stopwatch}
              restSeconds={args.stopwatchSeconds}
              exerciseRest={exercise.restDurationInSeconds ?? 0}
              exercise={exercise}
              notifications={props.notifications}
            />
          ) : (
            <ExerciseDetailsStopwatchWidget
              isExecutionTime={exercise.isometry !== null}
              restSeconds={args.stopwatchSeconds}
              features={features}
              controller={stopwatch}
              tracking={tracking}
              notifications={props.notifications}
            />
          )}
        </View>
        {exercise.prescribed && (
          <TamselAccordion
            testID="exercise_evolution_weight_accordion"
            title={s.evolution_of_weight_title}
            onChanged={(open) => tracking.clickWeightEvolution(open)}
            child={
              <WeightEvolutionDetailWidget
                evolutionController={evolutionWeight.evolutionController}
                inputController={evolutionWeight.inputController}
                inputTracking={evolutionWeight.inputTracking}
                evolutionTracking={evolutionWeight.evolutionTracking}
                weightExerciseId={weightExerciseId}
                currentWeight={openedWeight}
                groupId={args.groupId}
                exerciseId={exercise.id}
                onWeightSaved={(weight) =>
                  args.onExerciseChanged(exerciseWithWeight(exercise, weight))
                }
              />
            }
          />
        )}
        {exercise.prescribed && observation !== '' && (
          <TamselAccordion
            testID="exercise_tips_accordion"
            title={s.training_exercise_tips_header_title}
            onChanged={(open) => tracking.clickObservation(open)}
            child={<TamselText.bodyText2 text={observation} textAlign="left" />}
          />
        )}
        {/* Notes are kept by weight-exercise id: an exercise without one has nowhere to keep them. */}
        {exercise.weightExerciseId !== null && (
          <TamselAccordion
            testID="exercise_annotation_accordion"
            title={s.notes_page_my_notes_title}
            onChanged={(open) => tracking.clickAnnotation(open)}
            child={
              <ExerciseAnnotationDetailWidget
                controller={props.annotation.controller}
                args={args}
              />
            }
          />
        )}
        <TamselAccordion
          testID="exercise_activated_muscle_accordion"
          title={s.training_muscle_activated_title}
          onChanged={(open) => tracking.clickMuscleActivation(open)}
          child={
            <ExerciseMuscleActivationOnlineWidget
              controller={props.changeExercise.controller}
              exercise={exercise}
            />
          }
        />
        <ChangeExerciseSection
          exercise={exercise}
          parameters={props.changeExercise}
          onChangeExercise={changeTo}
          features={features}
        />
      </ScrollView>
    </SafeArea>
  );
}
