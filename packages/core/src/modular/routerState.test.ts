/*
 * Drives a real `RouterState` over small module trees and checks what it leaves behind: the stack,
 * the route names, the results handed to whoever opened a route. The helpers `started` and `push`
 * do the common setup, one giving a router with its first page placed, the other pushing without
 * waiting for the pop. Navigations are queued, so a test that opens something without awaiting its
 * result awaits `router.idle()` before it looks at the stack. Code that loads late or fails is
 * played by promises the tests release or reject themselves, and redirects by a function that
 * records the paths it was asked about.
 */
import { afterDrawingLoads } from './drawingLoads';
import { RouteNotFoundError } from './errors';
import { Module } from './module';
import { RoutePredicates, RouterState } from './routerState';
import type { Injector, RouteManager } from './types';

/**
 * Draws nothing: these tests read the router's stack and never render a page, so one view serves
 * every route.
 */
const page = () => null;

/**
 * One child is written without its leading slash and one with it. Mounted at "/login/", both land
 * below the mount: `login/` opens as "/login/login/" and `/code/` as "/login/code/".
 */
class LoginModule extends Module {
  override routes(r: RouteManager) {
    r.child('login/', page);
    r.child('/code/', page);
  }
}
/**
 * `/menu` has no final slash while its siblings have one, so the name tests cover both spellings
 * of a declared path: "/bookings/menu/" still has to find it.
 */
class BookingsModule extends Module {
  override routes(r: RouteManager) {
    r.child('/', page);
    r.child('/menu', page);
    r.child('/search-location/', page);
    r.child('/reserves/:id/', page);
  }
}
class CoachBookingModule extends Module {
  override routes(r: RouteManager) {
    r.child('/onboarding/', page);
    r.child('/tips/', page);
  }
}
/**
 * Mounts a module inside a mounted module, so "/coach_online/booking/tips" has to be matched
 * through two mounts before it reaches its page.
 */
class CoachModule extends Module {
  override routes(r: RouteManager) {
    r.child('/online-coach-sales-old/', page);
    r.module('/booking/', CoachBookingModule);
  }
}
class FirstStepsModule extends Module {
  override routes(r: RouteManager) {
    r.child('/first-steps/', page);
  }
}
class DeeplinkModule extends Module {
  override routes(r: RouteManager) {
    r.child('/', page);
  }
}
/**
 * Mounted at two places in `HomeModule`, so the same class has to resolve separately below
 * "/home/feed/" and "/home/profile/".
 */
class TabModule extends Module {
  override routes(r: RouteManager) {
    r.child('/', page);
    r.child('/main/', page);
  }
}
/**
 * The parent page with children: an entry below it holds two levels, the page at "/home/" in
 * `levels[0]` and the child in `levels[1]`. The parallel route tests depend on that split, since a
 * switch of children may replace only the second.
 */
class HomeModule extends Module {
  override routes(r: RouteManager) {
    r.child('/', page, {
      children: (c) => {
        c.module('/feed/', TabModule);
        c.module('/profile/', TabModule);
      },
    });
  }
}
class SplashModule extends Module {
  override routes(r: RouteManager) {
    r.child('/', page);
  }
}
/**
 * `SplashModule` sits at "/", a prefix of every other mount, so a match has to go on to the longer
 * paths. "/guarded/" is the one route here that refuses system back.
 */
class AppModule extends Module {
  override routes(r: RouteManager) {
    r.module('/', SplashModule);
    r.module('/home/', HomeModule);
    r.module('/login/', LoginModule);
    r.module('/bookings/', BookingsModule);
    r.module('/coach_online/', CoachModule);
    r.module('/first_steps/', FirstStepsModule);
    r.module('/deeplink/', DeeplinkModule);
    r.child('/guarded/', page, { allowSystemBack: false });
  }
}

/**
 * `navigate` is awaited, so the router returned has exactly one entry on its stack and nothing
 * queued. Tests that expect "/" at the bottom of the stack count on the default `first`.
 */
async function started(first = '/') {
  const router = new RouterState(new AppModule());
  await router.navigate(first);
  return router;
}

/** Pushes without waiting for the pop result. */
async function push(router: RouterState, name: string, data?: unknown) {
  // This promise settles with the value the route is popped with, not when the page opens;
  // awaiting it here would hang until something pops the route.
  const result = router.pushNamed(name, { arguments: data });
  await router.idle();
  // Wrapped, so awaiting the push does not wait for the pop.
  return { result };
}

describe('route names', () => {
  // The path is reported as it was asked for, not as it was declared: "/login/login" opens the
  // route declared with a final slash and `path` stays "/login/login".
  it.each([
    ['/login/login/', '/login/login/'],
    ['/login/login', '/login/login'],
    ['/first_steps/first-steps', '/first_steps/first-steps'],
    ['/bookings/menu/', '/bookings/menu/'],
    ['/coach_online/booking/tips', '/coach_online/booking/tips'],
  ])(
    '%s opens a route mounted at its path (with or without the final slash)',
    async (name, path) => {
      const router = await started();
      await push(router, name);
      expect(router.path).toBe(path);
    },
  );

  // Relative names resolve as URLs do, against the path up to its last slash. From
  // "/coach_online/booking/tips" the last segment drops, so "./onboarding/" gives
  // "/coach_online/booking/onboarding/"; from "/bookings/" nothing drops, so "search-location"
  // lands right below it. A bare name and one with "./" mean the same.
  it.each([
    ['/bookings/', './menu', '/bookings/menu'],
    ['/bookings/', 'search-location', '/bookings/search-location'],
    [
      '/coach_online/online-coach-sales-old/',
      '../booking/onboarding',
      '/coach_online/booking/onboarding',
    ],
    [
      '/coach_online/booking/tips',
      './onboarding/',
      '/coach_online/booking/onboarding/',
    ],
  ])('from %s, %s resolves to %s', async (from, name, expected) => {
    const router = await started(from);
    await push(router, name);
    expect(router.path).toBe(expected);
  });

  it('decodes path parameters and the query string', async () => {
    const router = await started();
    await push(
      router,
      '/bookings/reserves/caf%C3%A9%201/?flow_origin=feed&tag=a&tag=b%20c&name=Jo%C3%A3o+Silva',
    );
    // The escapes are decoded after matching: `caf%C3%A9%201` is one path segment and becomes
    // "café 1".
    expect(router.args.params).toEqual({ id: 'café 1' });
    // A repeated key keeps its first value here, so `tag` is "a" although "b c" follows it. In the
    // query a plus sign reads as a space, which turns `Jo%C3%A3o+Silva` into "João Silva".
    expect(router.args.queryParams).toEqual({
      flow_origin: 'feed',
      tag: 'a',
      name: 'João Silva',
    });
    expect(router.args.queryParamsAll.tag).toEqual(['a', 'b c']);
    // The route's name keeps the address exactly as pushed, still encoded, so it can be navigated
    // to again without encoding it anew.
    expect(router.getRoutes().at(-1)).toBe(
      '/bookings/reserves/caf%C3%A9%201/?flow_origin=feed&tag=a&tag=b%20c&name=Jo%C3%A3o+Silva',
    );
  });

  it('rejects an unknown route without breaking the navigations after it', async () => {
    const router = await started();
    // No entry is placed for an unknown name, so the push rejects at once instead of waiting for a
    // pop.
    await expect(router.pushNamed('/nowhere/')).rejects.toBeInstanceOf(
      RouteNotFoundError,
    );
    // Here the mount "/login/" exists and only the rest of the path is unknown; the message still
    // carries the whole path asked for.
    await expect(router.pushNamed('/login/unknown/')).rejects.toThrow(
      'No route matches /login/unknown/',
    );
    // Both failures went through the same queue as this push. Had a rejection stayed in it, this
    // navigation would never run; the stack below also shows that neither failure left an entry.
    await push(router, '/login/code/');
    expect(router.getRoutes()).toEqual(['/', '/login/code/']);
  });
});

describe('navigation', () => {
  // The query takes no part in the match. The last row lacks its leading slash: a name such as
  // that would resolve against the current page in a push, but `hasRoute` answers false for it.
  it.each([
    ['/coach_online/booking/tips/', true],
    ['/home/profile/main/?x=1', true],
    ['/coach_online/nowhere/', false],
    ['coach_online/booking/tips/', false],
  ])('knows whether %s is a route of the app: %s', async (name, known) => {
    const router = await started();
    await expect(router.hasRoute(name)).resolves.toBe(known);
    // Asking must not navigate, whatever the answer.
    expect(router.getRoutes()).toEqual(['/']);
  });

  it('resolves pushNamed with the value the route is popped with', async () => {
    const router = await started();
    const { result } = await push(router, '/login/code/', { doc: 1 });
    expect(router.args.data).toEqual({ doc: 1 });
    // The two `true` values differ: the argument is the result given to the opener, the return
    // value says that a route was popped.
    expect(router.pop(true)).toBe(true);
    await expect(result).resolves.toBe(true);
  });

  it('never pops the last route', async () => {
    const router = await started();
    expect(router.canPop()).toBe(false);
    // A refused pop answers false and leaves the stack alone, so a page always remains to be
    // shown.
    expect(router.pop()).toBe(false);
    expect(router.getRoutes()).toEqual(['/']);
  });

  it('navigate replaces the whole stack and completes the removed routes empty', async () => {
    const router = await started();
    const { result: a } = await push(router, '/login/login/');
    await push(router, '/login/code/');
    await router.navigate('/bookings/');
    expect(router.getRoutes()).toEqual(['/bookings/']);
    // A removed route must still complete, with undefined, or whoever awaits its push would wait
    // forever.
    await expect(a).resolves.toBeUndefined();
  });

  it('pushReplacementNamed replaces the top page (and the dialog over it) and hands it the result', async () => {
    const router = await started();
    const { result: replaced } = await push(router, '/login/login/');
    // The dialog lies over the page to be replaced, so the stack is "/", "/login/login/", dialog.
    // The replacement has to take out both upper entries, which leaves two once the new page is
    // in.
    const dialog = router.showDialog(page);
    await router.idle();
    // Not awaited, because this promise too waits for the new page's own pop.
    void router.pushReplacementNamed('/login/code/', { result: 'gone' });
    await router.idle();
    expect(router.getRoutes()).toEqual(['/', '/login/code/']);
    expect(router.stack).toHaveLength(2);
    // The result belongs to the replaced page; the dialog that went with it completes empty.
    await expect(replaced).resolves.toBe('gone');
    await expect(dialog).resolves.toBeUndefined();
  });

  it('popAndPushNamed pops the top route (a sheet too) with the result', async () => {
    const router = await started();
    const sheet = router.showBottomSheet(page);
    await router.idle();
    // Unlike `pushReplacementNamed`, this pops whatever is on top. The sheet itself gets the 7 and
    // the page beneath it stays, hence two pages at the end.
    void router.popAndPushNamed('/login/code/', { result: 7 });
    await router.idle();
    await expect(sheet).resolves.toBe(7);
    expect(router.stack.map((e) => e.kind)).toEqual(['page', 'page']);
  });

  it('pushNamedAndRemoveUntil keeps the routes up to the first that satisfies the test', async () => {
    const router = await started();
    await push(router, '/login/login/');
    await push(router, '/login/code/');
    // The stack is searched from the top down: "/login/code/" fails the test and goes,
    // "/login/login/" satisfies it and stays with everything below. `withName` ignores the final
    // slash, so "/login/login" finds the entry named "/login/login/".
    void router.pushNamedAndRemoveUntil(
      '/bookings/',
      RoutePredicates.withName('/login/login'),
    );
    await router.idle();
    expect(router.getRoutes()).toEqual(['/', '/login/login/', '/bookings/']);
    // A test that no route satisfies removes them all, the first one too, so the new page stands
    // alone.
    void router.pushNamedAndRemoveUntil('/deeplink/', () => false);
    await router.idle();
    expect(router.getRoutes()).toEqual(['/deeplink/']);
  });

  it('a push whose placing throws (a failing test of pushNamedAndRemoveUntil) leaves the stack as it was and waits for no result of the route', async () => {
    const router = await started();
    await push(router, '/login/login/');
    // Kept to compare by identity below: `toBe` fails even for a new array with the same entries,
    // so the router must not have touched its stack at all.
    const before = router.stack;
    await expect(
      router.pushNamedAndRemoveUntil('/bookings/', () => {
        throw new Error('no test');
      }),
    ).rejects.toThrow('no test');
    expect(router.stack).toBe(before);
    // Nothing but the router's own table shows a result waited for by a route that never opened.
    const waiting = (router as unknown as { completers: Map<string, unknown> })
      .completers;
    const shown = new Set(router.stack.map((e) => e.key));
    // Each waiting completer must belong to an entry on the stack. A key left over would be a
    // promise that nothing can settle any more, since its route can never be popped.
    expect([...waiting.keys()].filter((key) => !shown.has(key))).toEqual([]);
  });

  it('popUntil stops at the named route, or at the first one when none matches', async () => {
    const router = await started();
    await push(router, '/bookings/');
    await push(router, '/bookings/menu');
    router.showDialog(page);
    await router.idle();
    // Takes out the dialog and "/bookings/menu" on its way down. The dialog is popped like a page,
    // though `getRoutes` does not list it.
    router.popUntil(RoutePredicates.withName('/bookings'));
    expect(router.getRoutes()).toEqual(['/', '/bookings/']);
    // No entry has this name, so the search runs down to the first route and stops there; it never
    // empties the stack.
    router.popUntil(RoutePredicates.withName('/never/'));
    expect(router.getRoutes()).toEqual(['/']);
    await push(router, '/login/code/');
    router.popUntil((route) => route.isFirst);
    expect(router.getRoutes()).toEqual(['/']);
  });

  it('queues navigations in call order even when a module loads lazily', async () => {
    let release!: () => void;
    // Holds the module's code back until the test calls `release`, so both navigations below are
    // queued while the first is still loading.
    const gate = new Promise<void>((resolve) => (release = resolve));
    class Slow extends Module {
      override routes(r: RouteManager) {
        r.child('/', page);
      }
    }
    class Root extends Module {
      override routes(r: RouteManager) {
        r.child('/', page);
        r.module('/slow/', () => gate.then(() => Slow));
        r.child('/fast/', page);
      }
    }
    const router = new RouterState(new Root());
    await router.navigate('/');
    void router.navigate('/slow/');
    void router.pushNamed('/fast/');
    // Gives the queue a turn: an unordered push could already have placed "/fast/" by now.
    await Promise.resolve();
    expect(router.getRoutes()).toEqual(['/']);
    release();
    await router.idle();
    // The order shows in the outcome. Had "/fast/" gone first, the later `navigate` would have
    // replaced the whole stack and left "/slow/" alone.
    expect(router.getRoutes()).toEqual(['/slow/', '/fast/']);
  });

  it('loads a lazy module once, and retries a load that failed', async () => {
    let calls = 0;
    class Lazy extends Module {
      override binds(i: Injector) {
        i.addInstance(String, 'lazy');
      }
      override routes(r: RouteManager) {
        r.child('/', page);
      }
    }
    class Root extends Module {
      override routes(r: RouteManager) {
        r.child('/', page);
        r.module('/lazy/', async () => {
          calls++;
          // Only the first load fails. A failure must not be remembered as the module's answer, or
          // the second push could not try again.
          if (calls === 1) throw new Error('chunk failed');
          return Lazy;
        });
      }
    }
    const router = new RouterState(new Root());
    await router.navigate('/');
    // The failed load stands in for the route, at its address.
    await push(router, '/lazy/');
    router.pop();
    await push(router, '/lazy/');
    router.pop();
    await push(router, '/lazy/');
    // Three pushes, two loads: the first failed, the second succeeded, and the third used the
    // module already loaded.
    expect(calls).toBe(2);
    expect(router.getRoutes()).toEqual(['/', '/lazy/']);
    expect(router.stack[1]?.levels[0]?.node.unloaded).toBeUndefined();
  });

  it('preload loads the modules on the way to a route without opening it, and holds no idle work', async () => {
    const loads: string[] = [];
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    class Inner extends Module {
      override routes(r: RouteManager) {
        r.child('/page/', page);
      }
    }
    class Outer extends Module {
      override routes(r: RouteManager) {
        r.module('/inner/', async () => {
          loads.push('inner');
          return Inner;
        });
      }
    }
    class Root extends Module {
      override routes(r: RouteManager) {
        r.child('/', page);
        r.module('/outer/', async () => {
          loads.push('outer');
          await gate;
          return Outer;
        });
      }
    }
    const router = new RouterState(new Root());
    await router.navigate('/');
    const preloaded = router.preload('/outer/inner/page/');
    let idle = false;
    // Runs its callback once no drawing load is pending. The gate is still closed here, so the
    // callback can fire only if a preload does not count as one.
    afterDrawingLoads(() => (idle = true));
    await vi.waitFor(() => expect(idle).toBe(true));
    release();
    await preloaded;
    // The modules are there by now, so this must not load them a second time; `loads` keeps one
    // entry for each.
    await router.preload('/outer/inner/page/');
    // An unknown route below a loaded module resolves quietly here, where a push of it would
    // reject.
    await router.preload('/outer/none/');
    expect(loads).toEqual(['outer', 'inner']);
    expect(router.getRoutes()).toEqual(['/']);
    await push(router, '/outer/inner/page/');
    expect(loads).toEqual(['outer', 'inner']);
  });
});

describe('code that does not arrive', () => {
  // Both the mount's own path and one segment below it are routes, while two segments, as in
  // "/lazy/7/gone/", match nothing. The last test of this group uses that gap.
  class Lazy extends Module {
    override routes(r: RouteManager) {
      r.child('/', page);
      r.child('/:id/', page);
    }
  }
  /** A root whose "/lazy/" mount loads through `load`, counting its calls. */
  function rootLoading(load: () => Promise<typeof Lazy>) {
    // An object rather than a number, so the caller sees the count go on rising after this
    // function has returned.
    const calls = { count: 0 };
    class Root extends Module {
      override routes(r: RouteManager) {
        r.child('/', page);
        r.module('/lazy/', () => {
          calls.count++;
          // Called afresh at every attempt. Tests pass `() => load()` around a variable of their
          // own, so they can make the same mount fail first and load later.
          return load();
        });
      }
    }
    return { router: new RouterState(new Root()), calls };
  }

  it('preload fetches nothing offline, and the open that follows loads the code', async () => {
    const { router, calls } = rootLoading(async () => Lazy);
    await router.navigate('/');
    const onLine = vi.spyOn(navigator, 'onLine', 'get');
    onLine.mockReturnValue(false);
    // Offline, the preload is refused before the loader runs, which the count of zero below
    // confirms. Nothing has been marked as failed, so the push that follows loads the code on its
    // first call.
    await expect(router.preload('/lazy/')).rejects.toThrow('offline');
    expect(calls.count).toBe(0);
    onLine.mockReturnValue(true);
    await push(router, '/lazy/');
    expect(calls.count).toBe(1);
  });

  /** The error that stands in for the page `key`'s routes, or undefined where its code loaded. */
  const unloadedError = (router: RouterState, key: string | undefined) =>
    router.stack.find((e) => e.key === key)?.levels.find((l) => l.node.unloaded)
      ?.node.unloaded?.error;
  const failed = () =>
    new TypeError('Failed to fetch dynamically imported module: lazy.js');

  // Each `open` brings the router to "/lazy/7/?from=menu" by another way. It answers a check to
  // run after the retry, or null where nobody waits for the page's result.
  it.each([
    {
      how: 'pushed with arguments',
      open: async (router: RouterState) => {
        await router.navigate('/');
        // The opener's promise is taken before the code has failed and is settled only after the
        // retry, so the entry's completer must survive the swap of its contents.
        const popped = router.pushNamed('/lazy/7/?from=menu', {
          arguments: { id: 7 },
        });
        return async () => {
          // What waits on the push hears of its page as of any other.
          router.pop({ done: true });
          await expect(popped).resolves.toEqual({ done: true });
        };
      },
    },
    {
      how: 'navigated to',
      open: async (router: RouterState) => {
        await router.navigate('/');
        void router.navigate('/lazy/7/?from=menu');
        return null;
      },
    },
    {
      how: 'started at its address',
      open: async (router: RouterState) => {
        // The start counts as done at the address asked for although the code did not come: the
        // failure is shown in the page's place, not thrown.
        await expect(router.start('/lazy/7/?from=menu')).resolves.toBe(
          '/lazy/7/?from=menu',
        );
        return null;
      },
    },
  ])(
    'opens a route whose module cannot load at its address, as its failure, and in place once a retry loads it: $how',
    async ({ open }) => {
      const error = failed();
      let load = (): Promise<typeof Lazy> => Promise.reject(error);
      const { router } = rootLoading(() => load());
      const then = await open(router);
      await router.idle();
      const entry = router.stack.at(-1);
      expect(router.uri).toBe('/lazy/7/?from=menu');
      expect(unloadedError(router, entry?.key)).toBe(error);

      load = async () => Lazy;
      // Null means there is no load error to report. The key is what names the entry to retry,
      // wherever it stands on the stack.
      await expect(router.reopen(entry?.key ?? '')).resolves.toBeNull();
      const opened = router.stack.at(-1);
      // The same key shows that the entry was filled in place, not popped and pushed again; a new
      // entry would have ended the opener's wait.
      expect(opened?.key).toBe(entry?.key);
      expect(opened?.name).toBe('/lazy/7/?from=menu');
      // The parameter is the text "7", read from the path by the route's own pattern, which is
      // known only after the load. The pushed argument, the number 7, is separate data and has to
      // come through the retry unchanged.
      expect(opened?.args.params).toEqual({ id: '7' });
      expect(opened?.args.data).toEqual(entry?.args.data);
      expect(unloadedError(router, entry?.key)).toBeUndefined();
      await then?.();
    },
  );

  it('keeps the parent page of a child whose module cannot load, and swaps only the child once a retry loads it', async () => {
    let load = (): Promise<typeof TabModule> => Promise.reject(failed());
    class Root extends Module {
      override routes(r: RouteManager) {
        r.child('/', page, {
          children: (c) => {
            c.module('/feed/', TabModule);
            c.module('/lazy/', () => load());
          },
        });
      }
    }
    const router = new RouterState(new Root());
    await router.navigate('/feed/');
    // The parent's level object, kept so that the checks below can compare by identity: an equal
    // but rebuilt level would mean a new parent page.
    const shell = router.stack[0]?.levels[0];
    await router.navigate('/lazy/');
    const [entry] = router.stack;
    expect(router.stack).toHaveLength(1);
    // The failed child takes the second level alone; the parent page stays the object it was.
    expect(entry?.levels[0]).toBe(shell);
    expect(entry?.levels[1]?.matchedPath).toBe('/lazy/');
    expect(unloadedError(router, entry?.key)).toBeInstanceOf(TypeError);

    // Still failing: the answer says why, and another failure stands in.
    const standIn = entry?.levels[1];
    // When the retry fails too, `reopen` resolves with the error instead of rejecting, so a caller
    // reads the outcome from the value.
    await expect(router.reopen(entry?.key ?? '')).resolves.toBeInstanceOf(
      TypeError,
    );
    expect(router.stack[0]?.levels[1]).not.toBe(standIn);

    load = async () => TabModule;
    await router.reopen(entry?.key ?? '');
    expect(router.stack[0]?.levels[0]).toBe(shell);
    expect(router.stack[0]?.levels[1]?.node.unloaded).toBeUndefined();
    expect(router.path).toBe('/lazy/');
  });

  it('leaves a page the member has moved on from while its retry loaded the code', async () => {
    let release!: () => void;
    let load = (): Promise<typeof Lazy> => Promise.reject(failed());
    const { router, calls } = rootLoading(() => load());
    await router.navigate('/');
    await push(router, '/lazy/');
    const key = router.stack[1]?.key ?? '';
    // Stays pending until the test calls `release`, which is set only when the loader runs.
    load = () => new Promise((resolve) => (release = () => resolve(Lazy)));
    const retry = router.reopen(key);
    // The first call came from the push, the second from the retry. Waiting for it ensures that
    // the retry is under way before the pop, and that `release` has been assigned.
    await vi.waitFor(() => expect(calls.count).toBe(2));
    router.pop();
    release();
    // The code arrived for an entry that is gone. That is no error, and the page must not come
    // back onto the stack.
    await expect(retry).resolves.toBeNull();
    expect(router.getRoutes()).toEqual(['/']);
  });

  it('takes the page’s own answer to system back once its code has loaded', async () => {
    class Guarded extends Module {
      override routes(r: RouteManager) {
        r.child('/', page, { allowSystemBack: false });
      }
    }
    let load = (): Promise<typeof Guarded> => Promise.reject(failed());
    class Root extends Module {
      override routes(r: RouteManager) {
        r.child('/', page);
        r.module('/guarded/', () => load());
      }
    }
    const router = new RouterState(new Root());
    await router.navigate('/');
    await push(router, '/guarded/');
    // The route's options come with its code, so until then the entry allows system back and a
    // member can leave the failed page.
    expect(router.stack[1]?.allowSystemBack).toBe(true);
    load = async () => Guarded;
    await router.reopen(router.stack[1]?.key ?? '');
    expect(router.stack[1]?.allowSystemBack).toBe(false);
    // True says that the back was dealt with, not that something was popped: the page now refuses
    // it, and the stack stays as it is.
    await expect(router.systemBack()).resolves.toBe(true);
    expect(router.getRoutes()).toEqual(['/', '/guarded/']);
  });

  it('answers that a route may be there, and preloads with a rejection, where the module on its way cannot load', async () => {
    const { router } = rootLoading(() => Promise.reject(failed()));
    await router.navigate('/');
    // Without the module's code nobody can say whether "/7/" exists in it, so the answer leans to
    // yes. The preload has nothing to show for itself and passes the load error on.
    await expect(router.hasRoute('/lazy/7/')).resolves.toBe(true);
    await expect(router.preload('/lazy/7/')).rejects.toBeInstanceOf(TypeError);
    expect(router.getRoutes()).toEqual(['/']);
  });

  it('reports a retry whose code came without the route, and keeps the failure', async () => {
    const onNavigationError = vi.fn();
    let load = (): Promise<typeof Lazy> => Promise.reject(failed());
    class Root extends Module {
      override routes(r: RouteManager) {
        r.child('/', page);
        r.module('/lazy/', () => load());
      }
    }
    const router = new RouterState(new Root(), { onNavigationError });
    await router.navigate('/');
    await push(router, '/lazy/7/gone/');
    load = async () => Lazy;
    // Null alone does not prove that the page opened: the load went well, but the route is
    // missing. That goes to `onNavigationError`, and the entry keeps its first failure.
    await expect(router.reopen(router.stack[1]?.key ?? '')).resolves.toBeNull();
    expect(onNavigationError).toHaveBeenCalledWith(
      expect.any(RouteNotFoundError),
    );
    expect(unloadedError(router, router.stack[1]?.key)).toBeInstanceOf(
      TypeError,
    );
  });
});

describe('dialogs and bottom sheets', () => {
  it('are routes: they count for canPop, close with pop and stay out of the history', async () => {
    const router = await started();
    const answer = router.showDialog<string>(page, { name: 'confirm' });
    await router.idle();
    expect(router.canPop()).toBe(true);
    expect(router.currentRoute?.kind).toBe('dialog');
    expect(router.currentRoute?.name).toBe('confirm');
    // The path belongs to the page beneath; a dialog has a name but no address, so opening one
    // must not change what the history mirrors.
    expect(router.path).toBe('/');
    expect(router.getRoutes()).toEqual(['/']);
    router.pop('yes');
    await expect(answer).resolves.toBe('yes');
    expect(router.canPop()).toBe(false);
  });

  it('a page pushed while a sheet is open goes above the sheet', async () => {
    const router = await started();
    void router.showBottomSheet(page);
    void router.pushNamed('/login/code/');
    await router.idle();
    // Neither call was awaited, so the order on the stack comes from the queue alone. The page
    // does not slip under the sheet or close it.
    expect(router.stack.map((e) => e.kind)).toEqual(['page', 'sheet', 'page']);
    router.pop();
    expect(router.currentRoute?.kind).toBe('sheet');
  });
});

describe('system back', () => {
  it('pops the top route, is ignored by a guarded route, and reports when nothing is left', async () => {
    const router = await started();
    await push(router, '/guarded/');
    // True although "/guarded/" stays: the router has answered the back, and the platform must not
    // act on it as well. A plain `pop` from code, below, is not held by the guard.
    expect(await router.systemBack()).toBe(true);
    expect(router.path).toBe('/guarded/');
    router.pop();
    await push(router, '/login/code/');
    expect(await router.systemBack()).toBe(true);
    expect(router.getRoutes()).toEqual(['/']);
    // With a single route left there is nothing to pop, and false hands the back to the caller.
    expect(await router.systemBack()).toBe(false);
  });

  it('asks the top route’s back handlers first, newest first', async () => {
    const router = await started();
    await push(router, '/login/code/');
    const key = router.currentRoute?.key ?? '';
    const calls: string[] = [];
    // The comma expression notes the call and answers the last value: false passes the back on,
    // true uses it up.
    router.addBackHandler(key, () => (calls.push('old'), false));
    const off = router.addBackHandler(key, () => (calls.push('new'), true));
    expect(await router.systemBack()).toBe(true);
    expect(router.path).toBe('/login/code/');
    off();
    // With the newer handler removed, the older one is asked, declines, and the route is popped.
    // The record "new", "old" also shows that the older was not asked the first time.
    expect(await router.systemBack()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    expect(router.path).toBe('/');
  });

  it('a dialog that refuses system back stays open', async () => {
    const router = await started();
    void router.showDialog(page, { allowSystemBack: false });
    await router.idle();
    await router.systemBack();
    expect(router.currentRoute?.kind).toBe('dialog');
  });
});

describe('the parallel route', () => {
  it('switching children keeps the parent entry and the routes above it', async () => {
    const router = await started();
    await router.navigate('/home/');
    const home = router.stack[0];
    await router.navigate('/home/feed/');
    await push(router, '/login/code/');
    // "/home/" is already on the stack, beneath the login page. The navigation changes the child
    // in that entry instead of replacing the stack, so the page above is kept.
    await router.navigate('/home/profile/');

    const [first, second] = router.stack;
    expect(first?.key).toBe(home?.key);
    // Identity again: the parent level is carried over, so the parent page is not made anew when
    // its child changes.
    expect(first?.levels[0]).toBe(home?.levels[0]);
    expect(first?.levels[1]?.matchedPath).toBe('/home/profile/');
    expect(second?.path).toBe('/login/code/');
    expect(router.getRoutes()).toEqual(['/home/profile/', '/login/code/']);
  });

  it('replaceStack keeps the parent entry and closes every other route, below or above it', async () => {
    const router = await started();
    await router.navigate('/bookings/');
    // Pushed over "/bookings/", so the parent entry is second and has a route below it as well as,
    // later, one above it.
    await push(router, '/home/');
    const home = router.stack[1];
    await router.navigate('/home/feed/');
    const { result } = await push(router, '/login/code/');
    await router.replaceStack('/home/profile/');

    const [first] = router.stack;
    expect(first?.key).toBe(home?.key);
    expect(first?.levels[0]).toBe(home?.levels[0]);
    // The entry was second when it opened. With the route below it closed, it has to count as the
    // first from now on.
    expect(first?.isFirst).toBe(true);
    expect(router.getRoutes()).toEqual(['/home/profile/']);
    await expect(result).resolves.toBeUndefined();

    // Without a parent page on the stack it is a plain navigate.
    await router.navigate('/bookings/');
    // "/home/" left the stack with the navigation before, so there is no parent to keep and a new
    // entry with a new key is made.
    await router.replaceStack('/home/feed/');
    expect(router.getRoutes()).toEqual(['/home/feed/']);
    expect(router.stack[0]?.key).not.toBe(home?.key);
  });

  it('a child opened as a step is one system back from the child it left, also through other children, until that child is back', async () => {
    const router = await started();
    await router.navigate('/home/feed/');
    const home = router.stack[0]?.key;
    // The step is kept within the one entry: the stack does not grow and the key stays, yet system
    // back now has something to undo.
    await router.navigate('/home/profile/', { asStep: true });
    expect(router.getRoutes()).toEqual(['/home/profile/']);
    expect(router.stack[0]?.key).toBe(home);
    expect(router.handlesSystemBack()).toBe(true);
    expect(await router.systemBack()).toBe(true);
    expect(router.getRoutes()).toEqual(['/home/feed/']);
    // Back on the child it left, the step is gone: back leaves the app.
    expect(router.handlesSystemBack()).toBe(false);
    expect(await router.systemBack()).toBe(false);

    await router.navigate('/home/profile/', { asStep: true });
    // Moves on to another child without a step of its own. Back still returns to "/home/feed/",
    // the child left when the step was opened, not to "/home/profile/".
    await router.navigate('/home/profile/main/');
    expect(await router.systemBack()).toBe(true);
    expect(router.getRoutes()).toEqual(['/home/feed/']);

    await router.navigate('/home/profile/', { asStep: true });
    // Going back to that child by an ordinary navigation uses the step up, so a later back does
    // not lead there twice.
    await router.navigate('/home/feed/');
    expect(router.handlesSystemBack()).toBe(false);

    // A page over the step is popped first.
    await router.navigate('/home/profile/', { asStep: true });
    await push(router, '/login/code/');
    await router.systemBack();
    expect(router.getRoutes()).toEqual(['/home/profile/']);
  });

  it('navigating to the parent path itself makes a new parent page', async () => {
    const router = await started();
    await router.navigate('/home/feed/');
    const before = router.stack[0]?.key;
    // The parent's own path has no child to switch, so the entry is replaced: a new key and a
    // single level.
    await router.navigate('/home/');
    expect(router.stack[0]?.key).not.toBe(before);
    expect(router.stack[0]?.levels).toHaveLength(1);
  });

  it('a child route below a tab module resolves through it', async () => {
    const router = await started();
    await router.navigate('/home/profile/main/');
    // The tab module adds no level of its own. Mounted at "/home/profile/", its "/main/" is the
    // one level below the parent page, with the full path.
    expect(router.stack[0]?.levels.map((l) => l.matchedPath)).toEqual([
      '/home/',
      '/home/profile/main/',
    ]);
  });
});

describe('getRoutes', () => {
  it('is empty before the first navigation, then lists the stack oldest first', async () => {
    const router = new RouterState(new AppModule());
    expect(router.getRoutes()).toEqual([]);
    await router.navigate('/deeplink/?zvk_path=home.glimra');
    await push(router, '/login/code/');
    expect(router.getRoutes()).toEqual([
      '/deeplink/?zvk_path=home.glimra',
      '/login/code/',
    ]);
  });
});

describe('redirect', () => {
  // Everything but the splash and sign-in needs a member; the splash then decides where to go.
  function gated(signedIn: () => boolean) {
    // Records each path the redirect is asked about, so tests can tell which names reach it and in
    // what form.
    const asked: string[] = [];
    const router = new RouterState(new AppModule(), {
      redirect: async (path) => {
        asked.push(path);
        const open = path === '/' || path.startsWith('/login/');
        return open || signedIn() ? null : '/';
      },
    });
    return { router, asked };
  }

  // Every way to open a page by name goes through the redirect. The methods that would keep or
  // replace part of the stack are here too, because a refusal overrides that and leaves the named
  // route alone.
  it.each([
    ['navigate', (r: RouterState) => r.navigate('/home/profile/')],
    ['replaceStack', (r: RouterState) => r.replaceStack('/home/feed/')],
    ['pushNamed', (r: RouterState) => r.pushNamed('/bookings/menu')],
    [
      'pushReplacementNamed',
      (r: RouterState) => r.pushReplacementNamed('/bookings/'),
    ],
    ['popAndPushNamed', (r: RouterState) => r.popAndPushNamed('/bookings/')],
    [
      'pushNamedAndRemoveUntil',
      (r: RouterState) =>
        r.pushNamedAndRemoveUntil('/bookings/', RoutePredicates.isFirst()),
    ],
  ])(
    '%s to a route it refuses opens the route it names instead, as the whole stack, and resolves empty',
    async (_, go) => {
      const { router, asked } = gated(() => false);
      // The login paths are open to everyone in `gated`, so the two entries of the setup are
      // placed without a redirect.
      await router.navigate('/login/login/');
      await push(router, '/login/code/');
      // Can be awaited even for the pushes: the refused route never opens, so its promise
      // completes empty without a pop.
      await expect(go(router)).resolves.toBeUndefined();
      expect(router.getRoutes()).toEqual(['/']);
      // Relative and absolute names are asked by their path; the answer itself is not asked again.
      expect(asked.at(-1)).toMatch(/^\/(home|bookings)\//);
      // "/" was the answer, and it opened without being put to the redirect. Asking about each
      // answer could go round in circles with a redirect that refuses its own target.
      expect(asked.filter((p) => p === '/')).toHaveLength(0);
    },
  );

  it('lets a route it does not refuse open as asked', async () => {
    // Read through the function given to `gated` at each question, so the sign-in counts from the
    // next navigation on.
    let signedIn = false;
    const { router } = gated(() => signedIn);
    await router.navigate('/login/login/');
    signedIn = true;
    await router.navigate('/home/');
    await router.navigate('/home/profile/');
    await push(router, '/bookings/menu');
    expect(router.getRoutes()).toEqual(['/home/profile/', '/bookings/menu']);
  });

  it('applies to the first route too', async () => {
    const { router } = gated(() => false);
    await router.start('/home/profile/');
    expect(router.getRoutes()).toEqual(['/']);
  });

  it.each([
    ['names another route now', '/home/profile/', ['/home/profile/'], true],
    ['still lets it be', null, ['/login/login/', '/login/code/'], false],
    [
      'is its own route',
      '/login/code/',
      ['/login/login/', '/login/code/'],
      false,
    ],
  ] as const)(
    'asked again about the page on top when it %s (%j): the stack %j, answering %s',
    async (_, now, routes, redirected) => {
      // Null during the setup, so both login pages open; it changes only before the question is
      // repeated.
      let answer: string | null = null;
      const asked: string[] = [];
      const router = new RouterState(new AppModule(), {
        redirect: async (path) => {
          asked.push(path);
          return answer;
        },
      });
      await router.navigate('/login/login/');
      await push(router, '/login/code/');
      answer = now;
      // Only an answer that names another route counts as a redirect. Null and the page's own path
      // both give false and leave the two entries in place, so a page is not reopened onto itself.
      await expect(router.redirectAgain()).resolves.toBe(redirected);
      expect(router.getRoutes()).toEqual(routes);
      // The page on top is the one asked about, not the login page below it.
      expect(asked.at(-1)).toBe('/login/code/');
    },
  );

  it('asked again with no redirect, keeps the stack', async () => {
    const router = new RouterState(new AppModule());
    await router.navigate('/login/login/');
    // Without a redirect function there is nobody to ask, and the answer is false, as for a page
    // that may stay.
    await expect(router.redirectAgain()).resolves.toBe(false);
    expect(router.getRoutes()).toEqual(['/login/login/']);
  });
});
