/** A feature's resolver: calling `registerBroadcast`'s callback subscribes the feature's bus listeners. */
export abstract class AppFeatureRegister {
  abstract get registerBroadcast(): () => void;
}

/** The root view's share of start-up: every feature resolver hooks itself onto the bus before the router starts. */
export abstract class BaseApp {
  /** A new list at every call, in the order the features register. */
  abstract get appFeatures(): readonly AppFeatureRegister[];

  /** Called once by start-up. */
  registerBroadcasts(): void {
    const features = this.appFeatures;
    if (features.length === 0) return;
    for (const feature of features) {
      const register = feature.registerBroadcast;
      register();
    }
  }
}
