export {
  ExerciseTipsDataSource,
  ExerciseTipsRepository,
  ExerciseTipsUseCase,
  GetExerciseTips,
  LocalExerciseTipsRepository,
} from './domain/exerciseTips';
export {
  EXERCISE_TIPS_CHANNEL,
  MethodChannelExerciseTipsDataSource,
} from './external/methodChannelExerciseTipsDataSource';
export {
  EXERCISE_TIPS_SCREEN,
  ExerciseTipsDelegate,
  ExerciseTipsFlow,
  ExerciseTipsPageController,
  ExerciseTipsPageTracking,
  type ExerciseTipsPageState,
} from './presentation/exerciseTipsPageController';
export {
  ExerciseTipsPage,
  ExerciseTipsWidget,
  type ExerciseTipsPageProps,
  type ExerciseTipsWidgetProps,
} from './presentation/ExerciseTipsPage';
