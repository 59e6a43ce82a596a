import { Modular } from '../../modular/modular';
import { SystemNavigator } from './types';

/** The parts of the router a browser tab leaves through. */
export interface LeavingRouter {
  canPop(): boolean;
  pop(): boolean;
  navigate(path: string): Promise<void>;
}

/**
 * A browser tab: one step back in the app's history (mirrored in the browser's), or the start page when
 * there is nothing to go back to. Closing the tab is not the page's to do.
 */
export class HistorySystemNavigator extends SystemNavigator {
  constructor(private readonly router: () => LeavingRouter = () => Modular.to) {
    super();
  }

  async pop(): Promise<void> {
    const router = this.router();
    if (router.canPop()) router.pop();
    else await router.navigate('/');
  }
}
