// Closing the app's screen so the native host that opened it shows again.
import { BackHandler } from 'react-native';

export abstract class HostScreen {
  /** Resolves once the platform was asked to close the screen. */
  abstract close(): Promise<void>;
}

/** The platform's system-navigator pop; a browser tab has no host to return to, so there it does nothing. */
export class SystemNavigatorHostScreen extends HostScreen {
  async close(): Promise<void> {
    BackHandler.exitApp();
  }
}

/** For tests: counts the requests. */
export class InMemoryHostScreen extends HostScreen {
  closed = 0;
  async close(): Promise<void> {
    this.closed += 1;
  }
}
