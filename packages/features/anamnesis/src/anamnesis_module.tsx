// The health questionnaire, mounted by the app at "/anamnesis/". Every bind is a factory: each page gets
// fresh controllers, and nothing of a questionnaire outlives its pages but what the backend stored.
import {
  ApiProvider,
  AppConfiguration,
  EndSession,
  HttpApiProvider,
  Module,
  RemoteConfigProvidable,
  Tracking,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import {
  AnamnesisAchievementWarningData,
  AnamnesisAchievementWarningDataSource,
  ApiAdditionalAnamnesisGetRepository,
  ApiAnamnesisAdditionalPostRenewRepository,
  ApiAnamnesisAdditionalPostRepository,
  ApiAnamnesisV1GetRepository,
  ApiAnamnesisV1PostRepository,
  RemoteConfigAnamnesisAchievementWarningRepository,
} from './data/repositories/anamnesisRepositories';
import { AnamnesisFeatures } from './domain/features/anamnesisFeatures';
import {
  AdditionalAnamnesisGetRepository,
  AdditionalAnamnesisPostRepository,
  AnamnesisAchievementWarningRepository,
  AnamnesisAdditionalPostRenewRepository,
  AnamnesisV1GetRepository,
  AnamnesisV1PostRepository,
} from './domain/repositories/anamnesisRepositories';
import {
  AdditionalAnamnesisGetUseCase,
  AnamnesisAchievementWarningUseCase,
  AnamnesisGetUseCase,
  AnamnesisRenewGetUseCase,
  AnamnesisV1GetUseCase,
  GetAdditionalAnamnesis,
  GetAnamnesis,
  GetAnamnesisAchievementWarning,
  GetAnamnesisRenew,
  GetAnamnesisV1,
} from './domain/usecases/getAnamnesisUseCases';
import {
  AdditionalAnamnesisPostUseCase,
  AnamnesisAdditionalPostRenewUseCase,
  AnamnesisPostRenewUseCase,
  AnamnesisPostUseCase,
  AnamnesisV1PostUseCase,
  PostAdditionalAnamnesis,
  PostAnamnesis,
  PostRenew,
  PostRenewAdditional,
  PostV1Anamnesis,
} from './domain/usecases/postAnamnesisUseCases';
import {
  AnamnesisQuestionsDelegate,
  AnamnesisQuestionsFlow,
  AnamnesisRenewDelegate,
  AnamnesisRenewFlow,
  AnamnesisReviewDelegate,
  AnamnesisReviewFlow,
  AnamnesisWelcomeDelegate,
  AnamnesisWelcomeFlow,
} from './presentation/common/anamnesisFlows';
import {
  AnamnesisQuestionsTracking,
  AnamnesisRenewTracking,
  AnamnesisReviewTracking,
  AnamnesisTermsTracking,
  AnamnesisWelcomeTracking,
} from './presentation/common/anamnesisTracking';
import { AnamnesisRenewController } from './presentation/renew/anamnesisRenewController';
import { AnamnesisReviewPageController } from './presentation/review/anamnesisReviewPageController';
import { declareAnamnesisRoutes } from './presentation/routes/declareAnamnesisRoutes';
import { AnamnesisWelcomePageController } from './presentation/welcome/anamnesisWelcomePageController';

/**
 * Wires the questionnaire from remote config and HTTP up to the page controllers.
 * AppConfiguration, EndSession, RemoteConfigProvidable and Tracking are requested but not bound
 * here, so whatever mounts the module has to provide them.
 */
export class AnamnesisModule extends Module {
  /**
   * The order of the binds carries no meaning: each callback looks up its dependencies only when
   * it runs. PostRenew, for example, asks for AnamnesisV1PostUseCase, which is bound much further
   * down. What must hold is that the lookups never form a circle.
   */
  override binds(i: Injector): void {
    i.add(AnamnesisWelcomeDelegate, () => new AnamnesisWelcomeFlow());
    i.add(AnamnesisQuestionsDelegate, () => new AnamnesisQuestionsFlow());
    // The five API repositories below all reach the backend through this bind, so a change of
    // client or session handling belongs here.
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
    i.add(
      AnamnesisV1GetRepository,
      (i) => new ApiAnamnesisV1GetRepository(i.get(ApiProvider)),
    );
    i.add(
      AdditionalAnamnesisGetRepository,
      (i) => new ApiAdditionalAnamnesisGetRepository(i.get(ApiProvider)),
    );
    // Easy to confuse with AdditionalAnamnesisPostRepository further down: this one serves only
    // the renewal's additional answers, the other the first questionnaire's.
    i.add(
      AnamnesisAdditionalPostRenewRepository,
      (i) => new ApiAnamnesisAdditionalPostRenewRepository(i.get(ApiProvider)),
    );
    // Shares the V1 post with PostAnamnesis below and differs in the second argument, the
    // renewal's own additional post. A change to the V1 post therefore affects both ways of
    // sending.
    i.add(
      AnamnesisPostRenewUseCase,
      (i) =>
        new PostRenew(
          i.get(AnamnesisV1PostUseCase),
          i.get(AnamnesisAdditionalPostRenewUseCase),
          i.get(AppConfiguration),
        ),
    );
    i.add(
      AnamnesisAdditionalPostRenewUseCase,
      (i) =>
        new PostRenewAdditional(i.get(AnamnesisAdditionalPostRenewRepository)),
    );
    // Takes both a reading and a sending use case, unlike the other two controllers: the welcome
    // controller only reads and the review controller only sends.
    i.add(
      AnamnesisRenewController,
      (i) =>
        new AnamnesisRenewController(
          i.get(AnamnesisFeatures),
          i.get(AnamnesisRenewGetUseCase),
          i.get(AnamnesisPostRenewUseCase),
        ),
    );
    // The first argument is the key that consumers look up, the callback builds what they receive.
    // Callers here ask for AnamnesisV1GetUseCase and never name GetAnamnesisV1, so an
    // implementation can be replaced in this one place.
    i.add(
      AnamnesisV1GetUseCase,
      (i) => new GetAnamnesisV1(i.get(AnamnesisV1GetRepository)),
    );
    // Combines the V1 questionnaire, the additional one and the achievement warning. The renewal's
    // counterpart below is built from the same three use cases, so a change to any of them reaches
    // both.
    i.add(
      AnamnesisGetUseCase,
      (i) =>
        new GetAnamnesis(
          i.get(AnamnesisV1GetUseCase),
          i.get(AdditionalAnamnesisGetUseCase),
          i.get(AnamnesisAchievementWarningUseCase),
        ),
    );
    i.add(
      AnamnesisRenewGetUseCase,
      (i) =>
        new GetAnamnesisRenew(
          i.get(AnamnesisV1GetUseCase),
          i.get(AdditionalAnamnesisGetUseCase),
          i.get(AnamnesisAchievementWarningUseCase),
        ),
    );
    i.add(
      AdditionalAnamnesisGetUseCase,
      (i) =>
        new GetAdditionalAnamnesis(i.get(AdditionalAnamnesisGetRepository)),
    );
    i.add(
      AnamnesisWelcomePageController,
      (i) =>
        new AnamnesisWelcomePageController(
          i.get(AnamnesisGetUseCase),
          i.get(AnamnesisFeatures),
        ),
    );
    // Wraps the remote config for the three page controllers and the review flow, which all read
    // their switches through it.
    i.add(
      AnamnesisFeatures,
      (i) => new AnamnesisFeatures(i.get(RemoteConfigProvidable)),
    );
    i.add(
      AnamnesisReviewPageController,
      (i) =>
        new AnamnesisReviewPageController(
          i.get(AnamnesisFeatures),
          i.get(AnamnesisPostUseCase),
        ),
    );
    // The arguments are positional: V1 post, additional post, configuration. PostRenew follows the
    // same order, so keep the two aligned when adding one.
    i.add(
      AnamnesisPostUseCase,
      (i) =>
        new PostAnamnesis(
          i.get(AnamnesisV1PostUseCase),
          i.get(AdditionalAnamnesisPostUseCase),
          i.get(AppConfiguration),
        ),
    );
    i.add(
      AnamnesisV1PostUseCase,
      (i) => new PostV1Anamnesis(i.get(AnamnesisV1PostRepository)),
    );
    i.add(
      AdditionalAnamnesisPostUseCase,
      (i) =>
        new PostAdditionalAnamnesis(i.get(AdditionalAnamnesisPostRepository)),
    );
    i.add(
      AnamnesisV1PostRepository,
      (i) => new ApiAnamnesisV1PostRepository(i.get(ApiProvider)),
    );
    // The implementation's name orders its words differently from the key's; this is the pair that
    // belongs together.
    i.add(
      AdditionalAnamnesisPostRepository,
      (i) => new ApiAnamnesisAdditionalPostRepository(i.get(ApiProvider)),
    );
    // The only one of the four flows that takes a dependency: where the review leads can vary with
    // the features, while the other flows are built without arguments.
    i.add(
      AnamnesisReviewDelegate,
      (i) => new AnamnesisReviewFlow(i.get(AnamnesisFeatures)),
    );
    // The five tracking classes each wrap the Tracking supplied from outside, so all their events
    // end up in the same place.
    i.add(
      AnamnesisReviewTracking,
      (i) => new AnamnesisReviewTracking(i.get(Tracking)),
    );
    i.add(
      AnamnesisWelcomeTracking,
      (i) => new AnamnesisWelcomeTracking(i.get(Tracking)),
    );
    // The terms have a tracking class but neither a delegate nor a controller bound in this
    // module.
    i.add(
      AnamnesisTermsTracking,
      (i) => new AnamnesisTermsTracking(i.get(Tracking)),
    );
    i.add(
      AnamnesisQuestionsTracking,
      (i) => new AnamnesisQuestionsTracking(i.get(Tracking)),
    );
    i.add(AnamnesisRenewDelegate, () => new AnamnesisRenewFlow());
    i.add(
      AnamnesisRenewTracking,
      (i) => new AnamnesisRenewTracking(i.get(Tracking)),
    );
    // Start of the warning's chain: remote config, data source, repository, use case. Its end
    // feeds both GetAnamnesis and GetAnamnesisRenew; unlike the questionnaires, it does not pass
    // through ApiProvider.
    i.add(
      AnamnesisAchievementWarningDataSource,
      (i) => new AnamnesisAchievementWarningData(i.get(RemoteConfigProvidable)),
    );
    i.add(
      AnamnesisAchievementWarningRepository,
      (i) =>
        new RemoteConfigAnamnesisAchievementWarningRepository(
          i.get(AnamnesisAchievementWarningDataSource),
        ),
    );
    i.add(
      AnamnesisAchievementWarningUseCase,
      (i) =>
        new GetAnamnesisAchievementWarning(
          i.get(AnamnesisAchievementWarningRepository),
        ),
    );
  }

  override routes(r: RouteManager): void {
    // The pages are declared in their own function, which leaves this class with the wiring alone.
    // A page that needs a new dependency gets its bind above and its lookup there.
    declareAnamnesisRoutes(r);
  }
}
