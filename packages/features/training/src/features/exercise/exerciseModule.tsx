// Binds and routes of the exercise pages (details, change of exercise, the page the native host opens),
// called by the training module.
import {
  ApiProvider,
  AppConfiguration,
  getOrElse,
  Modular,
  SystemNavigator,
  Tracking,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { TrainingFeatures } from '../../domain/features/trainingFeatures';
import { TrainingEventSyncRegisterUsecase } from '../../domain/repositories/syncTriggerRepositories';
import {
  GetTrainingDataSource,
  TrainingDataSource,
  TrainingRepository,
} from '../../domain/repositories/trainingRepositories';
import {
  isText,
  withArgument,
  withRecoverableArgument,
} from '../../presentation/routes/RouteArgumentGuard';
import { exerciseDetailsOfAddress } from '../checklist_training/checklistTrainingModule';
import { trackingOrigin } from '../../trackingOrigin';
import { StopwatchController } from '../stopwatch/presentation/controllers/stopwatchController';
import { stopwatchNotifications } from '../stopwatch/stopwatchModule';
import {
  NativeExerciseFeatureRepository,
  NativeHostChecklistRepository,
} from './data/nativeExerciseFeatureRepository';
import { isExerciseDetailsPageArguments } from './domain/entities/exerciseDetailsArguments';
import {
  ExerciseFeatureNativeDataSource,
  ExerciseFeatureRepository,
  ExerciseFeatureUseCase,
  GetExerciseFeature,
  HostChecklistRepository,
} from './domain/repositories/exerciseFeatureRepositories';
import { ChannelExerciseFeatureNativeDataSource } from './external/channelExerciseFeatureNativeDataSource';
import { GroupIntensificationRepository } from '../checklist_training/domain/checklistRepositories';
import {
  PlatformVideoPlayerFactory,
  VideoPlayerFactory,
} from './external/video_player';
import { ExerciseAnnotationParameters } from './features/annotation/presentation/exerciseAnnotationParameters';
import {
  GetChangeExerciseRepository,
  NativeGetTrainingRestrictionRepository,
} from './features/change_exercise/data/changeExerciseRepositories';
import {
  ChangeExerciseRepository,
  ChangeExerciseUseCase,
  GetChangeExerciseUsecase,
  GetTrainingRestrictionRepository,
} from './features/change_exercise/domain/changeExerciseRepositories';
import { ChangeExercisePageController } from './features/change_exercise/presentation/changeExercisePageController';
import { ChangeExerciseParameters } from './features/change_exercise/presentation/changeExerciseParameters';
import { ChangeExerciseScreenTracking } from './features/change_exercise/presentation/changeExerciseScreenTracking';
import {
  ChangeExerciseVideoPage,
  ExerciseDetailsPage,
  TrainingExercisePage,
} from '../workoutPages';
import { EvolutionWeightParameters } from './features/weight_evolution/presentation/evolutionWeightParameters';
import {
  ExerciseDetailsPageDelegate,
  ExerciseDetailsPageFlow,
} from './presentation/exercise_header/exerciseDetailsPageFlow';
import { ExerciseDetailsPageTracking } from './presentation/exercise_header/exerciseDetailsPageTracking';
import { TrainingExercisePageController } from './presentation/training_exercise/trainingExercisePageController';
import {
  TrainingExercisePageDelegate,
  TrainingExercisePageFlow,
} from './presentation/training_exercise/trainingExercisePageFlow';

/** The app's video player when its root binds one, else this platform's. */
export function exerciseVideoPlayers(i: Injector): VideoPlayerFactory {
  return getOrElse(
    i,
    VideoPlayerFactory,
    () => new PlatformVideoPlayerFactory(),
  );
}

export function bindExercise(i: Injector): void {
  // The page the native host opens.
  i.add(
    ExerciseFeatureNativeDataSource,
    () => new ChannelExerciseFeatureNativeDataSource(),
  );
  i.add(
    ExerciseFeatureRepository,
    (i) =>
      new NativeExerciseFeatureRepository(
        i.get(ExerciseFeatureNativeDataSource),
      ),
  );
  i.add(
    ExerciseFeatureUseCase,
    (i) => new GetExerciseFeature(i.get(ExerciseFeatureRepository)),
  );
  i.add(
    HostChecklistRepository,
    (i) =>
      new NativeHostChecklistRepository(
        i.get(GroupIntensificationRepository),
        i.get(TrainingRepository),
      ),
  );
  i.add(
    TrainingExercisePageController,
    (i) =>
      new TrainingExercisePageController(
        i.get(ExerciseFeatureUseCase),
        i.get(TrainingEventSyncRegisterUsecase),
        i.get(TrainingFeatures),
      ),
  );
  i.add(
    TrainingExercisePageDelegate,
    (i) =>
      new TrainingExercisePageFlow(
        i.get(SystemNavigator),
        i.get(HostChecklistRepository),
      ),
  );

  // Change of exercise.
  i.add(
    ChangeExerciseRepository,
    (i) => new GetChangeExerciseRepository(i.get(ApiProvider)),
  );
  i.add(
    GetTrainingRestrictionRepository,
    (i) =>
      new NativeGetTrainingRestrictionRepository(
        i.get(TrainingDataSource),
        i.get(GetTrainingDataSource),
      ),
  );
  i.add(
    ChangeExerciseUseCase,
    (i) =>
      new GetChangeExerciseUsecase(
        i.get(ChangeExerciseRepository),
        i.get(GetTrainingRestrictionRepository),
      ),
  );
  i.add(
    ChangeExercisePageController,
    (i) => new ChangeExercisePageController(i.get(ChangeExerciseUseCase)),
  );
  i.add(
    ChangeExerciseScreenTracking,
    (i) => new ChangeExerciseScreenTracking(i.get(Tracking), trackingOrigin()),
  );
  i.add(
    ChangeExerciseParameters,
    (i) =>
      new ChangeExerciseParameters(
        i.get(ChangeExercisePageController),
        i.get(ChangeExerciseScreenTracking),
      ),
  );

  // Details page.
  i.add(ExerciseDetailsPageDelegate, () => new ExerciseDetailsPageFlow());
  i.add(
    ExerciseDetailsPageTracking,
    (i) => new ExerciseDetailsPageTracking(i.get(Tracking), trackingOrigin()),
  );
}

export function declareExerciseRoutes(r: RouteManager): void {
  r.child(
    '/exercise/',
    (_args, i) => (
      <TrainingExercisePage
        controller={i.get(TrainingExercisePageController)}
        delegate={i.get(TrainingExercisePageDelegate)}
        configuration={i.get(AppConfiguration)}
      />
    ),
    { transition: 'fade' },
  );
  r.child(
    '/exercise/exercise_header/',
    (args, i) =>
      withRecoverableArgument(
        args.path,
        args.data,
        isExerciseDetailsPageArguments,
        () => exerciseDetailsOfAddress(args, i),
        (value) => (
          <ExerciseDetailsPage
            arguments={value}
            evolutionWeight={i.get(EvolutionWeightParameters)}
            changeExercise={i.get(ChangeExerciseParameters)}
            annotation={i.get(ExerciseAnnotationParameters)}
            tracking={i.get(ExerciseDetailsPageTracking)}
            delegate={i.get(ExerciseDetailsPageDelegate)}
            features={i.get(TrainingFeatures)}
            stopwatch={i.get(StopwatchController)}
            notifications={stopwatchNotifications(i)}
            players={exerciseVideoPlayers(i)}
          />
        ),
      ),
    // The division and the exercise are in the address too: a reload opens them from the cached training.
    { opensFromAddress: true },
  );
  r.child('/exercise/change_exercise_video/', (args, i) =>
    withArgument(args.path, args.data, isText, (url) => (
      <ChangeExerciseVideoPage
        url={url}
        players={exerciseVideoPlayers(i)}
        onBack={() => Modular.to.pop()}
      />
    )),
  );
}
