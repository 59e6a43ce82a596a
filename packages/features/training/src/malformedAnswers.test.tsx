// The training pages against the sandbox meeting answers no real API gives: every read ends in its error (or,
// for an answer that says nothing, its empty) state, never a spinner or a "none" it made up; every write the
// member waits on shows no success. The queued writes are in data/repositories/offlineOwnership.sandbox.test.ts.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  MALFORMED_ANSWERS,
  OVERSIZED_TEXT,
  type MalformedAnswer,
} from '../../../../test/malformedAnswers';
import { recordRequests } from '../../../../test/requestRecorder';
import { settle, startTrainingApp } from '../test/trainingApp';
import { ExerciseListTrainingSuggestionPageArguments } from './features/automatic_training/exercise_list/domain/exerciseListEntities';
import {
  leaveApp,
  roundTrip,
  startNewTrainingApp,
  tap,
} from './features/automatic_training/test/newTrainingApp';
import { startExerciseApp } from './features/exercise/test/exerciseApp';

afterEach(leaveApp);

const saysNothing = (a: MalformedAnswer) => a.body === '{}';
// `{}` and `null` are JSON: the API's own answer for a write that reads no body.
const REFUSED_WRITES = MALFORMED_ANSWERS.filter(
  (a) => !['{}', 'null'].includes(a.body) || a.status !== 200,
);

const shown = (ids: readonly string[]) =>
  ids.filter((id) => screen.queryAllByTestId(id).length > 0);

interface ReadCase {
  readonly name: string;
  /** "METHOD path" the answer replaces. */
  readonly request: string;
  /** Opens the page with `answer` in place of the sandbox's. */
  readonly open: (answer: MalformedAnswer) => Promise<void>;
  readonly error: readonly string[];
  readonly empty: readonly string[];
  readonly spinners: readonly string[];
}

async function newTrainingPage(
  request: string,
  answer: MalformedAnswer,
  path: string,
  data?: unknown,
) {
  const app = await startNewTrainingApp();
  app.requests.answer(request, answer.status, answer.body);
  await app.open(path, data);
  await roundTrip();
}

async function exerciseSection(
  request: string,
  answer: MalformedAnswer,
  accordion: string,
) {
  const app = await startExerciseApp({
    remote: { training_change_exercise_is_active: true },
  });
  recordRequests(app.s.apiBaseUri).answer(request, answer.status, answer.body);
  await app.openDetails(9101);
  await act(async () => {
    fireEvent.click(screen.getByTestId(`${accordion}.header`));
  });
  await settle();
  await roundTrip();
}

const SUGGESTIONS = '/training/automatic_training/training_suggestion/';
const UNITS = '/automatic_training/automatic_training/unit_location/';
const LIST =
  '/automatic_training/automatic_training/training_suggestion/list_training_suggestion/';
const CONFIRMATION =
  '/automatic_training/automatic_training/training_confirmation/';
const QUESTIONNAIRE = '/training/change_training/?flow_origin=training_tab';

const READS: readonly ReadCase[] = [
  {
    name: 'the units to choose from',
    request: 'GET v1/training_suggestions/locations',
    open: (a) =>
      newTrainingPage('GET v1/training_suggestions/locations', a, UNITS),
    error: ['training.unit_location.error'],
    empty: [],
    spinners: ['training.unit_location.loading'],
  },
  {
    name: 'the suggestions of a unit',
    request: 'GET v1/training_suggestions',
    open: (a) =>
      newTrainingPage('GET v1/training_suggestions', a, SUGGESTIONS, 'PAU'),
    error: ['training.suggestion.error'],
    empty: ['training.suggestion.empty'],
    spinners: ['training.suggestion.loading'],
  },
  {
    name: 'a suggestion’s division',
    request: 'GET v1/training_suggestions/42/groups/4201',
    open: (a) =>
      newTrainingPage(
        'GET v1/training_suggestions/42/groups/4201',
        a,
        LIST,
        new ExerciseListTrainingSuggestionPageArguments(4201, 42),
      ),
    error: ['training.exercise_list.error'],
    empty: [],
    spinners: ['training.exercise_list.loading'],
  },
  {
    name: 'the change-training questionnaire',
    request: 'GET v1/questionnaires/change_training',
    open: (a) =>
      newTrainingPage(
        'GET v1/questionnaires/change_training',
        a,
        QUESTIONNAIRE,
      ),
    error: ['training.change_training.load_error'],
    empty: [],
    spinners: ['training.change_training.loading'],
  },
  {
    name: 'the training, with nothing cached (the training menu)',
    request: 'GET v2/trainings',
    open: async (a) => {
      const app = await startTrainingApp({ sandbox: true, envelope: null });
      recordRequests(app.s!.apiBaseUri).answer(
        'GET v2/trainings',
        a.status,
        a.body,
      );
      await app.open('/training/training_main_menu/');
      await roundTrip();
    },
    error: ['training.main_menu.error'],
    empty: [],
    spinners: ['training.main_menu.loading'],
  },
  {
    name: 'the load history of an exercise',
    request: 'GET v1/weight_exercises/70101/weight_loads',
    open: (a) =>
      exerciseSection(
        'GET v1/weight_exercises/70101/weight_loads',
        a,
        'exercise_evolution_weight_accordion',
      ),
    error: ['training.exercise.weight_evolution.error'],
    empty: ['training.exercise.weight_evolution.empty'],
    spinners: ['training.exercise.weight_evolution.loading'],
  },
  {
    name: 'the alternatives of an exercise',
    request: 'GET v1/exercises/9101/suggestions/70101',
    open: (a) =>
      exerciseSection(
        'GET v1/exercises/9101/suggestions/70101',
        a,
        'exercise_activated_muscle_accordion',
      ),
    // Nothing to offer and a failed request share the section's box.
    error: ['training.change_exercise.error'],
    empty: [],
    spinners: [
      'training.change_exercise.loading',
      'training.muscle_activation.loading',
    ],
  },
];

describe.each(READS)('reading $name', (read) => {
  it.each(MALFORMED_ANSWERS)('answered with $name', async (answer) => {
    await read.open(answer);
    expect(shown(read.spinners)).toEqual([]);
    const allowed = saysNothing(answer)
      ? [...read.error, ...read.empty]
      : read.error;
    expect(shown(allowed)).not.toEqual([]);
    if (!saysNothing(answer)) expect(shown(read.empty)).toEqual([]);
  });
});

describe('a suggestion’s division with a text of 100,000 characters', () => {
  // The JSON readers bound every text the API sends.
  it('ends at once in the error view', async () => {
    const division = {
      training_suggestion_group: {
        id: 4201,
        letter: 'A',
        label: OVERSIZED_TEXT,
        data: null,
        hit: null,
        exercises: [],
      },
    };
    await newTrainingPage(
      'GET v1/training_suggestions/42/groups/4201',
      { name: 'oversized', status: 200, body: JSON.stringify(division) },
      LIST,
      new ExerciseListTrainingSuggestionPageArguments(4201, 42),
    );
    expect(screen.getByTestId('training.exercise_list.error')).toBeTruthy();
    expect(screen.queryByText(OVERSIZED_TEXT)).toBeNull();
  });
});

describe.each(REFUSED_WRITES)('a write answered with $name', (answer) => {
  it('adopting a suggestion shows no success', async () => {
    const app = await startNewTrainingApp();
    app.requests.answer(
      'POST v1/training_suggestions/trainings',
      answer.status,
      answer.body,
    );
    await app.open(CONFIRMATION, 42);
    await roundTrip();
    expect(screen.queryByText('Tudo pronto! Bora treinar?')).toBeNull();
    expect(screen.getByTestId('training.confirmation.error')).toBeTruthy();
    expect(app.suggestions().adoptions).toEqual([]);
  });

  it('the change-training answers show no success and the flow stays', async () => {
    const app = await startNewTrainingApp();
    await app.open(QUESTIONNAIRE);
    await roundTrip();
    await tap('training.change_training.question.change_reason.answer.bored');
    app.requests.answer(
      'POST v1/questionnaires/change_training',
      answer.status,
      answer.body,
    );
    await tap('training.change_training.next');
    await roundTrip();
    expect(
      screen.getByTestId('training.change_training.send_error'),
    ).toBeTruthy();
    expect(app.contents()).not.toContain('send:success');
    expect(app.router.getRoutes().at(-1)).toBe(QUESTIONNAIRE);
  });
});
