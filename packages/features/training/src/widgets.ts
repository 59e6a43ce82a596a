// The training's widgets other features draw (a division card, the weight chart and input, the gym teacher
// header, the coach banner). A face of its own, so the router's load of the training module for a mount does
// not carry them, nor the chart's drawing library.
export {
  TrainingDivisionCalendarWidget,
  TrainingDivisionWidget,
} from './presentation/my_training/MyTrainingPage';
export {
  GymPictureBackdrop,
  TrainingGymTeacherHeaderWidget,
} from './presentation/my_training/TrainingGymTeacherHeaderWidget';
export { InputWeightWidget } from './presentation/input_weight/InputWeightWidget';
export { InputWeightScreenTracking } from './presentation/input_weight/inputWeightScreenTracking';
export {
  EvolutionWeightPageController,
  EvolutionWeightScreenTracking,
} from './presentation/weight_evolution/evolutionWeightPageController';
export { WeightEvolutionChart } from './presentation/weight_evolution/WeightEvolutionChart';
export { ExpiredTrainingCoachBannerWidget } from './presentation/expiration_info/ExpiredTrainingCoachBanner';
