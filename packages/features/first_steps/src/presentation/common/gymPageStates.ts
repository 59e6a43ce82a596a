// The states of a gym page that loads one record (the facilities, the occupancy chart, the gym list): a load
// that did not reach the network is told apart for the offline view.
import { NetworkFailure, type Either, type Failure } from '@zelvora/core';

export type GymPageState<T> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: T }
  | { readonly kind: 'error' }
  | { readonly kind: 'offlineError' };

/** The state a load's result reaches. */
export function gymPageStateOf<T>(result: Either<Failure, T>): GymPageState<T> {
  return result.fold<GymPageState<T>>(
    (failure) =>
      failure instanceof NetworkFailure
        ? { kind: 'offlineError' }
        : { kind: 'error' },
    (data) => ({ kind: 'success', data }),
  );
}
