/*
 * Records the calls made to an attribution SDK as plain values, in order, without reaching any
 * service. All four calls go through one private step that may reject, then stores the call, trims
 * the list and tells the subclass hook.
 */
import { AdjustSdk, type AdjustConfig, type AdjustEvent } from './types';

export type AdjustCall =
  | {
      readonly kind: 'start';
      readonly environment: AdjustConfig['environment'];
    }
  | { readonly kind: 'event'; readonly event: AdjustEvent }
  | { readonly kind: 'resume' }
  | { readonly kind: 'pause' };

/** Keeps what the SDK was told; `failure` makes every call reject until cleared. */
export class RecordingAdjustSdk extends AdjustSdk {
  readonly calls: AdjustCall[] = [];
  /** The configuration it was started with; null while not started. */
  config: AdjustConfig | null = null;
  failure: Error | null = null;

  constructor(private readonly limit = 0) {
    super();
  }

  get events(): AdjustEvent[] {
    return this.calls.flatMap((c) => (c.kind === 'event' ? [c.event] : []));
  }

  async start(config: AdjustConfig): Promise<void> {
    // A rejected start leaves `config` as it was, since it is set only after the record succeeds.
    await this.record({ kind: 'start', environment: config.environment });
    this.config = { ...config };
  }

  trackEvent(event: AdjustEvent): Promise<void> {
    return this.record({
      kind: 'event',
      event: {
        eventToken: event.eventToken,
        callbackParameters: event.callbackParameters.map(
          ([k, v]) => [k, v] as const,
        ),
      },
    });
  }

  onResume(): Promise<void> {
    return this.record({ kind: 'resume' });
  }

  onPause(): Promise<void> {
    return this.record({ kind: 'pause' });
  }

  protected onRecorded(_call: AdjustCall): void {}

  private async record(call: AdjustCall): Promise<void> {
    await Promise.resolve();
    if (this.failure) throw this.failure;
    this.calls.push(call);
    // A limit of 0, the default, keeps everything; with 500, the 501st call pushes the first one
    // out, so `events` loses it too if it was an event.
    if (this.limit > 0 && this.calls.length > this.limit) this.calls.shift();
    this.onRecorded(call);
  }
}

/** For tests. */
export class MemoryAdjustSdk extends RecordingAdjustSdk {}
