export {
  ChangedExerciseItemWidget,
  stopwatchSecondsOf,
  type ChangedExerciseItemWidgetProps,
} from './presentation/ChangedExerciseItemWidget';
