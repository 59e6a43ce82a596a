// @vitest-environment node
import { DeepLink, LogTracking, MessagingService } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { deferredStart } from '../src/platform/deferred';

class Errors extends LogTracking {
  readonly recorded: unknown[] = [];
  async recordError(error: unknown): Promise<void> {
    this.recorded.push(error);
  }
}

class Sync extends MessagingService {
  starts = 0;
  async onNewToken(): Promise<void> {
    this.starts += 1;
  }
}

// As the app binds its push services: their code loads when the home shell starts them.
const recording = (errors: Errors) => (error: unknown) =>
  errors.recordError(error);

describe('push services whose code loads when the home shell starts them', () => {
  it('loads nothing until started, then starts one service for every start', async () => {
    let loads = 0;
    const made: Sync[] = [];
    const service: MessagingService = deferredStart(
      'onNewToken',
      async () => {
        loads += 1;
        const sync = new Sync();
        made.push(sync);
        return sync;
      },
      recording(new Errors()),
    );
    expect(loads).toBe(0);
    await service.onNewToken();
    await service.onNewToken();
    expect(loads).toBe(1);
    expect(made.map((s) => s.starts)).toEqual([2]);
  });

  it('records a load that failed, rejects nothing, and loads again at the next start', async () => {
    const errors = new Errors();
    const offline = new TypeError(
      'Failed to fetch dynamically imported module',
    );
    let attempt = 0;
    const opened: string[] = [];
    class Links extends DeepLink {
      async onDeepLinkReceived(): Promise<void> {
        opened.push('listening');
      }
    }
    const links: DeepLink = deferredStart(
      'onDeepLinkReceived',
      async () => {
        attempt += 1;
        if (attempt === 1) throw offline;
        return new Links();
      },
      recording(errors),
    );
    await expect(links.onDeepLinkReceived()).resolves.toBeUndefined();
    expect(errors.recorded).toEqual([offline]);
    expect(opened).toEqual([]);
    await links.onDeepLinkReceived();
    expect(opened).toEqual(['listening']);
    expect(attempt).toBe(2);
  });

  it('passes on what a started service itself threw: it records its own failures', async () => {
    const errors = new Errors();
    const broken = new Error('token refused');
    const service: MessagingService = deferredStart(
      'onNewToken',
      async () => ({ onNewToken: () => Promise.reject(broken) }),
      recording(errors),
    );
    await expect(service.onNewToken()).rejects.toBe(broken);
    expect(errors.recorded).toEqual([]);
  });

  it('offers nothing but its start to whoever looks for more (a scope that disposes what it made)', () => {
    const service = deferredStart(
      'onNewToken',
      async () => new Sync(),
      recording(new Errors()),
    ) as unknown as Record<string, unknown>;
    expect(Object.keys(service)).toEqual(['onNewToken']);
    expect(service.dispose).toBeUndefined();
  });
});
