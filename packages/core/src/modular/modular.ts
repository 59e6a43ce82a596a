import { ModularNotStartedError } from './errors';
import type { RouterState } from './routerState';
import type { Token } from './tokens';
import type { ModularArguments } from './types';

let current: RouterState | null = null;

/** The app-wide entry to the router: `Modular.to.pushNamed(...)`, `Modular.args`, `Modular.get(Token)`. */
export const Modular = {
  /** The navigator. Throws until ModularApp (or a test) attached a router. */
  get to(): RouterState {
    if (!current) throw new ModularNotStartedError();
    return current;
  },

  /** Arguments of the page being built, else of the topmost page. */
  get args(): ModularArguments {
    return Modular.to.args;
  },

  get<T>(token: Token<T>): T {
    return Modular.to.get(token);
  },

  /** The navigation history as URIs, oldest first; [] while no router holds a navigation. */
  getRoutes(): string[] {
    return current ? current.getRoutes() : [];
  },

  get isAttached(): boolean {
    return current !== null;
  },

  attach(router: RouterState): void {
    current = router;
  },

  /** Detaches the router if it is the attached one. */
  detach(router?: RouterState): void {
    if (!router || current === router) current = null;
  },
};

/** The navigation history for tracking origins, as modules and pages read it. */
export const ModularRouteMixin = {
  getRoutes(): string[] {
    return Modular.getRoutes();
  },
};
