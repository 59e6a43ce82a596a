/*
 * Drives the logged-out page through the whole login app against a sandbox backend, and tests the
 * nearby-gyms lookup on its own. Each page test starts an app, opens the page by way of the
 * welcome page, taps tiles by test id and then reads what was left behind: stored answers, the
 * route stack, launched addresses or click events. Remote settings are given at start, whereas the
 * offline switch can be flipped in the middle of a test.
 */
import { act, fireEvent } from '@testing-library/react';
import { Locale, Modular } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { loginOf } from '../../../../../../tools/sandbox-backend/src/routes/login';
import {
  findOnTop,
  type LoginTestApp,
  screen,
  settle,
  settled,
  startLoginApp,
  tap,
} from '../../../test/loginTestApp';
import { LoginRoutes } from '../common/loginRoutes';
import { LoginTestIds as ids } from '../common/testIds';
import { nearbyGymsUrl } from './nearbyGymsUrl';

/**
 * Goes through the welcome page instead of straight to the route, so the route stack under the
 * page is the one a user would have.
 */
async function openLoggedOut(app: LoginTestApp) {
  app.render();
  tap(await findOnTop(ids.welcome.notClient));
  return findOnTop(ids.loggedOut.page);
}

/**
 * Filtering by label leaves out clicks recorded under another label, so the expected lists hold
 * just this page's actions, in the order they were made.
 */
const clicks = (app: LoginTestApp) =>
  app.tracking.events
    .filter((e) => e.name === 'click' && e.parameters.label === 'not_client')
    .map((e) => e.parameters.action);

describe('the logged-out page', () => {
  it('posts the feedback answer trimmed, with "banner_display" as the text "false", then thanks', async () => {
    const app = await startLoginApp();
    await openLoggedOut(app);
    tap(await findOnTop(ids.loggedOut.survey));
    const send = await findOnTop(ids.loggedOut.feedbackSend);
    // With nothing typed yet, the send button must be disabled.
    expect(send.getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(await findOnTop(ids.loggedOut.feedbackInput), {
      target: { value: '  Aulas de yoga  ' },
    });
    tap(await findOnTop(ids.loggedOut.feedbackSend));
    await findOnTop(ids.loggedOut.thanks);
    // Equality on the whole list also proves that the single tap stored one answer and no
    // duplicate.
    expect(loginOf(app.sandbox.store).surveyAnswers).toEqual([
      {
        banner_display: 'false',
        question_slug: 'feedback',
        response_slug: 'Aulas de yoga',
      },
    ]);
    expect(screen.queryByTestId(ids.loggedOut.feedback)).toBeNull();
    expect(clicks(app)).toEqual(['feedback']);
  });

  it('closes the dialog with a toast when the answer cannot be posted', async () => {
    const app = await startLoginApp();
    await openLoggedOut(app);
    tap(await findOnTop(ids.loggedOut.survey));
    fireEvent.change(await findOnTop(ids.loggedOut.feedbackInput), {
      target: { value: 'x' },
    });
    // Switched off only now, because the welcome page has to load its countries first; the post is
    // then the request that fails.
    app.sandbox.store.offline = true;
    tap(await findOnTop(ids.loggedOut.feedbackSend));
    await screen.findByText(
      'Verifique sua conexão com a internet e tente novamente.',
    );
    expect(screen.queryByTestId(ids.loggedOut.feedback)).toBeNull();
  });

  it('offers the daily pass first when its switch is on, leading to the gym search over the open sheet', async () => {
    const app = await startLoginApp({
      remote: { is_checkout_daily_pass_active: 'true' },
    });
    await openLoggedOut(app);
    tap(await findOnTop(ids.loggedOut.dailyPass));
    tap(await findOnTop(ids.sheet.dailyPassChooseGym));
    await findOnTop('checkout.locationSearch');
    await settle();
    expect(app.routes().slice(-2)).toEqual([
      LoginRoutes.loggedOut,
      '/checkout/location-search/',
    ]);
    // The route names above do not show the sheet, so the kinds are checked too: the search page
    // lies over the sheet, which was not closed.
    expect(Modular.to.stack.map((e) => e.kind).slice(-2)).toEqual([
      'sheet',
      'page',
    ]);
    expect(clicks(app)).toEqual([
      'daily_pass_dialog',
      'location_view_daily_pass',
    ]);
  });

  it('hides the daily pass and the coach tile while their settings are off or empty', async () => {
    const app = await startLoginApp({
      remote: {
        is_checkout_daily_pass_active: 'false',
        coach_logged_out_know_coach_url: '',
      },
    });
    await openLoggedOut(app);
    await findOnTop(ids.loggedOut.zelvoraGo);
    // Waits for the page to come to rest before checking absence; a tile that was merely late
    // would otherwise pass as hidden.
    await settled();
    expect(screen.queryByTestId(ids.loggedOut.dailyPass)).toBeNull();
    expect(screen.queryByTestId(ids.loggedOut.coach)).toBeNull();
  });

  it('opens the coach page with its messaging button, and both video tiles lead to the companion product', async () => {
    const app = await startLoginApp();
    await openLoggedOut(app);
    tap(await findOnTop(ids.loggedOut.coach));
    tap(await findOnTop(ids.loggedOut.coachWhatsapp));
    await settle();
    expect(app.webView.loaded).toEqual(['https://coach.zelvora.example/']);
    expect(app.launcher.launched).toEqual([
      { url: 'https://wa.me/550000000000', mode: 'externalApplication' },
    ]);
    // Leaves the coach page, so that the logged-out page is on top again and its next tile can be
    // found.
    await act(async () => {
      await app.router.systemBack();
    });
    tap(await findOnTop(ids.loggedOut.liveTraining));
    await findOnTop('zelvoraGo.home');
    // The tap on the messaging button adds no entry under this label.
    expect(clicks(app)).toEqual(['coach', 'live_training']);
  });

  it('opens the nearby gyms of the app language', async () => {
    const app = await startLoginApp();
    await openLoggedOut(app);
    tap(await findOnTop(ids.loggedOut.nearbyGyms));
    await settled();
    expect(app.launcher.launched).toEqual([
      { url: 'https://www.zelvora.example/unidades/', mode: 'platformDefault' },
    ]);
  });
});

describe('nearbyGymsUrl', () => {
  // Holds one language. The rows that expect an empty string cover a language missing from the
  // map, text that does not parse, a value that is not a string, and an array in place of an
  // object.
  const config = '{"pt-BR": "https://a.example/"}';
  it.each([
    [config, new Locale('pt', 'BR'), 'https://a.example/'],
    [config, new Locale('es', 'MX'), ''],
    ['not json', new Locale('pt', 'BR'), ''],
    ['{"pt-BR": 3}', new Locale('pt', 'BR'), ''],
    ['[]', new Locale('pt', 'BR'), ''],
  ])('%s for %s gives %j', (text, locale, url) => {
    expect(nearbyGymsUrl(text, locale)).toBe(url);
  });
});
