// Binds and routes of a new training: the change-training questionnaire, the gym unit choice, the suggestions
// with their exercise lists, asking a teacher, and the confirmation. The training module mounts the two modules
// lazily (automaticTrainingMounts.ts), so none of this weighs on the training tab; they resolve the training
// module's binds (the HTTP client, the switches, the profile reader) through their parent mount.
import {
  ApiProvider,
  AppConfiguration,
  AppStateSyncUseCase,
  Module,
  Tracking,
  writeIntentsOf,
  type Injector,
  type ModularArguments,
  type RouteManager,
} from '@zelvora/core';
import { CoachOnlineCheckAddonUsecase } from '@zelvora/feature-coach-online/services';
import { TrainingSuggestionEntity } from '../../domain/entities/trainingEntities';
import { TrainingFeatures } from '../../domain/features/trainingFeatures';
import { TrainingMainMenuFeatures } from '../../domain/features/trainingMainMenuFeatures';
import { TrainingProfileRepository } from '../../domain/repositories/menuServiceRepositories';
import { ReplaceTrainingUseCase } from '../../domain/repositories/trainingRepositories';
import {
  isInteger,
  withArgument,
} from '../../presentation/routes/RouteArgumentGuard';
import { trackingOrigin } from '../../trackingOrigin';
import {
  ChangeTrainingPage,
  ExerciseListTrainingSuggestionPage,
  OtherSuggestedTrainingPage,
  preloadAutomaticTrainingPages,
  SuggestedTrainingAskPersonallyPage,
  SuggestedTrainingPage,
  TrainingConfirmationPage,
  UnitLocationPage,
} from './automaticTrainingPages';
import {
  ApiGetChangeTrainingQuestionnaireRepository,
  ApiPostChangeTrainingQuestionnaireRepository,
} from './change_training/data/changeTrainingData';
import {
  ApiGetChangeTrainingQuestionnaireUseCase,
  ApiPostChangeTrainingReceivedAnswersUsecase,
  ChangeTrainingQuestionnaireReceivedAnswersUseCase,
  GetChangeTrainingQuestionnaireRepository,
  GetChangeTrainingQuestionnaireUseCase,
  NextQuestionChangeTrainingQuestionnaire,
  NextQuestionChangeTrainingQuestionnaireUseCase,
  PostChangeTrainingQuestionnaireRepository,
} from './change_training/domain/changeTrainingUseCases';
import {
  ChangeTrainingFlow,
  ChangeTrainingPageDelegate,
  ChangeTrainingQuestionnaireController,
  ChangeTrainingQuestionnairePageTracking,
} from './change_training/presentation/changeTrainingController';
import { GetExerciseListTrainingSuggestionRepository } from './exercise_list/data/exerciseListData';
import {
  ExerciseListSuggestionUseCase,
  ExerciseListTrainingSuggestionRepository,
  ExerciseListTrainingSuggestionUseCase,
  isExerciseListArguments,
} from './exercise_list/domain/exerciseListEntities';
import {
  ExerciseListTrainingSuggestionDelegate,
  ExerciseListTrainingSuggestionFlow,
  ExerciseListTrainingSuggestionIntensificationDelegate,
  ExerciseListTrainingSuggestionIntensificationFlow,
  ExerciseListTrainingSuggestionsPageController,
  ExerciseListTrainingSuggestionTracking,
} from './exercise_list/presentation/exerciseListController';
import { ConfirmSuggestedTrainingRepository } from './training_confirmation/data/trainingConfirmationData';
import {
  ConfirmSuggestedTrainingUseCase,
  TrainingConfirmationRepository,
  TrainingConfirmationUseCase,
} from './training_confirmation/domain/trainingConfirmation';
import {
  TrainingConfirmationController,
  TrainingConfirmationPageDelegate,
  TrainingConfirmationPageFlow,
  TrainingConfirmationPageTracking,
} from './training_confirmation/presentation/trainingConfirmationController';
import { GetTrainingSuggestionsRepository } from './training_suggestion/data/trainingSuggestionData';
import {
  GetTrainingSuggestionsUseCase,
  TrainingSuggestionsRepository,
  TrainingSuggestionsUseCase,
} from './training_suggestion/domain/trainingSuggestionUseCases';
import {
  OtherSuggestedTrainingsPageTracking,
  SuggestedTrainingAskPersonallyTracking,
  SuggestedTrainingDelegate,
  SuggestedTrainingFlow,
  SuggestedTrainingScreenTracking,
  TrainingSuggestionController,
} from './training_suggestion/presentation/suggestedTrainingControllers';
import { GetUnitLocationRepository } from './unit_location/data/unitLocationData';
import {
  FilterAddressesList,
  GetUnitLocation,
  SwitchUnityUsecase,
  UnitLocationRepository,
  UnitLocationUseCase,
} from './unit_location/domain/unitLocationUseCases';
import {
  SwitchUnityController,
  UnitLocationController,
  UnitLocationDelegate,
  UnitLocationFlow,
  UnitLocationScreenTracking,
} from './unit_location/presentation/unitLocationControllers';

function bindChangeTraining(i: Injector): void {
  i.add(
    GetChangeTrainingQuestionnaireRepository,
    (i) => new ApiGetChangeTrainingQuestionnaireRepository(i.get(ApiProvider)),
  );
  i.add(
    PostChangeTrainingQuestionnaireRepository,
    (i) => new ApiPostChangeTrainingQuestionnaireRepository(i.get(ApiProvider)),
  );
  i.add(
    GetChangeTrainingQuestionnaireUseCase,
    (i) =>
      new ApiGetChangeTrainingQuestionnaireUseCase(
        i.get(GetChangeTrainingQuestionnaireRepository),
      ),
  );
  i.add(
    NextQuestionChangeTrainingQuestionnaireUseCase,
    () => new NextQuestionChangeTrainingQuestionnaire(),
  );
  i.add(
    ChangeTrainingQuestionnaireReceivedAnswersUseCase,
    (i) =>
      new ApiPostChangeTrainingReceivedAnswersUsecase(
        i.get(PostChangeTrainingQuestionnaireRepository),
      ),
  );
  i.add(
    ChangeTrainingQuestionnaireController,
    (i) =>
      new ChangeTrainingQuestionnaireController(
        i.get(NextQuestionChangeTrainingQuestionnaireUseCase),
        i.get(GetChangeTrainingQuestionnaireUseCase),
        i.get(ChangeTrainingQuestionnaireReceivedAnswersUseCase),
        i.get(CoachOnlineCheckAddonUsecase),
        i.get(AppStateSyncUseCase),
        i.get(AppConfiguration),
      ),
  );
  i.add(
    ChangeTrainingPageDelegate,
    (i) => new ChangeTrainingFlow(i.get(TrainingFeatures)),
  );
  i.add(
    ChangeTrainingQuestionnairePageTracking,
    (i) =>
      new ChangeTrainingQuestionnairePageTracking(
        i.get(Tracking),
        trackingOrigin(),
      ),
  );
}

function bindUnitLocation(i: Injector): void {
  i.add(SwitchUnityUsecase, () => new FilterAddressesList());
  i.add(
    SwitchUnityController,
    (i) => new SwitchUnityController(i.get(SwitchUnityUsecase)),
  );
  i.add(
    UnitLocationRepository,
    (i) => new GetUnitLocationRepository(i.get(ApiProvider)),
  );
  i.add(
    UnitLocationUseCase,
    (i) => new GetUnitLocation(i.get(UnitLocationRepository)),
  );
  i.add(
    UnitLocationController,
    (i) => new UnitLocationController(i.get(UnitLocationUseCase)),
  );
  i.add(UnitLocationDelegate, () => new UnitLocationFlow());
  i.add(
    UnitLocationScreenTracking,
    (i) => new UnitLocationScreenTracking(i.get(Tracking), trackingOrigin()),
  );
}

function bindSuggestions(i: Injector): void {
  i.add(
    TrainingSuggestionsRepository,
    (i) => new GetTrainingSuggestionsRepository(i.get(ApiProvider)),
  );
  i.add(
    TrainingSuggestionsUseCase,
    (i) =>
      new GetTrainingSuggestionsUseCase(
        i.get(TrainingProfileRepository),
        i.get(TrainingSuggestionsRepository),
      ),
  );
  i.add(
    TrainingSuggestionController,
    (i) =>
      new TrainingSuggestionController(
        i.get(TrainingSuggestionsUseCase),
        i.get(AppStateSyncUseCase),
      ),
  );
  i.add(SuggestedTrainingDelegate, () => new SuggestedTrainingFlow());
  i.add(
    SuggestedTrainingScreenTracking,
    (i) =>
      new SuggestedTrainingScreenTracking(i.get(Tracking), trackingOrigin()),
  );
  i.add(
    OtherSuggestedTrainingsPageTracking,
    (i) =>
      new OtherSuggestedTrainingsPageTracking(
        i.get(Tracking),
        trackingOrigin(),
      ),
  );
  i.add(
    SuggestedTrainingAskPersonallyTracking,
    (i) =>
      new SuggestedTrainingAskPersonallyTracking(
        i.get(Tracking),
        trackingOrigin(),
      ),
  );
}

function bindExerciseList(i: Injector): void {
  i.add(
    ExerciseListTrainingSuggestionRepository,
    (i) => new GetExerciseListTrainingSuggestionRepository(i.get(ApiProvider)),
  );
  i.add(
    ExerciseListSuggestionUseCase,
    (i) =>
      new ExerciseListTrainingSuggestionUseCase(
        i.get(ExerciseListTrainingSuggestionRepository),
      ),
  );
  i.add(
    ExerciseListTrainingSuggestionsPageController,
    (i) =>
      new ExerciseListTrainingSuggestionsPageController(
        i.get(ExerciseListSuggestionUseCase),
      ),
  );
  i.add(
    ExerciseListTrainingSuggestionDelegate,
    () => new ExerciseListTrainingSuggestionFlow(),
  );
  i.add(
    ExerciseListTrainingSuggestionIntensificationDelegate,
    () => new ExerciseListTrainingSuggestionIntensificationFlow(),
  );
  i.add(
    ExerciseListTrainingSuggestionTracking,
    (i) =>
      new ExerciseListTrainingSuggestionTracking(
        i.get(Tracking),
        trackingOrigin(),
      ),
  );
}

function bindConfirmation(i: Injector): void {
  i.add(
    TrainingConfirmationPageDelegate,
    () => new TrainingConfirmationPageFlow(),
  );
  i.add(
    TrainingConfirmationRepository,
    (i) => new ConfirmSuggestedTrainingRepository(i.get(ApiProvider)),
  );
  i.add(
    TrainingConfirmationUseCase,
    (i) =>
      new ConfirmSuggestedTrainingUseCase(
        i.get(TrainingConfirmationRepository),
        writeIntentsOf(i, 'training'),
        i.get(ReplaceTrainingUseCase),
      ),
  );
  i.add(
    TrainingConfirmationController,
    (i) =>
      new TrainingConfirmationController(i.get(TrainingConfirmationUseCase)),
  );
  i.add(
    TrainingConfirmationPageTracking,
    (i) =>
      new TrainingConfirmationPageTracking(i.get(Tracking), trackingOrigin()),
  );
}

export { preloadAutomaticTrainingPages } from './automaticTrainingPages';

const isSuggestionList = (
  value: unknown,
): value is readonly TrainingSuggestionEntity[] =>
  Array.isArray(value) &&
  value.every((v) => v instanceof TrainingSuggestionEntity);

/** The unit acronym the suggestions are opened with; anything but a text is none. */
const acronymOf = (args: ModularArguments): string | null =>
  typeof args.data === 'string' ? args.data : null;

/** "/change_training/" of the training module: the questionnaire. */
export class ChangeTrainingModule extends Module {
  override binds(i: Injector): void {
    bindChangeTraining(i);
  }

  override routes(r: RouteManager): void {
    r.child('/', (_args, i) => {
      // The rest of the flow loads while the member answers.
      void preloadAutomaticTrainingPages();
      return (
        <ChangeTrainingPage
          delegate={i.get(ChangeTrainingPageDelegate)}
          controller={i.get(ChangeTrainingQuestionnaireController)}
          tracking={i.get(ChangeTrainingQuestionnairePageTracking)}
          features={i.get(TrainingFeatures)}
        />
      );
    });
  }
}

/** "/automatic_training/…" of the training module: the unit choice, the suggestions and the confirmation. */
export class AutomaticTrainingModule extends Module {
  override binds(i: Injector): void {
    bindUnitLocation(i);
    bindSuggestions(i);
    bindExerciseList(i);
    bindConfirmation(i);
  }

  override routes(r: RouteManager): void {
    r.child('/unit_location/', (_args, i) => {
      void preloadAutomaticTrainingPages();
      return (
        <UnitLocationPage
          delegate={i.get(UnitLocationDelegate)}
          controller={i.get(UnitLocationController)}
          tracking={i.get(UnitLocationScreenTracking)}
          switchController={i.get(SwitchUnityController)}
        />
      );
    });
    // The unit acronym is optional: without a unit chosen the suggestions still open.
    r.child('/training_suggestion/', (args, i) => {
      void preloadAutomaticTrainingPages();
      return (
        <SuggestedTrainingPage
          controller={i.get(TrainingSuggestionController)}
          delegate={i.get(SuggestedTrainingDelegate)}
          tracking={i.get(SuggestedTrainingScreenTracking)}
          features={i.get(TrainingMainMenuFeatures)}
          acronym={acronymOf(args)}
        />
      );
    });
    r.child('/training_suggestion/other_trainings/', (args, i) =>
      withArgument(args.path, args.data, isSuggestionList, (suggestions) => (
        <OtherSuggestedTrainingPage
          suggestions={suggestions}
          tracking={i.get(OtherSuggestedTrainingsPageTracking)}
          delegate={i.get(SuggestedTrainingDelegate)}
        />
      )),
    );
    r.child('/ask_personally/', (_args, i) => (
      <SuggestedTrainingAskPersonallyPage
        delegate={i.get(SuggestedTrainingDelegate)}
        tracking={i.get(SuggestedTrainingAskPersonallyTracking)}
        features={i.get(TrainingFeatures)}
      />
    ));
    r.child('/training_suggestion/list_training_suggestion/', (args, i) =>
      withArgument(args.path, args.data, isExerciseListArguments, (data) => (
        <ExerciseListTrainingSuggestionPage
          controller={i.get(ExerciseListTrainingSuggestionsPageController)}
          delegate={i.get(ExerciseListTrainingSuggestionDelegate)}
          arguments={data}
          tracking={i.get(ExerciseListTrainingSuggestionTracking)}
          intensificationDelegate={i.get(
            ExerciseListTrainingSuggestionIntensificationDelegate,
          )}
        />
      )),
    );
    r.child('/training_confirmation/', (args, i) =>
      withArgument(args.path, args.data, isInteger, (id) => (
        <TrainingConfirmationPage
          delegate={i.get(TrainingConfirmationPageDelegate)}
          controller={i.get(TrainingConfirmationController)}
          tracking={i.get(TrainingConfirmationPageTracking)}
          trainingSuggestionId={id}
        />
      )),
    );
  }
}
