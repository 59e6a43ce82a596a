import { WakeLock } from './types';

/** For tests: records every call in order and whether the screen is kept on. */
export class MemoryWakeLock extends WakeLock {
  readonly calls: ('enable' | 'disable')[] = [];
  enabled = false;

  async enable(): Promise<void> {
    await Promise.resolve();
    this.calls.push('enable');
    this.enabled = true;
  }

  async disable(): Promise<void> {
    await Promise.resolve();
    this.calls.push('disable');
    this.enabled = false;
  }

  async isEnabled(): Promise<boolean> {
    return this.enabled;
  }
}
