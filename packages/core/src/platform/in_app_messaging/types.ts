/** In-app messaging: a campaign shows when the app fires the trigger it listens for. */
export abstract class InAppMessaging {
  abstract triggerEvent(eventName: string): Promise<void>;
}
