import {
  BindNotFoundError,
  CyclicBindError,
  ScopeDisposedError,
} from './errors';
import { instantiateModule } from './module';
import { isClassToken, type Token } from './tokens';
import type { Factory, Injector, ModuleLike } from './types';

type BindKind = 'factory' | 'lazy' | 'singleton' | 'instance';

interface Bind {
  readonly token: Token<unknown>;
  readonly kind: BindKind;
  readonly factory: Factory<unknown> | null;
  readonly instance: unknown;
}

interface Found {
  readonly scope: Scope;
  readonly bind: Bind;
}

// Lookups in progress (across scopes), to name a cycle instead of overflowing the stack.
const resolving: Bind[] = [];

// The scope whose factory or page builder is running, so `Modular.get` inside it resolves there.
let currentScope: Scope | null = null;

export function activeBuildScope(): Scope | null {
  return currentScope;
}

export function runInScope<T>(scope: Scope, fn: () => T): T {
  const previous = currentScope;
  currentScope = scope;
  try {
    return fn();
  } finally {
    currentScope = previous;
  }
}

/** A declared token answers a lookup of itself and of every class it extends. */
function declares(declared: Token<unknown>, asked: Token<unknown>): boolean {
  if (declared === asked) return true;
  return (
    isClassToken(declared) &&
    isClassToken(asked) &&
    declared.prototype instanceof asked
  );
}

/** A bind declared as a base class may still build the asked subclass (checked by building it). */
function mayProduce(declared: Token<unknown>, asked: Token<unknown>): boolean {
  return (
    isClassToken(declared) &&
    isClassToken(asked) &&
    asked.prototype instanceof declared
  );
}

export interface ScopeHooks {
  /** Called when a bound object's dispose() throws; disposal goes on with the others. */
  onDisposeError?: (error: unknown, label: string) => void;
}

/**
 * The binds of one module instance. Lookup order: own binds (plain, then exported), the exported binds of
 * the imported modules in import order, then the parent scope (the module it is mounted in, up to the root).
 */
export class Scope implements Injector {
  private readonly binds: Bind[] = [];
  private readonly exported: Bind[] = [];
  private readonly imports: Scope[] = [];
  private readonly store = new Map<Bind, unknown>();
  private readonly built: unknown[] = [];
  private open = true;
  private disposed = false;

  constructor(
    readonly label: string,
    readonly module: ModuleLike,
    readonly parent: Scope | null,
    private readonly hooks: ScopeHooks = {},
    /** An imported scope builds its singletons when its importer has all its imports, not before. */
    deferSingletons = false,
  ) {
    const own = this.registrar(this.binds);
    const exp = this.registrar(this.exported);
    runInScope(this, () => {
      module.binds(own);
      module.exportedBinds(exp);
    });
    for (const ref of module.imports()) {
      const imported = instantiateModule(ref);
      this.imports.push(
        new Scope(
          `${label}>${imported.constructor.name}`,
          imported,
          this,
          hooks,
          true,
        ),
      );
    }
    this.open = false;
    if (!deferSingletons) this.startSingletons();
  }

  // A singleton may need the export of an import listed after its own module, so all imports come first.
  private startSingletons(): void {
    for (const imported of this.imports) imported.startSingletons();
    for (const bind of [...this.binds, ...this.exported]) {
      if (bind.kind === 'singleton') this.instantiate(bind);
    }
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  add<T>(token: Token<T>, factory: Factory<T>): void {
    this.registrar(this.binds).add(token, factory);
  }

  addLazySingleton<T>(token: Token<T>, factory: Factory<T>): void {
    this.registrar(this.binds).addLazySingleton(token, factory);
  }

  addSingleton<T>(token: Token<T>, factory: Factory<T>): void {
    this.registrar(this.binds).addSingleton(token, factory);
  }

  addInstance<T>(token: Token<T>, instance: T): void {
    this.registrar(this.binds).addInstance(token, instance);
  }

  get<T>(token: Token<T>): T {
    if (this.disposed) throw new ScopeDisposedError(this.label, token);
    const direct = Scope.first(this, (b) => declares(b.token, token));
    if (direct) return direct.scope.instantiate(direct.bind) as T;
    let built: unknown;
    const produced = Scope.first(this, (b, scope) => {
      if (!mayProduce(b.token, token)) return false;
      built = scope.instantiate(b);
      return isClassToken(token) && built instanceof token;
    });
    if (produced) return built as T;
    throw new BindNotFoundError(token);
  }

  /** Calls dispose() on what this scope built (newest first), then on its imports'. Never on instances. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const value of [...this.built].reverse()) {
      const disposable = value as { dispose?: unknown } | null;
      if (disposable && typeof disposable.dispose === 'function') {
        try {
          (disposable.dispose as () => void).call(value);
        } catch (error) {
          this.hooks.onDisposeError?.(error, this.label);
        }
      }
    }
    this.built.length = 0;
    this.store.clear();
    for (const imported of [...this.imports].reverse()) imported.dispose();
  }

  private registrar(list: Bind[]): Injector {
    const push = (bind: Bind) => {
      if (!this.open)
        throw new Error(
          `Binds of ${this.label} are closed; declare them in binds()`,
        );
      list.push(bind);
    };
    return {
      add: (token, factory) =>
        push({
          token,
          kind: 'factory',
          factory: factory as Factory<unknown>,
          instance: undefined,
        }),
      addLazySingleton: (token, factory) =>
        push({
          token,
          kind: 'lazy',
          factory: factory as Factory<unknown>,
          instance: undefined,
        }),
      addSingleton: (token, factory) =>
        push({
          token,
          kind: 'singleton',
          factory: factory as Factory<unknown>,
          instance: undefined,
        }),
      addInstance: (token, instance) =>
        push({ token, kind: 'instance', factory: null, instance }),
      get: (token) => this.get(token),
    };
  }

  /**
   * The first bind `test` accepts, in lookup order: own binds (plain, then exported), the imports' exported
   * binds, then the parent's. Plain loops: every lookup runs this, and a generator delegating through each
   * parent level costs more than the tests themselves.
   */
  private static first(
    start: Scope,
    test: (b: Bind, scope: Scope) => boolean,
  ): Found | null {
    for (let scope: Scope | null = start; scope; scope = scope.parent) {
      for (const bind of scope.binds)
        if (test(bind, scope)) return { scope, bind };
      for (const bind of scope.exported)
        if (test(bind, scope)) return { scope, bind };
      for (const imported of scope.imports) {
        for (const bind of imported.exported)
          if (test(bind, imported)) return { scope: imported, bind };
      }
    }
    return null;
  }

  private instantiate(bind: Bind): unknown {
    if (bind.kind === 'instance') return bind.instance;
    if (bind.kind !== 'factory' && this.store.has(bind))
      return this.store.get(bind);
    if (resolving.includes(bind)) {
      throw new CyclicBindError(
        [...resolving.slice(resolving.indexOf(bind)), bind].map((b) => b.token),
      );
    }
    resolving.push(bind);
    let value: unknown;
    try {
      value = runInScope(this, () => (bind.factory as Factory<unknown>)(this));
    } finally {
      resolving.pop();
    }
    if (bind.kind !== 'factory') {
      this.store.set(bind, value);
      this.built.push(value);
    }
    return value;
  }
}
