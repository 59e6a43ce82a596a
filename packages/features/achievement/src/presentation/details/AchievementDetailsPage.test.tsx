/*
 * Drives the details page inside the started achievement app, reaching it by a tap on a medal in
 * the list or by opening its route directly. Medals are picked by group and position, so the
 * expected titles, texts and events rest on the order and content of the sandbox data. The checks
 * cover what is drawn for a won medal and for one still to win, the route stack after each move,
 * and the analytics sent on the way.
 */
import { act, within } from '@testing-library/react';
import { failPictureLoads } from '../../../../../../test/pictureLoads';
import { MISSING_MEDAL_PICTURE } from '../../../../../../tools/sandbox-backend/src/data/achievements';
import { AchievementEntity } from '../../domain/entities/achievementEntities';
import {
  DETAILS,
  LIST,
  LIST_FROM_TRAINING,
  screen,
  startAchievementApp,
  tap,
  TRAINING_MENU,
} from '../../../test/achievementApp';
import { AchievementTestIds } from '../common/testIds';

const ids = AchievementTestIds.details;
const list = AchievementTestIds.list;

/** The list, then the details of the medal at (group, medal). */
async function openMedal(group: number, medal: number, path = LIST) {
  // The list has to be open before the tap, because the medal reaches the details page as the
  // route argument that the tapped card passes on.
  const app = await startAchievementApp();
  await app.open(path);
  await tap(list.medal(group, medal));
  return app;
}

/**
 * The list sends its own `screen_view` and `content` events, so the screen filter keeps them out.
 * An absent label or action becomes '', which lets every event compare as a name, label, action
 * triple.
 */
const detailsEvents = (app: Awaited<ReturnType<typeof startAchievementApp>>) =>
  app.tracking.events
    .filter((e) => e.parameters.screen === 'achievement_details')
    .map((e) => [e.name, e.parameters.label ?? '', e.parameters.action ?? '']);

describe('the achievement details', () => {
  it('a won medal shows its story, no how-to card, and its group in lower case with accents kept', async () => {
    const app = await openMedal(0, 0, LIST_FROM_TRAINING);
    // The stack shows plain `LIST` although the page was opened by `LIST_FROM_TRAINING`; the
    // training origin shows only in the event parameters checked below.
    expect(app.routes()).toEqual(['/', LIST, DETAILS]);
    expect(screen.getByTestId(ids.title).textContent).toBe('Primeiro treino');
    expect(screen.getByTestId(ids.description).textContent).toContain(
      'Você concluiu o seu primeiro treino na Zelvora.',
    );
    expect(screen.queryByTestId(ids.howTo)).toBeNull();
    // The group label "Frequência" reaches the event as "frequência": the tracker only lowers the
    // case, so stripping accents would fail here.
    expect(detailsEvents(app)).toEqual([
      ['screen_view', '', ''],
      ['content', 'achievement_details_achieved', 'frequência'],
    ]);
    // Events are looked up by name and action joined with a colon. The flow is the first segment
    // of the list's route: "/achievement/achievement_list/" gives "achievement".
    expect(app.tracking.parametersOf('content:frequência')[0]).toEqual(
      expect.objectContaining({
        origin: 'training_tab',
        flow: 'achievement',
        category: 'success',
      }),
    );
  });

  it('a medal to win shows the how-to card; its button sends the action slug and replaces the stack with the training menu', async () => {
    const app = await startAchievementApp();
    // The training menu is the bottom of the stack here, so the later check can tell a replaced
    // stack from a page pushed on top of it.
    await app.startAt(TRAINING_MENU);
    await app.open(LIST_FROM_TRAINING);
    await tap(list.medal(0, 2));
    expect(app.routes()).toEqual([TRAINING_MENU, LIST, DETAILS]);
    const card = screen.getByTestId(ids.howTo);
    expect(within(card).getByText('Como conquistar')).toBeTruthy();
    expect(
      within(card).getByText(/^Conclua 50 treinos na academia\./),
    ).toBeTruthy();
    // The page draws either the story or the how-to card, never both, so the description id must
    // be missing.
    expect(screen.queryByTestId(ids.description)).toBeNull();
    await act(async () => {
      within(card).getByRole('button', { name: 'Ir para o treino' }).click();
    });
    await app.wait();
    // Three routes shrink to one: the button replaces the whole stack, so back cannot return to
    // the medal.
    expect(app.routes()).toEqual([TRAINING_MENU]);
    expect(screen.getByTestId('stub.training_menu')).toBeTruthy();
    expect(detailsEvents(app)).toEqual([
      ['screen_view', '', ''],
      ['content', 'achievement_details_not_achieved', 'frequência'],
      ['click', 'achievement_details', 'go_to_training_50_workouts'],
    ]);
  });

  // Both captions end the same way: the page turns null into '', and the card draws its button
  // only for a caption other than ''.
  it.each([
    ['"" as its caption', 1, 1, 'evolução'],
    ['a null caption', 2, 1, 'superação'],
  ])(
    'a medal to win with %s shows the card without a button',
    async (_name, group, medal, action) => {
      const app = await openMedal(group, medal);
      const card = screen.getByTestId(ids.howTo);
      expect(within(card).queryByRole('button')).toBeNull();
      expect(screen.queryByTestId(ids.howToButton)).toBeNull();
      // Index 1 is the content event, since the page sends `screen_view` first.
      expect(detailsEvents(app)[1]).toEqual([
        'content',
        'achievement_details_not_achieved',
        action,
      ]);
    },
  );

  it('a picture that does not load shows the placeholder medal at 200 by 180', async () => {
    // Set before the page opens, so the picture's first load already fails.
    failPictureLoads((url) => url.endsWith(MISSING_MEDAL_PICTURE));
    await openMedal(2, 0);
    // The placeholder appears only after the load error has set state and the picture is drawn
    // again, hence the waiting query.
    const placeholder = await screen.findByTestId(
      AchievementTestIds.placeholder(ids.picture),
    );
    expect(placeholder.querySelector('img')?.getAttribute('src')).toContain(
      'assets/images/achievement/medal_placeholder.svg',
    );
    expect([placeholder.style.width, placeholder.style.height]).toEqual([
      '200px',
      '180px',
    ]);
  });

  it('back returns to the list; opened with nothing under it, back does nothing', async () => {
    const app = await openMedal(0, 0);
    await tap(ids.back);
    expect(app.routes()).toEqual(['/', LIST]);

    // `howToWin` is left out and becomes null, so this counts as a won medal; the empty image
    // draws the placeholder without a load.
    const medal = new AchievementEntity({
      image: '',
      title: 'Sozinha',
      achievement: 'Grupo',
      description: 'Aberta sem lista.',
    });
    // `navigate` leaves the details page alone on the stack, which `openMedal` cannot do because
    // it always comes through the list.
    await act(() => app.router.navigate(DETAILS, { arguments: medal }));
    await app.wait();
    expect(app.routes()).toEqual([DETAILS]);
    await tap(ids.back);
    expect(app.routes()).toEqual([DETAILS]);
    // Unlike the list, the details page never asks the system to close the app when there is
    // nothing to pop.
    expect(app.system.closed).toBe(0);
  });

  it('opened without a medal shows the shared missing-argument page and asks nothing', async () => {
    const app = await startAchievementApp();
    await app.open(DETAILS);
    const page = screen.getByTestId(ids.missingArgument);
    expect(page.getAttribute('aria-label')).toBe(DETAILS);
    expect(
      within(page).getByText('Não foi possível carregar o conteúdo'),
    ).toBeTruthy();
    // The page works only from its route argument, so without one there is still no request to the
    // backend.
    expect(app.sent()).toEqual([]);
    await tap(`${ids.missingArgument}.state.button`);
    expect(app.routes()).toEqual(['/']);
  });
});
