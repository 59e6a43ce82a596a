/*
 * Tests the occupancy page through a started app: the chart's bars and labels, the change of gym,
 * the sheet that explains the figures and the route's argument. openOccupancy gives the chart a
 * size, optionally replaces the sandbox's rates and waits for the chart; fills and titles then
 * read the bars back from the DOM. The gym is changed by going through the real search page, so
 * those cases also check the requests and routes in between. The route cases open the page
 * themselves, as no chart appears there.
 */
import { act } from '@testing-library/react';
import { argb } from '@zelvora/design-system';
import { describe, expect, it } from 'vitest';
import { fakeLayout } from '../../../../../../test/fakeLayout';
import {
  findTop,
  screen,
  startFirstStepsApp,
  tap,
  type FirstStepsApp,
} from '../../../test/firstStepsApp';
import { FirstStepsRoutes } from '../common/firstStepsRoutes';
import { FirstStepsTestIds } from '../common/testIds';
import { OFF_PEAK_COLOR, PEAK_COLOR } from './OccupancyRatePage';

const ids = FirstStepsTestIds.occupancy;
/**
 * Converted with argb because the bars' `fill` attributes hold colour strings, not the numeric
 * constants.
 */
const PEAK = argb(PEAK_COLOR);
const GREY = argb(OFF_PEAK_COLOR);

type Rate = { hour: string; total: number };

/**
 * Pass undefined as the first argument to keep the default name while giving rates.
 */
const answer = (location = 'Zelvora Paulista', rates: readonly Rate[]) =>
  JSON.stringify({
    location: { acronym: 'PAU', name: location, address: 'Av. Paulista, 1000' },
    occupancy_rates: rates,
  });

/**
 * Hours count up from 6: hours(10, 40) gives 10 at "6" and 40 at "7".
 */
const hours = (...totals: number[]): Rate[] =>
  totals.map((total, i) => ({ hour: String(6 + i), total }));

async function openOccupancy(rates?: readonly Rate[]) {
  // Set before the app starts, since the simulated DOM does no layout and the chart would find no
  // width or height to draw in.
  fakeLayout({ [`${ids.chart}.area`]: { width: 334, height: 180 } });
  const app = await startFirstStepsApp();
  if (rates)
    app.requests.answer(
      'GET v1/locations/PAU/occupancy_rates',
      200,
      answer(undefined, rates),
    );
  await app.open(FirstStepsRoutes.occupancyRate, 'PAU');
  await findTop(ids.chart);
  await app.wait();
  return app;
}

const fills = () =>
  [...screen.getByTestId(ids.chart).querySelectorAll('rect')].map((r) =>
    r.getAttribute('fill'),
  );

/**
 * getByTestId throws on a missing id, so a bar without a label must still have its empty title
 * element.
 */
const titles = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => screen.getByTestId(`${ids.chart}.title.${i}`).textContent,
  );

const headerName = async () =>
  (await findTop(`${ids.header}.name`)).textContent;

describe('the occupancy chart', () => {
  // Of 10, 40, 40, 30 and 20 the top three are 40, 40 and 30, so the bar of 30 is still a peak. In
  // the third case "7h" and the empty hour go before the ranking: their 90 and 80 would otherwise
  // push out 10 and 20, which end up as the two peaks.
  it.each<[string, Rate[], (string | null)[]]>([
    [
      'the three highest totals, ties included',
      hours(10, 40, 40, 30, 20),
      [GREY, PEAK, PEAK, PEAK, GREY],
    ],
    ['both of two hours', hours(5, 50), [PEAK, PEAK]],
    [
      'what is left once an hour that is no whole number goes',
      [
        { hour: '6', total: 10 },
        { hour: '7h', total: 90 },
        { hour: '', total: 80 },
        { hour: '8', total: 20 },
      ],
      [PEAK, PEAK],
    ],
    ['nothing without hours', [], []],
  ])('colours as peaks %s', async (_case, rates, colours) => {
    await openOccupancy(rates);
    expect(fills()).toEqual(colours);
    expect(screen.getByText('Ocupação média por horário')).toBeTruthy();
  });

  it('labels every third bar from the second with its hour', async () => {
    await openOccupancy(hours(1, 2, 3, 4, 5, 6, 7));
    // Bars count from 0 and hours from 6, so bar 1 reads 7h and bar 4 reads 10h; the next label
    // would fall on bar 7, past the last one.
    expect(titles(7)).toEqual(['', '7h', '', '', '10h', '', '']);
  });

  it('draws the sandbox gym from 6h to 22h, and reports the load', async () => {
    const app = await openOccupancy();
    expect(screen.getByText('GRÁFICO DE OCUPAÇÃO')).toBeTruthy();
    expect(await headerName()).toBe('Zelvora Paulista');
    // 6 to 22 with both ends included makes 17 bars.
    expect(fills()).toHaveLength(17);
    expect(fills().filter((f) => f === PEAK)).toHaveLength(3);
    expect(app.sent()).toEqual(['GET v1/locations/PAU/occupancy_rates']);
    expect(app.contents()).toEqual(['content_load']);
  });

  it('switches gym from its header, and keeps it when the search is left', async () => {
    const app = await openOccupancy();
    await tap(ids.header);
    await app.wait();
    await act(async () => {
      app.router.systemBack();
    });
    await app.wait();
    // The second request is the search page's list. Coming back without a gym asks for no rates
    // again.
    expect(app.sent()).toEqual([
      'GET v1/locations/PAU/occupancy_rates',
      'GET v1/locations',
    ]);
    await tap(ids.header);
    await app.wait();
    await tap(FirstStepsTestIds.locationSearch.location('AUG'));
    await app.wait();
    expect(app.routes().at(-1)).toBe(FirstStepsRoutes.occupancyRate);
    expect(await headerName()).toBe('Zelvora Augusta');
    expect(app.sent().at(-1)).toBe('GET v1/locations/AUG/occupancy_rates');
  });

  it('retries the gym it switched to when that load failed', async () => {
    const app = await openOccupancy();
    // Only AUG fails, so the first load of PAU still succeeds.
    app.requests.answer('GET v1/locations/AUG/occupancy_rates', 500, '{}');
    await tap(ids.header);
    await app.wait();
    await tap(FirstStepsTestIds.locationSearch.location('AUG'));
    await app.wait();
    await findTop(ids.error);
    expect(screen.queryByTestId(ids.close)).toBeNull();
    app.requests.unanswer('GET v1/locations/AUG/occupancy_rates');
    await tap(`${ids.error}.button`);
    await app.wait();
    // The route was opened with PAU, so this name shows that the retry uses the gym last chosen,
    // not the route's argument.
    expect(await headerName()).toBe('Zelvora Augusta');
    // The search page reports a content_load of its own, which the suffix keeps out.
    expect(
      app.tracking.actionLabels().filter((a) => a.endsWith('/occupancy_rate')),
    ).toEqual([
      'content:content_load/occupancy_rate',
      'content:error_state/occupancy_rate',
      'click:reload/occupancy_rate',
      'content:content_load/occupancy_rate',
    ]);
  });

  it('explains the figures in a sheet with real line breaks; "ENTENDI" reports its close, the icon does not', async () => {
    const app = await openOccupancy();
    // Leaves out screen views and then the first action, the chart's own load, so only what the
    // sheet reports remains.
    const events = () =>
      app.tracking
        .actions()
        .filter((a) => a !== 'screen_view')
        .slice(1);
    await tap(ids.info);
    const sheet = await findTop(ids.infoSheet);
    expect(screen.getByText('Como calculamos a ocupação?')).toBeTruthy();
    const text = sheet.textContent ?? '';
    expect(text).toContain('unidades.\n\nUtilizamos');
    // Looks for a backslash followed by the letter n, which would show on screen as two
    // characters.
    expect(text).not.toContain('\\n');
    expect(events()).toEqual(['content:more_info']);
    await tap(`${ids.infoSheet}.button`);
    expect(screen.queryByTestId(ids.infoSheet)).toBeNull();
    expect(events()).toEqual(['content:more_info', 'click:close_bottomsheet']);

    await tap(ids.info);
    await tap(`${ids.infoSheet}.close`);
    expect(screen.queryByTestId(ids.infoSheet)).toBeNull();
    // The second opening adds its more_info, but closing by the icon adds no click.
    expect(events()).toEqual([
      'content:more_info',
      'click:close_bottomsheet',
      'content:more_info',
    ]);
    expect(app.routes().at(-1)).toBe(FirstStepsRoutes.occupancyRate);
  });

  it('closes with "FECHAR"', async () => {
    const app = await openOccupancy();
    await tap(ids.close);
    expect(app.routes()).toEqual(['/']);
  });
});

describe('the occupancy route', () => {
  // Neither value is a string, so the page stops before any request.
  it.each<[string, unknown]>([
    ['no argument', undefined],
    ['an argument that is no text', { acronym: 'PAU' }],
  ])('shows the missing-argument page with %s', async (_case, data) => {
    const app: FirstStepsApp = await startFirstStepsApp();
    await app.open(FirstStepsRoutes.occupancyRate, data);
    expect(await findTop(ids.missingArgument)).toBeTruthy();
    expect(app.sent()).toEqual([]);
  });

  // An empty text is still a string, so it gets past the argument check and ends as a failed load,
  // with error_state reported and nothing sent.
  it('shows the error view for an empty acronym without asking', async () => {
    const app = await startFirstStepsApp();
    await app.open(FirstStepsRoutes.occupancyRate, '');
    expect(await findTop(ids.error)).toBeTruthy();
    expect(app.sent()).toEqual([]);
    expect(app.contents()).toEqual(['error_state']);
  });
});
