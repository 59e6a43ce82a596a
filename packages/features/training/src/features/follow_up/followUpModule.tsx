// Binds and routes of what follows a workout: the ratings of the training and the trainer, the conclusion
// with the week's goal, and the results of the month. Called by the training module.
import {
  ApiProvider,
  AppConfiguration,
  createFileStore,
  createShare,
  createVibration,
  createViewCapture,
  DateTimeFormatService,
  FileStore,
  getOrElse,
  LogTracking,
  SharePlatform,
  Tracking,
  VibrationFeedback,
  ViewCapture,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { TrainingFeatures } from '../../domain/features/trainingFeatures';
import {
  GetTrainingDataRepository,
  TrainingRepository,
} from '../../domain/repositories/trainingRepositories';
import { trackingOrigin } from '../../trackingOrigin';
import {
  GetTrainingConclusion,
  TrainingConclusionUseCase,
} from './conclusion/domain/trainingConclusion';
import {
  TrainingConclusionController,
  TrainingConclusionPageDelegate,
  TrainingConclusionPageFlow,
  TrainingConclusionPageTracking,
} from './conclusion/presentation/trainingConclusionController';
import {
  ResultsOfMonthPage,
  TrainerSatisfactionPage,
  TrainingConclusionPage,
  TrainingSatisfactionPage,
} from './followUpPages';
import { GetResultMonthRepository } from './results_of_month/data/resultsOfMonthData';
import {
  GetListCardUseCase,
  ListCard,
  ResultMonthRepository,
  ShareResultCardUseCase,
} from './results_of_month/domain/resultsOfMonthEntities';
import { PlatformShareResultCard } from './results_of_month/external/resultCardShare';
import {
  ResultsOfMonthPageController,
  ResultsOfMonthPageDelegate,
  ResultsOfMonthPageFlow,
  ResultsOfMonthPageTracking,
} from './results_of_month/presentation/resultsOfMonthController';
import {
  GetTrainingSatisfactionRepository,
  PostTrainerSatisfactionRepository,
  PostTrainingSatisfactionRepository,
} from './satisfaction/data/satisfactionRepositories';
import {
  GetTrainingSatisfactionScoresRepository,
  GetTrainingSatisfactionUseCase,
  PostTrainerSatisfactionScoresRepository,
  PostTrainerSatisfactionUseCase,
  PostTrainingSatisfactionScoresRepository,
  PostTrainingSatisfactionUseCase,
} from './satisfaction/domain/satisfactionRepositories';
import {
  GetTrainingSatisfaction,
  PostTrainerSatisfaction,
  PostTrainingSatisfaction,
} from './satisfaction/domain/satisfactionUseCases';
import {
  TrainerSatisfactionController,
  TrainingSatisfactionController,
} from './satisfaction/presentation/satisfactionControllers';
import {
  TrainerSatisfactionPageDelegate,
  TrainerSatisfactionPageFlow,
  TrainingSatisfactionPageDelegate,
  TrainingSatisfactionPageFlow,
} from './satisfaction/presentation/satisfactionFlows';
import {
  TrainerSatisfactionPageTracking,
  TrainingSatisfactionPageTracking,
} from './satisfaction/presentation/satisfactionTracking';

function bindSatisfaction(i: Injector): void {
  i.add(
    GetTrainingSatisfactionScoresRepository,
    (i) => new GetTrainingSatisfactionRepository(i.get(ApiProvider)),
  );
  i.add(
    PostTrainingSatisfactionScoresRepository,
    (i) => new PostTrainingSatisfactionRepository(i.get(ApiProvider)),
  );
  i.add(
    PostTrainerSatisfactionScoresRepository,
    (i) => new PostTrainerSatisfactionRepository(i.get(ApiProvider)),
  );
  // The rating's training id comes from the device's training (host, else cache), as the finish reads it.
  i.add(
    PostTrainingSatisfactionUseCase,
    (i) =>
      new PostTrainingSatisfaction(
        i.get(PostTrainingSatisfactionScoresRepository),
        i.get(DateTimeFormatService),
        i.get(TrainingRepository),
      ),
  );
  i.add(
    PostTrainerSatisfactionUseCase,
    (i) =>
      new PostTrainerSatisfaction(
        i.get(PostTrainerSatisfactionScoresRepository),
        i.get(DateTimeFormatService),
        i.get(TrainingRepository),
      ),
  );
  i.add(
    GetTrainingSatisfactionUseCase,
    (i) =>
      new GetTrainingSatisfaction(
        i.get(GetTrainingSatisfactionScoresRepository),
      ),
  );
  i.add(
    TrainerSatisfactionPageDelegate,
    () => new TrainerSatisfactionPageFlow(),
  );
  i.add(
    TrainingSatisfactionPageDelegate,
    () => new TrainingSatisfactionPageFlow(),
  );
  i.add(
    TrainingSatisfactionPageTracking,
    (i) =>
      new TrainingSatisfactionPageTracking(i.get(Tracking), trackingOrigin()),
  );
  i.add(
    TrainerSatisfactionPageTracking,
    (i) =>
      new TrainerSatisfactionPageTracking(i.get(Tracking), trackingOrigin()),
  );
  i.add(
    TrainingSatisfactionController,
    (i) =>
      new TrainingSatisfactionController(
        i.get(GetTrainingSatisfactionUseCase),
        i.get(PostTrainingSatisfactionUseCase),
        i.get(TrainingSatisfactionPageDelegate),
        i.get(TrainingFeatures),
        i.get(AppConfiguration),
      ),
  );
  i.add(
    TrainerSatisfactionController,
    (i) =>
      new TrainerSatisfactionController(
        i.get(GetTrainingSatisfactionUseCase),
        i.get(PostTrainerSatisfactionUseCase),
        i.get(AppConfiguration),
      ),
  );
}

function bindConclusion(i: Injector): void {
  i.add(
    TrainingConclusionUseCase,
    (i) => new GetTrainingConclusion(i.get(GetTrainingDataRepository)),
  );
  i.add(
    TrainingConclusionController,
    (i) => new TrainingConclusionController(i.get(TrainingConclusionUseCase)),
  );
  i.add(TrainingConclusionPageDelegate, () => new TrainingConclusionPageFlow());
  i.add(
    TrainingConclusionPageTracking,
    (i) =>
      new TrainingConclusionPageTracking(i.get(Tracking), trackingOrigin()),
  );
}

function bindResultsOfMonth(i: Injector): void {
  i.add(
    ResultMonthRepository,
    (i) => new GetResultMonthRepository(i.get(ApiProvider)),
  );
  i.add(GetListCardUseCase, (i) => new ListCard(i.get(ResultMonthRepository)));
  // The platform's layers when the app binds them, else this build's defaults.
  i.add(
    ShareResultCardUseCase,
    (i) =>
      new PlatformShareResultCard(
        getOrElse(i, ViewCapture, () => createViewCapture()),
        getOrElse(i, FileStore, () => createFileStore()),
        getOrElse(i, SharePlatform, () => createShare()),
      ),
  );
  i.add(
    ResultsOfMonthPageController,
    (i) =>
      new ResultsOfMonthPageController(
        i.get(GetListCardUseCase),
        i.get(ShareResultCardUseCase),
        i.get(LogTracking),
      ),
  );
  i.add(ResultsOfMonthPageDelegate, () => new ResultsOfMonthPageFlow());
  i.add(
    ResultsOfMonthPageTracking,
    (i) => new ResultsOfMonthPageTracking(i.get(Tracking), trackingOrigin()),
  );
}

export function bindFollowUp(i: Injector): void {
  bindSatisfaction(i);
  bindConclusion(i);
  bindResultsOfMonth(i);
}

export function declareFollowUpRoutes(r: RouteManager): void {
  // Only its buttons lead away: system back is refused, and the browser's too, also when it was opened at
  // its address (the history keeps an entry of the app below it).
  r.child(
    '/training_conclusion/',
    (_args, i) => (
      <TrainingConclusionPage
        controller={i.get(TrainingConclusionController)}
        delegate={i.get(TrainingConclusionPageDelegate)}
        tracking={i.get(TrainingConclusionPageTracking)}
        vibration={getOrElse(i, VibrationFeedback, () => createVibration())}
        dates={i.get(DateTimeFormatService)}
      />
    ),
    { allowSystemBack: false },
  );
  r.child('/results_of_month/', (_args, i) => (
    <ResultsOfMonthPage
      controller={i.get(ResultsOfMonthPageController)}
      delegate={i.get(ResultsOfMonthPageDelegate)}
      tracking={i.get(ResultsOfMonthPageTracking)}
    />
  ));
  r.child('/training_satisfaction/', (_args, i) => (
    <TrainingSatisfactionPage
      controller={i.get(TrainingSatisfactionController)}
      delegate={i.get(TrainingSatisfactionPageDelegate)}
      tracking={i.get(TrainingSatisfactionPageTracking)}
    />
  ));
  r.child('/trainer_satisfaction/', (_args, i) => (
    <TrainerSatisfactionPage
      controller={i.get(TrainerSatisfactionController)}
      tracking={i.get(TrainerSatisfactionPageTracking)}
      delegate={i.get(TrainerSatisfactionPageDelegate)}
    />
  ));
}
