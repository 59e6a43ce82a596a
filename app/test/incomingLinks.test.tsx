// @vitest-environment jsdom
// A link tapped on a phone opens what a browser opens at the same address: the browser's way is the app opened
// with the address in its history; the phone's is the app opened by its link module, or the link arriving
// while the app runs.
import { act, render, waitFor } from '@testing-library/react';
import {
  MemoryHistory,
  MemoryIncomingLinks,
  NativeBridge,
  RecordingAnalyticsService,
  RecordingUrlLauncher,
} from '@zelvora/core';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { phoneStore } from '../../test/sandbox';
import { onTestTeardown } from '../../test/teardown';
import { listenForLinks, type LinkArrivals } from '../src/linkArrivals';
import { startPhoneApp, type PhoneRootProps } from '../src/phoneEntry';
import { startUp, type StartedApp } from '../src/startUp';
import { memoryAppState } from './memoryAppState';
import { memoryPlatform, type MemoryPlatform } from './memoryPlatform';
import { environments, startApp, storeSession } from './startUpKit';

const ACHIEVEMENTS = 'zvk_path=home.achievements&zvk_campaign=spring';

/** A fresh run of the app on stores that hold a member's session, or none. */
async function platformOf(
  signedIn: boolean,
  opened: { address?: string; link?: string },
): Promise<MemoryPlatform> {
  const earlier = memoryPlatform({
    remoteConfig: {
      workout_menu_achievement_widget_is_active: 'true',
      tabbar_feed_widget_is_active: 'true',
    },
  });
  if (signedIn) await storeSession(earlier, phoneStore());
  return {
    ...earlier,
    analytics: new RecordingAnalyticsService(),
    urlLauncher: new RecordingUrlLauncher(),
    history: new MemoryHistory(opened.address ?? '/'),
    incomingLinks: new MemoryIncomingLinks(opened.link ?? null),
  };
}

/** The app started by the phone's entry, with the history it was started on. */
async function startPhone(platform: MemoryPlatform) {
  const bridge = NativeBridge.instance;
  onTestTeardown(() => {
    NativeBridge.instance = bridge;
  });
  let Root: ((props: PhoneRootProps) => ReactElement | null) | null = null;
  let history: MemoryHistory | null = null;
  const app = new Promise<StartedApp>((resolve, reject) => {
    startPhoneApp({
      globals: {},
      services: () => platform,
      appState: memoryAppState(),
      environments: environments(),
      registerRoot: (root) => {
        Root = root;
      },
      developmentRuntime: true,
      log: reject,
      startUp: async (services, env) => {
        history = services.history as MemoryHistory;
        const started = await startUp(services, env);
        onTestTeardown(async () => {
          started.router.dispose();
          await vi.dynamicImportSettled();
        });
        resolve(started);
        return started;
      },
    });
  });
  const Shown = Root as unknown as (props: PhoneRootProps) => ReactElement;
  let shown = render(<Shown />);
  /** The activity ends (Back on Android 7-11) and a new one mounts the root again, the process living on. */
  const newActivity = () => {
    shown.unmount();
    shown = render(<Shown />);
  };
  return {
    app: await app,
    history: history as unknown as MemoryHistory,
    newActivity,
  };
}

function arrivals(platform: MemoryPlatform) {
  return platform.analytics.events
    .filter((e) => e.parameters.action === 'deeplink_click')
    .map((e) => ({ key: e.parameters.label, campaign: e.parameters.origin }));
}

/** What the app shows once the splash and the deep-link page have moved on, and what it sent and opened. */
async function openedIn(
  app: StartedApp,
  platform: MemoryPlatform,
  arrived: number,
) {
  await waitFor(() => {
    expect(app.router.path).not.toMatch(/^\/(deeplink\/)?$/);
    expect(arrivals(platform)).toHaveLength(arrived);
  });
  await act(() => app.router.idle());
  return {
    stack: app.router.stack.map((entry) => entry.name),
    arrivals: arrivals(platform),
    launched: platform.urlLauncher.launched.map((l) => l.url),
  };
}

interface LinkCase {
  readonly name: string;
  /** As the phone's link module hands it over. */
  readonly link: string;
  /** Where a browser opened at the link's address stands: "/" for a link that is not the app's. */
  readonly address: string;
  readonly signedIn: boolean;
  /**
   * The app opened by the link, the link arriving once the app has opened, or the link starting a new activity
   * of the running app (Android, once Back or the system ended the one before).
   */
  readonly when: 'opening' | 'running' | 'new activity';
  readonly stack: readonly string[];
  /** What opened outside the app. */
  readonly launched?: readonly string[];
}

const CASES: readonly LinkCase[] = [
  {
    name: 'a cold start with a link opens its page above the deep-link page',
    link: `zelvora://deeplink/?${ACHIEVEMENTS}`,
    address: `/deeplink/?${ACHIEVEMENTS}`,
    signedIn: true,
    when: 'opening',
    stack: [`/deeplink/?${ACHIEVEMENTS}`, '/achievement/achievement_list'],
  },
  {
    name: 'a cold start with a web link of a host the projects do not declare opens nothing',
    link: `https://app.zelvora.example/deeplink/?${ACHIEVEMENTS}`,
    address: '/',
    signedIn: false,
    when: 'opening',
    stack: ['/login/login/'],
  },
  {
    name: 'a link while the app runs replaces what it shows',
    link: `zelvora://deeplink/?${ACHIEVEMENTS}`,
    address: `/deeplink/?${ACHIEVEMENTS}`,
    signedIn: true,
    when: 'running',
    stack: [`/deeplink/?${ACHIEVEMENTS}`, '/achievement/achievement_list'],
  },
  {
    name: 'a link that starts a new activity of the running app replaces what it shows',
    link: `zelvora://deeplink/?${ACHIEVEMENTS}`,
    address: `/deeplink/?${ACHIEVEMENTS}`,
    signedIn: true,
    when: 'new activity',
    stack: [`/deeplink/?${ACHIEVEMENTS}`, '/achievement/achievement_list'],
  },
  {
    name: 'a link that opens a web address outside the app, then the feed',
    link: 'zelvora://deeplink?zvk_path=home.externalweb&zvk_campaign=https%3A%2F%2Fwww.zelvora.example%2Fpromo',
    address:
      '/deeplink/?zvk_path=home.externalweb&zvk_campaign=https%3A%2F%2Fwww.zelvora.example%2Fpromo',
    signedIn: true,
    when: 'opening',
    stack: ['/home/feed/'],
    launched: ['https://www.zelvora.example/promo'],
  },
  {
    name: 'a link before sign-in ends on the sign-in page',
    link: `zelvora://deeplink/?${ACHIEVEMENTS}`,
    address: `/deeplink/?${ACHIEVEMENTS}`,
    signedIn: false,
    when: 'opening',
    stack: ['/login/login/'],
  },
  {
    name: 'a link arriving on the sign-in page ends there again',
    link: `zelvora://deeplink/?${ACHIEVEMENTS}`,
    address: `/deeplink/?${ACHIEVEMENTS}`,
    signedIn: false,
    when: 'running',
    stack: ['/login/login/'],
  },
  {
    name: 'a malformed link is read as the browser reads it and ends on the feed',
    link: 'zelvora://deeplink/?zvk_path=%E0%A4%A&zvk_campaign=promoção',
    address: '/deeplink/?zvk_path=%E0%A4%A&zvk_campaign=promo%C3%A7%C3%A3o',
    signedIn: true,
    when: 'opening',
    stack: ['/home/feed/'],
  },
  {
    name: 'a link of another host of the app scheme opens nothing',
    link: `zelvora://settings/?${ACHIEVEMENTS}`,
    address: '/',
    signedIn: false,
    when: 'opening',
    stack: ['/login/login/'],
  },
  {
    name: 'a web link to another page opens nothing',
    link: 'https://app.zelvora.example/login/login/',
    address: '/',
    signedIn: false,
    when: 'opening',
    stack: ['/login/login/'],
  },
  {
    name: 'a link hiding its host behind user info opens nothing while the app runs',
    link: `https://app.zelvora.example@evil.example/deeplink/?${ACHIEVEMENTS}`,
    address: '/',
    signedIn: false,
    when: 'running',
    stack: ['/login/login/'],
  },
  {
    name: 'a link with a blank in it opens nothing',
    link: `zelvora://deeplink/?${ACHIEVEMENTS} `,
    address: '/',
    signedIn: false,
    when: 'opening',
    stack: ['/login/login/'],
  },
  {
    name: 'a script link opens nothing',
    link: 'javascript:alert(1)//deeplink/',
    address: '/',
    signedIn: false,
    when: 'opening',
    stack: ['/login/login/'],
  },
];

describe('links on a phone', () => {
  it.each(CASES)('$name', async (c) => {
    const arrived = c.address === '/' ? 0 : 1;

    const browser = await platformOf(c.signedIn, { address: c.address });
    const inBrowser = await openedIn(await startApp(browser), browser, arrived);
    expect(inBrowser.stack).toEqual(c.stack);
    expect(inBrowser.launched).toEqual(c.launched ?? []);

    const phone = await platformOf(c.signedIn, {
      link: c.when === 'opening' ? c.link : undefined,
    });
    const { app, history, newActivity } = await startPhone(phone);
    if (c.when === 'running') {
      await openedIn(app, phone, 0);
      phone.incomingLinks.open(c.link);
    } else if (c.when === 'new activity') {
      await openedIn(app, phone, 0);
      phone.incomingLinks.opening = c.link;
      newActivity();
    }
    expect(await openedIn(app, phone, arrived)).toEqual(inBrowser);
    // The phone's history holds what the browser's would.
    if (c.when === 'opening')
      expect(history.urls).toEqual(browser.history.urls);
  });
});

describe('the links as the router takes them', () => {
  it('keeps the links that arrive while the app starts for the first page, the opening one once', async () => {
    const links = new MemoryIncomingLinks(
      `zelvora://deeplink/?${ACHIEVEMENTS}`,
    );
    const opened: string[] = [];
    const arrivals = listenForLinks(links);
    // Some platforms report the opening link as an arrival as well.
    links.open(`zelvora://deeplink/?${ACHIEVEMENTS}`);
    links.open('zelvora://deeplink/?zvk_path=firststeps');
    links.open('https://evil.example/deeplink@/login/');
    const ready = await arrivals;
    expect(ready.openedAt).toBe(`/deeplink/?${ACHIEVEMENTS}`);
    expect(opened).toEqual([]);

    ready.openWith((location) => opened.push(location));
    // A web link of a host the projects do not declare did not come from the system's link handling.
    links.open('https://app.zelvora.example/deeplink/?zvk_path=firststeps');
    links.open('zelvora://deeplink?zvk_path=home.glimra');
    links.open(`zelvora://deeplink/?${ACHIEVEMENTS}`);
    expect(opened).toEqual([
      '/deeplink/?zvk_path=firststeps',
      '/deeplink/?zvk_path=home.glimra',
      `/deeplink/?${ACHIEVEMENTS}`,
    ]);
    ready.stop();
    expect(links.listening).toBe(0);
  });

  const FIRST = 'zelvora://deeplink/?zvk_path=firststeps';
  const GLIMRA = 'zelvora://deeplink/?zvk_path=home.glimra';
  type Step =
    /**
     * A new activity of the running app, opened with this link or none (as one the system makes again is: from
     * its saved state or from Recents, MainActivity drops the link it was first started with).
     */
    | { readonly activity: string | null }
    /** A link handed to the running activity. */
    | { readonly arrives: string };
  it.each<[string, string | null, readonly Step[], readonly string[]]>([
    [
      'a link that starts a new activity once Back ended the last',
      null,
      [{ activity: FIRST }],
      ['/deeplink/?zvk_path=firststeps'],
    ],
    [
      'the activity the app was opened with, made again by the system',
      FIRST,
      [{ activity: null }],
      [],
    ],
    [
      'the link the app was opened with, tapped again once Back ended its activity',
      FIRST,
      [{ activity: FIRST }],
      ['/deeplink/?zvk_path=firststeps'],
    ],
    [
      'the link the app was opened with, again after another reached the running activity',
      FIRST,
      [{ arrives: GLIMRA }, { activity: FIRST }],
      ['/deeplink/?zvk_path=home.glimra', '/deeplink/?zvk_path=firststeps'],
    ],
    [
      'the same link again after the launcher opened the app without one',
      FIRST,
      [{ activity: null }, { activity: FIRST }],
      ['/deeplink/?zvk_path=firststeps'],
    ],
    [
      'a link to the running activity, then another starting a new one',
      null,
      [{ arrives: FIRST }, { activity: GLIMRA }],
      ['/deeplink/?zvk_path=firststeps', '/deeplink/?zvk_path=home.glimra'],
    ],
    [
      'an activity opened by a link, then made again by the system',
      null,
      [{ activity: GLIMRA }, { activity: null }],
      ['/deeplink/?zvk_path=home.glimra'],
    ],
    [
      'a link that started a new activity, tapped again in the next one',
      null,
      [{ activity: GLIMRA }, { activity: GLIMRA }],
      ['/deeplink/?zvk_path=home.glimra', '/deeplink/?zvk_path=home.glimra'],
    ],
    [
      'a new activity for a link that names nothing of the app',
      null,
      [{ activity: 'https://evil.example/deeplink/?zvk_path=firststeps' }],
      [],
    ],
  ])(
    'reads the link of a new activity: %s',
    async (_, opening, steps, expected) => {
      const links = new MemoryIncomingLinks(opening);
      const ready = await listenForLinks(links);
      const opened: string[] = [];
      ready.openWith((location) => opened.push(location));
      for (const step of steps) {
        if ('arrives' in step) links.open(step.arrives);
        else {
          links.opening = step.activity;
          await ready.readAgain();
        }
      }
      expect(opened).toEqual(expected);
    },
  );
});

/**
 * Taps and the system's steps on Android, moving the single-task activity as the installed React Native reads it
 * and MainActivity is written: Linking's initial URL reads the current activity's intent (IntentModule), a new
 * intent reaches Linking as a link only once React Native's instance exists (ReactHostImpl makes its context
 * first and the instance after it, and hands a link on only through the instance; an instance whose bundle has
 * not run yet runs the event once it has), and MainActivity drops the link of an activity the system makes again
 * and keeps each new intent, without its link once React Native has handed it on.
 */
type AndroidStep =
  /**
   * The member taps a link in another app; once the process ended, the activity the system makes again is handed
   * it while React Native starts: `lands` tells how far it got (before its context unless told).
   */
  | { readonly tap: string; readonly lands?: ReactNativeState }
  /** Back ends the activity (Android 7-11); the process lives on. */
  | 'back'
  /** The system ends the process in the background, keeping the activity's saved state. */
  | 'process ends'
  /** The launcher's icon, or the app's card in Recents. */
  | 'launcher'
  | 'recents'
  /** The system makes the running activity again (a configuration change) and hands it a link, if any. */
  | { readonly madeAgain: string | null };

/** React Native's side of the process: nothing yet, its context without its instance, or its instance. */
type ReactNativeState = 'no context' | 'context' | 'instance';

/** What the app opens through `steps`, in order. */
async function onAndroid(steps: readonly AndroidStep[]): Promise<string[]> {
  const opened: string[] = [];
  let reactNative: ReactNativeState = 'no context';
  // Set by the steps' closures as well, which the compiler's narrowing does not follow.
  let js = null as { links: MemoryIncomingLinks; ready: LinkArrivals } | null;
  /** Links an instance handed on before its bundle ran, which it runs once the bundle has. */
  const unread: string[] = [];
  /** The running activity's intent's link, or undefined when no activity runs. */
  let intent: string | null | undefined;
  let savedState = false;

  const newIntent = (link: string) => {
    if (reactNative === 'instance') {
      if (js) js.links.open(link);
      else unread.push(link);
    }
    // MainActivity asks the context for its instance (hasActiveReactInstance), before React Native reads it.
    intent = reactNative === 'instance' ? null : link;
  };
  /** The first activity of the process starts the app; a later one mounts its root again. */
  const mounted = async () => {
    if (js === null) {
      reactNative = 'instance';
      const links = new MemoryIncomingLinks(intent ?? null);
      const listening = listenForLinks(links);
      // The bundle has run (the app listens from its first moment): the instance runs what it was handed.
      for (const link of unread.splice(0)) links.open(link);
      const ready = await listening;
      if (ready.openedAt !== undefined) opened.push(ready.openedAt);
      ready.openWith((location) => opened.push(location));
      js = { links, ready };
    } else {
      js.links.opening = intent ?? null;
      await js.ready.readAgain();
    }
  };

  for (const step of steps) {
    if (step === 'back') {
      intent = undefined;
      savedState = false;
    } else if (step === 'process ends') {
      js?.ready.stop();
      js = null;
      reactNative = 'no context';
      savedState = intent !== undefined;
    } else if (step === 'launcher' || step === 'recents') {
      if (intent !== undefined && js) continue; // brought to the front as it was
      // Made again (from its saved state or from Recents, the link it was first started with dropped) or new.
      intent = null;
      await mounted();
    } else if ('madeAgain' in step) {
      intent = null;
      if (step.madeAgain !== null) newIntent(step.madeAgain);
      await mounted();
    } else if (intent !== undefined && js) {
      newIntent(step.tap);
    } else if (savedState) {
      // Made again from its saved state, then handed the link while React Native starts.
      intent = null;
      reactNative = step.lands ?? 'no context';
      newIntent(step.tap);
      await mounted();
    } else {
      intent = step.tap;
      await mounted();
    }
  }
  return opened;
}

describe('links tapped on Android', () => {
  const A = 'zelvora://deeplink/?zvk_path=firststeps';
  const B = 'zelvora://deeplink/?zvk_path=home.glimra';
  const atA = '/deeplink/?zvk_path=firststeps';
  const atB = '/deeplink/?zvk_path=home.glimra';
  it.each<[string, readonly AndroidStep[], readonly string[]]>([
    [
      'a link handed to the activity made again once the process ended opens once',
      [{ tap: A }, 'process ends', { tap: B }],
      [atA, atB],
    ],
    [
      'the process ended, a link lands between the context and its instance: opens once',
      [{ tap: A }, 'process ends', { tap: B, lands: 'context' }],
      [atA, atB],
    ],
    [
      'the process ended, a link lands once the instance exists, before its bundle ran: opens once',
      [{ tap: A }, 'process ends', { tap: B, lands: 'instance' }],
      [atA, atB],
    ],
    [
      'the same link again once the process ended opens again',
      [{ tap: A }, 'process ends', { tap: A }],
      [atA, atA],
    ],
    [
      'the activity made again from Recents once the process ended opens nothing',
      [{ tap: A }, 'process ends', 'recents'],
      [atA],
    ],
    [
      'the launcher once the process ended opens nothing, the newest link kept included',
      [{ tap: A }, { tap: B }, 'process ends', 'launcher'],
      [atA, atB],
    ],
    [
      'Recents once Back ended the activity opens nothing',
      [{ tap: A }, { tap: B }, 'back', 'recents'],
      [atA, atB],
    ],
    [
      'A, B, Back, A opens A',
      [{ tap: A }, { tap: B }, 'back', { tap: A }],
      [atA, atB, atA],
    ],
    [
      'a link handed to the activity the system makes again while the app runs opens once',
      [{ tap: A }, { madeAgain: B }],
      [atA, atB],
    ],
    [
      'the activity made again while the app runs opens nothing',
      [{ tap: A }, { tap: B }, { madeAgain: null }],
      [atA, atB],
    ],
  ])('%s', async (_, steps, expected) => {
    expect(await onAndroid(steps)).toEqual(expected);
  });
});
