/*
 * Turns the timetable page's two actions into navigation, behind an abstract class so that the
 * page never names a route.
 */
import { OutsideRoutes } from '../common/loginRoutes';
import { openRoute, popRoute } from '../common/navigation';

export abstract class ClassScheduleDelegate {
  abstract goToZelvoraGo(): void;
  abstract onBack(): void;
}

export class ClassScheduleFlow extends ClassScheduleDelegate {
  goToZelvoraGo(): void {
    openRoute(OutsideRoutes.zelvoraGo);
  }

  onBack(): void {
    popRoute();
  }
}
