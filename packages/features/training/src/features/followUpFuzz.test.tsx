// Answers no real API gives, against the sandbox, for every read and write of the calendar and of what
// follows a workout: a read ends in its error state (never the spinner, never an empty month or scale), a
// write never shows success.
import { act, fireEvent, screen } from '@testing-library/react';
import { Modular } from '@zelvora/core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  MALFORMED_ANSWERS,
  type MalformedAnswer,
} from '../../../../../test/malformedAnswers';
import { recordRequests } from '../../../../../test/requestRecorder';
import { followUpOf } from '../../../../../tools/sandbox-backend/src/routes/trainingFollowUp';
import { settle } from '../../test/trainingApp';
import { startDemoSandbox } from '../test/sandboxApi';
import { roundTrip, startFollowUpApp, tap } from './follow_up/test/followUpApp';
import {
  CALENDAR,
  freezeLocalTime,
  openCalendar,
} from './training_calendar/test/calendarApp';

afterEach(async () => {
  if (Modular.isAttached) {
    await act(async () => {
      await Modular.to.navigate('/').catch(() => undefined);
    });
    await settle();
  }
  Modular.detach();
});

/** An answer that reads as a success (a valid JSON body) is no fault for a write. */
const WRITE_FAULTS = MALFORMED_ANSWERS.filter(
  (a) => !(a.status === 200 && ['{}', 'null'].includes(a.body)),
);

/** The demo member's sandbox with `request` answered by `answer` from the start. */
async function answering(request: string, answer: MalformedAnswer) {
  const s = await startDemoSandbox();
  const requests = recordRequests(s.apiBaseUri, { underBaseOnly: true });
  requests.answer(request, answer.status, answer.body);
  return { s, requests };
}

const READS = [
  {
    page: 'the calendar',
    route: CALENDAR,
    request: 'GET v1/training_sessions',
    error: 'training.calendar.error',
    spinner: 'training.calendar.loading',
  },
  {
    page: 'the training rating',
    route: '/training/training_satisfaction/',
    request: 'GET v1/training_satisfaction_surveys/scores',
    error: 'training.satisfaction.error',
    spinner: 'training.satisfaction.loading',
  },
  {
    page: 'the trainer rating',
    route: '/training/trainer_satisfaction/',
    request: 'GET v1/training_satisfaction_surveys/scores',
    error: 'training.satisfaction.error',
    spinner: 'training.satisfaction.loading',
  },
  {
    page: 'the results of the month',
    route: '/training/results_of_month/',
    request: 'GET v1/monthly_activity_results',
    error: 'training.results_of_month.error',
    spinner: 'training.results_of_month.loading',
  },
];

describe('every read answered with what no API sends ends in its error state', () => {
  it.each(
    READS.flatMap((read) =>
      MALFORMED_ANSWERS.map((a) => [read.page, a.name, read, a] as const),
    ),
  )('%s, answered with %s', async (_p, _n, read, answer) => {
    const { s } = await answering(read.request, answer);
    if (read.route === CALENDAR) {
      freezeLocalTime(() => new Date(2024, 2, 10, 12));
      await openCalendar({ sandbox: s });
    } else {
      const app = await startFollowUpApp({ sandbox: s });
      await app.open(read.route);
    }
    await roundTrip();
    expect(screen.getByTestId(read.error)).toBeTruthy();
    expect(screen.queryByTestId(read.spinner)).toBeNull();
  });
});

describe('no write answered with what no API sends shows success', () => {
  it.each(WRITE_FAULTS)(
    'the day added in the calendar, answered with $name',
    async (answer) => {
      freezeLocalTime(() => new Date(2024, 2, 10, 14, 7, 33));
      const s = await startDemoSandbox();
      const requests = recordRequests(s.apiBaseUri, { underBaseOnly: true });
      const app = await openCalendar({ sandbox: s });
      requests.answer(
        'POST v1/training_group_data',
        answer.status,
        answer.body,
      );
      await tap('training.calendar.day.2024-03-05');
      await roundTrip();
      await tap('training.calendar.dialog.division.802');
      await tap('training.calendar.dialog.add');
      await roundTrip();
      expect(screen.queryByText('Treino adicionado com sucesso!')).toBeNull();
      expect(screen.queryByTestId('training.calendar.dialog')).toBeNull();
      expect(app.training.finished).toHaveLength(0);
    },
  );

  it.each(
    (
      [
        [
          'the training rating',
          '/training/training_satisfaction/',
          'v1/training_satisfaction_surveys',
        ],
        [
          'the trainer rating',
          '/training/trainer_satisfaction/',
          'v1/trainer_satisfaction_surveys',
        ],
      ] as const
    ).flatMap(([page, route, path]) =>
      WRITE_FAULTS.map((a) => [page, a.name, route, path, a] as const),
    ),
  )('%s, answered with %s', async (_p, _n, route, path, answer) => {
    const { s } = await answering(`POST ${path}`, answer);
    const app = await startFollowUpApp({ sandbox: s });
    await app.open(route);
    await roundTrip();
    await tap('training.satisfaction.level.4');
    fireEvent.click(screen.getByTestId('training.satisfaction.evaluate'));
    await roundTrip();
    expect(screen.queryByText('Continue assim!')).toBeNull();
    expect(screen.getByTestId('training.satisfaction.error')).toBeTruthy();
    expect(followUpOf(s.store).ratings).toHaveLength(0);
  });
});
