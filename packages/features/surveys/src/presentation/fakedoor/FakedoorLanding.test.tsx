// The fakedoor page's landing part on the real router, over the sandbox's template: what it draws, how an
// unreadable setting fails and is read again, and where its buttons and close arrow lead.
import { describe, expect, it } from 'vitest';
import {
  FAKEDOOR,
  findTop,
  LANDING_KEY,
  landingWith,
  screen,
  startSurveysApp,
  tap,
  tapText,
  templateLanding,
} from '../../../test/surveysApp';
import { SurveysTestIds } from '../common/testIds';

/**
 * The landing page is drawn from a setting held as JSON text under LANDING_KEY, and each test
 * starts the app with the template's, a changed one or none. Drawing it sends no request; the
 * first one goes out when a button opens a questionnaire. The tests then read the view on top, the
 * tracking events in their order, and the routes left after closing.
 */
const ids = SurveysTestIds;
const template = templateLanding();

describe('the landing page', () => {
  it('draws the template’s idea with its two highlights and sends its screen view and load event', async () => {
    const app = await startSurveysApp();
    await app.open();
    expect((await findTop(ids.landing.title)).textContent).toBe(
      'Treine com um amigo',
    );
    expect(screen.getByTestId(ids.landing.subtitle).textContent).toBe(
      template.subtitle,
    );
    expect(screen.getByTestId(ids.landing.item(0)).textContent).toContain(
      'Um convidado por mês, sem custo extra',
    );
    // The setting holds the icon as a decimal code point, and the row draws that one character:
    // 59519 is U+E87F, in Unicode's private use area, where icon fonts keep their glyphs.
    expect(screen.getByTestId(ids.landing.itemIcon(0)).textContent).toBe(
      String.fromCodePoint(59519),
    );
    expect(screen.getByTestId(ids.landing.itemIcon(1)).textContent).toBe(
      String.fromCodePoint(59426),
    );
    expect(screen.getByTestId(ids.landing.positive).textContent).toBe(
      'QUERO LEVAR UM AMIGO',
    );
    // The landing comes from the setting alone, so nothing has been asked of the API yet.
    expect(app.sent()).toEqual([]);
    expect(app.tracking.keys()).toEqual([
      'screen_view',
      'content:load_fakedoor_success',
    ]);
    expect(app.tracking.events[0]?.parameters).toMatchObject({
      flow: 'fakedoor',
      screen: 'fakedoor_page',
    });
  });

  // A bad icon code costs the row its icon, not the page its landing. "59519.0" equals a valid
  // code as a number but is still refused, and "59400" is a whole number with no glyph to draw.
  it.each([
    ['a text', 'star'],
    ['a number with a fraction', '59519.0'],
    ['a code point the icon font lacks', '59400'],
    ['an empty text', ''],
  ])(
    'shows the label alone for an icon code that is %s',
    async (_label, iconCode) => {
      const app = await startSurveysApp({
        remote: {
          [LANDING_KEY]: landingWith({
            item_list: [{ icon_code: iconCode, label: 'Sem ícone' }],
          }),
        },
      });
      await app.open();
      // An exact match, since an icon's character would show up in the row's text next to the
      // label.
      expect((await findTop(ids.landing.item(0))).textContent).toBe(
        'Sem ícone',
      );
      expect(screen.queryByTestId(ids.landing.itemIcon(0))).toBeNull();
    },
  );

  // Here the whole setting fails. The icon code 59519 as a JSON number is such a case, while an
  // unusable code given as text only drops the icon.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['an empty object', '{}'],
    [
      'missing a highlight’s label',
      landingWith({ item_list: [{ icon_code: '59519' }] }),
    ],
    [
      'holding an icon code as a number',
      landingWith({ item_list: [{ icon_code: 59519, label: 'x' }] }),
    ],
    ['not JSON', '{"title": "Treine'],
  ])(
    'shows the generic error when the setting is %s, and reads it again on "Recarregar"',
    async (_label, value) => {
      // undefined stands for a setting that is not there at all, which differs from an empty text
      // and needs its own option.
      const app = await startSurveysApp(
        value === undefined
          ? { remoteWithout: [LANDING_KEY] }
          : { remote: { [LANDING_KEY]: value } },
      );
      await app.open();
      await findTop(ids.error);
      expect(
        screen.getByText('Não foi possível carregar o conteúdo'),
      ).toBeTruthy();
      expect(screen.getByText('Por favor, tente novamente.')).toBeTruthy();
      expect(app.tracking.actions()).toEqual([
        'screen_view',
        'content:load_fakedoor_error',
      ]);

      // The setting is mended in the running app, so the title below can only come from reading it
      // again and not from a kept result.
      app.source.active[LANDING_KEY] = landingWith({});
      await tapText('RECARREGAR');
      expect((await findTop(ids.landing.title)).textContent).toBe(
        'Treine com um amigo',
      );
      expect(app.tracking.actions().at(-1)).toBe(
        'content:load_fakedoor_success',
      );
      // Neither the failed read nor the retry goes to the API.
      expect(app.sent()).toEqual([]);
    },
  );

  it.each([
    ['positive', ids.landing.positive, 'bring_a_friend', 'click_bring_friend'],
    [
      'negative',
      ids.landing.negative,
      'bring_a_friend_not_now',
      'click_not_now',
    ],
  ])(
    'opens the %s button’s questionnaire and then sends its click',
    async (_label, button, path, click) => {
      const app = await startSurveysApp();
      await app.open();
      await tap(button);
      await app.wait();
      await findTop(ids.questionnaire.view);
      expect(app.sent()).toEqual([`GET v1/questionnaires/${path}`]);
      // The click comes last although the tap came first, because it is sent after the
      // questionnaire's load. These labels pair each action with its screen and leave out the
      // screen views, which the keys below include.
      expect(app.tracking.actionLabels()).toEqual([
        'content:load_fakedoor_success/fakedoor_page',
        'content:load_questionnaire_success/fakedoor_questionnaire',
        `click:${click}/fakedoor_page`,
      ]);
      expect(app.tracking.keys()).toEqual([
        'screen_view',
        'content:load_fakedoor_success',
        'screen_view',
        'content:load_questionnaire_success',
        `click:${click}`,
      ]);
      // Index 2 is the second screen view in the list above: the questionnaire reports under its
      // own flow, though it opens inside the same page.
      expect(app.tracking.events[2]?.parameters).toMatchObject({
        flow: 'questionnaire',
        screen: 'fakedoor_questionnaire',
      });
    },
  );

  // Each row gives the route to push, the routes left afterwards and how often the app was closed.
  // Pushed over "/", the page is popped and the app stays open; opened alone, its route stays and
  // the system's exit is called once.
  it.each([
    ['over something to go back to', FAKEDOOR, ['/'], 0],
    ['opened alone', undefined, [FAKEDOOR], 1],
  ])(
    'leaves through the close arrow %s',
    async (_label, pushed, routes, closed) => {
      // Without a pushed route the page is the initial one, so there is nothing to go back to.
      const app = await startSurveysApp(
        pushed ? {} : { initialRoute: FAKEDOOR },
      );
      if (pushed) await app.open(pushed);
      await tap(ids.landing.close);
      expect(app.routes()).toEqual(routes);
      expect(app.system.closed).toBe(closed);
    },
  );
});
