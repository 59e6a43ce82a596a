/**
 * The operating system's app-tracking authorisation prompt (iOS), as the attribution SDK exposes it. The
 * answer is the SDK's raw value: 0 not determined, 1 restricted, 2 denied, 3 authorised; callers map it.
 */
export abstract class TrackingAuthorizationPrompt {
  abstract requestAuthorization(): Promise<unknown>;
}
