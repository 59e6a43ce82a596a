import type { DeeplinkNavigation } from './deeplinkNavigation';
import type { DeeplinkExecute, DeeplinkRoute } from './deeplinkRoute';

/** What the deep-link page hands the link to. */
export abstract class DeeplinkDelegate {
  /** Completes when the route of the key has acted (or the feed has been opened); never rejects. */
  abstract checkParams(campaign: string, zvkPath: string): Promise<void>;
  abstract backToFeed(): Promise<void>;
}

/** The dispatcher: looks the route key up in its table and lets the route act. */
export class DeeplinkFlow extends DeeplinkDelegate {
  // A Map, not an object: a key such as "constructor" or "__proto__" must find nothing.
  private readonly table: ReadonlyMap<string, DeeplinkExecute>;

  constructor(
    routes: readonly DeeplinkRoute[],
    private readonly navigation: DeeplinkNavigation,
  ) {
    super();
    const table = new Map<string, DeeplinkExecute>();
    for (const route of routes)
      for (const [key, execute] of route.map) table.set(key, execute);
    this.table = table;
  }

  /** The route keys in the order the table was filled. */
  get keys(): readonly string[] {
    return [...this.table.keys()];
  }

  async checkParams(campaign: string, zvkPath: string): Promise<void> {
    // Exact and case-sensitive: "Home.Glimra" is not "home.glimra".
    const execute = this.table.get(zvkPath);
    if (!execute) {
      await this.backToFeed();
      return;
    }
    try {
      await execute(campaign);
    } catch {
      await this.backToFeed();
    }
  }

  backToFeed(): Promise<void> {
    return this.navigation.backToFeed();
  }
}
