/*
 * Mounts `ModularApp` over small module trees and drives it with clicks, router calls and an
 * in-memory history, then compares what is on screen with what the router reports. Pages reach the
 * router through the shared `Modular` object, which is detached after each test. Navigations are
 * queued, so a step is usually followed by a wait inside `act` before anything is asserted. Module
 * code that is slow or fails is played by promises that the test settles or rejects itself. The
 * arrival tests run on a fake clock and have their own waiting helpers.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useValueListenable, ValueNotifier } from '../common/valueNotifier';
import { CodeLoadStuckError } from './chunkLoader';
import type { RouteErrorViewProps } from './context';
import { deferredPage, retryingLazy } from './deferredPage';
import { MemoryHistory } from './history/memoryHistory';
import { useBackHandler, useOutletPath, useRouteArgs } from './hooks';
import { Modular } from './modular';
import { ModularApp } from './ModularApp';
import { Module } from './module';
import { RouterNavigation } from './routerNavigation';
import { ARRIVAL_GUARD_MS } from './arrivalGuard';
import { RouterOutlet } from './RouterOutlet';
import { RouterState } from './routerState';
import type { Injector, RouteManager } from './types';
import { holdEntrances } from '../../../../test/entrances';
import { nextMacrotask } from '../../../../test/waits';

/**
 * The role and the text inside give the button its accessible name, which `tap` searches by. A
 * label therefore has to be unique among the buttons within reach on screen.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** Lets queued navigations finish inside act, so React renders their result. */
async function settle() {
  // The order matters: the router's queue empties first, and the extra macrotask then lets
  // follow-up work run before `act` closes. Tests that want to see a loading view wait for a
  // macrotask alone, without asking for `idle`.
  await act(async () => {
    await Modular.to.idle();
    await nextMacrotask();
  });
}

/**
 * `getByRole` throws when no button or several buttons match, and it skips elements hidden from
 * assistive technology. A tap thus also proves that the button is there once and not on a page
 * marked `aria-hidden`.
 */
async function tap(label: string) {
  fireEvent.click(screen.getByRole('button', { name: label }));
  await settle();
}

// Pages call the imported `Modular`, not a router handed to them, so the router of one test must
// be let go before the next test renders its own.
afterEach(() => Modular.detach());

/** A module's code held until the test settles its load: it comes, or its fetch fails. */
function heldModule<M>(module: M) {
  // The promise executor runs synchronously, so this placeholder is replaced before the function
  // returns. A promise settles once, so the first outcome a test passes stands and a later one
  // changes nothing.
  let settleLoad: (outcome: 'loads' | 'fails') => void = () => undefined;
  const held = new Promise<M>((resolve, reject) => {
    settleLoad = (outcome) =>
      outcome === 'loads'
        ? resolve(module)
        : reject(new TypeError('Failed to fetch dynamically imported module'));
  });
  return {
    held,
    settleLoad: (outcome: 'loads' | 'fails') => settleLoad(outcome),
  };
}

// ---- the home shell: a parallel route with tab modules -------------------------------------------

const homeRenders = { count: 0 };

function HomePage({ withQuestionnaire }: { withQuestionnaire: boolean }) {
  // Counts renders, not mounts. The tab test expects 1 at its end, so a re-render of the shell on
  // a tab change would fail it just as a remount would.
  homeRenders.count++;
  // Neither call is awaited, and the push is issued before the tab is opened. The tab must still
  // land in the shell's outlet beneath the questionnaire, which the first test checks through
  // `getRoutes()`.
  useEffect(() => {
    if (withQuestionnaire)
      void Modular.to.pushNamed('/anamnesis/anamnesis_welcome/');
    // The bottom bar opens its first tab after the first frame.
    void Modular.to.navigate('/home/feed/');
  }, [withQuestionnaire]);
  return (
    <View>
      <Text>Home shell</Text>
      <RouterOutlet />
      <Button
        label="Feed tab"
        onPress={() => void Modular.to.navigate('/home/feed/')}
      />
      <Button
        label="Profile tab"
        onPress={() => void Modular.to.navigate('/home/profile/')}
      />
    </View>
  );
}

class FeedModule extends Module {
  override routes(r: RouteManager) {
    r.child('/', () => <Text>Feed cards</Text>);
  }
}
class ProfileModule extends Module {
  override routes(r: RouteManager) {
    r.child('/', () => <Text>Profile data</Text>);
  }
}
class HomeModule extends Module {
  override routes(r: RouteManager) {
    // `args.data` is what the caller passed as `arguments`. The strict comparison means that
    // opening "/home/" without arguments leaves the questionnaire out.
    r.child(
      '/',
      (args) => <HomePage withQuestionnaire={args.data === true} />,
      {
        // Child paths continue the parent's, so "/feed/" under "/home/" is reached as
        // "/home/feed/". One tab is registered as a class and the other through a promise, so both
        // ways of supplying a module are exercised.
        children: (c) => {
          c.module('/feed/', FeedModule);
          c.module('/profile/', () => Promise.resolve(ProfileModule));
        },
      },
    );
  }
}
/**
 * The page's full address joins the path the module is mounted at with its own: "/anamnesis/" and
 * "/anamnesis_welcome/" give "/anamnesis/anamnesis_welcome/", the address `HomePage` pushes.
 */
class AnamnesisModule extends Module {
  override routes(r: RouteManager) {
    r.child('/anamnesis_welcome/', () => (
      <View>
        <Text>Questionnaire welcome</Text>
        <Button label="Later" onPress={() => Modular.to.pop()} />
      </View>
    ));
  }
}
class ShellModule extends Module {
  override routes(r: RouteManager) {
    r.child('/', () => <Text>Splash</Text>);
    r.module('/home/', HomeModule);
    r.module('/anamnesis/', AnamnesisModule);
  }
}

describe('the home parallel route', () => {
  it('switching tabs keeps the home page instance and the questionnaire pushed above it', async () => {
    // The counter lives outside the component and would otherwise carry over renders from an
    // earlier test that mounts `HomePage`.
    homeRenders.count = 0;
    const router = new RouterState(new ShellModule());
    render(<ModularApp router={router} initialRoute="/" />);
    await settle();
    // `arguments: true` arrives as `args.data` and turns the questionnaire on.
    await act(async () => {
      await router.navigate('/home/', { arguments: true });
    });
    // Opening "/home/" mounts the shell, whose effect starts two further navigations. This second
    // wait lets them finish.
    await settle();

    expect(screen.getByText('Questionnaire welcome')).toBeTruthy();
    // Two entries, not three: the shell and its tab count as one, listed under the tab's address,
    // with the questionnaire above it.
    expect(router.getRoutes()).toEqual([
      '/home/feed/',
      '/anamnesis/anamnesis_welcome/',
    ]);
    expect(screen.getByText('Feed cards')).toBeTruthy();

    // The navigation comes from code while the questionnaire is on top. It should change just the
    // tab in the outlet, where a plain `navigate` to a page outside the shell replaces the stack.
    await act(async () => {
      await router.navigate('/home/profile/');
    });
    await settle();
    expect(screen.getByText('Questionnaire welcome')).toBeTruthy();
    expect(screen.getByText('Profile data')).toBeTruthy();
    expect(screen.queryByText('Feed cards')).toBeNull();

    // The questionnaire is popped first so that the shell is on top again and its tab buttons are
    // within reach.
    await tap('Later');
    await tap('Feed tab');
    expect(screen.getByText('Feed cards')).toBeTruthy();
    expect(router.getRoutes()).toEqual(['/home/feed/']);
    // The outlet went from feed to profile and back to feed, yet the shell rendered once: tab
    // changes are drawn by the outlet without involving the page around it.
    expect(homeRenders.count).toBe(1);
  });
});

describe('a tab whose code is on its way', () => {
  function Shell() {
    // `useOutletPath` gives the address of the tab in the outlet, or nothing before there is one.
    // Printing it lets the test see which tab the shell regards as selected while that tab's code
    // is still loading.
    const shown = useOutletPath();
    return (
      <View>
        <Text>{`Selected: ${shown ?? 'none'}`}</Text>
        <RouterOutlet />
        <Button
          label="Profile tab"
          onPress={() => void Modular.to.navigate('/home/profile/')}
        />
      </View>
    );
  }

  /** The home shell on its feed tab, its profile tab's module held until the test settles it. */
  async function shellWithHeldProfile() {
    // The promise is made once per shell, so a second opening of the profile tab gets the same
    // promise and not a fresh load.
    const { held, settleLoad } = heldModule(ProfileModule);
    class Home extends Module {
      override routes(r: RouteManager) {
        r.child('/', () => <Shell />, {
          children: (c) => {
            c.module('/feed/', FeedModule);
            c.module('/profile/', () => held);
          },
        });
      }
    }
    class Root extends Module {
      override routes(r: RouteManager) {
        r.module('/home/', Home);
      }
    }
    // No `initialRoute` is given here: the history's own address, "/home/feed/", decides where the
    // app starts.
    const router = new RouterState(new Root());
    render(
      <ModularApp
        router={router}
        history={new MemoryHistory('/home/feed/')}
        loadingView={() => <Text>Loading page</Text>}
        errorView={() => <Text>Could not load</Text>}
      />,
    );
    await settle();
    return {
      router,
      settleLoad,
    };
  }

  it.each([
    { outcome: 'loads' as const, then: 'Profile data' },
    { outcome: 'fails' as const, then: 'Could not load' },
  ])(
    'is selected with the loading view at once, then shows what its load $outcome to',
    async ({ outcome, then }) => {
      const { router, settleLoad } = await shellWithHeldProfile();
      expect(screen.getByText('Feed cards')).toBeTruthy();

      // Clicks without `tap`, because `tap` also waits for the router to be idle and the profile
      // module is still held. One macrotask is enough for the loading view to appear.
      fireEvent.click(screen.getByRole('button', { name: 'Profile tab' }));
      await act(async () => {
        await nextMacrotask();
      });
      expect(screen.getByText('Loading page')).toBeTruthy();
      expect(screen.getByText('Selected: /home/profile/')).toBeTruthy();
      expect(screen.queryByText('Feed cards')).toBeNull();
      // `opening` names the address being loaded wherever it will be shown, while `openingPage` is
      // for a page that would cover the current one. A tab sets the first and leaves the second
      // null.
      expect(router.opening).toBe('/home/profile/');
      // The shell shows it in its outlet: nothing covers the shell.
      expect(router.openingPage).toBeNull();

      // From here both outcomes share the same checks: the load's result replaces the loading view
      // and `opening` is cleared, after a failure as well as after a success.
      settleLoad(outcome);
      await settle();
      expect(screen.getByText(then)).toBeTruthy();
      expect(screen.queryByText('Loading page')).toBeNull();
      expect(router.opening).toBeNull();
    },
  );

  it('opens a tab whose code is there without a loading view', async () => {
    const { router } = await shellWithHeldProfile();
    const opened: Array<string | null> = [];
    // Records `opening` at each router notification, so a value that was set for a moment and
    // cleared again by the end would still be caught.
    const unsubscribe = router.subscribe(() => opened.push(router.opening));
    await act(async () => {
      await router.navigate('/home/feed/');
    });
    unsubscribe();
    expect(opened).not.toContain('/home/feed/');
  });
});

describe('a page whose code is on its way', () => {
  class DetailsModule extends Module {
    override routes(r: RouteManager) {
      r.child('/', () => <Text>Details page</Text>);
    }
  }

  /**
   * A list page over which "Open details" pushes (or puts in place of the list, or of the stack) a module whose
   * code is held until the test settles it.
   */
  async function listWithHeldDetails(
    how: 'push' | 'pushReplacement' | 'navigate' = 'push',
  ) {
    // The helper returns `settleLoad` with the load still pending, so each test chooses when the
    // code arrives, and whether it does.
    const { held, settleLoad } = heldModule(DetailsModule);
    class Root extends Module {
      override routes(r: RouteManager) {
        // `how` picks among three ways to reach the same address. They differ in what happens to
        // the list: a push keeps it beneath, while the other two put the new page in its place.
        r.child('/', () => (
          <View>
            <Text>List page</Text>
            <Button
              label="Open details"
              onPress={() =>
                void (how === 'push'
                  ? Modular.to.pushNamed('/details/')
                  : how === 'pushReplacement'
                    ? Modular.to.pushReplacementNamed('/details/')
                    : Modular.to.navigate('/details/'))
              }
            />
          </View>
        ));
        r.module('/details/', () => held);
      }
    }
    const router = new RouterState(new Root());
    // The Back button is drawn only if the router hands the loading view a `goBack`, so its
    // presence on screen shows whether going back is offered.
    render(
      <ModularApp
        router={router}
        history={new MemoryHistory('/')}
        loadingView={({ goBack }) => (
          <View>
            <Text>Loading page</Text>
            {goBack ? <Button label="Back" onPress={goBack} /> : null}
          </View>
        )}
        errorView={() => <Text>Could not load</Text>}
      />,
    );
    // The first wait is a full one, since the list has nothing to load. After the click the
    // details module is held, so a single macrotask is awaited and the helper returns with the
    // loading view up.
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Open details' }));
    await act(async () => {
      await nextMacrotask();
    });
    return { router, settleLoad };
  }

  it.each([
    { outcome: 'loads' as const, then: 'Details page' },
    { outcome: 'fails' as const, then: 'Could not load' },
  ])(
    'shows the loading view at once over the page it was opened from, then what its load $outcome to',
    async ({ outcome, then }) => {
      const { router, settleLoad } = await listWithHeldDetails();
      expect(screen.getByText('Loading page')).toBeTruthy();
      expect(router.openingPage).toBe('/details/');
      // The page being loaded is not on the stack yet. `openingPage` names it, and `getRoutes()`
      // still lists just the list page.
      expect(router.getRoutes()).toEqual(['/']);

      settleLoad(outcome);
      await settle();
      expect(screen.getByText(then)).toBeTruthy();
      expect(screen.queryByText('Loading page')).toBeNull();
      expect(router.openingPage).toBeNull();
      // A page whose code failed joins the stack too, with the error view drawn in its place, so
      // the member can go back from it as from any pushed page.
      expect(router.getRoutes()).toEqual(['/', '/details/']);
      // It takes the loading view's place without sliding in over the page below, shown again meanwhile.
      expect(router.stack.at(-1)?.transition).toBe('none');
    },
  );

  it('leaves the page below out of reach while its loading view stands, and back in reach after', async () => {
    const { settleLoad } = await listWithHeldDetails();
    // A page layer's test ID is "modular.page." followed by its path, hence "modular.page./" for
    // the list at "/". The element is looked up once and checked again after each step, which
    // works only while that same layer stays mounted.
    const below = screen.getByTestId('modular.page./');
    expect(below.hasAttribute('inert')).toBe(true);
    expect(below.getAttribute('aria-hidden')).toBe('true');
    settleLoad('loads');
    await settle();
    expect(screen.getByText('Details page')).toBeTruthy();
    // Covered by the page that came.
    expect(below.hasAttribute('inert')).toBe(true);
    // With the details page popped, nothing covers the list, so the same element must lose its
    // `inert` attribute.
    await act(async () => {
      Modular.to.pop();
      await Modular.to.idle();
    });
    expect(below.hasAttribute('inert')).toBe(false);
  });

  it.each([
    {
      way: 'system back',
      // `systemBack` resolves to true when the router used the press itself. Here it does so by
      // giving up the pending page, though the stack holds a single entry.
      back: async (router: RouterState) => {
        expect(await router.systemBack()).toBe(true);
      },
    },
    {
      way: 'its own back control',
      // This route goes through the `goBack` handed to the loading view, not through the router's
      // `systemBack`. Both must leave the same state behind.
      back: async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Back' }));
        await nextMacrotask();
      },
    },
  ])(
    'is not opened once the member goes back from its loading view by $way',
    async ({ back }) => {
      const { router, settleLoad } = await listWithHeldDetails();
      // Checked before going back: a lone list page with a load pending must already report that
      // it will take the system's back press.
      expect(router.handlesSystemBack()).toBe(true);
      await act(async () => {
        await back(router);
      });
      expect(screen.getByTestId('modular.page./').hasAttribute('inert')).toBe(
        false,
      );
      expect(screen.queryByText('Loading page')).toBeNull();
      expect(screen.getByText('List page')).toBeTruthy();

      // The code arrives after the member has left. The late result must not bring the page up, so
      // the stack still holds only the list.
      settleLoad('loads');
      await settle();
      expect(router.getRoutes()).toEqual(['/']);
      expect(screen.queryByText('Details page')).toBeNull();
      // The next push of it opens it.
      await tap('Open details');
      // The held promise has resolved by now, so this second push finds the code and opens the
      // page: giving up the first opening did not block the address.
      expect(screen.getByText('Details page')).toBeTruthy();
    },
  );

  it.each(['pushReplacement', 'navigate'] as const)(
    'offers no way back from the loading view of a page that takes the place of the one on top (%s)',
    async (how) => {
      const { router, settleLoad } = await listWithHeldDetails(how);
      expect(screen.getByText('Loading page')).toBeTruthy();
      expect(router.openingPage).toBe('/details/');
      // The page on top is the one being replaced, so there is nothing to return to: `goBack` is
      // not passed and no Back button is drawn.
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      settleLoad('loads');
      await settle();
      // The list is gone from the stack, unlike after a push, which leaves "/" beneath
      // "/details/".
      expect(router.getRoutes()).toEqual(['/details/']);
    },
  );

  it('opens a page whose code is there without a loading view', async () => {
    // The first visit is only preparation. It brings the code in and is popped again, so the
    // opening under test is the second one.
    const { router, settleLoad } = await listWithHeldDetails();
    settleLoad('loads');
    await settle();
    act(() => {
      router.pop();
    });
    await settle();
    // Subscribes just before the second opening, so notifications from the first, which did go
    // through a loading view, are not recorded.
    const seen: Array<string | null> = [];
    const unsubscribe = router.subscribe(() => seen.push(router.openingPage));
    await tap('Open details');
    unsubscribe();
    expect(seen).not.toContain('/details/');
    expect(screen.getByText('Details page')).toBeTruthy();
    // With no loading view to take over from, the page enters with the usual transition; after a
    // loading view the same push is marked "none".
    expect(router.stack.at(-1)?.transition).toBe('default');
  });
});

// ---- a plain stack of pages ---------------------------------------------------------------------

class Controller extends ValueNotifier<number> {}

/**
 * The tap count lives in the module's controller and survives as long as the module does. The
 * picked value is this component's own state and is lost if the page is remounted.
 */
function ListPage({ controller }: { controller: Controller }) {
  const count = useValueListenable(controller);
  const [picked, setPicked] = useState('none');
  return (
    <View>
      <Text>{`Taps: ${count}`}</Text>
      <Text>{`Picked: ${picked}`}</Text>
      <Button label="Tap" onPress={() => (controller.value = count + 1)} />
      <Button
        label="Pick colour"
        onPress={() => {
          // The relative address is resolved against the current route, so from "/list/" it opens
          // "/list/colours/". The promise settles when that page is popped: `pop('blue')` shows
          // "blue", and a pop without a value falls back to "nothing".
          void Modular.to
            .pushNamed<string>('./colours/', { arguments: 'blue' })
            .then((c) => setPicked(c ?? 'nothing'));
        }}
      />
      <Button
        label="Ask"
        onPress={() => {
          // A dialog answers through the same kind of promise: `close('yes')` gives "yes", and
          // dismissal by the barrier gives no value, shown as "dismissed".
          void Modular.to
            .showDialog<string>(({ close }) => (
              <View>
                <Text>Sure?</Text>
                <Button label="Yes" onPress={() => close('yes')} />
              </View>
            ))
            .then((answer) => setPicked(answer ?? 'dismissed'));
        }}
      />
      <Button
        label="Ask firmly"
        onPress={() => {
          void Modular.to.showDialog(() => <Text>Must answer</Text>, {
            barrierDismissible: false,
          });
        }}
      />
      <Button
        label="Sheet"
        onPress={() =>
          void Modular.to.showBottomSheet(() => <Text>Sheet body</Text>)
        }
      />
      <Button
        label="Broken"
        onPress={() => void Modular.to.pushNamed('/broken/')}
      />
      <Button
        label="Guarded"
        onPress={() => void Modular.to.pushNamed('/guarded/')}
      />
    </View>
  );
}

/**
 * Shows the value it was pushed with and pops with that same value, so one string, "blue", travels
 * to the page and back to the caller.
 */
function ColoursPage() {
  const args = useRouteArgs();
  return (
    <View>
      <Text>{`Suggested: ${String(args.data)}`}</Text>
      <Button label="Choose" onPress={() => Modular.to.pop(args.data)} />
    </View>
  );
}

function GuardedPage() {
  const [asked, setAsked] = useState(0);
  // Returning true tells the router that the page has dealt with the back press, so the route
  // stays. The count on screen shows how often the handler ran.
  useBackHandler(() => {
    setAsked((n) => n + 1);
    return true;
  });
  return <Text>{`Back asked ${asked}`}</Text>;
}

/**
 * Throws during rendering, so the failure reaches React's error handling and the page's error
 * view. An error thrown in an event handler would not.
 */
function Broken(): never {
  throw new Error('page failed to render');
}

class ListModule extends Module {
  /**
   * As a lazy singleton the controller is created on first request, and pages built while the
   * module is alive share it. It starts at 0, hence "Taps: 0" on a fresh list.
   */
  override binds(i: Injector) {
    i.addLazySingleton(Controller, () => new Controller(0));
  }
  override routes(r: RouteManager) {
    r.child('/', (_args, i) => <ListPage controller={i.get(Controller)} />);
    r.child('/colours/', () => <ColoursPage />);
  }
}
class StackModule extends Module {
  override routes(r: RouteManager) {
    r.child('/', () => <Text>Start</Text>);
    r.module('/list/', ListModule);
    r.child('/broken/', () => <Broken />);
    r.child('/guarded/', () => <GuardedPage />);
    // Modular.args while the route is built reads this route's arguments.
    r.child('/deeplink/', () => (
      <DeeplinkPage campaign={Modular.args.queryParams.zvk_campaign ?? ''} />
    ));
  }
}

/**
 * Reads the same address in two ways: the campaign comes in as a prop taken from `Modular.args`
 * while the route was built, and the path through the hook while rendering.
 */
function DeeplinkPage({ campaign }: { campaign: string }) {
  const { queryParams } = useRouteArgs();
  return (
    <Text>{`Deep link to ${queryParams.zvk_path ?? ''} from ${campaign}`}</Text>
  );
}

/**
 * `props` are spread last, so a test can add `animate` or `onError`, or replace the history. The
 * returned router and history are the ones made here.
 */
async function renderStack(
  url = '/list/',
  props: Partial<Parameters<typeof ModularApp>[0]> = {},
) {
  const history = new MemoryHistory(url);
  const router = new RouterState(new StackModule());
  render(<ModularApp router={router} history={history} {...props} />);
  await settle();
  return { router, history };
}

describe('ModularApp stack', () => {
  it('keeps the page below mounted and resolves pushNamed with the popped value', async () => {
    await renderStack();
    // The tap comes first so that there is a count to keep. "Picked: blue" depends on the list
    // staying mounted: the answer is set on the instance that pushed, and a fresh instance would
    // read "Picked: none".
    await tap('Tap');
    await tap('Pick colour');
    expect(screen.getByText('Suggested: blue')).toBeTruthy();
    await tap('Choose');
    expect(screen.getByText('Picked: blue')).toBeTruthy();
    expect(screen.getByText('Taps: 1')).toBeTruthy();
  });

  it('shows a dialog as a route: its barrier dismisses it, close() answers it', async () => {
    const { router } = await renderStack();
    await tap('Ask');
    expect(screen.getByText('Sure?')).toBeTruthy();
    // A dialog counts as a route, so the router can pop although there is one page.
    expect(router.canPop()).toBe(true);
    fireEvent.click(screen.getByTestId('modular.dialog.barrier'));
    await settle();
    expect(screen.queryByText('Sure?')).toBeNull();
    expect(screen.getByText('Picked: dismissed')).toBeTruthy();

    await tap('Ask');
    await tap('Yes');
    expect(screen.getByText('Picked: yes')).toBeTruthy();
  });

  it('hides the pages beneath a dialog from screen readers, its layer the one modal dialog they meet', async () => {
    await renderStack();
    await tap('Ask');
    const layer = screen.getByTestId('modular.dialog');
    expect([
      layer.getAttribute('role'),
      layer.getAttribute('aria-modal'),
    ]).toEqual(['dialog', 'true']);
    // Collects all page layers in the document. The expected list has one entry, so this also
    // proves that the dialog does not add a page layer of its own.
    expect(
      [...document.querySelectorAll('[data-testid^="modular.page."]')].map(
        (p) => p.getAttribute('aria-hidden'),
      ),
    ).toEqual(['true']);
  });

  it('keeps a dialog whose barrier may not dismiss it, until pop', async () => {
    const { router } = await renderStack();
    await tap('Ask firmly');
    fireEvent.click(screen.getByTestId('modular.dialog.barrier'));
    await settle();
    expect(screen.getByText('Must answer')).toBeTruthy();
    // `barrierDismissible: false` concerns the barrier alone; a pop from code still closes the
    // dialog.
    act(() => {
      router.pop();
    });
    expect(screen.queryByText('Must answer')).toBeNull();
  });

  it('closes the top route on the browser back button, a sheet included', async () => {
    const { history } = await renderStack();
    await tap('Sheet');
    expect(screen.getByText('Sheet body')).toBeTruthy();
    // The extra macrotask gives the history's back event time to reach the router before `settle`
    // waits for the router to become idle.
    await act(async () => {
      history.back();
      await nextMacrotask();
    });
    await settle();
    expect(screen.queryByText('Sheet body')).toBeNull();

    await tap('Pick colour');
    await act(async () => {
      history.back();
      await nextMacrotask();
    });
    await settle();
    expect(screen.queryByText('Suggested: blue')).toBeNull();
    // Back closes the page without a value, so the promise resolves empty and the list shows its
    // fallback text.
    expect(screen.getByText('Picked: nothing')).toBeTruthy();
  });

  it('lets a page answer system back itself', async () => {
    const { history, router } = await renderStack();
    await tap('Guarded');
    await act(async () => {
      history.back();
      await nextMacrotask();
    });
    await settle();
    expect(screen.getByText('Back asked 1')).toBeTruthy();
    // The history went back, but the page claimed the press, so the router's path is unchanged.
    expect(router.path).toBe('/guarded/');
  });

  it('opens a deep URL directly', async () => {
    // The value is percent-encoded UTF-8: "%C3%A3" is "ã", so the campaign reads "verão" once
    // decoded.
    await renderStack(
      '/deeplink/?zvk_path=home.glimra&zvk_campaign=ver%C3%A3o',
    );
    expect(
      screen.getByText('Deep link to home.glimra from verão'),
    ).toBeTruthy();
  });

  describe('the first moment on top of a route takes no taps', () => {
    // A transparent layer over the route: react-native-web gives a `box-none` view's children their taps back
    // under a `pointer-events: none` page, so the route's own style cannot hold them off.
    const guarded = (layer: string) =>
      screen
        .getAllByTestId(layer)
        .at(-1)
        ?.querySelector(':scope > [data-testid="modular.arrival_guard"]') !=
      null;
    // Takes the place of `settle` under the fake clock: it empties the router's queue, then moves
    // time on by `ms` and runs the timers that fall due. `moment(0)` moves no time but still lets
    // finished work render.
    const moment = async (ms: number) => {
      await act(async () => {
        await Modular.to.idle();
        await vi.advanceTimersByTimeAsync(ms);
      });
    };
    // The counterpart of `tap` for these tests. It leaves the clock where it is, so the guard's
    // time is counted from the click itself.
    const press = async (name: string) => {
      fireEvent.click(screen.getByRole('button', { name }));
      await moment(0);
    };
    // The fake clock must be in place before the app renders, so that timers started by a route
    // belong to it. The real one returns afterwards for the tests that wait on actual macrotasks.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      {
        what: 'a pushed page',
        open: () => press('Pick colour'),
        layer: 'modular.page./list/colours/',
      },
      {
        what: 'a dialog',
        open: () => press('Ask'),
        layer: 'modular.dialog',
      },
      { what: 'a sheet', open: () => press('Sheet'), layer: 'modular.sheet' },
    ])('$what, and the page a pop uncovers', async ({ open, layer }) => {
      render(
        <ModularApp
          router={new RouterState(new StackModule())}
          history={new MemoryHistory('/list/')}
        />,
      );
      await moment(0);
      // Opened by its address, with no tap before it: the first tap on it is no second one.
      expect(guarded('modular.page./list/')).toBe(false);

      await open();
      expect(guarded(layer)).toBe(true);
      // Covered, the page beneath takes nothing at all.
      expect(
        screen.getByTestId('modular.page./list/').hasAttribute('inert'),
      ).toBe(true);
      // Checks both sides of the limit: one millisecond before `ARRIVAL_GUARD_MS` has passed the
      // layer is still there, and one more millisecond removes it.
      await moment(ARRIVAL_GUARD_MS - 1);
      expect(guarded(layer)).toBe(true);
      await moment(1);
      expect(guarded(layer)).toBe(false);

      // A tap that pops it (the back arrow's): the page it uncovers has the moment too.
      act(() => {
        // The click on the body stands for the tap that caused the pop. Without a recent tap the
        // uncovered page would get no guard, as the last test of this group shows.
        fireEvent.click(document.body);
        Modular.to.pop();
      });
      await moment(0);
      // The uncovered page is no longer `inert`, since it is on top again, yet it is guarded: two
      // separate mechanisms hold off taps, one for covered pages and one for new arrivals.
      expect([
        screen.getByTestId('modular.page./list/').hasAttribute('inert'),
        guarded('modular.page./list/'),
      ]).toEqual([false, true]);
      await moment(ARRIVAL_GUARD_MS);
      expect(guarded('modular.page./list/')).toBe(false);
    });

    // Its frames behind the clock (a busy phone), a route still coming in is nowhere a tap could mean it yet.
    it.each([
      {
        what: 'a pushed page',
        open: 'Pick colour',
        layer: 'modular.page./list/colours/',
      },
      { what: 'a sheet', open: 'Sheet', layer: 'modular.sheet' },
    ])(
      '$what takes no taps while it comes in, past the double-tap timeout, and its moment ends once it is in',
      async ({ open, layer }) => {
        // Entrances are held before the render, so the route's animation cannot finish until
        // `finishAll` is called. `animate` has to be on, or there would be no entrance to hold.
        const entrances = holdEntrances();
        render(
          <ModularApp
            router={new RouterState(new StackModule())}
            history={new MemoryHistory('/list/')}
            animate
          />,
        );
        await moment(0);
        await press(open);
        // Three times the normal guard time has passed and the layer is still there, because the
        // guard also waits for the entrance to end. Once it ends, no further time is needed.
        await moment(ARRIVAL_GUARD_MS * 3);
        expect(guarded(layer)).toBe(true);
        entrances.finishAll();
        await moment(0);
        expect(guarded(layer)).toBe(false);
      },
    );

    it('has no moment for a route that comes on top with no tap just before (from code, or long after one)', async () => {
      render(
        <ModularApp
          router={new RouterState(new StackModule())}
          history={new MemoryHistory('/list/')}
        />,
      );
      await moment(0);
      // The push comes straight from code with no click before it, so the page arrives unguarded.
      await act(async () => {
        void Modular.to.pushNamed('/list/colours/');
      });
      await moment(0);
      expect(guarded('modular.page./list/colours/')).toBe(false);
      // Here there is a tap, but the clock moves on by the full `ARRIVAL_GUARD_MS` before the pop.
      // The tap is then too old to count as the cause.
      fireEvent.click(document.body);
      await moment(ARRIVAL_GUARD_MS);
      act(() => {
        Modular.to.pop();
      });
      await moment(0);
      expect(guarded('modular.page./list/')).toBe(false);
    });
  });

  it('shows an entering page at once when transitions are on', async () => {
    // The entrance is not held or waited for here: the page's text must be in the document as soon
    // as the navigation settles.
    await renderStack('/list/', { animate: true });
    await tap('Pick colour');
    expect(screen.getByText('Suggested: blue')).toBeTruthy();
    await tap('Choose');
    expect(screen.getByText('Picked: blue')).toBeTruthy();
  });

  it('shows the error view for a page that throws, reports it, and leaves the rest of the app up', async () => {
    // React logs render errors it catches through `console.error`. The stub keeps that expected
    // noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = vi.fn();
    await renderStack('/list/', { onError });
    await tap('Broken');
    const errorView = screen.getByTestId('modular.route_error');
    expect(
      within(errorView).getByText('Não foi possível carregar o conteúdo'),
    ).toBeTruthy();
    // The report carries the thrown error and the route whose page failed, so a failure can be
    // traced to "/broken/".
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'page failed to render' }),
      {
        route: '/broken/',
      },
    );
    // No `errorView` was passed, so `DefaultRouteErrorView` is on screen and "Voltar" is its back
    // button. The list beneath was not affected by the failure.
    await tap('Voltar');
    expect(screen.queryByTestId('modular.route_error')).toBeNull();
    expect(screen.getByText('Taps: 0')).toBeTruthy();
  });

  it('disposes the module’s controller when its last route leaves the stack', async () => {
    const { router } = await renderStack('/');
    await act(async () => {
      // The push is not awaited because its promise settles when the page is popped, so awaiting
      // it here would hang. `idle()` is awaited instead, which resolves once the page is open.
      void router.pushNamed('/list/');
      await router.idle();
    });
    // Fetched while the list is on the stack, because the reference is needed after the pop to see
    // that the module disposed it.
    const controller = router.get(Controller);
    await tap('Tap');
    act(() => {
      router.pop();
    });
    expect(controller.isDisposed).toBe(true);
    expect(screen.getByText('Start')).toBeTruthy();
  });
});

describe('a navigation started before the first render', () => {
  it('draws the address’s page in the first frame, mirrors it once, and keeps mirroring after the view goes', async () => {
    const history = new MemoryHistory('/list/');
    const router = new RouterState(new StackModule());
    const navigation = new RouterNavigation(router, { history });
    // Waiting here means the first route is resolved before React renders anything, which is what
    // lets the page appear in the first commit.
    await navigation.started;
    const view = render(<ModularApp router={router} navigation={navigation} />);
    // No wait: the page is there in the first commit.
    expect(screen.getByText('Taps: 0')).toBeTruthy();
    await tap('Pick colour');
    // Two addresses for two openings: rendering with a ready-made navigation must not record the
    // starting address a second time.
    expect(history.urls).toEqual(['/list/', '/list/colours/']);
    view.unmount();
    // Stopping is the caller's: the mirror still follows the router.
    await act(async () => {
      // The view is already unmounted, so only the navigation object can carry this pop over to
      // the history, which returns to position 0.
      router.pop();
      await router.idle();
    });
    expect(history.position).toBe(0);
    // The test made the navigation itself, so it also has to stop it; unmounting the view does
    // not.
    navigation.stop();
  });

  it('reports a first navigation that fails and still settles, so the app can draw', async () => {
    // This class hides the `Broken` component of the same name within the test. It fails while its
    // routes are being declared, before there is any page to render.
    class Broken extends Module {
      override routes(): void {
        throw new Error('routes failed');
      }
    }
    class Failing extends Module {
      override routes(r: RouteManager) {
        r.module('/', Broken);
      }
    }
    const onError = vi.fn();
    const navigation = new RouterNavigation(new RouterState(new Failing()), {
      history: new MemoryHistory('/'),
      onError,
    });
    // `started` resolves even though the navigation failed. If it rejected, an app that awaits it
    // before drawing would show nothing; the error goes to `onError` instead.
    await expect(navigation.started).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'routes failed' }),
      { route: '/' },
    );
  });
});

describe('code that does not arrive', () => {
  // `reloads` tells the view that trying again in place will not help. The two texts let the tests
  // see which kind of failure the router reported.
  function CodeErrorView({ retry, reloads }: RouteErrorViewProps) {
    return (
      <View>
        <Text>{reloads ? 'Reload the page' : 'Could not load'}</Text>
        <Button label="Retry" onPress={retry} />
      </View>
    );
  }
  // A function, so each failed attempt can have an error object of its own.
  const unfetched = () =>
    new TypeError('Failed to fetch dynamically imported module: lazy.js');

  /**
   * The app at `url` over a root whose "/lazy/" module loads through `load` (its page reads "Lazy page"), and
   * whose "/deferred/" page's code loads through `loadPage`; the error views are `CodeErrorView`.
   */
  async function appLoading(
    url: string,
    load: () => Promise<typeof LazyModule>,
    loadPage: () => Promise<() => ReactNode> = async () => () => null,
  ) {
    // Created inside the helper so that each app starts with a deferred page that has not loaded,
    // whatever earlier tests did.
    const Deferred = deferredPage(() => loadPage());
    class Root extends Module {
      override routes(r: RouteManager) {
        r.child('/', () => <Text>Start</Text>);
        // `load` is called through a function, so a retry asks again and can get a different
        // outcome from the first attempt.
        r.module('/lazy/', () => load());
        r.child('/deferred/', () => <Deferred />);
      }
    }
    const onError = vi.fn();
    const history = new MemoryHistory(url);
    const router = new RouterState(new Root());
    render(
      <ModularApp
        router={router}
        history={history}
        onError={onError}
        errorView={(props) => <CodeErrorView {...props} />}
      />,
    );
    await settle();
    return { router, history, onError };
  }
  class LazyModule extends Module {
    override routes(r: RouteManager) {
      // The page sits one segment below the module, so "/lazy/7/" matches with 7 as the `id`. The
      // module's own route is "/lazy/", which is the one reported when its code fails.
      r.child('/:id/', () => <Text>Lazy page</Text>);
    }
  }

  it.each([
    { how: 'pushed', start: '/', opens: true },
    { how: 'started at its address', start: '/lazy/7/', opens: false },
  ])(
    'shows the error view of a module whose code fails at its own address, $how, and opens it in place on its retry once the code comes',
    async ({ start, opens }) => {
      const error = unfetched();
      // The app receives `() => load()`, which reads this variable at each attempt. Reassigning it
      // below is how the test makes the code arrive for a later retry.
      let load = (): Promise<typeof LazyModule> => Promise.reject(error);
      const { router, history, onError } = await appLoading(start, () =>
        load(),
      );
      if (opens)
        await act(async () => {
          // As with other pushes, the promise waits for the page to be popped, so the test waits
          // for `idle()` instead.
          void router.pushNamed('/lazy/7/');
          await router.idle();
        });
      await settle();
      expect(screen.getByText('Could not load')).toBeTruthy();
      // The address is already that of the page asked for, not of the page before it, so the retry
      // knows what to open.
      expect(history.location).toBe('/lazy/7/');
      expect(onError).toHaveBeenCalledWith(error, { route: '/lazy/' });

      // Still failing: the view stays, with the failure of that retry.
      await tap('Retry');
      expect(screen.getByText('Could not load')).toBeTruthy();
      load = async () => LazyModule;
      await tap('Retry');
      expect(screen.getByText('Lazy page')).toBeTruthy();
      expect(screen.queryByText('Could not load')).toBeNull();
      expect(history.location).toBe('/lazy/7/');
      // Pushed from "/", the history holds "/" and "/lazy/7/"; started at its address, just
      // "/lazy/7/". The two retries add no entry in either case.
      expect(history.urls).toHaveLength(opens ? 2 : 1);
    },
  );

  it.each([
    { then: 'the code comes', next: 'comes', reloads: 0, shown: 'Lazy page' },
    {
      then: 'the server still answers without it',
      next: 'stuck',
      reloads: 1,
      shown: 'Reload the page',
    },
    {
      then: 'the network is gone',
      next: 'unfetched',
      reloads: 0,
      shown: 'Could not load',
    },
  ] as const)(
    'says so where only a reload brings a module’s code, and its retry reloads the page when $then',
    async ({ next, reloads, shown }) => {
      const reloadPage = vi.fn();
      // The error brings its own reload function, here a mock, so the test can count reloads
      // without touching the real page.
      const stuck = () =>
        Promise.reject(new CodeLoadStuckError('lazy.js', reloadPage));
      let load: () => Promise<typeof LazyModule> = stuck;
      await appLoading('/lazy/7/', () => load());
      expect(screen.getByText('Reload the page')).toBeTruthy();
      // Showing the view does not reload the page: that waits for the member's press.
      expect(reloadPage).not.toHaveBeenCalled();

      // Chosen after the first failure, so this is what the retry meets. Only a second stuck
      // answer reloads; code that comes opens the page, and a plain fetch failure changes the text
      // back to "Could not load".
      load =
        next === 'comes'
          ? async () => LazyModule
          : next === 'stuck'
            ? stuck
            : () => Promise.reject(unfetched());
      await tap('Retry');
      expect(screen.getByText(shown)).toBeTruthy();
      expect(reloadPage).toHaveBeenCalledTimes(reloads);
    },
  );

  it.each([
    { where: 'a module', start: '/lazy/7/' },
    { where: 'a page', start: '/deferred/' },
  ])(
    'reloads on the retry’s own press where the server has $where’s code the browser keeps failed',
    async ({ start }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const reloadPage = vi.fn();
      let fail: () => Error = unfetched;
      const load = () => Promise.reject(fail());
      // The address decides which loader fails. For the module case the third argument is
      // `undefined`, so the helper's default page loader is used.
      await appLoading(
        start,
        start === '/lazy/7/' ? load : async () => LazyModule,
        start === '/lazy/7/' ? undefined : load,
      );
      expect(await screen.findByText('Could not load')).toBeTruthy();
      // The first failure was an ordinary one, so the view had not announced a reload. With the
      // third argument set to true, the same press that meets this error reloads the page.
      fail = () => new CodeLoadStuckError('lazy.js', reloadPage, true);
      await tap('Retry');
      // The reload may come after the tap has settled, as a deferred page loads while rendering,
      // so the check is repeated until it holds.
      await waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
    },
  );

  it('says so where only a reload brings a page’s code, and its retry reloads the page when it still cannot come', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reloadPage = vi.fn();
    await appLoading(
      '/deferred/',
      async () => LazyModule,
      () => Promise.reject(new CodeLoadStuckError('page.js', reloadPage)),
    );
    expect(await screen.findByText('Reload the page')).toBeTruthy();
    expect(reloadPage).not.toHaveBeenCalled();
    await tap('Retry');
    // Waits for the view to be drawn again after the retry, so the reload is counted once the
    // second failure has been handled.
    await screen.findByText('Reload the page');
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  describe('a retry that worked, then a later failure', () => {
    // What the page draws later (a web view, a PDF, a video, cards): its code is stuck until a reload.
    let partShown = false;
    let partError: () => Error = unfetched;
    // Made once for the four cases below. Its loader rejects with whatever `partError` returns at
    // that moment, so each case sets its own error.
    const Part = retryingLazy<object>(() => Promise.reject(partError()));
    function PageWithPart() {
      // Starts from the shared variable, so a page mounted anew by a retry shows the part at once
      // and meets its failure again without another tap on "Show part".
      const [shown, setShown] = useState(partShown);
      return (
        <View>
          <Text>Page drawn</Text>
          <Button
            label="Show part"
            onPress={() => {
              // Both are needed: the shared variable outlives this instance when the error view
              // replaces it, and the state draws the part now.
              partShown = true;
              setShown(true);
            }}
          />
          {shown && (
            <Suspense fallback={null}>
              <Part />
            </Suspense>
          )}
        </View>
      );
    }
    let broken = false;
    function Flaky() {
      if (broken) throw new Error('page failed to render');
      return <PageWithPart />;
    }
    let loadPage: () => Promise<() => ReactNode> = async () => PageWithPart;
    /** A root whose deferred page has not loaded yet. */
    function root() {
      // A new deferred page for each root, so code loaded in one case is not already there in the
      // next.
      const Deferred = deferredPage(() => loadPage());
      class Root extends Module {
        override routes(r: RouteManager) {
          r.child('/', () => (
            <Button
              label="Ask"
              onPress={() => void Modular.to.showDialog(() => <Flaky />)}
            />
          ));
          // The same component serves as a page here and as a dialog above, so both kinds of route
          // go through the same failure and recovery.
          r.child('/page/', () => <Flaky />);
          r.child('/deferred/', () => <Deferred />);
        }
      }
      return new Root();
    }

    it.each([
      { where: 'a page that threw', start: '/page/', first: 'throws' },
      { where: 'a dialog that threw', start: '/', first: 'throws' },
      {
        where: 'a deferred page whose code did not come',
        start: '/deferred/',
        first: 'unfetched',
      },
      {
        where: 'a deferred page whose view said only a reload helps',
        start: '/deferred/',
        first: 'stuck',
      },
    ] as const)(
      '$where: the later failure shows the error view, and only the member’s next retry reloads',
      async ({ start, first }) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const reloadPage = vi.fn();
        // These variables are shared by the cases, and the previous one left the part shown and
        // the page repaired, so they are set again before rendering.
        partShown = false;
        broken = first === 'throws';
        loadPage =
          first === 'throws'
            ? async () => PageWithPart
            : () =>
                Promise.reject(
                  first === 'stuck'
                    ? new CodeLoadStuckError('page.js', reloadPage)
                    : unfetched(),
                );
        // Where the view had said a reload helps, a stuck part whose code the server lacks would reload too.
        partError = () =>
          new CodeLoadStuckError('part.js', reloadPage, first !== 'stuck');
        render(
          <ModularApp
            router={new RouterState(root())}
            history={new MemoryHistory(start)}
            errorView={(props) => <CodeErrorView {...props} />}
          />,
        );
        await settle();
        // The dialog case starts on the root page and has to open its dialog; the others fail
        // directly at their address.
        if (start === '/') await tap('Ask');
        expect(
          await screen.findByText(
            first === 'stuck' ? 'Reload the page' : 'Could not load',
          ),
        ).toBeTruthy();

        // Both possible causes of the first failure are removed before the retry, so the page
        // draws whichever of them applied.
        broken = false;
        loadPage = async () => PageWithPart;
        await tap('Retry');
        expect(await screen.findByText('Page drawn')).toBeTruthy();

        await tap('Show part');
        expect(await screen.findByText('Reload the page')).toBeTruthy();
        // The first retry succeeded, so its press is used up. The part's later failure must not
        // count as an answer to it, or the page would reload without the member asking.
        expect(reloadPage).not.toHaveBeenCalled();

        // The member's own retry meets the stuck part again: that press reloads.
        await tap('Retry');
        await waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
      },
    );
  });
});
