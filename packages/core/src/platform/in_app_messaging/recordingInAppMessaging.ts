import { InAppMessaging } from './types';

/** Keeps the triggers fired; `failure` makes the next ones reject until cleared. */
export class RecordingInAppMessaging extends InAppMessaging {
  readonly triggers: string[] = [];
  failure: Error | null = null;

  constructor(private readonly limit = 0) {
    super();
  }

  async triggerEvent(eventName: string): Promise<void> {
    await Promise.resolve();
    if (this.failure) throw this.failure;
    this.triggers.push(eventName);
    if (this.limit > 0 && this.triggers.length > this.limit)
      this.triggers.shift();
    this.onTriggered(eventName);
  }

  protected onTriggered(_eventName: string): void {}
}

/** For tests. */
export class MemoryInAppMessaging extends RecordingInAppMessaging {}
