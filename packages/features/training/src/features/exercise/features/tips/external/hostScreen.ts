// Closing the app's screen so the native host that opened it shows again.
import { Modular } from '@zelvora/core';
import { BackHandler, Platform } from 'react-native';

export abstract class HostScreen {
  /** Resolves once the platform was asked to close the screen. */
  abstract close(): Promise<void>;
}

/**
 * The platform's system-navigator pop. A browser tab has no host to return to: there the page leaves as any
 * other does, to the previous route or else to the start.
 */
export class SystemNavigatorHostScreen extends HostScreen {
  async close(): Promise<void> {
    if (Platform.OS !== 'web') {
      BackHandler.exitApp();
      return;
    }
    if (Modular.to.canPop()) Modular.to.pop();
    else await Modular.to.navigate('/');
  }
}

/** For tests: counts the requests. */
export class InMemoryHostScreen extends HostScreen {
  closed = 0;
  async close(): Promise<void> {
    this.closed += 1;
  }
}
