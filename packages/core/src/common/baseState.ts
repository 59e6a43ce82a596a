/** A page state: one kind of a closed set, told apart by `kind`. */
export interface BaseStateShape {
  readonly kind: string;
}

export const BaseState = {
  /** Runs the action exactly when the state is of the given kind. */
  run<S extends BaseStateShape, K extends S['kind']>(
    state: S,
    kind: K,
    action: (state: Extract<S, { kind: K }>) => void,
  ): void {
    if (state.kind === kind) action(state as Extract<S, { kind: K }>);
  },
};

/** For the default branch of a switch over page-state kinds: fails to compile when a kind is missed. */
export function assertNever(value: never): never {
  throw new Error(`Unexpected state: ${JSON.stringify(value)}`);
}
