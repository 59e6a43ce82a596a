/*
 * Checks the measurements list in a running app: what it shows for given records, where its
 * buttons lead and how the newest record is deleted. Each test starts an app, sets the canned
 * answers, stored records or connection it needs, and then opens the list, because opening is what
 * sends the GET. Results are read from the rendered texts, the requests sent, the route stack and
 * the tracking. The delete tests also look at the sandbox's stored records, so that a lost or late
 * answer can be told apart from a record that was not removed.
 */
import { act, screen, within } from '@testing-library/react';
import { Locale, REQUEST_ANSWER_WAIT_MS } from '@zelvora/core';
import { preloadCatalogue, S } from '@zelvora/i18n';
import { describe, expect, it } from 'vitest';
import { useFakeClock } from '../../../../../../test/fakeTimers';
import { actTurn } from '../../../../../../test/routerApp';
import { waitUntil } from '../../../../../../test/waits';
import {
  findTop,
  FROM,
  setOffline,
  startBioimpedanceApp,
  tap,
  type BioimpedanceApp,
} from '../../../test/bioimpedanceApp';
import { DetailsPageEntity } from '../../domain/entities/bioimpedancesEntities';
import { BioimpedanceRoutes } from '../common/bioimpedanceRoutes';
import { BioimpedanceTestIds } from '../common/testIds';

const ids = BioimpedanceTestIds.measurements;
/**
 * The remote flag is given as text, 'true' or 'false', not as a boolean.
 */
const SCALE_ON = { bioimpedance_scale_flow_is_active: 'true' };
const SCALE_OFF = { bioimpedance_scale_flow_is_active: 'false' };
/**
 * The fill of a primary button, as the DOM reports it. The tests compare it with a button's
 * background to tell which action is the main one.
 */
const PRIMARY_FILL = 'rgb(0, 0, 0)';
const DIMMED = 'rgba(1, 1, 20, 0.48)';

/** A measurement of a canned answer, its values oldest first, each from the record "<slug>-<n>". */
function measurement(
  slug: string,
  values: string[],
  changes: Record<string, unknown> = {},
) {
  // The position makes the id and the date: values ['12', '0'] under "fat" give "fat-1" on
  // 10/01/2026 and "fat-2" on 11/01/2026. The day is "1" followed by the index, so at most ten
  // values give a valid date. `changes` is spread last and replaces any field named in it.
  return {
    measurement_title: slug,
    measurement_doubt_title: 'Dúvida',
    measurement_doubt_description: 'Explicação',
    measurement_slug: slug,
    measurement_unit: 'kg',
    history: values.map((value, n) => ({
      id: `${slug}-${n + 1}`,
      value,
      date: `1${n}/01/2026`,
    })),
    ...changes,
  };
}

/**
 * Replaces the sandbox's own answer to the list request; call it before the page is opened.
 */
const answerWith = (app: BioimpedanceApp, ...measurements: unknown[]) =>
  app.requests.answer(
    'GET v2/bioimpedances',
    200,
    JSON.stringify({ measurements }),
  );

const text = async (testID: string) => (await findTop(testID)).textContent;
/**
 * The texts of the buttons in document order, so a comparison also checks the order they are
 * offered in.
 */
const buttonTexts = (container: HTMLElement) =>
  within(container)
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('the measurements page', () => {
  it("shows the demo records: the headline card, a row per further measure and the newest record's date", async () => {
    const app = await startBioimpedanceApp();
    await app.openMeasurements();
    expect(await text(ids.lastRegister)).toBe('Último registro: 16/12/2025');
    expect(await text(ids.headlineValue)).toBe('71,7');
    expect(await text(ids.headlineUnit)).toBe('kg');
    // The newest weight less the one before it: 71,7 - 72,3 = -0,6.
    expect(await text(ids.headlineDifference)).toBe('-0,6');
    // Rows start at 1 because the measure at index 0 is the headline card.
    expect(await text(ids.row(1))).toContain('Gordura corporal');
    expect(await text(ids.rowValue(1))).toBe('22,9 %');
    // The record typed by hand: no muscle mass.
    expect(await text(ids.rowValue(2))).toBe('0');
    expect(screen.queryByTestId(ids.row(7))).toBeNull();
    // Opening the page takes a single request, and the tracking below holds one view followed by
    // one content event.
    expect(app.sent()).toEqual(['GET v2/bioimpedances']);
    expect(app.tracking.keys()).toEqual(['screen_view', 'content:']);
    expect(app.tracking.parametersOf('content:')).toEqual([
      expect.objectContaining({
        label: 'bioimpedance_measurements',
        category: 'success',
        flow: 'bioimpedance_vesk',
        screen: 'measurements',
      }),
    ]);
  });

  it('dims "0" and "" without their unit in a row, and always gives the headline its unit', async () => {
    const app = await startBioimpedanceApp();
    // The first measure, weight, becomes the headline and the other three become rows 1 to 3. The
    // values run oldest first, so "fat" shows its newest value, '0', and not '12'.
    answerWith(
      app,
      measurement('weight', ['0']),
      measurement('fat', ['12', '0']),
      measurement('water', ['']),
      measurement('bone', ['3.1']),
    );
    await app.openMeasurements();
    expect(await text(ids.headlineValue)).toBe('0');
    expect(await text(ids.headlineUnit)).toBe('kg');
    for (const [index, shown] of [
      [1, '0'],
      [2, ''],
    ] as const) {
      const value = await findTop(ids.rowValue(index));
      expect(value.textContent).toBe(shown);
      expect(value.style.color).toBe(DIMMED);
      // The unit element is missing altogether, not just empty.
      expect(screen.queryByTestId(ids.rowUnit(index))).toBeNull();
    }
    // An ordinary value keeps its unit, and the point of the answer is written as a comma.
    expect(await text(ids.rowValue(3))).toBe('3,1 kg');
  });

  it.each([
    ['Colombian', 'CO', ['71,7', '-0,6', '22,9 %']],
    ['Mexican', 'MX', ['71.7', '-0.6', '22.9 %']],
  ] as const)(
    'writes the values with the decimal sign of %s Spanish',
    async (_name, countryCode, shown) => {
      const locale = new Locale('es', countryCode);
      // The texts of the locale are loaded before the app starts in it.
      await preloadCatalogue(locale);
      try {
        const app = await startBioimpedanceApp({ locale });
        await app.openMeasurements();
        expect([
          await text(ids.headlineValue),
          await text(ids.headlineDifference),
          await text(ids.rowValue(1)),
        ]).toEqual(shown);
      } finally {
        // The loaded language outlives the test, so Portuguese is put back even when an
        // expectation fails; the tests after this one look for Portuguese texts. `act` covers
        // whatever is still mounted and renders again.
        await act(async () => {
          await S.load(Locale.ptBR);
        });
      }
    },
  );

  it('opens the details of a tapped measure with the whole list, naming its slug with underscores', async () => {
    const app = await startBioimpedanceApp();
    // The second slug has a point and a space. Both become underscores in the tracking label,
    // while the entity handed to the details keeps the slug as the answer gave it.
    answerWith(
      app,
      measurement('weight', ['70']),
      measurement('body.fat mass', ['20']),
    );
    await app.openMeasurements();
    await tap(ids.row(1));
    expect(app.routes().at(-1)).toBe(BioimpedanceRoutes.details);
    const details = app.topArgument() as DetailsPageEntity;
    expect(details).toBeInstanceOf(DetailsPageEntity);
    // The index counts the headline too, so row 1 is the second measure of the whole list.
    expect(details.initialIndex).toBe(1);
    expect(details.bioimpedances.measurements.map((m) => m.slug)).toEqual([
      'weight',
      'body.fat mass',
    ]);
    await findTop(BioimpedanceTestIds.details.page);
    expect(app.tracking.clicks()).toEqual([
      ['see_history_body_fat_mass', 'bioimpedance_measurements'],
    ]);
  });

  it.each([
    [
      'error',
      'Não foi possível mostrar seus registros',
      'reload_error',
      (app: BioimpedanceApp) =>
        app.requests.answer('GET v2/bioimpedances', 500, '{}'),
    ],
    [
      'offline',
      'Parece que você está offline',
      'reload_network_error',
      (app: BioimpedanceApp) => setOffline(app.sandbox, true),
    ],
  ] as const)(
    'shows the %s view and loads again from it',
    async (view, title, action, fail) => {
      const app = await startBioimpedanceApp();
      // The failure is set up before the page opens, since the first load is what has to meet it.
      await fail(app);
      await app.openMeasurements();
      const id = view === 'error' ? ids.error : ids.offline;
      const page = await findTop(id);
      expect(within(page).getByText(title)).toBeTruthy();
      expect(screen.queryByTestId(ids.list)).toBeNull();
      // Both kinds of failure are undone whichever one the row set up, so the same steps serve
      // both rows.
      app.requests.unanswer('GET v2/bioimpedances');
      await setOffline(app.sandbox, false);
      await tap(`${id}.button`);
      await app.wait();
      expect(await text(ids.headlineValue)).toBe('71,7');
      // The two views reload in the same way but are tracked under different names.
      expect(app.tracking.clicks()).toEqual([
        [action, 'bioimpedance_measurements'],
      ]);
    },
  );

  it.each([
    ['off', SCALE_OFF, ['NOVO REGISTRO MANUAL']],
    [
      'on',
      SCALE_ON,
      ['FAZER BIOIMPEDÂNCIA', 'O QUE É BIOIMPEDÂNCIA?', 'NOVO REGISTRO MANUAL'],
    ],
  ])(
    'shows an empty history with the scale flow %s',
    async (flag, remote, buttons) => {
      const app = await startBioimpedanceApp({ remote });
      // Empties the member's stored records before the page loads them, so the empty view comes
      // from a real answer with no history.
      app.state.records.set(4242, []);
      await app.openMeasurements();
      const empty = await findTop(ids.empty);
      expect(within(empty).getByText('Nenhum dado registrado')).toBeTruthy();
      expect(buttonTexts(empty)).toEqual(buttons);
      const manual = await findTop(ids.newInput);
      // With the scale flow off, the entry by hand is the main action; with it on, it gives up the
      // primary fill.
      expect(manual.style.backgroundColor === PRIMARY_FILL).toBe(
        flag === 'off',
      );
      await tap(ids.newInput);
      expect(app.routes().at(-1)).toBe(BioimpedanceRoutes.input);
      // From the empty view the same button is tracked as 'register_weight'; from a list with
      // records it is 'new_entry'.
      expect(app.tracking.clicks()).toEqual([
        ['register_weight', 'bioimpedance_measurements'],
      ]);
    },
  );

  it('offers the scale beside the entry by hand once the scale flow is on, and reloads after a saved reading', async () => {
    const app = await startBioimpedanceApp({ remote: SCALE_ON });
    await app.openMeasurements();
    expect((await findTop(ids.doScale)).style.backgroundColor).toBe(
      PRIMARY_FILL,
    );
    expect((await findTop(ids.newInput)).style.backgroundColor).not.toBe(
      PRIMARY_FILL,
    );
    await tap(ids.doScale);
    expect(app.routes().at(-1)).toBe(BioimpedanceRoutes.scale);
    await act(async () => {
      // Popping with `true` is what the scale page returns after a saved reading, and the list
      // answers it with the second GET below.
      app.router.pop(true);
    });
    await app.wait();
    expect(app.sent()).toEqual([
      'GET v2/bioimpedances',
      'GET v2/bioimpedances',
    ]);
  });

  it('leaves for the page below on its back arrow and on system back', async () => {
    const app = await startBioimpedanceApp();
    await app.openMeasurements();
    // Both ways out are tried in one app: the arrow first, then the list is opened again over the
    // same page and left with the system's back.
    await tap(`${ids.appBar}.back`);
    expect(app.routes()).toEqual(['/', FROM]);
    await app.open(BioimpedanceRoutes.measurements);
    await act(async () => {
      await app.router.systemBack();
    });
    expect(app.routes()).toEqual(['/', FROM]);
  });
});

describe('deleting the newest record', () => {
  it("names the headline's newest record and removes it with one request, however often APAGAR is tapped", async () => {
    const app = await startBioimpedanceApp();
    await app.openMeasurements();
    await tap(ids.delete);
    const dialog = await findTop(ids.deleteDialog);
    expect(within(dialog).getByText('Apagar registro')).toBeTruthy();
    // The last measure's newest value is the record before; the dialog names the one the header shows.
    expect(
      within(dialog).getByText(
        /Deseja apagar seu registro do dia 16\/12\/2025\?$/,
      ),
    ).toBeTruthy();

    // Held back so that the second tap on APAGAR comes while the first delete is still on its way.
    const release = app.requests.hold('DELETE v2/bioimpedances/1003');
    await tap(ids.deleteConfirm);
    await tap(ids.deleteConfirm);
    release();
    await app.wait();
    // One DELETE for two taps, then a second GET: the list is loaded again, not edited in place.
    expect(app.sent()).toEqual([
      'GET v2/bioimpedances',
      'DELETE v2/bioimpedances/1003',
      'GET v2/bioimpedances',
    ]);
    expect(screen.queryByTestId(ids.deleteDialog)).toBeNull();
    expect(await text(ids.lastRegister)).toBe('Último registro: 14/11/2025');
    expect(app.state.records.get(4242)?.map((r) => r.id)).toEqual([
      '1001',
      '1002',
    ]);
    // 'delete_entry' is the tap that opens the dialog and 'delete' the one that confirms it. The
    // last content event belongs to the reload.
    expect(app.tracking.actionLabels()).toEqual([
      'content:/bioimpedance_measurements',
      'click:delete_entry/bioimpedance_measurements',
      'click:delete/bioimpedance_measurements',
      'content:delete_success/bioimpedance_measurements',
      'content:/bioimpedance_measurements',
    ]);
  });

  it('keeps the dialog with a toast when the delete and its resend fail, and removes the record once after the lost answers', async () => {
    const app = await startBioimpedanceApp();
    await app.openMeasurements();
    await tap(ids.delete);
    // Covers the delete and its automatic resend. The record is gone from the sandbox after the
    // first, but the page has heard nothing, so it reports a failure.
    app.requests.loseAnswers('DELETE v2/bioimpedances/1003', 2);
    await tap(ids.deleteConfirm);
    await app.wait();
    expect(app.messenger.texts).toEqual([
      'Não foi possível apagar o registro.',
    ]);
    expect(await findTop(ids.deleteDialog)).toBeTruthy();
    // The sandbox took it; the same delete again is answered as the first.
    await tap(ids.deleteConfirm);
    await app.wait();
    expect(screen.queryByTestId(ids.deleteDialog)).toBeNull();
    // Still the one toast of the first attempt; the repeated delete counts as a success.
    expect(app.messenger.texts).toHaveLength(1);
    expect(await text(ids.lastRegister)).toBe('Último registro: 14/11/2025');
  });

  it('keeps the dialog with a toast at the answer wait for a delete that does not answer, and closes it once the answer comes after all', async () => {
    const app = await startBioimpedanceApp();
    await app.openMeasurements();
    await tap(ids.delete);
    const release = app.requests.hold('DELETE v2/bioimpedances/1003');
    // Installed before the tap, so that the answer wait runs on the fake clock.
    const clock = useFakeClock();
    await tap(ids.deleteConfirm);
    await waitUntil(() => app.requests.held() === 1, 'the delete', actTurn());
    await act(() => clock.advance(REQUEST_ANSWER_WAIT_MS));
    expect(app.messenger.texts).toEqual([
      'Não foi possível apagar o registro.',
    ]);
    // The dialog stays open after the wait has run out, which gives the late answer something to
    // close.
    expect(await findTop(ids.deleteDialog)).toBeTruthy();
    release();
    await waitUntil(
      () => screen.queryByTestId(ids.deleteDialog) === null,
      'the dialog closed',
      actTurn(),
    );
    // The delete took effect once it was released, and the two older records are untouched.
    expect(app.state.records.get(4242)?.map((r) => r.id)).toEqual([
      '1001',
      '1002',
    ]);
  });

  it('sends an id with a slash as one segment', async () => {
    const app = await startBioimpedanceApp();
    // Replaces the history built by the helper with one record whose id holds a slash. Left
    // unescaped, "a/b" would read as two path segments; escaped, it is "a%2Fb".
    answerWith(app, {
      ...measurement('weight', ['70']),
      history: [{ id: 'a/b', value: '70', date: '01/02/2026' }],
    });
    app.requests.answer('DELETE v2/bioimpedances/a%2Fb', 204, '');
    await app.openMeasurements();
    await tap(ids.delete);
    await tap(ids.deleteConfirm);
    expect(app.sent()).toContain('DELETE v2/bioimpedances/a%2Fb');
  });

  it('closes on CANCELAR and removes nothing', async () => {
    const app = await startBioimpedanceApp();
    await app.openMeasurements();
    await tap(ids.delete);
    await tap(ids.deleteCancel);
    expect(screen.queryByTestId(ids.deleteDialog)).toBeNull();
    // The list request from the opening is the only one: no delete was sent and nothing was loaded
    // again.
    expect(app.sent()).toEqual(['GET v2/bioimpedances']);
    expect(app.tracking.clicks().at(-1)).toEqual([
      'cancel',
      'bioimpedance_measurements',
    ]);
  });
});
