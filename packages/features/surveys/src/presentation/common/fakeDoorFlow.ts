// Where the fakedoor page leads: out of the page, and out of the app when the page is all there is.
import { Modular, type SystemNavigator } from '@zelvora/core';

export abstract class FakeDoorDelegate {
  /** Back; with nothing to go back to, the system's own exit. */
  abstract backAction(): Promise<void>;
  /** Leaves the page after the thank-you; opened alone, it goes to the start. */
  abstract backToStart(): Promise<void>;
}

export class FakeDoorFlow extends FakeDoorDelegate {
  constructor(private readonly system: SystemNavigator) {
    super();
  }

  async backAction(): Promise<void> {
    if (Modular.to.canPop()) Modular.to.pop();
    else await this.system.pop();
  }

  async backToStart(): Promise<void> {
    if (Modular.to.canPop()) Modular.to.pop();
    else await Modular.to.navigate('/');
  }
}
