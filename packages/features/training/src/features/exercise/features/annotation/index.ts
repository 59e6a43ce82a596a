export {
  AnnotationEventSaveFailure,
  AnnotationLoadFailure,
  ExerciseAnnotationEntity,
} from './domain/annotationEntities';
export {
  AnnotationRepository,
  ExerciseAnnotationDataSource,
  GetAnnotationByIdUseCase,
  SaveAnnotationUseCase,
} from './domain/annotationRepositories';
export {
  GetExerciseAnnotationById,
  SaveExerciseAnnotation,
  SyncExerciseAnnotation,
} from './domain/annotationUseCases';
export { ExerciseAnnotationDto } from './data/exerciseAnnotationDto';
export { AnnotationSyncPostEndpoint } from './data/annotationSyncPostEndpoint';
export {
  AnnotationSyncFailure,
  ApiAnnotationSyncRepository,
  LocalAnnotationRepository,
} from './data/annotationRepositories';
export {
  ANNOTATION_KEY,
  ANNOTATION_OWNERS_KEY,
  LocalExerciseAnnotationDataSource,
  annotationStoreLock,
} from './external/localExerciseAnnotationDataSource';
export {
  ExerciseAnnotationDetailController,
  type ExerciseAnnotationDetailState,
} from './presentation/exerciseAnnotationDetailController';
export {
  ExerciseAnnotationDelegate,
  ExerciseAnnotationFlow,
  ExerciseAnnotationParameters,
  ExerciseAnnotationTracking,
} from './presentation/exerciseAnnotationParameters';
export {
  ExerciseAnnotationDetailWidget,
  type ExerciseAnnotationDetailWidgetProps,
  type ExerciseAnnotationPageArguments,
} from './presentation/ExerciseAnnotationDetailWidget';
export {
  ExerciseAnnotationWidget,
  type ExerciseAnnotationWidgetProps,
} from './presentation/ExerciseAnnotationWidget';
