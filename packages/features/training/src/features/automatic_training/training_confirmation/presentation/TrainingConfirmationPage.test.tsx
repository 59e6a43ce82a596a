import { act, fireEvent, screen, within } from '@testing-library/react';
import { ApiRequestBody, Modular } from '@zelvora/core';
import { afterEach, describe, expect, it } from 'vitest';
import { sandboxGet } from '../../../../test/sandboxApi';
import {
  leaveApp,
  MENU,
  roundTrip,
  startNewTrainingApp,
  tap,
} from '../../test/newTrainingApp';
import { TrainingConfirmationEndpoint } from '../data/trainingConfirmationData';

afterEach(leaveApp);

const CONFIRMATION =
  '/automatic_training/automatic_training/training_confirmation/';
const SUGGESTIONS = '/training/automatic_training/training_suggestion/';
const C = 'training.confirmation';
const DIALOG = 'training.confirmation_dialog';
const HOME_MENU = '/home/training/training_main_menu/';

describe('the training confirmation', () => {
  it('sends the id as a text', () => {
    const request = new TrainingConfirmationEndpoint('42').buildRequest(
      new URL('https://api.zelvora.test/api/'),
    );
    expect(request.uri.href).toBe(
      'https://api.zelvora.test/api/v1/training_suggestions/trainings',
    );
    expect(request.body).toEqual(
      ApiRequestBody.json({ training_suggestion_id: '42' }),
    );
  });

  it('makes suggestion 42 the member’s training and "Fechar" leaves the menu alone on the stack', async () => {
    const app = await startNewTrainingApp();
    await app.openFromMenu(CONFIRMATION, 42);
    expect(screen.getByText('Tudo pronto! Bora treinar?')).toBeTruthy();
    expect(app.suggestions().adoptions).toEqual([
      { userId: 4242, suggestionId: 42 },
    ]);
    const training = await sandboxGet(app.s!, 'v2/trainings');
    expect((training.weight_training as { id: number }).id).toBe(7042);
    expect(app.contents()).toContain('with_data:success');

    await tap(`${C}.close`);
    expect(app.router.getRoutes()).toEqual([MENU]);
    expect(app.tracking.actions()).toContain('click:close');
  });

  it('from the home shell’s training tab, through the suggestion’s dialog, "Fechar" leaves that tab alone', async () => {
    const app = await startNewTrainingApp();
    await act(async () => {
      await app.router.navigate(HOME_MENU);
    });
    await app.open(SUGGESTIONS, 'PAU');
    await roundTrip();
    await tap('training.suggestion.card.like');
    await tap(`${DIALOG}.confirm`);
    await roundTrip();
    await tap(`${C}.close`);
    await roundTrip();
    expect(app.router.getRoutes()).toEqual([HOME_MENU]);
    expect(app.router.stack).toHaveLength(1);
    expect(screen.getByTestId('training.main_menu')).toBeTruthy();
  });

  it('shows the error view without a retry when the server refuses the choice; "Fechar" goes to the start', async () => {
    const app = await startNewTrainingApp();
    await app.open(CONFIRMATION, 99);
    await roundTrip();
    expect(
      screen.getByText(
        'Não foi possível salvar seu treino escolhido nesse momento',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('TENTAR NOVAMENTE')).toBeNull();
    expect(app.contents()).toContain('without_data:failure');
    fireEvent.click(screen.getByText('FECHAR'));
    await roundTrip();
    expect(app.router.getRoutes()).toEqual(['/']);
  });

  it('opens over the suggestion’s dialog, which system back finds still open; "ver outros" only closes it', async () => {
    const app = await startNewTrainingApp();
    await app.open(SUGGESTIONS, 'PAU');
    await roundTrip();
    await tap('training.suggestion.card.like');
    const dialog = within(screen.getByTestId(DIALOG));
    expect(dialog.getByText('Definir novo treino')).toBeTruthy();
    expect(screen.getByTestId(`${DIALOG}.body`).textContent).toContain(
      '• Nossos professores terão prazer em ajudá-lo com os exercícios! \n',
    );
    await tap(`${DIALOG}.confirm`);
    await roundTrip();
    expect(app.router.path).toBe(CONFIRMATION);
    expect(app.tracking.actions()).toEqual(
      expect.arrayContaining(['click:select_group_42', 'click:confirm']),
    );

    await act(async () => {
      await Modular.to.systemBack();
    });
    await roundTrip();
    expect(screen.getByTestId(DIALOG)).toBeTruthy();
    await tap(`${DIALOG}.see_others`);
    expect(screen.queryByTestId(DIALOG)).toBeNull();
    expect(app.router.getRoutes()).toEqual(['/', SUGGESTIONS]);
  });
});
