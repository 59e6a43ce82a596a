import {
  AppFeatureRegister,
  BroadcastEvent,
  type Broadcasting,
} from '@zelvora/core';

/** The coaching feature's bus listener: it hears every event and has nothing to do with any yet. */
export class CoachOnlineMarketplacePlugin {
  constructor(readonly bus: Broadcasting) {}

  call(_event: BroadcastEvent): void {}
}

/** Hooks the coaching plugin onto the bus once, at start; the subscription lives as long as the app. */
export class CoachOnlineResolver extends AppFeatureRegister {
  constructor(private readonly bus: Broadcasting) {
    super();
  }

  get registerBroadcast(): () => void {
    return () => {
      const plugin = new CoachOnlineMarketplacePlugin(this.bus);
      this.bus.subscribe(BroadcastEvent, (event) => plugin.call(event));
    };
  }
}
