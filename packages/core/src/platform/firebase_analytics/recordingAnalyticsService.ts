import {
  AnalyticsService,
  type AnalyticsAddToCart,
  type AnalyticsCall,
  type AnalyticsCallKind,
  type AnalyticsParameters,
  type AnalyticsPurchase,
  type AnalyticsScreenView,
} from './types';

/**
 * Keeps what was sent: every call in order, the current user id and user properties. `failOn` makes one
 * kind of call reject (nothing is kept for it) until cleared.
 */
export class RecordingAnalyticsService extends AnalyticsService {
  readonly calls: AnalyticsCall[] = [];
  readonly userProperties = new Map<string, string>();
  userId: string | null = null;
  private readonly failures = new Map<AnalyticsCallKind, Error>();

  /** At most this many calls are kept; the oldest go first (0 keeps all). */
  constructor(private readonly limit = 0) {
    super();
  }

  failOn(kind: AnalyticsCallKind, error: Error | null): void {
    if (error) this.failures.set(kind, error);
    else this.failures.delete(kind);
  }

  /** The named events logged, oldest first. */
  get events(): { name: string; parameters: AnalyticsParameters }[] {
    return this.calls.flatMap((c) =>
      c.kind === 'event' ? [{ name: c.name, parameters: c.parameters }] : [],
    );
  }

  get screenViews(): AnalyticsScreenView[] {
    return this.calls.flatMap((c) =>
      c.kind === 'screen_view'
        ? [
            {
              screenClass: c.screenClass,
              screenName: c.screenName,
              parameters: c.parameters,
            },
          ]
        : [],
    );
  }

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    return this.record({ kind: 'event', name, parameters: { ...parameters } });
  }

  logScreenView(view: AnalyticsScreenView): Promise<void> {
    return this.record({
      kind: 'screen_view',
      ...view,
      parameters: { ...view.parameters },
    });
  }

  logPurchase(purchase: AnalyticsPurchase): Promise<void> {
    return this.record({
      kind: 'purchase',
      ...purchase,
      items: [...purchase.items],
    });
  }

  logAddToCart(addToCart: AnalyticsAddToCart): Promise<void> {
    return this.record({
      kind: 'add_to_cart',
      ...addToCart,
      items: [...addToCart.items],
    });
  }

  async setUserId(id: string | null): Promise<void> {
    await this.record({ kind: 'user_id', id });
    this.userId = id;
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    await this.record({ kind: 'user_property', name, value });
    if (value === null) this.userProperties.delete(name);
    else this.userProperties.set(name, value);
  }

  /** Called after a call was kept; the development layer prints it. */
  protected onRecorded(_call: AnalyticsCall): void {}

  private async record(call: AnalyticsCall): Promise<void> {
    // Like the real service, the answer comes later, never within the call.
    await Promise.resolve();
    const failure = this.failures.get(call.kind);
    if (failure) throw failure;
    this.calls.push(call);
    if (this.limit > 0 && this.calls.length > this.limit) this.calls.shift();
    this.onRecorded(call);
  }
}

/** For tests: keeps every call. */
export class MemoryAnalyticsService extends RecordingAnalyticsService {}
