// The profile page and the binds of its entries. It loads with the page's first opening, so the profile's face
// (which the home feed imports for the cached record) carries none of it.
import {
  ApiProvider,
  AppConfiguration,
  AppPlatform,
  AppSessionManager,
  Broadcasting,
  DeleteFeedRepository,
  LogTracking,
  memberStoreDeletionsOf,
  MethodChannel,
  Module,
  RemoteConfigProvidable,
  Tracking,
  type Injector,
  type ModuleRef,
  type RouteManager,
} from '@zelvora/core';
import {
  DeleteTrainingDataRepository,
  TrainingServicesModule,
} from '@zelvora/feature-training/services';
import { DeleteProfileRepository } from '../data/repositories/deleteProfileRepository';
import {
  ApiAnamnesis,
  ApiMagicLink,
  NativeFetchAppVersion,
  NativeFetchExitApp,
  PROFILE_CHANNEL,
} from '../data/repositories/menuRepositories';
import { ProfileToggle } from '../domain/features/profileToggle';
import {
  FetchAnamnesisRepository,
  FetchAppVersionRepository,
  FetchAppVersionUsecase,
  FetchExitFromAppRepository,
  FetchExitFromAppUsecase,
  FetchMagicLinkRepository,
  FetchMagicLinkUsecase,
  IsFormerClientUsecase,
  IsKorvoUsecase,
} from '../domain/repositories/menuRepositories';
import { FetchUserDataUsecase } from '../domain/repositories/profileRepositories';
import {
  FetchAnamnesis,
  FetchAppVersion,
  FetchExitFromApp,
  FetchMagicLink,
  IsFormerClient,
  IsKorvo,
} from '../domain/usecases/menuUseCases';
import {
  AnamnesisController,
  AppVersionController,
  IdentifyController,
  ParQController,
  SubscriptionController,
  VipBannerController,
  WeMissedYouController,
} from '../presentation/cards/cardControllers';
import {
  ExitDelegate,
  ExitFlow,
  ManageDataDelegate,
  ProfileDelegate,
  ProfilePageFlow,
} from '../presentation/common/profileFlows';
import {
  ManageDataTracker,
  ProfileTracker,
} from '../presentation/common/profileTracker';
import { ExitButtomController } from '../presentation/logout/exitButtomController';
import { ManageDataController } from '../presentation/manage_data/manageDataController';
import {
  DebtsController,
  FaqController,
  FirstStepsController,
  GuestKorvoController,
  MenuNewsController,
  MyPlanController,
  PaymentDataController,
  PersonalDataController,
  PrivacyPolicyController,
  TalkToUsController,
  TermsOfGymController,
  TermsOfUseController,
  VaccineConfirmationController,
} from '../presentation/menu/menuControllers';
import { ProfileController } from '../presentation/profile/profileController';
import { ProfilePage } from '../presentation/profile/ProfilePage';
import { ManageDataModule } from './manageDataModule';

export class ProfilePageModule extends Module {
  // The training's cache a logout deletes, and the manage-data row's binds. The feed's deletion is core's
  // `DeleteFeedRepository`, bound at the root by the feed's service entry: the feed reads the profile, so the
  // profile imports nothing of the feed.
  override imports(): readonly ModuleRef[] {
    return [ManageDataModule, TrainingServicesModule];
  }

  override binds(i: Injector): void {
    i.addLazySingleton(
      ProfileTracker,
      (i) => new ProfileTracker(i.get(Tracking)),
    );
    i.addLazySingleton(ProfileDelegate, () => new ProfilePageFlow());
    i.addLazySingleton(ExitDelegate, () => new ExitFlow());
    i.addLazySingleton(
      ProfileToggle,
      (i) => new ProfileToggle(i.get(RemoteConfigProvidable)),
    );
    i.addLazySingleton(
      IsFormerClientUsecase,
      (i) => new IsFormerClient(i.get(RemoteConfigProvidable)),
    );
    i.addLazySingleton(IsKorvoUsecase, () => new IsKorvo());
    i.addLazySingleton(
      FetchMagicLinkRepository,
      (i) => new ApiMagicLink(i.get(ApiProvider)),
    );
    i.addLazySingleton(
      FetchMagicLinkUsecase,
      (i) =>
        new FetchMagicLink(
          i.get(FetchMagicLinkRepository),
          i.get(AppConfiguration),
        ),
    );
    i.addLazySingleton(
      FetchAppVersionRepository,
      (i) => new NativeFetchAppVersion(i.get(AppPlatform).os),
    );
    i.addLazySingleton(
      FetchAppVersionUsecase,
      (i) => new FetchAppVersion(i.get(FetchAppVersionRepository)),
    );
    i.addLazySingleton(
      FetchAnamnesisRepository,
      (i) => new ApiAnamnesis(i.get(ApiProvider)),
    );
    i.addLazySingleton(
      FetchAnamnesis,
      (i) => new FetchAnamnesis(i.get(FetchAnamnesisRepository)),
    );
    i.addLazySingleton(
      FetchExitFromAppRepository,
      (i) =>
        new NativeFetchExitApp(
          new MethodChannel(PROFILE_CHANNEL),
          i.get(DeleteFeedRepository),
          i.get(DeleteTrainingDataRepository),
          i.get(DeleteProfileRepository),
          i.get(AppSessionManager),
          () => i.get(Tracking),
          i.get(LogTracking),
          () => memberStoreDeletionsOf(i),
        ),
    );
    i.addLazySingleton(
      FetchExitFromAppUsecase,
      (i) => new FetchExitFromApp(i.get(FetchExitFromAppRepository)),
    );
    i.addLazySingleton(
      ExitButtomController,
      (i) => new ExitButtomController(i.get(FetchExitFromAppUsecase)),
    );
    this.itemBinds(i);
    i.addLazySingleton(
      ProfileController,
      (i) =>
        new ProfileController(
          {
            weMissedYou: i.get(WeMissedYouController),
            parQ: i.get(ParQController),
            subscription: i.get(SubscriptionController),
            identify: i.get(IdentifyController),
            firstSteps: i.get(FirstStepsController),
            menuNews: i.get(MenuNewsController),
            debts: i.get(DebtsController),
            myPlan: i.get(MyPlanController),
            guestKorvo: i.get(GuestKorvoController),
            personalData: i.get(PersonalDataController),
            vaccineConfirmation: i.get(VaccineConfirmationController),
            talkToUs: i.get(TalkToUsController),
            faq: i.get(FaqController),
            privacyPolicy: i.get(PrivacyPolicyController),
            termsOfUse: i.get(TermsOfUseController),
            termsOfGym: i.get(TermsOfGymController),
            manageData: i.get(ManageDataController),
            appVersion: i.get(AppVersionController),
            anamnesis: i.get(AnamnesisController),
            vipBanner: i.get(VipBannerController),
            paymentData: i.get(PaymentDataController),
          },
          i.get(FetchUserDataUsecase),
          (error) => {
            void i.get(LogTracking).recordError(error);
          },
        ),
    );
  }

  private itemBinds(i: Injector): void {
    const toggle = (i: Injector) => i.get(ProfileToggle);
    const formerClient = (i: Injector) => i.get(IsFormerClientUsecase);
    const magicLink = (i: Injector) => i.get(FetchMagicLinkUsecase);
    i.addLazySingleton(
      WeMissedYouController,
      (i) =>
        new WeMissedYouController(toggle(i), magicLink(i), formerClient(i)),
    );
    i.addLazySingleton(
      ParQController,
      (i) => new ParQController(toggle(i), magicLink(i)),
    );
    i.addLazySingleton(
      SubscriptionController,
      () => new SubscriptionController(),
    );
    i.addLazySingleton(IdentifyController, () => new IdentifyController());
    i.addLazySingleton(
      FirstStepsController,
      (i) => new FirstStepsController(toggle(i)),
    );
    i.addLazySingleton(
      MenuNewsController,
      (i) => new MenuNewsController(toggle(i)),
    );
    i.addLazySingleton(
      DebtsController,
      (i) => new DebtsController(toggle(i), formerClient(i)),
    );
    i.addLazySingleton(
      MyPlanController,
      (i) => new MyPlanController(toggle(i), formerClient(i), magicLink(i)),
    );
    i.addLazySingleton(
      PaymentDataController,
      (i) =>
        new PaymentDataController(toggle(i), formerClient(i), magicLink(i)),
    );
    i.addLazySingleton(
      PersonalDataController,
      (i) =>
        new PersonalDataController(toggle(i), formerClient(i), magicLink(i)),
    );
    i.addLazySingleton(
      VaccineConfirmationController,
      (i) =>
        new VaccineConfirmationController(
          toggle(i),
          formerClient(i),
          magicLink(i),
        ),
    );
    i.addLazySingleton(
      GuestKorvoController,
      (i) =>
        new GuestKorvoController(
          toggle(i),
          i.get(IsKorvoUsecase),
          magicLink(i),
        ),
    );
    i.addLazySingleton(
      TalkToUsController,
      (i) => new TalkToUsController(toggle(i), magicLink(i)),
    );
    i.addLazySingleton(FaqController, (i) => new FaqController(toggle(i)));
    i.addLazySingleton(
      TermsOfUseController,
      (i) => new TermsOfUseController(toggle(i)),
    );
    i.addLazySingleton(
      PrivacyPolicyController,
      (i) => new PrivacyPolicyController(toggle(i)),
    );
    i.addLazySingleton(
      TermsOfGymController,
      (i) => new TermsOfGymController(toggle(i)),
    );
    i.addLazySingleton(
      AppVersionController,
      (i) => new AppVersionController(i.get(FetchAppVersionUsecase)),
    );
    i.addLazySingleton(
      AnamnesisController,
      (i) => new AnamnesisController(formerClient(i), i.get(FetchAnamnesis)),
    );
    i.addLazySingleton(
      VipBannerController,
      (i) =>
        new VipBannerController(
          toggle(i),
          magicLink(i),
          formerClient(i),
          i.get(IsKorvoUsecase),
        ),
    );
  }

  override routes(r: RouteManager): void {
    r.child('/', (_args, i) => (
      <ProfilePage
        controller={i.get(ProfileController)}
        delegate={i.get(ProfileDelegate)}
        tracker={i.get(ProfileTracker)}
        exit={{
          controller: i.get(ExitButtomController),
          delegate: i.get(ExitDelegate),
        }}
        manageData={{
          delegate: i.get(ManageDataDelegate),
          tracker: i.get(ManageDataTracker),
        }}
        broadcasting={i.get(Broadcasting)}
      />
    ));
  }
}
