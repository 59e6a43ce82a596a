// The measurements tab, its inline edit, the custom measure page and the new-measurements form, on the module's
// real router against the sandbox's nutrition backend, with the clock on a fixed day.
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeLayout, phoneWindow } from '../../../../../../../test/fakeLayout';
// A fake clock, no React hook: a helper of the saving tests starts it in the middle of a test.
import { useFakeClock as fakeClockFromNow } from '../../../../../../../test/fakeTimers';
import { onTestTeardown } from '../../../../../../../test/teardown';
import { actTurn } from '../../../../../../../test/routerApp';
import { waitUntil } from '../../../../../../../test/waits';
import { MALFORMED_ANSWERS } from '../../../../../../../test/malformedAnswers';
import { recordRequests } from '../../../../../../../test/requestRecorder';
import { startTestSandbox } from '../../../../../../../test/sandbox';
import { demoNutriMeasurements } from '../../../../../../../tools/sandbox-backend/src/data/nutriMeasurements';
import { nutriOf } from '../../../../../../../tools/sandbox-backend/src/routes/nutri';
import {
  findNutri,
  memoryLayers,
  nutriBaseOf,
  screen,
  settleNutri,
  startNutri,
  tapNutri,
} from '../../../../../test/nutriKit';
import { NUTRI_REQUEST_TIMEOUT_MS } from '../../../../config/http/getConnectConfig';
import { Tokens } from '../../../../config/injection/tokens';
import { MeasurementMeasure } from '../../../../domain/enums/measurement';
import { DEFAULT_MEASURING_TUTORIAL_URI } from '../../../../domain/models/appSettings';
import { CUSTOM_SELECTED_MEASUREMENTS_KEY } from '../../../../storedKeys';

/**
 * Loose on purpose of the cases below: a record can be spread and then given nulls, extra measures
 * or no date, shapes that a strict measurement type would refuse.
 */
type Json = Record<string, unknown>;
/**
 * The key of the list in the sandbox's store: the setup writes under it and `stored` reads under
 * it, so both must use the same one.
 */
const PATIENT = 'pat-4242';
/**
 * Oldest first, and the order matters, since a card's change counts from the first value. The
 * tests lean on their numbers: LATEST is msr-1002 of 20/11 with waist 90, hips 100, weight 80.2
 * and height 175, and the waist before it is 92.
 */
const [OLD, LATEST] = demoNutriMeasurements(PATIENT) as [Json, Json];
/**
 * Written without a zone, so it is eleven o'clock local time and the day is the 27th wherever the
 * tests run. It lies after LATEST's day, so a save from the form makes a new record unless a test
 * supplies one of that day.
 */
const TODAY = new Date('2026-12-27T11:00:00');
const TZ = process.env.TZ;

// Each setup fakes the date, so the real clock must come back before the next test starts its own
// sandbox.
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = TZ;
});

interface Setup {
  /**
   * Replaces the patient's whole list. Left out, the sandbox keeps its own two records; an empty
   * list is a real setting and gives the empty tab.
   */
  readonly records?: Json[];
  /**
   * Measure names put in the preferences as if chosen earlier. They go in unchecked, so a test can
   * also store a name that is no measure.
   */
  readonly chosen?: string[];
  readonly now?: Date;
  /**
   * Fixed answers by request, the key being the method and the path, as in "PUT
   * patients/measurements/msr-1002". One holds until the test calls `unanswer` for the same key.
   */
  readonly answers?: Readonly<Record<string, { status: number; body: string }>>;
}

/** The module on the measurements tab, the sandbox holding `records`, the clock at `now`. */
async function openMeasurements(setup: Setup = {}) {
  // Only `Date` is faked. Timers keep running for real, so the requests, the router and the waits
  // of the tests can still finish while "today" stands still.
  vi.useFakeTimers({ now: setup.now ?? TODAY, toFake: ['Date'] });
  const s = await startTestSandbox();
  const nutri = nutriOf(s.store);
  // An empty array is truthy, so `records: []` does reach the store; only a setup without records
  // leaves the list alone.
  if (setup.records) nutri.measurements.set(PATIENT, setup.records);
  // The recorder and the fixed answers must be in place before the module starts, or the first
  // load of the tab would slip past them.
  const requests = recordRequests(nutriBaseOf(s), { underBaseOnly: true });
  for (const [request, answer] of Object.entries(setup.answers ?? {}))
    requests.answer(request, answer.status, answer.body);
  const layers = memoryLayers();
  // Stored before the start as well, so the module finds the choice already there. The spread
  // turns the readonly list into an array of its own.
  if (setup.chosen)
    layers.preferences.values.set(CUSTOM_SELECTED_MEASUREMENTS_KEY, [
      ...setup.chosen,
    ]);
  const run = await startNutri(nutriBaseOf(s), { layers });
  await findNutri('vesknutri.page.home');
  await tapNutri('vesknutri.my_body.tab.measurements');
  await settleNutri();
  // Worked out anew at each call, so a test can ask before and after a tap. Loads are left out and
  // the query is cut off: "patients/measurements?x=1" becomes "patients/measurements".
  const writes = () =>
    requests.sent
      .filter((r) => r.method !== 'GET')
      .map((r) => ({
        method: r.method,
        path: r.path.split('?')[0],
        body: r.body,
      }));
  // Reads the backend's side, not the screen. It looks the list up at each call, as a save may
  // have put another list in its place.
  const stored = () => nutri.measurements.get(PATIENT) ?? [];
  // Keeps the calls of one analytics method, in the order sent, and gives only their data. The
  // list grows over the whole test and is not emptied between steps.
  const events = (method: string) =>
    run.calls.events.filter((e) => e.method === method).map((e) => e.data);
  return { s, run, requests, writes, stored, events, layers };
}

/**
 * Gives an empty list instead of throwing when nothing matches. Comparing with a list of one text
 * therefore also proves that the element is there exactly once.
 */
const text = (testID: string) =>
  screen.queryAllByTestId(testID).map((e) => e.textContent);
const card = (measure: string) => `vesknutri.measurements.card.${measure}`;

/**
 * Sets the whole text in one change event, not key by key, so a field's filter sees the full
 * string at once. It does not move the focus; tests about focus must do that themselves.
 */
async function type(testID: string, value: string) {
  const input = await findNutri(testID);
  act(() => {
    fireEvent.change(input, { target: { value } });
  });
  await settleNutri();
}

describe('the measurements tab', () => {
  it('opens with the offers ahead of the latest date, the nutrition plans first for a non-subscriber', async () => {
    await openMeasurements({ records: [OLD, LATEST] });
    const content = await findNutri('vesknutri.measurements.with_content');
    // `querySelectorAll` walks the document in order, so a lower index means higher up on the
    // page.
    const ids = [...content.querySelectorAll('[data-testid]')].map((e) =>
      e.getAttribute('data-testid'),
    );
    // Needed beside the next check: a missing carousel has the index -1, which would pass as
    // "ahead of the date".
    expect(ids.indexOf('vesknutri.offer_carousel')).toBeGreaterThanOrEqual(0);
    expect(ids.indexOf('vesknutri.offer_carousel')).toBeLessThan(
      ids.indexOf('vesknutri.measurements.last_at'),
    );
    expect(
      screen.getAllByTestId(/^vesknutri\.offer_carousel\.vnutri$/).length,
    ).toBeGreaterThan(0);
  });

  it('shows the cards by region in catalogue order, never height, general without a header', async () => {
    await openMeasurements({
      records: [
        { ...OLD, neck: 38, pectoral: 100, abdomen: 95 },
        { ...LATEST, neck: 38.5, pectoral: 101, abdomen: 94 },
      ],
    });
    expect(await findNutri('vesknutri.measurements.with_content')).toBeTruthy();
    expect(text('vesknutri.measurements.last_at')).toEqual([
      'Últimas medidas em 20/11/2026',
    ]);
    // Looks only inside the region's own element, so a card drawn under the wrong heading fails
    // the test. The value's id ends in ".value", which gives one match for a card.
    const cardsOf = (region: string) =>
      screen
        .getByTestId(`vesknutri.measurements.region.${region}`)
        .querySelectorAll('[data-testid$=".value"]');
    // The measure is the fourth part of the id: "vesknutri.measurements.card.neck.value" split at
    // the dots has "neck" at index 3.
    const names = (region: string) =>
      [...cardsOf(region)].map(
        (e) => e.getAttribute('data-testid')?.split('.')[3],
      );
    // The records hold a height too, yet weight stands alone here.
    expect(names('general')).toEqual(['weight']);
    expect(names('trunk')).toEqual([
      'shoulder',
      'waist',
      'hips',
      'neck',
      'pectoral',
      'abdomen',
    ]);
    expect(screen.queryByTestId(card('height'))).toBeNull();
    expect(
      screen.queryByTestId('vesknutri.measurements.region.general.header'),
    ).toBeNull();
    expect(text('vesknutri.measurements.region.trunk.header')).toEqual([
      'TRONCO',
    ]);
    // Neither record has a bone measure, and a region with nothing to show is not drawn at all,
    // header included.
    expect(
      screen.queryByTestId('vesknutri.measurements.region.bones'),
    ).toBeNull();
  });

  // The text and the arrow compare with different values: the change with the first, the arrow
  // with the one before. So 80, 79, 80 reads "--" with an arrow up, and 80, 81, 81 reads "+ 1 cm"
  // with none. Weight turns to grams below a kilo: 0.5 gives "500 g", while 1.24 gives "1,2 kg".
  it.each([
    ['waist', [80, 78.5], '- 1,5 cm', 'down', '78,5 cm'],
    ['weight', [80, 80.5], '+ 500 g', 'up', '80,5 kg'],
    ['weight', [80, 81.24], '+ 1,2 kg', 'up', '81,2 kg'],
    ['waist', [80, 79, 80], '--', 'up', '80 cm'],
    ['waist', [80, 81, 81], '+ 1 cm', null, '81 cm'],
  ] as const)(
    '%s %j reads %s with the arrow %s',
    async (measure, values, change, arrow, shown) => {
      // The index goes into the month, so the values fall on the first of October, November and
      // December. That keeps them in time order and allows up to three values.
      await openMeasurements({
        records: values.map((v, i) => ({
          id: `r${i}`,
          done_at: `2026-1${i}-01T12:00:00.000Z`,
          [measure]: v,
        })),
      });
      expect(text(`${card(measure)}.value`)).toEqual([shown]);
      expect(text(`${card(measure)}.change`)).toEqual([change]);
      // Both arrows are checked in every case, so `null` demands that neither shows, and "up" also
      // rules out "down".
      expect(screen.queryByTestId(`${card(measure)}.trend.up`) !== null).toBe(
        arrow === 'up',
      );
      expect(screen.queryByTestId(`${card(measure)}.trend.down`) !== null).toBe(
        arrow === 'down',
      );
    },
  );

  // Only r2 has both an id and a date, so waist 70 and waist 60 count neither as a first value nor
  // as the latest. With a single value left there is nothing to compare. A missing key is passed
  // over here, whereas an explicit null in the next cases fails the whole load.
  it('shows one value without change, arrow or history; a record without "id" gives no value', async () => {
    await openMeasurements({
      records: [
        { done_at: '2026-10-01T12:00:00.000Z', waist: 70 },
        { id: 'r2', done_at: '2026-11-01T12:00:00.000Z', waist: 80, hips: 99 },
        { id: 'r3', waist: 60 },
      ],
    });
    expect(text(`${card('waist')}.value`)).toEqual(['80 cm']);
    expect(screen.queryByTestId(`${card('waist')}.change`)).toBeNull();
    expect(screen.queryByTestId(`${card('waist')}.evolution`)).toBeNull();
    expect(screen.queryAllByTestId(/\.trend\./)).toHaveLength(0);
    expect(text(`${card('hips')}.value`)).toEqual(['99 cm']);
  });

  // Read whole or not at all: a record with a null id or date is no record the tab could show as the latest.
  it.each([
    ['a null id', { ...LATEST, id: null }],
    ['a null date', { ...LATEST, done_at: null }],
    [
      'nothing but nulls',
      Object.fromEntries(Object.keys(LATEST).map((key) => [key, null])),
    ],
  ])(
    'shows the error page, never the records without a date, for a record with %s',
    async (_name, record) => {
      // OLD is a sound record, but one bad neighbour is enough: the tab must not fall back to
      // showing OLD as the latest.
      await openMeasurements({ records: [OLD, record] });
      expect(await findNutri('vesknutri.error_page')).toBeTruthy();
      expect(screen.queryByTestId('vesknutri.measurements.last_at')).toBeNull();
      expect(
        screen.queryByTestId('vesknutri.measurements.without_content'),
      ).toBeNull();
    },
  );

  // Null is allowed for a measure, unlike for the id and the date: the record still counts, and
  // only the null measures lack a value from it.
  it('shows the latest date and the measures a record holds when it leaves others null', async () => {
    await openMeasurements({
      records: [OLD, { ...LATEST, hips: null, bioimpedance: null }],
    });
    expect(text('vesknutri.measurements.last_at')).toEqual([
      'Últimas medidas em 20/11/2026',
    ]);
    expect(text(`${card('waist')}.value`)).toEqual(['90 cm']);
  });

  // A "null" body is no list, which the tab shows as none (as the bioimpedance tab does).
  it.each(MALFORMED_ANSWERS.filter((a) => a.body !== 'null'))(
    'shows the error page on $name, whose retry loads the records',
    async (answer) => {
      const { requests } = await openMeasurements({
        answers: { 'GET patients/measurements': answer },
      });
      expect(await findNutri('vesknutri.error_page')).toBeTruthy();
      // Lifted before the retry is tapped, so that the second load reaches the sandbox and gets
      // its own two records.
      requests.unanswer('GET patients/measurements');
      await tapNutri('vesknutri.error_page.retry');
      expect(await findNutri(card('weight'))).toBeTruthy();
    },
  );
});

describe('the inline edit', () => {
  it("PUTs the value with the record's date as read; only that card changes; the bottom button hides with the keyboard", async () => {
    const { writes, stored, layers } = await openMeasurements();
    await tapNutri(`${card('waist')}.edit`);
    // A bottom inset of 300 plays the keyboard sliding up; setting it back to 0 further down plays
    // it closing, and the button must return.
    layers.windowMetrics.setBottomInset(300);
    expect(screen.queryByTestId('vesknutri.measurements.new_bar')).toBeNull();
    // Typed with a full stop and shown with a comma; the request below carries the number 78.5,
    // not the text.
    await type(`${card('waist')}.input`, '78.5');
    expect(
      (screen.getByTestId(`${card('waist')}.input`) as HTMLInputElement).value,
    ).toBe('78,5');
    await tapNutri(`${card('waist')}.confirm`);
    layers.windowMetrics.setBottomInset(0);
    // The body holds the one edited measure and the record's own date, exactly as it was read.
    // Sending today's date instead would move the record to another day.
    expect(writes()).toEqual([
      {
        method: 'PUT',
        path: 'patients/measurements/msr-1002',
        body: { waist: 78.5, done_at: '2026-11-20T13:00:00.000Z' },
      },
    ]);
    expect(text(`${card('waist')}.value`)).toEqual(['78,5 cm']);
    // 78.5 less the first record's 92 is -13.5. The change follows the edit at once, with the
    // earlier record still as its base.
    expect(text(`${card('waist')}.change`)).toEqual(['- 13,5 cm']);
    expect(text(`${card('hips')}.value`)).toEqual(['100 cm']);
    // The write merges into the record: hips was not sent and must still be there.
    expect(stored()[1]).toMatchObject({ waist: 78.5, hips: 100 });
    expect(await findNutri('vesknutri.measurements.new_bar')).toBeTruthy();
  });

  it('saves on Enter in the field and leaves the focus on the edit button that takes its place', async () => {
    const { writes } = await openMeasurements();
    await tapNutri(`${card('waist')}.edit`);
    await type(`${card('waist')}.input`, '77');
    // This `field` is the input element and hides the helper of the same name further down, which
    // builds ids for the form.
    const field = screen.getByTestId(`${card('waist')}.input`);
    // Focus has to be in the input first: on confirming, the input disappears, and without care
    // the focus would drop to the page body.
    act(() => field.focus());
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(await findNutri(`${card('waist')}.value`)).toBeTruthy();
    expect(writes()).toHaveLength(1);
    expect(document.activeElement).toBe(
      screen.getByTestId(`${card('waist')}.edit`),
    );
  });

  it('keeps the editor open with the text when the write fails; confirming untouched sends nothing', async () => {
    const { writes, requests } = await openMeasurements({
      answers: {
        'PUT patients/measurements/msr-1002': { status: 500, body: '{}' },
      },
    });
    // Hips is opened and confirmed with its text unchanged: the editor closes and no request goes
    // out, not even one with the same value.
    await tapNutri(`${card('hips')}.edit`);
    await tapNutri(`${card('hips')}.confirm`);
    expect(writes()).toEqual([]);
    expect(screen.queryByTestId(`${card('hips')}.input`)).toBeNull();

    await tapNutri(`${card('waist')}.edit`);
    await type(`${card('waist')}.input`, '77');
    await tapNutri(`${card('waist')}.confirm`);
    expect(
      (screen.getByTestId(`${card('waist')}.input`) as HTMLInputElement).value,
    ).toBe('77');
    expect(text('vesknutri.snackbar.error')).toEqual([
      expect.stringContaining('Algo deu errado'),
    ]);
    // A 500 is reported straight away and not resent, so the single tap leaves exactly one PUT.
    expect(requests.sent.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });
});

/** Chooses `measure` on the custom measure page, types `value` and saves. */
async function addCustom(measure: string, value: string) {
  // Starts from the tab. The drop-down must be opened first, since its options exist only while it
  // is open. It does not check the outcome, so it serves the failing writes as well; after a
  // success the tab is back and it can be called again.
  await tapNutri('vesknutri.measurements.personalized');
  await tapNutri('vesknutri.custom_measure.measure');
  await tapNutri(`vesknutri.custom_measure.option.${measure}`);
  await type('vesknutri.custom_measure.value', value);
  await tapNutri('vesknutri.custom_measure.save');
}

/**
 * The last part of each id is the measure's name, as in "calf_left". The list is empty while the
 * drop-down is closed.
 */
const options = () =>
  screen
    .queryAllByTestId(/^vesknutri\.custom_measure\.option\./)
    .map((e) => e.getAttribute('data-testid')?.split('.').at(-1));

describe('a write the answer of which is no success', () => {
  // An empty object or a null body is left out for this PUT. The creation in the next test takes
  // the whole list, as there such a body must count as failed.
  it.each(MALFORMED_ANSWERS.filter((a) => !['{}', 'null'].includes(a.body)))(
    'keeps the inline editor open and the former value on $name',
    async (answer) => {
      const { requests } = await openMeasurements({
        answers: { 'PUT patients/measurements/msr-1002': answer },
      });
      await tapNutri(`${card('waist')}.edit`);
      await type(`${card('waist')}.input`, '77');
      await tapNutri(`${card('waist')}.confirm`);
      expect(await findNutri('vesknutri.snackbar.error')).toBeTruthy();
      expect(valueOf(`${card('waist')}.input`)).toBe('77');
      // With the real answer restored, confirming again is enough: the text 77 was kept, so
      // nothing is typed a second time.
      requests.unanswer('PUT patients/measurements/msr-1002');
      await tapNutri(`${card('waist')}.confirm`);
      expect(text(`${card('waist')}.value`)).toEqual(['77 cm']);
    },
  );

  it.each(MALFORMED_ANSWERS)(
    'keeps the form open and the list as it was on $name to the creation',
    async (answer) => {
      const { stored } = await openForm({
        answers: { 'POST patients/measurements': answer },
      });
      // Without a bone measure chosen, the lower body is the last step, and the next tap on
      // "Próximo" saves instead of moving on.
      await walkTo('lower_body');
      await tapNutri('vesknutri.measurements_form.next');
      expect(await findNutri('vesknutri.snackbar.error')).toBeTruthy();
      expect(screen.getByTestId('vesknutri.measurements_form')).toBeTruthy();
      // The tab stays in the document beneath the open form, so its date can be read without going
      // back.
      expect(text('vesknutri.measurements.last_at')).toEqual([
        'Últimas medidas em 20/11/2026',
      ]);
      expect(stored()).toHaveLength(2);
    },
  );
});

describe('the custom measure', () => {
  it('offers all fifteen at first; "neck" goes into the latest record of 20/11 with one PUT that keeps its date, then "calf_left" too', async () => {
    const { writes, layers, stored } = await openMeasurements();
    await tapNutri('vesknutri.measurements.personalized');
    await tapNutri('vesknutri.custom_measure.measure');
    // Nothing is chosen yet, so this is the full number; a later test counts down from it.
    expect(options()).toHaveLength(15);
    await tapNutri('vesknutri.custom_measure.option.neck');
    expect(
      ((await findNutri('vesknutri.custom_measure.region')) as HTMLInputElement)
        .value,
    ).toBe('Tronco');
    // This field drops a typed comma, so "38,5" becomes "385", ten times the value. A full stop is
    // taken as the decimal sign and shown as a comma, which is why the value is typed again below.
    await type('vesknutri.custom_measure.value', '38,5');
    expect(
      (screen.getByTestId('vesknutri.custom_measure.value') as HTMLInputElement)
        .value,
    ).toBe('385');
    await type('vesknutri.custom_measure.value', '38.5');
    await tapNutri('vesknutri.custom_measure.save');
    expect(
      layers.preferences.values.get(CUSTOM_SELECTED_MEASUREMENTS_KEY),
    ).toEqual(['neck']);
    // The clock says 27 December and the record is of 20 November, yet there is no POST: a custom
    // measure joins the latest record whatever its day.
    expect(writes()).toEqual([
      {
        method: 'PUT',
        path: 'patients/measurements/msr-1002',
        body: { neck: 38.5, done_at: '2026-11-20T13:00:00.000Z' },
      },
    ]);
    expect(stored()).toHaveLength(2);
    // Weight was not in the request and the date is the old one, so the measure was added to the
    // record and replaced nothing.
    expect(stored()[1]).toMatchObject({
      done_at: '2026-11-20T13:00:00.000Z',
      weight: 80.2,
      neck: 38.5,
    });
    expect(text(`${card('neck')}.value`)).toEqual(['38,5 cm']);
    expect(text('vesknutri.measurements.last_at')).toEqual([
      'Últimas medidas em 20/11/2026',
    ]);

    await addCustom('calf_left', '36');
    // The new name goes to the end of the stored list. That order is kept, and the form shows
    // chosen measures in it.
    expect(
      layers.preferences.values.get(CUSTOM_SELECTED_MEASUREMENTS_KEY),
    ).toEqual(['neck', 'calf_left']);
    // Only the new measure travels. Neck was saved by the first request and is not sent again.
    expect(writes()[1]).toEqual({
      method: 'PUT',
      path: 'patients/measurements/msr-1002',
      body: { calf_left: 36, done_at: '2026-11-20T13:00:00.000Z' },
    });
    expect(stored()).toHaveLength(2);
  });

  it('opens the next form from the latest values, weight and height included, with the new measure on its step', async () => {
    await openMeasurements();
    await addCustom('neck', '38.5');
    await tapNutri('vesknutri.measurements.new');
    await findNutri('vesknutri.measurements_form.step.general');
    expect(valueOf(field('weight'))).toBe('80,2');
    expect(valueOf(field('height'))).toBe('175');
    await tapNutri('vesknutri.measurements_form.next');
    // A chosen measure comes after the three standard ones of its region, already filled from the
    // record it was just saved into.
    expect(shownFields('trunk')).toEqual(['shoulder', 'waist', 'hips', 'neck']);
    expect(valueOf(field('neck'))).toBe('38,5');
  });

  it("PUTs into the latest record the same way when it is today's", async () => {
    // This date has no "Z". It must go back letter for letter: turned into UTC on the way, it
    // could name another hour or day.
    const { writes } = await openMeasurements({
      records: [OLD, { ...LATEST, done_at: '2026-12-27T09:00:00.000' }],
    });
    await addCustom('neck', '38.5');
    expect(writes()).toEqual([
      {
        method: 'PUT',
        path: 'patients/measurements/msr-1002',
        body: { neck: 38.5, done_at: '2026-12-27T09:00:00.000' },
      },
    ]);
  });

  // Each field becomes due for its message by its own contact. Opening the drop-down must not
  // blame the value, and leaving the value field must not blame the measure.
  it.each<{
    readonly what: string;
    readonly touch: () => Promise<void>;
    readonly measureMessage: boolean;
    readonly valueMessage: boolean;
  }>([
    {
      what: 'nothing touched',
      touch: async () => undefined,
      measureMessage: false,
      valueMessage: false,
    },
    {
      what: 'the drop-down opened and closed',
      touch: async () => {
        await tapNutri('vesknutri.custom_measure.measure');
        await tapNutri('vesknutri.custom_measure.measure');
      },
      measureMessage: true,
      valueMessage: false,
    },
    {
      what: 'the value field entered and left empty',
      // Focus and then blur, with no change event between, is a visit that leaves the field empty.
      touch: async () => {
        const input = await findNutri('vesknutri.custom_measure.value');
        act(() => {
          fireEvent.focus(input);
          fireEvent.blur(input);
        });
        await settleNutri();
      },
      measureMessage: false,
      valueMessage: true,
    },
    {
      what: 'a measure chosen, then the value field left empty',
      // Choosing a measure settles that field, so only the value is still asked for.
      touch: async () => {
        await tapNutri('vesknutri.custom_measure.measure');
        await tapNutri('vesknutri.custom_measure.option.neck');
        const input = await findNutri('vesknutri.custom_measure.value');
        act(() => {
          fireEvent.focus(input);
          fireEvent.blur(input);
        });
        await settleNutri();
      },
      measureMessage: false,
      valueMessage: true,
    },
  ])(
    'with $what, each field shows its own required message',
    async ({ touch, measureMessage, valueMessage }) => {
      await openMeasurements();
      await tapNutri('vesknutri.measurements.personalized');
      await findNutri('vesknutri.custom_measure');
      await touch();
      // The drop-down's hint and its required message read the same.
      expect(screen.queryAllByText('Escolha uma medida').length > 1).toBe(
        measureMessage,
      );
      expect(screen.queryAllByText('Informe o valor')).toHaveLength(
        valueMessage ? 1 : 0,
      );
    },
  );

  it('keeps a measure chosen and out of the drop-down when its write fails; a stored name that is no measure is passed over', async () => {
    // "elbow" is no measure: it stays in the stored list but takes nothing from the drop-down.
    const { layers } = await openMeasurements({
      chosen: ['elbow', 'pectoral'],
      answers: {
        'PUT patients/measurements/msr-1002': { status: 500, body: '{}' },
      },
    });
    await addCustom('neck', '38.5');
    expect(await findNutri('vesknutri.snackbar.error')).toBeTruthy();
    expect(screen.getByTestId('vesknutri.custom_measure')).toBeTruthy();
    // The choice is kept although the value was refused: the stored names do not depend on the
    // write.
    expect(
      layers.preferences.values.get(CUSTOM_SELECTED_MEASUREMENTS_KEY),
    ).toEqual(['elbow', 'pectoral', 'neck']);
    // Back to the tab and in again, so that the drop-down is built afresh from the stored choice.
    await tapNutri('vesknutri.app_bar.back');
    await tapNutri('vesknutri.measurements.personalized');
    await tapNutri('vesknutri.custom_measure.measure');
    // Fifteen less pectoral and neck makes thirteen. Had the unknown name counted, it would be
    // twelve.
    expect(options()).toHaveLength(13);
    expect(options()).not.toContain('neck');
  });
});

/**
 * This and the helpers below are constants used by tests higher up. That works because a test's
 * body runs only after the whole module has been evaluated; calling one directly in a `describe`
 * above would throw.
 */
const field = (measure: string) =>
  `vesknutri.measurements_form.field.${measure}`;
/**
 * Gives the text as shown, so decimals have a comma: "80,2", not 80.2. It throws when the field is
 * absent or there twice.
 */
const valueOf = (testID: string) =>
  (screen.getByTestId(testID) as HTMLInputElement).value;
/**
 * One dot for each step of the form, in walking order, so this lists the steps without walking
 * them.
 */
const dots = () =>
  screen
    .queryAllByTestId(/^vesknutri\.measurements_form\.dot\./)
    .map((e) => e.getAttribute('data-testid')?.split('.').at(-1));
/**
 * Limited to the inputs inside one step, because the fields of steps already passed may still be
 * in the document.
 */
const shownFields = (region: string) =>
  [
    ...screen
      .getByTestId(`vesknutri.measurements_form.step.${region}`)
      .querySelectorAll('input'),
  ].map((e) => e.getAttribute('data-testid')?.split('.').at(-1));

async function openForm(setup: Setup = {}) {
  const opened = await openMeasurements(setup);
  // The empty tab has a button of its own, with another id than the one beneath a filled list.
  await tapNutri(
    opened.stored().length === 0 && !setup.records?.length
      ? 'vesknutri.measurements.without.new'
      : 'vesknutri.measurements.new',
  );
  await findNutri('vesknutri.measurements_form.step.general');
  return opened;
}

async function walkTo(region: string) {
  // Five rounds cover the longest walk, from general to bones. It must start where each step's
  // required fields are filled: a step that refuses to move uses up the rounds, and the function
  // then returns without an error, leaving the next expectation to fail.
  for (let n = 0; n < 5; n++) {
    // A step that was passed can stay in the document, hidden through its parent's style. Presence
    // alone would stop the walk at a step nobody sees.
    if (
      screen
        .queryAllByTestId(`vesknutri.measurements_form.step.${region}`)
        .some((e) => e.parentElement?.style.display !== 'none')
    )
      return;
    await tapNutri('vesknutri.measurements_form.next');
  }
}

describe('the new-measurements form', () => {
  it.each([
    [[], ['general', 'trunk', 'upper_body', 'lower_body']],
    [
      ['bone_diameter_wrist'],
      ['general', 'trunk', 'upper_body', 'lower_body', 'bones'],
    ],
  ])('with %j chosen walks the steps %j', async (chosen, steps) => {
    // One chosen bone measure is enough to add the fifth step; without any, that step does not
    // exist.
    await openForm({ chosen });
    expect(dots()).toEqual(steps);
  });

  it('prefills the latest record, lists chosen measures after the standard ones, and keeps an empty weight on its step', async () => {
    // Abdomen is chosen before neck, the reverse of the order of the cards on the tab. The form
    // must list them as chosen, so this tells the two orders apart.
    await openForm({ chosen: ['abdomen', 'neck'] });
    expect(valueOf(field('height'))).toBe('175');
    expect(valueOf(field('weight'))).toBe('80,2');
    await type(field('weight'), '');
    await tapNutri('vesknutri.measurements_form.next');
    expect(
      screen.getByTestId('vesknutri.measurements_form').textContent,
    ).toContain('Campo obrigatório');
    // The trunk step has not been drawn at all yet, which shows that the tap did not move on and
    // come back.
    expect(
      screen.queryByTestId('vesknutri.measurements_form.step.trunk'),
    ).toBeNull();
    await type(field('weight'), '80.5');
    await tapNutri('vesknutri.measurements_form.next');
    expect(shownFields('trunk')).toEqual([
      'shoulder',
      'waist',
      'hips',
      'abdomen',
      'neck',
    ]);
    expect(valueOf(field('waist'))).toBe('90');
  });

  it.each([
    ['no record', [], ['weight', 'height']],
    [
      'a latest record without a height',
      [{ id: 'msr-1', done_at: '2026-11-20T13:00:00.000Z', weight: 80 }],
      ['height'],
    ],
  ])(
    'with %s, "Próximo" shows the required message under each empty field at once and keeps the step',
    async (_case, records, empty) => {
      // With no record both fields are empty and both must complain after one tap. With a weight
      // of 80 in the record, only the height does.
      await openForm({ records });
      await tapNutri('vesknutri.measurements_form.next');
      // A field's message is drawn beside its input.
      const required = (measure: string) =>
        screen.getByTestId(field(measure)).parentElement?.textContent ===
        'Campo obrigatório';
      expect(['weight', 'height'].filter(required)).toEqual(empty);
      expect(
        screen.queryByTestId('vesknutri.measurements_form.step.trunk'),
      ).toBeNull();
    },
  );

  it('opens the step-by-step video outside from its help block, which hides while the keyboard is up', async () => {
    const { layers, events } = await openForm();
    await tapNutri('vesknutri.measurements_form.next');
    await tapNutri('vesknutri.measurements_form.step_by_step');
    expect(layers.urlLauncher.launched).toEqual([
      DEFAULT_MEASURING_TUTORIAL_URI,
    ]);
    // The last part of the action is the step on screen, trunk here after one tap on "Próximo".
    expect(events('postClickEvent')).toContainEqual({
      label: 'measurements_inputs',
      action: 'click_stepbystep_trunk',
    });
    layers.windowMetrics.setBottomInset(300);
    expect(screen.queryByTestId('vesknutri.measurements_form.help')).toBeNull();
    layers.windowMetrics.setBottomInset(0);
    expect(await findNutri('vesknutri.measurements_form.help')).toBeTruthy();
  });

  // Checks that the focus really arrived before handing back the input. Otherwise a test that
  // expects the focus to leave would pass without it ever having been there.
  const focusOn = (measure: string) => {
    const input = screen.getByTestId(field(measure));
    act(() => input.focus());
    expect(document.activeElement).toBe(input);
    return input;
  };

  it.each<[string, () => Promise<void>]>([
    ['"Próximo"', () => tapNutri('vesknutri.measurements_form.next')],
    [
      'a tap on the title, outside any field',
      async () => {
        fireEvent.click(screen.getByText('Novas medidas'));
        await settleNutri();
      },
    ],
    [
      'a tap on the silhouette, beside the fields',
      async () => {
        fireEvent.click(
          screen.getByTestId('vesknutri.measurements_form.silhouette.general'),
        );
        await settleNutri();
      },
    ],
  ])('%s removes the keyboard focus', async (_way, tap) => {
    await openForm();
    // An empty weight keeps "Próximo" on the step.
    await type(field('weight'), '');
    focusOn('weight');
    await tap();
    // The weight field is still there, so the focus did not go merely because its field was
    // removed.
    expect(screen.getByTestId(field('weight'))).toBeTruthy();
    expect(document.activeElement?.tagName).not.toBe('INPUT');
    // The form that takes those taps is no stop of the keyboard's Tab.
    expect(
      screen
        .getByTestId('vesknutri.measurements_form')
        .getAttribute('tabindex'),
    ).not.toBe('0');
  });

  it("keeps the focus in the field tapped, and the keyboard's next action moves it to the step's next field", async () => {
    await openForm();
    const weight = focusOn('weight');
    // The click bubbles up to the form, which takes taps outside the fields as a wish to close the
    // keyboard. One that starts in a field must not count as such.
    fireEvent.click(weight);
    await settleNutri();
    expect(document.activeElement).toBe(weight);
    fireEvent.keyDown(weight, { key: 'Enter' });
    await settleNutri();
    expect(document.activeElement).toBe(screen.getByTestId(field('height')));
    await tapNutri('vesknutri.measurements_form.next');
    for (const [from, to] of [
      ['shoulder', 'waist'],
      ['waist', 'hips'],
    ] as const) {
      // Focus is set again by hand for each pair, so a wrong move in one round cannot carry over
      // into the next.
      fireEvent.keyDown(focusOn(from), { key: 'Enter' });
      await settleNutri();
      expect(document.activeElement).toBe(screen.getByTestId(field(to)));
    }
  });

  // Every decimal field asks for the focus when first shown; as a platform's autofocus, only the first of a
  // step gets it.
  it.each([
    ['general', 0, 'weight', 'height'],
    ['trunk', 1, 'shoulder', 'hips'],
    ['upper_body', 2, 'arm_right_relaxed', 'arm_left_relaxed'],
    ['lower_body', 3, 'thigh_right', 'thigh_left'],
  ])(
    'opens %s with the focus in its first field, one click event, and Enter in its last field leads to "Próximo"',
    async (region, moves, first, last) => {
      const { run } = await openForm();
      let seen = 0;
      for (let n = 0; n < moves; n++) {
        // Noted anew before each tap, so after the loop it marks the events from the last move on.
        // For the general step there is no move and all events since the start count.
        seen = run.calls.events.length;
        await tapNutri('vesknutri.measurements_form.next');
      }
      await findNutri(`vesknutri.measurements_form.step.${region}`);
      await settleNutri();
      expect(document.activeElement).toBe(screen.getByTestId(field(first)));
      // Keeps only actions made of "click_" and a measure's name. Other events sent on the way,
      // such as those of buttons, do not disturb the count.
      const measureClicks = run.calls.events
        .slice(seen)
        .map((e) => e.data.action ?? '')
        .filter((action) =>
          MeasurementMeasure.values.some((m) => action === `click_${m}`),
        );
      // Just one: the other fields of the step also ask for the focus, but must neither get it nor
      // report a click.
      expect(measureClicks).toEqual([`click_${first}`]);

      fireEvent.keyDown(focusOn(last), { key: 'Enter' });
      await settleNutri();
      expect(document.activeElement).toBe(
        screen.getByTestId('vesknutri.measurements_form.next'),
      );
      // Enter only moves the focus to "Próximo" and does not press it, so the same step must still
      // be visible.
      expect(
        screen
          .getAllByTestId(`vesknutri.measurements_form.step.${region}`)
          .some((e) => e.parentElement?.style.display !== 'none'),
      ).toBe(true);
    },
  );

  it('places the thigh_left marker on the right half of the silhouette', async () => {
    phoneWindow();
    // The test DOM lays nothing out, so the silhouette needs a given size before a marker can be
    // placed on it.
    fakeLayout({
      'vesknutri.measurements_form.silhouette.lower_body': {
        width: 156,
        height: 343,
      },
    });
    await openForm();
    await walkTo('lower_body');
    // The marker belongs to the field in focus, so this field has to be entered before its marker
    // can be found.
    act(() => {
      fireEvent.focus(screen.getByTestId(field('thigh_left')));
    });
    await settleNutri();
    const marker = await findNutri(
      'vesknutri.measurements_form.marker.thigh_left',
    );
    const silhouette = screen.getByTestId(
      'vesknutri.measurements_form.silhouette.lower_body',
    );
    const w = parseFloat(silhouette.style.width);
    const right = parseFloat(marker.style.right);
    const width = parseFloat(marker.style.width);
    expect(marker.style.left).toBe('');
    // The marker is placed from the right edge, so its left edge has to be worked out. With a
    // width of 156, a `right` of 30 and a marker 20 wide, it starts at 106, past the middle at 78.
    expect(w - right - width).toBeGreaterThan(w / 2);
  });

  it('sends "click_exit_trunk" when left on trunk without saving, nothing after a save', async () => {
    const { events } = await openForm();
    await tapNutri('vesknutri.measurements_form.next');
    await tapNutri('vesknutri.app_bar.back');
    expect(events('postClickEvent')).toContainEqual({
      label: 'measurements_inputs',
      action: 'click_exit_trunk',
    });
    await tapNutri('vesknutri.measurements.new');
    await walkTo('lower_body');
    await tapNutri('vesknutri.measurements_form.next');
    expect(await findNutri('vesknutri.snackbar.success')).toBeTruthy();
    // Events pile up over the whole test, so the one from leaving trunk is still in the list. A
    // second would mean that closing after the save was reported as an exit.
    expect(
      events('postClickEvent').filter((e) =>
        (e.action ?? '').startsWith('click_exit_'),
      ),
    ).toHaveLength(1);
  });
});

describe('saving a set of measurements', () => {
  it('turns an empty tab into the list with the first save, without loading again', async () => {
    const { requests } = await openForm({ records: [] });
    expect(valueOf(field('weight'))).toBe('');
    await type(field('weight'), '80,5');
    // The letter is dropped and the digits around it stay, so "17a5" reads 175.
    await type(field('height'), '17a5');
    expect(valueOf(field('height'))).toBe('175');
    await walkTo('lower_body');
    await tapNutri('vesknutri.measurements_form.next');
    expect(await findNutri(card('weight'))).toBeTruthy();
    expect(text(`${card('weight')}.value`)).toEqual(['80,5 kg']);
    // The one load is the first, which came back empty. The list with the new card was made from
    // the save itself.
    expect(
      requests.sent.filter(
        (r) => r.path.startsWith('patients/measurements') && r.method === 'GET',
      ),
    ).toHaveLength(1);
  });

  it('a lost answer of a new record is asked for again at once with its key: one record, and the form closes', async () => {
    const { requests, stored, writes } = await openForm();
    // The sandbox still takes the record; only its answer gets lost. By default this happens once.
    requests.loseAnswers('POST patients/measurements');
    await type(field('weight'), '80,5');
    await walkTo('lower_body');
    await tapNutri('vesknutri.measurements_form.next');
    expect(await findNutri('vesknutri.snackbar.success')).toBeTruthy();
    const posts = writes().filter((w) => w.method === 'POST');
    expect(posts).toHaveLength(2);
    expect(posts[1]?.body).toEqual(posts[0]?.body);
    // Two from the start and one new. The two posts arrived as the same record, not as two.
    expect(stored()).toHaveLength(3);
  });

  // The backend took the record; the answer that came says nothing of it (a time-out, a key already under
  // way, too early, a limit of rate).
  it.each([408, 409, 425, 429])(
    'a new record answered %d once is sent again at once with its key: one record, and the success shows',
    async (status) => {
      const { requests, stored, writes } = await openForm();
      // Here too the record is stored, but its answer is swapped once for one with this status.
      requests.loseAnswers('POST patients/measurements', 1, {
        status,
        body: '{"message":"Try again"}',
      });
      await type(field('weight'), '80,5');
      await walkTo('lower_body');
      await tapNutri('vesknutri.measurements_form.next');
      expect(await findNutri('vesknutri.snackbar.success')).toBeTruthy();
      expect(screen.queryByTestId('vesknutri.snackbar.error')).toBeNull();
      const posts = writes().filter((w) => w.method === 'POST');
      expect(posts).toHaveLength(2);
      // `keys` runs beside `sent`, one entry for each request at the same index, so the filter
      // picks the keys of the posts.
      const keys = requests.keys.filter(
        (_, n) => requests.sent[n]?.method === 'POST',
      );
      // Without this, two requests that both lacked a key would pass the comparison below.
      expect(keys[0]).toBeTruthy();
      expect(keys[1]).toBe(keys[0]);
      expect(stored()).toHaveLength(3);
      expect(text(`${card('weight')}.value`)).toEqual(['80,5 kg']);
    },
  );

  it('POSTs a new record with "login" and the body-mass index, keeps its id, and a lost answer and resend then a retry leave one record', async () => {
    const { requests, stored, writes } = await openForm();
    // Two answers are lost, that of the first post and that of its immediate resend. Only then
    // does the error show, and the member's second tap makes the third post.
    requests.loseAnswers('POST patients/measurements', 2);
    await type(field('weight'), '80,5');
    await walkTo('lower_body');
    await tapNutri('vesknutri.measurements_form.next');
    expect(await findNutri('vesknutri.snackbar.error')).toBeTruthy();
    await tapNutri('vesknutri.measurements_form.next');
    expect(await findNutri('vesknutri.snackbar.success')).toBeTruthy();
    const posts = writes().filter((w) => w.method === 'POST');
    expect(posts).toHaveLength(3);
    const body = posts[0]?.body as Json;
    expect(body).toMatchObject({
      login: '12345678900',
      weight: 80.5,
      height: 175,
    });
    // 80.5 kg over 1.75 m squared, which is 3.0625, gives about 26.286. The height is in
    // centimetres and must be turned into metres first.
    expect(body.body_mass_index as number).toBeCloseTo(26.29, 2);
    // Three posts but one new record: the key also has to survive from the failed attempt to the
    // member's own retry.
    expect(stored()).toHaveLength(3);
    expect(text(`${card('weight')}.value`)).toEqual(['80,5 kg']);
    // The next change of the day goes into that record, by its new id.
    await tapNutri(`${card('waist')}.edit`);
    await type(`${card('waist')}.input`, '89');
    await tapNutri(`${card('waist')}.confirm`);
    // The path must carry the id the backend gave the record. A list that held the new record
    // without it could not send this edit.
    expect(writes().at(-1)?.path).toBe(
      `patients/measurements/${stored()[2]?.id}`,
    );
  });

  it('PUTs a same-day record in the middle of the list at its own place; the latest stays', async () => {
    const middle = {
      ...LATEST,
      id: 'msr-today',
      done_at: '2026-12-27T08:00:00.000Z',
    };
    const newest = {
      ...LATEST,
      id: 'msr-later',
      done_at: '2026-12-28T08:00:00.000Z',
      waist: 85,
    };
    const { stored, writes } = await openForm({
      records: [OLD, middle, newest],
    });
    await type(field('weight'), '79');
    await walkTo('lower_body');
    await tapNutri('vesknutri.measurements_form.next');
    // The record is picked by its day, not by its place: msr-today is neither the last nor the one
    // whose values the tab shows.
    expect(writes().map((w) => `${w.method} ${w.path}`)).toEqual([
      'PUT patients/measurements/msr-today',
    ]);
    expect(stored().map((r) => r.id)).toEqual([
      'msr-1001',
      'msr-today',
      'msr-later',
    ]);
    expect(stored()[1]).toMatchObject({ weight: 79 });
    // The tab's list keeps the later record last: its date and its weight.
    expect(text('vesknutri.measurements.last_at')).toEqual([
      'Últimas medidas em 28/12/2026',
    ]);
    // 80.2 is msr-later's weight. The 79 just saved belongs to the day before and must not take
    // over the card.
    expect(text(`${card('weight')}.value`)).toEqual(['80,2 kg']);
  });

  it('counts a 22:00 record in UTC-3 (01:00Z) as the day before', async () => {
    // Set before the module starts, so that each date is split into days by this zone.
    process.env.TZ = 'America/Sao_Paulo';
    const { writes } = await openForm({
      now: new Date('2026-12-27T12:00:00-03:00'),
      records: [
        OLD,
        { ...LATEST, id: 'msr-eve', done_at: '2026-12-27T01:00:00.000Z' },
      ],
    });
    await walkTo('lower_body');
    await tapNutri('vesknutri.measurements_form.next');
    // At three hours behind UTC, 01:00Z on the 27th is 22:00 on the 26th, while the clock stands
    // at the 27th. Compared in UTC, both would be the 27th and the save would wrongly be a PUT
    // into msr-eve.
    expect(writes().map((w) => w.method)).toEqual(['POST']);
  });

  /** Every promise left rejected without a handler until the test ends. */
  function unhandledRejections(): unknown[] {
    // The same array is returned and filled later. Call this before the action under test, and
    // read it only after everything has settled.
    const seen: unknown[] = [];
    const hear = (reason: unknown) => seen.push(reason);
    process.on('unhandledRejection', hear);
    // Taken off again at teardown, or the listeners would pile up and hear rejections of later
    // tests.
    onTestTeardown(() => {
      process.off('unhandledRejection', hear);
    });
    return seen;
  }

  /** The form saving on its last step, its post held, and the clock faked from then on. */
  async function saveHeld() {
    const opened = await openForm();
    await walkTo('lower_body');
    // The hold must be set before the tap, or the post could be answered first.
    const release = opened.requests.hold('POST patients/measurements');
    const next = await findNutri('vesknutri.measurements_form.next');
    // Only now, with the form walked and the button found on real time. The timer of the request
    // starts after this line, so `clock.advance` can make it run out.
    const clock = fakeClockFromNow(TODAY);
    act(() => {
      next.click();
    });
    // The click only starts the save. Past this point the post is known to be on its way and
    // unanswered, which the callers rely on.
    await waitUntil(
      () => opened.requests.held() === 1,
      'the held post',
      actTurn(),
    );
    // The system's back, not the button in the bar: the first call closes the form, and a second
    // one, on the tab, leaves the module.
    const back = async () => {
      act(() => {
        opened.run.app.systemBack();
      });
      await settleNutri();
    };
    return { ...opened, release, clock, back };
  }

  // The two ways a held post can end once nobody waits for it: its answer arrives late, or the
  // module's own time limit strikes.
  it.each<[string, (save: Awaited<ReturnType<typeof saveHeld>>) => unknown]>([
    ['is answered', ({ release }) => release()],
    [
      'runs out of time',
      ({ clock }) => clock.advance(NUTRI_REQUEST_TIMEOUT_MS),
    ],
  ])(
    'leads nowhere and throws nothing when its post %s after the module closed',
    async (_end, end) => {
      // Listening starts before the save, so no rejection from any stage is missed.
      const unhandled = unhandledRejections();
      const save = await saveHeld();
      // Back out of the form, then out of the module, whose page the host then closes.
      await save.back();
      await save.back();
      expect(save.run.calls.exits).toBe(1);
      // Leaving only asks the host to close; this is the host doing it, while the post is still
      // held.
      save.run.close();

      await end(save);
      // One may remain: after a time-out, the recorder can still be holding the post that the
      // module has given up.
      await waitUntil(
        () => save.requests.inFlight() <= 1,
        'the post',
        actTurn(),
      );
      await settleNutri();
      // Lets go of whatever is still held, so that the count can fall to zero in both cases before
      // the final checks.
      save.release();
      await waitUntil(
        () => save.requests.inFlight() === 0,
        'the post',
        actTurn(),
      );
      await settleNutri();
      expect(unhandled).toEqual([]);
      // Still one: the late end of the post must not lead back a second time from a page that is
      // already gone.
      expect(save.run.calls.exits).toBe(1);
      expect(save.run.appExit.exits).toBe(0);
      expect(save.run.errors.errors).not.toContainEqual(
        expect.objectContaining({ name: 'NutriRegistryError' }),
      );
    },
  );

  it('stays on the tab when its post is answered after the form closed, and tells the member', async () => {
    const unhandled = unhandledRejections();
    const save = await saveHeld();
    await save.back();
    const navigator = save.run.app.registry?.find(
      Tokens.navigationService,
    ).navigator;
    // Names copied into a new array. Keeping the stack itself would compare it with itself and
    // notice no change.
    const stack = navigator?.stack.map((e) => e.name);
    expect(stack).toEqual(['/']);

    save.release();
    await waitUntil(
      () => save.requests.inFlight() === 0,
      'the post',
      actTurn(),
    );
    await settleNutri();
    // On success the form closes itself by going back. With the form already gone, that step would
    // take away the tab, so the stack must be as before.
    expect(navigator?.stack.map((e) => e.name)).toEqual(stack);
    expect(save.run.calls.exits).toBe(0);
    expect(text('vesknutri.snackbar.success')).toHaveLength(1);
    // Closing the form does not call the save off: the record is in the store, which is why the
    // member is still told.
    expect(save.stored()).toHaveLength(3);
    expect(unhandled).toEqual([]);
  });
});
