import { Module, type RouteManager } from '@zelvora/core';
import { PlaceholderPage } from './PlaceholderPage';

// Deep enough for every route a link or another feature may name in a feature that is not built yet.
const CATCH_ALL = ['/', '/:a/', '/:a/:b/', '/:a/:b/:c/'];

/**
 * The module of a feature that is not in the app yet: every route under its mount shows the placeholder page,
 * so the app's mount table, links and tab routes all resolve.
 */
export abstract class PlaceholderModule extends Module {
  protected abstract readonly feature: string;

  override routes(r: RouteManager): void {
    for (const path of CATCH_ALL) {
      r.child(path, (args) => (
        <PlaceholderPage feature={this.feature} route={args.path} />
      ));
    }
  }
}
