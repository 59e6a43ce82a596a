// The backend asks for a rating in the app-state snapshot ("user_state"."show_rating"); the app keeps no count
// or date of its own. The resolver of the service entry subscribes the plugin at start and loads it, with
// `AppRatingTriggerModule`, at the first snapshot.
import {
  AppPlatform,
  AppStateUpdatedEvent,
  Modular,
  Module,
  RemoteConfigProvidable,
  type BroadcastEvent,
  type BusPlugin,
  type Injector,
  type Token,
} from '@zelvora/core';
import { AppRatingFeatures } from '../domain/features/appRatingFeatures';
import { AppRatingRoutes } from '../routes';

/** Opens the dialog and tells whether it is open. */
export class AppRatingAppStatePluginFlow {
  /** Completes when the dialog is closed. */
  async goToAppRating(): Promise<void> {
    await Modular.to.pushNamed(AppRatingRoutes.dialog);
  }

  canOpen(): boolean {
    return !Modular.to.path.includes(AppRatingRoutes.dialog);
  }
}

export class AppRatingAppStatePlugin implements BusPlugin {
  // Set before anything is awaited: a second snapshot while the dialog opens, or stays open, opens none.
  private opening = false;

  constructor(private readonly lookup: <T>(token: Token<T>) => T) {}

  async call(event: BroadcastEvent): Promise<void> {
    if (!(event instanceof AppStateUpdatedEvent)) return;
    const asked = event.notification.userState?.showRating ?? false;
    const flow = this.lookup(AppRatingAppStatePluginFlow);
    if (!asked || this.opening || !flow.canOpen()) return;
    this.opening = true;
    try {
      if (this.lookup(AppPlatform).os !== 'android') return;
      if (!(await this.lookup(AppRatingFeatures).isRatingFlowIsActive)) return;
      await flow.goToAppRating();
    } finally {
      this.opening = false;
    }
  }
}

/** Only what the trigger needs: the plugin loads this, not the dialog. */
export class AppRatingTriggerModule extends Module {
  override binds(i: Injector): void {
    i.add(
      AppRatingFeatures,
      (i) => new AppRatingFeatures(i.get(RemoteConfigProvidable)),
    );
    i.addLazySingleton(
      AppRatingAppStatePluginFlow,
      () => new AppRatingAppStatePluginFlow(),
    );
  }
}
