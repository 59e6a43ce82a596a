// A trained day and an adopted suggestion whose answer is lost after the sandbox took them: each is asked for
// again with its key, the sandbox answers with its first answer, and the page tells the success it holds, never
// "Não foi possível incluir o treino" or "Não foi possível salvar seu treino escolhido nesse momento".
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../../test/requestRecorder';
import { keysSeen } from '../../../../../test/sandbox';
import {
  leaveApp,
  startNewTrainingApp,
} from './automatic_training/test/newTrainingApp';
import {
  freezeLocalTime,
  openCalendar,
  roundTrip,
  tap,
} from './training_calendar/test/calendarApp';

afterEach(leaveApp);

describe('a write whose first answer is lost', () => {
  it('a day added on the calendar: "Treino adicionado com sucesso!", one record, one key', async () => {
    freezeLocalTime(() => new Date(2024, 2, 10, 14, 7, 33));
    const app = await openCalendar();
    const requests = recordRequests(app.s.apiBaseUri);
    await tap('training.calendar.day.2024-03-05');
    await roundTrip();
    await tap('training.calendar.dialog.division.802');
    requests.loseAnswers('POST v1/training_group_data');
    await tap('training.calendar.dialog.add');
    await roundTrip();
    expect(screen.getByText('Treino adicionado com sucesso!')).toBeTruthy();
    expect(screen.queryByText('Não foi possível incluir o treino')).toBeNull();
    expect(app.training.finished).toHaveLength(1);
    expect(keysSeen(app.s, 'POST /v1/training_group_data')).toEqual([
      'key 1 taken',
      'key 1 replayed',
    ]);
  });

  it('a suggestion adopted: "Tudo pronto! Bora treinar?", one adoption, one key', async () => {
    const app = await startNewTrainingApp();
    await app.open('/training/automatic_training/training_suggestion/', 'PAU');
    await roundTrip();
    await tap('training.suggestion.card.like');
    app.requests.loseAnswers('POST v1/training_suggestions/trainings');
    await tap('training.confirmation_dialog.confirm');
    await roundTrip();
    expect(screen.getByText('Tudo pronto! Bora treinar?')).toBeTruthy();
    expect(screen.queryByTestId('training.confirmation.error')).toBeNull();
    expect(app.suggestions().adoptions).toEqual([
      { userId: 4242, suggestionId: 42 },
    ]);
    expect(keysSeen(app.s!, 'POST /v1/training_suggestions/trainings')).toEqual(
      ['key 1 taken', 'key 1 replayed'],
    );
  });
});
