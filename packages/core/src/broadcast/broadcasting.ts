import type { BroadcastEvent, BroadcastEventKind } from './broadcastEvent';

/** Ends a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/** A promise it returns is not awaited; a rejection is reported like a throw. */
export type BroadcastCallback<T extends BroadcastEvent> = (event: T) => unknown;

/**
 * The event bus. `publish` returns at once; each event reaches, later and in publication order, the
 * subscriptions that existed when it was published. Nothing is replayed to later subscribers.
 */
export abstract class Broadcasting {
  abstract publish(event: BroadcastEvent): void;

  /** Calls `callback` with every later event that is a `kind` (a subclass counts). */
  abstract subscribe<T extends BroadcastEvent>(
    kind: BroadcastEventKind<T>,
    callback: BroadcastCallback<T>,
  ): Unsubscribe;
}
