// Closing the app's screen so the native host that opened it shows again.
import { Modular } from '@zelvora/core';
import { BackHandler } from 'react-native';

export abstract class HostScreen {
  /** Resolves once the platform was asked to close the screen. */
  abstract close(): Promise<void>;
}

/** On a phone: the system navigator's pop, which hands the screen back to the host. */
export class SystemNavigatorHostScreen extends HostScreen {
  async close(): Promise<void> {
    BackHandler.exitApp();
  }
}

/** A browser tab has no host to return to: the page leaves as any other does, back or else to the start. */
export class BrowserHostScreen extends HostScreen {
  async close(): Promise<void> {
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
