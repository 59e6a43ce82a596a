import type { BroadcastEvent, BroadcastEventKind } from './broadcastEvent';
import {
  Broadcasting,
  type BroadcastCallback,
  type Unsubscribe,
} from './broadcasting';

interface Subscription {
  readonly kind: BroadcastEventKind<BroadcastEvent>;
  readonly callback: BroadcastCallback<BroadcastEvent>;
  active: boolean;
}

interface Pending {
  readonly event: BroadcastEvent;
  /** The subscriptions at the moment of publication: later ones never see this event. */
  readonly receivers: readonly Subscription[];
}

/** Where a failing subscriber's error goes; the default hands it to the app's uncaught-error handler. */
export type BroadcastErrorHandler = (error: unknown) => void;

function rethrowUncaught(error: unknown): void {
  // Thrown from a task of its own, so the platform's global handler sees it and delivery goes on.
  setTimeout(() => {
    throw error;
  }, 0);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export class BroadcastServices extends Broadcasting {
  private static shared: BroadcastServices | undefined;

  /** The one bus of the process, made on first use. */
  static get instance(): BroadcastServices {
    BroadcastServices.shared ??= new BroadcastServices();
    return BroadcastServices.shared;
  }

  private subscriptions: Subscription[] = [];
  private readonly queue: Pending[] = [];
  private draining = false;

  constructor(
    private readonly onError: BroadcastErrorHandler = rethrowUncaught,
  ) {
    super();
  }

  publish(event: BroadcastEvent): void {
    this.queue.push({ event, receivers: [...this.subscriptions] });
    if (this.draining) return;
    this.draining = true;
    queueMicrotask(() => this.drain());
  }

  subscribe<T extends BroadcastEvent>(
    kind: BroadcastEventKind<T>,
    callback: BroadcastCallback<T>,
  ): Unsubscribe {
    const subscription: Subscription = {
      kind,
      // Only events that are a T ever reach it (checked in `deliver`).
      callback: callback as BroadcastCallback<BroadcastEvent>,
      active: true,
    };
    this.subscriptions = [...this.subscriptions, subscription];
    return () => {
      if (!subscription.active) return;
      subscription.active = false;
      this.subscriptions = this.subscriptions.filter((s) => s !== subscription);
    };
  }

  private drain(): void {
    try {
      // Events published by a callback join the end of this same queue.
      for (let next = this.queue.shift(); next; next = this.queue.shift()) {
        for (const s of next.receivers) this.deliver(s, next.event);
      }
    } finally {
      this.draining = false;
      // Only reached with events left when an error handler itself threw.
      if (this.queue.length > 0) {
        this.draining = true;
        queueMicrotask(() => this.drain());
      }
    }
  }

  private deliver(s: Subscription, event: BroadcastEvent): void {
    // A subscription cancelled after the event was published is already gone (its page closed).
    if (!s.active || !(event instanceof s.kind)) return;
    try {
      // An asynchronous callback is not awaited; its rejection is reported like a throw.
      const result = s.callback(event);
      if (isThenable(result)) result.then(undefined, this.onError);
    } catch (e) {
      this.onError(e);
    }
  }
}
