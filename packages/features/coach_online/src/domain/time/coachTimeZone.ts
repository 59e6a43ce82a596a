import { InjectionToken } from '@zelvora/core';

/** The zone the coaching pages show times in; unbound, the device's own. */
export const CoachOnlineTimeZone = new InjectionToken<string>(
  'CoachOnlineTimeZone',
);
