// The ten routes of the bookings, in the order the module registers them.
import {
  AppConfiguration,
  WebViewPlatform,
  type Injector,
  type ModularArguments,
  type RouteManager,
} from '@zelvora/core';
import { PlaceholderPage } from '@zelvora/design-system';
import { DateTimeFormatter } from '../../domain/entities/dateTimeFormatter';
import { LocationDetailsEntity } from '../../domain/entities/locationEntities';
import { BookingDetailsFlowToggle } from '../../domain/features/bookingFeatures';
import {
  MyBookingsShareTrainingDelegate,
  ReserveButtonPageDelegate,
  SearchLocationPageDelegate,
  SelectLocationWidgetDelegate,
} from '../common/bookingFlows';
import {
  CovidTermsPageTracking,
  SearchLocationPageTracker,
  SelectClassificationTracker,
} from '../common/bookingTrackers';
import { CovidTermPage } from '../covid_terms/CovidTermPage';
import { CovidTermsController } from '../covid_terms/covidTermsController';
import { ScheduleAClassPage } from '../schedule_class/ScheduleAClassPage';
import { ScheduleAClassController } from '../schedule_class/scheduleAClassController';
import { SearchLocationPage } from '../search_location/SearchLocationPage';
import { SearchLocationController } from '../search_location/searchLocationController';
import { SelectClassificationPage } from '../select_classification/SelectClassificationPage';
import { MissingArgumentPage } from './MissingArgumentPage';

export const BOOKINGS_FEATURE = 'bookings';

const placeholder = (args: ModularArguments) => (
  <PlaceholderPage feature={BOOKINGS_FEATURE} route={args.path} />
);

function scheduleActions(i: Injector) {
  return {
    controller: i.get(ScheduleAClassController),
    reserveDelegate: i.get(ReserveButtonPageDelegate),
    shareDelegate: i.get(MyBookingsShareTrainingDelegate),
    detailsFlowToggle: i.get(BookingDetailsFlowToggle),
  };
}

export function declareBookingsRoutes(r: RouteManager): void {
  r.child('/', placeholder);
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
  r.child('/reserves', placeholder);
  r.child('/menu', placeholder);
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
  r.child('/select-hour', placeholder);
  r.child('/details-training', placeholder);
  r.child('/details_training/:appointmentId/:acronym/', placeholder);
}
