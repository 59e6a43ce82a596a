/*
 * Runs the facilities page inside the whole app against the sandbox backend, and checks what is
 * shown, which requests leave and which events are reported. A test starts the app, replaces
 * answers or goes offline if it needs to, and then opens the route, because the page loads as soon
 * as it opens. Switching gyms goes through the real location search, so its requests and events
 * appear next to the page's own. A last group uses the same record to check the gym section of the
 * first-steps page.
 */
import { act, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxGet } from '../../../../../../test/sandbox';
import {
  findTop,
  screen,
  setOffline,
  startFirstStepsApp,
  tap,
  type FirstStepsApp,
} from '../../../test/firstStepsApp';
import { FirstStepsRoutes } from '../common/firstStepsRoutes';
import { FirstStepsTestIds } from '../common/testIds';

const ids = FirstStepsTestIds.facilities;
/**
 * The search is a page of its own with its own IDs; the tests need them to pick a gym from the
 * facilities page.
 */
const search = FirstStepsTestIds.locationSearch;

/**
 * Goes through the route builder, so an odd acronym arrives encoded as one path segment instead of
 * changing which route is matched.
 */
async function openFacilities(acronym = 'PAU') {
  const app = await startFirstStepsApp();
  await app.open(FirstStepsRoutes.facilities(acronym));
  return app;
}

/** The sandbox's record of `acronym` with `change` laid over it, answered in its place. */
async function answerRecord(
  app: FirstStepsApp,
  acronym: string,
  change: Record<string, unknown>,
) {
  // The record is read first and the replacement is built from it, so a test states only the
  // fields it cares about. Call this before the page opens, or the page will already have asked
  // for the real record.
  const record = await sandboxGet(
    app.sandbox,
    `v1/marketing/location/${acronym}`,
  );
  // The merge is shallow: a key in `change` replaces the whole value, so a new schedule_list drops
  // every day of the old one.
  app.requests.answer(
    `GET v1/marketing/location/${acronym}`,
    200,
    JSON.stringify({ ...record, ...change }),
  );
}

/**
 * A function rather than a value, since the street has to be read again after the gym changes.
 */
const street = async () => (await findTop(`${ids.street}.text`)).textContent;

/** Picks `acronym` in the location search the street's arrow opens. */
async function pick(app: FirstStepsApp, acronym: string) {
  // The first wait lets the search open and list its gyms, without which there is no row to tap;
  // the second lets the search close and the picked gym's load end.
  await tap(ids.select);
  await app.wait();
  await tap(search.location(acronym));
  await app.wait();
}

describe('the facilities page', () => {
  it('shows the street, the differentials and "Estrutura da unidade" with every accordion closed', async () => {
    const app = await openFacilities();
    await findTop(ids.content);
    expect(app.sent()).toEqual(['GET v1/marketing/location/PAU']);
    expect(await street()).toBe('Av. Paulista, 1000');
    expect(screen.getByText('Diferenciais')).toBeTruthy();
    // The link to the full list belongs to the first-steps page; here the facilities are already
    // in view.
    expect(screen.queryByText('VER TUDO')).toBeNull();
    expect(screen.getByText('Estrutura da unidade')).toBeTruthy();
    // These elements are kept and read again after the taps, so the check also relies on the
    // headers staying mounted when an accordion opens.
    const headers = [0, 1, 2, 3].map((i) =>
      screen.getByTestId(`${ids.facility(i)}.header`),
    );
    expect(headers.map((h) => h.getAttribute('aria-expanded'))).toEqual([
      'false',
      'false',
      'false',
      'false',
    ]);
    expect(headers[0]?.textContent).toContain('VESTIÁRIO');
    // Opening one leaves the others as they are.
    await tap(`${ids.facility(0)}.header`);
    await tap(`${ids.facility(2)}.header`);
    expect(
      headers.map((h) => h.getAttribute('aria-expanded') === 'true'),
    ).toEqual([true, false, true, false]);
    expect(
      screen.getByText('Vestiários com armários e chuveiros'),
    ).toBeTruthy();
    expect(app.contents()).toEqual(['content_load']);
  });

  it('switches to a gym picked in "SELECIONAR UNIDADE", one without a tour', async () => {
    const app = await openFacilities();
    await tap(ids.select);
    await app.wait();
    expect(app.routes().at(-1)).toBe(FirstStepsRoutes.locationSearch);
    expect(screen.getByText('SELECIONAR UNIDADE')).toBeTruthy();
    await tap(search.location('AUG'));
    await app.wait();
    // The address still names PAU although AUG is shown: the picked gym lives in the page's own
    // state, not in its route.
    expect(app.routes().at(-1)).toBe('/first_steps/facilities/PAU');
    expect(await street()).toBe('R. Augusta, 1500');
    expect(app.sent()).toEqual([
      'GET v1/marketing/location/PAU',
      'GET v1/locations',
      'GET v1/marketing/location/AUG',
    ]);
  });

  it('keeps the gym and sends nothing when the search is left without a choice', async () => {
    const app = await openFacilities();
    await tap(ids.select);
    await app.wait();
    // Going back by the system closes the search without a result, so the delegate answers
    // undefined and the page returns before it loads anything.
    await act(async () => {
      app.router.systemBack();
    });
    await app.wait();
    expect(app.routes().at(-1)).toBe('/first_steps/facilities/PAU');
    expect(app.sent()).toEqual([
      'GET v1/marketing/location/PAU',
      'GET v1/locations',
    ]);
    expect(await street()).toBe('Av. Paulista, 1000');
  });

  it('retries the gym picked last, not the one it opened with', async () => {
    const app = await openFacilities();
    // The failure is set before the pick and stays in force until it is taken away again below.
    app.requests.answer('GET v1/marketing/location/AUG', 500, '{}');
    await pick(app, 'AUG');
    await findTop(ids.error);
    // Has to come before the button is tapped, or the retry would meet the same 500.
    app.requests.unanswer('GET v1/marketing/location/AUG');
    await tap(`${ids.error}.button`);
    await app.wait();
    expect(await street()).toBe('R. Augusta, 1500');
    // PAU from opening, AUG failing, then AUG again: the pick is remembered before its load
    // starts, so a failure does not bring the retry back to PAU.
    expect(app.sent().filter((r) => r.includes('marketing'))).toEqual([
      'GET v1/marketing/location/PAU',
      'GET v1/marketing/location/AUG',
      'GET v1/marketing/location/AUG',
    ]);
    // Filtered by label because the search reports events of its own under "location_search"
    // during the pick.
    expect(
      app.tracking.actionLabels().filter((a) => a.endsWith('/facilities')),
    ).toEqual([
      'content:content_load/facilities',
      'content:error_state/facilities',
      'click:reload/facilities',
      'content:content_load/facilities',
    ]);
  });

  it('shows its error view without a request when the default gym of a session without one is picked', async () => {
    // The session has no gym, but the address names PAU, so the page itself loads normally.
    // Choosing the default then ends in the error view with no second gym request, which shows
    // that the load fails before it reaches the network.
    const app = await startFirstStepsApp({ acronym: '' });
    await app.open(FirstStepsRoutes.facilities('PAU'));
    await tap(ids.select);
    await app.wait();
    await tap(search.chooseDefault);
    await app.wait();
    expect(await findTop(ids.error)).toBeTruthy();
    expect(app.sent().filter((r) => r.includes('marketing'))).toEqual([
      'GET v1/marketing/location/PAU',
    ]);
  });

  it('shows "Diferenciais" over an empty row, and the title over no facility', async () => {
    const app = await startFirstStepsApp();
    await answerRecord(app, 'PAU', { features: [], facilities: [] });
    await app.open(FirstStepsRoutes.facilities('PAU'));
    const features = await findTop(ids.features);
    expect(within(features).getByText('Diferenciais')).toBeTruthy();
    // The row's container is still drawn, so its first item is looked for by ID to prove that the
    // row is empty.
    expect(screen.queryByTestId(`${ids.features}.0`)).toBeNull();
    expect(screen.getByText('Estrutura da unidade')).toBeTruthy();
    expect(screen.queryByTestId(ids.facility(0))).toBeNull();
  });

  it('says it is offline without an event, and "Recarregar" loads again', async () => {
    const app = await startFirstStepsApp();
    await setOffline(app.sandbox, true);
    await app.open(FirstStepsRoutes.facilities('PAU'));
    expect(screen.getByText('Parece que você está offline')).toBeTruthy();
    // The offline state is neither a success nor an error to the page's listener, so nothing is
    // reported until the reload succeeds.
    expect(app.contents()).toEqual([]);
    await setOffline(app.sandbox, false);
    await tap(`${ids.error}.button`);
    await app.wait();
    expect(await street()).toBe('Av. Paulista, 1000');
    expect(app.contents()).toEqual(['content_load']);
  });

  // Values that are not a plain gym acronym but could arrive in an address. Most would change the
  // path or query of the request if they were pasted into it; the others are near misses such as
  // blanks, an accent or one of eleven letters.
  it.each([
    ['another endpoint', 'PAU/addons'],
    ['a parent segment', '../new_users/first_steps'],
    ['an encoded parent segment', '%2e%2e'],
    ['markup', '<img src=x onerror=alert(1)>'],
    ['a prototype key', '__proto__'],
    ['a script address', 'javascript:alert(1)'],
    ['a query', 'PAU?acronym=AUG'],
    ['blanks around it', ' PAU '],
    ['an accented letter', 'PAÚ'],
    ['eleven letters', 'PAULISTAXYZ'],
  ])(
    'shows its error view and sends nothing for %s in its address',
    async (_name, acronym) => {
      // The helper encodes the value, "PAU/addons" becoming "PAU%2Faddons", so the facilities page
      // does open and it is its load that refuses the acronym.
      const app = await openFacilities(acronym);
      expect(await findTop(ids.error)).toBeTruthy();
      expect(
        screen.getByText('Não foi possível carregar o conteúdo'),
      ).toBeTruthy();
      // The error view alone would also fit a request that failed; the empty list proves that none
      // was made.
      expect(app.sent()).toEqual([]);
    },
  );
});

describe('the gym section of the first-steps page', () => {
  it('shows each day with its first hour, a number as its digits and no hours as an empty cell', async () => {
    const app = await startFirstStepsApp();
    // The three days cover the three cases: text with blanks around it and a second hour after it,
    // a bare number, and an empty list.
    await answerRecord(app, 'PAU', {
      schedule_list: [
        { day: 'Segunda a sexta', hour: [' 06:00 - 23:00 ', '14:00 - 22:00'] },
        { day: 'Sábado', hour: [8] },
        { day: 'Feriados', hour: [] },
      ],
    });
    await app.open(FirstStepsRoutes.firstSteps);
    const hours = [0, 1, 2].map(
      (i) =>
        screen.getByTestId(`${FirstStepsTestIds.gym.hour(i)}.hour`).textContent,
    );
    // The first entry is trimmed and "14:00 - 22:00" is left out, 8 turns into "8", and the day
    // without hours keeps its row with an empty cell.
    expect(hours).toEqual(['06:00 - 23:00', '8', '']);
    expect(screen.getByText('Feriados')).toBeTruthy();
    expect(
      screen.getByTestId(FirstStepsTestIds.gym.fullAddress).textContent,
    ).toContain('Av. Paulista, 1000 - Bela Vista, São Paulo - SP, 01310-100');
  });
});
