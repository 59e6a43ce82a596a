// Binds and the route of the calendar of trained days, called by the training module.
import {
  ApiProvider,
  DateTimeFormatService,
  Tracking,
  writeIntentsOf,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { ApiTrainingRepository } from '../../data/repositories/trainingDataRepositories';
import { trackingOrigin } from '../../trackingOrigin';
import {
  ApiPostTrainingCalendarRepository,
  GetTrainingCalendarRepository,
} from './data/trainingCalendarRepositories';
import {
  PostTrainingCalendarRepository,
  TrainingCalendarPostUseCase,
  TrainingCalendarRepository,
  TrainingCalendarResultUseCase,
  TrainingCalendarUseCase,
} from './domain/trainingCalendarRepositories';
import {
  ApiPostTrainingCalendar,
  GetTrainingCalendar,
  GetTrainingCalendarResult,
  TrainedDayPosts,
} from './domain/trainingCalendarUseCases';
import {
  TrainingCalendarController,
  TrainingCalendarModalController,
  TrainingCalendarWidgetController,
} from './presentation/trainingCalendarControllers';
import {
  TrainingCalendarPageDelegate,
  TrainingCalendarPageFlow,
} from './presentation/trainingCalendarPageFlow';
import { TrainingCalendarPageTracking } from './presentation/trainingCalendarPageTracking';
import { TrainingCalendarPage } from './trainingCalendarPages';

/** The post of a trained day, also what the home feed's did-you-train card binds. */
export function bindTrainingCalendarPost(i: Injector): void {
  i.add(
    PostTrainingCalendarRepository,
    (i) => new ApiPostTrainingCalendarRepository(i.get(ApiProvider)),
  );
  // One for the module's life: a retry of a day sends the record first tried under its key.
  i.addLazySingleton(TrainedDayPosts, () => new TrainedDayPosts());
  i.add(
    TrainingCalendarPostUseCase,
    (i) =>
      new ApiPostTrainingCalendar(
        i.get(PostTrainingCalendarRepository),
        writeIntentsOf(i, 'training'),
        i.get(TrainedDayPosts),
      ),
  );
}

/** The read of a month's trained days, also what the home feed's did-you-train card binds. */
export function bindTrainingCalendarMonth(i: Injector): void {
  i.add(
    TrainingCalendarRepository,
    (i) => new GetTrainingCalendarRepository(i.get(ApiProvider)),
  );
  i.add(
    TrainingCalendarUseCase,
    (i) =>
      new GetTrainingCalendar(
        i.get(TrainingCalendarRepository),
        i.get(DateTimeFormatService),
      ),
  );
}

export function bindTrainingCalendar(i: Injector): void {
  i.add(
    TrainingCalendarPageTracking,
    (i) => new TrainingCalendarPageTracking(i.get(Tracking), trackingOrigin()),
  );
  i.add(TrainingCalendarPageDelegate, () => new TrainingCalendarPageFlow());
  bindTrainingCalendarMonth(i);
  i.add(
    TrainingCalendarController,
    (i) =>
      new TrainingCalendarController(
        i.get(TrainingCalendarUseCase),
        i.get(DateTimeFormatService),
      ),
  );
  i.add(
    TrainingCalendarWidgetController,
    (i) =>
      new TrainingCalendarWidgetController(
        i.get(TrainingCalendarUseCase),
        i.get(DateTimeFormatService),
      ),
  );
  bindTrainingCalendarPost(i);
  // The dialog tells "no network" from other failures by the backend reader's own failure kinds.
  i.add(
    TrainingCalendarResultUseCase,
    (i) => new GetTrainingCalendarResult(i.get(ApiTrainingRepository)),
  );
  i.add(
    TrainingCalendarModalController,
    (i) =>
      new TrainingCalendarModalController(
        i.get(TrainingCalendarPostUseCase),
        i.get(TrainingCalendarResultUseCase),
        i.get(DateTimeFormatService),
      ),
  );
}

export function declareTrainingCalendarRoutes(r: RouteManager): void {
  r.child('/training_calendar/', (_args, i) => (
    <TrainingCalendarPage
      controller={i.get(TrainingCalendarController)}
      widgetController={i.get(TrainingCalendarWidgetController)}
      delegate={i.get(TrainingCalendarPageDelegate)}
      modalController={i.get(TrainingCalendarModalController)}
      tracking={i.get(TrainingCalendarPageTracking)}
    />
  ));
}
