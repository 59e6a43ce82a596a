// Every read of the first steps meets answers no real API gives: each page ends in its error view, never a
// spinner or an empty page.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoFirstSteps } from '../../../../../tools/sandbox-backend/src/data/firstSteps';
import {
  MALFORMED_ANSWERS,
  OVERSIZED_TEXT,
} from '../../../../../test/malformedAnswers';
import { findTop, startFirstStepsApp } from '../../test/firstStepsApp';
import { FirstStepsRoutes } from './common/firstStepsRoutes';
import { FirstStepsTestIds } from './common/testIds';

const { firstSteps, facilities, locationSearch, occupancy } = FirstStepsTestIds;

/**
 * Each row holds a name, the request to spoil, the route, its argument and the page's ids, which
 * need both `error` and `loading`. The first two rows open the same page: one spoils the plan, the
 * other leaves the plan's answer alone and spoils the gym's record, so either request failing must
 * end in the error view.
 */
const READS = [
  [
    'the plan',
    'GET v1/new_users/first_steps',
    FirstStepsRoutes.firstSteps,
    undefined,
    firstSteps,
  ],
  [
    'the member gym',
    'GET v1/marketing/location/PAU',
    FirstStepsRoutes.firstSteps,
    undefined,
    firstSteps,
  ],
  [
    'the facilities',
    'GET v1/marketing/location/PAU',
    FirstStepsRoutes.facilities('PAU'),
    undefined,
    facilities,
  ],
  [
    'the gym list',
    'GET v1/locations',
    FirstStepsRoutes.locationSearch,
    undefined,
    locationSearch,
  ],
  [
    'the occupancy',
    'GET v1/locations/PAU/occupancy_rates',
    FirstStepsRoutes.occupancyRate,
    'PAU',
    occupancy,
  ],
] as const;

describe.each(READS)('%s', (_read, request, route, data, ids) => {
  it.each(MALFORMED_ANSWERS)(
    'ends in the error view on $name',
    async (answer) => {
      const app = await startFirstStepsApp();
      // Set before the route opens, because the page asks as soon as it is shown.
      app.requests.answer(request, answer.status, answer.body);
      await app.open(route, data);
      expect(await findTop(ids.error)).toBeTruthy();
      expect(screen.queryByTestId(ids.loading)).toBeNull();
    },
  );
});

it('refuses a plan with a text no API writes', async () => {
  const app = await startFirstStepsApp();
  const plan = demoFirstSteps();
  // Only the banner address changes in an otherwise ordinary plan, so the error view can be put
  // down to that one text.
  app.state.plan = { ...plan, image_banner_url: OVERSIZED_TEXT };
  await app.open(FirstStepsRoutes.firstSteps);
  expect(await findTop(firstSteps.error)).toBeTruthy();
  expect(app.state.dismissals).toEqual([]);
});
