export * from './domain/changeExerciseEntities';
export * from './domain/changeExerciseRepositories';
export { ChangeExerciseEndpoint } from './data/changeExerciseEndpoint';
export {
  ActivatedMuscleGroupsDto,
  ChangeExerciseDto,
} from './data/changeExerciseDto';
export {
  GetChangeExerciseRepository,
  NativeGetTrainingRestrictionRepository,
} from './data/changeExerciseRepositories';
export {
  ChangeExercisePageController,
  type ChangeExercisePageState,
} from './presentation/changeExercisePageController';
export {
  CHANGE_EXERCISE_SCREEN,
  ChangeExerciseScreenTracking,
  failureKindName,
} from './presentation/changeExerciseScreenTracking';
export { ChangeExerciseParameters } from './presentation/changeExerciseParameters';
export {
  ChangeExerciseErrorWidget,
  resolveChangeExerciseError,
} from './presentation/ChangeExerciseErrorWidget';
export {
  CHANGE_EXERCISE_VIDEO_ROUTE,
  ChangeExerciseItemWidget,
  ChangeExerciseSection,
  ChangeExerciseWidget,
  alternativeSeriesText,
  changeSectionAllowed,
} from './presentation/ChangeExerciseWidget';
export { ChangeExerciseVideoPage } from './presentation/ChangeExerciseVideoPage';
