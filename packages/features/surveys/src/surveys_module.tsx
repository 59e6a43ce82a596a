// The fakedoor research, mounted by the app at "/surveys/". Every bind is a factory: each opening of the page
// gets a fresh controller, use cases and trackers, and the answers live only as long as the page. The API
// client is the app's shared one.
import {
  ApiProvider,
  AppConfiguration,
  Module,
  RemoteConfigProvidable,
  SystemNavigator,
  Tracking,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import {
  FakedoorLandingPageData,
  FakedoorLandingPageDataSource,
} from './data/datasources/fakedoorLandingPageData';
import {
  ApiQuestionnaireGetRepository,
  ApiQuestionnairePostRepository,
  RemoteConfigFakedoorLandingPageRepository,
} from './data/repositories/surveysRepositories';
import {
  FakedoorLandingPageRepository,
  QuestionnaireGetRepository,
  QuestionnairePostRepository,
} from './domain/repositories/surveysRepositories';
import {
  FakedoorLandingPageUseCase,
  GetFakedoorLandingPage,
  GetQuestionnaire,
  NextQuestionChangeQuestionnarie,
  NextQuestionChangeQuestionnarieUseCase,
  PostQuestionnaire,
  QuestionnaireGetUseCase,
  QuestionnairePostUseCase,
} from './domain/usecases/surveysUseCases';
import {
  FakeDoorDelegate,
  FakeDoorFlow,
} from './presentation/common/fakeDoorFlow';
import {
  FakedoorPageTracking,
  QuestionnairePageTracking,
} from './presentation/common/surveysTracking';
import { FakedoorPageController } from './presentation/fakedoor/fakedoorPageController';
import { declareSurveysRoutes } from './presentation/routes/declareSurveysRoutes';

export class SurveysModule extends Module {
  override binds(i: Injector): void {
    i.add(FakeDoorDelegate, (i) => new FakeDoorFlow(i.get(SystemNavigator)));
    i.add(
      NextQuestionChangeQuestionnarieUseCase,
      () => new NextQuestionChangeQuestionnarie(),
    );
    i.add(
      FakedoorLandingPageDataSource,
      (i) => new FakedoorLandingPageData(i.get(RemoteConfigProvidable)),
    );
    i.add(
      QuestionnairePostRepository,
      (i) => new ApiQuestionnairePostRepository(i.get(ApiProvider)),
    );
    i.add(
      QuestionnaireGetRepository,
      (i) => new ApiQuestionnaireGetRepository(i.get(ApiProvider)),
    );
    i.add(
      FakedoorLandingPageRepository,
      (i) =>
        new RemoteConfigFakedoorLandingPageRepository(
          i.get(FakedoorLandingPageDataSource),
        ),
    );
    i.add(
      FakedoorLandingPageUseCase,
      (i) => new GetFakedoorLandingPage(i.get(FakedoorLandingPageRepository)),
    );
    i.add(
      QuestionnairePostUseCase,
      (i) => new PostQuestionnaire(i.get(QuestionnairePostRepository)),
    );
    i.add(
      QuestionnaireGetUseCase,
      (i) => new GetQuestionnaire(i.get(QuestionnaireGetRepository)),
    );
    i.add(
      FakedoorPageTracking,
      (i) => new FakedoorPageTracking(i.get(Tracking)),
    );
    i.add(
      QuestionnairePageTracking,
      (i) => new QuestionnairePageTracking(i.get(Tracking)),
    );
    i.add(
      FakedoorPageController,
      (i) =>
        new FakedoorPageController(
          i.get(FakedoorLandingPageUseCase),
          i.get(NextQuestionChangeQuestionnarieUseCase),
          i.get(QuestionnaireGetUseCase),
          i.get(QuestionnairePostUseCase),
          i.get(AppConfiguration),
        ),
    );
  }

  override routes(r: RouteManager): void {
    declareSurveysRoutes(r);
  }
}
