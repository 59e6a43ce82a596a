export {
  ExerciseInfoCardsWidget,
  ExerciseSeriesInfoCardWidget,
  seriesRepetitionsText,
  type ExerciseInfoCardsWidgetProps,
} from './presentation/ExerciseInfoCardsWidget';
