import {
  Module,
  type BroadcastEvent,
  type Broadcasting,
  type BusPlugin,
} from '@zelvora/core';

/** The coaching feature's bus listener: it hears every event and has nothing to do with any yet. */
export class CoachOnlineMarketplacePlugin implements BusPlugin {
  constructor(readonly bus: Broadcasting) {}

  async call(_event: BroadcastEvent): Promise<void> {}
}

/** The plugin needs no binds of the coaching module: an empty module serves its scope. */
export class CoachOnlineBusModule extends Module {}
