import { createElement, type ReactElement } from 'react';
import { NutriRegistry } from './config/injection/registry';
import { InjectionMainBinding } from './config/injection/injectionMainBinding';
import { Tokens } from './config/injection/tokens';
import { AppController } from './domain/controllers/appController';
import type { NutriRouteArgs } from './config/navigation/nutriNavigator';
import type { AppSettings } from './domain/models/appSettings';
import type { NutriHostLayers } from './hostLayers';
import { AppContent } from './ui/app/AppContent';
import type { NutriCallbacks } from './vesknutriCallbacks';

export interface VesknutriAppOptions {
  /** The fetch the HTTP client uses (the platform's unless given). */
  readonly fetch?: typeof fetch;
}

/**
 * The nutrition module's entry. The host builds one per visit with the settings, its three callbacks and its
 * platform layers, shows what `run` returns and sends its system back to `systemBack`. The module touches
 * nothing else of the host: not its locale, its texts, its error views or any process-wide hook.
 */
export class VesknutriApp {
  private current: NutriRegistry | null = null;

  constructor(
    readonly settings: AppSettings,
    private readonly callbacks: NutriCallbacks,
    private readonly layers: NutriHostLayers,
    private readonly options: VesknutriAppOptions = {},
  ) {}

  /** The registry of the current start (null before the first); for diagnostics and tests. */
  get registry(): NutriRegistry | null {
    return this.current;
  }

  /**
   * Starts the module: registers its services, loads its texts and answers its app view, which opens on
   * `initialRoute` ("/" without one) once the current patient is known. A bad setting fails the start.
   */
  async run(initialRoute: string | null = null): Promise<ReactElement> {
    this.current?.deleteAll();
    const registry = new NutriRegistry();
    this.current = registry;
    try {
      await new InjectionMainBinding(
        registry,
        this.settings,
        this.callbacks,
        this.layers,
        this.options.fetch,
      ).dependencies();
      const translator = await registry
        .find(Tokens.localizationConfig)
        .delegate();
      // The app view's initial binding: its first fetch of the current patient gates every page.
      registry.put(
        Tokens.appController,
        new AppController(
          registry.find(Tokens.patientService),
          registry.find(Tokens.log),
        ),
      );
      return createElement(AppContent, { registry, translator, initialRoute });
    } catch (error) {
      registry.deleteAll();
      throw error;
    }
  }

  /**
   * Follows the module's top page (a sheet over it aside): `listener` hears its route name and parameters
   * (null for a page pushed as it is) now and at every change, until the answered call stops it; nothing is
   * heard before the first page opens. For a host whose address shows where the member is inside the module.
   */
  watchRoute(listener: (route: NutriRouteArgs) => void): () => void {
    const registry = this.current;
    if (!registry || registry.isClosed) return () => undefined;
    const navigator = registry.find(Tokens.navigationService).navigator;
    let heard = '';
    const report = () => {
      const top = navigator.stack.findLast((entry) => entry.kind !== 'sheet');
      if (!top) return;
      const route: NutriRouteArgs = { name: top.name, params: top.params };
      const text = JSON.stringify(route);
      if (text === heard) return;
      heard = text;
      listener(route);
    };
    report();
    return navigator.subscribe(report);
  }

  /**
   * System back (the phone's button, the browser's back) goes to the module's navigator first: a deeper page
   * returns, and from the first page the exit callback runs. False once the module has closed.
   */
  systemBack(): boolean {
    const registry = this.current;
    if (!registry || registry.isClosed) return false;
    registry.find(Tokens.navigationService).pop();
    return true;
  }
}
