import { describe, expect, it } from 'vitest';
import { RemoteConfigProvidable } from '../remote_config/remoteConfigProvidable';
import { Tracking } from '../tracker/trackers';
import type { TrackingEvent } from '../tracker/trackingEvent';
import { ReloadSessionApp } from './reloadSession';

class StepTracking extends Tracking {
  failure: Error | null = null;
  constructor(private readonly log: string[]) {
    super();
  }
  track(_event: TrackingEvent): void {}
  async reloadSession() {
    this.log.push('user properties');
    if (this.failure) throw this.failure;
  }
  async clearUserSession() {}
}

class StepRemoteConfig extends RemoteConfigProvidable {
  constructor(private readonly log: string[]) {
    super();
  }
  async value<K extends 'text' | 'integer' | 'real' | 'flag'>(_k: K, d: never) {
    return d;
  }
  async reloadConfig() {
    this.log.push('forced fetch');
  }
}

describe('ReloadSessionApp.reload', () => {
  it('refreshes the user properties, then forces a remote-configuration fetch, every time', async () => {
    const log: string[] = [];
    const reload = new ReloadSessionApp(
      new StepTracking(log),
      new StepRemoteConfig(log),
    );
    await reload.reload();
    await reload.reload();
    expect(log).toEqual([
      'user properties',
      'forced fetch',
      'user properties',
      'forced fetch',
    ]);
  });

  it('lets a failure of the first step reach the caller and skips the second', async () => {
    const log: string[] = [];
    const tracking = new StepTracking(log);
    tracking.failure = new Error('locale unreadable');
    await expect(
      new ReloadSessionApp(tracking, new StepRemoteConfig(log)).reload(),
    ).rejects.toThrow('locale unreadable');
    expect(log).toEqual(['user properties']);
  });
});
