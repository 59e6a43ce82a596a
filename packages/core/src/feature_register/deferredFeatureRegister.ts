import { AppStateUpdatedEvent } from '../app_state/appStateUpdatedEvent';
import { BroadcastEvent } from '../broadcast/broadcastEvent';
import type { Broadcasting } from '../broadcast/broadcasting';
import { ModularNotStartedError } from '../modular/errors';
import { Scope } from '../modular/injector';
import { Modular } from '../modular/modular';
import { instantiateModule } from '../modular/module';
import type { RouterState } from '../modular/routerState';
import type { Token } from '../modular/tokens';
import type { ModuleRef } from '../modular/types';
import { AppFeatureRegister } from './appFeatureRegister';

/** What a feature's bus plugin does with each event it takes. */
export interface BusPlugin {
  call(event: BroadcastEvent): Promise<void>;
}

/** What a deferred resolver loads with the first event: the feature's module and its plugin. */
export interface DeferredFeature {
  /** A new instance of it, under the root, serves the plugin's lookups (as if the root imported it). */
  readonly module: ModuleRef;
  readonly plugin: (lookup: <T>(token: Token<T>) => T) => BusPlugin;
}

const isAppStateUpdate = (event: BroadcastEvent) =>
  event instanceof AppStateUpdatedEvent;

/**
 * A feature resolver whose plugin and module load with the first event the plugin takes (an app-state
 * update unless told otherwise), so start-up carries only the subscription. Events that arrive while it
 * loads reach the plugin in their order once it is there. One module scope per router.
 */
export class DeferredFeatureRegister extends AppFeatureRegister {
  constructor(
    private readonly broadcasting: Broadcasting,
    private readonly load: () => Promise<DeferredFeature>,
    private readonly takes: (
      event: BroadcastEvent,
    ) => boolean = isAppStateUpdate,
  ) {
    super();
  }

  get registerBroadcast(): () => void {
    return () => {
      let feature: Promise<DeferredFeature> | null = null;
      const plugins = new WeakMap<RouterState, BusPlugin>();
      const pluginOf = (
        router: RouterState,
        loaded: DeferredFeature,
      ): BusPlugin => {
        let plugin = plugins.get(router);
        if (!plugin) {
          const module = instantiateModule(loaded.module);
          const scope = new Scope(
            `${router.rootInjector.label}>${module.constructor.name}`,
            module,
            router.rootInjector,
          );
          plugin = loaded.plugin((token) => scope.get(token));
          plugins.set(router, plugin);
        }
        return plugin;
      };
      this.broadcasting.subscribe(BroadcastEvent, (event) => {
        if (!this.takes(event)) return;
        // The event belongs to the router of the moment it arrived, not to whichever is attached once the
        // chunk has loaded.
        let router: RouterState;
        try {
          router = Modular.to;
        } catch (error) {
          // An event that arrives once the app's router is gone has nothing left to refresh.
          if (error instanceof ModularNotStartedError) return;
          throw error;
        }
        feature ??= this.load().catch((error: unknown) => {
          // A chunk that failed to load (offline) is fetched again by the next event.
          feature = null;
          throw error;
        });
        return feature.then((loaded) => {
          if (router.rootInjector.isDisposed) return;
          return pluginOf(router, loaded)
            .call(event)
            .catch((error: unknown) => {
              // The app's router went away while the plugin ran: nothing is left to refresh.
              if (!router.rootInjector.isDisposed) throw error;
            });
        });
      });
    };
  }
}
