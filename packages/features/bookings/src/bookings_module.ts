// Class and gym-hour bookings, mounted by the app at "/bookings/". The page controllers are singletons of
// the module: the schedule, its filter and its row actions share one, as long as a bookings route is open.
import {
  ApiProvider,
  AppConfiguration,
  DateTimeFormat,
  DateTimeFormatService,
  EndSession,
  getOrElse,
  HttpApiProvider,
  Module,
  RemoteConfigProvidable,
  Tracking,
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
  MyBookingsShareTrainingDelegate,
  MyBookingsShareTrainingPageFlow,
  ReserveButtonPageDelegate,
  ReserveButtonPageFlow,
  SearchLocationPageDelegate,
  SearchLocationPageFlow,
  SelectLocationWidgetDelegate,
  SelectLocationWidgetFlow,
} from './presentation/common/bookingFlows';
import {
  bookingsOrigin,
  CovidTermsPageTracking,
  SearchLocationPageTracker,
  SelectClassificationTracker,
} from './presentation/common/bookingTrackers';
import { CovidTermsController } from './presentation/covid_terms/covidTermsController';
import { declareBookingsRoutes } from './presentation/routes/declareBookingsRoutes';
import { ScheduleAClassController } from './presentation/schedule_class/scheduleAClassController';
import { SearchLocationController } from './presentation/search_location/searchLocationController';

export class BookingsModule extends Module {
  override binds(i: Injector): void {
    this.dataBinds(i);
    this.domainBinds(i);
    this.presentationBinds(i);
  }

  private dataBinds(i: Injector): void {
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
    i.add(
      FetchLinkToShareDatasource,
      () => new FetchLinkToShareMethodChannelDataSource(),
    );
    i.add(
      FetchLinkToShareRepository,
      (i) =>
        new LocalFetchLinkToShareMethodChannel(
          i.get(FetchLinkToShareDatasource),
        ),
    );
  }

  private domainBinds(i: Injector): void {
    // The one clock of the 900-second rules and the day names: the app's when it binds one.
    i.addLazySingleton(
      DateTimeFormatter,
      (i) =>
        new DateTimeFormatter(
          getOrElse(i, DateTimeFormatService, () => new DateTimeFormat()),
        ),
    );
    i.add(
      FetchLocationsListUsecase,
      (i) => new FetchLocationsList(i.get(FetchLocationsListRepository)),
    );
    i.add(
      FetchClassesListUsecase,
      (i) => new FetchClassesList(i.get(FetchClassesListRepository)),
    );
    i.add(
      CancelClassUsecase,
      (i) => new CancelClass(i.get(CancelClassRepository)),
    );
    i.add(
      ScheduleAClassUsecase,
      (i) => new ScheduleAClass(i.get(ScheduleAClassRepository)),
    );
    i.add(
      SaveCovidTermsUsecase,
      (i) => new SaveCovidTerms(i.get(SaveCovidTermsRepository)),
    );
    i.add(
      FetchMyReservesListUsecase,
      (i) => new FetchMyReservesList(i.get(FetchMyReservesListRepository)),
    );
    i.add(
      FetchMyBookingsListUsecase,
      (i) => new FetchMyBookings(i.get(FetchMyBookingsListRepository)),
    );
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
      (i) => new CancelHour(i.get(CancelHourRepository)),
    );
    i.add(
      ScheduleHourUsecase,
      (i) => new ScheduleHour(i.get(ScheduleHourRepository)),
    );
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
    i.addLazySingleton(
      FetchAcronymUsecase,
      (i) => new FetchAcronym(i.get(AppConfiguration)),
    );
    i.addLazySingleton(CanReserveClassUsecase, () => new CanReserveClass());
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

  private presentationBinds(i: Injector): void {
    i.addSingleton(
      SearchLocationController,
      (i) => new SearchLocationController(i.get(FetchLocationsListUsecase)),
    );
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

    i.add(ReserveButtonPageDelegate, () => new ReserveButtonPageFlow());
    i.add(SearchLocationPageDelegate, () => new SearchLocationPageFlow());
    i.add(SelectLocationWidgetDelegate, () => new SelectLocationWidgetFlow());
    i.add(
      MyBookingsShareTrainingDelegate,
      () => new MyBookingsShareTrainingPageFlow(),
    );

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
  }

  override routes(r: RouteManager): void {
    declareBookingsRoutes(r);
  }
}
