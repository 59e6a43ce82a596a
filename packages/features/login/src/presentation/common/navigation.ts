import { Modular, RouteNotFoundError } from '@zelvora/core';

/**
 * Pushes a route and resolves with what it is popped with. A route the app does not have (a feature not
 * mounted yet) opens nothing and resolves with undefined instead of failing the tap.
 */
export async function pushRoute<T = unknown>(
  path: string,
  args?: unknown,
): Promise<T | undefined> {
  try {
    return await Modular.to.pushNamed<T>(path, { arguments: args });
  } catch (e) {
    if (e instanceof RouteNotFoundError) return undefined;
    throw e;
  }
}

/** Starts a push without waiting for the route to be popped; failures are dropped with it. */
export function openRoute(path: string, args?: unknown): void {
  pushRoute(path, args).catch(() => undefined);
}

export function popRoute(result?: unknown): void {
  Modular.to.pop(result);
}
