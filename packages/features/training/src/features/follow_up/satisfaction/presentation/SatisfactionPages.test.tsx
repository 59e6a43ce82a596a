import { act, fireEvent, screen } from '@testing-library/react';
import { Modular } from '@zelvora/core';
import { afterEach, describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../../../../../test/requestRecorder';
import { idempotencyOf } from '../../../../../../../../tools/sandbox-backend/src/routes/idempotency';
import { followUpOf } from '../../../../../../../../tools/sandbox-backend/src/routes/trainingFollowUp';
import { settle } from '../../../../../test/trainingApp';
import { setOffline } from '../../../../test/sandboxApi';
import { roundTrip, startFollowUpApp, tap } from '../../test/followUpApp';

afterEach(async () => {
  if (Modular.isAttached) {
    await act(async () => {
      await Modular.to.navigate('/').catch(() => undefined);
    });
    await settle();
  }
  Modular.detach();
});

const TRAINING = '/training/training_satisfaction/';

async function openRating(remote: Record<string, boolean> = {}) {
  const app = await startFollowUpApp({ sandbox: true, remote });
  await app.open(TRAINING);
  await roundTrip();
  const ratings = () => followUpOf(app.s!.store).ratings;
  return { ...app, ratings };
}

const TRAINER_ON = { trainer_satisfaction_is_active: true };

describe('the training rating', () => {
  it('"Pular" sends a skip with the training’s id and goes home once', async () => {
    const app = await openRating();
    expect(screen.getByText('Como foi o seu treino hoje?')).toBeTruthy();
    expect(screen.getByTestId('training.satisfaction.badge')).toBeTruthy();
    await tap('training.satisfaction.skip');
    await roundTrip();

    expect(app.ratings()).toEqual([
      {
        kind: 'training',
        userId: 4242,
        body: expect.objectContaining({
          canceled: true,
          chips: [],
          score: null,
          training_external_id: 5501,
        }) as unknown,
      },
    ]);
    expect(app.ratings()[0]!.body.realized_at).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/,
    );
    expect(app.router.getRoutes()).toEqual(['/']);
    expect(app.navigations('/')).toBe(1);
    expect(app.tracking.actions()).toEqual(
      expect.arrayContaining(['content:with_data', 'click:skip']),
    );
  });

  it('sends level 2 with its chips in the order chosen and shows the level’s thanks', async () => {
    const app = await openRating();
    await tap('training.satisfaction.level.2');
    expect(screen.queryByTestId('training.satisfaction.badge')).toBeNull();
    expect(screen.getByText('O que poderia ser melhor?')).toBeTruthy();
    await tap('training.satisfaction.chip.too_easy');
    await tap('training.satisfaction.chip.too_long');
    // The level tapped again keeps it and clears its chips; chosen again they keep their new order.
    await tap('training.satisfaction.level.2');
    await tap('training.satisfaction.chip.too_easy');
    await tap('training.satisfaction.chip.too_long');
    await tap('training.satisfaction.evaluate');
    await roundTrip();

    expect(app.ratings().map((r) => [r.body.score, r.body.chips])).toEqual([
      [2, ['too_easy', 'too_long']],
    ]);
    expect(screen.getByText('Obrigado pela avaliação')).toBeTruthy();
    expect(
      screen.getByText('A equipe da unidade pode ajustar o que for preciso.'),
    ).toBeTruthy();
    expect(app.tracking.actions()).toContain('click:confirm');
    await tap('training.satisfaction.close');
    expect(app.router.getRoutes()).toEqual(['/']);
  });

  it('a level tapped again clears the chips chosen for it', async () => {
    const app = await openRating();
    await tap('training.satisfaction.level.1');
    await tap('training.satisfaction.chip.too_tiring');
    await tap('training.satisfaction.level.1');
    await tap('training.satisfaction.evaluate');
    await roundTrip();
    expect(app.ratings().map((r) => r.body.chips)).toEqual([[]]);
  });

  it('with the trainer flag on, the trainer page takes its place; its "Pular" goes home once', async () => {
    const app = await openRating(TRAINER_ON);
    await tap('training.satisfaction.skip');
    await roundTrip();
    expect(screen.getByTestId('training.trainer_satisfaction')).toBeTruthy();
    expect(
      screen.getByText('Como foi o atendimento do professor?'),
    ).toBeTruthy();
    expect(app.router.getRoutes()).toEqual([
      '/',
      '/training/trainer_satisfaction/',
    ]);

    await tap('training.satisfaction.skip');
    await roundTrip();
    expect(app.ratings().map((r) => [r.kind, r.body.canceled])).toEqual([
      ['training', true],
      ['trainer', true],
    ]);
    const clicks = app.tracking.actions().filter((a) => a.startsWith('click:'));
    expect(clicks.slice(-2)).toEqual(['click:cancel', 'click:send_success']);
    expect(app.router.getRoutes()).toEqual(['/']);
    expect(app.navigations('/')).toBe(1);
  });

  it('back on the trainer page goes home', async () => {
    const app = await openRating(TRAINER_ON);
    await tap('training.satisfaction.level.5');
    await tap('training.satisfaction.evaluate');
    await roundTrip();
    await act(async () => {
      await app.router.systemBack();
    });
    await roundTrip();
    expect(app.router.getRoutes()).toEqual(['/']);
    expect(app.ratings().map((r) => r.kind)).toEqual(['training']);
  });

  it.each([
    ['the training page', TRAINING, 'training'],
    ['the trainer page', '/training/trainer_satisfaction/', 'trainer'],
  ])(
    'on %s "Tentar Novamente" after a failed send sends the same answer again',
    async (_l, route, kind) => {
      const app = await startFollowUpApp({ sandbox: true });
      await app.open(route);
      await roundTrip();
      await tap('training.satisfaction.level.4');
      await setOffline(app.s!, true);
      await tap('training.satisfaction.evaluate');
      await roundTrip();
      expect(screen.getByText('Ooops!')).toBeTruthy();
      await setOffline(app.s!, false);
      fireEvent.click(
        screen.getByRole('button', { name: /tentar novamente/i }),
      );
      await roundTrip();
      expect(
        followUpOf(app.s!.store).ratings.map((r) => [r.kind, r.body.score]),
      ).toEqual([[kind, 4]]);
      expect(screen.getByText('Continue assim!')).toBeTruthy();
    },
  );
});

describe('a rating or skip the server may not have answered', () => {
  const PAGES = [
    ['the training page', TRAINING, 'v1/training_satisfaction_surveys'],
    [
      'the trainer page',
      '/training/trainer_satisfaction/',
      'v1/trainer_satisfaction_surveys',
    ],
  ] as const;

  async function openPage(route: string) {
    const app = await startFollowUpApp({ sandbox: true });
    const requests = recordRequests(app.s!.apiBaseUri, { underBaseOnly: true });
    await app.open(route);
    await roundTrip();
    const ratings = () => followUpOf(app.s!.store).ratings;
    const keys = (path: string) =>
      idempotencyOf(app.s!.store).seen.filter((r) => r.route === `/${path}`);
    const retry = async () => {
      fireEvent.click(
        screen.getByRole('button', { name: /tentar novamente/i }),
      );
      await roundTrip();
    };
    return { ...app, requests, ratings, keys, retry };
  }

  it.each(PAGES)(
    'on %s a rating whose answer was lost is asked for again at once with its key, taken once, and the page thanks',
    async (_l, route, path) => {
      const app = await openPage(route);
      app.requests.loseAnswers(`POST ${path}`);
      await tap('training.satisfaction.level.4');
      await tap('training.satisfaction.evaluate');
      await roundTrip();
      expect(screen.getByText('Continue assim!')).toBeTruthy();
      expect(app.ratings().map((r) => r.body.score)).toEqual([4]);
      const seen = app.keys(path);
      expect(seen.map((r) => r.replayed)).toEqual([false, true]);
      expect(seen[1]!.key).toBe(seen[0]!.key);
    },
  );

  it.each(PAGES)(
    'on %s a rating whose answer and resend were lost is taken once when sent again, and the page thanks',
    async (_l, route, path) => {
      const app = await openPage(route);
      app.requests.loseAnswers(`POST ${path}`, 2);
      await tap('training.satisfaction.level.4');
      await tap('training.satisfaction.evaluate');
      await roundTrip();
      expect(screen.getByText('Ooops!')).toBeTruthy();
      expect(app.ratings()).toHaveLength(1);
      await app.retry();
      expect(screen.getByText('Continue assim!')).toBeTruthy();
      expect(app.ratings().map((r) => r.body.score)).toEqual([4]);
      const seen = app.keys(path);
      expect(seen.map((r) => r.replayed)).toEqual([false, true, true]);
      expect(new Set(seen.map((r) => r.key)).size).toBe(1);
    },
  );

  it.each(PAGES)(
    'on %s a skip that failed stays on its error; the retry sends the skip again and then goes home',
    async (_l, route, path) => {
      const app = await openPage(route);
      app.requests.answer(`POST ${path}`, 503, '{"error":"unavailable"}');
      await tap('training.satisfaction.skip');
      await roundTrip();
      expect(screen.getByText('Tente novamente mais tarde.')).toBeTruthy();
      expect(app.router.getRoutes()).toEqual(['/', route]);
      app.requests.unanswer(`POST ${path}`);
      await app.retry();
      expect(app.ratings().map((r) => [r.body.canceled, r.body.score])).toEqual(
        [[true, null]],
      );
      expect(app.router.getRoutes()).toEqual(['/']);
      expect(app.navigations('/')).toBe(1);
    },
  );
});
