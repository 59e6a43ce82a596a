import { ValueNotifier } from '@zelvora/core';

/**
 * Changes of one cart, run one after the other: each waits for the one in flight. `busy` tells whether any is
 * running or waiting, so a page can hold its continue control meanwhile.
 */
export class SerialChanges {
  readonly busy = new ValueNotifier(false);
  private tail: Promise<void> = Promise.resolve();
  private pending = 0;

  run(change: () => Promise<void>): Promise<void> {
    this.pending += 1;
    this.busy.value = true;
    const next = this.tail.then(change).finally(() => {
      this.pending -= 1;
      if (this.pending === 0) this.busy.value = false;
    });
    // A failed change does not stop the ones queued behind it.
    this.tail = next.catch(() => undefined);
    return next;
  }
}
