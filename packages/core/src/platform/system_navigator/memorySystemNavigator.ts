import { SystemNavigator } from './types';

/** For tests: counts how often the app asked to leave. */
export class MemorySystemNavigator extends SystemNavigator {
  closed = 0;

  async pop(): Promise<void> {
    this.closed += 1;
  }
}
