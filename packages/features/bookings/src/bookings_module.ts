// Class and gym-hour bookings, mounted by the app at "/bookings/". The page controllers are singletons of
// the module: the schedule, its filter and its row actions share one, as long as a bookings route is open.
import {
  ApiProvider,
  AppConfiguration,
  DateTimeFormat,
  DateTimeFormatService,
  createSystemNavigator,
  EndSession,
  getOrElse,
  HttpApiProvider,
  Module,
  RemoteConfigProvidable,
  SystemNavigator,
  Tracking,
  WriteIntents,
  writeIntentsOf,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import {
  ApiCancelClass,
  ApiCancelHour,
  ApiFetchAvailableHoursToReserve,
  ApiFetchClassesList,
  ApiFetchLocationsList,
  ApiFetchMyBookings,
  ApiFetchMyReservesList,
  ApiSaveCovidTerms,
  ApiScheduleAClass,
  ApiScheduleHour,
} from './data/repositories/bookingsRepositories';
import { DateTimeFormatter } from './domain/entities/dateTimeFormatter';
import {
  BookingDetailsFlowToggle,
  BookingMenuFeatures,
} from './domain/features/bookingFeatures';
import {
  CancelClassRepository,
  CancelHourRepository,
  FetchAvailableHoursToReserveRepository,
  FetchClassesListRepository,
  FetchLinkToShareDatasource,
  FetchLinkToShareRepository,
  FetchLocationsListRepository,
  FetchMyBookingsListRepository,
  FetchMyReservesListRepository,
  SaveCovidTermsRepository,
  ScheduleAClassRepository,
  ScheduleHourRepository,
} from './domain/repositories/bookingsRepositories';
import {
  BookingDetails,
  BookingDetailsUsecase,
} from './domain/usecases/bookingDetails';
import {
  AvailableDayToReserveUsecase,
  CancelClass,
  CancelClassUsecase,
  CancelHour,
  CancelHourUsecase,
  CanReserveClass,
  CanReserveClassUsecase,
  FetchAcronym,
  FetchAcronymUsecase,
  FetchAvailableHoursToReserve,
  FetchBookingDetailsFlowToggle,
  FetchBookingDetailsFlowToggleUsecase,
  FetchClassesList,
  FetchClassesListUsecase,
  FetchLinkToShare,
  FetchLinkToShareUsecase,
  FetchLocationsList,
  FetchLocationsListUsecase,
  FetchMyBookings,
  FetchMyBookingsListUsecase,
  FetchMyReservesList,
  FetchMyReservesListUsecase,
  SaveCovidTerms,
  SaveCovidTermsUsecase,
  ScheduleAClass,
  ScheduleAClassUsecase,
  ScheduleHour,
  ScheduleHourUsecase,
} from './domain/usecases/bookingsUseCases';
import {
  FetchLinkToShareMethodChannelDataSource,
  LocalFetchLinkToShareMethodChannel,
} from './external/linkToShare';
import {
  BookingMenuPageDelegate,
  BookingMenuPageFlow,
  DetailsTrainingBackDelegate,
  DetailsTrainingBackFlow,
  MyBookingsPageDelegate,
  MyBookingsPageFlow,
  MyBookingsShareTrainingDelegate,
  MyBookingsShareTrainingPageFlow,
  MyReservesPageDelegate,
  MyReservesPageFlow,
  ReserveButtonPageDelegate,
  ReserveButtonPageFlow,
  SearchLocationPageDelegate,
  SearchLocationPageFlow,
  SelectDateTimePageDelegate,
  SelectDateTimePageFlow,
  SelectLocationWidgetDelegate,
  SelectLocationWidgetFlow,
} from './presentation/common/bookingFlows';
import {
  BookingMenuPageTracking,
  bookingsOrigin,
  CovidTermsPageTracking,
  SearchLocationPageTracker,
  SelectClassificationTracker,
  SelectDateTimePageTracker,
  SharedTrainingTracker,
} from './presentation/common/bookingTrackers';
import { CovidTermsController } from './presentation/covid_terms/covidTermsController';
import { ShareTrainingController } from './presentation/details_training/shareTrainingController';
import { MyBookingsController } from './presentation/my_bookings/myBookingsController';
import { MyReservesController } from './presentation/my_reserves/myReservesController';
import { SelectDateTimeController } from './presentation/select_hour/selectDateTimeController';
import { declareBookingsRoutes } from './presentation/routes/declareBookingsRoutes';
import { ScheduleAClassController } from './presentation/schedule_class/scheduleAClassController';
import { SearchLocationController } from './presentation/search_location/searchLocationController';

/**
 * Wires the feature in three layers, where each factory asks the injector for the key of the layer
 * below rather than for a concrete class. Replacing an `Api...` repository therefore means
 * changing its one binding. `AppConfiguration`, `EndSession`, `RemoteConfigProvidable` and
 * `Tracking` are asked for but not registered here, so they have to come from outside this module.
 */
export class BookingsModule extends Module {
  /**
   * Goes from repositories to use cases to controllers, so each group is registered after the keys
   * its factories ask for. Keep a new binding in the group of its layer to preserve that order.
   */
  override binds(i: Injector): void {
    this.dataBinds(i);
    this.domainBinds(i);
    this.presentationBinds(i);
  }

  /**
   * Binds the ways out of the feature: the HTTP repositories, which share the `ApiProvider` key,
   * and the share link, which goes through a native method channel instead.
   */
  private dataBinds(i: Injector): void {
    // The module registers its own `ApiProvider`, built from the app's configuration and its
    // `EndSession`. The HTTP repositories below receive nothing else, so a change to how requests
    // are made for bookings belongs here.
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
    i.add(
      FetchLocationsListRepository,
      (i) => new ApiFetchLocationsList(i.get(ApiProvider)),
    );
    i.add(
      FetchClassesListRepository,
      (i) => new ApiFetchClassesList(i.get(ApiProvider)),
    );
    i.add(CancelClassRepository, (i) => new ApiCancelClass(i.get(ApiProvider)));
    i.add(
      ScheduleAClassRepository,
      (i) => new ApiScheduleAClass(i.get(ApiProvider)),
    );
    i.add(
      SaveCovidTermsRepository,
      (i) => new ApiSaveCovidTerms(i.get(ApiProvider)),
    );
    // Reserves and bookings are two separate lists with their own repositories, use cases and
    // controllers. `BookingDetails` is built on this one, not on the bookings list registered
    // next.
    i.add(
      FetchMyReservesListRepository,
      (i) => new ApiFetchMyReservesList(i.get(ApiProvider)),
    );
    i.add(
      FetchMyBookingsListRepository,
      (i) => new ApiFetchMyBookings(i.get(ApiProvider)),
    );
    i.add(
      FetchAvailableHoursToReserveRepository,
      (i) => new ApiFetchAvailableHoursToReserve(i.get(ApiProvider)),
    );
    i.add(CancelHourRepository, (i) => new ApiCancelHour(i.get(ApiProvider)));
    i.add(
      ScheduleHourRepository,
      (i) => new ApiScheduleHour(i.get(ApiProvider)),
    );
    // Takes nothing from the injector, because the link comes from the native host and not from an
    // HTTP request.
    i.add(
      FetchLinkToShareDatasource,
      () => new FetchLinkToShareMethodChannelDataSource(),
    );
    // The link passes through two layers: this repository wraps the datasource above. A different
    // source of links needs only the datasource binding changed, while the use case keeps asking
    // for the repository.
    i.add(
      FetchLinkToShareRepository,
      (i) =>
        new LocalFetchLinkToShareMethodChannel(
          i.get(FetchLinkToShareDatasource),
        ),
    );
  }

  /**
   * Binds the rules between repositories and controllers. The use cases that write (schedule or
   * cancel a class, schedule or cancel an hour, save the covid terms) also receive `WriteIntents`;
   * those that only fetch do not. A new writing use case should follow the same pattern, so that
   * its pending keys live with the others.
   */
  private domainBinds(i: Injector): void {
    // The one clock of the 900-second rules and the day names: the app's when it binds one.
    i.addLazySingleton(
      DateTimeFormatter,
      (i) =>
        new DateTimeFormatter(
          getOrElse(i, DateTimeFormatService, () => new DateTimeFormat()),
        ),
    );
    // The keys of the writes still to be answered: the member's, for their whole session.
    i.addLazySingleton(WriteIntents, (i) => writeIntentsOf(i, 'bookings'));
    i.add(
      FetchLocationsListUsecase,
      (i) => new FetchLocationsList(i.get(FetchLocationsListRepository)),
    );
    i.add(
      FetchClassesListUsecase,
      (i) => new FetchClassesList(i.get(FetchClassesListRepository)),
    );
    // Resolves the same `WriteIntents` singleton as the scheduling use case below, so booking and
    // cancelling a class keep their pending keys in one place, whichever controller starts the
    // write.
    i.add(
      CancelClassUsecase,
      (i) => new CancelClass(i.get(CancelClassRepository), i.get(WriteIntents)),
    );
    i.add(
      ScheduleAClassUsecase,
      (i) =>
        new ScheduleAClass(
          i.get(ScheduleAClassRepository),
          i.get(WriteIntents),
        ),
    );
    i.add(
      SaveCovidTermsUsecase,
      (i) =>
        new SaveCovidTerms(
          i.get(SaveCovidTermsRepository),
          i.get(WriteIntents),
        ),
    );
    i.add(
      FetchMyReservesListUsecase,
      (i) => new FetchMyReservesList(i.get(FetchMyReservesListRepository)),
    );
    i.add(
      FetchMyBookingsListUsecase,
      (i) => new FetchMyBookings(i.get(FetchMyBookingsListRepository)),
    );
    // Unlike the plain class list, the available hours also need the `DateTimeFormatter`. Taking
    // it from the injector keeps this use case on the same clock as `BookingDetails`; constructing
    // one here would let the two disagree about the current time.
    i.add(
      AvailableDayToReserveUsecase,
      (i) =>
        new FetchAvailableHoursToReserve(
          i.get(FetchAvailableHoursToReserveRepository),
          i.get(DateTimeFormatter),
        ),
    );
    i.add(
      CancelHourUsecase,
      (i) => new CancelHour(i.get(CancelHourRepository), i.get(WriteIntents)),
    );
    i.add(
      ScheduleHourUsecase,
      (i) =>
        new ScheduleHour(i.get(ScheduleHourRepository), i.get(WriteIntents)),
    );
    // Combines the class list with the member's reserves, and reads both straight from their
    // repositories. Logic added to the `FetchClassesList` or `FetchMyReservesList` use cases
    // therefore does not reach the details page; it has to be repeated here or moved down into the
    // repositories.
    i.add(
      BookingDetailsUsecase,
      (i) =>
        new BookingDetails(
          i.get(FetchClassesListRepository),
          i.get(FetchMyReservesListRepository),
          i.get(DateTimeFormatter),
        ),
    );
    i.add(
      FetchLinkToShareUsecase,
      (i) => new FetchLinkToShare(i.get(FetchLinkToShareRepository)),
    );
    // Built from the app's configuration alone, with no repository behind it, so one shared
    // instance is enough.
    i.addLazySingleton(
      FetchAcronymUsecase,
      (i) => new FetchAcronym(i.get(AppConfiguration)),
    );
    // Has no dependencies, so the shared instance ties the controllers that use it to no
    // repository or clock.
    i.addLazySingleton(CanReserveClassUsecase, () => new CanReserveClass());
    // The flag is reached in two steps: this object receives the remote settings, and the use case
    // below wraps it. The class schedule and my-bookings controllers ask only for the use case, so
    // they do not depend on remote settings directly.
    i.addLazySingleton(
      BookingDetailsFlowToggle,
      (i) => new BookingDetailsFlowToggle(i.get(RemoteConfigProvidable)),
    );
    i.addLazySingleton(
      FetchBookingDetailsFlowToggleUsecase,
      (i) => new FetchBookingDetailsFlowToggle(i.get(BookingDetailsFlowToggle)),
    );
    i.add(
      BookingMenuFeatures,
      (i) => new BookingMenuFeatures(i.get(RemoteConfigProvidable)),
    );
  }

  /**
   * Controllers receive use cases only. Navigation lives in the page delegates and analytics in
   * the trackers, both bound separately below, so a controller can be built in a test without a
   * router or a tracker. The controllers are singletons because pages share their state; the
   * delegates and trackers are registered with plain `add`.
   */
  private presentationBinds(i: Injector): void {
    i.addSingleton(
      SearchLocationController,
      (i) => new SearchLocationController(i.get(FetchLocationsListUsecase)),
    );
    // Arguments are matched by position: fetch, schedule, cancel, then the flag that chooses the
    // details flow. Because the instance is shared, state left by one page is what the next page
    // finds.
    i.addSingleton(
      ScheduleAClassController,
      (i) =>
        new ScheduleAClassController(
          i.get(FetchClassesListUsecase),
          i.get(ScheduleAClassUsecase),
          i.get(CancelClassUsecase),
          i.get(FetchBookingDetailsFlowToggleUsecase),
        ),
    );
    i.addSingleton(
      CovidTermsController,
      (i) => new CovidTermsController(i.get(SaveCovidTermsUsecase)),
    );
    i.addSingleton(
      MyReservesController,
      (i) => new MyReservesController(i.get(FetchMyReservesListUsecase)),
    );
    i.addSingleton(
      MyBookingsController,
      (i) =>
        new MyBookingsController(
          i.get(FetchMyBookingsListUsecase),
          i.get(FetchBookingDetailsFlowToggleUsecase),
        ),
    );
    // Serves the gym-hour flow from start to end: one use case lists the free hours, the other
    // books the chosen one. Class bookings do not pass through this controller.
    i.addSingleton(
      SelectDateTimeController,
      (i) =>
        new SelectDateTimeController(
          i.get(AvailableDayToReserveUsecase),
          i.get(ScheduleHourUsecase),
        ),
    );
    // The details page can book and cancel by itself, so it receives the same two class use cases
    // as the schedule's controller. The two controllers are separate objects, and nothing in this
    // wiring tells one about a change made through the other.
    i.addSingleton(
      ShareTrainingController,
      (i) =>
        new ShareTrainingController(
          i.get(BookingDetailsUsecase),
          i.get(CanReserveClassUsecase),
          i.get(ScheduleAClassUsecase),
          i.get(CancelClassUsecase),
          i.get(FetchLinkToShareUsecase),
        ),
    );

    i.add(ReserveButtonPageDelegate, () => new ReserveButtonPageFlow());
    i.add(SearchLocationPageDelegate, () => new SearchLocationPageFlow());
    i.add(SelectLocationWidgetDelegate, () => new SelectLocationWidgetFlow());
    i.add(
      MyBookingsShareTrainingDelegate,
      () => new MyBookingsShareTrainingPageFlow(),
    );
    // Prefers the `SystemNavigator` the app has bound and otherwise creates one. The fallback is
    // not registered under that key, so the flows below should not count on sharing an instance.
    // The lookup runs inside each factory, not while the bindings are being declared.
    const system = (i: Injector) =>
      getOrElse(i, SystemNavigator, createSystemNavigator);
    // This flow and the details page's back flow are the only delegates given a `SystemNavigator`;
    // the others are built without arguments.
    i.add(MyBookingsPageDelegate, (i) => new MyBookingsPageFlow(system(i)));
    i.add(
      DetailsTrainingBackDelegate,
      (i) => new DetailsTrainingBackFlow(system(i)),
    );
    i.add(MyReservesPageDelegate, () => new MyReservesPageFlow());
    i.add(BookingMenuPageDelegate, () => new BookingMenuPageFlow());
    i.add(SelectDateTimePageDelegate, () => new SelectDateTimePageFlow());

    // `bookingsOrigin()` is called inside the factory, here and for the other trackers, so the
    // origin is read when a tracker is built. Moving the call out into a shared constant would fix
    // the value at the time the module is bound.
    i.add(
      SearchLocationPageTracker,
      (i) => new SearchLocationPageTracker(i.get(Tracking), bookingsOrigin()),
    );
    i.add(
      SelectClassificationTracker,
      (i) => new SelectClassificationTracker(i.get(Tracking), bookingsOrigin()),
    );
    i.add(
      CovidTermsPageTracking,
      (i) => new CovidTermsPageTracking(i.get(Tracking), bookingsOrigin()),
    );
    i.add(
      BookingMenuPageTracking,
      (i) => new BookingMenuPageTracking(i.get(Tracking), bookingsOrigin()),
    );
    i.add(
      SelectDateTimePageTracker,
      (i) => new SelectDateTimePageTracker(i.get(Tracking), bookingsOrigin()),
    );
    i.add(
      SharedTrainingTracker,
      (i) => new SharedTrainingTracker(i.get(Tracking), bookingsOrigin()),
    );
  }

  /**
   * Names no path itself: pages are added or moved in `declareBookingsRoutes`, and whatever they
   * ask the injector for has to be bound above.
   */
  override routes(r: RouteManager): void {
    declareBookingsRoutes(r);
  }
}
