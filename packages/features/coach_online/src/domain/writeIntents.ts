import { newClientId } from '@zelvora/core';

/**
 * The "Idempotency-Key" of each write a member may send again, by intent (a slot with its coach, an add-on
 * code, "confirm"): made when the intent is first sent and kept for its retries, so a write whose answer was
 * lost is taken once by the service and the retry gets the first answer. The service's own answer (a success
 * or its refusal) ends the intent; the next write of the same kind is a new one.
 */
export class WriteIntents {
  private readonly keys = new Map<string, string>();

  constructor(private readonly newKey: () => string = newClientId) {}

  keyFor(intent: string): string {
    let key = this.keys.get(intent);
    if (key === undefined) {
      key = this.newKey();
      this.keys.set(intent, key);
    }
    return key;
  }

  /** The service has taken the intent: a later write of it is another one. */
  done(intent: string): void {
    this.keys.delete(intent);
  }
}
