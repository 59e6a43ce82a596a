/*
 * Drives deep links through a real router and a rendered app, with in-memory services at the
 * edges, and checks the resulting route stack, the tracked events and the addresses handed to the
 * launcher. `openApp` builds the services, mounts a root module with placeholder target pages
 * beside `DeeplinkModule`, and starts at the link or pushes it on a running app. `settle` must
 * then run before the assertions, because the page reads settings and navigates asynchronously. A
 * link that opens a target leaves its own location below it, while the feed and sign-in outcomes
 * replace the whole stack. The router is attached statically, so it is detached after each test.
 */
import { FixedAppConfiguration } from '../config/fixedAppConfiguration';
import { act, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { AppConfiguration } from '../config/appConfiguration';
import { FakeBuildConfig } from '../config/buildConfig';
import { MemoryUrlLauncher, UrlLauncher } from '../messaging/urlLauncher';
import { MemoryHistory } from '../modular/history/memoryHistory';
import { Modular } from '../modular/modular';
import { ModularApp } from '../modular/ModularApp';
import { Module } from '../modular/module';
import { RouterOutlet } from '../modular/RouterOutlet';
import { RouterState } from '../modular/routerState';
import type { Injector, RouteManager } from '../modular/types';
import { MemoryCrashReporter } from '../platform/crash_log';
import { MemoryRemoteConfigSource } from '../platform/remote_config_source';
import { RemoteConfigFirebase } from '../remote_config/remoteConfigFirebase';
import {
  RemoteConfigProvidable,
  type RemoteConfigKind,
  type RemoteConfigKinds,
} from '../remote_config/remoteConfigProvidable';
import { FirebaseCrashlyticsLogTracking } from '../tracker/firebaseCrashlyticsLogTracking';
import { Tracking } from '../tracker/trackers';
import type { TrackingEvent } from '../tracker/trackingEvent';
import { DeeplinkFeatureKeys } from './deeplinkFeatures';
import { DeeplinkModule } from './deeplinkModule';
import { nextMacrotask } from '../../../../test/waits';

// ---- the app around the deep links: in-memory services and stand-in target pages ------------------

class RecordingTracking extends Tracking {
  readonly events: TrackingEvent[] = [];
  track(event: TrackingEvent): void {
    this.events.push(event);
  }
  async reloadSession(): Promise<void> {}
  async clearUserSession(): Promise<void> {}
}

/** Holds every read until `open()`, so the loading page can be seen. */
class GatedRemoteConfig extends RemoteConfigProvidable {
  /**
   * Assigned while `gate` is initialised, since a promise runs its executor at once. It has to be
   * declared before `gate`: where class fields are defined in order, a later declaration would
   * reset it to undefined.
   */
  private release!: () => void;
  private readonly gate = new Promise<void>((r) => (this.release = r));
  constructor(private readonly inner: RemoteConfigProvidable) {
    super();
  }
  /**
   * Releases the reads that are waiting and lets later ones straight through, because a resolved
   * promise stays resolved. Calling it twice changes nothing.
   */
  open(): void {
    this.release();
  }
  async value<K extends RemoteConfigKind>(
    kind: K,
    defaultValue: RemoteConfigKinds[K],
    key: string,
  ): Promise<RemoteConfigKinds[K]> {
    // The wrapped configuration is not even asked before the gate opens, so toggles and defaults
    // keep their real behaviour and merely arrive late.
    await this.gate;
    return this.inner.value(kind, defaultValue, key);
  }
  async reloadConfig(): Promise<void> {}
}

/**
 * Makes a module instance whose routes each show one label, so a test can tell by text which page
 * is on screen. The paths are relative to wherever the module is mounted.
 */
function pages(routes: Record<string, string>): Module {
  return new (class extends Module {
    override routes(r: RouteManager) {
      for (const [path, label] of Object.entries(routes))
        r.child(path, () => <Text>{label}</Text>);
    }
  })();
}

/**
 * A shell with a nested outlet. Mounted at "/home/", its child module "/feed/" with route "/"
 * gives "/home/feed/", the location the feed fallback uses.
 */
class HomeModule extends Module {
  override routes(r: RouteManager) {
    r.child(
      '/',
      () => (
        <View>
          <Text>Home shell</Text>
          <RouterOutlet />
        </View>
      ),
      {
        children: (c) => c.module('/feed/', pages({ '/': 'Feed cards' })),
      },
    );
  }
}

/**
 * Outer keys are mounts and inner keys are paths within them, so "/glimra/" and "/glimra_points/"
 * serve "/glimra/glimra_points/". Some targets are pushed without the last slash, as in
 * "/first_steps/first-steps", and still have to match the entry declared with one.
 */
const targets: Record<string, Record<string, string>> = {
  '/login/': { '/login/': 'Sign in' },
  '/anamnesis/': {
    '/anamnesis_welcome/': 'Questionnaire welcome',
    '/anamnesis_renew/': 'Questionnaire renewal',
  },
  '/coach_online/': {
    '/': 'Coaching home',
    '/online-coach-sales/': 'Coaching sales',
    '/combo-coach-nutri/coach-nutri/': 'Coach and nutrition combo',
    '/booking/coach_show_case/': 'Coach showcase',
  },
  '/first_steps/': { '/first-steps/': 'First steps' },
  '/achievement/': { '/achievement_list/': 'Achievements' },
  '/bioimpedance/': { '/bioimpedance_measurements/': 'Measurements' },
  '/glimra/': { '/glimra_points/': 'Glimra points' },
  '/training/': { '/expiration_info/': 'Training expiration' },
};

/**
 * The instances bound at the root, kept by `openApp` so that a test can inspect the same objects
 * the app used.
 */
interface Services {
  tracking: RecordingTracking;
  remoteConfig: RemoteConfigProvidable;
  configuration: FixedAppConfiguration;
  launcher: MemoryUrlLauncher;
}

class TestAppModule extends Module {
  constructor(
    private readonly services: Services,
    private readonly unmounted: readonly string[],
  ) {
    super();
  }
  /**
   * Binds at the root the four services `DeeplinkModule` resolves but does not bind itself.
   * Without one of them the delegate or the tracking could not be built.
   */
  override binds(i: Injector) {
    i.addInstance(Tracking, this.services.tracking);
    i.addInstance(RemoteConfigProvidable, this.services.remoteConfig);
    i.addInstance(AppConfiguration, this.services.configuration);
    i.addInstance(UrlLauncher, this.services.launcher);
  }
  override routes(r: RouteManager) {
    r.child('/', () => <Text>Splash</Text>);
    r.module('/home/', HomeModule);
    // A mount listed in `unmounted` is left out, so a push to its pages finds no module and takes
    // the failure path of `goToRoute`.
    for (const [mount, routes] of Object.entries(targets))
      if (!this.unmounted.includes(mount)) r.module(mount, pages(routes));
    r.module('/deeplink/', DeeplinkModule);
  }
}

/**
 * Builds the real configuration class over an in-memory source. The source and crash reporter are
 * returned too, so a test can make reads fail later and see that the failure was recorded.
 */
async function makeRemoteConfig(active: Record<string, string>) {
  const source = new MemoryRemoteConfigSource({ active });
  const crashReporter = new MemoryCrashReporter();
  const remoteConfig = new RemoteConfigFirebase(
    source,
    FakeBuildConfig.instance,
    new FirebaseCrashlyticsLogTracking(crashReporter),
  );
  // Waits for the first fetch, so an error set on the source afterwards affects the deep link's
  // own reads and not this start-up step.
  await remoteConfig.initialFetch;
  return { source, crashReporter, remoteConfig };
}

/** Lets the remote reads and the queued navigations finish inside act. */
async function settle() {
  await act(async () => {
    // Repeats because the work comes in stages: a setting is read, then the session, and only then
    // is a navigation queued. A single idle check could pass between two stages, before the router
    // has anything to do.
    for (let n = 0; n < 6; n++) {
      await Modular.to.idle();
      await nextMacrotask();
    }
  });
}

interface OpenOptions {
  remote?: Record<string, string>;
  /**
   * An empty string means no stored session. It survives the `??` default in `openApp`, which
   * replaces only null and undefined.
   */
  token?: string;
  /**
   * The launcher's answer on whether the platform can open an address.
   */
  canLaunch?: boolean;
  unmounted?: readonly string[];
  remoteConfig?: RemoteConfigProvidable;
  /** Where the app is when the link comes; by default the link is the first route. */
  startAt?: string;
}

/**
 * Without `startAt` the link is the first history entry, as on a cold start. With it the app
 * settles at that location first and the link is then pushed on top, as when it comes to a running
 * app.
 */
async function openApp(location: string, options: OpenOptions = {}) {
  const services: Services = {
    tracking: new RecordingTracking(),
    remoteConfig:
      options.remoteConfig ??
      (await makeRemoteConfig(options.remote ?? {})).remoteConfig,
    configuration: new FixedAppConfiguration({
      apiToken: options.token ?? 'session-1',
    }),
    launcher: new MemoryUrlLauncher(options.canLaunch ?? true),
  };
  const router = new RouterState(
    new TestAppModule(services, options.unmounted ?? []),
  );
  const history = new MemoryHistory(options.startAt ?? location);
  render(<ModularApp router={router} history={history} />);
  await settle();
  if (options.startAt !== undefined) {
    await act(async () => {
      // Not awaited, since the push resolves only when the page is removed again. Waiting for it
      // here could hold the test up for as long as the page stays on the stack.
      void router.pushNamed(location);
    });
    await settle();
  }
  return { ...services, router, history };
}

/**
 * Both values are encoded so that their own separators stay inside them. A campaign ending in
 * "?utm=verao&x=1" would otherwise be cut at "&", and "x" would become a parameter of the link
 * itself.
 */
function deeplink(zvkPath: string, campaign = 'summer_campaign'): string {
  return `/deeplink/?zvk_path=${encodeURIComponent(zvkPath)}&zvk_campaign=${encodeURIComponent(campaign)}`;
}

/**
 * Lifts the parameters up beside the event name, so a whole event can be compared with the flat
 * object `arrival` makes.
 */
function arrivals(tracking: RecordingTracking) {
  return tracking.events.map((e) => ({ name: e.name, ...e.parameters }));
}

/**
 * The expected event for one link: the route key becomes the label and the campaign becomes the
 * origin. The empty fields are compared as well, so a value appearing in one of them fails the
 * test.
 */
function arrival(label: string, origin: string) {
  return {
    name: 'click',
    label,
    action: 'deeplink_click',
    debug: '',
    flow: '',
    origin,
    screen: '',
  };
}

const FEED = ['/home/feed/'];
/**
 * The value has no leading slash because the routes append it to "/coach_online/", which gives
 * "/coach_online/online-coach-sales".
 */
const SALES_ROUTE = {
  [DeeplinkFeatureKeys.coachOnlineOneClickBuyRoute]: 'online-coach-sales',
};

// The deep-link routes navigate through the static `Modular.to`, so a router left attached would
// outlast its test.
afterEach(() => Modular.detach());

// ---- the table ----------------------------------------------------------------------------------

type Outcome = { push: string } | 'feed';

/**
 * `on` and `off` are the outcomes for the toggle values "true" and "false". A push names the
 * location expected above the link, and "feed" means the feed is the whole stack. `coach.showcase`
 * is inverted, and `coach.combocoachnutri` pushes in both states. `home.externalweb` is absent
 * because it has no toggle.
 */
const table: [key: string, toggle: string, on: Outcome, off: Outcome][] = [
  [
    'anamnesis.welcome',
    'anamnesis_flow_is_active',
    { push: '/anamnesis/anamnesis_welcome/' },
    'feed',
  ],
  [
    'anamnesis.renew',
    'anamnesis_flow_is_active',
    { push: '/anamnesis/anamnesis_renew/' },
    'feed',
  ],
  [
    'coach.combocoachnutri',
    'coach_online_combo_coach_nutri_is_active',
    { push: '/coach_online/combo-coach-nutri/coach-nutri/' },
    { push: '/coach_online/online-coach-sales' },
  ],
  [
    'coach.oneclickbuy',
    'coach_online_one_click_buy_is_active',
    { push: '/coach_online/online-coach-sales' },
    'feed',
  ],
  [
    'coach.showcase',
    'coach_online_one_click_buy_is_active',
    'feed',
    { push: '/coach_online/booking/coach_show_case/' },
  ],
  [
    'firststeps',
    'feed_first_steps_is_active',
    { push: '/first_steps/first-steps' },
    'feed',
  ],
  [
    'home.achievements',
    'workout_menu_achievement_widget_is_active',
    { push: '/achievement/achievement_list' },
    'feed',
  ],
  [
    'home.bioimpedance',
    'feed_bioimpedance_vesk_flow_is_active',
    { push: '/bioimpedance/bioimpedance_measurements/' },
    'feed',
  ],
  [
    'home.glimra',
    'feed_glimra_flow_is_active',
    { push: '/glimra/glimra_points/' },
    'feed',
  ],
  [
    'home.newsbanner',
    'feed_news_flow_is_active',
    { push: '/home/feed/' },
    'feed',
  ],
  [
    'home.trainingExpirationInfo',
    'workout_menu_in_app_message_know_more',
    { push: '/training/expiration_info/' },
    'feed',
  ],
];

/**
 * Makes two cases of each row, so the eleven rows give twenty-two tests.
 */
const cases = table.flatMap(([key, toggle, on, off]) => [
  [key, toggle, 'true', on] as const,
  [key, toggle, 'false', off] as const,
]);

describe('a deep link of the table', () => {
  it.each(cases)('%s with %s = %s', async (key, toggle, value, outcome) => {
    const link = deeplink(key);
    // The sales route is set in these cases too, because both the one-click-buy link and the combo
    // link with its toggle off build their target from it.
    const { router, tracking } = await openApp(link, {
      remote: { ...SALES_ROUTE, [toggle]: value },
    });

    // The stack tells a push from a replacement even where the location is the same. With
    // `home.newsbanner` on, the result is the link plus "/home/feed/", and with it off it is
    // "/home/feed/" alone.
    expect(router.getRoutes()).toEqual(
      outcome === 'feed' ? FEED : [link, outcome.push],
    );
    expect(arrivals(tracking)).toEqual([arrival(key, 'summer_campaign')]);
  });

  it('shows the pushed target above the loading page, which back shows again and back once more leaves for the feed', async () => {
    const link = deeplink('home.glimra');
    const { router, tracking } = await openApp(link, {
      remote: { feed_glimra_flow_is_active: 'true' },
    });
    expect(screen.getByText('Glimra points')).toBeTruthy();

    // The first back removes the pushed target and uncovers the loading page, which must stay
    // there and not push the target a second time.
    await act(async () => {
      await router.systemBack();
    });
    await settle();
    expect(router.getRoutes()).toEqual([link]);
    expect(screen.getByTestId('deeplink.loading')).toBeTruthy();

    // From the loading page, back has no earlier route to return to, so the expected result is the
    // feed and not an empty stack.
    await act(async () => {
      await router.systemBack();
    });
    await settle();
    expect(router.getRoutes()).toEqual(FEED);
    expect(screen.getByText('Feed cards')).toBeTruthy();
    expect(screen.queryByTestId('deeplink.loading')).toBeNull();
    // One arrival, however often the page is shown.
    expect(tracking.events).toHaveLength(1);
  });

  it('shows a white loading page with a progress indicator until the settings arrive', async () => {
    const { remoteConfig } = await makeRemoteConfig({
      feed_glimra_flow_is_active: 'true',
    });
    const gated = new GatedRemoteConfig(remoteConfig);
    // `openApp` settles here although the settings are still held back: `settle` runs a fixed
    // number of rounds and does not wait for the reads.
    const { router } = await openApp(deeplink('home.glimra'), {
      remoteConfig: gated,
    });

    const page = screen.getByTestId('deeplink.loading');
    expect(getComputedStyle(page).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // Until this call the toggle read is pending, so no target can have been chosen. The push that
    // follows shows the same page carried on once the value came.
    gated.open();
    await settle();
    expect(router.getRoutes().at(-1)).toBe('/glimra/glimra_points/');
  });
});

// ---- keys outside the table ---------------------------------------------------------------------

describe('a key outside the table', () => {
  // Keys match exactly, so a change of case or a trailing blank makes an unknown key.
  // "constructor", "__proto__" and "toString" are names a plain object inherits, and a lookup in
  // one would find something for them. A `Map` holds just the entries put in it.
  it.each([
    'Home.Glimra',
    'HOME.GLIMRA',
    'home.glimra ',
    'home',
    'unknown',
    'constructor',
    '__proto__',
    'toString',
    '',
  ])('"%s" ends on the feed and is still tracked', async (key) => {
    const { router, tracking, launcher } = await openApp(deeplink(key), {
      remote: { feed_glimra_flow_is_active: 'true' },
    });
    expect(router.getRoutes()).toEqual(FEED);
    expect(arrivals(tracking)).toEqual([arrival(key, 'summer_campaign')]);
    // `asked` stays empty as well as `launched`, so an unknown key does not even reach the
    // launcher's availability check.
    expect(launcher.asked).toEqual([]);
  });

  it('a link without a query is tracked with an empty label and origin, then the feed', async () => {
    const { router, tracking } = await openApp('/deeplink/');
    expect(router.getRoutes()).toEqual(FEED);
    expect(arrivals(tracking)).toEqual([arrival('', '')]);
  });

  it('replaces the whole stack, also a home shell below the link', async () => {
    const link = deeplink('unknown');
    // Starts with a home shell on the stack. A navigation that reused that shell could leave the
    // loading page above it, which the stack length and the missing loading page rule out.
    const { router } = await openApp(link, { startAt: '/home/feed/' });
    expect(router.getRoutes()).toEqual(FEED);
    expect(router.stack).toHaveLength(1);
    expect(screen.queryByTestId('deeplink.loading')).toBeNull();
  });
});

// ---- remote settings and failures -----------------------------------------------------------------

describe('remote settings', () => {
  it('a sales route setting the configuration lacks reads empty, so the coaching module alone opens', async () => {
    const link = deeplink('coach.oneclickbuy');
    const { router } = await openApp(link, {
      remote: { coach_online_one_click_buy_is_active: 'true' },
    });
    // The sales value is empty here, so "/coach_online/" plus "" is pushed, and the module's "/"
    // route shows its home page.
    expect(router.getRoutes()).toEqual([link, '/coach_online/']);
    expect(screen.getByText('Coaching home')).toBeTruthy();
  });

  it.each([
    ['coach.combocoachnutri', { push: '/coach_online/online-coach-sales' }],
    ['coach.showcase', { push: '/coach_online/booking/coach_show_case/' }],
    ['coach.oneclickbuy', 'feed'],
    ['home.glimra', 'feed'],
  ] as const)(
    'when the settings cannot be read, %s follows the defaults',
    async (key, outcome: Outcome) => {
      const { remoteConfig, source, crashReporter } = await makeRemoteConfig({
        feed_glimra_flow_is_active: 'true',
        coach_online_one_click_buy_is_active: 'true',
      });
      // Set after the configuration is built with both toggles on, so the outcomes below can come
      // only from defaults. `coach.showcase` shows it: the stored "true" would end on the feed,
      // but the default lets the showcase open.
      source.readError = new Error('remote configuration unavailable');
      const link = deeplink(key);
      const { router } = await openApp(link, { remoteConfig });
      expect(router.getRoutes()).toEqual(
        outcome === 'feed' ? FEED : [link, outcome.push],
      );
      expect(crashReporter.records.length).toBeGreaterThan(0);
    },
  );

  it('a target no module serves ends on the feed', async () => {
    // The toggle is on, so the route does try to push. The router rejects the unserved location,
    // and the catch in `goToRoute` replaces the stack with the feed.
    const { router } = await openApp(deeplink('home.glimra'), {
      remote: { feed_glimra_flow_is_active: 'true' },
      unmounted: ['/glimra/'],
    });
    expect(router.getRoutes()).toEqual(FEED);
  });
});

// ---- the external web address -------------------------------------------------------------------

describe('home.externalweb', () => {
  it('opens an absolute https address outside the app, then the feed', async () => {
    // Carries a query with "&" of its own, which has to reach the launcher complete after being
    // encoded into the link and decoded again.
    const address = 'https://www.zelvora.example/promo?utm=verao&x=1';
    const { router, launcher, tracking } = await openApp(
      deeplink('home.externalweb', address),
    );
    expect(launcher.launched).toEqual([address]);
    expect(router.getRoutes()).toEqual(FEED);
    expect(arrivals(tracking)).toEqual([arrival('home.externalweb', address)]);
  });

  it.each([
    ['http', 'http://www.zelvora.example/promo'],
    ['empty', ''],
    ['tel', 'tel:+5511999990000'],
    ['javascript', 'javascript:alert(1)'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['no host', 'https://'],
    ['relative', '/home/feed/'],
    ['padded', ' https://www.zelvora.example/'],
    ['with a line break', 'https://www.zel\nvora.example/'],
    ['with user info', 'https://www.zelvora.example@evil.example/'],
    ['with an empty user info', 'https://@evil.example/'],
    ['with a password', 'https://a:b@evil.example/'],
    ['with a blank inside', 'https://www.zelvora.example/a b'],
    [
      'with a bidirectional override',
      'https://www.zelvora.example/\u202Eexe.pdf',
    ],
  ])('refuses a %s value and ends on the feed', async (_case, value) => {
    const { router, launcher } = await openApp(
      deeplink('home.externalweb', value),
    );
    // Nothing was asked, so the value was refused before the platform check. `openUrl` throws at
    // that point, and the feed comes from the handling of that error.
    expect(launcher.asked).toEqual([]);
    expect(launcher.launched).toEqual([]);
    expect(router.getRoutes()).toEqual(FEED);
  });

  it('opens nothing when the platform cannot open the address, then the feed', async () => {
    const address = 'https://www.zelvora.example/';
    const { router, launcher } = await openApp(
      deeplink('home.externalweb', address),
      { canLaunch: false },
    );
    // The address passed the https check and was offered to the platform once. The refusal skips
    // the launch but not the return to the feed.
    expect(launcher.asked).toEqual([address]);
    expect(launcher.launched).toEqual([]);
    expect(router.getRoutes()).toEqual(FEED);
  });
});

// ---- without a session ----------------------------------------------------------------------------

describe('without a stored session', () => {
  // With a session these toggles would open the targets, so reaching sign-in below comes from the
  // missing session and not from a toggle that is off.
  const allOn = {
    ...SALES_ROUTE,
    anamnesis_flow_is_active: 'true',
    feed_glimra_flow_is_active: 'true',
    feed_news_flow_is_active: 'true',
  };

  it.each([
    'home.glimra',
    'anamnesis.welcome',
    'home.newsbanner',
    'coach.showcase',
    'unknown',
  ])('%s goes to sign-in as the only route', async (key) => {
    // The keys cover both ways of moving: `home.glimra` goes through `goToRoute` and "unknown"
    // through the feed fallback. Each checks the session before choosing its location.
    const { router, tracking } = await openApp(deeplink(key), {
      token: '',
      remote: allOn,
    });
    expect(router.getRoutes()).toEqual(['/login/login/']);
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(arrivals(tracking)).toEqual([arrival(key, 'summer_campaign')]);
  });

  it('a link without a query goes to sign-in', async () => {
    const { router } = await openApp('/deeplink/', { token: '' });
    expect(router.getRoutes()).toEqual(['/login/login/']);
  });

  it('home.externalweb still opens its https address, then sign-in instead of the feed', async () => {
    const address = 'https://www.zelvora.example/';
    const { router, launcher } = await openApp(
      deeplink('home.externalweb', address),
      { token: '' },
    );
    // Launching an outside address does not depend on the session. The check comes afterwards in
    // `backToFeed`, which picks sign-in in place of the feed.
    expect(launcher.launched).toEqual([address]);
    expect(router.getRoutes()).toEqual(['/login/login/']);
  });
});
