import { AppLogger } from '../common/utils/appLogger';

/**
 * Loads a phone module on first use, once. A module whose native part is missing (a build without it)
 * answers null instead of failing the whole start-up, so each layer can say "not available".
 */
export function lazyModule<T>(load: () => Promise<T>): () => Promise<T | null> {
  let loading: Promise<T | null> | null = null;
  return () =>
    (loading ??= load().then(
      (m) => m,
      () => null,
    ));
}

const noted = new Set<string>();

/**
 * A phone layer whose module is missing (an older binary, a simulator without the service) runs on the
 * layer it falls back to; this says so once per module, in development builds.
 */
export function noteMissingModule(
  module: string,
  logger: AppLogger = new AppLogger(),
): void {
  if (noted.has(module)) return;
  noted.add(module);
  logger.log(
    `${module} is not part of this build: its layer falls back to the one without it`,
  );
}

/** The modules noted missing so far, for tests. */
export function missingModules(): readonly string[] {
  return [...noted];
}

/**
 * A phone layer's module, loaded on first use, once; null while the build lacks it, which is noted once so
 * the layer can answer with the variant it falls back to.
 */
export function phoneModule<T>(
  module: string,
  load: () => Promise<T>,
): () => Promise<T | null> {
  const loaded = lazyModule(load);
  return async () => {
    const m = await loaded();
    if (m === null) noteMissingModule(module);
    return m;
  };
}

/** Runs `work` on the module, or `fallback` in a build without it. */
export async function onModule<M, R>(
  load: () => Promise<M | null>,
  work: (module: M) => R | Promise<R>,
  fallback: () => Promise<R>,
): Promise<R> {
  const module = await load();
  return module === null ? fallback() : work(module);
}
