// What the checklist and the exercise pages embed of the rest stopwatches.
export {
  ExerciseDetailsStopwatchParameters,
  PersistAudioFailure,
  PlayAudioFailure,
  type StopwatchState,
} from './domain/stopwatchEntities';
export {
  checklistStopwatchSeconds,
  exerciseStartSeconds,
  formatStopwatchTime,
  isExecutionTime,
} from './domain/stopwatchTime';
export {
  StopwatchPersistAudioRepository,
  StopwatchPersistDataSource,
  StopwatchPlayAudioDataSource,
  StopwatchPlayAudioRepository,
  StopwatchRepository,
} from './domain/stopwatchRepositories';
export {
  SetStopwatchUseCase,
  StopwatchPlayAudioUsecase,
  StopwatchUsecase,
} from './domain/stopwatchUsecases';
export { StopwatchController } from './presentation/controllers/stopwatchController';
export { StopwatchV2Controller } from './presentation/controllers/stopwatchV2Controller';
export {
  STOPWATCH_SHEET_ROUTE,
  StopwatchWidgetDelegate,
  StopwatchWidgetFlow,
} from './presentation/stopwatchWidgetFlow';
export { StopwatchScreenTracking } from './presentation/tracking/stopwatchScreenTracking';
export {
  StopwatchWidget,
  type StopwatchWidgetProps,
} from './presentation/widgets/StopwatchWidget';
export { showStopwatchSheet } from './presentation/widgets/showStopwatchSheet';
export {
  ExerciseDetailsStopwatchWidget,
  type ExerciseDetailsStopwatchTracking,
  type ExerciseDetailsStopwatchWidgetProps,
} from './presentation/widgets/ExerciseDetailsStopwatchWidget';
export {
  showStopwatchInfo,
  StopwatchInfoBottomsheet,
  StopwatchV2InfoBottomsheet,
  type StopwatchInfoBottomsheetProps,
} from './presentation/widgets/StopwatchInfoBottomsheets';
export {
  StopWatchv2ChecklistWidget,
  type StopWatchv2ChecklistWidgetProps,
} from './presentation/widgets/StopWatchv2ChecklistWidget';
export {
  StopWatchv2DetailsWidget,
  type StopWatchv2DetailsWidgetProps,
} from './presentation/widgets/StopWatchv2DetailsWidget';
export { SerieInfoEntity } from './presentation/widgets/serieInfo';
export {
  bindStopwatch,
  stopwatchNotifications,
  stopwatchWakeLock,
} from './stopwatchModule';
