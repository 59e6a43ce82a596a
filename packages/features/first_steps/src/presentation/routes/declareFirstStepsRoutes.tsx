// The four routes of the first steps. The first-steps page comes with the module; the gym pages load on first
// use. The occupancy chart is opened with the gym acronym as its argument; without a text there it shows the
// shared missing-argument page.
import { AppConfiguration, type RouteManager } from '@zelvora/core';
import { withArgument } from '@zelvora/design-system';
import {
  FacilitiesPageDelegate,
  FirstStepsPageDelegate,
  LocationSearchDelegate,
  OccupancyRateDelegate,
} from '../common/firstStepsFlows';
import {
  FacilitiesPageTracking,
  FirstStepsPageTracking,
  LocationSearchPageTracking,
  OccupancyRatePageTracking,
} from '../common/firstStepsTracking';
import { FirstStepsMissingArgumentPage } from '../common/FirstStepsViews';
import { FirstStepsTestIds } from '../common/testIds';
import { FacilitiesPageController } from '../facilities/facilitiesPageController';
import {
  FacilitiesPage,
  LocationSearchPage,
  OccupancyRatePage,
} from '../firstStepsPages';
import { FirstStepsPage } from '../first_steps/FirstStepsPage';
import { FirstStepsPageController } from '../first_steps/firstStepsPageController';
import { LocationSearchController } from '../location_search/locationSearchController';
import { OccupancyRateController } from '../occupancy_rate/occupancyRateController';

/**
 * Route data arrives as `unknown`; this guard narrows it to a string for the page. It checks the
 * type only, so an empty text passes too.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The paths are relative to where the module is mounted. Each builder takes its page's controller,
 * tracking and delegate from the injector when the route is built, not when it is declared here.
 */
export function declareFirstStepsRoutes(r: RouteManager): void {
  r.child('/first-steps/', (_args, i) => (
    <FirstStepsPage
      controller={i.get(FirstStepsPageController)}
      tracking={i.get(FirstStepsPageTracking)}
      delegate={i.get(FirstStepsPageDelegate)}
    />
  ));
  r.child('/location-search/', (_args, i) => (
    <LocationSearchPage
      delegate={i.get(LocationSearchDelegate)}
      configuration={i.get(AppConfiguration)}
      tracking={i.get(LocationSearchPageTracking)}
      controller={i.get(LocationSearchController)}
    />
  ));
  // The gym travels as the route's data, not in its path, so the path alone is not enough to open
  // the chart. The `i.get` calls sit inside the callback that receives the checked text, so the
  // missing-argument page needs none of them.
  r.child('/occupancy-rate/', (args, i) =>
    withArgument(
      args.data,
      isText,
      (acronym) => (
        <OccupancyRatePage
          acronym={acronym}
          delegate={i.get(OccupancyRateDelegate)}
          tracking={i.get(OccupancyRatePageTracking)}
          controller={i.get(OccupancyRateController)}
        />
      ),
      <FirstStepsMissingArgumentPage
        route={args.path}
        testID={FirstStepsTestIds.occupancy.missingArgument}
      />,
    ),
  );
  // Here the gym is part of the path, so no argument check is made; an absent parameter becomes an
  // empty text, because the page's `location` must be a string.
  r.child('/facilities/:location', (args, i) => (
    <FacilitiesPage
      location={args.params.location ?? ''}
      tracking={i.get(FacilitiesPageTracking)}
      controller={i.get(FacilitiesPageController)}
      delegate={i.get(FacilitiesPageDelegate)}
    />
  ));
}
