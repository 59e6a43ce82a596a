// Binds and routes of an exercise's weights, notes and tips, called by the training module.
import {
  ApiProvider,
  AppConfiguration,
  LogTracking,
  Preferences,
  SystemNavigator,
  Tracking,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import {
  CurrentMemberRepository,
  WeightDataSource,
} from '../../../domain/repositories/pendingRepositories';
import {
  AnnotationSyncRepository,
  AnnotationSyncUseCase,
} from '../../../domain/repositories/syncTriggerRepositories';
import {
  GetTrainingIdUsecase,
  KeepSavedWeightUseCase,
} from '../../../domain/repositories/trainingRepositories';
import { InputWeightPageController } from '../../../presentation/input_weight/inputWeightPageController';
import { InputWeightScreenTracking } from '../../../presentation/input_weight/inputWeightScreenTracking';
import {
  EvolutionWeightPageController,
  EvolutionWeightScreenTracking,
} from '../../../presentation/weight_evolution/evolutionWeightPageController';
import { trackingOrigin } from '../../../trackingOrigin';
import {
  ApiAnnotationSyncRepository,
  LocalAnnotationRepository,
} from './annotation/data/annotationRepositories';
import {
  AnnotationRepository,
  ExerciseAnnotationDataSource,
  GetAnnotationByIdUseCase,
  SaveAnnotationUseCase,
} from './annotation/domain/annotationRepositories';
import {
  ExerciseAnnotationDelegate,
  ExerciseAnnotationFlow,
  ExerciseAnnotationParameters,
  ExerciseAnnotationTracking,
} from './annotation/presentation/exerciseAnnotationParameters';
import { ExerciseAnnotationDetailController } from './annotation/presentation/exerciseAnnotationDetailController';
import {
  GetExerciseAnnotationById,
  SaveExerciseAnnotation,
  SyncExerciseAnnotation,
} from './annotation/domain/annotationUseCases';
import { LocalExerciseAnnotationDataSource } from './annotation/external/localExerciseAnnotationDataSource';
import {
  InputWeight,
  InputWeightRepository,
  InputWeightUseCase,
} from './input_weight/domain/inputWeightUseCases';
import { InputWeightController } from './input_weight/presentation/inputWeightController';
import { StoreInputWeightRepository } from './input_weight/data/storeInputWeightRepository';
import {
  ExerciseTipsDataSource,
  ExerciseTipsRepository,
  ExerciseTipsUseCase,
  GetExerciseTips,
  LocalExerciseTipsRepository,
} from './tips/domain/exerciseTips';
import {
  ExerciseTipsDelegate,
  ExerciseTipsFlow,
  ExerciseTipsPageController,
  ExerciseTipsPageTracking,
} from './tips/presentation/exerciseTipsPageController';
import { ExerciseTipsPage } from '../../workoutPages';
import { MethodChannelExerciseTipsDataSource } from './tips/external/methodChannelExerciseTipsDataSource';
import { EvolutionWeightParameters } from './weight_evolution/presentation/evolutionWeightParameters';

/**
 * The notes' store and sync. The training module should also call this from its exported binds, so the
 * app-state plugin finds the sync whichever page is on top.
 */
export function bindExerciseServiceExports(i: Injector): void {
  // Notes are kept through the preferences together with the current member's repository.
  // Preferences, CurrentMemberRepository and LogTracking are not bound in this function, so the
  // injector must get them from elsewhere.
  i.add(
    ExerciseAnnotationDataSource,
    (i) =>
      new LocalExerciseAnnotationDataSource(
        i.get(Preferences),
        i.get(CurrentMemberRepository),
        i.get(LogTracking),
      ),
  );
  // Asks for the data source by its abstract key, the same key the sync below uses, so replacing
  // the binding above changes both.
  i.add(
    AnnotationRepository,
    (i) =>
      new LocalAnnotationRepository(
        i.get(ApiProvider),
        i.get(ExerciseAnnotationDataSource),
        i.get(CurrentMemberRepository),
      ),
  );
  // Takes the same three dependencies as the notes repository but is a separate class under its
  // own key, so a sync can be resolved without the classes that serve the notes page.
  i.add(
    AnnotationSyncRepository,
    (i) =>
      new ApiAnnotationSyncRepository(
        i.get(ApiProvider),
        i.get(ExerciseAnnotationDataSource),
        i.get(CurrentMemberRepository),
      ),
  );
  // The key the sync is looked up by from outside; resolving it pulls in the sync repository and,
  // through that, the notes' data source.
  i.add(
    AnnotationSyncUseCase,
    (i) => new SyncExerciseAnnotation(i.get(AnnotationSyncRepository)),
  );
}

/**
 * Registers the weights, notes and tips in three groups, calling the export function for the base
 * of the notes. Several keys the factories ask for, such as WeightDataSource, GetTrainingIdUsecase
 * and InputWeightPageController, are not bound here and must be available from the calling module.
 */
export function bindExerciseServices(i: Injector): void {
  // Weights.
  i.add(
    InputWeightRepository,
    (i) =>
      new StoreInputWeightRepository(
        i.get(WeightDataSource),
        i.get(ApiProvider),
        i.get(CurrentMemberRepository),
      ),
  );
  // Joins the repository bound above with KeepSavedWeightUseCase, which has to come from outside
  // this function.
  i.add(
    InputWeightUseCase,
    (i) =>
      new InputWeight(
        i.get(InputWeightRepository),
        i.get(KeepSavedWeightUseCase),
      ),
  );
  // Needs the training id use case besides the weights' own, so resolving this controller fails if
  // the training module has not bound it.
  i.add(
    InputWeightController,
    (i) =>
      new InputWeightController(
        i.get(InputWeightUseCase),
        i.get(GetTrainingIdUsecase),
      ),
  );
  // The bundle is resolved as one object and collects the controllers and trackings from the
  // injector. The InputWeightPageController asked for first is disposed at once and not passed on,
  // which relies on the injector handing out an instance nobody else is using; a shared one would
  // be disposed under its other users.
  i.add(EvolutionWeightParameters, (i) => {
    // Made and dropped with the bundle, as the weight-evolution page's own input does.
    i.get(InputWeightPageController).dispose();
    return new EvolutionWeightParameters(
      i.get(EvolutionWeightPageController),
      i.get(InputWeightScreenTracking),
      i.get(EvolutionWeightScreenTracking),
      i.get(InputWeightController),
    );
  });

  // Notes.
  bindExerciseServiceExports(i);
  // Reading and saving a note are separate use cases over the same AnnotationRepository key, which
  // the export function called just above has bound.
  i.add(
    GetAnnotationByIdUseCase,
    (i) => new GetExerciseAnnotationById(i.get(AnnotationRepository)),
  );
  i.add(
    SaveAnnotationUseCase,
    (i) => new SaveExerciseAnnotation(i.get(AnnotationRepository)),
  );
  // Takes both use cases, so one controller loads a note and saves it.
  i.add(
    ExerciseAnnotationDetailController,
    (i) =>
      new ExerciseAnnotationDetailController(
        i.get(GetAnnotationByIdUseCase),
        i.get(SaveAnnotationUseCase),
      ),
  );
  // Wraps the detail controller alone; the delegate and the tracking have their own keys below and
  // are resolved separately.
  i.add(
    ExerciseAnnotationParameters,
    (i) =>
      new ExerciseAnnotationParameters(
        i.get(ExerciseAnnotationDetailController),
      ),
  );
  i.add(ExerciseAnnotationDelegate, () => new ExerciseAnnotationFlow());
  i.add(ExerciseAnnotationTracking, () => new ExerciseAnnotationTracking());

  // Tips; leaving for the host goes through the app's system navigator.
  i.add(
    ExerciseTipsDataSource,
    () => new MethodChannelExerciseTipsDataSource(),
  );
  // The tips form a chain: the host's data source feeds this repository, the repository the use
  // case, and the use case the page controller. Each step asks for the abstract key, so one link
  // can be replaced without touching the next.
  i.add(
    ExerciseTipsRepository,
    (i) => new LocalExerciseTipsRepository(i.get(ExerciseTipsDataSource)),
  );
  i.add(
    ExerciseTipsUseCase,
    (i) => new GetExerciseTips(i.get(ExerciseTipsRepository)),
  );
  i.add(
    ExerciseTipsPageController,
    (i) => new ExerciseTipsPageController(i.get(ExerciseTipsUseCase)),
  );
  // The origin is computed inside the factory, so it is taken when the tracking is made and not
  // when the module registers its binds.
  i.add(
    ExerciseTipsPageTracking,
    (i) => new ExerciseTipsPageTracking(i.get(Tracking), trackingOrigin()),
  );
  // The flow gets the navigator through its constructor, so the tips page can leave for the host
  // without knowing SystemNavigator.
  i.add(
    ExerciseTipsDelegate,
    (i) => new ExerciseTipsFlow(i.get(SystemNavigator)),
  );
}

/**
 * Declares the tips page alone; the notes and weights bound above get no route here. The binds
 * must be registered on the injector the route receives, since the page's controller, tracking and
 * delegate are resolved as it is built.
 */
export function declareExerciseServiceRoutes(r: RouteManager): void {
  // The route's arguments are ignored, so a caller cannot choose an exercise through them. The
  // path ends in a slash, and AppConfiguration must be bound outside these functions.
  r.child(
    '/exercise/tips/',
    (_args, i) => (
      <ExerciseTipsPage
        controller={i.get(ExerciseTipsPageController)}
        tracking={i.get(ExerciseTipsPageTracking)}
        delegate={i.get(ExerciseTipsDelegate)}
        configuration={i.get(AppConfiguration)}
      />
    ),
    { transition: 'none' },
  );
}
