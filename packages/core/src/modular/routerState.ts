import type { ReactNode } from 'react';
import { refuseOffline } from './chunkLoader';
import { RouteNotFoundError } from './errors';
import {
  activeBuildScope,
  runInScope,
  Scope,
  type ScopeHooks,
} from './injector';
import { Module } from './module';
import {
  formatName,
  parseQuery,
  pathSegments,
  resolveName,
  samePath,
  type ParsedName,
} from './path';
import type { Mount } from './routeTree';
import {
  loadForDrawing,
  matchRoute,
  rootMount,
  type ChildNode,
  type MatchedLevel,
} from './routeTree';
import type { Token } from './tokens';
import type {
  ModalBuilder,
  ModalOptions,
  ModularArguments,
  ModuleLike,
  RouteInfo,
  RouteKind,
  RoutePredicate,
  Transition,
} from './types';

/** One page route of a stack entry: the entry's own page (depth 0) or a RouterOutlet child. */
export interface StackLevel {
  readonly id: string;
  readonly node: ChildNode;
  readonly mount: Mount;
  readonly matchedPath: string;
  readonly args: ModularArguments;
}

export interface ModalRoute {
  readonly builder: ModalBuilder<unknown>;
  readonly options: ModalOptions;
  /** The mount of the page it was opened over; its binds serve the dialog. */
  readonly mount: Mount;
}

export interface StackEntry extends RouteInfo {
  readonly levels: readonly StackLevel[];
  readonly modal: ModalRoute | null;
  readonly transition: Transition;
  readonly allowSystemBack: boolean;
  /** The address system back returns to, once nothing is left to pop (`navigate` with `asStep`). */
  readonly stepBack: string | null;
}

export interface NavigateOptions {
  /** The value the target reads as `args.data`. */
  arguments?: unknown;
}

export interface NavigateStepOptions extends NavigateOptions {
  /**
   * The page navigated from stays one step back: system back (and, with a history, the browser's back) returns
   * to it, as it does from a pushed page. A tab opened by another tab's action is such a step.
   */
  asStep?: boolean;
}

export interface ReplaceOptions extends NavigateOptions {
  /** The result the replaced route completes with. */
  result?: unknown;
}

export type BackHandlerFn = () => boolean | Promise<boolean>;

export interface RouterStateOptions extends ScopeHooks {
  /** Called when a navigation fails after its caller stopped listening (e.g. a start-up route). */
  onNavigationError?: (error: unknown) => void;
  /**
   * Asked before every navigation that opens a route (a push, a replacement, an address of the history):
   * the route to open in its place (a page that needs a session, asked for without one), or null to go on.
   * The answer replaces the whole stack; its own route is not asked about again.
   */
  redirect?: (path: string) => string | null | Promise<string | null>;
}

export const RoutePredicates = {
  /** True for the route with that name; "/home" and "/home/" are the same, and a parallel page counts. */
  withName(name: string): RoutePredicate {
    return (route) =>
      samePath(route.name, name) ||
      samePath(route.path, name) ||
      parentOf(route, name);
  },
  isFirst(): RoutePredicate {
    return (route) => route.isFirst;
  },
};

/** The entry with this step back; none when it names the entry's own page (the step was gone back). */
function withStepBack(entry: StackEntry, stepBack: string | null): StackEntry {
  const kept =
    stepBack !== null && !samePath(stepBack, entry.name) ? stepBack : null;
  return entry.stepBack === kept ? entry : { ...entry, stepBack: kept };
}

function parentOf(route: RouteInfo, name: string): boolean {
  const entry = route as Partial<StackEntry>;
  return Boolean(entry.levels?.some((l) => samePath(l.matchedPath, name)));
}

const emptyArgs: ModularArguments = Object.freeze({
  data: undefined,
  params: {},
  queryParams: {},
  queryParamsAll: {},
  uri: '',
  path: '',
});

const session = Math.random().toString(36).slice(2, 8);
let keys = 0;
const nextKey = (prefix: string) => `${prefix}-${session}-${++keys}`;

type Completer = (result: unknown) => void;

/** A push that a redirect turned into another route: it never opened, so it ends with no result. */
const NOT_OPENED: { done: Promise<undefined> } = {
  done: Promise.resolve(undefined),
};

/**
 * The navigation stack and the module scopes, as plain state: every navigation of the app goes through
 * here, the view (ModularApp) only renders it.
 */
export class RouterState {
  private entries: readonly StackEntry[] = [];
  private readonly root: Mount;
  private readonly rootScope: Scope;
  private readonly scopes = new Map<Mount, Scope>();
  private readonly completers = new Map<string, Completer>();
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers = new Map<string, BackHandlerFn[]>();
  private readonly built = new WeakMap<object, { value: ReactNode }>();
  private queue: Promise<unknown> = Promise.resolve();
  private starting: Promise<string> | null = null;
  private buildingArgs: ModularArguments | null = null;
  private openingPath: string | null = null;
  private openingPagePath: string | null = null;
  /** Whether the navigation being matched puts its page over the one on top (a push), leaving that below. */
  private openingOverTop = false;
  // The member went back from the page being opened: the navigation under way places nothing.
  private openingDropped = false;
  private disposed = false;

  constructor(
    rootModule: ModuleLike,
    private readonly options: RouterStateOptions = {},
  ) {
    if (!(rootModule instanceof Module))
      throw new Error('The root module must extend Module');
    this.root = rootMount(rootModule);
    this.rootScope = new Scope(this.root.label, rootModule, null, options);
  }

  // ---- reading -------------------------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The stack, oldest first; a new array after every change. */
  getSnapshot = (): readonly StackEntry[] => this.entries;

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  /** The route on top, dialogs and sheets included. */
  get currentRoute(): RouteInfo | null {
    return this.entries.at(-1) ?? null;
  }

  /** Path of the topmost page (dialogs and sheets have none of their own). */
  get path(): string {
    return this.topPage()?.path ?? '';
  }

  /**
   * The path a navigation is opening while the code of a module on its way loads, else null: the view shows
   * its loading view there meanwhile (a tab of a parallel page among them).
   */
  get opening(): string | null {
    return this.openingPath;
  }

  /**
   * The path of a page a navigation is opening while the code of a module on its way loads, where no page on
   * the stack shows it in its outlet, else null: the view covers the stack with its loading view meanwhile,
   * and system back drops that navigation.
   */
  get openingPage(): string | null {
    return this.openingPagePath;
  }

  /**
   * Whether the page being opened (`openingPage`) is pushed over the one the member is on, which its loading
   * view then offers the way back to; a page that takes another's place (the splash's first page) leaves none.
   */
  get openingPageIsPushed(): boolean {
    return this.openingPagePath !== null && this.openingOverTop;
  }

  /** Path and query of the topmost page. */
  get uri(): string {
    return this.topPage()?.name ?? '';
  }

  /** Arguments of the page being built, else of the topmost page. */
  get args(): ModularArguments {
    if (this.buildingArgs) return this.buildingArgs;
    const page = this.topPage();
    return page?.levels.at(-1)?.args ?? page?.args ?? emptyArgs;
  }

  /** The navigation history as URIs (path and query), oldest first; [] before the first navigation. */
  getRoutes(): string[] {
    return this.entries.filter((e) => e.kind === 'page').map((e) => e.name);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Resolves in the scope of the page or factory being built, else the top route's, else the root's. */
  get<T>(token: Token<T>): T {
    const building = activeBuildScope();
    if (building) return building.get(token);
    const top = this.entries.at(-1);
    return (top ? this.scopeFor(this.leafMount(top)) : this.rootScope).get(
      token,
    );
  }

  /** The root module's scope (its binds, its imports' exported binds). */
  get rootInjector(): Scope {
    return this.rootScope;
  }

  /** Injector of a stack level (for the view). */
  scopeOf(mount: Mount): Scope {
    return this.scopeFor(mount);
  }

  // ---- navigation ----------------------------------------------------------------------------------

  /** Pushes a route; resolves with the result it is popped with (undefined when removed otherwise). */
  pushNamed<T = unknown>(
    name: string,
    options: NavigateOptions = {},
  ): Promise<T | undefined> {
    return this.placeRoute<T>(name, options.arguments, true, (entry) =>
      this.apply([...this.entries, entry], []),
    );
  }

  /**
   * Whether a route of the app answers `name` (an absolute path; the mounts on its way are loaded), so a path
   * taken from outside can be checked before a page offers it.
   */
  async hasRoute(name: string): Promise<boolean> {
    if (!name.startsWith('/')) return false;
    try {
      await this.match(this.parse(name));
      return true;
    } catch (error) {
      if (error instanceof RouteNotFoundError) return false;
      throw error;
    }
  }

  /**
   * Loads the code of the modules on the way to `name` (an absolute path), so a later push of it draws at once;
   * the loads are not drawing work, and a route the app does not have loads what it found on the way. Offline
   * it fetches nothing and rejects.
   */
  async preload(name: string): Promise<void> {
    if (!name.startsWith('/')) return;
    refuseOffline();
    await matchRoute(
      this.root.routes(),
      pathSegments(this.parse(name).path),
      [],
      {},
      (mount) => mount.load().then(() => null),
    );
  }

  /** Replaces the whole stack with the route (a RouterOutlet child keeps its parent page and what is above it). */
  navigate(name: string, options: NavigateStepOptions = {}): Promise<void> {
    return this.replaceWith(name, options, false);
  }

  /**
   * Makes the route the whole stack, a RouterOutlet child included: its parent page stays when it is on the stack
   * (its other children keep their state) and every other route closes, those above it too.
   */
  replaceStack(name: string, options: NavigateOptions = {}): Promise<void> {
    return this.replaceWith(name, options, true);
  }

  private replaceWith(
    name: string,
    options: NavigateStepOptions,
    closeAbove: boolean,
  ): Promise<void> {
    return this.run(async () => {
      if (await this.redirected(name)) return;
      const from = options.asStep ? (this.topPage()?.name ?? null) : null;
      await this.replaceNow(name, options.arguments, closeAbove, from);
    });
  }

  /** `stepFrom`: the address that stays one step back (`asStep`), else none. */
  private async replaceNow(
    name: string,
    data: unknown,
    closeAbove: boolean,
    stepFrom: string | null = null,
  ): Promise<void> {
    const parsed = this.parse(name);
    this.openingOverTop = false;
    const matched = await this.match(parsed, 'replace');
    if (this.openingDropped) return;
    const reuse =
      matched.length > 1
        ? this.findParallelParent(matched[0] as MatchedLevel)
        : -1;
    if (reuse >= 0) {
      const old = this.entries[reuse] as StackEntry;
      // The step back stays while the page shows other children of its own.
      const entry = withStepBack(
        this.swapOutlet(old, parsed, matched, data),
        stepFrom ?? old.stepBack,
      );
      if (closeAbove) this.apply([entry], this.entries);
      else
        this.apply(
          [entry, ...this.entries.slice(reuse + 1)],
          this.entries.slice(0, reuse),
        );
      return;
    }
    const entry = withStepBack(this.makeEntry(parsed, matched, data), stepFrom);
    this.apply([entry], this.entries);
  }

  /**
   * Builds the route `name`, unless a redirect answered it, and lets `place` put it on the stack; resolves with
   * the result it is popped with (undefined when it never opened or was removed otherwise). `overTop`: it goes
   * over the page on top, which stays below it.
   */
  private placeRoute<T>(
    name: string,
    data: unknown,
    overTop: boolean,
    place: (entry: StackEntry) => void,
  ): Promise<T | undefined> {
    return this.run(async () => {
      if (await this.redirected(name)) return NOT_OPENED;
      const parsed = this.parse(name);
      this.openingOverTop = overTop;
      const matched = await this.match(parsed, 'push');
      if (this.openingDropped) return NOT_OPENED;
      const made = this.makeEntry(parsed, matched, data);
      // A page the member waited for takes the loading view's place as it is: a slide in would first show
      // again the page it was opened from.
      const entry: StackEntry =
        this.openingPagePath === null ? made : { ...made, transition: 'none' };
      // Waited for before it is placed, so a route closed while it is placed still completes.
      const done = this.track<T>(entry);
      try {
        place(entry);
      } catch (error) {
        this.completers.delete(entry.key);
        throw error;
      }
      return { done };
    }).then((r) => r.done);
  }

  /**
   * Opens the route the `redirect` option names in place of `name`, as the whole stack; answers whether it
   * did (the navigation asked for then opens nothing).
   */
  private async redirected(name: string): Promise<boolean> {
    const redirect = this.options.redirect;
    if (!redirect) return false;
    const path = this.parse(name).path;
    const target = await redirect(path);
    if (target === null || samePath(target, path)) return false;
    await this.replaceNow(target, undefined, true);
    return true;
  }

  /**
   * Asks the `redirect` option again about the page on top, as the navigation that opened it did, for a page
   * opened while what the redirect reads could not be read (a store that did not answer): the route it names
   * now opens in its place, as the whole stack. Answers whether it did.
   */
  redirectAgain(): Promise<boolean> {
    return this.run(async () => {
      const top = this.topPage();
      return top !== undefined && (await this.redirected(top.name));
    });
  }

  /** Replaces the top page (and any dialog or sheet over it) with the route. */
  pushReplacementNamed<T = unknown>(
    name: string,
    options: ReplaceOptions = {},
  ): Promise<T | undefined> {
    return this.placeRoute<T>(name, options.arguments, false, (entry) => {
      const cut = this.topPageIndex();
      const removed = cut >= 0 ? this.entries.slice(cut) : [];
      const replaced = removed[0];
      this.apply(
        [...(cut >= 0 ? this.entries.slice(0, cut) : this.entries), entry],
        removed,
        {
          key: replaced?.key ?? '',
          value: options.result,
        },
      );
    });
  }

  /** Pops the top route (a dialog or sheet too) with the result, then pushes the route. */
  popAndPushNamed<T = unknown>(
    name: string,
    options: ReplaceOptions = {},
  ): Promise<T | undefined> {
    return this.placeRoute<T>(name, options.arguments, false, (entry) => {
      const top = this.entries.at(-1);
      this.apply([...this.entries.slice(0, -1), entry], top ? [top] : [], {
        key: top?.key ?? '',
        value: options.result,
      });
    });
  }

  /** Removes routes from the top until one satisfies the predicate (all when none does), then pushes. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    options: NavigateOptions = {},
  ): Promise<T | undefined> {
    return this.placeRoute<T>(name, options.arguments, false, (entry) => {
      let keep = this.entries.length;
      while (keep > 0 && !predicate(this.info(keep - 1))) keep--;
      this.apply(
        [...this.entries.slice(0, keep), entry],
        this.entries.slice(keep),
      );
    });
  }

  /**
   * Makes `name` the address of the page `key` (what the history shows and a reload opens) without building it
   * again: the page has moved on to what `name` names (another record, an inner page of its own), and its
   * arguments stay those it was built with. Only an address of the same route is taken; answers whether it was.
   */
  showAddress(key: string, name: string): Promise<boolean> {
    return this.run(async () => {
      const pageOf = () =>
        this.entries.find((e) => e.key === key && e.kind === 'page');
      const before = pageOf();
      if (!before) return false;
      const parsed = resolveName(name, before.name);
      const matched = await this.match(parsed).catch((error: unknown) => {
        if (error instanceof RouteNotFoundError) return null;
        throw error;
      });
      const entry = pageOf();
      if (
        !matched ||
        !entry ||
        matched.length !== entry.levels.length ||
        matched.some((m, i) => m.node !== entry.levels[i]?.node)
      )
        return false;
      const named = formatName(parsed);
      if (named !== entry.name)
        this.apply(
          this.entries.map((e) =>
            e === entry ? { ...e, name: named, path: parsed.path } : e,
          ),
          [],
        );
      return true;
    });
  }

  /**
   * Opens the page `key` again where the code of one of its levels did not load (its error view's retry): its
   * levels from there are matched anew, in place, and it keeps its key, its address and its result. Answers
   * why the code still did not load, or null.
   */
  reopen(key: string): Promise<unknown> {
    return this.run(async () => {
      const unloadedIn = (entry: StackEntry | undefined) =>
        entry?.levels.find((l) => l.node.unloaded)?.node.unloaded ?? null;
      const entry = this.entries.find((e) => e.key === key);
      if (!entry || !unloadedIn(entry)) return null;
      const parsed = this.parse(entry.name);
      let matched: MatchedLevel[];
      try {
        matched = await this.match(parsed);
      } catch (error) {
        // Its code came, and has no such route: the error view stays.
        this.options.onNavigationError?.(error);
        return null;
      }
      // The member has moved on meanwhile.
      if (!this.entries.includes(entry)) return null;
      const swapped = this.swapOutlet(entry, parsed, matched, entry.args.data);
      const opened: StackEntry = {
        ...swapped,
        allowSystemBack:
          (swapped.levels[0] as StackLevel).node.options.allowSystemBack ??
          true,
      };
      this.apply(
        this.entries.map((e) => (e === entry ? opened : e)),
        [],
      );
      return unloadedIn(opened)?.error ?? null;
    });
  }

  /** Closes the top route with the result; never the last one. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.entries.at(-1) as StackEntry;
    this.apply(this.entries.slice(0, -1), [top], {
      key: top.key,
      value: result,
    });
    return true;
  }

  /** Pops until the top route satisfies the predicate; stops at the first route. */
  popUntil(predicate: RoutePredicate): void {
    let keep = this.entries.length;
    while (keep > 1 && !predicate(this.info(keep - 1))) keep--;
    if (keep < this.entries.length)
      this.apply(this.entries.slice(0, keep), this.entries.slice(keep));
  }

  /** Removes one route wherever it is (a dialog closing itself). */
  removeRoute(key: string, result?: unknown): boolean {
    const at = this.entries.findIndex((e) => e.key === key);
    if (at < 0) return false;
    if (this.entries.length === 1) return false;
    const entry = this.entries[at] as StackEntry;
    this.apply(
      this.entries.filter((e) => e !== entry),
      [entry],
      { key: entry.key, value: result },
    );
    return true;
  }

  showDialog<T = unknown>(
    builder: ModalBuilder<T>,
    options: ModalOptions = {},
  ): Promise<T | undefined> {
    return this.pushModal('dialog', builder, options);
  }

  showBottomSheet<T = unknown>(
    builder: ModalBuilder<T>,
    options: ModalOptions = {},
  ): Promise<T | undefined> {
    return this.pushModal('sheet', builder, options);
  }

  /**
   * System back (Android button, browser back): the top route's back handlers first (newest first; true
   * means handled), then its guard, then a pop. Resolves false when nothing could be popped (leave the app).
   */
  async systemBack(): Promise<boolean> {
    // Back from the loading view of a page still to come, over a page to go back to: it is not opened.
    if (this.openingPagePath !== null && this.entries.length > 0) {
      this.openingPagePath = null;
      this.openingDropped = true;
      this.emit();
      return true;
    }
    const top = this.entries.at(-1);
    if (!top) return false;
    for (const handler of [
      ...(this.backHandlers.get(top.key) ?? []),
    ].reverse()) {
      if (await handler()) return true;
    }
    if (this.entries.at(-1) !== top) return true;
    if (!top.allowSystemBack) return true;
    if (this.pop()) return true;
    if (top.stepBack === null) return false;
    await this.navigate(top.stepBack);
    return true;
  }

  /** A page's own answer to system back; returns the unregister function. */
  addBackHandler(key: string, handler: BackHandlerFn): () => void {
    const list = this.backHandlers.get(key) ?? [];
    list.push(handler);
    this.backHandlers.set(key, list);
    return () => {
      const current = this.backHandlers.get(key);
      if (!current) return;
      const i = current.lastIndexOf(handler);
      if (i >= 0) current.splice(i, 1);
      if (current.length === 0) this.backHandlers.delete(key);
    };
  }

  /**
   * Opens the first route: `location` when it names a known route, else `fallback`. Resolves with the
   * route that was opened.
   */
  start(location: string | null, fallback = '/'): Promise<string> {
    this.starting ??= this.open(location, fallback);
    return this.starting;
  }

  private async open(
    location: string | null,
    fallback: string,
  ): Promise<string> {
    if (location && location !== fallback) {
      try {
        await this.navigate(location);
        return location;
      } catch (error) {
        if (!(error instanceof RouteNotFoundError))
          this.options.onNavigationError?.(error);
      }
    }
    await this.navigate(fallback);
    return fallback;
  }

  /** The page of a level, built once (its binds are asked for when the route is built). */
  buildLevel(
    level: object,
    build: () => ReactNode,
    scope: Scope,
    args: ModularArguments,
  ): ReactNode {
    const memo = this.built.get(level);
    if (memo) return memo.value;
    const previous = this.buildingArgs;
    this.buildingArgs = args;
    try {
      const value = runInScope(scope, build);
      this.built.set(level, { value });
      return value;
    } finally {
      this.buildingArgs = previous;
    }
  }

  /** Forgets a level's page so the next render builds it again (the error view's retry). */
  rebuildLevel(level: object): void {
    this.built.delete(level);
  }

  /** Whether `dispose` ended this router (the app it ran was closed). */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Ends every route and disposes every scope, the root's included. */
  dispose(): void {
    if (this.disposed) return;
    const removed = this.entries;
    this.entries = [];
    for (const entry of removed) this.complete(entry, undefined);
    for (const scope of this.scopes.values()) scope.dispose();
    this.scopes.clear();
    this.rootScope.dispose();
    this.disposed = true;
    this.emit();
  }

  /** Whether system back would be answered in the app (else the platform may leave it). */
  handlesSystemBack(): boolean {
    if (this.openingPagePath !== null && this.entries.length > 0) return true;
    const top = this.entries.at(-1);
    if (!top) return false;
    return (
      this.canPop() ||
      !top.allowSystemBack ||
      top.stepBack !== null ||
      (this.backHandlers.get(top.key)?.length ?? 0) > 0
    );
  }

  /** Resolves when the navigations asked for so far have been applied (or failed). */
  idle(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  // ---- internals -----------------------------------------------------------------------------------

  private run<T>(op: () => Promise<T>): Promise<T> {
    const result = this.queue.then(op).finally(() => {
      this.openingDropped = false;
      // A navigation that placed nothing (it failed, or a redirect kept the stack) opens nothing any more.
      if (this.openingPath === null && this.openingPagePath === null) return;
      this.openingPath = null;
      this.openingPagePath = null;
      if (!this.disposed) this.emit();
    });
    // A failed navigation must not block the ones queued after it.
    this.queue = result.catch(() => undefined);
    return result;
  }

  private pushModal<T>(
    kind: RouteKind,
    builder: ModalBuilder<T>,
    options: ModalOptions,
  ): Promise<T | undefined> {
    return this.run(async () => {
      const below = this.entries.at(-1);
      if (!below)
        throw new Error('Open a page before a dialog or bottom sheet');
      const key = nextKey(kind);
      const entry: StackEntry = {
        key,
        kind,
        name: options.name ?? '',
        path: options.name ?? '',
        isFirst: false,
        args: below.args,
        levels: [],
        modal: {
          builder: builder as ModalBuilder<unknown>,
          options,
          mount: this.leafMount(below),
        },
        transition: kind === 'sheet' ? 'slideBottom' : 'fade',
        allowSystemBack: options.allowSystemBack ?? true,
        stepBack: null,
      };
      const done = this.track<T>(entry);
      this.apply([...this.entries, entry], []);
      return { done };
    }).then((r) => r.done);
  }

  private parse(name: string): ParsedName {
    return resolveName(name, this.topPage()?.name ?? null);
  }

  /**
   * `opening`: a module's code still to come makes the path the one being opened meanwhile, in the outlet of a
   * page on the stack when a replace can show it there, else as a page of its own.
   */
  private async match(
    parsed: ParsedName,
    opening: 'push' | 'replace' | null = null,
  ): Promise<MatchedLevel[]> {
    const matched = await matchRoute(
      this.root.routes(),
      pathSegments(parsed.path),
      [],
      {},
      (mount) => {
        if (opening && !mount.isLoaded) this.markOpening(parsed.path, opening);
        return loadForDrawing(mount);
      },
    );
    if (!matched) throw new RouteNotFoundError(formatName(parsed));
    return matched;
  }

  private markOpening(path: string, how: 'push' | 'replace'): void {
    const inOutlet = how === 'replace' && this.outletShows(path);
    if ((inOutlet ? this.openingPath : this.openingPagePath) === path) return;
    if (inOutlet) this.openingPath = path;
    else this.openingPagePath = path;
    this.emit();
  }

  /** Whether a parallel page on the stack shows `path` as one of its children (the home tabs). */
  private outletShows(path: string): boolean {
    return this.entries.some((entry) => {
      const parent = entry.levels[0];
      return (
        parent !== undefined &&
        parent.node.children.length > 0 &&
        path.startsWith(parent.matchedPath) &&
        !samePath(path, parent.matchedPath)
      );
    });
  }

  private argsFor(
    parsed: ParsedName,
    params: Readonly<Record<string, string>>,
    data: unknown,
  ): ModularArguments {
    const query = parseQuery(parsed.query);
    return Object.freeze({
      data,
      params,
      queryParams: query.single,
      queryParamsAll: query.all,
      uri: formatName(parsed),
      path: parsed.path,
    });
  }

  private makeLevels(
    parsed: ParsedName,
    matched: readonly MatchedLevel[],
    data: unknown,
  ): StackLevel[] {
    return matched.map((m) => {
      // Starting the scope here makes its singletons at the moment the module's first route opens.
      this.scopeFor(m.node.mount);
      return {
        id: nextKey('l'),
        node: m.node,
        mount: m.node.mount,
        matchedPath: m.matchedPath,
        args: this.argsFor(parsed, m.params, data),
      };
    });
  }

  private makeEntry(
    parsed: ParsedName,
    matched: readonly MatchedLevel[],
    data: unknown,
  ): StackEntry {
    const levels = this.makeLevels(parsed, matched, data);
    const first = levels[0] as StackLevel;
    return {
      key: nextKey('r'),
      kind: 'page',
      name: formatName(parsed),
      path: parsed.path,
      isFirst: false,
      args: (levels.at(-1) as StackLevel).args,
      levels,
      modal: null,
      transition: first.node.transition,
      allowSystemBack: first.node.options.allowSystemBack ?? true,
      stepBack: null,
    };
  }

  private swapOutlet(
    old: StackEntry,
    parsed: ParsedName,
    matched: readonly MatchedLevel[],
    data: unknown,
  ): StackEntry {
    let same = 0;
    while (
      same < old.levels.length &&
      same < matched.length &&
      old.levels[same]?.node === matched[same]?.node &&
      old.levels[same]?.matchedPath === matched[same]?.matchedPath
    ) {
      same++;
    }
    // The new child is opened whole (its own args); the kept parent page keeps its instance.
    const fresh =
      same === matched.length && same === old.levels.length
        ? []
        : matched.slice(same);
    const levels = [
      ...old.levels.slice(0, same),
      ...this.makeLevels(parsed, fresh, data),
    ];
    return {
      ...old,
      name: formatName(parsed),
      path: parsed.path,
      args: (levels.at(-1) as StackLevel).args,
      levels,
    };
  }

  private findParallelParent(parent: MatchedLevel): number {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const level = this.entries[i]?.levels[0];
      if (
        level &&
        level.node === parent.node &&
        level.matchedPath === parent.matchedPath
      )
        return i;
    }
    return -1;
  }

  private track<T>(entry: StackEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.completers.set(entry.key, resolve as Completer);
    });
  }

  private complete(entry: StackEntry, result: unknown): void {
    const completer = this.completers.get(entry.key);
    this.completers.delete(entry.key);
    this.backHandlers.delete(entry.key);
    completer?.(result);
  }

  private apply(
    next: readonly StackEntry[],
    removed: readonly StackEntry[],
    result?: { key: string; value: unknown },
  ): void {
    if (this.disposed) return;
    // What was being opened is placed in this same change.
    this.openingPath = null;
    this.openingPagePath = null;
    this.entries = next.map((e, i) =>
      e.isFirst === (i === 0) ? e : { ...e, isFirst: i === 0 },
    );
    const kept = new Set(this.entries.map((e) => e.key));
    for (const entry of removed) {
      if (kept.has(entry.key)) continue;
      // Only the route that was popped or replaced gets the result; the others complete empty.
      this.complete(
        entry,
        result && result.key === entry.key ? result.value : undefined,
      );
    }
    this.releaseInactiveScopes();
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private info(index: number): RouteInfo {
    return this.entries[index] as StackEntry;
  }

  private topPageIndex(): number {
    for (let i = this.entries.length - 1; i >= 0; i--)
      if (this.entries[i]?.kind === 'page') return i;
    return -1;
  }

  private topPage(): StackEntry | undefined {
    return this.entries[this.topPageIndex()];
  }

  private leafMount(entry: StackEntry): Mount {
    return entry.modal?.mount ?? (entry.levels.at(-1) as StackLevel).mount;
  }

  private scopeFor(mount: Mount): Scope {
    if (mount === this.root || !mount.parent) return this.rootScope;
    const existing = this.scopes.get(mount);
    if (existing && !existing.isDisposed) return existing;
    const parent = this.scopeFor(mount.parent);
    const scope = new Scope(mount.label, mount.instance, parent, this.options);
    this.scopes.set(mount, scope);
    return scope;
  }

  /** Disposes the scopes of modules that no route on the stack belongs to any more (never the root's). */
  private releaseInactiveScopes(): void {
    const active = new Set<Mount>();
    const mark = (mount: Mount | null) => {
      for (let m = mount; m; m = m.parent) active.add(m);
    };
    for (const entry of this.entries) {
      for (const level of entry.levels) mark(level.mount);
      if (entry.modal) mark(entry.modal.mount);
    }
    for (const [mount, scope] of [...this.scopes]) {
      if (active.has(mount)) continue;
      this.scopes.delete(mount);
      scope.dispose();
    }
  }
}
