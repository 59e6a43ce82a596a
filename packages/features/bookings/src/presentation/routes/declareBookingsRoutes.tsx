// The ten routes of the bookings, in the order the module registers them.
import {
  AppConfiguration,
  ClipboardPlatform,
  createClipboard,
  createShare,
  getOrElse,
  isGymAcronym,
  parseStrictInt,
  SharePlatform,
  UrlLauncherPlatform,
  WebViewPlatform,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { DateTimeFormatter } from '../../domain/entities/dateTimeFormatter';
import { LocationDetailsEntity } from '../../domain/entities/locationEntities';
import {
  BookingDetailsFlowToggle,
  BookingMenuFeatures,
} from '../../domain/features/bookingFeatures';
import { BookingMenuPage } from '../booking_menu/BookingMenuPage';
import {
  BookingMenuPageDelegate,
  DetailsTrainingBackDelegate,
  detailsTrainingArgumentsOf,
  MyBookingsPageDelegate,
  MyBookingsShareTrainingDelegate,
  MyReservesPageDelegate,
  ReserveButtonPageDelegate,
  SearchLocationPageDelegate,
  SelectDateTimePageDelegate,
  SelectLocationWidgetDelegate,
} from '../common/bookingFlows';
import {
  BookingMenuPageTracking,
  CovidTermsPageTracking,
  SearchLocationPageTracker,
  SelectClassificationTracker,
  SelectDateTimePageTracker,
  SharedTrainingTracker,
} from '../common/bookingTrackers';
import {
  DetailsTrainingPage,
  UnavailableDetailsPage,
  type DetailsTrainingArgs,
} from '../details_training/DetailsTrainingPage';
import { ShareTrainingController } from '../details_training/shareTrainingController';
import { MyBookingsController } from '../my_bookings/myBookingsController';
import { MyBookingsPage } from '../my_bookings/MyBookingsPage';
import { MyReservesController } from '../my_reserves/myReservesController';
import { MyReservesPage } from '../my_reserves/MyReservesPage';
import { SelectDateTimeController } from '../select_hour/selectDateTimeController';
import { SelectDateTimePage } from '../select_hour/SelectDateTimePage';
import { CovidTermPage } from '../covid_terms/CovidTermPage';
import { CovidTermsController } from '../covid_terms/covidTermsController';
import { ScheduleAClassPage } from '../schedule_class/ScheduleAClassPage';
import { ScheduleAClassController } from '../schedule_class/scheduleAClassController';
import { SearchLocationPage } from '../search_location/SearchLocationPage';
import { SearchLocationController } from '../search_location/searchLocationController';
import { SelectClassificationPage } from '../select_classification/SelectClassificationPage';
import { MissingArgumentPage } from './MissingArgumentPage';

function isDetailsArguments(
  data: unknown,
): data is { appointmentId: number; acronym: string; ref?: number } {
  if (typeof data !== 'object' || data === null) return false;
  const { appointmentId, acronym, ref } = data as Record<string, unknown>;
  return (
    Number.isSafeInteger(appointmentId) &&
    typeof acronym === 'string' &&
    (ref === undefined || Number.isSafeInteger(ref))
  );
}

function detailsPage(args: DetailsTrainingArgs, i: Injector) {
  return (
    <DetailsTrainingPage
      args={args}
      controller={i.get(ShareTrainingController)}
      tracker={i.get(SharedTrainingTracker)}
      delegate={i.get(MyBookingsShareTrainingDelegate)}
      back={i.get(DetailsTrainingBackDelegate)}
      dates={i.get(DateTimeFormatter)}
      launcher={i.get(UrlLauncherPlatform)}
      clipboard={getOrElse(i, ClipboardPlatform, createClipboard)}
      share={getOrElse(i, SharePlatform, createShare)}
    />
  );
}

function scheduleActions(i: Injector) {
  return {
    controller: i.get(ScheduleAClassController),
    reserveDelegate: i.get(ReserveButtonPageDelegate),
    shareDelegate: i.get(MyBookingsShareTrainingDelegate),
    detailsFlowToggle: i.get(BookingDetailsFlowToggle),
  };
}

export function declareBookingsRoutes(r: RouteManager): void {
  r.child('/', (_args, i) => (
    <MyBookingsPage
      controller={i.get(MyBookingsController)}
      delegate={i.get(MyBookingsPageDelegate)}
      scheduleController={i.get(ScheduleAClassController)}
      shareDelegate={i.get(MyBookingsShareTrainingDelegate)}
      dates={i.get(DateTimeFormatter)}
    />
  ));
  r.child('/covid-terms', (args, i) => {
    if (!(args.data instanceof LocationDetailsEntity))
      return <MissingArgumentPage route={args.path} />;
    const controller = i.get(CovidTermsController);
    // Every opening starts on the terms view, whatever an earlier visit left.
    controller.reset();
    return (
      <CovidTermPage
        location={args.data}
        controller={controller}
        tracking={i.get(CovidTermsPageTracking)}
        webView={i.get(WebViewPlatform)}
      />
    );
  });
  r.child('/reserves', (_args, i) => (
    <MyReservesPage
      controller={i.get(MyReservesController)}
      delegate={i.get(MyReservesPageDelegate)}
      scheduleController={i.get(ScheduleAClassController)}
      shareDelegate={i.get(MyBookingsShareTrainingDelegate)}
      dates={i.get(DateTimeFormatter)}
    />
  ));
  r.child('/menu', (_args, i) => (
    <BookingMenuPage
      features={i.get(BookingMenuFeatures)}
      tracking={i.get(BookingMenuPageTracking)}
      delegate={i.get(BookingMenuPageDelegate)}
      myBookings={i.get(MyBookingsController)}
    />
  ));
  r.child('/search-location', (_args, i) => (
    <SearchLocationPage
      delegate={i.get(SearchLocationPageDelegate)}
      controller={i.get(SearchLocationController)}
      tracker={i.get(SearchLocationPageTracker)}
      configuration={i.get(AppConfiguration)}
    />
  ));
  r.child('/select-classification', (_args, i) => (
    <SelectClassificationPage
      tracker={i.get(SelectClassificationTracker)}
      controller={i.get(ScheduleAClassController)}
    />
  ));
  r.child('/schedule-class', (_args, i) => (
    <ScheduleAClassPage
      controller={i.get(ScheduleAClassController)}
      actions={scheduleActions(i)}
      locationDelegate={i.get(SelectLocationWidgetDelegate)}
      dates={i.get(DateTimeFormatter)}
    />
  ));
  r.child('/select-hour', (_args, i) => (
    <SelectDateTimePage
      controller={i.get(SelectDateTimeController)}
      reserves={i.get(MyReservesController)}
      delegate={i.get(SelectDateTimePageDelegate)}
      locationDelegate={i.get(SelectLocationWidgetDelegate)}
      tracker={i.get(SelectDateTimePageTracker)}
      dates={i.get(DateTimeFormatter)}
    />
  ));
  r.child(
    '/details-training',
    (args, i) => {
      const details = isDetailsArguments(args.data)
        ? args.data
        : detailsTrainingArgumentsOf(args.queryParams);
      if (details === null) return <MissingArgumentPage route={args.path} />;
      const { appointmentId, acronym, ref } = details;
      return detailsPage(
        {
          appointmentId,
          acronym: acronym === '' ? null : acronym,
          ref: ref ?? null,
        },
        i,
      );
    },
    // The class is in the address too: a reload opens it again.
    { opensFromAddress: true },
  );
  // A link to a class: the unit travels only as a query value, so it must be a plain acronym.
  r.child('/details_training/:appointmentId/:acronym/', (args, i) => {
    const acronym = args.params.acronym ?? '';
    if (!isGymAcronym(acronym))
      return (
        <UnavailableDetailsPage
          back={i.get(DetailsTrainingBackDelegate)}
          delegate={i.get(MyBookingsShareTrainingDelegate)}
        />
      );
    const appointmentId = parseStrictInt(args.params.appointmentId ?? '') ?? 0;
    return detailsPage({ appointmentId, acronym, ref: null }, i);
  });
}
