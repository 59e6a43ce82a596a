/*
 * Keeps a value outside React and tells its subscribers of changes. A write stores the value
 * before it notifies, so listeners read the new one, and the two arrow properties keep their
 * `this` when `useSyncExternalStore` calls them bare.
 */
import { useSyncExternalStore } from 'react';

/** A value its views follow; setting the same value notifies nobody. */
export class ObservableValue<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    // Runs over a copy, so listeners may subscribe or unsubscribe while they are being notified.
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): T => this.current;
}

export function useObservableValue<T>(value: ObservableValue<T>): T {
  return useSyncExternalStore(value.subscribe, value.getSnapshot);
}
