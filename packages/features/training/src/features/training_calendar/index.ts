// What other areas reuse of the calendar: the post of a trained day (the home feed's did-you-train card).
export { PostTrainingCalendarEntity } from './domain/trainingCalendarEntities';
export {
  PostTrainingCalendarRepository,
  TrainingCalendarPostUseCase,
} from './domain/trainingCalendarRepositories';
export { ApiPostTrainingCalendarRepository } from './data/trainingCalendarRepositories';
export { ApiPostTrainingCalendar } from './domain/trainingCalendarUseCases';
export { bindTrainingCalendarPost } from './trainingCalendarModule';
