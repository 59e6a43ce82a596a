export {
  ExerciseMuscleActivationOnlineWidget,
  ExerciseMuscleActivationWidget,
  muscleGroupSlugImage,
  type ExerciseMuscleActivationOnlineWidgetProps,
  type ExerciseMuscleActivationWidgetProps,
} from './presentation/ExerciseMuscleActivationWidget';
