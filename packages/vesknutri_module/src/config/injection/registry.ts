// The module's own dependency registry: one per start, emptied when the app view closes. Entries are found by
// explicit tokens; a second put of a token keeps the first entry, as the module's bindings expect.

/** A registry key; the name shows in errors. */
export class NutriToken<T> {
  /** Carries T for the type checker only; it never holds a value (a phone's bundler takes no `declare`). */
  readonly __type?: T;
  constructor(readonly name: string) {}
}

/** What a registered object may do when it is registered (or first built) and when its entry goes. */
export interface NutriLifecycle {
  onInit?(): void;
  onClose?(): void;
}

export interface PutOptions {
  /** Survives `deleteRoute` and a plain `delete`; only the forced emptying removes it. */
  readonly permanent?: boolean;
  /** The route entry this object belongs to: it goes when that route leaves the stack. */
  readonly route?: string;
}

interface Entry {
  instance?: unknown;
  builder?: () => unknown;
  readonly permanent: boolean;
  readonly route: string | undefined;
}

export class NutriRegistryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NutriRegistryError';
  }
}

function init(instance: unknown): void {
  (instance as NutriLifecycle | null)?.onInit?.();
}

function close(instance: unknown): void {
  (instance as NutriLifecycle | null)?.onClose?.();
}

export class NutriRegistry {
  private readonly entries = new Map<NutriToken<unknown>, Entry>();
  private closed = false;

  /** Registers `instance` at once and runs its `onInit`; a token already registered keeps its entry. */
  put<T>(token: NutriToken<T>, instance: T, options: PutOptions = {}): T {
    this.assertOpen(token);
    const existing = this.entries.get(token);
    if (existing) return this.find(token);
    this.entries.set(token, {
      instance,
      permanent: options.permanent ?? false,
      route: options.route,
    });
    init(instance);
    return instance;
  }

  /** Registers a builder that runs at the first lookup (then `onInit`); a token already registered keeps its entry. */
  lazyPut<T>(
    token: NutriToken<T>,
    builder: () => T,
    options: PutOptions = {},
  ): void {
    this.assertOpen(token);
    if (this.entries.has(token)) return;
    this.entries.set(token, {
      builder,
      permanent: options.permanent ?? false,
      route: options.route,
    });
  }

  isRegistered(token: NutriToken<unknown>): boolean {
    return this.entries.has(token);
  }

  /** The registered object; an unregistered token is a programming error. */
  find<T>(token: NutriToken<T>): T {
    const entry = this.entries.get(token);
    if (!entry) {
      throw new NutriRegistryError(
        `${token.name} is not registered in the nutrition module`,
      );
    }
    if (!('instance' in entry) && entry.builder) {
      const built = entry.builder();
      entry.instance = built;
      delete entry.builder;
      init(built);
    }
    return entry.instance as T;
  }

  /** Removes one entry (a permanent one only when forced) and closes what it held. */
  delete(token: NutriToken<unknown>, { force = false } = {}): boolean {
    const entry = this.entries.get(token);
    if (!entry || (entry.permanent && !force)) return false;
    this.entries.delete(token);
    if ('instance' in entry) close(entry.instance);
    return true;
  }

  /** Removes the entries bound to a route that left the stack. */
  deleteRoute(route: string): void {
    for (const [token, entry] of [...this.entries]) {
      if (entry.route === route) this.delete(token);
    }
  }

  /** Empties the registry, permanent entries included; nothing can be registered afterwards. */
  deleteAll(): void {
    for (const token of [...this.entries.keys()].reverse())
      this.delete(token, { force: true });
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The names of the tokens registered now, in registration order (for tests and diagnostics). */
  registeredNames(): string[] {
    return [...this.entries.keys()].map((t) => t.name);
  }

  private assertOpen(token: NutriToken<unknown>): void {
    if (this.closed) {
      throw new NutriRegistryError(
        `${token.name} was registered after the nutrition module closed`,
      );
    }
  }
}
