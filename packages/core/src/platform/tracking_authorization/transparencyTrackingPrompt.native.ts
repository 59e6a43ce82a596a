import { onModule, phoneModule } from '../lazyModule';
import { TrackingAuthorizationPrompt } from './types';

export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export interface TrackingTransparencyModule {
  requestTrackingPermission(): Promise<TrackingStatus>;
}

export const loadTrackingTransparency = phoneModule(
  'react-native-tracking-transparency',
  async (): Promise<TrackingTransparencyModule> => {
    const m = await import('react-native-tracking-transparency');
    return { requestTrackingPermission: () => m.requestTrackingPermission() };
  },
);

// The attribution SDK's raw values, which the callers map. Where the system has no prompt (Android, before
// iOS 14) nothing stops tracking: authorised.
const RAW: Readonly<Record<TrackingStatus, number>> = {
  'not-determined': 0,
  restricted: 1,
  denied: 2,
  authorized: 3,
  unavailable: 3,
};

/** Phones: react-native-tracking-transparency; a build without it runs on `fallback`. */
export class TransparencyTrackingPrompt extends TrackingAuthorizationPrompt {
  constructor(
    private readonly fallback: TrackingAuthorizationPrompt,
    private readonly load: () => Promise<TrackingTransparencyModule | null> = loadTrackingTransparency,
  ) {
    super();
  }

  requestAuthorization(): Promise<unknown> {
    return onModule(
      this.load,
      async (m) => RAW[await m.requestTrackingPermission()] ?? 0,
      () => this.fallback.requestAuthorization(),
    );
  }
}
