// The browser's back button reaches the router through the history mirror; there is no other to watch.
import type { SubscribeSystemBack } from './types';

export const subscribeSystemBack: SubscribeSystemBack = () => () => undefined;

export function exitApp(): void {}
