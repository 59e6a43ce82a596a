export type AdjustEnvironment = 'production' | 'sandbox';

export interface AdjustConfig {
  /** The app token of the attribution account (a setting). */
  readonly appToken: string;
  readonly environment: AdjustEnvironment;
}

export interface AdjustEvent {
  readonly eventToken: string;
  /** Key and value pairs, in the order they were added. */
  readonly callbackParameters: readonly (readonly [string, string])[];
}

/** The attribution SDK: started once, told of resume and pause (Android), and given events. */
export abstract class AdjustSdk {
  abstract start(config: AdjustConfig): Promise<void>;
  abstract trackEvent(event: AdjustEvent): Promise<void>;
  abstract onResume(): Promise<void>;
  abstract onPause(): Promise<void>;
}
