import { WakeLock } from './types';

/** Where the screen cannot be kept on: remembers the wish and does nothing (the screen may dim). */
export class NoopWakeLock extends WakeLock {
  private wanted = false;

  async enable(): Promise<void> {
    this.wanted = true;
  }

  async disable(): Promise<void> {
    this.wanted = false;
  }

  async isEnabled(): Promise<boolean> {
    return this.wanted;
  }
}
