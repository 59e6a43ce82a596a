import {
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
} from '@zelvora/core';

/** The origin of a sign-in screen's events: the history's flow origin, this screen, the flow "login". */
export function loginOrigin(screen: string): FlowTrackingOrigin {
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes()).copyWith({
    screen,
    flow: 'login',
  });
}

/** The word the sign-in events carry for their flow. */
export function flowWord(corporative: boolean): 'merivo' | 'zelvora' {
  return corporative ? 'merivo' : 'zelvora';
}

/** The base every sign-in tracking class extends. */
export abstract class LoginScreenTracking extends ScreenTracking {}
