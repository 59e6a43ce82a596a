import { Modular, RoutePredicates, type RouteInfo } from '@zelvora/core';
import { BookingRoutes } from './bookingRoutes';

const isStart = (route: RouteInfo) =>
  RoutePredicates.withName(BookingRoutes.home)(route) ||
  RoutePredicates.withName(BookingRoutes.dashboard)(route);

/** The newest of the home shell and the coach dashboard in the history, or null when neither is there. */
export function backRoutePath(): string | null {
  const start = [...Modular.to.stack].reverse().find(isStart);
  return start ? start.name : null;
}

/** Back to the newest of the home shell and the dashboard; without either, to the home shell. */
export function dismissToStart(): void {
  if (backRoutePath() === null) {
    void Modular.to.navigate(BookingRoutes.home);
    return;
  }
  Modular.to.popUntil(isStart);
}
