import type { DeeplinkFeatures } from './deeplinkFeatures';
import type { DeeplinkNavigation } from './deeplinkNavigation';

/** What a route does with the link's argument (the campaign); completes when it has acted. */
export type DeeplinkExecute = (argument?: string) => Promise<void>;

/** One entry of the deep-link table: a route key and what opening it does. */
export abstract class DeeplinkRoute {
  /** The "zvk_path" value that selects this route. */
  abstract readonly zvkPath: string;

  constructor(protected readonly navigation: DeeplinkNavigation) {}

  abstract execute(argument?: string): Promise<void>;

  /** The route's one entry of the dispatcher's table. */
  get map(): ReadonlyMap<string, DeeplinkExecute> {
    return new Map([[this.zvkPath, (argument) => this.execute(argument)]]);
  }

  goToRoute(route: string): Promise<void> {
    return this.navigation.goToRoute(route);
  }

  backToFeed(): Promise<void> {
    return this.navigation.backToFeed();
  }
}

/** A route behind one remote toggle: on opens its target, off ends on the feed. The argument is ignored. */
export abstract class ToggleDeeplinkRoute extends DeeplinkRoute {
  abstract readonly target: string;

  constructor(
    protected readonly features: DeeplinkFeatures,
    navigation: DeeplinkNavigation,
  ) {
    super(navigation);
  }

  protected abstract isActive(): Promise<boolean>;

  async execute(): Promise<void> {
    if (await this.isActive()) await this.goToRoute(this.target);
    else await this.backToFeed();
  }
}
