/*
 * Drives the list page inside the started app, with the sandbox backend answering unless a test
 * sets its own answer for the request. The checks follow one load from the request to the rows or
 * the error view, and match each outcome with the analytics event it sends. The last tests cover
 * the origin of those events, pictures that fail to load, and the way into the details and out of
 * the app.
 */
import { act, within } from '@testing-library/react';
import { MALFORMED_ANSWERS } from '../../../../../../test/malformedAnswers';
import { failPictureLoads } from '../../../../../../test/pictureLoads';
import { UNREACHABLE } from '../../../../../../test/sandbox';
import { MISSING_MEDAL_PICTURE } from '../../../../../../tools/sandbox-backend/src/data/achievements';
import {
  DETAILS,
  LIST,
  LIST_FROM_TRAINING,
  screen,
  startAchievementApp,
  tap,
  type AchievementApp,
} from '../../../test/achievementApp';
import { AchievementTestIds } from '../common/testIds';

const ids = AchievementTestIds.list;

/**
 * Takes an app that is already started, so that a test can set an answer or a base address before
 * the page sends its request.
 */
async function openList(path = LIST, app?: AchievementApp) {
  const started = app ?? (await startAchievementApp());
  await started.open(path);
  return started;
}

/** The app with GET "v1/achievements" answered by `body`. */
async function listAnswering(status: number, body: string) {
  const app = await startAchievementApp();
  // Must come before the list opens, because opening it is what sends the request.
  app.requests.answer('GET v1/achievements', status, body);
  await openList(LIST, app);
  return app;
}

describe('the achievement list', () => {
  it('shows the header and one row per group in the server’s order, no group label, and one success event', async () => {
    const app = await openList();
    expect(app.sent()).toEqual(['GET v1/achievements']);
    expect(screen.getByText('Conquistas')).toBeTruthy();
    // "Frequência" is the label of the first group; it is kept on each medal for the details
    // page's analytics but is not drawn here.
    expect(screen.queryByText('Frequência')).toBeNull();
    const row = (g: number) =>
      within(screen.getByTestId(ids.group(g)))
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label'));
    // Rows and cards follow the order of the answer, so the position in these arrays is the
    // position used in the medal test ids.
    expect([row(0), row(1), row(2)]).toEqual([
      ['Primeiro treino', '10 treinos', '50 treinos'],
      ['Treino novo', '4 semanas seguidas'],
      ['Primeiro HIT', 'Maratona'],
    ]);
    // The list sends its content event with an empty action, which is why the key ends in a bare
    // colon.
    expect(app.tracking.actions()).toEqual(['screen_view', 'content:']);
    expect(app.tracking.parametersOf('content:')[0]).toEqual(
      expect.objectContaining({
        label: 'achievement_list',
        category: 'success',
        screen: 'achievement_list',
        debug: '',
      }),
    );
  });

  it('an empty "achievements" list shows the error and one failure event; "Recarregar" loads again and sends a second event', async () => {
    // This answer is well formed and passes the reader; it is the repository that turns a list
    // without groups into a `ServerFailure`.
    const app = await listAnswering(200, '{"achievements": []}');
    const error = screen.getByTestId(ids.error);
    expect(
      within(error).getByText('Não foi possível mostrar suas conquistas'),
    ).toBeTruthy();
    // A function, so that the events are read afresh after the reload.
    const contents = () =>
      app.tracking.events
        .filter((e) => e.name === 'content')
        .map((e) => e.parameters.category);
    expect(contents()).toEqual(['failure']);
    // Lifts the set answer, so the reload gets the sandbox's own medals and can succeed.
    app.requests.unanswer('GET v1/achievements');
    await act(async () => {
      within(error).getByRole('button', { name: 'Recarregar' }).click();
    });
    await app.wait();
    // The request that got the set answer is counted too, which makes two in total.
    expect(app.sent()).toEqual(['GET v1/achievements', 'GET v1/achievements']);
    expect(contents()).toEqual(['failure', 'success']);
    expect(screen.getByTestId(ids.group(0))).toBeTruthy();
  });

  // The 500 carries readable JSON, so that case shows that the status alone is enough to fail the
  // load.
  it.each([
    ...MALFORMED_ANSWERS,
    {
      name: 'a 500 with JSON',
      status: 500,
      body: '{"error": "internal_error"}',
    },
  ])(
    'shows the error view, never an empty list, for $name',
    async ({ status, body }) => {
      const app = await listAnswering(status, body);
      expect(screen.getByTestId(ids.error)).toBeTruthy();
      expect(screen.queryByTestId(ids.medals)).toBeNull();
      expect(screen.queryByTestId(ids.loading)).toBeNull();
      // Success and failure share the key "content:", so this proves that just one content event
      // was sent, not which kind it was.
      expect(app.tracking.actions()).toEqual(['screen_view', 'content:']);
    },
  );

  it('shows the error view without a network', async () => {
    // The repository maps this case to `NetworkError` instead of `ServerFailure`, yet the page
    // shows the same error view.
    await startAchievementApp({ apiBaseUri: UNREACHABLE }).then((app) =>
      openList(LIST, app),
    );
    expect(screen.getByTestId(ids.error)).toBeTruthy();
  });

  it('opened from the training menu, its events carry that origin and the flow of its route', async () => {
    const app = await openList(LIST_FROM_TRAINING);
    // Both events are checked because they share the one origin that the tracker read from the
    // navigation history when it was built.
    for (const key of ['screen_view', 'content:'])
      expect(app.tracking.parametersOf(key)[0]).toEqual(
        expect.objectContaining({
          origin: 'training_tab',
          flow: 'achievement',
          screen: 'achievement_list',
        }),
      );
  });

  it('a medal’s picture that does not load shows the placeholder medal; the others stay pictures', async () => {
    failPictureLoads((url) => url.endsWith(MISSING_MEDAL_PICTURE));
    await openList();
    const card = screen.getByTestId(ids.medal(2, 0));
    const placeholder = await within(card).findByTestId(
      AchievementTestIds.placeholder(`${ids.medal(2, 0)}.picture`),
    );
    expect(placeholder.querySelector('img')?.getAttribute('src')).toContain(
      'assets/images/achievement/medal_placeholder.svg',
    );
    // The pattern searches the whole screen: of the seven medals in three groups, only the first
    // of the third group may show a placeholder.
    expect(
      screen
        .queryAllByTestId(/\.picture\.placeholder$/)
        .map((e) => e.dataset.testid),
    ).toEqual([`${ids.medal(2, 0)}.picture.placeholder`]);
  });

  it('a tap opens the medal’s details once, even tapped twice; back with nothing under the list leaves the app', async () => {
    const app = await openList();
    // Both clicks fall inside one `act`, so the second arrives before the first has settled; a
    // list that pushed on each tap would put `DETAILS` on the stack twice.
    await act(async () => {
      screen.getByTestId(ids.medal(0, 1)).click();
      screen.getByTestId(ids.medal(0, 1)).click();
    });
    await app.wait();
    expect(app.routes()).toEqual(['/', LIST, DETAILS]);
    await tap(AchievementTestIds.details.back);
    expect(app.routes()).toEqual(['/', LIST]);

    // `navigate` leaves the list alone on the stack, so back has nothing to pop and goes to the
    // system navigator instead.
    await act(() => app.router.navigate(LIST));
    await app.wait();
    expect(app.routes()).toEqual([LIST]);
    await tap(ids.back);
    expect(app.system.closed).toBe(1);
    // Leaving the app does not touch the route stack, so the list is still its only entry.
    expect(app.routes()).toEqual([LIST]);
  });
});
