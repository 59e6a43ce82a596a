import type { AdjustConfig, AdjustSdk } from '../platform/adjust';
import type { LogTracking } from '../tracker/trackers';
import type { AdjustFeatures } from './adjustFeatures';
import type { OperatingSystemProbe } from './adjustTrackingAuthorization';

/** The app's lifecycle states, as the root view hears them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** React Native's `AppState` value as a lifecycle state ("active" is resumed, "background" paused). */
export function appLifecycleStateOf(appState: string): AppLifecycleState {
  switch (appState) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    default:
      return 'inactive';
  }
}

/**
 * The root view's share of attribution: start the SDK at the first showing when the switch is on, and on
 * Android forward resume and pause whenever the switch is on at that moment.
 */
export class AdjustLifecycle {
  constructor(
    private readonly features: AdjustFeatures,
    private readonly sdk: AdjustSdk,
    private readonly platform: OperatingSystemProbe,
    private readonly config: AdjustConfig,
    private readonly logTracking: LogTracking,
  ) {}

  /** Called once, when the root view is first shown. Never rejects. */
  async setup(): Promise<void> {
    try {
      if (await this.features.isAdjustActive())
        await this.sdk.start(this.config);
    } catch (e) {
      // The app runs on without attribution.
      try {
        await this.logTracking.recordError(
          e,
          e instanceof Error ? e.stack : undefined,
        );
      } catch {
        // Nothing is left to tell.
      }
    }
  }

  /** Reads the switch again at every change; only Android forwards resume and pause. */
  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    const active = await this.features.isAdjustActive();
    if (!active || this.platform.os !== 'android') return;
    if (state === 'resumed') await this.sdk.onResume();
    else if (state === 'paused') await this.sdk.onPause();
  }
}
