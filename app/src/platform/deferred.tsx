import { deferredPage } from '@zelvora/core';
import type { ComponentType, ReactNode } from 'react';

/** Runs `load` once and keeps its answer; a failed load (a chunk fetched offline) runs again next time. */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}

/**
 * A platform layer or service whose every method answers a promise, standing in for the real one until its
 * code has loaded: the first call loads it, and every call is answered by it. With `loadFailed`, a call whose
 * load failed (a chunk fetched offline) is answered by it in place of a rejection.
 */
export function deferredLayer<T extends object>(
  load: () => Promise<T>,
  loadFailed?: (error: unknown) => Promise<unknown>,
): T {
  const layer = once(load);
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a promise itself, and nothing but its methods to read.
      if (typeof name !== 'string' || name === 'then') return undefined;
      return async (...args: unknown[]) => {
        const real = (await layer().catch((error: unknown) => {
          if (!loadFailed) throw error;
          return loadFailed(error).then(
            () => null,
            () => null,
          );
        })) as Record<string, unknown> | null;
        if (!real) return undefined;
        const method = real[name];
        if (typeof method !== 'function')
          throw new TypeError(`The platform layer has no method ${name}`);
        return (method as (...a: unknown[]) => unknown).apply(real, args);
      };
    },
  });
}

/** A layer's component whose code loads when it is first drawn; `fallback` shows until then. */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  return deferredPage(load, fallback);
}
