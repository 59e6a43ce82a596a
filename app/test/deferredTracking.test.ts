// @vitest-environment node
import { LogTracking, Tracking, type TrackingEvent } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { DeferredTracking } from '../src/deferredTracking';

class Recorder extends Tracking {
  readonly calls: string[] = [];
  track(event: TrackingEvent): void {
    this.calls.push(`track ${event.name}`);
  }
  async reloadSession(): Promise<void> {
    this.calls.push('reload');
  }
  async clearUserSession(): Promise<void> {
    this.calls.push('clear');
  }
}

class Errors extends LogTracking {
  readonly recorded: unknown[] = [];
  async recordError(error: unknown): Promise<void> {
    this.recorded.push(error);
  }
}

const event = (name: string): TrackingEvent => ({ name, parameters: {} });

describe('analytics loaded with the first lookup', () => {
  it('starts loading at once and hands every call over in the order it came', async () => {
    const real = new Recorder();
    let loads = 0;
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((r) => (release = r));
    const tracking = new DeferredTracking(async () => {
      loads += 1;
      await arrived;
      return real;
    }, new Errors());
    expect(loads).toBe(1);
    tracking.track(event('first'));
    const reload = tracking.reloadSession();
    tracking.track(event('second'));
    expect(real.calls).toEqual([]);
    release();
    await reload;
    await tracking.clearUserSession();
    expect(real.calls).toEqual([
      'track first',
      'reload',
      'track second',
      'clear',
    ]);
    expect(loads).toBe(1);
  });

  it('records a load that failed and loads again with the next call', async () => {
    const real = new Recorder();
    const errors = new Errors();
    let attempt = 0;
    const tracking = new DeferredTracking(async () => {
      attempt += 1;
      if (attempt === 1) throw new Error('chunk offline');
      return real;
    }, errors);
    tracking.track(event('lost'));
    await expect(tracking.reloadSession()).rejects.toThrow('chunk offline');
    await vi.waitFor(() => expect(errors.recorded).toHaveLength(1));
    tracking.track(event('kept'));
    await vi.waitFor(() => expect(real.calls).toEqual(['track kept']));
    expect(attempt).toBe(2);
  });
});
