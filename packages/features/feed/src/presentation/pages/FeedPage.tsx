// The home tab's feed: the header and the cards of the stored feed, reloaded when the refresh announces a
// new document, with pull-to-refresh; the header's name follows the profile's stored record.
import {
  afterNextPaint,
  BroadcastEvent,
  drawingLoad,
  FeedBroadcastEvent,
  ProfileBroadcastEvent,
  retryingLazy,
  ScreenTrackingEvent,
  useValueListenable,
  type Broadcasting,
  type Tracking,
  createStyles,
} from '@zelvora/core';
import { TamselLoading, TamselStatePage } from '@zelvora/design-system';
import { failureTexts, useS } from '@zelvora/i18n';
import { Suspense, useEffect } from 'react';
import { View } from 'react-native';
import { loadCardGroups } from '../cards/cardGroups';
import type { FeedCardKit } from '../cards/cardServices';
import type {
  FeedController,
  HeaderController,
} from '../controllers/feedController';
import type { FeedTracker } from '../trackers/feedTrackers';
import { HeaderWidget } from './HeaderWidget';

const SadBell = retryingLazy(async () => ({
  default: (await import('./feedPictures')).SadBell,
}));
const cardListCode = () => import('../cards/FeedCardList');
const FeedCardList = retryingLazy(async () => ({
  default: (await cardListCode()).FeedCardList,
}));

export interface FeedPageProps {
  readonly controller: FeedController;
  readonly bus: Broadcasting;
  readonly header: HeaderController;
  readonly tracker: FeedTracker;
  readonly tracking: Tracking;
  /** The cards' binds, loaded with the first card. */
  readonly kit: FeedCardKit;
}

export function FeedPage({
  controller,
  bus,
  header,
  tracker,
  tracking,
  kit,
}: FeedPageProps) {
  const s = useS();
  const state = useValueListenable(controller);

  const reloadFeed = () => {
    controller.appStateSync();
    void controller.loadFeed();
  };

  useEffect(() => {
    tracking.track(new ScreenTrackingEvent(tracker.origin));
    controller.appStateSync();
    // The first frame shows the loading view; the stored cards, and the cards' code, are asked for together once
    // it is painted. They are what this page draws: counted so from now, nothing fetched in advance (other tabs,
    // features) goes before them on the network.
    let live = true;
    void drawingLoad(
      new Promise<void>((drawn) =>
        afterNextPaint(() => {
          if (!live) return drawn();
          void Promise.allSettled([
            controller.loadFeed(),
            cardListCode(),
            loadCardGroups(),
          ]).then(() => drawn());
        }),
      ),
    );
    const unsubscribe = bus.subscribe(BroadcastEvent, (event) => {
      if (event instanceof FeedBroadcastEvent) void controller.loadFeed();
      // The member's record stored (the first one comes a moment after sign-in): the greeting takes its name.
      else if (event instanceof ProfileBroadcastEvent)
        void header.fetchUserData().catch(() => undefined);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [bus, controller, header, tracker, tracking]);

  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.centred} testID="feed.loading">
          <TamselLoading color={0xff000000} />
        </View>
      );
    case 'error': {
      const texts = failureTexts(s, state.failure);
      return (
        <View style={styles.centred}>
          <TamselStatePage
            image={
              <Suspense fallback={<View style={{ width: 160, height: 160 }} />}>
                <SadBell />
              </Suspense>
            }
            title={texts.title}
            message={texts.message}
            buttonTitle={texts.button}
            onPressed={reloadFeed}
            testID="feed.error"
          />
        </View>
      );
    }
    case 'success': {
      // Drawn with the first page's own code and texts: the greeting stands (and keeps the focus it took as the
      // page arrived) while the cards' code comes, a ring under it.
      const cardsLoading = (
        <View style={styles.cardsLoading} testID="feed.cards_loading">
          <TamselLoading color={0xff000000} />
        </View>
      );
      return (
        <View style={styles.page} testID="feed.page">
          <HeaderWidget controller={header} />
          <Suspense fallback={cardsLoading}>
            <FeedCardList
              cards={state.feed.widgets}
              kit={kit}
              tracker={tracker}
              onRefresh={reloadFeed}
              loading={cardsLoading}
            />
          </Suspense>
        </View>
      );
    }
  }
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#F4F4F5' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cardsLoading: { alignItems: 'center', paddingVertical: 32 },
});
