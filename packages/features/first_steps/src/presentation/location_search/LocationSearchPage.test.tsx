/*
 * Tests the gym search through a started app, from opening its route to the acronym the route
 * resolves with. Cases with a loaded list go through openSearch, edit the field with type and
 * compare the codes read by shown. The empty and the failing list set their answer first and open
 * the route themselves, because the request goes out as the page opens. Requests and tracking are
 * read from the same app object, so each case starts an app of its own.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  findTop,
  screen,
  startFirstStepsApp,
  tap,
  type FirstStepsApp,
} from '../../../test/firstStepsApp';
import { FirstStepsRoutes } from '../common/firstStepsRoutes';
import { FirstStepsTestIds } from '../common/testIds';

const ids = FirstStepsTestIds.locationSearch;

/**
 * Waits for the list, so a case whose load fails cannot use it. `result` stays pending until the
 * page closes; it travels inside an object because an async function that returned the promise
 * itself would wait for that close.
 */
async function openSearch(acronym?: string) {
  const app = await startFirstStepsApp({ acronym });
  const { result } = await app.open(FirstStepsRoutes.locationSearch);
  await findTop(ids.list);
  return { app, result };
}

/**
 * The text replaces what the field held: 'Pa' and then 'Pau' are two changes, not five letters.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.change(screen.getByTestId(ids.search), {
      target: { value: text },
    });
  });
}

/** The state codes shown and the acronyms under them, in order. */
function shown(): string[] {
  // One query for both prefixes gives the matches in document order, which keeps each header
  // before its gyms. The code is the part after the last dot, so an id ending in ".group.SP" gives
  // "SP".
  return [
    ...document.querySelectorAll(
      `[data-testid^="first_steps.location_search.group."], [data-testid^="first_steps.location_search.location."]`,
    ),
  ].map((e) => (e.getAttribute('data-testid') ?? '').split('.').at(-1) ?? '');
}

const contentLoads = (app: FirstStepsApp) =>
  app.contents().filter((a) => a === 'content_load');

describe('the location search', () => {
  it('lists every gym under its state, and a query of blanks keeps them all', async () => {
    const { app } = await openSearch();
    const all = shown();
    expect(all.slice(0, 3)).toEqual(['SP', 'PAU', 'AUG']);
    await type('   ');
    expect(shown()).toEqual(all);
    // Filtering works on the list already loaded, so typing adds no request.
    expect(app.sent()).toEqual(['GET v1/locations']);
  });

  // The state itself is not searched: "janeiro" finds RIO and COP but not NIT, which also stands
  // under RJ.
  it.each([
    // Jardins is on "Jardim Paulista".
    ['a name typed in capitals', 'PAULISTA', ['SP', 'PAU', 'JAR']],
    ['an address only', 'bela vista', ['SP', 'PAU']],
    [
      'a state whose gyms all miss, which goes with its header',
      'copacabana',
      ['RJ', 'COP'],
    ],
    ['the accented letter', 'niterói', ['RJ', 'NIT']],
    ['no accent, which misses the accented name', 'niteroi', []],
    ['a city of one state', 'janeiro', ['RJ', 'RIO', 'COP']],
    ['another state', 'horizonte', ['MG', 'SAV']],
  ])('filters by %s', async (_case, query, expected) => {
    await openSearch();
    await type(query);
    expect(shown()).toEqual(expected);
  });

  it('keeps the row of a gym a letter leaves on screen, moved up the list, rather than making it again', async () => {
    await openSearch();
    // AUG stands before JAR until the query drops it, so JAR changes index. toBe then compares the
    // DOM element itself; a row made again would show the same text and still fail.
    const jardins = screen.getByTestId(ids.location('JAR'));
    await type('PAULISTA');
    expect(shown()).toEqual(['SP', 'PAU', 'JAR']);
    expect(screen.getByTestId(ids.location('JAR'))).toBe(jardins);
  });

  it('sends a "content_load" at every change of the field: each text typed, a caret move, the clearing', async () => {
    const { app } = await openSearch();
    const all = shown();
    await type('Pa');
    await type('Pau');
    // The same list again still counts.
    await type('Pau ');
    // The caret moves with the text left at 'Pau ', so this change can only come from the
    // selection.
    const input = screen.getByTestId(ids.search) as HTMLInputElement;
    await act(async () => {
      input.setSelectionRange(1, 1);
      fireEvent.select(input);
    });
    await tap(`${ids.search}.clear`);
    expect(shown()).toEqual(all);
    // The load, then five changes.
    expect(contentLoads(app)).toEqual(Array(6).fill('content_load'));
  });

  it('hands back the gym picked, and nothing on back', async () => {
    const picked = await openSearch();
    await tap(ids.location('AUG'));
    expect(await picked.result).toBe('AUG');
    expect(picked.app.tracking.clicks()).toEqual([
      ['unit_selected', 'location_search'],
    ]);

    // A second app, since the pick has already settled the first page's result.
    const { app, result } = await openSearch();
    await act(async () => {
      app.router.systemBack();
    });
    expect(await result).toBeUndefined();
  });

  it.each([
    ["the session's gym", 'RIO'],
    ['an empty text for a session without one', ''],
  ])('"ESCOLHER UNIDADE PADRÃO" hands back %s', async (_case, acronym) => {
    const { app, result } = await openSearch(acronym);
    expect(screen.getByText('ESCOLHER UNIDADE PADRÃO')).toBeTruthy();
    await tap(ids.chooseDefault);
    // toBe tells the empty text from the undefined that going back gives.
    expect(await result).toBe(acronym);
    expect(app.tracking.clicks()).toEqual([
      ['unit_default', 'location_search'],
    ]);
  });

  it('shows the field and the button over an empty list', async () => {
    const app = await startFirstStepsApp();
    app.requests.answer('GET v1/locations', 200, '[]');
    await app.open(FirstStepsRoutes.locationSearch);
    expect(await findTop(ids.search)).toBeTruthy();
    expect(screen.getByTestId(ids.chooseDefault)).toBeTruthy();
    expect(shown()).toEqual([]);
  });

  it('shows the error view on a server failure, and its button loads again', async () => {
    const app = await startFirstStepsApp();
    app.requests.answer('GET v1/locations', 500, '{}');
    await app.open(FirstStepsRoutes.locationSearch);
    await findTop(ids.error);
    expect(screen.queryByTestId(ids.search)).toBeNull();
    expect(screen.queryByTestId(ids.chooseDefault)).toBeNull();
    // Lifted before the tap, or the reload would meet the same 500.
    app.requests.unanswer('GET v1/locations');
    await tap(`${ids.error}.button`);
    await app.wait();
    expect(await findTop(ids.list)).toBeTruthy();
    expect(
      app.tracking.actionLabels().filter((a) => !a.startsWith('screen')),
    ).toEqual([
      'content:error_state/location_search',
      'click:reload/location_search',
      'content:content_load/location_search',
    ]);
  });
});
