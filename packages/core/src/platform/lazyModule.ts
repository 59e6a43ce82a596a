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
