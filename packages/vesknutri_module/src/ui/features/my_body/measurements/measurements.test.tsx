// The measurements tab, its inline edit, the custom measure page and the new-measurements form, on the module's
// real router against the sandbox's nutrition backend, with the clock on a fixed day.
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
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
import { CUSTOM_SELECTED_MEASUREMENTS_KEY } from '../../../../storedKeys';

type Json = Record<string, unknown>;
const PATIENT = 'pat-4242';
const [OLD, LATEST] = demoNutriMeasurements(PATIENT) as [Json, Json];
const TODAY = new Date('2026-12-27T11:00:00');
const TZ = process.env.TZ;

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = TZ;
});

interface Setup {
  readonly records?: Json[];
  readonly chosen?: string[];
  readonly now?: Date;
  readonly answers?: Readonly<Record<string, { status: number; body: string }>>;
}

/** The module on the measurements tab, the sandbox holding `records`, the clock at `now`. */
async function openMeasurements(setup: Setup = {}) {
  vi.useFakeTimers({ now: setup.now ?? TODAY, toFake: ['Date'] });
  const s = await startTestSandbox();
  const nutri = nutriOf(s.store);
  if (setup.records) nutri.measurements.set(PATIENT, setup.records);
  const requests = recordRequests(nutriBaseOf(s), { underBaseOnly: true });
  for (const [request, answer] of Object.entries(setup.answers ?? {}))
    requests.answer(request, answer.status, answer.body);
  const layers = memoryLayers();
  if (setup.chosen)
    layers.preferences.values.set(CUSTOM_SELECTED_MEASUREMENTS_KEY, [
      ...setup.chosen,
    ]);
  const run = await startNutri(nutriBaseOf(s), { layers });
  await findNutri('vesknutri.page.home');
  await tapNutri('vesknutri.my_body.tab.measurements');
  await settleNutri();
  const writes = () =>
    requests.sent
      .filter((r) => r.method !== 'GET')
      .map((r) => ({ method: r.method, path: r.path.split('?')[0], body: r.body }));
  const stored = () => nutri.measurements.get(PATIENT) ?? [];
  const events = (method: string) =>
    run.calls.events.filter((e) => e.method === method).map((e) => e.data);
  return { s, run, requests, writes, stored, events, layers };
}

const text = (testID: string) =>
  screen.queryAllByTestId(testID).map((e) => e.textContent);
const card = (measure: string) => `vesknutri.measurements.card.${measure}`;

async function type(testID: string, value: string) {
  const input = await findNutri(testID);
  act(() => {
    fireEvent.change(input, { target: { value } });
  });
  await settleNutri();
}

describe('the measurements tab', () => {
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
    const cardsOf = (region: string) =>
      screen
        .getByTestId(`vesknutri.measurements.region.${region}`)
        .querySelectorAll('[data-testid$=".value"]');
    const names = (region: string) =>
      [...cardsOf(region)].map((e) =>
        e.getAttribute('data-testid')?.split('.')[3],
      );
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
    expect(screen.queryByTestId('vesknutri.measurements.region.bones')).toBeNull();
  });

  it.each([
    ['waist', [80, 78.5], '- 1,5 cm', 'down', '78,5 cm'],
    ['weight', [80, 80.5], '+ 500 g', 'up', '80,5 kg'],
    ['weight', [80, 81.24], '+ 1,2 kg', 'up', '81,2 kg'],
    ['waist', [80, 79, 80], '--', 'up', '80 cm'],
    ['waist', [80, 81, 81], '+ 1 cm', null, '81 cm'],
  ] as const)(
    '%s %j reads %s with the arrow %s',
    async (measure, values, change, arrow, shown) => {
      await openMeasurements({
        records: values.map((v, i) => ({
          id: `r${i}`,
          done_at: `2026-1${i}-01T12:00:00.000Z`,
          [measure]: v,
        })),
      });
      expect(text(`${card(measure)}.value`)).toEqual([shown]);
      expect(text(`${card(measure)}.change`)).toEqual([change]);
      expect(screen.queryByTestId(`${card(measure)}.trend.up`) !== null).toBe(
        arrow === 'up',
      );
      expect(
        screen.queryByTestId(`${card(measure)}.trend.down`) !== null,
      ).toBe(arrow === 'down');
    },
  );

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

  // A "null" body is no list, which the tab shows as none (as the bioimpedance tab does).
  it.each(MALFORMED_ANSWERS.filter((a) => a.body !== 'null'))(
    'shows the error page on $name, whose retry loads the records',
    async (answer) => {
      const { requests } = await openMeasurements({
        answers: { 'GET patients/measurements': answer },
      });
      expect(await findNutri('vesknutri.error_page')).toBeTruthy();
      requests.unanswer('GET patients/measurements');
      await tapNutri('vesknutri.error_page.retry');
      expect(await findNutri(card('weight'))).toBeTruthy();
    },
  );
});
