import {
  DeepLink,
  MessagingRemote,
  MessagingService,
  type LogTracking,
} from '@zelvora/core';

// The home shell starts push-token sync, push messages and dynamic links once it has drawn; their code comes
// then. Each stands for the service its code makes, the same one for every start. A load that failed (the
// chunk fetched offline) is recorded, as the services record their own failures, and the next start loads
// again.

/** Runs `start` on the service once it is there. */
function whenLoaded<T>(
  service: () => Promise<T>,
  logTracking: LogTracking,
  start: (real: T) => Promise<void>,
): Promise<void> {
  return service().then(start, (error: unknown) =>
    logTracking.recordError(error).catch(() => undefined),
  );
}

export class DeferredMessagingService extends MessagingService {
  constructor(
    private readonly service: () => Promise<MessagingService>,
    private readonly logTracking: LogTracking,
  ) {
    super();
  }

  onNewToken(): Promise<void> {
    return whenLoaded(this.service, this.logTracking, (s) => s.onNewToken());
  }
}

export class DeferredMessagingRemote extends MessagingRemote {
  constructor(
    private readonly service: () => Promise<MessagingRemote>,
    private readonly logTracking: LogTracking,
  ) {
    super();
  }

  onMessagingReceived(): Promise<void> {
    return whenLoaded(this.service, this.logTracking, (s) =>
      s.onMessagingReceived(),
    );
  }
}

export class DeferredDeepLink extends DeepLink {
  constructor(
    private readonly service: () => Promise<DeepLink>,
    private readonly logTracking: LogTracking,
  ) {
    super();
  }

  onDeepLinkReceived(): Promise<void> {
    return whenLoaded(this.service, this.logTracking, (s) =>
      s.onDeepLinkReceived(),
    );
  }
}
