import { useSyncExternalStore } from 'react';
import { valueEquals } from './equatable';

export type NotifierListener = () => void;

export interface ValueListenable<T> {
  readonly value: T;
  addListener(listener: NotifierListener): () => void;
  removeListener(listener: NotifierListener): void;
}

// Holds one value and tells listeners when it changes by value (an equal new value is ignored).
export class ValueNotifier<T> implements ValueListenable<T> {
  private current: T;
  private listeners = new Set<NotifierListener>();
  private disposed = false;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.disposed) return;
    if (valueEquals(this.current, next)) return;
    this.current = next;
    this.notifyListeners();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: NotifierListener): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: NotifierListener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  protected notifyListeners(): void {
    // A copy, so a listener that removes itself does not skip the next one.
    for (const l of [...this.listeners]) l();
  }
}

export function useValueListenable<T>(notifier: ValueListenable<T>): T {
  return useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.value,
    () => notifier.value,
  );
}
