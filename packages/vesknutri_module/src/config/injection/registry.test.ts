// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NutriRegistry, NutriRegistryError, NutriToken } from './registry';

/**
 * Records its own start and close, so the tests can see when the registry calls each.
 */
class Controller {
  readonly events: string[];
  constructor(
    readonly name: string,
    events: string[],
  ) {
    // The list is shared between the controllers of a test, which makes the order across entries
    // visible.
    this.events = events;
  }
  onInit() {
    this.events.push(`init ${this.name}`);
  }
  onClose() {
    this.events.push(`close ${this.name}`);
  }
}

const A = new NutriToken<Controller>('A');
const B = new NutriToken<Controller>('B');
const C = new NutriToken<Controller>('C');

describe("the module's registry", () => {
  it('keeps the first entry when a token is put again, and builds a lazy one at its first lookup', () => {
    const events: string[] = [];
    const r = new NutriRegistry();
    const first = r.put(A, new Controller('a1', events));
    // The second controller is constructed by the caller but dropped without being started: "init
    // a2" never appears in the events.
    expect(r.put(A, new Controller('a2', events))).toBe(first);
    r.lazyPut(B, () => new Controller('b', events));
    r.lazyPut(B, () => new Controller('b2', events));
    expect(events).toEqual(['init a1']);
    expect(r.find(B).name).toBe('b');
    expect(r.find(B)).toBe(r.find(B));
    // Three lookups gave one start, and the second factory never ran.
    expect(events).toEqual(['init a1', 'init b']);
    expect(() => r.find(C)).toThrow(
      new NutriRegistryError('C is not registered in the nutrition module'),
    );
  });

  it('lets a route take its entries with it, and the forced emptying take every entry, permanent ones too', () => {
    const events: string[] = [];
    const r = new NutriRegistry();
    r.put(A, new Controller('settings', events), { permanent: true });
    r.put(B, new Controller('route', events), { route: 'route-1' });
    // Never looked up, so it leaves neither a start nor a close in the events when its route goes.
    r.lazyPut(C, () => new Controller('never built', events), {
      route: 'route-1',
    });
    r.deleteRoute('route-1');
    expect(r.registeredNames()).toEqual(['A']);
    // The permanent entry survives a plain delete, which reports false.
    expect(r.delete(A)).toBe(false);
    r.deleteAll();
    expect(r.registeredNames()).toEqual([]);
    expect(events).toEqual([
      'init settings',
      'init route',
      'close route',
      'close settings',
    ]);
    // Emptying also closes the registry for good, so a late registration throws instead of
    // reviving it.
    expect(() => r.put(A, new Controller('late', events))).toThrow(
      NutriRegistryError,
    );
    expect(r.isClosed).toBe(true);
  });
});
