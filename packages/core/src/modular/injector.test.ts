/*
 * Checks how binds are resolved, shared and disposed by driving a real RouterState with small
 * modules whose pages render nothing. Most tests attach a router to the static Modular, navigate
 * so that a module's scope opens, then look objects up through Modular.get, which answers from the
 * route on top and falls back to the root. Lookups on router.rootInjector skip the open module and
 * show what the root alone can see. As Modular is shared by the whole file, the router is detached
 * after each test.
 */
import { BindNotFoundError, CyclicBindError } from './errors';
import { Modular } from './modular';
import { getOrElse } from './optionalBind';
import { Module } from './module';
import { RouterState } from './routerState';
import { InjectionToken } from './tokens';
import type { Injector, RouteManager } from './types';

abstract class Clock {
  abstract now(): number;
}
class FixedClock extends Clock {
  now() {
    return 1;
  }
}
abstract class Repository {
  abstract name(): string;
}
class ApiRepository extends Repository {
  name() {
    return 'api';
  }
}
class LocalRepository extends Repository {
  name() {
    return 'local';
  }
}
/**
 * Counts dispose() calls instead of setting a flag, so a test can tell zero, one and repeated
 * disposals apart.
 */
class Service {
  disposed = 0;
  constructor(readonly clock: Clock) {}
  dispose() {
    this.disposed++;
  }
}
class DeleteCache {
  constructor(readonly label: string) {}
}
/**
 * The value is a plain object with no class of its own, so a token object serves as the lookup
 * key.
 */
const StoreRoot = new InjectionToken<{ id: string }>('store root');

class TrainingModule extends Module {
  /**
   * A static counter outlives each test's router, so a test that reads it must first set it to 0.
   */
  static made = 0;
  override binds(i: Injector) {
    i.add(Clock, () => new FixedClock());
    i.addLazySingleton(Service, (i) => new Service(i.get(Clock)));
    // The order of these two Repository binds matters: a lookup of Repository takes the first one,
    // and only a lookup of ApiRepository itself reaches the second.
    i.add(Repository, () => new LocalRepository());
    i.add(Repository, () => new ApiRepository());
  }
  override exportedBinds(i: Injector) {
    i.addLazySingleton(DeleteCache, () => {
      TrainingModule.made++;
      return new DeleteCache('training');
    });
  }
  override routes(r: RouteManager) {
    r.child('/', () => null);
    r.child('/details/', () => null);
  }
}

/**
 * Uses TrainingModule in two ways: as an import, which brings its exported binds to the root, and
 * mounted at two paths, where each mount gets its own scope with the plain binds.
 */
class AppModule extends Module {
  override imports() {
    return [TrainingModule];
  }
  override binds(i: Injector) {
    i.addInstance(StoreRoot, { id: 'root-store' });
    i.add(Clock, () => new FixedClock());
  }
  override routes(r: RouteManager) {
    r.child('/', () => null);
    r.module('/training/', TrainingModule);
    r.module('/change_training/', TrainingModule);
  }
}

/**
 * Attaching points the static Modular at this router. A second call within a test moves it to the
 * newer router, so a test holding two routers should read each through its own rootInjector.
 */
function startRouter(module: Module = new AppModule()) {
  const router = new RouterState(module);
  Modular.attach(router);
  return router;
}

afterEach(() => Modular.detach());

describe('injector', () => {
  it('gives a new object per factory lookup and the same one per lazy singleton', async () => {
    const router = startRouter();
    await router.navigate('/training/');
    expect(Modular.get(Clock)).not.toBe(Modular.get(Clock));
    expect(Modular.get(Service)).toBe(Modular.get(Service));
  });

  it('gives two mounts of one module class their own singletons', async () => {
    const router = startRouter();
    await router.navigate('/training/');
    const first = Modular.get(Service);
    // The push is left unawaited and router.idle() is awaited instead, so the lookups below run
    // with the new route open and still on the stack.
    void router.pushNamed('/change_training/');
    await router.idle();
    const second = Modular.get(Service);
    expect(second).not.toBe(first);
    router.pop();
    // The first mount stayed on the stack under the second, so its singleton was kept and answers
    // again after the pop.
    expect(Modular.get(Service)).toBe(first);
  });

  it('lets the root resolve a bind exported by an imported module before any of its pages opened', () => {
    TrainingModule.made = 0;
    const router = startRouter();
    // No route is open yet, so whatever the root resolves below cannot come from a mounted
    // TrainingModule.
    expect(router.getRoutes()).toEqual([]);
    expect(router.rootInjector.get(DeleteCache).label).toBe('training');
    expect(router.rootInjector.get(DeleteCache)).toBe(
      router.rootInjector.get(DeleteCache),
    );
    // Three lookups above ran the factory once, so the export behaves as one singleton in the
    // root.
    expect(TrainingModule.made).toBe(1);
  });

  it('builds an imported singleton that needs a root bind over an export of a later import', () => {
    class SyncModule extends Module {
      override exportedBinds(i: Injector) {
        // This singleton is eager and needs a chain that crosses modules: Service needs Clock from
        // Root, whose factory needs DeleteCache from CacheModule. Building it as soon as
        // SyncModule's own binds were registered would fail, because the later import would not be
        // there yet.
        i.addSingleton(Service, (i) => new Service(i.get(Clock)));
      }
    }
    class CacheModule extends Module {
      override exportedBinds(i: Injector) {
        i.add(DeleteCache, () => new DeleteCache('cache'));
      }
    }
    class Root extends Module {
      override imports() {
        return [SyncModule, CacheModule];
      }
      override binds(i: Injector) {
        // A root service that the earlier import's singleton reaches, built over the later import's export.
        i.add(Clock, (i) => {
          i.get(DeleteCache);
          return new FixedClock();
        });
      }
    }
    const router = startRouter(new Root());
    expect(router.rootInjector.get(DeleteCache).label).toBe('cache');
  });

  it('keeps an imported module’s plain binds to itself', () => {
    const router = startRouter();
    // TrainingModule binds Service in binds(), not exportedBinds(), so importing the module does
    // not give it to the root.
    expect(() => router.rootInjector.get(Service)).toThrow(BindNotFoundError);
  });

  it('answers with the first bind in module order, and a base-class bind for a subclass lookup', async () => {
    const router = startRouter();
    await router.navigate('/training/');
    expect(Modular.get(Repository)).toBeInstanceOf(LocalRepository);
    // No bind declares ApiRepository: the first Repository bind that builds one answers.
    expect(Modular.get(ApiRepository)).toBeInstanceOf(ApiRepository);
    // A bind declared as the implementation answers lookups of its base class.
    expect(Modular.get(FixedClock)).toBeInstanceOf(FixedClock);
  });

  it('falls back from the module to the root, and names an unknown token', async () => {
    const router = startRouter();
    await router.navigate('/training/');
    expect(Modular.get(StoreRoot).id).toBe('root-store');
    class Unbound {}
    expect(() => Modular.get(Unbound)).toThrow('No bind found for Unbound');
    // A token has no class name to report, so the message carries the description passed to its
    // constructor.
    expect(() => Modular.get(new InjectionToken<string>('api base'))).toThrow(
      'InjectionToken(api base)',
    );
  });

  it('prefers a module’s own bind over the one it imports', async () => {
    class Shared {
      constructor(readonly from: string) {}
    }
    class Lib extends Module {
      override exportedBinds(i: Injector) {
        i.add(Shared, () => new Shared('lib'));
      }
    }
    class Feature extends Module {
      override imports() {
        return [Lib];
      }
      override binds(i: Injector) {
        i.add(Shared, () => new Shared('feature'));
      }
      override routes(r: RouteManager) {
        r.child('/', () => null);
      }
    }
    class Root extends Module {
      override imports() {
        // An import may be given as an instance, as here, or as a class, as in Feature above.
        return [new Lib()];
      }
      override routes(r: RouteManager) {
        r.module('/feature/', Feature);
      }
    }
    const router = startRouter(new Root());
    expect(router.rootInjector.get(Shared).from).toBe('lib');
    await router.navigate('/feature/');
    // Three binds could answer here: Feature's own, the one from its import of Lib, and the root's
    // from the same library. The module's own bind comes first.
    expect(Modular.get(Shared).from).toBe('feature');
  });

  it('reports a bind cycle instead of overflowing', async () => {
    class A {}
    class B {}
    class Cyclic extends Module {
      override binds(i: Injector) {
        // The comma expression looks up the other class before building its own, so asking for A
        // runs A's factory, then B's, then needs A again: the path A -> B -> A.
        i.add(A, (i) => (i.get(B), new A()));
        i.add(B, (i) => (i.get(A), new B()));
      }
      override routes(r: RouteManager) {
        r.child('/', () => null);
      }
    }
    const router = startRouter(new Cyclic());
    await router.navigate('/');
    expect(() => Modular.get(A)).toThrow(CyclicBindError);
    expect(() => Modular.get(A)).toThrow('A -> B -> A');
  });

  it('falls back only for a missing bind: a bound object wins and a broken bind still throws', async () => {
    class A {}
    class B {}
    class Missing {}
    class Cyclic extends Module {
      override binds(i: Injector) {
        i.add(A, (i) => (i.get(B), new A()));
        i.add(B, (i) => (i.get(A), new B()));
      }
      override routes(r: RouteManager) {
        r.child('/', () => null);
      }
    }
    const router = startRouter(new Cyclic());
    await router.navigate('/');
    const injector = router.rootInjector;
    expect(getOrElse(injector, Missing, () => 'default')).toBe('default');
    // StoreRoot is bound by AppModule only, so under Cyclic it counts as missing; the same token
    // on the AppModule router below returns the bound object, not the fallback.
    expect(getOrElse(router.rootInjector, StoreRoot, () => null)).toBeNull();
    expect(() => getOrElse(injector, A, () => null)).toThrow(CyclicBindError);
    const root = startRouter();
    expect(getOrElse(root.rootInjector, StoreRoot, () => null)).toEqual({
      id: 'root-store',
    });
  });

  it('builds singletons when the module’s first route opens, lazy ones on first lookup', async () => {
    // Records factories in the order they run, so each check shows both what was built and when.
    const made: string[] = [];
    class Eager {}
    class Lazy {}
    class Feature extends Module {
      override binds(i: Injector) {
        i.addSingleton(Eager, () => (made.push('eager'), new Eager()));
        i.addLazySingleton(Lazy, () => (made.push('lazy'), new Lazy()));
      }
      override routes(r: RouteManager) {
        r.child('/', () => null);
      }
    }
    class Root extends Module {
      override routes(r: RouteManager) {
        r.child('/', () => null);
        r.module('/feature/', Feature);
      }
    }
    const router = startRouter(new Root());
    await router.navigate('/');
    // Feature is mounted but none of its routes has opened, so even its eager singleton is not
    // built yet.
    expect(made).toEqual([]);
    void router.pushNamed('/feature/');
    await router.idle();
    expect(made).toEqual(['eager']);
    Modular.get(Lazy);
    expect(made).toEqual(['eager', 'lazy']);
  });
});

describe('scope disposal', () => {
  class Repo {
    disposed = false;
    dispose() {
      this.disposed = true;
    }
  }
  class Controller {
    disposed = false;
    constructor(readonly repo: Repo) {}
    dispose() {
      this.disposed = true;
    }
  }
  class Imported {
    disposed = false;
    dispose() {
      this.disposed = true;
    }
  }
  class Lib extends Module {
    override exportedBinds(i: Injector) {
      i.addLazySingleton(Imported, () => new Imported());
    }
  }
  class Feature extends Module {
    override imports() {
      return [Lib];
    }
    override binds(i: Injector) {
      i.addLazySingleton(Repo, () => new Repo());
      i.addLazySingleton(Controller, (i) => new Controller(i.get(Repo)));
    }
    override routes(r: RouteManager) {
      r.child('/', () => null);
      r.child('/next/', () => null);
    }
  }
  // Created outside the module so the test can read its disposal count directly, without another
  // lookup.
  const rootService = new Service(new FixedClock());
  class Root extends Module {
    override binds(i: Injector) {
      i.addLazySingleton(Service, () => rootService);
    }
    override routes(r: RouteManager) {
      r.child('/', () => null);
      r.module('/feature/', Feature);
    }
  }

  it('disposes a module’s singletons when its last route leaves the stack, and starts afresh after', async () => {
    const router = startRouter(new Root());
    await router.navigate('/');
    // Builds the lazy root singleton up front; without this lookup the final count of 0 would
    // prove nothing, as the scope would hold no such object.
    Modular.get(Service);
    void router.pushNamed('/feature/');
    await router.idle();
    const controller = Modular.get(Controller);
    const imported = Modular.get(Imported);
    // The replacement swaps one Feature route for another, so the module still has a route on the
    // stack and its singletons must survive.
    void router.pushReplacementNamed('/feature/next/');
    await router.idle();
    expect(controller.disposed).toBe(false);

    router.pop();
    expect(controller.disposed).toBe(true);
    expect(controller.repo.disposed).toBe(true);
    expect(imported.disposed).toBe(true);
    // The root's own page is still open, so closing Feature must leave the root's singletons
    // alone.
    expect(rootService.disposed).toBe(0);

    void router.pushNamed('/feature/');
    await router.idle();
    expect(Modular.get(Controller)).not.toBe(controller);
  });

  it('goes on disposing when one dispose() throws, and reports it', async () => {
    class Bad {
      dispose() {
        throw new Error('bad dispose');
      }
    }
    class Good {
      disposed = false;
      dispose() {
        this.disposed = true;
      }
    }
    class Feature2 extends Module {
      override binds(i: Injector) {
        i.addLazySingleton(Good, () => new Good());
        i.addLazySingleton(Bad, () => new Bad());
      }
      override routes(r: RouteManager) {
        r.child('/', () => null);
      }
    }
    class Root2 extends Module {
      override routes(r: RouteManager) {
        r.child('/', () => null);
        r.module('/f/', Feature2);
      }
    }
    const onDisposeError = vi.fn();
    // Built by hand because startRouter takes no router options, and this test needs the
    // onDisposeError callback.
    const router = new RouterState(new Root2(), { onDisposeError });
    Modular.attach(router);
    await router.navigate('/');
    void router.pushNamed('/f/');
    await router.idle();
    const good = Modular.get(Good);
    // Both lazy singletons must be looked up before the pop, since one that was never built has no
    // object to dispose.
    Modular.get(Bad);
    router.pop();
    expect(good.disposed).toBe(true);
    // The error reaches the callback rather than the caller of pop(), which returns normally. The
    // second argument is only checked to be a string.
    expect(onDisposeError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'bad dispose' }),
      expect.any(String),
    );
  });
});
