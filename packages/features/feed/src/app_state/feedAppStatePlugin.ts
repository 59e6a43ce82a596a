// The feed's bus plugin: each app-state snapshot hands its feed stamp to the refresh.
import {
  AppFeatureRegister,
  AppStateUpdatedEvent,
  BroadcastEvent,
  Modular,
  ModularNotStartedError,
  type Broadcasting,
  type Token,
} from '@zelvora/core';
import { UpdateFeedUseCase } from '../domain/repositories/feedRepositories';

export type BindLookup = <T>(token: Token<T>) => T;

export class FeedAppStatePlugin {
  constructor(private readonly lookup: BindLookup) {}

  async call(event: BroadcastEvent): Promise<void> {
    if (!(event instanceof AppStateUpdatedEvent)) return;
    // A new use case per event: the module binds it as a factory.
    const update = this.lookup(UpdateFeedUseCase);
    await update.call(event.notification.ts?.feed ?? 0);
  }
}

/** Hooks the feed plugin onto the bus once, at start, looking its binds up in the running app. */
export class FeedResolver extends AppFeatureRegister {
  constructor(
    private readonly broadcasting: Broadcasting,
    private readonly lookup: BindLookup = (token) => Modular.get(token),
  ) {
    super();
  }

  get registerBroadcast(): () => void {
    return () => {
      const plugin = new FeedAppStatePlugin(this.lookup);
      this.broadcasting.subscribe(BroadcastEvent, (event) =>
        plugin.call(event).catch((e: unknown) => {
          // An update that arrives once the router is gone has nothing to refresh.
          if (!(e instanceof ModularNotStartedError)) throw e;
        }),
      );
    };
  }
}
