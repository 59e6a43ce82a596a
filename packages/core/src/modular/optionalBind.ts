import { BindNotFoundError } from './errors';
import type { Token } from './tokens';
import type { Injector } from './types';

/**
 * The bound object, or the fallback when nothing binds the token (a feature's tests, or an app that leaves a
 * platform object to its default). Any other lookup error still reaches the caller.
 */
export function getOrElse<T, F = T>(
  i: Pick<Injector, 'get'>,
  token: Token<T>,
  fallback: () => F,
): T | F {
  try {
    return i.get(token);
  } catch (e) {
    if (e instanceof BindNotFoundError) return fallback();
    throw e;
  }
}
