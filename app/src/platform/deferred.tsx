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
 * A platform layer whose every method answers a promise, standing in for the real one until its code has
 * loaded: the first call loads it, and every call is answered by it. The methods named in `listeners` take a
 * listener and answer at once with the way to stop listening: the listener is handed on once the code is there,
 * unless stopped meanwhile (and never, where the code did not come).
 */
export function deferredLayer<T extends object>(
  load: () => Promise<T>,
  listeners: readonly (keyof T & string)[] = [],
): T {
  const layer = once(load);
  const call = async (name: string, args: unknown[]) => {
    const real = (await layer()) as Record<string, unknown>;
    const method = real[name];
    if (typeof method !== 'function')
      throw new TypeError(`The platform layer has no method ${name}`);
    return (method as (...a: unknown[]) => unknown).apply(real, args);
  };
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a promise itself, and nothing but its methods to read.
      if (typeof name !== 'string' || name === 'then') return undefined;
      if (!(listeners as readonly string[]).includes(name))
        return (...args: unknown[]) => call(name, args);
      return (...args: unknown[]) => {
        let stopped = false;
        let stop: unknown;
        call(name, args).then(
          (off) =>
            stopped && typeof off === 'function' ? off() : (stop = off),
          () => undefined,
        );
        return () => {
          stopped = true;
          if (typeof stop === 'function') stop();
        };
      };
    },
  });
}

/**
 * A service of one method, `start`, whose code loads at its first call: every call runs on the one service
 * `load` makes. A load that failed (the chunk fetched offline) goes to `loadFailed`, as the services report
 * their own failures, and the next call loads again.
 */
export function deferredStart<K extends string>(
  start: K,
  load: () => Promise<Record<K, () => Promise<void>>>,
  loadFailed: (error: unknown) => Promise<void>,
): Record<K, () => Promise<void>> {
  const service = once(load);
  return {
    [start]: () =>
      service().then(
        (real) => real[start](),
        (error: unknown) => loadFailed(error).catch(() => undefined),
      ),
  } as Record<K, () => Promise<void>>;
}

/** A layer's component whose code loads when it is first drawn; `fallback` shows until then. */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  return deferredPage(load, fallback);
}
