export {
  deferredPage,
  holdIdleWork,
  preloadWhenIdle,
  retryingLazy,
  whenIdle,
  whenIdleInAdvance,
  type DeferredPage,
} from './deferredPage';
export { ARRIVAL_GUARD_MS } from './arrivalGuard';
export { noteTyping } from './taps';
export {
  TapGuardOnChange,
  type TapGuardOnChangeProps,
} from './tapGuardOnChange';
export {
  CHUNK_IMPORT_GLOBAL,
  CHUNK_PRELOADS_SUFFIX,
  chunkLoader,
  CodeLoadStuckError,
  isLoadFailure,
  refuseOffline,
  reloadAfterRetry,
  reloadIfStuck,
  type ModuleImport,
  type ServerCode,
} from './chunkLoader';
export { afterDrawingLoads, afterNextPaint, drawingLoad } from './drawingLoads';
export * from './errors';
export { FLOW_OUTCOME, flowOutcomePage } from './flowOutcome';
export { ExportedBindsScope, LazyModuleExports } from './exportedBindsScope';
export { getOrElse } from './optionalBind';
export * from './history';
export { HistoryMirror, type HistoryMirrorOptions } from './historyMirror';
export {
  RouterNavigation,
  type RouterNavigationOptions,
} from './routerNavigation';
export {
  useBackHandler,
  useCurrentRoute,
  useOutletPath,
  useRouteArgs,
  useRouter,
  type CurrentRoute,
} from './hooks';
export type { Scope } from './injector';
export { Modular, ModularRouteMixin } from './modular';
export {
  StackOverlayContext,
  useModalLayer,
  type ModalLayerAccess,
} from './modalLayer';
export { Module } from './module';
export { MountLease } from './mountLease';
export { ModularApp, type ModularAppProps } from './ModularApp';
export { RouterOutlet, type RouterOutletProps } from './RouterOutlet';
export {
  barrierAccess,
  useRouteLayer,
  type RouteLayer,
  type RouteLayerOptions,
} from './route_layer';
export { useHeadingFocus } from './route_layer/headingFocus';
export {
  RoutePredicates,
  RouterState,
  type BackHandlerFn,
  type NavigateOptions,
  type ReplaceOptions,
  type RouterStateOptions,
  type StackEntry,
  type StackLevel,
} from './routerState';
export {
  InjectionToken,
  tokenName,
  type AbstractClass,
  type Token,
} from './tokens';
export type { RouteErrorViewProps, RouteLoadingViewProps } from './context';
export type * from './types';
