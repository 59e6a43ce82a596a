/*
 * The errors of the module system, each setting its own `name`, which would otherwise read
 * "Error". Two keep the token or route that failed as a field, so a catcher need not parse the
 * message.
 */
import { tokenName, type Token } from './tokens';

export class BindNotFoundError extends Error {
  constructor(readonly token: Token<unknown>) {
    super(`No bind found for ${tokenName(token)}`);
    this.name = 'BindNotFoundError';
  }
}

export class CyclicBindError extends Error {
  constructor(chain: readonly Token<unknown>[]) {
    // Order matters: tokens named A, B and A read "Cyclic bind: A -> B -> A".
    super(`Cyclic bind: ${chain.map(tokenName).join(' -> ')}`);
    this.name = 'CyclicBindError';
  }
}

export class ScopeDisposedError extends Error {
  constructor(label: string, token: Token<unknown>) {
    super(`Module scope ${label} was disposed; cannot get ${tokenName(token)}`);
    this.name = 'ScopeDisposedError';
  }
}

export class RouteNotFoundError extends Error {
  constructor(readonly route: string) {
    super(`No route matches ${route}`);
    this.name = 'RouteNotFoundError';
  }
}

export class ModularNotStartedError extends Error {
  constructor() {
    super(
      'The module router has not been started (render ModularApp or attach a RouterState)',
    );
    this.name = 'ModularNotStartedError';
  }
}
