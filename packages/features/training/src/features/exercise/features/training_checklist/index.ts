export {
  ChangedExerciseItemWidget,
  type ChangedExerciseItemWidgetProps,
} from './presentation/ChangedExerciseItemWidget';
