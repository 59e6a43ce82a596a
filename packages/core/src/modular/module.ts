import type {
  Injector,
  ModuleLike,
  ModuleLoader,
  ModuleRef,
  ModuleSource,
  RouteManager,
} from './types';

/** A feature's unit of routes and binds. Each mount and each import makes its own instance. */
export abstract class Module implements ModuleLike {
  imports(): readonly ModuleRef[] {
    return [];
  }

  binds(_i: Injector): void {}

  /** Binds visible to the modules that import this one (and to the root when the root imports it). */
  exportedBinds(_i: Injector): void {}

  routes(_r: RouteManager): void {}
}

function isModuleClass(source: unknown): source is new () => ModuleLike {
  return typeof source === 'function' && source.prototype instanceof Module;
}

export function isModuleInstance(source: unknown): source is ModuleLike {
  return source instanceof Module;
}

export function instantiateModule(ref: ModuleRef): ModuleLike {
  return isModuleClass(ref) ? new ref() : ref;
}

/** A class or instance now, or a loader to await. */
export function resolveModuleSource(
  source: ModuleSource,
): ModuleLike | ModuleLoader {
  if (isModuleClass(source)) return new source();
  if (typeof source === 'function') return source as ModuleLoader;
  return source;
}
