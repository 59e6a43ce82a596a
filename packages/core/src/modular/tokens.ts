// Injection tokens: a bound type is an abstract class (it exists at run time), or a typed token for values
// that have no class of their own (the store's root object, an OS probe).

export type AbstractClass<T> = abstract new (...args: never[]) => T;

export class InjectionToken<T> {
  /** Carries T for the type checker only; it never holds a value. */
  readonly __type?: T;

  constructor(readonly description: string) {}

  toString(): string {
    return `InjectionToken(${this.description})`;
  }
}

export type Token<T> = AbstractClass<T> | InjectionToken<T>;

export function tokenName(token: Token<unknown>): string {
  if (token instanceof InjectionToken) return token.toString();
  return token.name || 'anonymous class';
}

export function isClassToken(
  token: Token<unknown>,
): token is AbstractClass<unknown> {
  return typeof token === 'function';
}
