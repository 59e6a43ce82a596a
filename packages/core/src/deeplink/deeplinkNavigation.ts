import type { AppConfiguration } from '../config/appConfiguration';
import { Modular } from '../modular/modular';

/** The home shell's feed tab: where every deep link that opens nothing ends. */
export const DEEPLINK_FEED_ROUTE = '/home/feed/';
/** Where a deep link to a member page goes while nobody is signed in. */
export const DEEPLINK_SIGN_IN_ROUTE = '/login/login/';

/**
 * How the deep-link routes move: every target and the feed are member pages, so without a stored session
 * the member is sent to sign in instead.
 */
export class DeeplinkNavigation {
  constructor(private readonly configuration: AppConfiguration) {}

  /**
   * Pushes the route above the current one, without arguments. The push is not awaited (it resolves only
   * when the page is popped); a push that fails, such as a route no module serves, ends on the feed.
   */
  async goToRoute(route: string): Promise<void> {
    if (!(await this.hasSession())) {
      await this.replaceStack(DEEPLINK_SIGN_IN_ROUTE);
      return;
    }
    try {
      void Modular.to.pushNamed(route).catch(() => this.backToFeed());
    } catch {
      await this.backToFeed();
    }
  }

  /** The feed as the whole stack (sign-in without a session). Never rejects. */
  async backToFeed(): Promise<void> {
    const route = (await this.hasSession())
      ? DEEPLINK_FEED_ROUTE
      : DEEPLINK_SIGN_IN_ROUTE;
    await this.replaceStack(route);
  }

  private async hasSession(): Promise<boolean> {
    try {
      return (await this.configuration.apiToken()) !== '';
    } catch {
      return false;
    }
  }

  // Not `navigate`: with a home shell already on the stack it would keep the routes above it, this
  // loading page among them.
  private async replaceStack(route: string): Promise<void> {
    try {
      const router = Modular.to;
      // Resolves only when the route is removed again; nothing is left to fall back to if it fails.
      void router
        .pushNamedAndRemoveUntil(route, () => false)
        .catch(() => undefined);
      await router.idle();
    } catch {
      // The router is gone (the app is closing): there is nowhere to go.
    }
  }
}
