import type { ReactNode } from 'react';
import type { Token } from './tokens';

/** What a page reads of the route that opened it. */
export interface ModularArguments {
  /** The argument given to the navigation (`arguments`), or undefined. */
  readonly data: unknown;
  /** Path parameters (":id" segments), decoded. */
  readonly params: Readonly<Record<string, string>>;
  /** Query parameters, decoded; the first value of a repeated one. */
  readonly queryParams: Readonly<Record<string, string>>;
  /** Every value of each query parameter. */
  readonly queryParamsAll: Readonly<Record<string, readonly string[]>>;
  /** Path and query as navigated ("/deeplink/?zvk_path=home.glimra"). */
  readonly uri: string;
  /** The path alone. */
  readonly path: string;
}

export type Factory<T> = (i: Injector) => T;

export interface Injector {
  /** A new object at every lookup. */
  add<T>(token: Token<T>, factory: Factory<T>): void;
  /** Made at the first lookup, then the same object while the module's scope lives. */
  addLazySingleton<T>(token: Token<T>, factory: Factory<T>): void;
  /** Made when the module's scope starts, then the same object while it lives. */
  addSingleton<T>(token: Token<T>, factory: Factory<T>): void;
  /** An object made elsewhere; the scope never disposes it. */
  addInstance<T>(token: Token<T>, instance: T): void;
  get<T>(token: Token<T>): T;
}

export type Transition =
  'default' | 'none' | 'fade' | 'slideRight' | 'slideBottom';

export type PageBuilder = (args: ModularArguments, i: Injector) => ReactNode;

export interface ChildRouteOptions {
  transition?: Transition;
  /** False makes the route ignore system back (the Android button, the browser's back). */
  allowSystemBack?: boolean;
  /** Child routes shown in this page's RouterOutlet (a parallel route such as the home tabs). */
  children?: (r: RouteManager) => void;
  /**
   * True when the page reads again, from its address and the app's own stores, what its arguments carried:
   * a reload or a move in the history may then open it without them (it is built with no `data`).
   */
  opensFromAddress?: boolean;
}

export interface ModuleRouteOptions {
  /** The default transition of the mounted module's pages. */
  transition?: Transition;
}

export interface RouteManager {
  child(path: string, page: PageBuilder, options?: ChildRouteOptions): void;
  module(
    path: string,
    module: ModuleSource,
    options?: ModuleRouteOptions,
  ): void;
}

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** A route on the stack as navigation predicates see it. */
export interface RouteInfo {
  readonly key: string;
  readonly kind: RouteKind;
  /** Path and query as navigated; for a dialog or sheet its given name or "". */
  readonly name: string;
  readonly path: string;
  readonly isFirst: boolean;
  readonly args: ModularArguments;
}

export type RoutePredicate = (route: RouteInfo) => boolean;

export interface ModalOptions {
  /** A tap on the barrier closes the route (default true). */
  barrierDismissible?: boolean;
  /** False makes system back leave the route open (default true). */
  allowSystemBack?: boolean;
  /** Barrier colour (default a translucent black). */
  barrierColor?: string;
  /** Accessibility label of the barrier. */
  barrierLabel?: string;
  /** A name predicates can test (`RoutePredicates.withName`). */
  name?: string;
}

export interface ModalContext<T> {
  /** Closes this dialog or sheet with a result, wherever it is on the stack. */
  close(result?: T): void;
}

export type ModalBuilder<T> = (ctx: ModalContext<T>) => ReactNode;

// Declared here to keep types.ts free of a runtime import of module.ts.
export interface ModuleLike {
  imports(): readonly ModuleRef[];
  binds(i: Injector): void;
  exportedBinds(i: Injector): void;
  routes(r: RouteManager): void;
}
export type ModuleClass = new () => ModuleLike;
export type ModuleRef = ModuleLike | ModuleClass;
/** A lazy loader, e.g. `() => import('./feed').then((m) => m.FeedModule)`, so the web build splits. */
export type ModuleLoader = () => Promise<ModuleRef>;
export type ModuleSource = ModuleRef | ModuleLoader;
