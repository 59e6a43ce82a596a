import { screen } from '@testing-library/react';
import { MemoryPreferences } from '@zelvora/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { idempotencyOf } from '../../../../../../../tools/sandbox-backend/src/routes/idempotency';
import { crossAlign } from '../../../../../../../test/fakeLayout';
import { MALFORMED_ANSWERS } from '../../../../../../../test/malformedAnswers';
import {
  demoCard,
  feedDocument,
  isDisabled,
  startFeedApp,
  startFeedSandbox,
  tap,
  type Sandbox,
} from '../../../../test/feedApp';

const survey = () => demoCard('survey');

async function surveyApp(
  at: string,
  options: { preferences?: MemoryPreferences; sandbox?: Sandbox } = {},
) {
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(at) });
  const app = await startFeedApp({
    stored: feedDocument([survey()]),
    ...options,
  });
  return app;
}

const surveyPosts = (app: Awaited<ReturnType<typeof surveyApp>>) =>
  app.sent.filter((r) => r.method === 'POST' && r.path === 'v1/surveys');

describe('The survey card', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('enables the submit only after an option, posts it under a centred spinner and thanks the member under the check circle', async () => {
    const app = await surveyApp('2029-03-05T10:00:00');
    await screen.findByTestId('feed.survey.question');
    expect(isDisabled(screen.getByTestId('feed.survey.submit'))).toBe(true);
    await tap('feed.survey.option.2');
    expect(isDisabled(screen.getByTestId('feed.survey.submit'))).toBe(false);
    const release = app.hold('POST v1/surveys');
    await tap('feed.survey.submit');
    // While the answer travels, the spinner stands centred.
    expect(crossAlign(await screen.findByTestId('feed.survey.sending'))).toBe(
      'center',
    );
    release();
    expect(await screen.findByText('Obrigado pela sua resposta')).toBeTruthy();
    // The outlined check circle of the icon font.
    expect(screen.getByTestId('feed.survey.thanks').textContent).toContain(
      '\ue815',
    );
    expect(surveyPosts(app).map((r) => r.body)).toEqual([
      {
        question_slug: 'limpeza_unidade',
        response_slug: 'pode_melhorar',
        dismiss: false,
      },
    ]);
    expect(app.feed.surveyAnswers).toHaveLength(1);
    await tap('feed.survey.close');
    expect(screen.queryByTestId('feed.card.survey')).toBeNull();
  });

  it('dismisses with the card’s question slug and no option', async () => {
    const app = await surveyApp('2029-03-05T10:00:00');
    await tap('feed.survey.dismiss');
    await screen.findByText('Obrigado pela sua resposta');
    expect(surveyPosts(app).map((r) => r.body)).toEqual([
      { question_slug: 'limpeza_unidade', response_slug: null, dismiss: true },
    ]);
  });

  it('stays hidden for the rest of the day once answered, and asks again the next day', async () => {
    const preferences = new MemoryPreferences();
    const sandbox = await startFeedSandbox();
    const first = await surveyApp('2029-03-05T23:50:00', {
      preferences,
      sandbox,
    });
    await tap('feed.survey.option.0');
    await tap('feed.survey.submit');
    await screen.findByText('Obrigado pela sua resposta');
    first.close();

    const later = await surveyApp('2029-03-05T23:59:00', {
      preferences,
      sandbox,
    });
    await screen.findByTestId('feed.header');
    expect(screen.queryByTestId('feed.card.survey')).toBeNull();
    later.close();

    await surveyApp('2029-03-06T00:01:00', { preferences, sandbox });
    expect(await screen.findByTestId('feed.survey.question')).toBeTruthy();
  });

  it('shows the question again with the choice kept when the post fails, and hides nothing for the day', async () => {
    const app = await surveyApp('2029-03-05T10:00:00');
    app.answer('POST v1/surveys', 500);
    await tap('feed.survey.option.1');
    await tap('feed.survey.submit');
    expect(await screen.findByTestId('feed.survey.failed')).toBeTruthy();
    expect(
      screen.getByTestId('feed.survey.option.1').getAttribute('aria-checked'),
    ).toBe('true');
    expect(isDisabled(screen.getByTestId('feed.survey.submit'))).toBe(false);
    expect(await app.preferences.getString('survey_date_key')).toBeNull();
    app.unanswer('POST v1/surveys');
    await tap('feed.survey.submit');
    expect(await screen.findByText('Obrigado pela sua resposta')).toBeTruthy();
    expect(await app.preferences.getString('survey_date_key')).toBe(
      '2029-03-05 10:00:00.000',
    );
    expect(app.feed.surveyAnswers).toHaveLength(1);
  });

  // The sandbox's own answer to a survey is {} with 201: every other kind here is no answer of the API.
  it.each(MALFORMED_ANSWERS.filter((a) => a.body !== '{}'))(
    'never thanks for $name, and hides nothing for the day',
    async ({ status, body }) => {
      const app = await surveyApp('2029-03-05T10:00:00');
      app.answer('POST v1/surveys', status, body);
      await tap('feed.survey.option.1');
      await tap('feed.survey.submit');
      expect(await screen.findByTestId('feed.survey.failed')).toBeTruthy();
      expect(screen.queryByTestId('feed.survey.thanks')).toBeNull();
      expect(await app.preferences.getString('survey_date_key')).toBeNull();
      expect(await app.preferences.getBool('survey_main_menu_key')).toBeNull();
    },
  );

  it('records an answer whose reply was lost once: asked for again at once with its key, it is thanked for', async () => {
    const app = await surveyApp('2029-03-05T10:00:00');
    app.loseAnswers('POST v1/surveys');
    await tap('feed.survey.option.1');
    await tap('feed.survey.submit');
    expect(await screen.findByText('Obrigado pela sua resposta')).toBeTruthy();
    expect(app.feed.surveyAnswers).toHaveLength(1);
    const seen = idempotencyOf(app.s.store).seen.filter(
      (r) => r.route === '/v1/surveys',
    );
    expect(seen.map((r) => r.replayed)).toEqual([false, true]);
    expect(seen[1]?.key).toBe(seen[0]?.key);
  });

  it('records an answer whose reply and resend were lost once when the member sends it again', async () => {
    const app = await surveyApp('2029-03-05T10:00:00');
    app.loseAnswers('POST v1/surveys', 2);
    await tap('feed.survey.option.1');
    await tap('feed.survey.submit');
    expect(await screen.findByTestId('feed.survey.failed')).toBeTruthy();
    expect(app.feed.surveyAnswers).toHaveLength(1);
    await tap('feed.survey.submit');
    expect(await screen.findByText('Obrigado pela sua resposta')).toBeTruthy();
    expect(app.feed.surveyAnswers).toHaveLength(1);
    const seen = idempotencyOf(app.s.store).seen.filter(
      (r) => r.route === '/v1/surveys',
    );
    expect(seen.map((r) => r.replayed)).toEqual([false, true, true]);
    expect(seen[0]?.key).toMatch(/^[0-9a-f-]{36}$/);
    expect(new Set(seen.map((r) => r.key)).size).toBe(1);
  });

  it('sends another answer after a lost reply with a key of its own', async () => {
    const app = await surveyApp('2029-03-05T10:00:00');
    app.loseAnswers('POST v1/surveys', 2);
    await tap('feed.survey.option.1');
    await tap('feed.survey.submit');
    await screen.findByTestId('feed.survey.failed');
    await tap('feed.survey.option.0');
    await tap('feed.survey.submit');
    await screen.findByText('Obrigado pela sua resposta');
    const seen = idempotencyOf(app.s.store).seen.filter(
      (r) => r.route === '/v1/surveys',
    );
    expect(seen.map((r) => r.replayed)).toEqual([false, true, false]);
    expect(new Set(seen.map((r) => r.key)).size).toBe(2);
    expect(app.feed.surveyAnswers.map((a) => a.response_slug)).toEqual([
      'boa',
      'otima',
    ]);
  });
});
