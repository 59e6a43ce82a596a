// @vitest-environment node
// The measurement records as the nutrition backend sends them: how they are read and written back, which of
// the patient's bioimpedance records the tab keeps, and the six measures it derives from them.
import { describe, expect, it } from 'vitest';
import { MALFORMED_ANSWERS } from '../../../../../test/malformedAnswers';
import { recordRequests } from '../../../../../test/requestRecorder';
import { startTestSandbox } from '../../../../../test/sandbox';
import { nutriOf } from '../../../../../tools/sandbox-backend/src/routes/nutri';
import { demoNutriBioimpedances } from '../../../../../tools/sandbox-backend/src/data/nutriBioimpedances';
import { NUTRI_TOKEN, DEMO_LOGIN, nutriBaseOf } from '../../../test/nutriKit';
import { NutriRegistry } from '../../config/injection/registry';
import { Tokens } from '../../config/injection/tokens';
import { GetConnectConfig } from '../../config/http/getConnectConfig';
import { NutriLog } from '../../config/log/nutriLog';
import { GetConnectPatientService } from '../services/patientService';
import {
  EnumConverter,
  MEASUREMENT_MEASURES,
  MeasurementBodyRegionExtension,
  MEASUREMENT_BODY_REGIONS,
  MeasurementMeasure,
  MeasureAbbreviationExtension,
} from '../enums/measurement';
import { AnthropometryModel } from './anthropometryModel';
import { BioimpedanceModel } from './bioimpedanceModel';
import {
  deriveMeasures,
  keepCompleteRecords,
  BioimpedanceRecordError,
} from './bioimpedanceRecords';
import { DateTimeConverter } from './dateTimeConverter';

/**
 * Writable, unlike the readers' JsonObject, because the builders below delete keys and one test
 * changes a stored record in place.
 */
type Json = Record<string, unknown>;

/** A complete reading of the demo data, with changes (undefined removes a key). */
function reading(changes: Json = {}): Json {
  const base = demoNutriBioimpedances('pat-1')[0]?.bioimpedance as Json;
  const out: Json = { ...base, ...changes };
  // The spread copies an undefined change as a key that is present with the value undefined.
  // Deleting it makes the key really absent, as in JSON that never had it.
  for (const [k, v] of Object.entries(changes))
    if (v === undefined) delete out[k];
  return out;
}

/**
 * The default reading applies only when the second argument is left out or undefined, so a record
 * without a reading is asked for with null.
 */
function record(changes: Json = {}, bio: Json | null = reading()): Json {
  const out: Json = {
    id: 'm1',
    weight: 80,
    done_at: '2024-03-05T10:20:00.000Z',
    bioimpedance: bio,
    ...changes,
  };
  for (const [k, v] of Object.entries(changes))
    if (v === undefined) delete out[k];
  return out;
}

describe('a measurement record', () => {
  it('reads whole numbers as reals and writes back exactly what it read', () => {
    // JavaScript has one number type, so 80 and 80.0 look the same in the object form. Only the
    // text form can show that a whole measure keeps its fraction, which is why both forms are
    // checked.
    const r = AnthropometryModel.fromJson({ weight: 80, height: 175 });
    expect([r.weight, r.height]).toEqual([80, 175]);
    expect(r.toJson()).toEqual({ weight: 80, height: 175 });
    expect(r.toJsonText()).toBe('{"weight":80.0,"height":175.0}');
  });

  // Each row gives the text read, the text written back and whether the value counts as UTC. An
  // offset is folded into the instant: 10:20 at -03:00 is 10:20 plus 180 minutes, written as
  // 13:20Z. In the second row .123456 splits into 123 milliseconds and 456 microseconds. The last
  // three rows have no zone, so they stay local and their results do not depend on the time zone
  // of the machine running the test.
  it.each([
    ['2024-03-05T10:20:00.000Z', '2024-03-05T10:20:00.000Z', true],
    ['2024-03-05T10:20:00.123456Z', '2024-03-05T10:20:00.123456Z', true],
    ['2024-03-05T10:20:00-03:00', '2024-03-05T13:20:00.000Z', true],
    ['2024-03-05T10:20:00', '2024-03-05T10:20:00.000', false],
    ['2024-03-05', '2024-03-05T00:00:00.000', false],
    ['05/03/2024', '2024-03-05T00:00:00.000', false],
  ])('reads "done_at" %s and writes it back as %s', (text, written, utc) => {
    const r = AnthropometryModel.fromJson({ done_at: text });
    expect(r.doneAt?.isUtc).toBe(utc);
    expect(r.toJson()).toEqual({ done_at: written });
  });

  it('reads "05/03/2024" as 5 March 2024 on the local calendar', () => {
    const at = DateTimeConverter.parse('05/03/2024')?.toDate();
    // Months count from 0 in a Date, so 2 is March; hour 0 shows that the day starts at local
    // midnight, not UTC midnight.
    expect([
      at?.getFullYear(),
      at?.getMonth(),
      at?.getDate(),
      at?.getHours(),
    ]).toEqual([2024, 2, 5, 0]);
    expect(
      DateTimeConverter.asString(DateTimeConverter.parse('05/03/2024')),
    ).toBe('05/03/2024');
    expect(DateTimeConverter.parse(null)).toBeNull();
    expect(AnthropometryModel.fromJson({}).toJson()).toEqual({});
  });

  // A null id, patient id or date fails here, while a null measure or a null reading is accepted
  // as none in the next test. "5 March 2024" has no "-", so it is tried as dd/MM/yyyy and fails
  // there; 31/02/2024 has the right form but fails the calendar check.
  it.each([
    ['a measure that is a text', { weight: '80' }],
    ['a measure that is a flag', { neck: true }],
    ['a numeric id', { id: 17 }],
    ['a numeric patient id', { patient_id: 4 }],
    ['a null id', { id: null, done_at: '2024-03-05T10:20:00.000Z' }],
    ['a null patient id', { id: 'm1', patient_id: null }],
    ['a null date', { id: 'm1', done_at: null, weight: 80 }],
    ['a date of neither form', { done_at: '5 March 2024' }],
    ['a day that does not exist', { done_at: '31/02/2024' }],
    ['a reading that is a list', { bioimpedance: [] }],
    ['a reading with a numeric id', { bioimpedance: { id: 17 } }],
    ['a reading value that is a text', { bioimpedance: { vfl: '9' } }],
  ])('fails whole on %s', (_case, json) => {
    // The JSON readers' error and the date error both extend TypeError, so one expectation covers
    // wrong types and bad dates alike.
    expect(() => AnthropometryModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads null measures and a null reading as none, and keys left out as none', () => {
    const r = AnthropometryModel.fromJson({
      id: 'm1',
      done_at: '2024-03-05T10:20:00.000Z',
      weight: null,
      neck: null,
      body_mass_index: null,
      bioimpedance: null,
    });
    // The null measures are gone from the output: a null that was read is not written back as a
    // null.
    expect(r.toJson()).toEqual({
      id: 'm1',
      done_at: '2024-03-05T10:20:00.000Z',
    });
    expect(AnthropometryModel.fromJson({ waist: 90 }).id).toBeNull();
  });

  it('merges a partial update over its own form, a null clearing its field', () => {
    const r = AnthropometryModel.fromJson({
      id: 'm1',
      patient_id: 'pat-1',
      weight: 80,
      neck: 37,
      waist: 90,
      done_at: '2024-03-05T10:20:00.000Z',
    });
    // Only the two keys given change; the id, patient id, weight and waist come from the record
    // being merged into.
    const merged = r.copyFromJson({
      neck: 38.5,
      done_at: '2024-04-01T09:00:00.000Z',
    });
    expect(merged.toJson()).toEqual({
      id: 'm1',
      patient_id: 'pat-1',
      weight: 80,
      done_at: '2024-04-01T09:00:00.000Z',
      waist: 90,
      neck: 38.5,
    });
    expect(r.copyFromJson({ waist: null }).measure('waist')).toBeNull();
    // A null date clears the field in a merge, although the same null makes a plain read fail.
    expect(r.copyFromJson({ done_at: null }).doneAt).toBeNull();
    const copy = r.copyWith({ id: 'm2', bodyMassIndex: 26.1 });
    expect(copy.toJson()).toMatchObject({
      id: 'm2',
      body_mass_index: 26.1,
      neck: 37,
    });
    expect(r.copyWith({}).equals(r)).toBe(true);
  });
});

describe('a bioimpedance reading', () => {
  it('keeps "score" as read, reads other numbers as reals and writes percentages only when present', () => {
    // Both numbers sent are whole, so the text form below can show the difference: "bmi" becomes
    // 24.0 and "score" stays 3.
    const bio = BioimpedanceModel.fromJson(
      reading({ score: 3, bmi: 24, ffm_percentage_trunk: undefined }),
    );
    expect(bio.score).toBe(3);
    expect(bio.value('bmi')).toBe(24);
    const written = bio.toJson();
    expect('ffm_percentage_trunk' in written).toBe(false);
    // Comparing key lists as arrays also fixes their order, which an object comparison would
    // ignore.
    expect(Object.keys(written).slice(0, 3)).toEqual([
      'id',
      'lower_limit_weight',
      'upper_limit_weight',
    ]);
    expect(Object.keys(written).slice(-2)).toEqual(['vfl', 'score']);
    const text = new AnthropometryModel({ bioimpedance: bio }).toJsonText();
    // The closing brace in the expected text pins "score" as the reading's last key as well as its
    // missing fraction.
    expect(text).toContain('"score":3}');
    expect(text).toContain('"bmi":24.0,');
  });

  it('writes a missing value that is not a percentage as null', () => {
    const written = BioimpedanceModel.fromJson({ id: 'b1' }).toJson();
    expect(written).toMatchObject({
      id: 'b1',
      vfl: null,
      score: null,
      bmi: null,
    });
    expect(Object.keys(written).some((k) => k.includes('_percentage_'))).toBe(
      false,
    );
    // With no percentage present, 30 keys are still written, the null ones included. A key added
    // to the reading's written form changes this count.
    expect(Object.keys(written)).toHaveLength(30);
  });
});

describe('the measure catalogue', () => {
  it('puts every measure in exactly one region, in the form order', () => {
    const all = MEASUREMENT_BODY_REGIONS.flatMap((r) =>
      MeasurementBodyRegionExtension.fields(r),
    );
    // Both sides are sorted copies, so only membership is compared and the shared catalogue is not
    // reordered. A measure placed in two regions makes the left side longer, and one placed in
    // none makes it shorter; either fails.
    expect([...all].sort()).toEqual([...MEASUREMENT_MEASURES].sort());
    expect(MeasurementBodyRegionExtension.fields('general')).toEqual([
      'weight',
      'height',
    ]);
    // The functions are passed on their own, without their object, so they must work without
    // "this". The result leaves out indexes 7 and 8, so the default measures are not one unbroken
    // run.
    expect(
      MEASUREMENT_MEASURES.filter(MeasurementMeasure.isDefault).map(
        MeasurementMeasure.index,
      ),
    ).toEqual([0, 1, 2, 3, 4, 5, 6, 9, 10]);
  });

  it.each([
    ['weight', 'kg'],
    ['height', 'cm'],
    ['bone_diameter_femur', 'cm'],
  ] as const)('shows %s in %s', (measure, unit) => {
    expect(
      MeasureAbbreviationExtension.text(MeasurementMeasure.unit(measure)),
    ).toBe(unit);
  });

  it('names measures by their exact names only', () => {
    // The two lookups treat an unknown name differently: MeasurementMeasure.fromString throws a
    // RangeError, while EnumConverter.fromString returns null. Case counts, so "Neck" is unknown.
    expect(MeasurementMeasure.fromString('neck')).toBe('neck');
    expect(() => MeasurementMeasure.fromString('Neck')).toThrow(RangeError);
    expect(EnumConverter.fromString(MEASUREMENT_MEASURES, 'pectoral')).toBe(
      'pectoral',
    );
    expect(EnumConverter.fromString(MEASUREMENT_MEASURES, 'chest')).toBeNull();
    expect(EnumConverter.enumToString('MeasurementMeasure.neck')).toBe('neck');
  });
});

/** The demo patient's records as the module's patient service reads them from the sandbox. */
async function sandboxRecords(
  change?: (records: Json[]) => void,
  answer?: { status: number; body: string },
) {
  const s = await startTestSandbox();
  // The canned answer and the changed records must be in place before the service sends its
  // request at the end.
  if (answer)
    recordRequests(nutriBaseOf(s)).answer(
      'GET patients/bioimpedances',
      answer.status,
      answer.body,
    );
  if (change) {
    // The change works on the sandbox's own stored list, so the service reads it through the
    // normal route. If the patient had no list, the change would be skipped without an error.
    const list = nutriOf(s.store).bioimpedances.get('pat-4242');
    if (list) change(list);
  }
  const registry = new NutriRegistry();
  const log = new NutriLog({ log: () => {} });
  // The HTTP client is registered before the service is created and initialised with this
  // registry.
  registry.put(
    Tokens.httpClient,
    new GetConnectConfig(nutriBaseOf(s), NUTRI_TOKEN, DEMO_LOGIN, log, {
      release: false,
    }),
  );
  const service = new GetConnectPatientService(registry);
  service.onInit();
  return service.findBioimpedances();
}

describe('the records the bioimpedance tab keeps', () => {
  it("leaves two of the sandbox's three records, oldest first", async () => {
    // The ids are compared in order, so this checks the sorting as well as which record is
    // dropped.
    const kept = keepCompleteRecords(await sandboxRecords());
    expect(kept.map((r) => r.id)).toEqual(['msr-101', 'msr-103']);
  });

  // A JSON null reads as no answer, which is no records.
  it.each(MALFORMED_ANSWERS.filter((a) => a.body !== 'null'))(
    'fails the read on $name',
    async (answer) => {
      // Any error passes here, because the malformed answers differ in status and body; only a
      // read that succeeds would fail the test.
      await expect(sandboxRecords(undefined, answer)).rejects.toThrow();
    },
  );

  it('fails the whole list on a record whose id is a number', async () => {
    await expect(
      sandboxRecords((list) => {
        // Only the second record is spoiled, yet the whole read must reject instead of returning
        // the other records.
        if (list[1]) list[1].id = 17;
      }),
    ).rejects.toThrow(TypeError);
  });

  // The last column says whether the record is kept. Percentages may be missing or null, but the
  // score, the visceral-fat value, the reading's id and the date are required. The weight is
  // required here because the record under test comes last in the list.
  it.each([
    [
      'a missing percentage',
      record({}, reading({ bfm_percentage_trunk: undefined })),
      true,
    ],
    [
      'a null percentage',
      record({}, reading({ ffm_percentage_left_leg: null })),
      true,
    ],
    ['a missing "score"', record({}, reading({ score: undefined })), false],
    ['a missing "vfl"', record({}, reading({ vfl: undefined })), false],
    ['a missing reading id', record({}, reading({ id: null })), false],
    ['a missing "done_at"', record({ done_at: undefined }), false],
    [
      'a missing weight on the last record',
      record({ weight: undefined }),
      false,
    ],
  ])('keeps or drops the record with %s', (_case, last, kept) => {
    // This first record is complete and stays in each case, so a length of 2 means the tested
    // record was kept and 1 means it was dropped.
    const first = AnthropometryModel.fromJson(record({ id: 'm0' }));
    const list = keepCompleteRecords([
      first,
      AnthropometryModel.fromJson(last),
    ]);
    expect(list.length).toBe(kept ? 2 : 1);
  });

  it('keeps an earlier record without a weight, and fails the load on a record without a reading', () => {
    // The same missing weight that drops the last record is accepted on an earlier one.
    const earlier = AnthropometryModel.fromJson(
      record({ id: 'm0', weight: undefined }),
    );
    const last = AnthropometryModel.fromJson(record());
    expect(keepCompleteRecords([earlier, last])).toHaveLength(2);
    // A record with no reading at all is not dropped like one with an incomplete reading: it stops
    // the load with an error, even though the record after it is complete.
    expect(() =>
      keepCompleteRecords([
        AnthropometryModel.fromJson(record({}, null)),
        last,
      ]),
    ).toThrow(BioimpedanceRecordError);
  });
});

describe('the six measures of the tab', () => {
  it('takes values and ranges from the last record and histories over every record', async () => {
    const kept = keepCompleteRecords(await sandboxRecords());
    const measures = deriveMeasures(kept);
    // The expected rows also fix the order of the cards and the pairing of event key with measure
    // name, which differ for four of the six. A value may lie outside its range, as the weight of
    // 80 does against 56.7 to 76.6.
    expect(
      measures.map((m) => [
        m.key,
        m.name,
        m.value,
        m.lowerLimit,
        m.upperLimit,
        m.unit,
      ]),
    ).toEqual([
      ['real_weight', 'weight', 80, 56.7, 76.6, 'kilos'],
      ['imc', 'imc', 26.1, 18.5, 25, null],
      ['body_fat', 'pbf', 27.4, 10, 20, 'percentage'],
      ['lean_mass', 'smm', 33.6, 31.2, 38.1, 'kilos'],
      ['body_water', 'totalBodyWater', 42.9, 38.1, 46.5, 'liters'],
      ['visceral_fat', 'vfl', 9, 1.2, 9.0, null],
    ]);
    // Each history runs oldest first, so its last number equals the value shown above: the weights
    // 82.5 and 80 end in 80.
    expect(measures.map((m) => m.chart.data)).toEqual([
      [82.5, 80],
      [26.9, 26.1],
      [29.6, 27.4],
      [32.9, 33.6],
      [42.4, 42.9],
      [11, 9],
    ]);
    // The dates line up with the data by index, so 82.5 belongs to September and 80 to December.
    expect(measures[0]?.chart.labels.map((d) => d?.toString())).toEqual([
      '2025-09-10T13:30:00.000Z',
      '2025-12-01T12:45:00.000Z',
    ]);
  });

  it('gives one-point histories for one record, and the fixed visceral-fat range whatever is sent', () => {
    // The limits sent, 1 and 13, differ from the fixed 1.2 and 9.0 on purpose; if the sent range
    // were used, the check below would fail. The value 14 still comes from the reading.
    const one = AnthropometryModel.fromJson(
      record({}, reading({ lower_limit_vfl: 1, upper_limit_vfl: 13, vfl: 14 })),
    );
    const measures = deriveMeasures([one]);
    expect(measures.map((m) => m.chart.data.length)).toEqual([
      1, 1, 1, 1, 1, 1,
    ]);
    expect(measures.map((m) => m.chart.labels.length)).toEqual([
      1, 1, 1, 1, 1, 1,
    ]);
    const vfl = measures.at(-1);
    expect([vfl?.value, vfl?.lowerLimit, vfl?.upperLimit]).toEqual([
      14, 1.2, 9.0,
    ]);
    // No records, given as null or as an empty list, yield no measures and no error.
    expect(deriveMeasures(null)).toEqual([]);
    expect(deriveMeasures([])).toEqual([]);
  });
});
