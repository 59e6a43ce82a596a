/*
 * Opens the welcome route in the app over the sandbox and checks what loading asks the backend
 * for, what the start button hands to the questions page, and what the member sees when loading
 * fails. Loading starts as soon as the route opens, so switches, prepared answers and the offline
 * state are set before that. The assertions then read what the app recorded: requests, routes,
 * analytics and pages loaded in the web view. Two tests reach past the page itself, to how the
 * title is filled in and to the routes that refuse a wrong argument.
 */
import { act, within } from '@testing-library/react';
import { interpolate } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  findTop,
  screen,
  setOffline,
  startAnamnesisApp,
  tap,
  tapText,
  WELCOME_FROM_TRAINING,
} from '../../../test/anamnesisApp';
import { AnamnesisEntity } from '../../domain/entities/anamnesisEntities';
import { AnamnesisTestIds } from '../common/testIds';

const ids = AnamnesisTestIds.welcome;
/**
 * The first switch governs the additional questions and the second the achievement warning. Remote
 * values are strings, hence 'false' in quotes.
 */
const FLAGS_OFF = {
  anamnesis_new_questions_flow_is_active: 'false',
  anamnesis_achievement_warning_page_is_active: 'false',
};

describe('the welcome page', () => {
  it('greets the member by name and starts the questions with the whole questionnaire', async () => {
    const app = await startAnamnesisApp();
    await app.open(WELCOME_FROM_TRAINING);
    expect((await findTop(ids.title)).textContent).toBe(
      'Vamos começar sua avaliação inicial, Ana Demo?',
    );
    // An exact list taken before any tap: opening the page loads both questionnaires, v1 first.
    expect(app.sent()).toEqual([
      'GET v1/anamnese',
      'GET v1/questionnaires/anamnese',
    ]);
    expect(app.tracking.parametersOf('content:load_anamnesis')).toEqual([
      expect.objectContaining({
        label: 'anamnesis_welcome',
        category: 'success',
        origin: 'training_tab',
        flow: 'anamnesis',
        screen: 'home_anamnesis',
      }),
    ]);

    await tap(ids.start);
    expect(app.routes().at(-1)).toBe('/anamnesis/anamnesis_questions/');
    // The argument of the top route is what the questions page receives. It has to be a real
    // entity, as that route refuses anything else.
    const entity = app.topArgument();
    expect(entity).toBeInstanceOf(AnamnesisEntity);
    expect((entity as AnamnesisEntity).additional).not.toBeNull();
    expect((entity as AnamnesisEntity).achievementWarning).not.toBeNull();
    expect(app.tracking.clicks()).toContainEqual([
      'set_training_goals',
      'anamnesis_welcome',
    ]);
  });

  it('fills the first marker of the title only', () => {
    // Two markers and one value: the second marker stays as it is.
    expect(interpolate('Olá, %s! Seu plano: %s', ['Ana Demo'])).toBe(
      'Olá, Ana Demo! Seu plano: %s',
    );
    // A marker inside the inserted name is left alone, so a name cannot be filled in a second
    // time.
    expect(interpolate('Olá, %s!', ['Ana %s'])).toBe('Olá, Ana %s!');
  });

  it('asks only for the v1 questionnaire with both switches off', async () => {
    const app = await startAnamnesisApp({ remote: FLAGS_OFF });
    await app.open(WELCOME_FROM_TRAINING);
    await tap(ids.start);
    // Checked after the tap, so it also shows that starting the questions sends no further
    // request.
    expect(app.sent()).toEqual(['GET v1/anamnese']);
    const entity = app.topArgument() as AnamnesisEntity;
    expect(entity.additional).toBeNull();
    expect(entity.achievementWarning).toBeNull();
  });

  it.each(['loaded', 'failed'])(
    'stays where it is on system back when %s',
    async (kind) => {
      const app = await startAnamnesisApp();
      if (kind === 'failed') app.requests.answer('GET v1/anamnese', 500, '{}');
      await app.open(WELCOME_FROM_TRAINING);
      // Waits for the outcome first, so that back is tried on the loaded or the failed page and
      // not while it is still loading.
      await findTop(kind === 'failed' ? ids.error : ids.start);
      await act(async () => {
        app.router.systemBack();
      });
      await app.wait();
      expect(app.routes()).toEqual(['/', '/anamnesis/anamnesis_welcome/']);
    },
  );

  it('offline says so, and "Recarregar" loads again', async () => {
    const app = await startAnamnesisApp();
    await setOffline(app.sandbox, true);
    await app.open(WELCOME_FROM_TRAINING);
    expect(screen.getByText('Parece que você está offline')).toBeTruthy();
    await setOffline(app.sandbox, false);
    await tapText('RECARREGAR');
    await app.wait();
    expect((await findTop(ids.title)).textContent).toContain('Ana Demo');
    // Both loads are reported in order, the offline one under a name of its own, different from
    // the load_anamnesis_error of a failing backend.
    expect(
      app.tracking.actions().filter((a) => a.startsWith('content:')),
    ).toEqual([
      'content:load_anamnesis_network_error',
      'content:load_anamnesis',
    ]);
  });

  it('shows the error page when the additional questions cannot be read, and its arrow leaves', async () => {
    const app = await startAnamnesisApp();
    // The v1 questionnaire still loads here. Failing to read the additional one is enough for the
    // error page; the member is not sent on with half the questions.
    app.requests.answer('GET v1/questionnaires/anamnese', 500, '{}');
    await app.open(WELCOME_FROM_TRAINING);
    expect(
      screen.getByText('Não foi possível carregar o conteúdo'),
    ).toBeTruthy();
    expect(app.tracking.actions()).toContain('content:load_anamnesis_error');
    await tap(`${ids.error}.back`);
    expect(app.routes()).toEqual(['/']);
  });

  it('opens the data-treatment terms from the sheet, scripts off, and shows the sheet again on the way back', async () => {
    const app = await startAnamnesisApp();
    await app.open(WELCOME_FROM_TRAINING);
    await tap(ids.terms);
    expect(app.tracking.clicks()).toContainEqual([
      'privacy_policy',
      'anamnesis_welcome',
    ]);
    expect(await findTop(ids.termsSheet)).toBeTruthy();
    await tap(ids.dataTreatment);
    expect(app.routes().at(-1)).toBe('/anamnesis/anamnesis_terms/');
    const terms = await findTop(AnamnesisTestIds.terms.page);
    expect(within(terms).getByText('TRATAMENTO DE DADOS')).toBeTruthy();
    // The exact list shows that the document was loaded once, and the next assertion that scripts
    // were off for that load.
    expect(app.webView.loaded).toEqual([
      'https://app.zelvora.example/apps/tratamento-de-dados/',
    ]);
    expect(app.webView.javaScript).toEqual([false]);
    expect(app.tracking.parametersOf('screen_view').at(-1)).toMatchObject({
      screen: 'privacy_policy',
      flow: 'anamnesis',
      origin: 'training_tab',
    });
    await act(async () => {
      app.router.pop();
    });
    await app.wait();
    // The sheet is a route of its own that stayed under the terms page, so one pop must uncover it
    // with its entries still there.
    expect(app.router.currentRoute?.kind).toBe('sheet');
    expect(await findTop(ids.privacyPolicy)).toBeTruthy();
  });

  // The wrong arguments are near misses: an unknown string, and plain objects shaped a little like
  // the expected entities.
  it.each([
    ['/anamnesis/anamnesis_terms/', 'privacy'],
    ['/anamnesis/anamnesis_questions/', { v1: {} }],
    ['/anamnesis/anamnesis_review/', { reviewItems: [] }],
  ])(
    'shows the missing-argument page for %s opened without its argument',
    async (route, wrong) => {
      const app = await startAnamnesisApp();
      // Undefined stands for a reload or a link, the second value for a caller passing the wrong
      // thing. Going back to the root each time gives both rounds the same start.
      for (const data of [undefined, wrong]) {
        await app.open(route, data);
        expect(await findTop(AnamnesisTestIds.missingArgument)).toBeTruthy();
        await tapText('VOLTAR');
        expect(app.routes()).toEqual(['/']);
      }
    },
  );
});
