// The face of the training package: the module, the model, the interfaces other features and the app
// reach, and the training's resolver for the bus.
export { TrainingModule } from './training_module';
export { trackingOrigin } from './trackingOrigin';
export {
  DeleteTrainingDataCacheRepository,
  DeleteTrainingDataRepository,
} from './data/repositories/deleteTrainingDataRepository';

// Model
export * from './domain/entities/trainingEntities';
export * from './domain/entities/pendingRecords';
export * from './domain/entities/continuousTrainingEntity';
export * from './domain/entities/expirationTrainingStatusEntity';
export * from './domain/entities/menuServiceEntities';
export { formatRealNumber, isValidLoad } from './domain/entities/realNumber';
export * from './domain/failures/trainingFailures';
export {
  CardioDto,
  DataTrainingDto,
  ExerciseDto,
  GroupDataDto,
  GroupDto,
  HitGroupDto,
  IsometryDto,
  ResultTrainingMonthDto,
  TrainingBannerDto,
  TrainingDto,
  TrainingProgramDto,
  TrainingSessionsDto,
  TrainingSuggestionDto,
  TrainingSuggestionsDto,
  resultOfMonthFromText,
} from './data/dtos/trainingDtos';
export {
  FinishedTrainingCacheDto,
  WeightCacheDto,
  type InputWeightFields,
} from './data/dtos/pendingRecordDtos';
export { ContinuousTrainingDto } from './data/dtos/continuousTrainingDto';
export {
  FinishTrainingEndpoint,
  InputWeightEndpoint,
  PostTrainingRenewEndpoint,
  TrainingEndpoint,
} from './data/endpoints/trainingEndpoints';
export { ApiTrainingRepository } from './data/repositories/trainingDataRepositories';

// Interfaces and use cases
export * from './domain/repositories/trainingRepositories';
export * from './domain/repositories/pendingRepositories';
export * from './domain/repositories/continuousTrainingRepositories';
export * from './domain/repositories/expiryRepositories';
export * from './domain/repositories/menuServiceRepositories';
export * from './domain/repositories/syncTriggerRepositories';
export {
  TrainingFeatureKeys,
  TrainingFeatures,
} from './domain/features/trainingFeatures';
export {
  GetTrainingId,
  TrainingAppStatePlugin,
  TrainingRefreshEndedEvent,
  TrainingResolver,
  UpdateTrainingCacheUseCase,
  type BindLookup,
} from './domain/usecases/trainingUseCases';
export {
  remainingDaysOf,
  trainingStatusOf,
} from './domain/usecases/expiryUseCases';
export { MANUAL_TRAINING_INPUT_OPTION } from './domain/usecases/menuServiceUseCases';
export { AsyncLock, pendingQueueLocks } from './domain/queueLock';

// Shared across the module's mounts, and the state page of a route opened without its argument
export { TrainingMountLease } from './presentation/routes/sharedAcrossMounts';
export { MissingArgumentPage } from './presentation/routes/RouteArgumentGuard';

// The training tab and the member's pages (their widgets other features reuse: `./widgets`)
export * from './domain/entities/trainingMainMenuEntities';
export {
  TrainingMainMenuFeatureKeys,
  TrainingMainMenuFeatures,
} from './domain/features/trainingMainMenuFeatures';
export * from './domain/repositories/trainingMainMenuRepositories';
export {
  TrainingDivisionsStateEntity,
  TrainingDivisionsUseCase,
  TrainingSessionEntity,
  nextGroupOf,
} from './domain/usecases/myTrainingUseCases';
export {
  MAX_WEIGHT_KG,
  TrainingWeightUseCase,
} from './domain/usecases/weightInputUseCases';
export {
  TrainingWeightEvolutionEntity,
  TrainingWeightEvolutionUseCase,
  maximumWeightValue,
  weightChartPoints,
} from './domain/usecases/weightEvolutionUseCases';
export { TrainingWeightEvolutionEndpoint } from './data/endpoints/trainingEndpoints';

// The post of a day trained without the app and the read of a month's days, which the home feed's
// did-you-train card binds
export {
  ApiPostTrainingCalendar,
  ApiPostTrainingCalendarRepository,
  PostTrainingCalendarEntity,
  PostTrainingCalendarRepository,
  TrainingCalendarPostUseCase,
  TrainingCalendarUseCase,
  bindTrainingCalendarMonth,
  bindTrainingCalendarPost,
  type TrainingCalendarEntity,
} from './features/training_calendar';
