// The binds of the feed's cards, its navigation and its pages other than the feed: loaded with the first
// card (the feed tab is a first page and these are not needed to draw it). One scope per feed module, whose
// lazy singletons live and go with it, so every card of one kind shares its controller.
import {
  ApiProvider,
  AppConfiguration,
  Broadcasting,
  ExportedBindsScope,
  getOrElse,
  Preferences,
  RemoteConfigProvidable,
  SystemNavigator,
  Tracking,
  UrlLauncher,
  writeIntentsOf,
  type Injector,
} from '@zelvora/core';
import { FeedProfileRepository } from './domain/repositories/headerRepositories';
import type { FeedCardScope } from './presentation/cards/cardServices';
import { FeedClock } from './core/feedClock';
import {
  FormerClientToggle,
  PromotionalTemplateToggle,
  VeskSuppsToggle,
} from './core/cardToggles';
import {
  FetchFormerClientMagicLinkApi,
  FetchShowProgressTrainingRepository,
  LocalSaveSharedPreferences,
  SendSurveyResponseApi,
} from './data/repositories/cardRepositories';
import {
  ExpiredTrainingUsecase,
  FeedSurveyShowCardUsecase,
  FetchFormerClientMagicLinkRepository,
  FetchFormerClientMagicLinkUsecase,
  FetchNutriDataSource,
  FetchNutriPromotionsDataSource,
  FetchNutriUseCase,
  FormerClientUsecase,
  GetTrainingDataCacheUseCase,
  GetTrainingDataRepository,
  GetVimeoVideoIdUsecase,
  SaveSharedPreferencesRepository,
  SendBookingConfirmationReservationRepository,
  SendBookingConfirmationReservationUsecase,
  SendSurveyResponseRepository,
  SendSurveyResponseUsecase,
  ShowProgressTrainingRepository,
  ShowProgressTrainingUsecase,
  TrainingArrivalRepository,
  TrainingCalendarDayUseCase,
  TrainingCalendarPostUseCase,
} from './domain/repositories/cardRepositories';
import {
  FeedSurveyShowCard,
  FetchFormerClientMagicLink,
  FetchNutri,
  GetFormerClient,
  GetTrainingDataCache,
  GetVimeoVideoId,
  SendBookingConfirmationReservation,
  SendSurveyResponse,
  ShowProgressTraining,
} from './domain/usecases/cardUseCases';
import {
  FetchNutriPlatformChannel,
  FetchNutriPromotionsPlatformChannel,
} from './external/channels/feedNutriChannels';
import {
  CoachOnlineBookingConfirmation,
  CoachOnlineExports,
} from './external/coach_online/coachOnlineExports';
import { TrainingExports } from './external/training/trainingExports';
import {
  TrainingArrival,
  TrainingCalendarDay,
  TrainingCalendarPost,
  TrainingExpiredTraining,
  TrainingGetTrainingDataRepository,
} from './external/training/trainingRepositories';
import {
  BioimpedanceV1Controller,
  CoachOnlineBookedController,
  DidYouTrainedPostWidgetController,
  DidYouTrainedWidgetController,
  FeedSurveyController,
  HomeWorkoutController,
  NextTrainingController,
  PromotionsTemplateController,
  ShowProgressTrainingController,
} from './presentation/controllers/cardControllers';
import { FormerClientController } from './presentation/controllers/formerClientController';
import {
  FeedDelegate,
  FeedPageFlow,
} from './presentation/delegate/feedPageFlow';
import {
  VeskSuppsBottomSheetDelegate,
  VeskSuppsBottomSheetFlow,
} from './presentation/delegate/veskSuppsBottomSheetFlow';
import {
  DidYouTrainedTracking,
  RetrospectiveTracking,
} from './presentation/trackers/cardTrackers';
import { feedOrigin } from './presentation/trackers/feedTrackers';

/** The cards' binds over the feed module's (which reach the root's). */
export function createFeedCardScope(
  parent: Pick<Injector, 'get'>,
): FeedCardScope {
  const i = new ExportedBindsScope(parent);
  bindNavigation(i);
  bindTrainingCards(i);
  bindCards(i);
  return {
    get: (token) => i.get(token),
    dispose: () => i.dispose(),
    initFormerClient: () => i.get(FormerClientController).init(),
  };
}

function bindNavigation(i: Injector): void {
  i.addLazySingleton(
    VeskSuppsToggle,
    (i) => new VeskSuppsToggle(i.get(RemoteConfigProvidable)),
  );
  i.addLazySingleton(
    FeedDelegate,
    (i) =>
      new FeedPageFlow(
        i.get(Broadcasting),
        i.get(VeskSuppsToggle),
        getOrElse(i, SystemNavigator, () => null),
      ),
  );
  i.add(
    VeskSuppsBottomSheetDelegate,
    (i) => new VeskSuppsBottomSheetFlow(i.get(UrlLauncher)),
  );
  i.addLazySingleton(
    DidYouTrainedTracking,
    (i) =>
      new DidYouTrainedTracking(
        i.get(Tracking),
        feedOrigin('yesterday_training'),
      ),
  );
  i.addLazySingleton(
    RetrospectiveTracking,
    (i) =>
      new RetrospectiveTracking(
        i.get(Tracking),
        feedOrigin('banner_retro2023'),
      ),
  );
}

function bindTrainingCards(i: Injector): void {
  // The training package loads with the first training card, not with the feed.
  i.addLazySingleton(TrainingExports, (i) => new TrainingExports(i));
  i.add(
    GetTrainingDataRepository,
    (i) => new TrainingGetTrainingDataRepository(i.get(TrainingExports)),
  );
  i.add(
    TrainingArrivalRepository,
    (i) => new TrainingArrival(i.get(TrainingExports), i.get(Broadcasting)),
  );
  i.add(
    ExpiredTrainingUsecase,
    (i) => new TrainingExpiredTraining(i.get(TrainingExports)),
  );
  i.add(
    TrainingCalendarPostUseCase,
    (i) => new TrainingCalendarPost(i.get(TrainingExports)),
  );
  i.add(
    TrainingCalendarDayUseCase,
    (i) => new TrainingCalendarDay(i.get(TrainingExports)),
  );
  i.add(
    FormerClientUsecase,
    (i) =>
      new GetFormerClient(
        i.get(FeedProfileRepository),
        i.get(RemoteConfigProvidable),
      ),
  );
  i.addLazySingleton(
    NextTrainingController,
    (i) =>
      new NextTrainingController(
        i.get(ExpiredTrainingUsecase),
        i.get(FormerClientUsecase),
        i.get(Broadcasting),
      ),
  );
  i.add(
    SaveSharedPreferencesRepository,
    (i) => new LocalSaveSharedPreferences(i.get(Preferences)),
  );
  i.add(
    ShowProgressTrainingRepository,
    (i) =>
      new FetchShowProgressTrainingRepository(
        i.get(GetTrainingDataRepository),
        i.get(TrainingArrivalRepository),
      ),
  );
  i.add(
    ShowProgressTrainingUsecase,
    (i) =>
      new ShowProgressTraining(
        i.get(SaveSharedPreferencesRepository),
        i.get(ShowProgressTrainingRepository),
      ),
  );
  i.addLazySingleton(
    ShowProgressTrainingController,
    (i) =>
      new ShowProgressTrainingController(i.get(ShowProgressTrainingUsecase)),
  );
  i.addLazySingleton(
    GetTrainingDataCacheUseCase,
    (i) => new GetTrainingDataCache(i.get(GetTrainingDataRepository)),
  );
  i.addLazySingleton(
    DidYouTrainedWidgetController,
    (i) =>
      new DidYouTrainedWidgetController(
        i.get(GetTrainingDataCacheUseCase),
        i.get(TrainingCalendarDayUseCase),
        i.get(SaveSharedPreferencesRepository),
        i.get(FeedClock),
        i.get(Broadcasting),
      ),
  );
  i.addLazySingleton(
    DidYouTrainedPostWidgetController,
    (i) =>
      new DidYouTrainedPostWidgetController(
        i.get(TrainingCalendarPostUseCase),
        i.get(FeedClock),
      ),
  );
}

function bindCards(i: Injector): void {
  i.addLazySingleton(
    SendSurveyResponseRepository,
    (i) => new SendSurveyResponseApi(i.get(ApiProvider)),
  );
  i.addLazySingleton(
    SendSurveyResponseUsecase,
    (i) => new SendSurveyResponse(i.get(SendSurveyResponseRepository)),
  );
  i.addLazySingleton(
    FeedSurveyShowCardUsecase,
    (i) =>
      new FeedSurveyShowCard(
        i.get(SaveSharedPreferencesRepository),
        i.get(FeedClock),
      ),
  );
  i.addLazySingleton(
    FeedSurveyController,
    (i) =>
      new FeedSurveyController(
        i.get(SendSurveyResponseUsecase),
        i.get(FeedSurveyShowCardUsecase),
        i.get(SaveSharedPreferencesRepository),
        i.get(FeedClock),
        writeIntentsOf(i, 'feed'),
      ),
  );
  // The coaching package loads with the first confirmation, not with the feed.
  i.addLazySingleton(CoachOnlineExports, (i) => new CoachOnlineExports(i));
  i.addLazySingleton(
    SendBookingConfirmationReservationRepository,
    (i) => new CoachOnlineBookingConfirmation(i.get(CoachOnlineExports)),
  );
  i.addLazySingleton(
    SendBookingConfirmationReservationUsecase,
    (i) =>
      new SendBookingConfirmationReservation(
        i.get(SendBookingConfirmationReservationRepository),
      ),
  );
  i.addLazySingleton(
    CoachOnlineBookedController,
    (i) =>
      new CoachOnlineBookedController(
        i.get(SendBookingConfirmationReservationUsecase),
        i.get(FeedClock),
      ),
  );
  i.addLazySingleton(GetVimeoVideoIdUsecase, () => new GetVimeoVideoId());
  i.addLazySingleton(
    HomeWorkoutController,
    (i) => new HomeWorkoutController(i.get(GetVimeoVideoIdUsecase)),
  );
  i.addLazySingleton(
    PromotionalTemplateToggle,
    (i) => new PromotionalTemplateToggle(i.get(RemoteConfigProvidable)),
  );
  i.addLazySingleton(
    PromotionsTemplateController,
    (i) => new PromotionsTemplateController(i.get(PromotionalTemplateToggle)),
  );
  i.add(
    FormerClientToggle,
    (i) => new FormerClientToggle(i.get(RemoteConfigProvidable)),
  );
  i.addLazySingleton(
    FetchFormerClientMagicLinkRepository,
    (i) => new FetchFormerClientMagicLinkApi(i.get(ApiProvider)),
  );
  i.addLazySingleton(
    FetchFormerClientMagicLinkUsecase,
    (i) =>
      new FetchFormerClientMagicLink(
        i.get(FetchFormerClientMagicLinkRepository),
        i.get(AppConfiguration),
      ),
  );
  i.addLazySingleton(
    FormerClientController,
    (i) =>
      new FormerClientController(
        i.get(FormerClientToggle),
        i.get(FetchFormerClientMagicLinkUsecase),
      ),
  );
  // The nutrition entry points of the host's feed channel: bound, and never called by a card.
  i.addLazySingleton(
    FetchNutriDataSource,
    () => new FetchNutriPlatformChannel(),
  );
  i.addLazySingleton(
    FetchNutriPromotionsDataSource,
    () => new FetchNutriPromotionsPlatformChannel(),
  );
  i.addLazySingleton(
    FetchNutriUseCase,
    (i) => new FetchNutri(i.get(FetchNutriDataSource)),
  );
  i.addLazySingleton(
    BioimpedanceV1Controller,
    (i) => new BioimpedanceV1Controller(i.get(FetchNutriUseCase)),
  );
}
