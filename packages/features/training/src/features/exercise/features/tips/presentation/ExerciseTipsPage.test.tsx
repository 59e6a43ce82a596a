import { act, fireEvent, screen } from '@testing-library/react';
import { PlatformException } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { settle } from '../../../../../../test/trainingApp';
import {
  harnessHost,
  startExerciseServicesApp,
} from '../../input_weight/test/exerciseServicesApp';
import { EXERCISE_TIPS_CHANNEL } from '../external/methodChannelExerciseTipsDataSource';

const TIPS_ROUTE = '/training/exercise/tips/';
const tipsText = () =>
  screen.getByTestId('training.exercise_tips.text').textContent;

describe('the tips page', () => {
  it("shows the host's comment under its titles and sends one screen view", async () => {
    const app = await startExerciseServicesApp();
    app.bridge.answer(
      EXERCISE_TIPS_CHANNEL,
      'getTips',
      'Mantenha a coluna reta',
    );

    await app.open(TIPS_ROUTE);

    expect(screen.getByText('DICAS')).toBeTruthy();
    expect(screen.getByText('COMENTÁRIO DO PROFESSOR')).toBeTruthy();
    expect(tipsText()).toBe('Mantenha a coluna reta');
    const views = app.tracking.events.filter((e) => e.name === 'screen_view');
    expect(
      views.map(
        (e) => (e as unknown as { origin: { screen: string } }).origin.screen,
      ),
    ).toEqual(['training_exercise_tips']);
  });

  it.each([
    ['no host handler', null],
    [
      'a channel error',
      () => {
        throw new PlatformException('boom');
      },
    ],
    ['an answer that is not text', 42],
    ['an empty text', ''],
  ])('shows the header and an empty text after %s', async (_name, answer) => {
    const app = await startExerciseServicesApp();
    if (answer !== null)
      app.bridge.answer(EXERCISE_TIPS_CHANNEL, 'getTips', answer);
    await app.open(TIPS_ROUTE);
    expect(screen.getByText('COMENTÁRIO DO PROFESSOR')).toBeTruthy();
    expect(tipsText()).toBe('');
  });

  it('returns to the host from the back arrow, even before the answer arrived', async () => {
    const app = await startExerciseServicesApp();
    let answer: (text: string) => void = () => undefined;
    app.bridge.answer(
      EXERCISE_TIPS_CHANNEL,
      'getTips',
      () => new Promise<string>((resolve) => (answer = resolve)),
    );
    await app.open(TIPS_ROUTE);

    await act(async () => {
      fireEvent.click(screen.getByTestId('training.exercise_tips.back'));
    });
    await settle();

    expect(harnessHost.closed).toBe(1);
    expect(screen.queryByTestId('training.exercise_tips')).toBeNull();
    answer('tarde demais');
    await settle();
  });

  it('returns to the host on system back', async () => {
    const app = await startExerciseServicesApp();
    app.bridge.answer(EXERCISE_TIPS_CHANNEL, 'getTips', 'x');
    await app.open(TIPS_ROUTE);
    await act(async () => {
      await app.router.systemBack();
    });
    await settle();
    expect(harnessHost.closed).toBe(1);
    expect(screen.queryByTestId('training.exercise_tips')).toBeNull();
  });
});
