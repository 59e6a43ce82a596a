import {
  ApiProvider,
  AppPlatform,
  FixedAppPlatform,
  Module,
  Tracking,
  UrlLauncher,
  getOrElse,
  WriteIntents,
  parseStrictInt,
  type Injector,
  type ModularArguments,
  type RouteManager,
} from '@zelvora/core';
import { withRecoverableArgument } from '@zelvora/design-system';
import { RemoteShowUserRepository } from '../../data/repositories/memberRepositories';
import {
  AgendaArguments,
  CoachEntity,
} from '../../domain/entities/coachEntities';
import {
  BookedAppointmentEntity,
  UserEntity,
  UserQuotaEntity,
} from '../../domain/entities/userEntities';
import { CoachOnlineFeatures } from '../../domain/features/coachOnlineFeatures';
import { CoachOnlineSettings } from '../../domain/features/coachOnlineSettings';
import { ShowUserRepository } from '../../domain/repositories/memberRepositories';
import { CoachOnlineTime } from '../../domain/time/coachTime';
import {
  CheckUserRegisterIsAvailable,
  IsUserRegisterAvailableUseCase,
  ShowUser,
  ShowUserUseCase,
} from '../../domain/usecases/memberUseCases';
import { CoachOnlineLoadingWidget } from '../../presentation/common/CoachOnlineWidgets';
import {
  MissingArgumentPage,
  withArgument,
} from '../../presentation/common/RequiredArgument';
import { trackingOrigin } from '../../presentation/common/trackingOrigin';
import {
  RemoteAvailableDaysRepository,
  RemoteBookingAppointmentRepository,
  RemoteCancelAppointmentRepository,
  RemoteConfirmUserDataRepository,
  RemoteFakedoorAppointmentPurchaseRepository,
  RemoteScheduleAvailableRepository,
  RemoteShowCoachRepository,
  RemoteShowUserDataRepository,
} from './data/bookingRepositories';
import {
  AvailableDaysRepository,
  BookingAppointmentRepository,
  CancelAppointmentRepository,
  ConfirmUserDataRepository,
  FakedoorAppointmentPurchaseRepository,
  RedirectToUrlRepository,
  ScheduleAvailableRepository,
  ShowCoachRepository,
  ShowUserDataRepository,
} from './domain/bookingRepositories';
import {
  CancelAppointment,
  CancelAppointmentUseCase,
  ConfirmUserData,
  ConfirmUserDataUseCase,
  EditUserData,
  EditUserUseCase,
  GetAvailableDays,
  GetAvailableDaysUsecase,
  GetUserData,
  GetUserDataUsecase,
  GoToNutriApp,
  NutriAppUseCase,
  SaveFakedoorAppointmentPurchase,
  SaveFakedoorAppointmentPurchaseUsecase,
  ScheduleAvailable,
  ScheduleAvailableUseCase,
  ShowCoach,
  ShowCoachUseCase,
  ShowUserData,
  ShowUserDataUseCase,
} from './domain/bookingUseCases';
import { UrlLauncherRedirectToUrlRepository } from './external/urlLauncherRedirectToUrlRepository';
import { BookingAgendaPage } from './presentation/agenda/BookingAgendaPage';
import {
  AGENDA_COACH_QUERY,
  DATA_CONFIRMATION_ORIGIN_QUERY,
  DATA_CONFIRMATION_SHOWING_ORIGINS,
} from './presentation/common/bookingRoutes';
import {
  BookingAgendaDelegate,
  BookingAgendaFlow,
} from './presentation/agenda/bookingAgendaFlow';
import { BookingAgendaPageController } from './presentation/agenda/bookingAgendaPageController';
import { BookingAgendaPageTracking } from './presentation/agenda/bookingAgendaPageTracking';
import {
  AppointmentMoreActionsDelegate,
  AppointmentMoreActionsFlow,
  AppointmentMoreActionsPage,
  AppointmentMoreActionsPageController,
  AppointmentMoreActionsPageTracking,
  CancelAppointmentDelegate,
  CancelAppointmentFlow,
  CancelAppointmentPage,
  CancelAppointmentPageController,
  CancelAppointmentPageTracking,
} from './presentation/appointment_actions/appointmentActions';
import {
  BookedAppointmentDelegate,
  BookedAppointmentFlow,
  BookedAppointmentPage,
  BookedAppointmentPageTracking,
} from './presentation/booked/bookedAppointment';
import {
  CoachSelectionDelegate,
  CoachSelectionFlow,
  CoachSelectionPage,
  CoachSelectionPageController,
  CoachSelectionPageTracking,
  CoachSelectionTypeDelegate,
  CoachSelectionTypeFlow,
  CoachSelectionTypePage,
  CoachSelectionTypePageTracking,
} from './presentation/coach_selection/coachSelection';
import {
  DataConfirmationDelegate,
  DataConfirmationFlow,
  DataConfirmationPageController,
  DataConfirmationPageTracking,
} from './presentation/data_confirmation/dataConfirmationPageController';
import {
  BookingAgendaConfirmUserDataBottomSheetWidget,
  DataConfirmationPage,
} from './presentation/data_confirmation/dataConfirmationViews';
import {
  FakedoorDetachedAppointmentInfoDelegate,
  FakedoorDetachedAppointmentInfoFlow,
  FakedoorDetachedAppointmentInfoPage,
  FakedoorDetachedAppointmentInfoTracking,
} from './presentation/fakedoor/FakedoorDetachedAppointmentInfoPage';
import {
  InfoBalanceController,
  InfoBalanceDelegate,
  InfoBalanceFlow,
  InfoBalancePage,
  InfoBalancePageTracking,
  NoQuotasPage,
  QuotaStatusPage,
} from './presentation/info_balance/infoBalance';
import {
  BookingOnboardingDelegate,
  BookingOnboardingFlow,
  BookingOnboardingPage,
  BookingOnboardingPageController,
  BookingOnboardingPageTracking,
} from './presentation/onboarding/BookingOnboardingPage';
import { BookingTipsPage } from './presentation/tips/BookingTipsPage';
import {
  BookingTipsDelegate,
  BookingTipsFlow,
} from './presentation/tips/bookingTipsFlow';
import { BookingTipsPageController } from './presentation/tips/bookingTipsPageController';
import { BookingTipsPageTracking } from './presentation/tips/bookingTipsPageTracking';

/**
 * The booking pages, mounted at "/coach_online/booking". `ApiProvider`, `CoachOnlineFeatures`, the add-on
 * check and the coaching clock come from the coaching module, which is always started before this one.
 */
export class CoachOnlineBookingModules extends Module {
  override binds(i: Injector): void {
    // Agenda.
    i.add(
      ScheduleAvailableRepository,
      (i) => new RemoteScheduleAvailableRepository(i.get(ApiProvider)),
    );
    i.add(
      AvailableDaysRepository,
      (i) => new RemoteAvailableDaysRepository(i.get(ApiProvider)),
    );
    i.add(
      GetAvailableDaysUsecase,
      (i) => new GetAvailableDays(i.get(AvailableDaysRepository)),
    );
    i.add(
      ScheduleAvailableUseCase,
      (i) =>
        new ScheduleAvailable(
          i.get(ScheduleAvailableRepository),
          i.get(BookingAppointmentRepository),
          new Map(),
        ),
    );
    i.addLazySingleton(
      BookingAgendaPageTracking,
      (i) =>
        new BookingAgendaPageTracking(
          i.get(Tracking),
          trackingOrigin('booking_page'),
        ),
    );
    i.add(
      BookingAgendaPageController,
      (i) =>
        new BookingAgendaPageController(
          i.get(BookingAgendaPageTracking),
          i.get(ScheduleAvailableUseCase),
          i.get(GetAvailableDaysUsecase),
          i.get(ShowUserUseCase),
          i.get(WriteIntents),
        ),
    );
    i.add(
      BookingAgendaDelegate,
      (i) => new BookingAgendaFlow(i.get(CoachOnlineFeatures)),
    );

    // Contact data.
    i.add(
      DataConfirmationPageTracking,
      (i) =>
        new DataConfirmationPageTracking(
          i.get(Tracking),
          trackingOrigin('data_confirmation'),
        ),
    );
    i.add(
      ShowUserDataRepository,
      (i) => new RemoteShowUserDataRepository(i.get(ApiProvider)),
    );
    i.add(
      ShowUserDataUseCase,
      (i) => new ShowUserData(i.get(ShowUserDataRepository)),
    );
    i.add(
      ConfirmUserDataRepository,
      (i) => new RemoteConfirmUserDataRepository(i.get(ApiProvider)),
    );
    i.add(
      GetUserDataUsecase,
      (i) => new GetUserData(i.get(ConfirmUserDataRepository)),
    );
    i.add(
      ConfirmUserDataUseCase,
      (i) => new ConfirmUserData(i.get(ConfirmUserDataRepository)),
    );
    i.add(
      EditUserUseCase,
      (i) => new EditUserData(i.get(ConfirmUserDataRepository)),
    );
    i.add(
      DataConfirmationPageController,
      (i) =>
        new DataConfirmationPageController(
          i.get(GetUserDataUsecase),
          i.get(ConfirmUserDataUseCase),
          i.get(EditUserUseCase),
          i.get(WriteIntents),
        ),
    );
    i.add(DataConfirmationDelegate, () => new DataConfirmationFlow());

    // Onboarding.
    i.add(
      BookingOnboardingPageTracking,
      (i) =>
        new BookingOnboardingPageTracking(
          i.get(Tracking),
          trackingOrigin('booking_onboarding_page'),
        ),
    );
    i.addLazySingleton(
      BookingOnboardingPageController,
      (i) =>
        new BookingOnboardingPageController(
          i.get(IsUserRegisterAvailableUseCase),
        ),
    );
    i.add(BookingOnboardingDelegate, () => new BookingOnboardingFlow());

    // Tips and the gate.
    i.add(
      BookingTipsPageTracking,
      (i) =>
        new BookingTipsPageTracking(
          i.get(Tracking),
          trackingOrigin('booking_tips_page'),
        ),
    );
    i.add(
      BookingTipsDelegate,
      (i) => new BookingTipsFlow(i.get(CoachOnlineFeatures)),
    );
    i.addLazySingleton(
      BookingTipsPageController,
      (i) =>
        new BookingTipsPageController(
          i.get(ShowUserUseCase),
          i.get(CoachOnlineFeatures),
          i.get(SaveFakedoorAppointmentPurchaseUsecase),
          i.get(WriteIntents),
        ),
    );

    // Booking, cancelling and the more-actions page.
    i.add(
      BookingAppointmentRepository,
      (i) => new RemoteBookingAppointmentRepository(i.get(ApiProvider)),
    );
    i.addLazySingleton(
      CancelAppointmentPageTracking,
      (i) =>
        new CancelAppointmentPageTracking(
          i.get(Tracking),
          trackingOrigin('cancel_appointment_page'),
        ),
    );
    i.add(
      CancelAppointmentRepository,
      (i) => new RemoteCancelAppointmentRepository(i.get(ApiProvider)),
    );
    i.add(
      CancelAppointmentUseCase,
      (i) => new CancelAppointment(i.get(CancelAppointmentRepository)),
    );
    i.addLazySingleton(
      CancelAppointmentPageController,
      (i) =>
        new CancelAppointmentPageController(
          i.get(CancelAppointmentUseCase),
          i.get(WriteIntents),
        ),
    );
    i.add(CancelAppointmentDelegate, () => new CancelAppointmentFlow());
    i.add(
      AppointmentMoreActionsPageTracking,
      (i) =>
        new AppointmentMoreActionsPageTracking(
          i.get(Tracking),
          trackingOrigin('appointment_more_actions_page'),
        ),
    );
    i.addLazySingleton(
      AppointmentMoreActionsPageController,
      (i) => new AppointmentMoreActionsPageController(i.get(ShowUserUseCase)),
    );
    i.add(
      AppointmentMoreActionsDelegate,
      () => new AppointmentMoreActionsFlow(),
    );

    // Coach selection.
    i.addLazySingleton(
      CoachSelectionTypePageTracking,
      (i) =>
        new CoachSelectionTypePageTracking(
          i.get(Tracking),
          trackingOrigin('coach_selection_type'),
        ),
    );
    i.addLazySingleton(
      CoachSelectionPageTracking,
      (i) =>
        new CoachSelectionPageTracking(
          i.get(Tracking),
          trackingOrigin('coach_selection'),
        ),
    );
    i.add(
      ShowCoachRepository,
      (i) => new RemoteShowCoachRepository(i.get(ApiProvider)),
    );
    i.add(ShowCoachUseCase, (i) => new ShowCoach(i.get(ShowCoachRepository)));
    i.addLazySingleton(
      CoachSelectionPageController,
      (i) => new CoachSelectionPageController(i.get(ShowCoachUseCase)),
    );
    i.add(CoachSelectionDelegate, () => new CoachSelectionFlow());
    i.add(CoachSelectionTypeDelegate, () => new CoachSelectionTypeFlow());

    // The booked page and the nutrition app.
    i.addLazySingleton(
      BookedAppointmentPageTracking,
      (i) =>
        new BookedAppointmentPageTracking(
          i.get(Tracking),
          trackingOrigin('booked_appointment_page'),
        ),
    );
    i.add(
      RedirectToUrlRepository,
      (i) => new UrlLauncherRedirectToUrlRepository(i.get(UrlLauncher)),
    );
    i.add(NutriAppUseCase, (i) => {
      const settings = CoachOnlineSettings.of(i);
      return new GoToNutriApp(
        settings.nutriAppIosUrl,
        settings.nutriAppAndroidUrl,
        i.get(RedirectToUrlRepository),
        getOrElse(i, AppPlatform, () => new FixedAppPlatform('android')),
      );
    });
    i.add(
      BookedAppointmentDelegate,
      (i) => new BookedAppointmentFlow(i.get(NutriAppUseCase)),
    );

    // Balance and the detached-appointment offer.
    i.add(
      InfoBalancePageTracking,
      (i) =>
        new InfoBalancePageTracking(
          i.get(Tracking),
          trackingOrigin('info_balance_page'),
        ),
    );
    i.add(InfoBalanceDelegate, () => new InfoBalanceFlow());
    i.add(
      FakedoorAppointmentPurchaseRepository,
      (i) =>
        new RemoteFakedoorAppointmentPurchaseRepository(i.get(ApiProvider)),
    );
    i.add(
      SaveFakedoorAppointmentPurchaseUsecase,
      (i) =>
        new SaveFakedoorAppointmentPurchase(
          i.get(FakedoorAppointmentPurchaseRepository),
        ),
    );
    i.add(
      InfoBalanceController,
      (i) =>
        new InfoBalanceController(
          i.get(SaveFakedoorAppointmentPurchaseUsecase),
          i.get(WriteIntents),
        ),
    );
    i.add(
      FakedoorDetachedAppointmentInfoDelegate,
      () => new FakedoorDetachedAppointmentInfoFlow(),
    );
    i.add(
      FakedoorDetachedAppointmentInfoTracking,
      (i) =>
        new FakedoorDetachedAppointmentInfoTracking(
          i.get(Tracking),
          trackingOrigin('fakedoor_detached_appointment'),
        ),
    );

    // The member.
    i.add(
      ShowUserRepository,
      (i) => new RemoteShowUserRepository(i.get(ApiProvider)),
    );
    i.add(ShowUserUseCase, (i) => new ShowUser(i.get(ShowUserRepository)));
    i.add(
      IsUserRegisterAvailableUseCase,
      (i) => new CheckUserRegisterIsAvailable(i.get(ShowUserRepository)),
    );
  }

  override routes(r: RouteManager): void {
    // Opened without a coach (the closest free time) it reads the member's; reloaded, the coach its address
    // names, looked up among the coaches the service lists.
    r.child(
      '/agenda/',
      (args, i) =>
        withRecoverableArgument(
          args.data,
          (data): data is AgendaArguments => data instanceof AgendaArguments,
          () => agendaOfAddress(args, i.get(ShowCoachUseCase)),
          (agenda) => agendaPage(agenda.coach, i),
          <MissingArgumentPage />,
          <CoachOnlineLoadingWidget />,
        ),
      { opensFromAddress: true },
    );
    r.child('/onboarding/', (_args, i) => (
      <BookingOnboardingPage
        controller={i.get(BookingOnboardingPageController)}
        tracking={i.get(BookingOnboardingPageTracking)}
        delegate={i.get(BookingOnboardingDelegate)}
      />
    ));
    r.child('/tips/', (args, i) => (
      <BookingTipsPage
        controller={i.get(BookingTipsPageController)}
        tracking={i.get(BookingTipsPageTracking)}
        delegate={i.get(BookingTipsDelegate)}
        features={i.get(CoachOnlineFeatures)}
        time={i.get(CoachOnlineTime)}
        coach={args.data instanceof CoachEntity ? args.data : null}
      />
    ));
    r.child('/fakedoor_detached_appointment/', (_args, i) => (
      <FakedoorDetachedAppointmentInfoPage
        delegate={i.get(FakedoorDetachedAppointmentInfoDelegate)}
        features={i.get(CoachOnlineFeatures)}
        tracking={i.get(FakedoorDetachedAppointmentInfoTracking)}
        launcher={i.get(UrlLauncher)}
      />
    ));
    r.child('/appointment/booked', (args, i) =>
      withArgument(args.data, BookedAppointmentEntity, (appointment) => (
        <BookedAppointmentPage
          appointment={appointment}
          tracking={i.get(BookedAppointmentPageTracking)}
          delegate={i.get(BookedAppointmentDelegate)}
          time={i.get(CoachOnlineTime)}
        />
      )),
    );
    r.child('/appointment/cancel/', (args, i) =>
      withArgument(args.data, BookedAppointmentEntity, (appointment) => {
        const controller = i.get(CancelAppointmentPageController);
        controller.reset();
        return (
          <CancelAppointmentPage
            appointment={appointment}
            delegate={i.get(CancelAppointmentDelegate)}
            controller={controller}
            tracking={i.get(CancelAppointmentPageTracking)}
            time={i.get(CoachOnlineTime)}
          />
        );
      }),
    );
    r.child('/appointment/more-actions/', (_args, i) => (
      <AppointmentMoreActionsPage
        controller={i.get(AppointmentMoreActionsPageController)}
        tracking={i.get(AppointmentMoreActionsPageTracking)}
        delegate={i.get(AppointmentMoreActionsDelegate)}
        time={i.get(CoachOnlineTime)}
      />
    ));
    r.child('/coach-selection/', (_args, i) => (
      <CoachSelectionPage
        controller={i.get(CoachSelectionPageController)}
        tracking={i.get(CoachSelectionPageTracking)}
        delegate={i.get(CoachSelectionDelegate)}
      />
    ));
    // The coach showcase: the entry and its four lists, each loaded with its first opening.
    r.module('/coach_show_case', () =>
      import('../showcase/showcase_list_module').then(
        (m) => m.CoachShowcaseEntryModule,
      ),
    );
    r.module('/active_addon_showcase', () =>
      import('../showcase/showcase_list_module').then(
        (m) => m.ActiveAddonShowcaseModule,
      ),
    );
    r.module('/inactive_addon_showcase', () =>
      import('../showcase/showcase_list_module').then(
        (m) => m.InactiveAddonShowcaseModule,
      ),
    );
    r.module('/choose_coach_showcase', () =>
      import('../showcase/showcase_list_module').then(
        (m) => m.ChooseCoachShowcaseModule,
      ),
    );
    r.module('/change_coach_showcase', () =>
      import('../showcase/showcase_list_module').then(
        (m) => m.ChangeCoachShowcaseModule,
      ),
    );
    r.child('/coach-selection-type/', (_args, i) => (
      <CoachSelectionTypePage
        tracking={i.get(CoachSelectionTypePageTracking)}
        features={i.get(CoachOnlineFeatures)}
        delegate={i.get(CoachSelectionTypeDelegate)}
      />
    ));
    r.child('/info-balance/', (args, i) =>
      withArgument(args.data, UserQuotaEntity, (quota) => (
        <InfoBalancePage
          quota={quota}
          tracking={i.get(InfoBalancePageTracking)}
          features={i.get(CoachOnlineFeatures)}
          controller={i.get(InfoBalanceController)}
          delegate={i.get(InfoBalanceDelegate)}
          launcher={i.get(UrlLauncher)}
        />
      )),
    );
    r.child('/quota-status/', (args, i) => (
      <QuotaStatusPage
        user={args.data instanceof UserEntity ? args.data : null}
        delegate={i.get(BookingTipsDelegate)}
      />
    ));
    r.child('/no-quota/', (_args, i) => (
      <NoQuotasPage delegate={i.get(BookingTipsDelegate)} />
    ));
    r.child('/data-confirmation/', (args, i) => (
      <DataConfirmationPage
        controller={i.get(DataConfirmationPageController)}
        delegate={i.get(DataConfirmationDelegate)}
        tracking={i.get(DataConfirmationPageTracking)}
        showsConfirmedData={DATA_CONFIRMATION_SHOWING_ORIGINS.includes(
          args.queryParams[DATA_CONFIRMATION_ORIGIN_QUERY] ?? '',
        )}
      />
    ));
  }
}

/** The agenda page for `coach` (null: the member's own). */
function agendaPage(coach: CoachEntity | null, i: Injector) {
  return (
    <BookingAgendaPage
      coach={coach}
      controller={i.get(BookingAgendaPageController)}
      tracking={i.get(BookingAgendaPageTracking)}
      delegate={i.get(BookingAgendaDelegate)}
      features={i.get(CoachOnlineFeatures)}
      time={i.get(CoachOnlineTime)}
      confirmUserDataSheet={(close) => (
        <BookingAgendaConfirmUserDataBottomSheetWidget
          controller={i.get(DataConfirmationPageController)}
          tracking={i.get(DataConfirmationPageTracking)}
          delegate={i.get(DataConfirmationDelegate)}
          close={(confirmed) => close(confirmed === true)}
        />
      )}
    />
  );
}

/**
 * The agenda an address names: without a coach, the member's own; with one, that coach among those the
 * service lists; null for a coach that is no number or that the list lacks.
 */
async function agendaOfAddress(
  args: ModularArguments,
  coaches: ShowCoachUseCase,
): Promise<AgendaArguments | null> {
  const named = args.queryParams[AGENDA_COACH_QUERY];
  if (named === undefined) return new AgendaArguments(null);
  const id = parseStrictInt(named);
  if (id === null) return null;
  const listed = await coaches.call();
  const coach = listed.isRight()
    ? listed.value.find((c) => c.id === id)
    : undefined;
  return coach ? new AgendaArguments(coach) : null;
}
