// The module's own navigator: a stack of named routes (with text parameters), pages pushed as they are,
// bottom sheets, and one snack bar at a time. The host's router never sees these routes: system back reaches
// them through `NavigationService.pop`.
import type { ReactElement } from 'react';
import type { NutriRegistry } from '../injection/registry';
import type { NutriLog } from '../log/nutriLog';

export type NutriParams = Readonly<Record<string, string>>;

export interface NutriRouteArgs {
  /** The route's name ("/my-body"); null for a page pushed as it is. */
  readonly name: string | null;
  readonly params: NutriParams;
}

export interface NutriRoute {
  readonly name: string;
  /** A full-screen dialog is drawn like a page; the difference is how it came. */
  readonly kind?: 'page' | 'dialog';
  /** Registers what the route's page needs, bound to the route: it goes when the route leaves the stack. */
  readonly bindings?: (registry: NutriRegistry, routeKey: string) => void;
  readonly page: (args: NutriRouteArgs) => ReactElement;
}

export type NutriEntryKind = 'page' | 'dialog' | 'sheet';

export interface NutriStackEntry extends NutriRouteArgs {
  readonly key: string;
  readonly kind: NutriEntryKind;
  /** A sheet's barrier closes it on a tap. */
  readonly dismissible: boolean;
  /** A sheet's name for screen readers. */
  readonly label?: string;
  readonly build: () => ReactElement;
}

export type SnackbarKind = 'error' | 'success';

export interface NutriSnackbar {
  readonly id: number;
  readonly message: string;
  readonly kind: SnackbarKind;
}

export interface NutriNavigatorState {
  readonly stack: readonly NutriStackEntry[];
  readonly snackbar: NutriSnackbar | null;
}

export const SNACKBAR_DURATION_MS = 4000;
export const HOME_ROUTE = '/';

export interface SheetOptions {
  readonly dismissible?: boolean;
  /** The sheet's name for screen readers: its title. */
  readonly label?: string;
}

/** "/subscription-purchase?origin=x" as its name and parameters. */
export function parseRouteName(text: string): {
  name: string;
  params: Record<string, string>;
} {
  const at = text.indexOf('?');
  if (at < 0) return { name: text, params: {} };
  const params: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(text.slice(at + 1))) params[k] = v;
  return { name: text.slice(0, at), params };
}

export class NutriNavigator {
  private state: NutriNavigatorState = { stack: [], snackbar: null };
  private readonly listeners = new Set<() => void>();
  private readonly results = new Map<string, (value: unknown) => void>();
  private readonly routes: ReadonlyMap<string, NutriRoute>;
  private nextKey = 0;
  private nextSnackbar = 0;
  private snackbarTimer: ReturnType<typeof setTimeout> | null = null;
  private started = false;
  private disposed = false;

  constructor(
    routes: readonly NutriRoute[],
    private readonly registry: NutriRegistry,
    private readonly log: NutriLog,
  ) {
    this.routes = new Map(routes.map((r) => [r.name, r]));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): NutriNavigatorState => this.state;

  get stack(): readonly NutriStackEntry[] {
    return this.state.stack;
  }

  get current(): NutriStackEntry | undefined {
    return this.state.stack.at(-1);
  }

  get canPop(): boolean {
    return this.state.stack.length > 1;
  }

  get snackbar(): NutriSnackbar | null {
    return this.state.snackbar;
  }

  get isStarted(): boolean {
    return this.started;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(parseRouteName(name).name);
  }

  /** Opens the first route (a name the module does not know opens "/"); later calls do nothing. */
  start(initialRoute?: string | null): void {
    if (this.started || this.disposed) return;
    this.started = true;
    const wanted = initialRoute ?? HOME_ROUTE;
    const first = this.hasRoute(wanted) ? wanted : HOME_ROUTE;
    if (first !== wanted)
      this.log.log(
        `The nutrition module has no route ${wanted}; it opens ${HOME_ROUTE}`,
      );
    const entry = this.routeEntry(first, {});
    if (entry) this.set({ stack: [entry] });
  }

  /**
   * Opens a named route with its parameters (also written as a query on the name), unless it is the route on
   * top already. Resolves with the result it is closed with.
   */
  pushNamed(route: string, params: NutriParams = {}): Promise<unknown> {
    const { name } = parseRouteName(route);
    if (this.current?.name === name) return Promise.resolve(undefined);
    const entry = this.routeEntry(route, params);
    return entry ? this.pushEntry(entry) : Promise.resolve(undefined);
  }

  /** Opens `build`'s page over the current one. */
  push(build: () => ReactElement): Promise<unknown> {
    return this.pushEntry(this.pageEntry(build, 'page'));
  }

  /** Opens `build`'s page in place of the current one, whose route (and its bindings) goes. */
  pushReplacement(build: () => ReactElement): Promise<unknown> {
    const entry = this.pageEntry(build, 'page');
    const top = this.current;
    const result = this.pushEntry(entry, top ? 1 : 0);
    if (top) this.closed(top, undefined);
    return result;
  }

  showSheet<T>(
    build: (close: (value?: T) => void) => ReactElement,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    const key = this.newKey();
    const entry: NutriStackEntry = {
      key,
      name: null,
      params: {},
      kind: 'sheet',
      dismissible: options.dismissible ?? true,
      label: options.label,
      build: () => build((value) => this.remove(key, value)),
    };
    return this.pushEntry(entry) as Promise<T | undefined>;
  }

  /** Closes the top route; never the first one. False when there was nothing to close. */
  pop(result?: unknown): boolean {
    const top = this.current;
    if (!top || !this.canPop) return false;
    return this.remove(top.key, result);
  }

  /** Closes the route with this key wherever it is (a sheet closing itself). */
  remove(key: string, result?: unknown): boolean {
    const index = this.state.stack.findIndex((e) => e.key === key);
    if (index < 0 || this.state.stack.length <= 1) return false;
    const entry = this.state.stack[index] as NutriStackEntry;
    this.set({ stack: this.state.stack.filter((e) => e.key !== key) });
    this.closed(entry, result);
    return true;
  }

  showSnackbar(message: string, kind: SnackbarKind): void {
    if (this.disposed) return;
    this.clearSnackbarTimer();
    this.nextSnackbar += 1;
    this.set({ snackbar: { id: this.nextSnackbar, message, kind } });
    this.snackbarTimer = setTimeout(() => {
      this.snackbarTimer = null;
      this.set({ snackbar: null });
    }, SNACKBAR_DURATION_MS);
  }

  hideSnackbar(): void {
    this.clearSnackbarTimer();
    if (this.state.snackbar) this.set({ snackbar: null });
  }

  /** Ends this start: every route's result settles, timers stop, nothing opens any more. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.clearSnackbarTimer();
    const stack = this.state.stack;
    this.state = { stack: [], snackbar: null };
    for (const entry of [...stack].reverse()) this.closed(entry, undefined);
    this.listeners.clear();
  }

  private routeEntry(
    route: string,
    extra: NutriParams,
  ): NutriStackEntry | null {
    const { name, params } = parseRouteName(route);
    const definition = this.routes.get(name);
    if (!definition) {
      this.log.log(`The nutrition module has no route ${name}`);
      return null;
    }
    const key = this.newKey();
    const args: NutriRouteArgs = { name, params: { ...params, ...extra } };
    return {
      ...args,
      key,
      kind: definition.kind ?? 'page',
      dismissible: false,
      build: () => {
        definition.bindings?.(this.registry, key);
        return definition.page(args);
      },
    };
  }

  private pageEntry(
    build: () => ReactElement,
    kind: NutriEntryKind,
  ): NutriStackEntry {
    return {
      key: this.newKey(),
      name: null,
      params: {},
      kind,
      dismissible: false,
      build,
    };
  }

  private pushEntry(entry: NutriStackEntry, replacing = 0): Promise<unknown> {
    if (this.disposed) return Promise.resolve(undefined);
    const result = new Promise<unknown>((resolve) =>
      this.results.set(entry.key, resolve),
    );
    const kept = this.state.stack.slice(0, this.state.stack.length - replacing);
    this.set({ stack: [...kept, entry] });
    return result;
  }

  private closed(entry: NutriStackEntry, result: unknown): void {
    this.registry.deleteRoute(entry.key);
    const resolve = this.results.get(entry.key);
    this.results.delete(entry.key);
    resolve?.(result);
  }

  private newKey(): string {
    this.nextKey += 1;
    return `nutri-route-${this.nextKey}`;
  }

  private clearSnackbarTimer(): void {
    if (this.snackbarTimer !== null) clearTimeout(this.snackbarTimer);
    this.snackbarTimer = null;
  }

  private set(change: Partial<NutriNavigatorState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
