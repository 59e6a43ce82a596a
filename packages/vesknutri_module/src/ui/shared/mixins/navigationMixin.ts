/*
 * Lets views open and leave pages without holding the navigation service themselves. The hook ties
 * an instance to the scope's registry, and each call finds the service there and hands the request
 * over. Pages are passed as functions that build the element, while the measurements form is
 * opened by its route name.
 */
import { useMemo, type ReactElement } from 'react';
import type { NutriRegistry } from '../../../config/injection/registry';
import { Tokens } from '../../../config/injection/tokens';
import type { NutriParams } from '../../../config/navigation/nutriNavigator';
import type { NavigationService } from '../../../domain/services/navigationService';
import { useNutriScope } from '../../app/nutriScope';

export const MEASUREMENTS_FORM_ROUTE = '/measurements-form';

/** Navigation of one class, through the module's registered service (looked up at each use). */
export class NavigationMixin {
  constructor(private readonly registry: NutriRegistry) {}

  get navigationService(): NavigationService {
    return this.registry.find(Tokens.navigationService);
  }

  popRoute(): void {
    this.navigationService.pop();
  }

  /**
   * Hands back the service's own promise; a caller that doesn't need the outcome can discard it
   * with void.
   */
  pushRoute(page: () => ReactElement): Promise<unknown> {
    return this.navigationService.push(page);
  }

  pushRouteReplacement(page: () => ReactElement): Promise<unknown> {
    return this.navigationService.pushReplacement(page);
  }

  /** Opens the measurements form with the parameters. */
  pushNamedRoute(params: NutriParams = {}): Promise<unknown> {
    return this.navigationService.pushNamed(MEASUREMENTS_FORM_ROUTE, params);
  }
}

export function useNavigation(): NavigationMixin {
  const { registry } = useNutriScope();
  // The same instance lasts as long as the registry does, so it can sit in a dependency list.
  return useMemo(() => new NavigationMixin(registry), [registry]);
}
