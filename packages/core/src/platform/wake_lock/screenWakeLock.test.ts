import { describe, expect, it } from 'vitest';
import {
  ScreenWakeLock,
  type WakeLockApi,
  type WakeLockSentinelLike,
} from './screenWakeLock';

class FakeSentinel implements WakeLockSentinelLike {
  released = false;
  private listeners: (() => void)[] = [];
  addEventListener(_type: 'release', listener: () => void): void {
    this.listeners.push(listener);
  }
  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    this.listeners.forEach((l) => l());
  }
}

function fakeBrowser(refuse = false) {
  const sentinels: FakeSentinel[] = [];
  const api: WakeLockApi = {
    request: async () => {
      if (refuse) throw new DOMException('battery saver', 'NotAllowedError');
      const s = new FakeSentinel();
      sentinels.push(s);
      return s;
    },
  };
  const listeners: (() => void)[] = [];
  const visibility = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (_t: 'visibilitychange', l: () => void) =>
      listeners.push(l),
    set(state: DocumentVisibilityState) {
      this.visibilityState = state;
      listeners.forEach((l) => l());
    },
  };
  return { api, sentinels, visibility };
}

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('ScreenWakeLock', () => {
  it('holds one lock while enabled and lets it go when disabled', async () => {
    const browser = fakeBrowser();
    const lock = new ScreenWakeLock(browser);
    await lock.enable();
    await lock.enable();
    expect(browser.sentinels).toHaveLength(1);
    expect(await lock.isEnabled()).toBe(true);

    await lock.disable();
    expect(browser.sentinels[0]?.released).toBe(true);
    expect(await lock.isEnabled()).toBe(false);
  });

  it('takes the lock again when the page shows after the browser let it go', async () => {
    const browser = fakeBrowser();
    const lock = new ScreenWakeLock(browser);
    await lock.enable();
    browser.visibility.set('hidden');
    await browser.sentinels[0]?.release();
    browser.visibility.set('visible');
    await settle();
    expect(browser.sentinels).toHaveLength(2);

    await lock.disable();
    browser.visibility.set('hidden');
    browser.visibility.set('visible');
    await settle();
    expect(browser.sentinels).toHaveLength(2);
  });

  it('releases a lock that arrives after it was disabled', async () => {
    const browser = fakeBrowser();
    const lock = new ScreenWakeLock(browser);
    const enabling = lock.enable();
    await lock.disable();
    await enabling;
    expect(browser.sentinels.every((s) => s.released)).toBe(true);
  });

  it.each([
    ['refuses', fakeBrowser(true).api],
    ['has no wake lock', null],
  ])('raises nothing when the browser %s', async (_case, api) => {
    const lock = new ScreenWakeLock({ api, visibility: null });
    await expect(lock.enable()).resolves.toBeUndefined();
    await expect(lock.disable()).resolves.toBeUndefined();
  });
});
