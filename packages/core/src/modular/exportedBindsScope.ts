// A scope of binds made outside the module router: the exported binds of a package loaded on first use (the
// profile's cached member record, the training package), or binds a feature makes for pieces it draws,
// resolved like an import of the module that makes the scope.
import type { Token } from './tokens';
import type { Factory, Injector } from './types';

interface Bind {
  readonly token: Token<unknown>;
  readonly make: () => unknown;
}

/** Whether `injector` is a scope that was disposed, or stands over one (a scope of binds over a module). */
function isDisposed(injector: Pick<Injector, 'get'>): boolean {
  return (
    'isDisposed' in injector &&
    (injector as { readonly isDisposed: unknown }).isDisposed === true
  );
}

const isClass = (
  t: Token<unknown>,
): t is abstract new (...a: never[]) => unknown => typeof t === 'function';

/** A declared token answers a lookup of itself and of every class it extends, as the module router's do. */
function declares(declared: Token<unknown>, asked: Token<unknown>): boolean {
  return (
    declared === asked ||
    (isClass(declared) && isClass(asked) && declared.prototype instanceof asked)
  );
}

/**
 * The exported binds of a module, resolved like an import of the module whose injector is `parent`: its own
 * binds first, in the order it declares them, then the parent's (which reach the root's).
 */
export class ExportedBindsScope implements Injector {
  private readonly binds: Bind[] = [];
  private readonly made: unknown[] = [];
  private disposed = false;

  constructor(private readonly parent: Pick<Injector, 'get'>) {}

  /** Once it or the scope below it has gone, as the module router's own scopes tell. */
  get isDisposed(): boolean {
    return this.disposed || isDisposed(this.parent);
  }

  add<T>(token: Token<T>, factory: Factory<T>): void {
    this.binds.push({ token, make: () => factory(this) });
  }

  addLazySingleton<T>(token: Token<T>, factory: Factory<T>): void {
    let made: { value: T } | null = null;
    this.binds.push({
      token,
      make: () => {
        if (!made) {
          made = { value: factory(this) };
          this.made.push(made.value);
        }
        return made.value;
      },
    });
  }

  addSingleton<T>(token: Token<T>, factory: Factory<T>): void {
    this.addLazySingleton(token, factory);
  }

  addInstance<T>(token: Token<T>, instance: T): void {
    this.binds.push({ token, make: () => instance });
  }

  get<T>(token: Token<T>): T {
    const bind = this.binds.find((b) => declares(b.token, token));
    return bind ? (bind.make() as T) : this.parent.get(token);
  }

  /** Disposes the singletons it made (newest first), as the module router does when a module goes. */
  dispose(): void {
    this.disposed = true;
    for (const value of this.made.splice(0).reverse()) {
      const disposable = value as { dispose?: unknown } | null;
      if (disposable && typeof disposable.dispose === 'function') {
        try {
          (disposable.dispose as () => void).call(value);
        } catch {
          // One that fails to let go keeps none of the others from doing so.
        }
      }
    }
  }
}

/**
 * A package loaded on first use, with a scope over the exported binds its `bind` declares, made once; a
 * load that fails (offline) is tried again by the next caller. The work that waits on it belongs to the
 * scope that asked: once that scope is disposed (its pages have left), the load's answer never reaches that
 * work, so nothing looks up binds that are gone.
 */
export class LazyModuleExports<F> {
  private loaded: Promise<{ face: F; scope: ExportedBindsScope }> | null = null;

  constructor(
    private readonly parent: Pick<Injector, 'get'>,
    private readonly load: () => Promise<F>,
    private readonly bind: (face: F, scope: ExportedBindsScope) => void,
  ) {}

  get(): Promise<{ face: F; scope: ExportedBindsScope }> {
    const loaded = (this.loaded ??= this.load().then(
      (face) => {
        const scope = new ExportedBindsScope(this.parent);
        this.bind(face, scope);
        return { face, scope };
      },
      (error: unknown) => {
        this.loaded = null;
        throw error;
      },
    ));
    return loaded.then((value) =>
      isDisposed(this.parent) ? new Promise<never>(() => undefined) : value,
    );
  }
}
