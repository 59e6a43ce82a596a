export {
  ExerciseInputWeightMaxLimitFailure,
  InputWeightEntity,
  MAX_WEIGHT_KG,
  readWeightText,
  type InputWeightEntityFields,
} from './domain/inputWeightEntities';
export {
  InputWeight,
  InputWeightRepository,
  InputWeightUseCase,
} from './domain/inputWeightUseCases';
export { StoreInputWeightRepository } from './data/storeInputWeightRepository';
export {
  InputWeightController,
  type InputWeightState,
} from './presentation/inputWeightController';
export {
  ExerciseWeightInfoCardWidget,
  exerciseWeightValue,
  saveExerciseWeight,
  type ExerciseWeightInfoCardWidgetProps,
} from './presentation/ExerciseWeightInfoCardWidget';
