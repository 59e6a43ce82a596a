/*
 * Drives the welcome page inside a running app and checks three things side by side: what is
 * drawn, which routes are open and which tracking events went out. A test prepares the app first,
 * with its locale, its answers or the feed beneath, because the page loads its data as soon as it
 * opens. It then taps through the dialogs, the stories or the training. Event lists are mostly
 * compared whole and in order, so an extra or doubled event fails a test just as a missing one
 * does.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { Locale } from '@zelvora/core';
import { MALFORMED_ANSWERS } from '../../../../../../test/malformedAnswers';
import {
  FEED,
  MY_TRAINING,
  screen,
  startRetrospectiveApp,
  STORY,
  tap,
  WELCOME,
  type RetrospectiveApp,
} from '../../../test/retrospectiveApp';
import { RetrospectiveTestIds } from '../common/testIds';

const ids = RetrospectiveTestIds;

/**
 * Takes an app that is already prepared, or starts a plain one. Answers and locale must be set
 * before this call, since opening the page starts the load.
 */
async function openWelcome(app?: RetrospectiveApp, path = WELCOME) {
  const started = app ?? (await startRetrospectiveApp());
  await started.open(path);
  return started;
}

/**
 * Gives an empty string when the element holds no image, so the comparison fails with a readable
 * message; a missing element still throws.
 */
const pictureOf = (testID: string) =>
  screen.getByTestId(testID).querySelector('img')?.getAttribute('src') ?? '';

describe('the retrospective welcome page', () => {
  // The button's name is the same in both rows; the locale changes just the picture.
  it.each([
    ['pt-BR', Locale.ptBR, 'retro_main.png'],
    ['es-AR', new Locale('es', 'AR'), 'retro_main_latam.png'],
  ])(
    'invites a member with a year to see it, in %s with its picture',
    async (_tag, locale, picture) => {
      const app = await openWelcome(await startRetrospectiveApp({ locale }));
      expect(
        within(screen.getByTestId(ids.welcome.invitation)).getByRole('button', {
          name: 'Veja como foi o seu 2023',
        }),
      ).toBeTruthy();
      expect(pictureOf(`${ids.welcome.invitation}.picture`)).toContain(
        `assets/images/retrospective/${picture}`,
      );
      // One view and one success, in this order: the view is sent on mount, before the load has
      // answered.
      expect(app.tracking.actions()).toEqual([
        'screen_view',
        'content:retro2023_start_success',
      ]);
    },
  );

  it('"screen_0" first shows the no-retrospective page, whatever follows it; "Ir para o treino" opens the training', async () => {
    const app = await startRetrospectiveApp();
    // Makes the load succeed with a year that has nothing to tell. This is not a failure, so the
    // success event is still expected below.
    app.state.answers.set(4242, 'none');
    await openWelcome(app);
    const page = screen.getByTestId(ids.noRetro.page);
    expect(
      within(page).getByText('Sua retrospectiva ainda não está pronta'),
    ).toBeTruthy();
    expect(screen.queryByTestId(ids.welcome.invitation)).toBeNull();
    await act(async () => {
      within(page).getByRole('button', { name: 'Ir para o treino' }).click();
    });
    await app.wait();
    expect(app.routes()).toEqual(['/', WELCOME, MY_TRAINING]);
    expect(app.events()).toEqual([
      'content:retro2023_start_success/retrospective_welcome_page',
      'click:go_training_click/go_training_button',
    ]);
    // The screen views are read from the raw events, as the list compared above doesn't contain
    // them. Two are expected: the welcome page's on mount, then the no-retrospective page's once
    // the answer is in.
    expect(
      app.tracking.events
        .filter((e) => e.name === 'screen_view')
        .map((e) => e.parameters.screen),
    ).toEqual(['retro2023_start', 'retro2023_nodata']);
  });

  // Picks four of the shared malformed answers by name; a renamed one would drop out of this list
  // without any failure. The added row is well-formed JSON with status 200, yet an empty list of
  // screens counts as a failed load too.
  it.each([
    ...MALFORMED_ANSWERS.filter((a) =>
      [
        'an HTML page with 200',
        'a body cut in half',
        'an empty object',
        'a reset connection',
      ].includes(a.name),
    ),
    { name: 'an empty "screens" list', status: 200, body: '{"screens": []}' },
  ])(
    'a failed load ($name) opens the dialog a tap outside does not close; "Voltar" goes to the feed',
    async ({ status, body }) => {
      const app = await startRetrospectiveApp();
      // Puts the feed at the bottom, so the way out can be checked as a return to it: [FEED,
      // WELCOME] becomes [FEED].
      await app.startAt(FEED);
      app.requests.answer('GET v1/retro_fitness', status, body);
      await openWelcome(app);
      expect(app.routes()).toEqual([FEED, WELCOME]);
      const dialog = screen.getByTestId(ids.errorDialog);
      expect(
        within(dialog).getByText('Não foi possível carregar o conteúdo'),
      ).toBeTruthy();
      // Behind the dialog neither the invitation nor the loading sign may be left.
      expect(screen.queryByTestId(ids.welcome.invitation)).toBeNull();
      expect(screen.queryByTestId(ids.welcome.loading)).toBeNull();
      expect(app.events()).toEqual([
        'content:retro2023_start_failure/retrospective_welcome_page',
      ]);
      // The barrier is the area outside the dialog; after this tap the dialog must still be there.
      fireEvent.click(screen.getByTestId('modular.dialog.barrier'));
      await app.wait();
      expect(screen.getByTestId(ids.errorDialog)).toBeTruthy();
      await act(async () => {
        within(dialog).getByRole('button', { name: 'Voltar' }).click();
      });
      await app.wait();
      expect(app.routes()).toEqual([FEED]);
      expect(screen.queryByTestId(ids.errorDialog)).toBeNull();
    },
  );

  it('the invitation’s dialog sends its load each time it opens; closed by its button or a tap outside, it opens again', async () => {
    const app = await openWelcome();
    // Counts the dialog's load events so far, so every opening can be checked to add exactly one.
    const modalLoads = () =>
      app
        .events()
        .filter((e) => e.startsWith('content:retro2023_start_nav_load')).length;
    await tap(ids.welcome.see);
    const dialog = screen.getByTestId(ids.howToDialog.dialog);
    expect(within(dialog).getByText('Como navegar')).toBeTruthy();
    expect(modalLoads()).toBe(1);
    await act(async () => {
      within(dialog).getByRole('button', { name: 'Fechar' }).click();
    });
    await app.wait();
    expect(screen.queryByTestId(ids.howToDialog.dialog)).toBeNull();
    await tap(ids.welcome.see);
    expect(modalLoads()).toBe(2);
    fireEvent.click(screen.getByTestId('modular.dialog.barrier'));
    await app.wait();
    expect(screen.queryByTestId(ids.howToDialog.dialog)).toBeNull();
    // The third opening follows a tap outside and the second followed the button. Both ways of
    // closing must therefore free the invitation's button for another tap.
    await tap(ids.welcome.see);
    expect(modalLoads()).toBe(3);
    // Three loads but one close click: closing by a tap outside sends nothing.
    expect(app.events()).toEqual([
      'content:retro2023_start_success/retrospective_welcome_page',
      'click:see_your_2023_click/see_your_2023_button',
      'content:retro2023_start_nav_load/retrospective_welcome_modal',
      'click:close_modal_click/close_modal_button',
      'click:see_your_2023_click/see_your_2023_button',
      'content:retro2023_start_nav_load/retrospective_welcome_modal',
      'click:see_your_2023_click/see_your_2023_button',
      'content:retro2023_start_nav_load/retrospective_welcome_modal',
    ]);
  });

  it('"Ver minha retrospectiva" starts the stories over the dialog; closing them by a pop shows the dialog again', async () => {
    const app = await openWelcome();
    // The sandbox's stories tell the year the invitation names.
    const year = /\d{4}/.exec(
      screen.getByTestId(ids.welcome.see).textContent ?? '',
    )?.[0];
    expect(year).toBe('2023');
    await tap(ids.welcome.see);
    await act(async () => {
      within(screen.getByTestId(ids.howToDialog.dialog))
        .getByRole('button', { name: 'Ver minha retrospectiva' })
        .click();
    });
    await app.wait();
    expect(app.routes()).toEqual(['/', WELCOME, STORY]);
    // The depth counts the dialog, which the routes leave out: '/', welcome, dialog and story make
    // 4. After the pop it is 3, so the dialog was there all along and wasn't opened anew.
    expect(app.depth()).toBe(4);
    expect(
      within(screen.getByTestId(ids.story.page)).getByText(
        new RegExp(`^Em ${year} você passou pela catraca`),
      ),
    ).toBeTruthy();
    await tap(ids.story.close);
    expect(app.routes()).toEqual(['/', WELCOME]);
    expect(app.depth()).toBe(3);
    expect(screen.queryByTestId(ids.story.page)).toBeNull();
    expect(screen.getByTestId(ids.howToDialog.dialog)).toBeTruthy();
    expect(app.events()).toContain(
      'click:go_to_retro_click/go_to_retro_button',
    );
    // The story's close event carries the id of the screen that was showing, here screen_1.
    expect(app.events()).toContain('click:close_screen_1_click/close_click');
  });

  it('the close icon sends its click and closes the page', async () => {
    const app = await openWelcome();
    await tap(ids.welcome.close);
    expect(app.routes()).toEqual(['/']);
    expect(app.events()).toContain('click:close_click/close_button');
  });

  it('every page’s events keep the origin of the retrospective’s first opening', async () => {
    const app = await openWelcome(
      undefined,
      `${WELCOME}?flow_origin=feed_card`,
    );
    await tap(ids.welcome.see);
    await tap(ids.howToDialog.start);
    await tap(ids.story.close);
    // A set folds equal values together, so a single entry means that no event on the way lost the
    // origin or the flow.
    const origins = new Set(
      app.tracking.events.map(
        (e) => `${e.parameters.origin}/${e.parameters.flow}`,
      ),
    );
    expect(origins).toEqual(new Set(['feed_card/retrospective']));
    // There are two screens, not three: the dialog's events are sent under the welcome page's
    // name.
    expect(
      new Set(app.tracking.events.map((e) => e.parameters.screen)),
    ).toEqual(new Set(['retro2023_start', 'retro2023_story']));
  });
});
