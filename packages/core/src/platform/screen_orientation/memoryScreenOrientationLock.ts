import { ScreenOrientationLock } from './types';

/** For tests: counts the requests. */
export class MemoryScreenOrientationLock extends ScreenOrientationLock {
  portraitUpRequests = 0;

  async lockPortraitUp(): Promise<void> {
    this.portraitUpRequests += 1;
  }
}
