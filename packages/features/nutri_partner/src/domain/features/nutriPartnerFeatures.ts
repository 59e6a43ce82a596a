import type { RemoteConfigProvidable } from '@zelvora/core';

export const NutriPartnerFeatureKeys = {
  /** Shared with the training menu, which reads it with another default. */
  coachOnlineEntrypointRoute: 'coach_program_one_click_buy_route_config',
} as const;

export const DEFAULT_COACH_ONLINE_ENTRYPOINT_ROUTE = 'one-click-buy';

/** The host's remote settings, each read anew at every call. */
export class NutriPartnerFeatures {
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {}

  /** The coaching entry's route under "/coach_online/"; an unset (empty) value is the default. */
  get coachOnlineEntrypointRoute(): Promise<string> {
    return this.remoteConfig
      .value(
        'text',
        DEFAULT_COACH_ONLINE_ENTRYPOINT_ROUTE,
        NutriPartnerFeatureKeys.coachOnlineEntrypointRoute,
      )
      .then((route) => route || DEFAULT_COACH_ONLINE_ENTRYPOINT_ROUTE);
  }
}
