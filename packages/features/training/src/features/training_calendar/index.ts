// What other areas reuse of the calendar: the post of a trained day and the read of a month's days (the home
// feed's did-you-train card).
export {
  PostTrainingCalendarEntity,
  type TrainingCalendarEntity,
} from './domain/trainingCalendarEntities';
export {
  PostTrainingCalendarRepository,
  TrainingCalendarPostUseCase,
  TrainingCalendarUseCase,
} from './domain/trainingCalendarRepositories';
export { ApiPostTrainingCalendarRepository } from './data/trainingCalendarRepositories';
export { ApiPostTrainingCalendar } from './domain/trainingCalendarUseCases';
export {
  bindTrainingCalendarMonth,
  bindTrainingCalendarPost,
} from './trainingCalendarModule';
