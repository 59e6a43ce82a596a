// @vitest-environment node
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { useFakeClock } from '../../../../../test/fakeTimers';
import { NutriRegistry, NutriToken } from '../injection/registry';
import { NutriLog } from '../log/nutriLog';
import {
  NutriNavigator,
  SNACKBAR_DURATION_MS,
  type NutriRoute,
} from './nutriNavigator';

/**
 * Drives the navigator without rendering: entries are pushed, closed and built by hand, and the
 * results, the stack and the registry are then compared. Each test takes a fresh navigator,
 * registry and `closed` list from one helper, so nothing carries over between tests.
 */
const Bound = new NutriToken<{ onClose(): void }>('Bound');
const page = () => createElement('div');

function navigator() {
  const registry = new NutriRegistry();
  const closed: string[] = [];
  const routes: NutriRoute[] = [
    { name: '/', page },
    {
      name: '/bound',
      page,
      // Runs when the entry is built, not when it is pushed. Passing the key as `route` is what
      // lets `deleteRoute` find the object and call its `onClose`.
      bindings: (r, key) =>
        r.put(Bound, { onClose: () => closed.push(key) }, { route: key }),
    },
    { name: '/other', page },
  ];
  const nav = new NutriNavigator(
    routes,
    registry,
    new NutriLog({ log: () => {} }),
  );
  return { nav, registry, closed };
}

const names = (nav: NutriNavigator) =>
  nav.stack.map((e) => e.name ?? `(${e.kind})`);

describe("the module's navigator", () => {
  it('opens named routes with their parameters, once on top, and an unknown first route as "/"', async () => {
    const { nav } = navigator();
    nav.start('/nowhere');
    expect(names(nav)).toEqual(['/']);
    // The promise settles only when the route closes, so awaiting it here would hang.
    void nav.pushNamed('/other?origin=measurements_tab', { extra: 'x' });
    // "/other" is already on top, so this push is dropped whole and `origin` stays
    // "measurements_tab".
    void nav.pushNamed('/other', { origin: 'again' });
    void nav.pushNamed('/nowhere');
    expect(names(nav)).toEqual(['/', '/other']);
    expect(nav.current?.params).toEqual({
      origin: 'measurements_tab',
      extra: 'x',
    });
  });

  it('resolves a route with the result it was closed with, and never closes the first route', async () => {
    const { nav } = navigator();
    nav.start();
    const result = nav.pushNamed('/other');
    expect(nav.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/']);
  });

  it("drops a route's bindings when the route goes, by pop or by replacement", () => {
    const { nav, registry, closed } = navigator();
    nav.start();
    void nav.pushNamed('/bound');
    // Stands in for rendering; without it the binding would never be registered.
    nav.current?.build();
    expect(registry.isRegistered(Bound)).toBe(true);
    void nav.pushReplacement(page);
    expect(names(nav)).toEqual(['/', '(page)']);
    expect(registry.isRegistered(Bound)).toBe(false);
    expect(closed).toHaveLength(1);
  });

  it('closes a sheet with its value, or with nothing from its barrier', async () => {
    const { nav } = navigator();
    nav.start();
    let close: (v?: string) => void = () => {};
    const picked = nav.showSheet<string>((c) => {
      close = c;
      return page();
    });
    // `close` is handed over only while the sheet builds; before that it is the empty function and
    // `picked` would stay pending.
    nav.current?.build();
    close('plan-1');
    await expect(picked).resolves.toBe('plan-1');
    const dismissed = nav.showSheet(() => page());
    nav.remove(nav.current?.key ?? '');
    await expect(dismissed).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/']);
  });

  it('shows one snack bar at a time for 4 seconds', async () => {
    const clock = useFakeClock();
    const { nav } = navigator();
    nav.showSnackbar('first', 'error');
    await clock.advance(SNACKBAR_DURATION_MS - 1000);
    nav.showSnackbar('second', 'success');
    // The second message came at 3000 ms and restarted the timer, so it still shows at 6999 ms and
    // goes at 7000; the first one's timer would have fired at 4000.
    await clock.advance(SNACKBAR_DURATION_MS - 1);
    expect(nav.snackbar).toMatchObject({ message: 'second', kind: 'success' });
    await clock.advance(1);
    expect(nav.snackbar).toBeNull();
  });

  it('settles every open route and opens nothing once disposed', async () => {
    const { nav } = navigator();
    nav.start();
    const open = nav.pushNamed('/other');
    nav.dispose();
    await expect(open).resolves.toBeUndefined();
    // After `dispose` the push resolves at once with undefined and leaves the stack empty.
    void nav.pushNamed('/other');
    expect(nav.stack).toEqual([]);
  });
});
