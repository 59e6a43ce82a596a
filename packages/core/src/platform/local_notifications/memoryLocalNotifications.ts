import {
  LocalNotificationsException,
  LocalNotificationsPlatform,
  type LocalNotice,
  type NotificationInitializationSettings,
  type NotificationResponse,
} from './types';

/**
 * For tests: keeps the notices "on the device" (one per id), every initialisation, and lets a test tap a
 * notice, which runs the handler of the latest initialisation.
 */
export class MemoryLocalNotifications extends LocalNotificationsPlatform {
  readonly initializations: NotificationInitializationSettings[] = [];
  /** Every notice shown, in order. */
  readonly history: LocalNotice[] = [];
  private readonly onDevice = new Map<number, LocalNotice>();
  private handler: ((response: NotificationResponse) => void) | null = null;
  private failure: string | null = null;

  /** Makes every later call fail (null: it works again). */
  failWith(message: string | null): void {
    this.failure = message;
  }

  /** The notices the device shows now. */
  get notices(): LocalNotice[] {
    return [...this.onDevice.values()];
  }

  async initialize(
    settings: NotificationInitializationSettings,
    onResponse: (response: NotificationResponse) => void,
  ): Promise<void> {
    await this.enter();
    this.initializations.push(settings);
    this.handler = onResponse;
  }

  async show(notice: LocalNotice): Promise<void> {
    await this.enter();
    this.history.push(notice);
    this.onDevice.set(notice.id, notice);
  }

  /** The member taps the shown notice with that id; it goes away and the current handler runs. */
  tap(id = 1): void {
    if (!this.onDevice.has(id)) throw new Error(`no notice ${id} is shown`);
    this.onDevice.delete(id);
    this.handler?.({ id, payload: null });
  }

  private async enter(): Promise<void> {
    await Promise.resolve();
    if (this.failure !== null)
      throw new LocalNotificationsException(this.failure);
  }
}
