/*
 * Drives a `RouterState` and a `HistoryMirror` over one history and checks that the router's stack
 * and the history's entries follow each other both ways. Changes made in the router must appear as
 * entries, and moves made in the history must change the stack. Most cases use `MemoryHistory`,
 * whose list and position can be read directly; the last two groups use `BrowserHistory`, on
 * jsdom's window and on a recording fake. The helpers wait in a fixed order, the router's `idle()`
 * and then the mirror's `settled()`, because the mirror can finish only after the stack has.
 * Starting a second router and mirror on a used history plays a reload.
 */
import {
  BrowserHistory,
  leaveDocument,
  reloadDocument,
} from './history/browserHistory';
import { MemoryHistory } from './history/memoryHistory';
import { HistoryMirror } from './historyMirror';
import { Module } from './module';
import { RouterState } from './routerState';
import type { RouteManager } from './types';

const page = () => null;

/**
 * A single route mounted under three prefixes, so `/home/feed/` and `/home/videos/` differ in
 * their address alone.
 */
class TabModule extends Module {
  override routes(r: RouteManager) {
    r.child('/', page);
  }
}

class AppModule extends Module {
  override routes(r: RouteManager) {
    r.child('/home/', page, {
      children: (c) => {
        c.module('/feed/', TabModule);
        c.module('/videos/', TabModule);
        c.module('/training/', TabModule);
      },
    });
    r.child('/', page);
    r.child('/a/', page);
    r.child('/b/', page);
    r.child('/c/', page);
    // Refuses the back button, which obliges the mirror to undo a move the history has already
    // made.
    r.child('/guarded/', page, { allowSystemBack: false });
    r.child('/deeplink/', page);
    // `/item/1/` and `/item/2/` are answered by this one route, which lets a page change its
    // address without changing route.
    r.child('/item/:id/', page);
  }
}

/**
 * Returns once the mirror has started, so the first route is open and the first entry written when
 * a test looks at them.
 */
async function mirrored(history: MemoryHistory | BrowserHistory, options = {}) {
  const router = new RouterState(new AppModule());
  const mirror = new HistoryMirror(router, history, options);
  await mirror.start();
  return { router, mirror };
}

async function push(router: RouterState, mirror: HistoryMirror, name: string) {
  void router.pushNamed(name);
  await router.idle();
  await mirror.settled();
}

/** The member pressing back in the browser. */
async function back(history: MemoryHistory, mirror: HistoryMirror) {
  // `MemoryHistory` reports the move in a microtask. Yielding once lets the mirror hear of it
  // before `settled()` is asked; otherwise there might be nothing to wait for yet.
  history.back();
  await Promise.resolve();
  await mirror.settled();
}

async function navigate(
  router: RouterState,
  mirror: HistoryMirror,
  name: string,
  asStep = false,
) {
  // Without `asStep` the new route takes the current entry's place; with it, the route gets an
  // entry above and the way back is kept.
  void router.navigate(name, { asStep });
  await router.idle();
  await mirror.settled();
}

async function forward(history: MemoryHistory, mirror: HistoryMirror) {
  history.forward();
  await Promise.resolve();
  await mirror.settled();
}

describe('history mirror', () => {
  it('writes a child opened as a step as an entry of its own over the child it left', async () => {
    const history = new MemoryHistory('/home/feed/');
    const { router, mirror } = await mirrored(history);
    await navigate(router, mirror, '/home/videos/', true);
    expect(history.urls).toEqual(['/home/feed/', '/home/videos/']);

    await back(history, mirror);
    expect(router.getRoutes()).toEqual(['/home/feed/']);
    expect(history.location).toBe('/home/feed/');
    await forward(history, mirror);
    expect(router.getRoutes()).toEqual(['/home/videos/']);
    expect(history.urls).toEqual(['/home/feed/', '/home/videos/']);
    expect(history.position).toBe(1);

    // Another tab replaces the step's entry and keeps the way back; the tab it left goes back to its entry.
    await navigate(router, mirror, '/home/training/');
    expect(history.urls).toEqual(['/home/feed/', '/home/training/']);
    // `/home/feed/` is what the entry below already holds, so the history moves back to position 0
    // and does not write a second feed entry over the training one.
    await navigate(router, mirror, '/home/feed/');
    expect(history.position).toBe(0);
    expect(router.getRoutes()).toEqual(['/home/feed/']);

    // The phone's back undoes a step as the browser's does.
    await navigate(router, mirror, '/home/videos/', true);
    // This back starts in the router, not in the history, so here the mirror has to move the
    // position from 1 to 0 itself.
    await router.systemBack();
    await router.idle();
    await mirror.settled();
    expect(router.getRoutes()).toEqual(['/home/feed/']);
    expect(history.location).toBe('/home/feed/');
    expect(history.position).toBe(0);
  });

  it('opens a deep URL directly, query included', async () => {
    const history = new MemoryHistory(
      '/deeplink/?zvk_path=home.glimra&zvk_campaign=ver%C3%A3o',
    );
    const { router } = await mirrored(history);
    expect(router.getRoutes()).toEqual([
      '/deeplink/?zvk_path=home.glimra&zvk_campaign=ver%C3%A3o',
    ]);
    // The route keeps its address as written, while the parameters are decoded: `ver%C3%A3o` is
    // read as `verão`.
    expect(router.args.queryParams).toEqual({
      zvk_path: 'home.glimra',
      zvk_campaign: 'verão',
    });
  });

  // In the first row no route matches. In the second `/a/` is a real route, but the given test
  // accepts just addresses starting with `/deeplink/`, so it is turned away before it opens.
  it.each([
    ['an unknown address', '/nowhere/', undefined],
    [
      'an address the app does not accept',
      '/a/',
      (l: string) => l.startsWith('/deeplink/'),
    ],
  ])('opens the fallback route for %s', async (_label, url, acceptLocation) => {
    const history = new MemoryHistory(url);
    const { router } = await mirrored(history, { acceptLocation });
    expect(router.getRoutes()).toEqual(['/']);
    // The refused address is replaced in the history too, so a reload would not try it again.
    expect(history.location).toBe('/');
  });

  it('gives each pushed route its own entry, and the back button pops the top route', async () => {
    const history = new MemoryHistory('/');
    const { router, mirror } = await mirrored(history);
    await push(router, mirror, '/a/');
    await push(router, mirror, '/b/?x=1');
    expect(history.urls).toEqual(['/', '/a/', '/b/?x=1']);

    await back(history, mirror);
    expect(router.getRoutes()).toEqual(['/', '/a/']);
    expect(history.location).toBe('/a/');
  });

  it('moves the history back when the app pops, so the next push does not leave stale entries', async () => {
    const history = new MemoryHistory('/');
    const { router, mirror } = await mirrored(history);
    await push(router, mirror, '/a/');
    await push(router, mirror, '/b/');
    // The pop takes the history from position 2 to 1, and the push of `/c/` then cuts off `/b/`.
    // Had the position stayed at 2, the list would end in `/b/`, `/c/`, and back would lead to a
    // page already closed.
    router.pop();
    await mirror.settled();
    expect(history.location).toBe('/a/');
    await push(router, mirror, '/c/');
    expect(history.urls).toEqual(['/', '/a/', '/c/']);
  });

  it('after navigate, back cannot return to the replaced routes', async () => {
    const history = new MemoryHistory('/');
    const { router, mirror } = await mirrored(history);
    await push(router, mirror, '/a/');
    await push(router, mirror, '/b/');
    await router.navigate('/c/');
    await mirror.settled();
    // The position goes from 2 to 0 before `/c/` is written there. The test reads the position and
    // not the list, since moving back leaves the later entries in place until a push.
    expect(history.position).toBe(0);
    expect(history.location).toBe('/c/');
    expect(router.getRoutes()).toEqual(['/c/']);
  });

  it('a guarded route stays on back, and the address stays on it', async () => {
    const history = new MemoryHistory('/');
    const { router, mirror } = await mirrored(history);
    await push(router, mirror, '/guarded/');
    // The history has gone to position 0 by the time the router refuses, so the mirror must send
    // it forward to 1 again.
    await back(history, mirror);
    expect(router.path).toBe('/guarded/');
    expect(history.location).toBe('/guarded/');
    expect(history.position).toBe(1);
  });

  it('a route that refuses back, opened at its address, refuses the browser back too: an entry of ours lies below it', async () => {
    const history = new MemoryHistory('/guarded/');
    const { router, mirror } = await mirrored(history);
    // The lower entry is the guard and the upper one the route's own. Without the guard, a
    // browser's back from the first route would leave the app without asking it.
    expect(history.urls).toEqual(['/guarded/', '/guarded/']);
    expect(history.position).toBe(1);
    await back(history, mirror);
    await mirror.settled();
    expect(router.getRoutes()).toEqual(['/guarded/']);
    expect(history.position).toBe(1);

    // A reload keeps the entry below: no second one.
    const reloaded = await mirrored(history);
    // The new mirror finds the current entry marked as guarded and adds nothing. Otherwise the
    // list would grow by an entry with each reload.
    expect(history.urls).toEqual(['/guarded/', '/guarded/']);
    await back(history, reloaded.mirror);
    expect(history.position).toBe(1);
    expect(reloaded.router.getRoutes()).toEqual(['/guarded/']);
  });

  it('once the guarded route is gone, back from the first route passes the entry below it', async () => {
    const history = new MemoryHistory('/guarded/');
    const { router, mirror } = await mirrored(history);
    void router.navigate('/a/');
    await router.idle();
    await mirror.settled();
    // Only the route's own entry was rewritten; the guard is still at position 0, though nothing
    // refuses back any more.
    expect(history.urls).toEqual(['/guarded/', '/a/']);
    await back(history, mirror);
    await mirror.settled();
    // Past the first entry there is nothing in memory; a browser leaves the app there.
    expect(history.position).toBe(0);
    expect(router.getRoutes()).toEqual(['/a/']);
  });

  it('a route that allows back, opened at its address, gets no entry below it', async () => {
    const history = new MemoryHistory('/a/');
    await mirrored(history);
    expect(history.urls).toEqual(['/a/']);
  });

  it('a dialog takes an entry of its own (same address), so back closes it first', async () => {
    const history = new MemoryHistory('/');
    const { router, mirror } = await mirrored(history);
    await push(router, mirror, '/a/');
    // Kept without awaiting, because the promise stays open as long as the dialog does. Closed by
    // back, it resolves to undefined, as no result was given.
    const closed = router.showDialog(page);
    await router.idle();
    await mirror.settled();
    expect(history.urls).toEqual(['/', '/a/', '/a/']);
    await back(history, mirror);
    await expect(closed).resolves.toBeUndefined();
    expect(router.stack.map((e) => e.kind)).toEqual(['page', 'page']);
  });

  it('forward opens the closed route again', async () => {
    const history = new MemoryHistory('/');
    const { router, mirror } = await mirrored(history);
    await push(router, mirror, '/a/');
    await back(history, mirror);
    // The entry at position 1 carries the key of a route that is no longer in the stack, so `/a/`
    // is opened anew from its address.
    history.forward();
    await Promise.resolve();
    await mirror.settled();
    expect(router.getRoutes()).toEqual(['/', '/a/']);
    expect(history.position).toBe(1);
  });

  it('back to an entry from before a reload opens that address afresh', async () => {
    const history = new MemoryHistory('/a/');
    // What the browser keeps over a reload: our earlier entries, the app now starting at the last one.
    history.replace('/a/', { zvk: 1, idx: 0, key: 'old-1' });
    // The push leaves the position at 1, so the app starts on `/b/`. The keys `old-1` and `old-2`
    // belong to no route of the new router, and back therefore has to go by the address alone.
    history.push('/b/', { zvk: 1, idx: 1, key: 'old-2' });
    const { router, mirror } = await mirrored(history);
    expect(router.getRoutes()).toEqual(['/b/']);
    await back(history, mirror);
    expect(router.getRoutes()).toEqual(['/a/']);
    expect(history.location).toBe('/a/');
  });
});

describe('a page that shows another address of its own', () => {
  it('writes it over its entry, keeping the page, and a reload opens it', async () => {
    const history = new MemoryHistory('/');
    const { router, mirror } = await mirrored(history);
    await push(router, mirror, '/a/');
    const key = router.currentRoute?.key ?? '';
    // Resolves to true when the address is taken. The query may change because `/a/?coach_id=23`
    // is still answered by the page's own route.
    expect(await router.showAddress(key, '/a/?coach_id=23')).toBe(true);
    await mirror.settled();
    expect(history.urls).toEqual(['/', '/a/?coach_id=23']);
    expect(router.currentRoute?.key).toBe(key);
    expect(router.getRoutes()).toEqual(['/', '/a/?coach_id=23']);
    const reloaded = await mirrored(history);
    // Two routes were open before the reload and one is now: the app starts from the current entry
    // and does not rebuild what lay below.
    expect(reloaded.router.getRoutes()).toEqual(['/a/?coach_id=23']);
  });

  it.each([
    ['another route', '/b/'],
    ['an address no route answers', '/nowhere/'],
  ])('refuses %s, and the address stays', async (_name, address) => {
    const history = new MemoryHistory('/');
    const { router, mirror } = await mirrored(history);
    await push(router, mirror, '/item/1/');
    const key = router.currentRoute?.key ?? '';
    // A refusal must leave the page able to change later, so the same key is tried next with
    // `/item/2/`, which its route does answer.
    expect(await router.showAddress(key, address)).toBe(false);
    expect(await router.showAddress(key, '/item/2/')).toBe(true);
    await mirror.settled();
    expect(history.location).toBe('/item/2/');
  });
});

describe('BrowserHistory (jsdom)', () => {
  it('mirrors pushes into window.history and pops on the browser back', async () => {
    // The window is shared by the tests of this file, so the start address is set here, with a
    // null state as if no app had written to it.
    window.history.replaceState(null, '', '/deeplink/?zvk_path=home.feed');
    const history = new BrowserHistory(window);
    const { router, mirror } = await mirrored(history);
    expect(router.getRoutes()).toEqual(['/deeplink/?zvk_path=home.feed']);
    await push(router, mirror, '/a/');
    expect(window.location.pathname).toBe('/a/');

    // The listener is added before going back, because the browser reports the move later and the
    // test must not ask the mirror before then.
    const popped = new Promise<void>((resolve) =>
      window.addEventListener('popstate', () => resolve(), { once: true }),
    );
    window.history.back();
    await popped;
    await mirror.settled();
    expect(router.getRoutes()).toEqual(['/deeplink/?zvk_path=home.feed']);
    expect(`${window.location.pathname}${window.location.search}`).toBe(
      '/deeplink/?zvk_path=home.feed',
    );
    // The window outlives the test; a mirror left listening would go on answering its moves.
    mirror.stop();
  });
});

describe('a document loading afresh', () => {
  /** A window whose history and location record what the app asks of them. */
  function fakeWindow() {
    // Records the calls in order, as `load /`, `push` or `go -1`, and carries none of them out, so
    // the address stays `/a/`.
    const calls: string[] = [];
    const win = {
      location: {
        pathname: '/a/',
        search: '',
        replace: (path: string) => calls.push(`load ${path}`),
        reload: () => calls.push('reload'),
      },
      history: {
        state: null,
        pushState: () => calls.push('push'),
        replaceState: () => calls.push('replace'),
        go: (delta: number) => calls.push(`go ${delta}`),
      },
      // Listeners are dropped, so no move made on this window is ever reported back.
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    } as unknown as Window;
    return { win, calls };
  }

  // A move made while the new document loads (a sheet closing as the run ends) would take the load's place.
  it.each<[string, (h: BrowserHistory, win: Window) => void]>([
    ['a page pushed', (h) => h.push('/b/', { zvk: 1, idx: 1, key: 'b' })],
    ['a page replaced', (h) => h.replace('/b/', { zvk: 1, idx: 0, key: 'b' })],
    ['a sheet closed (a move back)', (h) => h.go(-1)],
    ['a reload for code that failed', (_, win) => reloadDocument(win)],
  ])('leaves its history as it stands: %s', (_, act) => {
    const { win, calls } = fakeWindow();
    // The control: the same action on a window that is not leaving must get through, or an action
    // that does nothing would pass too. It also shows that the mark belongs to one window.
    const other = fakeWindow();
    leaveDocument(win, '/');
    // Created after `leaveDocument`, and still held back, because the mark is on the window and
    // not on a `BrowserHistory`.
    act(new BrowserHistory(win), win);
    act(new BrowserHistory(other.win), other.win);
    expect(calls).toEqual(['load /']);
    expect(other.calls).toHaveLength(1);
  });

  it('keeps the mirror from moving the history once it leaves', async () => {
    const { win, calls } = fakeWindow();
    const history = new BrowserHistory(win);
    const router = new RouterState(new AppModule());
    // The fake window reports no moves, so the mirror is given no time to wait for one.
    const mirror = new HistoryMirror(router, history, { moveTimeoutMs: 0 });
    await mirror.start();
    void router.pushNamed('/b/');
    await router.idle();
    await mirror.settled();
    // Shows that the mirror does write to this window beforehand, so the silence checked below
    // comes from the leaving.
    expect(calls).toContain('push');
    // Emptied in place, since the fake window's functions hold this same array; a new one would
    // stay empty whatever they did.
    calls.length = 0;
    leaveDocument(win, '/');
    router.pop();
    await router.idle();
    await mirror.settled();
    // The pop would otherwise have the mirror step back with a `go`, as in the memory case above,
    // and that move could take the load's place.
    expect(calls).toEqual(['load /']);
    mirror.stop();
  });
});
