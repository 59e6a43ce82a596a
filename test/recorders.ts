// In-memory stand-ins for the app's reporting services that keep what the pages sent: analytics events, the
// crash log's errors and the toasts asked for.
import { LogTracking, Tracking, type TrackingEvent } from '@zelvora/core';
import {
  TamselMessengerController,
  type TamselToast,
} from '@zelvora/design-system';

const fieldsOf = (e: TrackingEvent) =>
  e as unknown as { action?: string; label?: string };

const actionOf = (e: TrackingEvent) => {
  const { action } = fieldsOf(e);
  return action === undefined ? e.name : `${e.name}:${action}`;
};

export class RecordingTracking extends Tracking {
  readonly events: TrackingEvent[] = [];
  /** How often the member's analytics identity was cleared. */
  identityCleared = 0;

  track(event: TrackingEvent): void {
    this.events.push(event);
  }
  async reloadSession(): Promise<void> {}
  async clearUserSession(): Promise<void> {
    this.identityCleared += 1;
  }

  /** "name:action" of every event that has an action, else its name, in order. */
  actions(): string[] {
    return this.events.map(actionOf);
  }

  /** "name:action" of every event that has an action, else "name:label" where it has a label, else its name. */
  keys(): string[] {
    return this.events.map((e) => {
      const { action, label } = fieldsOf(e);
      if (action !== undefined) return `${e.name}:${action}`;
      return label !== undefined ? `${e.name}:${label}` : e.name;
    });
  }

  /** "name:action/label" of the events that have an action (clicks and contents), in order. */
  actionLabels(): string[] {
    return this.events.flatMap((e) => {
      const { action, label } = fieldsOf(e);
      return action === undefined ? [] : [`${e.name}:${action}/${label ?? ''}`];
    });
  }

  /** [action, label] of every click, in order. */
  clicks(): [string, string][] {
    return this.events.flatMap((e) => {
      const { action, label } = fieldsOf(e);
      return e.name === 'click' ? [[action ?? '', label ?? '']] : [];
    });
  }

  /** The parameters of the events whose "name:action" (else name) is `key`. */
  parametersOf(key: string): Record<string, unknown>[] {
    return this.events
      .filter((e) => actionOf(e) === key)
      .map((e) => e.parameters as Record<string, unknown>);
  }
}

/** The crash log: keeps every recorded error. */
export class RecordingLog extends LogTracking {
  readonly errors: unknown[] = [];
  async recordError(error: unknown): Promise<void> {
    this.errors.push(error);
  }
}

/** Keeps the text of every toast asked for, in order (the screen shows them one after another). */
export class RecordingMessenger extends TamselMessengerController {
  readonly texts: string[] = [];
  override show(toast: TamselToast): void {
    this.texts.push(toast.text);
    super.show(toast);
  }
}
