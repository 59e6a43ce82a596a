import type { ReactElement } from 'react';
import type { NutriLog } from '../../config/log/nutriLog';
import type {
  NutriNavigator,
  NutriParams,
} from '../../config/navigation/nutriNavigator';

/** The module's navigation; going back past its first page leaves the module through the host's callback. */
export class NavigationService {
  constructor(
    readonly navigator: NutriNavigator,
    private readonly onExit: () => unknown,
    private readonly log: NutriLog,
  ) {}

  /** Opens the route with the parameters as its query, unless it is the current route. */
  pushNamed(route: string, params: NutriParams = {}): Promise<unknown> {
    return this.navigator.pushNamed(route, params);
  }

  push(page: () => ReactElement): Promise<unknown> {
    return this.navigator.push(page);
  }

  pushReplacement(page: () => ReactElement): Promise<unknown> {
    return this.navigator.pushReplacement(page);
  }

  /**
   * Back: with a page to go back to, a showing snack bar is closed alone, else the top route goes; on the
   * first page the host's exit callback runs.
   */
  pop(result?: unknown): void {
    if (this.navigator.canPop) {
      if (this.navigator.snackbar) this.navigator.hideSnackbar();
      else this.navigator.pop(result);
      return;
    }
    this.exit();
  }

  private exit(): void {
    try {
      const done = this.onExit();
      if (done instanceof Promise)
        done.catch((e: unknown) =>
          this.log.recordError('NavigationService.exit', e),
        );
    } catch (e) {
      this.log.recordError('NavigationService.exit', e);
    }
  }
}
