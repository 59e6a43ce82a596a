// What a card view reads of the feed: the delegate, the trackers and its controllers. They live in the
// feed's card kit, which loads with the first card; the page hands the cards a view of it once it is there.
import type { Injector, Token } from '@zelvora/core';
import { useEffect, useState } from 'react';
import type { AvailableWidgetName } from '../../core/availableWidget';
import type { FeedCardOf } from '../../domain/entities/feedEntities';
import { FeedTracker } from '../trackers/feedTrackers';

type Lookup = Pick<Injector, 'get'>;

/** The loaded kit: its binds, and what the feed page asks of it. */
export interface FeedCardScope extends Lookup {
  dispose(): void;
  /** Reads the former-client card's switch again (each load of the feed does). */
  initFormerClient(): Promise<void>;
}

/** The cards' binds, loaded once per feed module on first use; a failed load is tried again by the next. */
export class FeedCardKit {
  private loading: Promise<FeedCardScope> | null = null;
  private loaded: FeedCardScope | null = null;

  constructor(private readonly load: () => Promise<FeedCardScope>) {}

  get ready(): FeedCardScope | null {
    return this.loaded;
  }

  get(): Promise<FeedCardScope> {
    this.loading ??= this.load().then(
      (scope) => (this.loaded = scope),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** The module's scope goes: so do the singletons the kit made. */
  dispose(): void {
    this.loaded?.dispose();
    this.loaded = null;
  }
}

/** The loaded kit, or null until it is there (a card shows nothing until then). */
export function useFeedCardKit(kit: FeedCardKit): Lookup | null {
  const [scope, setScope] = useState(() => kit.ready);
  useEffect(() => {
    if (scope) return undefined;
    let alive = true;
    kit.get().then(
      (s) => {
        if (alive) setScope(s);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [kit, scope]);
  return scope;
}

export class FeedCardServices {
  constructor(private readonly scope: Lookup) {}

  get<T>(token: Token<T>): T {
    return this.scope.get(token);
  }

  get tracker(): FeedTracker {
    return this.get(FeedTracker);
  }
}

export interface FeedCardProps<K extends AvailableWidgetName> {
  readonly card: FeedCardOf<K>;
  readonly services: FeedCardServices;
}
