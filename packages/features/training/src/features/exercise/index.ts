// The exercise pages: details (opened by the checklist), change of exercise, and the page the native host opens.
export * from './domain/entities/exerciseDetailsArguments';
export * from './domain/entities/exerciseFeatureEntity';
export * from './domain/repositories/exerciseFeatureRepositories';
export {
  NativeExerciseFeatureRepository,
  NativeHostChecklistRepository,
} from './data/nativeExerciseFeatureRepository';
export {
  ChannelExerciseFeatureNativeDataSource,
  EXERCISE_CHANNEL,
} from './external/channelExerciseFeatureNativeDataSource';
export * from './external/video_player';
export {
  EXERCISE_DETAILS_ROUTE,
  ExerciseDetailsPageDelegate,
  ExerciseDetailsPageFlow,
} from './presentation/exercise_header/exerciseDetailsPageFlow';
export {
  EXERCISE_DETAILS_SCREEN,
  EXERCISE_DETAILS_STOPWATCH_SCREEN,
  ExerciseDetailsPageTracking,
} from './presentation/exercise_header/exerciseDetailsPageTracking';
export {
  ExerciseDetailsPage,
  type ExerciseDetailsPageProps,
} from './presentation/exercise_header/ExerciseDetailsPage';
export {
  ExerciseHeaderWidget,
  ExerciseVideoWidget,
} from './presentation/exercise_header/ExerciseHeaderWidget';
export {
  TrainingExercisePageController,
  trainingExercisePageStateText,
  type TrainingExercisePageState,
} from './presentation/training_exercise/trainingExercisePageController';
export {
  CHECKLIST_ROUTE,
  TrainingExercisePageDelegate,
  TrainingExercisePageFlow,
} from './presentation/training_exercise/trainingExercisePageFlow';
export { TrainingExercisePage } from './presentation/training_exercise/TrainingExercisePage';
export * from './features/change_exercise';
export * from './features/muscle_activation';
export * from './features/info_cards';
export * from './features/training_checklist';
export {
  bindExercise,
  declareExerciseRoutes,
  exerciseVideoPlayers,
} from './exerciseModule';
