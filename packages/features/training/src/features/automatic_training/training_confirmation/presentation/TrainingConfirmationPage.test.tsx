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
const MY_TRAINING = '/training/my_training/';
const ADOPT = 'POST v1/training_suggestions/trainings';
const ADOPT_ROUTE = '/v1/training_suggestions/trainings';

const divisionLabels = () =>
  screen
    .getAllByTestId(/^training\.my_training\.division\.[A-Z]$/)
    .map((d) => d.textContent);

/** The suggestions of the member's own unit, with the dialog of the first one open. */
async function openDialog(
  app: Awaited<ReturnType<typeof startNewTrainingApp>>,
) {
  await app.open(SUGGESTIONS, 'PAU');
  await roundTrip();
  await tap('training.suggestion.card.like');
}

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

  it('replaces the cached training once adopted: "Meu treino" below redraws, and opens with it again', async () => {
    const app = await startNewTrainingApp();
    await app.openFromMenu(MY_TRAINING);
    expect(divisionLabels()).toHaveLength(4);
    await app.open(CONFIRMATION, 43);
    await roundTrip();
    expect(screen.getByText('Tudo pronto! Bora treinar?')).toBeTruthy();

    const cached = await app.memory.box('trainingBox').read('trainingCache');
    expect((cached.weight_training as { id: number }).id).toBe(7043);
    await act(async () => {
      Modular.to.pop();
    });
    await roundTrip();
    expect(divisionLabels()).toEqual([
      expect.stringContaining('Core e cardio'),
    ]);
    expect(screen.getByText('Expira em 60 dias')).toBeTruthy();

    // Opened afresh (as after a reload) it reads the same cache.
    await act(async () => {
      await app.router.navigate(MENU);
    });
    await app.open(MY_TRAINING);
    await roundTrip();
    expect(divisionLabels()).toEqual([
      expect.stringContaining('Core e cardio'),
    ]);
  });

  it('after the answers of a post and its resend are lost, the retry from the dialog sends the same key, gets the first answer and shows success', async () => {
    const app = await startNewTrainingApp();
    await openDialog(app);
    app.requests.loseAnswers(ADOPT, 2);
    await tap(`${DIALOG}.confirm`);
    await roundTrip();
    expect(screen.getByTestId(`${C}.error`)).toBeTruthy();
    expect(app.suggestions().adoptions).toHaveLength(1);

    await act(async () => {
      await Modular.to.systemBack();
    });
    await roundTrip();
    await tap(`${DIALOG}.confirm`);
    await roundTrip();
    expect(screen.getByText('Tudo pronto! Bora treinar?')).toBeTruthy();
    expect(app.suggestions().adoptions).toEqual([
      { userId: 4242, suggestionId: 42 },
    ]);
    const [first, resend, retry] = app.keysSeen(ADOPT_ROUTE);
    expect(first).toEqual({ key: expect.any(String), replayed: false });
    expect([resend, retry]).toEqual([
      { key: first!.key, replayed: true },
      { key: first!.key, replayed: true },
    ]);
  });

  it('a new intent after a taken adoption sends a new key', async () => {
    const app = await startNewTrainingApp();
    await openDialog(app);
    await tap(`${DIALOG}.confirm`);
    await roundTrip();
    await act(async () => {
      await Modular.to.systemBack();
    });
    await roundTrip();
    await tap(`${DIALOG}.confirm`);
    await roundTrip();
    const keys = app.keysSeen(ADOPT_ROUTE);
    expect(keys).toHaveLength(2);
    expect(keys[1]!.key).not.toBe(keys[0]!.key);
    expect(keys.every((k) => !k.replayed)).toBe(true);
  });

  it('a double tap on "Confirmar" opens one confirmation and posts once', async () => {
    const app = await startNewTrainingApp();
    await openDialog(app);
    const release = app.requests.hold(ADOPT);
    await act(async () => {
      fireEvent.click(screen.getByTestId(`${DIALOG}.confirm`));
      fireEvent.click(screen.getByTestId(`${DIALOG}.confirm`));
    });
    await roundTrip();
    release();
    await roundTrip();
    expect(app.requests.sent.filter((r) => r.method === 'POST')).toHaveLength(
      1,
    );
    expect(
      app.router.getRoutes().filter((r) => r === CONFIRMATION),
    ).toHaveLength(1);
  });
});
