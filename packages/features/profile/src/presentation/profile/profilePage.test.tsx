/*
 * Drives the profile page, its logout, the manage-data page and the web view page through a
 * started test app. Tests seed a cached record, switches or a host answer, act through taps,
 * routes or bus events, and then check what is drawn next to what the app's fakes recorded:
 * requests, tracking, routes, launched addresses and stored data. The page draws from the cache,
 * so a test that wants fresh data publishes a user stamp, which sets off the refresh. Fakes are
 * set to fail only after the page is up, so that the failure hits the step under test.
 */
import {
  ProfileBroadcastEvent,
  WebViewPlatform,
  type WebViewProps,
} from '@zelvora/core';
import { act } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  DEMO_STAMP,
  demoRecordJson,
  screen,
  settle,
  startProfileApp,
  tap,
  tapText,
  type ProfileApp,
} from '../../../test/profileApp';
import { ProfileTestIds as ids } from '../common/testIds';

/**
 * Waits for the element to appear, so it also serves as the pause for asynchronous work. The
 * `getBy` and `queryBy` calls below look once, at the current tree.
 */
const onTop = (testID: string) => screen.findByTestId(testID);

describe('The profile page before and after the first refresh', () => {
  it('shows the error state, neither offline nor a name of the code, while nothing is cached, keeps it on reload, and shows the list once a record is stored', async () => {
    const app = await startProfileApp();
    const error = await onTop(ids.error);
    expect(error.textContent).toContain('Não foi possível carregar o conteúdo');
    expect(error.textContent).toContain('Por favor, tente novamente.');
    expect(error.textContent).not.toContain('Parece que você está offline');
    expect(error.textContent).not.toContain('Failure');

    // The reload reads the cache again and goes nowhere near the backend: the error stays and the
    // request count below is still zero.
    await tapText('TENTAR NOVAMENTE');
    expect(screen.getByTestId(ids.error)).toBeTruthy();
    expect(app.requests('GET v1/users/user')).toHaveLength(0);

    // Publishing the stamp is what fetches and stores the record. The open page then replaces its
    // error state without being reopened.
    await app.publishUserStamp(DEMO_STAMP);
    expect((await onTop(ids.identifyName)).textContent).toBe('Ana');
    expect(screen.queryByTestId(ids.error)).toBeNull();
    expect(app.tracking.actions()[0]).toBe('screen_view');
    expect(app.tracking.parametersOf('screen_view')[0]?.screen).toBe(
      'profile_screen',
    );
  });

  it('draws no record of another member left under Ana’s session, and draws hers once the refresh stores it', async () => {
    const bea = demoRecordJson();
    // Only the id and the name change, so the record is well formed and can be turned down only
    // for belonging to a user other than the one of the session.
    bea.profile = {
      ...(bea.profile as Record<string, unknown>),
      user_id: 5151,
      name: 'Bea Outra',
    };
    const app = await startProfileApp({ cached: bea });
    // The foreign record ends in the same state as an empty cache. Waiting for it first gives the
    // check for "Bea" a finished page to look at.
    await onTop(ids.error);
    expect(screen.queryByText(/Bea/)).toBeNull();

    await app.publishUserStamp(DEMO_STAMP);
    expect((await onTop(ids.identifyName)).textContent).toBe('Ana');
    expect(app.requests('GET v1/users/user')).toHaveLength(1);
  });

  it('does nothing with an announcement that arrives after the page has gone', async () => {
    const app = await startProfileApp({ cached: demoRecordJson() });
    await onTop(ids.list);
    // Popping the route unmounts the page, and `act` lets React finish its cleanup before the
    // event is published.
    await act(async () => {
      app.router.pop();
    });
    await settle();
    expect(screen.queryByTestId(ids.page)).toBeNull();
    // Published on the bus the page was listening to. A listener that still acted on it could
    // bring the page back or leave an error in the log, and both are checked.
    await act(async () => app.bus.publish(new ProfileBroadcastEvent()));
    await settle();
    expect(screen.queryByTestId(ids.page)).toBeNull();
    expect(app.log.errors).toEqual([]);
  });
});

/**
 * Goes through the dialog up to the confirmation and waits for the work to settle, but asserts no
 * outcome, because callers expect both a logout and a refusal.
 */
async function logOut(app: ProfileApp) {
  await tapText('Sair do aplicativo');
  const dialog = await onTop(ids.logoutDialog);
  expect(dialog.textContent).toContain('Sair da sua conta');
  expect(dialog.textContent).toContain('Deseja sair da sua conta do Zelvora?');
  await tap(ids.logoutConfirm);
  await settle();
  return app;
}

/**
 * Reduces each store to "has anything left", so one comparison covers all five. It reads the
 * session through the same secure storage the tests make fail, so reads must work again before it
 * is called.
 */
async function memberDataLeft(app: ProfileApp) {
  return {
    profile: Object.keys(await app.cached()).length > 0,
    feed: Object.keys(await app.storedFeed()).length > 0,
    training: Object.keys(await app.storedTraining()).length > 0,
    favourites: Object.keys(await app.storedFavourites()).length > 0,
    token: (await app.sessions.readSession()).sessionToken !== '',
  };
}

const NOTHING_LEFT = {
  profile: false,
  feed: false,
  training: false,
  favourites: false,
  token: false,
};
/**
 * Expected after a cancelled or refused logout: the whole set is compared, so a partial clearing
 * fails the test too.
 */
const ALL_KEPT = {
  profile: true,
  feed: true,
  training: true,
  favourites: true,
  token: true,
};

describe('Logging out from the profile', () => {
  // Columns are the case name, the host's answer and whether the member ends up logged out. Only
  // an exact `false` stops the logout; `'yes'` is not a boolean and still counts as going ahead.
  const cases: [string, unknown, boolean][] = [
    ['no host handler', undefined, true],
    ['a host that answers true', true, true],
    ['a host that answers something other than a flag', 'yes', true],
    ['a host that answers false', false, false],
  ];

  it.each(cases)('with %s', async (_name, logoutAnswer, loggedOut) => {
    const app = await startProfileApp({
      cached: demoRecordJson(),
      logoutAnswer,
    });
    await onTop(ids.list);
    await logOut(app);

    // Tracked in both outcomes, since the click is recorded whatever the host answers.
    expect(app.tracking.parametersOf('click:logout')).toEqual([
      expect.objectContaining({ label: 'profile/overview' }),
    ]);
    if (loggedOut) {
      expect(await memberDataLeft(app)).toEqual(NOTHING_LEFT);
      expect(app.tracking.identityCleared).toBe(1);
      // Compares the whole stack, not just its top: the profile must be gone from beneath the
      // sign-in page, so there is no route to go back to.
      expect(app.routes()).toEqual(['/login/login/']);
      expect(screen.queryByTestId(ids.logoutDialog)).toBeNull();
    } else {
      // A refusal leaves all five stores as they were and the dialog still open.
      expect(await memberDataLeft(app)).toEqual(ALL_KEPT);
      expect(screen.getByTestId(ids.logoutDialog)).toBeTruthy();
      expect(app.routes().at(-1)).not.toBe('/login/login/');
    }
  });

  it('leaves for the sign-in page when the host has logged out even if a clearing fails, and records the failure', async () => {
    const app = await startProfileApp({
      cached: demoRecordJson(),
      logoutAnswer: true,
    });
    await onTop(ids.list);
    // Set after the list is drawn, so the page itself loads normally and only the clearing meets
    // the failure.
    app.secure.failWith('keychain locked');
    await logOut(app);
    // The host has already ended its session, so staying on the profile would show a member who is
    // no longer signed in. The failure is recorded once instead of stopping the exit.
    expect(app.routes()).toEqual(['/login/login/']);
    expect(app.log.errors).toHaveLength(1);
  });

  it('clears everything and leaves for the sign-in page by itself though the session cannot be read', async () => {
    const app = await startProfileApp({ cached: demoRecordJson() });
    await onTop(ids.list);
    // Only reads fail here, so the clearing can still delete. The logout must therefore not depend
    // on reading the session first.
    app.secure.failReadsWith('keychain locked');
    await logOut(app);
    expect(app.routes()).toEqual(['/login/login/']);
    // Turns reads back on, because `memberDataLeft` has to read the session to see that the token
    // is gone.
    app.secure.failReadsWith(null);
    expect(await memberDataLeft(app)).toEqual(NOTHING_LEFT);
    expect(app.secure.values.size).toBe(0);
  });

  it('stays on the page with the dialog open when the app cannot clear the session by itself', async () => {
    const app = await startProfileApp({ cached: demoRecordJson() });
    await onTop(ids.list);
    // No `logoutAnswer` is given, so the app does the clearing itself. With no host logout to rely
    // on, a failed clearing means the member is still signed in and the exit is held back.
    app.secure.failWith('keychain locked');
    await logOut(app);
    expect(screen.getByTestId(ids.logoutDialog)).toBeTruthy();
    expect(app.routes().at(-1)).not.toBe('/login/login/');
  });

  it('"CANCELAR" only closes the dialog', async () => {
    const app = await startProfileApp({ cached: demoRecordJson() });
    await onTop(ids.list);
    await tapText('Sair do aplicativo');
    await tapText('CANCELAR');
    expect(screen.queryByTestId(ids.logoutDialog)).toBeNull();
    expect(await memberDataLeft(app)).toEqual(ALL_KEPT);
    // Opening and cancelling the dialog is not a logout click; that action belongs to the
    // confirmation.
    expect(app.tracking.actions()).not.toContain('click:logout');
  });
});

describe('The manage-my-data entry and page', () => {
  // Three cases from one flag: `undefined` removes the key from the record, which is different
  // from storing `false`.
  const withExclusion = (allow: boolean | undefined) => {
    const record = demoRecordJson();
    const profile = record.profile as Record<string, unknown>;
    if (allow === undefined) delete profile.allow_account_exclusion;
    else profile.allow_account_exclusion = allow;
    return record;
  };
  const entry = ids.item('manage_data');

  // Columns are the name, the switch, the exclusion flag and whether the entry shows. The last row
  // alone shows it: the switch must be the text `'true'` and the flag `true`, and an absent value
  // on either side hides it.
  it.each([
    ['the switch missing', undefined, true, false],
    ['the switch on and exclusion not allowed', 'true', false, false],
    ['the switch on and no exclusion flag', 'true', undefined, false],
    ['the switch off', 'false', true, false],
    ['the switch on and exclusion allowed', 'true', true, true],
  ] as const)('with %s', async (_name, active, allow, shown) => {
    await startProfileApp({
      cached: withExclusion(allow),
      ...(active === undefined
        ? { withoutRemote: ['profile_menu_manage_data_is_active'] }
        : { remote: { profile_menu_manage_data_is_active: active } }),
    });
    await onTop(ids.list);
    // An entry that shows up late would pass for a hidden one, so the pending work is let through
    // before looking.
    await settle();
    expect(screen.queryByTestId(entry) !== null).toBe(shown);
  });

  it('opens the page, asks before the deletion and opens the outside form in the browser', async () => {
    const app = await startProfileApp({ cached: demoRecordJson() });
    await tap(entry);
    expect(app.routes().at(-1)).toBe('/profile/manage-data/');
    await onTop(ids.manageData.page);
    // The list holds every address loaded so far, so this also proves that the page was loaded
    // once.
    expect(app.webView.loaded).toEqual([
      'https://app.zelvora.example/apps/profile-manage-data/pt-br/index.html',
    ]);
    expect(app.webView.javaScript).toEqual([true]);

    await tapText('SOLICITAR EXCLUSÃO');
    expect((await onTop(ids.manageData.dialog)).textContent).toContain(
      'Deletar meus dados',
    );
    // Declining closes the dialog and stays on the page, with nothing launched, as the single
    // launch checked further down confirms.
    await tapText('MANTER MEUS DADOS');
    expect(screen.queryByTestId(ids.manageData.dialog)).toBeNull();
    expect(app.routes().at(-1)).toBe('/profile/manage-data/');

    await tap(ids.manageData.request);
    await tapText('CONTINUAR PARA EXCLUSÃO');
    expect(app.launcher.launched).toEqual([
      {
        url: 'https://privacy-requests.example/webform/7446ze91-d4az-42u7-954r-46uv51o49vo9/1ve0r6uz-675i-481d-e147-ze2ruz2o7r2o',
        mode: 'externalApplication',
      },
    ]);
    // Handing over to the browser does not close the dialog, so the member finds it there on
    // coming back.
    expect(screen.getByTestId(ids.manageData.dialog)).toBeTruthy();

    // `request_deletion` appears twice because the dialog is opened twice, first to decline and
    // then to continue. The comparison is on order as well as content.
    const clicks = [
      'click:open_manage_data',
      'click:request_deletion',
      'click:keep_data',
      'click:request_deletion',
      'click:continue_to_delete',
    ];
    expect(
      app.tracking.actions().filter((a) => a.startsWith('click:')),
    ).toEqual(clicks);
    expect(
      app.tracking.parametersOf('click:open_manage_data')[0],
    ).toMatchObject({ label: 'profile_screen', screen: 'profile_screen' });
    expect(app.tracking.parametersOf('click:keep_data')[0]).toMatchObject({
      label: 'manage_data_screen',
      screen: 'manage_data_screen',
    });
  });
});

/** A web view whose pages finish only when the test says so. */
class ManualWebViewPlatform extends WebViewPlatform {
  /**
   * Props of the view now mounted, or null when there is none. Tests use them to call the page's
   * callbacks by hand.
   */
  shown: WebViewProps | null = null;
  readonly WebView: ComponentType<WebViewProps>;
  constructor() {
    super();
    // An arrow function, so that `this` stays the platform: `ManualWebView` below is a plain
    // function and has no such `this` of its own.
    const set = (props: WebViewProps | null) => {
      this.shown = props;
    };
    this.WebView = function ManualWebView(props: WebViewProps) {
      // No dependency list, so the effect runs after each render and `shown` holds the newest
      // callbacks. The cleanup clears it on unmount, which keeps a test from calling into a page
      // that has gone.
      useEffect(() => {
        set(props);
        return () => {
          set(null);
        };
      });
      return <Text testID={props.testID}>{props.url}</Text>;
    };
  }
  async finish(url: string) {
    // Does nothing when no view is mounted. `act` applies the state change before the caller looks
    // at the screen.
    await act(async () => this.shown?.onPageFinished?.(url));
  }
}

describe('The profile web view page', () => {
  // The match is on lower-case "pdf" anywhere in the address: a folder or a query value is enough,
  // while `NORMAS.PDF` contains no such text and goes to the web view.
  it.each([
    ['https://app.zelvora.example/docs/normas.pdf', 'pdf'],
    ['https://app.zelvora.example/pdf/normas', 'pdf'],
    ['https://app.zelvora.example/doc?format=pdf', 'pdf'],
    ['https://app.zelvora.example/NORMAS.PDF', 'web'],
  ] as const)('shows %s in the %s view', async (url, kind) => {
    const app = await startProfileApp({ openTab: false });
    await app.open('/profile/web-view', { url, title: 'Normas' });
    expect(
      await onTop(
        kind === 'pdf' ? `${ids.webView.pdf}.ready` : ids.webView.web,
      ),
    ).toBeTruthy();
    // Checks the address at the platform that received it, so a right-looking view with a wrong
    // address fails.
    expect(kind === 'pdf' ? app.pdfViewer.shown : app.webView.loaded).toEqual([
      url,
    ]);
    expect(screen.getByText('NORMAS')).toBeTruthy();
  });

  it('shows the spinner until the first page has finished, and never again', async () => {
    const webView = new ManualWebViewPlatform();
    const app = await startProfileApp({ openTab: false, webView });
    await app.open('/profile/web-view', {
      url: 'https://novidades.zelvora.example/pt-BR/app',
      title: 'Novidades',
    });
    await onTop(ids.webView.web);
    expect(screen.getByTestId(ids.webView.loading)).toBeTruthy();
    await webView.finish('https://novidades.zelvora.example/pt-BR/app');
    expect(screen.queryByTestId(ids.webView.loading)).toBeNull();
    // Starts a second page in the same view, as following a link would. The spinner belongs to the
    // first load only, so it must stay away here and after the finish.
    await act(async () =>
      webView.shown?.onPageStarted?.('https://novidades.zelvora.example/2'),
    );
    await webView.finish('https://novidades.zelvora.example/2');
    expect(screen.queryByTestId(ids.webView.loading)).toBeNull();
  });

  it('without an address shows an empty web view under the spinner, and without a title the state page', async () => {
    const app = await startProfileApp({ openTab: false });
    await app.open('/profile/web-view', { title: 'Termos de uso' });
    await onTop(ids.webView.web);
    // The web view is mounted, but no address counts as loaded, so no page ever finishes and the
    // spinner stays.
    expect(app.webView.loaded).toEqual([]);
    expect(screen.getByTestId(ids.webView.loading)).toBeTruthy();
    await app.open('/profile/web-view', {
      url: 'https://app.zelvora.example/',
    });
    expect(await onTop(ids.webView.missing)).toBeTruthy();
  });
});
