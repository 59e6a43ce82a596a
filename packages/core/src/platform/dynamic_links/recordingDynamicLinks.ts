import {
  DynamicLinks,
  type DynamicLinkData,
  type DynamicLinkUnsubscribe,
} from './types';

interface Listener {
  readonly onData: (data: DynamicLinkData) => void | Promise<void>;
  readonly onError: ((error: unknown) => void) | undefined;
}

/** Links pushed in by tests (or a developer); each goes to every listener, in order. */
export class RecordingDynamicLinks extends DynamicLinks {
  readonly received: DynamicLinkData[] = [];
  private listeners: Listener[] = [];

  get listenerCount(): number {
    return this.listeners.length;
  }

  onLink(
    listener: (data: DynamicLinkData) => void | Promise<void>,
    onError?: (error: unknown) => void,
  ): DynamicLinkUnsubscribe {
    const entry: Listener = { onData: listener, onError };
    this.listeners = [...this.listeners, entry];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  }

  /** Delivers a link and waits for the listeners. */
  async emitLink(link: string): Promise<void> {
    const data = { link };
    this.received.push(data);
    this.onNote(`dynamic link received (${link.length} characters)`);
    await Promise.all(this.listeners.map(async (l) => l.onData(data)));
  }

  /** Delivers an error of the stream. */
  emitError(error: unknown): void {
    for (const l of this.listeners) l.onError?.(error);
  }

  protected onNote(_text: string): void {}
}

/** For tests. */
export class MemoryDynamicLinks extends RecordingDynamicLinks {}
