import {
  FormatException,
  JSON_TEXT_MAX_LENGTH,
  type JsonObject,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { OVERSIZED_TEXT } from '../../../../../../test/malformedAnswers';
import {
  exerciseJson,
  trainingEnvelopeJson,
} from '../../../test/trainingFixtures';
import {
  ExerciseEntity,
  ResultOfMonthEnum,
} from '../../domain/entities/trainingEntities';
import {
  CardioDto,
  DataTrainingDto,
  ExerciseDto,
  GroupDto,
  TrainingSuggestionsDto,
  resultOfMonthFromText,
} from './trainingDtos';

type Json = Record<string, unknown>;

function envelopeWith(change: (training: Json) => void): JsonObject {
  const envelope = trainingEnvelopeJson();
  change(envelope.weight_training as Json);
  return envelope;
}

describe('the training document', () => {
  it('reads the demo envelope with every part', () => {
    const envelope = DataTrainingDto.fromJson(trainingEnvelopeJson(42));
    const training = envelope.weightTraining!;
    expect(envelope.ts).toBe(42);
    expect(training.groups.map((g) => g.letter)).toEqual(['A', 'B', 'C']);
    expect(training.groups[0]!.data!.doneAt).toBe(1_767_000_000);
    expect(training.groups[1]!.data).toBeNull();
    expect(training.groups[1]!.hit!.type).toBe('tabata');
    expect(training.groups[0]!.exercises[1]!.isometry!.executionDuration).toBe(
      30,
    );
    expect(training.trainingProgram!.title).toBe('Hipertrofia');
    expect(training.monthlyActivityResultFlow!.seeResults).toBe(true);
    // Divisions are plain entities, whatever reader made them.
    expect(training.groups[0]!.constructor.name).toBe('GroupEntity');
  });

  it('round-trips: reading what toJson wrote gives an equal training', () => {
    const read = DataTrainingDto.fromJson(trainingEnvelopeJson());
    const written = DataTrainingDto.fromEntity(read).toJson();
    const again = DataTrainingDto.fromJson(JSON.parse(JSON.stringify(written)));
    expect(again.equals(read)).toBe(true);
    // The rest survives through "rest_duration_in_seconds", the cardio in seconds, never "interval".
    const exercise = (written.weight_training as Json).groups as Json[];
    const first = (exercise[0]!.exercises as Json[])[0]!;
    expect(first).not.toHaveProperty('interval');
    expect(first.rest_duration_in_seconds).toBe(90);
    const cardio = (exercise[2]!.exercises as Json[])[0]!.cardio as Json;
    expect(cardio).toEqual({ equipment: 'Esteira', duration: 1200 });
  });

  it('writes the training keys in the documented order, nulls included', () => {
    const written = DataTrainingDto.fromEntity(
      DataTrainingDto.fromJson(trainingEnvelopeJson()),
    ).toJson();
    expect(Object.keys(written)).toEqual(['ts', 'weight_training']);
    expect(Object.keys(written.weight_training as Json)).toEqual([
      'id',
      'frequency',
      'done',
      'survey_answered',
      'answer_training_survey',
      'teacher_name',
      'restriction',
      'observation',
      'training_program',
      'training_sessions',
      'start_date',
      'description',
      'finish_date',
      'automatic_generated',
      'banners',
      'groups',
      'automatically_generated',
      'created_by_person',
      'monthly_activity_result_flow',
    ]);
    const banner = ((written.weight_training as Json).banners as Json[])[0]!;
    expect(Object.keys(banner)).toEqual([
      'id',
      'action',
      'image_url',
      'message',
      'action_title',
      'dismiss',
    ]);
  });

  it.each<[string, (t: Json) => void]>([
    ['without "groups"', (t) => delete t.groups],
    ['without "banners"', (t) => delete t.banners],
    ['without "training_sessions"', (t) => delete t.training_sessions],
    ['with "finish_date" as text', (t) => (t.finish_date = '1772323200')],
    ['with "id" null', (t) => (t.id = null)],
    ['with "done" as 0', (t) => (t.done = 0)],
    ['with "frequency" as text', (t) => (t.frequency = '3')],
    [
      'with a banner id as a number',
      (t) => ((t.banners as Json[])[0]!.id = 12),
    ],
    [
      'with "training_program" without "action"',
      (t) => delete (t.training_program as Json).action,
    ],
    [
      'with a monthly flag missing',
      (t) => delete (t.monthly_activity_result_flow as Json).see_results,
    ],
    [
      'with a division "data" without "done_at"',
      (t) => ((t.groups as Json[])[0]!.data = {}),
    ],
    [
      'with a HIT without "bg_color"',
      (t) => delete ((t.groups as Json[])[1]!.hit as Json).bg_color,
    ],
  ])('cannot be read %s', (_name, change) => {
    expect(() => DataTrainingDto.fromJson(envelopeWith(change))).toThrow(
      FormatException,
    );
  });

  it.each<
    [
      string,
      (t: Json) => void,
      (e: ReturnType<typeof DataTrainingDto.fromJson>) => unknown,
      unknown,
    ]
  >([
    [
      'optional "frequency" missing',
      (t) => delete t.frequency,
      (e) => e.weightTraining!.frequency,
      null,
    ],
    [
      'optional "training_program" null',
      (t) => (t.training_program = null),
      (e) => e.weightTraining!.trainingProgram,
      null,
    ],
    [
      'optional "teacher_name" missing',
      (t) => delete t.teacher_name,
      (e) => e.weightTraining!.teacherName,
      null,
    ],
    [
      'a division without "exercises"',
      (t) => delete (t.groups as Json[])[0]!.exercises,
      (e) => e.weightTraining!.groups[0]!.exercises,
      [],
    ],
    [
      'a division with "data" null',
      (t) => ((t.groups as Json[])[0]!.data = null),
      (e) => e.weightTraining!.groups[0]!.data,
      null,
    ],
  ])('reads %s as its default', (_name, change, pick, expected) => {
    expect(pick(DataTrainingDto.fromJson(envelopeWith(change)))).toEqual(
      expected,
    );
  });

  it('needs "ts" and a "weight_training" object', () => {
    const { ts: _ts, ...noTs } = trainingEnvelopeJson();
    expect(() => DataTrainingDto.fromJson(noTs)).toThrow(FormatException);
    expect(() =>
      DataTrainingDto.fromJson({ ts: 1, weight_training: null }),
    ).toThrow(FormatException);
    expect(() => DataTrainingDto.fromJson([])).toThrow(FormatException);
  });
});

describe('an exercise', () => {
  const read = (overrides: JsonObject) =>
    ExerciseDto.fromJson(exerciseJson(overrides));

  it.each<[string, Json, number | null]>([
    [
      'the largest "interval"',
      { interval: [30, 90, 60], rest_duration_in_seconds: 45 },
      90,
    ],
    [
      'no rest for an empty "interval", whatever the other key says',
      { interval: [], rest_duration_in_seconds: 45 },
      null,
    ],
    [
      '"rest_duration_in_seconds" when "interval" is null',
      { interval: null, rest_duration_in_seconds: 45 },
      45,
    ],
    [
      '"rest_duration_in_seconds" without "interval"',
      { interval: undefined, rest_duration_in_seconds: 45 },
      45,
    ],
    [
      'nothing when both are missing',
      { interval: undefined, rest_duration_in_seconds: undefined },
      null,
    ],
  ])('rests %s', (_name, overrides, rest) => {
    const json = JSON.parse(
      JSON.stringify(exerciseJson(overrides as JsonObject)),
    ) as JsonObject;
    expect(ExerciseDto.fromJson(json).restDurationInSeconds).toBe(rest);
  });

  it('refuses an "interval" that is not a list of integers', () => {
    expect(() => read({ interval: [30, '90'] })).toThrow(FormatException);
    expect(() => read({ interval: 60 })).toThrow(FormatException);
  });

  it.each<[string, Json, boolean]>([
    ['missing', { prescribed: undefined }, true],
    ['null', { prescribed: null }, true],
    ['false', { prescribed: false }, false],
  ])(
    'is prescribed when "prescribed" is %s',
    (_name, overrides, prescribed) => {
      const json = JSON.parse(
        JSON.stringify(exerciseJson(overrides as JsonObject)),
      ) as JsonObject;
      expect(ExerciseDto.fromJson(json).prescribed).toBe(prescribed);
    },
  );

  it('cannot be changed without "allow_exercise_change"', () => {
    const { allow_exercise_change: _a, ...json } = exerciseJson();
    expect(ExerciseDto.fromJson(json).allowExerciseChange).toBe(false);
  });

  it.each<[string, Json, string | null]>([
    ['{"weight_load": null}', { data: { weight_load: null } }, null],
    ['{}', { data: {} }, null],
    ['missing', { data: undefined }, null],
    ['a decimal comma, kept', { data: { weight_load: '12,5' } }, '12,5'],
  ])('has the weight of "data" %s', (_name, overrides, weight) => {
    const json = JSON.parse(
      JSON.stringify(exerciseJson(overrides as JsonObject)),
    ) as JsonObject;
    expect(ExerciseDto.fromJson(json).weight).toBe(weight);
  });

  it('refuses a weight load that is a number', () => {
    expect(() => read({ data: { weight_load: 40 } })).toThrow(FormatException);
  });

  it.each<[string | null | undefined, number]>([
    ['minutes', 1200],
    ['seconds', 20],
    ['hours', 20],
    [null, 20],
    [undefined, 20],
  ])(
    'counts a cardio duration of 20 in unit %s as %i seconds',
    (unit, seconds) => {
      const cardio = CardioDto.fromJson({
        duration: 20,
        duration_measurement_unit: unit,
      });
      expect(cardio.duration).toBe(seconds);
      expect(CardioDto.fromEntity(cardio).toJson()).toEqual({
        equipment: null,
        duration: seconds,
      });
    },
  );

  it('equals another that differs only in the slug and the change permission', () => {
    const a = read({});
    const b = new ExerciseEntity({
      ...a.fields(),
      intensificationMethodSlug: 'other',
      allowExerciseChange: false,
    });
    expect(a.equals(b)).toBe(true);
    expect(
      a.equals(new ExerciseEntity({ ...a.fields(), title: 'Outro' })),
    ).toBe(false);
  });

  it('copies with a note or a weight, keeping the rest', () => {
    const a = read({ note: 'antes' });
    expect(a.copyWith({ weight: '50' }).weight).toBe('50');
    expect(a.copyWith({ weight: '50' }).note).toBe('antes');
    expect(a.copyWith({}).equals(a)).toBe(true);
  });

  it("takes a member's long note, and refuses an oversized one as it refuses an oversized title", () => {
    const long = 'banco na posição 3. '.repeat(1000);
    expect(long.length).toBeGreaterThan(JSON_TEXT_MAX_LENGTH);
    expect(read({ note: long }).note).toBe(long);
    expect(() => read({ note: OVERSIZED_TEXT })).toThrow(FormatException);
    expect(() => read({ title: long })).toThrow(FormatException);
  });
});

describe('companion records', () => {
  it('reads suggestions with their divisions, and none when missing', () => {
    const suggestions = TrainingSuggestionsDto.fromJson({
      training_suggestions: [
        {
          id: 1,
          teacher_name: 'Rui',
          program: 'Força',
          frequency: 3,
          groups: [{ id: 9, letter: 'A', label: 'Pernas' }],
        },
      ],
    });
    expect(suggestions.trainingSuggestions[0]!.groups[0]!.letter).toBe('A');
    expect(suggestions.trainingSuggestions[0]!.emphasis).toBeNull();
    expect(TrainingSuggestionsDto.fromJson({}).trainingSuggestions).toEqual([]);
    expect(() =>
      TrainingSuggestionsDto.fromJson({ training_suggestions: [{ id: 1 }] }),
    ).toThrow(FormatException);
  });

  it('reads the kind of a monthly-results card by exact name', () => {
    expect(resultOfMonthFromText('result')).toBe(ResultOfMonthEnum.result);
    expect(resultOfMonthFromText('resume')).toBe(ResultOfMonthEnum.resume);
    expect(() => resultOfMonthFromText('Result')).toThrow(FormatException);
  });

  it('copies a division with new data, keeping it when none is given', () => {
    const group = GroupDto.fromJson({
      id: 1,
      letter: 'A',
      label: 'x',
      data: { done_at: 5 },
    });
    expect(group.copyWith({}).data!.doneAt).toBe(5);
  });
});
