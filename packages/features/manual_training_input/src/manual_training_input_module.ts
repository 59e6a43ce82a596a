// Building a training by hand, mounted by the app at "/manual_training_input/". The draft lives in the
// key-value store, so it outlives the module; the division list's, the details' and the expiry's controllers
// and the working list of exercises live as long as the module is mounted.
import {
  ApiProvider,
  AppConfiguration,
  AppSessionManager,
  AnswerBoundAppStorage,
  AppStorage,
  BoxStore,
  EndSession,
  getOrElse,
  HiveAppStorage,
  HttpApiProvider,
  LogTracking,
  Module,
  SharedLock,
  Tracking,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import {
  GetExercisesListRepository,
  PostInputTraining,
  SessionCurrentMemberRepository,
  StorageInputTrainingRepository,
} from './data/repositories/manualTrainingRepositories';
import {
  CurrentMemberRepository,
  ExercisesListRepository,
  InputTrainingRepository,
  PostInputTrainingRepository,
} from './domain/repositories/manualTrainingRepositories';
import {
  ExercisesListUseCase,
  FilterExercisesListUseCase,
  GetExercisesList,
  GetFilterExercisesList,
  SendTraining,
  SendTrainingUseCase,
} from './domain/usecases/catalogueUseCases';
import {
  AddRemove,
  AddRemoveUseCase,
  ListExerciseDetails,
  ListExerciseEdit,
  ListExerciseEditUseCase,
  ListExericiseDetailsUseCase,
  ValidateTerms,
  ValidateTermsUseCase,
} from './domain/usecases/draftUseCases';
import { AddExercisesPageController } from './presentation/add_exercises/addExercisesPageController';
import { EditExercisesController } from './presentation/common/editExercisesController';
import {
  AddExercisesPageDelegate,
  AddExercisesPageFlow,
  DateExpirationPageDelegate,
  DateExpirationPageFlow,
  DetailsExercisePageDelegate,
  DetailsExercisePageFlow,
  DivisionDetailsPageDelegate,
  DivisionDetailsPageFlow,
  DivisionTrainingPageDelegate,
  DivisionTrainingPageFlow,
  EditExercisePageDelegate,
  EditExercisePageFlow,
  ExerciseInfoPageDelegate,
  ExerciseInfoPageFlow,
  TermsPageDelegate,
  TermsPageFlow,
} from './presentation/common/manualTrainingFlows';
import {
  DateExpirationPageTracking,
  manualTrainingOrigin,
  TermsPageTracking,
} from './presentation/common/manualTrainingTrackers';
import { DateExpirationPageController } from './presentation/date_expiration/dateExpirationPageController';
import { DetailsExercisePageController } from './presentation/details_exercise/detailsExercisePageController';
import { DivisionDetailsPageController } from './presentation/division_details/divisionDetailsPageController';
import { DivisionTrainingPageController } from './presentation/division_training/divisionTrainingPageController';
import { EditExercisePageController } from './presentation/edit_exercise/editExercisePageController';
import { declareManualTrainingRoutes } from './presentation/routes/declareManualTrainingRoutes';
import { TermsPageController } from './presentation/terms_training/termsPageController';

/**
 * Every operation on the draft runs under this one lock: within the app and, on the web, across its tabs
 * (one object for the whole process, as the lock asks).
 */
export const draftLock = new SharedLock('zelvora.manual_training_input.draft');

const quietErrors = { recordError: () => undefined };

export class ManualTrainingInputModule extends Module {
  override binds(i: Injector): void {
    this.presentationBinds(i);
    this.domainBinds(i);
    this.dataBinds(i);
  }

  private presentationBinds(i: Injector): void {
    i.addLazySingleton(
      DivisionTrainingPageDelegate,
      () => new DivisionTrainingPageFlow(),
    );
    i.addLazySingleton(
      EditExercisePageDelegate,
      () => new EditExercisePageFlow(),
    );
    i.addLazySingleton(
      ExerciseInfoPageDelegate,
      () => new ExerciseInfoPageFlow(),
    );
    i.addLazySingleton(
      AddExercisesPageDelegate,
      () => new AddExercisesPageFlow(),
    );
    i.addLazySingleton(
      DivisionDetailsPageDelegate,
      () => new DivisionDetailsPageFlow(),
    );
    i.addLazySingleton(
      DetailsExercisePageDelegate,
      () => new DetailsExercisePageFlow(),
    );
    i.addLazySingleton(TermsPageDelegate, () => new TermsPageFlow());
    i.addLazySingleton(
      DateExpirationPageDelegate,
      () => new DateExpirationPageFlow(),
    );
    i.add(
      AddExercisesPageController,
      (i) =>
        new AddExercisesPageController(
          i.get(EditExercisesController),
          i.get(ExercisesListUseCase),
          i.get(ListExericiseDetailsUseCase),
          i.get(FilterExercisesListUseCase),
        ),
    );
    i.addSingleton(
      EditExercisesController,
      () => new EditExercisesController(),
    );
    i.addLazySingleton(
      DivisionTrainingPageController,
      (i) => new DivisionTrainingPageController(i.get(AddRemoveUseCase)),
    );
    i.addLazySingleton(
      DateExpirationPageController,
      (i) => new DateExpirationPageController(i.get(SendTrainingUseCase)),
    );
    i.add(
      DivisionDetailsPageController,
      (i) =>
        new DivisionDetailsPageController(
          i.get(EditExercisesController),
          i.get(ListExericiseDetailsUseCase),
        ),
    );
    i.addLazySingleton(
      DetailsExercisePageController,
      (i) => new DetailsExercisePageController(i.get(EditExercisesController)),
    );
    i.add(
      EditExercisePageController,
      (i) =>
        new EditExercisePageController(
          i.get(EditExercisesController),
          i.get(ListExerciseEditUseCase),
        ),
    );
    i.add(
      TermsPageController,
      (i) => new TermsPageController(i.get(ValidateTermsUseCase)),
    );
    i.add(
      TermsPageTracking,
      (i) => new TermsPageTracking(i.get(Tracking), manualTrainingOrigin()),
    );
    i.add(
      DateExpirationPageTracking,
      (i) =>
        new DateExpirationPageTracking(i.get(Tracking), manualTrainingOrigin()),
    );
  }

  private domainBinds(i: Injector): void {
    i.add(FilterExercisesListUseCase, () => new GetFilterExercisesList());
    i.add(
      ExercisesListUseCase,
      (i) => new GetExercisesList(i.get(ExercisesListRepository)),
    );
    i.addLazySingleton(
      AddRemoveUseCase,
      (i) => new AddRemove(i.get(InputTrainingRepository)),
    );
    i.addLazySingleton(
      SendTrainingUseCase,
      (i) => new SendTraining(i.get(PostInputTrainingRepository)),
    );
    i.add(
      ListExericiseDetailsUseCase,
      (i) => new ListExerciseDetails(i.get(InputTrainingRepository)),
    );
    i.add(
      ListExerciseEditUseCase,
      (i) => new ListExerciseEdit(i.get(InputTrainingRepository)),
    );
    i.add(
      ValidateTermsUseCase,
      (i) =>
        new ValidateTerms(
          i.get(InputTrainingRepository),
          i.get(AppConfiguration),
        ),
    );
  }

  private dataBinds(i: Injector): void {
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
    i.add(
      ExercisesListRepository,
      (i) => new GetExercisesListRepository(i.get(ApiProvider)),
    );
    i.addLazySingleton(
      PostInputTrainingRepository,
      (i) =>
        new PostInputTraining(
          i.get(ApiProvider),
          i.get(InputTrainingRepository),
          getOrElse(i, LogTracking, () => quietErrors),
          i.get(AppConfiguration),
        ),
    );
    i.addLazySingleton(
      InputTrainingRepository,
      (i) =>
        new StorageInputTrainingRepository(
          // Under the draft's lock: a store call that never answers fails, and the lock goes free.
          new AnswerBoundAppStorage(i.get(AppStorage)),
          i.get(CurrentMemberRepository),
          draftLock,
        ),
    );
    i.add(AppStorage, (i) => new HiveAppStorage(i.get(BoxStore)));
    i.add(
      CurrentMemberRepository,
      (i) => new SessionCurrentMemberRepository(i.get(AppSessionManager)),
    );
  }

  override routes(r: RouteManager): void {
    declareManualTrainingRoutes(r);
  }
}
